/*
 * Tests the e-mail rule in its different forms: the isEmail function, the pattern text for
 * browsers, the control validator, and the directive inside a template form. One table of
 * addresses drives both the function and the pattern, so the two cannot drift apart on those rows.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormsModule, NgForm } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import { EMAIL_PATTERN_TEXT, emailValidator, isEmail } from './email';
import { EmailValidationModule } from './email-validation.module';

/**
 * A row added here must hold for isEmail and for the browser pattern alike.
 */
const CASES: [string, boolean][] = [
  ['jane@example.com', true],
  ['x@example.info', true],
  ['a+b@example.com', true],
  ["o'neil@example.ie", true],
  ['jane.doe@mail.example.co.uk', true],
  ['j@e.io', true],
  ['josé@exemplu.ro', true],
  ['first_last-1@sub-domain.example.museum', true],
  ['', false],
  ['jane', false],
  ['jane@example', false],
  ['jane@example.c', false],
  ['jane@example.c0m', false],
  ['jane@example.12', false],
  ['jane@@example.com', false],
  ['jane@doe@example.com', false],
  ['@example.com', false],
  ['jane@.example.com', false],
  ['jane@example..com', false],
  ['jane@example.com.', false],
  ['jane doe@example.com', false],
  ['jane@exam ple.com', false],
  [' jane@example.com', false],
  ['jane@example.com ', false],
  ['jane@example.com\n', false],
];

describe('e-mail rule', () => {
  it.each(CASES)('%j → %s', (text, accepted) => {
    expect(isEmail(text)).toBe(accepted);
  });

  it.each([null, undefined, 42, {}])('refuses the non-text %j', (value) => {
    expect(isEmail(value)).toBe(false);
  });

  it('gives browsers a pattern attribute that compiles with the "v" flag and answers like the rule', () => {
    // Browsers compile a pattern attribute as ^(?:value)$ with the "v" flag.
    const asBrowser = new RegExp('^(?:' + EMAIL_PATTERN_TEXT + ')$', 'v');
    // Keeps the rows where the pattern disagrees with the expected answer, so a failure lists the
    // addresses themselves.
    expect(CASES.filter(([text, accepted]) => asBrowser.test(text) !== accepted)).toEqual([]);
  });

  // Long inputs that almost match, where a pattern that backtracks heavily would take far longer
  // than the 50 ms allowed. All of them must be refused.
  it.each([
    ['a long local part ending in a blank', 'a'.repeat(20_000) + ' '],
    ['a long domain without a dot', 'jane@' + 'a'.repeat(20_000)],
    ['many labels with a bad last part', 'jane@' + 'a.'.repeat(10_000) + 'a1'],
    ['many "@"-free runs joined by dots before a blank', 'a.'.repeat(10_000) + '@ example.com'],
    ['a long run of dots after the "@"', 'jane@' + '.'.repeat(20_000)],
  ])('answers at once on %s (20,000 characters)', (_case, input) => {
    const started = performance.now();
    expect(isEmail(input)).toBe(false);
    expect(performance.now() - started).toBeLessThan(50);
  });
});

describe('e-mail validator', () => {
  // Empty and null values raise no e-mail error; whether a value must be present is left to the
  // required validator.
  it.each([
    ['', null],
    [null, null],
    ['jane@example.info', null],
    ['jane@example', { email: true }],
  ])('%j → %j', (value, errors) => {
    expect(emailValidator(new FormControl(value))).toEqual(errors);
  });

  @Component({
    imports: [FormsModule, EmailValidationModule],
    template: `<form #f="ngForm"><input name="email" [(ngModel)]="email" required appEmail /></form>`,
  })
  class Host {
    email = '';
  }

  // The empty address is invalid here because of the required attribute, as the e-mail validator
  // accepts it. The last row has a value but no dot in its domain, so the e-mail rule refuses it.
  it.each([
    ['', false],
    ['a+b@example.com', true],
    ['a@b', false],
  ])('makes a template form with %j valid: %s', async (email, valid) => {
    TestBed.configureTestingModule({ imports: [Host] });
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.email = email;
    fixture.detectChanges();
    // ngModel passes its value to the control asynchronously, so the form's validity is settled
    // after this wait.
    await fixture.whenStable();
    fixture.detectChanges();
    // The first child is the form element, and its template reference f holds the NgForm.
    const form = fixture.debugElement.children[0].references['f'] as NgForm;
    expect(form.valid).toBe(valid);
  });
});
