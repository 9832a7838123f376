/*
 * Pins down which texts the reset-address and registration patterns accept, with cases placed on
 * either side of each limit.
 */
import { describe, expect, it } from 'vitest';
import { EMAIL_FORMAT, NIK_FORMAT, PHONE_FORMAT, RESET_EMAIL } from './emailPattern';

describe('forgotten-password address', () => {
  // After the last "@" two or three dot-separated groups of letters fit, so "mail.co.id" passes
  // and "a.b.c.d" fails; "mail.c" fails because the ending needs two letters.
  it.each([
    ['budi@example.com', true],
    ['budi@mail.co.id', true],
    ['bu di@example.com', true],
    ['a@b@example.com', true],
    ['budi@mail.c', false],
    ['budi@example', false],
    ['budi@mail2.com', false],
    ['budi@my-mail.com', false],
    ['budi@a.b.c.d', false],
    ['@example.com', false],
    ['', false],
  ])('%j → %j', (address, ok) => {
    expect(RESET_EMAIL.test(address)).toBe(ok);
  });
});

describe('registration formats', () => {
  // The limits are 5 and 16 digits.
  it.each([
    ['1234', false],
    ['12345', true],
    ['1234567890123456', true],
    ['12345678901234567', false],
    ['12345a', false],
  ])('NIK %j → %j', (nik, ok) => {
    expect(NIK_FORMAT.test(nik)).toBe(ok);
  });

  // Nine digits fail, ten and fourteen pass, fifteen fail.
  it.each([
    ['081234567', false],
    ['0812345678', true],
    ['08123456789012', true],
    ['081234567890123', false],
    ['0812-345678', false],
  ])('phone %j → %j', (phone, ok) => {
    expect(PHONE_FORMAT.test(phone)).toBe(ok);
  });

  // The ending takes two to five letters: "co" passes, "c" and the six of "comcom" do not.
  it.each([
    ['rina@example.com', true],
    ['r.i_n-a@mail.example.co', true],
    ['rina@example.c', false],
    ['rina@example.comcom', false],
    ['ri+na@example.com', false],
    ['rinaexample.com', false],
    ['rina@example.c0m', false],
  ])('e-mail %j → %j', (email, ok) => {
    expect(EMAIL_FORMAT.test(email)).toBe(ok);
  });
});
