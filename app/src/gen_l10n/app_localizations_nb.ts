/*
 * Supplies the Norwegian Bokmål wording for a pet-care app's screens, as read-only properties
 * layered over the English class. A caller holds an instance and reads a property by key. Ordinary
 * prototype lookup then finds the getter here first, and a key that has no getter here resolves to
 * whatever the English base class provides. The getters take no arguments, keep no state and
 * return fixed strings, so they can be read in any order and as often as needed. The keys are the
 * contract shared with the base class, while the returned text can be reworded freely as long as
 * related messages stay in step.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * Because the base class is evaluated at the moment this class is defined, the English module must
 * have finished loading first; a circular import between the two would fail at load time.
 * Inheritance also means an instance passes `instanceof AppLocalizationsEn`, so such a test cannot
 * tell English from Norwegian.
 */
export class AppLocalizationsNb extends AppLocalizationsEn {
  /**
   * The default applies when the argument is omitted or `undefined`; other values, an empty string
   * included, go through unchanged. The tag does not choose the wording here: `new
   * AppLocalizationsNb('nb_NO')` returns the same strings as `new AppLocalizationsNb()`, and
   * differs just in the name handed to the base class.
   */
  constructor(localeName = 'nb') {
    // Must run before any use of `this`, as in any derived class. The getters live on the
    // prototype, so the Norwegian strings are already in effect while the base constructor is
    // running.
    super(localeName);
  }

  /**
   * Read it as a property, without parentheses: `l10n.aboutMyPetDefaultAlbum`. Adding `()` would
   * try to call a string and throw. The `override` keyword makes the compiler reject this getter
   * if the key is renamed or removed in the base class, so a key has to change in both places
   * together.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'Dette er standardalbumene. Bruk dem til å samle alle bildene av hvert av kjæledyrene dine på ett sted. Albumene er private, og bare du kan bruke dem i appen.';
  }

  /**
   * Names both legal documents in the definite form inside one sentence. The wording should stay
   * recognisable next to the link labels in termsOfUse and privacyPolicy, and next to
   * youMustAgreeToTosAndPp, which is the matching message when consent is absent.
   */
  override get acceptTosAndPrivacyPolicy(): string {
    return 'Jeg godtar vilkårene for bruk og personvernerklæringen.';
  }

  /**
   * The same phrase appears inside ifThisAccountDeletionProtectionFeatureIsEnabled, so renaming
   * the feature means editing both strings; nothing links them in code.
   */
  override get accountDeletionProtection(): string {
    return 'Beskyttelse mot kontosletting';
  }

  /**
   * Plural form ("elementene") for choosing several things to print. The next getter has nearly
   * the same key but uses the singular "elementet" and speaks of displaying, so the two are not
   * interchangeable.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'Slå på bryteren for elementene du vil skrive ut.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'Slå på bryteren for elementet du vil vise.';
  }

  /**
   * Past tense, reporting a finished action. The imperative addToAlbum is the command that goes
   * with it, and removedFromAlbum and removeFromAlbum form the opposite pair.
   */
  override get addedToAlbum(): string {
    return 'Lagt til i albumet.';
  }

  override get additionalFeatures(): string {
    return 'Flere funksjoner';
  }

  override get addToAlbum(): string {
    return 'Legg til i album';
  }

  override get advancedSettings(): string {
    return 'Avanserte innstillinger';
  }

  /**
   * Time zone labels translate both the region and, where Norwegian has its own spelling, the
   * city. They are text for people, not zone identifiers: "Afrika/Kairo" is not a name a date
   * library would accept for Africa/Cairo. Code that needs the identifier has to keep it
   * separately and use these getters just for display.
   */
  override get africaAlgiers(): string {
    return 'Afrika/Alger';
  }

  override get africaCairo(): string {
    return 'Afrika/Kairo';
  }

  override get africaCasablanca(): string {
    return 'Afrika/Casablanca';
  }

  override get africaJohannesburg(): string {
    return 'Afrika/Johannesburg';
  }

  override get africaLagos(): string {
    return 'Afrika/Lagos';
  }

  override get africaNairobi(): string {
    return 'Afrika/Nairobi';
  }

  override get africaTripoli(): string {
    return 'Afrika/Tripoli';
  }

  override get africaWindhoek(): string {
    return 'Afrika/Windhoek';
  }

  /**
   * Explains the effect of the date labelled by recordingStopDate. The phrase "sluttdatoen for
   * registrering" is shared with calendarRecordingFormWillBeHidden, so a user can see that both
   * effects follow from one setting.
   */
  override get ageCalculationWillStop(): string {
    return 'Aldersberegningen stopper etter den angitte sluttdatoen for registrering.';
  }

  override get ageIsCalculated(): string {
    return 'Alderen beregnes automatisk.';
  }

  override get album(): string {
    return 'Album';
  }

  override get albumCover(): string {
    return 'Albumomslag';
  }

  /**
   * States a precondition in a fixed order: a cover first, then publication. It belongs with
   * noAlbumCoverHasBeenSet and with the instructions in selectTheImageYouWishToSetAsTheAlbumCover.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'Albumet må ha et omslag før det kan gjøres offentlig.';
  }

  /**
   * Blood markers whose label is already the full name, such as this one, glucose and creatinine,
   * have just a label and a description. Markers labelled by an abbreviation have a third getter
   * ending in Subtitle that spells the name out.
   */
  override get albumin(): string {
    return 'Albumin';
  }

  override get albuminDescription(): string {
    return 'Et blodprotein som dannes i leveren; det viser kroppens evne til å lage protein og tap av protein (f.eks. ved nyreskade).';
  }

  /**
   * First of a set of three getters for one blood marker: the abbreviation here, the explanation
   * in the Description getter and the written-out name in the Subtitle getter. A new abbreviated
   * marker needs all three in the base class and here, otherwise part of the entry would appear in
   * the inherited language.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  override get alkalinePhosphataseDescription(): string {
    return 'Et enzym som dannes i skjelett, lever og nyrer, og som viser tilstanden til disse organene.';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'Alkalisk fosfatase';
  }

  /**
   * "Album" has the same form in the indefinite singular and plural, so "Alle album" is a correct
   * plural. The definite forms do differ: "albumet" for one and "albumene" for several, which is
   * why full sentences elsewhere use other endings.
   */
  override get allAlbums(): string {
    return 'Alle album';
  }

  override get allChats(): string {
    return 'Alle chatter';
  }

  override get allNutritionCharts(): string {
    return 'Alle ernæringsdiagrammer';
  }

  override get alpaca(): string {
    return 'Alpakka';
  }

  /**
   * Differs from the AST label by a single letter, but the two are separate liver-related enzymes
   * with their own descriptions. When editing, check the key as well as the abbreviation so that
   * the texts are not exchanged.
   */
  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return 'Et enzym som dannes i leveren, og som viser skade på levercellene.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'Alaninaminotransferase';
  }

  override get amber(): string {
    return 'Rav';
  }

  /**
   * "Ett" is the numeral one, not the article "et", so the label stresses a single meal. Dropping
   * a letter would change the sense from "one meal" to "a meal".
   */
  override get aMeal(): string {
    return 'Ett måltid';
  }

  override get americaAnchorage(): string {
    return 'Amerika/Anchorage';
  }

  override get americaAsuncion(): string {
    return 'Amerika/Asunción';
  }

  override get americaBahia(): string {
    return 'Amerika/Bahia';
  }

  override get americaBogota(): string {
    return 'Amerika/Bogotá';
  }

  override get americaBuenosAires(): string {
    return 'Amerika/Buenos Aires';
  }

  override get americaCaracas(): string {
    return 'Amerika/Caracas';
  }

  override get americaCayenne(): string {
    return 'Amerika/Cayenne';
  }

  override get americaChicago(): string {
    return 'Amerika/Chicago';
  }

  override get americaChihuahua(): string {
    return 'Amerika/Chihuahua';
  }

  override get americaCostaRica(): string {
    return 'Amerika/Costa Rica';
  }

  override get americaCuiaba(): string {
    return 'Amerika/Cuiabá';
  }

  override get americaDanmarkshavn(): string {
    return 'Amerika/Danmarkshavn';
  }

  override get americaDenver(): string {
    return 'Amerika/Denver';
  }

  override get americaEdmonton(): string {
    return 'Amerika/Edmonton';
  }

  override get americaGodthab(): string {
    return 'Amerika/Godthåb';
  }

  override get americaGuatemala(): string {
    return 'Amerika/Guatemala';
  }

  override get americaHalifax(): string {
    return 'Amerika/Halifax';
  }

  override get americaIndianapolis(): string {
    return 'Amerika/Indianapolis';
  }

  override get americaLaPaz(): string {
    return 'Amerika/La Paz';
  }

  override get americaLosAngeles(): string {
    return 'Amerika/Los Angeles';
  }

  override get americaMontevideo(): string {
    return 'Amerika/Montevideo';
  }

  override get americaNewYork(): string {
    return 'Amerika/New York';
  }

  override get americaNoronha(): string {
    return 'Amerika/Noronha';
  }

  override get americaPhoenix(): string {
    return 'Amerika/Phoenix';
  }

  override get americaPuertoRico(): string {
    return 'Amerika/Puerto Rico';
  }

  override get americaRegina(): string {
    return 'Amerika/Regina';
  }

  override get americaSantaIsabel(): string {
    return 'Amerika/Santa Isabel';
  }

  override get americaSantiago(): string {
    return 'Amerika/Santiago';
  }

  override get americaSaoPaulo(): string {
    return 'Amerika/São Paulo';
  }

  /**
   * The typographic apostrophe (’) does not end a single-quoted string, so no escape is needed.
   * Replacing it with a straight one would close the literal early and break compilation unless it
   * were escaped.
   */
  override get americaStJohns(): string {
    return 'Amerika/St. John’s';
  }

  override get americaToronto(): string {
    return 'Amerika/Toronto';
  }

  /**
   * A quantity of something, as in food. Sums of money have their own word, "Beløp", in
   * amountOfMoney; English uses "amount" for both, so pick the key by meaning.
   */
  override get amount(): string {
    return 'Mengde';
  }

  override get amountOfMoney(): string {
    return 'Beløp';
  }

  /**
   * Carries no cause and has no slot for one, since a getter takes no argument. Errors that the
   * user can act on have their own messages, such as the firebaseAuth getters.
   */
  override get anErrorHasOccurred(): string {
    return 'Det oppstod en feil.';
  }

  override get animalType(): string {
    return 'Dyreart';
  }

  /**
   * Describes link-based visibility: possession of the link is enough, with no mention of an
   * account. The related whenYouRegenerateALinkThePreviousLinkIsDiscarded tells the user how
   * access through an older link ends.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'Alle på internett som kjenner til lenken, kan se den.';
  }

  override get apple(): string {
    return 'Eple';
  }

  override get appSettings(): string {
    return 'Appinnstillinger';
  }

  /**
   * A yes-or-no question put before the action. The outcome is reported by
   * theAuthenticationProviderLinkHasBeenUnlinked, and the verb "koble fra" is the same in both so
   * that the user can connect them.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'Er du sikker på at du vil koble fra denne autentiseringsleverandøren?';
  }

  /**
   * Both this label and aroundTheWaist name a circumference, not a position: "Halsomkrets" is the
   * measurement around the neck. A literal translation of the key would lose the fact that a
   * number is expected.
   */
  override get aroundTheNeck(): string {
    return 'Halsomkrets';
  }

  override get aroundTheWaist(): string {
    return 'Livvidde';
  }

  override get asiaAlmaty(): string {
    return 'Asia/Almaty';
  }

  override get asiaAmman(): string {
    return 'Asia/Amman';
  }

  override get asiaBaghdad(): string {
    return 'Asia/Bagdad';
  }

  override get asiaBaku(): string {
    return 'Asia/Baku';
  }

  override get asiaBangkok(): string {
    return 'Asia/Bangkok';
  }

  override get asiaBeirut(): string {
    return 'Asia/Beirut';
  }

  /**
   * Kept apart from asiaKolkata, although both names denote the same city. They are distinct keys
   * with distinct labels, so merging them would remove a property that callers may still read
   * through the base class type.
   */
  override get asiaCalcutta(): string {
    return 'Asia/Calcutta';
  }

  override get asiaColombo(): string {
    return 'Asia/Colombo';
  }

  override get asiaDamascus(): string {
    return 'Asia/Damaskus';
  }

  override get asiaDhaka(): string {
    return 'Asia/Dhaka';
  }

  /**
   * "Ho Chi Minh-byen" means Ho Chi Minh City; the suffix separates the city from the person. The
   * label is therefore longer than the key suggests, so do not derive one from the other by
   * splitting words.
   */
  override get asiaHoChiMinh(): string {
    return 'Asia/Ho Chi Minh-byen';
  }

  override get asiaHongKong(): string {
    return 'Asia/Hongkong';
  }

  override get asiaIrkutsk(): string {
    return 'Asia/Irkutsk';
  }

  override get asiaJakarta(): string {
    return 'Asia/Jakarta';
  }

  override get asiaJerusalem(): string {
    return 'Asia/Jerusalem';
  }

  override get asiaKabul(): string {
    return 'Asia/Kabul';
  }

  override get asiaKamchatka(): string {
    return 'Asia/Kamtsjatka';
  }

  override get asiaKarachi(): string {
    return 'Asia/Karachi';
  }

  override get asiaKathmandu(): string {
    return 'Asia/Katmandu';
  }

  override get asiaKolkata(): string {
    return 'Asia/Kolkata';
  }

  override get asiaKrasnoyarsk(): string {
    return 'Asia/Krasnojarsk';
  }

  override get asiaKualaLumpur(): string {
    return 'Asia/Kuala Lumpur';
  }

  override get asiaMagadan(): string {
    return 'Asia/Magadan';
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
    return 'Asia/Kostanaj';
  }

  override get asiaRangoon(): string {
    return 'Asia/Rangoon';
  }

  override get asiaRiyadh(): string {
    return 'Asia/Riyadh';
  }

  override get asiaSeoul(): string {
    return 'Asia/Seoul';
  }

  override get asiaShanghai(): string {
    return 'Asia/Shanghai';
  }

  override get asiaSingapore(): string {
    return 'Asia/Singapore';
  }

  override get asiaSrednekolymsk(): string {
    return 'Asia/Srednekolymsk';
  }

  override get asiaTaipei(): string {
    return 'Asia/Taipei';
  }

  override get asiaTashkent(): string {
    return 'Asia/Tasjkent';
  }

  override get asiaTbilisi(): string {
    return 'Asia/Tbilisi';
  }

  override get asiaTehran(): string {
    return 'Asia/Teheran';
  }

  override get asiaTokyo(): string {
    return 'Asia/Tokyo';
  }

  override get asiaUlaanbaatar(): string {
    return 'Asia/Ulan Bator';
  }

  override get asiaVladivostok(): string {
    return 'Asia/Vladivostok';
  }

  override get asiaYakutsk(): string {
    return 'Asia/Jakutsk';
  }

  override get asiaYekaterinburg(): string {
    return 'Asia/Jekaterinburg';
  }

  override get asiaYerevan(): string {
    return 'Asia/Jerevan';
  }

  /**
   * Second of the two similar transaminase entries. Its description also mentions heart and
   * muscle, whereas the ALT text speaks of the liver alone, so the descriptions cannot be shared.
   */
  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  override get astAspartateAminotransferaseDescription(): string {
    return 'Et enzym som dannes i lever, hjerte og muskler, og som viser skade på disse organene; brukes til å vurdere leversvikt og hjerteinfarkt.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'Aspartataminotransferase';
  }

  /**
   * Ocean regions use the full Norwegian sea name: "Atlanterhavet", "Indiahavet" and
   * "Stillehavet". Sorting the labels by their text therefore gives a different order from sorting
   * the keys, for instance with "Stillehavet" for the pacific keys.
   */
  override get atlanticAzores(): string {
    return 'Atlanterhavet/Asorene';
  }

  override get atlanticCapeVerde(): string {
    return 'Atlanterhavet/Kapp Verde';
  }

  override get atlanticReykjavik(): string {
    return 'Atlanterhavet/Reykjavík';
  }

  override get attachedImage(): string {
    return 'Vedlagt bilde';
  }

  override get attachedImages(): string {
    return 'Vedlagte bilder';
  }

  override get australiaAdelaide(): string {
    return 'Australia/Adelaide';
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
    return 'Australia/Sydney';
  }

  /**
   * "Autentiseringsleverandør" is the fixed term for a sign-in provider in the linking, unlinking
   * and warning texts. Changing it here alone would leave those sentences speaking of something
   * the heading no longer names.
   */
  override get authenticationProviders(): string {
    return 'Autentiseringsleverandører';
  }

  override get average(): string {
    return 'Gjennomsnitt';
  }

  override get basalBodyTemperature(): string {
    return 'Basaltemperatur';
  }

  /**
   * Promises seven categories, which matches the seven getters from type1Label to type7Label.
   * Adding or dropping a type would make the number in this sentence wrong, because it is plain
   * text and not computed.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'Ut fra Bristol-skalaen deler appen avføringens form inn i sju kategorier.';
  }

  override get beforeItsTooLate(): string {
    return 'Før det er for sent.';
  }

  override get biometrics(): string {
    return 'Biometri';
  }

  override get biotin(): string {
    return 'Biotin';
  }

  override get bird(): string {
    return 'Fugl';
  }

  override get birthday(): string {
    return 'Bursdag';
  }

  override get birthdayCake(): string {
    return 'Bursdagskake';
  }

  /**
   * Means every other week, once in fourteen days. English "biweekly" can also mean twice a week,
   * so a schedule attached to this label has to use the two-week reading to agree with what a
   * Norwegian user sees.
   */
  override get biweekly(): string {
    return 'Annenhver uke';
  }

  /**
   * Colour names are given in their dictionary form, suited to standing alone. Norwegian
   * adjectives agree with the noun, for example "svart" but "grønn" or "grønt", so joining one of
   * these to another string can give wrong grammar.
   */
  override get black(): string {
    return 'Svart';
  }

  /**
   * A general label whose description speaks of sugar, protein and other substances together. It
   * differs from the single-marker entries, where the description explains one substance or one
   * kind of blood cell.
   */
  override get bloodConcentration(): string {
    return 'Konsentrasjon i blodet';
  }

  override get bloodConcentrationDescription(): string {
    return 'En prøve som viser konsentrasjonen av sukker, protein og andre stoffer i blodet, og som brukes til å vurdere kroppens stoffskifte og fysiologiske funksjoner.';
  }

  /**
   * The matching input prompt is enterBloodOxygenSaturation, which adds that the value comes from
   * a pulse oximeter. Both use "oksygenmetning", so the field and its hint read as one thing.
   */
  override get bloodOxygenSaturation(): string {
    return 'Oksygenmetning i blodet';
  }

  override get bloodPressure(): string {
    return 'Blodtrykk';
  }

  override get bloodPressureRecord(): string {
    return 'Blodtrykksregistrering';
  }

  override get bloodTestRecord(): string {
    return 'Blodprøveregistrering';
  }

  /**
   * Three close keys differ in meaning: bloodTestRecord is one saved entry, this one is several
   * entries, and bloodTests is the tests themselves. Choosing by sound rather than by meaning
   * would put the wrong heading on a list.
   */
  override get bloodTestRecords(): string {
    return 'Blodprøveregistreringer';
  }

  override get bloodTests(): string {
    return 'Blodprøver';
  }

  override get blue(): string {
    return 'Blå';
  }

  override get bodyFat(): string {
    return 'Kroppsfett';
  }

  override get bodyHeight(): string {
    return 'Kroppshøyde';
  }

  override get bodyLength(): string {
    return 'Kroppslengde';
  }

  override get bodyTemperatureDuringFever(): string {
    return 'Kroppstemperatur ved feber';
  }

  override get bodyWeight(): string {
    return 'Kroppsvekt';
  }

  /**
   * "Lyn" is a flash of lightning, not the metal fastener that the English key could also mean. As
   * an icon name it has to agree with the picture next to it.
   */
  override get bolt(): string {
    return 'Lyn';
  }

  override get bone(): string {
    return 'Bein';
  }

  override get breedName(): string {
    return 'Rase';
  }

  override get brown(): string {
    return 'Brun';
  }

  /**
   * Keeps the English abbreviation as the label, while the Subtitle getter gives the Norwegian
   * name. A reader who knows just one of the two can still recognise the marker when both are
   * displayed.
   */
  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'Viser mengden urea i blodet og brukes til å vurdere nyrefunksjonen og risikoen for nyresvikt.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'Ureanitrogen';
  }

  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'Når du grupperer dem etter symptom, blir forløpet tydeligere.';
  }

  override get caffeine(): string {
    return 'Koffein';
  }

  override get cake(): string {
    return 'Kake';
  }

  override get calcium(): string {
    return 'Kalsium';
  }

  override get calciumDescription(): string {
    return 'Et mineral som gjenspeiler skjelettets og musklenes helse og brukes til å vurdere tilstander som benskjørhet og muskelsykdommer.';
  }

  override get calendar(): string {
    return 'Kalender';
  }

  override get calendarBackgroundColor(): string {
    return 'Kalenderens bakgrunnsfarge';
  }

  override get calendarOptions(): string {
    return 'Kalenderalternativer';
  }

  /**
   * Second effect of the end date for recording: the form in the calendar disappears after it. The
   * age text describes the first effect, so a change in when the date takes hold touches both
   * sentences.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'Kalenderens registreringsskjema skjules etter den angitte sluttdatoen for registrering.';
  }

  override get calories(): string {
    return 'Kalorier';
  }

  override get caloriesIntake(): string {
    return 'Kaloriinntak';
  }

  /**
   * "Avbryt" abandons an action in progress. Closing a view is "Lukk" in the close getter and
   * confirming completion is "Ferdig" in done; mixing them up would mislead a user about whether a
   * change is kept.
   */
  override get cancel(): string {
    return 'Avbryt';
  }

  override get carbohydrate(): string {
    return 'Karbohydrater';
  }

  override get carrot(): string {
    return 'Gulrot';
  }

  override get castration(): string {
    return 'Kastrering';
  }

  override get cat(): string {
    return 'Katt';
  }

  override get category(): string {
    return 'Kategori';
  }

  override get celebration(): string {
    return 'Feiring';
  }

  override get changeEmailAddress(): string {
    return 'Endre e-postadresse';
  }

  /**
   * The number is part of the text, so the label holds for exactly one month. The range behind it
   * must agree: "1 måned" here, "6 måneder" in chartSixMonths and "1 år" in chartYear. Offering,
   * say, three months needs a new key.
   */
  override get chartMonth(): string {
    return '1 måned';
  }

  override get charts(): string {
    return 'Diagrammer';
  }

  override get chartSixMonths(): string {
    return '6 måneder';
  }

  /**
   * The free choice beside the fixed chart ranges. A range typed in by the user can be invalid,
   * which is what dateRangeIsIncorrect reports.
   */
  override get chartSpecifyPeriod(): string {
    return 'Angi periode';
  }

  override get chartYear(): string {
    return '1 år';
  }

  override get chat(): string {
    return 'Chat';
  }

  /**
   * Warns that deletion reaches further than the chosen message. By this wording, in a thread of
   * ten messages, deleting the fourth also removes the fifth to the tenth, because later answers
   * were built on it.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'Hvis du sletter denne meldingen, endres selve konteksten som AI-en bruker i svarene sine, så også meldinger som er nyere enn denne, slettes.';
  }

  /**
   * The editing counterpart of the deletion warning. With ten messages, editing the fourth keeps
   * it in changed form and removes the fifth to the tenth. The two texts are near copies, so a
   * change to the thread rule has to be made in both.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'Hvis du redigerer denne meldingen, endres selve konteksten som AI-en bruker i svaret sitt, og meldinger som er nyere enn denne, slettes.';
  }

  override get chinchilla(): string {
    return 'Chinchilla';
  }

  override get cholesterol(): string {
    return 'Kolesterol';
  }

  override get chooseFromAlbums(): string {
    return 'Velg fra album';
  }

  override get chromium(): string {
    return 'Krom';
  }

  override get clearMessages(): string {
    return 'Tøm meldinger';
  }

  /**
   * Gives clearing the messages as the way to go on in a full thread, while
   * maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached suggests opening a new one.
   * Neither states the limit as a number, so the limit can change without touching the text.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'Når en chattråd har nådd det høyeste antallet meldinger den kan romme, må du tømme meldingene hvis du vil fortsette samtalen med Vellow AI.';
  }

  override get close(): string {
    return 'Lukk';
  }

  override get clothes(): string {
    return 'Klær';
  }

  /**
   * "Sky" is Norwegian for cloud and not the English word sky. It looks like an untranslated or
   * mistaken value but is correct; cloudRain builds on it as "Regnsky".
   */
  override get cloud(): string {
    return 'Sky';
  }

  override get cloudRain(): string {
    return 'Regnsky';
  }

  override get color(): string {
    return 'Farge';
  }

  /**
   * "Fullfôr" is feed that covers the animal's full nutritional need. The circumflex matters:
   * "fôr" means animal feed, while "for" is a preposition. The same spelling is used in
   * therapeuticDiet and otherPurposeFoods.
   */
  override get comprehensiveNutritionalDiet(): string {
    return 'Fullfôr';
  }

  override get constipation(): string {
    return 'Forstoppelse';
  }

  override get conversationsNotSearches(): string {
    return 'Samtaler, ikke søk.';
  }

  override get copied(): string {
    return 'Kopiert.';
  }

  override get copper(): string {
    return 'Kobber';
  }

  override get copy(): string {
    return 'Kopier';
  }

  /**
   * "Lenke" is a web link. Connecting an account to a sign-in provider is "koble til" instead,
   * although the English keys use "link" for both, so a search-and-replace on that word would
   * damage one of the two groups.
   */
  override get copyLink(): string {
    return 'Kopier lenke';
  }

  override get coreFeatures(): string {
    return 'Kjernefunksjoner';
  }

  override get cow(): string {
    return 'Ku';
  }

  /**
   * Mentions publishing albums on the internet as an option. The private starting state is stated
   * separately in yourAlbumsArePrivateByDefault, so this text alone does not tell a user what
   * happens without a choice.
   */
  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'Lag album og sorter kjæledyrets bilder etter tema. Du kan publisere dem på internett og dele dem med alle.';
  }

  /**
   * CK is an enzyme marker and has nothing to do with the creatinine entry that follows, despite
   * the similar keys. Its written-out name is "Kreatinkinase", against "Kreatinin" for the kidney
   * marker.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'Et enzym som dannes i muskler, hjerte m.m., og som brukes til å vurdere muskelskader og muskelsykdommer.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'Kreatinkinase';
  }

  override get creatinine(): string {
    return 'Kreatinin';
  }

  override get creatinineDescription(): string {
    return 'Viser nyrefunksjonen og brukes til å vurdere risikoen for nedsatt nyrefunksjon og nyresvikt.';
  }

  override get crocodile(): string {
    return 'Krokodille';
  }

  /**
   * The abbreviation is also used inside saaSerumAmyloidAProteinDescription, which compares the
   * two proteins. If this label were changed to a full name, that comparison would refer to a term
   * the list no longer displays.
   */
  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  /**
   * Longer than most marker texts because it says both what the protein is and how a vet uses
   * repeated measurements. Layouts have to cope with text of several lines here.
   */
  override get crpCReactiveProteinDescription(): string {
    return 'Et protein som dannes i leveren; CRP-nivået stiger raskt ved infeksjon, betennelse eller vevsskade. Ved å måle CRP-konsentrasjonen kan veterinæren vurdere dyrets helse og hvordan sykdommen utvikler seg.';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'C-reaktivt protein';
  }

  override get currency(): string {
    return 'Valuta';
  }

  /**
   * Currency keys end in the ISO 4217 code, here AED, and the value is the name in words. Several
   * currencies share a noun, such as "dirham", "dollar", "peso" and "dinar", so the country
   * adjective is what separates them and must not be shortened away.
   */
  override get currencyAed(): string {
    return 'Emiratisk dirham';
  }

  override get currencyAfn(): string {
    return 'Afghansk afghani';
  }

  /**
   * The ending is the currency code ALL for the Albanian lek, not the word "all". This is one
   * entry in the list and must not be used as a heading for all currencies.
   */
  override get currencyAll(): string {
    return 'Albansk lek';
  }

  override get currencyAmd(): string {
    return 'Armensk dram';
  }

  override get currencyAoa(): string {
    return 'Angolansk kwanza';
  }

  override get currencyArs(): string {
    return 'Argentinsk peso';
  }

  override get currencyAud(): string {
    return 'Australsk dollar';
  }

  override get currencyAzn(): string {
    return 'Aserbajdsjansk manat';
  }

  override get currencyBam(): string {
    return 'Bosnisk-hercegovinsk konvertibel mark';
  }

  override get currencyBbd(): string {
    return 'Barbadisk dollar';
  }

  override get currencyBdt(): string {
    return 'Bangladeshisk taka';
  }

  override get currencyBgn(): string {
    return 'Bulgarsk lev';
  }

  override get currencyBhd(): string {
    return 'Bahrainsk dinar';
  }

  override get currencyBif(): string {
    return 'Burundisk franc';
  }

  override get currencyBmd(): string {
    return 'Bermudisk dollar';
  }

  override get currencyBnd(): string {
    return 'Bruneisk dollar';
  }

  override get currencyBob(): string {
    return 'Boliviansk boliviano';
  }

  override get currencyBrl(): string {
    return 'Brasiliansk real';
  }

  override get currencyBtn(): string {
    return 'Bhutansk ngultrum';
  }

  override get currencyBwp(): string {
    return 'Botswansk pula';
  }

  override get currencyByn(): string {
    return 'Belarusisk rubel';
  }

  override get currencyBzd(): string {
    return 'Belizisk dollar';
  }

  override get currencyCad(): string {
    return 'Kanadisk dollar';
  }

  override get currencyCdf(): string {
    return 'Kongolesisk franc';
  }

  override get currencyChf(): string {
    return 'Sveitsisk franc';
  }

  override get currencyClp(): string {
    return 'Chilensk peso';
  }

  override get currencyCny(): string {
    return 'Kinesisk yuan renminbi';
  }

  override get currencyCop(): string {
    return 'Colombiansk peso';
  }

  override get currencyCrc(): string {
    return 'Costaricansk colón';
  }

  override get currencyCup(): string {
    return 'Cubansk peso';
  }

  override get currencyCzk(): string {
    return 'Tsjekkisk koruna';
  }

  override get currencyDkk(): string {
    return 'Dansk krone';
  }

  override get currencyDop(): string {
    return 'Dominikansk peso';
  }

  override get currencyDzd(): string {
    return 'Algerisk dinar';
  }

  override get currencyEgp(): string {
    return 'Egyptisk pund';
  }

  override get currencyEtb(): string {
    return 'Etiopisk birr';
  }

  override get currencyEur(): string {
    return 'Euro';
  }

  override get currencyGbp(): string {
    return 'Britisk pund';
  }

  override get currencyGel(): string {
    return 'Georgisk lari';
  }

  override get currencyGhs(): string {
    return 'Ghanesisk cedi';
  }

  override get currencyGmd(): string {
    return 'Gambisk dalasi';
  }

  override get currencyGtq(): string {
    return 'Guatemalansk quetzal';
  }

  override get currencyGyd(): string {
    return 'Guyansk dollar';
  }

  override get currencyHkd(): string {
    return 'Hongkongdollar';
  }

  override get currencyHtg(): string {
    return 'Haitisk gourde';
  }

  override get currencyHuf(): string {
    return 'Ungarsk forint';
  }

  /**
   * "Rupiah" for Indonesia is a different currency from "rupi", used for India, Nepal, Pakistan,
   * Sri Lanka, Mauritius and the Seychelles. The last two letters are therefore not a spelling
   * variation to be tidied up.
   */
  override get currencyIdr(): string {
    return 'Indonesisk rupiah';
  }

  override get currencyIls(): string {
    return 'Israelsk shekel';
  }

  override get currencyInr(): string {
    return 'Indisk rupi';
  }

  override get currencyIqd(): string {
    return 'Irakisk dinar';
  }

  override get currencyIsk(): string {
    return 'Islandsk krone';
  }

  override get currencyJmd(): string {
    return 'Jamaicansk dollar';
  }

  override get currencyJod(): string {
    return 'Jordansk dinar';
  }

  override get currencyJpy(): string {
    return 'Japansk yen';
  }

  override get currencyKes(): string {
    return 'Kenyansk shilling';
  }

  override get currencyKgs(): string {
    return 'Kirgisisk som';
  }

  override get currencyKhr(): string {
    return 'Kambodsjansk riel';
  }

  override get currencyKrw(): string {
    return 'Sørkoreansk won';
  }

  override get currencyKwd(): string {
    return 'Kuwaitisk dinar';
  }

  override get currencyKyd(): string {
    return 'Caymansk dollar';
  }

  override get currencyKzt(): string {
    return 'Kasakhstansk tenge';
  }

  override get currencyLak(): string {
    return 'Laotisk kip';
  }

  override get currencyLbp(): string {
    return 'Libanesisk pund';
  }

  override get currencyLkr(): string {
    return 'Srilankisk rupi';
  }

  override get currencyLrd(): string {
    return 'Liberisk dollar';
  }

  override get currencyMad(): string {
    return 'Marokkansk dirham';
  }

  override get currencyMdl(): string {
    return 'Moldovsk leu';
  }

  override get currencyMga(): string {
    return 'Madagassisk ariary';
  }

  override get currencyMkd(): string {
    return 'Makedonsk denar';
  }

  override get currencyMmk(): string {
    return 'Myanmarsk kyat';
  }

  override get currencyMnt(): string {
    return 'Mongolsk tugrik';
  }

  override get currencyMur(): string {
    return 'Mauritisk rupi';
  }

  override get currencyMvr(): string {
    return 'Maldivisk rufiyaa';
  }

  override get currencyMwk(): string {
    return 'Malawisk kwacha';
  }

  override get currencyMxn(): string {
    return 'Meksikansk peso';
  }

  override get currencyMyr(): string {
    return 'Malaysisk ringgit';
  }

  override get currencyMzn(): string {
    return 'Mosambikisk metical';
  }

  override get currencyNad(): string {
    return 'Namibisk dollar';
  }

  override get currencyNgn(): string {
    return 'Nigeriansk naira';
  }

  override get currencyNio(): string {
    return 'Nicaraguansk córdoba';
  }

  /**
   * "Krone" also names the Danish, Icelandic and Swedish currencies in this class, so even for
   * Norwegian readers the adjective "Norsk" is needed to identify the entry.
   */
  override get currencyNok(): string {
    return 'Norsk krone';
  }

  override get currencyNpr(): string {
    return 'Nepalsk rupi';
  }

  override get currencyNzd(): string {
    return 'Newzealandsk dollar';
  }

  override get currencyOmr(): string {
    return 'Omansk rial';
  }

  override get currencyPen(): string {
    return 'Peruansk sol';
  }

  override get currencyPgk(): string {
    return 'Papuansk kina';
  }

  override get currencyPhp(): string {
    return 'Filippinsk peso';
  }

  override get currencyPkr(): string {
    return 'Pakistansk rupi';
  }

  override get currencyPln(): string {
    return 'Polsk zloty';
  }

  override get currencyPyg(): string {
    return 'Paraguayansk guaraní';
  }

  override get currencyQar(): string {
    return 'Qatarsk rial';
  }

  override get currencyRon(): string {
    return 'Rumensk leu';
  }

  override get currencyRsd(): string {
    return 'Serbisk dinar';
  }

  override get currencyRub(): string {
    return 'Russisk rubel';
  }

  override get currencyRwf(): string {
    return 'Rwandisk franc';
  }

  override get currencySar(): string {
    return 'Saudiarabisk rial';
  }

  override get currencyScr(): string {
    return 'Seychellisk rupi';
  }

  override get currencySek(): string {
    return 'Svensk krone';
  }

  override get currencySgd(): string {
    return 'Singaporsk dollar';
  }

  override get currencySos(): string {
    return 'Somalisk shilling';
  }

  override get currencySrd(): string {
    return 'Surinamsk dollar';
  }

  override get currencySyp(): string {
    return 'Syrisk pund';
  }

  override get currencyThb(): string {
    return 'Thailandsk baht';
  }

  override get currencyTnd(): string {
    return 'Tunisisk dinar';
  }

  /**
   * TOP is the code for Tonga's currency and does not mean a top item. The value contains a
   * typographic apostrophe, which needs no escape inside single quotes.
   */
  override get currencyTop(): string {
    return 'Tongansk pa’anga';
  }

  /**
   * Ends in the code TRY, the Turkish lira. As a property name it has no relation to the `try`
   * statement.
   */
  override get currencyTry(): string {
    return 'Tyrkisk lira';
  }

  override get currencyTtd(): string {
    return 'Trinidadisk dollar';
  }

  override get currencyTwd(): string {
    return 'Ny taiwanesisk dollar';
  }

  override get currencyTzs(): string {
    return 'Tanzaniansk shilling';
  }

  override get currencyUah(): string {
    return 'Ukrainsk hryvnja';
  }

  override get currencyUgx(): string {
    return 'Ugandisk shilling';
  }

  override get currencyUsd(): string {
    return 'Amerikansk dollar';
  }

  override get currencyUyu(): string {
    return 'Uruguayansk peso';
  }

  override get currencyVef(): string {
    return 'Venezuelansk bolívar';
  }

  override get currencyVnd(): string {
    return 'Vietnamesisk dong';
  }

  override get currencyYer(): string {
    return 'Jemenittisk rial';
  }

  override get currencyZar(): string {
    return 'Sørafrikansk rand';
  }

  /**
   * The kwacha of Zambia, whose sibling currencyMwk is the kwacha of Malawi. Just the adjective
   * tells them apart, so check the code before changing either.
   */
  override get currencyZmw(): string {
    return 'Zambisk kwacha';
  }

  override get currencyZwl(): string {
    return 'Zimbabwisk dollar';
  }

  override get customize(): string {
    return 'Tilpass';
  }

  override get customizeBloodTests(): string {
    return 'Tilpass blodprøver';
  }

  /**
   * Goes with the chart settings: customizeMyPetsChart is the short form, while this one names
   * both display and contents. Possessive "kjæledyrets" is singular, so the text speaks of one pet
   * at a time.
   */
  override get customizeChartDisplayAndDrawingContents(): string {
    return 'Tilpass visning og innhold i kjæledyrets diagrammer';
  }

  override get customizeDisplay(): string {
    return 'Tilpass visning';
  }

  override get customizeMyPetsChart(): string {
    return 'Tilpass kjæledyrets diagram';
  }

  override get customizeMyPetsDisplay(): string {
    return 'Tilpass visningen av kjæledyret mitt';
  }

  override get customizeNutritionalUnits(): string {
    return 'Tilpass ernæringsenheter';
  }

  override get customizePrintItems(): string {
    return 'Tilpass utskriftselementer';
  }

  /**
   * Concerns the range regarded as normal, which is separate from the units handled by
   * customizeUnits. Changing a unit without converting the range would alter what counts as
   * normal, so the two settings should not be confused.
   */
  override get customizeTheRangeOfNormalValues(): string {
    return 'Tilpass området for normalverdier';
  }

  override get customizeUnits(): string {
    return 'Tilpass enheter';
  }

  override get cyan(): string {
    return 'Cyan';
  }

  override get daily(): string {
    return 'Daglig';
  }

  override get dailyNecessities(): string {
    return 'Dagligvarer';
  }

  override get darkMode(): string {
    return 'Mørk modus';
  }

  override get date(): string {
    return 'Dato';
  }

  override get dateJoinedMyFamily(): string {
    return 'Dato for ankomst i familien';
  }

  override get dateOfCastration(): string {
    return 'Kastreringsdato';
  }

  /**
   * Tells the user that the range is wrong but not which end. The labels start and end are the
   * words for the two limits it refers to.
   */
  override get dateRangeIsIncorrect(): string {
    return 'Datoområdet er feil.';
  }

  /**
   * Singular, with days as the plural. A caller that prints a count has to choose between them: "1
   * dag" against "3 dager". The values are capitalised for standing alone, so within a sentence
   * they would need a lower-case first letter.
   */
  override get day(): string {
    return 'Dag';
  }

  override get days(): string {
    return 'Dager';
  }

  override get deepOrange(): string {
    return 'Mørk oransje';
  }

  override get deepPurple(): string {
    return 'Mørk lilla';
  }

  /**
   * "Standard" means the default choice, not the name of a language. It describes a selection such
   * as following a preset, so it should not be treated as a language that can be loaded.
   */
  override get defaultLanguage(): string {
    return 'Standard';
  }

  /**
   * `delete` is a reserved word but is allowed as a property name, so `l10n.delete` works.
   * Destructuring needs a new name, as in `const { delete: deleteLabel } = l10n`, since a variable
   * cannot be called `delete`.
   */
  override get delete(): string {
    return 'Slett';
  }

  override get deleteAccount(): string {
    return 'Slett konto';
  }

  override get deleted(): string {
    return 'Slettet';
  }

  /**
   * Warns of a cascade: a group with five notes takes all five with it. Images attached to those
   * notes are covered by theAttachedImageForEachSymptomNoteWillNotBeDeleted, which says they
   * remain.
   */
  override get deletingThisSymptomGroup(): string {
    return 'Hvis du sletter denne symptomgruppen, slettes også alle symptomnotater som hører til gruppen.';
  }

  /**
   * The single-note version of the image promise, worded with "det vedlagte bildet" in the
   * singular. If deletion were ever changed to remove images, this text and the one for groups
   * would both need changing.
   */
  override get deletingThisSymptomNote(): string {
    return 'Det vedlagte bildet slettes ikke når du sletter dette symptomnotatet.';
  }

  override get description(): string {
    return 'Beskrivelse';
  }

  override get diarrhea(): string {
    return 'Diaré';
  }

  override get dietaryFiber(): string {
    return 'Kostfiber';
  }

  override get disciplineAndTraining(): string {
    return 'Oppdragelse og trening';
  }

  override get displayOrderOfPets(): string {
    return 'Visningsrekkefølge for kjæledyr';
  }

  /**
   * Low end of the satisfaction wording, with neutral in the middle and satisfied at the top.
   * Unanswered is a separate state and should not be counted as neutral.
   */
  override get dissatisfied(): string {
    return 'Misfornøyd';
  }

  override get dog(): string {
    return 'Hund';
  }

  override get done(): string {
    return 'Ferdig';
  }

  /**
   * The rule against impersonation speaks of "visningsnavn", the term used for screen names in the
   * whole set of naming rules. The remedy for someone who is impersonated is in
   * ifYouAreHavingTroubleWithAnotherUserImpersonatingYou.
   */
  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'Ikke utgi deg for å være noen andre ved hjelp av et visningsnavn.';
  }

  override get dontHaveAnAccount(): string {
    return 'Har du ikke konto? Registrer deg.';
  }

  /**
   * The key spells out an English sentence, yet callers depend on it as an identifier. Rewording
   * the Norwegian text needs no change to the key, while altering the key breaks the override and
   * the code that reads it.
   */
  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'Ikke bekymre deg. Hvis du av en eller annen grunn ikke får logget på appen, hjelper kundestøtten vår deg.';
  }

  override get download(): string {
    return 'Last ned';
  }

  override get downloadCsvFile(): string {
    return 'Last ned CSV-fil';
  }

  override get downloadIsComplete(): string {
    return 'Nedlastingen er fullført';
  }

  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'Mangler du en blodprøve som ikke er med her? Gi oss beskjed, så legger vi den til i appen.';
  }

  /**
   * Refers to "disse dataene" without naming what will go. The surrounding view has to make the
   * target clear, and where a deletion has wider effects a more specific text such as
   * deletingThisSymptomGroup is needed.
   */
  override get doYouWantToDeleteThisData(): string {
    return 'Vil du slette disse dataene?';
  }

  /**
   * Uses the verb "logge av", matching the signOut label. The app's texts keep to "logge på" and
   * "logge av", so introducing "logge inn" or "logge ut" in one place would look like a different
   * action.
   */
  override get doYouWantToSignOut(): string {
    return 'Vil du logge av?';
  }

  /**
   * Gives target weight and normal blood pressure as examples of auxiliary lines. The word
   * "hjelpelinjer" is repeated in the messages on customising them and on the value zero, which
   * explains how to leave a line out.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'Tegn for eksempel inn kjæledyrets målvekt eller normale blodtrykksverdier som hjelpelinjer i diagrammet.';
  }

  override get eatingHabits(): string {
    return 'Spisevaner';
  }

  override get edit(): string {
    return 'Rediger';
  }

  override get elephant(): string {
    return 'Elefant';
  }

  override get email(): string {
    return 'E-post';
  }

  /**
   * This exact method name is repeated within the sentences on losing access to a provider and on
   * editing providers. It needs the same wording there so that the user can find the method being
   * recommended.
   */
  override get emailAddressPasswordSignIn(): string {
    return 'Pålogging med e-postadresse/passord';
  }

  override get end(): string {
    return 'Slutt';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'Skriv et generelt notat om kjæledyret ditt.';
  }

  /**
   * Zero is excluded: 0.5 satisfies the sentence and 0 does not. It must not be used for the
   * auxiliary line fields, where zero has a meaning of its own.
   */
  override get enterANumberGreaterThanZero(): string {
    return 'Angi et tall som er større enn 0.';
  }

  /**
   * A percentage prompt with 0 and 100 as its limits. The unit is written in the message, so it
   * suits fields such as a share or saturation but not plain numbers.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return 'Angi en verdi mellom 0 og 100 %.';
  }

  override get enterBloodOxygenSaturation(): string {
    return 'Angi oksygenmetningen i blodet målt med pulsoksymeter.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'Skriv et notat om kjæledyrets sykehistorie.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'Skriv et notat om kjæledyrets medisiner.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'Skriv et notat om utgiftene til kjæledyret ditt.';
  }

  override get entertainment(): string {
    return 'Underholdning';
  }

  /**
   * The unit is per minute, so a count taken over 30 seconds has to be doubled first: 12 breaths
   * in half a minute becomes 24.
   */
  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'Angi antall pust per minutt.';
  }

  /**
   * The figure of 100 grams is an example in running text, not a default value. It shows the
   * expected form of the entry; the unit itself is labelled through unitOfQuantity.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'Angi mengden for et måltid (for eksempel 100 gram).';
  }

  /**
   * States the passcode length as a fixed number in the text. If the length were changed, the
   * message would still say four, because nothing here is computed from the rule that checks it.
   */
  override get enterWith4Digits(): string {
    return 'Angi 4 sifre';
  }

  /**
   * Second step of choosing a passcode: the code is typed twice. A mismatch is reported by
   * passcodesDoNotMatch, whereas passcodeYouEnteredIsIncorrect says that a typed code is wrong.
   */
  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'Angi koden på nytt for å bekrefte.';
  }

  /**
   * Tells the user what to do, namely to grant access to photos, instead of describing a technical
   * failure. Access of this kind is given through the device's permission settings or prompt.
   */
  override get errorGalleryPermission(): string {
    return 'Du må gi appen tilgang til bilder.';
  }

  /**
   * Etc zones use a reversed sign: "Etc/GMT+12" is twelve hours behind UTC. When it is 12:00 UTC,
   * the time there is 00:00 on the same date. The text is left untranslated because it is a
   * technical name, and the sign must not be "corrected".
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * By the same reversed sign rule, "Etc/GMT-4" is four hours ahead of UTC, so 12:00 UTC is 16:00
   * there.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  override get europeAmsterdam(): string {
    return 'Europa/Amsterdam';
  }

  override get europeAthens(): string {
    return 'Europa/Athen';
  }

  override get europeBelgrade(): string {
    return 'Europa/Beograd';
  }

  override get europeBerlin(): string {
    return 'Europa/Berlin';
  }

  override get europeBratislava(): string {
    return 'Europa/Bratislava';
  }

  override get europeBrussels(): string {
    return 'Europa/Brussel';
  }

  override get europeBucharest(): string {
    return 'Europa/Bucuresti';
  }

  override get europeBudapest(): string {
    return 'Europa/Budapest';
  }

  override get europeCopenhagen(): string {
    return 'Europa/København';
  }

  override get europeHelsinki(): string {
    return 'Europa/Helsingfors';
  }

  override get europeIstanbul(): string {
    return 'Europa/Istanbul';
  }

  override get europeKaliningrad(): string {
    return 'Europa/Kaliningrad';
  }

  /**
   * The label uses the spelling "Kyiv" while the key keeps the older form found in the zone name.
   * Displayed text and key can differ like this because callers look up the key and never the
   * value.
   */
  override get europeKiev(): string {
    return 'Europa/Kyiv';
  }

  override get europeLondon(): string {
    return 'Europa/London';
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
    return 'Europa/Moskva';
  }

  override get europeOslo(): string {
    return 'Europa/Oslo';
  }

  override get europeParis(): string {
    return 'Europa/Paris';
  }

  override get europePrague(): string {
    return 'Europa/Praha';
  }

  override get europeSamara(): string {
    return 'Europa/Samara';
  }

  override get europeSofia(): string {
    return 'Europa/Sofia';
  }

  override get europeStockholm(): string {
    return 'Europa/Stockholm';
  }

  override get europeWarsaw(): string {
    return 'Europa/Warszawa';
  }

  override get events(): string {
    return 'Hendelser';
  }

  override get excrement(): string {
    return 'Avføring';
  }

  /**
   * Deliberately general wording for email sign-in. The firebaseAuth messages are the specific
   * alternatives when the cause is known, such as an invalid address or a wrong password.
   */
  override get failedToSignInWithEmailPassword(): string {
    return 'Kunne ikke logge på med e-post og passord.';
  }

  override get fat(): string {
    return 'Fett';
  }

  override get favorite(): string {
    return 'Favoritt';
  }

  override get features(): string {
    return 'Funksjoner';
  }

  /**
   * "Hunn" and its partner "Hann" in male are the words for the sex of animals. The words for
   * people, "kvinne" and "mann", would be out of place in a pet profile.
   */
  override get female(): string {
    return 'Hunn';
  }

  override get ferret(): string {
    return 'Ilder';
  }

  /**
   * "Lite" and its counterpart "Mye" in many express an amount, as of something that is not
   * counted. For countable things Norwegian would need "få" and "mange", so do not reuse this pair
   * beside a number of items.
   */
  override get few(): string {
    return 'Lite';
  }

  override get fillInYourFeedback(): string {
    return 'Skriv tilbakemeldingen din.';
  }

  /**
   * The firebaseAuth group echoes error codes of Firebase Authentication, here the one for an
   * address already in use. Choosing the getter for a code is up to the caller, so a new code
   * needs both a key and an entry in that choice.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'E-postadressen brukes allerede av en annen konto.';
  }

  override get firebaseAuthInvalidEmail(): string {
    return 'E-postadressen har feil format.';
  }

  /**
   * Says that requests from the device have been blocked and asks the user to wait. Retrying
   * straight away is not a way out, so the message should not be paired with an automatic retry.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'Vi har blokkert alle forespørsler fra denne enheten på grunn av uvanlig aktivitet. Prøv igjen senere.';
  }

  /**
   * Covers two situations in one message: the user was never found, or the account has since been
   * deleted. The text does not claim to know which applies.
   */
  override get firebaseAuthUserNotFound(): string {
    return 'Det finnes ingen bruker med denne identifikatoren. Brukeren kan ha blitt slettet.';
  }

  /**
   * Repeats the six-character minimum of Firebase password sign-in. By this rule a five-character
   * password is refused for length and one of six passes. A stricter policy in the project would
   * need this number changed too.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'Passordet er for svakt. Velg et lengre (minst 6 tegn).';
  }

  /**
   * Mentions that the account may have no password at all, which happens when a user has signed in
   * just through an external provider. In that case trying other passwords will not help.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'Passordet er ugyldig, eller brukeren har ikke noe passord.';
  }

  override get fish(): string {
    return 'Fisk';
  }

  override get flowOfChangingYourEmailAddress(): string {
    return 'Slik endrer du e-postadressen';
  }

  override get flowOfChangingYourPassword(): string {
    return 'Slik endrer du passordet';
  }

  override get folicAcid(): string {
    return 'Folsyre';
  }

  override get foodAndSnacks(): string {
    return 'Fôr og godbiter';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'Grupper for eksempel kjæledyrets bestemte plager eller bekymringsfulle symptomer.';
  }

  override get forgotYourPassword(): string {
    return 'Har du glemt passordet?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'Kontakt kundestøtten vår for mer informasjon.';
  }

  /**
   * Warns before a change of main address or password that sessions sharing the ID end, the
   * current one included. The companion texts
   * theAuthenticationProviderWillBeUnlinkedForTheSameReason and youWillBeSignedOutYourself assume
   * that this reason has already been given.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'Når du har endret hoved-e-postadressen eller passordet ditt, blir alle brukere som er logget på med samme ID, også du, logget av automatisk av sikkerhetshensyn.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'Vanlige spørsmål';
  }

  override get friday(): string {
    return 'Fredag';
  }

  override get gecko(): string {
    return 'Gekko';
  }

  override get gender(): string {
    return 'Kjønn';
  }

  override get generalNote(): string {
    return 'Generelt notat';
  }

  override get gerbil(): string {
    return 'Ørkenrotte';
  }

  /**
   * "Gave" is a present. The key must not be copied as the value, because the Norwegian word
   * "gift" means poison or married.
   */
  override get gift(): string {
    return 'Gave';
  }

  override get glucose(): string {
    return 'Glukose';
  }

  override get glucoseDescription(): string {
    return 'Viser blodsukkernivået og brukes til å vurdere diabetes og insulinresistens.';
  }

  override get goat(): string {
    return 'Geit';
  }

  override get good(): string {
    return 'Bra';
  }

  override get gray(): string {
    return 'Grå';
  }

  override get green(): string {
    return 'Grønn';
  }

  override get groups(): string {
    return 'Grupper';
  }

  override get guineaPig(): string {
    return 'Marsvin';
  }

  override get hairColor(): string {
    return 'Pelsfarge';
  }

  override get haircut(): string {
    return 'Klipp';
  }

  override get hamster(): string {
    return 'Hamster';
  }

  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'Den kan hjelpe med alt som gjelder kjæledyrets helse og levealder, forebyggende stell og mye mer.';
  }

  /**
   * Reports success as "Lagret", saved, matching the command "Lagre" in register. Creating a user
   * account is a different matter and uses "Registrer deg" in signUp.
   */
  override get hasRegistered(): string {
    return 'Lagret';
  }

  override get hedgehog(): string {
    return 'Pinnsvin';
  }

  /**
   * A share of the blood volume, while hemoglobinHgb is an amount of pigment and
   * redBloodCellCountRbc is a number of cells. All three descriptions mention anaemia, so the
   * abbreviation is what tells the entries apart.
   */
  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'Viser andelen røde blodceller i blodet og brukes til å vurdere graden av blodmangel.';
  }

  override get hematocritHctSubtitle(): string {
    return 'Hematokrit';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'Mengden rødt blodfargestoff som frakter oksygen; brukes til å vurdere graden av blodmangel.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'Hemoglobin';
  }

  override get hermitCrab(): string {
    return 'Eremittkreps';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'Nøler du med å gå til veterinæren fordi budsjettet er stramt?';
  }

  override get hiddenOnTheHomeScreen(): string {
    return 'Det skjules på startskjermen.';
  }

  override get home(): string {
    return 'Hjem';
  }

  override get horse(): string {
    return 'Hest';
  }

  override get hospitalization(): string {
    return 'Sykehusinnleggelse';
  }

  override get howDoYouWeighAnElephant(): string {
    return 'Hvordan veier man en elefant?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'Ikon som vises i kalenderen';
  }

  /**
   * Written in the first person, from the owner to the assistant, like the other example questions
   * about an older dog, a stray kitten and a blood test. Rewriting it as an instruction to the
   * user would break that role.
   */
  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'Hvis jeg skulle adoptere en elefant som familiemedlem, hvilke forberedelser måtte jeg gjøre for å leve sammen?';
  }

  /**
   * Explains why a bulk change is refused. With two favourites and one other image selected, a
   * single toggle has no clear meaning; three favourites or three others would not be mixed.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'Hvis de valgte bildene er en blanding av favoritter og ikke-favoritter, kan ikke favoritter endres for alle samtidig.';
  }

  /**
   * Zero acts as "no line" for the chart settings, so it is a valid entry here. That is the
   * reverse of enterANumberGreaterThanZero, where zero is refused.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'Hvis verdien er 0, tegnes det ingen hjelpelinjer.';
  }

  /**
   * Describes what happens when a protected account is deleted: data and image files are encrypted
   * and held for 30 days. The same figure stands in
   * youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage and
   * yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days, so a new period has to be
   * entered in all three.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'Hvis beskyttelsen mot kontosletting er slått på, vil systemet vårt likevel kryptere og beskytte de registrerte dataene og de opplastede bildefilene dine i 30 dager når du sletter kontoen fra Min side.';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'Hvis en annen bruker utgir seg for å være deg og lager problemer, kan du kontakte kundestøtten vår. Vi kan hjelpe deg med å få tilbake visningsnavnet ditt.';
  }

  /**
   * Offers a workaround for a list that cannot hold every place: choose another country or region
   * in the same time zone. It helps just when the chosen zone also shares the same clock changes.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'Hvis du ikke finner tidssonen for landet eller regionen din, velger du et annet land eller en annen region i samme tidssone.';
  }

  override get ifYouDeleteYourAccount(): string {
    return 'Hvis du sletter kontoen din, mister du alle dataene som er lagret i appen.';
  }

  /**
   * Directs the user to "Min side", the label returned by myPage. Several other messages quote
   * that name as plain text, so renaming the page means searching for the phrase in this class.
   */
  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'Hvis kategorien du leter etter ikke står i listen, kan du gjerne sende oss en tilbakemelding via Min side.';
  }

  /**
   * Gives the reason for recommending a second sign-in method: an account that depends on one
   * provider is lost when access to that provider is lost.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'Hvis du mister tilgangen til autentiseringsleverandøren din, kan du heller ikke logge på appen. Derfor anbefaler vi at du slår på pålogging med e-postadresse/passord.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'Hvis du trenger mer hjelp, er du velkommen til å kontakte kundestøtten vår.';
  }

  /**
   * The switch works by being turned off to record an absence: on is the ordinary state, off means
   * no urination. Changing "av" to "på" would reverse the instruction and lead users to record the
   * opposite.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'Hvis kjæledyret ditt ikke tisser, slår du av denne bryteren for å registrere.';
  }

  /**
   * Same off-means-absent logic as the urination text, applied to stools. The two switches should
   * behave alike, since the user is taught one habit by both sentences.
   */
  override get ifYourPetIsConstipated(): string {
    return 'Hvis kjæledyret ditt har forstoppelse og ikke har hatt avføring, slår du av denne bryteren for å registrere.';
  }

  override get iguana(): string {
    return 'Leguan';
  }

  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'Jeg har en eldre hund og trenger råd om kosthold. Særlig vil jeg vite hvordan jeg kan veie opp for næringsmangler.';
  }

  override get imagesToAttachToAMessage(): string {
    return 'Bilder som skal legges ved en melding';
  }

  override get imageUploadIsComplete(): string {
    return 'Bildeopplastingen er fullført';
  }

  override get indianMauritius(): string {
    return 'Indiahavet/Mauritius';
  }

  override get indigo(): string {
    return 'Indigo';
  }

  /**
   * States a precondition for changing providers: email and password sign-in comes first. This
   * keeps one way into the account while a provider is being connected or removed.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'For å redigere autentiseringsleverandøren må pålogging med e-postadresse/passord være slått på.';
  }

  /**
   * "Må fylles ut" tells the user to fill in a field, while required returns the shorter marker
   * "Påkrevd". One is worded as an instruction and the other as a property of the field.
   */
  override get inputRequired(): string {
    return 'Må fylles ut';
  }

  override get inquiriesRequests(): string {
    return 'Spørsmål/ønsker';
  }

  override get insect(): string {
    return 'Insekt';
  }

  override get insuranceFee(): string {
    return 'Forsikringspremie';
  }

  override get iPickedUpAStrayKitten(): string {
    return 'Jeg har tatt inn en forlatt kattunge. Jeg har aldri hatt kjæledyr før. Hva må jeg forberede for å ta vare på en kattunge?';
  }

  override get iron(): string {
    return 'Jern';
  }

  /**
   * Lowest of three odour levels, followed by itSmells and itSmellsAwful. The values end in a full
   * stop because they are written as short sentences, unlike plain labels such as odor.
   */
  override get itDoesntSmell(): string {
    return 'Lukter ikke.';
  }

  /**
   * Prepares the user for a delay of some minutes between saving and seeing the result on the web
   * page. An unchanged page right after saving is therefore not a sign that the change was lost.
   */
  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'Det kan ta noen minutter før endringene vises på nettsiden.';
  }

  override get itSmells(): string {
    return 'Lukter.';
  }

  override get itSmellsAwful(): string {
    return 'Lukter fryktelig.';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'Jeg vil gjerne høre hva du mener om resultatene av kjæledyrets blodprøve.';
  }

  override get lackingDietaryFiber(): string {
    return 'For lite kostfiber';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'Diagnose på et sekund.';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'Hold oversikt over kjæledyrets journaler og vaksinasjoner.';
  }

  override get letsManageMeal(): string {
    return 'Hold oversikt over kjæledyrets måltider.';
  }

  override get letsManageMedication(): string {
    return 'Hold oversikt over kjæledyrets medisiner.';
  }

  override get letsManagePet(): string {
    return 'Hold oversikt over kjæledyret ditt.';
  }

  override get letsManageWithReminders(): string {
    return 'Hold styr på kjæledyrets tur- og medisintider med påminnelser.';
  }

  override get lightBlue(): string {
    return 'Lyseblå';
  }

  override get lightGreen(): string {
    return 'Lysegrønn';
  }

  override get lime(): string {
    return 'Lime';
  }

  /**
   * "Koble til" is the command for connecting a provider and "Koble fra" the one for removing it.
   * The short states "Tilkoblet" and "Ikke tilkoblet" are built on the same verb, which makes the
   * status easy to relate to the action.
   */
  override get linkAuthenticationProvider(): string {
    return 'Koble til autentiseringsleverandør';
  }

  override get linked(): string {
    return 'Tilkoblet';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'Koblet til autentiseringsleverandøren';
  }

  /**
   * Concerns a web address, so it uses "lenken" and not "koblingen". It reports the action offered
   * by regenerateLink, after which the earlier address no longer works.
   */
  override get linkHasBeenRegenerated(): string {
    return 'Lenken er opprettet på nytt';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'Når du kobler til en autentiseringsleverandør, kan du logge på appen via den.';
  }

  override get lizard(): string {
    return 'Øgle';
  }

  override get llama(): string {
    return 'Lama';
  }

  override get magnesium(): string {
    return 'Magnesium';
  }

  override get male(): string {
    return 'Hann';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'Planlegg kjæledyrets kommende avtaler, for eksempel veterinærtimer og vaksinasjoner.';
  }

  override get manganese(): string {
    return 'Mangan';
  }

  override get many(): string {
    return 'Mye';
  }

  /**
   * The maximum pressure is the systolic one, and minBloodPressure returns the diastolic term. For
   * a reading of 120/80, 120 belongs under this label and 80 under the other; exchanging the
   * strings would mislabel health data.
   */
  override get maxBloodPressure(): string {
    return 'Systolisk blodtrykk';
  }

  /**
   * A general upper value, used for any quantity, as opposed to the medical term in
   * maxBloodPressure. Its counterpart is minimumValue.
   */
  override get maximumValue(): string {
    return 'Høyeste verdi';
  }

  /**
   * Answers a full thread by asking for a new one, and newChatThreadCreated is the confirmation
   * that such a thread exists.
   */
  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'Tråden har nådd det høyeste antallet meldinger. Opprett en ny tråd.';
  }

  override get mealManagement(): string {
    return 'Måltidsoversikt';
  }

  override get mealNote(): string {
    return 'Måltidsnotat';
  }

  override get mealRegistration(): string {
    return 'Registrer måltid';
  }

  override get meals(): string {
    return 'Måltider';
  }

  override get mealType(): string {
    return 'Måltidstype';
  }

  override get medicalExamination(): string {
    return 'Legeundersøkelse';
  }

  override get medicalHistory(): string {
    return 'Sykehistorie';
  }

  override get medicalNote(): string {
    return 'Journalnotat';
  }

  override get medicalRecord(): string {
    return 'Journal';
  }

  override get medicalRecords(): string {
    return 'Journaler';
  }

  override get medication(): string {
    return 'Medisin';
  }

  override get medicationManagement(): string {
    return 'Medisinoversikt';
  }

  override get medicationNote(): string {
    return 'Medisinnotat';
  }

  override get message(): string {
    return 'Melding';
  }

  override get messageCleared(): string {
    return 'Meldingene er tømt.';
  }

  override get microchip(): string {
    return 'Mikrobrikke';
  }

  override get mildConstipation(): string {
    return 'Lett forstoppelse';
  }

  override get mildDiarrhea(): string {
    return 'Lett diaré';
  }

  override get minBloodPressure(): string {
    return 'Diastolisk blodtrykk';
  }

  override get minimumValue(): string {
    return 'Laveste verdi';
  }

  override get moisture(): string {
    return 'Fuktighet';
  }

  override get monday(): string {
    return 'Mandag';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'Enumettede fettsyrer';
  }

  override get month(): string {
    return 'Måned';
  }

  override get monthly(): string {
    return 'Månedlig';
  }

  override get months(): string {
    return 'Måneder';
  }

  override get myAlbums(): string {
    return 'Mine album';
  }

  override get myFavorites(): string {
    return 'Mine favoritter';
  }

  override get myMainEmailAddress(): string {
    return 'Min hoved-e-postadresse';
  }

  override get myPage(): string {
    return 'Min side';
  }

  override get myPet(): string {
    return 'Mitt kjæledyr';
  }

  override get myPets(): string {
    return 'Mine kjæledyr';
  }

  /**
   * An instance property holding the label "Navn". It does not affect the static
   * `AppLocalizationsNb.name`, which remains the class name supplied by JavaScript.
   */
  override get name(): string {
    return 'Navn';
  }

  override get nameOfTheMealSelected(): string {
    return 'Navn på valgt måltid';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'Navn på valgt medisin';
  }

  /**
   * Returns the same sentence as youMustBeSignedInToEnableThisFeature, but under its own key. A
   * correction to one is not carried over to the other, so compare them when editing.
   */
  override get needSignInForBiometrics(): string {
    return 'Du må være logget på for å slå på denne funksjonen.';
  }

  override get neutral(): string {
    return 'Nøytral';
  }

  override get newAppIsAvailable(): string {
    return 'En ny versjon av appen er tilgjengelig. Oppdater til den nyeste versjonen.';
  }

  override get newChatThreadCreated(): string {
    return 'Ny chattråd er opprettet.';
  }

  override get newFeatures(): string {
    return 'Nyheter';
  }

  override get niacin(): string {
    return 'Niacin';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'Det er ikke valgt noe albumomslag.';
  }

  override get noDataToDisplay(): string {
    return 'Det finnes ingen data å vise.';
  }

  override get noExcretion(): string {
    return 'Ingen avføring';
  }

  override get normal(): string {
    return 'Normal';
  }

  override get normalBowelMovements(): string {
    return 'Normal avføring';
  }

  override get notAValidEmail(): string {
    return 'Det er ikke en gyldig e-postadresse.';
  }

  override get notAValidUrl(): string {
    return 'Det er ikke en gyldig URL.';
  }

  /**
   * Singular "Notat"; the plural is "Notater" in notes. The compound labels such as mealNote and
   * medicationNote have the noun last, so they inflect in the same way.
   */
  override get note(): string {
    return 'Notat';
  }

  override get notes(): string {
    return 'Notater';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'Det er ikke økonomisk realistisk å gå til veterinæren hver dag.';
  }

  override get notGood(): string {
    return 'Ikke bra';
  }

  override get notification(): string {
    return 'Varsel';
  }

  override get notificationTime(): string {
    return 'Varslingstidspunkt';
  }

  override get notificationTitle(): string {
    return 'Varselets tittel';
  }

  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'Varselet sendes på angitt dato og klokkeslett.';
  }

  override get notLinked(): string {
    return 'Ikke tilkoblet';
  }

  /**
   * Marks a value the user has not supplied. It is text for display, so code should test the
   * underlying data and not compare against this string, which differs between languages.
   */
  override get notSet(): string {
    return 'Ikke angitt';
  }

  override get noUrination(): string {
    return 'Ingen vannlating';
  }

  override get numberOfEvents(): string {
    return 'Antall hendelser';
  }

  override get numberOfImagesCurrentlySelected(): string {
    return 'Antall valgte bilder';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'Antall meldinger i tråden';
  }

  override get numberOfSymptomNotes(): string {
    return 'Antall symptomnotater';
  }

  override get numberOfUrination(): string {
    return 'Antall vannlatinger';
  }

  override get nutritionalBalance(): string {
    return 'Ernæringsbalanse';
  }

  override get ocher(): string {
    return 'Oker';
  }

  override get octodonDegus(): string {
    return 'Degu';
  }

  override get odor(): string {
    return 'Lukt';
  }

  /**
   * Sets the order of an address change: authentication first, then the update. Until the user has
   * completed that step, the old address is still the one that counts according to this wording.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'Når du er autentisert, oppdateres e-postadressen din til den nye.';
  }

  override get openInBrowser(): string {
    return 'Åpne i nettleseren';
  }

  /**
   * "Eller" begins with a capital because it stands alone, for example between two choices. Inside
   * a sentence the word would be written in lower case, so it is not meant for joining strings.
   */
  override get or(): string {
    return 'Eller';
  }

  override get orange(): string {
    return 'Oransje';
  }

  override get other(): string {
    return 'Annet';
  }

  override get otherPurposeFoods(): string {
    return 'Fôr til andre formål';
  }

  /**
   * The model's name and version are written both into the key and into the sentence. Moving to
   * another model therefore requires new text here, and a new key as well if the name is to remain
   * accurate.
   */
  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'AI-en vår bygger på ChatGPT-4o, verdens mest effektive AI-modell, utviklet av OpenAI og tilgjengelig i appen vår.';
  }

  override get ourRecommendation(): string {
    return 'Vår anbefaling';
  }

  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'Systemet vårt sender en bekreftelse til e-postadressen din.';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Systemet vårt sender en e-post for tilbakestilling av passord til e-postadressen din.';
  }

  /**
   * Pacific labels translate the ocean and leave the island or city name as it is. The label holds
   * no offset, so date and time calculations need the zone identifier.
   */
  override get pacificApia(): string {
    return 'Stillehavet/Apia';
  }

  override get pacificAuckland(): string {
    return 'Stillehavet/Auckland';
  }

  override get pacificFiji(): string {
    return 'Stillehavet/Fiji';
  }

  override get pacificGuadalcanal(): string {
    return 'Stillehavet/Guadalcanal';
  }

  override get pacificHonolulu(): string {
    return 'Stillehavet/Honolulu';
  }

  override get pacificKiritimati(): string {
    return 'Stillehavet/Kiritimati';
  }

  override get pacificMidway(): string {
    return 'Stillehavet/Midway';
  }

  override get pacificPortMoresby(): string {
    return 'Stillehavet/Port Moresby';
  }

  override get pacificTarawa(): string {
    return 'Stillehavet/Tarawa';
  }

  override get pacificTongatapu(): string {
    return 'Stillehavet/Tongatapu';
  }

  override get pantothenicAcid(): string {
    return 'Pantotensyre';
  }

  override get park(): string {
    return 'Park';
  }

  /**
   * "Kode" is the short code for the screen lock, while password returns "Passord" for the
   * account. Keeping the words apart matters because forgetting one is not solved by resetting the
   * other.
   */
  override get passcode(): string {
    return 'Kode';
  }

  /**
   * Sets an order for the lock settings: the passcode lock is turned on first and biometrics after
   * it. Turning the steps round would leave biometrics without the code it is added to.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'Kodelåsen må være på før biometri kan slås på.';
  }

  override get passcodesDoNotMatch(): string {
    return 'Kodene stemmer ikke overens.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'Koden du skrev inn, er feil.';
  }

  override get password(): string {
    return 'Passord';
  }

  override get passwordChange(): string {
    return 'Endre passord';
  }

  override get passwordRegistration(): string {
    return 'Registrer passord';
  }

  override get people(): string {
    return 'Mennesker';
  }

  override get person(): string {
    return 'Person';
  }

  override get petHotel(): string {
    return 'Dyrepensjonat';
  }

  override get petManagement(): string {
    return 'Kjæledyroversikt';
  }

  override get pets(): string {
    return 'Kjæledyr';
  }

  /**
   * The letters stand unchanged in the label. The separate getters protein, fat and carbohydrate
   * give the Norwegian names of the three energy-giving nutrients.
   */
  override get pfcBalance(): string {
    return 'PFC-balanse';
  }

  override get phone(): string {
    return 'Telefon';
  }

  /**
   * A separate entry from alkalinePhosphatase, though the two descriptions are almost alike. This
   * one has no Subtitle because the label is already a word, and editing one description leaves
   * the other as it was.
   */
  override get phosphatase(): string {
    return 'Fosfatase';
  }

  override get phosphataseDescription(): string {
    return 'Et enzym som dannes i skjelett, lever og nyrer, og som brukes til å vurdere tilstanden til disse organene.';
  }

  override get phosphorus(): string {
    return 'Fosfor';
  }

  override get photos(): string {
    return 'Bilder';
  }

  override get physicalMeasurement(): string {
    return 'Kroppsmål';
  }

  override get pink(): string {
    return 'Rosa';
  }

  override get place(): string {
    return 'Sted';
  }

  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'Viser blodets evne til å levre seg og brukes til å vurdere blødningsrisikoen.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'Antall blodplater';
  }

  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'Bekreft e-postadressen din for å bruke denne funksjonen.';
  }

  /**
   * Lists what an owner must supply for recovery: the user ID of the account or the address used
   * to sign in. Either one is enough, so the ID should be noted before deletion by users who might
   * need it.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'Når du ber om gjenoppretting av en konto, kontakter du kundestøtten vår med bruker-ID-en til kontoen du vil gjenopprette, eller e-postadressen du brukte til å logge på kontoen.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'Beskriv kjæledyrets symptomer i detalj.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'Flerumettede fettsyrer';
  }

  override get potassium(): string {
    return 'Kalium';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'Beskytter deg mot å slette kontoen ved et uhell.';
  }

  override get printYourPetsProfile(): string {
    return 'Skriv ut kjæledyrets profil';
  }

  override get privacyPolicy(): string {
    return 'Personvernerklæring';
  }

  /**
   * `private` is reserved in strict mode, so it works as `l10n.private` but cannot be the name of
   * a variable. The same holds for public. Together they are the two values described by
   * publicScope.
   */
  override get private(): string {
    return 'Privat';
  }

  override get profile(): string {
    return 'Profil';
  }

  override get profileEditing(): string {
    return 'Rediger profil';
  }

  override get protein(): string {
    return 'Protein';
  }

  /**
   * The neuter form "Offentlig" agrees with "album" and also serves other genders, so one string
   * fits both albums and pets as a visibility label.
   */
  override get public(): string {
    return 'Offentlig';
  }

  override get publicScope(): string {
    return 'Synlighet';
  }

  override get pulseRate(): string {
    return 'Puls';
  }

  override get purple(): string {
    return 'Lilla';
  }

  override get rabbit(): string {
    return 'Kanin';
  }

  override get rat(): string {
    return 'Rotte';
  }

  override get ratio(): string {
    return 'Andel';
  }

  override get reasonForBiometric(): string {
    return 'Bruk biometri til å stille inn appens skjermlås.';
  }

  override get recommendToFriends(): string {
    return 'Anbefal til venner';
  }

  /**
   * Gives the reason for the advice on grouping: notes in a group are ordered by time before they
   * are assessed. Mixing a cough and a skin problem in one group would put unrelated events into a
   * single course of illness.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Når Vellow AI vurderer kjæledyrets symptomer, ordner den først symptomnotatene i samme symptomgruppe kronologisk. Derfor anbefaler vi at du deler opp gruppene etter symptom.';
  }

  /**
   * Names the date that stops both the age calculation and the calendar form according to their
   * texts. The message theRecordStopDateIsSet reports that such a date exists.
   */
  override get recordingStopDate(): string {
    return 'Sluttdato for registrering';
  }

  override get recordOfExcretion(): string {
    return 'Registrering av avføring';
  }

  override get recordOfHealthConditions(): string {
    return 'Registrering av helsetilstand';
  }

  override get recordUrination(): string {
    return 'Registrer vannlating';
  }

  override get red(): string {
    return 'Rød';
  }

  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'Antallet røde blodceller som frakter oksygen i kroppen; brukes til å vurdere problemer som blodmangel, indre blødninger og beinmargssykdommer.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'Antall røde blodceller';
  }

  /**
   * Reports that no reference exists for an item, which is different from a reference of zero or a
   * missing measurement. It suits markers for which there is nothing to compare a result against.
   */
  override get referenceForThisItemDoesNotExist(): string {
    return 'Det finnes ingen referanse for dette elementet';
  }

  override get regenerateLink(): string {
    return 'Opprett lenken på nytt';
  }

  /**
   * "Lagre" means save, even though the key says register. The past form is in hasRegistered.
   * Translating it literally would make a save button look like the creation of an account.
   */
  override get register(): string {
    return 'Lagre';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'Registrer og analyser kjæledyrets blodprøver. Du kan også legge ved notater og bildefiler.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'Registrer kjæledyrets symptomgrupper.';
  }

  override get rehabilitation(): string {
    return 'Rehabilitering';
  }

  override get reminder(): string {
    return 'Påminnelse';
  }

  override get reminders(): string {
    return 'Påminnelser';
  }

  override get removeAlbumCover(): string {
    return 'Fjern albumomslag';
  }

  override get removedFromAlbum(): string {
    return 'Fjernet fra albumet.';
  }

  override get removeFromAlbum(): string {
    return 'Fjern fra albumet';
  }

  override get repeat(): string {
    return 'Gjenta';
  }

  override get required(): string {
    return 'Påkrevd';
  }

  override get respiratoryRate(): string {
    return 'Respirasjonsfrekvens';
  }

  override get reviewThisApp(): string {
    return 'Vurder appen';
  }

  override get running(): string {
    return 'Løping';
  }

  /**
   * SAA is set beside CRP in its description as the marker that can rise quickly even at low
   * levels. The two remain separate entries with separate labels, so a result for one must not be
   * filed under the other.
   */
  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  override get saaSerumAmyloidAProteinDescription(): string {
    return 'Et protein som dannes av betennelsesceller i lever og vev; i motsetning til CRP kan SAA stige på kort tid selv når nivået i blodet er lavt. Derfor er det nyttig for å oppdage infeksjon og betennelse tidlig.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'Serumamyloid A';
  }

  override get satisfied(): string {
    return 'Fornøyd';
  }

  override get saturatedFattyAcids(): string {
    return 'Mettede fettsyrer';
  }

  override get saturday(): string {
    return 'Lørdag';
  }

  override get schedule(): string {
    return 'Plan';
  }

  override get schedules(): string {
    return 'Planer';
  }

  override get screenLock(): string {
    return 'Skjermlås';
  }

  override get screenName(): string {
    return 'Visningsnavn';
  }

  /**
   * Two rules in one text: names go to whoever comes first, and a name in use cannot be taken. The
   * refusal itself is theScreenNameIsAlreadyInUse.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'Visningsnavn deles ut etter førstemann-til-mølla-prinsippet. Visningsnavn som andre brukere bruker, kan ikke brukes.';
  }

  override get searchFilters(): string {
    return 'Søkefiltre';
  }

  override get seeMore(): string {
    return 'Se mer';
  }

  override get select(): string {
    return 'Velg';
  }

  override get selectADayOfTheWeek(): string {
    return 'Velg en ukedag';
  }

  override get selectAnAlbum(): string {
    return 'Velg et album';
  }

  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'Velg en hvilken som helst dato på kalenderskjermen for å registrere data.';
  }

  override get selectAPet(): string {
    return 'Velg et kjæledyr';
  }

  override get selectBackgroundColor(): string {
    return 'Velg bakgrunnsfarge';
  }

  override get selectIcon(): string {
    return 'Velg ikon';
  }

  /**
   * Describes a panel that opens on selection and offers album, favourite and delete actions, for
   * one image or several at once. The exceptions are explained elsewhere: mixed favourites, and a
   * cover that needs exactly one image.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'Når du velger et bilde på galleriskjermen, vises kontrollpanelet. Du kan legge til i album og favoritter og slette. Velger du flere bilder, kan du håndtere alle samtidig.';
  }

  override get selectMeal(): string {
    return 'Velg et måltid';
  }

  override get selectMealType(): string {
    return 'Velg måltidstype';
  }

  override get selectMedication(): string {
    return 'Velg medisin';
  }

  override get selectSpendingCategory(): string {
    return 'Velg en utgiftskategori';
  }

  /**
   * The setting is completed in the panel's menu, not by selecting the image alone. If that menu
   * moved, this instruction would have to follow it.
   */
  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'Velg bildet du vil bruke som albumomslag, og fullfør innstillingen i panelets meny.';
  }

  override get selectTheSymptomGroup(): string {
    return 'Velg symptomgruppen.';
  }

  override get selectUnitOfCalorie(): string {
    return 'Velg kalorienhet';
  }

  override get selectUnitOfNutrition(): string {
    return 'Velg ernæringsenhet';
  }

  override get selenium(): string {
    return 'Selen';
  }

  override get selfIntroduction(): string {
    return 'Om meg';
  }

  override get send(): string {
    return 'Send';
  }

  override get sendVerificationEmail(): string {
    return 'Send bekreftelses-e-post';
  }

  override get serialNumber(): string {
    return 'Serienummer';
  }

  override get setAsAlbumCover(): string {
    return 'Bruk som albumomslag';
  }

  /**
   * Links two things a user may not connect: without a screen name there is no personal page
   * address. The next step is described in setYourScreenNameToCreateYourCommunityPage.
   */
  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'Du har ikke angitt et visningsnavn. Angi et for å få din egen side-URL.';
  }

  override get settings(): string {
    return 'Innstillinger';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'Angi visningsnavnet ditt for å opprette fellesskapssiden din.';
  }

  override get severeConstipation(): string {
    return 'Kraftig forstoppelse';
  }

  override get severeDiarrhea(): string {
    return 'Kraftig diaré';
  }

  override get shape(): string {
    return 'Form';
  }

  /**
   * Has the same text as shareTitle. They are separate keys because sharing takes a title and a
   * body, so changing one alone makes the two parts of a shared message differ.
   */
  override get shareBody(): string {
    return 'Denne appen anbefaler jeg!';
  }

  override get sharedLink(): string {
    return 'Delt lenke';
  }

  override get shareTitle(): string {
    return 'Denne appen anbefaler jeg!';
  }

  override get sheep(): string {
    return 'Sau';
  }

  override get shoppingCart(): string {
    return 'Handlekurv';
  }

  override get shower(): string {
    return 'Dusj';
  }

  override get sick(): string {
    return 'Syk';
  }

  override get signIn(): string {
    return 'Logg på';
  }

  /**
   * First of two numbered benefits of signing in: the same data on several devices. The second,
   * signInMerit2, is that data survives a reinstallation. They are independent sentences, so
   * either can be shown alone.
   */
  override get signInMerit1(): string {
    return 'Du kan bruke de samme opplysningene og innstillingene på flere enheter.';
  }

  override get signInMerit2(): string {
    return 'Du kan beholde dataene dine selv om du installerer appen på nytt.';
  }

  override get signInMethodManagement(): string {
    return 'Administrer påloggingsmetoder';
  }

  override get signInWithEmail(): string {
    return 'Logg på med e-post';
  }

  override get signOut(): string {
    return 'Logg av';
  }

  override get signOutFromAllMyDevices(): string {
    return 'Logg av alle enhetene mine';
  }

  override get signUp(): string {
    return 'Registrer deg';
  }

  override get snack(): string {
    return 'Godbit';
  }

  override get snake(): string {
    return 'Slange';
  }

  override get snowflake(): string {
    return 'Snøfnugg';
  }

  override get sodium(): string {
    return 'Natrium';
  }

  override get spending(): string {
    return 'Utgifter';
  }

  override get spendingBalance(): string {
    return 'Utgiftsbalanse';
  }

  override get squirrel(): string {
    return 'Ekorn';
  }

  override get star(): string {
    return 'Stjerne';
  }

  override get starHalf(): string {
    return 'Halv stjerne';
  }

  override get start(): string {
    return 'Start';
  }

  override get startAConversation(): string {
    return 'Start en samtale';
  }

  /**
   * The longest text in the class, introducing the symptom chat. It says the notes of the selected
   * group have already been assessed, so it is true just after a group has been chosen and its
   * notes passed on. The general chat has its own shorter welcome.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Start en samtale med Vellow AI. Denne chattråden er først og fremst ment for kjæledyrets symptomer. AI-en har allerede vurdert alle symptomnotatene i symptomgruppen du har valgt. Den kjenner grunnleggende opplysninger om dyrets art, alder, kjønn og andre kjennetegn, som hjelper den i vurderingen. Spør AI-en om alt som gjelder symptomet, for eksempel det du er bekymret for og en liste over mulige sykdommer.';
  }

  override get startAConversationWithVellowAi(): string {
    return 'Start en samtale med Vellow AI. Kjæledyrets helse og levealder, forebyggende stell og alt annet du lurer på.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Start en naturlig samtale med Vellow AI. AI-en lister opp mulige sykdommer hos kjæledyret ditt.';
  }

  override get startDateOfNotification(): string {
    return 'Startdato for varsler';
  }

  override get startDateOfUse(): string {
    return 'Startdato for bruk';
  }

  /**
   * Means the first day of the week in a calendar, not the day something begins. A choice such as
   * Monday or Sunday belongs here, while starting dates use startDateOfNotification or
   * startDateOfUse.
   */
  override get startDayOfTheWeek(): string {
    return 'Ukens første dag';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'Slik registrerer du et passord';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'Du kan laste opp bilder, for eksempel kvitteringer for kjøpte medisiner og symptomer du vil vise veterinæren senere.';
  }

  override get sugar(): string {
    return 'Sukker';
  }

  override get sugarGlider(): string {
    return 'Sukkerpungekorn';
  }

  override get sun(): string {
    return 'Sol';
  }

  override get sunday(): string {
    return 'Søndag';
  }

  override get supplement(): string {
    return 'Kosttilskudd';
  }

  override get swimming(): string {
    return 'Svømming';
  }

  /**
   * Describes two ways into selection mode: a long press, or a button at the upper right of the
   * screen. Moving that button would make the text misleading, since the position is written into
   * it.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'Bytt til bildevalgmodus ved å holde inne et bilde eller trykke på valgknappen øverst til høyre på skjermen.';
  }

  /**
   * Two placement rules for screen names: no symbols next to each other and none at either end.
   * "my-dog" fits, while "my--dog" breaks the first rule and "-mydog" the second. The two
   * theScreenNameCannotContain messages report the same cases one at a time.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'Tillatte symboler kan ikke brukes etter hverandre eller i begynnelsen eller slutten av et visningsnavn.';
  }

  override get symptomGroup(): string {
    return 'Symptomgruppe';
  }

  override get symptomGroups(): string {
    return 'Symptomgrupper';
  }

  override get symptomNote(): string {
    return 'Symptomnotat';
  }

  override get symptomNotes(): string {
    return 'Symptomnotater';
  }

  override get symptoms(): string {
    return 'Symptomer';
  }

  override get symptomTracker(): string {
    return 'Symptomsporing';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'Tar du med kjæledyret til veterinæren på rutinekontroll med noen måneders mellomrom?';
  }

  /**
   * Second half of a password reset, after the email has been sent. The order is to open the
   * address in the message and then choose a new password on the page that appears.
   */
  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'Trykk på URL-en i e-posten, og angi et nytt passord på skjermen for tilbakestilling av passord.';
  }

  override get tattoo(): string {
    return 'Tatovering';
  }

  override get tattooNote(): string {
    return 'Tatoveringsnotat';
  }

  override get taurine(): string {
    return 'Taurin';
  }

  override get teal(): string {
    return 'Blågrønn';
  }

  override get termsOfUse(): string {
    return 'Vilkår for bruk';
  }

  /**
   * Covers two conditions with one text: an account for these credentials exists, or they are
   * connected to a user already. In both cases linking again cannot succeed until the existing
   * connection is dealt with.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'Det finnes allerede en konto for denne påloggingsinformasjonen, eller den er allerede koblet til en bruker.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'Albumomslaget brukes på skjermen med albumlisten din.';
  }

  /**
   * The plural promise for the deletion of a whole group. It belongs beside
   * deletingThisSymptomGroup, which speaks of the notes and says nothing about the images.
   */
  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'Vedlagte bilder til hvert symptomnotat slettes ikke.';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'Autentiseringsleverandøren er koblet fra';
  }

  /**
   * "Av samme grunn" points back to a reason stated just before, the security grounds in the
   * sign-out warning. Shown alone, the sentence would leave the user without that reason.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'Autentiseringsleverandøren kobles fra av samme grunn, men du kan enkelt koble den til igjen senere.';
  }

  /**
   * Permits the letters a to z, digits and the hyphen, so Norwegian æ, ø and å fall outside it, as
   * do spaces and underscores. "blaa-katt" fits and "blå-katt" does not. The matching error is
   * theScreenNameContainsUnauthorizedCharacters.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'Tillatte tegn er bokstaver og tall (a-z, 0-9) og bindestrek (-).';
  }

  /**
   * Stresses that the email and password route leads to the same user ID. The method is thus an
   * extra way into an existing account and not a second account with its own data.
   */
  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'Med kombinasjonen e-postadresse/passord kan du logge på appen med samme bruker-ID.';
  }

  /**
   * Reports a link that is already in place, while theProvidersCredentialIsNotValid reports
   * credentials that were refused. In the first case there is nothing left to do; in the second
   * the user has to authenticate again.
   */
  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'Leverandøren er allerede koblet til brukeren.';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'Leverandørens påloggingsinformasjon er ugyldig.';
  }

  override get theQuantityOfAMeal(): string {
    return 'Mengde per måltid';
  }

  override get therapeuticDiet(): string {
    return 'Diettfôr';
  }

  /**
   * Plural version, for two or more hidden pets. The almost identical key thereIsDataForHiddenPets
   * returns the singular "et skjult kjæledyr". The caller has to choose by count: one hidden pet
   * needs the other getter.
   */
  override get thereAreDataForHiddenPets(): string {
    return 'Det finnes data for skjulte kjæledyr.';
  }

  override get thereAreNoMealsAvailableForSelection(): string {
    return 'Det finnes ingen måltider å velge.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'Det finnes ingen medisiner å velge.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'Det finnes ingen symptomgrupper å velge.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'Det er angitt en sluttdato for registrering.';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'Det finnes data for et skjult kjæledyr.';
  }

  /**
   * Explains an empty state and how it is resolved: registering a pet creates its default album
   * automatically. Three registered pets would by this rule give three default albums, with none
   * to be created by hand.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'Det finnes ikke noe standardalbum. Når du registrerer opplysninger om kjæledyret ditt, opprettes det automatisk et standardalbum for hvert kjæledyr.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'Hver bruker har ett visningsnavn.';
  }

  /**
   * Gives the length limits as 5 to 30 characters. "hund" has four and is too short, while "hund1"
   * has five and fits. A change to the limits must reach this text, since
   * theScreenNameLengthDoesNotMeetRequirements does not repeat the numbers.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'Visningsnavnet kan være 5 til 30 tegn langt.';
  }

  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'Visningsnavnet kan ikke inneholde symboler etter hverandre.';
  }

  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'Visningsnavnet kan ikke begynne eller slutte med et symbol.';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'Visningsnavnet inneholder tegn som ikke er tillatt.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'Visningsnavnet er allerede i bruk';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'Lengden på visningsnavnet oppfyller ikke kravene.';
  }

  /**
   * Warns that giving up a screen name releases it. Together with the freedom to change name at
   * any time, this means a user who changes away and back may find the old one taken.
   */
  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'Et visningsnavn du slutter å bruke, kan tas i bruk av en annen bruker.';
  }

  /**
   * Removal from an album concerns the connection, not the picture. This is why the text can
   * promise that the images may be added again, and why thisOperationWillNotDeleteTheImageItself
   * fits beside it.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'De valgte bildene fjernes fra dette albumet. Du kan legge dem til i albumet igjen senere.';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'Disse innstillingene gjelder bare for dette kjæledyret.';
  }

  /**
   * Two possible causes share this message: the user has no link to the provider, or the provider
   * does not exist. It is the opposite situation to theProviderHasAlreadyBeenLinkedToTheUser.
   */
  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'Brukeren er ikke koblet til leverandøren, eller leverandøren finnes ikke.';
  }

  override get thiamine(): string {
    return 'Tiamin';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'Denne kontoen er slettet.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'Funksjonen blir tilgjengelig når du logger på.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'Funksjonen er nyttig hvis du må dele kjæledyrets profil, for eksempel når du setter det på et dyrepensjonat eller hos en venn.';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'Ikke bekymre deg, denne handlingen sletter ikke selve bildet.';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'Innstillingen brukes når Vellow AI vurderer kjæledyrets sykdom eller helsetilstand.';
  }

  override get thursday(): string {
    return 'Torsdag';
  }

  /**
   * "Tid" is time in general. The Norwegian word "time" means an hour, so leaving the English key
   * as the value would change the meaning.
   */
  override get time(): string {
    return 'Tid';
  }

  override get timeZone(): string {
    return 'Tidssone';
  }

  override get title(): string {
    return 'Tittel';
  }

  /**
   * Names species, age and sex as inputs to the assessment. An incomplete profile therefore gives
   * the assistant less to work from, which is why the pet's details matter even in a chat.
   */
  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI tar automatisk utgangspunkt i kjæledyrets registrerte data og vurderer symptomer og sykdommer ut fra kjennetegn som dyreart, alder og kjønn.';
  }

  /**
   * A trend needs two full sets of data: this week and the one before. With entries for this week
   * alone there is nothing to compare with, so an empty result is expected until the second week.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'For å beregne ukens trend trengs data fra to uker: denne uken og forrige uke. Registrer data for hver dag på kalenderskjermen.';
  }

  /**
   * Applies to people who have not signed up, and counts 90 days from the latest activity, not
   * from installation. Using the app on day 80 moves the limit to day 170. This is a different
   * period from the 30 days for protected accounts.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'For å utnytte ressursene best mulig slettes data for brukere som ikke har registrert seg, 90 dager etter siste aktivitet. Vi anbefaler å registrere seg hvis du vil bruke appen over tid.';
  }

  override get todaysRecord(): string {
    return 'Dagens registrering';
  }

  override get toiletNote(): string {
    return 'Toalettnotat';
  }

  override get totalBilirubin(): string {
    return 'Total bilirubin';
  }

  override get totalBilirubinDescription(): string {
    return 'En laboratorieprøve som viser den totale mengden bilirubin i blodet, som gjenspeiler funksjonen til gallegangene og leveren, og som brukes til å finne årsaken til gulsott.';
  }

  override get totalCholesterol(): string {
    return 'Totalkolesterol';
  }

  override get totalCholesterolDescription(): string {
    return 'Viser mengden kolesterol i blodet og brukes til å vurdere risikoen for hjertesykdom og åreforkalkning.';
  }

  override get toy(): string {
    return 'Leke';
  }

  override get trainingNote(): string {
    return 'Treningsnotat';
  }

  override get transparent(): string {
    return 'Gjennomsiktig';
  }

  override get treatment(): string {
    return 'Behandling';
  }

  /**
   * The label is the abbreviation, although the key spells out the word. The Norwegian name is in
   * triglycerideSubtitle, so the set follows the same three-part pattern as the other abbreviated
   * markers.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'Et fettstoff som gjenspeiler hjertets og leverens helse og brukes til å vurdere risikoen for hyperlipidemi, diabetes m.m.';
  }

  override get triglycerideSubtitle(): string {
    return 'Triglyserid';
  }

  override get trimming(): string {
    return 'Pelsstell';
  }

  override get tuesday(): string {
    return 'Tirsdag';
  }

  override get turtle(): string {
    return 'Skilpadde';
  }

  /**
   * First of seven stool forms, ordered from hard lumps to fully liquid. The number in the key
   * carries the meaning, so the texts must stay with their own numbers: moving one description
   * would change the health data users record.
   */
  override get type1Label(): string {
    return 'Separate harde klumper, som nøtter';
  }

  override get type2Label(): string {
    return 'Pølseformet, men klumpete';
  }

  override get type3Label(): string {
    return 'Som en pølse, men med sprekker i overflaten';
  }

  override get type4Label(): string {
    return 'Som en pølse eller slange, glatt og myk';
  }

  override get type5Label(): string {
    return 'Myke klumper med tydelige kanter';
  }

  override get type6Label(): string {
    return 'Luftige biter med frynsete kanter, grøtaktig avføring';
  }

  /**
   * The liquid end of the scale, with no solid pieces. It is the opposite extreme to type1Label,
   * and the order between them should be kept in any list.
   */
  override get type7Label(): string {
    return 'Vannaktig, ingen faste biter, helt flytende';
  }

  override get typeOfRecord(): string {
    return 'Registreringstype';
  }

  /**
   * No reply has been given. Keep it separate from "Nøytral", which is an actual answer, or
   * missing responses would be read as opinions.
   */
  override get unanswered(): string {
    return 'Ubesvart';
  }

  override get unitOfBasalBodyTemperature(): string {
    return 'Enhet for basaltemperatur';
  }

  override get unitOfBodyWeight(): string {
    return 'Enhet for kroppsvekt';
  }

  override get unitOfLength(): string {
    return 'Lengdeenhet';
  }

  override get unitOfNutrition(): string {
    return 'Ernæringsenhet';
  }

  override get unitOfQuantity(): string {
    return 'Mengdeenhet';
  }

  override get units(): string {
    return 'Enheter';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'Koble fra autentiseringsleverandør';
  }

  override get unregistered(): string {
    return 'Ikke registrert';
  }

  override get update(): string {
    return 'Oppdater';
  }

  override get updated(): string {
    return 'Oppdatert';
  }

  override get updateNotice(): string {
    return 'Oppdateringsvarsel';
  }

  override get updateNow(): string {
    return 'Oppdater nå';
  }

  override get upload(): string {
    return 'Last opp';
  }

  override get uploadingStarted(): string {
    return 'Opplastingen har startet';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'Last opp mange minneverdige bilder av kjæledyret ditt. Du kan angi synlighet for hvert album. Du kan dele bildene dine med andre ved å publisere dem på internett.';
  }

  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Når Vellow AI vurderer kjæledyrets symptomer, tar den også hensyn til det vedlagte bildet. AI-en kan for eksempel gjenkjenne og vurdere tilstanden til sår og fargen på urinen i bildet. Derfor anbefaler vi at du bare laster opp bilder som har direkte med symptomene å gjøre.';
  }

  /**
   * The maximum of five images is written as a word, "fem", so a search for the digit will not
   * find it. Five images fit in one message; a sixth would have to go in another.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'Du kan legge ved opptil fem bilder i en melding.';
  }

  override get urination(): string {
    return 'Vannlating';
  }

  override get usedForAggregationInTheApp(): string {
    return 'Brukes til oppsummeringer i appen.';
  }

  override get userId(): string {
    return 'Bruker-ID';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'Bruk Vellow AI, som kan like mye som en veterinær om alle sykdommer hos alle dyrearter, til å diagnostisere kjæledyret ditt på et sekund.';
  }

  /**
   * Leaves printing to the browser and mentions PDF as one result. The text refers back to
   * something as "den", so it needs a preceding mention of what is to be printed.
   */
  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'Bruk nettleserens funksjoner til å skrive den ut eller laste den ned som PDF-fil eller i et annet format.';
  }

  /**
   * "Normalt" is the adverb, meaning usually, whereas normal returns the adjective "Normal". The
   * one letter decides whether the label speaks of habit or of condition.
   */
  override get usually(): string {
    return 'Normalt';
  }

  /**
   * "Vanligvis" makes 24 hours a usual response time and not a promise. Removing that word would
   * turn the sentence into a commitment.
   */
  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'Kundestøtten vår svarer vanligvis innen 24 timer.';
  }

  override get vaccination(): string {
    return 'Vaksinasjon';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI kan vurdere hvordan kjæledyrets symptomer utvikler seg over tid, basert på veterinærfaglig kunnskap. Ved behov kan du snakke med AI-en for å få mer informasjon, for eksempel om mulige sykdommer.';
  }

  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'Vellow AI tar foreløpig ikke hensyn til vedlagte bilder i vurderingen.';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI tar hensyn til dato og klokkeslett for symptomene i vurderingen.';
  }

  /**
   * Reports a partial success: the account exists, but the email was not sent. The user should
   * resend from "Min side" and not sign up again, which would meet the message about an address
   * already in use.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'Kontoen din er opprettet, men bekreftelses-e-posten kunne ikke sendes. Du kan sende den på nytt fra Min side.';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'Bekreftelses-e-posten er sendt.';
  }

  override get version(): string {
    return 'Versjon';
  }

  override get veterinaryHospital(): string {
    return 'Dyresykehus';
  }

  /**
   * Vitamin names put the letter first with a hyphen, as in "A-vitamin" and "B12-vitamin".
   * Building them from the word and a letter in English order would give a form that differs from
   * these labels.
   */
  override get vitaminA(): string {
    return 'A-vitamin';
  }

  override get vitaminB12(): string {
    return 'B12-vitamin';
  }

  override get vitaminB2(): string {
    return 'B2-vitamin';
  }

  override get vitaminB6(): string {
    return 'B6-vitamin';
  }

  override get vitaminC(): string {
    return 'C-vitamin';
  }

  override get vitaminD(): string {
    return 'D-vitamin';
  }

  override get vitaminE(): string {
    return 'E-vitamin';
  }

  override get vitaminK(): string {
    return 'K-vitamin';
  }

  override get waitingForAiResponse(): string {
    return 'Venter på svar fra AI-en';
  }

  override get walking(): string {
    return 'Tur';
  }

  override get warning(): string {
    return 'Advarsel';
  }

  override get website(): string {
    return 'Nettsted';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'Vi har bygget denne AI-en som en erfaren og dyktig veterinær.';
  }

  override get wednesday(): string {
    return 'Onsdag';
  }

  override get weekly(): string {
    return 'Ukentlig';
  }

  override get weeklyTrend(): string {
    return 'Ukentlig trend';
  }

  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Vi har sendt en autentiserings-e-post til den nye e-postadressen din.';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'Vi har sendt en e-post for tilbakestilling av passord til e-postadressen din.';
  }

  override get welcomeToVellowAi(): string {
    return 'Velkommen til Vellow AI.';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Vi sender en autentiserings-e-post til den nye e-postadressen din.';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Vi sender en e-post for tilbakestilling av passord til e-postadressen din.';
  }

  override get whatQuestionsCanYouAddress(): string {
    return 'Hvilke spørsmål kan du svare på? Gi meg en punktliste.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'Dette kan du gjøre når du logger på';
  }

  override get whenReportingABug(): string {
    return 'Legg gjerne ved et skjermbilde når du rapporterer en feil, så vi raskt kan finne årsaken og rette den.';
  }

  /**
   * States the effect of making a new link: the earlier one stops working. Anyone who was given
   * the old address needs the new one, which is also how shared access can be withdrawn.
   */
  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'Når du oppretter lenken på nytt, slutter den forrige lenken å virke.';
  }

  override get white(): string {
    return 'Hvit';
  }

  /**
   * Counts white cells and is tied to infection and inflammation, whereas the RBC entry counts red
   * cells and is tied to oxygen and anaemia. Only the first letter of the abbreviations differs.
   */
  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'Viser immunforsvarets funksjon og brukes til å vurdere om det finnes infeksjon eller betennelse.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'Antall hvite blodceller';
  }

  /**
   * "År" is both singular and plural in Norwegian, so years returns the same string. Keep both
   * keys even so, since other languages need two forms and callers choose by count.
   */
  override get year(): string {
    return 'År';
  }

  override get yearly(): string {
    return 'Årlig';
  }

  override get years(): string {
    return 'År';
  }

  override get yellow(): string {
    return 'Gul';
  }

  /**
   * Follows from a forced sign-out: the current user and others on the same account must sign in
   * again. It complements youWillBeSignedOutYourself, which speaks of the current user alone.
   */
  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'Du og alle andre må logge på appen igjen fra påloggingsskjermen.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'Du kan følge kjæledyrets spesifikke symptomer i kronologisk rekkefølge.';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'Du kan tilpasse hjelpelinjene i hvert diagram.';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'Du kan tilpasse ernæringsenhetene etter vanlig praksis i landet ditt.';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'Du kan enkelt koble til autentiseringsleverandøren igjen senere.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'Du kan skrive ut kjæledyrets profil.';
  }

  /**
   * Speaks of the registered date and time together, although the key mentions the date alone. A
   * reminder without a time of day would not satisfy what this sentence tells the user.
   */
  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'Du kan få varsler på registrert dato og klokkeslett.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'Du kan registrere data for en hvilken som helst dato på kalenderskjermen.';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'Du kan sende flere ønsker via tilbakemeldinger på Min side.';
  }

  /**
   * Visibility is set album by album, so making one public leaves the others as they were. The
   * next getter says the same for pets, and the two settings are described separately.
   */
  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'Du kan angi synlighet for hvert album.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'Du kan angi synlighet for hvert kjæledyr.';
  }

  /**
   * A cover is one image, so the option depends on a selection of exactly one. Two selected
   * images, or none, do not meet the condition in this sentence.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'Du kan velge albumomslag når bare ett bilde er valgt.';
  }

  /**
   * Combines the private default with the way to change it. The default is also claimed by
   * yourAlbumsArePrivateByDefault and by the text on default albums, so a different starting state
   * would make all of them untrue.
   */
  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'Albumet ditt er privat som standard. Du kan dele det med alle ved å publisere det på internett. Du kan angi synlighet for hvert album.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'Du kan dele kjæledyrets profil og album med alle på din egen side.';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'Du kan logge av alle enheter som er logget på appen med bruker-ID-en din.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'Du kan laste opp bilder som gjelder kjæledyrets symptomer.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'Har du noen gang hatt problemer med å søke på nettet etter kjæledyrets bekymringsfulle symptomer fordi du ikke kan noe om veterinærmedisin?';
  }

  /**
   * Concerns the limit for images in an album, which is not given as a number. It is unrelated to
   * the five images allowed in one chat message.
   */
  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'Du har nådd det høyeste antallet bilder som kan lagres i dette albumet.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'Du kan endre visningsnavnet ditt når som helst.';
  }

  /**
   * "Disse 30 dagene" refers to a period introduced earlier, the protection described for deleted
   * accounts. The sentence therefore has to follow that explanation, and the figure must match it.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'I løpet av disse 30 dagene kan du sende en forespørsel om kontogjenoppretting til kundestøtten vår via Min side.';
  }

  /**
   * The refusal that corresponds to acceptTosAndPrivacyPolicy. Both documents are required;
   * agreeing to one of them does not meet the condition.
   */
  override get youMustAgreeToTosAndPp(): string {
    return 'Du må godta vilkårene for bruk og personvernerklæringen.';
  }

  /**
   * Being signed in is not enough for deletion, a new main address or a new password: the sign-in
   * must also be recent. The remedy for the user is to sign out and in again and then repeat the
   * action.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'Du må nylig ha logget på for å utføre sikkerhetssensitive handlinger som å slette kontoen, angi hoved-e-postadresse eller endre passord.';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'Du må være logget på for å slå på denne funksjonen.';
  }

  override get yourAccountIsProtected(): string {
    return 'Kontoen din er beskyttet.';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'Albumene dine er private som standard.';
  }

  /**
   * "Vanligvis" leaves room for the exception: with deletion protection turned on, the data is
   * held for 30 days first. Without that word this text would contradict the one describing the
   * protection.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'Når du sletter kontoen fra Min side, slettes dataene dine vanligvis umiddelbart og fullstendig.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'E-postadressen din er ikke bekreftet.';
  }

  override get yourLanguage(): string {
    return 'Språket ditt';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'Siden din er stengt.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'Kjæledyrene dine er private som standard.';
  }

  /**
   * Closes the protection period: with no recovery request, the data goes after 30 days without
   * further action. An account deleted on 1 June would by this text be open to recovery for the
   * rest of that month.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'Hvis du ikke ber om gjenoppretting, sletter systemet de beskyttede dataene dine automatisk etter 30 dager.';
  }

  override get yourScreenName(): string {
    return 'Visningsnavnet ditt';
  }

  /**
   * "Ovenfor" points to a number of days placed above this text, so the layout must keep that
   * order. With 3 entered there, a notification comes each time three days have passed.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'Du får et varsel hver gang antallet dager som er angitt ovenfor, har gått.';
  }

  /**
   * "Også" ties this to a statement about other devices being signed out. It makes clear that the
   * device in use is not an exception.
   */
  override get youWillBeSignedOutYourself(): string {
    return 'Du blir også logget av selv.';
  }

  /**
   * After recovery the address is what identifies the user: either email sign-in or a social
   * sign-in has to use the same one. A social account registered under another address does not
   * meet this condition.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'Du må logge på den gjenopprettede kontoen med samme e-postadresse eller med en sosial pålogging (Apple-pålogging eller Google-pålogging) med samme e-postadresse.';
  }

  /**
   * The negative outcome for reminders, to be shown when no notification will come. It takes the
   * place of the sentences on the set time or on the number of days, and would contradict them if
   * shown together.
   */
  override get youWillNotBeNotified(): string {
    return 'Du får ikke varsel.';
  }

  override get zinc(): string {
    return 'Sink';
  }
}
