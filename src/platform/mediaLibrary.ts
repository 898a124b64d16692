// For the type checker only: Metro and jest take mediaLibrary.native.ts or mediaLibrary.web.ts.
export * from './mediaLibrary.native';
