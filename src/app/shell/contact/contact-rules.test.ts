import { describe, expect, it } from 'vitest';
import { HttpEnvelope } from '../../core/http/envelopes';
import { CONTACT_EMAIL_PATTERN, emptyContactForm, mailWasSent, toContactMailRequest } from './contact-rules';

// The older nested form, kept only as the oracle of which addresses the rule accepts.
const NESTED_FORM = /^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$/;

describe('contact e-mail pattern', () => {
  it.each([
    ['jane@example.com', true],
    ['jane.doe@example.co.uk', true],
    ['jane-doe_1@mail-host.example.org', true],
    ['j@e.io', true],
    ['jane@example.info', false],
    ['jane@example.c', false],
    ['jane@example', false],
    ['jane..doe@example.com', false],
    ['.jane@example.com', false],
    ['jane.@example.com', false],
    ['jane@-example.com', false],
    ['jane@example..com', false],
    ['jane+tag@example.com', false],
    ['jané@example.com', false],
    ['jane@exam ple.com', false],
    ['jane@@example.com', false],
    ['jane@example.com.', false],
    ['', false],
  ])('%j → %s', (address, accepted) => {
    expect(CONTACT_EMAIL_PATTERN.test(address)).toBe(accepted);
  });

  it('accepts exactly what the nested form accepts, over every short input', () => {
    const alphabet = ['a', '_', '.', '-', '@', '!'];
    let words = [''];
    const disagreements: string[] = [];
    for (let length = 1; length <= 7; length++) {
      words = words.flatMap((w) => alphabet.map((c) => w + c));
      for (const w of words) {
        if (CONTACT_EMAIL_PATTERN.test(w) !== NESTED_FORM.test(w)) disagreements.push(w);
      }
    }
    expect(disagreements).toEqual([]);
  });

  it.each([
    ['a long word run ending in a refused sign', 'a'.repeat(59) + '!'],
    ['a long domain without a valid ending', 'jane@' + 'a'.repeat(54) + '!'],
    ['long runs joined by single dots', 'a.'.repeat(29) + 'a!'],
  ])('answers at once on %s (60 characters)', (_case, input) => {
    expect(input.length).toBe(60);
    const started = performance.now();
    expect(CONTACT_EMAIL_PATTERN.test(input)).toBe(false);
    expect(performance.now() - started).toBeLessThan(50);
  });
});

describe('contact mail request', () => {
  it('joins the names with one blank and keeps the member order', () => {
    const form = { ...emptyContactForm(), first_name: 'Jane', last_name: 'Doe', email: 'j@e.io', message: 'hi' };
    const request = toContactMailRequest(form);
    expect(Object.keys(request)).toEqual(['name', 'email', 'message']);
    expect(request).toEqual({ name: 'Jane Doe', email: 'j@e.io', message: 'hi' });
  });
});

describe('mailWasSent', () => {
  it.each([
    ['a success reply', { status: 'success', result: { message: 'Your message has been sent.' } }, true],
    ['a success reply without a body', { status: 'success', result: null }, true],
    ['a success reply whose status is "success"', { status: 'success', result: { status: 'success' } }, true],
    ['a 200 whose status is "error"', { status: 'success', result: { status: 'error', message: 'Mail could not be sent.' } }, false],
    ['a 200 whose status is "Error"', { status: 'success', result: { status: 'Error' } }, false],
    ['a refused request', { status: 'error', result: { message: 'no' } }, false],
  ])('%s → %s', (_case, reply, sent) => {
    expect(mailWasSent(reply as HttpEnvelope)).toBe(sent);
  });
});
