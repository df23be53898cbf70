import { TestBed } from '@angular/core/testing';
import { AppUserService } from '../../../core/session/app-user.service';
import { mountScreen } from '../../../../testing/screen-harness';
import { ThankYouPage } from './thank-you.page';
import { ThankYouPageModule } from './thank-you-page.module';

function setUp(signedIn: boolean) {
  const { fixture, el, nav } = mountScreen(ThankYouPage, {
    module: ThankYouPageModule,
    before: () => (TestBed.inject(AppUserService).customerData = signedIn ? { id: 7 } : {}),
  });
  fixture.detectChanges();
  return { el, nav };
}

describe('ThankYouPage', () => {
  it.each<[string, boolean, string[]]>([
    ['a signed-in customer sees both buttons', true, ['orders-button', 'home-button']],
    ['a shopper not signed in sees only "continue shopping"', false, ['home-button']],
  ])('%s', (_, signedIn, buttons) => {
    const { el } = setUp(signedIn);
    expect([...el.querySelectorAll('ion-content ion-button')].map((b) => b.className.split(' ')[0])).toEqual(buttons);
  });

  it.each<[string, string]>([
    ['.orders-button', 'my-orders'],
    ['.home-button', 'tabs/home'],
  ])('%s makes %s the new root', (selector, route) => {
    const { el, nav } = setUp(true);
    (el.querySelector(selector) as HTMLElement).click();
    expect(nav.navigateRoot).toHaveBeenCalledWith(route);
  });
});
