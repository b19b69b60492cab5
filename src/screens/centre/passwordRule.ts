/** The password rule of registration: six to fifteen letters a–z, A–Z or digits. */
export function isPassword(value: string): boolean {
  return /^[a-zA-Z0-9]{6,15}$/.test(value);
}

export const PASSWORD_MAX_LENGTH = 15;
