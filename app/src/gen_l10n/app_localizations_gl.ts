/*
 * Supplies the Galician wording of a pet-care app's interface: buttons, hints, error texts, and
 * the names of currencies, time zones, animals and blood-test items. Callers read a message as a
 * property of an instance, and the getter hands back a fixed string literal, so reads need no
 * arguments, change no state and can come in any order. A message that is not overridden here is
 * found further up the prototype chain, in AppLocalizationsEn, which also receives the locale name
 * from the constructor. No text has placeholders, so limits such as 30 days or 6 characters are
 * part of the sentence and must be edited by hand when the behaviour behind them changes.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * Because of the override keyword, a getter whose name AppLocalizationsEn does not declare fails
 * to compile, so a new or renamed key has to start in the parent. The reverse is silent: a key
 * that exists in the parent but not here compiles and shows the parent's text. The getters live on
 * the prototype, so Object.keys, spreading or JSON.stringify on an instance will not list these
 * messages.
 */
export class AppLocalizationsGl extends AppLocalizationsEn {
  /**
   * The default applies when the argument is omitted or undefined: new AppLocalizationsGl() passes
   * 'gl' up, while new AppLocalizationsGl('gl_ES') passes 'gl_ES'. An empty string or a null
   * forced past the type checker goes through unchanged. No getter in this class reads the name,
   * so a different value never alters the Galician texts.
   */
  constructor(localeName = 'gl') {
    super(localeName);
  }

  /**
   * Written in the plural because there is one default album for each pet.
   * thereIsNoPetDefaultAlbum explains when they are created, so the two descriptions should stay
   * in agreement.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'Estes son os álbums predeterminados. Utilízaos para organizar nun só lugar todas as fotos de cada unha das túas mascotas. Son álbums privados que só ti podes usar nesta aplicación.';
  }

  /**
   * First person, because it is the user's own statement of consent. youMustAgreeToTosAndPp is the
   * matching complaint when consent is not given. Both use the same nouns as termsOfUse and
   * privacyPolicy, so a change of term touches four getters.
   */
  override get acceptTosAndPrivacyPolicy(): string {
    return 'Acepto as condicións de uso e a política de privacidade.';
  }

  /**
   * The feature's name also appears inside the sentence of
   * ifThisAccountDeletionProtectionFeatureIsEnabled. Rename it in both, or users will read about a
   * feature they can't find under that title.
   */
  override get accountDeletionProtection(): string {
    return 'Protección contra a eliminación da conta';
  }

  /**
   * Plural form, for choosing several items to print. The next getter is the singular form and
   * speaks of displaying, so the two can't stand in for each other.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'Activa o interruptor dos elementos que queiras imprimir.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'Activa o interruptor do elemento que queiras mostrar.';
  }

  /**
   * Reports a finished action, while addToAlbum is the infinitive for a button. removedFromAlbum
   * and removeFromAlbum follow the same split: full sentence with a period for the result, bare
   * infinitive for the command.
   */
  override get addedToAlbum(): string {
    return 'Engadiuse ao álbum.';
  }

  override get additionalFeatures(): string {
    return 'Funcións adicionais';
  }

  override get addToAlbum(): string {
    return 'Engadir ao álbum';
  }

  override get advancedSettings(): string {
    return 'Configuración avanzada';
  }

  /**
   * First of the time zone labels, whose keys follow IANA identifiers such as Africa/Algiers. The
   * returned text is translated and is for display alone: giving 'África/Alxer' to
   * Intl.DateTimeFormat as timeZone throws a RangeError. Store and compute with the identifier,
   * and use this text for what the user sees.
   */
  override get africaAlgiers(): string {
    return 'África/Alxer';
  }

  /**
   * The article belongs to the Galician name of the city, hence "O Cairo". americaLaPaz ("A Paz")
   * and americaLosAngeles ("Os Ánxeles") do the same, so code must not strip a leading short word
   * when it shortens a label.
   */
  override get africaCairo(): string {
    return 'África/O Cairo';
  }

  override get africaCasablanca(): string {
    return 'África/Casablanca';
  }

  override get africaJohannesburg(): string {
    return 'África/Johannesburgo';
  }

  override get africaLagos(): string {
    return 'África/Lagos';
  }

  override get africaNairobi(): string {
    return 'África/Nairobi';
  }

  override get africaTripoli(): string {
    return 'África/Trípoli';
  }

  override get africaWindhoek(): string {
    return 'África/Windhoek';
  }

  /**
   * "Data de fin de rexistro" is the label from recordingStopDate, quoted so that the user can
   * connect this warning with that field. calendarRecordingFormWillBeHidden and
   * theRecordStopDateIsSet use the same phrase.
   */
  override get ageCalculationWillStop(): string {
    return 'O cálculo da idade deterase despois da data de fin de rexistro establecida.';
  }

  override get ageIsCalculated(): string {
    return 'A idade calcúlase automaticamente.';
  }

  override get album(): string {
    return 'Álbum';
  }

  override get albumCover(): string {
    return 'Portada do álbum';
  }

  /**
   * States a precondition for publishing: the cover comes first, the public setting second.
   * noAlbumCoverHasBeenSet describes the state that blocks it, and
   * selectTheImageYouWishToSetAsTheAlbumCover tells the user how to get past it.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'Para facer público o álbum hai que establecer unha portada.';
  }

  /**
   * This test is titled with its full name, so no subtitle is overridden for it. Tests titled by
   * an abbreviation, such as alkalinePhosphatase, carry one.
   */
  override get albumin(): string {
    return 'Albumina';
  }

  override get albuminDescription(): string {
    return 'Un tipo de proteína do sangue producida polo fígado; avalía a capacidade do organismo para fabricar proteínas e a perda de proteínas (p. ex., dano renal).';
  }

  /**
   * Blood tests known by an abbreviation use three keys: the bare key gives the short code, the
   * Subtitle key the full Galician name, and the Description key what the test is for. Here that
   * is 'ALP', 'Fosfatase alcalina' and a sentence on bones, liver and kidneys. The codes stay in
   * their international form, so they can be matched against a laboratory report.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  /**
   * Nearly the same sentence as phosphataseDescription, which belongs to a separate key. Correct a
   * medical detail in one and the other needs the same correction.
   */
  override get alkalinePhosphataseDescription(): string {
    return 'Encima producida polos ósos, o fígado e os riles que avalía o estado deses órganos.';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'Fosfatase alcalina';
  }

  override get allAlbums(): string {
    return 'Todos os álbums';
  }

  override get allChats(): string {
    return 'Todos os chats';
  }

  override get allNutritionCharts(): string {
    return 'Todas as gráficas de nutrición';
  }

  override get alpaca(): string {
    return 'Alpaca';
  }

  /**
   * The key holds both the code and the full name, but the value is the code alone. Show it with
   * altAlanineAminotransferaseSubtitle: ALT and AST differ by one letter and stand for different
   * enzymes.
   */
  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return 'Encima producida no fígado que avalía o dano das células hepáticas.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'Alanina aminotransferase';
  }

  /**
   * Colour keys return a word for people to read, not a CSS value. The accented first letter also
   * matters when sorting: plain code-unit order puts 'Á' (193) after 'Z' (90), so 'Ámbar' would
   * land behind 'Violeta' unless a locale-aware comparison is used.
   */
  override get amber(): string {
    return 'Ámbar';
  }

  override get aMeal(): string {
    return 'Unha comida';
  }

  /**
   * The region part is translated too, so grouping zones by the text before the slash gives
   * 'América', not the IANA prefix 'America'. Group by identifier if the result has to match zone
   * data.
   */
  override get americaAnchorage(): string {
    return 'América/Anchorage';
  }

  override get americaAsuncion(): string {
    return 'América/Asunción';
  }

  /**
   * Cities with an established Galician name use it, as in 'Baía', 'Caiena' or 'Nova York'. Others
   * keep their usual spelling, as in 'Chicago'. A search box that matches on these labels will
   * therefore not find "Bahia" or "New York".
   */
  override get americaBahia(): string {
    return 'América/Baía';
  }

  override get americaBogota(): string {
    return 'América/Bogotá';
  }

  override get americaBuenosAires(): string {
    return 'América/Buenos Aires';
  }

  override get americaCaracas(): string {
    return 'América/Caracas';
  }

  override get americaCayenne(): string {
    return 'América/Caiena';
  }

  override get americaChicago(): string {
    return 'América/Chicago';
  }

  override get americaChihuahua(): string {
    return 'América/Chihuahua';
  }

  override get americaCostaRica(): string {
    return 'América/Costa Rica';
  }

  override get americaCuiaba(): string {
    return 'América/Cuiabá';
  }

  override get americaDanmarkshavn(): string {
    return 'América/Danmarkshavn';
  }

  override get americaDenver(): string {
    return 'América/Denver';
  }

  override get americaEdmonton(): string {
    return 'América/Edmonton';
  }

  /**
   * The key follows the older IANA identifier America/Godthab, and the label uses the matching
   * city name. The letter å is outside ASCII, so the file has to be read and served as UTF-8 for
   * this label to survive.
   */
  override get americaGodthab(): string {
    return 'América/Godthåb';
  }

  override get americaGuatemala(): string {
    return 'América/Guatemala';
  }

  override get americaHalifax(): string {
    return 'América/Halifax';
  }

  override get americaIndianapolis(): string {
    return 'América/Indianápolis';
  }

  override get americaLaPaz(): string {
    return 'América/A Paz';
  }

  override get americaLosAngeles(): string {
    return 'América/Os Ánxeles';
  }

  override get americaMontevideo(): string {
    return 'América/Montevideo';
  }

  override get americaNewYork(): string {
    return 'América/Nova York';
  }

  override get americaNoronha(): string {
    return 'América/Noronha';
  }

  override get americaPhoenix(): string {
    return 'América/Phoenix';
  }

  override get americaPuertoRico(): string {
    return 'América/Porto Rico';
  }

  override get americaRegina(): string {
    return 'América/Regina';
  }

  override get americaSantaIsabel(): string {
    return 'América/Santa Isabel';
  }

  override get americaSantiago(): string {
    return 'América/Santiago';
  }

  override get americaSaoPaulo(): string {
    return 'América/São Paulo';
  }

  /**
   * The backslash keeps the apostrophe from ending the single-quoted literal; the user sees "St.
   * John's". Removing it is a syntax error.
   */
  override get americaStJohns(): string {
    return 'América/St. John\'s';
  }

  override get americaToronto(): string {
    return 'América/Toronto';
  }

  override get amount(): string {
    return 'Cantidade';
  }

  override get amountOfMoney(): string {
    return 'Importe';
  }

  /**
   * Generic text with no cause or next step. It suits a fallback for errors that have no sentence
   * of their own, unlike the firebaseAuth messages, which name a reason.
   */
  override get anErrorHasOccurred(): string {
    return 'Produciuse un erro.';
  }

  override get animalType(): string {
    return 'Tipo de animal';
  }

  /**
   * Describes access by link: knowing the address is the condition for viewing. That makes
   * whenYouRegenerateALinkThePreviousLinkIsDiscarded its companion, since generating a new link is
   * how the texts say an old one stops working.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'Calquera persoa en Internet que coñeza a ligazón pode velo.';
  }

  override get apple(): string {
    return 'Mazá';
  }

  override get appSettings(): string {
    return 'Configuración da aplicación';
  }

  /**
   * A yes-or-no question for a confirmation step. unlinkAuthenticationProvider labels the action,
   * and theAuthenticationProviderLinkHasBeenUnlinked reports the result once it has been carried
   * out.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'Seguro que queres desvincular este provedor de autenticación?';
  }

  /**
   * Although the key reads like a position, the text says "perimeter", so this labels a girth
   * measurement, as aroundTheWaist does. It needs a length value beside it.
   */
  override get aroundTheNeck(): string {
    return 'Perímetro do pescozo';
  }

  override get aroundTheWaist(): string {
    return 'Perímetro da cintura';
  }

  override get asiaAlmaty(): string {
    return 'Asia/Almati';
  }

  override get asiaAmman(): string {
    return 'Asia/Amán';
  }

  override get asiaBaghdad(): string {
    return 'Asia/Bagdad';
  }

  override get asiaBaku(): string {
    return 'Asia/Bakú';
  }

  override get asiaBangkok(): string {
    return 'Asia/Bangkok';
  }

  override get asiaBeirut(): string {
    return 'Asia/Beirut';
  }

  /**
   * IANA knows this zone under two names, the older Asia/Calcutta and Asia/Kolkata, and there is a
   * key for each. The labels differ ('Asia/Calcuta' here, 'Asia/Kolkata' under asiaKolkata), so a
   * list holding both shows two distinguishable entries for one city.
   */
  override get asiaCalcutta(): string {
    return 'Asia/Calcuta';
  }

  override get asiaColombo(): string {
    return 'Asia/Colombo';
  }

  override get asiaDamascus(): string {
    return 'Asia/Damasco';
  }

  override get asiaDhaka(): string {
    return 'Asia/Dhaka';
  }

  /**
   * Adds "Cidade" to mark the city as distinct from the person it is named after. The label is
   * longer than its identifier Asia/Ho_Chi_Minh, which matters in narrow list rows.
   */
  override get asiaHoChiMinh(): string {
    return 'Asia/Cidade Ho Chi Minh';
  }

  override get asiaHongKong(): string {
    return 'Asia/Hong Kong';
  }

  override get asiaIrkutsk(): string {
    return 'Asia/Irkutsk';
  }

  override get asiaJakarta(): string {
    return 'Asia/Iacarta';
  }

  override get asiaJerusalem(): string {
    return 'Asia/Xerusalén';
  }

  override get asiaKabul(): string {
    return 'Asia/Cabul';
  }

  override get asiaKamchatka(): string {
    return 'Asia/Kamchatka';
  }

  override get asiaKarachi(): string {
    return 'Asia/Karachi';
  }

  override get asiaKathmandu(): string {
    return 'Asia/Katmandú';
  }

  override get asiaKolkata(): string {
    return 'Asia/Kolkata';
  }

  override get asiaKrasnoyarsk(): string {
    return 'Asia/Krasnoiarsk';
  }

  override get asiaKualaLumpur(): string {
    return 'Asia/Kuala Lumpur';
  }

  override get asiaMagadan(): string {
    return 'Asia/Magadán';
  }

  override get asiaMakassar(): string {
    return 'Asia/Makassar';
  }

  override get asiaManila(): string {
    return 'Asia/Manila';
  }

  override get asiaNovosibirsk(): string {
    return 'Asia/Novosibirsk';
  }

  override get asiaQostanay(): string {
    return 'Asia/Kostanai';
  }

  /**
   * The key keeps the IANA spelling Asia/Rangoon while the label shows the name Yangon. The
   * difference is intended for display, so a lookup built from the label won't find the key.
   */
  override get asiaRangoon(): string {
    return 'Asia/Yangon';
  }

  override get asiaRiyadh(): string {
    return 'Asia/Riad';
  }

  override get asiaSeoul(): string {
    return 'Asia/Seúl';
  }

  override get asiaShanghai(): string {
    return 'Asia/Shanghai';
  }

  override get asiaSingapore(): string {
    return 'Asia/Singapur';
  }

  override get asiaSrednekolymsk(): string {
    return 'Asia/Srednekolimsk';
  }

  override get asiaTaipei(): string {
    return 'Asia/Taipei';
  }

  override get asiaTashkent(): string {
    return 'Asia/Taxkent';
  }

  override get asiaTbilisi(): string {
    return 'Asia/Tbilisi';
  }

  override get asiaTehran(): string {
    return 'Asia/Teherán';
  }

  override get asiaTokyo(): string {
    return 'Asia/Tokio';
  }

  override get asiaUlaanbaatar(): string {
    return 'Asia/Ulán Bátor';
  }

  override get asiaVladivostok(): string {
    return 'Asia/Vladivostok';
  }

  override get asiaYakutsk(): string {
    return 'Asia/Iakutsk';
  }

  /**
   * The order of the keys is not the order of the labels: asiaYekaterinburg comes near the end of
   * the Asian keys, yet its text begins with E. An alphabetical list has to be sorted on the
   * returned strings. The comparison should be locale-aware, since code-unit order would put
   * 'África/...' (Á is 193) after 'Pacífico/...' (P is 80).
   */
  override get asiaYekaterinburg(): string {
    return 'Asia/Ekaterinburgo';
  }

  override get asiaYerevan(): string {
    return 'Asia/Iereván';
  }

  /**
   * Same scheme as ALT: code here, full name in the Subtitle getter. The description names heart
   * and muscles as well as liver, which sets it apart from ALT, described by liver cells alone.
   */
  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  override get astAspartateAminotransferaseDescription(): string {
    return 'Encima producida polo fígado, o corazón e os músculos que indica dano nestes órganos e avalía a disfunción hepática e o infarto de miocardio.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'Aspartato aminotransferase';
  }

  override get atlanticAzores(): string {
    return 'Atlántico/Azores';
  }

  override get atlanticCapeVerde(): string {
    return 'Atlántico/Cabo Verde';
  }

  override get atlanticReykjavik(): string {
    return 'Atlántico/Reiquiavik';
  }

  /**
   * Singular and plural are separate keys, with attachedImages for several. Nothing in this class
   * picks a form from a count, so the caller has to choose.
   */
  override get attachedImage(): string {
    return 'Imaxe anexa';
  }

  override get attachedImages(): string {
    return 'Imaxes anexas';
  }

  override get australiaAdelaide(): string {
    return 'Australia/Adelaida';
  }

  override get australiaBrisbane(): string {
    return 'Australia/Brisbane';
  }

  override get australiaDarwin(): string {
    return 'Australia/Darwin';
  }

  override get australiaHobart(): string {
    return 'Australia/Hobart';
  }

  override get australiaMelbourne(): string {
    return 'Australia/Melbourne';
  }

  override get australiaPerth(): string {
    return 'Australia/Perth';
  }

  override get australiaSydney(): string {
    return 'Australia/Sidney';
  }

  override get authenticationProviders(): string {
    return 'Provedores de autenticación';
  }

  /**
   * "Media" is the arithmetic mean in Galician. It has nothing to do with media files, and the
   * chart texts around it should keep that reading.
   */
  override get average(): string {
    return 'Media';
  }

  /**
   * The resting temperature, separate from bodyTemperatureDuringFever. unitOfBasalBodyTemperature
   * shortens the same term to "temperatura basal", so the unit setting and this field should be
   * recognisable as a pair.
   */
  override get basalBodyTemperature(): string {
    return 'Temperatura corporal basal';
  }

  /**
   * The seven categories named here are the ones described by type1Label to type7Label. The count
   * comes from the Bristol stool scale, so adding or dropping a label would make this sentence
   * false.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'Segundo a escala de Bristol, a aplicación clasifica a forma das feces en sete categorías.';
  }

  override get beforeItsTooLate(): string {
    return 'Antes de que sexa tarde.';
  }

  override get biometrics(): string {
    return 'Biometría';
  }

  override get biotin(): string {
    return 'Biotina';
  }

  override get bird(): string {
    return 'Ave';
  }

  /**
   * birthdayCake builds on this word ("Torta de aniversario"). A different translation here should
   * be carried over so that the two remain visibly related.
   */
  override get birthday(): string {
    return 'Aniversario';
  }

  override get birthdayCake(): string {
    return 'Torta de aniversario';
  }

  /**
   * The English word can mean twice a week or every two weeks; the Galician text settles it as
   * every two weeks. A repeat rule behind this label must therefore step by 14 days: from the 1st
   * to the 15th, then the 29th.
   */
  override get biweekly(): string {
    return 'Cada dúas semanas';
  }

  override get black(): string {
    return 'Negro';
  }

  override get bloodConcentration(): string {
    return 'Concentración sanguínea';
  }

  /**
   * The description covers sugar, proteins and other substances together, so this label is a
   * general heading for concentration in the blood, not the glucose test, which has its own
   * getter.
   */
  override get bloodConcentrationDescription(): string {
    return 'Proba que indica a concentración de azucre, proteínas e outras substancias no sangue e que se usa para avaliar o metabolismo e as funcións fisiolóxicas do organismo.';
  }

  override get bloodOxygenSaturation(): string {
    return 'Saturación de osíxeno no sangue';
  }

  /**
   * The parent term for two values: maxBloodPressure is shown as the systolic figure and
   * minBloodPressure as the diastolic one. Each reading needs both to make sense.
   */
  override get bloodPressure(): string {
    return 'Presión arterial';
  }

  override get bloodPressureRecord(): string {
    return 'Rexistro da presión arterial';
  }

  /**
   * Three neighbouring keys share the idea: bloodTestRecord is one stored entry, bloodTestRecords
   * the collection, and bloodTests the tests as a subject. Swapping them changes the number or the
   * meaning of a heading.
   */
  override get bloodTestRecord(): string {
    return 'Rexistro de análise de sangue';
  }

  override get bloodTestRecords(): string {
    return 'Rexistros de análises de sangue';
  }

  override get bloodTests(): string {
    return 'Análises de sangue';
  }

  override get blue(): string {
    return 'Azul';
  }

  override get bodyFat(): string {
    return 'Graxa corporal';
  }

  /**
   * Height, next to bodyLength for the length of the body. The label says plain 'Altura', so it
   * relies on its place among body measurements to be understood.
   */
  override get bodyHeight(): string {
    return 'Altura';
  }

  override get bodyLength(): string {
    return 'Lonxitude corporal';
  }

  /**
   * For a temperature taken during a fever, kept apart from the basal figure so that a feverish
   * reading is not taken as the animal's normal level.
   */
  override get bodyTemperatureDuringFever(): string {
    return 'Temperatura corporal con febre';
  }

  override get bodyWeight(): string {
    return 'Peso corporal';
  }

  /**
   * Lightning, not a fastener. It belongs with cloud, cloudRain, snowflake and sun as a symbol
   * name.
   */
  override get bolt(): string {
    return 'Raio';
  }

  override get bone(): string {
    return 'Óso';
  }

  override get breedName(): string {
    return 'Nome da raza';
  }

  override get brown(): string {
    return 'Marrón';
  }

  /**
   * BUN measures nitrogen in urea, and the subtitle gives that as 'Nitróxeno ureico'. The
   * description speaks of urea in the blood, so readers meet the short code, the nitrogen name and
   * the urea explanation together.
   */
  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'Indica a cantidade de urea no sangue e avalía a función renal e o risco de insuficiencia renal.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'Nitróxeno ureico';
  }

  /**
   * The ending of "Agrupándoos" is a masculine plural pronoun with no noun of its own. It only
   * reads well after text that mentions something like "síntomas", so it shouldn't be shown alone.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'Agrupándoos por síntoma podes ver con claridade a evolución.';
  }

  override get caffeine(): string {
    return 'Cafeína';
  }

  override get cake(): string {
    return 'Torta';
  }

  override get calcium(): string {
    return 'Calcio';
  }

  /**
   * A description exists because calcium is offered as a blood-test item. The same short name also
   * suits a nutrient, where the medical sentence would be out of place.
   */
  override get calciumDescription(): string {
    return 'Mineral que indica a saúde dos ósos e dos músculos e avalía trastornos como a osteoporose e as enfermidades musculares.';
  }

  override get calendar(): string {
    return 'Calendario';
  }

  override get calendarBackgroundColor(): string {
    return 'Cor de fondo do calendario';
  }

  override get calendarOptions(): string {
    return 'Opcións do calendario';
  }

  /**
   * A consequence of the stop date: the form on the calendar disappears after it.
   * ageCalculationWillStop gives the other consequence, so a screen that explains the date fully
   * needs both.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'O formulario de rexistro do calendario ocultarase despois da data de fin de rexistro establecida.';
  }

  override get calories(): string {
    return 'Calorías';
  }

  override get caloriesIntake(): string {
    return 'Inxestión de calorías';
  }

  override get cancel(): string {
    return 'Cancelar';
  }

  override get carbohydrate(): string {
    return 'Hidratos de carbono';
  }

  override get carrot(): string {
    return 'Cenoria';
  }

  override get castration(): string {
    return 'Castración';
  }

  override get cat(): string {
    return 'Gato';
  }

  override get category(): string {
    return 'Categoría';
  }

  override get celebration(): string {
    return 'Celebración';
  }

  override get changeEmailAddress(): string {
    return 'Cambiar o enderezo de correo electrónico';
  }

  /**
   * The number is already in the text, so it must not be prefixed with a count: '1 mes' is a whole
   * button caption. For a bare unit use month or months. chartSixMonths and chartYear work the
   * same way, and chartSpecifyPeriod is the choice for a custom span.
   */
  override get chartMonth(): string {
    return '1 mes';
  }

  override get charts(): string {
    return 'Gráficas';
  }

  override get chartSixMonths(): string {
    return '6 meses';
  }

  override get chartSpecifyPeriod(): string {
    return 'Especificar período';
  }

  override get chartYear(): string {
    return '1 ano';
  }

  override get chat(): string {
    return 'Chat';
  }

  /**
   * Deleting removes the message itself and the newer ones. With messages 1 to 5, deleting number
   * 3 leaves 1 and 2. The reason given is that the AI's context would no longer match the later
   * replies.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'Se eliminas esta mensaxe, cambiará o propio contexto que a IA usa na súa resposta, polo que se eliminará xunto coas mensaxes máis recentes ca esta.';
  }

  /**
   * Editing keeps the edited message and removes the newer ones: with messages 1 to 5, editing
   * number 3 leaves 1, 2 and the new 3. That difference from deletion is why there are two
   * warnings, and each has to go with its own action.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'Se editas esta mensaxe, cambiará o propio contexto que a IA usa na súa resposta e eliminaranse as mensaxes máis recentes ca esta.';
  }

  override get chinchilla(): string {
    return 'Chinchila';
  }

  /**
   * The short name, without a description. The blood value has its own key, totalCholesterol, with
   * a sentence on heart disease risk, so the two shouldn't be merged.
   */
  override get cholesterol(): string {
    return 'Colesterol';
  }

  override get chooseFromAlbums(): string {
    return 'Escoller dos álbums';
  }

  override get chromium(): string {
    return 'Cromo';
  }

  /**
   * Infinitive for the command that empties a conversation.
   * clearMessagesIfYouWishToContinueTheConversationWithAi explains when a user would want it.
   */
  override get clearMessages(): string {
    return 'Borrar as mensaxes';
  }

  /**
   * Gives clearing as the way to go on once a thread is full.
   * maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached gives another way, starting a new
   * thread. Neither states the limit as a number, so changing it needs no new wording.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'Cando se alcance o número máximo de mensaxes que pode conter un fío de chat, borra as mensaxes se queres continuar a conversa con Vellow AI.';
  }

  override get close(): string {
    return 'Pechar';
  }

  override get clothes(): string {
    return 'Roupa';
  }

  override get cloud(): string {
    return 'Nube';
  }

  override get cloudRain(): string {
    return 'Nube con chuvia';
  }

  override get color(): string {
    return 'Cor';
  }

  override get comprehensiveNutritionalDiet(): string {
    return 'Dieta nutricionalmente completa';
  }

  override get constipation(): string {
    return 'Estrinximento';
  }

  override get conversationsNotSearches(): string {
    return 'Conversas, non buscas.';
  }

  /**
   * Confirmation with a period, while copy and copyLink are commands without one. The masculine
   * singular form is neutral enough to be used after copying either text or a link.
   */
  override get copied(): string {
    return 'Copiado.';
  }

  override get copper(): string {
    return 'Cobre';
  }

  override get copy(): string {
    return 'Copiar';
  }

  override get copyLink(): string {
    return 'Copiar a ligazón';
  }

  override get coreFeatures(): string {
    return 'Funcións principais';
  }

  override get cow(): string {
    return 'Vaca';
  }

  /**
   * Says that albums can be published and shared with everyone. It describes a possibility, not
   * the starting state, which yourAlbumsArePrivateByDefault gives as private.
   */
  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'Crea álbums e organiza as fotos da túa mascota por temas. Podes publicalos en Internet e compartilos con todo o mundo.';
  }

  /**
   * 'CK' gives little away by itself, so pair it with creatineKinaseCkSubtitle. Unlike ALT and
   * AST, this enzyme is described through muscle, not liver.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'Encima producida nos músculos, no corazón, etc., que avalía o dano e as enfermidades musculares.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'Creatina quinase';
  }

  /**
   * Creatinine is a kidney marker and creatine kinase (CK) a muscle enzyme. The Galician names
   * 'Creatinina' and 'Creatina quinase' are close enough that a mixed-up key would be easy to
   * overlook.
   */
  override get creatinine(): string {
    return 'Creatinina';
  }

  override get creatinineDescription(): string {
    return 'Indica a función renal e avalía o risco de disfunción e insuficiencia renal.';
  }

  override get crocodile(): string {
    return 'Crocodilo';
  }

  /**
   * The saaSerumAmyloidAProteinDescription text compares itself with "CRP" by this exact code. A
   * changed title here would leave that comparison pointing at a name the user can't find.
   */
  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  /**
   * The longest of the explanations up to this point, with a second sentence on how vets use the
   * value. A layout sized for the one-sentence descriptions must still leave room for it.
   */
  override get crpCReactiveProteinDescription(): string {
    return 'Proteína producida polo fígado; os niveis de CRP soben rapidamente cando hai infección, inflamación ou dano nos tecidos. Medindo a concentración de CRP, os veterinarios poden valorar a saúde do animal e a evolución da enfermidade.';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'Proteína C reactiva';
  }

  override get currency(): string {
    return 'Moeda';
  }

  /**
   * Currency keys end in the ISO 4217 code, so AED becomes currencyAed. The value is the plain
   * name without code, symbol or amount. A caller that maps a code to a message has to change its
   * case: first letter upper, the other two lower.
   */
  override get currencyAed(): string {
    return 'Dirham dos Emiratos Árabes Unidos';
  }

  override get currencyAfn(): string {
    return 'Afgani afgán';
  }

  /**
   * ALL is the ISO code of the Albanian lek. This is not an "all currencies" option, despite the
   * resemblance to allAlbums and allChats, where "all" is the ordinary word.
   */
  override get currencyAll(): string {
    return 'Lek albanés';
  }

  override get currencyAmd(): string {
    return 'Dram armenio';
  }

  override get currencyAoa(): string {
    return 'Kwanza angolano';
  }

  override get currencyArs(): string {
    return 'Peso arxentino';
  }

  /**
   * "Dólar" is shared by many entries here, so the country or adjective after it is what tells
   * them apart. Cutting the label to its first word would make AUD, CAD, HKD and USD look
   * identical.
   */
  override get currencyAud(): string {
    return 'Dólar australiano';
  }

  override get currencyAzn(): string {
    return 'Manat acerbaixano';
  }

  override get currencyBam(): string {
    return 'Marco convertible de Bosnia e Hercegovina';
  }

  override get currencyBbd(): string {
    return 'Dólar de Barbados';
  }

  override get currencyBdt(): string {
    return 'Taka de Bangladesh';
  }

  override get currencyBgn(): string {
    return 'Lev búlgaro';
  }

  override get currencyBhd(): string {
    return 'Dinar de Bahrain';
  }

  override get currencyBif(): string {
    return 'Franco burundés';
  }

  override get currencyBmd(): string {
    return 'Dólar das Bermudas';
  }

  override get currencyBnd(): string {
    return 'Dólar de Brunei';
  }

  /**
   * BOB is the ISO code, and the name and the country are nearly the same word in Galician, which
   * is why "Boliviano de Bolivia" looks repetitive. It follows the pattern of naming the currency
   * and then the place.
   */
  override get currencyBob(): string {
    return 'Boliviano de Bolivia';
  }

  override get currencyBrl(): string {
    return 'Real brasileiro';
  }

  override get currencyBtn(): string {
    return 'Ngultrum butanés';
  }

  override get currencyBwp(): string {
    return 'Pula de Botswana';
  }

  override get currencyByn(): string {
    return 'Rublo bielorruso';
  }

  override get currencyBzd(): string {
    return 'Dólar de Belize';
  }

  override get currencyCad(): string {
    return 'Dólar canadense';
  }

  override get currencyCdf(): string {
    return 'Franco congolés';
  }

  override get currencyChf(): string {
    return 'Franco suízo';
  }

  override get currencyClp(): string {
    return 'Peso chileno';
  }

  /**
   * Carries both common names, yuan and renminbi, so a user who knows either one will recognise it
   * in the list.
   */
  override get currencyCny(): string {
    return 'Yuan renminbi chinés';
  }

  override get currencyCop(): string {
    return 'Peso colombiano';
  }

  override get currencyCrc(): string {
    return 'Colón costarriqueño';
  }

  override get currencyCup(): string {
    return 'Peso cubano';
  }

  /**
   * "Coroa" also heads the entries for DKK, ISK, NOK and SEK. The adjective is in the feminine to
   * agree with it, so it can't be reused with a masculine noun such as "Dólar".
   */
  override get currencyCzk(): string {
    return 'Coroa checa';
  }

  override get currencyDkk(): string {
    return 'Coroa dinamarquesa';
  }

  override get currencyDop(): string {
    return 'Peso dominicano';
  }

  override get currencyDzd(): string {
    return 'Dinar alxeriano';
  }

  override get currencyEgp(): string {
    return 'Libra exipcia';
  }

  override get currencyEtb(): string {
    return 'Birr etíope';
  }

  /**
   * Needs no country after it, because the euro is shared by several. Code that splits a label
   * into currency and nationality has to cope with this single word.
   */
  override get currencyEur(): string {
    return 'Euro';
  }

  /**
   * Three entries begin with "Libra" besides this one: the Egyptian, Lebanese and Syrian pounds.
   * "Esterlina" is what identifies the British currency.
   */
  override get currencyGbp(): string {
    return 'Libra esterlina';
  }

  override get currencyGel(): string {
    return 'Lari xeorxiano';
  }

  override get currencyGhs(): string {
    return 'Cedi ghanés';
  }

  override get currencyGmd(): string {
    return 'Dalasi gambiano';
  }

  override get currencyGtq(): string {
    return 'Quetzal guatemalteco';
  }

  override get currencyGyd(): string {
    return 'Dólar güianés';
  }

  override get currencyHkd(): string {
    return 'Dólar de Hong Kong';
  }

  override get currencyHtg(): string {
    return 'Gourde haitiano';
  }

  override get currencyHuf(): string {
    return 'Forint húngaro';
  }

  /**
   * Galician uses one word, "Rupia", for both the Indonesian rupiah and the Indian rupee. 'Rupia
   * indonesia' (IDR) and 'Rupia india' (INR) therefore differ only after the first word, so the
   * full label must be visible when choosing.
   */
  override get currencyIdr(): string {
    return 'Rupia indonesia';
  }

  override get currencyIls(): string {
    return 'Shekel israelí';
  }

  override get currencyInr(): string {
    return 'Rupia india';
  }

  override get currencyIqd(): string {
    return 'Dinar iraquí';
  }

  override get currencyIsk(): string {
    return 'Coroa islandesa';
  }

  override get currencyJmd(): string {
    return 'Dólar xamaicano';
  }

  override get currencyJod(): string {
    return 'Dinar xordano';
  }

  override get currencyJpy(): string {
    return 'Ien xaponés';
  }

  /**
   * "Xilin" is common to the Kenyan, Somali, Tanzanian and Ugandan entries. They are spread
   * through the file by code (KES, SOS, TZS, UGX), so sorting by label is what brings them
   * together on screen.
   */
  override get currencyKes(): string {
    return 'Xilin kenyano';
  }

  override get currencyKgs(): string {
    return 'Som kirguiz';
  }

  override get currencyKhr(): string {
    return 'Riel camboxano';
  }

  /**
   * Names South Korea through its adjective, matching the code KRW. The North Korean won has
   * another code, so the label shouldn't be shortened to "Won".
   */
  override get currencyKrw(): string {
    return 'Won surcoreano';
  }

  override get currencyKwd(): string {
    return 'Dinar kuwaití';
  }

  override get currencyKyd(): string {
    return 'Dólar das Illas Caimán';
  }

  override get currencyKzt(): string {
    return 'Tenge kazako';
  }

  override get currencyLak(): string {
    return 'Kip laosiano';
  }

  override get currencyLbp(): string {
    return 'Libra libanesa';
  }

  override get currencyLkr(): string {
    return 'Rupia de Sri Lanka';
  }

  override get currencyLrd(): string {
    return 'Dólar liberiano';
  }

  override get currencyMad(): string {
    return 'Dirham marroquí';
  }

  /**
   * MDL and RON are both "Leu", told apart by "moldavo" and "romanés". The code in the key decides
   * which is meant, so amounts stored under one must not be relabelled with the other.
   */
  override get currencyMdl(): string {
    return 'Leu moldavo';
  }

  override get currencyMga(): string {
    return 'Ariary malgaxe';
  }

  override get currencyMkd(): string {
    return 'Denar macedonio';
  }

  override get currencyMmk(): string {
    return 'Kyat birmano';
  }

  override get currencyMnt(): string {
    return 'Tugrik mongol';
  }

  override get currencyMur(): string {
    return 'Rupia mauriciana';
  }

  override get currencyMvr(): string {
    return 'Rufiyaa das Maldivas';
  }

  /**
   * The Malawian and Zambian currencies are both called kwacha. currencyZmw holds the second, so
   * the adjective has to stay on both.
   */
  override get currencyMwk(): string {
    return 'Kwacha malawiano';
  }

  override get currencyMxn(): string {
    return 'Peso mexicano';
  }

  override get currencyMyr(): string {
    return 'Ringgit malaio';
  }

  override get currencyMzn(): string {
    return 'Metical mozambicano';
  }

  override get currencyNad(): string {
    return 'Dólar namibio';
  }

  override get currencyNgn(): string {
    return 'Naira nixeriano';
  }

  override get currencyNio(): string {
    return 'Córdoba nicaraguano';
  }

  override get currencyNok(): string {
    return 'Coroa norueguesa';
  }

  override get currencyNpr(): string {
    return 'Rupia nepalesa';
  }

  override get currencyNzd(): string {
    return 'Dólar neozelandés';
  }

  /**
   * Four entries start with "Rial": Oman, Qatar, Saudi Arabia and Yemen. English separates "rial"
   * from "riyal", but these labels use a single spelling, leaving the country as the difference.
   */
  override get currencyOmr(): string {
    return 'Rial omaní';
  }

  override get currencyPen(): string {
    return 'Sol peruano';
  }

  override get currencyPgk(): string {
    return 'Kina de Papúa Nova Guinea';
  }

  override get currencyPhp(): string {
    return 'Peso filipino';
  }

  override get currencyPkr(): string {
    return 'Rupia paquistaní';
  }

  override get currencyPln(): string {
    return 'Zloty polaco';
  }

  override get currencyPyg(): string {
    return 'Guaraní paraguaio';
  }

  override get currencyQar(): string {
    return 'Rial qatarí';
  }

  override get currencyRon(): string {
    return 'Leu romanés';
  }

  override get currencyRsd(): string {
    return 'Dinar serbio';
  }

  override get currencyRub(): string {
    return 'Rublo ruso';
  }

  override get currencyRwf(): string {
    return 'Franco ruandés';
  }

  override get currencySar(): string {
    return 'Rial saudita';
  }

  override get currencyScr(): string {
    return 'Rupia das Seychelles';
  }

  override get currencySek(): string {
    return 'Coroa sueca';
  }

  override get currencySgd(): string {
    return 'Dólar de Singapur';
  }

  override get currencySos(): string {
    return 'Xilin somalí';
  }

  override get currencySrd(): string {
    return 'Dólar surinamés';
  }

  override get currencySyp(): string {
    return 'Libra siria';
  }

  override get currencyThb(): string {
    return 'Baht tailandés';
  }

  override get currencyTnd(): string {
    return 'Dinar tunisiano';
  }

  /**
   * TOP is the ISO code of the Tongan paʻanga, not a word for "highest". The mark inside the name
   * is a separate letter-like character, not an ASCII apostrophe, so it needs no escape here, and
   * a search typed with ' won't match it.
   */
  override get currencyTop(): string {
    return 'Paʻanga tongano';
  }

  /**
   * TRY is the code of the Turkish lira and has nothing to do with trying something. Read the last
   * three letters of a currency key as a code, never as an English word.
   */
  override get currencyTry(): string {
    return 'Lira turca';
  }

  override get currencyTtd(): string {
    return 'Dólar de Trinidad e Tobago';
  }

  /**
   * "Novo" is part of the currency's official name, the New Taiwan dollar. It doesn't mark a
   * recently added option.
   */
  override get currencyTwd(): string {
    return 'Novo dólar taiwanés';
  }

  override get currencyTzs(): string {
    return 'Xilin tanzano';
  }

  override get currencyUah(): string {
    return 'Grivna ucraína';
  }

  override get currencyUgx(): string {
    return 'Xilin ugandés';
  }

  override get currencyUsd(): string {
    return 'Dólar estadounidense';
  }

  override get currencyUyu(): string {
    return 'Peso uruguaio';
  }

  override get currencyVef(): string {
    return 'Bolívar venezolano';
  }

  override get currencyVnd(): string {
    return 'Dong vietnamita';
  }

  override get currencyYer(): string {
    return 'Rial iemenita';
  }

  override get currencyZar(): string {
    return 'Rand surafricano';
  }

  override get currencyZmw(): string {
    return 'Kwacha zambiano';
  }

  override get currencyZwl(): string {
    return 'Dólar cimbabuense';
  }

  /**
   * Generic infinitive for a button. The keys after it add the object (blood tests, chart, units,
   * print items), so a screen that offers several of these settings can use the specific form.
   */
  override get customize(): string {
    return 'Personalizar';
  }

  override get customizeBloodTests(): string {
    return 'Personalizar as análises de sangue';
  }

  /**
   * Imperative "Personaliza" where its neighbours have the infinitive "Personalizar". It addresses
   * the user and explains what can be changed, so it reads as a description under a title, not as
   * a button caption.
   */
  override get customizeChartDisplayAndDrawingContents(): string {
    return 'Personaliza a visualización e o contido que se debuxa nas gráficas da mascota';
  }

  override get customizeDisplay(): string {
    return 'Personalizar a visualización';
  }

  override get customizeMyPetsChart(): string {
    return 'Personalizar a gráfica da miña mascota';
  }

  override get customizeMyPetsDisplay(): string {
    return 'Personalizar a visualización da miña mascota';
  }

  override get customizeNutritionalUnits(): string {
    return 'Personalizar as unidades de nutrición';
  }

  override get customizePrintItems(): string {
    return 'Personalizar os elementos de impresión';
  }

  /**
   * Refers to a range, so a setting under this title needs both ends: minimumValue and
   * maximumValue are the labels for them.
   */
  override get customizeTheRangeOfNormalValues(): string {
    return 'Personalizar o intervalo de valores normais';
  }

  override get customizeUnits(): string {
    return 'Personalizar as unidades';
  }

  override get cyan(): string {
    return 'Ciano';
  }

  /**
   * Begins the set of repeat intervals together with weekly, biweekly, monthly and yearly. They
   * are adverbs or adverbial phrases, unlike day, month and year, which name a unit.
   */
  override get daily(): string {
    return 'Diariamente';
  }

  override get dailyNecessities(): string {
    return 'Artigos de uso diario';
  }

  override get darkMode(): string {
    return 'Modo escuro';
  }

  override get date(): string {
    return 'Data';
  }

  override get dateJoinedMyFamily(): string {
    return 'Data na que chegou á familia';
  }

  override get dateOfCastration(): string {
    return 'Data de castración';
  }

  /**
   * Reports a rejected date range without saying which end is at fault. Any detail about start or
   * end has to come from the form around it.
   */
  override get dateRangeIsIncorrect(): string {
    return 'O intervalo de datas non é correcto.';
  }

  /**
   * day and days are bare unit words for a number shown separately. The caller picks the form: 1
   * takes 'Día', while 0, 2 and above take 'Días'. month, months, year and years come in the same
   * pairs.
   */
  override get day(): string {
    return 'Día';
  }

  override get days(): string {
    return 'Días';
  }

  /**
   * "Deep" shades are given as "escuro" (dark), and lightBlue and lightGreen as "claro". The
   * pairing lets deepOrange and orange appear in one colour list without being confused.
   */
  override get deepOrange(): string {
    return 'Laranxa escuro';
  }

  override get deepPurple(): string {
    return 'Violeta escuro';
  }

  /**
   * Says just 'Predeterminado', with no mention of language. Its masculine form agrees with
   * "idioma", so it should appear under a heading such as yourLanguage.
   */
  override get defaultLanguage(): string {
    return 'Predeterminado';
  }

  /**
   * A reserved word is allowed as a member name, so reading l10n.delete works. Destructuring needs
   * a new name, as in const { delete: label } = l10n, because a variable can't be called delete.
   */
  override get delete(): string {
    return 'Eliminar';
  }

  override get deleteAccount(): string {
    return 'Eliminar a conta';
  }

  /**
   * Masculine singular, so it fits items such as "álbum". For a feminine noun like "conta" a full
   * sentence is used instead, as in thisAccountHasBeenDeleted.
   */
  override get deleted(): string {
    return 'Eliminado';
  }

  /**
   * Warns of a cascade: removing the group also removes its notes. The attached images are a
   * separate matter, which theAttachedImageForEachSymptomNoteWillNotBeDeleted covers, so a
   * complete warning shows both.
   */
  override get deletingThisSymptomGroup(): string {
    return 'Se eliminas este grupo de síntomas, tamén se eliminarán todas as notas de síntomas asociadas a el.';
  }

  /**
   * Deletion of a note stops at the note, and the picture stays. The text promises this to the
   * user, so deletion code that also removed the image would break it.
   */
  override get deletingThisSymptomNote(): string {
    return 'Eliminar esta nota de síntoma non elimina a imaxe anexa.';
  }

  override get description(): string {
    return 'Descrición';
  }

  override get diarrhea(): string {
    return 'Diarrea';
  }

  override get dietaryFiber(): string {
    return 'Fibra alimentaria';
  }

  override get disciplineAndTraining(): string {
    return 'Disciplina e adestramento';
  }

  override get displayOrderOfPets(): string {
    return 'Orde de visualización das mascotas';
  }

  override get dissatisfied(): string {
    return 'Insatisfeito';
  }

  override get dog(): string {
    return 'Can';
  }

  override get done(): string {
    return 'Feito';
  }

  /**
   * Forbids posing as someone else through the visible name.
   * ifYouAreHavingTroubleWithAnotherUserImpersonatingYou is the text for the person on the other
   * side of that situation.
   */
  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'Non uses un nome visible para facerte pasar por outra persoa.';
  }

  /**
   * Holds a question and an invitation in one string, so it can't be split into plain text and a
   * link without cutting the literal. signUp has the short caption 'Rexistrarse' for that purpose.
   */
  override get dontHaveAnAccount(): string {
    return 'Non tes conta? Rexístrate.';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'Non te preocupes. Se por algún motivo non podes iniciar sesión nesta aplicación, o noso equipo de asistencia está aquí para axudarche.';
  }

  override get download(): string {
    return 'Descargar';
  }

  /**
   * Names the file format, while download is the bare command. Use this one where the result is a
   * table of data, so that the user knows what kind of file will arrive.
   */
  override get downloadCsvFile(): string {
    return 'Descargar o ficheiro CSV';
  }

  override get downloadIsComplete(): string {
    return 'Completouse a descarga';
  }

  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'Tes algún parámetro de análise de sangue que non estea incluído aquí? Avísanos para que poidamos engadilo á aplicación.';
  }

  override get doYouWantToDeleteThisData(): string {
    return 'Queres eliminar estes datos?';
  }

  override get doYouWantToSignOut(): string {
    return 'Queres pechar a sesión?';
  }

  /**
   * Gives two examples of the auxiliary lines: a target weight and the normal blood pressure
   * values. youCanCustomizeTheAuxiliaryLines introduces the feature, and
   * ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn tells how to switch a line off.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'Por exemplo, debuxa na gráfica o peso obxectivo da túa mascota ou os valores normais de presión arterial como liñas auxiliares.';
  }

  override get eatingHabits(): string {
    return 'Hábitos alimentarios';
  }

  override get edit(): string {
    return 'Editar';
  }

  override get elephant(): string {
    return 'Elefante';
  }

  override get email(): string {
    return 'Correo electrónico';
  }

  override get emailAddressPasswordSignIn(): string {
    return 'Inicio de sesión con correo electrónico e contrasinal';
  }

  /**
   * End of a period, paired with start. Its partner returns 'Inicio', the same word that home
   * shows, so this pair should appear together to be read as a time span.
   */
  override get end(): string {
    return 'Fin';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'Escribe unha nota xeral sobre a túa mascota.';
  }

  /**
   * The lower bound is exclusive: 0 is refused and 0.5 would satisfy the wording. A check that
   * shows this message should test value > 0, not value >= 0.
   */
  override get enterANumberGreaterThanZero(): string {
    return 'Introduce un número maior ca 0.';
  }

  /**
   * Both ends count as valid, so 0 and 100 are accepted and 100.5 is not. The limits are written
   * into the sentence together with the percent sign, which suits percentages such as oxygen
   * saturation.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return 'Introduce un valor entre 0 e 100 %.';
  }

  override get enterBloodOxygenSaturation(): string {
    return 'Introduce a saturación de osíxeno no sangue medida cun pulsioxímetro.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'Escribe unha nota sobre o historial médico da túa mascota.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'Escribe unha nota sobre a medicación da túa mascota.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'Escribe unha nota sobre os gastos da túa mascota.';
  }

  override get entertainment(): string {
    return 'Lecer';
  }

  /**
   * Fixes the unit as breaths per minute. A count taken over 15 seconds must be multiplied by four
   * before it is entered: 6 breaths become 24.
   */
  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'Introduce o número de respiracións por minuto.';
  }

  /**
   * The example of 100 grams is literal text and doesn't follow the unit picked under
   * unitOfQuantity. A user working in another unit still reads grams here.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'Introduce a cantidade dunha comida (por exemplo, 100 gramos).';
  }

  /**
   * First step of setting a passcode: four digits. enterYourPasscodeAgainForConfirmation asks for
   * the second entry, and passcodesDoNotMatch reports a difference between the two. The length is
   * spelled out here, so a longer code would need new wording.
   */
  override get enterWith4Digits(): string {
    return 'Introduce 4 díxitos';
  }

  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'Introduce de novo o código de acceso para confirmalo.';
  }

  /**
   * Explains that access to the photos has to be granted. The permission is given in the system or
   * browser, so the message tells the user what is needed, not that the app can turn it on.
   */
  override get errorGalleryPermission(): string {
    return 'Tes que permitir que a aplicación acceda ás fotos.';
  }

  /**
   * Etc zones have their sign reversed by convention: Etc/GMT+12 is twelve hours behind UTC. At
   * 12:00 UTC it is 00:00 there. The text is left as the identifier because no city goes with it,
   * and "correcting" the sign would point to the other side of the world.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * By the same reversed sign, Etc/GMT-4 is four hours ahead of UTC: 12:00 UTC is 16:00 there. The
   * minus must stay as it is.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  override get europeAmsterdam(): string {
    return 'Europa/Ámsterdam';
  }

  override get europeAthens(): string {
    return 'Europa/Atenas';
  }

  override get europeBelgrade(): string {
    return 'Europa/Belgrado';
  }

  override get europeBerlin(): string {
    return 'Europa/Berlín';
  }

  override get europeBratislava(): string {
    return 'Europa/Bratislava';
  }

  override get europeBrussels(): string {
    return 'Europa/Bruxelas';
  }

  override get europeBucharest(): string {
    return 'Europa/Bucarest';
  }

  override get europeBudapest(): string {
    return 'Europa/Budapest';
  }

  override get europeCopenhagen(): string {
    return 'Europa/Copenhague';
  }

  override get europeHelsinki(): string {
    return 'Europa/Helsinqui';
  }

  override get europeIstanbul(): string {
    return 'Europa/Istanbul';
  }

  override get europeKaliningrad(): string {
    return 'Europa/Kaliningrado';
  }

  override get europeKiev(): string {
    return 'Europa/Kiev';
  }

  override get europeLondon(): string {
    return 'Europa/Londres';
  }

  override get europeMadrid(): string {
    return 'Europa/Madrid';
  }

  override get europeMalta(): string {
    return 'Europa/Malta';
  }

  override get europeMinsk(): string {
    return 'Europa/Minsk';
  }

  override get europeMoscow(): string {
    return 'Europa/Moscova';
  }

  override get europeOslo(): string {
    return 'Europa/Oslo';
  }

  override get europeParis(): string {
    return 'Europa/París';
  }

  override get europePrague(): string {
    return 'Europa/Praga';
  }

  override get europeSamara(): string {
    return 'Europa/Samara';
  }

  override get europeSofia(): string {
    return 'Europa/Sofía';
  }

  override get europeStockholm(): string {
    return 'Europa/Estocolmo';
  }

  override get europeWarsaw(): string {
    return 'Europa/Varsovia';
  }

  override get events(): string {
    return 'Eventos';
  }

  override get excrement(): string {
    return 'Feces';
  }

  /**
   * Leaves the cause open, whether address or password. The firebaseAuth messages are the specific
   * alternatives when an error code is at hand.
   */
  override get failedToSignInWithEmailPassword(): string {
    return 'Non se puido iniciar sesión co correo electrónico e o contrasinal.';
  }

  override get fat(): string {
    return 'Graxa';
  }

  override get favorite(): string {
    return 'Favorito';
  }

  override get features(): string {
    return 'Funcións';
  }

  override get female(): string {
    return 'Femia';
  }

  override get ferret(): string {
    return 'Furón';
  }

  /**
   * With normal and many, this forms a scale of amounts. The word is an invariable 'Pouco', not a
   * plural that agrees with a noun, so it works as a choice on its own but not in front of
   * "comidas".
   */
  override get few(): string {
    return 'Pouco';
  }

  override get fillInYourFeedback(): string {
    return 'Escribe os teus comentarios.';
  }

  /**
   * The ends of the six firebaseAuth keys mirror Firebase Authentication error codes; this one is
   * auth/email-already-in-use. Firebase has many more codes than six, so code that maps them to
   * messages needs a fallback such as anErrorHasOccurred.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'Outra conta xa está a usar este enderezo de correo electrónico.';
  }

  /**
   * For auth/invalid-email: the format of the address is wrong. It says nothing about whether an
   * account exists, which is the subject of firebaseAuthUserNotFound.
   */
  override get firebaseAuthInvalidEmail(): string {
    return 'O enderezo de correo electrónico ten un formato incorrecto.';
  }

  /**
   * For auth/too-many-requests. The block is temporary by its wording, so an immediate automatic
   * retry would go against the advice to try again later.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'Bloqueamos todas as solicitudes deste dispositivo por actividade inusual. Téntao de novo máis tarde.';
  }

  /**
   * For auth/user-not-found. It mentions a deleted user as a possible reason, since a removed
   * account and one that never existed look the same at sign-in.
   */
  override get firebaseAuthUserNotFound(): string {
    return 'Non hai ningún rexistro de usuario que corresponda a este identificador. Pode que se eliminase o usuario.';
  }

  /**
   * For auth/weak-password. The six characters are Firebase's default minimum: 'abcde' (5) is
   * refused and 'abcdef' (6) meets the length. A stricter password policy would call for a new
   * number here.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'O contrasinal é demasiado débil. Escolle un máis longo (polo menos 6 caracteres).';
  }

  /**
   * For auth/wrong-password. The second half covers accounts created through another sign-in
   * provider, which have no password at all, so the user isn't left retyping one that doesn't
   * exist.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'O contrasinal non é válido ou o usuario non ten contrasinal.';
  }

  override get fish(): string {
    return 'Peixe';
  }

  /**
   * Heading for the email change. Its steps read in this order:
   * weWillSendAnAuthenticationEmailToYourNewEmailAddress announces the mail,
   * weHaveSentAnAuthenticationEmailToYourNewEmailAddress confirms it, and
   * onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne says when the new address takes
   * effect.
   */
  override get flowOfChangingYourEmailAddress(): string {
    return 'Pasos para cambiar o enderezo de correo electrónico';
  }

  /**
   * Heading for the password change. The mail is announced by
   * weWillSendAPasswordResetEmailToYourEmailAddress, confirmed by
   * weHaveSentAPasswordResetEmailToYourEmailAddress, and completed by the step that tells the user
   * to tap the URL and choose a new password.
   */
  override get flowOfChangingYourPassword(): string {
    return 'Pasos para cambiar o contrasinal';
  }

  override get folicAcid(): string {
    return 'Ácido fólico';
  }

  override get foodAndSnacks(): string {
    return 'Comida e lambetadas';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'Por exemplo, agrupa as doenzas concretas da túa mascota ou os síntomas que che preocupan.';
  }

  override get forgotYourPassword(): string {
    return 'Esqueciches o contrasinal?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'Para máis información, ponte en contacto co noso equipo de asistencia.';
  }

  /**
   * Covers both changes, email and password, and warns that all sessions under the same ID end,
   * including the user's own. youWillBeSignedOutYourself is the short form, and
   * youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen says what has to be done
   * afterwards.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'Ao completar o cambio do enderezo de correo principal ou do contrasinal, por motivos de seguridade pecharase automaticamente a sesión de todos os usuarios que a teñan iniciada co mesmo ID, incluído ti.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'Preguntas frecuentes';
  }

  override get friday(): string {
    return 'Venres';
  }

  override get gecko(): string {
    return 'Osga';
  }

  /**
   * "Sexo", the biological term, since the choices beside it are male ('Macho') and female
   * ('Femia'), words used for animals.
   */
  override get gender(): string {
    return 'Sexo';
  }

  override get generalNote(): string {
    return 'Nota xeral';
  }

  override get gerbil(): string {
    return 'Xerbo';
  }

  override get gift(): string {
    return 'Agasallo';
  }

  override get glucose(): string {
    return 'Glicosa';
  }

  override get glucoseDescription(): string {
    return 'Indica o nivel de glicosa no sangue e avalía a diabete e a resistencia á insulina.';
  }

  override get goat(): string {
    return 'Cabra';
  }

  override get good(): string {
    return 'Ben';
  }

  override get gray(): string {
    return 'Gris';
  }

  override get green(): string {
    return 'Verde';
  }

  override get groups(): string {
    return 'Grupos';
  }

  override get guineaPig(): string {
    return 'Cobaia';
  }

  override get hairColor(): string {
    return 'Cor do pelo';
  }

  override get haircut(): string {
    return 'Corte de pelo';
  }

  override get hamster(): string {
    return 'Hámster';
  }

  /**
   * The verb has no stated subject ("can deal with any question..."). The text before it on the
   * screen has to make clear who or what can do so.
   */
  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'Pode tratar calquera cuestión sobre a saúde e a lonxevidade da túa mascota, os coidados preventivos e moito máis.';
  }

  /**
   * Participle for something already stored, with unregistered ('Sen rexistrar') as its opposite.
   * register is the command that leads from one to the other.
   */
  override get hasRegistered(): string {
    return 'Rexistrado';
  }

  override get hedgehog(): string {
    return 'Ourizo';
  }

  /**
   * Hematocrit is a share of the blood volume, so its description speaks of a percentage.
   * Hemoglobin (HGB) is an amount of pigment. Both are used for anaemia, but their figures can't
   * be compared directly.
   */
  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'Indica a porcentaxe de glóbulos vermellos no sangue e avalía o grao de anemia.';
  }

  override get hematocritHctSubtitle(): string {
    return 'Hematocrito';
  }

  /**
   * Same three-key layout as HCT. The description gives the oxygen-carrying pigment, which also
   * links it to redBloodCellCountRbcDescription, where the cells that carry oxygen are counted.
   */
  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'Cantidade de pigmento vermello do sangue que transporta o osíxeno; avalía o grao de anemia.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'Hemoglobina';
  }

  override get hermitCrab(): string {
    return 'Cangrexo ermitán';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'Dubidas en ir á clínica veterinaria porque tes un orzamento axustado?';
  }

  /**
   * Tells what happens to a hidden pet on the home screen. thereAreDataForHiddenPets reminds the
   * user that the records behind it still exist, so hiding is not presented as deletion.
   */
  override get hiddenOnTheHomeScreen(): string {
    return 'Ocultarase na pantalla de inicio.';
  }

  override get home(): string {
    return 'Inicio';
  }

  override get horse(): string {
    return 'Cabalo';
  }

  override get hospitalization(): string {
    return 'Hospitalización';
  }

  /**
   * One of several sample questions written in the voice of the user.
   * ifIWereToAdoptAnElephantAsAFamilyMember, iHaveAnOlderDogINeedAdviceOnDiet and
   * iPickedUpAStrayKitten belong with it. They should stay natural questions, not turn into app
   * instructions.
   */
  override get howDoYouWeighAnElephant(): string {
    return 'Como se pesa un elefante?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'Icona que se mostra no calendario';
  }

  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'Se adoptase un elefante como membro da familia, que preparativos tería que facer para a vida en común?';
  }

  /**
   * Bulk changes need one common state. With two favourites and one non-favourite selected, the
   * text says that favourites can't be managed together, since a single toggle would have no clear
   * meaning.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'Se as imaxes seleccionadas teñen estados de favorito mesturados, non se poden xestionar os favoritos en bloque.';
  }

  /**
   * Zero acts as "off" for an auxiliary line, so it can't double as a position to draw at. Code
   * that stores these settings must treat 0 as no line.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'Se o valor establecido é 0, non se debuxan liñas auxiliares.';
  }

  /**
   * Begins with "Porén" (however), so it has to follow yourDataIsImmediatelyAndCompletelyDeleted,
   * the rule it makes an exception to. The 30 days are repeated in
   * youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage and
   * yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days, so the three figures have
   * to change together.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'Porén, se esta protección contra a eliminación da conta está activada, cando elimines a conta desde A miña páxina, o noso sistema cifrará e protexerá durante 30 días os datos que rexistraches e os ficheiros de imaxe que subiches.';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'Se tes problemas porque outro usuario se fai pasar por ti, ponte en contacto co noso equipo de asistencia. Podemos axudarche a recuperar o teu nome visible.';
  }

  /**
   * The zone list holds a selection of cities, so the advice is to choose another place with the
   * same time. The places should also share daylight saving rules, or the displayed times drift
   * apart for part of the year.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'Se non atopas o fuso horario do teu país ou rexión, escolle outro país ou rexión que pertenza ao mesmo fuso horario.';
  }

  /**
   * The warning speaks of all data stored in the app. Where deletion protection is on, it should
   * be read with the text about the 30-day period.
   */
  override get ifYouDeleteYourAccount(): string {
    return 'Se eliminas a conta, perderás todos os datos gardados nesta aplicación.';
  }

  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'Se non ves nesta lista a categoría que buscas, envíanos os teus comentarios desde A miña páxina.';
  }

  /**
   * Explains why a second way in matters: an account that depends on one external provider is out
   * of reach when that provider is. The recommended remedy carries the same name as
   * emailAddressPasswordSignIn.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'Se perdes o acceso ao teu provedor de autenticación, tampouco poderás iniciar sesión nesta aplicación. Por iso recomendámosche activar o inicio de sesión con correo electrónico e contrasinal.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'Se necesitas máis axuda, non dubides en contactar co noso equipo de asistencia.';
  }

  /**
   * The switch works by being turned off: off records that there was no urination, which is
   * different from having entered nothing. noUrination is the label for that recorded state.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'Se a túa mascota non ouriña, desactiva este interruptor para rexistralo.';
  }

  /**
   * Same convention as for urination: turning the switch off stores "no bowel movement" as
   * information. noExcretion is the matching label, so an absent record and a recorded absence
   * stay distinct.
   */
  override get ifYourPetIsConstipated(): string {
    return 'Se a túa mascota ten estrinximento e non fixo de ventre, desactiva este interruptor para rexistralo.';
  }

  override get iguana(): string {
    return 'Iguana';
  }

  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'Teño un can maior. Necesito consellos sobre a súa alimentación. Sobre todo, gustaríame saber como compensar as carencias nutricionais.';
  }

  override get imagesToAttachToAMessage(): string {
    return 'Imaxes para anexar a unha mensaxe';
  }

  override get imageUploadIsComplete(): string {
    return 'Completouse a subida da imaxe';
  }

  override get indianMauritius(): string {
    return 'Índico/Mauricio';
  }

  override get indigo(): string {
    return 'Índigo';
  }

  /**
   * Sets an order: email and password sign-in must be active before the provider can be edited.
   * Otherwise removing the provider could leave the account with no way to sign in.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'Para editar o provedor de autenticación, o inicio de sesión con correo electrónico e contrasinal debe estar activado.';
  }

  /**
   * A phrase for a field left empty ("required field"). required returns the single word
   * 'Obrigatorio', which is better suited to a marker next to a label.
   */
  override get inputRequired(): string {
    return 'Campo obrigatorio';
  }

  override get inquiriesRequests(): string {
    return 'Consultas / Solicitudes';
  }

  override get insect(): string {
    return 'Insecto';
  }

  override get insuranceFee(): string {
    return 'Seguro';
  }

  override get iPickedUpAStrayKitten(): string {
    return 'Recollín un gatiño abandonado. Nunca tiven mascota. Que preparativos teño que facer para criar un gatiño?';
  }

  override get iron(): string {
    return 'Ferro';
  }

  /**
   * The first of three answers about smell, rising through itSmells to itSmellsAwful. They are
   * complete sentences, meant to stand under a heading such as odor.
   */
  override get itDoesntSmell(): string {
    return 'Non cheira.';
  }

  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'Os cambios poden tardar uns minutos en aparecer na páxina web.';
  }

  override get itSmells(): string {
    return 'Cheira.';
  }

  override get itSmellsAwful(): string {
    return 'Cheira moi mal.';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'Gustaríame saber a túa valoración dos resultados da análise de sangue da miña mascota.';
  }

  override get lackingDietaryFiber(): string {
    return 'Falta de fibra alimentaria';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'Diagnostiquemos a cada segundo.';
  }

  /**
   * Mentions vaccines as well as medical records, although the key names the records alone. The
   * wider wording tells the user that vaccinations are kept in the same place.
   */
  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'Leva o rexistro médico e de vacinas da túa mascota.';
  }

  override get letsManageMeal(): string {
    return 'Xestiona as comidas da túa mascota.';
  }

  override get letsManageMedication(): string {
    return 'Xestiona a medicación da túa mascota.';
  }

  override get letsManagePet(): string {
    return 'Xestiona a túa mascota.';
  }

  override get letsManageWithReminders(): string {
    return 'Xestiona con recordatorios as horas de paseo e de medicación da túa mascota.';
  }

  /**
   * "Claro" follows the colour name, as usual in Galician. lime is 'Verde lima', so three greens
   * (green, lightGreen and lime) remain distinguishable in a list.
   */
  override get lightBlue(): string {
    return 'Azul claro';
  }

  override get lightGreen(): string {
    return 'Verde claro';
  }

  override get lime(): string {
    return 'Verde lima';
  }

  override get linkAuthenticationProvider(): string {
    return 'Vincular un provedor de autenticación';
  }

  /**
   * Status word for a provider, with notLinked ('Sen vincular') as the other state.
   * linkAuthenticationProvider and unlinkAuthenticationProvider are the commands that move between
   * the two.
   */
  override get linked(): string {
    return 'Vinculado';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'Vinculado ao provedor de autenticación';
  }

  /**
   * Shown once a new link exists. From then on the earlier address is described as no longer
   * working, so anyone holding it needs the new one.
   */
  override get linkHasBeenRegenerated(): string {
    return 'Xerouse de novo a ligazón';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'Se vinculas un provedor de autenticación, poderás iniciar sesión nesta aplicación a través del.';
  }

  override get lizard(): string {
    return 'Lagarto';
  }

  override get llama(): string {
    return 'Llama';
  }

  override get magnesium(): string {
    return 'Magnesio';
  }

  override get male(): string {
    return 'Macho';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'Xestiona a axenda da túa mascota, incluídas as citas no hospital e as vacinas.';
  }

  override get manganese(): string {
    return 'Manganeso';
  }

  override get many(): string {
    return 'Moito';
  }

  /**
   * The value is the clinical term "systolic", not a highest value in a series. That is why it
   * can't be replaced by maximumValue, which labels the upper end of a range.
   */
  override get maxBloodPressure(): string {
    return 'Presión arterial sistólica';
  }

  override get maximumValue(): string {
    return 'Valor máximo';
  }

  /**
   * Advises starting a new thread and gives no figure for the limit. newChatThreadCreated is the
   * confirmation that fits once the user has followed the advice.
   */
  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'Alcanzouse o número máximo de mensaxes que pode ter un fío. Crea un fío novo.';
  }

  override get mealManagement(): string {
    return 'Xestión das comidas';
  }

  override get mealNote(): string {
    return 'Nota da comida';
  }

  override get mealRegistration(): string {
    return 'Rexistro de comidas';
  }

  override get meals(): string {
    return 'Comidas';
  }

  override get mealType(): string {
    return 'Tipo de comida';
  }

  override get medicalExamination(): string {
    return 'Revisión médica';
  }

  override get medicalHistory(): string {
    return 'Historial médico';
  }

  override get medicalNote(): string {
    return 'Nota médica';
  }

  override get medicalRecord(): string {
    return 'Rexistro médico';
  }

  override get medicalRecords(): string {
    return 'Rexistros médicos';
  }

  override get medication(): string {
    return 'Medicación';
  }

  override get medicationManagement(): string {
    return 'Xestión da medicación';
  }

  override get medicationNote(): string {
    return 'Nota da medicación';
  }

  override get message(): string {
    return 'Mensaxe';
  }

  override get messageCleared(): string {
    return 'Borrouse a mensaxe.';
  }

  override get microchip(): string {
    return 'Microchip';
  }

  /**
   * Part of a scale that runs from severe constipation over mild constipation, normal and mild
   * diarrhoea to severe diarrhoea. Listing the options by key would break that order, because the
   * keys sort by their English names.
   */
  override get mildConstipation(): string {
    return 'Estrinximento leve';
  }

  override get mildDiarrhea(): string {
    return 'Diarrea leve';
  }

  /**
   * Diastolic pressure, the counterpart of maxBloodPressure. In one reading it is the lower of the
   * two figures, as in 120 over 80, where it is the 80.
   */
  override get minBloodPressure(): string {
    return 'Presión arterial diastólica';
  }

  override get minimumValue(): string {
    return 'Valor mínimo';
  }

  override get moisture(): string {
    return 'Humidade';
  }

  override get monday(): string {
    return 'Luns';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'Ácidos graxos monoinsaturados';
  }

  override get month(): string {
    return 'Mes';
  }

  override get monthly(): string {
    return 'Mensualmente';
  }

  override get months(): string {
    return 'Meses';
  }

  override get myAlbums(): string {
    return 'Os meus álbums';
  }

  override get myFavorites(): string {
    return 'Os meus favoritos';
  }

  override get myMainEmailAddress(): string {
    return 'O meu enderezo de correo principal';
  }

  /**
   * This label is quoted inside other sentences, such as ifYouDoNotSeeTheCategoryInThisList,
   * verificationEmailCouldNotBeSent and youCanRequestAdditionalRequests. The capital A and the
   * uncontracted "de A miña páxina" keep it recognisable as a name. Renaming the page means
   * editing those sentences too.
   */
  override get myPage(): string {
    return 'A miña páxina';
  }

  override get myPet(): string {
    return 'A miña mascota';
  }

  override get myPets(): string {
    return 'As miñas mascotas';
  }

  override get name(): string {
    return 'Nome';
  }

  override get nameOfTheMealSelected(): string {
    return 'Nome da comida seleccionada';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'Nome da medicación seleccionada';
  }

  /**
   * Word for word the same text as youMustBeSignedInToEnableThisFeature. The separate key lets the
   * biometric setting get wording of its own without touching the general message.
   */
  override get needSignInForBiometrics(): string {
    return 'Tes que iniciar sesión para activar esta función.';
  }

  /**
   * Middle of the three moods, between satisfied and dissatisfied. unanswered stands apart from
   * it: a neutral answer is still an answer.
   */
  override get neutral(): string {
    return 'Neutral';
  }

  override get newAppIsAvailable(): string {
    return 'Hai unha nova versión da aplicación. Actualiza á versión máis recente para usala.';
  }

  override get newChatThreadCreated(): string {
    return 'Creouse un novo fío de chat.';
  }

  override get newFeatures(): string {
    return 'Novas funcións';
  }

  override get niacin(): string {
    return 'Niacina';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'Non se estableceu ningunha portada do álbum.';
  }

  override get noDataToDisplay(): string {
    return 'Non hai datos para mostrar.';
  }

  /**
   * Records that nothing was passed, the state that ifYourPetIsConstipated describes.
   * noDataToDisplay is the text for having no records at all.
   */
  override get noExcretion(): string {
    return 'Sen deposicións';
  }

  override get normal(): string {
    return 'Normal';
  }

  override get normalBowelMovements(): string {
    return 'Deposicións normais';
  }

  /**
   * Concerns the form of the address, so it can be shown before anything is sent. Whether the
   * mailbox belongs to the user is settled later by the verification mail.
   */
  override get notAValidEmail(): string {
    return 'Non é un enderezo de correo electrónico válido.';
  }

  override get notAValidUrl(): string {
    return 'Non é un URL válido.';
  }

  override get note(): string {
    return 'Nota';
  }

  override get notes(): string {
    return 'Notas';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'Non é economicamente viable ir todos os días a un hospital veterinario.';
  }

  /**
   * The negative counterpart of good ('Ben'). The two work as a pair of answers, so a changed tone
   * in one calls for the same in the other.
   */
  override get notGood(): string {
    return 'Non está ben';
  }

  override get notification(): string {
    return 'Notificación';
  }

  override get notificationTime(): string {
    return 'Hora da notificación';
  }

  override get notificationTitle(): string {
    return 'Título da notificación';
  }

  /**
   * Promises a notification at a date and a time, so both notificationTime and
   * startDateOfNotification have to be filled in for it to be true.
   */
  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'A notificación enviarase na data e hora establecidas.';
  }

  override get notLinked(): string {
    return 'Sen vincular';
  }

  override get notSet(): string {
    return 'Sen establecer';
  }

  override get noUrination(): string {
    return 'Sen micción';
  }

  override get numberOfEvents(): string {
    return 'Número de eventos';
  }

  /**
   * Label for a running count, with the number placed beside it by the caller. The count matters
   * elsewhere: setting a cover needs exactly one selected image.
   */
  override get numberOfImagesCurrentlySelected(): string {
    return 'Número de imaxes seleccionadas';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'Número de mensaxes neste fío';
  }

  override get numberOfSymptomNotes(): string {
    return 'Número de notas de síntomas';
  }

  override get numberOfUrination(): string {
    return 'Número de miccións';
  }

  override get nutritionalBalance(): string {
    return 'Equilibrio nutricional';
  }

  override get ocher(): string {
    return 'Ocre';
  }

  override get octodonDegus(): string {
    return 'Degú';
  }

  override get odor(): string {
    return 'Cheiro';
  }

  /**
   * The old address stays in use until the new one has been authenticated. A mistyped new address
   * therefore doesn't replace the working one by itself.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'Unha vez autenticado, o teu enderezo de correo electrónico substituirase polo novo.';
  }

  override get openInBrowser(): string {
    return 'Abrir no navegador';
  }

  /**
   * Capitalised because it stands alone between two options. Inside a sentence it would need a
   * lowercase form, which this key does not give.
   */
  override get or(): string {
    return 'Ou';
  }

  override get orange(): string {
    return 'Laranxa';
  }

  override get other(): string {
    return 'Outro';
  }

  override get otherPurposeFoods(): string {
    return 'Alimentos para outros fins';
  }

  /**
   * Names a particular AI model and makes claims about it in literal text. If the app moves to
   * another model, this sentence has to be rewritten, as nothing ties it to the model actually
   * called.
   */
  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'A nosa IA baséase en ChatGPT-4o, o modelo de IA de maior rendemento do mundo, desenvolvido por OpenAI e dispoñible na nosa aplicación.';
  }

  override get ourRecommendation(): string {
    return 'A nosa recomendación';
  }

  /**
   * Announces a mail in the future tense. A message in this form belongs before the sending step;
   * afterwards verificationEmailHasBeenSent is the one in the past tense.
   */
  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'O noso sistema enviará un correo de confirmación ao teu enderezo de correo electrónico.';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'O noso sistema enviará un correo para restablecer o contrasinal ao teu enderezo de correo electrónico.';
  }

  override get pacificApia(): string {
    return 'Pacífico/Apia';
  }

  override get pacificAuckland(): string {
    return 'Pacífico/Auckland';
  }

  override get pacificFiji(): string {
    return 'Pacífico/Fixi';
  }

  override get pacificGuadalcanal(): string {
    return 'Pacífico/Guadalcanal';
  }

  override get pacificHonolulu(): string {
    return 'Pacífico/Honolulú';
  }

  override get pacificKiritimati(): string {
    return 'Pacífico/Kiritimati';
  }

  override get pacificMidway(): string {
    return 'Pacífico/Midway';
  }

  override get pacificPortMoresby(): string {
    return 'Pacífico/Port Moresby';
  }

  override get pacificTarawa(): string {
    return 'Pacífico/Tarawa';
  }

  override get pacificTongatapu(): string {
    return 'Pacífico/Tongatapu';
  }

  override get pantothenicAcid(): string {
    return 'Ácido pantoténico';
  }

  override get park(): string {
    return 'Parque';
  }

  /**
   * The passcode unlocks the app's screen, whereas password is for signing in to the account.
   * Galician keeps them apart as "código de acceso" and "contrasinal", and mixing the terms would
   * send users to the wrong setting.
   */
  override get passcode(): string {
    return 'Código de acceso';
  }

  /**
   * Gives the order of activation: passcode lock first, then biometrics. Turning the lock off
   * while biometrics stays on would leave a state this text rules out.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'Para activar a biometría, o bloqueo con código de acceso debe estar activado.';
  }

  /**
   * For setup, when the second entry differs from the first, such as 1234 and then 1243.
   * passcodeYouEnteredIsIncorrect is for a code checked against the one already set.
   */
  override get passcodesDoNotMatch(): string {
    return 'Os códigos de acceso non coinciden.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'O código de acceso introducido non é correcto.';
  }

  override get password(): string {
    return 'Contrasinal';
  }

  override get passwordChange(): string {
    return 'Cambio de contrasinal';
  }

  override get passwordRegistration(): string {
    return 'Rexistro do contrasinal';
  }

  override get people(): string {
    return 'Persoas';
  }

  override get person(): string {
    return 'Persoa';
  }

  override get petHotel(): string {
    return 'Hotel para mascotas';
  }

  override get petManagement(): string {
    return 'Xestión de mascotas';
  }

  override get pets(): string {
    return 'Mascotas';
  }

  /**
   * Spells out the abbreviation as protein, fat and carbohydrate, in the same order as its
   * letters. The labels protein, fat and carbohydrate name the single parts.
   */
  override get pfcBalance(): string {
    return 'Equilibrio de proteínas, graxas e hidratos';
  }

  override get phone(): string {
    return 'Teléfono';
  }

  /**
   * Separate key from alkalinePhosphatase: this one shows the full word as its title, and no
   * subtitle is overridden for it.
   */
  override get phosphatase(): string {
    return 'Fosfatase';
  }

  override get phosphataseDescription(): string {
    return 'Encima producida polos ósos, o fígado e os riles, que serve para avaliar o estado deses órganos.';
  }

  override get phosphorus(): string {
    return 'Fósforo';
  }

  override get photos(): string {
    return 'Fotos';
  }

  override get physicalMeasurement(): string {
    return 'Medidas físicas';
  }

  override get pink(): string {
    return 'Rosa';
  }

  override get place(): string {
    return 'Lugar';
  }

  /**
   * PLT counts platelets, and its description is about clotting and the risk of bleeding. The red
   * and white cell counts have their own codes, RBC and WBC.
   */
  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'Indica a función de coagulación do sangue e avalía o risco de hemorraxia.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'Reconto de plaquetas';
  }

  /**
   * Names the condition for a locked feature. sendVerificationEmail is the action that helps the
   * user meet it, and yourEmailAddressHasNotBeenVerified describes the state before.
   */
  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'Para usar esta función, completa a verificación do enderezo de correo electrónico.';
  }

  /**
   * Asks for the user ID or the sign-in address, because a person whose account was deleted can't
   * be recognised by an open session. userId labels the value the support team would need.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'Ao solicitar a recuperación dunha conta, ponte en contacto co noso equipo de asistencia indicando o ID de usuario da conta que queres recuperar ou o enderezo de correo que usabas para iniciar sesión nela.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'Describe en detalle os síntomas da túa mascota.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'Ácidos graxos poliinsaturados';
  }

  override get potassium(): string {
    return 'Potasio';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'Evita que elimines a conta por accidente.';
  }

  override get printYourPetsProfile(): string {
    return 'Imprimir o perfil da túa mascota';
  }

  override get privacyPolicy(): string {
    return 'Política de privacidade';
  }

  /**
   * private and public are reserved in strict-mode code but allowed as member names, so
   * l10n.private is valid. In destructuring they must be renamed. Together they are the two values
   * shown under publicScope.
   */
  override get private(): string {
    return 'Privado';
  }

  override get profile(): string {
    return 'Perfil';
  }

  override get profileEditing(): string {
    return 'Edición do perfil';
  }

  override get protein(): string {
    return 'Proteínas';
  }

  override get public(): string {
    return 'Público';
  }

  override get publicScope(): string {
    return 'Ámbito de publicación';
  }

  override get pulseRate(): string {
    return 'Frecuencia do pulso';
  }

  override get purple(): string {
    return 'Violeta';
  }

  override get rabbit(): string {
    return 'Coello';
  }

  override get rat(): string {
    return 'Rata';
  }

  override get ratio(): string {
    return 'Proporción';
  }

  /**
   * Text that gives the reason for the biometric request: locking the app's screen. It should keep
   * matching screenLock, so that the user knows which feature is asking.
   */
  override get reasonForBiometric(): string {
    return 'Usa a función biométrica para configurar o bloqueo de pantalla da aplicación.';
  }

  override get recommendToFriends(): string {
    return 'Recomendar aos amigos';
  }

  /**
   * Explains why grouping affects the result: notes in one group are put in date order and judged
   * together. If a cough and a skin problem share a group, they form one timeline and look like
   * one illness.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Cando Vellow AI avalía os síntomas da túa mascota, primeiro ordena cronoloxicamente as notas do mesmo grupo de síntomas. Por iso recomendámosche separar os grupos por síntoma.';
  }

  /**
   * The field behind several consequences: age calculation stops and the calendar form is hidden
   * after this date. Other messages repeat the phrase literally, so change them along with this
   * label.
   */
  override get recordingStopDate(): string {
    return 'Data de fin de rexistro';
  }

  override get recordOfExcretion(): string {
    return 'Rexistro de deposicións';
  }

  override get recordOfHealthConditions(): string {
    return 'Rexistro do estado de saúde';
  }

  override get recordUrination(): string {
    return 'Rexistrar a micción';
  }

  override get red(): string {
    return 'Vermello';
  }

  /**
   * RBC is a count of cells, while HCT is their share of the blood. The description lists anaemia,
   * internal bleeding and bone marrow disorders, so a change in the value has more than one
   * reading.
   */
  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'Número de glóbulos vermellos que transportan o osíxeno polo organismo; avalía problemas como a anemia, as hemorraxias internas e os trastornos da medula ósea.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'Reconto de glóbulos vermellos';
  }

  /**
   * Tells the user that no reference value exists for this test item.
   * customizeTheRangeOfNormalValues is the related setting for ranges the user wants to define.
   */
  override get referenceForThisItemDoesNotExist(): string {
    return 'Non hai valor de referencia para este parámetro';
  }

  override get regenerateLink(): string {
    return 'Xerar de novo a ligazón';
  }

  /**
   * Saves an entry such as a pet or a record. signUp is the reflexive 'Rexistrarse', creating an
   * account. The two differ by two letters, so take care when reusing one as a button caption.
   */
  override get register(): string {
    return 'Rexistrar';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'Rexistra e analiza as análises de sangue da túa mascota. Tamén podes anexar notas e ficheiros de imaxe.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'Rexistra os grupos de síntomas da túa mascota.';
  }

  override get rehabilitation(): string {
    return 'Rehabilitación';
  }

  override get reminder(): string {
    return 'Recordatorio';
  }

  override get reminders(): string {
    return 'Recordatorios';
  }

  override get removeAlbumCover(): string {
    return 'Quitar a portada do álbum';
  }

  override get removedFromAlbum(): string {
    return 'Quitouse do álbum.';
  }

  override get removeFromAlbum(): string {
    return 'Quitar do álbum';
  }

  override get repeat(): string {
    return 'Repetir';
  }

  override get required(): string {
    return 'Obrigatorio';
  }

  override get respiratoryRate(): string {
    return 'Frecuencia respiratoria';
  }

  override get reviewThisApp(): string {
    return 'Valorar esta aplicación';
  }

  override get running(): string {
    return 'Carreira';
  }

  /**
   * The capital A in the middle of the key belongs to the protein's name, amyloid A. The displayed
   * code is 'SAA', and the subtitle gives the full name as 'Proteína amiloide A sérica'.
   */
  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  /**
   * Explains the value by contrast with CRP, so it reads best where both tests are listed. It
   * rests on the user having seen the CRP title or description.
   */
  override get saaSerumAmyloidAProteinDescription(): string {
    return 'Proteína producida polas células inflamatorias do fígado e dos tecidos; a diferenza da CRP, a SAA pode aumentar en pouco tempo mesmo cando os niveis no sangue son baixos. Por iso é útil para detectar cedo infeccións e inflamacións.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'Proteína amiloide A sérica';
  }

  override get satisfied(): string {
    return 'Satisfeito';
  }

  override get saturatedFattyAcids(): string {
    return 'Ácidos graxos saturados';
  }

  /**
   * Weekday names are capitalised as standalone labels. Within a sentence Galician writes them in
   * lowercase, so inserting this value into running text would look wrong.
   */
  override get saturday(): string {
    return 'Sábado';
  }

  override get schedule(): string {
    return 'Axenda';
  }

  override get schedules(): string {
    return 'Axendas';
  }

  override get screenLock(): string {
    return 'Bloqueo de pantalla';
  }

  /**
   * 'Nome visible' is the term for the public name throughout these messages. Its rules are spread
   * over several texts: 5 to 30 characters, letters, digits and hyphens, no symbols side by side,
   * and none at either end. So 'my-pet' fits, while 'my--pet' and '-mypet' do not.
   */
  override get screenName(): string {
    return 'Nome visible';
  }

  /**
   * A name goes to whoever asks first, and a name in use can't be taken by another user.
   * Uniqueness has to be decided when the name is saved, since two people may ask for it at nearly
   * the same moment.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'Os nomes visibles asígnanse por orde de solicitude. Non se poden usar nomes visibles que xa estean a usar outros usuarios.';
  }

  override get searchFilters(): string {
    return 'Filtros de busca';
  }

  override get seeMore(): string {
    return 'Ver máis';
  }

  override get select(): string {
    return 'Seleccionar';
  }

  override get selectADayOfTheWeek(): string {
    return 'Selecciona un día da semana';
  }

  override get selectAnAlbum(): string {
    return 'Selecciona un álbum';
  }

  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'Selecciona calquera data na pantalla do calendario para rexistrar datos.';
  }

  override get selectAPet(): string {
    return 'Selecciona unha mascota';
  }

  override get selectBackgroundColor(): string {
    return 'Selecciona a cor de fondo';
  }

  override get selectIcon(): string {
    return 'Selecciona unha icona';
  }

  /**
   * Describes the panel for one image and for several. With several selected the actions apply to
   * all of them, but favourites in mixed states are the exception given in its own message.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'Ao seleccionar unha imaxe na galería ábrese o panel de control. Podes engadila a álbums e a favoritos ou eliminala. Se seleccionas varias imaxes, podes xestionalas todas á vez.';
  }

  override get selectMeal(): string {
    return 'Selecciona unha comida';
  }

  override get selectMealType(): string {
    return 'Selecciona o tipo de comida';
  }

  override get selectMedication(): string {
    return 'Selecciona a medicación';
  }

  override get selectSpendingCategory(): string {
    return 'Selecciona unha categoría de gasto';
  }

  /**
   * Two steps in one sentence: choose the image, then finish from the panel menu. Selecting alone
   * does not set the cover.
   */
  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'Selecciona a imaxe que queres usar como portada do álbum e completa a configuración desde o menú do panel.';
  }

  override get selectTheSymptomGroup(): string {
    return 'Selecciona o grupo de síntomas.';
  }

  override get selectUnitOfCalorie(): string {
    return 'Selecciona a unidade de calorías';
  }

  override get selectUnitOfNutrition(): string {
    return 'Selecciona a unidade de nutrición';
  }

  override get selenium(): string {
    return 'Selenio';
  }

  override get selfIntroduction(): string {
    return 'Presentación persoal';
  }

  override get send(): string {
    return 'Enviar';
  }

  override get sendVerificationEmail(): string {
    return 'Enviar o correo de verificación';
  }

  override get serialNumber(): string {
    return 'Número de serie';
  }

  override get setAsAlbumCover(): string {
    return 'Usar como portada do álbum';
  }

  /**
   * The page address depends on the visible name, so without one there is no URL to show.
   * setYourScreenNameToCreateYourCommunityPage makes the same request from the point of view of
   * the page.
   */
  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'Aínda non estableciches o teu nome visible. Establece un para obter o URL da túa propia páxina.';
  }

  override get settings(): string {
    return 'Configuración';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'Establece o teu nome visible para crear a túa páxina da comunidade.';
  }

  override get severeConstipation(): string {
    return 'Estrinximento grave';
  }

  override get severeDiarrhea(): string {
    return 'Diarrea grave';
  }

  override get shape(): string {
    return 'Forma';
  }

  /**
   * Identical to shareTitle. A share target that shows both title and body will repeat the
   * sentence, so a caller may want to pass one of them.
   */
  override get shareBody(): string {
    return 'Esta é a aplicación que recomendo!';
  }

  override get sharedLink(): string {
    return 'Ligazón compartida';
  }

  override get shareTitle(): string {
    return 'Esta é a aplicación que recomendo!';
  }

  override get sheep(): string {
    return 'Ovella';
  }

  override get shoppingCart(): string {
    return 'Carro da compra';
  }

  /**
   * The value is "Baño" (bath), wider than the key's "shower". It covers any washing of the
   * animal, so an icon or entry under it needn't be limited to showers.
   */
  override get shower(): string {
    return 'Baño';
  }

  override get sick(): string {
    return 'Enfermo';
  }

  override get signIn(): string {
    return 'Iniciar sesión';
  }

  /**
   * First of two numbered benefits for the list introduced by whatYouCanDoWhenYouSignIn. It
   * concerns using several devices; signInMerit2 concerns keeping data after the app is installed
   * again.
   */
  override get signInMerit1(): string {
    return 'Podes usar a mesma información e configuración en varios dispositivos.';
  }

  override get signInMerit2(): string {
    return 'Conservas os teus datos aínda que volvas instalar a aplicación.';
  }

  override get signInMethodManagement(): string {
    return 'Xestión dos métodos de inicio de sesión';
  }

  override get signInWithEmail(): string {
    return 'Iniciar sesión co correo electrónico';
  }

  override get signOut(): string {
    return 'Pechar sesión';
  }

  /**
   * The wider version of signOut. Its effect includes the device in hand, which
   * youWillBeSignedOutYourself points out.
   */
  override get signOutFromAllMyDevices(): string {
    return 'Pechar sesión en todos os meus dispositivos';
  }

  override get signUp(): string {
    return 'Rexistrarse';
  }

  override get snack(): string {
    return 'Lambetada';
  }

  override get snake(): string {
    return 'Serpe';
  }

  override get snowflake(): string {
    return 'Folerpa de neve';
  }

  override get sodium(): string {
    return 'Sodio';
  }

  override get spending(): string {
    return 'Gastos';
  }

  override get spendingBalance(): string {
    return 'Balance de gastos';
  }

  override get squirrel(): string {
    return 'Esquío';
  }

  override get star(): string {
    return 'Estrela';
  }

  override get starHalf(): string {
    return 'Media estrela';
  }

  /**
   * Same word as home ('Inicio') with another meaning: the start of a period. The keys must stay
   * separate, since a new name for the home screen would otherwise change a date label too.
   */
  override get start(): string {
    return 'Inicio';
  }

  override get startAConversation(): string {
    return 'Iniciar unha conversa';
  }

  /**
   * States that the notes of the chosen symptom group have already been assessed, so it is true
   * only after a group has been selected. startAConversationWithVellowAi is the opening for a
   * general chat without that context.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Inicia unha conversa con Vellow AI. Este fío de chat está pensado sobre todo para os síntomas da túa mascota. A IA xa avaliou todas as notas do grupo de síntomas que escolliches. Para axudar na avaliación, a IA coñece información básica sobre a especie, a idade, o sexo e outras características da mascota. Pregúntalle á IA calquera dúbida sobre este síntoma, incluídas as túas preocupacións e unha lista de posibles enfermidades.';
  }

  override get startAConversationWithVellowAi(): string {
    return 'Inicia unha conversa con Vellow AI. A saúde e a lonxevidade da túa mascota, os coidados preventivos e calquera outra cuestión que teñas.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Inicia unha conversa natural con Vellow AI. A IA enumera as posibles enfermidades da túa mascota.';
  }

  override get startDateOfNotification(): string {
    return 'Data de inicio da notificación';
  }

  override get startDateOfUse(): string {
    return 'Data de inicio do uso';
  }

  /**
   * Means the day on which a week begins in the calendar, not the day something starts. It sets
   * how columns are laid out: with Monday first, Sunday goes last.
   */
  override get startDayOfTheWeek(): string {
    return 'Primeiro día da semana';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'Pasos para rexistrar o contrasinal';
  }

  /**
   * Offers two uses for uploaded pictures: receipts, and symptoms to show a vet later. The second
   * is a record for people to look at and doesn't depend on any AI assessment.
   */
  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'Podes subir imaxes como os recibos das medicinas compradas ou síntomas que queiras amosar despois ao veterinario.';
  }

  override get sugar(): string {
    return 'Azucre';
  }

  override get sugarGlider(): string {
    return 'Petauro do azucre';
  }

  override get sun(): string {
    return 'Sol';
  }

  override get sunday(): string {
    return 'Domingo';
  }

  override get supplement(): string {
    return 'Suplemento';
  }

  override get swimming(): string {
    return 'Natación';
  }

  /**
   * Gives two ways into selection mode: a long press, or the button at the top right. The position
   * is written into the text, so moving the button means changing this sentence.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'Para pasar ao modo de selección de imaxes, mantén premida a imaxe ou toca o botón de selección na esquina superior dereita da pantalla.';
  }

  /**
   * Joins two rules about the visible name in one hint. After a failed check,
   * theScreenNameCannotContainASequenceOfSymbols and
   * theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters give the separate reasons.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'Os símbolos permitidos non se poden usar seguidos nin ao principio ou ao final do nome visible.';
  }

  override get symptomGroup(): string {
    return 'Grupo de síntomas';
  }

  override get symptomGroups(): string {
    return 'Grupos de síntomas';
  }

  override get symptomNote(): string {
    return 'Nota de síntoma';
  }

  override get symptomNotes(): string {
    return 'Notas de síntomas';
  }

  override get symptoms(): string {
    return 'Síntomas';
  }

  override get symptomTracker(): string {
    return 'Seguimento de síntomas';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'Levas a túa mascota ao veterinario para unha revisión periódica cada poucos meses?';
  }

  /**
   * Last step of the password reset, carried out from the mail. It makes sense only after the mail
   * has been sent, so it follows weHaveSentAPasswordResetEmailToYourEmailAddress.
   */
  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'Toca o URL do corpo do correo e establece un contrasinal novo na pantalla de restablecemento.';
  }

  override get tattoo(): string {
    return 'Tatuaxe';
  }

  override get tattooNote(): string {
    return 'Nota da tatuaxe';
  }

  override get taurine(): string {
    return 'Taurina';
  }

  override get teal(): string {
    return 'Verde azulado';
  }

  override get termsOfUse(): string {
    return 'Condicións de uso';
  }

  /**
   * Describes the condition that Firebase Authentication reports as
   * auth/credential-already-in-use: the external login already belongs to an account. Linking it
   * here as well would give two accounts the same key.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'A conta correspondente a esta credencial xa existe ou xa está vinculada a un usuario.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'A portada usarase na pantalla da lista dos teus álbums.';
  }

  /**
   * Limits the deletion of a symptom group: the notes go, the pictures stay. It complements
   * deletingThisSymptomGroup, which names what is lost.
   */
  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'Non se eliminará a imaxe anexa de cada nota de síntoma.';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'Desvinculouse o provedor de autenticación';
  }

  /**
   * "Polo mesmo motivo" points back to a reason given before it, the security reason in
   * forSecurityReasonsAllUsersWillBeAutomaticallySignedOut. Shown first or alone, the sentence
   * would refer to nothing.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'Polo mesmo motivo desvincularase o provedor de autenticación, pero podes volver vinculalo facilmente máis tarde.';
  }

  /**
   * Lists the permitted set as a-z, 0-9 and the hyphen. No capitals are named, so a check built
   * from this text would accept 'pet-01' and refuse 'pet_01'.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'Os caracteres permitidos son os alfanuméricos (a-z, 0-9) e os guións (-).';
  }

  /**
   * Adding an email and password doesn't create a second account: sign-in leads to the same user
   * ID. The data already recorded therefore stays with the user.
   */
  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'Co correo electrónico e o contrasinal poderás iniciar sesión nesta aplicación co mesmo ID de usuario.';
  }

  /**
   * Different from a credential held by someone else: here the provider is already attached to
   * this very user. Nothing needs to be repaired, so it can be treated as already done.
   */
  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'O provedor xa está vinculado ao usuario.';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'A credencial do provedor non é válida.';
  }

  override get theQuantityOfAMeal(): string {
    return 'A cantidade dunha comida';
  }

  override get therapeuticDiet(): string {
    return 'Dieta terapéutica';
  }

  /**
   * Almost the same as thereIsDataForHiddenPets ("de" here, "para" there). Both keys exist in
   * their own right, so a change of wording should be considered for each.
   */
  override get thereAreDataForHiddenPets(): string {
    return 'Hai datos de mascotas ocultas.';
  }

  /**
   * An empty selection list, not a failed load. The user has to register a meal before there is
   * something to choose, and the next two getters say the same for medicines and symptom groups.
   */
  override get thereAreNoMealsAvailableForSelection(): string {
    return 'Non hai comidas dispoñibles para seleccionar.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'Non hai medicamentos dispoñibles para seleccionar.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'Non hai grupos de síntomas seleccionables.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'A data de fin de rexistro está establecida.';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'Hai datos para mascotas ocultas.';
  }

  /**
   * Explains why the list is empty and how it fills: registering a pet creates its default album.
   * With three pets registered there would be three such albums.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'Non hai ningún álbum predeterminado. Ao rexistrar a información da túa mascota créase automaticamente un álbum predeterminado para cada unha.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'Cada usuario ten un só nome visible.';
  }

  /**
   * Both limits are inclusive: 5 and 30 characters are accepted, 4 and 31 are not.
   * theScreenNameLengthDoesNotMeetRequirements is the error for this rule and gives no figures, so
   * the hint should remain visible beside it.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'O nome visible pode ter entre 5 e 30 caracteres.';
  }

  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'O nome visible non pode conter símbolos seguidos.';
  }

  /**
   * The key says "first and last", but the text uses "nin", so a symbol at either end is enough to
   * break the rule. A check must join the two conditions with OR.
   */
  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'O nome visible non pode comezar nin rematar cun símbolo.';
  }

  /**
   * For characters outside the permitted set. A hyphen in the wrong place is a permitted
   * character, so it belongs under the messages on position and sequence instead.
   */
  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'O nome visible contén caracteres non permitidos.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'Este nome visible xa está en uso';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'A lonxitude do nome visible non cumpre os requisitos.';
  }

  /**
   * A name that is given up becomes free for others, so changing it carries a risk that
   * youMayChangeYourScreenNameAtAnyTime does not mention. The two should be shown together.
   */
  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'O nome visible que deixes de usar poderá usalo outro usuario.';
  }

  /**
   * Removing from an album cuts the connection and keeps the image, so it can be added again.
   * thisOperationWillNotDeleteTheImageItself gives the same assurance in a shorter form.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'As imaxes seleccionadas desvincularanse deste álbum. Podes volver engadilas a este álbum máis tarde.';
  }

  /**
   * Limits the settings to one pet. A user with several animals has to repeat the change for the
   * others.
   */
  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'Esta configuración só se aplica a esta mascota.';
  }

  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'O usuario non está vinculado ao provedor ou o provedor non existe.';
  }

  override get thiamine(): string {
    return 'Tiamina';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'Esta conta eliminouse.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'Esta función está dispoñible cando inicias sesión.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'Esta función é útil se tes que compartir o perfil da túa mascota, por exemplo se a deixas nun hotel para mascotas ou cun amigo.';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'Tranquilo: esta operación non elimina a imaxe en si.';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'Esta configuración úsase cando Vellow AI diagnostica a enfermidade ou o estado de saúde da túa mascota.';
  }

  override get thursday(): string {
    return 'Xoves';
  }

  override get time(): string {
    return 'Hora';
  }

  override get timeZone(): string {
    return 'Fuso horario';
  }

  override get title(): string {
    return 'Título';
  }

  /**
   * Names species, age and sex as inputs taken from the pet's record. An incomplete profile gives
   * the assessment less to work with, which is a reason to fill in those fields.
   */
  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI consulta automaticamente os datos rexistrados da túa mascota e avalía síntomas e enfermidades segundo características como a especie, a idade e o sexo.';
  }

  /**
   * The trend compares two weeks, so a pet with records for this week alone has no earlier figure
   * to set against it. In full, that means 14 days of entries.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'Para calcular a tendencia desta semana necesitas datos de dúas semanas: esta e a anterior. Introduce os datos de cada día na pantalla do calendario.';
  }

  /**
   * Applies to users without an account: 90 days after the last use their data is deleted. Each
   * use restarts the period, so last use on 1 January means deletion around 1 April. The figure is
   * literal text and has to match the clean-up job.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'Para optimizar os recursos, os datos dos usuarios que non se rexistraron elimínanse 90 días despois do último uso. Recoméndase rexistrarse se vas usar esta aplicación durante moito tempo.';
  }

  override get todaysRecord(): string {
    return 'Rexistro de hoxe';
  }

  override get toiletNote(): string {
    return 'Nota do aseo';
  }

  /**
   * Full name as title, without abbreviation or subtitle, like totalCholesterol. The description
   * ties the value to bile ducts and liver.
   */
  override get totalBilirubin(): string {
    return 'Bilirrubina total';
  }

  override get totalBilirubinDescription(): string {
    return 'Proba de laboratorio que indica a cantidade total de bilirrubina no sangue, reflicte a función das vías biliares e do fígado e avalía a causa da ictericia.';
  }

  override get totalCholesterol(): string {
    return 'Colesterol total';
  }

  override get totalCholesterolDescription(): string {
    return 'Indica a cantidade de colesterol no sangue e avalía o risco de enfermidades cardíacas e aterosclerose.';
  }

  override get toy(): string {
    return 'Xoguete';
  }

  override get trainingNote(): string {
    return 'Nota de adestramento';
  }

  override get transparent(): string {
    return 'Transparente';
  }

  override get treatment(): string {
    return 'Tratamento';
  }

  /**
   * The key spells out the substance, but the value is the code 'TG'. triglycerideSubtitle
   * supplies 'Triglicéridos', so the title alone would be hard to understand for most pet owners.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'Lípido que indica a saúde do corazón e do fígado e avalía o risco de hiperlipidemia, diabete, etc.';
  }

  override get triglycerideSubtitle(): string {
    return 'Triglicéridos';
  }

  override get trimming(): string {
    return 'Arranxo do pelo';
  }

  override get tuesday(): string {
    return 'Martes';
  }

  override get turtle(): string {
    return 'Tartaruga';
  }

  /**
   * First of seven stool shapes, ordered as in the Bristol scale from hard, separate lumps to
   * fully liquid. The number in the key is the type, so the order must not be rearranged.
   */
  override get type1Label(): string {
    return 'Bólas duras separadas, como noces';
  }

  override get type2Label(): string {
    return 'En forma de salchicha, pero con grumos';
  }

  override get type3Label(): string {
    return 'Como unha salchicha, pero con gretas na superficie';
  }

  /**
   * Smooth and soft, the middle of the scale. Types 1 and 2 lie on the hard side and 6 and 7 on
   * the loose side, which is the direction used when the shapes are read as constipation or
   * diarrhoea.
   */
  override get type4Label(): string {
    return 'Como unha salchicha ou serpe, lisa e branda';
  }

  override get type5Label(): string {
    return 'Anacos brandos de bordos nítidos';
  }

  override get type6Label(): string {
    return 'Anacos esponxosos de bordos irregulares, feces pastosas';
  }

  /**
   * The liquid end of the scale. The feminine forms ("Acuosa", "líquida") are fixed in the text,
   * so it is best shown as a description and not joined to a noun.
   */
  override get type7Label(): string {
    return 'Acuosa, sen anacos sólidos, totalmente líquida';
  }

  override get typeOfRecord(): string {
    return 'Tipo de rexistro';
  }

  /**
   * No answer given, to be kept apart from neutral. Counting it as a middle value would distort an
   * average.
   */
  override get unanswered(): string {
    return 'Sen responder';
  }

  /**
   * Label for choosing a unit; the unit itself isn't part of the text. A changed unit needs stored
   * values to be converted, for example 38.5 °C to 101.3 °F.
   */
  override get unitOfBasalBodyTemperature(): string {
    return 'Unidade da temperatura basal';
  }

  override get unitOfBodyWeight(): string {
    return 'Unidade do peso corporal';
  }

  override get unitOfLength(): string {
    return 'Unidade de lonxitude';
  }

  override get unitOfNutrition(): string {
    return 'Unidade de nutrición';
  }

  override get unitOfQuantity(): string {
    return 'Unidade de cantidade';
  }

  override get units(): string {
    return 'Unidades';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'Desvincular o provedor de autenticación';
  }

  override get unregistered(): string {
    return 'Sen rexistrar';
  }

  /**
   * Three close forms: update is the command, updated the finished state, and updateNow the
   * command with urgency. updateNotice is a title and suits the message from newAppIsAvailable.
   */
  override get update(): string {
    return 'Actualizar';
  }

  override get updated(): string {
    return 'Actualizado';
  }

  override get updateNotice(): string {
    return 'Aviso de actualización';
  }

  override get updateNow(): string {
    return 'Actualizar agora';
  }

  override get upload(): string {
    return 'Subir';
  }

  override get uploadingStarted(): string {
    return 'Comezou a subida';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'Sube moitas fotos memorables da túa mascota. Podes establecer un ámbito de publicación para cada álbum. Podes compartir as fotos con outras persoas publicándoas en Internet.';
  }

  /**
   * States that the attached picture counts in the assessment, and therefore asks for related
   * images only. vellowAiDoesNotUseTheAttachedImageAsAFactor says the opposite, so show the one
   * that fits the current behaviour and never both.
   */
  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Cando Vellow AI avalía os síntomas da túa mascota, tamén ten en conta a imaxe anexa. Por exemplo, a IA pode recoñecer e avaliar o estado das feridas e a cor do ouriño na imaxe. Por iso recomendámosche subir só imaxes directamente relacionadas cos síntomas.';
  }

  /**
   * The limit of five is written as a word, "cinco", so a search for the digit 5 won't find it
   * when the number changes. A sixth image has to be refused for the sentence to hold.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'Pódense anexar ata cinco imaxes a unha mensaxe.';
  }

  override get urination(): string {
    return 'Micción';
  }

  override get usedForAggregationInTheApp(): string {
    return 'Úsase para os totais da aplicación.';
  }

  override get userId(): string {
    return 'ID de usuario';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'Usa Vellow AI, que sabe tanto coma un veterinario sobre calquera enfermidade de calquera especie animal, para diagnosticar a túa mascota nun segundo.';
  }

  /**
   * Printing is left to the browser, which can also save the page as a PDF. The text therefore
   * makes sense only where the profile is opened in a browser.
   */
  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'Usa as funcións do teu navegador para imprimilo ou descargalo en PDF ou noutro formato.';
  }

  /**
   * An adverb of frequency, "normally". It is not the same as normal, which labels a state, even
   * though the two look alike in the list.
   */
  override get usually(): string {
    return 'Normalmente';
  }

  /**
   * Says what is usual ("adoita"), not what is guaranteed. Keep that softer verb if the number of
   * hours changes.
   */
  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'O noso equipo de asistencia adoita responder en menos de 24 horas.';
  }

  override get vaccination(): string {
    return 'Vacinación';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI pode valorar a evolución dos síntomas da túa mascota ao longo do tempo con base en coñecementos veterinarios. Se é preciso, podes falar coa IA para obter máis información, como as posibles enfermidades.';
  }

  /**
   * Says "de momento", so it describes a temporary state. Once images are taken into account, this
   * text no longer applies and uploadOnlyImagesDirectlyRelatedToSymptoms does.
   */
  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'De momento, Vellow AI non ten en conta a imaxe anexa na avaliación.';
  }

  /**
   * Date and time influence the assessment, so a note entered late needs the moment of the
   * symptom, not the moment of typing.
   */
  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI ten en conta a data e a hora dos síntomas na súa avaliación.';
  }

  /**
   * Two results at once: the account exists, but the mail did not go out. Signing up again would
   * meet the address already in use, so the text points to sending the mail again.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'Creouse a túa conta, pero non se puido enviar o correo de verificación. Podes volver envialo desde A miña páxina.';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'Enviouse o correo de verificación.';
  }

  override get version(): string {
    return 'Versión';
  }

  override get veterinaryHospital(): string {
    return 'Hospital veterinario';
  }

  override get vitaminA(): string {
    return 'Vitamina A';
  }

  /**
   * Sorting by key puts B12 before B2 and B6, since text is compared character by character and
   * '1' comes before '2'. A numeric order for the vitamins has to be set by the list that shows
   * them.
   */
  override get vitaminB12(): string {
    return 'Vitamina B12';
  }

  override get vitaminB2(): string {
    return 'Vitamina B2';
  }

  override get vitaminB6(): string {
    return 'Vitamina B6';
  }

  override get vitaminC(): string {
    return 'Vitamina C';
  }

  override get vitaminD(): string {
    return 'Vitamina D';
  }

  override get vitaminE(): string {
    return 'Vitamina E';
  }

  override get vitaminK(): string {
    return 'Vitamina K';
  }

  /**
   * Present progressive with no time limit, for as long as the reply is pending. It should give
   * way to the reply or to an error, as the text itself doesn't say how long that takes.
   */
  override get waitingForAiResponse(): string {
    return 'Agardando a resposta da IA';
  }

  override get walking(): string {
    return 'Paseo';
  }

  override get warning(): string {
    return 'Aviso';
  }

  override get website(): string {
    return 'Sitio web';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'Creamos esta IA como un veterinario experimentado e competente.';
  }

  override get wednesday(): string {
    return 'Mércores';
  }

  override get weekly(): string {
    return 'Semanalmente';
  }

  override get weeklyTrend(): string {
    return 'Tendencia semanal';
  }

  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Enviamos un correo de autenticación ao teu novo enderezo de correo electrónico.';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'Enviamos un correo para restablecer o contrasinal ao teu enderezo de correo electrónico.';
  }

  override get welcomeToVellowAi(): string {
    return 'Benvido a Vellow AI.';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Enviaremos un correo de autenticación ao teu novo enderezo de correo electrónico.';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Enviaremos un correo para restablecer o contrasinal ao teu enderezo de correo electrónico.';
  }

  /**
   * A sample question for the AI, in the user's voice. "Dimo en puntos" asks for a list, so it
   * also shapes the form of the reply and isn't decoration.
   */
  override get whatQuestionsCanYouAddress(): string {
    return 'Que preguntas podes responder? Dimo en puntos.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'O que podes facer ao iniciar sesión';
  }

  override get whenReportingABug(): string {
    return 'Ao informar dun erro, anexa unha captura de pantalla para que poidamos identificar rapidamente a causa e corrixilo.';
  }

  /**
   * The consequence to show before the user confirms: people holding the old link lose access. It
   * belongs with regenerateLink, while linkHasBeenRegenerated comes afterwards.
   */
  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'Cando xeras de novo unha ligazón, a anterior deixa de funcionar.';
  }

  override get white(): string {
    return 'Branco';
  }

  /**
   * White cells point to infection or inflammation, so this code is read alongside CRP and SAA. It
   * completes the set of cell counts with RBC and PLT.
   */
  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'Indica a función do sistema inmunitario e avalía se hai infección ou inflamación.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'Reconto de glóbulos brancos';
  }

  override get year(): string {
    return 'Ano';
  }

  override get yearly(): string {
    return 'Anualmente';
  }

  override get years(): string {
    return 'Anos';
  }

  override get yellow(): string {
    return 'Amarelo';
  }

  /**
   * Addresses the user and everyone else on the same ID ("teredes" is the plural). It should
   * follow the warning about automatic sign-out, because it tells what to do after it.
   */
  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'Ti e todos os demais teredes que iniciar sesión de novo nesta aplicación desde a pantalla de inicio de sesión.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'Podes consultar os síntomas concretos da túa mascota en orde cronolóxica.';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'Podes personalizar as liñas auxiliares de cada gráfica.';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'Podes adaptar as unidades de nutrición aos costumes do teu país.';
  }

  /**
   * The short form of a promise also made in
   * theAuthenticationProviderWillBeUnlinkedForTheSameReason. Use one or the other, as showing both
   * repeats the point.
   */
  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'Podes volver vincular facilmente o provedor de autenticación máis tarde.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'Podes imprimir o perfil da túa mascota.';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'Podes recibir notificacións na data e hora rexistradas.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'Podes rexistrar datos de calquera data na pantalla do calendario.';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'Podes enviar outras solicitudes desde os comentarios de A miña páxina.';
  }

  /**
   * Visibility is set album by album, and the next getter says the same for pets. Publishing a pet
   * therefore shouldn't be taken to publish its albums.
   */
  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'Podes establecer un ámbito de publicación para cada álbum.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'Podes establecer un ámbito de publicación para cada mascota.';
  }

  /**
   * Needs exactly one selected image. With none there is nothing to use, and with two or more the
   * choice would be ambiguous, so the action should be unavailable in both cases.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'Podes establecer a portada do álbum cando só hai unha imaxe seleccionada.';
  }

  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'O teu álbum é privado de forma predeterminada. Podes compartilo con todo o mundo publicándoo en Internet. Podes establecer un ámbito de publicación para cada álbum.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'Na túa propia páxina podes compartir con todo o mundo o perfil e os álbums da túa mascota.';
  }

  /**
   * Reaches devices by user ID, so it includes any the user no longer has at hand. The current
   * device is signed in with that ID as well and is affected too.
   */
  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'Podes pechar a sesión en todos os dispositivos que teñan sesión iniciada nesta aplicación co teu ID de usuario.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'Podes subir imaxes relacionadas cos síntomas da túa mascota.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'Algunha vez che custou buscar en internet os síntomas preocupantes da túa mascota por non saber nada de veterinaria?';
  }

  /**
   * Reports a full album without giving the limit, so the number can change without touching the
   * text. The sentence concerns this album, not the user's whole storage.
   */
  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'Alcanzaches o número máximo de imaxes que se poden rexistrar neste álbum.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'Podes cambiar o teu nome visible cando queiras.';
  }

  /**
   * "Durante estes 30 días" refers to a period introduced earlier, in
   * ifThisAccountDeletionProtectionFeatureIsEnabled. It must come after that text, and its figure
   * has to match.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'Durante estes 30 días podes enviar ao noso equipo de asistencia unha solicitude de recuperación da conta desde A miña páxina.';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'Tes que aceptar as condicións de uso e a política de privacidade.';
  }

  /**
   * A valid session isn't enough for deleting the account or changing email or password: the
   * sign-in has to be recent. Firebase Authentication reports this as auth/requires-recent-login,
   * and signing in again before repeating the action resolves it.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'Para realizar accións delicadas para a seguridade, como eliminar a conta, establecer o enderezo de correo principal ou cambiar o contrasinal, tes que iniciar sesión recentemente.';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'Tes que iniciar sesión para activar esta función.';
  }

  override get yourAccountIsProtected(): string {
    return 'A túa conta está protexida.';
  }

  /**
   * Gives the starting state for albums, which the user can change one at a time. A new album must
   * therefore begin as private for the sentence to be true.
   */
  override get yourAlbumsArePrivateByDefault(): string {
    return 'Os teus álbums son privados de forma predeterminada.';
  }

  /**
   * The normal case: deletion takes effect at once and can't be undone. The text about deletion
   * protection follows with "however", so the order of the two matters.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'Normalmente, ao eliminar a conta desde A miña páxina, os teus datos elimínanse de inmediato e por completo.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'O teu enderezo de correo electrónico non está verificado.';
  }

  override get yourLanguage(): string {
    return 'O teu idioma';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'A túa páxina foi suspendida.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'As túas mascotas son privadas de forma predeterminada.';
  }

  /**
   * Closes the sequence on protected deletion: without a recovery request the data goes after 30
   * days. For an account deleted on 1 March, that means around 31 March.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'Se non fas unha solicitude de recuperación, o sistema eliminará automaticamente os teus datos protexidos despois de 30 días.';
  }

  override get yourScreenName(): string {
    return 'O teu nome visible';
  }

  /**
   * "Arriba" refers to a field placed above this text. In a layout that puts the number of days
   * beside or below it, the sentence would point to the wrong place.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'Recibirás unha notificación cada número de días indicado arriba.';
  }

  /**
   * "Tamén" adds the user to others already mentioned, so it needs the preceding text about
   * signing out the other devices.
   */
  override get youWillBeSignedOutYourself(): string {
    return 'Tamén se pechará a túa sesión.';
  }

  /**
   * After recovery the email address is what connects the person with the account, whichever
   * sign-in method is used. A social login under another address would not lead back to the
   * recovered data.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'Terás que iniciar sesión na conta recuperada co mesmo enderezo de correo ou cun inicio de sesión social (Apple ou Google) co mesmo enderezo de correo.';
  }

  /**
   * The opposite of youWillBeNotifiedEveryNumberOfDaysAbove. The two exclude each other, so the
   * caller picks one according to whether a repeat is set.
   */
  override get youWillNotBeNotified(): string {
    return 'Non recibirás notificacións.';
  }

  /**
   * Like iron, copper and selenium, this is the bare name of a nutrient with no quantity or unit,
   * so a figure shown beside it needs its unit from elsewhere.
   */
  override get zinc(): string {
    return 'Cinc';
  }
}
