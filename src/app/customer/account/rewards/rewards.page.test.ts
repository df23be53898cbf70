/*
 * Runs the rewards screen against faked HTTP, from entering the page to the drawn rows and total.
 * setUp sets the store address and signs in customer 2 before mounting. Each test then registers a
 * reply and calls enter, because the page loads in ionViewWillEnter and not on construction. A
 * later onJson for the same address takes the place of the earlier one, which lets one test load
 * twice with different outcomes.
 */
import { TestBed } from '@angular/core/testing';
import { ConfigService } from '../../../core/config/config.service';
import { AppUserService } from '../../../core/session/app-user.service';
import { FakeLoadingController, ownText } from '../../../core/testing/core-testing';
import { prepareScreen } from '../../../../testing/screen-harness';
import { DRAW_STEP } from '../../../core/lists/drawn-part';
import { RewardsPage } from './rewards.page';
import { RewardsPageModule } from './rewards-page.module';

const SITE = 'https://shop.example';
const REWARDS = SITE + '/wp-json/api/qp_user/qp_reward_points';

function setUp() {
  const screen = prepareScreen({ module: RewardsPageModule });
  TestBed.inject(ConfigService).yourSiteUrlString = SITE;
  TestBed.inject(AppUserService).login({ id: 2, cookie: 'c' });
  const { http } = screen;
  const { page, el, settle } = screen.mount(RewardsPage);
  // settle lets the awaited reply arrive and be drawn; an expectation read before it would still
  // see the previous list.
  const enter = async () => {
    page.ionViewWillEnter();
    await settle();
  };
  const total = () => ownText(el.querySelector('.total')!);
  return { page, el, http, enter, total };
}

describe('RewardsPage', () => {
  it('posts the customer id, lists the entries and sums their points, on every entry', async () => {
    const { el, http, enter, total } = setUp();
    http.onJson('POST', REWARDS, {
      status: 'ok',
      data: [
        { type: 'Order placed', date: '2026-11-02', points: '10' },
        { type: 'Redeemed', points: '-4' },
        { type: 'Review', points: '5' },
      ],
    });
    await enter();
    expect(http.requestsTo(REWARDS).map((r) => r.body)).toEqual([{ user_id: 2 }]);
    expect(TestBed.inject(FakeLoadingController).created).toHaveLength(1);
    expect(total()).toBe('11');
    expect([...el.querySelectorAll('.point-entry .entry-type')].map(ownText)).toEqual(['Order placed', 'Redeemed', 'Review']);
    expect([...el.querySelectorAll('.point-entry .entry-points')].map(ownText)).toEqual(['10', '-4', '5']);
    // The second load replaces the first list instead of adding to it: "2.9" counts 2 and "abc"
    // counts 0, so the total is 2 and not 13.
    http.onJson('POST', REWARDS, { status: 'ok', data: [{ points: '2.9' }, { points: 'abc' }] });
    await enter();
    expect(http.requestsTo(REWARDS)).toHaveLength(2);
    expect(total()).toBe('2');
  });

  it('a customer without entries sees the total 0, no rows and no empty block', async () => {
    const { el, http, enter, total } = setUp();
    http.onJson('POST', REWARDS, { status: 'ok', data: [] });
    await enter();
    expect(total()).toBe('0');
    expect(el.querySelector('.point-entry, app-no-record-found, app-load-failed')).toBeNull();
  });

  it('a failed request keeps the entries, says so and retries', async () => {
    const { el, http, enter, total } = setUp();
    http.onJson('POST', REWARDS, { status: 'ok', data: [{ points: '7' }] });
    await enter();
    // The failed reply yields no list, so pointsArray is left alone and the 7 of the first load
    // stays beside the failed state.
    http.onJson('POST', REWARDS, { code: 'x', message: 'Down' }, 500);
    await enter();
    expect(total()).toBe('7');
    expect(el.querySelector('app-load-failed')).not.toBeNull();
  });

  it('7,500 entries draw the first step only; the total still counts them all', async () => {
    const { el, http, enter, total } = setUp();
    http.onJson('POST', REWARDS, { status: 'ok', data: Array.from({ length: 7500 }, () => ({ type: 'order', date: '2026-01-01', points: '2' })) });
    await enter();
    expect(el.querySelectorAll('.point-entry')).toHaveLength(DRAW_STEP);
    // 7,500 entries of 2 points give 15,000: the sum runs over pointsArray, not over the rows
    // drawn so far.
    expect(total()).toBe('15000');
    expect(el.querySelector('.show-more-button')).not.toBeNull();
  });
});
