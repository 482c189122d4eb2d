export const appConfig = { name: 'Kelvora' } as const;

/** The version text under the sign-in form and at the foot of the settings tab. */
export const VERSION_TEXT = '2.4.7';
