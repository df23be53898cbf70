import { InfiniteScrollCustomEvent, IonContent } from '@ionic/angular';

/** How far past the edge of the trigger zone a failed page steps back. */
const STEP_BACK_MARGIN_PX = 30;

/**
 * How far above the end of the list the endless scroll fires: it fires once the view's bottom
 * comes within its own height plus its threshold (pixels, or a share of the view's height).
 */
export function triggerZonePx(infiniteHeight: number, threshold: string | undefined, viewHeight: number): number {
  const text = (threshold ?? '').trim();
  const value = Number.parseFloat(text);
  if (!Number.isFinite(value) || value < 0) return Math.max(0, infiniteHeight);
  return Math.max(0, infiniteHeight) + (text.endsWith('%') ? (viewHeight * value) / 100 : value);
}

/**
 * Ends the loader of an endless-scroll event. After a failed page the view still sits at the end
 * of the list, where scrolling on moves nothing and so fires no scroll event: the list would
 * never ask again. Stepping back out of the trigger zone (all of it: a step that stays inside
 * fires the endless scroll again at once) lets the shopper's next scroll retry.
 */
export async function completeEndlessScroll(
  event: InfiniteScrollCustomEvent | undefined,
  content: IonContent | undefined,
  failed: boolean,
): Promise<void> {
  if (!event) return;
  const infinite = event.target;
  await infinite.complete();
  if (!failed || !content) return;
  const threshold = typeof infinite.threshold === 'string' ? infinite.threshold : undefined;
  const viewHeight = threshold?.trim().endsWith('%') ? (await content.getScrollElement()).clientHeight : 0;
  const zone = triggerZonePx(infinite.offsetHeight ?? 0, threshold, viewHeight);
  await content.scrollByPoint(0, -(zone + STEP_BACK_MARGIN_PX), 0);
}
