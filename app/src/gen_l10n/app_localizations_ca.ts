/*
 * Supplies the Catalan text of an app for recording pets' health, albums and spending, with one
 * string per message key. Apart from the constructor, each member is a read-only accessor that
 * returns a fixed literal, so reading one does no formatting, has no side effect and needs no
 * particular call order. The constructor hands the locale name to the parent class and keeps
 * nothing here, so the strings are the same whatever name is passed. A key that is not overridden
 * here resolves to the parent class through ordinary inheritance. Numbers, limits and screen names
 * quoted inside sentences are plain text, and must be kept in step by hand with the behaviour they
 * describe.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * The override modifier ties each key to the parent: renaming or removing a key there makes the
 * matching accessor here fail to compile. The reverse is not checked, since deleting an accessor
 * here still compiles and the inherited text appears instead. The accessors live on the prototype,
 * so Object.keys, object spread and JSON.stringify on an instance do not list them. They have no
 * setters, so assigning to one throws a TypeError in module code.
 */
export class AppLocalizationsCa extends AppLocalizationsEn {
  /**
   * The default applies when the argument is omitted or undefined; an empty string is passed on as
   * it is. For example, new AppLocalizationsCa() forwards 'ca', while new
   * AppLocalizationsCa('ca-AD') forwards 'ca-AD' and still returns exactly the same Catalan
   * strings.
   */
  constructor(localeName = 'ca') {
    super(localeName);
  }

  /**
   * Explains the automatically created albums to the user. It states that they are private and
   * limited to this app, so a change to default album visibility makes this sentence untrue. The
   * text of thereIsNoPetDefaultAlbum describes when those albums come into being.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'Aquests són els àlbums predeterminats. Fes-los servir per organitzar en un sol lloc totes les fotos de cadascuna de les teves mascotes. Són àlbums privats que només tu pots fer servir en aquesta aplicació.';
  }

  /**
   * First-person consent text, spoken by the user. The two document names match termsOfUse and
   * privacyPolicy, and youMustAgreeToTosAndPp repeats them for a user who has not agreed, so
   * reword the four together.
   */
  override get acceptTosAndPrivacyPolicy(): string {
    return 'Accepto les condicions d’ús i la política de privadesa.';
  }

  /**
   * Name of the feature. The sentence in ifThisAccountDeletionProtectionFeatureIsEnabled repeats
   * it in lower case, so renaming it here alone would leave that explanation pointing at a feature
   * the user cannot find.
   */
  override get accountDeletionProtection(): string {
    return 'Protecció contra la supressió del compte';
  }

  /**
   * Plural counterpart of activateTheSwitchForTheItemYouWantToDisplay: this one concerns items to
   * print, the other a single item to show. The verbs differ as well as the number, so the two are
   * not interchangeable.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'Activa l’interruptor dels elements que vulguis imprimir.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'Activa l’interruptor de l’element que vulguis mostrar.';
  }

  /**
   * Reports a finished action, whereas addToAlbum is the command that asks for it. The same split
   * between result and command runs through removedFromAlbum and removeFromAlbum.
   */
  override get addedToAlbum(): string {
    return 'S’ha afegit a l’àlbum.';
  }

  override get additionalFeatures(): string {
    return 'Funcions addicionals';
  }

  override get addToAlbum(): string {
    return 'Afegeix a l’àlbum';
  }

  override get advancedSettings(): string {
    return 'Configuració avançada';
  }

  /**
   * Time zone entries are labels for people, not identifiers. They follow the region/city shape of
   * IANA names but translate both halves, so 'Àfrica/Alger' cannot be handed to
   * Intl.DateTimeFormat, which expects 'Africa/Algiers'. Keep the real identifier separately and
   * use this text for display.
   */
  override get africaAlgiers(): string {
    return 'Àfrica/Alger';
  }

  /**
   * The lower-case article belongs to the Catalan name of the city. Since the city part starts
   * with 'el', sorting these labels by text places Cairo under E rather than C.
   */
  override get africaCairo(): string {
    return 'Àfrica/el Caire';
  }

  override get africaCasablanca(): string {
    return 'Àfrica/Casablanca';
  }

  override get africaJohannesburg(): string {
    return 'Àfrica/Johannesburg';
  }

  override get africaLagos(): string {
    return 'Àfrica/Lagos';
  }

  override get africaNairobi(): string {
    return 'Àfrica/Nairobi';
  }

  override get africaTripoli(): string {
    return 'Àfrica/Trípoli';
  }

  override get africaWindhoek(): string {
    return 'Àfrica/Windhoek';
  }

  /**
   * Describes what follows from setting the date labelled by recordingStopDate. The phrase 'data
   * de fi de registre' is shared with that label, with calendarRecordingFormWillBeHidden and with
   * theRecordStopDateIsSet, so that the user recognises one setting; change the wording in all of
   * them at once.
   */
  override get ageCalculationWillStop(): string {
    return 'El càlcul de l’edat s’aturarà després de la data de fi de registre establerta.';
  }

  override get ageIsCalculated(): string {
    return 'L’edat es calcula automàticament.';
  }

  override get album(): string {
    return 'Àlbum';
  }

  override get albumCover(): string {
    return 'Portada de l’àlbum';
  }

  /**
   * States a precondition for publishing: an album without a cover cannot be made public.
   * noAlbumCoverHasBeenSet describes the unmet state and setAsAlbumCover is the command that
   * resolves it.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'Per fer públic l’àlbum, cal establir-ne una portada.';
  }

  override get albumin(): string {
    return 'Albúmina';
  }

  /**
   * Blood test items carry an explanatory sentence under the key ending in Description. Those
   * whose main label is an abbreviation also have a Subtitle key with the full name; albumin is
   * already a full word and has none.
   */
  override get albuminDescription(): string {
    return 'Proteïna de la sang que produeix el fetge; avalua la capacitat de l’organisme de fabricar proteïnes i la pèrdua de proteïnes (p. ex., per lesió renal).';
  }

  /**
   * The main label is the short laboratory code, kept untranslated so that it matches printed
   * results. The Catalan name comes from alkalinePhosphataseSubtitle, so showing this label alone
   * gives the user just 'ALP'.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  override get alkalinePhosphataseDescription(): string {
    return 'Enzim que produeixen els ossos, el fetge i els ronyons i que avalua l’estat d’aquests òrgans.';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'Fosfatasa alcalina';
  }

  override get allAlbums(): string {
    return 'Tots els àlbums';
  }

  override get allChats(): string {
    return 'Tots els xats';
  }

  override get allNutritionCharts(): string {
    return 'Tots els gràfics de nutrició';
  }

  override get alpaca(): string {
    return 'Alpaca';
  }

  /**
   * One test is spread over three keys: this code 'ALT', the full name in the Subtitle key and the
   * explanation in the Description key. The codes 'ALT', 'ALP' and 'AST' differ by one letter, so
   * check the key and not just the text when wiring them up.
   */
  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return 'Enzim que es produeix al fetge i que avalua les lesions de les cèl·lules hepàtiques.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'Alanina aminotransferasa';
  }

  override get amber(): string {
    return 'Ambre';
  }

  override get aMeal(): string {
    return 'Un àpat';
  }

  override get americaAnchorage(): string {
    return 'Amèrica/Anchorage';
  }

  override get americaAsuncion(): string {
    return 'Amèrica/Asunción';
  }

  override get americaBahia(): string {
    return 'Amèrica/Bahia';
  }

  override get americaBogota(): string {
    return 'Amèrica/Bogotà';
  }

  /**
   * City names use a space where the IANA identifier has an underscore: America/Buenos_Aires
   * becomes 'Amèrica/Buenos Aires'. Turning the label back into an identifier by swapping spaces
   * would still fail, because the region is translated too.
   */
  override get americaBuenosAires(): string {
    return 'Amèrica/Buenos Aires';
  }

  override get americaCaracas(): string {
    return 'Amèrica/Caracas';
  }

  override get americaCayenne(): string {
    return 'Amèrica/Caiena';
  }

  override get americaChicago(): string {
    return 'Amèrica/Chicago';
  }

  override get americaChihuahua(): string {
    return 'Amèrica/Chihuahua';
  }

  override get americaCostaRica(): string {
    return 'Amèrica/Costa Rica';
  }

  override get americaCuiaba(): string {
    return 'Amèrica/Cuiabá';
  }

  override get americaDanmarkshavn(): string {
    return 'Amèrica/Danmarkshavn';
  }

  override get americaDenver(): string {
    return 'Amèrica/Denver';
  }

  override get americaEdmonton(): string {
    return 'Amèrica/Edmonton';
  }

  /**
   * The IANA database treats America/Godthab as an alias of America/Nuuk. The label keeps the city
   * name used by the key, so a user searching for Nuuk will not find it by text.
   */
  override get americaGodthab(): string {
    return 'Amèrica/Godthåb';
  }

  override get americaGuatemala(): string {
    return 'Amèrica/Guatemala';
  }

  override get americaHalifax(): string {
    return 'Amèrica/Halifax';
  }

  override get americaIndianapolis(): string {
    return 'Amèrica/Indianapolis';
  }

  override get americaLaPaz(): string {
    return 'Amèrica/La Paz';
  }

  override get americaLosAngeles(): string {
    return 'Amèrica/Los Angeles';
  }

  override get americaMontevideo(): string {
    return 'Amèrica/Montevideo';
  }

  /**
   * Both halves differ from the identifier here: America/New_York is shown as 'Amèrica/Nova York'.
   * Cities with an established Catalan name use it, while others such as Chicago stay as they are.
   */
  override get americaNewYork(): string {
    return 'Amèrica/Nova York';
  }

  override get americaNoronha(): string {
    return 'Amèrica/Noronha';
  }

  override get americaPhoenix(): string {
    return 'Amèrica/Phoenix';
  }

  override get americaPuertoRico(): string {
    return 'Amèrica/Puerto Rico';
  }

  override get americaRegina(): string {
    return 'Amèrica/Regina';
  }

  override get americaSantaIsabel(): string {
    return 'Amèrica/Santa Isabel';
  }

  override get americaSantiago(): string {
    return 'Amèrica/Santiago';
  }

  override get americaSaoPaulo(): string {
    return 'Amèrica/São Paulo';
  }

  /**
   * The typographic apostrophe in the city name is an ordinary character to TypeScript. A straight
   * one would end the single-quoted literal and would have to be escaped.
   */
  override get americaStJohns(): string {
    return 'Amèrica/Saint John’s';
  }

  override get americaToronto(): string {
    return 'Amèrica/Toronto';
  }

  /**
   * Means a quantity of something. Sums of money use amountOfMoney, which Catalan words
   * differently as 'Import', so swapping the two keys produces a wrong label even though both say
   * "amount" in English.
   */
  override get amount(): string {
    return 'Quantitat';
  }

  override get amountOfMoney(): string {
    return 'Import';
  }

  override get anErrorHasOccurred(): string {
    return 'S’ha produït un error.';
  }

  override get animalType(): string {
    return 'Tipus d’animal';
  }

  /**
   * Spells out the reach of a shared link: knowing the address is enough to view the content. Keep
   * that warning explicit when rewording, since it is what tells the user that no sign-in is
   * mentioned as a condition.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'Qualsevol persona d’internet que conegui l’enllaç el pot veure.';
  }

  override get apple(): string {
    return 'Poma';
  }

  override get appSettings(): string {
    return 'Configuració de l’aplicació';
  }

  /**
   * Asks for confirmation before the unlinking described by unlinkAuthenticationProvider. The
   * outcome is reported by theAuthenticationProviderLinkHasBeenUnlinked, so the question, the
   * command and the result are separate strings.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'Segur que vols desvincular aquest proveïdor d’autenticació?';
  }

  /**
   * The Catalan says circumference of the neck, which makes it the name of a measurement.
   * aroundTheWaist follows the same pattern, and both would read wrongly as descriptions of a
   * position.
   */
  override get aroundTheNeck(): string {
    return 'Perímetre del coll';
  }

  override get aroundTheWaist(): string {
    return 'Perímetre de la cintura';
  }

  override get asiaAlmaty(): string {
    return 'Àsia/Almaty';
  }

  override get asiaAmman(): string {
    return 'Àsia/Amman';
  }

  override get asiaBaghdad(): string {
    return 'Àsia/Bagdad';
  }

  override get asiaBaku(): string {
    return 'Àsia/Bakú';
  }

  override get asiaBangkok(): string {
    return 'Àsia/Bangkok';
  }

  override get asiaBeirut(): string {
    return 'Àsia/Beirut';
  }

  /**
   * IANA treats Asia/Calcutta as an alias of Asia/Kolkata. Both keys exist here with different
   * spellings, 'Calcuta' and 'Kolkata', so a list containing the two zones shows two distinct rows
   * for the same local time.
   */
  override get asiaCalcutta(): string {
    return 'Àsia/Calcuta';
  }

  override get asiaColombo(): string {
    return 'Àsia/Colombo';
  }

  override get asiaDamascus(): string {
    return 'Àsia/Damasc';
  }

  override get asiaDhaka(): string {
    return 'Àsia/Dhaka';
  }

  /**
   * The Catalan adds the word for city, so the visible name does not begin with Ho. Text sorting
   * and prefix searches therefore place it under C.
   */
  override get asiaHoChiMinh(): string {
    return 'Àsia/Ciutat Ho Chi Minh';
  }

  override get asiaHongKong(): string {
    return 'Àsia/Hong Kong';
  }

  override get asiaIrkutsk(): string {
    return 'Àsia/Irkutsk';
  }

  override get asiaJakarta(): string {
    return 'Àsia/Jakarta';
  }

  override get asiaJerusalem(): string {
    return 'Àsia/Jerusalem';
  }

  override get asiaKabul(): string {
    return 'Àsia/Kabul';
  }

  override get asiaKamchatka(): string {
    return 'Àsia/Kamtxatka';
  }

  override get asiaKarachi(): string {
    return 'Àsia/Karachi';
  }

  override get asiaKathmandu(): string {
    return 'Àsia/Katmandú';
  }

  override get asiaKolkata(): string {
    return 'Àsia/Kolkata';
  }

  override get asiaKrasnoyarsk(): string {
    return 'Àsia/Krasnoiarsk';
  }

  override get asiaKualaLumpur(): string {
    return 'Àsia/Kuala Lumpur';
  }

  override get asiaMagadan(): string {
    return 'Àsia/Magadan';
  }

  override get asiaMakassar(): string {
    return 'Àsia/Makassar';
  }

  override get asiaManila(): string {
    return 'Àsia/Manila';
  }

  override get asiaNovosibirsk(): string {
    return 'Àsia/Novossibirsk';
  }

  override get asiaQostanay(): string {
    return 'Àsia/Qostanai';
  }

  /**
   * IANA links Asia/Rangoon to Asia/Yangon. The label follows the key's spelling, so matching by
   * the other city name will not find it.
   */
  override get asiaRangoon(): string {
    return 'Àsia/Rangoon';
  }

  override get asiaRiyadh(): string {
    return 'Àsia/Riad';
  }

  override get asiaSeoul(): string {
    return 'Àsia/Seül';
  }

  override get asiaShanghai(): string {
    return 'Àsia/Xangai';
  }

  override get asiaSingapore(): string {
    return 'Àsia/Singapur';
  }

  override get asiaSrednekolymsk(): string {
    return 'Àsia/Srednekolimsk';
  }

  override get asiaTaipei(): string {
    return 'Àsia/Taipei';
  }

  override get asiaTashkent(): string {
    return 'Àsia/Taixkent';
  }

  override get asiaTbilisi(): string {
    return 'Àsia/Tbilisi';
  }

  override get asiaTehran(): string {
    return 'Àsia/Teheran';
  }

  override get asiaTokyo(): string {
    return 'Àsia/Tòquio';
  }

  override get asiaUlaanbaatar(): string {
    return 'Àsia/Ulan Bator';
  }

  override get asiaVladivostok(): string {
    return 'Àsia/Vladivostok';
  }

  override get asiaYakutsk(): string {
    return 'Àsia/Iakutsk';
  }

  override get asiaYekaterinburg(): string {
    return 'Àsia/Iekaterinburg';
  }

  override get asiaYerevan(): string {
    return 'Àsia/Erevan';
  }

  /**
   * Shown as a bare code like the other enzyme tests, with the name and the explanation in the
   * Subtitle and Description keys that share its prefix.
   */
  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  override get astAspartateAminotransferaseDescription(): string {
    return 'Enzim que produeixen el fetge, el cor i els músculs, que indica lesions en aquests òrgans i avalua la disfunció hepàtica i l’infart de miocardi.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'Aspartat aminotransferasa';
  }

  override get atlanticAzores(): string {
    return 'Atlàntic/Açores';
  }

  override get atlanticCapeVerde(): string {
    return 'Atlàntic/Cap Verd';
  }

  override get atlanticReykjavik(): string {
    return 'Atlàntic/Reykjavík';
  }

  /**
   * Singular form, paired with attachedImages. There is no plural rule in these strings, so the
   * caller has to choose: one image takes this key, three images take the other.
   */
  override get attachedImage(): string {
    return 'Imatge adjunta';
  }

  override get attachedImages(): string {
    return 'Imatges adjuntes';
  }

  override get australiaAdelaide(): string {
    return 'Austràlia/Adelaide';
  }

  override get australiaBrisbane(): string {
    return 'Austràlia/Brisbane';
  }

  override get australiaDarwin(): string {
    return 'Austràlia/Darwin';
  }

  override get australiaHobart(): string {
    return 'Austràlia/Hobart';
  }

  override get australiaMelbourne(): string {
    return 'Austràlia/Melbourne';
  }

  override get australiaPerth(): string {
    return 'Austràlia/Perth';
  }

  override get australiaSydney(): string {
    return 'Austràlia/Sydney';
  }

  override get authenticationProviders(): string {
    return 'Proveïdors d’autenticació';
  }

  override get average(): string {
    return 'Mitjana';
  }

  override get basalBodyTemperature(): string {
    return 'Temperatura basal';
  }

  /**
   * The sentence promises seven categories, which correspond to type1Label through type7Label.
   * Adding or dropping a label means correcting the number word 'set' here.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'A partir de l’escala de Bristol, l’aplicació classifica la forma de les femtes en set categories.';
  }

  /**
   * A complete sentence with its own full stop, yet it reads as the tail of a preceding thought.
   * Joining it to another string would leave the stop and the capital letter in place.
   */
  override get beforeItsTooLate(): string {
    return 'Abans que sigui massa tard.';
  }

  override get biometrics(): string {
    return 'Biometria';
  }

  override get biotin(): string {
    return 'Biotina';
  }

  override get bird(): string {
    return 'Ocell';
  }

  override get birthday(): string {
    return 'Aniversari';
  }

  override get birthdayCake(): string {
    return 'Pastís d’aniversari';
  }

  /**
   * English "biweekly" can mean twice a week or every two weeks. The Catalan settles it as every
   * two weeks, so an interval attached to this label has to be 14 days; reading it as twice a week
   * would contradict what the user sees.
   */
  override get biweekly(): string {
    return 'Cada dues setmanes';
  }

  override get black(): string {
    return 'Negre';
  }

  /**
   * The general wording covers sugar, proteins and other substances, as its Description key
   * explains. It is a separate item from glucose, which has its own label and explanation.
   */
  override get bloodConcentration(): string {
    return 'Concentració en sang';
  }

  override get bloodConcentrationDescription(): string {
    return 'Prova que indica la concentració de sucre, proteïnes i altres substàncies a la sang i que serveix per avaluar el metabolisme i les funcions fisiològiques de l’organisme.';
  }

  override get bloodOxygenSaturation(): string {
    return 'Saturació d’oxigen en sang';
  }

  override get bloodPressure(): string {
    return 'Pressió arterial';
  }

  override get bloodPressureRecord(): string {
    return 'Registre de pressió arterial';
  }

  /**
   * Three neighbouring keys differ in number and scope: this is one record, bloodTestRecords is
   * several, and bloodTests names the tests themselves without the word for record.
   */
  override get bloodTestRecord(): string {
    return 'Registre d’anàlisi de sang';
  }

  override get bloodTestRecords(): string {
    return 'Registres d’anàlisis de sang';
  }

  override get bloodTests(): string {
    return 'Anàlisis de sang';
  }

  override get blue(): string {
    return 'Blau';
  }

  override get bodyFat(): string {
    return 'Greix corporal';
  }

  /**
   * Height and length are separate measurements for an animal: this is 'Alçada', while bodyLength
   * is 'Llargada del cos'. Both are labels without a unit.
   */
  override get bodyHeight(): string {
    return 'Alçada';
  }

  override get bodyLength(): string {
    return 'Llargada del cos';
  }

  override get bodyTemperatureDuringFever(): string {
    return 'Temperatura corporal amb febre';
  }

  override get bodyWeight(): string {
    return 'Pes corporal';
  }

  /**
   * Refers to lightning, not to the fastener. The Catalan 'Llamp' has only the weather meaning, so
   * the string cannot be reused for hardware or for a verb such as "to bolt".
   */
  override get bolt(): string {
    return 'Llamp';
  }

  /**
   * In Catalan 'Os' means both bone and bear. The key fixes the meaning as bone, which matters if
   * an animal of the other sense is ever added to the list.
   */
  override get bone(): string {
    return 'Os';
  }

  override get breedName(): string {
    return 'Raça';
  }

  override get brown(): string {
    return 'Marró';
  }

  /**
   * The short code is followed by its name in bunUreaNitrogenSubtitle. The kidney function
   * explanation sits in the Description key, next to the similar one for creatinine, which has a
   * full word as its label and no subtitle.
   */
  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'Indica la quantitat d’urea a la sang i avalua la funció renal i el risc d’insuficiència renal.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'Nitrogen ureic';
  }

  /**
   * The verb form refers back to something plural that is not named in the sentence, so the string
   * relies on nearby text about the notes being grouped. On its own it leaves "them" unexplained.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'Si els agrupes per símptoma, l’evolució es veu més clara.';
  }

  override get caffeine(): string {
    return 'Cafeïna';
  }

  override get cake(): string {
    return 'Pastís';
  }

  override get calcium(): string {
    return 'Calci';
  }

  override get calciumDescription(): string {
    return 'Mineral que indica la salut dels ossos i els músculs i avalua afeccions com l’osteoporosi i les malalties musculars.';
  }

  override get calendar(): string {
    return 'Calendari';
  }

  override get calendarBackgroundColor(): string {
    return 'Color de fons del calendari';
  }

  override get calendarOptions(): string {
    return 'Opcions del calendari';
  }

  /**
   * Gives the second consequence of the stop date, next to the one in ageCalculationWillStop: the
   * form disappears after that date. Both sentences say "after", so the date itself is presented
   * as still usable.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'El formulari de registre del calendari s’amagarà després de la data de fi de registre establerta.';
  }

  override get calories(): string {
    return 'Calories';
  }

  override get caloriesIntake(): string {
    return 'Ingesta de calories';
  }

  /**
   * The raised dot between the two letters l is part of Catalan spelling, not punctuation.
   * Replacing it with a full stop or a hyphen, or stripping non-ASCII characters, misspells the
   * word.
   */
  override get cancel(): string {
    return 'Cancel·la';
  }

  override get carbohydrate(): string {
    return 'Hidrats de carboni';
  }

  override get carrot(): string {
    return 'Pastanaga';
  }

  override get castration(): string {
    return 'Castració';
  }

  override get cat(): string {
    return 'Gat';
  }

  override get category(): string {
    return 'Categoria';
  }

  override get celebration(): string {
    return 'Celebració';
  }

  override get changeEmailAddress(): string {
    return 'Canvia l’adreça electrònica';
  }

  /**
   * The number is part of the text, as in chartSixMonths and chartYear. These are fixed choices
   * for a chart span, so offering three months, for example, needs a new key rather than a
   * different argument.
   */
  override get chartMonth(): string {
    return '1 mes';
  }

  override get charts(): string {
    return 'Gràfics';
  }

  override get chartSixMonths(): string {
    return '6 mesos';
  }

  /**
   * The open-ended choice beside the fixed spans of 1 month, 6 months and 1 year. Picking it
   * implies that a start and an end must be given, for which start, end and dateRangeIsIncorrect
   * hold texts.
   */
  override get chartSpecifyPeriod(): string {
    return 'Especifica el període';
  }

  override get chartYear(): string {
    return '1 any';
  }

  override get chat(): string {
    return 'Xat';
  }

  /**
   * Warns that deletion cascades forward, because later replies were built on the removed context.
   * In a thread of five messages, deleting the third also removes the fourth and fifth, while the
   * first two stay.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'Si suprimeixes aquest missatge, canviarà el mateix context que la IA fa servir en les respostes, així que se suprimiran també els missatges més recents que aquest.';
  }

  /**
   * Same cascade as for deletion, but the edited message itself survives. With five messages,
   * editing the third keeps it in its new form and drops the fourth and fifth. Keep the difference
   * between the two warnings when rewording them.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'Si edites aquest missatge, canviarà el mateix context que la IA fa servir en la resposta, i se suprimiran els missatges més recents que aquest.';
  }

  override get chinchilla(): string {
    return 'Xinxilla';
  }

  override get cholesterol(): string {
    return 'Colesterol';
  }

  override get chooseFromAlbums(): string {
    return 'Tria dels àlbums';
  }

  override get chromium(): string {
    return 'Crom';
  }

  /**
   * Command for emptying a thread. clearMessagesIfYouWishToContinueTheConversationWithAi explains
   * when it is needed and messageCleared reports that it has been done.
   */
  override get clearMessages(): string {
    return 'Esborra els missatges';
  }

  /**
   * Offers clearing as the way to go on once a thread is full.
   * maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached covers the same limit but tells
   * the user to create a new thread, so choose the one that matches the action available. Neither
   * text names the limit.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'Quan un fil de xat arriba al nombre màxim de missatges que pot contenir, esborra els missatges si vols continuar la conversa amb Vellow AI.';
  }

  override get close(): string {
    return 'Tanca';
  }

  override get clothes(): string {
    return 'Roba';
  }

  override get cloud(): string {
    return 'Núvol';
  }

  override get cloudRain(): string {
    return 'Núvol amb pluja';
  }

  override get color(): string {
    return 'Color';
  }

  override get comprehensiveNutritionalDiet(): string {
    return 'Aliment complet';
  }

  override get constipation(): string {
    return 'Restrenyiment';
  }

  override get conversationsNotSearches(): string {
    return 'Converses, no cerques.';
  }

  override get copied(): string {
    return 'S’ha copiat.';
  }

  override get copper(): string {
    return 'Coure';
  }

  override get copy(): string {
    return 'Copia';
  }

  override get copyLink(): string {
    return 'Copia l’enllaç';
  }

  override get coreFeatures(): string {
    return 'Funcions principals';
  }

  override get cow(): string {
    return 'Vaca';
  }

  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'Crea àlbums i organitza les fotos de la teva mascota per temes. Els pots publicar a internet i compartir-los amb tothom.';
  }

  /**
   * The key ends in the code that is displayed, and the Subtitle and Description keys extend that
   * whole name. Searching for the prefix creatineKinaseCk finds the complete group.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'Enzim que es produeix als músculs, al cor, etc., per avaluar les lesions i malalties musculars.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'Creatina cinasa';
  }

  /**
   * A full word serves as the label, so there is no Subtitle key to look for. Code that shows a
   * subtitle for every blood test has to allow for items like this one.
   */
  override get creatinine(): string {
    return 'Creatinina';
  }

  override get creatinineDescription(): string {
    return 'Indica la funció renal i avalua el risc de disfunció renal i d’insuficiència renal.';
  }

  override get crocodile(): string {
    return 'Cocodril';
  }

  /**
   * This code is also quoted inside saaSerumAmyloidAProteinDescription, which compares the two
   * proteins. Changing the abbreviation here would make that comparison refer to a name the user
   * does not see.
   */
  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  /**
   * Speaks about vets reading the result in general terms and contains no threshold. Ranges are a
   * separate, adjustable matter, as customizeTheRangeOfNormalValues indicates, so no number should
   * be expected from this text.
   */
  override get crpCReactiveProteinDescription(): string {
    return 'Proteïna que produeix el fetge; els nivells de CRP augmenten ràpidament quan hi ha una infecció, una inflamació o una lesió tissular. Mesurant la concentració de CRP, els veterinaris poden valorar la salut de l’animal i l’evolució de la malaltia.';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'Proteïna C reactiva';
  }

  override get currency(): string {
    return 'Moneda';
  }

  /**
   * The last three letters of each currency key are the ISO 4217 code, here AED. The returned text
   * is the name alone, without code or symbol, and it is singular, so it suits a picker rather
   * than a formatted amount such as 25 units of the currency.
   */
  override get currencyAed(): string {
    return 'Dírham dels Emirats Àrabs Units';
  }

  override get currencyAfn(): string {
    return 'Afgani afganès';
  }

  /**
   * The suffix is the code ALL, the Albanian lek. It does not mean "all currencies", so it must
   * not be used as the label of an unfiltered choice.
   */
  override get currencyAll(): string {
    return 'Lek albanès';
  }

  override get currencyAmd(): string {
    return 'Dram armeni';
  }

  override get currencyAoa(): string {
    return 'Kwanza angolès';
  }

  /**
   * Several currencies share the word 'Peso', among them those of Argentina, Chile, Colombia,
   * Cuba, Mexico and the Philippines. The nationality is what tells the entries apart, so
   * shortening the label to the noun would create duplicates in a list.
   */
  override get currencyArs(): string {
    return 'Peso argentí';
  }

  /**
   * Dollar names also depend on the country for their meaning. Because the noun comes first in
   * Catalan, sorting by text groups the dollars together under D instead of spreading them by
   * country.
   */
  override get currencyAud(): string {
    return 'Dòlar australià';
  }

  override get currencyAzn(): string {
    return 'Manat azerbaidjanès';
  }

  override get currencyBam(): string {
    return 'Marc convertible de Bòsnia i Hercegovina';
  }

  override get currencyBbd(): string {
    return 'Dòlar de Barbados';
  }

  override get currencyBdt(): string {
    return 'Taka de Bangladesh';
  }

  override get currencyBgn(): string {
    return 'Lev búlgar';
  }

  override get currencyBhd(): string {
    return 'Dinar de Bahrain';
  }

  override get currencyBif(): string {
    return 'Franc de Burundi';
  }

  override get currencyBmd(): string {
    return 'Dòlar de les Bermudes';
  }

  override get currencyBnd(): string {
    return 'Dòlar de Brunei';
  }

  override get currencyBob(): string {
    return 'Bolivià de Bolívia';
  }

  override get currencyBrl(): string {
    return 'Real brasiler';
  }

  /**
   * BTN here is the ISO code of the ngultrum of Bhutan, not an abbreviation for a button.
   */
  override get currencyBtn(): string {
    return 'Ngultrum de Bhutan';
  }

  override get currencyBwp(): string {
    return 'Pula de Botswana';
  }

  override get currencyByn(): string {
    return 'Ruble bielorús';
  }

  override get currencyBzd(): string {
    return 'Dòlar de Belize';
  }

  override get currencyCad(): string {
    return 'Dòlar canadenc';
  }

  /**
   * Names the franc behind the code CDF. Other francs in the list are those of Burundi,
   * Switzerland and Rwanda, so the adjective has to stay.
   */
  override get currencyCdf(): string {
    return 'Franc congolès';
  }

  override get currencyChf(): string {
    return 'Franc suís';
  }

  override get currencyClp(): string {
    return 'Peso xilè';
  }

  override get currencyCny(): string {
    return 'Iuan renminbi xinès';
  }

  override get currencyCop(): string {
    return 'Peso colombià';
  }

  override get currencyCrc(): string {
    return 'Colón costa-riqueny';
  }

  override get currencyCup(): string {
    return 'Peso cubà';
  }

  override get currencyCzk(): string {
    return 'Corona txeca';
  }

  override get currencyDkk(): string {
    return 'Corona danesa';
  }

  override get currencyDop(): string {
    return 'Peso dominicà';
  }

  override get currencyDzd(): string {
    return 'Dinar algerià';
  }

  override get currencyEgp(): string {
    return 'Lliura egípcia';
  }

  override get currencyEtb(): string {
    return 'Birr etíop';
  }

  /**
   * The one-word name needs no country, unlike the dollar, peso or dinar entries, because the noun
   * is unique in this list.
   */
  override get currencyEur(): string {
    return 'Euro';
  }

  override get currencyGbp(): string {
    return 'Lliura esterlina';
  }

  override get currencyGel(): string {
    return 'Lari georgià';
  }

  override get currencyGhs(): string {
    return 'Cedi ghanès';
  }

  override get currencyGmd(): string {
    return 'Dalasi gambià';
  }

  override get currencyGtq(): string {
    return 'Quetzal guatemalenc';
  }

  override get currencyGyd(): string {
    return 'Dòlar de Guyana';
  }

  override get currencyHkd(): string {
    return 'Dòlar de Hong Kong';
  }

  override get currencyHtg(): string {
    return 'Gourde haitià';
  }

  override get currencyHuf(): string {
    return 'Fòrint hongarès';
  }

  override get currencyIdr(): string {
    return 'Rupia indonèsia';
  }

  override get currencyIls(): string {
    return 'Xéquel israelià';
  }

  override get currencyInr(): string {
    return 'Rupia índia';
  }

  override get currencyIqd(): string {
    return 'Dinar iraquià';
  }

  override get currencyIsk(): string {
    return 'Corona islandesa';
  }

  override get currencyJmd(): string {
    return 'Dòlar jamaicà';
  }

  override get currencyJod(): string {
    return 'Dinar jordà';
  }

  override get currencyJpy(): string {
    return 'Ien japonès';
  }

  override get currencyKes(): string {
    return 'Xíling kenyà';
  }

  override get currencyKgs(): string {
    return 'Som kirguís';
  }

  override get currencyKhr(): string {
    return 'Riel cambodjà';
  }

  override get currencyKrw(): string {
    return 'Won sud-coreà';
  }

  override get currencyKwd(): string {
    return 'Dinar kuwaitià';
  }

  override get currencyKyd(): string {
    return 'Dòlar de les Illes Caiman';
  }

  override get currencyKzt(): string {
    return 'Tenge kazakh';
  }

  override get currencyLak(): string {
    return 'Kip laosià';
  }

  override get currencyLbp(): string {
    return 'Lliura libanesa';
  }

  override get currencyLkr(): string {
    return 'Rupia de Sri Lanka';
  }

  override get currencyLrd(): string {
    return 'Dòlar liberià';
  }

  override get currencyMad(): string {
    return 'Dírham marroquí';
  }

  /**
   * 'Leu' is used for two currencies, Moldovan here and Romanian in currencyRon. The adjective is
   * the only visible difference between them.
   */
  override get currencyMdl(): string {
    return 'Leu moldau';
  }

  override get currencyMga(): string {
    return 'Ariary malgaix';
  }

  override get currencyMkd(): string {
    return 'Dinar macedoni';
  }

  override get currencyMmk(): string {
    return 'Kyat de Myanmar';
  }

  override get currencyMnt(): string {
    return 'Tugrik mongol';
  }

  override get currencyMur(): string {
    return 'Rupia de Maurici';
  }

  override get currencyMvr(): string {
    return 'Rufiyaa de les Maldives';
  }

  /**
   * Shares its noun with currencyZmw, the Zambian kwacha. One uses 'de Malawi' and the other an
   * adjective, but both keep the country visible.
   */
  override get currencyMwk(): string {
    return 'Kwacha de Malawi';
  }

  override get currencyMxn(): string {
    return 'Peso mexicà';
  }

  override get currencyMyr(): string {
    return 'Ringgit malaisi';
  }

  override get currencyMzn(): string {
    return 'Metical de Moçambic';
  }

  override get currencyNad(): string {
    return 'Dòlar namibià';
  }

  override get currencyNgn(): string {
    return 'Naira nigerià';
  }

  override get currencyNio(): string {
    return 'Córdoba nicaragüenc';
  }

  override get currencyNok(): string {
    return 'Corona noruega';
  }

  override get currencyNpr(): string {
    return 'Rupia nepalesa';
  }

  override get currencyNzd(): string {
    return 'Dòlar neozelandès';
  }

  /**
   * The word 'Rial' also begins the names under currencyQar, currencySar and currencyYer. Match a
   * stored currency by its code and not by the start of this text.
   */
  override get currencyOmr(): string {
    return 'Rial omanita';
  }

  override get currencyPen(): string {
    return 'Sol peruà';
  }

  override get currencyPgk(): string {
    return 'Kina de Papua Nova Guinea';
  }

  override get currencyPhp(): string {
    return 'Peso filipí';
  }

  override get currencyPkr(): string {
    return 'Rupia pakistanesa';
  }

  override get currencyPln(): string {
    return 'Zloty polonès';
  }

  override get currencyPyg(): string {
    return 'Guaraní paraguaià';
  }

  override get currencyQar(): string {
    return 'Rial de Qatar';
  }

  override get currencyRon(): string {
    return 'Leu romanès';
  }

  override get currencyRsd(): string {
    return 'Dinar serbi';
  }

  override get currencyRub(): string {
    return 'Ruble rus';
  }

  override get currencyRwf(): string {
    return 'Franc de Ruanda';
  }

  override get currencySar(): string {
    return 'Rial saudita';
  }

  override get currencyScr(): string {
    return 'Rupia de les Seychelles';
  }

  override get currencySek(): string {
    return 'Corona sueca';
  }

  override get currencySgd(): string {
    return 'Dòlar de Singapur';
  }

  override get currencySos(): string {
    return 'Xíling somali';
  }

  override get currencySrd(): string {
    return 'Dòlar de Surinam';
  }

  override get currencySyp(): string {
    return 'Lliura siriana';
  }

  override get currencyThb(): string {
    return 'Baht tailandès';
  }

  override get currencyTnd(): string {
    return 'Dinar tunisià';
  }

  /**
   * TOP is the ISO code for the Tongan pa’anga. The apostrophe in the name is the typographic
   * character, so the single-quoted literal needs no escape.
   */
  override get currencyTop(): string {
    return 'Pa’anga de Tonga';
  }

  /**
   * TRY is the ISO code for the Turkish lira, not the verb "to try".
   */
  override get currencyTry(): string {
    return 'Lira turca';
  }

  override get currencyTtd(): string {
    return 'Dòlar de Trinitat i Tobago';
  }

  override get currencyTwd(): string {
    return 'Nou dòlar de Taiwan';
  }

  override get currencyTzs(): string {
    return 'Xíling tanzà';
  }

  override get currencyUah(): string {
    return 'Hrívnia ucraïnesa';
  }

  override get currencyUgx(): string {
    return 'Xíling ugandès';
  }

  override get currencyUsd(): string {
    return 'Dòlar dels Estats Units';
  }

  override get currencyUyu(): string {
    return 'Peso uruguaià';
  }

  override get currencyVef(): string {
    return 'Bolívar veneçolà';
  }

  override get currencyVnd(): string {
    return 'Dong vietnamita';
  }

  override get currencyYer(): string {
    return 'Rial iemenita';
  }

  override get currencyZar(): string {
    return 'Rand sud-africà';
  }

  override get currencyZmw(): string {
    return 'Kwacha zambià';
  }

  override get currencyZwl(): string {
    return 'Dòlar zimbabuès';
  }

  override get customize(): string {
    return 'Personalitza';
  }

  /**
   * The customisation labels are distinguished by their object: blood tests here, then charts,
   * display, nutrition units, print items, normal ranges and units in the keys that follow. The
   * English prefix alone is not enough to pick the right one.
   */
  override get customizeBloodTests(): string {
    return 'Personalitza les anàlisis de sang';
  }

  /**
   * Longer description of the same subject as customizeMyPetsChart: it mentions both how the chart
   * is displayed and what is drawn on it. The shorter key fits a title, this one an explanation.
   */
  override get customizeChartDisplayAndDrawingContents(): string {
    return 'Personalitza la visualització i el contingut dibuixat als gràfics de la mascota';
  }

  override get customizeDisplay(): string {
    return 'Personalitza la visualització';
  }

  override get customizeMyPetsChart(): string {
    return 'Personalitza el gràfic de la meva mascota';
  }

  override get customizeMyPetsDisplay(): string {
    return 'Personalitza la visualització de la meva mascota';
  }

  override get customizeNutritionalUnits(): string {
    return 'Personalitza les unitats de nutrició';
  }

  override get customizePrintItems(): string {
    return 'Personalitza els elements d’impressió';
  }

  override get customizeTheRangeOfNormalValues(): string {
    return 'Personalitza l’interval de valors normals';
  }

  override get customizeUnits(): string {
    return 'Personalitza les unitats';
  }

  override get cyan(): string {
    return 'Cian';
  }

  /**
   * An adverb of frequency, in the same series as weekly, biweekly, monthly and yearly. It is
   * distinct from day and days, which name the unit and would not answer "how often".
   */
  override get daily(): string {
    return 'Diàriament';
  }

  override get dailyNecessities(): string {
    return 'Articles d’ús diari';
  }

  override get darkMode(): string {
    return 'Mode fosc';
  }

  override get date(): string {
    return 'Data';
  }

  override get dateJoinedMyFamily(): string {
    return 'Data d’arribada a la família';
  }

  /**
   * Pairs with castration, the name of the procedure. This one labels the date on which it took
   * place.
   */
  override get dateOfCastration(): string {
    return 'Data de castració';
  }

  /**
   * Reports that a range is wrong without saying which end is at fault, so the message fits both a
   * reversed pair of dates and other invalid ranges.
   */
  override get dateRangeIsIncorrect(): string {
    return 'L’interval de dates no és correcte.';
  }

  /**
   * The units of time come as singular and plural keys without a counting rule: 1 goes with 'Dia'
   * and 3 with 'Dies'. The caller chooses. Both are capitalised as standalone labels, so placing
   * one after a number gives '3 Dies' unless the case is changed.
   */
  override get day(): string {
    return 'Dia';
  }

  override get days(): string {
    return 'Dies';
  }

  override get deepOrange(): string {
    return 'Taronja fosc';
  }

  override get deepPurple(): string {
    return 'Lila fosc';
  }

  override get defaultLanguage(): string {
    return 'Predeterminat';
  }

  /**
   * A reserved word of the language, which is still allowed as a member name and can be read as
   * messages.delete. It cannot be destructured into a variable of the same name; a different local
   * name is required.
   */
  override get delete(): string {
    return 'Suprimeix';
  }

  override get deleteAccount(): string {
    return 'Suprimeix el compte';
  }

  /**
   * Result text for the command in delete. It has no closing full stop, unlike copied, so a caller
   * that adds punctuation has to treat such messages individually.
   */
  override get deleted(): string {
    return 'S’ha suprimit';
  }

  /**
   * Deleting a group cascades to its notes. Images are the exception, as
   * theAttachedImageForEachSymptomNoteWillNotBeDeleted states, so the two texts together give the
   * full effect of the operation.
   */
  override get deletingThisSymptomGroup(): string {
    return 'Si suprimeixes aquest grup de símptomes, també se suprimiran totes les notes de símptomes associades.';
  }

  /**
   * The note goes but its image stays. This reassurance is written for one note and one image; the
   * text for a whole group uses the plural in a separate key.
   */
  override get deletingThisSymptomNote(): string {
    return 'Suprimir aquesta nota de símptoma no suprimirà la imatge adjunta.';
  }

  override get description(): string {
    return 'Descripció';
  }

  override get diarrhea(): string {
    return 'Diarrea';
  }

  override get dietaryFiber(): string {
    return 'Fibra alimentària';
  }

  override get disciplineAndTraining(): string {
    return 'Educació i ensinistrament';
  }

  override get displayOrderOfPets(): string {
    return 'Ordre de visualització de les mascotes';
  }

  override get dissatisfied(): string {
    return 'Insatisfet';
  }

  override get dog(): string {
    return 'Gos';
  }

  override get done(): string {
    return 'Fet';
  }

  /**
   * A rule of conduct for user names. ifYouAreHavingTroubleWithAnotherUserImpersonatingYou is the
   * counterpart for the person affected and points them to support.
   */
  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'No et facis passar per ningú fent servir un nom d’usuari.';
  }

  override get dontHaveAnAccount(): string {
    return 'No tens compte? Registra-t’hi.';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'No pateixis. Si per algun motiu no pots iniciar la sessió en aquesta aplicació, el nostre equip d’assistència t’ajudarà.';
  }

  override get download(): string {
    return 'Baixa';
  }

  override get downloadCsvFile(): string {
    return 'Baixa el fitxer CSV';
  }

  override get downloadIsComplete(): string {
    return 'S’ha completat la baixada';
  }

  /**
   * Asks whether a blood test is absent from the list and invites the user to report it.
   * ifYouDoNotSeeTheCategoryInThisList does the same for categories and additionally says where
   * the feedback is sent from.
   */
  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'Hi ha alguna anàlisi de sang que no sigui aquí? Fes-nos-ho saber perquè la puguem afegir a l’aplicació.';
  }

  /**
   * Says "this data" without naming the kind, so one question serves for different records. It
   * does not mention knock-on deletions; for a symptom group the user also needs
   * deletingThisSymptomGroup.
   */
  override get doYouWantToDeleteThisData(): string {
    return 'Vols suprimir aquestes dades?';
  }

  override get doYouWantToSignOut(): string {
    return 'Vols tancar la sessió?';
  }

  /**
   * Gives two uses of auxiliary lines, target weight and normal blood pressure.
   * ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn explains how such a line is turned off.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'Per exemple, dibuixa al gràfic com a línies auxiliars el pes objectiu de la teva mascota o els valors normals de pressió arterial.';
  }

  override get eatingHabits(): string {
    return 'Hàbits alimentaris';
  }

  override get edit(): string {
    return 'Edita';
  }

  override get elephant(): string {
    return 'Elefant';
  }

  override get email(): string {
    return 'Correu electrònic';
  }

  override get emailAddressPasswordSignIn(): string {
    return 'Inici de sessió amb adreça electrònica i contrasenya';
  }

  override get end(): string {
    return 'Final';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'Escriu una nota general sobre la teva mascota.';
  }

  /**
   * Zero itself is refused by this wording: 0.1 satisfies it, 0 and -1 do not. Use it just where
   * the check is strictly greater than zero.
   */
  override get enterANumberGreaterThanZero(): string {
    return 'Introdueix un nombre més gran que 0.';
  }

  /**
   * Both ends belong to the range, and the value is a percentage. Thus 0, 97.5 and 100 fit the
   * message, while 0.975 would be read as less than one per cent and not as 97.5.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return 'Introdueix un valor entre 0 i 100 %.';
  }

  override get enterBloodOxygenSaturation(): string {
    return 'Introdueix la saturació d’oxigen en sang mesurada amb un pulsioxímetre.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'Escriu una nota sobre l’historial mèdic de la teva mascota.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'Escriu una nota sobre la medicació de la teva mascota.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'Escriu una nota sobre les despeses de la teva mascota.';
  }

  override get entertainment(): string {
    return 'Oci';
  }

  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'Introdueix el nombre de respiracions per minut.';
  }

  /**
   * The figure of 100 grams is an example within the sentence, neither a default nor a limit. If
   * the unit can be changed by the user, the example still speaks of grams.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'Introdueix la quantitat d’un àpat (per exemple, 100 grams).';
  }

  /**
   * Fixes the passcode length in the text, and the key carries the digit as well. A longer code
   * needs a new string, since nothing is substituted into this one.
   */
  override get enterWith4Digits(): string {
    return 'Introdueix 4 dígits';
  }

  /**
   * Prompt for the second entry when a code is being set. If the two entries differ, the matching
   * failure text is passcodesDoNotMatch.
   */
  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'Torna a introduir el codi d’accés per confirmar-lo.';
  }

  /**
   * Tells the user what to permit but not how. The text is about access to photos in general and
   * does not distinguish between refused and partial permission.
   */
  override get errorGalleryPermission(): string {
    return 'Has de permetre que l’aplicació accedeixi a les fotos.';
  }

  /**
   * Unlike the region/city entries, this label is identical to the IANA identifier. The sign in
   * Etc names is inverted by convention: Etc/GMT+12 is twelve hours behind UTC. When it is 12:00
   * UTC, the local time there is 00:00. Do not "correct" the plus to a minus.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * The inverted sign works the other way here: Etc/GMT-4 is four hours ahead of UTC, so 12:00 UTC
   * is 16:00 local time. The key name drops the sign, which makes the returned text the place to
   * check it.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  override get europeAmsterdam(): string {
    return 'Europa/Amsterdam';
  }

  override get europeAthens(): string {
    return 'Europa/Atenes';
  }

  override get europeBelgrade(): string {
    return 'Europa/Belgrad';
  }

  override get europeBerlin(): string {
    return 'Europa/Berlín';
  }

  override get europeBratislava(): string {
    return 'Europa/Bratislava';
  }

  override get europeBrussels(): string {
    return 'Europa/Brussel·les';
  }

  override get europeBucharest(): string {
    return 'Europa/Bucarest';
  }

  override get europeBudapest(): string {
    return 'Europa/Budapest';
  }

  override get europeCopenhagen(): string {
    return 'Europa/Copenhaguen';
  }

  override get europeHelsinki(): string {
    return 'Europa/Hèlsinki';
  }

  override get europeIstanbul(): string {
    return 'Europa/Istanbul';
  }

  override get europeKaliningrad(): string {
    return 'Europa/Kaliningrad';
  }

  /**
   * The key keeps the spelling of the IANA name Europe/Kiev, whereas the label uses the Catalan
   * form 'Kíiv'. Text and key therefore cannot be derived from one another.
   */
  override get europeKiev(): string {
    return 'Europa/Kíiv';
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
    return 'Europa/Moscou';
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
    return 'Europa/Sofia';
  }

  override get europeStockholm(): string {
    return 'Europa/Estocolm';
  }

  override get europeWarsaw(): string {
    return 'Europa/Varsòvia';
  }

  override get events(): string {
    return 'Esdeveniments';
  }

  override get excrement(): string {
    return 'Excrements';
  }

  /**
   * General sign-in failure without a cause. Where the cause is known, the firebaseAuth messages
   * are more specific about the address, the password or the account.
   */
  override get failedToSignInWithEmailPassword(): string {
    return 'No s’ha pogut iniciar la sessió amb el correu electrònic i la contrasenya.';
  }

  override get fat(): string {
    return 'Greixos';
  }

  override get favorite(): string {
    return 'Preferit';
  }

  override get features(): string {
    return 'Funcions';
  }

  override get female(): string {
    return 'Femella';
  }

  override get ferret(): string {
    return 'Fura';
  }

  /**
   * 'Poc' and the 'Molt' of many are amounts on a rough scale, not numbers of things. usually
   * fills the middle of such a scale with 'Normal'.
   */
  override get few(): string {
    return 'Poc';
  }

  override get fillInYourFeedback(): string {
    return 'Escriu els teus comentaris.';
  }

  /**
   * The firebaseAuth group words the conditions that Firebase Authentication reports through error
   * codes; this one corresponds to auth/email-already-in-use. The suffix of the key mirrors the
   * code in camel case, which makes it easy to match one with the other.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'Aquesta adreça electrònica ja la fa servir un altre compte.';
  }

  /**
   * Concerns the format of the address, not whether an account exists. An address in the correct
   * form but without an account belongs to firebaseAuthUserNotFound.
   */
  override get firebaseAuthInvalidEmail(): string {
    return 'L’adreça electrònica no té un format correcte.';
  }

  /**
   * Tells the user to wait, because the block is described as applying to the device's requests.
   * Suggesting an immediate retry here would work against the message.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'Hem bloquejat totes les sol·licituds d’aquest dispositiu per activitat inusual. Torna-ho a provar més tard.';
  }

  override get firebaseAuthUserNotFound(): string {
    return 'No hi ha cap usuari amb aquest identificador. És possible que s’hagi suprimit.';
  }

  /**
   * The minimum of 6 characters matches the basic length rule of Firebase Authentication. The
   * number is literal text, so a project that demands longer passwords has to change this sentence
   * too.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'La contrasenya és massa feble. Tria’n una de més llarga (com a mínim 6 caràcters).';
  }

  /**
   * Covers two causes at once: a wrong password, or an account that has no password because it
   * uses another sign-in method. Shortening it to "wrong password" would mislead the second group.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'La contrasenya no és vàlida o l’usuari no té contrasenya.';
  }

  override get fish(): string {
    return 'Peix';
  }

  /**
   * Heading for a sequence told by other keys: a message is sent to the new address, the user
   * confirms it, and onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne describes the
   * switch. The address does not change before that confirmation.
   */
  override get flowOfChangingYourEmailAddress(): string {
    return 'Passos per canviar l’adreça electrònica';
  }

  /**
   * Heading for the password counterpart, which works through a reset email.
   * tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset describes the step
   * that follows its arrival.
   */
  override get flowOfChangingYourPassword(): string {
    return 'Passos per canviar la contrasenya';
  }

  override get folicAcid(): string {
    return 'Àcid fòlic';
  }

  override get foodAndSnacks(): string {
    return 'Menjar i llaminadures';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'Per exemple, agrupa les dolències concretes o els símptomes preocupants de la teva mascota.';
  }

  override get forgotYourPassword(): string {
    return 'Has oblidat la contrasenya?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'Per a més informació, contacta amb el nostre equip d’assistència.';
  }

  /**
   * Explains that changing the main address or the password ends every session under the same ID,
   * including the current one. youWillBeSignedOutYourself and
   * youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen spell out the consequences,
   * so the three must describe the same behaviour.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'Quan completis el canvi de l’adreça electrònica principal o de la contrasenya, per motius de seguretat es tancarà automàticament la sessió de tots els usuaris connectats amb el mateix ID, inclòs tu.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'Preguntes freqüents';
  }

  override get friday(): string {
    return 'Divendres';
  }

  /**
   * 'Dragó' is the Catalan word for gecko, though it can also mean dragon. The key settles which
   * animal is meant.
   */
  override get gecko(): string {
    return 'Dragó';
  }

  override get gender(): string {
    return 'Sexe';
  }

  override get generalNote(): string {
    return 'Nota general';
  }

  override get gerbil(): string {
    return 'Gerbil';
  }

  override get gift(): string {
    return 'Regal';
  }

  override get glucose(): string {
    return 'Glucosa';
  }

  override get glucoseDescription(): string {
    return 'Indica el nivell de glucosa a la sang i avalua la diabetis i la resistència a la insulina.';
  }

  override get goat(): string {
    return 'Cabra';
  }

  override get good(): string {
    return 'Bé';
  }

  override get gray(): string {
    return 'Gris';
  }

  override get green(): string {
    return 'Verd';
  }

  override get groups(): string {
    return 'Grups';
  }

  override get guineaPig(): string {
    return 'Conillet d’Índies';
  }

  override get hairColor(): string {
    return 'Color del pelatge';
  }

  override get haircut(): string {
    return 'Tallada de pèl';
  }

  override get hamster(): string {
    return 'Hàmster';
  }

  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'Et pot ajudar amb qualsevol qüestió sobre la salut i la longevitat de la teva mascota, la cura preventiva i molt més.';
  }

  /**
   * Although the key speaks of registering, the text says that something has been saved. It
   * answers the 'Desa' of register and has nothing to do with creating an account, which is
   * signUp.
   */
  override get hasRegistered(): string {
    return 'S’ha desat';
  }

  override get hedgehog(): string {
    return 'Eriçó';
  }

  /**
   * This code and the 'HGB' of hemoglobinHgb are close in look and both concern anaemia. One is
   * the share of red cells in the blood and the other the amount of pigment, as their descriptions
   * say, so the values must not be exchanged.
   */
  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'Indica el percentatge de glòbuls vermells a la sang i avalua el grau d’anèmia.';
  }

  override get hematocritHctSubtitle(): string {
    return 'Hematòcrit';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'Quantitat del pigment vermell de la sang que transporta l’oxigen; avalua el grau d’anèmia.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'Hemoglobina';
  }

  override get hermitCrab(): string {
    return 'Cranc ermità';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'Dubtes a l’hora d’anar al veterinari perquè tens un pressupost ajustat?';
  }

  /**
   * Future wording: it announces the effect of a setting on the home screen.
   * thereIsDataForHiddenPets and its plural counterpart point out that such pets can still have
   * data.
   */
  override get hiddenOnTheHomeScreen(): string {
    return 'S’amagarà a la pantalla d’inici.';
  }

  override get home(): string {
    return 'Inici';
  }

  override get horse(): string {
    return 'Cavall';
  }

  override get hospitalization(): string {
    return 'Hospitalització';
  }

  /**
   * Phrased as a question put to the assistant, not as help text. Others of this kind speak in the
   * owner's first person, such as iPickedUpAStrayKitten, whereas most guidance in the app
   * addresses the reader as 'tu'.
   */
  override get howDoYouWeighAnElephant(): string {
    return 'Com es pesa un elefant?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'Icona que es mostra al calendari';
  }

  /**
   * The "I" is the user talking to the assistant. Changing it to the second person used elsewhere
   * would turn the sample question into a question asked of the user.
   */
  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'Si adoptés un elefant com a membre de la família, quins preparatius hauria de fer per viure junts?';
  }

  /**
   * Batch changes need a uniform selection. With three images selected, two of them favourites and
   * one not, a single toggle has no clear direction, so the text says the change cannot be made in
   * one go. Three favourites, or three that are not, are unaffected.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'Si entre les imatges seleccionades n’hi ha de preferides i de no preferides, no es poden canviar els preferits de cop.';
  }

  /**
   * Zero acts as the off switch for an auxiliary line and not as a value to plot. Consequently the
   * text rules out a line drawn at 0, while a weight target such as 4.5 would appear.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'Si el valor establert és 0, no es dibuixen línies auxiliars.';
  }

  /**
   * Opens with "however" because it follows yourDataIsImmediatelyAndCompletelyDeleted, which gives
   * the normal rule. The period of 30 days is repeated in
   * youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage and in
   * yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days; a different period has to
   * be entered in all three.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'Tanmateix, si aquesta protecció contra la supressió del compte està activada, quan suprimeixis el compte des de La meva pàgina, el nostre sistema xifrarà i protegirà durant 30 dies les dades que hagis registrat i els fitxers d’imatge que hagis penjat.';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'Si un altre usuari es fa passar per tu i et causa problemes, contacta amb el nostre equip d’assistència. Et podem ajudar a recuperar el teu nom d’usuari.';
  }

  /**
   * Works because zones with the same offset rules show the same local time. A country that shares
   * today's offset but changes its clocks on other dates would not be an equivalent choice
   * throughout the year.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'Si no trobes la zona horària del teu país o regió, tria un altre país o regió de la mateixa zona horària.';
  }

  override get ifYouDeleteYourAccount(): string {
    return 'Si suprimeixes el compte, perdràs totes les dades desades en aquesta aplicació.';
  }

  /**
   * The sentence names a screen, 'La meva pàgina', which is the text of myPage. Since the name is
   * copied and not inserted, renaming that screen means searching for the phrase in the longer
   * messages as well.
   */
  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'Si a la llista no hi ha la categoria que busques, envia’ns els teus comentaris des de La meva pàgina.';
  }

  /**
   * Gives the reason for keeping a second way in: losing the external account would also lock the
   * user out here. The remedy it recommends has the same name as the label in
   * emailAddressPasswordSignIn.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'Si perds l’accés al proveïdor d’autenticació, tampoc no podràs iniciar la sessió en aquesta aplicació. Per això et recomanem que activis l’inici de sessió amb adreça electrònica i contrasenya.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'Si necessites més ajuda, no dubtis a contactar amb el nostre equip d’assistència.';
  }

  /**
   * The switch works in the negative sense: turning it off is itself a record, namely that no
   * urination took place. That differs from making no entry, and noUrination provides the text for
   * the recorded absence.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'Si la teva mascota no orina, desactiva aquest interruptor per registrar-ho.';
  }

  /**
   * Same convention for bowel movements: switch off to record that there were none, shown by
   * noExcretion. Treating "off" as "nothing entered" would lose the very fact the user meant to
   * note.
   */
  override get ifYourPetIsConstipated(): string {
    return 'Si la teva mascota està restreta i no ha defecat, desactiva aquest interruptor per registrar-ho.';
  }

  override get iguana(): string {
    return 'Iguana';
  }

  /**
   * Sample request in the owner's voice, giving a situation first and then the question. The word
   * 'gran' refers to the dog's age here.
   */
  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'Tinc un gos gran i necessito consells sobre la dieta. Sobretot voldria saber com compensar les carències nutricionals.';
  }

  override get imagesToAttachToAMessage(): string {
    return 'Imatges per adjuntar a un missatge';
  }

  override get imageUploadIsComplete(): string {
    return 'S’ha completat la càrrega de la imatge';
  }

  /**
   * Refers to the ocean region of the IANA name Indian/Mauritius, translated as 'Índic'. The
   * similar looking indigo returns 'Indi', a colour.
   */
  override get indianMauritius(): string {
    return 'Índic/Maurici';
  }

  override get indigo(): string {
    return 'Indi';
  }

  /**
   * Sets a precondition: email and password sign-in has to be active before the external provider
   * can be edited. Together with the warning about losing the provider, this leaves the user one
   * working way to sign in after unlinking.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'Per editar el proveïdor d’autenticació, cal tenir activat l’inici de sessió amb adreça electrònica i contrasenya.';
  }

  /**
   * Message for a field left empty. It is worded as a noun phrase, whereas required is the bare
   * adjective 'Obligatori', suited to a marker beside a field.
   */
  override get inputRequired(): string {
    return 'Camp obligatori';
  }

  override get inquiriesRequests(): string {
    return 'Consultes / sol·licituds';
  }

  override get insect(): string {
    return 'Insecte';
  }

  override get insuranceFee(): string {
    return 'Prima d’assegurança';
  }

  /**
   * The sample prompt includes the background that this is a first pet, since the answer depends
   * on it. The question comes at the end and asks what to prepare.
   */
  override get iPickedUpAStrayKitten(): string {
    return 'He recollit un gatet abandonat. És la primera vegada que tinc una mascota. Què he de preparar per criar un gatet?';
  }

  override get iron(): string {
    return 'Ferro';
  }

  /**
   * The lowest of three grades of odour, followed by itSmells and itSmellsAwful. They are complete
   * sentences with full stops, while odor is the label for the property itself.
   */
  override get itDoesntSmell(): string {
    return 'No fa olor.';
  }

  /**
   * Sets the expectation of a delay between a change and the public web page. An unchanged page
   * just after saving is therefore covered by the text and not presented as a failure.
   */
  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'Els canvis poden trigar uns minuts a aparèixer a la pàgina web.';
  }

  override get itSmells(): string {
    return 'Fa olor.';
  }

  override get itSmellsAwful(): string {
    return 'Fa una pudor horrible.';
  }

  /**
   * Asks the assistant for an opinion on the results, in the owner's first person. The string
   * contains no results, so those have to accompany it in some other way.
   */
  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'M’agradaria saber la teva opinió sobre els resultats de l’anàlisi de sang de la meva mascota.';
  }

  override get lackingDietaryFiber(): string {
    return 'Falta de fibra alimentària';
  }

  /**
   * The text promises a diagnosis in one second. The key reads as if it meant once per second, so
   * do not take it as a description of a repeating check.
   */
  override get letsDiagnoseEverySecond(): string {
    return 'Diagnòstic en un segon.';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'Porta el registre mèdic i de vacunes de la teva mascota.';
  }

  override get letsManageMeal(): string {
    return 'Gestiona els àpats de la teva mascota.';
  }

  override get letsManageMedication(): string {
    return 'Gestiona la medicació de la teva mascota.';
  }

  override get letsManagePet(): string {
    return 'Gestiona la teva mascota.';
  }

  /**
   * Covers both walking times and medication times in one sentence. letsManageMedication speaks of
   * medication alone.
   */
  override get letsManageWithReminders(): string {
    return 'Gestiona amb recordatoris les hores de passeig i de medicació de la teva mascota.';
  }

  override get lightBlue(): string {
    return 'Blau clar';
  }

  override get lightGreen(): string {
    return 'Verd clar';
  }

  override get lime(): string {
    return 'Llima';
  }

  override get linkAuthenticationProvider(): string {
    return 'Vincula un proveïdor d’autenticació';
  }

  /**
   * State label opposite notLinked. The command to change the state is linkAuthenticationProvider,
   * which is worded as an imperative.
   */
  override get linked(): string {
    return 'Vinculat';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'Vinculat al proveïdor d’autenticació';
  }

  /**
   * Follows the command in regenerateLink. whenYouRegenerateALinkThePreviousLinkIsDiscarded should
   * be known to the user beforehand, because by the time this text appears the old address no
   * longer works according to it.
   */
  override get linkHasBeenRegenerated(): string {
    return 'S’ha regenerat l’enllaç';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'Si vincules un proveïdor d’autenticació, podràs iniciar la sessió en aquesta aplicació a través d’aquest proveïdor.';
  }

  override get lizard(): string {
    return 'Sargantana';
  }

  override get llama(): string {
    return 'Llama';
  }

  override get magnesium(): string {
    return 'Magnesi';
  }

  override get male(): string {
    return 'Mascle';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'Gestiona l’agenda futura de la teva mascota, com ara les visites al veterinari i les vacunes.';
  }

  override get manganese(): string {
    return 'Manganès';
  }

  override get many(): string {
    return 'Molt';
  }

  /**
   * The clinical term is used instead of "maximum": the higher reading of a pair is the systolic
   * pressure. In a reading of 120/80, the 120 belongs here and the 80 to minBloodPressure.
   */
  override get maxBloodPressure(): string {
    return 'Pressió sistòlica';
  }

  /**
   * General maximum, without any medical meaning, in contrast to maxBloodPressure. It pairs with
   * minimumValue.
   */
  override get maximumValue(): string {
    return 'Valor màxim';
  }

  /**
   * Tells the user both what happened and what to do next. The limit itself is left out, so
   * changing the number of messages allowed requires no change to this text.
   */
  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'S’ha arribat al nombre màxim de missatges del fil. Crea un fil nou.';
  }

  override get mealManagement(): string {
    return 'Gestió dels àpats';
  }

  override get mealNote(): string {
    return 'Nota de l’àpat';
  }

  override get mealRegistration(): string {
    return 'Registre d’àpat';
  }

  override get meals(): string {
    return 'Àpats';
  }

  override get mealType(): string {
    return 'Tipus d’àpat';
  }

  override get medicalExamination(): string {
    return 'Revisió mèdica';
  }

  override get medicalHistory(): string {
    return 'Historial mèdic';
  }

  override get medicalNote(): string {
    return 'Nota mèdica';
  }

  override get medicalRecord(): string {
    return 'Registre mèdic';
  }

  override get medicalRecords(): string {
    return 'Registres mèdics';
  }

  override get medication(): string {
    return 'Medicació';
  }

  override get medicationManagement(): string {
    return 'Gestió de la medicació';
  }

  override get medicationNote(): string {
    return 'Nota de la medicació';
  }

  override get message(): string {
    return 'Missatge';
  }

  override get messageCleared(): string {
    return 'S’han esborrat els missatges.';
  }

  override get microchip(): string {
    return 'Microxip';
  }

  /**
   * The stool and bowel labels form a scale: severe constipation, constipation, mild constipation,
   * normal, mild diarrhoea, diarrhoea, severe diarrhoea. Alphabetical order scatters these keys,
   * so any display order has to be set by the caller.
   */
  override get mildConstipation(): string {
    return 'Restrenyiment lleu';
  }

  override get mildDiarrhea(): string {
    return 'Diarrea lleu';
  }

  /**
   * The lower figure of a blood pressure reading, named by its clinical term. In 120/80 it is the
   * 80.
   */
  override get minBloodPressure(): string {
    return 'Pressió diastòlica';
  }

  override get minimumValue(): string {
    return 'Valor mínim';
  }

  override get moisture(): string {
    return 'Humitat';
  }

  override get monday(): string {
    return 'Dilluns';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'Àcids grassos monoinsaturats';
  }

  override get month(): string {
    return 'Mes';
  }

  override get monthly(): string {
    return 'Mensualment';
  }

  override get months(): string {
    return 'Mesos';
  }

  override get myAlbums(): string {
    return 'Els meus àlbums';
  }

  override get myFavorites(): string {
    return 'Els meus preferits';
  }

  override get myMainEmailAddress(): string {
    return 'La meva adreça electrònica principal';
  }

  /**
   * Title of a screen that longer messages quote word for word, for example
   * verificationEmailCouldNotBeSent and youCanRequestAdditionalRequests. Those sentences send the
   * user to it by name, so a new title here has to be copied into them.
   */
  override get myPage(): string {
    return 'La meva pàgina';
  }

  override get myPet(): string {
    return 'La meva mascota';
  }

  override get myPets(): string {
    return 'Les meves mascotes';
  }

  override get name(): string {
    return 'Nom';
  }

  override get nameOfTheMealSelected(): string {
    return 'Nom de l’àpat seleccionat';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'Nom del medicament seleccionat';
  }

  /**
   * Has exactly the same Catalan text as youMustBeSignedInToEnableThisFeature. The keys are
   * nevertheless independent, so editing one leaves the other unchanged.
   */
  override get needSignInForBiometrics(): string {
    return 'Has d’haver iniciat la sessió per activar aquesta funció.';
  }

  override get neutral(): string {
    return 'Neutral';
  }

  /**
   * Combines the notice and the request to update. updateNow is the command and updateNotice the
   * heading, so this sentence is the body between them.
   */
  override get newAppIsAvailable(): string {
    return 'Hi ha disponible una versió nova de l’aplicació. Actualitza-la a la versió més recent.';
  }

  override get newChatThreadCreated(): string {
    return 'S’ha creat un fil de xat nou.';
  }

  override get newFeatures(): string {
    return 'Novetats';
  }

  override get niacin(): string {
    return 'Niacina';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'No s’ha establert cap portada d’àlbum.';
  }

  override get noDataToDisplay(): string {
    return 'No hi ha dades per mostrar.';
  }

  /**
   * Records that there was no bowel movement. It is an entry in its own right, unlike notSet or
   * noDataToDisplay, which mean that information is lacking.
   */
  override get noExcretion(): string {
    return 'Sense deposició';
  }

  /**
   * Returns the same word as usually. Lookups and comparisons should rely on the key, because the
   * displayed text does not show which of the two was chosen.
   */
  override get normal(): string {
    return 'Normal';
  }

  override get normalBowelMovements(): string {
    return 'Deposicions normals';
  }

  /**
   * A general check on the address, worded apart from firebaseAuthInvalidEmail, which says that
   * the format is incorrect. Both lead the user to the same correction.
   */
  override get notAValidEmail(): string {
    return 'No és una adreça electrònica vàlida.';
  }

  override get notAValidUrl(): string {
    return 'No és un URL vàlid.';
  }

  override get note(): string {
    return 'Nota';
  }

  override get notes(): string {
    return 'Notes';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'No és realista econòmicament anar al veterinari cada dia.';
  }

  override get notGood(): string {
    return 'No bé';
  }

  override get notification(): string {
    return 'Notificació';
  }

  override get notificationTime(): string {
    return 'Hora de la notificació';
  }

  override get notificationTitle(): string {
    return 'Títol de la notificació';
  }

  /**
   * Applies to a notification at a chosen date and time. Repetition at an interval is described by
   * youWillBeNotifiedEveryNumberOfDaysAbove.
   */
  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'La notificació s’enviarà a la data i l’hora establertes.';
  }

  override get notLinked(): string {
    return 'No vinculat';
  }

  /**
   * Stands for a value nobody has chosen yet. unanswered and unregistered describe other kinds of
   * absence, a question without a reply and something not registered, so they are not substitutes.
   */
  override get notSet(): string {
    return 'Sense establir';
  }

  override get noUrination(): string {
    return 'Sense orina';
  }

  /**
   * Label for a count, with no number in it. The caller shows the figure beside it, as with the
   * other numberOf keys, and the wording therefore needs no singular form.
   */
  override get numberOfEvents(): string {
    return 'Nombre d’esdeveniments';
  }

  override get numberOfImagesCurrentlySelected(): string {
    return 'Nombre d’imatges seleccionades ara';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'Nombre de missatges en aquest fil';
  }

  override get numberOfSymptomNotes(): string {
    return 'Nombre de notes de símptomes';
  }

  override get numberOfUrination(): string {
    return 'Nombre de miccions';
  }

  override get nutritionalBalance(): string {
    return 'Equilibri nutricional';
  }

  override get ocher(): string {
    return 'Ocre';
  }

  /**
   * The key carries the species name and the text the common name 'Degú', so the label follows the
   * other animals, which also use everyday names.
   */
  override get octodonDegus(): string {
    return 'Degú';
  }

  override get odor(): string {
    return 'Olor';
  }

  /**
   * Makes the order explicit: the address is replaced after authentication and not when the
   * request is made. Until then the old address remains the one in force according to this text.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'Un cop autenticada, la teva adreça electrònica s’actualitzarà a la nova.';
  }

  override get openInBrowser(): string {
    return 'Obre al navegador';
  }

  /**
   * A single capital letter, meant to stand alone between alternatives. Within a running sentence
   * Catalan would need the lower-case 'o'.
   */
  override get or(): string {
    return 'O';
  }

  override get orange(): string {
    return 'Taronja';
  }

  override get other(): string {
    return 'Altres';
  }

  override get otherPurposeFoods(): string {
    return 'Aliments per a altres usos';
  }

  /**
   * The model is named both in the key and in the sentence. Changing the wording for another model
   * leaves the key with the former name unless it is renamed in the parent as well.
   */
  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'La nostra IA es basa en ChatGPT-4o, el model d’IA amb més rendiment del món, desenvolupat per OpenAI i disponible a la nostra aplicació.';
  }

  override get ourRecommendation(): string {
    return 'La nostra recomanació';
  }

  /**
   * Speaks of a confirmation message, while ourSystemWillSendAPasswordResetEmailToYourEmailAddress
   * speaks of a reset. The two belong to different procedures, so the user would wait for the
   * wrong email if they were exchanged.
   */
  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'El nostre sistema enviarà un correu de confirmació a la teva adreça electrònica.';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'El nostre sistema enviarà un correu per restablir la contrasenya a la teva adreça electrònica.';
  }

  override get pacificApia(): string {
    return 'Pacífic/Apia';
  }

  override get pacificAuckland(): string {
    return 'Pacífic/Auckland';
  }

  override get pacificFiji(): string {
    return 'Pacífic/Fiji';
  }

  override get pacificGuadalcanal(): string {
    return 'Pacífic/Guadalcanal';
  }

  override get pacificHonolulu(): string {
    return 'Pacífic/Honolulu';
  }

  override get pacificKiritimati(): string {
    return 'Pacífic/Kiritimati';
  }

  override get pacificMidway(): string {
    return 'Pacífic/Midway';
  }

  override get pacificPortMoresby(): string {
    return 'Pacífic/Port Moresby';
  }

  override get pacificTarawa(): string {
    return 'Pacífic/Tarawa';
  }

  override get pacificTongatapu(): string {
    return 'Pacífic/Tongatapu';
  }

  override get pantothenicAcid(): string {
    return 'Àcid pantotènic';
  }

  /**
   * A place, alongside other activity words such as walking. In English "park" is also a verb; the
   * Catalan has the noun sense alone.
   */
  override get park(): string {
    return 'Parc';
  }

  override get passcode(): string {
    return 'Codi d’accés';
  }

  /**
   * Biometrics depends on the passcode lock, so the lock comes first. The order matters in reverse
   * too: with the lock off, this text says the condition for biometrics is no longer met.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'Per activar la biometria, cal tenir activat el bloqueig amb codi d’accés.';
  }

  /**
   * For two fresh entries that differ while a code is being set, such as 1234 followed by 1243. A
   * code that is wrong when unlocking calls for passcodeYouEnteredIsIncorrect.
   */
  override get passcodesDoNotMatch(): string {
    return 'Els codis d’accés no coincideixen.';
  }

  /**
   * For an entry that fails against an existing code. It does not reveal how the entry was wrong
   * and says nothing about attempts left.
   */
  override get passcodeYouEnteredIsIncorrect(): string {
    return 'El codi d’accés introduït no és correcte.';
  }

  override get password(): string {
    return 'Contrasenya';
  }

  override get passwordChange(): string {
    return 'Canvi de contrasenya';
  }

  override get passwordRegistration(): string {
    return 'Registre de la contrasenya';
  }

  override get people(): string {
    return 'Gent';
  }

  override get person(): string {
    return 'Persona';
  }

  override get petHotel(): string {
    return 'Residència per a mascotes';
  }

  override get petManagement(): string {
    return 'Gestió de mascotes';
  }

  override get pets(): string {
    return 'Mascotes';
  }

  /**
   * The key's abbreviation is written out in the text as proteins, fats and carbohydrates, in that
   * order. A chart or a ratio shown under this title reads most naturally in the same order, for
   * example 30/20/50.
   */
  override get pfcBalance(): string {
    return 'Equilibri de proteïnes, greixos i hidrats';
  }

  override get phone(): string {
    return 'Telèfon';
  }

  override get phosphatase(): string {
    return 'Fosfatasa';
  }

  override get phosphataseDescription(): string {
    return 'Enzim que produeixen els ossos, el fetge i els ronyons per avaluar l’estat d’aquests òrgans.';
  }

  override get phosphorus(): string {
    return 'Fòsfor';
  }

  override get photos(): string {
    return 'Fotos';
  }

  override get physicalMeasurement(): string {
    return 'Mesures corporals';
  }

  override get pink(): string {
    return 'Rosa';
  }

  override get place(): string {
    return 'Lloc';
  }

  /**
   * Code for the platelet count, spelled out by its Subtitle key. It follows the three-letter
   * style of 'RBC', 'WBC' and 'HCT' rather than a Catalan abbreviation.
   */
  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'Indica la funció de coagulació de la sang i avalua el risc d’hemorràgia.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'Recompte de plaquetes';
  }

  /**
   * A gate for features that need a confirmed address. It differs from
   * yourEmailAddressHasNotBeenVerified, which states the condition without asking for anything.
   */
  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'Per fer servir aquesta funció, completa la verificació de l’adreça electrònica.';
  }

  /**
   * Lists what support needs to identify an account: its user ID or the address used to sign in.
   * Either is enough, so the wording must keep "or".
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'Quan sol·licitis la recuperació d’un compte, contacta amb el nostre equip d’assistència indicant l’ID d’usuari del compte que vols recuperar o l’adreça electrònica amb què hi iniciaves la sessió.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'Explica amb detall els símptomes de la teva mascota.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'Àcids grassos poliinsaturats';
  }

  override get potassium(): string {
    return 'Potassi';
  }

  /**
   * Short reason for the deletion protection feature. The details of what it does, including the
   * 30 days, are left to the longer explanation.
   */
  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'Evita que suprimeixis el compte per error.';
  }

  override get printYourPetsProfile(): string {
    return 'Imprimeix el perfil de la teva mascota';
  }

  override get privacyPolicy(): string {
    return 'Política de privadesa';
  }

  /**
   * Reserved words are allowed as accessor names, so this declares a member called private and not
   * a private member. It is read in the normal way, as messages.private.
   */
  override get private(): string {
    return 'Privat';
  }

  override get profile(): string {
    return 'Perfil';
  }

  override get profileEditing(): string {
    return 'Edició del perfil';
  }

  override get protein(): string {
    return 'Proteïnes';
  }

  /**
   * The counterpart of private, and likewise a member whose name happens to be a modifier keyword.
   * Here the text describes the visibility of the user's content.
   */
  override get public(): string {
    return 'Públic';
  }

  /**
   * Labels the choice between public and private. The Catalan says visibility, a word also used in
   * youCanSetAPublicRangeForEachAlbum and youCanSetAPublicRangeForEachPet, so keep the three
   * alike.
   */
  override get publicScope(): string {
    return 'Visibilitat';
  }

  override get pulseRate(): string {
    return 'Pols';
  }

  override get purple(): string {
    return 'Lila';
  }

  override get rabbit(): string {
    return 'Conill';
  }

  override get rat(): string {
    return 'Rata';
  }

  override get ratio(): string {
    return 'Proporció';
  }

  /**
   * States the purpose of the biometric request to the user, in the form of an instruction. It
   * concerns the screen lock of the app and not the sign-in to the account.
   */
  override get reasonForBiometric(): string {
    return 'Fes servir la biometria per configurar el bloqueig de pantalla de l’aplicació.';
  }

  override get recommendToFriends(): string {
    return 'Recomana-la als amics';
  }

  /**
   * Gives the reason for one group per symptom: notes in a group are put in time order and judged
   * as one course of events. If a cough and a limp share a group, their notes are interleaved by
   * date and read as a single development.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Quan Vellow AI avalua els símptomes de la teva mascota, primer ordena cronològicament les notes del mateix grup de símptomes. Per això et recomanem que separis els grups per símptoma.';
  }

  /**
   * Label of the date whose effects are described by ageCalculationWillStop and
   * calendarRecordingFormWillBeHidden. theRecordStopDateIsSet tells the user that such a date is
   * in force.
   */
  override get recordingStopDate(): string {
    return 'Data de fi de registre';
  }

  override get recordOfExcretion(): string {
    return 'Registre d’excrements';
  }

  override get recordOfHealthConditions(): string {
    return 'Registre de l’estat de salut';
  }

  override get recordUrination(): string {
    return 'Registra la micció';
  }

  override get red(): string {
    return 'Vermell';
  }

  /**
   * The label 'RBC' differs from the white cell label by one letter. The Catalan names in the
   * Subtitle keys make the distinction plain, so showing them together reduces confusion.
   */
  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'Nombre de glòbuls vermells que transporten l’oxigen pel cos; avalua problemes com l’anèmia, les hemorràgies internes i els trastorns de la medul·la òssia.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'Recompte de glòbuls vermells';
  }

  override get referenceForThisItemDoesNotExist(): string {
    return 'No hi ha cap referència per a aquest element';
  }

  override get regenerateLink(): string {
    return 'Regenera l’enllaç';
  }

  /**
   * The button text means "save". A reader of the key might expect account registration, which has
   * its own text in signUp.
   */
  override get register(): string {
    return 'Desa';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'Registra i analitza les anàlisis de sang de la teva mascota. També hi pots adjuntar notes i fitxers d’imatge.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'Registra els grups de símptomes de la teva mascota.';
  }

  override get rehabilitation(): string {
    return 'Rehabilitació';
  }

  override get reminder(): string {
    return 'Recordatori';
  }

  override get reminders(): string {
    return 'Recordatoris';
  }

  /**
   * Removes the role of cover and not the picture itself, judging by the command. setAsAlbumCover
   * assigns that role again.
   */
  override get removeAlbumCover(): string {
    return 'Treu la portada de l’àlbum';
  }

  override get removedFromAlbum(): string {
    return 'S’ha tret de l’àlbum.';
  }

  override get removeFromAlbum(): string {
    return 'Treu de l’àlbum';
  }

  override get repeat(): string {
    return 'Repetició';
  }

  override get required(): string {
    return 'Obligatori';
  }

  override get respiratoryRate(): string {
    return 'Freqüència respiratòria';
  }

  override get reviewThisApp(): string {
    return 'Valora aquesta aplicació';
  }

  override get running(): string {
    return 'Córrer';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  /**
   * Explains this protein by contrast with the CRP, whose code appears here as plain text. The
   * value of the comparison is early detection, so keep the contrast if the sentence is shortened.
   */
  override get saaSerumAmyloidAProteinDescription(): string {
    return 'Proteïna que produeixen les cèl·lules inflamatòries del fetge i dels teixits; a diferència de la CRP, la SAA pot augmentar en poc temps fins i tot quan els nivells en sang són baixos. Per això és útil per detectar aviat infeccions i inflamacions.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'Proteïna amiloide A sèrica';
  }

  override get satisfied(): string {
    return 'Satisfet';
  }

  override get saturatedFattyAcids(): string {
    return 'Àcids grassos saturats';
  }

  override get saturday(): string {
    return 'Dissabte';
  }

  override get schedule(): string {
    return 'Agenda';
  }

  override get schedules(): string {
    return 'Agendes';
  }

  override get screenLock(): string {
    return 'Bloqueig de pantalla';
  }

  /**
   * The Catalan for this is 'Nom d’usuari', which the rule and error messages about names use as
   * well. It is distinct from userId, the identifier that support asks for.
   */
  override get screenName(): string {
    return 'Nom d’usuari';
  }

  /**
   * States two consequences of unique names: whoever claims one first gets it, and a name held by
   * another user cannot be chosen. theScreenNameIsAlreadyInUse is the message for that second
   * case.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'Els noms d’usuari s’assignen per ordre d’arribada. No es poden fer servir noms que ja facin servir altres usuaris.';
  }

  override get searchFilters(): string {
    return 'Filtres de cerca';
  }

  override get seeMore(): string {
    return 'Mostra’n més';
  }

  override get select(): string {
    return 'Selecciona';
  }

  override get selectADayOfTheWeek(): string {
    return 'Selecciona un dia de la setmana';
  }

  override get selectAnAlbum(): string {
    return 'Selecciona un àlbum';
  }

  /**
   * Directs the user to start from a date on the calendar. The companion sentence
   * youCanRegisterARecordForAnyDateOnTheCalendarScreen says the same as a possibility instead of
   * an instruction.
   */
  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'Selecciona qualsevol data a la pantalla del calendari per registrar dades.';
  }

  override get selectAPet(): string {
    return 'Selecciona una mascota';
  }

  override get selectBackgroundColor(): string {
    return 'Selecciona el color de fons';
  }

  override get selectIcon(): string {
    return 'Selecciona una icona';
  }

  /**
   * Describes a panel that appears once an image is selected and applies to the whole selection.
   * Two restrictions are explained elsewhere: mixed favourites cannot be toggled together, and a
   * cover needs exactly one selected image.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'Quan selecciones una imatge a la pantalla de la galeria, apareix el tauler de control. Pots afegir a àlbums i a preferits i suprimir. Si selecciones diverses imatges, les pots gestionar totes alhora.';
  }

  override get selectMeal(): string {
    return 'Selecciona un àpat';
  }

  override get selectMealType(): string {
    return 'Selecciona un tipus d’àpat';
  }

  override get selectMedication(): string {
    return 'Selecciona la medicació';
  }

  override get selectSpendingCategory(): string {
    return 'Selecciona una categoria de despesa';
  }

  /**
   * Mentions the panel menu as the place to finish, so the text depends on the layout of that
   * screen. The single image it asks for agrees with
   * youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected.
   */
  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'Selecciona la imatge que vulguis establir com a portada de l’àlbum i completa-ho des del menú del tauler.';
  }

  override get selectTheSymptomGroup(): string {
    return 'Selecciona el grup de símptomes.';
  }

  override get selectUnitOfCalorie(): string {
    return 'Selecciona la unitat de calories';
  }

  override get selectUnitOfNutrition(): string {
    return 'Selecciona la unitat de nutrició';
  }

  override get selenium(): string {
    return 'Seleni';
  }

  override get selfIntroduction(): string {
    return 'Presentació';
  }

  override get send(): string {
    return 'Envia';
  }

  override get sendVerificationEmail(): string {
    return 'Envia el correu de verificació';
  }

  override get serialNumber(): string {
    return 'Número de sèrie';
  }

  override get setAsAlbumCover(): string {
    return 'Estableix com a portada de l’àlbum';
  }

  /**
   * The text first states that no name has been set and then gives the remedy. It therefore suits
   * just the case in which the name is absent, although the key reads like general advice.
   */
  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'No has establert el nom d’usuari. Estableix-ne un per obtenir l’URL de la teva pàgina.';
  }

  override get settings(): string {
    return 'Configuració';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'Estableix el teu nom d’usuari per crear la teva pàgina de la comunitat.';
  }

  override get severeConstipation(): string {
    return 'Restrenyiment greu';
  }

  override get severeDiarrhea(): string {
    return 'Diarrea greu';
  }

  override get shape(): string {
    return 'Forma';
  }

  /**
   * Identical to shareTitle. Two keys allow a share dialog to receive a title and a body; where a
   * target shows both, the sentence appears twice.
   */
  override get shareBody(): string {
    return 'Et recomano aquesta aplicació!';
  }

  override get sharedLink(): string {
    return 'Enllaç compartit';
  }

  override get shareTitle(): string {
    return 'Et recomano aquesta aplicació!';
  }

  override get sheep(): string {
    return 'Ovella';
  }

  override get shoppingCart(): string {
    return 'Carretó de la compra';
  }

  override get shower(): string {
    return 'Dutxa';
  }

  override get sick(): string {
    return 'Malalt';
  }

  override get signIn(): string {
    return 'Inicia la sessió';
  }

  /**
   * The first of two benefits of signing in: the same data on several devices. signInMerit2 gives
   * the other, keeping the data after a reinstall. The numbers in the keys are an order and do not
   * appear in the text.
   */
  override get signInMerit1(): string {
    return 'Pots fer servir la mateixa informació i configuració en diversos dispositius.';
  }

  override get signInMerit2(): string {
    return 'Pots conservar les dades fins i tot si reinstal·les l’aplicació.';
  }

  override get signInMethodManagement(): string {
    return 'Gestió dels mètodes d’inici de sessió';
  }

  override get signInWithEmail(): string {
    return 'Inicia la sessió amb el correu';
  }

  override get signOut(): string {
    return 'Tanca la sessió';
  }

  /**
   * Acts on every device of the user, in contrast to signOut. The explanation in
   * youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId says the devices are those under
   * the same user ID.
   */
  override get signOutFromAllMyDevices(): string {
    return 'Tanca la sessió a tots els meus dispositius';
  }

  override get signUp(): string {
    return 'Registra’t';
  }

  override get snack(): string {
    return 'Llaminadura';
  }

  override get snake(): string {
    return 'Serp';
  }

  override get snowflake(): string {
    return 'Floc de neu';
  }

  override get sodium(): string {
    return 'Sodi';
  }

  override get spending(): string {
    return 'Despeses';
  }

  override get spendingBalance(): string {
    return 'Balanç de despeses';
  }

  override get squirrel(): string {
    return 'Esquirol';
  }

  override get star(): string {
    return 'Estrella';
  }

  override get starHalf(): string {
    return 'Mitja estrella';
  }

  /**
   * Returns 'Inici', which is also the text of home. Here it is the beginning of a period and
   * pairs with end, so the two keys should not be merged on account of the shared word.
   */
  override get start(): string {
    return 'Inici';
  }

  override get startAConversation(): string {
    return 'Comença una conversa';
  }

  /**
   * Introduces a chat tied to one symptom group. It tells the user that the notes have already
   * been assessed and that basic facts about the pet are known, so this text holds true just after
   * that assessment has been made.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Comença una conversa amb Vellow AI. Aquest fil de xat està pensat sobretot per tractar els símptomes de la teva mascota. La IA ja ha avaluat totes les notes del grup de símptomes que has seleccionat. Coneix informació bàsica sobre l’espècie, l’edat, el sexe i altres característiques de la mascota que l’ajuden a avaluar. Pregunta a la IA el que vulguis sobre aquest símptoma, incloses les teves preocupacions i una llista de possibles noms de malalties.';
  }

  /**
   * General opening for a chat without a symptom group. It promises no earlier assessment, which
   * is the point of difference from startAConversationForSymptomTrackerChat.
   */
  override get startAConversationWithVellowAi(): string {
    return 'Comença una conversa amb Vellow AI. La salut i la longevitat de la teva mascota, la cura preventiva i qualsevol altra qüestió que tinguis.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Comença una conversa natural amb Vellow AI. La IA enumera les malalties sospitades de la teva mascota.';
  }

  override get startDateOfNotification(): string {
    return 'Data d’inici de les notificacions';
  }

  override get startDateOfUse(): string {
    return 'Data d’inici de l’ús';
  }

  /**
   * Labels the choice of which weekday comes first in a calendar week. It does not mean a starting
   * date, for which startDateOfNotification and startDateOfUse exist.
   */
  override get startDayOfTheWeek(): string {
    return 'Primer dia de la setmana';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'Passos per registrar la contrasenya';
  }

  /**
   * Mentions two quite different uses for images, receipts and symptoms to show the vet. It is
   * broader than youCanUploadImagesRelatedToYourPetsSymptoms, so it fits places where any record
   * can carry a picture.
   */
  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'Pots penjar imatges, com ara rebuts de medicaments comprats i símptomes que vulguis ensenyar més endavant al veterinari.';
  }

  override get sugar(): string {
    return 'Sucre';
  }

  override get sugarGlider(): string {
    return 'Petaure del sucre';
  }

  override get sun(): string {
    return 'Sol';
  }

  override get sunday(): string {
    return 'Diumenge';
  }

  override get supplement(): string {
    return 'Suplement';
  }

  override get swimming(): string {
    return 'Natació';
  }

  /**
   * Offers two ways into selection mode, a long press or a button at the top right. The position
   * is written into the sentence, so moving the button makes the instruction wrong.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'Canvia al mode de selecció d’imatges mantenint premuda una imatge o tocant el botó de selecció de l’extrem superior dret de la pantalla.';
  }

  /**
   * Joins two rules about the symbol in user names: no two in a row, and none at either end.
   * 'my-cat' obeys both, 'my--cat' breaks the first and '-mycat' the second. Each violation also
   * has an error text of its own.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'Els símbols permesos no es poden fer servir seguits ni al principi o al final del nom d’usuari.';
  }

  override get symptomGroup(): string {
    return 'Grup de símptomes';
  }

  override get symptomGroups(): string {
    return 'Grups de símptomes';
  }

  override get symptomNote(): string {
    return 'Nota de símptoma';
  }

  override get symptomNotes(): string {
    return 'Notes de símptomes';
  }

  override get symptoms(): string {
    return 'Símptomes';
  }

  override get symptomTracker(): string {
    return 'Seguiment de símptomes';
  }

  /**
   * The key looks like an instruction, but the text is a question about the user's habits. It
   * needs the question mark and would not serve as a reminder to book a check-up.
   */
  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'Portes la teva mascota al veterinari per a una revisió periòdica cada pocs mesos?';
  }

  /**
   * Instruction for after the reset email has arrived. The new password is set on the page behind
   * the link and not in the form from which the email was requested.
   */
  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'Toca l’URL del cos del correu i estableix una contrasenya nova a la pantalla de restabliment.';
  }

  override get tattoo(): string {
    return 'Tatuatge';
  }

  override get tattooNote(): string {
    return 'Nota del tatuatge';
  }

  override get taurine(): string {
    return 'Taurina';
  }

  override get teal(): string {
    return 'Verd blavós';
  }

  override get termsOfUse(): string {
    return 'Condicions d’ús';
  }

  /**
   * Covers a credential that already belongs to some account.
   * theProviderHasAlreadyBeenLinkedToTheUser is the milder case in which the link exists on the
   * current user, so nothing more is needed there.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'El compte corresponent a aquestes credencials ja existeix o ja està vinculat a un usuari.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'La portada es farà servir a la pantalla de la llista d’àlbums.';
  }

  /**
   * Belongs beside the warning about deleting a symptom group: the notes disappear and their
   * images remain. The wording refers to the notes of that group in the plural.
   */
  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'No se suprimiran les imatges adjuntes de cada nota de símptoma.';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'S’ha desvinculat el proveïdor d’autenticació';
  }

  /**
   * Begins with "for the same reason" and so needs the security explanation before it. Shown
   * alone, the reader cannot tell which reason is meant.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'Pel mateix motiu es desvincularà el proveïdor d’autenticació, però el pots tornar a vincular fàcilment més endavant.';
  }

  /**
   * Lists the characters as a-z, 0-9 and the hyphen. By this wording 'cat-2' is fine and 'cat_2'
   * is not. The example ranges are lower case, and the length and hyphen placement are covered by
   * other texts.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'Els caràcters permesos són alfanumèrics (a-z, 0-9) i guionets (-).';
  }

  /**
   * Explains that the extra sign-in method leads to the same account and not to a new one. That is
   * why the sentence stresses the same user ID.
   */
  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'La combinació d’adreça electrònica i contrasenya et permet iniciar la sessió en aquesta aplicació amb el mateix ID d’usuari.';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'El proveïdor ja està vinculat a l’usuari.';
  }

  /**
   * The provider returned a credential that was not accepted. It says nothing about whether the
   * provider is linked, which theUserIsntLinkedToTheProviderOrTheProviderDoesntExist handles.
   */
  override get theProvidersCredentialIsNotValid(): string {
    return 'La credencial del proveïdor no és vàlida.';
  }

  override get theQuantityOfAMeal(): string {
    return 'Quantitat d’un àpat';
  }

  override get therapeuticDiet(): string {
    return 'Dieta terapèutica';
  }

  /**
   * Used for several hidden pets, while thereIsDataForHiddenPets is worded for one. The English
   * keys differ only in the verb, so the Catalan text is the better guide to which is which.
   */
  override get thereAreDataForHiddenPets(): string {
    return 'Hi ha dades de mascotes ocultes.';
  }

  /**
   * An empty picker for meals. Separate messages cover medications and symptom groups, because the
   * noun cannot be inserted into a common sentence.
   */
  override get thereAreNoMealsAvailableForSelection(): string {
    return 'No hi ha àpats per seleccionar.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'No hi ha medicaments per seleccionar.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'No hi ha grups de símptomes per seleccionar.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'S’ha establert la data de fi de registre.';
  }

  /**
   * Singular despite the plural "Pets" in the key: the Catalan says "a hidden pet". With two or
   * more hidden pets the other key is the correct one.
   */
  override get thereIsDataForHiddenPets(): string {
    return 'Hi ha dades d’una mascota oculta.';
  }

  /**
   * Shown when no default album exists, with the explanation that registering a pet creates one.
   * Two registered pets would thus have two default albums, one each.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'No hi ha cap àlbum predeterminat. Quan registres la informació de la teva mascota, es crea automàticament un àlbum predeterminat per a cada mascota.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'Cada usuari té un sol nom d’usuari.';
  }

  /**
   * Both limits are allowed: 5 and 30 characters pass by this wording, 4 and 31 do not. The
   * numbers are also spelled out in the key, so a new limit leaves the key outdated.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'El nom d’usuari pot tenir entre 5 i 30 caràcters.';
  }

  /**
   * Error for symbols next to each other, as in 'my--cat'. It names just that rule, which helps
   * the user more than repeating the whole list.
   */
  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'El nom d’usuari no pot contenir símbols seguits.';
  }

  /**
   * Error for a symbol at the start or the end, as in '-mycat' or 'mycat-'. A hyphen in the middle
   * does not fall under it.
   */
  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'El nom d’usuari no pot començar ni acabar amb un símbol.';
  }

  /**
   * Error for characters outside the permitted set, such as the underscore in 'my_cat'. The set
   * itself is described by theCharactersAllowedAreAlphanumericCharactersAndHyphens.
   */
  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'El nom d’usuari conté caràcters no permesos.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'Aquest nom d’usuari ja està en ús';
  }

  /**
   * Error for a length outside the limits, for instance 'cat' with 3 characters. It does not give
   * the limits, so the user needs the rule text with 5 and 30 nearby.
   */
  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'La longitud del nom d’usuari no compleix els requisits.';
  }

  /**
   * Warns that a released name becomes available to others. Read together with
   * youMayChangeYourScreenNameAtAnyTime, it means that changing back later may not be possible.
   */
  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'Un altre usuari podrà fer servir el nom d’usuari que deixis d’utilitzar.';
  }

  /**
   * Removing images from an album breaks a link and leaves the images in place, which is why they
   * can be added again. A real deletion must not use this text.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'Les imatges seleccionades es desvincularan d’aquest àlbum. Més endavant les hi pots tornar a afegir.';
  }

  /**
   * Limits the settings to one pet. Changes made there are not presented as defaults, so a second
   * pet needs its own settings.
   */
  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'Aquesta configuració només s’aplica a aquesta mascota.';
  }

  /**
   * Two causes share this message: the provider is not linked to this user, or there is no such
   * provider. Either way there is nothing to unlink.
   */
  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'L’usuari no està vinculat al proveïdor o el proveïdor no existeix.';
  }

  override get thiamine(): string {
    return 'Tiamina';
  }

  override get thisAccountHasBeenDeleted(): string {
    // The literal contains a straight apostrophe, so the backslash is required; without it the
    // string would end after the letter s. The user sees the apostrophe alone.
    return 'Aquest compte s\'ha suprimit.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'Aquesta funció està disponible quan inicies la sessió.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'Aquesta funció és útil si has de compartir el perfil de la teva mascota, per exemple si la deixes en una residència o amb un amic.';
  }

  /**
   * Reassurance for operations that detach an image from something. Use it just where the file
   * survives, since it says plainly that the image itself is not deleted.
   */
  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'Tranquil, aquesta operació no suprimirà la imatge en si.';
  }

  /**
   * Tells the user that the setting influences the assistant's assessment and not just the
   * display. A changed value can therefore alter what later assessments say.
   */
  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'Vellow AI fa servir aquesta configuració quan diagnostica la malaltia o l’estat de salut de la teva mascota.';
  }

  override get thursday(): string {
    return 'Dijous';
  }

  override get time(): string {
    return 'Hora';
  }

  override get timeZone(): string {
    return 'Zona horària';
  }

  override get title(): string {
    return 'Títol';
  }

  /**
   * Explains that registered data is consulted without being asked for, and names species, age and
   * sex as examples. The phrase "such as" leaves the list open, so it is not a complete statement
   * of what is used.
   */
  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI consulta automàticament les dades registrades de la teva mascota i avalua els símptomes i les malalties segons característiques com l’espècie, l’edat i el sexe.';
  }

  /**
   * The trend compares this week with the previous one, so data for both is needed. A user who has
   * entered only the current week sees this explanation because there is nothing to compare with.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'Per calcular la tendència d’aquesta setmana calen dades de dues setmanes: aquesta i la passada. Introdueix les dades de cada dia a la pantalla del calendari.';
  }

  /**
   * The period of 90 days counts from the last activity and concerns users who have not signed up.
   * It is unrelated to the 30 days of the account deletion protection.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'Per optimitzar els recursos, les dades dels usuaris que no s’hagin registrat se suprimiran 90 dies després de l’última activitat. Si vols fer servir l’aplicació durant molt de temps, et recomanem que et registris.';
  }

  override get todaysRecord(): string {
    return 'Registre d’avui';
  }

  override get toiletNote(): string {
    return 'Nota del lavabo';
  }

  override get totalBilirubin(): string {
    return 'Bilirubina total';
  }

  override get totalBilirubinDescription(): string {
    return 'Prova de laboratori que indica la quantitat total de bilirubina a la sang, que reflecteix la funció de les vies biliars i del fetge, i avalua la causa de la icterícia.';
  }

  override get totalCholesterol(): string {
    return 'Colesterol total';
  }

  override get totalCholesterolDescription(): string {
    return 'Indica la quantitat de colesterol a la sang i avalua el risc de malalties del cor i d’aterosclerosi.';
  }

  override get toy(): string {
    return 'Joguina';
  }

  override get trainingNote(): string {
    return 'Nota d’ensinistrament';
  }

  /**
   * A choice of no colour among the colour names. It stands for an absent fill, whereas white
   * returns a real colour.
   */
  override get transparent(): string {
    return 'Transparent';
  }

  override get treatment(): string {
    return 'Tractament';
  }

  /**
   * The label is 'TG', with the name in triglycerideSubtitle. The key has no abbreviation at its
   * end, unlike hematocritHct or plateletCountPlt, so the displayed code is visible just in the
   * returned text.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'Lípid que indica la salut del cor i del fetge i avalua el risc d’hiperlipidèmia, diabetis, etc.';
  }

  override get triglycerideSubtitle(): string {
    return 'Triglicèrids';
  }

  override get trimming(): string {
    return 'Perruqueria';
  }

  override get tuesday(): string {
    return 'Dimarts';
  }

  override get turtle(): string {
    return 'Tortuga';
  }

  /**
   * First of seven descriptions that follow the Bristol stool scale from hard to liquid. The
   * number appears in the key and not in the text, so the caller has to supply it and keep the
   * order. Type 1 is hard separate lumps.
   */
  override get type1Label(): string {
    return 'Boles dures separades, com fruits secs';
  }

  override get type2Label(): string {
    return 'En forma de salsitxa, però grumollosa';
  }

  override get type3Label(): string {
    return 'Com una salsitxa però amb esquerdes a la superfície';
  }

  /**
   * The middle of the scale, smooth and soft. Types 1 and 2 lie on the hard side and 6 and 7 on
   * the loose side, so the numbers are ordered but do not rise from bad to good.
   */
  override get type4Label(): string {
    return 'Com una salsitxa o una serp, llisa i tova';
  }

  override get type5Label(): string {
    return 'Trossos tous amb vores ben definides';
  }

  override get type6Label(): string {
    return 'Trossos esponjosos amb vores irregulars, femta pastosa';
  }

  /**
   * The far end of the scale, entirely liquid. Swapping this text with type1Label would reverse
   * the meaning of recorded data without any compile error, since both are plain strings.
   */
  override get type7Label(): string {
    return 'Aquosa, sense trossos sòlids, completament líquida';
  }

  override get typeOfRecord(): string {
    return 'Tipus de registre';
  }

  override get unanswered(): string {
    return 'Sense resposta';
  }

  override get unitOfBasalBodyTemperature(): string {
    return 'Unitat de temperatura basal';
  }

  override get unitOfBodyWeight(): string {
    return 'Unitat de pes corporal';
  }

  override get unitOfLength(): string {
    return 'Unitat de longitud';
  }

  override get unitOfNutrition(): string {
    return 'Unitat de nutrició';
  }

  override get unitOfQuantity(): string {
    return 'Unitat de quantitat';
  }

  override get units(): string {
    return 'Unitats';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'Desvincula el proveïdor d’autenticació';
  }

  override get unregistered(): string {
    return 'No registrat';
  }

  /**
   * Command for changing something, with updated as its result. For installing a new version of
   * the app, updateNow and updateNotice are the related texts.
   */
  override get update(): string {
    return 'Actualitza';
  }

  override get updated(): string {
    return 'S’ha actualitzat';
  }

  override get updateNotice(): string {
    return 'Avís d’actualització';
  }

  override get updateNow(): string {
    return 'Actualitza ara';
  }

  override get upload(): string {
    return 'Penja';
  }

  /**
   * Marks the beginning of an upload. Completion has its own text in imageUploadIsComplete, so
   * this one must not be taken as proof that an image has arrived.
   */
  override get uploadingStarted(): string {
    return 'S’ha començat a penjar';
  }

  /**
   * Mentions both private keeping and publication. The choice of visibility belongs to each album,
   * in line with youCanSetAPublicRangeForEachAlbum.
   */
  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'Penja moltes fotos memorables de la teva mascota. Pots establir la visibilitat de cada àlbum. Pots compartir les fotos amb altres persones publicant-les a internet.';
  }

  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Quan Vellow AI avalua els símptomes de la teva mascota, també té en compte la imatge adjunta. Per exemple, la IA pot reconèixer i avaluar l’estat de les ferides i el color de l’orina a la imatge. Per això et recomanem que només pengis imatges directament relacionades amb els símptomes.';
  }

  /**
   * The limit is written as the word 'cinc', not as a digit, so searching for "5" does not find
   * it. Change it together with the number of attachments the chat accepts.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'Es poden adjuntar fins a cinc imatges a un missatge.';
  }

  override get urination(): string {
    return 'Micció';
  }

  /**
   * Tells the user that a value counts towards totals within the app. That makes the unit or
   * currency it accompanies more than a matter of display.
   */
  override get usedForAggregationInTheApp(): string {
    return 'S’utilitza per als totals dins de l’aplicació.';
  }

  override get userId(): string {
    return 'ID d’usuari';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'Fes servir Vellow AI, que sap tant com un veterinari sobre qualsevol malaltia de qualsevol espècie, per diagnosticar la teva mascota en un segon.';
  }

  /**
   * Relies on the browser for printing and saving, so no particular menu is named. The pronouns
   * are masculine singular and refer to the pet's profile; the sentence does not fit a feminine or
   * plural object.
   */
  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'Fes servir les funcions del navegador per imprimir-lo o baixar-lo en PDF o en un altre format.';
  }

  /**
   * 'Normal' here is the middle amount between few and many. It coincides with the text of normal,
   * and the separate key lets either one be reworded alone.
   */
  override get usually(): string {
    return 'Normal';
  }

  /**
   * Gives a usual response time, not a guarantee. The 24 hours appear in words in the key and as a
   * figure in the text.
   */
  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'El nostre equip d’assistència sol respondre en 24 hores.';
  }

  override get vaccination(): string {
    return 'Vacunació';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI pot avaluar l’evolució dels símptomes de la teva mascota al llarg del temps a partir de coneixements veterinaris. Si cal, pots parlar amb la IA per obtenir més informació, com ara possibles malalties.';
  }

  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'Ara com ara, Vellow AI no té en compte la imatge adjunta en l’avaluació.';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI té en compte la data i l’hora dels símptomes en l’avaluació.';
  }

  /**
   * Reports a partial success: the account exists, but the email was not sent. Repeating the
   * registration would be the wrong reaction, so the sentence points to the screen from which the
   * email can be sent again.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'S’ha creat el compte, però no s’ha pogut enviar el correu de verificació. El pots tornar a enviar des de La meva pàgina.';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'S’ha enviat el correu de verificació.';
  }

  override get version(): string {
    return 'Versió';
  }

  override get veterinaryHospital(): string {
    return 'Hospital veterinari';
  }

  override get vitaminA(): string {
    return 'Vitamina A';
  }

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

  override get waitingForAiResponse(): string {
    return 'S’està esperant la resposta de la IA';
  }

  override get walking(): string {
    return 'Passeig';
  }

  override get warning(): string {
    return 'Advertiment';
  }

  override get website(): string {
    return 'Lloc web';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'Hem creat aquesta IA com un veterinari expert i competent.';
  }

  override get wednesday(): string {
    return 'Dimecres';
  }

  /**
   * Frequency, like daily and monthly. weeklyTrend is unrelated to it and names a comparison
   * between weeks.
   */
  override get weekly(): string {
    return 'Setmanalment';
  }

  override get weeklyTrend(): string {
    return 'Tendència setmanal';
  }

  /**
   * Past tense, for the moment after sending. weWillSendAnAuthenticationEmailToYourNewEmailAddress
   * is the future form for the moment before, and mixing them up would make the user look for an
   * email that does not exist yet.
   */
  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Hem enviat un correu d’autenticació a la teva adreça electrònica nova.';
  }

  /**
   * The reset email goes to the existing address, while the authentication email of the address
   * change goes to the new one. The texts differ on exactly that point.
   */
  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'Hem enviat un correu per restablir la contrasenya a la teva adreça electrònica.';
  }

  override get welcomeToVellowAi(): string {
    return 'Et donem la benvinguda a Vellow AI.';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Enviarem un correu d’autenticació a la teva adreça electrònica nova.';
  }

  /**
   * Announcement before the reset email is sent. Once it has gone out,
   * weHaveSentAPasswordResetEmailToYourEmailAddress takes over.
   */
  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Enviarem un correu per restablir la contrasenya a la teva adreça electrònica.';
  }

  /**
   * A sample request to the assistant that also asks for a bulleted list. Removing that second
   * sentence changes the form of answer being asked for, not just the wording.
   */
  override get whatQuestionsCanYouAddress(): string {
    return 'A quines preguntes pots respondre? Fes-me’n una llista amb vinyetes.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'El que pots fer quan inicies la sessió';
  }

  override get whenReportingABug(): string {
    return 'Quan informis d’un error, adjunta una captura de pantalla perquè puguem trobar-ne ràpidament la causa i corregir-lo.';
  }

  /**
   * Regenerating a link revokes the one before it, so people who hold the old address lose access.
   * The sentence is a warning and belongs before the action.
   */
  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'Quan regeneres un enllaç, l’anterior deixa de funcionar.';
  }

  override get white(): string {
    return 'Blanc';
  }

  /**
   * Counterpart of the 'RBC' label for white cells. As with the others, the code stays in its
   * international form and the Catalan name is in the Subtitle key.
   */
  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'Indica la funció del sistema immunitari i avalua la presència d’infeccions o inflamacions.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'Recompte de glòbuls blancs';
  }

  override get year(): string {
    return 'Any';
  }

  override get yearly(): string {
    return 'Anualment';
  }

  override get years(): string {
    return 'Anys';
  }

  override get yellow(): string {
    return 'Groc';
  }

  /**
   * The verb is in the plural because it addresses the user together with everyone signed in under
   * the same ID. Changing it to the singular used elsewhere would drop the others from the
   * message.
   */
  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'Tu i tots els altres haureu de tornar a iniciar la sessió en aquesta aplicació des de la pantalla d’inici de sessió.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'Pots consultar els símptomes concrets de la teva mascota en ordre cronològic.';
  }

  /**
   * Says the lines are set for each chart, so a target on the weight chart does not affect the
   * blood pressure chart. A value of 0 switches a line off, as
   * ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn explains.
   */
  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'Pots personalitzar les línies auxiliars de cada gràfic.';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'Pots adaptar les unitats de nutrició als costums del teu país.';
  }

  /**
   * Takes the alarm out of unlinking a provider.
   * theAuthenticationProviderWillBeUnlinkedForTheSameReason contains the same promise, so both
   * become untrue if linking again is ever restricted.
   */
  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'Pots tornar a vincular fàcilment el proveïdor d’autenticació més endavant.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'Pots imprimir el perfil de la teva mascota.';
  }

  /**
   * The text promises both date and time, although the key mentions the date alone. A reminder
   * without a time would not match what the user reads.
   */
  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'Pots rebre notificacions a la data i l’hora registrades.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'Pots registrar dades de qualsevol data a la pantalla del calendari.';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'Pots enviar més peticions des dels comentaris de La meva pàgina.';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'Pots establir la visibilitat de cada àlbum.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'Pots establir la visibilitat de cada mascota.';
  }

  /**
   * Exactly one selected image is required: with none there is nothing to use, and with two the
   * choice would be ambiguous.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'Pots establir la portada de l’àlbum quan només hi ha una imatge seleccionada.';
  }

  /**
   * Combines the private default with the way to publish. The default is also stated by
   * yourAlbumsArePrivateByDefault, and yourPetsArePrivateByDefault says the same of pets.
   */
  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'El teu àlbum és privat per defecte. El pots compartir amb tothom publicant-lo a internet. Pots establir la visibilitat de cada àlbum.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'Pots compartir el perfil i els àlbums de la teva mascota amb tothom a la teva pàgina.';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'Pots tancar la sessió a tots els dispositius connectats a aquesta aplicació amb el teu ID d’usuari.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'Pots penjar imatges relacionades amb els símptomes de la teva mascota.';
  }

  /**
   * A question that invites the reader to recognise a situation. The key looks like a blunt
   * statement, so it is no guide to the tone of the text.
   */
  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'Alguna vegada t’ha costat buscar a internet els símptomes preocupants de la teva mascota perquè no en saps res de veterinària?';
  }

  /**
   * Announces a limit on images per album without giving the number, so the limit can change
   * without editing the sentence.
   */
  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'Has arribat al nombre màxim d’imatges que es poden registrar en aquest àlbum.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'Pots canviar el nom d’usuari en qualsevol moment.';
  }

  /**
   * Begins with "during these 30 days" and so needs the explanation of the protection period
   * before it. The number has to match the one given there.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'Durant aquests 30 dies, pots enviar una sol·licitud de recuperació del compte al nostre equip d’assistència des de La meva pàgina.';
  }

  /**
   * For a user who tries to go on without agreeing. It repeats the two document names from
   * acceptTosAndPrivacyPolicy but addresses the user instead of speaking for them.
   */
  override get youMustAgreeToTosAndPp(): string {
    return 'Has d’acceptar les condicions d’ús i la política de privadesa.';
  }

  /**
   * Firebase Authentication demands a recent sign-in for the three actions listed: deleting the
   * account, setting the main address and changing the password. Being signed in is not enough if
   * that happened long ago, so the way forward is to sign in again and repeat the action.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'Per fer accions delicades per a la seguretat, com suprimir el compte, establir l’adreça electrònica principal o canviar la contrasenya, has d’haver iniciat la sessió fa poc.';
  }

  /**
   * Asks for any valid session, unlike the message about having signed in recently. Choose between
   * them according to whether a fresh sign-in is really needed.
   */
  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'Has d’haver iniciat la sessió per activar aquesta funció.';
  }

  override get yourAccountIsProtected(): string {
    return 'El teu compte està protegit.';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'Els teus àlbums són privats per defecte.';
  }

  /**
   * States the normal case, without protection, in which data goes at once. The opening word for
   * "normally" prepares the exception in ifThisAccountDeletionProtectionFeatureIsEnabled, so the
   * order of the two matters.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'Normalment, quan suprimeixes el compte des de La meva pàgina, les dades se suprimeixen immediatament i completament.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'La teva adreça electrònica no s’ha verificat.';
  }

  override get yourLanguage(): string {
    return 'La teva llengua';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'La teva pàgina s’ha suspès.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'Les teves mascotes són privades per defecte.';
  }

  /**
   * Closes the explanation of the protection: without a recovery request the data is removed after
   * 30 days. A request made on day 10 is within the period; by day 31 the text leaves nothing to
   * recover.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'Si no fas cap sol·licitud de recuperació, el sistema suprimirà automàticament les dades protegides al cap de 30 dies.';
  }

  override get yourScreenName(): string {
    return 'El teu nom d’usuari';
  }

  /**
   * Refers to a number of days "set above", so it has to stand below the field that holds it. With
   * 3 entered, the user is told to expect a notification each time three days have passed.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'Rebràs una notificació cada vegada que passi el nombre de dies establert a dalt.';
  }

  /**
   * Uses "also", so it adds to an earlier statement that other sessions are ended. On its own the
   * word has nothing to refer to.
   */
  override get youWillBeSignedOutYourself(): string {
    return 'També se’t tancarà la sessió a tu.';
  }

  /**
   * Recovery restores access by matching the email address: either the same address directly, or a
   * social sign-in that uses that address. A social account with a different address is not
   * covered by this text.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'Hauràs d’iniciar la sessió al compte recuperat amb la mateixa adreça electrònica o amb un inici de sessió social (Apple o Google) amb la mateixa adreça electrònica.';
  }

  /**
   * The negative counterpart of the notification texts, for the case in which none will arrive. It
   * gives no reason, so any explanation has to come from the surrounding screen.
   */
  override get youWillNotBeNotified(): string {
    return 'No rebràs cap notificació.';
  }

  override get zinc(): string {
    return 'Zinc';
  }
}
