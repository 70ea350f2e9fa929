import i18next from 'i18next'
import { initReactI18next } from 'react-i18next'

// Tests read the text keys themselves: in this mode every translation is its key.
if (!i18next.isInitialized) {
  void i18next.use(initReactI18next).init({
    lng: 'cimode',
    ns: ['common', 'validation', 'form'],
    defaultNS: 'common',
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  })
}
