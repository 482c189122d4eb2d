import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { tc } from './tc';

// Flat keys ("a.b" and "a.b.c" side by side), values inserted as they stand.
void i18n.use(initReactI18next).init({
  resources: { tc: { translation: tc } },
  lng: 'tc',
  fallbackLng: 'tc',
  keySeparator: false,
  nsSeparator: false,
  returnObjects: false,
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
});

export default i18n;
