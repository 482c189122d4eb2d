export const appConfig = { name: 'Kelvora' } as const;
