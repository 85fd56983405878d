// The types of the text library's helper modules, which it ships apart from its code (typings/ beside dist/).
declare module 'i18n-js/dist/import/helpers/createTranslationOptions' {
  export * from 'i18n-js/typings/helpers/createTranslationOptions';
}
declare module 'i18n-js/dist/import/helpers/getFullScope' {
  export * from 'i18n-js/typings/helpers/getFullScope';
}
declare module 'i18n-js/dist/import/helpers/inferType' {
  export * from 'i18n-js/typings/helpers/inferType';
}
declare module 'i18n-js/dist/import/helpers/interpolate' {
  export * from 'i18n-js/typings/helpers/interpolate';
}
declare module 'i18n-js/dist/import/helpers/isSet' {
  export * from 'i18n-js/typings/helpers/isSet';
}
declare module 'i18n-js/dist/import/helpers/lookup' {
  export * from 'i18n-js/typings/helpers/lookup';
}
declare module 'i18n-js/dist/import/helpers/pluralize' {
  export * from 'i18n-js/typings/helpers/pluralize';
}
