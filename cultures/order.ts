// The culture table's registration order: every entry, whether or not its record is written yet.
// The order decides lookups: a composed culture takes the first registered culture of its region,
// and the language fall-back the first culture of a language. Each name is registered once.
export const registrationOrder: readonly string[] = [
  // 1-115: Language-only cultures (further entries at 26, 33, 51, 61 and 89).
  'ar', 'bg', 'ca', 'zh-Hans', 'cs', 'da', 'de', 'el', 'en', 'es', // 1
  'fi', 'fr', 'he', 'hu', 'is', 'it', 'ja', 'ko', 'nl', 'no', // 11
  'pl', 'pt', 'rm', 'ro', 'ru', 'hr', 'sk', 'sq', 'sv', 'th', // 21
  'tr', 'ur', 'id', 'uk', 'be', 'sl', 'et', 'lv', 'lt', 'tg', // 31
  'fa', 'vi', 'hy', 'az', 'eu', 'hsb', 'mk', 'tn', 'xh', 'zu', // 41
  'af', 'ka', 'fo', 'hi', 'mt', 'se', 'ga', 'ms', 'kk', 'ky', // 51
  'sw', 'tk', 'uz', 'tt', 'bn', 'pa', 'gu', 'or', 'ta', 'te', // 61
  'kn', 'ml', 'as', 'mr', 'sa', 'mn', 'bo', 'cy', 'km', 'lo', // 71
  'gl', 'kok', 'syr', 'si', 'iu', 'am', 'tzm', 'ne', 'fy', 'ps', // 81
  'fil', 'dv', 'ha', 'yo', 'quz', 'nso', 'ba', 'lb', 'kl', 'ig', // 91
  'ii', 'arn', 'moh', 'br', 'ug', 'mi', 'oc', 'co', 'gsw', 'sah', // 101
  'qut', 'rw', 'wo', 'prs', 'gd', // 111
  // 116-227: The first regional culture of each language (further entries at 147, 165, 174 and 201).
  'ar-SA', 'bg-BG', 'ca-ES', 'zh-TW', 'cs-CZ', 'da-DK', 'de-DE', 'el-GR', 'en-US', 'fi-FI', // 116
  'fr-FR', 'he-IL', 'hu-HU', 'is-IS', 'it-IT', 'ja-JP', 'ko-KR', 'nl-NL', 'nb-NO', 'pl-PL', // 126
  'pt-BR', 'rm-CH', 'ro-RO', 'ru-RU', 'hr-HR', 'sk-SK', 'sq-AL', 'sv-SE', 'th-TH', 'tr-TR', // 136
  'ur-PK', 'id-ID', 'uk-UA', 'be-BY', 'sl-SI', 'et-EE', 'lv-LV', 'lt-LT', 'tg-Cyrl-TJ', 'fa-IR', // 146
  'vi-VN', 'hy-AM', 'az-Latn-AZ', 'eu-ES', 'hsb-DE', 'mk-MK', 'tn-ZA', 'xh-ZA', 'zu-ZA', 'af-NA', // 156
  'ka-GE', 'fo-FO', 'hi-IN', 'mt-MT', 'se-NO', 'ms-MY', 'kk-KZ', 'ky-KG', 'sw-KE', 'tk-TM', // 166
  'uz-Latn-UZ', 'tt-RU', 'bn-IN', 'pa-IN', 'gu-IN', 'or-IN', 'ta-IN', 'te-IN', 'kn-IN', 'ml-IN', // 176
  'as-IN', 'mr-IN', 'sa-IN', 'mn-MN', 'bo-CN', 'cy-GB', 'km-KH', 'lo-LA', 'gl-ES', 'kok-IN', // 186
  'syr-SY', 'si-LK', 'iu-Cans-CA', 'am-ET', 'ne-NP', 'sw-TZ', 'ps-AF', 'fil-PH', 'dv-MV', 'ha-Latn-NG', // 196
  'yo-NG', 'quz-BO', 'nso-ZA', 'ba-RU', 'lb-LU', 'kl-GL', 'ig-NG', 'ii-CN', 'arn-CL', 'moh-CA', // 206
  'br-FR', 'ug-CN', 'mi-NZ', 'oc-FR', 'co-FR', 'gsw-FR', 'sah-RU', 'qut-GT', 'rw-RW', 'wo-SN', // 216
  'prs-AF', 'gd-GB', // 226
  // 228-353: Further regional cultures, script cultures, the remaining language-only cultures and the legacy
  // Chinese names (further entries at 230, 253 and 270).
  'ar-IQ', 'zh-CN', 'de-AT', 'en-GB', 'es-MX', 'fr-BE', 'it-CH', 'nl-BE', 'nn-NO', 'pt-PT', // 228
  'sr-Latn-CS', 'sv-FI', 'az-Cyrl-AZ', 'dsb-DE', 'se-SE', 'ga-IE', 'ms-BN', 'uz-Cyrl-UZ', 'bn-BD', 'mn-Mong-CN', // 238
  'iu-Latn-CA', 'tzm-Latn-DZ', 'quz-EC', 'ar-EG', 'zh-HK', 'de-LI', 'en-AU', 'es-ES', 'fr-CA', 'sr-Cyrl-CS', // 248
  'se-FI', 'quz-PE', 'ar-LY', 'zh-SG', 'de-LU', 'en-CA', 'es-GT', 'fr-CH', 'hr-BA', 'smj-NO', // 258
  'ar-DZ', 'zh-MO', 'it-SM', 'en-NZ', 'es-CR', 'fr-LU', 'bs-Latn-BA', 'smj-SE', 'ar-MA', 'en-IE', // 268
  'es-PA', 'fr-MC', 'sr-Latn-BA', 'sma-NO', 'ar-TN', 'en-ZA', 'es-DO', 'sr-Cyrl-BA', 'sma-SE', 'ar-OM', // 278
  'en-JM', 'es-VE', 'bs-Cyrl-BA', 'sms-FI', 'ar-YE', 'en-029', 'es-CO', 'sr-Latn-RS', 'smn-FI', 'ar-SY', // 288
  'en-BZ', 'es-PE', 'sr-Cyrl-RS', 'ar-JO', 'en-TT', 'es-AR', 'sr-Latn-ME', 'ar-LB', 'en-ZW', 'es-EC', // 298
  'sr-Cyrl-ME', 'ar-KW', 'en-PH', 'es-CL', 'ar-AE', 'es-UY', 'ar-BH', 'es-PY', 'ar-QA', 'en-IN', // 308
  'es-BO', 'en-MY', 'es-SV', 'en-SG', 'es-HN', 'es-NI', 'es-PR', 'es-US', 'bs-Cyrl', 'bs-Latn', // 318
  'sr-Cyrl', 'sr-Latn', 'smn', 'az-Cyrl', 'sms', 'zh', 'nn', 'bs', 'az-Latn', 'sma', // 328
  'uz-Cyrl', 'mn-Cyrl', 'iu-Cans', 'zh-Hant', 'nb', 'sr', 'tg-Cyrl', 'dsb', 'smj', 'uz-Latn', // 338
  'mn-Mong', 'iu-Latn', 'tzm-Latn', 'ha-Latn', 'zh-CHS', 'zh-CHT', // 348
];
