// What the account forms accept, wherever they stand: sign-in, registration, recovery, the centres.

/** "1", then 3, 4, 5, 7 or 8, then nine digits. */
export function isPhoneNumber(value: string): boolean {
  return /^1[34578]\d{9}$/.test(value);
}

/** Six to fifteen letters or digits. */
export function isPassword(value: string): boolean {
  return /^[a-zA-Z0-9]{6,15}$/.test(value);
}

export const PASSWORD_MAX_LENGTH = 15;
