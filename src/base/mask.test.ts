import { describe, expect, it } from 'vitest';
import { maskDestination, maskEmail, maskPhone, phoneCanTakeCode } from './mask';

describe('masked destinations', () => {
  it.each([
    ['0812345678', '08******78'],
    ['081234567890', '08******7890'],
    ['08123456', '08******'],
    ['+6281234567890', '+6******567890'],
    // Shorter than eight: what is there is masked, nothing is made up.
    ['0812345', '08*****'],
    ['081', '08*'],
    ['08', '08'],
    ['', ''],
  ])('phone %j shows as %j', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
    expect(maskPhone(phone)).toHaveLength(phone.length);
  });

  it.each([
    ['rina@example.com', 'ri******@example.com'],
    ['budi@example.com', 'bu******@example.com'],
    ['ab@x.co', 'ab******.co'],
  ])('e-mail %j shows as %j', (email, shown) => {
    expect(maskEmail(email)).toBe(shown);
  });

  it.each([
    ['budi@example.com', 'bu******mple.com'],
    ['abcdefgh', 'ab******'],
    // Shorter than the mask: what is there past the first two is hidden, nothing is made up.
    ['ab@x.co', 'ab*****'],
    ['a@b.co', 'a@****'],
    ['a', 'a'],
  ])('a code destination %j shows as %j', (destination, shown) => {
    expect(maskDestination(destination)).toBe(shown);
  });

  it.each([
    ['081234567', false],
    ['', false],
    ['0812345678', true],
    ['081234567890', true],
  ])('phone %j can take a code: %j', (phone, can) => {
    expect(phoneCanTakeCode(phone)).toBe(can);
  });
});
