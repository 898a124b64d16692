/** The application record shown in the home menu. */
export const appInfo = { name: 'zidedavizizav', version: '0.20.225' } as const;
