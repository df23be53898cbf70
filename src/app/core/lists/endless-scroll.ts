import { InfiniteScrollCustomEvent, IonContent } from '@ionic/angular';

/** Keep in step with the lists' `threshold` of ion-infinite-scroll (10px): a step back well past it. */
const STEP_BACK_PX = 40;

/**
 * Ends the loader of an endless-scroll event. After a failed page the view still sits at the end
 * of the list, where scrolling on moves nothing and so fires no scroll event: the list would
 * never ask again. Stepping back out of the trigger zone lets the shopper's next scroll retry.
 */
export async function completeEndlessScroll(
  event: InfiniteScrollCustomEvent | undefined,
  content: IonContent | undefined,
  failed: boolean,
): Promise<void> {
  if (!event) return;
  await event.target.complete();
  if (failed) await content?.scrollByPoint(0, -STEP_BACK_PX, 0);
}
