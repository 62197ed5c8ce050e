/**
 * Gives one fixed string as both names, read-only to TypeScript.
 */
export const APP_DESCRIPTOR = { name: 'quorza_customer', displayName: 'quorza_customer' } as const;
