/** One interface language the user can pick. */
export type LanguageEntry = {
  /** What the localisation core and the native side receive; the list's key. */
  code: string;
  /** The row's label: the English name, then the language's own name in brackets. */
  name: string;
  /** The language's name in that language, as Settings names the current one. */
  nativeName: string;
  /** A flag picture's key in the Languages pictures; no screen draws it. */
  flag: string;
  /** Whether the row can be chosen. */
  supported: boolean;
};

/** Settings names the current language so when no row carries its code. */
const NAME_OF_UNLISTED_LANGUAGE = 'English';

/**
 * The languages the Languages screen offers, in display order. All but the last have a text table;
 * "rsl" has none, so choosing it shows the English texts while every request names "rsl".
 */
export const language_list: readonly LanguageEntry[] = [
  {code: 'en', name: 'English (English)', nativeName: 'English', flag: 'ic_flag_gb', supported: true},
  {code: 'zh', name: 'Chinese (中文)', nativeName: '中文', flag: 'ic_flag_zh', supported: true},
  {code: 'hi', name: 'Hindi (हिन्दी)', nativeName: 'हिन्दी', flag: 'ic_flag_in', supported: true},
  {code: 'ja', name: 'Japanese (日本語)', nativeName: '日本語', flag: 'ic_flag_jp', supported: true},
  {code: 'es', name: 'Spanish (Español)', nativeName: 'Español', flag: 'ic_flag_es', supported: true},
  {code: 'fr', name: 'French (Français)', nativeName: 'Français', flag: 'ic_flag_fr', supported: true},
  {code: 'ar', name: 'Arabic (العربية)', nativeName: 'العربية', flag: 'ic_flag_ar', supported: true},
  {code: 'bn', name: 'Bengali (বাংলা)', nativeName: 'বাংলা', flag: 'ic_flag_bd', supported: true},
  {code: 'ru', name: 'Russian (Русский)', nativeName: 'Русский', flag: 'ic_flag_ru', supported: true},
  {
    code: 'pt',
    name: 'Portuguese (Português-BR)',
    nativeName: 'Português',
    flag: 'ic_flag_pt_br',
    supported: true,
  },
  {
    code: 'id',
    name: 'Indonesian (Bahasa Indonesia)',
    nativeName: 'Bahasa Indonesia',
    flag: 'ic_flag_id',
    supported: true,
  },
  {code: 'de', name: 'German (Deutsch)', nativeName: 'Deutsch', flag: 'ic_flag_de', supported: true},
  {code: 'tr', name: 'Turkish (Türkçe)', nativeName: 'Türkçe', flag: 'ic_flag_tr', supported: true},
  {
    code: 'vi',
    name: 'Vietnamese (Tiếng Việt)',
    nativeName: 'Tiếng Việt',
    flag: 'ic_flag_vi',
    supported: true,
  },
  {code: 'ur', name: 'Urdu (اُردُو)', nativeName: 'اُردُو', flag: 'ic_flag_in', supported: true},
  {code: 'pid', name: 'Nigerian Pidgin (Naijá)', nativeName: 'Naijá', flag: 'ic_flag_gb', supported: true},
  {code: 'arz', name: 'Egyptian Arabic (مَصري)', nativeName: 'مَصري', flag: 'ic_flag_ar', supported: true},
  {code: 'mr', name: 'Marathi (मराठी)', nativeName: 'मराठी', flag: 'ic_flag_in', supported: true},
  {code: 'te', name: 'Telugu (తెలుగు)', nativeName: 'తెలుగు', flag: 'ic_flag_in', supported: true},
  {code: 'ta', name: 'Tamil (தமிழ்)', nativeName: 'தமிழ்', flag: 'ic_flag_in', supported: true},
  {code: 'ko', name: 'Korean (한국어)', nativeName: '한국어', flag: 'ic_flag_ko', supported: true},
  {code: 'nl', name: 'Dutch (Nederlands)', nativeName: 'Nederlands', flag: 'ic_flag_gb', supported: true},
  {code: 'th', name: 'Thai (ไทย)', nativeName: 'ไทย', flag: 'ic_flag_th', supported: true},
  {code: 'fil', name: 'Filipino (Filipino)', nativeName: 'Filipino', flag: 'ic_flag_tl', supported: true},
  {code: 'it', name: 'Italian (Italiano)', nativeName: 'Italiano', flag: 'ic_flag_gb', supported: true},
  {code: 'rsl', name: 'Uzbek', nativeName: 'Uzbek', flag: 'ic_flag_uz', supported: true},
];

/** The name Settings shows for a language code: its row's own name, or English for a code no row has. */
export function nativeNameOf(code: string): string {
  return language_list.find(entry => entry.code === code)?.nativeName ?? NAME_OF_UNLISTED_LANGUAGE;
}
