import type { TranslationTables } from '../src/framework/translation';

/** The interface texts the screens translate, per locale name. Keys no table holds show as themselves. */
export class LanguagesChang {
  /** A new map of the locale tables on each call; listing order matters for the language match. */
  keys(): TranslationTables {
    return {
      en: {
        'welcome,': 'Welcome,',
        easy_sign_up: 'Easy Sign Up',
        professional_mentors: 'Professional Consultants',
      },
      ur_PK: {
        easy_sign_up: 'آسانی سے سائن اپ کریں۔',
        professional_mentors: 'پروفیشنل مینٹرز',
      },
      ar: {
        welcome: 'أهلا بك',
        easy_sign_up: 'تسجيل سهل',
        professional_mentors: 'مستشارون محترفون',
      },
      hi_IN: {
        easy_sign_up: 'आसान साइन अप',
        professional_mentors: 'पेशेवर सलाहकार',
      },
    };
  }
}
