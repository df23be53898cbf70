/*
 * Checks the two pure rules of the contact form on plain values: how a filled form becomes the
 * mail body, and which replies count as a sent mail.
 */
import { describe, expect, it } from 'vitest';
import { refusedReply } from '../../core/http/store-reply';
import { emptyContactForm, mailWasSent, toContactMailRequest } from './contact-rules';

describe('contact mail request', () => {
  it('joins the names with one blank and keeps the member order', () => {
    const form = { ...emptyContactForm(), first_name: 'Jane', last_name: 'Doe', email: 'j@e.io', message: 'hi' };
    const request = toContactMailRequest(form);
    // toEqual ignores member order, so the keys are also compared as a list.
    expect(Object.keys(request)).toEqual(['name', 'email', 'message']);
    expect(request).toEqual({ name: 'Jane Doe', email: 'j@e.io', message: 'hi' });
  });
});

describe('mailWasSent', () => {
  // Without an envelope refusal, only a status reading "error" in any letter case means not sent;
  // a null body therefore passes as sent.
  it.each([
    ['a reply with a message', { message: 'Your message has been sent.' }, true],
    ['a reply without a body', null, true],
    ['a reply whose status is "success"', { status: 'success' }, true],
    ['a 200 whose status is "error"', { status: 'error', message: 'Mail could not be sent.' }, false],
    ['a 200 whose status is "Error"', { status: 'Error' }, false],
    ['a refused request', { status: 'error', result: { message: 'no' } }, false],
    ['a request refused before it was sent', refusedReply('no site'), false],
  ])('%s → %s', (_case, reply, sent) => {
    expect(mailWasSent(reply)).toBe(sent);
  });
});
