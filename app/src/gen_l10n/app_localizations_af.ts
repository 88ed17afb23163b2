/*
 * Supplies the Afrikaans wording of the app's texts. Reading a key runs the getter here and
 * returns its fixed text; a key without a getter here would fall through the prototype chain to
 * the English one, with no error at run time. The getters take no arguments and share no state, so
 * the order of reading is free. The catalogue test loads the class and compares it with English
 * key by key. Many texts quote a label or repeat a limit held by another getter, so a changed term
 * or number has to be followed through the class.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * The class name is part of the contract: the test compares it with the name the lookup gives for
 * "af". Texts have to stay accessors on the prototype, because the test collects names there and
 * would not see instance fields. The override keyword makes the compiler reject a getter whose key
 * does not exist in the base class, so a key is renamed in both places or not at all.
 */
export class AppLocalizationsAf extends AppLocalizationsEn {
  /**
   * The default has to equal the catalogue's name for the locale, "af", which the test expects
   * back from localeName. The value is only passed on to the base class; no text here depends on
   * it.
   */
  constructor(localeName = 'af') {
    super(localeName);
  }

  /**
   * The backslash only keeps the apostrophe from ending the string; the reader sees "foto's", the
   * normal Afrikaans plural of a word ending in such a vowel. Leaving out the backslash breaks the
   * literal. The default album is called "verstekalbum" here and in thereIsNoPetDefaultAlbum.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'Dit is die verstekalbums. Gebruik hulle om al die foto\'s van elk van jou troeteldiere op een plek te orden. Dit is privaat albums wat net jy in hierdie app kan gebruik.';
  }

  /**
   * Names the two documents with the same words as the labels termsOfUse and privacyPolicy.
   * youMustAgreeToTosAndPp, which asks for this consent, repeats them as well, so a new name for
   * either document touches four getters.
   */
  override get acceptTosAndPrivacyPolicy(): string {
    return 'Ek aanvaar die gebruiksvoorwaardes en privaatheidsbeleid.';
  }

  /**
   * ifThisAccountDeletionProtectionFeatureIsEnabled refers to the feature by this phrase. If the
   * label changes there has to be a matching change in that text, or the reader cannot tell which
   * feature is meant.
   */
  override get accountDeletionProtection(): string {
    return 'Beskerming teen rekeningskrapping';
  }

  /**
   * Plural and about printing ("druk"), whereas the next text is singular and about showing
   * ("wys"). They look alike but cannot stand in for each other.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'Skakel die skakelaar aan vir die items wat jy wil druk.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'Skakel die skakelaar aan vir die item wat jy wil wys.';
  }

  /**
   * A report that something has happened, with a full stop; addToAlbum is the matching command,
   * without one. removedFromAlbum and removeFromAlbum form the same pair, so the punctuation tells
   * a message from a button text.
   */
  override get addedToAlbum(): string {
    return 'By die album gevoeg.';
  }

  override get additionalFeatures(): string {
    return 'Bykomende funksies';
  }

  override get addToAlbum(): string {
    return 'Voeg by album';
  }

  override get advancedSettings(): string {
    return 'Gevorderde instellings';
  }

  /**
   * Time zone texts are labels for reading, not identifiers. Area and often city are translated,
   * and names have blanks where the IANA name has an underscore, so "Afrika/Kaïro" or "Amerika/New
   * York" would not be accepted by a date library. The zone's identifier has to be kept apart from
   * this text.
   */
  override get africaAlgiers(): string {
    return 'Afrika/Algiers';
  }

  override get africaCairo(): string {
    return 'Afrika/Kaïro';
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
   * The closing words name the date that recordingStopDate labels, "Einddatum vir aantekeninge".
   * calendarRecordingFormWillBeHidden describes the other effect of the same date, and
   * theRecordStopDateIsSet reports that it is set; the four share one term.
   */
  override get ageCalculationWillStop(): string {
    return 'Die ouderdomsberekening stop na die gestelde einddatum vir aantekeninge.';
  }

  override get ageIsCalculated(): string {
    return 'Die ouderdom word outomaties bereken.';
  }

  /**
   * The word is the same in English and Afrikaans, so it uses up one of the 60 unchanged texts the
   * test allows a language in Latin script. Words like this are fine; a forgotten translation
   * would count in the same way and stay unnoticed below the limit.
   */
  override get album(): string {
    return 'Album';
  }

  override get albumCover(): string {
    return 'Albumomslag';
  }

  /**
   * Afrikaans writes the article 'n in lower case even at the start of a sentence and gives the
   * capital to the next word. "'n Albumomslag" is therefore right, and a general step that
   * capitalises the first letter would spoil texts that begin like this.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return '\'n Albumomslag moet gestel word om die album openbaar te maak.';
  }

  /**
   * This blood value is known by its full name, so it has a description but no subtitle. Values
   * shown by a code, such as ALP, have three getters: code, subtitle with the Afrikaans name, and
   * description.
   */
  override get albumin(): string {
    return 'Albumien';
  }

  override get albuminDescription(): string {
    return '\'n Soort bloedproteïen wat deur die lewer gemaak word; dit evalueer die liggaam se vermoë om proteïen te vervaardig en proteïenverlies (bv. nierskade).';
  }

  /**
   * The code stays as it is in English: the test expects "ALP" in the ninth place of its list of
   * laboratory codes, for every language. The Afrikaans name belongs in the subtitle getter.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  override get alkalinePhosphataseDescription(): string {
    return '\'n Ensiem wat deur die bene, lewer en niere gemaak word en die toestand van daardie organe evalueer.';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'Alkaliese fosfatase';
  }

  override get allAlbums(): string {
    return 'Alle albums';
  }

  override get allChats(): string {
    return 'Alle geselsies';
  }

  override get allNutritionCharts(): string {
    return 'Alle voedingsgrafieke';
  }

  override get alpaca(): string {
    return 'Alpaka';
  }

  /**
   * One of the thirteen fixed laboratory codes. It differs from AST by a single letter, and both
   * descriptions speak of liver damage, so the subtitles are what a reader can use to tell them
   * apart.
   */
  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return '\'n Ensiem wat in die lewer gemaak word en skade aan lewerselle evalueer.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'Alanien-aminotransferase';
  }

  override get amber(): string {
    return 'Amber';
  }

  /**
   * The capital M follows from the article rule, even though this is a short label and not a
   * sentence. In running text the same words are "'n maaltyd", as in theQuantityOfAMeal, so this
   * getter cannot be inserted into a sentence.
   */
  override get aMeal(): string {
    return '\'n Maaltyd';
  }

  /**
   * "Amerika/" covers both continents, as the area does in the time zone names. Each label repeats
   * the area in full, since it stands alone in its getter; a different word for the area would
   * have to be changed in each of them.
   */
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

  /**
   * The key is plain ASCII, but the text keeps the city's own letter å. Names like Bogotá, Cuiabá
   * and São Paulo do the same, so the source has to be stored and read as UTF-8.
   */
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
   * Written with a point and an apostrophe, while the English text, fixed in the test, is
   * "America/St Johns". The test compares wording only with its English table, so a catalogue is
   * free in how it spells the place.
   */
  override get americaStJohns(): string {
    return 'Amerika/St. John\'s';
  }

  override get americaToronto(): string {
    return 'Amerika/Toronto';
  }

  /**
   * Means a quantity; the next getter, "Bedrag", means a sum of money. English can use "amount"
   * for both, Afrikaans cannot, so the choice of key matters to the reader.
   */
  override get amount(): string {
    return 'Hoeveelheid';
  }

  override get amountOfMoney(): string {
    return 'Bedrag';
  }

  /**
   * The test reads the English text of this key from the small first-screen catalogue. Afrikaans
   * has no such split here: the key needs its override in this class like any other, because the
   * test joins the keys of both English classes.
   */
  override get anErrorHasOccurred(): string {
    return '\'n Fout het voorgekom.';
  }

  /**
   * The word "diersoort" returns in the texts that tell the user which facts the assistant takes
   * into account, such as toAssessSymptomsAndDiseasesBasedOnTheCharacteristics. A different label
   * here would hide that link from the reader.
   */
  override get animalType(): string {
    return 'Diersoort';
  }

  /**
   * As a noun, "skakel" is a web link in this class, as in copyLink and sharedLink. The verb
   * "skakel aan/af" means to switch on or off, and "skakelaar" is the switch. Connecting an
   * account is "koppel", which keeps the third meaning apart.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'Enigiemand op die internet wat die skakel ken, kan dit sien.';
  }

  override get apple(): string {
    return 'Appel';
  }

  override get appSettings(): string {
    return 'Appinstellings';
  }

  /**
   * Uses "ontkoppel", the verb of unlinkAuthenticationProvider, so the question repeats the action
   * it asks about.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'Is jy seker jy wil hierdie verifikasieverskaffer ontkoppel?';
  }

  override get aroundTheNeck(): string {
    return 'Om die nek';
  }

  override get aroundTheWaist(): string {
    return 'Om die middel';
  }

  override get asiaAlmaty(): string {
    return 'Asië/Almaty';
  }

  override get asiaAmman(): string {
    return 'Asië/Amman';
  }

  override get asiaBaghdad(): string {
    return 'Asië/Bagdad';
  }

  override get asiaBaku(): string {
    return 'Asië/Bakoe';
  }

  override get asiaBangkok(): string {
    return 'Asië/Bangkok';
  }

  override get asiaBeirut(): string {
    return 'Asië/Beiroet';
  }

  /**
   * Calcutta and Kolkata are the old and the new name of one city, and both exist as time zone
   * names. The two labels are spelled differently, "Kalkutta" here and "Kolkata" in asiaKolkata,
   * so that a list with both does not show the same line twice.
   */
  override get asiaCalcutta(): string {
    return 'Asië/Kalkutta';
  }

  override get asiaColombo(): string {
    return 'Asië/Colombo';
  }

  override get asiaDamascus(): string {
    return 'Asië/Damaskus';
  }

  override get asiaDhaka(): string {
    return 'Asië/Dhaka';
  }

  /**
   * Adds "-stad" to the name, where the English text is just "Asia/Ho Chi Minh". The label may be
   * longer than the key or the zone name suggests, as it is meant for reading only.
   */
  override get asiaHoChiMinh(): string {
    return 'Asië/Ho Chi Minh-stad';
  }

  override get asiaHongKong(): string {
    return 'Asië/Hongkong';
  }

  override get asiaIrkutsk(): string {
    return 'Asië/Irkoetsk';
  }

  override get asiaJakarta(): string {
    return 'Asië/Djakarta';
  }

  override get asiaJerusalem(): string {
    return 'Asië/Jerusalem';
  }

  override get asiaKabul(): string {
    return 'Asië/Kaboel';
  }

  override get asiaKamchatka(): string {
    return 'Asië/Kamtsjatka';
  }

  override get asiaKarachi(): string {
    return 'Asië/Karatsji';
  }

  override get asiaKathmandu(): string {
    return 'Asië/Katmandoe';
  }

  override get asiaKolkata(): string {
    return 'Asië/Kolkata';
  }

  override get asiaKrasnoyarsk(): string {
    return 'Asië/Krasnojarsk';
  }

  override get asiaKualaLumpur(): string {
    return 'Asië/Koeala-Loempoer';
  }

  override get asiaMagadan(): string {
    return 'Asië/Magadan';
  }

  override get asiaMakassar(): string {
    return 'Asië/Makassar';
  }

  override get asiaManila(): string {
    return 'Asië/Manila';
  }

  override get asiaNovosibirsk(): string {
    return 'Asië/Nowosibirsk';
  }

  override get asiaQostanay(): string {
    return 'Asië/Kostanaj';
  }

  override get asiaRangoon(): string {
    return 'Asië/Rangoon';
  }

  override get asiaRiyadh(): string {
    return 'Asië/Riaad';
  }

  override get asiaSeoul(): string {
    return 'Asië/Seoel';
  }

  override get asiaShanghai(): string {
    return 'Asië/Sjanghai';
  }

  override get asiaSingapore(): string {
    return 'Asië/Singapoer';
  }

  override get asiaSrednekolymsk(): string {
    return 'Asië/Srednekolimsk';
  }

  override get asiaTaipei(): string {
    return 'Asië/Taipei';
  }

  override get asiaTashkent(): string {
    return 'Asië/Tasjkent';
  }

  override get asiaTbilisi(): string {
    return 'Asië/Tbilisi';
  }

  override get asiaTehran(): string {
    return 'Asië/Teheran';
  }

  override get asiaTokyo(): string {
    return 'Asië/Tokio';
  }

  override get asiaUlaanbaatar(): string {
    return 'Asië/Ulaanbaatar';
  }

  override get asiaVladivostok(): string {
    return 'Asië/Wladiwostok';
  }

  override get asiaYakutsk(): string {
    return 'Asië/Jakoetsk';
  }

  override get asiaYekaterinburg(): string {
    return 'Asië/Jekaterinburg';
  }

  override get asiaYerevan(): string {
    return 'Asië/Jerewan';
  }

  /**
   * The code is fixed by the test, in the sixth place of its list, just before ALT. Translated
   * names go in astAspartateAminotransferaseSubtitle.
   */
  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  override get astAspartateAminotransferaseDescription(): string {
    return '\'n Ensiem wat deur die lewer, hart en spiere gemaak word; dit dui op skade aan daardie organe en evalueer lewerdisfunksie en miokardiale infarksie.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'Aspartaat-aminotransferase';
  }

  /**
   * The area is written out as "Atlantiese Oseaan". The Indian and Pacific zones follow the same
   * pattern with "Indiese Oseaan" and "Stille Oseaan". A list sorted by label therefore puts the
   * Pacific zones under S, after Europa, and not under P.
   */
  override get atlanticAzores(): string {
    return 'Atlantiese Oseaan/Asore';
  }

  override get atlanticCapeVerde(): string {
    return 'Atlantiese Oseaan/Kaap Verde';
  }

  override get atlanticReykjavik(): string {
    return 'Atlantiese Oseaan/Reykjavik';
  }

  /**
   * An image is a "prent" throughout the texts about attaching and uploading, while "foto" is kept
   * for photographs, as in photos and errorGalleryPermission. The next getter is the plural; the
   * caller has to choose between the two, as no count is passed in.
   */
  override get attachedImage(): string {
    return 'Aangehegte prent';
  }

  override get attachedImages(): string {
    return 'Aangehegte prente';
  }

  override get australiaAdelaide(): string {
    return 'Australië/Adelaide';
  }

  override get australiaBrisbane(): string {
    return 'Australië/Brisbane';
  }

  override get australiaDarwin(): string {
    return 'Australië/Darwin';
  }

  override get australiaHobart(): string {
    return 'Australië/Hobart';
  }

  override get australiaMelbourne(): string {
    return 'Australië/Melbourne';
  }

  override get australiaPerth(): string {
    return 'Australië/Perth';
  }

  override get australiaSydney(): string {
    return 'Australië/Sydney';
  }

  /**
   * "Verifikasie" serves for both authentication and verification in this class: it names the
   * sign-in providers here and the confirmation mail in sendVerificationEmail. Where the two meet,
   * the second half of the word, "-verskaffer" or "-e-pos", is what separates them.
   */
  override get authenticationProviders(): string {
    return 'Verifikasieverskaffers';
  }

  override get average(): string {
    return 'Gemiddeld';
  }

  /**
   * unitOfBasalBodyTemperature contains this term in full, in lower case, so label and unit
   * setting have to be changed together.
   */
  override get basalBodyTemperature(): string {
    return 'Basale liggaamstemperatuur';
  }

  /**
   * The seven categories are the texts type1Label to type7Label, which run from separate hard
   * lumps to entirely liquid. The number is spelled out in the sentence, so it does not follow if
   * the set of types changes.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'Op grond van die Bristol-stoelgangskaal deel die app die vorm van ontlasting in sewe kategorieë in.';
  }

  override get beforeItsTooLate(): string {
    return 'Voor dit te laat is.';
  }

  override get biometrics(): string {
    return 'Biometrie';
  }

  override get biotin(): string {
    return 'Biotien';
  }

  override get bird(): string {
    return 'Voël';
  }

  override get birthday(): string {
    return 'Verjaardag';
  }

  override get birthdayCake(): string {
    return 'Verjaardagkoek';
  }

  /**
   * "Tweeweekliks" means once every two weeks. The English word can also be read as twice a week,
   * so the Afrikaans text commits to one meaning: a reminder repeated under this label is due
   * every 14 days.
   */
  override get biweekly(): string {
    return 'Tweeweekliks';
  }

  override get black(): string {
    return 'Swart';
  }

  override get bloodConcentration(): string {
    return 'Bloedkonsentrasie';
  }

  override get bloodConcentrationDescription(): string {
    return '\'n Toets wat die konsentrasie van suiker, proteïen en ander stowwe in die bloed aandui en gebruik word om die liggaam se metabolisme en fisiologiese funksies te evalueer.';
  }

  override get bloodOxygenSaturation(): string {
    return 'Bloedsuurstofversadiging';
  }

  override get bloodPressure(): string {
    return 'Bloeddruk';
  }

  override get bloodPressureRecord(): string {
    return 'Bloeddrukrekord';
  }

  /**
   * Singular, with the plural in the next getter. Both are easily mixed up with
   * bloodPressureRecord, "Bloeddrukrekord", which differs only in the middle of the word but
   * concerns a different measurement.
   */
  override get bloodTestRecord(): string {
    return 'Bloedtoetsrekord';
  }

  override get bloodTestRecords(): string {
    return 'Bloedtoetsrekords';
  }

  override get bloodTests(): string {
    return 'Bloedtoetse';
  }

  override get blue(): string {
    return 'Blou';
  }

  override get bodyFat(): string {
    return 'Liggaamsvet';
  }

  /**
   * "Hoogte" is used on purpose of clarity against bodyLength: "lengte" can also say how tall
   * someone is in Afrikaans, so two labels built on that word could not be told apart.
   */
  override get bodyHeight(): string {
    return 'Liggaamshoogte';
  }

  override get bodyLength(): string {
    return 'Liggaamslengte';
  }

  override get bodyTemperatureDuringFever(): string {
    return 'Liggaamstemperatuur tydens koors';
  }

  override get bodyWeight(): string {
    return 'Liggaamsgewig';
  }

  /**
   * Lightning, not a screw: the word belongs with sun, cloud and snowflake. A translator who sees
   * only the key could easily pick the wrong sense.
   */
  override get bolt(): string {
    return 'Weerlig';
  }

  /**
   * "Been" is both bone and leg in Afrikaans. The plural "bene" in alkalinePhosphataseDescription
   * means bones, which the neighbouring organs in that sentence make clear; here the single word
   * has to manage without such help.
   */
  override get bone(): string {
    return 'Been';
  }

  override get breedName(): string {
    return 'Rasnaam';
  }

  override get brown(): string {
    return 'Bruin';
  }

  /**
   * The code is held fixed by the test, while the subtitle carries "Ureumstikstof". The
   * description speaks of urea in the blood, so the three texts have to go on describing one
   * value.
   */
  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'Dui die hoeveelheid ureum in die bloed aan en evalueer nierfunksie en die risiko van nierversaking.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'Ureumstikstof';
  }

  /**
   * "Hulle" (them) has no noun in this sentence; it needs a text before it that names what is
   * being grouped. Shown alone it would leave the reader guessing.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'Deur hulle volgens simptoom te groepeer, kan jy die verloop duidelik sien.';
  }

  override get caffeine(): string {
    return 'Kafeïen';
  }

  override get cake(): string {
    return 'Koek';
  }

  override get calcium(): string {
    return 'Kalsium';
  }

  override get calciumDescription(): string {
    return '\'n Mineraal wat been- en spiergesondheid aandui en toestande soos osteoporose en spiersiekte evalueer.';
  }

  override get calendar(): string {
    return 'Kalender';
  }

  override get calendarBackgroundColor(): string {
    return 'Kalender se agtergrondkleur';
  }

  override get calendarOptions(): string {
    return 'Kalenderopsies';
  }

  /**
   * Tells the user that the form disappears after the chosen end date, not that records are
   * removed. ageCalculationWillStop states the second consequence of that date, and a change in
   * either behaviour has to reach its text.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'Die kalender se aantekenvorm word na die gestelde einddatum vir aantekeninge versteek.';
  }

  override get calories(): string {
    return 'Kalorieë';
  }

  /**
   * A compound takes the singular "Kalorie", although the label before it is the plural
   * "Kalorieë". The hyphen keeps the two vowels e and i from being read together, so it is not
   * optional.
   */
  override get caloriesIntake(): string {
    return 'Kalorie-inname';
  }

  override get cancel(): string {
    return 'Kanselleer';
  }

  override get carbohydrate(): string {
    return 'Koolhidraat';
  }

  override get carrot(): string {
    return 'Wortel';
  }

  override get castration(): string {
    return 'Kastrasie';
  }

  override get cat(): string {
    return 'Kat';
  }

  override get category(): string {
    return 'Kategorie';
  }

  override get celebration(): string {
    return 'Viering';
  }

  override get changeEmailAddress(): string {
    return 'Verander e-posadres';
  }

  /**
   * The number is part of the text, as it is in chartSixMonths and chartYear, so these labels
   * promise spans of 1, 6 and 12 months. A different span in the chart does not alter them; the
   * label has to be edited by hand. chartSpecifyPeriod is the choice without a fixed number.
   */
  override get chartMonth(): string {
    return '1 maand';
  }

  override get charts(): string {
    return 'Grafieke';
  }

  override get chartSixMonths(): string {
    return '6 maande';
  }

  override get chartSpecifyPeriod(): string {
    return 'Spesifiseer tydperk';
  }

  override get chartYear(): string {
    return '1 jaar';
  }

  /**
   * A chat is "klets" here and in the compound "kletsdraad" for a thread, while allChats uses
   * "geselsies". newChatThreadCreated and clearMessagesIfYouWishToContinueTheConversationWithAi
   * both contain the compound.
   */
  override get chat(): string {
    return 'Klets';
  }

  /**
   * The warning covers the message itself and the newer ones. In a thread of five messages,
   * deleting the third announces the loss of the third, fourth and fifth. The reason given is that
   * the context of the answers changes.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'As jy hierdie boodskap skrap, verander die konteks wat die KI in sy antwoord gebruik, dus word dit geskrap, insluitend boodskappe wat nuwer as hierdie een is.';
  }

  /**
   * Differs from the warning on deletion in one point: the edited message stays and just the newer
   * ones go. With five messages, editing the third announces the loss of the fourth and fifth.
   * Swapping the two texts would misinform the user about what is lost.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'As jy hierdie boodskap wysig, verander die konteks wat die KI in sy antwoord gebruik, en boodskappe wat nuwer as hierdie een is, word geskrap.';
  }

  override get chinchilla(): string {
    return 'Chinchilla';
  }

  override get cholesterol(): string {
    return 'Cholesterol';
  }

  override get chooseFromAlbums(): string {
    return 'Kies uit albums';
  }

  override get chromium(): string {
    return 'Chroom';
  }

  /**
   * "Uitvee" splits in the imperative, with the object in the middle: "Vee boodskappe uit". The
   * same happens in "Maak toe", "Laai af" and "Meld aan". Such a label cannot be put together from
   * a verb and a noun; it needs a getter of its own.
   */
  override get clearMessages(): string {
    return 'Vee boodskappe uit';
  }

  /**
   * Offers clearing as the way to go on in a full thread, while
   * maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached advises a new thread. Neither
   * names the limit itself, so a new limit leaves both texts true.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'Nadat die maksimum aantal boodskappe wat \'n kletsdraad kan hou, bereik is, vee boodskappe uit as jy die gesprek met Vellow AI wil voortsit.';
  }

  override get close(): string {
    return 'Maak toe';
  }

  override get clothes(): string {
    return 'Klere';
  }

  override get cloud(): string {
    return 'Wolk';
  }

  override get cloudRain(): string {
    return 'Reënwolk';
  }

  override get color(): string {
    return 'Kleur';
  }

  override get comprehensiveNutritionalDiet(): string {
    return 'Volledige voedingsdieet';
  }

  /**
   * The base word of a scale: mildConstipation and severeConstipation put "Ligte" and "Erge"
   * before it, and the two diarrhea grades do the same. normalBowelMovements sits in the middle. A
   * new word here should go into both grades too.
   */
  override get constipation(): string {
    return 'Hardlywigheid';
  }

  override get conversationsNotSearches(): string {
    return 'Gesprekke, nie soektogte nie.';
  }

  override get copied(): string {
    return 'Gekopieer.';
  }

  override get copper(): string {
    return 'Koper';
  }

  override get copy(): string {
    return 'Kopieer';
  }

  override get copyLink(): string {
    return 'Kopieer skakel';
  }

  /**
   * "Funksies" is the common word for features, also in additionalFeatures, newFeatures and the
   * single label features. The three headings differ only in what stands before it, so they have
   * to change together.
   */
  override get coreFeatures(): string {
    return 'Kernfunksies';
  }

  override get cow(): string {
    return 'Koei';
  }

  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'Skep albums en orden jou troeteldier se foto\'s volgens tema. Jy kan hulle op die internet publiseer en met almal deel.';
  }

  /**
   * One of the fixed laboratory codes. The description ends with "ens.", where the point belongs
   * to the abbreviation and also closes the sentence; similar points inside a sentence mean that
   * text cannot be split at full stops.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return '\'n Ensiem wat in die spiere, hart, ens. gemaak word om spierskade en -siekte te evalueer.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'Kreatienkinase';
  }

  override get creatinine(): string {
    return 'Kreatinien';
  }

  override get creatinineDescription(): string {
    return 'Dui nierfunksie aan en evalueer die risiko van nierdisfunksie en nierversaking.';
  }

  override get crocodile(): string {
    return 'Krokodil';
  }

  /**
   * The code must stay "CRP" for the test, and also for the reader:
   * saaSerumAmyloidAProteinDescription compares its value with CRP by this code and would point to
   * nothing if it were translated here.
   */
  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  override get crpCReactiveProteinDescription(): string {
    return '\'n Proteïen wat deur die lewer gemaak word; CRP-vlakke styg vinnig wanneer infeksie, ontsteking of weefselskade voorkom. Deur die CRP-konsentrasie te meet, kan veeartse die dier se gesondheid en die verloop van die siekte beoordeel.';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'C-reaktiewe proteïen';
  }

  override get currency(): string {
    return 'Geldeenheid';
  }

  /**
   * The last three letters of a currency key are its ISO 4217 code, here AED. The text holds the
   * name alone, with neither code nor symbol, so a screen that needs "AED" cannot take it from
   * here.
   */
  override get currencyAed(): string {
    return 'VAE-dirham';
  }

  override get currencyAfn(): string {
    return 'Afgaanse afgani';
  }

  /**
   * ALL is the code of the Albanian lek. The key does not stand for all currencies, so it must not
   * be used as the label of such a choice.
   */
  override get currencyAll(): string {
    return 'Albanese lek';
  }

  override get currencyAmd(): string {
    return 'Armeense dram';
  }

  override get currencyAoa(): string {
    return 'Angolese kwanza';
  }

  override get currencyArs(): string {
    return 'Argentynse peso';
  }

  override get currencyAud(): string {
    return 'Australiese dollar';
  }

  override get currencyAzn(): string {
    return 'Azerbeidjaanse manat';
  }

  override get currencyBam(): string {
    return 'Bosnies-Herzegowiniese omskakelbare mark';
  }

  override get currencyBbd(): string {
    return 'Barbadiese dollar';
  }

  override get currencyBdt(): string {
    return 'Bangladesjiese taka';
  }

  override get currencyBgn(): string {
    return 'Bulgaarse lev';
  }

  override get currencyBhd(): string {
    return 'Bahreinse dinar';
  }

  /**
   * Several currencies share the unit "frank": this one, the Congolese, the Swiss and the Rwandan.
   * The adjective for the country is what separates them, so shortening the labels to the unit
   * would make them the same.
   */
  override get currencyBif(): string {
    return 'Burundese frank';
  }

  override get currencyBmd(): string {
    return 'Bermuda-dollar';
  }

  override get currencyBnd(): string {
    return 'Broeneise dollar';
  }

  /**
   * The test fixes the English wording of this key, accent included, but not the Afrikaans one.
   * This catalogue can follow its own spelling, "boliviano" without an accent.
   */
  override get currencyBob(): string {
    return 'Boliviaanse boliviano';
  }

  override get currencyBrl(): string {
    return 'Brasiliaanse real';
  }

  override get currencyBtn(): string {
    return 'Bhoetanese ngultrum';
  }

  override get currencyBwp(): string {
    return 'Botswana-pula';
  }

  override get currencyByn(): string {
    return 'Belarusiese roebel';
  }

  override get currencyBzd(): string {
    return 'Beliziese dollar';
  }

  override get currencyCad(): string {
    return 'Kanadese dollar';
  }

  override get currencyCdf(): string {
    return 'Kongolese frank';
  }

  override get currencyChf(): string {
    return 'Switserse frank';
  }

  override get currencyClp(): string {
    return 'Chileense peso';
  }

  /**
   * Gives both names in use for the currency, yuan and renminbi, so a reader who knows one of them
   * finds it.
   */
  override get currencyCny(): string {
    return 'Chinese yuan renminbi';
  }

  override get currencyCop(): string {
    return 'Colombiaanse peso';
  }

  override get currencyCrc(): string {
    return 'Costa Ricaanse colón';
  }

  override get currencyCup(): string {
    return 'Kubaanse peso';
  }

  override get currencyCzk(): string {
    return 'Tsjeggiese kroon';
  }

  override get currencyDkk(): string {
    return 'Deense kroon';
  }

  override get currencyDop(): string {
    return 'Dominikaanse peso';
  }

  override get currencyDzd(): string {
    return 'Algerynse dinar';
  }

  override get currencyEgp(): string {
    return 'Egiptiese pond';
  }

  override get currencyEtb(): string {
    return 'Etiopiese birr';
  }

  /**
   * The name is the same word in English and Afrikaans, which the test counts as an unchanged
   * text. There is no country before it, since the currency is shared.
   */
  override get currencyEur(): string {
    return 'Euro';
  }

  override get currencyGbp(): string {
    return 'Britse pond';
  }

  override get currencyGel(): string {
    return 'Georgiese lari';
  }

  override get currencyGhs(): string {
    return 'Ghanese cedi';
  }

  override get currencyGmd(): string {
    return 'Gambiese dalasi';
  }

  override get currencyGtq(): string {
    return 'Guatemalaanse quetzal';
  }

  override get currencyGyd(): string {
    return 'Guyanese dollar';
  }

  override get currencyHkd(): string {
    return 'Hongkongse dollar';
  }

  override get currencyHtg(): string {
    return 'Haïtiaanse gourde';
  }

  override get currencyHuf(): string {
    return 'Hongaarse forint';
  }

  override get currencyIdr(): string {
    return 'Indonesiese roepia';
  }

  override get currencyIls(): string {
    return 'Israeliese sikkel';
  }

  override get currencyInr(): string {
    return 'Indiese roepee';
  }

  override get currencyIqd(): string {
    return 'Irakse dinar';
  }

  override get currencyIsk(): string {
    return 'Yslandse kroon';
  }

  override get currencyJmd(): string {
    return 'Jamaikaanse dollar';
  }

  override get currencyJod(): string {
    return 'Jordaanse dinar';
  }

  override get currencyJpy(): string {
    return 'Japannese jen';
  }

  override get currencyKes(): string {
    return 'Keniaanse sjieling';
  }

  override get currencyKgs(): string {
    return 'Kirgisiese som';
  }

  override get currencyKhr(): string {
    return 'Kambodjaanse riel';
  }

  override get currencyKrw(): string {
    return 'Suid-Koreaanse won';
  }

  override get currencyKwd(): string {
    return 'Koeweitse dinar';
  }

  override get currencyKyd(): string {
    return 'Kaaimanse dollar';
  }

  override get currencyKzt(): string {
    return 'Kazakse tenge';
  }

  override get currencyLak(): string {
    return 'Laosiaanse kip';
  }

  override get currencyLbp(): string {
    return 'Libanese pond';
  }

  override get currencyLkr(): string {
    return 'Sri Lankaanse roepee';
  }

  override get currencyLrd(): string {
    return 'Liberiese dollar';
  }

  override get currencyMad(): string {
    return 'Marokkaanse dirham';
  }

  override get currencyMdl(): string {
    return 'Moldowiese leu';
  }

  override get currencyMga(): string {
    return 'Malgassiese ariary';
  }

  override get currencyMkd(): string {
    return 'Masedoniese denar';
  }

  override get currencyMmk(): string {
    return 'Mianmese kyat';
  }

  override get currencyMnt(): string {
    return 'Mongoolse toegrik';
  }

  override get currencyMur(): string {
    return 'Mauritiaanse roepee';
  }

  override get currencyMvr(): string {
    return 'Maldiviese rufiyaa';
  }

  /**
   * Malawi and Zambia both use a kwacha; currencyZmw is the other one. As with the francs, the
   * country in front is the part that matters.
   */
  override get currencyMwk(): string {
    return 'Malawiese kwacha';
  }

  override get currencyMxn(): string {
    return 'Meksikaanse peso';
  }

  override get currencyMyr(): string {
    return 'Maleisiese ringgit';
  }

  override get currencyMzn(): string {
    return 'Mosambiekse metical';
  }

  override get currencyNad(): string {
    return 'Namibiese dollar';
  }

  override get currencyNgn(): string {
    return 'Nigeriese naira';
  }

  override get currencyNio(): string {
    return 'Nicaraguaanse córdoba';
  }

  override get currencyNok(): string {
    return 'Noorse kroon';
  }

  override get currencyNpr(): string {
    return 'Nepalese roepee';
  }

  override get currencyNzd(): string {
    return 'Nieu-Seelandse dollar';
  }

  override get currencyOmr(): string {
    return 'Omaanse rial';
  }

  override get currencyPen(): string {
    return 'Peruaanse sol';
  }

  override get currencyPgk(): string {
    return 'Papoea-Nieu-Guinese kina';
  }

  override get currencyPhp(): string {
    return 'Filippynse peso';
  }

  override get currencyPkr(): string {
    return 'Pakistanse roepee';
  }

  override get currencyPln(): string {
    return 'Poolse zloty';
  }

  override get currencyPyg(): string {
    return 'Paraguaanse guarani';
  }

  override get currencyQar(): string {
    return 'Katarse rial';
  }

  override get currencyRon(): string {
    return 'Roemeense leu';
  }

  override get currencyRsd(): string {
    return 'Serwiese dinar';
  }

  override get currencyRub(): string {
    return 'Russiese roebel';
  }

  override get currencyRwf(): string {
    return 'Rwandese frank';
  }

  override get currencySar(): string {
    return 'Saoedi-Arabiese riyal';
  }

  override get currencyScr(): string {
    return 'Seychelse roepee';
  }

  override get currencySek(): string {
    return 'Sweedse kroon';
  }

  override get currencySgd(): string {
    return 'Singapoerse dollar';
  }

  override get currencySos(): string {
    return 'Somaliese sjieling';
  }

  override get currencySrd(): string {
    return 'Surinaamse dollar';
  }

  override get currencySyp(): string {
    return 'Siriese pond';
  }

  override get currencyThb(): string {
    return 'Thaise baht';
  }

  override get currencyTnd(): string {
    return 'Tunisiese dinar';
  }

  /**
   * TOP is the code of the Tongan pa'anga and says nothing about rank or position. The apostrophe
   * belongs to the currency's name and has to be escaped inside the single quotes.
   */
  override get currencyTop(): string {
    return 'Tongaanse pa\'anga';
  }

  /**
   * TRY is the code of the Turkish lira, not the English verb, so the key is no label for a button
   * that tries something.
   */
  override get currencyTry(): string {
    return 'Turkse lira';
  }

  override get currencyTtd(): string {
    return 'Trinidad en Tobago-dollar';
  }

  /**
   * "Nuwe" is part of the currency's name, the New Taiwan dollar. In currencyNzd the similar
   * "Nieu-" belongs to the country instead, which is why the two words are formed differently.
   */
  override get currencyTwd(): string {
    return 'Nuwe Taiwannese dollar';
  }

  override get currencyTzs(): string {
    return 'Tanzaniese sjieling';
  }

  override get currencyUah(): string {
    return 'Oekraïense hriwna';
  }

  override get currencyUgx(): string {
    return 'Ugandese sjieling';
  }

  override get currencyUsd(): string {
    return 'Amerikaanse dollar';
  }

  override get currencyUyu(): string {
    return 'Uruguaanse peso';
  }

  override get currencyVef(): string {
    return 'Venezolaanse bolívar';
  }

  override get currencyVnd(): string {
    return 'Viëtnamese dong';
  }

  override get currencyYer(): string {
    return 'Jemenitiese rial';
  }

  override get currencyZar(): string {
    return 'Suid-Afrikaanse rand';
  }

  override get currencyZmw(): string {
    return 'Zambiese kwacha';
  }

  override get currencyZwl(): string {
    return 'Zimbabwiese dollar';
  }

  /**
   * The verb is "aanpas", split by its object. In the longer labels the object goes between the
   * halves, as in "Pas bloedtoetse aan" and "Pas eenhede aan", so appending a noun to this text
   * would give a faulty phrase.
   */
  override get customize(): string {
    return 'Pas aan';
  }

  override get customizeBloodTests(): string {
    return 'Pas bloedtoetse aan';
  }

  override get customizeChartDisplayAndDrawingContents(): string {
    return 'Pas die vertoning en tekeninhoud van troeteldiergrafieke aan';
  }

  override get customizeDisplay(): string {
    return 'Pas vertoning aan';
  }

  override get customizeMyPetsChart(): string {
    return 'Pas my troeteldier se grafiek aan';
  }

  override get customizeMyPetsDisplay(): string {
    return 'Pas my troeteldier se vertoning aan';
  }

  override get customizeNutritionalUnits(): string {
    return 'Pas voedingseenhede aan';
  }

  override get customizePrintItems(): string {
    return 'Pas drukitems aan';
  }

  /**
   * The range of normal values is set per user, and drawYourPetsTargetWeightOnTheChart mentions
   * normal values as well, there as lines on a chart. Both speak of "normale" values so the reader
   * can connect them.
   */
  override get customizeTheRangeOfNormalValues(): string {
    return 'Pas die reeks normale waardes aan';
  }

  override get customizeUnits(): string {
    return 'Pas eenhede aan';
  }

  override get cyan(): string {
    return 'Siaan';
  }

  override get daily(): string {
    return 'Daagliks';
  }

  override get dailyNecessities(): string {
    return 'Daaglikse benodigdhede';
  }

  override get darkMode(): string {
    return 'Donker modus';
  }

  override get date(): string {
    return 'Datum';
  }

  override get dateJoinedMyFamily(): string {
    return 'Datum by my gesin aangesluit';
  }

  override get dateOfCastration(): string {
    return 'Datum van kastrasie';
  }

  override get dateRangeIsIncorrect(): string {
    return 'Die datumreeks is verkeerd.';
  }

  /**
   * Singular, with days beside it; month and year have the same pairs. The getters know no number,
   * so code that joins one to a count has to pick the form itself. With 1 it takes this one, and
   * the capital letter comes along.
   */
  override get day(): string {
    return 'Dag';
  }

  override get days(): string {
    return 'Dae';
  }

  override get deepOrange(): string {
    return 'Donkeroranje';
  }

  override get deepPurple(): string {
    return 'Donkerpers';
  }

  /**
   * Says just "default" and leaves out the word language, so it makes sense as a choice inside a
   * language list but not on its own. "By verstek" in the privacy texts is the same word.
   */
  override get defaultLanguage(): string {
    return 'Verstek';
  }

  /**
   * A reserved word of the language, but allowed as the name of a member, so it is read as a
   * normal property. It cannot become a variable of the same name when destructured and would need
   * an alias there. The same holds for private and public.
   */
  override get delete(): string {
    return 'Skrap';
  }

  override get deleteAccount(): string {
    return 'Skrap rekening';
  }

  override get deleted(): string {
    return 'Geskrap';
  }

  /**
   * Deleting a group takes its notes along, whereas deletingThisSymptomNote and
   * theAttachedImageForEachSymptomNoteWillNotBeDeleted say that images remain. For a group with
   * three notes and an image on each, the texts together announce that three notes go and three
   * images stay.
   */
  override get deletingThisSymptomGroup(): string {
    return 'As jy hierdie simptoomgroep skrap, word alle simptoomnotas wat met hierdie groep verband hou ook geskrap.';
  }

  override get deletingThisSymptomNote(): string {
    return 'As jy hierdie simptoomnota skrap, word die aangehegte prent nie geskrap nie.';
  }

  override get description(): string {
    return 'Beskrywing';
  }

  override get diarrhea(): string {
    return 'Diarree';
  }

  override get dietaryFiber(): string {
    return 'Dieetvesel';
  }

  override get disciplineAndTraining(): string {
    return 'Dissipline en opleiding';
  }

  /**
   * Concerns the order in which pets are shown, not the choice of pets; hiddenOnTheHomeScreen and
   * thereIsDataForHiddenPets speak of hiding them.
   */
  override get displayOrderOfPets(): string {
    return 'Vertoonvolgorde van troeteldiere';
  }

  override get dissatisfied(): string {
    return 'Ontevrede';
  }

  override get dog(): string {
    return 'Hond';
  }

  /**
   * Closes or confirms something finished. It carries no object and no full stop, so it reads as a
   * button and not as a report like messageCleared.
   */
  override get done(): string {
    return 'Klaar';
  }

  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'Moenie \'n skermnaam gebruik om jou as iemand anders voor te doen nie.';
  }

  /**
   * A question followed by the call to act, "Registreer.", which is the verb of signUp. If the
   * sign-up button gets another word, this sentence should lead to it too.
   */
  override get dontHaveAnAccount(): string {
    return 'Het jy nie \'n rekening nie? Registreer.';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'Moenie bekommerd wees nie. As jy om een of ander rede nie by hierdie app kan aanmeld nie, is ons ondersteuningspan hier om te help.';
  }

  override get download(): string {
    return 'Laai af';
  }

  /**
   * The object "CSV-lêer" stands between the halves of the split verb "aflaai". In
   * downloadIsComplete the same verb serves as a noun and stays whole, so the three download texts
   * share no part that could be reused in code.
   */
  override get downloadCsvFile(): string {
    return 'Laai CSV-lêer af';
  }

  override get downloadIsComplete(): string {
    return 'Aflaai is voltooi';
  }

  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'Het jy \'n bloedtoetsitem wat nie hier ingesluit is nie? Laat weet ons sodat ons dit in ons app beskikbaar kan stel.';
  }

  override get doYouWantToDeleteThisData(): string {
    return 'Wil jy hierdie data skrap?';
  }

  override get doYouWantToSignOut(): string {
    return 'Wil jy afmeld?';
  }

  /**
   * Goes further than its key: besides the target weight it mentions normal blood pressure values,
   * both as "hulplyne". That word is the term for these lines in youCanCustomizeTheAuxiliaryLines
   * and ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'Teken byvoorbeeld jou troeteldier se teikengewig of normale bloeddrukwaardes as hulplyne op die grafiek.';
  }

  override get eatingHabits(): string {
    return 'Eetgewoontes';
  }

  override get edit(): string {
    return 'Wysig';
  }

  override get elephant(): string {
    return 'Olifant';
  }

  override get email(): string {
    return 'E-pos';
  }

  /**
   * The phrase is quoted word for word, apart from the capital, in
   * inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated and in the
   * advice on losing a provider. Both tell the user to switch this method on, so they have to name
   * it as the label does.
   */
  override get emailAddressPasswordSignIn(): string {
    return 'Aanmelding met e-posadres/wagwoord';
  }

  override get end(): string {
    return 'Einde';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'Voer \'n algemene nota oor jou troeteldier in.';
  }

  /**
   * Rules out 0 itself: 0.5 meets the request, 0 does not. The chart setting is different, as
   * there a 0 is a meaningful entry that leaves the line out.
   */
  override get enterANumberGreaterThanZero(): string {
    return 'Voer \'n getal groter as 0 in.';
  }

  /**
   * Names both ends of the range, 0 and 100, with the percent sign after the second. The figures
   * are fixed in the sentence and have to agree with the check that leads to it.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return 'Voer \'n waarde tussen 0 en 100% in.';
  }

  override get enterBloodOxygenSaturation(): string {
    return 'Voer die bloedsuurstofversadiging in wat met \'n polsoksimeter gemeet is.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'Voer \'n nota oor jou troeteldier se mediese geskiedenis in.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'Voer \'n nota oor jou troeteldier se medikasie in.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'Voer \'n nota oor jou troeteldier se uitgawes in.';
  }

  override get entertainment(): string {
    return 'Vermaak';
  }

  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'Voer die aantal asemhalings per minuut in.';
  }

  /**
   * The 100 gram is just an example and is fixed in the text. It does not change with the unit the
   * user has chosen, so the sentence should go on reading as an example.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'Voer die hoeveelheid van \'n maaltyd in (byvoorbeeld 100 gram).';
  }

  /**
   * The length of 4 digits is written into the text. Changing the length of the code means editing
   * this getter, since nothing is filled in when it is read.
   */
  override get enterWith4Digits(): string {
    return 'Voer 4 syfers in';
  }

  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'Voer jou toegangskode weer in ter bevestiging.';
  }

  override get errorGalleryPermission(): string {
    return 'Jy moet die app toelaat om toegang tot die foto\'s te kry.';
  }

  /**
   * Zone names under Etc have the sign reversed: Etc/GMT+12 is twelve hours behind UTC. When it is
   * 12:00 in UTC, the clock there shows 00:00. Changing the sign to look more natural would name a
   * zone 24 hours away.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * The key leaves out the sign, the text has it: GMT-4 under Etc is four hours ahead of UTC, so
   * 12:00 UTC is 16:00 there. The key must therefore not be read as four hours behind.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  override get europeAmsterdam(): string {
    return 'Europa/Amsterdam';
  }

  override get europeAthens(): string {
    return 'Europa/Athene';
  }

  override get europeBelgrade(): string {
    return 'Europa/Belgrado';
  }

  override get europeBerlin(): string {
    return 'Europa/Berlyn';
  }

  override get europeBratislava(): string {
    return 'Europa/Bratislava';
  }

  override get europeBrussels(): string {
    return 'Europa/Brussel';
  }

  override get europeBucharest(): string {
    return 'Europa/Boekarest';
  }

  override get europeBudapest(): string {
    return 'Europa/Boedapest';
  }

  override get europeCopenhagen(): string {
    return 'Europa/Kopenhagen';
  }

  override get europeHelsinki(): string {
    return 'Europa/Helsinki';
  }

  override get europeIstanbul(): string {
    return 'Europa/Istanboel';
  }

  override get europeKaliningrad(): string {
    return 'Europa/Kaliningrad';
  }

  override get europeKiev(): string {
    return 'Europa/Kiëf';
  }

  override get europeLondon(): string {
    return 'Europa/Londen';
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
    return 'Europa/Moskou';
  }

  override get europeOslo(): string {
    return 'Europa/Oslo';
  }

  override get europeParis(): string {
    return 'Europa/Parys';
  }

  override get europePrague(): string {
    return 'Europa/Praag';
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
    return 'Europa/Warskou';
  }

  override get events(): string {
    return 'Gebeure';
  }

  /**
   * Also the word for excretion in recordOfExcretion and noExcretion. The two English terms fall
   * together in Afrikaans, so these labels cannot rely on the word alone to mark a difference.
   */
  override get excrement(): string {
    return 'Ontlasting';
  }

  /**
   * Afrikaans closes a negated clause with a second "nie". Dropping the last word to save room
   * leaves an unfinished sentence; this applies to short labels such as "Nie gekoppel nie" as
   * well.
   */
  override get failedToSignInWithEmailPassword(): string {
    return 'Kon nie met e-pos en wagwoord aanmeld nie.';
  }

  override get fat(): string {
    return 'Vet';
  }

  override get favorite(): string {
    return 'Gunsteling';
  }

  override get features(): string {
    return 'Funksies';
  }

  override get female(): string {
    return 'Vroulik';
  }

  override get ferret(): string {
    return 'Fret';
  }

  /**
   * The counterpart of many, "Baie". "Min" is a full word here, meaning little or few, and not
   * short for minimum, which is written out in minimumValue.
   */
  override get few(): string {
    return 'Min';
  }

  override get fillInYourFeedback(): string {
    return 'Skryf jou terugvoer.';
  }

  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'Die e-posadres word reeds deur \'n ander rekening gebruik.';
  }

  override get firebaseAuthInvalidEmail(): string {
    return 'Die e-posadres is verkeerd geformateer.';
  }

  override get firebaseAuthTooManyRequests(): string {
    return 'Ons het alle versoeke van hierdie toestel weens ongewone aktiwiteit geblokkeer. Probeer later weer.';
  }

  /**
   * Covers two cases in one message, since it says that no record matches and that the user may
   * have been deleted. It therefore gives no certainty about which of them happened.
   */
  override get firebaseAuthUserNotFound(): string {
    return 'Daar is geen gebruikersrekord wat met hierdie identifiseerder ooreenstem nie. Die gebruiker is dalk geskrap.';
  }

  /**
   * States the minimum of 6 characters as part of the text. The number is not taken from the rule
   * that rejects the password, so the two have to be kept equal by hand: a password of 5 is too
   * short, one of 6 is long enough.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'Die wagwoord is te swak. Kies \'n langer een (minstens 6 karakters).';
  }

  /**
   * Leaves open whether the password is wrong or the account has none at all. The second case can
   * arise for someone who signs in through a provider, so shortening the text to the first half
   * would mislead that user.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'Die wagwoord is ongeldig of die gebruiker het nie \'n wagwoord nie.';
  }

  override get fish(): string {
    return 'Vis';
  }

  /**
   * A heading, "Stappe om ...", with the same form in flowOfChangingYourPassword and
   * stepsToRegisterYourPassword. The steps themselves are separate texts, among them
   * weWillSendAnAuthenticationEmailToYourNewEmailAddress and
   * onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne.
   */
  override get flowOfChangingYourEmailAddress(): string {
    return 'Stappe om jou e-posadres te verander';
  }

  override get flowOfChangingYourPassword(): string {
    return 'Stappe om jou wagwoord te verander';
  }

  override get folicAcid(): string {
    return 'Foliensuur';
  }

  override get foodAndSnacks(): string {
    return 'Kos en peuselhappies';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'Groepeer byvoorbeeld jou troeteldier se spesifieke kwale of simptome wat jou bekommer.';
  }

  override get forgotYourPassword(): string {
    return 'Wagwoord vergeet?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'Kontak asseblief ons ondersteuningspan vir meer inligting.';
  }

  /**
   * Warns that a change of main address or password signs out every session of the same ID, the
   * user's own included. youWillBeSignedOutYourself and
   * youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen add the results, so the three
   * have to agree.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'Wanneer jy \'n verandering aan jou hoof-e-posadres of wagwoord voltooi, word alle gebruikers wat met dieselfde ID aangemeld is, jy ingesluit, om veiligheidsredes outomaties afgemeld.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'Algemene vrae';
  }

  /**
   * Names of weekdays have a capital in Afrikaans even inside a sentence, so these texts need no
   * other form there. The getters carry no number or order; the order of the week is up to the
   * caller.
   */
  override get friday(): string {
    return 'Vrydag';
  }

  override get gecko(): string {
    return 'Geitjie';
  }

  override get gender(): string {
    return 'Geslag';
  }

  override get generalNote(): string {
    return 'Algemene nota';
  }

  override get gerbil(): string {
    return 'Gerbil';
  }

  override get gift(): string {
    return 'Geskenk';
  }

  override get glucose(): string {
    return 'Glukose';
  }

  override get glucoseDescription(): string {
    return 'Dui die bloedglukosevlak aan en evalueer diabetes en insulienweerstand.';
  }

  override get goat(): string {
    return 'Bok';
  }

  override get good(): string {
    return 'Goed';
  }

  override get gray(): string {
    return 'Grys';
  }

  override get green(): string {
    return 'Groen';
  }

  override get groups(): string {
    return 'Groepe';
  }

  override get guineaPig(): string {
    return 'Marmotjie';
  }

  override get hairColor(): string {
    return 'Haarkleur';
  }

  override get haircut(): string {
    return 'Haarsny';
  }

  override get hamster(): string {
    return 'Hamster';
  }

  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'Dit kan enige kwessie oor jou troeteldier se gesondheid en lang lewe, voorkomende sorg en meer hanteer.';
  }

  /**
   * A state, not a command: "Geregistreer" against "Registreer" in register. unregistered is its
   * opposite, formed with "On-".
   */
  override get hasRegistered(): string {
    return 'Geregistreer';
  }

  override get hedgehog(): string {
    return 'Krimpvarkie';
  }

  /**
   * Another fixed code of the test's list. Its description and that of hemoglobinHgb both end with
   * the degree of anaemia, but this one speaks of the share of red cells and the other of the
   * amount of pigment.
   */
  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'Dui die persentasie rooibloedselle in die bloed aan en evalueer die graad van bloedarmoede.';
  }

  override get hematocritHctSubtitle(): string {
    return 'Hematokrit';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'Die hoeveelheid rooi bloedpigment wat gebruik word om suurstof te vervoer; evalueer die graad van bloedarmoede.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'Hemoglobien';
  }

  override get hermitCrab(): string {
    return 'Heremietkrap';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'Huiwer jy om \'n veeartskliniek te besoek omdat jy op \'n begroting is?';
  }

  /**
   * "Dit" refers to something named next to the text, so the sentence does not stand alone.
   * "Tuisskerm" takes up the label home, "Tuis", and would have to follow a new word there.
   */
  override get hiddenOnTheHomeScreen(): string {
    return 'Dit sal op die tuisskerm versteek word.';
  }

  override get home(): string {
    return 'Tuis';
  }

  override get horse(): string {
    return 'Perd';
  }

  override get hospitalization(): string {
    return 'Hospitalisasie';
  }

  override get howDoYouWeighAnElephant(): string {
    return 'Hoe weeg jy \'n olifant?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'Ikoon om op die kalender te wys';
  }

  /**
   * A sample question in the owner's voice, so "ek" is the user. In whatQuestionsCanYouAddress and
   * iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest, "jy" and "jou" address the
   * assistant, whereas in most of the other texts they address the user.
   */
  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'As ek \'n olifant as gesinslid sou aanneem, watter voorbereidings sou ek vir ons lewe saam moet tref?';
  }

  /**
   * Applies when a selection holds both kinds: with two favourites and one other image, a single
   * action has no clear meaning for all three. With three favourites, or none, the condition in
   * the sentence is not met.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'As die gunstelingstatus van die gekose prente gemeng is, kan gunstelinge nie in een slag hanteer word nie.';
  }

  /**
   * Zero acts as the off switch for a line, so a line at the value 0 cannot be asked for. Someone
   * with a target weight of 5 and a second value of 0 is told to expect one line.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'As die gestelde waarde 0 is, word hulplyne nie geteken nie.';
  }

  /**
   * The word "egter" (however) needs the sentence before it,
   * yourDataIsImmediatelyAndCompletelyDeleted, which describes the normal case. The 30 days given
   * here return in youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage and in the text
   * on the final deletion, and all three have to carry the same number.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'As hierdie funksie vir beskerming teen rekeningskrapping egter aan is, sal ons stelsel die data wat jy geregistreer het en die prentlêers wat jy opgelaai het, vir 30 dae enkripteer en beskerm wanneer jy jou rekening op My bladsy skrap.';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'As \'n ander gebruiker hom as jy voordoen en jy daarmee sukkel, kontak asseblief ons ondersteuningspan. Ons kan jou help om jou skermnaam terug te kry.';
  }

  /**
   * Advises another place in the same time zone, which works because only the zone counts for the
   * time, not the country in its label. Places with the same offset today may still differ in
   * daylight saving.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'As jy nie die tydsone vir jou land of streek kan vind nie, kies asseblief \'n ander land of streek in dieselfde tydsone.';
  }

  override get ifYouDeleteYourAccount(): string {
    return 'As jy jou rekening skrap, verloor jy al die data wat in hierdie app gestoor is.';
  }

  /**
   * "My bladsy" is the label from myPage, quoted here and in other texts that send the user there.
   * A new name for that page has to be carried into each of them.
   */
  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'As jy nie die kategorie wat jy soek in hierdie lys sien nie, stuur gerus vir ons jou terugvoer via My bladsy.';
  }

  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'As jy toegang tot jou verifikasieverskaffer verloor, sal jy ook nie by hierdie app kan aanmeld nie. Ons beveel dus aan dat jy aanmelding met e-posadres/wagwoord aanskakel.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'As jy verdere hulp nodig het, kontak gerus ons ondersteuningspan.';
  }

  /**
   * Switching off is itself the entry: the user records that nothing happened.
   * ifYourPetIsConstipated uses the same scheme for bowel movements, so turning the meaning of the
   * switch around would make both texts wrong.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'As jou troeteldier nie urineer nie, skakel hierdie skakelaar af om te registreer.';
  }

  override get ifYourPetIsConstipated(): string {
    return 'As jou troeteldier hardlywig is en geen ontlasting het nie, skakel hierdie skakelaar af om te registreer.';
  }

  override get iguana(): string {
    return 'Likkewaan';
  }

  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'Ek het \'n ouer hond. Ek het raad oor dieet nodig. Veral wil ek weet hoe om voedingstekorte aan te vul.';
  }

  override get imagesToAttachToAMessage(): string {
    return 'Prente om by \'n boodskap aan te heg';
  }

  override get imageUploadIsComplete(): string {
    return 'Prentoplaai is voltooi';
  }

  override get indianMauritius(): string {
    return 'Indiese Oseaan/Mauritius';
  }

  override get indigo(): string {
    return 'Indigo';
  }

  /**
   * States the order the user has to follow: first sign-in by address and password, then changes
   * to a provider. The reason is given in the text on losing access to a provider, which would
   * otherwise leave the user without a way in.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'Om die verifikasieverskaffer te wysig, moet aanmelding met e-posadres/wagwoord aangeskakel wees.';
  }

  override get inputRequired(): string {
    return 'Invoer vereis';
  }

  override get inquiriesRequests(): string {
    return 'Navrae / Versoeke';
  }

  override get insect(): string {
    return 'Insek';
  }

  override get insuranceFee(): string {
    return 'Versekeringsfooi';
  }

  override get iPickedUpAStrayKitten(): string {
    return 'Ek het \'n verdwaalde katjie opgetel. Ek is nuut met troeteldiere. Watter voorbereidings moet ek tref om \'n katjie groot te maak?';
  }

  override get iron(): string {
    return 'Yster';
  }

  /**
   * The mildest of three steps for odour, followed by itSmells and itSmellsAwful. They are
   * complete sentences with a full stop, unlike the scale for constipation, whose grades are bare
   * terms.
   */
  override get itDoesntSmell(): string {
    return 'Dit ruik nie.';
  }

  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'Dit kan \'n paar minute duur voordat veranderinge op die webblad sigbaar is.';
  }

  override get itSmells(): string {
    return 'Dit ruik.';
  }

  override get itSmellsAwful(): string {
    return 'Dit stink verskriklik.';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'Ek wil graag jou bevindinge oor die uitslae van my troeteldier se bloedtoets weet.';
  }

  override get lackingDietaryFiber(): string {
    return 'Te min dieetvesel';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'Kom ons diagnoseer elke sekonde.';
  }

  /**
   * The text names vaccination records as well as medical ones, which its key does not show.
   * Judging from the key alone, one could drop that half in a rewording.
   */
  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'Kom ons hou jou troeteldier se mediese en inentingsrekords by.';
  }

  override get letsManageMeal(): string {
    return 'Kom ons bestuur jou troeteldier se maaltye.';
  }

  override get letsManageMedication(): string {
    return 'Kom ons bestuur jou troeteldier se medikasie.';
  }

  override get letsManagePet(): string {
    return 'Kom ons bestuur jou troeteldier.';
  }

  override get letsManageWithReminders(): string {
    return 'Kom ons bestuur jou troeteldier se staptyd en medikasietyd met herinneringe.';
  }

  override get lightBlue(): string {
    return 'Ligblou';
  }

  override get lightGreen(): string {
    return 'Liggroen';
  }

  /**
   * Names the colour, not the fruit: "-groen" is added, as in "Blougroen" for teal. Light and deep
   * shades are written as one word too, for example "Ligblou" and "Donkerpers".
   */
  override get lime(): string {
    return 'Lemmetjiegroen';
  }

  override get linkAuthenticationProvider(): string {
    return 'Koppel verifikasieverskaffer';
  }

  override get linked(): string {
    return 'Gekoppel';
  }

  /**
   * The long form of linked, which says what the account is connected to. linkHasBeenRegenerated
   * is about a web link and uses "skakel", although the English word is the same.
   */
  override get linkedToTheAuthenticationProvider(): string {
    return 'Aan die verifikasieverskaffer gekoppel';
  }

  override get linkHasBeenRegenerated(): string {
    return 'Skakel is hergenereer';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'As jy \'n verifikasieverskaffer koppel, kan jy via daardie verskaffer by hierdie app aanmeld.';
  }

  override get lizard(): string {
    return 'Akkedis';
  }

  override get llama(): string {
    return 'Lama';
  }

  override get magnesium(): string {
    return 'Magnesium';
  }

  override get male(): string {
    return 'Manlik';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'Bestuur jou troeteldier se toekomstige skedule, insluitend hospitaalafsprake en inentings.';
  }

  override get manganese(): string {
    return 'Mangaan';
  }

  override get many(): string {
    return 'Baie';
  }

  /**
   * "Max" in the key means the upper reading of one measurement, the systolic pressure, not the
   * highest value on record. In a reading of 120 over 80 it is the 120; minBloodPressure, the
   * diastolic one, is the 80.
   */
  override get maxBloodPressure(): string {
    return 'Sistoliese bloeddruk';
  }

  override get maximumValue(): string {
    return 'Maksimum waarde';
  }

  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'Die maksimum aantal boodskappe wat \'n draad kan bevat, is bereik. Skep asseblief \'n nuwe draad.';
  }

  override get mealManagement(): string {
    return 'Maaltydbestuur';
  }

  override get mealNote(): string {
    return 'Maaltydnota';
  }

  override get mealRegistration(): string {
    return 'Maaltydregistrasie';
  }

  override get meals(): string {
    return 'Maaltye';
  }

  override get mealType(): string {
    return 'Maaltydsoort';
  }

  override get medicalExamination(): string {
    return 'Mediese ondersoek';
  }

  override get medicalHistory(): string {
    return 'Mediese geskiedenis';
  }

  override get medicalNote(): string {
    return 'Mediese nota';
  }

  override get medicalRecord(): string {
    return 'Mediese rekord';
  }

  override get medicalRecords(): string {
    return 'Mediese rekords';
  }

  override get medication(): string {
    return 'Medikasie';
  }

  override get medicationManagement(): string {
    return 'Medikasiebestuur';
  }

  override get medicationNote(): string {
    return 'Medikasienota';
  }

  override get message(): string {
    return 'Boodskap';
  }

  override get messageCleared(): string {
    return 'Boodskap uitgevee.';
  }

  override get microchip(): string {
    return 'Mikroskyfie';
  }

  override get mildConstipation(): string {
    return 'Ligte hardlywigheid';
  }

  override get mildDiarrhea(): string {
    return 'Ligte diarree';
  }

  override get minBloodPressure(): string {
    return 'Diastoliese bloeddruk';
  }

  override get minimumValue(): string {
    return 'Minimum waarde';
  }

  override get moisture(): string {
    return 'Vog';
  }

  override get monday(): string {
    return 'Maandag';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'Enkelvoudig onversadigde vetsure';
  }

  override get month(): string {
    return 'Maand';
  }

  override get monthly(): string {
    return 'Maandeliks';
  }

  override get months(): string {
    return 'Maande';
  }

  override get myAlbums(): string {
    return 'My albums';
  }

  override get myFavorites(): string {
    return 'My gunstelinge';
  }

  override get myMainEmailAddress(): string {
    return 'My hoof-e-posadres';
  }

  override get myPage(): string {
    return 'My bladsy';
  }

  override get myPet(): string {
    return 'My troeteldier';
  }

  override get myPets(): string {
    return 'My troeteldiere';
  }

  override get name(): string {
    return 'Naam';
  }

  override get nameOfTheMealSelected(): string {
    return 'Naam van die gekose maaltyd';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'Naam van die gekose medikasie';
  }

  /**
   * Word for word the same as youMustBeSignedInToEnableThisFeature. This one belongs to
   * biometrics; a rewording of the general text does not reach it, so both have to be edited if
   * they are to stay alike.
   */
  override get needSignInForBiometrics(): string {
    return 'Jy moet aangemeld wees om hierdie funksie aan te skakel.';
  }

  override get neutral(): string {
    return 'Neutraal';
  }

  override get newAppIsAvailable(): string {
    return '\'n Nuwe weergawe van die app is beskikbaar. Dateer asseblief op na die nuutste weergawe en gebruik dit.';
  }

  override get newChatThreadCreated(): string {
    return 'Nuwe kletsdraad geskep.';
  }

  override get newFeatures(): string {
    return 'Nuwe funksies';
  }

  override get niacin(): string {
    return 'Niasien';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'Geen albumomslag is gestel nie.';
  }

  override get noDataToDisplay(): string {
    return 'Daar is geen data om te wys nie.';
  }

  override get noExcretion(): string {
    return 'Geen ontlasting nie';
  }

  override get normal(): string {
    return 'Normaal';
  }

  override get normalBowelMovements(): string {
    return 'Normale stoelgang';
  }

  /**
   * The outer "nie ... nie" frames the whole sentence, and the article is escaped inside it.
   * firebaseAuthInvalidEmail covers a similar mistake in other words, there as a complaint about
   * the format.
   */
  override get notAValidEmail(): string {
    return 'Dit is nie \'n geldige e-posadres nie.';
  }

  override get notAValidUrl(): string {
    return 'Dit is nie \'n geldige URL nie.';
  }

  override get note(): string {
    return 'Nota';
  }

  override get notes(): string {
    return 'Notas';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'Dit is finansieel nie realisties om elke dag \'n veeartshospitaal te besoek nie.';
  }

  override get notGood(): string {
    return 'Nie goed nie';
  }

  override get notification(): string {
    return 'Kennisgewing';
  }

  override get notificationTime(): string {
    return 'Kennisgewingtyd';
  }

  override get notificationTitle(): string {
    return 'Kennisgewingtitel';
  }

  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'Die kennisgewing word op die gestelde datum en tyd gestuur.';
  }

  override get notLinked(): string {
    return 'Nie gekoppel nie';
  }

  override get notSet(): string {
    return 'Nie gestel nie';
  }

  override get noUrination(): string {
    return 'Geen urinering nie';
  }

  override get numberOfEvents(): string {
    return 'Aantal gebeure';
  }

  override get numberOfImagesCurrentlySelected(): string {
    return 'Aantal prente tans gekies';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'Aantal boodskappe in hierdie draad';
  }

  override get numberOfSymptomNotes(): string {
    return 'Aantal simptoomnotas';
  }

  override get numberOfUrination(): string {
    return 'Aantal kere geurineer';
  }

  override get nutritionalBalance(): string {
    return 'Voedingsbalans';
  }

  override get ocher(): string {
    return 'Oker';
  }

  /**
   * The species name in the key is replaced by the everyday name of the animal, as for the other
   * pets in the list.
   */
  override get octodonDegus(): string {
    return 'Degoe';
  }

  override get odor(): string {
    return 'Reuk';
  }

  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'Sodra dit geverifieer is, word jou e-posadres na die nuwe een opgedateer.';
  }

  override get openInBrowser(): string {
    return 'Maak in blaaier oop';
  }

  /**
   * Has a capital because it stands alone between two choices and not inside a sentence. Joined
   * into running text it would have to be lower case.
   */
  override get or(): string {
    return 'Of';
  }

  override get orange(): string {
    return 'Oranje';
  }

  override get other(): string {
    return 'Ander';
  }

  override get otherPurposeFoods(): string {
    return 'Kos vir ander doeleindes';
  }

  /**
   * The model and its maker are named inside the text and the model in the key too. Moving to
   * another model does not change what users read here until this sentence is edited.
   */
  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'Ons KI is gebaseer op ChatGPT-4o, die wêreld se beste KI-model, ontwikkel deur OpenAI en beskikbaar in ons app.';
  }

  override get ourRecommendation(): string {
    return 'Ons aanbeveling';
  }

  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'Ons stelsel sal \'n bevestigings-e-pos na jou e-posadres stuur.';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Ons stelsel sal \'n e-pos om jou wagwoord terug te stel na jou e-posadres stuur.';
  }

  /**
   * "Stille Oseaan" is the Afrikaans name of the Pacific. These labels are among the longest in
   * the time zone list, since the area takes two words before the slash, which counts when space
   * is tight.
   */
  override get pacificApia(): string {
    return 'Stille Oseaan/Apia';
  }

  override get pacificAuckland(): string {
    return 'Stille Oseaan/Auckland';
  }

  override get pacificFiji(): string {
    return 'Stille Oseaan/Fidji';
  }

  override get pacificGuadalcanal(): string {
    return 'Stille Oseaan/Guadalcanal';
  }

  override get pacificHonolulu(): string {
    return 'Stille Oseaan/Honolulu';
  }

  override get pacificKiritimati(): string {
    return 'Stille Oseaan/Kiritimati';
  }

  override get pacificMidway(): string {
    return 'Stille Oseaan/Midway';
  }

  override get pacificPortMoresby(): string {
    return 'Stille Oseaan/Port Moresby';
  }

  override get pacificTarawa(): string {
    return 'Stille Oseaan/Tarawa';
  }

  override get pacificTongatapu(): string {
    return 'Stille Oseaan/Tongatapu';
  }

  override get pantothenicAcid(): string {
    return 'Pantoteensuur';
  }

  override get park(): string {
    return 'Park';
  }

  override get passcode(): string {
    return 'Toegangskode';
  }

  /**
   * Gives one condition for biometrics, a passcode lock that is already on;
   * needSignInForBiometrics gives another, being signed in. A user who is signed in but has no
   * passcode needs this message, not the other.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'Die toegangskodeslot moet aan wees om biometrie aan te skakel.';
  }

  override get passcodesDoNotMatch(): string {
    return 'Die toegangskodes stem nie ooreen nie.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'Die toegangskode wat jy ingevoer het, is verkeerd.';
  }

  override get password(): string {
    return 'Wagwoord';
  }

  override get passwordChange(): string {
    return 'Wagwoordverandering';
  }

  override get passwordRegistration(): string {
    return 'Wagwoordregistrasie';
  }

  override get people(): string {
    return 'Mense';
  }

  override get person(): string {
    return 'Persoon';
  }

  override get petHotel(): string {
    return 'Troeteldierhotel';
  }

  override get petManagement(): string {
    return 'Troeteldierbestuur';
  }

  override get pets(): string {
    return 'Troeteldiere';
  }

  /**
   * Spells out the three nutrients behind the letters of the key. The initials would not work in
   * Afrikaans, where carbohydrate is "koolhidraat" and starts with a k.
   */
  override get pfcBalance(): string {
    return 'Verhouding proteïen, vet en koolhidrate';
  }

  override get phone(): string {
    return 'Foon';
  }

  /**
   * A separate entry from alkalinePhosphatase, which has the code ALP and its own subtitle. The
   * two descriptions are nearly alike, so it is easy to edit one and take it for the other.
   */
  override get phosphatase(): string {
    return 'Fosfatase';
  }

  override get phosphataseDescription(): string {
    return '\'n Ensiem wat deur die bene, lewer en niere gemaak word om die toestand van daardie organe te evalueer.';
  }

  override get phosphorus(): string {
    return 'Fosfor';
  }

  override get photos(): string {
    return 'Foto\'s';
  }

  override get physicalMeasurement(): string {
    return 'Liggaamsmeting';
  }

  override get pink(): string {
    return 'Pienk';
  }

  override get place(): string {
    return 'Plek';
  }

  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'Dui die bloed se stollingsfunksie aan en evalueer die risiko van bloeding.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'Plaatjietelling';
  }

  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'Voltooi asseblief die e-posadresverifikasie om hierdie funksie te gebruik.';
  }

  /**
   * Offers two ways to identify the account: the user ID or the address used to sign in. Either is
   * enough according to the text, which helps a user who no longer has access to the ID.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'Wanneer jy \'n rekeningherstelversoek rig, kontak asseblief ons ondersteuningspan met die gebruiker-ID van die rekening wat jy wil herstel, of die e-posadres waarmee jy by daardie rekening aangemeld het.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'Gee asseblief besonderhede oor jou troeteldier se simptome.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'Meervoudig onversadigde vetsure';
  }

  override get potassium(): string {
    return 'Kalium';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'Verhoed dat jy jou rekening per ongeluk skrap.';
  }

  override get printYourPetsProfile(): string {
    return 'Druk jou troeteldier se profiel';
  }

  override get privacyPolicy(): string {
    return 'Privaatheidsbeleid';
  }

  override get private(): string {
    return 'Privaat';
  }

  override get profile(): string {
    return 'Profiel';
  }

  override get profileEditing(): string {
    return 'Profielwysiging';
  }

  override get protein(): string {
    return 'Proteïen';
  }

  override get public(): string {
    return 'Openbaar';
  }

  /**
   * "Openbare omvang" is the term for who may see something. youCanSetAPublicRangeForEachAlbum and
   * youCanSetAPublicRangeForEachPet use it in their sentences, although their keys say range and
   * not scope.
   */
  override get publicScope(): string {
    return 'Openbare omvang';
  }

  override get pulseRate(): string {
    return 'Polstempo';
  }

  override get purple(): string {
    return 'Pers';
  }

  override get rabbit(): string {
    return 'Konyn';
  }

  override get rat(): string {
    return 'Rot';
  }

  override get ratio(): string {
    return 'Verhouding';
  }

  override get reasonForBiometric(): string {
    return 'Gebruik die biometriese funksie om die app se skermslot op te stel.';
  }

  override get recommendToFriends(): string {
    return 'Beveel by vriende aan';
  }

  /**
   * Explains why groups should follow symptoms: the notes of a group are first put in order of
   * time. Notes from day 3, day 1 and day 2 are read as 1, 2, 3, so a cough and a limp in the same
   * group would be read as one course of illness.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Wanneer Vellow AI jou troeteldier se simptome evalueer, orden dit eers die simptoomnotas in dieselfde simptoomgroep chronologies. Daarom beveel ons aan dat jy die groepe volgens simptoom skei.';
  }

  /**
   * The label that the texts on age calculation and on the hidden form refer to. It is about the
   * end of recording, while startDateOfNotification and startDateOfUse label the beginnings of
   * other things.
   */
  override get recordingStopDate(): string {
    return 'Einddatum vir aantekeninge';
  }

  override get recordOfExcretion(): string {
    return 'Rekord van ontlasting';
  }

  override get recordOfHealthConditions(): string {
    return 'Rekord van gesondheidstoestande';
  }

  override get recordUrination(): string {
    return 'Teken urinering aan';
  }

  override get red(): string {
    return 'Rooi';
  }

  /**
   * First of the thirteen laboratory codes in the test's list. The test compares the list in
   * order, so a wrong code shows up at its own position.
   */
  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'Die aantal rooibloedselle wat suurstof in die liggaam vervoer, om probleme soos bloedarmoede, interne bloeding en beenmurgafwykings te evalueer.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'Rooibloedseltelling';
  }

  override get referenceForThisItemDoesNotExist(): string {
    return 'Daar is geen verwysingswaarde vir hierdie item nie';
  }

  override get regenerateLink(): string {
    return 'Hergenereer skakel';
  }

  /**
   * Has the same text as signUp. Here it also fits entering data for a pet, since "registreer"
   * covers both meanings; if sign-up is to read differently one day, only that getter should
   * change.
   */
  override get register(): string {
    return 'Registreer';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'Registreer en ontleed jou troeteldier se bloedtoetsrekords. Jy kan ook notas en prentlêers aanheg.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'Registreer jou troeteldier se simptoomgroepe.';
  }

  override get rehabilitation(): string {
    return 'Rehabilitasie';
  }

  override get reminder(): string {
    return 'Herinnering';
  }

  override get reminders(): string {
    return 'Herinneringe';
  }

  override get removeAlbumCover(): string {
    return 'Verwyder albumomslag';
  }

  override get removedFromAlbum(): string {
    return 'Uit die album verwyder.';
  }

  override get removeFromAlbum(): string {
    return 'Verwyder uit die album';
  }

  override get repeat(): string {
    return 'Herhaal';
  }

  override get required(): string {
    return 'Vereis';
  }

  override get respiratoryRate(): string {
    return 'Asemhalingstempo';
  }

  override get reviewThisApp(): string {
    return 'Resenseer hierdie app';
  }

  override get running(): string {
    return 'Hardloop';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  /**
   * The comparison "anders as CRP" makes this text depend on the code of another value. It claims
   * an earlier rise than CRP, and that contrast is lost if either description is rewritten alone.
   */
  override get saaSerumAmyloidAProteinDescription(): string {
    return '\'n Proteïen wat deur ontstekingselle in die lewer en weefsel gemaak word; anders as CRP kan SAA binne \'n kort tyd styg, selfs wanneer bloedvlakke laag is. Dit maak dit nuttig vir die vroeë opsporing van infeksie en ontsteking.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'Serum-amiloïed-A-proteïen';
  }

  override get satisfied(): string {
    return 'Tevrede';
  }

  override get saturatedFattyAcids(): string {
    return 'Versadigde vetsure';
  }

  override get saturday(): string {
    return 'Saterdag';
  }

  override get schedule(): string {
    return 'Skedule';
  }

  override get schedules(): string {
    return 'Skedules';
  }

  override get screenLock(): string {
    return 'Skermslot';
  }

  override get screenName(): string {
    return 'Skermnaam';
  }

  /**
   * Two rules in one text: names go to whoever takes them first, and a name in use is refused.
   * theScreenNameIsAlreadyInUse is the message for the second case, and
   * theScreenNameYouStopUsingCanBeUsedByAnotherUser says when a name becomes free again.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'Skermname word toegeken op \'n eerste kom, eerste bedien-grondslag. Skermname wat deur ander gebruikers gebruik word, kan nie gebruik word nie.';
  }

  override get searchFilters(): string {
    return 'Soekfilters';
  }

  override get seeMore(): string {
    return 'Sien meer';
  }

  override get select(): string {
    return 'Kies';
  }

  override get selectADayOfTheWeek(): string {
    return 'Kies \'n dag van die week';
  }

  override get selectAnAlbum(): string {
    return 'Kies \'n album';
  }

  /**
   * Sends the user to the calendar to enter data, as
   * youCanRegisterARecordForAnyDateOnTheCalendarScreen does. Both speak of the "kalenderskerm",
   * built on the label calendar.
   */
  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'Kies enige datum op die kalenderskerm om data te registreer.';
  }

  override get selectAPet(): string {
    return 'Kies \'n troeteldier';
  }

  override get selectBackgroundColor(): string {
    return 'Kies agtergrondkleur';
  }

  override get selectIcon(): string {
    return 'Kies ikoon';
  }

  /**
   * Describes two uses of the selection, one image or several at once. The limits on it are held
   * by other texts: a cover needs exactly one selected image, and favourites need a selection that
   * is not mixed.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'As jy \'n prent op die galeryskerm kies, verskyn die beheerpaneel. Jy kan by albums en gunstelinge voeg en skrap. As jy verskeie prente kies, kan jy hulle almal gelyktydig hanteer.';
  }

  override get selectMeal(): string {
    return 'Kies \'n maaltyd';
  }

  override get selectMealType(): string {
    return 'Kies \'n maaltydsoort';
  }

  override get selectMedication(): string {
    return 'Kies medikasie';
  }

  override get selectSpendingCategory(): string {
    return 'Kies \'n uitgawekategorie';
  }

  /**
   * Points to the menu of the panel, which appears after an image is selected. The same action is
   * labelled setAsAlbumCover, and the noun "albumomslag" joins the two.
   */
  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'Kies die prent wat jy as albumomslag wil stel en voltooi die instelling in die paneel se kieslys.';
  }

  override get selectTheSymptomGroup(): string {
    return 'Kies die simptoomgroep.';
  }

  override get selectUnitOfCalorie(): string {
    return 'Kies kalorie-eenheid';
  }

  override get selectUnitOfNutrition(): string {
    return 'Kies voedingseenheid';
  }

  override get selenium(): string {
    return 'Selenium';
  }

  override get selfIntroduction(): string {
    return 'Selfvoorstelling';
  }

  override get send(): string {
    return 'Stuur';
  }

  override get sendVerificationEmail(): string {
    return 'Stuur verifikasie-e-pos';
  }

  override get serialNumber(): string {
    return 'Reeksnommer';
  }

  override get setAsAlbumCover(): string {
    return 'Stel as albumomslag';
  }

  /**
   * Gives the state first and then the remedy: without a screen name there is no page address of
   * one's own. setYourScreenNameToCreateYourCommunityPage is the shorter call without that
   * explanation.
   */
  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'Jou skermnaam is nog nie gestel nie. Stel \'n skermnaam om jou eie bladsy-URL te kry.';
  }

  override get settings(): string {
    return 'Instellings';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'Stel jou skermnaam om jou gemeenskapsbladsy te skep.';
  }

  override get severeConstipation(): string {
    return 'Erge hardlywigheid';
  }

  override get severeDiarrhea(): string {
    return 'Erge diarree';
  }

  override get shape(): string {
    return 'Vorm';
  }

  /**
   * Same sentence as shareTitle. Sharing can use a title and a body as separate fields, and each
   * key has its own getter, so a change to one leaves the other as it was.
   */
  override get shareBody(): string {
    return 'Dis die app wat ek aanbeveel!';
  }

  override get sharedLink(): string {
    return 'Gedeelde skakel';
  }

  override get shareTitle(): string {
    return 'Dis die app wat ek aanbeveel!';
  }

  override get sheep(): string {
    return 'Skaap';
  }

  override get shoppingCart(): string {
    return 'Inkopiemandjie';
  }

  override get shower(): string {
    return 'Stort';
  }

  override get sick(): string {
    return 'Siek';
  }

  /**
   * "Aanmeld" splits here but stays whole in "aangemeld" and "aanmeldskerm". signOut is "Meld af",
   * so the last word alone tells the two commands apart and must not be cut off.
   */
  override get signIn(): string {
    return 'Meld aan';
  }

  override get signInMerit1(): string {
    return 'Jy kan dieselfde inligting en instellings op verskeie toestelle gebruik.';
  }

  override get signInMerit2(): string {
    return 'Jy behou jou data selfs as jy die app herinstalleer.';
  }

  override get signInMethodManagement(): string {
    return 'Bestuur aanmeldmetodes';
  }

  override get signInWithEmail(): string {
    return 'Meld aan met e-pos';
  }

  override get signOut(): string {
    return 'Meld af';
  }

  override get signOutFromAllMyDevices(): string {
    return 'Meld af op al my toestelle';
  }

  override get signUp(): string {
    return 'Registreer';
  }

  override get snack(): string {
    return 'Peuselhappie';
  }

  override get snake(): string {
    return 'Slang';
  }

  override get snowflake(): string {
    return 'Sneeuvlok';
  }

  override get sodium(): string {
    return 'Natrium';
  }

  override get spending(): string {
    return 'Uitgawes';
  }

  override get spendingBalance(): string {
    return 'Uitgawebalans';
  }

  override get squirrel(): string {
    return 'Eekhoring';
  }

  override get star(): string {
    return 'Ster';
  }

  override get starHalf(): string {
    return 'Halwe ster';
  }

  override get start(): string {
    return 'Begin';
  }

  override get startAConversation(): string {
    return 'Begin \'n gesprek';
  }

  override get startAConversationForSymptomTrackerChat(): string {
    return 'Begin \'n gesprek met Vellow AI. Hierdie kletsdraad is hoofsaaklik vir jou troeteldier se simptome bedoel. Die KI het reeds al die simptoomnotas van die simptoomgroep wat jy gekies het, geëvalueer. Die KI ken basiese inligting oor jou troeteldier se diersoort, ouderdom, geslag en ander eienskappe om met die evaluering te help. Vra die KI enige vrae oor hierdie simptoom, insluitend jou bekommernisse en \'n lys van moontlike siektes.';
  }

  override get startAConversationWithVellowAi(): string {
    return 'Begin \'n gesprek met Vellow AI. Jou troeteldier se gesondheid en lang lewe, voorkomende sorg en enige ander kwessie wat jy het.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Begin \'n natuurlike gesprek met Vellow AI. Die KI lys vermoedelike siektes vir jou troeteldier.';
  }

  override get startDateOfNotification(): string {
    return 'Begindatum van kennisgewing';
  }

  override get startDateOfUse(): string {
    return 'Begindatum van gebruik';
  }

  /**
   * The first day shown in a week, a setting, while start dates use "Begindatum". "Begin" would
   * suggest a moment in time, where this is a choice among weekdays.
   */
  override get startDayOfTheWeek(): string {
    return 'Eerste dag van die week';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'Stappe om jou wagwoord te registreer';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'Jy kan prente oplaai soos kwitansies vir gekoopte medisyne en simptome wat jy later vir die veearts wil wys.';
  }

  override get sugar(): string {
    return 'Suiker';
  }

  override get sugarGlider(): string {
    return 'Suikersweefbuidelrot';
  }

  override get sun(): string {
    return 'Son';
  }

  override get sunday(): string {
    return 'Sondag';
  }

  override get supplement(): string {
    return 'Aanvulling';
  }

  override get swimming(): string {
    return 'Swem';
  }

  /**
   * Names two ways into selection, holding an image or tapping a button, and gives the button's
   * place as the top right. Moving that button makes this text wrong.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'Skakel oor na prentkeusemodus deur die prent te druk en vas te hou of die keusknoppie regs bo op die skerm te tik.';
  }

  /**
   * One sentence for two rules about symbols: not next to each other and not at either end.
   * "my-pet" meets both, "my--pet" breaks the first and "-mypet" the second; each breach has its
   * own shorter message among the screen name texts.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'Toegelate simbole mag nie agtereenvolgens of aan die begin of einde van \'n skermnaam gebruik word nie.';
  }

  override get symptomGroup(): string {
    return 'Simptoomgroep';
  }

  override get symptomGroups(): string {
    return 'Simptoomgroepe';
  }

  override get symptomNote(): string {
    return 'Simptoomnota';
  }

  override get symptomNotes(): string {
    return 'Simptoomnotas';
  }

  override get symptoms(): string {
    return 'Simptome';
  }

  override get symptomTracker(): string {
    return 'Simptoomvolger';
  }

  /**
   * A question to the reader, not an instruction, so the question mark is part of the meaning.
   * hesitantToVisitAVeterinaryClinic and youDontKnowAnythingAboutVeterinaryMedicine address the
   * owner in the same way.
   */
  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'Neem jy jou troeteldier elke paar maande na die veearts vir \'n roetine-ondersoek?';
  }

  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'Tik op die URL in die e-pos en stel \'n nuwe wagwoord op die skerm vir wagwoordterugstelling.';
  }

  /**
   * "Tatoeëermerk" stresses the mark used to identify an animal, next to microchip and
   * serialNumber. tattooNote is built on the same word.
   */
  override get tattoo(): string {
    return 'Tatoeëermerk';
  }

  override get tattooNote(): string {
    return 'Tatoeëermerknota';
  }

  override get taurine(): string {
    return 'Taurien';
  }

  override get teal(): string {
    return 'Blougroen';
  }

  override get termsOfUse(): string {
    return 'Gebruiksvoorwaardes';
  }

  /**
   * Allows for two causes, an account that exists already or a sign-in that is linked to some
   * user. "Aanmeldbewys" is the term for the credential, also used when
   * theProvidersCredentialIsNotValid.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'Die rekening wat by hierdie aanmeldbewys pas, bestaan reeds of is reeds aan \'n gebruiker gekoppel.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'Die albumomslag word op jou albumlysskerm gebruik.';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'Die aangehegte prent van elke simptoomnota word nie geskrap nie.';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'Die verifikasieverskaffer is ontkoppel';
  }

  /**
   * "Om dieselfde rede" points back to the security reason in
   * forSecurityReasonsAllUsersWillBeAutomaticallySignedOut, so this text only makes sense after
   * it. The comfort that linking again is easy returns in
   * youCanEasilyReLinkTheAuthenticationProviderLater.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'Om dieselfde rede word die verifikasieverskaffer ontkoppel, maar jy kan dit later maklik weer koppel.';
  }

  /**
   * Lists the allowed set in full: letters a to z, digits 0 to 9 and the hyphen. Since the hyphen
   * is the one symbol in the list, the rules about symbols in a screen name are in effect rules
   * about hyphens.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'Toegelate karakters is letters en syfers (a-z, 0-9) en koppeltekens (-).';
  }

  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'Met die e-posadres/wagwoord-kombinasie kan jy met dieselfde gebruiker-ID by hierdie app aanmeld.';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'Die verskaffer is reeds aan die gebruiker gekoppel.';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'Die verskaffer se aanmeldbewys is ongeldig.';
  }

  override get theQuantityOfAMeal(): string {
    return 'Die hoeveelheid van \'n maaltyd';
  }

  override get therapeuticDiet(): string {
    return 'Terapeutiese dieet';
  }

  /**
   * Same sentence as thereIsDataForHiddenPets. English distinguishes "is" and "are", Afrikaans has
   * "is" for both, so the two keys meet in one text.
   */
  override get thereAreDataForHiddenPets(): string {
    return 'Daar is data vir versteekte troeteldiere.';
  }

  override get thereAreNoMealsAvailableForSelection(): string {
    return 'Daar is geen maaltye om te kies nie.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'Daar is geen medikasie om te kies nie.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'Daar is geen simptoomgroepe om te kies nie.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'Die einddatum vir aantekeninge is gestel.';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'Daar is data vir versteekte troeteldiere.';
  }

  /**
   * Explains the empty state and its remedy: registering a pet creates a default album for it
   * automatically. With two pets registered, two such albums are to be expected.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'Daar is geen verstekalbum nie. Wanneer jy jou troeteldier se inligting registreer, word \'n verstekalbum vir elke troeteldier outomaties geskep.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'Elke gebruiker het een skermnaam.';
  }

  /**
   * The bounds 5 and 30 are fixed in the text. "my-pet" has six characters and fits, "pet" has
   * three and does not; the message for that case, theScreenNameLengthDoesNotMeetRequirements,
   * repeats no number.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'Die skermnaam kan 5 tot 30 karakters lank wees.';
  }

  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'Die skermnaam mag nie simbole na mekaar bevat nie.';
  }

  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'Die skermnaam mag nie met \'n simbool begin of eindig nie.';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'Die skermnaam bevat ontoelaatbare karakters.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'Die skermnaam is reeds in gebruik';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'Die lengte van die skermnaam voldoen nie aan die vereistes nie.';
  }

  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return '\'n Skermnaam wat jy ophou gebruik, kan deur \'n ander gebruiker gebruik word.';
  }

  /**
   * The images leave the album but are not lost, as the second sentence says.
   * thisOperationWillNotDeleteTheImageItself gives the same assurance for a single image.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'Die gekose prente word van hierdie album ontkoppel. Jy kan die prente later weer by hierdie album voeg.';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'Hierdie instellings geld slegs vir hierdie troeteldier.';
  }

  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'Die gebruiker is nie aan die verskaffer gekoppel nie, of die verskaffer bestaan nie.';
  }

  override get thiamine(): string {
    return 'Tiamien';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'Hierdie rekening is uitgevee.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'Hierdie funksie word beskikbaar wanneer jy aanmeld.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'Hierdie funksie is nuttig as jy jou troeteldier se profiel moet deel, byvoorbeeld as jy jou troeteldier by \'n troeteldierhotel of \'n vriend los.';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'Wees gerus, hierdie handeling skrap nie die prent self nie.';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'Hierdie instelling word gebruik wanneer Vellow AI jou troeteldier se siekte of gesondheidstoestand diagnoseer.';
  }

  override get thursday(): string {
    return 'Donderdag';
  }

  override get time(): string {
    return 'Tyd';
  }

  override get timeZone(): string {
    return 'Tydsone';
  }

  override get title(): string {
    return 'Titel';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI raadpleeg outomaties jou troeteldier se geregistreerde data en evalueer simptome en siektes op grond van eienskappe soos diersoort, ouderdom en geslag.';
  }

  /**
   * Explains why the trend can be missing: it compares this week with the last, so it takes two
   * weeks of entries. With one entry a day that makes fourteen, and a user in the first week has
   * nothing to compare with.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'Om hierdie week se tendens te bereken, het jy twee weke se data nodig: hierdie week en verlede week. Voer elke dag se data op die kalenderskerm in.';
  }

  /**
   * The 90 days count from the last use and apply to people who have not signed up. They are
   * unrelated to the 30 days for a protected account after deletion, so the two numbers must not
   * be brought into line.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'Om hulpbronne te spaar, word data van gebruikers wat nie geregistreer het nie 90 dae na die laaste gebruik geskrap. Registrasie word aanbeveel vir langtermyngebruikers van hierdie app.';
  }

  override get todaysRecord(): string {
    return 'Vandag se rekord';
  }

  override get toiletNote(): string {
    return 'Toiletnota';
  }

  override get totalBilirubin(): string {
    return 'Totale bilirubien';
  }

  override get totalBilirubinDescription(): string {
    return '\'n Laboratoriumtoets wat die totale hoeveelheid bilirubien in die bloed aandui, wat die werking van die galbuise en lewer weerspieël, en die oorsaak van geelsug evalueer.';
  }

  override get totalCholesterol(): string {
    return 'Totale cholesterol';
  }

  override get totalCholesterolDescription(): string {
    return 'Dui die hoeveelheid cholesterol in die bloed aan en evalueer die risiko van hartsiekte en aterosklerose.';
  }

  override get toy(): string {
    return 'Speelding';
  }

  override get trainingNote(): string {
    return 'Opleidingsnota';
  }

  override get transparent(): string {
    return 'Deursigtig';
  }

  override get treatment(): string {
    return 'Behandeling';
  }

  /**
   * The code "TG" is fixed by the test although the key has no code in its name, unlike its
   * neighbours in the test's list. The full name is in triglycerideSubtitle.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return '\'n Lipied wat hart- en lewergesondheid aandui en die risiko van hiperlipidemie, diabetes, ens. evalueer.';
  }

  override get triglycerideSubtitle(): string {
    return 'Trigliseried';
  }

  override get trimming(): string {
    return 'Snoei';
  }

  override get tuesday(): string {
    return 'Dinsdag';
  }

  override get turtle(): string {
    return 'Skilpad';
  }

  /**
   * First of the seven forms announced in basedOnTheBristolStoolScale. The number in the key is
   * the type and the text does not repeat it, so a label placed under the wrong type would not be
   * noticed from its wording alone.
   */
  override get type1Label(): string {
    return 'Los harde knoppe, soos neute';
  }

  override get type2Label(): string {
    return 'Worsvormig, maar klonterig';
  }

  override get type3Label(): string {
    return 'Soos \'n wors, maar met krake op die oppervlak';
  }

  /**
   * Differs from type 3 in the surface: smooth and soft here, cracked there. Both compare with a
   * sausage, so the second half of the sentence carries the distinction.
   */
  override get type4Label(): string {
    return 'Soos \'n wors of slang, glad en sag';
  }

  override get type5Label(): string {
    return 'Sagte stukkies met skerp rande';
  }

  override get type6Label(): string {
    return 'Donsige stukke met rafelrande, \'n pappe ontlasting';
  }

  /**
   * The far end of the scale: liquid without solid pieces, where type 6 still has soft pieces. The
   * negation again needs its closing "nie" before the last phrase.
   */
  override get type7Label(): string {
    return 'Waterig, geen vaste stukke nie, heeltemal vloeibaar';
  }

  override get typeOfRecord(): string {
    return 'Soort rekord';
  }

  override get unanswered(): string {
    return 'Onbeantwoord';
  }

  override get unitOfBasalBodyTemperature(): string {
    return 'Eenheid van basale liggaamstemperatuur';
  }

  override get unitOfBodyWeight(): string {
    return 'Eenheid van liggaamsgewig';
  }

  override get unitOfLength(): string {
    return 'Lengte-eenheid';
  }

  override get unitOfNutrition(): string {
    return 'Voedingseenheid';
  }

  override get unitOfQuantity(): string {
    return 'Hoeveelheidseenheid';
  }

  override get units(): string {
    return 'Eenhede';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'Ontkoppel verifikasieverskaffer';
  }

  override get unregistered(): string {
    return 'Ongeregistreer';
  }

  override get update(): string {
    return 'Dateer op';
  }

  override get updated(): string {
    return 'Opgedateer';
  }

  override get updateNotice(): string {
    return 'Opdateringskennisgewing';
  }

  override get updateNow(): string {
    return 'Dateer nou op';
  }

  override get upload(): string {
    return 'Laai op';
  }

  override get uploadingStarted(): string {
    return 'Oplaai het begin';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'Laai baie onvergeetlike foto\'s van jou troeteldier op. Jy kan vir elke album \'n openbare omvang stel. Jy kan jou foto\'s met ander deel deur hulle op die internet te publiseer.';
  }

  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Wanneer Vellow AI jou troeteldier se simptome evalueer, gebruik dit ook die aangehegte prent as \'n faktor. Die KI kan byvoorbeeld die toestand van wonde en die kleur van urine op die prent herken en evalueer. Ons beveel dus aan dat jy slegs prente oplaai wat direk met die simptome verband hou.';
  }

  /**
   * The limit of five images is written as a word, so a search for the digit does not find it.
   * imagesToAttachToAMessage is the heading for the same choice and gives no number.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'Tot vyf prente kan aan \'n boodskap geheg word.';
  }

  override get urination(): string {
    return 'Urinering';
  }

  override get usedForAggregationInTheApp(): string {
    return 'Word vir opsommings in die app gebruik.';
  }

  override get userId(): string {
    return 'Gebruiker-ID';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'Gebruik Vellow AI, wat soveel soos \'n veearts weet van enige siekte by enige diersoort, om jou troeteldier in een sekonde te diagnoseer.';
  }

  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'Gebruik jou blaaier se funksies om dit te druk of as \'n PDF-lêer of in \'n ander formaat af te laai.';
  }

  override get usually(): string {
    return 'Gewoonlik';
  }

  /**
   * Gives 24 hours as the usual time for an answer, with "gewoonlik" to keep it from being a
   * promise. The number is in words in the key and in digits in the text.
   */
  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'Ons ondersteuningspan antwoord gewoonlik binne 24 uur.';
  }

  override get vaccination(): string {
    return 'Inenting';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI kan die verloop van jou troeteldier se simptome oor tyd op grond van veeartsenykundige kennis beoordeel. Indien nodig kan jy met die KI praat om meer inligting te kry, soos vermoedelike siektes.';
  }

  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'Vellow AI gebruik tans nie die aangehegte prent as \'n faktor in die evaluering nie.';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI gebruik die datum en tyd van simptome as \'n faktor in sy evaluering.';
  }

  /**
   * A partial success: the account exists, only the mail failed. The user is sent to "My bladsy"
   * to try again and must not be led to register a second time, so the first half of the sentence
   * matters.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'Jou rekening is geskep, maar die verifikasie-e-pos kon nie gestuur word nie. Jy kan dit weer vanaf My bladsy stuur.';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'Verifikasie-e-pos is gestuur.';
  }

  override get version(): string {
    return 'Weergawe';
  }

  override get veterinaryHospital(): string {
    return 'Veeartshospitaal';
  }

  override get vitaminA(): string {
    return 'Vitamien A';
  }

  /**
   * Getters follow the alphabet, so B12 comes before B2 and B6. The number belongs to the
   * vitamin's name and is not a count or a grade.
   */
  override get vitaminB12(): string {
    return 'Vitamien B12';
  }

  override get vitaminB2(): string {
    return 'Vitamien B2';
  }

  override get vitaminB6(): string {
    return 'Vitamien B6';
  }

  override get vitaminC(): string {
    return 'Vitamien C';
  }

  override get vitaminD(): string {
    return 'Vitamien D';
  }

  override get vitaminE(): string {
    return 'Vitamien E';
  }

  override get vitaminK(): string {
    return 'Vitamien K';
  }

  override get waitingForAiResponse(): string {
    return 'Wag vir die KI se antwoord';
  }

  override get walking(): string {
    return 'Stap';
  }

  override get warning(): string {
    return 'Waarskuwing';
  }

  override get website(): string {
    return 'Webwerf';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'Ons het hierdie KI gebou as \'n ervare en bekwame veearts.';
  }

  override get wednesday(): string {
    return 'Woensdag';
  }

  override get weekly(): string {
    return 'Weekliks';
  }

  override get weeklyTrend(): string {
    return 'Weeklikse tendens';
  }

  /**
   * Past tense, for after the mail has gone out;
   * weWillSendAnAuthenticationEmailToYourNewEmailAddress is the announcement beforehand. The
   * password texts have the same pair, and using the wrong one tells the user to wait for, or to
   * look for, the wrong mail.
   */
  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Ons het \'n verifikasie-e-pos na jou nuwe e-posadres gestuur.';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'Ons het \'n e-pos om jou wagwoord terug te stel na jou e-posadres gestuur.';
  }

  override get welcomeToVellowAi(): string {
    return 'Welkom by Vellow AI.';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Ons sal \'n verifikasie-e-pos na jou nuwe e-posadres stuur.';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Ons sal \'n e-pos om jou wagwoord terug te stel na jou e-posadres stuur.';
  }

  override get whatQuestionsCanYouAddress(): string {
    return 'Watter vrae kan jy beantwoord? Gee my kolpunte.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'Wat jy kan doen wanneer jy aanmeld';
  }

  override get whenReportingABug(): string {
    return 'Heg asseblief \'n skermskoot aan wanneer jy \'n fout rapporteer, sodat ons die oorsaak vinnig kan vind en die regstelling kan aanbring.';
  }

  /**
   * Warns that the old address stops being the valid one, so people who were sent it need the new
   * link. linkHasBeenRegenerated is the report once that has happened.
   */
  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'Wanneer jy \'n skakel hergenereer, word die vorige skakel weggegooi.';
  }

  override get white(): string {
    return 'Wit';
  }

  /**
   * Second in the test's list of codes, after RBC. The subtitles "Witbloedseltelling" and
   * "Rooibloedseltelling" show in words the difference that is one letter in the codes.
   */
  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'Dui die werking van die immuunstelsel aan en evalueer of daar infeksie of ontsteking is.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'Witbloedseltelling';
  }

  override get year(): string {
    return 'Jaar';
  }

  override get yearly(): string {
    return 'Jaarliks';
  }

  override get years(): string {
    return 'Jare';
  }

  override get yellow(): string {
    return 'Geel';
  }

  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'Jy en alle ander sal weer vanaf die aanmeldskerm by hierdie app moet aanmeld.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'Jy kan jou troeteldier se spesifieke simptome in chronologiese volgorde nagaan.';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'Jy kan die hulplyne op elke grafiek aanpas.';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'Jy kan die voedingseenhede by jou land se gebruike aanpas.';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'Jy kan die verifikasieverskaffer later maklik weer koppel.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'Jy kan jou troeteldier se profiel druk.';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'Jy kan kennisgewings op die geregistreerde datum en tyd ontvang.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'Jy kan \'n rekord vir enige datum op die kalenderskerm registreer.';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'Jy kan bykomende versoeke via die terugvoer op My bladsy rig.';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'Jy kan vir elke album \'n openbare omvang stel.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'Jy kan vir elke troeteldier \'n openbare omvang stel.';
  }

  /**
   * The condition is exactly one selected image: with none there is nothing to set, with two it is
   * not clear which is meant. This sentence is the explanation for a choice that cannot be made at
   * the moment.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'Jy kan die albumomslag stel wanneer net een prent gekies is.';
  }

  /**
   * Gathers three statements: private at first, shareable on the internet, and a scope for each
   * album. yourAlbumsArePrivateByDefault and youCanSetAPublicRangeForEachAlbum hold two of them
   * alone, so a change in the rule touches all three texts.
   */
  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'Jou album is by verstek privaat. Jy kan dit met almal deel deur dit op die internet te publiseer. Jy kan vir elke album \'n openbare omvang stel.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'Jy kan jou troeteldier se profiel en albums op jou eie bladsy met almal deel.';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'Jy kan alle toestelle afmeld wat met jou gebruiker-ID by hierdie app aangemeld is.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'Jy kan prente oplaai wat met jou troeteldier se simptome verband hou.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'Het jy al gesukkel om jou troeteldier se kommerwekkende simptome aanlyn op te soek omdat jy niks van veeartsenykunde weet nie?';
  }

  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'Jy het die maksimum aantal prente bereik wat in hierdie album geregistreer kan word.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'Jy kan jou skermnaam enige tyd verander.';
  }

  /**
   * "Hierdie tydperk van 30 dae" refers to a period introduced earlier, in
   * ifThisAccountDeletionProtectionFeatureIsEnabled. It has to come after that text and name the
   * same number.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'Gedurende hierdie tydperk van 30 dae kan jy via My bladsy \'n rekeningherstelversoek aan ons ondersteuningspan stuur.';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'Jy moet die gebruiksvoorwaardes en privaatheidsbeleid aanvaar.';
  }

  /**
   * Being signed in is not enough here; the sign-in has to be recent. The three examples, deleting
   * the account, setting the main address and changing the password, tell the user which actions
   * are meant, and signing in again is the way forward.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'Jy moet onlangs aangemeld het om sekuriteitsensitiewe handelinge uit te voer, soos om jou rekening te skrap, jou hoof-e-posadres te stel of jou wagwoord te verander.';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'Jy moet aangemeld wees om hierdie funksie aan te skakel.';
  }

  override get yourAccountIsProtected(): string {
    return 'Jou rekening is beskerm.';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'Jou albums is by verstek privaat.';
  }

  /**
   * Describes the normal case without protection, as "Gewoonlik" signals. The account with
   * protection is the exception and is explained in the text that starts with "As" and "egter", so
   * this one has to come first.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'Gewoonlik, wanneer jy jou rekening op My bladsy skrap, word jou data onmiddellik en heeltemal geskrap.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'Jou e-posadres is nog nie geverifieer nie.';
  }

  override get yourLanguage(): string {
    return 'Jou taal';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'Jou bladsy is opgeskort.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'Jou troeteldiere is by verstek privaat.';
  }

  /**
   * Closes the account of the 30 days: without a request for recovery the protected data goes for
   * good. On day 10 a request still fits the text, on day 31 it comes too late.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'As jy nie \'n herstelversoek rig nie, word jou beskermde data ná 30 dae outomaties deur die stelsel geskrap.';
  }

  override get yourScreenName(): string {
    return 'Jou skermnaam';
  }

  /**
   * "Hierbo" (above) ties the sentence to a number placed over it on the screen. If that number
   * moves below or beside it, the wording has to change.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'Jy sal elke aantal dae hierbo \'n kennisgewing kry.';
  }

  override get youWillBeSignedOutYourself(): string {
    return 'Jy self sal ook afgemeld word.';
  }

  /**
   * The address is what connects the user with the recovered account; the way of signing in may
   * vary as long as it uses the same address. The accepted providers are listed in the text, so
   * adding or dropping one means editing it.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'Jy sal by die herstelde rekening moet aanmeld met dieselfde e-posadres of \'n sosiale aanmelding (Apple-aanmelding of Google-aanmelding) met dieselfde e-posadres.';
  }

  override get youWillNotBeNotified(): string {
    return 'Jy sal nie in kennis gestel word nie.';
  }

  override get zinc(): string {
    return 'Sink';
  }
}
