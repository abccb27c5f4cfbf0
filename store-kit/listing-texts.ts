import type { HTML_LANG } from '../src/idioma/language-code';

/** A store listing's language, as the app writes it in the page's `lang`. */
export type ListingLanguage = (typeof HTML_LANG)[number];

/** The texts of one language's listing. */
export interface ListingText {
  /** Title on both stores. */
  readonly name: string;
  /** Google Play's short description. */
  readonly short: string;
  /** The App Store's subtitle, under the name. */
  readonly subtitle: string;
  /** Google Play's full description and the App Store's description; paragraphs apart by a blank line. */
  readonly long: string;
  /** The App Store's search keywords, comma-separated with no spaces around the commas. */
  readonly keywords: string;
}

/** The stores' limits, in characters. */
export const LISTING_LIMITS = {
  name: 30,
  short: 80,
  subtitle: 30,
  long: 4000,
  keywords: 100,
} as const satisfies Record<keyof ListingText, number>;

/** Where the privacy page sits in the web build, which is what a listing links to. */
export const PRIVACY_PAGE = 'privacy.html';

export const LISTING_TEXTS: Readonly<Record<ListingLanguage, ListingText>> = {
  'pt-BR': {
    name: 'Lullavo',
    short: 'Menino ou menina? Quatro métodos populares, data do parto, signo e dicas.',
    subtitle: 'Menino ou menina? Brinque!',
    long: `Lullavo é um passatempo para quem está esperando um bebê. Este aplicativo é para fins de entretenimento. Nenhum método dele descobre de verdade o sexo do bebê, e nenhum resultado substitui um ultrassom ou uma consulta médica.

O que você encontra:

• Quatro métodos populares para adivinhar se vem menino ou menina: a tabela chinesa, a tabela maia, a numerologia e o método cigano.
• “Experimentar os quatro”: responda uma vez e veja lado a lado o que cada método diz e como chegou lá.
• Calculadora de gravidez: informe o primeiro dia da última menstruação (ou a data da concepção ou da transferência na FIV, e a duração do seu ciclo) e veja a data aproximada do parto e o signo do bebê.
• A linha do tempo da gravidez: em que semana e trimestre você está hoje, quantos dias faltam, o período provável do nascimento, a concepção estimada e os marcos, cada um com a sua data.
• Quatro dicas populares: os batimentos do coração, o teste da couve-roxa, o anel na linha e a temperatura dos pés.
• Três idiomas: português do Brasil, inglês e espanhol, que você troca quando quiser.

As contas são feitas no próprio celular: o que você digita não é enviado a lugar nenhum, e o idioma escolhido fica guardado só no aparelho. O aplicativo mostra anúncios e oferece uma compra opcional.

Divirta-se com a família e os amigos enquanto o grande dia não chega. Parabéns pela gravidez!`,
    keywords: 'gravidez,bebê,menino ou menina,sexo do bebê,data do parto,tabela chinesa,tabela maia,signo',
  },
  en: {
    name: 'Lullavo',
    short: 'Boy or girl? Four folk guessing methods, a due-date calculator and folk tips.',
    subtitle: 'Boy or girl? Just for fun',
    long: `Lullavo is a light-hearted pastime for expectant parents. This app is for entertainment purposes. None of its methods can really tell a baby's sex, and no result takes the place of an ultrasound or a doctor's visit.

What's inside:

• Four folk methods for guessing boy or girl: the Chinese table, the Mayan table, numerology and the gypsy rule.
• “Try all four”: answer once and see side by side what each method says and how it got there.
• A pregnancy calculator: enter the first day of the last period (or the conception or IVF transfer date, and your cycle length) and see the approximate due date and the baby's zodiac sign.
• The pregnancy's timeline: the week and trimester you are in today, the days to go, the likely birth window, the estimated conception and the milestones, each with its date.
• Four folk tips: the heartbeat, the red cabbage test, the ring on a thread and the temperature of the feet.
• Three languages: Brazilian Portuguese, English and Spanish, switched whenever you like.

Every calculation runs on your phone: nothing you type is sent anywhere, and the language you choose is kept on the device only. The app shows ads and offers one optional purchase.

Have fun with family and friends while you wait for the big day. Congratulations on your pregnancy!`,
    keywords: 'pregnancy,baby,boy or girl,gender,due date,chinese table,mayan,numerology,zodiac,folk tips',
  },
  es: {
    name: 'Lullavo',
    short: '¿Niño o niña? Cuatro métodos populares, fecha del parto, signo y consejos.',
    subtitle: '¿Niño o niña? ¡A jugar!',
    long: `Lullavo es un pasatiempo para quienes esperan un bebé. Esta aplicación es para fines de entretenimiento. Ninguno de sus métodos descubre de verdad el sexo del bebé, y ningún resultado sustituye una ecografía o una consulta médica.

Qué encontrará:

• Cuatro métodos populares para adivinar si será niño o niña: la tabla china, la tabla maya, la numerología y el método gitano.
• «Probar los cuatro»: responda una vez y vea lado a lado lo que dice cada método y cómo llegó a ello.
• Calculadora de embarazo: indique el primer día de la última menstruación (o la fecha de la concepción o de la transferencia en FIV, y la duración de su ciclo) y vea la fecha aproximada del parto y el signo del bebé.
• La línea de tiempo del embarazo: la semana y el trimestre en que está hoy, los días que faltan, el periodo probable del nacimiento, la concepción estimada y los hitos, cada uno con su fecha.
• Cuatro consejos populares: los latidos del corazón, la prueba de la col lombarda, el anillo en un hilo y la temperatura de los pies.
• Tres idiomas: portugués de Brasil, inglés y español, que puede cambiar cuando quiera.

Los cálculos se hacen en el propio teléfono: nada de lo que escribe se envía a ningún sitio, y el idioma elegido se guarda solo en el dispositivo. La aplicación muestra anuncios y ofrece una compra opcional.

Diviértase con la familia y los amigos mientras llega el gran día. ¡Felicidades por su embarazo!`,
    keywords: 'embarazo,bebé,niño o niña,sexo del bebé,fecha de parto,tabla china,tabla maya,signo,zodiaco',
  },
};
