/*
 * Drives the SMS sign-in from start to end against fakes for phone authentication and alerts. Each
 * sign-in test starts verifyPhoneNumber, answers the prompts it raises where there are any, and
 * then checks the alerts created, the codes confirmed or the numbers announced on the event.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { AppEventsService } from '../../../core/events/app-events.service';
import { FakePhoneAuth, flushPromises } from '../../../core/platform/testing';
import { FakeAlertController, provideCoreTesting } from '../../../core/testing/core-testing';
import { AppPhoneLoginService } from './app-phone-login.service';

function setup() {
  TestBed.configureTestingModule({ providers: provideCoreTesting() });
  const alerts = TestBed.inject(FakeAlertController);
  // Subscribed before a test starts a sign-in, so that a number published during it is collected
  // here.
  const announced: unknown[] = [];
  TestBed.inject(AppEventsService)
    .subscribe('loginWithPhoneNumber')!
    .event.subscribe((v: unknown) => announced.push(v));
  return { service: TestBed.inject(AppPhoneLoginService), auth: TestBed.inject(FakePhoneAuth), alerts, announced };
}

/** Answers the code prompt that is showing, as the shopper would. */
async function answer(alerts: FakeAlertController, button: 'ok' | 'cancel', code = '') {
  // The prompt is created only after several promises have settled, so the queue is flushed before
  // the latest alert is read.
  await flushPromises();
  const prompt = alerts.last!;
  // Buttons are found by their translated text, which these tests expect in lower case.
  const b = prompt.options['buttons'].find((x: any) => x.text === button);
  // The handler is what settles the service's wait for a code; the flush after the dismissal lets
  // the next prompt or the confirmation run.
  b.handler({ code });
  await prompt.dismiss();
  await flushPromises();
}

describe('AppPhoneLoginService', () => {
  it('binds the check to the phone button', async () => {
    const { service, auth } = setup();
    await service.prepare();
    expect(auth.prepared).toEqual(['phone-login-in-button']);
  });

  it('sends the code, confirms what was entered and announces the number', async () => {
    const { service, auth, alerts, announced } = setup();
    // Not awaited yet: the promise stays pending until the prompt is answered, so awaiting it here
    // would hang.
    const done = service.verifyPhoneNumber('+40721000111');
    await answer(alerts, 'ok', '123456');
    await done;
    expect(alerts.created[0].options['header']).toBe('enter sms code you received on +40721000111');
    // The verification object returned by sendCode must reach confirmCode unchanged, together with
    // the code typed.
    expect(auth.confirmed).toEqual([{ verification: { verificationId: 'v-+40721000111' }, code: '123456' }]);
    expect(announced).toEqual(['+40721000111']);
  });

  it('asks again after an empty code, and a refused code shows its alert', async () => {
    const { service, alerts, announced } = setup();
    const done = service.verifyPhoneNumber('0721');
    await answer(alerts, 'ok', '');
    await answer(alerts, 'ok', '999');
    await done;
    await flushPromises();
    // Three alerts: the first prompt, the prompt repeated after the empty code, and the message
    // about the refused 999.
    expect(alerts.created).toHaveLength(3);
    expect(alerts.last!.options['message']).toBe('999 invalid code please try again.');
    expect(announced).toEqual([]);
  });

  it.each([['the shopper cancels', (a: FakeAlertController) => answer(a, 'cancel'), 1]])(
    'nothing further when %s',
    async (_case, act, alertCount) => {
      const { service, auth, alerts, announced } = setup();
      const done = service.verifyPhoneNumber('0721');
      await act(alerts);
      await done;
      expect(alerts.created).toHaveLength(alertCount);
      expect(auth.confirmed).toEqual([]);
      expect(announced).toEqual([]);
    },
  );

  it('a code that cannot be sent shows the failure and the number', async () => {
    const { service, auth, alerts } = setup();
    // With sending refused the method returns before any prompt, so this test has nothing to
    // answer.
    auth.sendFailure = { message: 'quota exceeded' };
    await service.verifyPhoneNumber('0721');
    await flushPromises();
    expect(alerts.last!.options['message']).toBe('quota exceeded 0721');
  });
});
