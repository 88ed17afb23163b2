/*
 * Supplies the app's fixed interface texts in Danish, from button labels and time zone names to
 * full help sentences. The class extends AppLocalizationsEn, so a key without an override here
 * resolves to the inherited getter through the prototype chain. Every getter takes no input, keeps
 * no state and returns one string literal, so reads can happen in any order and as often as
 * needed. The sole value that flows through is the locale name, which the constructor hands to the
 * base class. Getters are sorted by name regardless of letter case, which puts texts for one
 * feature far apart.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * The base class is read when this module is evaluated, so AppLocalizationsEn must already be
 * defined then; an import cycle that delays it makes the extends clause throw. The override
 * modifier makes the compiler reject a getter whose name is absent from the base, so a key has to
 * be renamed in both classes together. The texts are accessors on the prototype rather than own
 * properties, so Object.keys, object spread and JSON.stringify on an instance don't pick them up.
 */
export class AppLocalizationsDa extends AppLocalizationsEn {
  /**
   * The default applies when the argument is left out or undefined. new AppLocalizationsDa()
   * passes 'da' upwards, while new AppLocalizationsDa('da_DK') passes 'da_DK' and still yields the
   * same Danish strings, because no getter here reads the locale name. An empty string isn't
   * replaced by the default.
   */
  constructor(localeName = 'da') {
    super(localeName);
  }

  /**
   * The accent in 'ét' marks the numeral one, in contrast to the article 'et', so 'ét sted' reads
   * as one single place. Dropping the accent weakens the point of the sentence. The privacy
   * statement here has to agree with yourAlbumsArePrivateByDefault and
   * youCanShareTheAlbumOnTheInternet.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'Dette er standardalbummerne. Brug dem til at samle alle billeder af hvert af dine kæledyr ét sted. Albummerne er private, og kun du kan bruge dem i appen.';
  }

  /**
   * Written in the first person because it's the user's own statement of consent. The two
   * documents are named with the same words as in termsOfUse and privacyPolicy, and
   * youMustAgreeToTosAndPp repeats them as a demand, so a new name for either document has to be
   * carried through those getters.
   */
  override get acceptTosAndPrivacyPolicy(): string {
    return 'Jeg accepterer vilkårene for brug og privatlivspolitikken.';
  }

  /**
   * This is the feature's name. ifThisAccountDeletionProtectionFeatureIsEnabled uses it inside a
   * sentence in the definite form, 'beskyttelsen mod sletning af konto', so renaming the feature
   * means changing both strings by hand; nothing composes one from the other.
   */
  override get accountDeletionProtection(): string {
    return 'Beskyttelse mod sletning af konto';
  }

  /**
   * Plural counterpart of activateTheSwitchForTheItemYouWantToDisplay: 'de punkter' here allows
   * several switches to be on, 'det punkt' there asks for one. Swapping the two would tell the
   * user the wrong number of choices.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'Slå kontakten til for de punkter, du vil udskrive.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'Slå kontakten til for det punkt, du vil vise.';
  }

  /**
   * Reports a finished action, hence the participle and the full stop. addToAlbum is the
   * imperative for the action itself and has no full stop. removedFromAlbum and removeFromAlbum
   * form the same pair for the opposite step.
   */
  override get addedToAlbum(): string {
    return 'Føjet til albummet.';
  }

  override get additionalFeatures(): string {
    return 'Flere funktioner';
  }

  override get addToAlbum(): string {
    return 'Føj til album';
  }

  override get advancedSettings(): string {
    return 'Avancerede indstillinger';
  }

  /**
   * The time zone getters return display labels, not identifiers. Both the region and the city may
   * be translated: Africa/Algiers in the tz database becomes 'Afrika/Algier' here. Giving such a
   * label to Intl.DateTimeFormat as its timeZone raises a RangeError, so the identifier has to be
   * kept separately from this text.
   */
  override get africaAlgiers(): string {
    return 'Afrika/Algier';
  }

  override get africaCairo(): string {
    return 'Afrika/Cairo';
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
   * Speaks of the same date that recordingStopDate labels, using the same words, 'slutdato for
   * registrering'. calendarRecordingFormWillBeHidden describes another effect of that date, and
   * theRecordStopDateIsSet says that one has been entered. Keep the term identical so that users
   * recognise it as one setting.
   */
  override get ageCalculationWillStop(): string {
    return 'Aldersberegningen stopper efter den indstillede slutdato for registrering.';
  }

  override get ageIsCalculated(): string {
    return 'Alderen beregnes automatisk.';
  }

  override get album(): string {
    return 'Album';
  }

  override get albumCover(): string {
    return 'Albumcover';
  }

  /**
   * States a precondition for publishing: a cover first, then public. noAlbumCoverHasBeenSet names
   * the state that blocks it, and setAsAlbumCover is the label for the step that resolves it.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'Albummet skal have et cover, før det kan gøres offentligt.';
  }

  /**
   * Has a description but no subtitle getter, since the label is already the full name of the
   * substance. Code that looks up a subtitle for each blood test has to allow for entries such as
   * this one, glucose, calcium and creatinine.
   */
  override get albumin(): string {
    return 'Albumin';
  }

  override get albuminDescription(): string {
    return 'Et blodprotein, der dannes i leveren; det viser kroppens evne til at danne protein og tab af protein (f.eks. ved nyreskade).';
  }

  /**
   * Blood tests with an abbreviated name come as three getters: the short label here, a
   * Description with the explanation, and a Subtitle with the name in words. For this test they
   * give 'ALP', a sentence about the enzyme and 'Basisk fosfatase'. Replacing the short label with
   * the full name would make label and subtitle say the same thing.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  override get alkalinePhosphataseDescription(): string {
    return 'Et enzym, der dannes i knogler, lever og nyrer, og som viser disse organers tilstand.';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'Basisk fosfatase';
  }

  /**
   * The plural 'album' has the same form as the singular returned by album, so number is carried
   * by 'Alle'. A plural can't be produced by adding an ending to the singular label.
   */
  override get allAlbums(): string {
    return 'Alle album';
  }

  override get allChats(): string {
    return 'Alle chats';
  }

  override get allNutritionCharts(): string {
    return 'Alle ernæringsdiagrammer';
  }

  override get alpaca(): string {
    return 'Alpaka';
  }

  /**
   * The abbreviation stays as it is in Danish, while the Subtitle, 'Alaninaminotransferase',
   * adapts the spelling. It differs by a few letters from the AST subtitle,
   * 'Aspartataminotransferase', so check which enzyme is meant when editing either.
   */
  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return 'Et enzym, der dannes i leveren, og som viser skader på levercellerne.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'Alaninaminotransferase';
  }

  /**
   * Colour names such as this one are spread through the class by the alphabetical order of their
   * keys: amber, black, blue and so on up to yellow. A palette that needs a particular sequence
   * must define it itself and can't derive it from the order here.
   */
  override get amber(): string {
    return 'Rav';
  }

  override get aMeal(): string {
    return 'Et måltid';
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

  /**
   * The place name is kept as in the key while the region is translated, as in the other America
   * labels. Danish letters and accents are written out where the name has them: americaGodthab
   * gives 'Godthåb' and americaAsuncion gives 'Asunción', although their keys are plain ASCII.
   */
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
   * The apostrophe is the typographic character ’, which doesn't end a single-quoted literal. A
   * straight apostrophe typed in its place would close the string early unless it's escaped. The
   * same holds for 'AI’en', 'URL’en' and 'id’et' in other texts.
   */
  override get americaStJohns(): string {
    return 'Amerika/St. John’s';
  }

  override get americaToronto(): string {
    return 'Amerika/Toronto';
  }

  /**
   * English 'amount' splits in two in Danish. This is a quantity, such as of food, whereas
   * amountOfMoney gives 'Beløb', a sum of money. The two labels can't stand in for each other.
   */
  override get amount(): string {
    return 'Mængde';
  }

  override get amountOfMoney(): string {
    return 'Beløb';
  }

  /**
   * Names no cause, so it fits as a fallback when no specific message applies. Where one does
   * apply, such as passcodeYouEnteredIsIncorrect or dateRangeIsIncorrect, that text tells the user
   * more.
   */
  override get anErrorHasOccurred(): string {
    return 'Der opstod en fejl.';
  }

  override get animalType(): string {
    return 'Dyreart';
  }

  /**
   * Explains what access by link means: knowing the link is enough to view. 'Det' at the end
   * stands for the shared content, so the sentence needs a context that shows what is being
   * shared.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'Alle på internettet, der kender linket, kan se det.';
  }

  override get apple(): string {
    return 'Æble';
  }

  override get appSettings(): string {
    return 'Appindstillinger';
  }

  /**
   * The question before an unlink. unlinkAuthenticationProvider labels the action,
   * theAuthenticationProviderLinkHasBeenUnlinked reports the result, and
   * youCanEasilyReLinkTheAuthenticationProviderLater tells the user that it can be undone.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'Er du sikker på, at du vil fjerne forbindelsen til denne godkendelsesudbyder?';
  }

  override get aroundTheNeck(): string {
    return 'Halsomkreds';
  }

  override get aroundTheWaist(): string {
    return 'Taljemål';
  }

  override get asiaAlmaty(): string {
    return 'Asien/Almaty';
  }

  override get asiaAmman(): string {
    return 'Asien/Amman';
  }

  override get asiaBaghdad(): string {
    return 'Asien/Bagdad';
  }

  override get asiaBaku(): string {
    return 'Asien/Baku';
  }

  override get asiaBangkok(): string {
    return 'Asien/Bangkok';
  }

  override get asiaBeirut(): string {
    return 'Asien/Beirut';
  }

  /**
   * The tz database has both Asia/Calcutta and Asia/Kolkata, the first being an alias of the
   * second. Each has its own getter and its own spelling here, so a list that offers both
   * identifiers shows two labels for one zone.
   */
  override get asiaCalcutta(): string {
    return 'Asien/Calcutta';
  }

  override get asiaColombo(): string {
    return 'Asien/Colombo';
  }

  override get asiaDamascus(): string {
    return 'Asien/Damaskus';
  }

  override get asiaDhaka(): string {
    return 'Asien/Dhaka';
  }

  /**
   * Danish adds '-byen', the city, to keep the place apart from the person it's named after. The
   * label is therefore longer than the key suggests and can't be derived from the identifier by
   * replacing underscores.
   */
  override get asiaHoChiMinh(): string {
    return 'Asien/Ho Chi Minh-byen';
  }

  override get asiaHongKong(): string {
    return 'Asien/Hongkong';
  }

  override get asiaIrkutsk(): string {
    return 'Asien/Irkutsk';
  }

  override get asiaJakarta(): string {
    return 'Asien/Jakarta';
  }

  override get asiaJerusalem(): string {
    return 'Asien/Jerusalem';
  }

  override get asiaKabul(): string {
    return 'Asien/Kabul';
  }

  override get asiaKamchatka(): string {
    return 'Asien/Kamtjatka';
  }

  override get asiaKarachi(): string {
    return 'Asien/Karachi';
  }

  override get asiaKathmandu(): string {
    return 'Asien/Kathmandu';
  }

  override get asiaKolkata(): string {
    return 'Asien/Kolkata';
  }

  override get asiaKrasnoyarsk(): string {
    return 'Asien/Krasnojarsk';
  }

  override get asiaKualaLumpur(): string {
    return 'Asien/Kuala Lumpur';
  }

  override get asiaMagadan(): string {
    return 'Asien/Magadan';
  }

  override get asiaMakassar(): string {
    return 'Asien/Makassar';
  }

  override get asiaManila(): string {
    return 'Asien/Manila';
  }

  override get asiaNovosibirsk(): string {
    return 'Asien/Novosibirsk';
  }

  /**
   * Label and key begin with different letters: Qostanay in the key, 'Kostanaj' in Danish. Finding
   * a string by searching for the identifier's city name fails in cases like this, so search by
   * key instead.
   */
  override get asiaQostanay(): string {
    return 'Asien/Kostanaj';
  }

  override get asiaRangoon(): string {
    return 'Asien/Rangoon';
  }

  override get asiaRiyadh(): string {
    return 'Asien/Riyadh';
  }

  override get asiaSeoul(): string {
    return 'Asien/Seoul';
  }

  override get asiaShanghai(): string {
    return 'Asien/Shanghai';
  }

  override get asiaSingapore(): string {
    return 'Asien/Singapore';
  }

  override get asiaSrednekolymsk(): string {
    return 'Asien/Srednekolymsk';
  }

  override get asiaTaipei(): string {
    return 'Asien/Taipei';
  }

  override get asiaTashkent(): string {
    return 'Asien/Tasjkent';
  }

  override get asiaTbilisi(): string {
    return 'Asien/Tbilisi';
  }

  override get asiaTehran(): string {
    return 'Asien/Teheran';
  }

  override get asiaTokyo(): string {
    return 'Asien/Tokyo';
  }

  /**
   * The Danish name is two words and spelled quite differently from the key. A search box that
   * should match what the user sees must compare with the returned text rather than with the zone
   * identifier.
   */
  override get asiaUlaanbaatar(): string {
    return 'Asien/Ulan Bator';
  }

  override get asiaVladivostok(): string {
    return 'Asien/Vladivostok';
  }

  /**
   * Key order and label order part ways here. asiaYakutsk comes after asiaVladivostok, but
   * 'Jakutsk' sorts before 'Vladivostok'; asiaYekaterinburg and asiaYerevan also get labels
   * starting with J. A list meant to look alphabetical in Danish has to be sorted on the returned
   * strings.
   */
  override get asiaYakutsk(): string {
    return 'Asien/Jakutsk';
  }

  override get asiaYekaterinburg(): string {
    return 'Asien/Jekaterinburg';
  }

  override get asiaYerevan(): string {
    return 'Asien/Jerevan';
  }

  /**
   * Follows the three-part pattern of label, Description and Subtitle. The description mentions
   * liver, heart and muscles, which sets this enzyme apart from ALT, whose description speaks of
   * the liver alone.
   */
  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  override get astAspartateAminotransferaseDescription(): string {
    return 'Et enzym, der dannes i lever, hjerte og muskler, og som viser skader på disse organer; bruges til at vurdere leverfunktionssvigt og blodprop i hjertet.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'Aspartataminotransferase';
  }

  /**
   * Ocean zones translate the region as the name of the sea: 'Atlanterhavet' here, 'Stillehavet'
   * for the Pacific and 'Det Indiske Ocean' for indianMauritius. Atlantic/Azores thus becomes
   * 'Atlanterhavet/Azorerne', with both halves changed.
   */
  override get atlanticAzores(): string {
    return 'Atlanterhavet/Azorerne';
  }

  override get atlanticCapeVerde(): string {
    return 'Atlanterhavet/Kap Verde';
  }

  override get atlanticReykjavik(): string {
    return 'Atlanterhavet/Reykjavik';
  }

  /**
   * Singular form; attachedImages is the plural. Neither getter receives a count, so the choice
   * between them is made by the code that reads them. With zero images the plural is the natural
   * form in Danish.
   */
  override get attachedImage(): string {
    return 'Vedhæftet billede';
  }

  override get attachedImages(): string {
    return 'Vedhæftede billeder';
  }

  override get australiaAdelaide(): string {
    return 'Australien/Adelaide';
  }

  override get australiaBrisbane(): string {
    return 'Australien/Brisbane';
  }

  override get australiaDarwin(): string {
    return 'Australien/Darwin';
  }

  override get australiaHobart(): string {
    return 'Australien/Hobart';
  }

  override get australiaMelbourne(): string {
    return 'Australien/Melbourne';
  }

  override get australiaPerth(): string {
    return 'Australien/Perth';
  }

  override get australiaSydney(): string {
    return 'Australien/Sydney';
  }

  override get authenticationProviders(): string {
    return 'Godkendelsesudbydere';
  }

  /**
   * Stands alone as a label for a computed mean. It's a noun, so it can't be put before another
   * noun as an adjective without changing its form.
   */
  override get average(): string {
    return 'Gennemsnit';
  }

  /**
   * The same word returns in lower case inside unitOfBasalBodyTemperature, 'Enhed for
   * basaltemperatur'. Change both together so that the measurement and its unit setting keep one
   * name. bodyTemperatureDuringFever is a separate measurement with its own label.
   */
  override get basalBodyTemperature(): string {
    return 'Basaltemperatur';
  }

  /**
   * The seven categories promised here are the texts of type1Label to type7Label, running from
   * separate hard lumps at 1 to fully liquid at 7. Adding or dropping a category means changing
   * the word 'syv' in this sentence as well.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'Ud fra Bristol-skalaen inddeler appen afføringens form i syv kategorier.';
  }

  override get beforeItsTooLate(): string {
    return 'Før det er for sent.';
  }

  /**
   * Names the unlocking method as a setting. passcodeLockMustBeEnabled adds the condition that a
   * passcode lock comes first, and needSignInForBiometrics adds that the user must be signed in.
   */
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
    return 'Fødselsdag';
  }

  override get birthdayCake(): string {
    return 'Fødselsdagskage';
  }

  /**
   * The English word can mean twice a week or once in two weeks. The Danish text settles on the
   * second: an entry made on 1 March comes round again on 15 March. A schedule shown with this
   * label therefore has to use a 14-day step.
   */
  override get biweekly(): string {
    return 'Hver anden uge';
  }

  override get black(): string {
    return 'Sort';
  }

  override get bloodConcentration(): string {
    return 'Koncentration i blodet';
  }

  override get bloodConcentrationDescription(): string {
    return 'En prøve, der viser koncentrationen af sukker, protein og andre stoffer i blodet, og som bruges til at vurdere kroppens stofskifte og fysiologiske funktioner.';
  }

  override get bloodOxygenSaturation(): string {
    return 'Iltmætning i blodet';
  }

  override get bloodPressure(): string {
    return 'Blodtryk';
  }

  /**
   * Denotes one saved measurement, while bloodPressure is the quantity itself. The blood test
   * texts make the same distinction and also have a plural: bloodTestRecord, bloodTestRecords and
   * bloodTests.
   */
  override get bloodPressureRecord(): string {
    return 'Blodtryksregistrering';
  }

  override get bloodTestRecord(): string {
    return 'Blodprøveregistrering';
  }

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
    return 'Kropsfedt';
  }

  /**
   * Height and bodyLength are separate measures for an animal, so both labels exist and neither is
   * a synonym of the other. aroundTheNeck and aroundTheWaist cover the girths.
   */
  override get bodyHeight(): string {
    return 'Kropshøjde';
  }

  override get bodyLength(): string {
    return 'Kropslængde';
  }

  override get bodyTemperatureDuringFever(): string {
    return 'Kropstemperatur ved feber';
  }

  override get bodyWeight(): string {
    return 'Kropsvægt';
  }

  /**
   * Translated as a flash of lightning, not as the metal fastener that the English word can also
   * mean. The symbol shown beside this label has to match that sense.
   */
  override get bolt(): string {
    return 'Lyn';
  }

  override get bone(): string {
    return 'Knogle';
  }

  /**
   * The value is the bare word for breed, with nothing corresponding to 'name' in the key.
   * animalType, 'Dyreart', is the level above it: a species first, then a breed within it.
   */
  override get breedName(): string {
    return 'Race';
  }

  override get brown(): string {
    return 'Brun';
  }

  /**
   * The short label is the laboratory abbreviation; the Subtitle explains it as
   * 'Urinstofnitrogen'. The description ties the value to kidney function, as
   * creatinineDescription also does for its own test.
   */
  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'Viser mængden af urinstof i blodet og bruges til at vurdere nyrefunktionen og risikoen for nyresvigt.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'Urinstofnitrogen';
  }

  /**
   * 'Dem' refers back to the symptom notes, so the sentence depends on a text before it that
   * mentions them. On its own it doesn't say what is being grouped.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'Når du grupperer dem efter symptom, bliver forløbet tydeligere.';
  }

  override get caffeine(): string {
    return 'Koffein';
  }

  override get cake(): string {
    return 'Kage';
  }

  override get calcium(): string {
    return 'Calcium';
  }

  override get calciumDescription(): string {
    return 'Et mineral, der afspejler knoglernes og musklernes sundhed og bruges til at vurdere tilstande som knogleskørhed og muskelsygdomme.';
  }

  override get calendar(): string {
    return 'Kalender';
  }

  /**
   * Describes a colour setting in the calendar; the colour names themselves come from getters such
   * as red, teal and transparent. selectBackgroundColor is the matching prompt.
   */
  override get calendarBackgroundColor(): string {
    return 'Kalenderens baggrundsfarve';
  }

  override get calendarOptions(): string {
    return 'Kalenderindstillinger';
  }

  /**
   * Warns that the form disappears after the stop date has passed. Someone who can't find the form
   * later needs this link to the stop date, so keep the wording 'slutdato for registrering' in
   * line with recordingStopDate.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'Kalenderens registreringsformular skjules efter den indstillede slutdato for registrering.';
  }

  override get calories(): string {
    return 'Kalorier';
  }

  override get caloriesIntake(): string {
    return 'Kalorieindtag';
  }

  override get cancel(): string {
    return 'Annuller';
  }

  override get carbohydrate(): string {
    return 'Kulhydrat';
  }

  override get carrot(): string {
    return 'Gulerod';
  }

  /**
   * Names the operation, while dateOfCastration gives the compound 'Kastrationsdato' for its date.
   * Danish joins such nouns with an s and writes one word, so the two labels can't be built by
   * joining separate strings.
   */
  override get castration(): string {
    return 'Kastration';
  }

  override get cat(): string {
    return 'Kat';
  }

  override get category(): string {
    return 'Kategori';
  }

  override get celebration(): string {
    return 'Fest';
  }

  override get changeEmailAddress(): string {
    return 'Skift e-mailadresse';
  }

  /**
   * The length of the period is part of the literal. With chartSixMonths, '6 måneder', and
   * chartYear, '1 år', it forms the fixed choices; chartSpecifyPeriod is for a range the user
   * picks. Offering a three-month chart takes a new key, since no number can be passed in.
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

  override get chartSpecifyPeriod(): string {
    return 'Angiv periode';
  }

  override get chartYear(): string {
    return '1 år';
  }

  override get chat(): string {
    return 'Chat';
  }

  /**
   * Warns about a side effect: removing a message also removes the newer ones, because they were
   * answered in a context that no longer exists. In a thread of 10 messages, deleting number 6
   * also takes 7 to 10 with it. chatIfYouEditThisMessage gives the same warning for an edit, where
   * the message itself stays.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'Hvis du sletter denne besked, ændres selve den sammenhæng, som AI’en bruger i sine svar, så også beskeder, der er nyere end denne, slettes.';
  }

  override get chatIfYouEditThisMessage(): string {
    return 'Hvis du redigerer denne besked, ændres selve den sammenhæng, som AI’en bruger i sit svar, og beskeder, der er nyere end denne, slettes.';
  }

  override get chinchilla(): string {
    return 'Chinchilla';
  }

  override get cholesterol(): string {
    return 'Kolesterol';
  }

  override get chooseFromAlbums(): string {
    return 'Vælg fra album';
  }

  override get chromium(): string {
    return 'Krom';
  }

  override get clearMessages(): string {
    return 'Ryd beskeder';
  }

  /**
   * Tells the user how to carry on in a full thread, by clearing it.
   * maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached points to the other way out, a new
   * thread. Neither text gives the limit as a number, so the limit can change without touching
   * them.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'Når en chattråd har nået det maksimale antal beskeder, den kan rumme, skal du rydde beskederne, hvis du vil fortsætte samtalen med Vellow AI.';
  }

  override get close(): string {
    return 'Luk';
  }

  override get clothes(): string {
    return 'Tøj';
  }

  /**
   * 'Sky' is Danish for a cloud in the weather sense, not for online storage and not the English
   * word sky. cloudRain builds on it with 'Regnsky'.
   */
  override get cloud(): string {
    return 'Sky';
  }

  override get cloudRain(): string {
    return 'Regnsky';
  }

  override get color(): string {
    return 'Farve';
  }

  /**
   * This is the feed term for a product that covers an animal's full daily needs. therapeuticDiet,
   * 'Diætfoder', and otherPurposeFoods are the neighbouring kinds, so replacing it with a general
   * word for healthy food would blur the division.
   */
  override get comprehensiveNutritionalDiet(): string {
    return 'Fuldfoder';
  }

  override get constipation(): string {
    return 'Forstoppelse';
  }

  override get conversationsNotSearches(): string {
    return 'Samtaler, ikke søgninger.';
  }

  /**
   * Short confirmation with a full stop after the copy or copyLink action. The two action labels
   * are imperatives, and the accent in 'Kopiér' marks the stressed last syllable.
   */
  override get copied(): string {
    return 'Kopieret.';
  }

  override get copper(): string {
    return 'Kobber';
  }

  override get copy(): string {
    return 'Kopiér';
  }

  override get copyLink(): string {
    return 'Kopiér link';
  }

  override get coreFeatures(): string {
    return 'Kernefunktioner';
  }

  override get cow(): string {
    return 'Ko';
  }

  /**
   * Combines two promises, sorting photos by theme and publishing them. Publishing is optional,
   * which fits with albums being described elsewhere as private by default.
   */
  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'Opret album, og sortér dit kæledyrs billeder efter tema. Du kan udgive dem på internettet og dele dem med alle.';
  }

  /**
   * Label of the three-part set for this enzyme. The suffix Ck in the key carries the abbreviation
   * that is returned, as Hct, Hgb, Plt, Rbc and Wbc do in the blood cell getters.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'Et enzym, der dannes i muskler, hjerte m.m., og som bruges til at vurdere muskelskader og muskelsygdomme.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'Kreatinkinase';
  }

  /**
   * The label is the full name, so there is a description but no subtitle. Don't confuse the key
   * with creatineKinaseCk just above it: that is a muscle enzyme, this one is used to assess the
   * kidneys.
   */
  override get creatinine(): string {
    return 'Kreatinin';
  }

  override get creatinineDescription(): string {
    return 'Viser nyrefunktionen og bruges til at vurdere risikoen for nedsat nyrefunktion og nyresvigt.';
  }

  override get crocodile(): string {
    return 'Krokodille';
  }

  /**
   * The description belonging to this label is written for a pet owner and refers to the vet.
   * saaSerumAmyloidAProteinDescription compares its own marker with CRP by that abbreviation, so
   * the short form here has to stay recognisable.
   */
  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  override get crpCReactiveProteinDescription(): string {
    return 'Et protein, der dannes i leveren; CRP-niveauet stiger hurtigt ved infektion, betændelse eller vævsskade. Ved at måle CRP-koncentrationen kan dyrlægen vurdere dyrets helbred og sygdommens udvikling.';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'C-reaktivt protein';
  }

  override get currency(): string {
    return 'Valuta';
  }

  /**
   * Currency keys end in the three-letter ISO 4217 code, and the value is the name alone, without
   * code or symbol. AED gives 'Emiratisk dirham'. An amount shown to the user needs its code or
   * symbol from another source, since this text can't be parsed back into one.
   */
  override get currencyAed(): string {
    return 'Emiratisk dirham';
  }

  override get currencyAfn(): string {
    return 'Afghansk afghani';
  }

  /**
   * The suffix is the ISO code ALL, the Albanian lek; the getter doesn't mean all currencies. A
   * filter option covering everything needs a key of its own.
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

  /**
   * The name has three words because the currency itself is called a convertible mark. Danish
   * inflects the adjectives while the currency noun keeps its form, so the country part can't be
   * swapped in mechanically.
   */
  override get currencyBam(): string {
    return 'Bosnisk konvertibel mark';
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

  /**
   * Many currencies here are dollars, and the country adjective is what tells them apart: BMD is
   * 'Bermudisk dollar' and BND 'Bruneisk dollar'. Shortening such a label to its last word would
   * make it ambiguous.
   */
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
    return 'Bhutanesisk ngultrum';
  }

  override get currencyBwp(): string {
    return 'Botswansk pula';
  }

  override get currencyByn(): string {
    return 'Hviderussisk rubel';
  }

  override get currencyBzd(): string {
    return 'Belizisk dollar';
  }

  override get currencyCad(): string {
    return 'Canadisk dollar';
  }

  /**
   * BIF, CDF, CHF and RWF are all named as a franc with a country adjective in front. The code at
   * the end of the key is the reliable way to tell which one a record uses.
   */
  override get currencyCdf(): string {
    return 'Congolesisk franc';
  }

  override get currencyChf(): string {
    return 'Schweizisk franc';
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
    return 'Tjekkisk koruna';
  }

  /**
   * The krone appears in four labels: Danish here, Icelandic, Norwegian and Swedish elsewhere.
   * Even in a Danish interface the adjective 'Dansk' is needed, because 'krone' alone would match
   * all four. CZK keeps its own word, 'koruna'.
   */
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

  /**
   * Has no country adjective, as the currency belongs to no single country. Code that expects a
   * first word naming a nation finds just one word here.
   */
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

  /**
   * Written as one compound, unlike the adjective plus noun used for most neighbours. currencyTtd
   * is another exception, 'Trinidad og Tobago-dollar', where the hyphen attaches the noun to the
   * whole country name. Splitting labels at a space is therefore unreliable.
   */
  override get currencyHkd(): string {
    return 'Hongkongdollar';
  }

  override get currencyHtg(): string {
    return 'Haitisk gourde';
  }

  override get currencyHuf(): string {
    return 'Ungarsk forint';
  }

  override get currencyIdr(): string {
    return 'Indonesisk rupiah';
  }

  override get currencyIls(): string {
    return 'Israelsk shekel';
  }

  override get currencyInr(): string {
    return 'Indisk rupee';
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
    return 'Cambodjansk riel';
  }

  override get currencyKrw(): string {
    return 'Sydkoreansk won';
  }

  override get currencyKwd(): string {
    return 'Kuwaitisk dinar';
  }

  override get currencyKyd(): string {
    return 'Caymansk dollar';
  }

  override get currencyKzt(): string {
    return 'Kasakhisk tenge';
  }

  override get currencyLak(): string {
    return 'Laotisk kip';
  }

  override get currencyLbp(): string {
    return 'Libanesisk pund';
  }

  override get currencyLkr(): string {
    return 'Srilankansk rupee';
  }

  override get currencyLrd(): string {
    return 'Liberiansk dollar';
  }

  /**
   * Shares the noun dirham with AED, so the adjective again carries the distinction. Sorting on
   * these labels groups currencies by country name in Danish, not by code: MAD and MDL would not
   * stay neighbours.
   */
  override get currencyMad(): string {
    return 'Marokkansk dirham';
  }

  override get currencyMdl(): string {
    return 'Moldovisk leu';
  }

  override get currencyMga(): string {
    return 'Malagassisk ariary';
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
    return 'Mauritisk rupee';
  }

  override get currencyMvr(): string {
    return 'Maldivisk rufiyaa';
  }

  /**
   * The kwacha occurs twice, as the Malawian MWK here and as the Zambian ZMW in currencyZmw. They
   * are separate currencies, so amounts under the two labels can't be added together.
   */
  override get currencyMwk(): string {
    return 'Malawisk kwacha';
  }

  override get currencyMxn(): string {
    return 'Mexicansk peso';
  }

  override get currencyMyr(): string {
    return 'Malaysisk ringgit';
  }

  override get currencyMzn(): string {
    return 'Mozambiquisk metical';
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

  override get currencyNok(): string {
    return 'Norsk krone';
  }

  override get currencyNpr(): string {
    return 'Nepalesisk rupee';
  }

  /**
   * The adjective keeps the space of the country's name, which gives three words in all. Layouts
   * that break or shorten at the first space would leave just 'New'.
   */
  override get currencyNzd(): string {
    return 'New Zealandsk dollar';
  }

  override get currencyOmr(): string {
    return 'Omansk rial';
  }

  override get currencyPen(): string {
    return 'Peruviansk sol';
  }

  override get currencyPgk(): string {
    return 'Papuansk kina';
  }

  override get currencyPhp(): string {
    return 'Filippinsk peso';
  }

  override get currencyPkr(): string {
    return 'Pakistansk rupee';
  }

  override get currencyPln(): string {
    return 'Polsk zloty';
  }

  override get currencyPyg(): string {
    return 'Paraguayansk guarani';
  }

  override get currencyQar(): string {
    return 'Qatarsk rial';
  }

  override get currencyRon(): string {
    return 'Rumænsk leu';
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

  /**
   * The unit names rial and riyal look alike, so the country word has to remain visible: OMR is
   * Omani, QAR Qatari, SAR Saudi and YER Yemeni. Choose by code rather than by comparing labels.
   */
  override get currencySar(): string {
    return 'Saudiarabisk riyal';
  }

  override get currencyScr(): string {
    return 'Seychellisk rupee';
  }

  override get currencySek(): string {
    return 'Svensk krone';
  }

  override get currencySgd(): string {
    return 'Singaporeansk dollar';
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
    return 'Tunesisk dinar';
  }

  /**
   * TOP is the ISO code for the Tongan currency, not an English word for a position in a list. The
   * apostrophe in 'pa’anga' is typographic and so doesn't close the literal.
   */
  override get currencyTop(): string {
    return 'Tongansk pa’anga';
  }

  /**
   * The key ends in the code TRY, so it has nothing to do with attempting something. Read the last
   * three letters of a currency key as a code, also where they happen to spell a word.
   */
  override get currencyTry(): string {
    return 'Tyrkisk lira';
  }

  override get currencyTtd(): string {
    return 'Trinidad og Tobago-dollar';
  }

  /**
   * 'Ny' belongs to the currency's name and isn't a badge for something recently added. The word
   * order is fixed: new, Taiwanese, dollar.
   */
  override get currencyTwd(): string {
    return 'Ny taiwanesisk dollar';
  }

  override get currencyTzs(): string {
    return 'Tanzanisk shilling';
  }

  override get currencyUah(): string {
    return 'Ukrainsk hryvnia';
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
    return 'Yemenitisk rial';
  }

  override get currencyZar(): string {
    return 'Sydafrikansk rand';
  }

  override get currencyZmw(): string {
    return 'Zambisk kwacha';
  }

  override get currencyZwl(): string {
    return 'Zimbabwisk dollar';
  }

  /**
   * The bare verb serves as a general action. The longer customize texts begin with the same
   * 'Tilpas' and add what is adjusted, such as units or print items, so one changed verb would
   * have to be changed in that whole group.
   */
  override get customize(): string {
    return 'Tilpas';
  }

  override get customizeBloodTests(): string {
    return 'Tilpas blodprøver';
  }

  override get customizeChartDisplayAndDrawingContents(): string {
    return 'Tilpas visning og indhold i kæledyrets diagrammer';
  }

  override get customizeDisplay(): string {
    return 'Tilpas visning';
  }

  override get customizeMyPetsChart(): string {
    return 'Tilpas mit kæledyrs diagram';
  }

  /**
   * Concerns how one's own pet is displayed, while customizeMyPetsChart concerns its chart. The
   * possessive is in the first person, 'mit kæledyr', as in the label myPet.
   */
  override get customizeMyPetsDisplay(): string {
    return 'Tilpas visningen af mit kæledyr';
  }

  override get customizeNutritionalUnits(): string {
    return 'Tilpas ernæringsenheder';
  }

  override get customizePrintItems(): string {
    return 'Tilpas udskriftspunkter';
  }

  /**
   * Sets the bounds of what counts as normal. minimumValue and maximumValue label the two ends of
   * a range; the word for interval here is what makes clear that both are needed.
   */
  override get customizeTheRangeOfNormalValues(): string {
    return 'Tilpas intervallet for normalværdier';
  }

  override get customizeUnits(): string {
    return 'Tilpas enheder';
  }

  override get cyan(): string {
    return 'Cyan';
  }

  /**
   * An adverb, as in 'repeated daily', hence the final t. weekly, monthly and yearly are formed
   * the same way, 'Ugentligt', 'Månedligt' and 'Årligt'. In front of a noun Danish may need
   * another form: weeklyTrend has 'Ugentlig tendens', so it can't be assembled from weekly.
   */
  override get daily(): string {
    return 'Dagligt';
  }

  override get dailyNecessities(): string {
    return 'Daglige fornødenheder';
  }

  override get darkMode(): string {
    return 'Mørk tilstand';
  }

  override get date(): string {
    return 'Dato';
  }

  override get dateJoinedMyFamily(): string {
    return 'Dato for ankomst i familien';
  }

  override get dateOfCastration(): string {
    return 'Kastrationsdato';
  }

  /**
   * Reports the range as a whole, without saying which end is off. A range running from 10 May to
   * 3 May is the kind of input this sentence suits.
   */
  override get dateRangeIsIncorrect(): string {
    return 'Datointervallet er forkert.';
  }

  /**
   * Singular, with days as the plural: '1 dag', '3 dage'. The getters hold capitalised words
   * without a number, so the caller picks by count and places the digits. month and months work
   * alike.
   */
  override get day(): string {
    return 'Dag';
  }

  override get days(): string {
    return 'Dage';
  }

  override get deepOrange(): string {
    return 'Mørk orange';
  }

  override get deepPurple(): string {
    return 'Mørk lilla';
  }

  /**
   * Says 'standard' without naming a language, so it suits an option that follows a default.
   * yourLanguage is the heading for a choice the user makes.
   */
  override get defaultLanguage(): string {
    return 'Standard';
  }

  /**
   * delete is a reserved word, yet it's permitted as a member name, so reading it as a property
   * works. Destructuring needs a new name, as in const { delete: deleteText } = texts, because
   * delete can't be a variable.
   */
  override get delete(): string {
    return 'Slet';
  }

  override get deleteAccount(): string {
    return 'Slet konto';
  }

  override get deleted(): string {
    return 'Slettet';
  }

  /**
   * Announces a cascade: a group with 8 notes takes those 8 with it. The pictures are exempt, as
   * deletingThisSymptomNote says for one note and
   * theAttachedImageForEachSymptomNoteWillNotBeDeleted says for several.
   */
  override get deletingThisSymptomGroup(): string {
    return 'Hvis du sletter denne symptomgruppe, slettes også alle symptomnoter, der hører til gruppen.';
  }

  override get deletingThisSymptomNote(): string {
    return 'Det vedhæftede billede slettes ikke, når du sletter denne symptomnote.';
  }

  override get description(): string {
    return 'Beskrivelse';
  }

  override get diarrhea(): string {
    return 'Diarré';
  }

  override get dietaryFiber(): string {
    return 'Kostfibre';
  }

  override get disciplineAndTraining(): string {
    return 'Opdragelse og træning';
  }

  override get displayOrderOfPets(): string {
    return 'Kæledyrenes visningsrækkefølge';
  }

  override get dissatisfied(): string {
    return 'Utilfreds';
  }

  override get dog(): string {
    return 'Hund';
  }

  override get done(): string {
    return 'Færdig';
  }

  /**
   * 'Udgive sig for' means to pose as someone. The same verb without the reflexive means to
   * publish, which is how the album texts use it, so the small word 'dig' is essential to the
   * meaning.
   */
  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'Udgiv dig ikke for at være en anden ved hjælp af et visningsnavn.';
  }

  override get dontHaveAnAccount(): string {
    return 'Har du ikke en konto? Tilmeld dig.';
  }

  /**
   * The key is the English sentence squeezed into an identifier. Rewording the Danish is free as
   * long as the key stays, but the key has to match the base class letter for letter or the
   * override no longer compiles.
   */
  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'Bare rolig. Hvis du af en eller anden grund ikke kan logge ind i appen, hjælper vores supportteam dig.';
  }

  override get download(): string {
    return 'Download';
  }

  override get downloadCsvFile(): string {
    return 'Download CSV-fil';
  }

  /**
   * Reports completion of a download. The noun and the imperative are the same word in Danish, so
   * download can serve as a button and as a heading, and it's 'fuldført' here that signals the end
   * state.
   */
  override get downloadIsComplete(): string {
    return 'Download er fuldført';
  }

  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'Mangler du en blodprøve, der ikke er med her? Giv os besked, så vi kan tilføje den i appen.';
  }

  /**
   * 'Data' is treated as a plural in Danish, hence 'disse'. The question is general and doesn't
   * name what will go; for symptom groups the cascade warning in deletingThisSymptomGroup supplies
   * that detail.
   */
  override get doYouWantToDeleteThisData(): string {
    return 'Vil du slette disse data?';
  }

  override get doYouWantToSignOut(): string {
    return 'Vil du logge ud?';
  }

  /**
   * Gives target weight and normal blood pressure as examples of guide lines.
   * ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn completes the rule: entering 4.5 draws a line at
   * 4.5, entering 0 draws none. 'Hjælpelinjer' is the shared term, also in
   * youCanCustomizeTheAuxiliaryLines.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'Indtegn f.eks. dit kæledyrs målvægt eller normale blodtryksværdier som hjælpelinjer i diagrammet.';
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
    return 'E-mail';
  }

  /**
   * 'Login' is the noun for the method, as opposed to the verb 'Log ind' in signIn. Danish keeps
   * the two apart in spelling, so a button takes the verb and a setting takes the noun. The same
   * method name recurs in the texts that say it must be switched on.
   */
  override get emailAddressPasswordSignIn(): string {
    return 'Login med e-mailadresse/adgangskode';
  }

  override get end(): string {
    return 'Slut';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'Skriv en generel note om dit kæledyr.';
  }

  /**
   * The limit is strict: 0 doesn't satisfy it, 0.1 does. The text fits fields where zero has no
   * meaning, unlike the guide line setting, where 0 is a valid entry that turns the line off.
   */
  override get enterANumberGreaterThanZero(): string {
    return 'Indtast et tal større end 0.';
  }

  /**
   * The key's exact spelling, Zeto included, has to equal the name in the base class. The percent
   * sign is written once, after the upper limit and with a space before it, as Danish does; the
   * limits 0 and 100 are part of the text, not parameters.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return 'Indtast en værdi mellem 0 og 100 %.';
  }

  override get enterBloodOxygenSaturation(): string {
    return 'Indtast iltmætningen i blodet målt med et pulsoximeter.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'Skriv en note om dit kæledyrs sygehistorie.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'Skriv en note om dit kæledyrs medicin.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'Skriv en note om udgifterne til dit kæledyr.';
  }

  override get entertainment(): string {
    return 'Underholdning';
  }

  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'Indtast antal vejrtrækninger pr. minut.';
  }

  /**
   * '100 gram' is an example inside the literal and doesn't follow the user's choice of
   * unitOfQuantity. Someone working in another unit still sees grams in this hint.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'Indtast mængden for et måltid (f.eks. 100 gram).';
  }

  /**
   * The number 4 is written into the text, so it has to agree with the length the passcode field
   * accepts. '0420' is four digits including the leading zero, which is lost if the code is
   * handled as a number.
   */
  override get enterWith4Digits(): string {
    return 'Indtast 4 cifre';
  }

  /**
   * Second step of setting a passcode. If the two entries differ, passcodesDoNotMatch is the text
   * for it; passcodeYouEnteredIsIncorrect is for a wrong code at unlocking, a different situation.
   */
  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'Indtast din kode igen for at bekræfte.';
  }

  override get errorGalleryPermission(): string {
    return 'Du skal give appen adgang til billeder.';
  }

  /**
   * The key leaves out the sign, so the string has to supply it. In the tz database the Etc zones
   * count the opposite way from everyday notation: Etc/GMT+12 lies twelve hours behind UTC. Don't
   * turn the sign round to make it look more familiar.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * Here the sign is a minus, which in the Etc zones means ahead of UTC: at 12:00 UTC the clock in
   * Etc/GMT-4 shows 16:00. Unlike the regional labels, this text equals the tz identifier, since
   * there is no place name to translate.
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
    return 'Europa/Bruxelles';
  }

  override get europeBucharest(): string {
    return 'Europa/Bukarest';
  }

  override get europeBudapest(): string {
    return 'Europa/Budapest';
  }

  /**
   * City names take their Danish form where there is one: 'København' here, 'Athen' and 'Prag'
   * elsewhere, while Berlin and Oslo stay the same. The letter ø sorts after z in Danish, so use
   * locale-aware comparison when ordering such labels.
   */
  override get europeCopenhagen(): string {
    return 'Europa/København';
  }

  override get europeHelsinki(): string {
    return 'Europa/Helsinki';
  }

  override get europeIstanbul(): string {
    return 'Europa/Istanbul';
  }

  override get europeKaliningrad(): string {
    return 'Europa/Kaliningrad';
  }

  /**
   * The key follows the tz name Europe/Kiev, the label uses the spelling 'Kyiv'. The two are
   * independent, so altering the displayed spelling doesn't require touching the key.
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
    return 'Europa/Prag';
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
    return 'Begivenheder';
  }

  override get excrement(): string {
    return 'Afføring';
  }

  /**
   * Doesn't reveal whether the address or the password was wrong. The more specific texts for the
   * separate causes are firebaseAuthUserNotFound and firebaseAuthWrongPassword.
   */
  override get failedToSignInWithEmailPassword(): string {
    return 'Login med e-mail og adgangskode mislykkedes.';
  }

  override get fat(): string {
    return 'Fedt';
  }

  override get favorite(): string {
    return 'Favorit';
  }

  override get features(): string {
    return 'Funktioner';
  }

  /**
   * Sex of an animal, with male giving 'Han'. Both words are also the Danish pronouns she and he,
   * so they make sense as choices under gender but read oddly without that heading.
   */
  override get female(): string {
    return 'Hun';
  }

  override get ferret(): string {
    return 'Fritte';
  }

  /**
   * Expresses a small amount, 'a little', rather than a small number of items; many is rendered
   * 'Meget' in the same way. The pair suits something measured by volume and shouldn't be put
   * before a countable noun.
   */
  override get few(): string {
    return 'Lidt';
  }

  override get fillInYourFeedback(): string {
    return 'Skriv din feedback.';
  }

  /**
   * Texts whose keys begin with firebaseAuth match Firebase Authentication error codes:
   * auth/email-already-in-use belongs to this one. The code is what a program should test; this
   * sentence is for display and may be reworded.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'E-mailadressen bruges allerede af en anden konto.';
  }

  /**
   * Concerns the form of the address, not whether an account exists. notAValidEmail says nearly
   * the same for a plain input check, so the two messages can reach the user from different steps.
   */
  override get firebaseAuthInvalidEmail(): string {
    return 'E-mailadressen har et forkert format.';
  }

  /**
   * Tells the user that the block applies to the device and is temporary, which is why it asks
   * them to wait. Offering an immediate retry beside this text would contradict it.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'Vi har blokeret alle anmodninger fra denne enhed på grund af usædvanlig aktivitet. Prøv igen senere.';
  }

  override get firebaseAuthUserNotFound(): string {
    return 'Der findes ingen bruger med dette id. Brugeren kan være blevet slettet.';
  }

  /**
   * The minimum of 6 characters is part of the sentence and matches the lower limit Firebase
   * applies to passwords: 'abcde' is one short, 'abcdef' reaches it. Should a stricter limit be
   * enforced, the number here has to follow.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'Adgangskoden er for svag. Vælg en længere (mindst 6 tegn).';
  }

  /**
   * Covers two situations in one sentence: a wrong password, or an account that has none because
   * it was made through another sign-in provider. The user may therefore need a different sign-in
   * method and not just another attempt.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'Adgangskoden er ugyldig, eller brugeren har ingen adgangskode.';
  }

  override get fish(): string {
    return 'Fisk';
  }

  /**
   * Headings for instructions begin with 'Sådan', as in flowOfChangingYourPassword and
   * stepsToRegisterYourPassword. The steps themselves are separate texts, so their order comes
   * from the screen that arranges them.
   */
  override get flowOfChangingYourEmailAddress(): string {
    return 'Sådan skifter du e-mailadresse';
  }

  override get flowOfChangingYourPassword(): string {
    return 'Sådan skifter du adgangskode';
  }

  override get folicAcid(): string {
    return 'Folinsyre';
  }

  override get foodAndSnacks(): string {
    return 'Foder og godbidder';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'Grupper f.eks. dit kæledyrs bestemte lidelser eller bekymrende symptomer.';
  }

  override get forgotYourPassword(): string {
    return 'Har du glemt din adgangskode?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'Kontakt vores supportteam for at få flere oplysninger.';
  }

  /**
   * Gives the reason for a forced sign-out after a change of main address or password, and says it
   * includes the person making the change. youWillBeSignedOutYourself and
   * youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen repeat the consequences in
   * shorter form.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'Når du har skiftet din primære e-mailadresse eller adgangskode, bliver alle brugere, der er logget ind med samme id, også dig selv, af sikkerhedshensyn logget ud automatisk.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'Ofte stillede spørgsmål';
  }

  /**
   * Weekdays are capitalised because they stand alone as labels; within a sentence Danish writes
   * 'fredag' in lower case. The seven getters lie in alphabetical order of their English names, so
   * the sequence of a week has to be defined elsewhere.
   */
  override get friday(): string {
    return 'Fredag';
  }

  override get gecko(): string {
    return 'Gekko';
  }

  override get gender(): string {
    return 'Køn';
  }

  override get generalNote(): string {
    return 'Generel note';
  }

  override get gerbil(): string {
    return 'Ørkenrotte';
  }

  override get gift(): string {
    return 'Gave';
  }

  override get glucose(): string {
    return 'Glukose';
  }

  override get glucoseDescription(): string {
    return 'Viser blodsukkerniveauet og bruges til at vurdere diabetes og insulinresistens.';
  }

  override get goat(): string {
    return 'Ged';
  }

  override get good(): string {
    return 'God';
  }

  override get gray(): string {
    return 'Grå';
  }

  override get green(): string {
    return 'Grøn';
  }

  override get groups(): string {
    return 'Grupper';
  }

  /**
   * 'Marsvin' is the Danish word for a guinea pig, though it's also the name of the porpoise.
   * Among pet species the first meaning is understood, so a literal translation of the English
   * compound would be wrong.
   */
  override get guineaPig(): string {
    return 'Marsvin';
  }

  override get hairColor(): string {
    return 'Pelsfarve';
  }

  override get haircut(): string {
    return 'Klipning';
  }

  override get hamster(): string {
    return 'Hamster';
  }

  /**
   * Begins with 'Den', which stands for the assistant. The sentence therefore follows another one
   * that introduces it, and it can't be moved to the top of a page unchanged.
   */
  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'Den kan hjælpe med alt om dit kæledyrs helbred og levetid, forebyggende pleje og meget mere.';
  }

  /**
   * Means saved, and goes with register, 'Gem'. Although the English keys speak of registering,
   * these two are about storing an entry. Creating an account is signUp, 'Tilmeld dig', so don't
   * reuse this pair there.
   */
  override get hasRegistered(): string {
    return 'Gemt';
  }

  override get hedgehog(): string {
    return 'Pindsvin';
  }

  /**
   * The abbreviation stays the same across languages, and the Danish name, 'Hæmatokrit', is in the
   * Subtitle. Its description speaks of a share of the blood, whereas
   * redBloodCellCountRbcDescription speaks of a count.
   */
  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'Viser andelen af røde blodlegemer i blodet og bruges til at vurdere graden af blodmangel.';
  }

  override get hematocritHctSubtitle(): string {
    return 'Hæmatokrit';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  /**
   * Describes an amount of the oxygen-carrying pigment. Together with the HCT and RBC texts it
   * refers to anaemia as 'blodmangel'; keeping that everyday word in all three lets a reader see
   * that they concern the same condition.
   */
  override get hemoglobinHgbDescription(): string {
    return 'Mængden af rødt blodfarvestof, der transporterer ilt; bruges til at vurdere graden af blodmangel.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'Hæmoglobin';
  }

  override get hermitCrab(): string {
    return 'Eremitkrebs';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'Tøver du med at gå til dyrlægen, fordi budgettet er stramt?';
  }

  override get hiddenOnTheHomeScreen(): string {
    return 'Det skjules på startskærmen.';
  }

  override get home(): string {
    return 'Hjem';
  }

  override get horse(): string {
    return 'Hest';
  }

  override get hospitalization(): string {
    return 'Indlæggelse';
  }

  override get howDoYouWeighAnElephant(): string {
    return 'Hvordan vejer man en elefant?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'Ikon, der vises i kalenderen';
  }

  /**
   * A sample question in the user's own voice, hence 'jeg'. iHaveAnOlderDogINeedAdviceOnDiet,
   * iPickedUpAStrayKitten and iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest are
   * written the same way. Changing them to 'du' would turn a question to the assistant into one
   * put to the user.
   */
  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'Hvis jeg skulle adoptere en elefant som et familiemedlem, hvilke forberedelser skulle jeg så gøre for at leve sammen?';
  }

  /**
   * Explains why a bulk change is unavailable. With 3 selected images of which 2 are favourites,
   * one toggle would have no single meaning, so the selection must first be uniform.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'Hvis de valgte billeder både er favoritter og ikke-favoritter, kan favoritter ikke ændres for dem alle på én gang.';
  }

  /**
   * Makes 0 a special value meaning no line, not a line drawn at zero. A guide line at the value 0
   * can therefore not be asked for through this setting.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'Hvis værdien er 0, tegnes der ingen hjælpelinjer.';
  }

  /**
   * 'Dog' here is the Danish word for however and contrasts with
   * yourDataIsImmediatelyAndCompletelyDeleted, which should come first. The 30 days recur in
   * youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage and
   * yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days, so a new period means
   * editing those texts too.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'Hvis beskyttelsen mod sletning af konto er slået til, krypterer og beskytter vores system dog dine registrerede data og uploadede billedfiler i 30 dage, når du sletter din konto fra Min side.';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'Hvis en anden bruger udgiver sig for at være dig og skaber problemer, så kontakt vores supportteam. Vi kan hjælpe dig med at få dit visningsnavn tilbage.';
  }

  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'Hvis du ikke kan finde tidszonen for dit land eller område, så vælg et andet land eller område i samme tidszone.';
  }

  override get ifYouDeleteYourAccount(): string {
    return 'Hvis du sletter din konto, mister du alle data, der er gemt i appen.';
  }

  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'Hvis den kategori, du leder efter, ikke er på listen, er du velkommen til at sende os feedback via Min side.';
  }

  /**
   * Sets out a risk and then, after 'Derfor', the advice that follows from it. The second sentence
   * loses its reason if the text is split or cut to its ending.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'Hvis du mister adgangen til din godkendelsesudbyder, kan du heller ikke logge ind i appen. Derfor anbefaler vi, at du slår login med e-mailadresse/adgangskode til.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'Hvis du har brug for mere hjælp, er du velkommen til at kontakte vores supportteam.';
  }

  /**
   * Absence is recorded by turning a switch off: no urination is still an entry, not a missing
   * one. ifYourPetIsConstipated explains the same for stools. Keep the direction, 'fra', in step
   * with how the switch behaves, or users would record the opposite.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'Hvis dit kæledyr ikke tisser, skal du slå kontakten fra for at registrere.';
  }

  override get ifYourPetIsConstipated(): string {
    return 'Hvis dit kæledyr har forstoppelse og ikke har haft afføring, skal du slå kontakten fra for at registrere.';
  }

  override get iguana(): string {
    return 'Leguan';
  }

  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'Jeg har en ældre hund og har brug for råd om kosten. Især vil jeg gerne vide, hvordan jeg kompenserer for mangel på næringsstoffer.';
  }

  override get imagesToAttachToAMessage(): string {
    return 'Billeder, der skal vedhæftes en besked';
  }

  override get imageUploadIsComplete(): string {
    return 'Upload af billede er fuldført';
  }

  override get indianMauritius(): string {
    return 'Det Indiske Ocean/Mauritius';
  }

  override get indigo(): string {
    return 'Indigo';
  }

  /**
   * States that e-mail and password sign-in must be active before providers can be edited. The
   * user then keeps a way in if the last provider is removed.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'For at redigere godkendelsesudbyderen skal login med e-mailadresse/adgangskode være slået til.';
  }

  override get inputRequired(): string {
    return 'Skal udfyldes';
  }

  override get inquiriesRequests(): string {
    return 'Spørgsmål/ønsker';
  }

  override get insect(): string {
    return 'Insekt';
  }

  override get insuranceFee(): string {
    return 'Forsikringspræmie';
  }

  override get iPickedUpAStrayKitten(): string {
    return 'Jeg har fundet en herreløs killing. Jeg har aldrig haft kæledyr før. Hvad skal jeg forberede for at opfostre en killing?';
  }

  override get iron(): string {
    return 'Jern';
  }

  /**
   * Lowest step of three for odour, followed by itSmells and itSmellsAwful. The sentences have no
   * subject, so they need the heading odor to be understood, and they should appear in that order
   * of strength, which isn't how the sorted keys would suggest a scale.
   */
  override get itDoesntSmell(): string {
    return 'Lugter ikke.';
  }

  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'Der kan gå nogle minutter, før ændringerne vises på websiden.';
  }

  override get itSmells(): string {
    return 'Lugter.';
  }

  override get itSmellsAwful(): string {
    return 'Lugter forfærdeligt.';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'Jeg vil gerne høre din vurdering af resultaterne af mit kæledyrs blodprøve.';
  }

  override get lackingDietaryFiber(): string {
    return 'For lidt kostfibre';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'Diagnose på et sekund.';
  }

  /**
   * The English keys say 'let's', but the Danish addresses the user with 'Hold styr på', keep
   * track of. letsManageMeal, letsManageMedication, letsManagePet and letsManageWithReminders open
   * alike, so they read as one series and should be reworded as one.
   */
  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'Hold styr på dit kæledyrs journaler og vaccinationer.';
  }

  override get letsManageMeal(): string {
    return 'Hold styr på dit kæledyrs måltider.';
  }

  override get letsManageMedication(): string {
    return 'Hold styr på dit kæledyrs medicin.';
  }

  override get letsManagePet(): string {
    return 'Hold styr på dit kæledyr.';
  }

  override get letsManageWithReminders(): string {
    return 'Hold styr på dit kæledyrs gåture og medicintider med påmindelser.';
  }

  override get lightBlue(): string {
    return 'Lyseblå';
  }

  override get lightGreen(): string {
    return 'Lysegrøn';
  }

  override get lime(): string {
    return 'Lime';
  }

  /**
   * Connecting an account to a sign-in provider is 'tilknytte' throughout linked, notLinked and
   * linkedToTheAuthenticationProvider. The noun 'link' is kept for web addresses, as in copyLink
   * and sharedLink. English uses one word for both, so look at the context before translating a
   * new key.
   */
  override get linkAuthenticationProvider(): string {
    return 'Tilknyt godkendelsesudbyder';
  }

  override get linked(): string {
    return 'Tilknyttet';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'Tilknyttet godkendelsesudbyderen';
  }

  /**
   * Concerns a shared web address. whenYouRegenerateALinkThePreviousLinkIsDiscarded adds the
   * consequence: whoever holds the old address loses access through it, so the new one has to be
   * sent out again.
   */
  override get linkHasBeenRegenerated(): string {
    return 'Linket er oprettet igen';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'Når du tilknytter en godkendelsesudbyder, kan du logge ind i appen via den.';
  }

  override get lizard(): string {
    return 'Firben';
  }

  override get llama(): string {
    return 'Lama';
  }

  override get magnesium(): string {
    return 'Magnesium';
  }

  override get male(): string {
    return 'Han';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'Planlæg dit kæledyrs kommende aftaler, f.eks. dyrlægebesøg og vaccinationer.';
  }

  override get manganese(): string {
    return 'Mangan';
  }

  override get many(): string {
    return 'Meget';
  }

  /**
   * Uses the clinical term for the upper of the two pressures; minBloodPressure gives the lower,
   * 'Diastolisk blodtryk'. In a reading of 130/80 this label belongs to 130. Max in the key
   * doesn't mean the highest value in a series, for which maximumValue exists.
   */
  override get maxBloodPressure(): string {
    return 'Systolisk blodtryk';
  }

  override get maximumValue(): string {
    return 'Højeste værdi';
  }

  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'Tråden har nået det maksimale antal beskeder. Opret en ny tråd.';
  }

  override get mealManagement(): string {
    return 'Måltidsstyring';
  }

  override get mealNote(): string {
    return 'Måltidsnote';
  }

  override get mealRegistration(): string {
    return 'Registrér måltid';
  }

  override get meals(): string {
    return 'Måltider';
  }

  override get mealType(): string {
    return 'Måltidstype';
  }

  override get medicalExamination(): string {
    return 'Lægeundersøgelse';
  }

  override get medicalHistory(): string {
    return 'Sygehistorie';
  }

  override get medicalNote(): string {
    return 'Journalnote';
  }

  override get medicalRecord(): string {
    return 'Journal';
  }

  override get medicalRecords(): string {
    return 'Journaler';
  }

  /**
   * A mass noun in Danish, so it serves one product or several without a plural. That is why
   * thereAreNoMedicationsAvailableForSelection has 'ingen medicin', while the meal text beside it
   * needs the plural 'måltider'.
   */
  override get medication(): string {
    return 'Medicin';
  }

  override get medicationManagement(): string {
    return 'Medicinstyring';
  }

  override get medicationNote(): string {
    return 'Medicinnote';
  }

  override get message(): string {
    return 'Besked';
  }

  override get messageCleared(): string {
    return 'Beskederne er ryddet.';
  }

  override get microchip(): string {
    return 'Mikrochip';
  }

  /**
   * Graded with 'Let' for mild and 'Svær' for severe, here and for diarrhoea. With
   * normalBowelMovements in the middle the five labels form a scale: severe and mild constipation,
   * normal, mild and severe diarrhoea.
   */
  override get mildConstipation(): string {
    return 'Let forstoppelse';
  }

  override get mildDiarrhea(): string {
    return 'Let diarré';
  }

  override get minBloodPressure(): string {
    return 'Diastolisk blodtryk';
  }

  override get minimumValue(): string {
    return 'Laveste værdi';
  }

  override get moisture(): string {
    return 'Fugt';
  }

  override get monday(): string {
    return 'Mandag';
  }

  /**
   * One of three kinds of fatty acid, next to polyunsaturatedFattyAcids and saturatedFattyAcids.
   * The Danish words differ just in their first part, 'Enkelt', 'Fler' or neither, so truncating
   * them from the left would make them indistinguishable.
   */
  override get monounsaturatedFattyAcids(): string {
    return 'Enkeltumættede fedtsyrer';
  }

  override get month(): string {
    return 'Måned';
  }

  override get monthly(): string {
    return 'Månedligt';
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
    return 'Min primære e-mailadresse';
  }

  override get myPage(): string {
    return 'Min side';
  }

  override get myPet(): string {
    return 'Mit kæledyr';
  }

  override get myPets(): string {
    return 'Mine kæledyr';
  }

  override get name(): string {
    return 'Navn';
  }

  override get nameOfTheMealSelected(): string {
    return 'Navn på valgt måltid';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'Navn på valgt medicin';
  }

  /**
   * Returns the same sentence as youMustBeSignedInToEnableThisFeature. They are separate literals
   * under separate keys, so an edit to one leaves the other as it was.
   */
  override get needSignInForBiometrics(): string {
    return 'Du skal være logget ind for at slå denne funktion til.';
  }

  override get neutral(): string {
    return 'Neutral';
  }

  override get newAppIsAvailable(): string {
    return 'Der er en ny version af appen. Opdater til den nyeste version.';
  }

  override get newChatThreadCreated(): string {
    return 'Ny chattråd oprettet.';
  }

  override get newFeatures(): string {
    return 'Nyheder';
  }

  override get niacin(): string {
    return 'Niacin';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'Der er ikke valgt et albumcover.';
  }

  override get noDataToDisplay(): string {
    return 'Der er ingen data at vise.';
  }

  override get noExcretion(): string {
    return 'Ingen afføring';
  }

  override get normal(): string {
    return 'Normal';
  }

  override get normalBowelMovements(): string {
    return 'Normal afføring';
  }

  override get notAValidEmail(): string {
    return 'Det er ikke en gyldig e-mailadresse.';
  }

  override get notAValidUrl(): string {
    return 'Det er ikke en gyldig URL.';
  }

  override get note(): string {
    return 'Note';
  }

  override get notes(): string {
    return 'Noter';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'Det er ikke økonomisk realistisk at gå til dyrlægen hver dag.';
  }

  override get notGood(): string {
    return 'Ikke godt';
  }

  override get notification(): string {
    return 'Notifikation';
  }

  override get notificationTime(): string {
    return 'Tidspunkt for notifikation';
  }

  override get notificationTitle(): string {
    return 'Notifikationens titel';
  }

  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'Notifikationen sendes på den indstillede dato og det indstillede tidspunkt.';
  }

  override get notLinked(): string {
    return 'Ikke tilknyttet';
  }

  override get notSet(): string {
    return 'Ikke angivet';
  }

  /**
   * Says that none took place, which differs from not having been recorded; for that there is
   * unregistered, 'Ikke registreret'. noExcretion makes the same distinction for stools.
   */
  override get noUrination(): string {
    return 'Ingen vandladning';
  }

  override get numberOfEvents(): string {
    return 'Antal begivenheder';
  }

  override get numberOfImagesCurrentlySelected(): string {
    return 'Antal valgte billeder';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'Antal beskeder i tråden';
  }

  override get numberOfSymptomNotes(): string {
    return 'Antal symptomnoter';
  }

  override get numberOfUrination(): string {
    return 'Antal vandladninger';
  }

  override get nutritionalBalance(): string {
    return 'Ernæringsbalance';
  }

  override get ocher(): string {
    return 'Okker';
  }

  override get octodonDegus(): string {
    return 'Degu';
  }

  override get odor(): string {
    return 'Lugt';
  }

  /**
   * Last step of a change of address: weWillSendAnAuthenticationEmailToYourNewEmailAddress
   * announces the mail, weHaveSentAnAuthenticationEmailToYourNewEmailAddress confirms it, and here
   * the address is replaced once the user has responded. Until then the old address remains in
   * use.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'Når du er godkendt, opdateres din e-mailadresse til den nye.';
  }

  override get openInBrowser(): string {
    return 'Åbn i browseren';
  }

  /**
   * Capitalised because it stands alone, for instance between two alternatives. Inside a sentence
   * Danish needs lower-case 'eller', so this getter isn't suited to joining words.
   */
  override get or(): string {
    return 'Eller';
  }

  override get orange(): string {
    return 'Orange';
  }

  override get other(): string {
    return 'Andet';
  }

  override get otherPurposeFoods(): string {
    return 'Foder til andre formål';
  }

  /**
   * The model's name is fixed inside both the key and the sentence. A switch to another model
   * leaves this text unchanged until someone edits it, and renaming the key takes the same change
   * in the base class.
   */
  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'Vores AI bygger på ChatGPT-4o, verdens mest effektive AI-model, udviklet af OpenAI og tilgængelig i vores app.';
  }

  override get ourRecommendation(): string {
    return 'Vores anbefaling';
  }

  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'Vores system sender en bekræftelsesmail til din e-mailadresse.';
  }

  /**
   * Announces the mail before it's sent; weHaveSentAPasswordResetEmailToYourEmailAddress is for
   * afterwards. The next step for the user is in
   * tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset.
   */
  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Vores system sender en mail til nulstilling af adgangskode til din e-mailadresse.';
  }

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
   * The short code for the screen lock, which enterWith4Digits describes as four digits. The
   * account password is 'Adgangskode'. Keeping the two words apart matters, because the user may
   * be asked for either and they aren't interchangeable.
   */
  override get passcode(): string {
    return 'Kode';
  }

  /**
   * Fixes an order: lock with a passcode first, then biometrics. If the passcode lock is turned
   * off again, the condition in this sentence is no longer met.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'Kodelåsen skal være slået til, før biometri kan slås til.';
  }

  override get passcodesDoNotMatch(): string {
    return 'Koderne stemmer ikke overens.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'Den indtastede kode er forkert.';
  }

  override get password(): string {
    return 'Adgangskode';
  }

  override get passwordChange(): string {
    return 'Skift adgangskode';
  }

  override get passwordRegistration(): string {
    return 'Registrér adgangskode';
  }

  override get people(): string {
    return 'Mennesker';
  }

  override get person(): string {
    return 'Person';
  }

  override get petHotel(): string {
    return 'Dyrepension';
  }

  override get petManagement(): string {
    return 'Kæledyrsstyring';
  }

  override get pets(): string {
    return 'Kæledyr';
  }

  override get pfcBalance(): string {
    return 'PFC-balance';
  }

  override get phone(): string {
    return 'Telefon';
  }

  /**
   * A separate entry from alkalinePhosphatase, although the descriptions are nearly alike. This
   * one has no subtitle and returns a full word, while the other returns 'ALP', so measured values
   * should be stored by key and not by descriptive text.
   */
  override get phosphatase(): string {
    return 'Fosfatase';
  }

  override get phosphataseDescription(): string {
    return 'Et enzym, der dannes i knogler, lever og nyrer, og som bruges til at vurdere disse organers tilstand.';
  }

  override get phosphorus(): string {
    return 'Fosfor';
  }

  override get photos(): string {
    return 'Billeder';
  }

  override get physicalMeasurement(): string {
    return 'Kropsmål';
  }

  override get pink(): string {
    return 'Lyserød';
  }

  override get place(): string {
    return 'Sted';
  }

  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'Viser blodets evne til at størkne og bruges til at vurdere risikoen for blødning.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'Antal blodplader';
  }

  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'Bekræft din e-mailadresse for at bruge denne funktion.';
  }

  /**
   * Accepts either of two identifiers, the user ID or the e-mail address used to sign in. Someone
   * who has lost the account may not know the ID, which makes the second choice important to keep
   * in the sentence.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'Når du anmoder om gendannelse af en konto, skal du kontakte vores supportteam med bruger-id’et for den konto, du vil gendanne, eller den e-mailadresse, du brugte til at logge ind på kontoen.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'Beskriv dit kæledyrs symptomer i detaljer.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'Flerumættede fedtsyrer';
  }

  override get potassium(): string {
    return 'Kalium';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'Beskytter dig mod at slette din konto ved en fejl.';
  }

  override get printYourPetsProfile(): string {
    return 'Udskriv dit kæledyrs profil';
  }

  override get privacyPolicy(): string {
    return 'Privatlivspolitik';
  }

  /**
   * private is reserved in strict mode, yet valid as a getter name. Reading texts.private works,
   * whereas const { private } = texts is a syntax error in a module; give it another name when
   * destructuring. The same goes for public.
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

  override get public(): string {
    return 'Offentlig';
  }

  /**
   * Rendered as 'Synlighed', visibility, with private and public as the values to choose from.
   * youCanSetAPublicRangeForEachAlbum and youCanSetAPublicRangeForEachPet use the same noun, so
   * the setting can be recognised from the help texts.
   */
  override get publicScope(): string {
    return 'Synlighed';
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
    return 'Brug biometri til at indstille appens skærmlås.';
  }

  override get recommendToFriends(): string {
    return 'Anbefal til venner';
  }

  /**
   * Gives the reason for the advice: notes within one group are put in time order before they are
   * assessed. Coughing on Monday and a limp on Tuesday in one group would read as one course of
   * illness, so they belong in two groups.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Når Vellow AI vurderer dit kæledyrs symptomer, ordner den først symptomnoterne i samme symptomgruppe kronologisk. Derfor anbefaler vi, at du opdeler grupperne efter symptom.';
  }

  override get recordingStopDate(): string {
    return 'Slutdato for registrering';
  }

  override get recordOfExcretion(): string {
    return 'Registrering af afføring';
  }

  override get recordOfHealthConditions(): string {
    return 'Registrering af helbredstilstand';
  }

  override get recordUrination(): string {
    return 'Registrér vandladning';
  }

  override get red(): string {
    return 'Rød';
  }

  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'Antallet af røde blodlegemer, der transporterer ilt rundt i kroppen; bruges til at vurdere problemer som blodmangel, indre blødninger og knoglemarvssygdomme.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'Antal røde blodlegemer';
  }

  override get referenceForThisItemDoesNotExist(): string {
    return 'Der findes ingen reference for dette punkt';
  }

  override get regenerateLink(): string {
    return 'Opret linket igen';
  }

  override get register(): string {
    return 'Gem';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'Registrér og analysér dit kæledyrs blodprøver. Du kan også vedhæfte noter og billedfiler.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'Registrér dit kæledyrs symptomgrupper.';
  }

  override get rehabilitation(): string {
    return 'Genoptræning';
  }

  override get reminder(): string {
    return 'Påmindelse';
  }

  override get reminders(): string {
    return 'Påmindelser';
  }

  override get removeAlbumCover(): string {
    return 'Fjern albumcover';
  }

  override get removedFromAlbum(): string {
    return 'Fjernet fra albummet.';
  }

  override get removeFromAlbum(): string {
    return 'Fjern fra albummet';
  }

  override get repeat(): string {
    return 'Gentag';
  }

  /**
   * Marks a field as mandatory with a single adjective. inputRequired, 'Skal udfyldes', is phrased
   * as an instruction, which suits a message shown when the field is left empty.
   */
  override get required(): string {
    return 'Påkrævet';
  }

  override get respiratoryRate(): string {
    return 'Respirationsfrekvens';
  }

  override get reviewThisApp(): string {
    return 'Bedøm appen';
  }

  override get running(): string {
    return 'Løb';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  override get saaSerumAmyloidAProteinDescription(): string {
    return 'Et protein, der dannes af inflammatoriske celler i lever og væv; i modsætning til CRP kan SAA stige på kort tid, selv når niveauet i blodet er lavt. Derfor er det nyttigt til tidlig påvisning af infektion og betændelse.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'Serumamyloid A';
  }

  override get satisfied(): string {
    return 'Tilfreds';
  }

  override get saturatedFattyAcids(): string {
    return 'Mættede fedtsyrer';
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
    return 'Skærmlås';
  }

  /**
   * The user's public name, governed by rules spread over several texts. 'min-hund' has 8
   * characters and one inner hyphen, so it meets them. 'kat' is too short at 3, '-hund' starts
   * with a symbol, 'min--hund' has two in a row, and 'rød-kat' contains ø, which lies outside a to
   * z.
   */
  override get screenName(): string {
    return 'Visningsnavn';
  }

  /**
   * A name can belong to one user at a time, and the first to take it gets it.
   * theScreenNameYouStopUsingCanBeUsedByAnotherUser is the other side of this rule: a name given
   * up may be gone when its former user wants it back.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'Visningsnavne tildeles efter først til mølle-princippet. Visningsnavne, som andre brugere bruger, kan ikke bruges.';
  }

  override get searchFilters(): string {
    return 'Søgefiltre';
  }

  override get seeMore(): string {
    return 'Se mere';
  }

  override get select(): string {
    return 'Vælg';
  }

  override get selectADayOfTheWeek(): string {
    return 'Vælg en ugedag';
  }

  override get selectAnAlbum(): string {
    return 'Vælg et album';
  }

  /**
   * The key has a lower-case 'on' after 'Date', and that spelling is what the base class must
   * declare too. Typing it with a capital letter gives an unknown property.
   */
  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'Vælg en vilkårlig dato på kalenderskærmen for at registrere data.';
  }

  override get selectAPet(): string {
    return 'Vælg et kæledyr';
  }

  override get selectBackgroundColor(): string {
    return 'Vælg baggrundsfarve';
  }

  override get selectIcon(): string {
    return 'Vælg ikon';
  }

  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'Når du vælger et billede på galleriskærmen, vises kontrolpanelet. Du kan føje til album og favoritter og slette. Vælger du flere billeder, kan du håndtere dem alle på én gang.';
  }

  override get selectMeal(): string {
    return 'Vælg et måltid';
  }

  override get selectMealType(): string {
    return 'Vælg måltidstype';
  }

  override get selectMedication(): string {
    return 'Vælg medicin';
  }

  override get selectSpendingCategory(): string {
    return 'Vælg en udgiftskategori';
  }

  /**
   * Two steps in a fixed order: pick the image, then finish in the panel's menu.
   * youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected adds that exactly one image may be
   * selected, so with 2 or more the second step isn't offered according to that text.
   */
  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'Vælg det billede, du vil bruge som albumcover, og gør indstillingen færdig i panelets menu.';
  }

  override get selectTheSymptomGroup(): string {
    return 'Vælg symptomgruppen.';
  }

  override get selectUnitOfCalorie(): string {
    return 'Vælg kalorieenhed';
  }

  override get selectUnitOfNutrition(): string {
    return 'Vælg ernæringsenhed';
  }

  override get selenium(): string {
    return 'Selen';
  }

  override get selfIntroduction(): string {
    return 'Om mig';
  }

  override get send(): string {
    return 'Send';
  }

  override get sendVerificationEmail(): string {
    return 'Send bekræftelsesmail';
  }

  override get serialNumber(): string {
    return 'Serienummer';
  }

  override get setAsAlbumCover(): string {
    return 'Brug som albumcover';
  }

  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'Du har ikke angivet et visningsnavn. Angiv et for at få din egen side-URL.';
  }

  override get settings(): string {
    return 'Indstillinger';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'Angiv dit visningsnavn for at oprette din fællesskabsside.';
  }

  override get severeConstipation(): string {
    return 'Svær forstoppelse';
  }

  override get severeDiarrhea(): string {
    return 'Svær diarré';
  }

  override get shape(): string {
    return 'Form';
  }

  /**
   * Identical to shareTitle. A share target that shows both title and body displays the sentence
   * twice, so wording them differently means editing one of the two literals.
   */
  override get shareBody(): string {
    return 'Den her app kan jeg anbefale!';
  }

  override get sharedLink(): string {
    return 'Delt link';
  }

  override get shareTitle(): string {
    return 'Den her app kan jeg anbefale!';
  }

  override get sheep(): string {
    return 'Får';
  }

  override get shoppingCart(): string {
    return 'Indkøbskurv';
  }

  override get shower(): string {
    return 'Bad';
  }

  override get sick(): string {
    return 'Syg';
  }

  override get signIn(): string {
    return 'Log ind';
  }

  /**
   * First of two benefits, numbered in the keys signInMerit1 and signInMerit2, to go under the
   * heading whatYouCanDoWhenYouSignIn. A third benefit requires a new key, since the class offers
   * no list to loop over.
   */
  override get signInMerit1(): string {
    return 'Du kan bruge de samme oplysninger og indstillinger på flere enheder.';
  }

  override get signInMerit2(): string {
    return 'Du kan beholde dine data, selv hvis du geninstallerer appen.';
  }

  override get signInMethodManagement(): string {
    return 'Administrer loginmetoder';
  }

  override get signInWithEmail(): string {
    return 'Log ind med e-mail';
  }

  override get signOut(): string {
    return 'Log ud';
  }

  override get signOutFromAllMyDevices(): string {
    return 'Log ud fra alle mine enheder';
  }

  override get signUp(): string {
    return 'Tilmeld dig';
  }

  /**
   * Means a treat for an animal, in line with 'godbidder' in foodAndSnacks. An ordinary Danish
   * word for human snacks would miss the sense in a pet's meal list.
   */
  override get snack(): string {
    return 'Godbid';
  }

  override get snake(): string {
    return 'Slange';
  }

  override get snowflake(): string {
    return 'Snefnug';
  }

  override get sodium(): string {
    return 'Natrium';
  }

  override get spending(): string {
    return 'Udgifter';
  }

  override get spendingBalance(): string {
    return 'Udgiftsbalance';
  }

  override get squirrel(): string {
    return 'Egern';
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

  override get startAConversationForSymptomTrackerChat(): string {
    return 'Start en samtale med Vellow AI. Denne chattråd er primært beregnet til dit kæledyrs symptomer. AI’en har allerede vurderet alle symptomnoter i den symptomgruppe, du har valgt. Den kender grundlæggende oplysninger om dyrets art, alder, køn og andre kendetegn, som hjælper den i vurderingen. Spørg AI’en om alt vedrørende symptomet, f.eks. dine bekymringer og en liste over mulige sygdomme.';
  }

  override get startAConversationWithVellowAi(): string {
    return 'Start en samtale med Vellow AI. Dit kæledyrs helbred og levetid, forebyggende pleje og alt andet, du har på hjerte.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Start en naturlig samtale med Vellow AI. AI’en oplister mulige sygdomme hos dit kæledyr.';
  }

  override get startDateOfNotification(): string {
    return 'Startdato for notifikationer';
  }

  override get startDateOfUse(): string {
    return 'Startdato for brug';
  }

  override get startDayOfTheWeek(): string {
    return 'Ugens første dag';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'Sådan registrerer du en adgangskode';
  }

  /**
   * Gives receipts and visible symptoms as examples of what to upload. They are joined in one
   * sentence, so removing one example requires checking that the remaining clause about the vet
   * still refers to the right thing.
   */
  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'Du kan uploade billeder, f.eks. kvitteringer for købt medicin og symptomer, du vil vise dyrlægen senere.';
  }

  override get sugar(): string {
    return 'Sukker';
  }

  override get sugarGlider(): string {
    return 'Sukkerpungegern';
  }

  override get sun(): string {
    return 'Sol';
  }

  override get sunday(): string {
    return 'Søndag';
  }

  override get supplement(): string {
    return 'Kosttilskud';
  }

  override get swimming(): string {
    return 'Svømning';
  }

  /**
   * Names two ways into selection mode, a long press and a button at the top right. The position
   * is written into the text, so moving the button makes the sentence wrong until it's changed as
   * well.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'Skift til billedvalgstilstand ved at holde fingeren på et billede eller trykke på valgknappen øverst til højre på skærmen.';
  }

  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'Tilladte symboler må ikke bruges efter hinanden eller i starten eller slutningen af et visningsnavn.';
  }

  override get symptomGroup(): string {
    return 'Symptomgruppe';
  }

  override get symptomGroups(): string {
    return 'Symptomgrupper';
  }

  override get symptomNote(): string {
    return 'Symptomnote';
  }

  override get symptomNotes(): string {
    return 'Symptomnoter';
  }

  override get symptoms(): string {
    return 'Symptomer';
  }

  override get symptomTracker(): string {
    return 'Symptomtracker';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'Tager du dit kæledyr til dyrlægen til et rutinetjek med nogle måneders mellemrum?';
  }

  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'Tryk på URL’en i mailen, og angiv en ny adgangskode på skærmen til nulstilling af adgangskode.';
  }

  override get tattoo(): string {
    return 'Tatovering';
  }

  override get tattooNote(): string {
    return 'Tatoveringsnote';
  }

  override get taurine(): string {
    return 'Taurin';
  }

  override get teal(): string {
    return 'Blågrøn';
  }

  override get termsOfUse(): string {
    return 'Vilkår for brug';
  }

  /**
   * Joins two causes: an account already exists for these credentials, or they are linked to a
   * user. theProviderHasAlreadyBeenLinkedToTheUser is narrower and speaks of the current user's
   * own link.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'Der findes allerede en konto til disse loginoplysninger, eller de er allerede tilknyttet en bruger.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'Albumcoveret bruges på skærmen med din albumliste.';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'Vedhæftede billeder til hver symptomnote slettes ikke.';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'Godkendelsesudbyderen er fjernet';
  }

  /**
   * 'Af samme grund' points back to a reason given earlier, such as the security sign-out after a
   * password change. Show this sentence after that explanation, otherwise the reader can't tell
   * which reason is meant.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'Godkendelsesudbyderen fjernes af samme grund, men du kan nemt tilknytte den igen senere.';
  }

  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'Tilladte tegn er bogstaver og tal (a-z, 0-9) og bindestreg (-).';
  }

  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'Med kombinationen e-mailadresse/adgangskode kan du logge ind i appen med samme bruger-id.';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'Udbyderen er allerede tilknyttet brugeren.';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'Udbyderens loginoplysninger er ugyldige.';
  }

  override get theQuantityOfAMeal(): string {
    return 'Mængde pr. måltid';
  }

  override get therapeuticDiet(): string {
    return 'Diætfoder';
  }

  /**
   * For several hidden pets; thereIsDataForHiddenPets is for one. 'Kæledyr' has the same form in
   * both numbers, so the difference rests on 'skjulte' against 'et skjult'. The key of the
   * singular text also ends in Pets, so check the returned wording when choosing.
   */
  override get thereAreDataForHiddenPets(): string {
    return 'Der er data for skjulte kæledyr.';
  }

  override get thereAreNoMealsAvailableForSelection(): string {
    return 'Der er ingen måltider at vælge.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'Der er ingen medicin at vælge.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'Der er ingen symptomgrupper at vælge.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'Der er angivet en slutdato for registrering.';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'Der er data for et skjult kæledyr.';
  }

  /**
   * Explains an empty list and how it fills: a default album appears once a pet has been entered.
   * Two pets mean two default albums, since one is made for each.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'Der findes intet standardalbum. Når du registrerer oplysninger om dit kæledyr, oprettes der automatisk et standardalbum til hvert kæledyr.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'Hver bruger har ét visningsnavn.';
  }

  /**
   * Both limits are written into the sentence and count as allowed: 5 and 30 characters are
   * accepted, 4 and 31 aren't. theScreenNameLengthDoesNotMeetRequirements is the rejection text
   * and leaves out the numbers, so this rule should be visible beside it.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'Visningsnavnet kan være 5 til 30 tegn langt.';
  }

  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'Visningsnavnet må ikke indeholde symboler efter hinanden.';
  }

  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'Visningsnavnet må ikke begynde eller slutte med et symbol.';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'Visningsnavnet indeholder ikke-tilladte tegn.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'Visningsnavnet er allerede i brug';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'Visningsnavnets længde opfylder ikke kravene.';
  }

  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'Et visningsnavn, du holder op med at bruge, kan bruges af en anden bruger.';
  }

  /**
   * Makes clear that unlinking takes images out of this album without losing them.
   * thisOperationWillNotDeleteTheImageItself says so outright, which is why the wording 'fjernes'
   * shouldn't be replaced with the word for deleting.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'De valgte billeder fjernes fra dette album. Du kan føje dem til albummet igen senere.';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'Disse indstillinger gælder kun for dette kæledyr.';
  }

  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'Brugeren er ikke tilknyttet udbyderen, eller udbyderen findes ikke.';
  }

  override get thiamine(): string {
    return 'Thiamin';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'Denne konto er blevet slettet.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'Funktionen bliver tilgængelig, når du logger ind.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'Funktionen er nyttig, hvis du skal dele dit kæledyrs profil, f.eks. når du efterlader det på en dyrepension eller hos en ven.';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'Bare rolig, denne handling sletter ikke selve billedet.';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'Indstillingen bruges, når Vellow AI diagnosticerer dit kæledyrs sygdom eller helbredstilstand.';
  }

  override get thursday(): string {
    return 'Torsdag';
  }

  override get time(): string {
    return 'Tid';
  }

  override get timeZone(): string {
    return 'Tidszone';
  }

  override get title(): string {
    return 'Titel';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI tager automatisk udgangspunkt i dit kæledyrs registrerede data og vurderer symptomer og sygdomme ud fra kendetegn som dyreart, alder og køn.';
  }

  /**
   * A trend compares two weeks, so one week of entries isn't enough. A user who starts on a Monday
   * has 7 days after the first week and needs the following week's 7 as well before there is
   * something to compare.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'For at beregne ugens tendens skal der bruges data fra to uger: denne uge og sidste uge. Indtast data for hver dag på kalenderskærmen.';
  }

  /**
   * The 90 days run from the latest activity, not from installation: last use on 1 January puts
   * deletion around 1 April. The period is part of the literal and has to match the clean-up
   * interval that is really applied.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'For at udnytte ressourcerne bedst muligt slettes data fra brugere, der ikke har tilmeldt sig, 90 dage efter seneste aktivitet. Vi anbefaler, at du tilmelder dig, hvis du vil bruge appen i længere tid.';
  }

  override get todaysRecord(): string {
    return 'Dagens registrering';
  }

  override get toiletNote(): string {
    return 'Toiletnote';
  }

  override get totalBilirubin(): string {
    return 'Total bilirubin';
  }

  override get totalBilirubinDescription(): string {
    return 'En laboratorieprøve, der viser den samlede mængde bilirubin i blodet, hvilket afspejler galdevejenes og leverens funktion, og som bruges til at finde årsagen til gulsot.';
  }

  /**
   * A laboratory value, separate from cholesterol, which gives the plain name 'Kolesterol'. The
   * word 'Total' has to stay so that a blood result isn't mistaken for the other entry.
   */
  override get totalCholesterol(): string {
    return 'Total kolesterol';
  }

  override get totalCholesterolDescription(): string {
    return 'Viser mængden af kolesterol i blodet og bruges til at vurdere risikoen for hjertesygdom og åreforkalkning.';
  }

  override get toy(): string {
    return 'Legetøj';
  }

  override get trainingNote(): string {
    return 'Træningsnote';
  }

  override get transparent(): string {
    return 'Gennemsigtig';
  }

  override get treatment(): string {
    return 'Behandling';
  }

  /**
   * The key spells out the substance, but the label is the abbreviation 'TG' and the full name is
   * in triglycerideSubtitle. This is the usual three-part blood test pattern, although the key has
   * no abbreviation to hint at it.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'Et fedtstof, der afspejler hjertets og leverens sundhed og bruges til at vurdere risikoen for hyperlipidæmi, diabetes m.m.';
  }

  override get triglycerideSubtitle(): string {
    return 'Triglycerid';
  }

  override get trimming(): string {
    return 'Pelspleje';
  }

  override get tuesday(): string {
    return 'Tirsdag';
  }

  override get turtle(): string {
    return 'Skildpadde';
  }

  /**
   * First of seven descriptions, numbered from hardest to loosest, with the number carried by the
   * key and not by the text. Stored records that hold the number 1 depend on this meaning, so the
   * descriptions must not be shuffled between the keys.
   */
  override get type1Label(): string {
    return 'Separate hårde klumper, som nødder';
  }

  override get type2Label(): string {
    return 'Pølseformet, men klumpet';
  }

  override get type3Label(): string {
    return 'Som en pølse, men med revner i overfladen';
  }

  override get type4Label(): string {
    return 'Som en pølse eller slange, glat og blød';
  }

  override get type5Label(): string {
    return 'Bløde klatter med skarpe kanter';
  }

  override get type6Label(): string {
    return 'Luftige stykker med flossede kanter, grødet afføring';
  }

  override get type7Label(): string {
    return 'Vandig, ingen faste stykker, helt flydende';
  }

  override get typeOfRecord(): string {
    return 'Registreringstype';
  }

  override get unanswered(): string {
    return 'Ubesvaret';
  }

  /**
   * Labels a unit setting and not a unit: the choice itself, such as degrees Celsius, isn't in
   * this string. unitOfBodyWeight, unitOfLength, unitOfNutrition and unitOfQuantity work the same
   * way, with units as the general heading.
   */
  override get unitOfBasalBodyTemperature(): string {
    return 'Enhed for basaltemperatur';
  }

  override get unitOfBodyWeight(): string {
    return 'Enhed for kropsvægt';
  }

  override get unitOfLength(): string {
    return 'Længdeenhed';
  }

  override get unitOfNutrition(): string {
    return 'Ernæringsenhed';
  }

  override get unitOfQuantity(): string {
    return 'Mængdeenhed';
  }

  override get units(): string {
    return 'Enheder';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'Fjern godkendelsesudbyder';
  }

  override get unregistered(): string {
    return 'Ikke registreret';
  }

  override get update(): string {
    return 'Opdater';
  }

  /**
   * Reports that the change is done, while update and updateNow ask for it. One letter separates
   * 'Opdateret' from a mistyped button label, so take care which key a button uses.
   */
  override get updated(): string {
    return 'Opdateret';
  }

  override get updateNotice(): string {
    return 'Opdateringsmeddelelse';
  }

  override get updateNow(): string {
    return 'Opdater nu';
  }

  override get upload(): string {
    return 'Upload';
  }

  override get uploadingStarted(): string {
    return 'Upload er startet';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'Upload masser af mindeværdige billeder af dit kæledyr. Du kan indstille synligheden for hvert album. Du kan dele dine billeder med andre ved at udgive dem på internettet.';
  }

  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Når Vellow AI vurderer dit kæledyrs symptomer, tager den også det vedhæftede billede med i betragtning. AI’en kan f.eks. genkende og vurdere sårs tilstand og urinens farve på billedet. Derfor anbefaler vi, at du kun uploader billeder, der har direkte med symptomerne at gøre.';
  }

  /**
   * The limit is written as a word, 'fem', and is also part of the key. Raising it to ten would
   * need a new text and, to keep the name truthful, a renamed key in both classes.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'Der kan højst vedhæftes fem billeder til en besked.';
  }

  override get urination(): string {
    return 'Vandladning';
  }

  override get usedForAggregationInTheApp(): string {
    return 'Bruges til opgørelser i appen.';
  }

  override get userId(): string {
    return 'Bruger-id';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'Brug Vellow AI, der ved lige så meget som en dyrlæge om enhver sygdom hos enhver dyreart, til at diagnosticere dit kæledyr på et sekund.';
  }

  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'Brug browserens funktioner til at udskrive den eller downloade den som PDF-fil eller i et andet format.';
  }

  override get usually(): string {
    return 'Normalt';
  }

  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'Vores supportteam svarer som regel inden for 24 timer.';
  }

  override get vaccination(): string {
    return 'Vaccination';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI kan vurdere, hvordan dit kæledyrs symptomer udvikler sig over tid, ud fra veterinær viden. Om nødvendigt kan du tale med AI’en for at få flere oplysninger, f.eks. om mulige sygdomme.';
  }

  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'Vellow AI tager i øjeblikket ikke vedhæftede billeder med i vurderingen.';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI tager dato og tidspunkt for symptomerne med i sin vurdering.';
  }

  override get verificationEmailCouldNotBeSent(): string {
    return 'Din konto er oprettet, men bekræftelsesmailen kunne ikke sendes. Du kan sende den igen fra Min side.';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'Bekræftelsesmailen er sendt.';
  }

  override get version(): string {
    return 'Version';
  }

  override get veterinaryHospital(): string {
    return 'Dyrehospital';
  }

  /**
   * Danish puts the letter first and joins with a hyphen, 'A-vitamin', so the label can't be made
   * by adding a letter after the word. As the keys are sorted as text, vitaminB12 comes before
   * vitaminB2, and a numeric order has to be arranged by the list that shows them.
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
    return 'Venter på AI’ens svar';
  }

  override get walking(): string {
    return 'Gåtur';
  }

  override get warning(): string {
    return 'Advarsel';
  }

  override get website(): string {
    return 'Websted';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'Vi har bygget denne AI som en erfaren og dygtig dyrlæge.';
  }

  override get wednesday(): string {
    return 'Onsdag';
  }

  override get weekly(): string {
    return 'Ugentligt';
  }

  override get weeklyTrend(): string {
    return 'Ugentlig tendens';
  }

  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Vi har sendt en godkendelsesmail til din nye e-mailadresse.';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'Vi har sendt en mail til nulstilling af adgangskode til din e-mailadresse.';
  }

  override get welcomeToVellowAi(): string {
    return 'Velkommen til Vellow AI.';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Vi sender en godkendelsesmail til din nye e-mailadresse.';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Vi sender en mail til nulstilling af adgangskode til din e-mailadresse.';
  }

  override get whatQuestionsCanYouAddress(): string {
    return 'Hvilke spørgsmål kan du svare på? Giv mig en punktopstilling.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'Det kan du, når du logger ind';
  }

  override get whenReportingABug(): string {
    return 'Vedhæft gerne et skærmbillede, når du rapporterer en fejl, så vi hurtigt kan finde årsagen og rette den.';
  }

  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'Når du opretter linket igen, holder det tidligere link op med at virke.';
  }

  override get white(): string {
    return 'Hvid';
  }

  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'Viser immunforsvarets funktion og bruges til at vurdere, om der er infektion eller betændelse.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'Antal hvide blodlegemer';
  }

  /**
   * Danish uses the same word for one year and for several, so this equals years. Both keys are
   * still needed by code that picks singular or plural by count, because day and days or month and
   * months do differ.
   */
  override get year(): string {
    return 'År';
  }

  override get yearly(): string {
    return 'Årligt';
  }

  override get years(): string {
    return 'År';
  }

  override get yellow(): string {
    return 'Gul';
  }

  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'Du og alle andre skal logge ind i appen igen fra loginskærmen.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'Du kan følge dit kæledyrs specifikke symptomer i kronologisk rækkefølge.';
  }

  /**
   * Says that the guide lines can be set separately in each chart, so a target weight in one chart
   * doesn't affect the blood pressure chart.
   */
  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'Du kan tilpasse hjælpelinjerne i hvert diagram.';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'Du kan tilpasse ernæringsenhederne efter skikken i dit land.';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'Du kan nemt tilknytte godkendelsesudbyderen igen senere.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'Du kan udskrive dit kæledyrs profil.';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'Du kan få notifikationer på den registrerede dato og det registrerede tidspunkt.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'Du kan registrere data for en vilkårlig dato på kalenderskærmen.';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'Du kan sende flere ønsker via feedback på Min side.';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'Du kan indstille synligheden for hvert album.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'Du kan indstille synligheden for hvert kæledyr.';
  }

  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'Du kan vælge albumcover, når der kun er valgt ét billede.';
  }

  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'Dit album er privat som standard. Du kan dele det med alle ved at udgive det på internettet. Du kan indstille synligheden for hvert album.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'Du kan dele dit kæledyrs profil og album med alle på din egen side.';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'Du kan logge alle enheder ud, der er logget ind i appen med dit bruger-id.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'Du kan uploade billeder, der vedrører dit kæledyrs symptomer.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'Har du nogensinde haft svært ved at søge på nettet efter dit kæledyrs bekymrende symptomer, fordi du ikke ved noget om veterinærmedicin?';
  }

  /**
   * Reports a full album without stating the limit. The number can thus be changed without a new
   * translation, but the user learns the limit just by reaching it, unless another text gives it.
   */
  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'Du har nået det maksimale antal billeder, der kan gemmes i dette album.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'Du kan til enhver tid skifte dit visningsnavn.';
  }

  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'I løbet af disse 30 dage kan du sende en anmodning om gendannelse af kontoen til vores supportteam via Min side.';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'Du skal acceptere vilkårene for brug og privatlivspolitikken.';
  }

  /**
   * Being signed in isn't enough here; the sign-in has to be recent. Someone whose session has
   * lasted for weeks should sign in again and then repeat the action, which is why the sentence
   * lists the actions affected.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'Du skal for nylig have logget ind for at udføre sikkerhedsfølsomme handlinger som at slette din konto, angive din primære e-mailadresse eller skifte adgangskode.';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'Du skal være logget ind for at slå denne funktion til.';
  }

  override get yourAccountIsProtected(): string {
    return 'Din konto er beskyttet.';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'Dine album er private som standard.';
  }

  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'Når du sletter din konto fra Min side, slettes dine data normalt straks og fuldstændigt.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'Din e-mailadresse er ikke bekræftet.';
  }

  override get yourLanguage(): string {
    return 'Dit sprog';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'Din side er blevet suspenderet.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'Dine kæledyr er private som standard.';
  }

  /**
   * Closes the account recovery sequence: protection starts at deletion, a request can be made
   * during the 30 days, and without one the data goes. An account deleted on 1 June is kept until
   * about 1 July.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'Hvis du ikke anmoder om gendannelse, sletter systemet automatisk dine beskyttede data efter 30 dage.';
  }

  override get yourScreenName(): string {
    return 'Dit visningsnavn';
  }

  /**
   * 'Ovenfor' ties the sentence to its place: the field with the number of days must stand above
   * it. With 3 entered there, a notification comes on every third day. Moving the text above the
   * field would make the reference wrong.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'Du får en notifikation, hver gang det antal dage, der er angivet ovenfor, er gået.';
  }

  override get youWillBeSignedOutYourself(): string {
    return 'Du bliver også selv logget ud.';
  }

  /**
   * What matters is the e-mail address, whichever way the user signs in. A social login with
   * another address wouldn't lead to the recovered account according to this text, so both
   * mentions of the same address should be kept.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'Du skal logge ind på den gendannede konto med samme e-mailadresse eller med et socialt login (Apple-login eller Google-login) med samme e-mailadresse.';
  }

  override get youWillNotBeNotified(): string {
    return 'Du får ingen notifikation.';
  }

  override get zinc(): string {
    return 'Zink';
  }
}
