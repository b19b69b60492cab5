/** The locks the screens ask for; a lock stays for the whole app until another call changes it. */
export type OrientationLock = 'portrait' | 'landscape' | 'landscapeRight';
