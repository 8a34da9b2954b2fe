import { nextTick, onBeforeUnmount, watch, type Ref, type WatchSource } from 'vue';
import { attachPanZoom, type PanZoom, type PanZoomOptions } from './pan-zoom';

/**
 * Pan and zoom of an SVG plan: attached once the plan is drawn, attached anew when `box` changes
 * (the control takes over the plan's box), destroyed when the component goes. An attach that was
 * overtaken, or whose plan has gone meanwhile, destroys its own control.
 */
export function usePanZoom(svg: Ref<SVGSVGElement | undefined>, options: PanZoomOptions, box?: WatchSource) {
  let control: PanZoom | null = null;
  let attempt = 0;
  let gone = false;

  function destroy(): void {
    attempt += 1;
    control?.destroy();
    control = null;
  }

  async function attach(): Promise<void> {
    destroy();
    const mine = attempt;
    await nextTick();
    const el = svg.value;
    if (!el || gone || mine !== attempt) return;
    const next = await attachPanZoom(el, options);
    if (gone || mine !== attempt || svg.value !== el) next.destroy();
    else control = next;
  }

  if (box) watch(box, () => void attach());
  onBeforeUnmount(() => {
    gone = true;
    destroy();
  });

  return {
    attach,
    destroy,
    zoomIn: () => control?.zoomIn(),
    zoomOut: () => control?.zoomOut(),
    reset: () => control?.reset(),
  };
}
