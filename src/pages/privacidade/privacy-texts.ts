// The privacy policy's texts, in a table of their own: only the Privacy screen imports this file, so
// they travel with its code and stay out of the start script, which carries the main catalogue.
// `privacy.html` holds the same, in the order of `PRIVACY_SECTIONS`.

/** Each text of the policy by its key, in Brazilian Portuguese, English and Spanish (by language index). */
export const PRIVACY_TEXTS = {
  'privacidade-txt-1': ['O que o app guarda', 'What the app keeps', 'Lo que guarda la aplicación'],
  'privacidade-txt-2': [
    'O app guarda o idioma escolhido e o histórico dos seus últimos 50 resultados, neste aparelho. O que você digita não sai dele. Para apagar o histórico, toque em “Apagar tudo” na tela Histórico, em Cálculos.',
    'The app keeps the language you chose and the history of your last 50 results, on this device. Nothing you type leaves it. To delete the history, tap “Delete all” on the History screen, under Calculations.',
    'La aplicación guarda el idioma elegido y el historial de sus últimos 50 resultados, en este dispositivo. Lo que escribe no sale de él. Para borrar el historial, toque “Borrar todo” en la pantalla Historial, en Cálculos.',
  ],
  'privacidade-txt-3': ['Anúncios', 'Ads', 'Anuncios'],
  'privacidade-txt-4': [
    'Nos apps Android e iOS, o SDK de anúncios do Google AdMob pode coletar o identificador de publicidade, o IP (e a localização aproximada) e dados de uso e de diagnóstico, para mostrar e medir anúncios e evitar fraudes. No EEE, no Reino Unido e na Suíça, o app pede consentimento antes; no iPhone, ele só é lido se você permitir o rastreamento.',
    "In the Android and iOS apps, Google AdMob's ads SDK may collect the advertising ID, the IP address (and so the approximate location) and usage and diagnostic data, to show and measure ads and to prevent fraud. In the EEA, the UK and Switzerland the app asks for consent first; on an iPhone the ID is read only if you allow tracking.",
    'En las aplicaciones Android e iOS, el SDK de anuncios de Google AdMob puede recopilar el identificador de publicidad, la IP (y la ubicación aproximada) y datos de uso y de diagnóstico, para mostrar y medir anuncios y evitar fraudes. En el EEE, el Reino Unido y Suiza, la aplicación pide consentimiento antes; en el iPhone, solo se lee si usted permite el seguimiento.',
  ],
  'privacidade-txt-5': ['Compras', 'Purchases', 'Compras'],
  'privacidade-txt-6': [
    'O pagamento é feito pela Google Play ou pela App Store, sob as políticas delas; o app recebe só a confirmação e não a guarda.',
    'Payment goes through Google Play or the App Store, under their own policies; the app only receives the confirmation and does not keep it.',
    'El pago se hace a través de Google Play o de la App Store, bajo sus propias políticas; la aplicación solo recibe la confirmación y no la guarda.',
  ],
  'privacidade-txt-7': ['Como retirar o consentimento', 'How to withdraw consent', 'Cómo retirar el consentimiento'],
  'privacidade-txt-8': [
    'Toque em “Escolhas de privacidade” na tela Sobre o app (onde a lei o exige). O identificador de publicidade pode ser redefinido nas configurações do aparelho.',
    "Tap “Privacy choices” on the About the app screen (shown where the law requires it). The advertising ID can be reset in the device's settings.",
    'Toque “Opciones de privacidad” en la pantalla Acerca de la aplicación (donde la ley lo exige). El identificador de publicidad se puede restablecer en los ajustes del dispositivo.',
  ],
  'privacidade-txt-9': ['A gravidez acompanhada', 'The followed pregnancy', 'El embarazo seguido'],
  'privacidade-txt-10': [
    'Ao tocar em “Acompanhar esta gravidez”, o app guarda neste aparelho o tipo de data, a data e a duração do ciclo informados, e o cartão da tela inicial feito com eles, e nada mais; no celular, com o lembrete semanal ligado, também os lembretes agendados. Nada disso sai do aparelho. Para apagar, toque em “Deixar de acompanhar” na tela inicial ou em Esta semana: a gravidez e os lembretes são apagados.',
    'When you tap “Follow this pregnancy”, the app keeps on this device the kind of date, the date and the cycle length entered, and Home’s card made from them, and nothing else; on a phone with the weekly reminder on, also the reminders scheduled. None of it leaves the device. To delete it, tap “Stop following” on Home or on This week: the pregnancy and its reminders are deleted.',
    'Al tocar “Seguir este embarazo”, la aplicación guarda en este dispositivo el tipo de fecha, la fecha y la duración del ciclo indicados, y la tarjeta del inicio hecha con ellos, y nada más; en el teléfono, con el recordatorio semanal activado, también los recordatorios programados. Nada de ello sale del dispositivo. Para borrarlo, toque “Dejar de seguir” en el inicio o en Esta semana: el embarazo y sus recordatorios se borran.',
  ],
} as const satisfies Record<string, readonly [string, string, string]>;

export type PrivacyTextKey = keyof typeof PRIVACY_TEXTS;

/** Each part of the policy, in the order shown: its heading and its paragraph. */
export const PRIVACY_SECTIONS: readonly (readonly [PrivacyTextKey, PrivacyTextKey])[] = [
  ['privacidade-txt-1', 'privacidade-txt-2'],
  ['privacidade-txt-9', 'privacidade-txt-10'],
  ['privacidade-txt-3', 'privacidade-txt-4'],
  ['privacidade-txt-5', 'privacidade-txt-6'],
  ['privacidade-txt-7', 'privacidade-txt-8'],
];
