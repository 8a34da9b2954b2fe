/** The bytes of a data URI ("data:<type>;base64,<data>" or "data:<type>,<percent-encoded data>"). */
export function dataURItoBlob(uri: string): Blob {
  const [header, data = ''] = uri.split(',');
  const text = header.includes('base64') ? atob(data) : decodeURIComponent(data);
  const bytes = Uint8Array.from(text, (ch) => ch.charCodeAt(0) & 0xff);
  const type = (header.split(':')[1] ?? '').split(';')[0];
  return new Blob([bytes], { type });
}

/** The address of a picture in another size: ".../o/name.png" becomes ".../v/<size>/name.png". SVG stays as it is. */
export function imageResizeUrl(address: string, size: string | number): string {
  const dot = address.lastIndexOf('.');
  if (dot >= 0 && address.slice(dot + 1).toLowerCase() === 'svg') return address;
  const slash = address.lastIndexOf('/');
  const folder = address.slice(0, slash + 1).replace('/o/', '/v/');
  return `${folder}${size}/${address.slice(slash + 1)}`;
}
