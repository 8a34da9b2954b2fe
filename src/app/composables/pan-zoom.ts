/** The pan-and-zoom control of the plans, loaded only when a plan is shown. */
export interface PanZoom {
  zoomIn(): void;
  zoomOut(): void;
  reset(): void;
  destroy(): void;
}

export interface PanZoomOptions {
  /** Wheel and pinch sensitivity. */
  zoomFactor: number;
  minZoom: number;
  maxZoom: number;
}

const BUTTON_STEP = 0.05;

/**
 * Attaches to an SVG whose content sits in a `<g class="svg-pan-zoom_viewport">`: the control then
 * transforms that group and never moves the nodes the component layer owns.
 */
export async function attachPanZoom(svg: SVGSVGElement, options: PanZoomOptions): Promise<PanZoom> {
  const { default: svgPanZoom } = await import('svg-pan-zoom');
  const control = svgPanZoom(svg, {
    viewportSelector: '.svg-pan-zoom_viewport',
    zoomScaleSensitivity: options.zoomFactor,
    minZoom: options.minZoom,
    maxZoom: options.maxZoom,
    dblClickZoomEnabled: false,
    controlIconsEnabled: false,
    fit: true,
    center: true,
  });
  let alive = true;
  const live = (f: () => void) => () => {
    if (alive) f();
  };
  return {
    zoomIn: live(() => control.zoomBy(1 + BUTTON_STEP)),
    zoomOut: live(() => control.zoomBy(1 / (1 + BUTTON_STEP))),
    reset: live(() => control.reset()),
    destroy: live(() => {
      alive = false;
      control.destroy();
    }),
  };
}
