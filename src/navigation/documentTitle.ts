// A phone has no page title; the browser build's variant sets one.
import type { DocumentTitleOptions } from '@react-navigation/native';

export const documentTitle: DocumentTitleOptions = { enabled: false };
