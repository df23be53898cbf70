/*
 * Checks on plain objects which notifications are cards, which get marked as scratched, and how
 * the prize notice reads.
 */
import { CouponNotification, isScratchCard, isScratched, markScratched, prizeText } from './scratch-card-rules';

describe('scratch card rules', () => {
  it.each<[unknown, boolean]>([
    ['1', true],
    [1, true],
    ['2', false],
    [undefined, false],
  ])('type %j is a card: %s', (type, card) => {
    expect(isScratchCard({ type: type as any })).toBe(card);
  });

  it('marks every entry with the scratched id, and no other', () => {
    const list: CouponNotification[] = [
      { id: 4, is_view: 0 },
      { id: 5, is_view: 0 },
      { id: '4', is_view: '0' },
    ];
    // Ids are compared as text, so 4 also marks "4". The entries are changed in place, which is
    // why the original list shows the marks afterwards.
    const marked = markScratched(list, { id: 4 });
    expect(marked).toEqual([list[0], list[2]]);
    expect(list.map(isScratched)).toEqual([true, false, true]);
    expect(markScratched(list, {})).toEqual([]);
  });

  it('names the prize and the code', () => {
    expect(prizeText({ message: '5% off', code: 'scratch5' })).toBe('Congratulations you Get 5% off use this code : scratch5');
  });
});
