/*
 * Supplies Punjabi interface text by subclassing the English strings and overriding their getters.
 * Each override takes no arguments and returns a fixed literal, so the class keeps no state of its
 * own and strings can be read in any order. A string that the base has and this class lacks
 * resolves through ordinary inheritance, so a gap shows the inherited wording instead of failing.
 * The base module must be loaded first because the class declaration evaluates it at load time.
 * Numbers, limits and screen names mentioned to the user are typed into the literals, so they
 * change only when the text is edited.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * The override modifier ties each getter to a base member of the same spelling, so renaming or
 * removing one there breaks the build here until both match. A new string therefore starts in the
 * base. These accessors sit on the prototype and have no setters: assigning to one throws in
 * module code, and Object.keys, spread or JSON.stringify on an instance will not list them.
 */
export class AppLocalizationsPa extends AppLocalizationsEn {
  /**
   * The default applies when the argument is left out or undefined. A more specific tag such as
   * 'pa-IN' is handed to the base unchanged and unchecked, and it has no effect on the overridden
   * strings, which don't read the locale name.
   */
  constructor(localeName = 'pa') {
    super(localeName);
  }

  /**
   * The Punjabi says more than a title: these are default albums, meant to keep each pet's photos
   * in one place, and they are private albums that only the user can use in this app. That privacy
   * promise is part of the text, so a change in who can open them must be carried over here.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'ਇਹ ਡਿਫ਼ਾਲਟ ਐਲਬਮ ਹਨ। ਆਪਣੇ ਹਰ ਪਾਲਤੂ ਜਾਨਵਰ ਦੀਆਂ ਸਾਰੀਆਂ ਫ਼ੋਟੋਆਂ ਇੱਕ ਥਾਂ ਸੰਭਾਲਣ ਲਈ ਇਹਨਾਂ ਦੀ ਵਰਤੋਂ ਕਰੋ। ਇਹ ਨਿੱਜੀ ਐਲਬਮ ਹਨ ਜਿਨ੍ਹਾਂ ਨੂੰ ਇਸ ਐਪ ਵਿੱਚ ਸਿਰਫ਼ ਤੁਸੀਂ ਵਰਤ ਸਕਦੇ ਹੋ।';
  }

  /**
   * Written in the first person. A Punjabi verb agrees with the speaker's gender and the getter
   * receives none, so both forms are given, masculine then feminine, as 'ਕਰਦਾ/ਕਰਦੀ'. Other
   * first-person sentences in this class use the same slash form; keep it when rewording.
   */
  override get acceptTosAndPrivacyPolicy(): string {
    return 'ਮੈਂ ਵਰਤੋਂ ਦੀਆਂ ਸ਼ਰਤਾਂ ਅਤੇ ਪਰਦੇਦਾਰੀ ਨੀਤੀ ਨੂੰ ਸਵੀਕਾਰ ਕਰਦਾ/ਕਰਦੀ ਹਾਂ।';
  }

  /**
   * Names the feature that ifThisAccountDeletionProtectionFeatureIsEnabled refers to with the same
   * words. Rename the feature in both places, or the explanation will point to a label the user
   * can't find.
   */
  override get accountDeletionProtection(): string {
    return 'ਖਾਤਾ ਮਿਟਾਉਣ ਤੋਂ ਸੁਰੱਖਿਆ';
  }

  /**
   * Plural wording for choosing several items to print. The next getter is a separate singular
   * sentence about showing one item, so the two can't be swapped although both tell the user to
   * turn on a switch.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'ਜਿਹੜੀਆਂ ਆਈਟਮਾਂ ਪ੍ਰਿੰਟ ਕਰਨੀਆਂ ਹਨ, ਉਹਨਾਂ ਦਾ ਸਵਿੱਚ ਚਾਲੂ ਕਰੋ।';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'ਜਿਹੜੀ ਆਈਟਮ ਦਿਖਾਉਣੀ ਹੈ, ਉਸਦਾ ਸਵਿੱਚ ਚਾਲੂ ਕਰੋ।';
  }

  /**
   * Reports a finished action, with a past form and a closing danda, the Punjabi full stop.
   * addToAlbum is the matching command, without the danda, so it fits a button where this one fits
   * a message.
   */
  override get addedToAlbum(): string {
    return 'ਐਲਬਮ ਵਿੱਚ ਜੋੜਿਆ ਗਿਆ।';
  }

  override get additionalFeatures(): string {
    return 'ਵਾਧੂ ਵਿਸ਼ੇਸ਼ਤਾਵਾਂ';
  }

  override get addToAlbum(): string {
    return 'ਐਲਬਮ ਵਿੱਚ ਜੋੜੋ';
  }

  override get advancedSettings(): string {
    return 'ਉੱਨਤ ਸੈਟਿੰਗਾਂ';
  }

  /**
   * Here and in the other region/city strings, both halves of the zone name are translated, so the
   * result is a label and not an identifier. For example africaCairo gives 'ਅਫ਼ਰੀਕਾ/ਕਾਹਿਰਾ', which
   * Intl.DateTimeFormat rejects as a timeZone with a RangeError, while 'Africa/Cairo' is accepted.
   * Store and compare the identifier, and use these strings for display.
   */
  override get africaAlgiers(): string {
    return 'ਅਫ਼ਰੀਕਾ/ਅਲਜੀਅਰਸ';
  }

  override get africaCairo(): string {
    return 'ਅਫ਼ਰੀਕਾ/ਕਾਹਿਰਾ';
  }

  override get africaCasablanca(): string {
    return 'ਅਫ਼ਰੀਕਾ/ਕਾਸਾਬਲਾਂਕਾ';
  }

  override get africaJohannesburg(): string {
    return 'ਅਫ਼ਰੀਕਾ/ਜੋਹਾਨਸਬਰਗ';
  }

  override get africaLagos(): string {
    return 'ਅਫ਼ਰੀਕਾ/ਲਾਗੋਸ';
  }

  override get africaNairobi(): string {
    return 'ਅਫ਼ਰੀਕਾ/ਨੈਰੋਬੀ';
  }

  override get africaTripoli(): string {
    return 'ਅਫ਼ਰੀਕਾ/ਤ੍ਰਿਪੋਲੀ';
  }

  override get africaWindhoek(): string {
    return 'ਅਫ਼ਰੀਕਾ/ਵਿੰਡਹੋਕ';
  }

  /**
   * Refers to the recording stop date with the same phrase that recordingStopDate returns as its
   * label. calendarRecordingFormWillBeHidden and theRecordStopDateIsSet repeat it too, so a new
   * term for that date has to be changed in four places.
   */
  override get ageCalculationWillStop(): string {
    return 'ਨਿਰਧਾਰਤ ਰਿਕਾਰਡਿੰਗ ਬੰਦ ਹੋਣ ਦੀ ਮਿਤੀ ਤੋਂ ਬਾਅਦ ਉਮਰ ਦੀ ਗਣਨਾ ਰੁਕ ਜਾਵੇਗੀ।';
  }

  /**
   * The text adds that the age is worked out automatically, which the name does not say. It tells
   * the user that there is no age to type in.
   */
  override get ageIsCalculated(): string {
    return 'ਉਮਰ ਆਪਣੇ-ਆਪ ਗਿਣੀ ਜਾਂਦੀ ਹੈ।';
  }

  override get album(): string {
    return 'ਐਲਬਮ';
  }

  override get albumCover(): string {
    return 'ਐਲਬਮ ਕਵਰ';
  }

  /**
   * States a precondition: an album can't be made public until it has a cover.
   * noAlbumCoverHasBeenSet describes the state that leads here, and setAsAlbumCover is the action
   * that resolves it.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'ਐਲਬਮ ਨੂੰ ਜਨਤਕ ਕਰਨ ਲਈ ਐਲਬਮ ਕਵਰ ਸੈੱਟ ਕਰਨਾ ਲਾਜ਼ਮੀ ਹੈ।';
  }

  override get albumin(): string {
    return 'ਐਲਬਿਊਮਿਨ';
  }

  /**
   * Explains the test in two parts: the body's ability to make protein, and protein loss, with
   * kidney damage as the example in brackets. Albumin has no Subtitle getter here because its
   * title is already a full word, not an abbreviation.
   */
  override get albuminDescription(): string {
    return 'ਜਿਗਰ ਵੱਲੋਂ ਬਣਾਇਆ ਜਾਂਦਾ ਇੱਕ ਕਿਸਮ ਦਾ ਖ਼ੂਨ ਪ੍ਰੋਟੀਨ; ਇਹ ਸਰੀਰ ਦੀ ਪ੍ਰੋਟੀਨ ਬਣਾਉਣ ਦੀ ਸਮਰੱਥਾ ਅਤੇ ਪ੍ਰੋਟੀਨ ਦੇ ਨੁਕਸਾਨ (ਜਿਵੇਂ ਗੁਰਦੇ ਦਾ ਨੁਕਸਾਨ) ਦਾ ਮੁਲਾਂਕਣ ਕਰਦਾ ਹੈ।';
  }

  /**
   * Sets the pattern for abbreviated blood tests: the plain getter returns the Latin laboratory
   * abbreviation, the Subtitle getter the full name in Gurmukhi, and the Description getter the
   * explanation. Here that gives 'ALP', then the transliterated enzyme name, then a sentence on
   * bones, liver and kidneys. Leave the abbreviation in Latin letters so that it can be matched
   * with a printed laboratory report.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  /**
   * Close in wording to phosphataseDescription, which also names bones, liver and kidneys as the
   * source. The two belong to different test items, so an edit to the medical content of one
   * should be checked against the other.
   */
  override get alkalinePhosphataseDescription(): string {
    return 'ਹੱਡੀਆਂ, ਜਿਗਰ ਅਤੇ ਗੁਰਦਿਆਂ ਵੱਲੋਂ ਬਣਾਇਆ ਜਾਂਦਾ ਐਨਜ਼ਾਈਮ, ਜੋ ਇਹਨਾਂ ਅੰਗਾਂ ਦੀ ਹਾਲਤ ਦਾ ਮੁਲਾਂਕਣ ਕਰਦਾ ਹੈ।';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'ਅਲਕਲਾਈਨ ਫ਼ਾਸਫ਼ੇਟੇਜ਼';
  }

  override get allAlbums(): string {
    return 'ਸਾਰੀਆਂ ਐਲਬਮਾਂ';
  }

  override get allChats(): string {
    return 'ਸਾਰੀਆਂ ਚੈਟਾਂ';
  }

  override get allNutritionCharts(): string {
    return 'ਸਾਰੇ ਪੋਸ਼ਣ ਚਾਰਟ';
  }

  override get alpaca(): string {
    return 'ਅਲਪਾਕਾ';
  }

  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  /**
   * Limits this enzyme to the liver and its cell damage. The AST description names the heart and
   * muscles as well, and that difference is what helps the reader tell the two liver enzymes
   * apart.
   */
  override get altAlanineAminotransferaseDescription(): string {
    return 'ਜਿਗਰ ਵਿੱਚ ਬਣਨ ਵਾਲਾ ਐਨਜ਼ਾਈਮ, ਜੋ ਜਿਗਰ ਦੇ ਸੈੱਲਾਂ ਦੇ ਨੁਕਸਾਨ ਦਾ ਮੁਲਾਂਕਣ ਕਰਦਾ ਹੈ।';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'ਐਲਾਨੀਨ ਐਮੀਨੋਟ੍ਰਾਂਸਫ਼ਰੇਜ਼';
  }

  override get amber(): string {
    return 'ਅੰਬਰ';
  }

  /**
   * Reads as one meal, with the number word included, so it should not be placed after a count.
   * Use meals for the general heading.
   */
  override get aMeal(): string {
    return 'ਇੱਕ ਭੋਜਨ';
  }

  /**
   * The region word in this group is the same one used in everyday Punjabi for the United States,
   * yet the group also covers South America and Greenland, as with americaBogota or
   * americaGodthab. It translates the tz database area, not a country.
   */
  override get americaAnchorage(): string {
    return 'ਅਮਰੀਕਾ/ਐਂਕਰੇਜ';
  }

  override get americaAsuncion(): string {
    return 'ਅਮਰੀਕਾ/ਅਸੁੰਸੀਓਨ';
  }

  override get americaBahia(): string {
    return 'ਅਮਰੀਕਾ/ਬਾਹੀਆ';
  }

  override get americaBogota(): string {
    return 'ਅਮਰੀਕਾ/ਬੋਗੋਟਾ';
  }

  /**
   * The label has two parts, region and city, whereas the tz database's main identifier has three,
   * America/Argentina/Buenos_Aires. Don't derive an identifier by splitting or joining the label
   * or the getter name.
   */
  override get americaBuenosAires(): string {
    return 'ਅਮਰੀਕਾ/ਬਿਊਨਸ ਆਇਰਸ';
  }

  override get americaCaracas(): string {
    return 'ਅਮਰੀਕਾ/ਕਰਾਕਸ';
  }

  override get americaCayenne(): string {
    return 'ਅਮਰੀਕਾ/ਕਾਯੇਨ';
  }

  override get americaChicago(): string {
    return 'ਅਮਰੀਕਾ/ਸ਼ਿਕਾਗੋ';
  }

  override get americaChihuahua(): string {
    return 'ਅਮਰੀਕਾ/ਚਿਵਾਵਾ';
  }

  override get americaCostaRica(): string {
    return 'ਅਮਰੀਕਾ/ਕੋਸਟਾ ਰੀਕਾ';
  }

  override get americaCuiaba(): string {
    return 'ਅਮਰੀਕਾ/ਕੁਈਆਬਾ';
  }

  override get americaDanmarkshavn(): string {
    return 'ਅਮਰੀਕਾ/ਡੈਨਮਾਰਕਸ਼ਾਵਨ';
  }

  override get americaDenver(): string {
    return 'ਅਮਰੀਕਾ/ਡੈਨਵਰ';
  }

  override get americaEdmonton(): string {
    return 'ਅਮਰੀਕਾ/ਐਡਮਿੰਟਨ';
  }

  /**
   * Keeps the older city name, as in the tz name America/Godthab, which that database treats as an
   * alias of America/Nuuk. A user looking for Nuuk will not find that word in this string.
   */
  override get americaGodthab(): string {
    return 'ਅਮਰੀਕਾ/ਗੌਡਥਾਬ';
  }

  override get americaGuatemala(): string {
    return 'ਅਮਰੀਕਾ/ਗੁਆਟੇਮਾਲਾ';
  }

  override get americaHalifax(): string {
    return 'ਅਮਰੀਕਾ/ਹੈਲੀਫ਼ੈਕਸ';
  }

  /**
   * The tz database's main identifier for this zone is America/Indiana/Indianapolis, and the
   * two-part form is an alias. The label shows just region and city.
   */
  override get americaIndianapolis(): string {
    return 'ਅਮਰੀਕਾ/ਇੰਡੀਆਨਾਪੋਲਿਸ';
  }

  override get americaLaPaz(): string {
    return 'ਅਮਰੀਕਾ/ਲਾ ਪਾਜ਼';
  }

  override get americaLosAngeles(): string {
    return 'ਅਮਰੀਕਾ/ਲਾਸ ਏਂਜਲਸ';
  }

  override get americaMontevideo(): string {
    return 'ਅਮਰੀਕਾ/ਮੋਂਟੇਵੀਡੀਓ';
  }

  override get americaNewYork(): string {
    return 'ਅਮਰੀਕਾ/ਨਿਊਯਾਰਕ';
  }

  override get americaNoronha(): string {
    return 'ਅਮਰੀਕਾ/ਨੋਰੋਨਿਆ';
  }

  override get americaPhoenix(): string {
    return 'ਅਮਰੀਕਾ/ਫ਼ੀਨਿਕਸ';
  }

  override get americaPuertoRico(): string {
    return 'ਅਮਰੀਕਾ/ਪੋਰਟੋ ਰੀਕੋ';
  }

  override get americaRegina(): string {
    return 'ਅਮਰੀਕਾ/ਰੇਜੀਨਾ';
  }

  override get americaSantaIsabel(): string {
    return 'ਅਮਰੀਕਾ/ਸਾਂਤਾ ਇਸਾਬੇਲ';
  }

  override get americaSantiago(): string {
    return 'ਅਮਰੀਕਾ/ਸੈਂਟੀਆਗੋ';
  }

  override get americaSaoPaulo(): string {
    return 'ਅਮਰੀਕਾ/ਸਾਓ ਪਾਓਲੋ';
  }

  override get americaStJohns(): string {
    return 'ਅਮਰੀਕਾ/ਸੇਂਟ ਜੌਨਸ';
  }

  override get americaToronto(): string {
    return 'ਅਮਰੀਕਾ/ਟੋਰਾਂਟੋ';
  }

  /**
   * Means quantity, while amountOfMoney uses a different word that means a sum of money. English
   * 'amount' covers both, so choosing the wrong getter gives text that is plainly odd in Punjabi.
   */
  override get amount(): string {
    return 'ਮਾਤਰਾ';
  }

  override get amountOfMoney(): string {
    return 'ਰਕਮ';
  }

  /**
   * A general message that carries no cause or code. Any detail about what went wrong has to be
   * shown separately, since the getter takes no argument to insert it.
   */
  override get anErrorHasOccurred(): string {
    return 'ਇੱਕ ਗੜਬੜ ਹੋ ਗਈ ਹੈ।';
  }

  override get animalType(): string {
    return 'ਜਾਨਵਰ ਦੀ ਕਿਸਮ';
  }

  /**
   * The apostrophe before 'ਤੇ' is part of the Punjabi spelling, a short form of the word for 'on'.
   * It is escaped because the literal uses single quotes; without the backslash the string would
   * end there and the file would not compile. The same escape recurs through this class.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'ਇੰਟਰਨੈੱਟ \'ਤੇ ਕੋਈ ਵੀ ਜਿਸਨੂੰ ਲਿੰਕ ਪਤਾ ਹੈ, ਇਸਨੂੰ ਦੇਖ ਸਕਦਾ ਹੈ।';
  }

  /**
   * The fruit, as the Punjabi word makes clear, and not a company or a sign-in provider.
   */
  override get apple(): string {
    return 'ਸੇਬ';
  }

  override get appSettings(): string {
    return 'ਐਪ ਸੈਟਿੰਗਾਂ';
  }

  /**
   * The question asked before an authentication provider is unlinked.
   * theAuthenticationProviderLinkHasBeenUnlinked is the matching message for when it is done, so
   * the two must not be shown in the wrong order.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'ਕੀ ਤੁਸੀਂ ਪੱਕਾ ਇਸ ਪ੍ਰਮਾਣੀਕਰਨ ਪ੍ਰਦਾਤਾ ਨੂੰ ਅਨਲਿੰਕ ਕਰਨਾ ਚਾਹੁੰਦੇ ਹੋ?';
  }

  /**
   * The text is a noun meaning neck girth, not the phrase 'around the neck', so it works as the
   * label of a measurement. aroundTheWaist is built the same way.
   */
  override get aroundTheNeck(): string {
    return 'ਗਰਦਨ ਦਾ ਘੇਰਾ';
  }

  override get aroundTheWaist(): string {
    return 'ਕਮਰ ਦਾ ਘੇਰਾ';
  }

  override get asiaAlmaty(): string {
    return 'ਏਸ਼ੀਆ/ਅਲਮਾਟੀ';
  }

  override get asiaAmman(): string {
    return 'ਏਸ਼ੀਆ/ਅੰਮਾਨ';
  }

  override get asiaBaghdad(): string {
    return 'ਏਸ਼ੀਆ/ਬਗ਼ਦਾਦ';
  }

  override get asiaBaku(): string {
    return 'ਏਸ਼ੀਆ/ਬਾਕੂ';
  }

  override get asiaBangkok(): string {
    return 'ਏਸ਼ੀਆ/ਬੈਂਕਾਕ';
  }

  override get asiaBeirut(): string {
    return 'ਏਸ਼ੀਆ/ਬੈਰੂਤ';
  }

  /**
   * Asia/Calcutta and Asia/Kolkata are two tz names for one zone, the first an alias of the
   * second. Both have a label here with the matching old or new city name, so a list that contains
   * both identifiers shows two entries with the same clock time.
   */
  override get asiaCalcutta(): string {
    return 'ਏਸ਼ੀਆ/ਕਲਕੱਤਾ';
  }

  override get asiaColombo(): string {
    return 'ਏਸ਼ੀਆ/ਕੋਲੰਬੋ';
  }

  override get asiaDamascus(): string {
    return 'ਏਸ਼ੀਆ/ਦਮਿਸ਼ਕ';
  }

  override get asiaDhaka(): string {
    return 'ਏਸ਼ੀਆ/ਢਾਕਾ';
  }

  override get asiaHoChiMinh(): string {
    return 'ਏਸ਼ੀਆ/ਹੋ ਚੀ ਮਿਨ੍ਹ';
  }

  override get asiaHongKong(): string {
    return 'ਏਸ਼ੀਆ/ਹਾਂਗ ਕਾਂਗ';
  }

  override get asiaIrkutsk(): string {
    return 'ਏਸ਼ੀਆ/ਇਰਕੁਤਸਕ';
  }

  override get asiaJakarta(): string {
    return 'ਏਸ਼ੀਆ/ਜਕਾਰਤਾ';
  }

  override get asiaJerusalem(): string {
    return 'ਏਸ਼ੀਆ/ਯਰੂਸ਼ਲਮ';
  }

  override get asiaKabul(): string {
    return 'ਏਸ਼ੀਆ/ਕਾਬੁਲ';
  }

  override get asiaKamchatka(): string {
    return 'ਏਸ਼ੀਆ/ਕਾਮਚਾਟਕਾ';
  }

  override get asiaKarachi(): string {
    return 'ਏਸ਼ੀਆ/ਕਰਾਚੀ';
  }

  override get asiaKathmandu(): string {
    return 'ਏਸ਼ੀਆ/ਕਾਠਮੰਡੂ';
  }

  override get asiaKolkata(): string {
    return 'ਏਸ਼ੀਆ/ਕੋਲਕਾਤਾ';
  }

  override get asiaKrasnoyarsk(): string {
    return 'ਏਸ਼ੀਆ/ਕ੍ਰਾਸਨੋਯਾਰਸਕ';
  }

  override get asiaKualaLumpur(): string {
    return 'ਏਸ਼ੀਆ/ਕੁਆਲਾ ਲੰਪੁਰ';
  }

  override get asiaMagadan(): string {
    return 'ਏਸ਼ੀਆ/ਮਗਾਦਾਨ';
  }

  override get asiaMakassar(): string {
    return 'ਏਸ਼ੀਆ/ਮਕਾਸਰ';
  }

  override get asiaManila(): string {
    return 'ਏਸ਼ੀਆ/ਮਨੀਲਾ';
  }

  override get asiaNovosibirsk(): string {
    return 'ਏਸ਼ੀਆ/ਨੋਵੋਸਿਬਿਰਸਕ';
  }

  override get asiaQostanay(): string {
    return 'ਏਸ਼ੀਆ/ਕੋਸਤਾਨਾਏ';
  }

  /**
   * Uses the older city name, in line with Asia/Rangoon, which the tz database keeps as an alias
   * of Asia/Yangon.
   */
  override get asiaRangoon(): string {
    return 'ਏਸ਼ੀਆ/ਰੰਗੂਨ';
  }

  override get asiaRiyadh(): string {
    return 'ਏਸ਼ੀਆ/ਰਿਆਦ';
  }

  override get asiaSeoul(): string {
    return 'ਏਸ਼ੀਆ/ਸਿਓਲ';
  }

  override get asiaShanghai(): string {
    return 'ਏਸ਼ੀਆ/ਸ਼ੰਘਾਈ';
  }

  override get asiaSingapore(): string {
    return 'ਏਸ਼ੀਆ/ਸਿੰਗਾਪੁਰ';
  }

  override get asiaSrednekolymsk(): string {
    return 'ਏਸ਼ੀਆ/ਸਰੇਦਨੇਕੋਲਿਮਸਕ';
  }

  override get asiaTaipei(): string {
    return 'ਏਸ਼ੀਆ/ਤਾਇਪੇ';
  }

  override get asiaTashkent(): string {
    return 'ਏਸ਼ੀਆ/ਤਾਸ਼ਕੰਦ';
  }

  override get asiaTbilisi(): string {
    return 'ਏਸ਼ੀਆ/ਤਬਿਲਿਸੀ';
  }

  override get asiaTehran(): string {
    return 'ਏਸ਼ੀਆ/ਤਹਿਰਾਨ';
  }

  override get asiaTokyo(): string {
    return 'ਏਸ਼ੀਆ/ਟੋਕੀਓ';
  }

  override get asiaUlaanbaatar(): string {
    return 'ਏਸ਼ੀਆ/ਉਲਾਨਬਾਤਰ';
  }

  override get asiaVladivostok(): string {
    return 'ਏਸ਼ੀਆ/ਵਲਾਦੀਵੋਸਤੋਕ';
  }

  override get asiaYakutsk(): string {
    return 'ਏਸ਼ੀਆ/ਯਾਕੁਤਸਕ';
  }

  override get asiaYekaterinburg(): string {
    return 'ਏਸ਼ੀਆ/ਯੇਕਾਤੇਰਿਨਬਰਗ';
  }

  override get asiaYerevan(): string {
    return 'ਏਸ਼ੀਆ/ਯੇਰੇਵਾਨ';
  }

  /**
   * Title part of a trio with the Description and Subtitle getters below. The abbreviation already
   * appears at the front of the getter name, and the subtitle gives the enzyme name without it.
   */
  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  /**
   * Names three sources, liver, heart and muscle, and mentions both liver trouble and heart
   * attack. Keep all three if the text is shortened, because a raised value on its own does not
   * point to the liver.
   */
  override get astAspartateAminotransferaseDescription(): string {
    return 'ਜਿਗਰ, ਦਿਲ ਅਤੇ ਮਾਸਪੇਸ਼ੀਆਂ ਵੱਲੋਂ ਬਣਾਇਆ ਜਾਂਦਾ ਐਨਜ਼ਾਈਮ, ਜੋ ਇਹਨਾਂ ਅੰਗਾਂ ਦੇ ਨੁਕਸਾਨ ਨੂੰ ਦਰਸਾਉਂਦਾ ਹੈ ਅਤੇ ਜਿਗਰ ਦੀ ਖ਼ਰਾਬੀ ਅਤੇ ਦਿਲ ਦੇ ਦੌਰੇ ਦਾ ਮੁਲਾਂਕਣ ਕਰਦਾ ਹੈ।';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'ਐਸਪਾਰਟੇਟ ਐਮੀਨੋਟ੍ਰਾਂਸਫ਼ਰੇਜ਼';
  }

  /**
   * The region is just the transliterated 'Atlantic', without a word for ocean. The Pacific group
   * is equally short, whereas indianMauritius spells the ocean out.
   */
  override get atlanticAzores(): string {
    return 'ਅਟਲਾਂਟਿਕ/ਅਜ਼ੋਰਸ';
  }

  override get atlanticCapeVerde(): string {
    return 'ਅਟਲਾਂਟਿਕ/ਕੇਪ ਵਰਡੇ';
  }

  override get atlanticReykjavik(): string {
    return 'ਅਟਲਾਂਟਿਕ/ਰੇਕਿਆਵਿਕ';
  }

  /**
   * The singular and plural getters return the same text, because this masculine noun has one form
   * for both in Punjabi. The same holds for pairs such as medicalRecord and medicalRecords or
   * symptomNote and symptomNotes. Both getters must stay, as callers choose by name.
   */
  override get attachedImage(): string {
    return 'ਨੱਥੀ ਚਿੱਤਰ';
  }

  override get attachedImages(): string {
    return 'ਨੱਥੀ ਚਿੱਤਰ';
  }

  override get australiaAdelaide(): string {
    return 'ਆਸਟ੍ਰੇਲੀਆ/ਐਡੀਲੇਡ';
  }

  override get australiaBrisbane(): string {
    return 'ਆਸਟ੍ਰੇਲੀਆ/ਬ੍ਰਿਸਬੇਨ';
  }

  override get australiaDarwin(): string {
    return 'ਆਸਟ੍ਰੇਲੀਆ/ਡਾਰਵਿਨ';
  }

  override get australiaHobart(): string {
    return 'ਆਸਟ੍ਰੇਲੀਆ/ਹੋਬਾਰਟ';
  }

  override get australiaMelbourne(): string {
    return 'ਆਸਟ੍ਰੇਲੀਆ/ਮੈਲਬੌਰਨ';
  }

  override get australiaPerth(): string {
    return 'ਆਸਟ੍ਰੇਲੀਆ/ਪਰਥ';
  }

  override get australiaSydney(): string {
    return 'ਆਸਟ੍ਰੇਲੀਆ/ਸਿਡਨੀ';
  }

  override get authenticationProviders(): string {
    return 'ਪ੍ਰਮਾਣੀਕਰਨ ਪ੍ਰਦਾਤਾ';
  }

  override get average(): string {
    return 'ਔਸਤ';
  }

  override get basalBodyTemperature(): string {
    return 'ਮੂਲ ਸਰੀਰਕ ਤਾਪਮਾਨ';
  }

  /**
   * Promises seven categories, which matches the seven labels from type1Label to type7Label. If
   * the classification were ever split differently, this sentence and those labels would have to
   * change together.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'ਬ੍ਰਿਸਟਲ ਮਲ ਪੈਮਾਨੇ ਦੇ ਆਧਾਰ \'ਤੇ, ਐਪ ਮਲ ਦੀ ਸ਼ਕਲ ਨੂੰ ਸੱਤ ਸ਼੍ਰੇਣੀਆਂ ਵਿੱਚ ਵੰਡਦੀ ਹੈ।';
  }

  override get beforeItsTooLate(): string {
    return 'ਬਹੁਤ ਦੇਰ ਹੋਣ ਤੋਂ ਪਹਿਲਾਂ।';
  }

  override get biometrics(): string {
    return 'ਬਾਇਓਮੈਟ੍ਰਿਕਸ';
  }

  override get biotin(): string {
    return 'ਬਾਇਓਟਿਨ';
  }

  override get bird(): string {
    return 'ਪੰਛੀ';
  }

  override get birthday(): string {
    return 'ਜਨਮਦਿਨ';
  }

  override get birthdayCake(): string {
    return 'ਜਨਮਦਿਨ ਦਾ ਕੇਕ';
  }

  /**
   * Says 'every two weeks' outright, which settles the English word's double meaning of twice a
   * week or once a fortnight. The interval meant here is 14 days.
   */
  override get biweekly(): string {
    return 'ਹਰ ਦੋ ਹਫ਼ਤੇ';
  }

  override get black(): string {
    return 'ਕਾਲਾ';
  }

  /**
   * Title of a test described below as showing how concentrated sugar, protein and other
   * substances are in the blood. It has no abbreviation and therefore no Subtitle getter.
   */
  override get bloodConcentration(): string {
    return 'ਖ਼ੂਨ ਦੀ ਗਾੜ੍ਹਤਾ';
  }

  override get bloodConcentrationDescription(): string {
    return 'ਇੱਕ ਜਾਂਚ ਜੋ ਖ਼ੂਨ ਵਿੱਚ ਸ਼ੂਗਰ, ਪ੍ਰੋਟੀਨ ਅਤੇ ਹੋਰ ਪਦਾਰਥਾਂ ਦੀ ਗਾੜ੍ਹਤਾ ਦਰਸਾਉਂਦੀ ਹੈ ਅਤੇ ਸਰੀਰ ਦੇ ਮੈਟਾਬੋਲਿਜ਼ਮ ਅਤੇ ਸਰੀਰਕ ਕਾਰਜਾਂ ਦੇ ਮੁਲਾਂਕਣ ਲਈ ਵਰਤੀ ਜਾਂਦੀ ਹੈ।';
  }

  /**
   * Worded as the level of oxygen in the blood, in everyday language instead of the term
   * saturation. enterBloodOxygenSaturation uses the same words, so the prompt and the label match.
   */
  override get bloodOxygenSaturation(): string {
    return 'ਖ਼ੂਨ ਵਿੱਚ ਆਕਸੀਜਨ ਦਾ ਪੱਧਰ';
  }

  override get bloodPressure(): string {
    return 'ਬਲੱਡ ਪ੍ਰੈਸ਼ਰ';
  }

  override get bloodPressureRecord(): string {
    return 'ਬਲੱਡ ਪ੍ਰੈਸ਼ਰ ਰਿਕਾਰਡ';
  }

  override get bloodTestRecord(): string {
    return 'ਖ਼ੂਨ ਜਾਂਚ ਰਿਕਾਰਡ';
  }

  override get bloodTestRecords(): string {
    return 'ਖ਼ੂਨ ਜਾਂਚ ਰਿਕਾਰਡ';
  }

  override get bloodTests(): string {
    return 'ਖ਼ੂਨ ਜਾਂਚਾਂ';
  }

  override get blue(): string {
    return 'ਨੀਲਾ';
  }

  override get bodyFat(): string {
    return 'ਸਰੀਰਕ ਚਰਬੀ';
  }

  /**
   * Uses the word for stature, while bodyLength says length of the body. For an animal these are
   * two separate measurements, so the labels must stay distinct.
   */
  override get bodyHeight(): string {
    return 'ਕੱਦ';
  }

  override get bodyLength(): string {
    return 'ਸਰੀਰ ਦੀ ਲੰਬਾਈ';
  }

  override get bodyTemperatureDuringFever(): string {
    return 'ਬੁਖ਼ਾਰ ਦੌਰਾਨ ਸਰੀਰਕ ਤਾਪਮਾਨ';
  }

  override get bodyWeight(): string {
    return 'ਸਰੀਰਕ ਭਾਰ';
  }

  /**
   * The text is the word for lightning or electricity, not a metal fastener. A translation made
   * from the name alone could easily take the other meaning.
   */
  override get bolt(): string {
    return 'ਬਿਜਲੀ';
  }

  override get bone(): string {
    return 'ਹੱਡੀ';
  }

  override get breedName(): string {
    return 'ਨਸਲ ਦਾ ਨਾਮ';
  }

  override get brown(): string {
    return 'ਭੂਰਾ';
  }

  /**
   * Another abbreviation kept in Latin letters. The subtitle transliterates 'urea nitrogen' and
   * leaves out the word blood; the description supplies that context by speaking of urea in the
   * blood.
   */
  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'ਖ਼ੂਨ ਵਿੱਚ ਯੂਰੀਆ ਦੀ ਮਾਤਰਾ ਦਰਸਾਉਂਦਾ ਹੈ ਅਤੇ ਗੁਰਦਿਆਂ ਦੇ ਕੰਮ ਅਤੇ ਗੁਰਦੇ ਫ਼ੇਲ੍ਹ ਹੋਣ ਦੇ ਖ਼ਤਰੇ ਦਾ ਮੁਲਾਂਕਣ ਕਰਦਾ ਹੈ।';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'ਯੂਰੀਆ ਨਾਈਟ੍ਰੋਜਨ';
  }

  /**
   * The sentence says 'them' without naming what is grouped, so it relies on nearby text about
   * symptoms or symptom notes to make sense.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'ਲੱਛਣਾਂ ਅਨੁਸਾਰ ਸਮੂਹ ਬਣਾ ਕੇ ਤੁਸੀਂ ਉਹਨਾਂ ਦਾ ਵਿਕਾਸ ਸਾਫ਼ ਦੇਖ ਸਕਦੇ ਹੋ।';
  }

  override get caffeine(): string {
    return 'ਕੈਫ਼ੀਨ';
  }

  override get cake(): string {
    return 'ਕੇਕ';
  }

  override get calcium(): string {
    return 'ਕੈਲਸ਼ੀਅਮ';
  }

  override get calciumDescription(): string {
    return 'ਇੱਕ ਖਣਿਜ ਜੋ ਹੱਡੀਆਂ ਅਤੇ ਮਾਸਪੇਸ਼ੀਆਂ ਦੀ ਸਿਹਤ ਦਰਸਾਉਂਦਾ ਹੈ ਅਤੇ ਓਸਟੀਓਪੋਰੋਸਿਸ ਅਤੇ ਮਾਸਪੇਸ਼ੀ ਰੋਗ ਵਰਗੀਆਂ ਹਾਲਤਾਂ ਦਾ ਮੁਲਾਂਕਣ ਕਰਦਾ ਹੈ।';
  }

  override get calendar(): string {
    return 'ਕੈਲੰਡਰ';
  }

  override get calendarBackgroundColor(): string {
    return 'ਕੈਲੰਡਰ ਦਾ ਪਿਛੋਕੜ ਰੰਗ';
  }

  override get calendarOptions(): string {
    return 'ਕੈਲੰਡਰ ਵਿਕਲਪ';
  }

  /**
   * Tells the user that the recording form disappears from the calendar after the stop date. It
   * pairs with ageCalculationWillStop, which describes the other effect of the same date.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'ਨਿਰਧਾਰਤ ਰਿਕਾਰਡਿੰਗ ਬੰਦ ਹੋਣ ਦੀ ਮਿਤੀ ਤੋਂ ਬਾਅਦ ਕੈਲੰਡਰ ਦਾ ਰਿਕਾਰਡਿੰਗ ਫ਼ਾਰਮ ਲੁਕ ਜਾਵੇਗਾ।';
  }

  override get calories(): string {
    return 'ਕੈਲੋਰੀਆਂ';
  }

  override get caloriesIntake(): string {
    return 'ਕੈਲੋਰੀ ਸੇਵਨ';
  }

  override get cancel(): string {
    return 'ਰੱਦ ਕਰੋ';
  }

  override get carbohydrate(): string {
    return 'ਕਾਰਬੋਹਾਈਡ੍ਰੇਟ';
  }

  override get carrot(): string {
    return 'ਗਾਜਰ';
  }

  override get castration(): string {
    return 'ਨਸਬੰਦੀ';
  }

  override get cat(): string {
    return 'ਬਿੱਲੀ';
  }

  override get category(): string {
    return 'ਸ਼੍ਰੇਣੀ';
  }

  override get celebration(): string {
    return 'ਜਸ਼ਨ';
  }

  override get changeEmailAddress(): string {
    return 'ਈਮੇਲ ਪਤਾ ਬਦਲੋ';
  }

  /**
   * The chart ranges carry their count as a typed digit, 1 month here, then 6 months and 1 year in
   * the getters that follow. They are finished labels, so nothing should be put in front of them:
   * adding a count of 1 would read '1 1 ਮਹੀਨਾ'. chartSpecifyPeriod is the free choice beside these
   * fixed ranges.
   */
  override get chartMonth(): string {
    return '1 ਮਹੀਨਾ';
  }

  override get charts(): string {
    return 'ਚਾਰਟ';
  }

  override get chartSixMonths(): string {
    return '6 ਮਹੀਨੇ';
  }

  override get chartSpecifyPeriod(): string {
    return 'ਮਿਆਦ ਦੱਸੋ';
  }

  override get chartYear(): string {
    return '1 ਸਾਲ';
  }

  override get chat(): string {
    return 'ਚੈਟ';
  }

  /**
   * According to the text, deleting a message also removes the newer ones, since the context the
   * AI answers from would change. With messages 1 to 5, deleting 3 removes 3, 4 and 5.
   * chatIfYouEditThisMessage differs by one message, so the two warnings are not interchangeable.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'ਜੇ ਤੁਸੀਂ ਇਹ ਸੁਨੇਹਾ ਮਿਟਾਉਂਦੇ ਹੋ, ਤਾਂ AI ਵੱਲੋਂ ਜਵਾਬ ਵਿੱਚ ਵਰਤਿਆ ਜਾਂਦਾ ਸੰਦਰਭ ਹੀ ਬਦਲ ਜਾਵੇਗਾ, ਇਸ ਲਈ ਇਸ ਤੋਂ ਨਵੇਂ ਸੁਨੇਹਿਆਂ ਸਮੇਤ ਇਹ ਮਿਟਾ ਦਿੱਤਾ ਜਾਵੇਗਾ।';
  }

  /**
   * For an edit, the chosen message stays and the newer ones go. With messages 1 to 5, editing 3
   * keeps 1, 2 and the new 3 and removes 4 and 5.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'ਜੇ ਤੁਸੀਂ ਇਹ ਸੁਨੇਹਾ ਸੋਧਦੇ ਹੋ, ਤਾਂ AI ਵੱਲੋਂ ਜਵਾਬ ਵਿੱਚ ਵਰਤਿਆ ਜਾਂਦਾ ਸੰਦਰਭ ਹੀ ਬਦਲ ਜਾਵੇਗਾ, ਅਤੇ ਇਸ ਤੋਂ ਨਵੇਂ ਸੁਨੇਹੇ ਮਿਟਾ ਦਿੱਤੇ ਜਾਣਗੇ।';
  }

  override get chinchilla(): string {
    return 'ਚਿੰਚਿਲਾ';
  }

  override get cholesterol(): string {
    return 'ਕੋਲੈਸਟ੍ਰੋਲ';
  }

  override get chooseFromAlbums(): string {
    return 'ਐਲਬਮਾਂ ਵਿੱਚੋਂ ਚੁਣੋ';
  }

  override get chromium(): string {
    return 'ਕ੍ਰੋਮੀਅਮ';
  }

  /**
   * Plural command for a button. messageCleared is the singular statement shown as a result, so
   * the pair is not a literal match in number.
   */
  override get clearMessages(): string {
    return 'ਸੁਨੇਹੇ ਸਾਫ਼ ਕਰੋ';
  }

  /**
   * Gives the condition first, a thread that has reached its maximum number of messages, and then
   * the remedy of clearing them. The maximum itself is not stated, so a change of limit leaves
   * this text valid.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'ਜਦੋਂ ਚੈਟ ਥ੍ਰੈੱਡ ਵਿੱਚ ਸੁਨੇਹਿਆਂ ਦੀ ਵੱਧ ਤੋਂ ਵੱਧ ਗਿਣਤੀ ਪੂਰੀ ਹੋ ਜਾਵੇ, ਤਾਂ Vellow AI ਨਾਲ ਗੱਲਬਾਤ ਜਾਰੀ ਰੱਖਣ ਲਈ ਸੁਨੇਹੇ ਸਾਫ਼ ਕਰੋ।';
  }

  override get close(): string {
    return 'ਬੰਦ ਕਰੋ';
  }

  override get clothes(): string {
    return 'ਕੱਪੜੇ';
  }

  override get cloud(): string {
    return 'ਬੱਦਲ';
  }

  override get cloudRain(): string {
    return 'ਮੀਂਹ ਵਾਲਾ ਬੱਦਲ';
  }

  override get color(): string {
    return 'ਰੰਗ';
  }

  override get comprehensiveNutritionalDiet(): string {
    return 'ਸੰਪੂਰਨ ਪੋਸ਼ਣ ਵਾਲੀ ਖ਼ੁਰਾਕ';
  }

  override get constipation(): string {
    return 'ਕਬਜ਼';
  }

  override get conversationsNotSearches(): string {
    return 'ਖੋਜ ਨਹੀਂ, ਗੱਲਬਾਤ।';
  }

  /**
   * The finished state, with a closing danda, while copy is the command. Use this one as feedback
   * after the copy has succeeded.
   */
  override get copied(): string {
    return 'ਕਾਪੀ ਹੋ ਗਿਆ।';
  }

  override get copper(): string {
    return 'ਤਾਂਬਾ';
  }

  override get copy(): string {
    return 'ਕਾਪੀ ਕਰੋ';
  }

  override get copyLink(): string {
    return 'ਲਿੰਕ ਕਾਪੀ ਕਰੋ';
  }

  override get coreFeatures(): string {
    return 'ਮੁੱਖ ਵਿਸ਼ੇਸ਼ਤਾਵਾਂ';
  }

  override get cow(): string {
    return 'ਗਾਂ';
  }

  /**
   * Ends by saying the photos can be shared with everybody by publishing them on the internet.
   * Publishing is the user's choice; yourAlbumsArePrivateByDefault describes the starting state.
   */
  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'ਐਲਬਮਾਂ ਬਣਾਓ ਅਤੇ ਆਪਣੇ ਪਾਲਤੂ ਜਾਨਵਰ ਦੀਆਂ ਫ਼ੋਟੋਆਂ ਵਿਸ਼ੇ ਅਨੁਸਾਰ ਸੰਭਾਲੋ। ਤੁਸੀਂ ਇਹਨਾਂ ਨੂੰ ਇੰਟਰਨੈੱਟ \'ਤੇ ਪ੍ਰਕਾਸ਼ਿਤ ਕਰਕੇ ਸਭ ਨਾਲ ਸਾਂਝਾ ਕਰ ਸਕਦੇ ਹੋ।';
  }

  /**
   * Title of the CK trio. The abbreviation comes last in the getter name, unlike
   * altAlanineAminotransferase, so names in this family cannot be built by rule from the
   * abbreviation.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'ਮਾਸਪੇਸ਼ੀਆਂ, ਦਿਲ ਆਦਿ ਵਿੱਚ ਬਣਨ ਵਾਲਾ ਐਨਜ਼ਾਈਮ, ਜੋ ਮਾਸਪੇਸ਼ੀਆਂ ਦੇ ਨੁਕਸਾਨ ਅਤੇ ਰੋਗ ਦਾ ਮੁਲਾਂਕਣ ਕਰਦਾ ਹੈ।';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'ਕ੍ਰਿਏਟੀਨ ਕਾਈਨੇਜ਼';
  }

  override get creatinine(): string {
    return 'ਕ੍ਰਿਏਟੀਨਿਨ';
  }

  override get creatinineDescription(): string {
    return 'ਗੁਰਦਿਆਂ ਦਾ ਕੰਮ ਦਰਸਾਉਂਦਾ ਹੈ ਅਤੇ ਗੁਰਦਿਆਂ ਦੀ ਖ਼ਰਾਬੀ ਅਤੇ ਗੁਰਦੇ ਫ਼ੇਲ੍ਹ ਹੋਣ ਦੇ ਖ਼ਤਰੇ ਦਾ ਮੁਲਾਂਕਣ ਕਰਦਾ ਹੈ।';
  }

  override get crocodile(): string {
    return 'ਮਗਰਮੱਛ';
  }

  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  /**
   * Mentions CRP by its Latin abbreviation inside the Punjabi sentence, so it must stay the same
   * as the title returned by crpCReactiveProtein. The last sentence speaks of what a vet can infer
   * from the measured value, not what the app infers.
   */
  override get crpCReactiveProteinDescription(): string {
    return 'ਜਿਗਰ ਵੱਲੋਂ ਬਣਾਇਆ ਜਾਂਦਾ ਪ੍ਰੋਟੀਨ; ਲਾਗ, ਸੋਜ ਜਾਂ ਟਿਸ਼ੂ ਦੇ ਨੁਕਸਾਨ ਵੇਲੇ CRP ਦਾ ਪੱਧਰ ਤੇਜ਼ੀ ਨਾਲ ਵਧਦਾ ਹੈ। CRP ਦੀ ਗਾੜ੍ਹਤਾ ਮਾਪ ਕੇ ਪਸ਼ੂ ਡਾਕਟਰ ਜਾਨਵਰ ਦੀ ਸਿਹਤ ਅਤੇ ਰੋਗ ਦੇ ਵਾਧੇ ਦਾ ਅੰਦਾਜ਼ਾ ਲਗਾ ਸਕਦੇ ਹਨ।';
  }

  /**
   * Only the letter C stays in Latin script, since it is part of the protein's name. The SAA
   * subtitle treats its letter A the same way.
   */
  override get crpCReactiveProteinSubtitle(): string {
    return 'C-ਰਿਐਕਟਿਵ ਪ੍ਰੋਟੀਨ';
  }

  override get currency(): string {
    return 'ਮੁਦਰਾ';
  }

  /**
   * The currency getters end in the ISO 4217 code with just its first letter capitalised, here
   * AED. The text is the currency's name without code or symbol, so an amount formatter still
   * needs the code from elsewhere.
   */
  override get currencyAed(): string {
    return 'ਯੂਏਈ ਦਿਰਹਮ';
  }

  override get currencyAfn(): string {
    return 'ਅਫ਼ਗਾਨ ਅਫ਼ਗਾਨੀ';
  }

  /**
   * ALL is the ISO code of the Albanian lek, so this is one currency and not an entry for all of
   * them. currencyTry and currencyTop are similar traps: TRY is the Turkish lira and TOP the
   * Tongan paʻanga.
   */
  override get currencyAll(): string {
    return 'ਅਲਬਾਨੀਆਈ ਲੇਕ';
  }

  override get currencyAmd(): string {
    return 'ਅਰਮੀਨੀਆਈ ਡ੍ਰਾਮ';
  }

  override get currencyAoa(): string {
    return 'ਅੰਗੋਲਾਈ ਕਵਾਂਜ਼ਾ';
  }

  override get currencyArs(): string {
    return 'ਅਰਜਨਟੀਨੀ ਪੇਸੋ';
  }

  override get currencyAud(): string {
    return 'ਆਸਟ੍ਰੇਲੀਆਈ ਡਾਲਰ';
  }

  override get currencyAzn(): string {
    return 'ਅਜ਼ਰਬਾਈਜਾਨੀ ਮਨਾਤ';
  }

  override get currencyBam(): string {
    return 'ਬੋਸਨੀਆ ਅਤੇ ਹਰਜ਼ੇਗੋਵੀਨਾ ਬਦਲਣਯੋਗ ਮਾਰਕ';
  }

  override get currencyBbd(): string {
    return 'ਬਾਰਬਾਡੋਸ ਡਾਲਰ';
  }

  override get currencyBdt(): string {
    return 'ਬੰਗਲਾਦੇਸ਼ੀ ਟਕਾ';
  }

  override get currencyBgn(): string {
    return 'ਬਲਗੇਰੀਆਈ ਲੇਵ';
  }

  override get currencyBhd(): string {
    return 'ਬਹਿਰੀਨੀ ਦਿਨਾਰ';
  }

  override get currencyBif(): string {
    return 'ਬੁਰੁੰਡੀ ਫ਼੍ਰੈਂਕ';
  }

  override get currencyBmd(): string {
    return 'ਬਰਮੂਡਾ ਡਾਲਰ';
  }

  override get currencyBnd(): string {
    return 'ਬਰੂਨੇਈ ਡਾਲਰ';
  }

  override get currencyBob(): string {
    return 'ਬੋਲੀਵੀਆਈ ਬੋਲੀਵੀਆਨੋ';
  }

  /**
   * Punjabi writes the Brazilian real with the same word as the riyals of Oman, Qatar, Saudi
   * Arabia and Yemen. The country adjective is what tells them apart, so it must not be dropped to
   * shorten the label.
   */
  override get currencyBrl(): string {
    return 'ਬ੍ਰਾਜ਼ੀਲੀ ਰਿਆਲ';
  }

  override get currencyBtn(): string {
    return 'ਭੂਟਾਨੀ ਨਗੁਲਟ੍ਰਮ';
  }

  override get currencyBwp(): string {
    return 'ਬੋਤਸਵਾਨਾ ਪੁਲਾ';
  }

  override get currencyByn(): string {
    return 'ਬੇਲਾਰੂਸੀ ਰੂਬਲ';
  }

  override get currencyBzd(): string {
    return 'ਬੇਲੀਜ਼ ਡਾਲਰ';
  }

  override get currencyCad(): string {
    return 'ਕੈਨੇਡੀਅਨ ਡਾਲਰ';
  }

  override get currencyCdf(): string {
    return 'ਕਾਂਗੋਲੀ ਫ਼੍ਰੈਂਕ';
  }

  override get currencyChf(): string {
    return 'ਸਵਿੱਸ ਫ਼੍ਰੈਂਕ';
  }

  override get currencyClp(): string {
    return 'ਚਿਲੀਅਨ ਪੇਸੋ';
  }

  /**
   * Gives both names of the currency, yuan and renminbi, so a user who knows either one can
   * recognise the entry.
   */
  override get currencyCny(): string {
    return 'ਚੀਨੀ ਯੁਆਨ ਰੇਨਮਿਨਬੀ';
  }

  override get currencyCop(): string {
    return 'ਕੋਲੰਬੀਆਈ ਪੇਸੋ';
  }

  override get currencyCrc(): string {
    return 'ਕੋਸਟਾ ਰੀਕਾ ਕੋਲੋਨ';
  }

  override get currencyCup(): string {
    return 'ਕਿਊਬਾਈ ਪੇਸੋ';
  }

  override get currencyCzk(): string {
    return 'ਚੈੱਕ ਕੋਰੂਨਾ';
  }

  override get currencyDkk(): string {
    return 'ਡੈਨਿਸ਼ ਕ੍ਰੋਨ';
  }

  override get currencyDop(): string {
    return 'ਡੋਮਿਨਿਕਨ ਪੇਸੋ';
  }

  override get currencyDzd(): string {
    return 'ਅਲਜੀਰੀਆਈ ਦਿਨਾਰ';
  }

  override get currencyEgp(): string {
    return 'ਮਿਸਰੀ ਪੌਂਡ';
  }

  override get currencyEtb(): string {
    return 'ਇਥੋਪੀਆਈ ਬਿਰ';
  }

  override get currencyEur(): string {
    return 'ਯੂਰੋ';
  }

  override get currencyGbp(): string {
    return 'ਬ੍ਰਿਟਿਸ਼ ਪੌਂਡ';
  }

  override get currencyGel(): string {
    return 'ਜਾਰਜੀਆਈ ਲਾਰੀ';
  }

  override get currencyGhs(): string {
    return 'ਘਾਨਾ ਸੇਡੀ';
  }

  override get currencyGmd(): string {
    return 'ਗੈਂਬੀਆਈ ਦਲਾਸੀ';
  }

  override get currencyGtq(): string {
    return 'ਗੁਆਟੇਮਾਲਾ ਕੇਤਜ਼ਾਲ';
  }

  override get currencyGyd(): string {
    return 'ਗੁਯਾਨਾ ਡਾਲਰ';
  }

  override get currencyHkd(): string {
    return 'ਹਾਂਗ ਕਾਂਗ ਡਾਲਰ';
  }

  override get currencyHtg(): string {
    return 'ਹੈਤੀਆਈ ਗੁਰਡ';
  }

  override get currencyHuf(): string {
    return 'ਹੰਗਰੀਆਈ ਫ਼ੋਰਿੰਟ';
  }

  /**
   * The rupiah is spelled 'ਰੁਪਈਆ' and the rupee, as in currencyInr, 'ਰੁਪਇਆ'. They differ by one
   * vowel, which is easy to lose when editing or copying.
   */
  override get currencyIdr(): string {
    return 'ਇੰਡੋਨੇਸ਼ੀਆਈ ਰੁਪਈਆ';
  }

  override get currencyIls(): string {
    return 'ਇਜ਼ਰਾਈਲੀ ਸ਼ੇਕੇਲ';
  }

  /**
   * Six entries share this word for rupee: Indian, Sri Lankan, Mauritian, Nepalese, Pakistani and
   * Seychellois. The country name in front is needed to choose the right one.
   */
  override get currencyInr(): string {
    return 'ਭਾਰਤੀ ਰੁਪਇਆ';
  }

  override get currencyIqd(): string {
    return 'ਇਰਾਕੀ ਦਿਨਾਰ';
  }

  override get currencyIsk(): string {
    return 'ਆਈਸਲੈਂਡਿਕ ਕ੍ਰੋਨਾ';
  }

  override get currencyJmd(): string {
    return 'ਜਮੈਕਨ ਡਾਲਰ';
  }

  override get currencyJod(): string {
    return 'ਜਾਰਡਨੀ ਦਿਨਾਰ';
  }

  override get currencyJpy(): string {
    return 'ਜਪਾਨੀ ਯੇਨ';
  }

  override get currencyKes(): string {
    return 'ਕੀਨੀਆਈ ਸ਼ਿਲਿੰਗ';
  }

  override get currencyKgs(): string {
    return 'ਕਿਰਗਿਜ਼ਸਤਾਨੀ ਸੋਮ';
  }

  override get currencyKhr(): string {
    return 'ਕੰਬੋਡੀਆਈ ਰਿਅਲ';
  }

  override get currencyKrw(): string {
    return 'ਦੱਖਣੀ ਕੋਰੀਆਈ ਵੌਨ';
  }

  override get currencyKwd(): string {
    return 'ਕੁਵੈਤੀ ਦਿਨਾਰ';
  }

  override get currencyKyd(): string {
    return 'ਕੇਮੈਨ ਟਾਪੂ ਡਾਲਰ';
  }

  override get currencyKzt(): string {
    return 'ਕਜ਼ਾਖ਼ਸਤਾਨੀ ਟੇਂਗੇ';
  }

  override get currencyLak(): string {
    return 'ਲਾਓ ਕਿਪ';
  }

  override get currencyLbp(): string {
    return 'ਲੇਬਨਾਨੀ ਪੌਂਡ';
  }

  override get currencyLkr(): string {
    return 'ਸ੍ਰੀਲੰਕਾਈ ਰੁਪਇਆ';
  }

  override get currencyLrd(): string {
    return 'ਲਾਇਬੇਰੀਆਈ ਡਾਲਰ';
  }

  override get currencyMad(): string {
    return 'ਮੋਰੱਕੋ ਦਿਰਹਮ';
  }

  /**
   * The Moldovan and Romanian leu are written with the same noun, so only the adjective separates
   * this from currencyRon. The Bulgarian lev has a different spelling.
   */
  override get currencyMdl(): string {
    return 'ਮੋਲਡੋਵੀ ਲਿਊ';
  }

  override get currencyMga(): string {
    return 'ਮਾਲਾਗਾਸੀ ਅਰਿਆਰੀ';
  }

  override get currencyMkd(): string {
    return 'ਮੈਸੇਡੋਨੀਆਈ ਦਿਨਾਰ';
  }

  override get currencyMmk(): string {
    return 'ਮਿਆਂਮਾਰ ਕਯਾਤ';
  }

  override get currencyMnt(): string {
    return 'ਮੰਗੋਲੀਆਈ ਤੁਗ੍ਰਿਕ';
  }

  override get currencyMur(): string {
    return 'ਮਾਰੀਸ਼ਸ ਰੁਪਇਆ';
  }

  override get currencyMvr(): string {
    return 'ਮਾਲਦੀਵੀ ਰੁਫ਼ੀਆ';
  }

  /**
   * Malawi and Zambia both call their currency kwacha, and the noun is identical in currencyZmw.
   * The codes MWK and ZMW name different currencies, so the labels need their country names.
   */
  override get currencyMwk(): string {
    return 'ਮਲਾਵੀ ਕਵਾਚਾ';
  }

  override get currencyMxn(): string {
    return 'ਮੈਕਸੀਕਨ ਪੇਸੋ';
  }

  override get currencyMyr(): string {
    return 'ਮਲੇਸ਼ੀਆਈ ਰਿੰਗਿਟ';
  }

  override get currencyMzn(): string {
    return 'ਮੋਜ਼ਾਮਬੀਕੀ ਮੇਟਿਕਲ';
  }

  override get currencyNad(): string {
    return 'ਨਾਮੀਬੀਆਈ ਡਾਲਰ';
  }

  override get currencyNgn(): string {
    return 'ਨਾਈਜੀਰੀਆਈ ਨਾਇਰਾ';
  }

  override get currencyNio(): string {
    return 'ਨਿਕਾਰਾਗੁਆਈ ਕੋਰਡੋਬਾ';
  }

  override get currencyNok(): string {
    return 'ਨਾਰਵੇਜੀਅਨ ਕ੍ਰੋਨ';
  }

  override get currencyNpr(): string {
    return 'ਨੇਪਾਲੀ ਰੁਪਇਆ';
  }

  override get currencyNzd(): string {
    return 'ਨਿਊਜ਼ੀਲੈਂਡ ਡਾਲਰ';
  }

  override get currencyOmr(): string {
    return 'ਓਮਾਨੀ ਰਿਆਲ';
  }

  override get currencyPen(): string {
    return 'ਪੇਰੂਵੀ ਸੋਲ';
  }

  override get currencyPgk(): string {
    return 'ਪਾਪੂਆ ਨਿਊ ਗਿਨੀ ਕੀਨਾ';
  }

  override get currencyPhp(): string {
    return 'ਫ਼ਿਲੀਪੀਨੀ ਪੇਸੋ';
  }

  override get currencyPkr(): string {
    return 'ਪਾਕਿਸਤਾਨੀ ਰੁਪਇਆ';
  }

  override get currencyPln(): string {
    return 'ਪੋਲਿਸ਼ ਜ਼ਲੋਟੀ';
  }

  override get currencyPyg(): string {
    return 'ਪੈਰਾਗੁਏਈ ਗੁਆਰਾਨੀ';
  }

  override get currencyQar(): string {
    return 'ਕਤਰੀ ਰਿਆਲ';
  }

  override get currencyRon(): string {
    return 'ਰੋਮਾਨੀਆਈ ਲਿਊ';
  }

  override get currencyRsd(): string {
    return 'ਸਰਬੀਆਈ ਦਿਨਾਰ';
  }

  override get currencyRub(): string {
    return 'ਰੂਸੀ ਰੂਬਲ';
  }

  override get currencyRwf(): string {
    return 'ਰਵਾਂਡਾ ਫ਼੍ਰੈਂਕ';
  }

  override get currencySar(): string {
    return 'ਸਾਊਦੀ ਰਿਆਲ';
  }

  override get currencyScr(): string {
    return 'ਸੇਸ਼ੇਲਸ ਰੁਪਇਆ';
  }

  override get currencySek(): string {
    return 'ਸਵੀਡਿਸ਼ ਕ੍ਰੋਨਾ';
  }

  override get currencySgd(): string {
    return 'ਸਿੰਗਾਪੁਰ ਡਾਲਰ';
  }

  override get currencySos(): string {
    return 'ਸੋਮਾਲੀ ਸ਼ਿਲਿੰਗ';
  }

  override get currencySrd(): string {
    return 'ਸੂਰੀਨਾਮ ਡਾਲਰ';
  }

  /**
   * Worded as lira, the noun also used for the Turkish currency, although the code SYP has the P
   * of pound. The Egyptian and Lebanese entries use the word for pound.
   */
  override get currencySyp(): string {
    return 'ਸੀਰੀਆਈ ਲੀਰਾ';
  }

  override get currencyThb(): string {
    return 'ਥਾਈ ਬਾਹਤ';
  }

  override get currencyTnd(): string {
    return 'ਟਿਊਨੀਸ਼ੀਆਈ ਦਿਨਾਰ';
  }

  override get currencyTop(): string {
    return 'ਟੋਂਗਾ ਪਾਅੰਗਾ';
  }

  override get currencyTry(): string {
    return 'ਤੁਰਕੀ ਲੀਰਾ';
  }

  override get currencyTtd(): string {
    return 'ਤ੍ਰਿਨੀਦਾਦ ਅਤੇ ਟੋਬੈਗੋ ਡਾਲਰ';
  }

  /**
   * Includes the word for 'new', as in the currency's formal name, New Taiwan dollar. The label
   * therefore does not begin with the place name as most of its neighbours do.
   */
  override get currencyTwd(): string {
    return 'ਨਵਾਂ ਤਾਈਵਾਨ ਡਾਲਰ';
  }

  override get currencyTzs(): string {
    return 'ਤਨਜ਼ਾਨੀਆਈ ਸ਼ਿਲਿੰਗ';
  }

  override get currencyUah(): string {
    return 'ਯੂਕਰੇਨੀ ਹਰੀਵਨਿਆ';
  }

  override get currencyUgx(): string {
    return 'ਯੁਗਾਂਡਾ ਸ਼ਿਲਿੰਗ';
  }

  override get currencyUsd(): string {
    return 'ਅਮਰੀਕੀ ਡਾਲਰ';
  }

  override get currencyUyu(): string {
    return 'ਉਰੂਗੁਏਈ ਪੇਸੋ';
  }

  override get currencyVef(): string {
    return 'ਵੈਨੇਜ਼ੁਏਲਾ ਬੋਲੀਵਰ';
  }

  override get currencyVnd(): string {
    return 'ਵੀਅਤਨਾਮੀ ਡੌਂਗ';
  }

  override get currencyYer(): string {
    return 'ਯਮਨੀ ਰਿਆਲ';
  }

  override get currencyZar(): string {
    return 'ਦੱਖਣੀ ਅਫ਼ਰੀਕੀ ਰੈਂਡ';
  }

  override get currencyZmw(): string {
    return 'ਜ਼ਾਂਬੀਆਈ ਕਵਾਚਾ';
  }

  override get currencyZwl(): string {
    return 'ਜ਼ਿੰਬਾਬਵੇ ਡਾਲਰ';
  }

  override get customize(): string {
    return 'ਅਨੁਕੂਲਿਤ ਕਰੋ';
  }

  override get customizeBloodTests(): string {
    return 'ਖ਼ੂਨ ਜਾਂਚਾਂ ਅਨੁਕੂਲਿਤ ਕਰੋ';
  }

  /**
   * Covers two things, how the pet's charts are displayed and what the lines drawn on them
   * contain. customizeMyPetsChart is the short title for the same subject.
   */
  override get customizeChartDisplayAndDrawingContents(): string {
    return 'ਪਾਲਤੂ ਜਾਨਵਰ ਦੇ ਚਾਰਟਾਂ ਦੀ ਦਿੱਖ ਅਤੇ ਰੇਖਾਵਾਂ ਦੀ ਸਮੱਗਰੀ ਅਨੁਕੂਲਿਤ ਕਰੋ';
  }

  override get customizeDisplay(): string {
    return 'ਦਿੱਖ ਅਨੁਕੂਲਿਤ ਕਰੋ';
  }

  override get customizeMyPetsChart(): string {
    return 'ਮੇਰੇ ਪਾਲਤੂ ਜਾਨਵਰ ਦਾ ਚਾਰਟ ਅਨੁਕੂਲਿਤ ਕਰੋ';
  }

  override get customizeMyPetsDisplay(): string {
    return 'ਮੇਰੇ ਪਾਲਤੂ ਜਾਨਵਰ ਦੀ ਦਿੱਖ ਅਨੁਕੂਲਿਤ ਕਰੋ';
  }

  override get customizeNutritionalUnits(): string {
    return 'ਪੋਸ਼ਣ ਇਕਾਈਆਂ ਅਨੁਕੂਲਿਤ ਕਰੋ';
  }

  override get customizePrintItems(): string {
    return 'ਪ੍ਰਿੰਟ ਆਈਟਮਾਂ ਅਨੁਕੂਲਿਤ ਕਰੋ';
  }

  /**
   * Speaks of the range of normal values, so it concerns a lower and an upper bound. minimumValue
   * and maximumValue supply wording for such a pair.
   */
  override get customizeTheRangeOfNormalValues(): string {
    return 'ਆਮ ਮੁੱਲਾਂ ਦੀ ਰੇਂਜ ਅਨੁਕੂਲਿਤ ਕਰੋ';
  }

  override get customizeUnits(): string {
    return 'ਇਕਾਈਆਂ ਅਨੁਕੂਲਿਤ ਕਰੋ';
  }

  override get cyan(): string {
    return 'ਸਿਆਨ';
  }

  override get daily(): string {
    return 'ਰੋਜ਼ਾਨਾ';
  }

  override get dailyNecessities(): string {
    return 'ਰੋਜ਼ਮੱਰਾ ਦੀਆਂ ਲੋੜਾਂ';
  }

  override get darkMode(): string {
    return 'ਡਾਰਕ ਮੋਡ';
  }

  override get date(): string {
    return 'ਮਿਤੀ';
  }

  override get dateJoinedMyFamily(): string {
    return 'ਮੇਰੇ ਪਰਿਵਾਰ ਵਿੱਚ ਆਉਣ ਦੀ ਮਿਤੀ';
  }

  override get dateOfCastration(): string {
    return 'ਨਸਬੰਦੀ ਦੀ ਮਿਤੀ';
  }

  /**
   * Says the range is wrong without saying why. A caller that can tell a reversed range from a
   * missing date has to explain that itself.
   */
  override get dateRangeIsIncorrect(): string {
    return 'ਮਿਤੀ ਰੇਂਜ ਗ਼ਲਤ ਹੈ।';
  }

  /**
   * Day and days are the same word in Punjabi here, as are year and years. month and months
   * differ, so a caller should still pick singular or plural by count and not assume that one form
   * is enough.
   */
  override get day(): string {
    return 'ਦਿਨ';
  }

  override get days(): string {
    return 'ਦਿਨ';
  }

  override get deepOrange(): string {
    return 'ਗੂੜ੍ਹਾ ਸੰਤਰੀ';
  }

  override get deepPurple(): string {
    return 'ਗੂੜ੍ਹਾ ਜਾਮਨੀ';
  }

  /**
   * The text is just 'Default', without the word for language. It makes sense beside a language
   * setting but would be unclear anywhere else.
   */
  override get defaultLanguage(): string {
    return 'ਡਿਫ਼ਾਲਟ';
  }

  /**
   * Reserved words are legal as member names, so reading the string as a property works.
   * Destructuring it needs a new local name, for example const { delete: deleteLabel } = strings,
   * because delete cannot be a variable name.
   */
  override get delete(): string {
    return 'ਮਿਟਾਓ';
  }

  override get deleteAccount(): string {
    return 'ਖਾਤਾ ਮਿਟਾਓ';
  }

  override get deleted(): string {
    return 'ਮਿਟਾਇਆ ਗਿਆ';
  }

  /**
   * Warns that the deletion cascades: the notes belonging to the group go with it.
   * deletingThisSymptomNote and theAttachedImageForEachSymptomNoteWillNotBeDeleted add the limit
   * of that cascade, which is that attached images stay.
   */
  override get deletingThisSymptomGroup(): string {
    return 'ਇਸ ਲੱਛਣ ਸਮੂਹ ਨੂੰ ਮਿਟਾਉਣ ਨਾਲ ਇਸ ਸਮੂਹ ਨਾਲ ਜੁੜੇ ਸਾਰੇ ਲੱਛਣ ਨੋਟ ਵੀ ਮਿਟ ਜਾਣਗੇ।';
  }

  override get deletingThisSymptomNote(): string {
    return 'ਇਸ ਲੱਛਣ ਨੋਟ ਨੂੰ ਮਿਟਾਉਣ ਨਾਲ ਨੱਥੀ ਚਿੱਤਰ ਨਹੀਂ ਮਿਟੇਗਾ।';
  }

  override get description(): string {
    return 'ਵੇਰਵਾ';
  }

  override get diarrhea(): string {
    return 'ਦਸਤ';
  }

  override get dietaryFiber(): string {
    return 'ਖ਼ੁਰਾਕੀ ਰੇਸ਼ਾ';
  }

  override get disciplineAndTraining(): string {
    return 'ਅਨੁਸ਼ਾਸਨ ਅਤੇ ਸਿਖਲਾਈ';
  }

  override get displayOrderOfPets(): string {
    return 'ਪਾਲਤੂ ਜਾਨਵਰਾਂ ਦਾ ਦਿਖਾਉਣ ਦਾ ਕ੍ਰਮ';
  }

  override get dissatisfied(): string {
    return 'ਅਸੰਤੁਸ਼ਟ';
  }

  override get dog(): string {
    return 'ਕੁੱਤਾ';
  }

  override get done(): string {
    return 'ਹੋ ਗਿਆ';
  }

  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'ਸਕ੍ਰੀਨ ਨਾਮ ਵਰਤ ਕੇ ਕਿਸੇ ਹੋਰ ਦਾ ਭੇਸ ਨਾ ਧਾਰੋ।';
  }

  /**
   * Combines the question with the invitation to sign up, so it is a whole line for a link and
   * needs no second label after it.
   */
  override get dontHaveAnAccount(): string {
    return 'ਖਾਤਾ ਨਹੀਂ ਹੈ? ਸਾਈਨ ਅੱਪ ਕਰੋ।';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'ਚਿੰਤਾ ਨਾ ਕਰੋ। ਜੇ ਕਿਸੇ ਕਾਰਨ ਤੁਸੀਂ ਇਸ ਐਪ ਵਿੱਚ ਸਾਈਨ ਇਨ ਨਹੀਂ ਕਰ ਪਾ ਰਹੇ, ਤਾਂ ਸਾਡੀ ਸਹਾਇਤਾ ਟੀਮ ਮਦਦ ਲਈ ਹਾਜ਼ਰ ਹੈ।';
  }

  override get download(): string {
    return 'ਡਾਊਨਲੋਡ';
  }

  override get downloadCsvFile(): string {
    return 'CSV ਫ਼ਾਈਲ ਡਾਊਨਲੋਡ ਕਰੋ';
  }

  override get downloadIsComplete(): string {
    return 'ਡਾਊਨਲੋਡ ਪੂਰਾ ਹੋ ਗਿਆ';
  }

  /**
   * Asks the user to report a missing blood test item so that it can be made available in the app.
   * It is a request for contact, not a sign that custom items can be entered.
   */
  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'ਕੀ ਤੁਹਾਡੇ ਕੋਲ ਕੋਈ ਖ਼ੂਨ ਜਾਂਚ ਆਈਟਮ ਹੈ ਜੋ ਇੱਥੇ ਸ਼ਾਮਲ ਨਹੀਂ? ਸਾਨੂੰ ਦੱਸੋ ਤਾਂ ਜੋ ਅਸੀਂ ਇਸਨੂੰ ਆਪਣੀ ਐਪ ਵਿੱਚ ਉਪਲਬਧ ਕਰ ਸਕੀਏ।';
  }

  override get doYouWantToDeleteThisData(): string {
    return 'ਕੀ ਤੁਸੀਂ ਇਹ ਡਾਟਾ ਮਿਟਾਉਣਾ ਚਾਹੁੰਦੇ ਹੋ?';
  }

  override get doYouWantToSignOut(): string {
    return 'ਕੀ ਤੁਸੀਂ ਸਾਈਨ ਆਊਟ ਕਰਨਾ ਚਾਹੁੰਦੇ ਹੋ?';
  }

  /**
   * Opens with 'for example' and adds a second case that the name lacks, normal blood pressure
   * values. Both are drawn as auxiliary lines, the same term used by
   * ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'ਉਦਾਹਰਨ ਲਈ, ਆਪਣੇ ਪਾਲਤੂ ਜਾਨਵਰ ਦਾ ਟੀਚਾ ਭਾਰ ਜਾਂ ਆਮ ਬਲੱਡ ਪ੍ਰੈਸ਼ਰ ਦੇ ਮੁੱਲ ਚਾਰਟ \'ਤੇ ਸਹਾਇਕ ਰੇਖਾਵਾਂ ਵਜੋਂ ਖਿੱਚੋ।';
  }

  override get eatingHabits(): string {
    return 'ਖਾਣ-ਪੀਣ ਦੀਆਂ ਆਦਤਾਂ';
  }

  override get edit(): string {
    return 'ਸੋਧੋ';
  }

  override get elephant(): string {
    return 'ਹਾਥੀ';
  }

  override get email(): string {
    return 'ਈਮੇਲ';
  }

  override get emailAddressPasswordSignIn(): string {
    return 'ਈਮੇਲ ਪਤਾ/ਪਾਸਵਰਡ ਸਾਈਨ ਇਨ';
  }

  /**
   * Pairs with start as the two ends of a period. It is the noun 'end', not a command to stop
   * something.
   */
  override get end(): string {
    return 'ਅੰਤ';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'ਆਪਣੇ ਪਾਲਤੂ ਜਾਨਵਰ ਬਾਰੇ ਇੱਕ ਆਮ ਨੋਟ ਦਰਜ ਕਰੋ।';
  }

  /**
   * Zero itself is excluded by the wording: 0 does not meet it, while 0.5 and 1 do. Don't reuse it
   * for fields where zero has a meaning, as with auxiliary line values.
   */
  override get enterANumberGreaterThanZero(): string {
    return '0 ਤੋਂ ਵੱਡੀ ਸੰਖਿਆ ਦਰਜ ਕਰੋ।';
  }

  /**
   * The bounds 0 and 100 are part of the permitted range as written. The getter name must stay
   * letter for letter as it is in the base, including 'Zeto', since override matches by spelling.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return '0-100% ਦੀ ਰੇਂਜ ਵਿੱਚ ਦਰਜ ਕਰੋ।';
  }

  /**
   * Names the pulse oximeter as the measuring device, so the user knows that a reading is wanted
   * and not an estimate.
   */
  override get enterBloodOxygenSaturation(): string {
    return 'ਪਲਸ ਆਕਸੀਮੀਟਰ ਨਾਲ ਮਾਪਿਆ ਖ਼ੂਨ ਵਿੱਚ ਆਕਸੀਜਨ ਦਾ ਪੱਧਰ ਦਰਜ ਕਰੋ।';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'ਆਪਣੇ ਪਾਲਤੂ ਜਾਨਵਰ ਦੇ ਡਾਕਟਰੀ ਇਤਿਹਾਸ ਬਾਰੇ ਨੋਟ ਦਰਜ ਕਰੋ।';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'ਆਪਣੇ ਪਾਲਤੂ ਜਾਨਵਰ ਦੀਆਂ ਦਵਾਈਆਂ ਬਾਰੇ ਨੋਟ ਦਰਜ ਕਰੋ।';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'ਆਪਣੇ ਪਾਲਤੂ ਜਾਨਵਰ ਦੇ ਖ਼ਰਚਿਆਂ ਬਾਰੇ ਨੋਟ ਦਰਜ ਕਰੋ।';
  }

  override get entertainment(): string {
    return 'ਮਨੋਰੰਜਨ';
  }

  /**
   * Gives the unit, breaths per minute, which respiratoryRate as a bare label does not mention.
   */
  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'ਪ੍ਰਤੀ ਮਿੰਟ ਸਾਹਾਂ ਦੀ ਗਿਣਤੀ ਦਰਜ ਕਰੋ।';
  }

  /**
   * The 100 grams in brackets is an example of an entry, not a default or a limit. The unit is
   * typed into the text, so it does not follow a unit chosen under unitOfQuantity.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'ਭੋਜਨ ਦੀ ਮਾਤਰਾ ਦਰਜ ਕਰੋ (ਉਦਾਹਰਨ ਲਈ, 100 ਗ੍ਰਾਮ)।';
  }

  /**
   * The length of 4 is a Western digit inside the literal. A longer or shorter passcode would need
   * this text edited as well as the input check.
   */
  override get enterWith4Digits(): string {
    return '4 ਅੰਕਾਂ ਵਿੱਚ ਦਰਜ ਕਰੋ';
  }

  /**
   * Second step of setting a passcode, asking for the same code again. passcodesDoNotMatch is the
   * message that fits a mismatch between the two entries, while passcodeYouEnteredIsIncorrect
   * concerns one wrong entry.
   */
  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'ਪੁਸ਼ਟੀ ਲਈ ਆਪਣਾ ਪਾਸਕੋਡ ਦੁਬਾਰਾ ਦਰਜ ਕਰੋ।';
  }

  /**
   * Despite the error prefix, the text tells the user what to do: grant the app access to photos.
   * It reads as guidance and contains no error detail.
   */
  override get errorGalleryPermission(): string {
    return 'ਤੁਹਾਨੂੰ ਐਪ ਨੂੰ ਫ਼ੋਟੋਆਂ ਤੱਕ ਪਹੁੰਚ ਦੀ ਇਜਾਜ਼ਤ ਦੇਣੀ ਪਵੇਗੀ।';
  }

  /**
   * The two Etc entries are left untranslated and therefore equal their tz identifiers. The sign
   * runs opposite to common usage: Etc/GMT+12 is twelve hours behind UTC, so 12:00 UTC is 00:00
   * there. Changing the sign to look more natural would name a different zone.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * By the same inverted sign, this zone is four hours ahead of UTC: 12:00 UTC is 16:00 there.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  override get europeAmsterdam(): string {
    return 'ਯੂਰਪ/ਐਮਸਟਰਡਮ';
  }

  override get europeAthens(): string {
    return 'ਯੂਰਪ/ਏਥਨਜ਼';
  }

  override get europeBelgrade(): string {
    return 'ਯੂਰਪ/ਬੈਲਗ੍ਰੇਡ';
  }

  override get europeBerlin(): string {
    return 'ਯੂਰਪ/ਬਰਲਿਨ';
  }

  override get europeBratislava(): string {
    return 'ਯੂਰਪ/ਬ੍ਰਾਤਿਸਲਾਵਾ';
  }

  override get europeBrussels(): string {
    return 'ਯੂਰਪ/ਬ੍ਰਸਲਜ਼';
  }

  override get europeBucharest(): string {
    return 'ਯੂਰਪ/ਬੁਖ਼ਾਰੈਸਟ';
  }

  override get europeBudapest(): string {
    return 'ਯੂਰਪ/ਬੁਡਾਪੈਸਟ';
  }

  override get europeCopenhagen(): string {
    return 'ਯੂਰਪ/ਕੋਪਨਹੇਗਨ';
  }

  override get europeHelsinki(): string {
    return 'ਯੂਰਪ/ਹੈਲਸਿੰਕੀ';
  }

  override get europeIstanbul(): string {
    return 'ਯੂਰਪ/ਇਸਤਾਂਬੁਲ';
  }

  override get europeKaliningrad(): string {
    return 'ਯੂਰਪ/ਕਾਲਿਨਿਨਗ੍ਰਾਦ';
  }

  /**
   * The getter follows the tz spelling Europe/Kiev, which that database keeps as an alias of
   * Europe/Kyiv. The Punjabi text is independent of either Latin spelling.
   */
  override get europeKiev(): string {
    return 'ਯੂਰਪ/ਕੀਵ';
  }

  override get europeLondon(): string {
    return 'ਯੂਰਪ/ਲੰਡਨ';
  }

  override get europeMadrid(): string {
    return 'ਯੂਰਪ/ਮੈਡ੍ਰਿਡ';
  }

  override get europeMalta(): string {
    return 'ਯੂਰਪ/ਮਾਲਟਾ';
  }

  override get europeMinsk(): string {
    return 'ਯੂਰਪ/ਮਿੰਸਕ';
  }

  override get europeMoscow(): string {
    return 'ਯੂਰਪ/ਮਾਸਕੋ';
  }

  override get europeOslo(): string {
    return 'ਯੂਰਪ/ਓਸਲੋ';
  }

  override get europeParis(): string {
    return 'ਯੂਰਪ/ਪੈਰਿਸ';
  }

  override get europePrague(): string {
    return 'ਯੂਰਪ/ਪ੍ਰਾਗ';
  }

  override get europeSamara(): string {
    return 'ਯੂਰਪ/ਸਮਾਰਾ';
  }

  override get europeSofia(): string {
    return 'ਯੂਰਪ/ਸੋਫ਼ੀਆ';
  }

  override get europeStockholm(): string {
    return 'ਯੂਰਪ/ਸਟਾਕਹੋਮ';
  }

  override get europeWarsaw(): string {
    return 'ਯੂਰਪ/ਵਾਰਸਾ';
  }

  override get events(): string {
    return 'ਘਟਨਾਵਾਂ';
  }

  override get excrement(): string {
    return 'ਮਲ';
  }

  /**
   * Covers email and password sign-in in general and does not say which of the two was wrong. The
   * firebaseAuth strings below are the more specific ones.
   */
  override get failedToSignInWithEmailPassword(): string {
    return 'ਈਮੇਲ ਅਤੇ ਪਾਸਵਰਡ ਨਾਲ ਸਾਈਨ ਇਨ ਕਰਨ ਵਿੱਚ ਅਸਫਲ।';
  }

  override get fat(): string {
    return 'ਚਰਬੀ';
  }

  override get favorite(): string {
    return 'ਮਨਪਸੰਦ';
  }

  override get features(): string {
    return 'ਵਿਸ਼ੇਸ਼ਤਾਵਾਂ';
  }

  override get female(): string {
    return 'ਮਾਦਾ';
  }

  override get ferret(): string {
    return 'ਫ਼ੈਰੇਟ';
  }

  /**
   * The Punjabi means 'little' or 'less', and many means 'much' or 'more'. They suit a judgement
   * of amount and are not for counting separate things.
   */
  override get few(): string {
    return 'ਘੱਟ';
  }

  override get fillInYourFeedback(): string {
    return 'ਆਪਣੀ ਫ਼ੀਡਬੈਕ ਲਿਖੋ।';
  }

  /**
   * The getters with this prefix hold user-facing text for Firebase Authentication errors and
   * follow its code names, here auth/email-already-in-use. They return text only, so choosing one
   * from a caught error is the caller's job.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'ਇਹ ਈਮੇਲ ਪਤਾ ਪਹਿਲਾਂ ਹੀ ਕਿਸੇ ਹੋਰ ਖਾਤੇ ਵੱਲੋਂ ਵਰਤਿਆ ਜਾ ਰਿਹਾ ਹੈ।';
  }

  override get firebaseAuthInvalidEmail(): string {
    return 'ਈਮੇਲ ਪਤੇ ਦਾ ਫ਼ਾਰਮੈਟ ਗ਼ਲਤ ਹੈ।';
  }

  /**
   * Says that requests from this device have been blocked for unusual activity and asks the user
   * to try later. Retrying at once in code would work against the message being shown.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'ਅਸਧਾਰਨ ਗਤੀਵਿਧੀ ਕਾਰਨ ਅਸੀਂ ਇਸ ਡਿਵਾਈਸ ਤੋਂ ਸਾਰੀਆਂ ਬੇਨਤੀਆਂ ਰੋਕ ਦਿੱਤੀਆਂ ਹਨ। ਬਾਅਦ ਵਿੱਚ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।';
  }

  /**
   * Adds that the user may have been deleted. 'Identifier' here means whatever was used to look
   * the account up, such as the email address.
   */
  override get firebaseAuthUserNotFound(): string {
    return 'ਇਸ ਪਛਾਣਕਰਤਾ ਨਾਲ ਮੇਲ ਖਾਂਦਾ ਕੋਈ ਵਰਤੋਂਕਾਰ ਰਿਕਾਰਡ ਨਹੀਂ ਹੈ। ਹੋ ਸਕਦਾ ਹੈ ਵਰਤੋਂਕਾਰ ਮਿਟਾ ਦਿੱਤਾ ਗਿਆ ਹੋਵੇ।';
  }

  /**
   * The minimum of 6 characters, which is Firebase Authentication's default, is typed into the
   * text. If a project sets a stricter password policy, the number shown to the user does not
   * follow it.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'ਪਾਸਵਰਡ ਬਹੁਤ ਕਮਜ਼ੋਰ ਹੈ। ਲੰਮਾ ਪਾਸਵਰਡ ਚੁਣੋ (ਘੱਟੋ-ਘੱਟ 6 ਅੱਖਰ)।';
  }

  /**
   * Names two causes: the password is wrong, or the account has none. The second fits an account
   * created through another provider, for which trying more passwords would not help.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'ਪਾਸਵਰਡ ਅਵੈਧ ਹੈ ਜਾਂ ਵਰਤੋਂਕਾਰ ਕੋਲ ਪਾਸਵਰਡ ਨਹੀਂ ਹੈ।';
  }

  override get fish(): string {
    return 'ਮੱਛੀ';
  }

  override get flowOfChangingYourEmailAddress(): string {
    return 'ਆਪਣਾ ਈਮੇਲ ਪਤਾ ਬਦਲਣ ਦੇ ਕਦਮ';
  }

  override get flowOfChangingYourPassword(): string {
    return 'ਆਪਣਾ ਪਾਸਵਰਡ ਬਦਲਣ ਦੇ ਕਦਮ';
  }

  override get folicAcid(): string {
    return 'ਫ਼ੋਲਿਕ ਐਸਿਡ';
  }

  override get foodAndSnacks(): string {
    return 'ਭੋਜਨ ਅਤੇ ਸਨੈਕਸ';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'ਉਦਾਹਰਨ ਲਈ, ਆਪਣੇ ਪਾਲਤੂ ਜਾਨਵਰ ਦੀਆਂ ਖ਼ਾਸ ਬਿਮਾਰੀਆਂ ਜਾਂ ਚਿੰਤਾਜਨਕ ਲੱਛਣਾਂ ਦਾ ਸਮੂਹ ਬਣਾਓ।';
  }

  override get forgotYourPassword(): string {
    return 'ਪਾਸਵਰਡ ਭੁੱਲ ਗਏ?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'ਹੋਰ ਜਾਣਕਾਰੀ ਲਈ ਕਿਰਪਾ ਕਰਕੇ ਸਾਡੀ ਸਹਾਇਤਾ ਟੀਮ ਨਾਲ ਸੰਪਰਕ ਕਰੋ।';
  }

  /**
   * Explains that completing a change of main email address or password signs out everyone using
   * the same ID, including the person making the change. youWillBeSignedOutYourself and
   * youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen state parts of the same
   * consequence.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'ਜਦੋਂ ਤੁਸੀਂ ਆਪਣੇ ਮੁੱਖ ਈਮੇਲ ਪਤੇ ਜਾਂ ਪਾਸਵਰਡ ਦੀ ਤਬਦੀਲੀ ਪੂਰੀ ਕਰਦੇ ਹੋ, ਤਾਂ ਸੁਰੱਖਿਆ ਕਾਰਨਾਂ ਕਰਕੇ ਤੁਹਾਡੇ ਸਮੇਤ ਉਸੇ ID ਨਾਲ ਸਾਈਨ ਇਨ ਸਾਰੇ ਵਰਤੋਂਕਾਰ ਆਪਣੇ-ਆਪ ਸਾਈਨ ਆਊਟ ਹੋ ਜਾਣਗੇ।';
  }

  override get frequentlyAskedQuestions(): string {
    return 'ਅਕਸਰ ਪੁੱਛੇ ਜਾਂਦੇ ਸਵਾਲ';
  }

  override get friday(): string {
    return 'ਸ਼ੁੱਕਰਵਾਰ';
  }

  override get gecko(): string {
    return 'ਗੈਕੋ';
  }

  override get gender(): string {
    return 'ਲਿੰਗ';
  }

  override get generalNote(): string {
    return 'ਆਮ ਨੋਟ';
  }

  override get gerbil(): string {
    return 'ਜਰਬਿਲ';
  }

  override get gift(): string {
    return 'ਤੋਹਫ਼ਾ';
  }

  override get glucose(): string {
    return 'ਗਲੂਕੋਜ਼';
  }

  override get glucoseDescription(): string {
    return 'ਖ਼ੂਨ ਵਿੱਚ ਗਲੂਕੋਜ਼ ਦਾ ਪੱਧਰ ਦਰਸਾਉਂਦਾ ਹੈ ਅਤੇ ਸ਼ੂਗਰ ਰੋਗ ਅਤੇ ਇਨਸੁਲਿਨ ਪ੍ਰਤੀਰੋਧ ਦਾ ਮੁਲਾਂਕਣ ਕਰਦਾ ਹੈ।';
  }

  override get goat(): string {
    return 'ਬੱਕਰੀ';
  }

  override get good(): string {
    return 'ਵਧੀਆ';
  }

  override get gray(): string {
    return 'ਸਲੇਟੀ';
  }

  override get green(): string {
    return 'ਹਰਾ';
  }

  override get groups(): string {
    return 'ਸਮੂਹ';
  }

  override get guineaPig(): string {
    return 'ਗਿਨੀ ਪਿਗ';
  }

  override get hairColor(): string {
    return 'ਵਾਲਾਂ ਦਾ ਰੰਗ';
  }

  override get haircut(): string {
    return 'ਵਾਲ ਕਟਾਈ';
  }

  override get hamster(): string {
    return 'ਹੈਮਸਟਰ';
  }

  /**
   * The subject is just an implied 'it', with a feminine verb, because the strings treat the AI as
   * grammatically feminine. Place it where the assistant has already been mentioned, and keep the
   * feminine form in new sentences about it.
   */
  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'ਇਹ ਤੁਹਾਡੇ ਪਾਲਤੂ ਜਾਨਵਰ ਦੀ ਸਿਹਤ ਅਤੇ ਲੰਮੀ ਉਮਰ, ਰੋਕਥਾਮ ਦੇਖਭਾਲ ਅਤੇ ਹੋਰ ਕਿਸੇ ਵੀ ਮਸਲੇ ਨੂੰ ਸੰਭਾਲ ਸਕਦੀ ਹੈ।';
  }

  override get hasRegistered(): string {
    return 'ਰਜਿਸਟਰ ਹੋ ਗਿਆ';
  }

  override get hedgehog(): string {
    return 'ਕੰਡੇਰਨਾ';
  }

  /**
   * Title of the hematocrit trio. The description explains it as the percentage of red cells in
   * the blood, so it is a share, unlike the red cell count under redBloodCellCountRbc.
   */
  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'ਖ਼ੂਨ ਵਿੱਚ ਲਾਲ ਖ਼ੂਨ ਸੈੱਲਾਂ ਦੀ ਪ੍ਰਤੀਸ਼ਤਤਾ ਦਰਸਾਉਂਦਾ ਹੈ ਅਤੇ ਅਨੀਮੀਆ ਦੀ ਹੱਦ ਦਾ ਮੁਲਾਂਕਣ ਕਰਦਾ ਹੈ।';
  }

  override get hematocritHctSubtitle(): string {
    return 'ਹੀਮਾਟੋਕ੍ਰਿਟ';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  /**
   * Describes the amount of red pigment that carries oxygen. The HCT and RBC descriptions also
   * mention anaemia, so what is being measured, amount, share or number of cells, is the part that
   * sets them apart.
   */
  override get hemoglobinHgbDescription(): string {
    return 'ਆਕਸੀਜਨ ਲਿਜਾਣ ਲਈ ਵਰਤੇ ਜਾਂਦੇ ਲਾਲ ਖ਼ੂਨ ਰੰਗਕ ਦੀ ਮਾਤਰਾ, ਜੋ ਅਨੀਮੀਆ ਦੀ ਹੱਦ ਦਾ ਮੁਲਾਂਕਣ ਕਰਦੀ ਹੈ।';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'ਹੀਮੋਗਲੋਬਿਨ';
  }

  override get hermitCrab(): string {
    return 'ਹਰਮਿਟ ਕੇਕੜਾ';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'ਕੀ ਬਜਟ ਘੱਟ ਹੋਣ ਕਰਕੇ ਤੁਸੀਂ ਪਸ਼ੂ ਕਲੀਨਿਕ ਜਾਣ ਤੋਂ ਝਿਜਕਦੇ ਹੋ?';
  }

  /**
   * Warns that the item will be hidden on the home screen. It says nothing about deletion, and
   * thereIsDataForHiddenPets tells the user that hidden pets still have data.
   */
  override get hiddenOnTheHomeScreen(): string {
    return 'ਇਹ ਹੋਮ ਸਕ੍ਰੀਨ \'ਤੇ ਲੁਕ ਜਾਵੇਗਾ।';
  }

  override get home(): string {
    return 'ਹੋਮ';
  }

  override get horse(): string {
    return 'ਘੋੜਾ';
  }

  override get hospitalization(): string {
    return 'ਹਸਪਤਾਲ ਵਿੱਚ ਦਾਖ਼ਲਾ';
  }

  /**
   * A complete question. The text of ifIWereToAdoptAnElephantAsAFamilyMember is likewise a
   * question and is written in the user's voice, so both read as something said to the AI and not
   * by the app.
   */
  override get howDoYouWeighAnElephant(): string {
    return 'ਹਾਥੀ ਦਾ ਭਾਰ ਕਿਵੇਂ ਤੋਲੀਏ?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'ਕੈਲੰਡਰ \'ਤੇ ਦਿਖਾਉਣ ਵਾਲਾ ਆਈਕਨ';
  }

  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'ਜੇ ਮੈਂ ਹਾਥੀ ਨੂੰ ਪਰਿਵਾਰ ਦੇ ਜੀਅ ਵਜੋਂ ਗੋਦ ਲਵਾਂ, ਤਾਂ ਇਕੱਠੇ ਰਹਿਣ ਲਈ ਕਿਹੜੀਆਂ ਤਿਆਰੀਆਂ ਕਰਨੀਆਂ ਪੈਣਗੀਆਂ?';
  }

  /**
   * Applies when the selection holds both favourites and non-favourites. With two favourites and
   * one non-favourite, the status is mixed and the text says they can't be handled together; three
   * of the same status would not be mixed.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'ਜੇ ਚੁਣੇ ਹੋਏ ਚਿੱਤਰਾਂ ਦੀ ਮਨਪਸੰਦ ਸਥਿਤੀ ਰਲੀ-ਮਿਲੀ ਹੈ, ਤਾਂ ਮਨਪਸੰਦਾਂ ਨੂੰ ਇਕੱਠੇ ਸੰਭਾਲਣਾ ਸੰਭਵ ਨਹੀਂ।';
  }

  /**
   * Zero acts as the 'no line' value for auxiliary lines. This means a line at exactly 0 can't be
   * requested, and clearing a line is done by entering 0.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'ਜੇ ਸੈੱਟ ਕੀਤਾ ਮੁੱਲ 0 ਹੈ, ਤਾਂ ਸਹਾਇਕ ਰੇਖਾਵਾਂ ਨਹੀਂ ਖਿੱਚੀਆਂ ਜਾਂਦੀਆਂ।';
  }

  /**
   * Begins with 'but', because it is the exception to yourDataIsImmediatelyAndCompletelyDeleted
   * and has to follow it. It promises that registered data and uploaded images are kept encrypted
   * for 30 days. The same 30 is typed into the recovery-request and automatic-deletion strings, so
   * the three must change together.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'ਪਰ ਜੇ ਇਹ ਖਾਤਾ ਮਿਟਾਉਣ ਤੋਂ ਸੁਰੱਖਿਆ ਵਿਸ਼ੇਸ਼ਤਾ ਚਾਲੂ ਹੈ, ਤਾਂ ਜਦੋਂ ਤੁਸੀਂ ਮੇਰਾ ਪੰਨਾ ਤੋਂ ਆਪਣਾ ਖਾਤਾ ਮਿਟਾਉਂਦੇ ਹੋ, ਸਾਡਾ ਸਿਸਟਮ ਤੁਹਾਡੇ ਰਜਿਸਟਰ ਕੀਤੇ ਡਾਟੇ ਅਤੇ ਅੱਪਲੋਡ ਕੀਤੀਆਂ ਚਿੱਤਰ ਫ਼ਾਈਲਾਂ ਨੂੰ 30 ਦਿਨਾਂ ਲਈ ਇਨਕ੍ਰਿਪਟ ਕਰਕੇ ਸੁਰੱਖਿਅਤ ਰੱਖੇਗਾ।';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'ਜੇ ਕੋਈ ਹੋਰ ਵਰਤੋਂਕਾਰ ਤੁਹਾਡਾ ਭੇਸ ਧਾਰ ਕੇ ਤੁਹਾਨੂੰ ਪਰੇਸ਼ਾਨ ਕਰ ਰਿਹਾ ਹੈ, ਤਾਂ ਕਿਰਪਾ ਕਰਕੇ ਸਾਡੀ ਸਹਾਇਤਾ ਟੀਮ ਨਾਲ ਸੰਪਰਕ ਕਰੋ। ਅਸੀਂ ਤੁਹਾਡਾ ਸਕ੍ਰੀਨ ਨਾਮ ਵਾਪਸ ਲੈਣ ਵਿੱਚ ਮਦਦ ਕਰ ਸਕਦੇ ਹਾਂ।';
  }

  /**
   * Suggests choosing another country or region with the same time zone when the user's own is not
   * listed. The zone labels cover a selection of cities, which is why such a fallback is needed.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'ਜੇ ਤੁਹਾਨੂੰ ਆਪਣੇ ਦੇਸ਼ ਜਾਂ ਖੇਤਰ ਦਾ ਸਮਾਂ ਖੇਤਰ ਨਹੀਂ ਮਿਲਦਾ, ਤਾਂ ਕਿਰਪਾ ਕਰਕੇ ਉਸੇ ਸਮਾਂ ਖੇਤਰ ਵਾਲਾ ਕੋਈ ਹੋਰ ਦੇਸ਼ ਜਾਂ ਖੇਤਰ ਚੁਣੋ।';
  }

  override get ifYouDeleteYourAccount(): string {
    return 'ਜੇ ਤੁਸੀਂ ਆਪਣਾ ਖਾਤਾ ਮਿਟਾਉਂਦੇ ਹੋ, ਤਾਂ ਇਸ ਐਪ ਵਿੱਚ ਸੰਭਾਲਿਆ ਸਾਰਾ ਡਾਟਾ ਗੁਆ ਬੈਠੋਗੇ।';
  }

  /**
   * Directs the user to send feedback through My Page for a missing category. The page name inside
   * the sentence has to match the label returned by myPage.
   */
  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'ਜੇ ਤੁਹਾਨੂੰ ਲੋੜੀਂਦੀ ਸ਼੍ਰੇਣੀ ਇਸ ਸੂਚੀ ਵਿੱਚ ਨਹੀਂ ਦਿਸਦੀ, ਤਾਂ ਕਿਰਪਾ ਕਰਕੇ ਮੇਰਾ ਪੰਨਾ ਰਾਹੀਂ ਬੇਝਿਜਕ ਆਪਣੀ ਫ਼ੀਡਬੈਕ ਭੇਜੋ।';
  }

  /**
   * Gives the risk first, losing the provider means losing access to this app, and then recommends
   * turning on email and password sign-in as a second way in. The recommendation depends on the
   * first sentence, so keep them in this order.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'ਜੇ ਤੁਸੀਂ ਆਪਣੇ ਪ੍ਰਮਾਣੀਕਰਨ ਪ੍ਰਦਾਤਾ ਤੱਕ ਪਹੁੰਚ ਗੁਆ ਦਿੰਦੇ ਹੋ, ਤਾਂ ਤੁਸੀਂ ਇਸ ਐਪ ਵਿੱਚ ਵੀ ਸਾਈਨ ਇਨ ਨਹੀਂ ਕਰ ਸਕੋਗੇ। ਇਸ ਲਈ ਅਸੀਂ ਈਮੇਲ ਪਤਾ/ਪਾਸਵਰਡ ਸਾਈਨ ਇਨ ਵਿਸ਼ੇਸ਼ਤਾ ਚਾਲੂ ਕਰਨ ਦੀ ਸਿਫ਼ਾਰਸ਼ ਕਰਦੇ ਹਾਂ।';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'ਜੇ ਤੁਹਾਨੂੰ ਹੋਰ ਮਦਦ ਚਾਹੀਦੀ ਹੈ, ਤਾਂ ਬੇਝਿਜਕ ਸਾਡੀ ਸਹਾਇਤਾ ਟੀਮ ਨਾਲ ਸੰਪਰਕ ਕਰੋ।';
  }

  /**
   * The instruction is to turn the switch off in order to register that nothing happened. Off is
   * therefore a recorded answer and not a skipped field. ifYourPetIsConstipated uses the same
   * logic for bowel movements.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'ਜੇ ਤੁਹਾਡੇ ਪਾਲਤੂ ਜਾਨਵਰ ਨੇ ਪਿਸ਼ਾਬ ਨਹੀਂ ਕੀਤਾ, ਤਾਂ ਰਜਿਸਟਰ ਕਰਨ ਲਈ ਇਹ ਸਵਿੱਚ ਬੰਦ ਕਰੋ।';
  }

  override get ifYourPetIsConstipated(): string {
    return 'ਜੇ ਤੁਹਾਡੇ ਪਾਲਤੂ ਜਾਨਵਰ ਨੂੰ ਕਬਜ਼ ਹੈ ਅਤੇ ਮਲ ਤਿਆਗ ਨਹੀਂ ਹੋਇਆ, ਤਾਂ ਰਜਿਸਟਰ ਕਰਨ ਲਈ ਇਹ ਸਵਿੱਚ ਬੰਦ ਕਰੋ।';
  }

  override get iguana(): string {
    return 'ਇਗੁਆਨਾ';
  }

  /**
   * Phrased by the user to an adviser, with both gender forms of 'want to know' because the
   * speaker's gender is unknown. The first sentences give the background and the last narrows the
   * question to making up for missing nutrition.
   */
  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'ਮੇਰੇ ਕੋਲ ਇੱਕ ਬਜ਼ੁਰਗ ਕੁੱਤਾ ਹੈ। ਮੈਨੂੰ ਖ਼ੁਰਾਕ ਬਾਰੇ ਸਲਾਹ ਚਾਹੀਦੀ ਹੈ। ਖ਼ਾਸ ਕਰਕੇ, ਮੈਂ ਜਾਣਨਾ ਚਾਹੁੰਦਾ/ਚਾਹੁੰਦੀ ਹਾਂ ਕਿ ਪੋਸ਼ਣ ਦੀ ਕਮੀ ਕਿਵੇਂ ਪੂਰੀ ਕਰੀਏ।';
  }

  override get imagesToAttachToAMessage(): string {
    return 'ਸੁਨੇਹੇ ਨਾਲ ਨੱਥੀ ਕਰਨ ਵਾਲੇ ਚਿੱਤਰ';
  }

  override get imageUploadIsComplete(): string {
    return 'ਚਿੱਤਰ ਅੱਪਲੋਡ ਪੂਰਾ ਹੋ ਗਿਆ';
  }

  /**
   * Says 'Indian Ocean' in full. The word 'Indian' alone would read as the country, a confusion
   * that the Atlantic and Pacific labels do not risk.
   */
  override get indianMauritius(): string {
    return 'ਹਿੰਦ ਮਹਾਂਸਾਗਰ/ਮਾਰੀਸ਼ਸ';
  }

  /**
   * Indigo is 'ਨੀਲ' and blue is 'ਨੀਲਾ', one vowel sign apart. lightBlue builds on the longer form,
   * so take care not to merge them when tidying the colour names.
   */
  override get indigo(): string {
    return 'ਨੀਲ';
  }

  /**
   * States a precondition for editing the provider: email and password sign-in must be active.
   * Without it, removing the provider could leave the user with no way to sign in.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'ਪ੍ਰਮਾਣੀਕਰਨ ਪ੍ਰਦਾਤਾ ਨੂੰ ਸੋਧਣ ਲਈ ਈਮੇਲ ਪਤਾ/ਪਾਸਵਰਡ ਸਾਈਨ ਇਨ ਚਾਲੂ ਹੋਣਾ ਲਾਜ਼ਮੀ ਹੈ।';
  }

  /**
   * Tells the user that a value has to be entered, so it suits a message on an empty field.
   * required is the bare word 'mandatory', better suited to a marker beside a label.
   */
  override get inputRequired(): string {
    return 'ਦਰਜ ਕਰਨਾ ਲਾਜ਼ਮੀ ਹੈ';
  }

  override get inquiriesRequests(): string {
    return 'ਪੁੱਛਗਿੱਛ / ਬੇਨਤੀਆਂ';
  }

  override get insect(): string {
    return 'ਕੀੜਾ';
  }

  override get insuranceFee(): string {
    return 'ਬੀਮਾ ਫ਼ੀਸ';
  }

  override get iPickedUpAStrayKitten(): string {
    return 'ਮੈਨੂੰ ਇੱਕ ਅਵਾਰਾ ਬਿੱਲੀ ਦਾ ਬੱਚਾ ਮਿਲਿਆ ਹੈ। ਮੈਂ ਪਾਲਤੂ ਜਾਨਵਰ ਰੱਖਣ ਵਿੱਚ ਨਵਾਂ/ਨਵੀਂ ਹਾਂ। ਬਿੱਲੀ ਦੇ ਬੱਚੇ ਨੂੰ ਪਾਲਣ ਲਈ ਕਿਹੜੀਆਂ ਤਿਆਰੀਆਂ ਕਰਨੀਆਂ ਪੈਣਗੀਆਂ?';
  }

  override get iron(): string {
    return 'ਲੋਹਾ';
  }

  /**
   * The mildest of three odour statements, followed by itSmells and itSmellsAwful. The getters are
   * sorted by name, so the order in this class does not guarantee an order of severity; a list has
   * to arrange them itself.
   */
  override get itDoesntSmell(): string {
    return 'ਬਦਬੂ ਨਹੀਂ ਆਉਂਦੀ।';
  }

  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'ਤਬਦੀਲੀਆਂ ਨੂੰ ਵੈੱਬਪੇਜ \'ਤੇ ਦਿਸਣ ਲਈ ਕੁਝ ਮਿੰਟ ਲੱਗ ਸਕਦੇ ਹਨ।';
  }

  override get itSmells(): string {
    return 'ਬਦਬੂ ਆਉਂਦੀ ਹੈ।';
  }

  override get itSmellsAwful(): string {
    return 'ਬਹੁਤ ਬੁਰੀ ਬਦਬੂ ਆਉਂਦੀ ਹੈ।';
  }

  /**
   * Asks for the listener's opinion on a blood test in the user's own voice, again with both
   * gender forms. The test values are not part of the text and must be supplied with it.
   */
  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'ਮੈਂ ਆਪਣੇ ਪਾਲਤੂ ਜਾਨਵਰ ਦੀ ਖ਼ੂਨ ਜਾਂਚ ਦੇ ਨਤੀਜਿਆਂ ਬਾਰੇ ਤੁਹਾਡੀ ਰਾਏ ਜਾਣਨਾ ਚਾਹੁੰਦਾ/ਚਾਹੁੰਦੀ ਹਾਂ।';
  }

  override get lackingDietaryFiber(): string {
    return 'ਖ਼ੁਰਾਕੀ ਰੇਸ਼ੇ ਦੀ ਕਮੀ';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'ਆਓ ਹਰ ਪਲ ਜਾਂਚ ਕਰੀਏ।';
  }

  /**
   * Mentions vaccination records as well as medical ones, which the name leaves out.
   */
  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'ਆਓ ਆਪਣੇ ਪਾਲਤੂ ਜਾਨਵਰ ਦੇ ਡਾਕਟਰੀ ਅਤੇ ਟੀਕਾਕਰਨ ਰਿਕਾਰਡ ਰੱਖੀਏ।';
  }

  override get letsManageMeal(): string {
    return 'ਆਓ ਆਪਣੇ ਪਾਲਤੂ ਜਾਨਵਰ ਦੇ ਭੋਜਨ ਦਾ ਪ੍ਰਬੰਧ ਕਰੀਏ।';
  }

  override get letsManageMedication(): string {
    return 'ਆਓ ਆਪਣੇ ਪਾਲਤੂ ਜਾਨਵਰ ਦੀਆਂ ਦਵਾਈਆਂ ਦਾ ਪ੍ਰਬੰਧ ਕਰੀਏ।';
  }

  override get letsManagePet(): string {
    return 'ਆਓ ਆਪਣੇ ਪਾਲਤੂ ਜਾਨਵਰ ਦਾ ਪ੍ਰਬੰਧ ਕਰੀਏ।';
  }

  /**
   * Gives walks and medication times as the uses for reminders. They are examples in the text, not
   * a complete list of what a reminder can hold.
   */
  override get letsManageWithReminders(): string {
    return 'ਆਓ ਰੀਮਾਈਂਡਰਾਂ ਨਾਲ ਆਪਣੇ ਪਾਲਤੂ ਜਾਨਵਰ ਦੀ ਸੈਰ ਅਤੇ ਦਵਾਈ ਦੇ ਸਮੇਂ ਦਾ ਪ੍ਰਬੰਧ ਕਰੀਏ।';
  }

  override get lightBlue(): string {
    return 'ਹਲਕਾ ਨੀਲਾ';
  }

  override get lightGreen(): string {
    return 'ਹਲਕਾ ਹਰਾ';
  }

  /**
   * Means a lemon-green colour and not the fruit, so it belongs with the colour names.
   */
  override get lime(): string {
    return 'ਨਿੰਬੂ ਹਰਾ';
  }

  override get linkAuthenticationProvider(): string {
    return 'ਪ੍ਰਮਾਣੀਕਰਨ ਪ੍ਰਦਾਤਾ ਲਿੰਕ ਕਰੋ';
  }

  /**
   * A short status that pairs with notLinked. linkedToTheAuthenticationProvider is the longer form
   * that can stand without a heading.
   */
  override get linked(): string {
    return 'ਲਿੰਕ ਹੈ';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'ਪ੍ਰਮਾਣੀਕਰਨ ਪ੍ਰਦਾਤਾ ਨਾਲ ਲਿੰਕ ਹੈ';
  }

  override get linkHasBeenRegenerated(): string {
    return 'ਲਿੰਕ ਦੁਬਾਰਾ ਬਣਾਇਆ ਗਿਆ';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'ਪ੍ਰਮਾਣੀਕਰਨ ਪ੍ਰਦਾਤਾ ਨੂੰ ਲਿੰਕ ਕਰਨ ਨਾਲ ਤੁਸੀਂ ਉਸ ਪ੍ਰਦਾਤਾ ਰਾਹੀਂ ਇਸ ਐਪ ਵਿੱਚ ਸਾਈਨ ਇਨ ਕਰ ਸਕੋਗੇ।';
  }

  override get lizard(): string {
    return 'ਛਿਪਕਲੀ';
  }

  override get llama(): string {
    return 'ਲਾਮਾ';
  }

  override get magnesium(): string {
    return 'ਮੈਗਨੀਸ਼ੀਅਮ';
  }

  override get male(): string {
    return 'ਨਰ';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'ਹਸਪਤਾਲ ਦੀਆਂ ਮੁਲਾਕਾਤਾਂ ਅਤੇ ਟੀਕਿਆਂ ਸਮੇਤ ਆਪਣੇ ਪਾਲਤੂ ਜਾਨਵਰ ਦੀ ਅਗਲੀ ਸਮਾਂ-ਸਾਰਣੀ ਦਾ ਪ੍ਰਬੰਧ ਕਰੋ।';
  }

  override get manganese(): string {
    return 'ਮੈਂਗਨੀਜ਼';
  }

  override get many(): string {
    return 'ਜ਼ਿਆਦਾ';
  }

  /**
   * Uses the medical term 'systolic', and minBloodPressure uses 'diastolic'. They name the two
   * readings of one measurement, not the highest and lowest of a series; maximumValue and
   * minimumValue are the general words for that.
   */
  override get maxBloodPressure(): string {
    return 'ਸਿਸਟੋਲਿਕ ਬਲੱਡ ਪ੍ਰੈਸ਼ਰ';
  }

  override get maximumValue(): string {
    return 'ਵੱਧ ਤੋਂ ਵੱਧ ਮੁੱਲ';
  }

  /**
   * States that the thread is full and asks the user to create a new one.
   * clearMessagesIfYouWishToContinueTheConversationWithAi offers the other way on, clearing the
   * messages of the thread.
   */
  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'ਇੱਕ ਥ੍ਰੈੱਡ ਵਿੱਚ ਸ਼ਾਮਲ ਹੋ ਸਕਣ ਵਾਲੇ ਸੁਨੇਹਿਆਂ ਦੀ ਵੱਧ ਤੋਂ ਵੱਧ ਗਿਣਤੀ ਪੂਰੀ ਹੋ ਗਈ ਹੈ। ਕਿਰਪਾ ਕਰਕੇ ਨਵਾਂ ਥ੍ਰੈੱਡ ਬਣਾਓ।';
  }

  override get mealManagement(): string {
    return 'ਭੋਜਨ ਪ੍ਰਬੰਧਨ';
  }

  override get mealNote(): string {
    return 'ਭੋਜਨ ਨੋਟ';
  }

  override get mealRegistration(): string {
    return 'ਭੋਜਨ ਰਜਿਸਟ੍ਰੇਸ਼ਨ';
  }

  override get meals(): string {
    return 'ਭੋਜਨ';
  }

  override get mealType(): string {
    return 'ਭੋਜਨ ਦੀ ਕਿਸਮ';
  }

  override get medicalExamination(): string {
    return 'ਡਾਕਟਰੀ ਜਾਂਚ';
  }

  override get medicalHistory(): string {
    return 'ਡਾਕਟਰੀ ਇਤਿਹਾਸ';
  }

  override get medicalNote(): string {
    return 'ਡਾਕਟਰੀ ਨੋਟ';
  }

  override get medicalRecord(): string {
    return 'ਡਾਕਟਰੀ ਰਿਕਾਰਡ';
  }

  override get medicalRecords(): string {
    return 'ਡਾਕਟਰੀ ਰਿਕਾਰਡ';
  }

  override get medication(): string {
    return 'ਦਵਾਈ';
  }

  override get medicationManagement(): string {
    return 'ਦਵਾਈ ਪ੍ਰਬੰਧਨ';
  }

  override get medicationNote(): string {
    return 'ਦਵਾਈ ਨੋਟ';
  }

  override get message(): string {
    return 'ਸੁਨੇਹਾ';
  }

  override get messageCleared(): string {
    return 'ਸੁਨੇਹਾ ਸਾਫ਼ ਕੀਤਾ ਗਿਆ।';
  }

  override get microchip(): string {
    return 'ਮਾਈਕ੍ਰੋਚਿੱਪ';
  }

  /**
   * One of five ordered grades: severe constipation, mild constipation, normal, mild diarrhoea,
   * severe diarrhoea. Sorting by getter name scatters them, so the order has to come from the code
   * that lists them.
   */
  override get mildConstipation(): string {
    return 'ਹਲਕੀ ਕਬਜ਼';
  }

  override get mildDiarrhea(): string {
    return 'ਹਲਕੇ ਦਸਤ';
  }

  override get minBloodPressure(): string {
    return 'ਡਾਇਸਟੋਲਿਕ ਬਲੱਡ ਪ੍ਰੈਸ਼ਰ';
  }

  override get minimumValue(): string {
    return 'ਘੱਟੋ-ਘੱਟ ਮੁੱਲ';
  }

  override get moisture(): string {
    return 'ਨਮੀ';
  }

  override get monday(): string {
    return 'ਸੋਮਵਾਰ';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'ਮੋਨੋਅਨਸੈਚੂਰੇਟਿਡ ਫ਼ੈਟੀ ਐਸਿਡ';
  }

  override get month(): string {
    return 'ਮਹੀਨਾ';
  }

  override get monthly(): string {
    return 'ਮਹੀਨਾਵਾਰ';
  }

  /**
   * Differs from month in its ending, unlike the day and year pairs, so '3' needs this form and
   * '1' the singular.
   */
  override get months(): string {
    return 'ਮਹੀਨੇ';
  }

  override get myAlbums(): string {
    return 'ਮੇਰੀਆਂ ਐਲਬਮਾਂ';
  }

  override get myFavorites(): string {
    return 'ਮੇਰੇ ਮਨਪਸੰਦ';
  }

  override get myMainEmailAddress(): string {
    return 'ਮੇਰਾ ਮੁੱਖ ਈਮੇਲ ਪਤਾ';
  }

  /**
   * This page name is quoted inside several longer strings, among them the account protection,
   * feedback and verification texts. Renaming the page here without editing those would send users
   * to a page name that no longer appears.
   */
  override get myPage(): string {
    return 'ਮੇਰਾ ਪੰਨਾ';
  }

  override get myPet(): string {
    return 'ਮੇਰਾ ਪਾਲਤੂ ਜਾਨਵਰ';
  }

  override get myPets(): string {
    return 'ਮੇਰੇ ਪਾਲਤੂ ਜਾਨਵਰ';
  }

  /**
   * An instance property holding the word for 'name'. It is unrelated to the name property of the
   * class itself, which is the class's own identifier, so read this from an instance.
   */
  override get name(): string {
    return 'ਨਾਮ';
  }

  override get nameOfTheMealSelected(): string {
    return 'ਚੁਣੇ ਭੋਜਨ ਦਾ ਨਾਮ';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'ਚੁਣੀ ਦਵਾਈ ਦਾ ਨਾਮ';
  }

  /**
   * Has the same text as youMustBeSignedInToEnableThisFeature and does not mention biometrics. An
   * edit meant for one situation will make the two differ, which is allowed because they are
   * separate getters.
   */
  override get needSignInForBiometrics(): string {
    return 'ਇਹ ਵਿਸ਼ੇਸ਼ਤਾ ਚਾਲੂ ਕਰਨ ਲਈ ਤੁਹਾਡਾ ਸਾਈਨ ਇਨ ਹੋਣਾ ਲਾਜ਼ਮੀ ਹੈ।';
  }

  override get neutral(): string {
    return 'ਨਿਰਪੱਖ';
  }

  override get newAppIsAvailable(): string {
    return 'ਐਪ ਦਾ ਨਵਾਂ ਸੰਸਕਰਣ ਉਪਲਬਧ ਹੈ। ਕਿਰਪਾ ਕਰਕੇ ਨਵੀਨਤਮ ਸੰਸਕਰਣ \'ਤੇ ਅੱਪਡੇਟ ਕਰਕੇ ਵਰਤੋ।';
  }

  override get newChatThreadCreated(): string {
    return 'ਨਵਾਂ ਚੈਟ ਥ੍ਰੈੱਡ ਬਣਾਇਆ ਗਿਆ।';
  }

  override get newFeatures(): string {
    return 'ਨਵੀਆਂ ਵਿਸ਼ੇਸ਼ਤਾਵਾਂ';
  }

  override get niacin(): string {
    return 'ਨਿਆਸਿਨ';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'ਕੋਈ ਐਲਬਮ ਕਵਰ ਸੈੱਟ ਨਹੀਂ ਕੀਤਾ ਗਿਆ।';
  }

  override get noDataToDisplay(): string {
    return 'ਦਿਖਾਉਣ ਲਈ ਕੋਈ ਡਾਟਾ ਨਹੀਂ ਹੈ।';
  }

  override get noExcretion(): string {
    return 'ਮਲ ਤਿਆਗ ਨਹੀਂ';
  }

  override get normal(): string {
    return 'ਆਮ';
  }

  /**
   * Spells out that it is bowel movements that are normal, while normal is the bare adjective that
   * can stand under any heading.
   */
  override get normalBowelMovements(): string {
    return 'ਆਮ ਮਲ ਤਿਆਗ';
  }

  override get notAValidEmail(): string {
    return 'ਇਹ ਵੈਧ ਈਮੇਲ ਪਤਾ ਨਹੀਂ ਹੈ।';
  }

  /**
   * URL stays in Latin letters, as do CSV, PDF and ID in other strings, since Punjabi readers meet
   * these abbreviations in that form.
   */
  override get notAValidUrl(): string {
    return 'ਇਹ ਵੈਧ URL ਨਹੀਂ ਹੈ।';
  }

  override get note(): string {
    return 'ਨੋਟ';
  }

  override get notes(): string {
    return 'ਨੋਟ';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'ਹਰ ਰੋਜ਼ ਪਸ਼ੂ ਹਸਪਤਾਲ ਜਾਣਾ ਆਰਥਿਕ ਤੌਰ \'ਤੇ ਸੰਭਵ ਨਹੀਂ।';
  }

  override get notGood(): string {
    return 'ਠੀਕ ਨਹੀਂ';
  }

  override get notification(): string {
    return 'ਸੂਚਨਾ';
  }

  override get notificationTime(): string {
    return 'ਸੂਚਨਾ ਦਾ ਸਮਾਂ';
  }

  override get notificationTitle(): string {
    return 'ਸੂਚਨਾ ਦਾ ਸਿਰਲੇਖ';
  }

  /**
   * Says that the notification is sent at both the set date and the set time.
   * youCanReceiveNotificationsOnTheRegisteredDate also mentions the time, although its name does
   * not.
   */
  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'ਸੂਚਨਾ ਨਿਰਧਾਰਤ ਮਿਤੀ ਅਤੇ ਸਮੇਂ \'ਤੇ ਭੇਜੀ ਜਾਵੇਗੀ।';
  }

  override get notLinked(): string {
    return 'ਲਿੰਕ ਨਹੀਂ ਹੈ';
  }

  override get notSet(): string {
    return 'ਸੈੱਟ ਨਹੀਂ';
  }

  override get noUrination(): string {
    return 'ਪਿਸ਼ਾਬ ਨਹੀਂ';
  }

  /**
   * This and the other numberOf strings are labels with no place for the number, since a getter
   * can't take one. The caller puts the count beside the label, for example after a colon.
   */
  override get numberOfEvents(): string {
    return 'ਘਟਨਾਵਾਂ ਦੀ ਗਿਣਤੀ';
  }

  override get numberOfImagesCurrentlySelected(): string {
    return 'ਇਸ ਸਮੇਂ ਚੁਣੇ ਚਿੱਤਰਾਂ ਦੀ ਗਿਣਤੀ';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'ਇਸ ਥ੍ਰੈੱਡ ਵਿੱਚ ਸੁਨੇਹਿਆਂ ਦੀ ਗਿਣਤੀ';
  }

  override get numberOfSymptomNotes(): string {
    return 'ਲੱਛਣ ਨੋਟਾਂ ਦੀ ਗਿਣਤੀ';
  }

  override get numberOfUrination(): string {
    return 'ਪਿਸ਼ਾਬ ਦੀ ਗਿਣਤੀ';
  }

  override get nutritionalBalance(): string {
    return 'ਪੋਸ਼ਣ ਸੰਤੁਲਨ';
  }

  override get ocher(): string {
    return 'ਗੇਰੂਆ';
  }

  override get octodonDegus(): string {
    return 'ਡੇਗੂ';
  }

  override get odor(): string {
    return 'ਗੰਧ';
  }

  /**
   * The address changes after the user has authenticated, not when the form is sent. Until then
   * the old address remains the one in use, as the text tells the user.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'ਪ੍ਰਮਾਣਿਤ ਹੋਣ ਤੋਂ ਬਾਅਦ ਤੁਹਾਡਾ ਈਮੇਲ ਪਤਾ ਨਵੇਂ ਪਤੇ ਵਿੱਚ ਬਦਲ ਜਾਵੇਗਾ।';
  }

  override get openInBrowser(): string {
    return 'ਬ੍ਰਾਊਜ਼ਰ ਵਿੱਚ ਖੋਲ੍ਹੋ';
  }

  override get or(): string {
    return 'ਜਾਂ';
  }

  /**
   * The colour adjective. The Punjabi word for the fruit ends differently, so this string does not
   * fit a food item.
   */
  override get orange(): string {
    return 'ਸੰਤਰੀ';
  }

  override get other(): string {
    return 'ਹੋਰ';
  }

  override get otherPurposeFoods(): string {
    return 'ਹੋਰ ਮਕਸਦ ਵਾਲੇ ਭੋਜਨ';
  }

  /**
   * The model's name and its developer appear in the text, and the model also appears in the
   * getter name. Moving to another model means editing this sentence and renaming the member in
   * the base and here together.
   */
  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'ਸਾਡੀ AI, OpenAI ਵੱਲੋਂ ਵਿਕਸਿਤ ਦੁਨੀਆ ਦੇ ਸਭ ਤੋਂ ਵਧੀਆ ਪ੍ਰਦਰਸ਼ਨ ਵਾਲੇ AI ਮਾਡਲ ChatGPT-4o \'ਤੇ ਆਧਾਰਿਤ ਹੈ ਅਤੇ ਸਾਡੀ ਐਪ ਵਿੱਚ ਉਪਲਬਧ ਹੈ।';
  }

  override get ourRecommendation(): string {
    return 'ਸਾਡੀ ਸਿਫ਼ਾਰਸ਼';
  }

  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'ਸਾਡਾ ਸਿਸਟਮ ਤੁਹਾਡੇ ਈਮੇਲ ਪਤੇ \'ਤੇ ਪੁਸ਼ਟੀ ਈਮੇਲ ਭੇਜੇਗਾ।';
  }

  /**
   * Future tense: the reset email is still to come.
   * weHaveSentAPasswordResetEmailToYourEmailAddress is the past form, so the order of use is this
   * one before sending and that one after it.
   */
  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'ਸਾਡਾ ਸਿਸਟਮ ਤੁਹਾਡੇ ਈਮੇਲ ਪਤੇ \'ਤੇ ਪਾਸਵਰਡ ਰੀਸੈੱਟ ਈਮੇਲ ਭੇਜੇਗਾ।';
  }

  override get pacificApia(): string {
    return 'ਪ੍ਰਸ਼ਾਂਤ/ਆਪੀਆ';
  }

  override get pacificAuckland(): string {
    return 'ਪ੍ਰਸ਼ਾਂਤ/ਆਕਲੈਂਡ';
  }

  override get pacificFiji(): string {
    return 'ਪ੍ਰਸ਼ਾਂਤ/ਫ਼ਿਜੀ';
  }

  override get pacificGuadalcanal(): string {
    return 'ਪ੍ਰਸ਼ਾਂਤ/ਗੁਆਡਲਕੈਨਾਲ';
  }

  override get pacificHonolulu(): string {
    return 'ਪ੍ਰਸ਼ਾਂਤ/ਹੋਨੋਲੂਲੂ';
  }

  override get pacificKiritimati(): string {
    return 'ਪ੍ਰਸ਼ਾਂਤ/ਕਿਰੀਤੀਮਾਤੀ';
  }

  override get pacificMidway(): string {
    return 'ਪ੍ਰਸ਼ਾਂਤ/ਮਿਡਵੇ';
  }

  override get pacificPortMoresby(): string {
    return 'ਪ੍ਰਸ਼ਾਂਤ/ਪੋਰਟ ਮੋਰੇਸਬੀ';
  }

  override get pacificTarawa(): string {
    return 'ਪ੍ਰਸ਼ਾਂਤ/ਤਾਰਾਵਾ';
  }

  override get pacificTongatapu(): string {
    return 'ਪ੍ਰਸ਼ਾਂਤ/ਟੋਂਗਾਟਾਪੂ';
  }

  override get pantothenicAcid(): string {
    return 'ਪੈਂਟੋਥੈਨਿਕ ਐਸਿਡ';
  }

  override get park(): string {
    return 'ਪਾਰਕ';
  }

  /**
   * Passcode is the short code of the app's screen lock and password belongs to the account. The
   * Punjabi words look alike, so check which is meant before reusing a message.
   */
  override get passcode(): string {
    return 'ਪਾਸਕੋਡ';
  }

  /**
   * Biometrics depend on the passcode lock being enabled first. needSignInForBiometrics gives a
   * separate condition, being signed in, so satisfying one does not imply the other.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'ਬਾਇਓਮੈਟ੍ਰਿਕਸ ਚਾਲੂ ਕਰਨ ਲਈ ਪਾਸਕੋਡ ਲਾਕ ਚਾਲੂ ਹੋਣਾ ਲਾਜ਼ਮੀ ਹੈ।';
  }

  override get passcodesDoNotMatch(): string {
    return 'ਪਾਸਕੋਡ ਮੇਲ ਨਹੀਂ ਖਾਂਦੇ।';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'ਤੁਹਾਡਾ ਦਰਜ ਕੀਤਾ ਪਾਸਕੋਡ ਗ਼ਲਤ ਹੈ।';
  }

  override get password(): string {
    return 'ਪਾਸਵਰਡ';
  }

  override get passwordChange(): string {
    return 'ਪਾਸਵਰਡ ਤਬਦੀਲੀ';
  }

  override get passwordRegistration(): string {
    return 'ਪਾਸਵਰਡ ਰਜਿਸਟ੍ਰੇਸ਼ਨ';
  }

  override get people(): string {
    return 'ਲੋਕ';
  }

  override get person(): string {
    return 'ਵਿਅਕਤੀ';
  }

  override get petHotel(): string {
    return 'ਪੈੱਟ ਹੋਟਲ';
  }

  override get petManagement(): string {
    return 'ਪਾਲਤੂ ਜਾਨਵਰ ਪ੍ਰਬੰਧਨ';
  }

  override get pets(): string {
    return 'ਪਾਲਤੂ ਜਾਨਵਰ';
  }

  /**
   * The abbreviation is written out as protein, fat and carbohydrate, since the three letters
   * would mean little to a Punjabi reader.
   */
  override get pfcBalance(): string {
    return 'ਪ੍ਰੋਟੀਨ, ਚਰਬੀ ਅਤੇ ਕਾਰਬੋਹਾਈਡ੍ਰੇਟ ਸੰਤੁਲਨ';
  }

  override get phone(): string {
    return 'ਫ਼ੋਨ';
  }

  override get phosphatase(): string {
    return 'ਫ਼ਾਸਫ਼ੇਟੇਜ਼';
  }

  /**
   * Says that the enzyme is used for assessing the organs, where the ALP description says it
   * assesses them. The content is otherwise the same.
   */
  override get phosphataseDescription(): string {
    return 'ਹੱਡੀਆਂ, ਜਿਗਰ ਅਤੇ ਗੁਰਦਿਆਂ ਵੱਲੋਂ ਬਣਾਇਆ ਜਾਂਦਾ ਐਨਜ਼ਾਈਮ, ਜੋ ਇਹਨਾਂ ਅੰਗਾਂ ਦੀ ਹਾਲਤ ਦੇ ਮੁਲਾਂਕਣ ਲਈ ਵਰਤਿਆ ਜਾਂਦਾ ਹੈ।';
  }

  override get phosphorus(): string {
    return 'ਫ਼ਾਸਫ਼ੋਰਸ';
  }

  override get photos(): string {
    return 'ਫ਼ੋਟੋਆਂ';
  }

  override get physicalMeasurement(): string {
    return 'ਸਰੀਰਕ ਮਾਪ';
  }

  override get pink(): string {
    return 'ਗੁਲਾਬੀ';
  }

  override get place(): string {
    return 'ਥਾਂ';
  }

  override get plateletCountPlt(): string {
    return 'PLT';
  }

  /**
   * Describes clotting ability and the risk of bleeding, so a low count is the case that the text
   * has in view. The count itself is named in the subtitle.
   */
  override get plateletCountPltDescription(): string {
    return 'ਖ਼ੂਨ ਦੇ ਜੰਮਣ ਦੀ ਸਮਰੱਥਾ ਦਰਸਾਉਂਦਾ ਹੈ ਅਤੇ ਖ਼ੂਨ ਵਹਿਣ ਦੇ ਖ਼ਤਰੇ ਦਾ ਮੁਲਾਂਕਣ ਕਰਦਾ ਹੈ।';
  }

  override get plateletCountPltSubtitle(): string {
    return 'ਪਲੇਟਲੈੱਟ ਗਿਣਤੀ';
  }

  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'ਇਹ ਵਿਸ਼ੇਸ਼ਤਾ ਵਰਤਣ ਲਈ ਕਿਰਪਾ ਕਰਕੇ ਈਮੇਲ ਪਤੇ ਦੀ ਤਸਦੀਕ ਪੂਰੀ ਕਰੋ।';
  }

  /**
   * Asks for one of two things that identify the account to be recovered: its user ID or the email
   * address used to log in to it. Either is enough, so don't reword it to demand both.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'ਖਾਤਾ ਮੁੜ-ਪ੍ਰਾਪਤੀ ਦੀ ਬੇਨਤੀ ਕਰਦੇ ਸਮੇਂ, ਕਿਰਪਾ ਕਰਕੇ ਜਿਸ ਖਾਤੇ ਨੂੰ ਮੁੜ ਪ੍ਰਾਪਤ ਕਰਨਾ ਹੈ ਉਸਦੀ ਵਰਤੋਂਕਾਰ ID ਜਾਂ ਉਸ ਖਾਤੇ ਵਿੱਚ ਲੌਗਇਨ ਲਈ ਵਰਤੇ ਈਮੇਲ ਪਤੇ ਨਾਲ ਸਾਡੀ ਸਹਾਇਤਾ ਟੀਮ ਨਾਲ ਸੰਪਰਕ ਕਰੋ।';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'ਕਿਰਪਾ ਕਰਕੇ ਆਪਣੇ ਪਾਲਤੂ ਜਾਨਵਰ ਦੇ ਲੱਛਣਾਂ ਦਾ ਵੇਰਵਾ ਦਿਓ।';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'ਪੌਲੀਅਨਸੈਚੂਰੇਟਿਡ ਫ਼ੈਟੀ ਐਸਿਡ';
  }

  override get potassium(): string {
    return 'ਪੋਟਾਸ਼ੀਅਮ';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'ਗ਼ਲਤੀ ਨਾਲ ਤੁਹਾਡਾ ਖਾਤਾ ਮਿਟਣ ਤੋਂ ਬਚਾਉਂਦਾ ਹੈ।';
  }

  override get printYourPetsProfile(): string {
    return 'ਆਪਣੇ ਪਾਲਤੂ ਜਾਨਵਰ ਦੀ ਪ੍ਰੋਫ਼ਾਈਲ ਪ੍ਰਿੰਟ ਕਰੋ';
  }

  override get privacyPolicy(): string {
    return 'ਪਰਦੇਦਾਰੀ ਨੀਤੀ';
  }

  /**
   * TypeScript accepts private and public as member names even though they are also modifiers.
   * Here they are ordinary getters with public visibility, returning words for an audience
   * setting.
   */
  override get private(): string {
    return 'ਨਿੱਜੀ';
  }

  override get profile(): string {
    return 'ਪ੍ਰੋਫ਼ਾਈਲ';
  }

  override get profileEditing(): string {
    return 'ਪ੍ਰੋਫ਼ਾਈਲ ਸੋਧ';
  }

  override get protein(): string {
    return 'ਪ੍ਰੋਟੀਨ';
  }

  override get public(): string {
    return 'ਜਨਤਕ';
  }

  /**
   * The phrase returned here is repeated in the sentences about setting it for albums and pets.
   * Change the term in those too, so that the setting and its explanation use one name.
   */
  override get publicScope(): string {
    return 'ਜਨਤਕ ਦਾਇਰਾ';
  }

  override get pulseRate(): string {
    return 'ਨਬਜ਼ ਦੀ ਦਰ';
  }

  override get purple(): string {
    return 'ਜਾਮਨੀ';
  }

  override get rabbit(): string {
    return 'ਖ਼ਰਗੋਸ਼';
  }

  override get rat(): string {
    return 'ਚੂਹਾ';
  }

  override get ratio(): string {
    return 'ਅਨੁਪਾਤ';
  }

  override get reasonForBiometric(): string {
    return 'ਐਪ ਦਾ ਸਕ੍ਰੀਨ ਲਾਕ ਸੈੱਟ ਕਰਨ ਲਈ ਬਾਇਓਮੈਟ੍ਰਿਕ ਵਿਸ਼ੇਸ਼ਤਾ ਵਰਤੋ।';
  }

  override get recommendToFriends(): string {
    return 'ਦੋਸਤਾਂ ਨੂੰ ਸਿਫ਼ਾਰਸ਼ ਕਰੋ';
  }

  /**
   * Gives the reason for the advice: the assistant first puts the notes of one symptom group in
   * time order and then assesses them. If two unrelated symptoms shared a group, their notes would
   * be mixed into one timeline.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'ਜਦੋਂ Vellow AI ਤੁਹਾਡੇ ਪਾਲਤੂ ਜਾਨਵਰ ਦੇ ਲੱਛਣਾਂ ਦਾ ਮੁਲਾਂਕਣ ਕਰਦੀ ਹੈ, ਤਾਂ ਪਹਿਲਾਂ ਉਸੇ ਲੱਛਣ ਸਮੂਹ ਦੇ ਨੋਟਾਂ ਨੂੰ ਸਮੇਂ ਦੇ ਕ੍ਰਮ ਵਿੱਚ ਸਜਾਉਂਦੀ ਹੈ। ਇਸ ਲਈ ਅਸੀਂ ਸਿਫ਼ਾਰਸ਼ ਕਰਦੇ ਹਾਂ ਕਿ ਤੁਸੀਂ ਸਮੂਹਾਂ ਨੂੰ ਲੱਛਣ ਅਨੁਸਾਰ ਵੱਖ ਕਰੋ।';
  }

  override get recordingStopDate(): string {
    return 'ਰਿਕਾਰਡਿੰਗ ਬੰਦ ਹੋਣ ਦੀ ਮਿਤੀ';
  }

  override get recordOfExcretion(): string {
    return 'ਮਲ ਤਿਆਗ ਦਾ ਰਿਕਾਰਡ';
  }

  override get recordOfHealthConditions(): string {
    return 'ਸਿਹਤ ਹਾਲਤਾਂ ਦਾ ਰਿਕਾਰਡ';
  }

  override get recordUrination(): string {
    return 'ਪਿਸ਼ਾਬ ਦਰਜ ਕਰੋ';
  }

  override get red(): string {
    return 'ਲਾਲ';
  }

  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'ਸਰੀਰ ਵਿੱਚ ਆਕਸੀਜਨ ਲਿਜਾਣ ਵਾਲੇ ਲਾਲ ਖ਼ੂਨ ਸੈੱਲਾਂ ਦੀ ਗਿਣਤੀ, ਜੋ ਅਨੀਮੀਆ, ਸਰੀਰ ਅੰਦਰ ਖ਼ੂਨ ਵਹਿਣ ਅਤੇ ਹੱਡੀਆਂ ਦੇ ਗੁੱਦੇ ਦੇ ਵਿਕਾਰਾਂ ਵਰਗੀਆਂ ਸਮੱਸਿਆਵਾਂ ਦਾ ਮੁਲਾਂਕਣ ਕਰਦੀ ਹੈ।';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'ਲਾਲ ਖ਼ੂਨ ਸੈੱਲਾਂ ਦੀ ਗਿਣਤੀ';
  }

  /**
   * Speaks of a reference value, which the getter name leaves open. It tells the user that a
   * comparison is missing for this item, not that the item's own result is.
   */
  override get referenceForThisItemDoesNotExist(): string {
    return 'ਇਸ ਆਈਟਮ ਲਈ ਕੋਈ ਹਵਾਲਾ ਮੁੱਲ ਨਹੀਂ ਹੈ';
  }

  override get regenerateLink(): string {
    return 'ਲਿੰਕ ਦੁਬਾਰਾ ਬਣਾਓ';
  }

  override get register(): string {
    return 'ਰਜਿਸਟਰ ਕਰੋ';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'ਆਪਣੇ ਪਾਲਤੂ ਜਾਨਵਰ ਦੇ ਖ਼ੂਨ ਜਾਂਚ ਰਿਕਾਰਡ ਰਜਿਸਟਰ ਕਰੋ ਅਤੇ ਉਹਨਾਂ ਦਾ ਵਿਸ਼ਲੇਸ਼ਣ ਕਰੋ। ਤੁਸੀਂ ਨੋਟ ਅਤੇ ਚਿੱਤਰ ਫ਼ਾਈਲਾਂ ਵੀ ਨੱਥੀ ਕਰ ਸਕਦੇ ਹੋ।';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'ਆਪਣੇ ਪਾਲਤੂ ਜਾਨਵਰ ਦੇ ਲੱਛਣ ਸਮੂਹ ਰਜਿਸਟਰ ਕਰੋ।';
  }

  override get rehabilitation(): string {
    return 'ਮੁੜ-ਵਸੇਬਾ ਇਲਾਜ';
  }

  override get reminder(): string {
    return 'ਰੀਮਾਈਂਡਰ';
  }

  override get reminders(): string {
    return 'ਰੀਮਾਈਂਡਰ';
  }

  override get removeAlbumCover(): string {
    return 'ਐਲਬਮ ਕਵਰ ਹਟਾਓ';
  }

  /**
   * The completed form of removeFromAlbum. Neither says that the image is deleted;
   * thisOperationWillNotDeleteTheImageItself exists to make that clear to the user.
   */
  override get removedFromAlbum(): string {
    return 'ਐਲਬਮ ਵਿੱਚੋਂ ਹਟਾਇਆ ਗਿਆ।';
  }

  override get removeFromAlbum(): string {
    return 'ਐਲਬਮ ਵਿੱਚੋਂ ਹਟਾਓ';
  }

  override get repeat(): string {
    return 'ਦੁਹਰਾਓ';
  }

  override get required(): string {
    return 'ਲਾਜ਼ਮੀ';
  }

  override get respiratoryRate(): string {
    return 'ਸਾਹ ਦੀ ਦਰ';
  }

  override get reviewThisApp(): string {
    return 'ਇਸ ਐਪ ਦੀ ਸਮੀਖਿਆ ਕਰੋ';
  }

  override get running(): string {
    return 'ਦੌੜ';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  /**
   * Compares SAA with CRP by their Latin abbreviations, so both must stay identical to the titles
   * of those tests. The point being made is earlier detection: SAA can rise within a short time
   * even when levels in the blood are low.
   */
  override get saaSerumAmyloidAProteinDescription(): string {
    return 'ਜਿਗਰ ਅਤੇ ਟਿਸ਼ੂਆਂ ਦੇ ਸੋਜ ਵਾਲੇ ਸੈੱਲਾਂ ਵੱਲੋਂ ਬਣਾਇਆ ਜਾਂਦਾ ਪ੍ਰੋਟੀਨ; CRP ਤੋਂ ਉਲਟ, ਖ਼ੂਨ ਵਿੱਚ ਪੱਧਰ ਘੱਟ ਹੋਣ \'ਤੇ ਵੀ SAA ਥੋੜ੍ਹੇ ਸਮੇਂ ਵਿੱਚ ਵਧ ਸਕਦਾ ਹੈ। ਇਸ ਕਰਕੇ ਇਹ ਲਾਗ ਅਤੇ ਸੋਜ ਦੀ ਛੇਤੀ ਪਛਾਣ ਲਈ ਲਾਭਦਾਇਕ ਹੈ।';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'ਸੀਰਮ ਐਮੀਲੌਇਡ A ਪ੍ਰੋਟੀਨ';
  }

  override get satisfied(): string {
    return 'ਸੰਤੁਸ਼ਟ';
  }

  override get saturatedFattyAcids(): string {
    return 'ਸੈਚੂਰੇਟਿਡ ਫ਼ੈਟੀ ਐਸਿਡ';
  }

  override get saturday(): string {
    return 'ਸ਼ਨੀਵਾਰ';
  }

  override get schedule(): string {
    return 'ਸਮਾਂ-ਸਾਰਣੀ';
  }

  override get schedules(): string {
    return 'ਸਮਾਂ-ਸਾਰਣੀਆਂ';
  }

  override get screenLock(): string {
    return 'ਸਕ੍ਰੀਨ ਲਾਕ';
  }

  override get screenName(): string {
    return 'ਸਕ੍ਰੀਨ ਨਾਮ';
  }

  /**
   * Two rules in one text: names go to whoever takes them first, and a name in use by others is
   * not available. theScreenNameIsAlreadyInUse is the short error for breaking the second rule.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'ਸਕ੍ਰੀਨ ਨਾਮ ਪਹਿਲਾਂ ਆਓ, ਪਹਿਲਾਂ ਪਾਓ ਦੇ ਆਧਾਰ \'ਤੇ ਦਿੱਤੇ ਜਾਣਗੇ। ਹੋਰ ਵਰਤੋਂਕਾਰਾਂ ਵੱਲੋਂ ਵਰਤੇ ਜਾ ਰਹੇ ਸਕ੍ਰੀਨ ਨਾਮ ਨਹੀਂ ਵਰਤੇ ਜਾ ਸਕਦੇ।';
  }

  override get searchFilters(): string {
    return 'ਖੋਜ ਫ਼ਿਲਟਰ';
  }

  override get seeMore(): string {
    return 'ਹੋਰ ਦੇਖੋ';
  }

  override get select(): string {
    return 'ਚੁਣੋ';
  }

  override get selectADayOfTheWeek(): string {
    return 'ਹਫ਼ਤੇ ਦਾ ਦਿਨ ਚੁਣੋ';
  }

  override get selectAnAlbum(): string {
    return 'ਐਲਬਮ ਚੁਣੋ';
  }

  /**
   * The lower-case 'on' in the member name has to stay as it is in the base for the override to
   * match.
   */
  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'ਡਾਟਾ ਰਜਿਸਟਰ ਕਰਨ ਲਈ ਕੈਲੰਡਰ ਸਕ੍ਰੀਨ \'ਤੇ ਕੋਈ ਵੀ ਮਿਤੀ ਚੁਣੋ।';
  }

  override get selectAPet(): string {
    return 'ਪਾਲਤੂ ਜਾਨਵਰ ਚੁਣੋ';
  }

  override get selectBackgroundColor(): string {
    return 'ਪਿਛੋਕੜ ਰੰਗ ਚੁਣੋ';
  }

  override get selectIcon(): string {
    return 'ਆਈਕਨ ਚੁਣੋ';
  }

  /**
   * Explains the order of actions: choosing an image opens the control panel, and the panel then
   * offers albums, favourites and deletion. With several images chosen, one action applies to all
   * of them, deletion included.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'ਗੈਲਰੀ ਸਕ੍ਰੀਨ \'ਤੇ ਚਿੱਤਰ ਚੁਣਨ ਨਾਲ ਕੰਟਰੋਲ ਪੈਨਲ ਖੁੱਲ੍ਹਦਾ ਹੈ। ਤੁਸੀਂ ਐਲਬਮਾਂ ਅਤੇ ਮਨਪਸੰਦਾਂ ਵਿੱਚ ਜੋੜ ਸਕਦੇ ਹੋ ਅਤੇ ਮਿਟਾ ਸਕਦੇ ਹੋ। ਕਈ ਚਿੱਤਰ ਚੁਣ ਕੇ ਸਭ \'ਤੇ ਇੱਕੋ ਵਾਰ ਕਾਰਵਾਈ ਕਰ ਸਕਦੇ ਹੋ।';
  }

  override get selectMeal(): string {
    return 'ਭੋਜਨ ਚੁਣੋ';
  }

  override get selectMealType(): string {
    return 'ਭੋਜਨ ਦੀ ਕਿਸਮ ਚੁਣੋ';
  }

  override get selectMedication(): string {
    return 'ਦਵਾਈ ਚੁਣੋ';
  }

  override get selectSpendingCategory(): string {
    return 'ਖ਼ਰਚੇ ਦੀ ਸ਼੍ਰੇਣੀ ਚੁਣੋ';
  }

  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'ਜਿਸ ਚਿੱਤਰ ਨੂੰ ਐਲਬਮ ਕਵਰ ਬਣਾਉਣਾ ਹੈ ਉਸਨੂੰ ਚੁਣੋ ਅਤੇ ਪੈਨਲ ਦੇ ਮੀਨੂ ਤੋਂ ਸੈਟਿੰਗ ਪੂਰੀ ਕਰੋ।';
  }

  override get selectTheSymptomGroup(): string {
    return 'ਲੱਛਣ ਸਮੂਹ ਚੁਣੋ।';
  }

  override get selectUnitOfCalorie(): string {
    return 'ਕੈਲੋਰੀ ਦੀ ਇਕਾਈ ਚੁਣੋ';
  }

  override get selectUnitOfNutrition(): string {
    return 'ਪੋਸ਼ਣ ਦੀ ਇਕਾਈ ਚੁਣੋ';
  }

  override get selenium(): string {
    return 'ਸੇਲੇਨੀਅਮ';
  }

  override get selfIntroduction(): string {
    return 'ਆਪਣੀ ਜਾਣ-ਪਛਾਣ';
  }

  override get send(): string {
    return 'ਭੇਜੋ';
  }

  override get sendVerificationEmail(): string {
    return 'ਤਸਦੀਕ ਈਮੇਲ ਭੇਜੋ';
  }

  override get serialNumber(): string {
    return 'ਲੜੀ ਨੰਬਰ';
  }

  override get setAsAlbumCover(): string {
    return 'ਐਲਬਮ ਕਵਰ ਵਜੋਂ ਸੈੱਟ ਕਰੋ';
  }

  /**
   * Opens by saying that the screen name is not set, so it is true only for a user without one.
   * setYourScreenNameToCreateYourCommunityPage gives similar advice without that statement.
   */
  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'ਤੁਹਾਡਾ ਸਕ੍ਰੀਨ ਨਾਮ ਸੈੱਟ ਨਹੀਂ ਹੈ। ਆਪਣੇ ਪੰਨੇ ਦਾ URL ਲੈਣ ਲਈ ਸਕ੍ਰੀਨ ਨਾਮ ਸੈੱਟ ਕਰੋ।';
  }

  override get settings(): string {
    return 'ਸੈਟਿੰਗਾਂ';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'ਆਪਣਾ ਕਮਿਊਨਿਟੀ ਪੰਨਾ ਬਣਾਉਣ ਲਈ ਆਪਣਾ ਸਕ੍ਰੀਨ ਨਾਮ ਸੈੱਟ ਕਰੋ।';
  }

  override get severeConstipation(): string {
    return 'ਗੰਭੀਰ ਕਬਜ਼';
  }

  override get severeDiarrhea(): string {
    return 'ਗੰਭੀਰ ਦਸਤ';
  }

  override get shape(): string {
    return 'ਸ਼ਕਲ';
  }

  /**
   * Body and title for sharing hold the same sentence. They are separate getters because a share
   * action can take both, and a target that shows both will repeat the line.
   */
  override get shareBody(): string {
    return 'ਇਹ ਮੇਰੀ ਸਿਫ਼ਾਰਸ਼ ਕੀਤੀ ਐਪ ਹੈ!';
  }

  override get sharedLink(): string {
    return 'ਸਾਂਝਾ ਕੀਤਾ ਲਿੰਕ';
  }

  override get shareTitle(): string {
    return 'ਇਹ ਮੇਰੀ ਸਿਫ਼ਾਰਸ਼ ਕੀਤੀ ਐਪ ਹੈ!';
  }

  override get sheep(): string {
    return 'ਭੇਡ';
  }

  override get shoppingCart(): string {
    return 'ਸ਼ਾਪਿੰਗ ਕਾਰਟ';
  }

  override get shower(): string {
    return 'ਨਹਾਉਣਾ';
  }

  override get sick(): string {
    return 'ਬਿਮਾਰ';
  }

  override get signIn(): string {
    return 'ਸਾਈਨ ਇਨ';
  }

  /**
   * First of two numbered benefits, the same information and settings on several devices; the
   * second is that data survives a reinstall. The numbers are part of the member names, so a third
   * benefit needs a new member in the base.
   */
  override get signInMerit1(): string {
    return 'ਤੁਸੀਂ ਇੱਕੋ ਜਾਣਕਾਰੀ ਅਤੇ ਸੈਟਿੰਗਾਂ ਕਈ ਡਿਵਾਈਸਾਂ \'ਤੇ ਵਰਤ ਸਕਦੇ ਹੋ।';
  }

  override get signInMerit2(): string {
    return 'ਐਪ ਦੁਬਾਰਾ ਇੰਸਟਾਲ ਕਰਨ \'ਤੇ ਵੀ ਤੁਹਾਡਾ ਡਾਟਾ ਬਰਕਰਾਰ ਰਹਿੰਦਾ ਹੈ।';
  }

  override get signInMethodManagement(): string {
    return 'ਸਾਈਨ ਇਨ ਤਰੀਕਿਆਂ ਦਾ ਪ੍ਰਬੰਧਨ';
  }

  override get signInWithEmail(): string {
    return 'ਈਮੇਲ ਨਾਲ ਸਾਈਨ ਇਨ ਕਰੋ';
  }

  override get signOut(): string {
    return 'ਸਾਈਨ ਆਊਟ';
  }

  override get signOutFromAllMyDevices(): string {
    return 'ਮੇਰੀਆਂ ਸਾਰੀਆਂ ਡਿਵਾਈਸਾਂ ਤੋਂ ਸਾਈਨ ਆਊਟ ਕਰੋ';
  }

  override get signUp(): string {
    return 'ਸਾਈਨ ਅੱਪ';
  }

  override get snack(): string {
    return 'ਸਨੈਕ';
  }

  override get snake(): string {
    return 'ਸੱਪ';
  }

  override get snowflake(): string {
    return 'ਬਰਫ਼ ਦਾ ਫੰਬਾ';
  }

  override get sodium(): string {
    return 'ਸੋਡੀਅਮ';
  }

  override get spending(): string {
    return 'ਖ਼ਰਚਾ';
  }

  override get spendingBalance(): string {
    return 'ਖ਼ਰਚੇ ਦਾ ਬਕਾਇਆ';
  }

  override get squirrel(): string {
    return 'ਗਾਲ੍ਹੜ';
  }

  override get star(): string {
    return 'ਤਾਰਾ';
  }

  override get starHalf(): string {
    return 'ਅੱਧਾ ਤਾਰਾ';
  }

  override get start(): string {
    return 'ਸ਼ੁਰੂ';
  }

  override get startAConversation(): string {
    return 'ਗੱਲਬਾਤ ਸ਼ੁਰੂ ਕਰੋ';
  }

  /**
   * Written for a chat about one chosen symptom group. It states that the AI has already assessed
   * the group's notes and knows the animal's type, age and sex, so it is true only after that
   * context has been handed over. A general chat should use startAConversationWithVellowAi
   * instead.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Vellow AI ਨਾਲ ਗੱਲਬਾਤ ਸ਼ੁਰੂ ਕਰੋ। ਇਹ ਚੈਟ ਥ੍ਰੈੱਡ ਮੁੱਖ ਤੌਰ \'ਤੇ ਤੁਹਾਡੇ ਪਾਲਤੂ ਜਾਨਵਰ ਦੇ ਲੱਛਣਾਂ ਲਈ ਹੈ। AI ਤੁਹਾਡੇ ਚੁਣੇ ਲੱਛਣ ਸਮੂਹ ਦੇ ਸਾਰੇ ਨੋਟਾਂ ਦਾ ਪਹਿਲਾਂ ਹੀ ਮੁਲਾਂਕਣ ਕਰ ਚੁੱਕੀ ਹੈ। ਮੁਲਾਂਕਣ ਵਿੱਚ ਮਦਦ ਲਈ AI ਨੂੰ ਪਾਲਤੂ ਜਾਨਵਰ ਦੀ ਕਿਸਮ, ਉਮਰ, ਲਿੰਗ ਅਤੇ ਹੋਰ ਗੁਣਾਂ ਬਾਰੇ ਮੁਢਲੀ ਜਾਣਕਾਰੀ ਹੈ। ਇਸ ਲੱਛਣ ਬਾਰੇ ਆਪਣੀਆਂ ਚਿੰਤਾਵਾਂ ਅਤੇ ਸੰਭਾਵੀ ਬਿਮਾਰੀਆਂ ਦੇ ਨਾਵਾਂ ਦੀ ਸੂਚੀ ਸਮੇਤ ਕੋਈ ਵੀ ਸਵਾਲ AI ਨੂੰ ਪੁੱਛੋ।';
  }

  override get startAConversationWithVellowAi(): string {
    return 'Vellow AI ਨਾਲ ਗੱਲਬਾਤ ਸ਼ੁਰੂ ਕਰੋ। ਤੁਹਾਡੇ ਪਾਲਤੂ ਜਾਨਵਰ ਦੀ ਸਿਹਤ ਅਤੇ ਲੰਮੀ ਉਮਰ, ਰੋਕਥਾਮ ਦੇਖਭਾਲ ਅਤੇ ਕੋਈ ਵੀ ਹੋਰ ਮਸਲਾ।';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Vellow AI ਨਾਲ ਸਹਿਜ ਗੱਲਬਾਤ ਸ਼ੁਰੂ ਕਰੋ। AI ਤੁਹਾਡੇ ਪਾਲਤੂ ਜਾਨਵਰ ਲਈ ਸ਼ੱਕੀ ਬਿਮਾਰੀਆਂ ਦੀ ਸੂਚੀ ਦਿੰਦੀ ਹੈ।';
  }

  override get startDateOfNotification(): string {
    return 'ਸੂਚਨਾ ਦੀ ਸ਼ੁਰੂਆਤੀ ਮਿਤੀ';
  }

  override get startDateOfUse(): string {
    return 'ਵਰਤੋਂ ਦੀ ਸ਼ੁਰੂਆਤੀ ਮਿਤੀ';
  }

  /**
   * The text means the first day of the week, that is, the day a calendar row begins with. It is
   * not the weekday on which something starts.
   */
  override get startDayOfTheWeek(): string {
    return 'ਹਫ਼ਤੇ ਦਾ ਪਹਿਲਾ ਦਿਨ';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'ਆਪਣਾ ਪਾਸਵਰਡ ਰਜਿਸਟਰ ਕਰਨ ਦੇ ਕਦਮ';
  }

  /**
   * Gives two examples of images worth uploading, medicine receipts and symptoms to show a vet
   * later. The text begins with 'you can upload', so it is a whole sentence despite a name that
   * sounds like a fragment.
   */
  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'ਤੁਸੀਂ ਖ਼ਰੀਦੀਆਂ ਦਵਾਈਆਂ ਦੀਆਂ ਰਸੀਦਾਂ ਅਤੇ ਬਾਅਦ ਵਿੱਚ ਡਾਕਟਰ ਨੂੰ ਦਿਖਾਉਣ ਵਾਲੇ ਲੱਛਣਾਂ ਵਰਗੇ ਚਿੱਤਰ ਅੱਪਲੋਡ ਕਰ ਸਕਦੇ ਹੋ।';
  }

  override get sugar(): string {
    return 'ਖੰਡ';
  }

  override get sugarGlider(): string {
    return 'ਸ਼ੂਗਰ ਗਲਾਈਡਰ';
  }

  override get sun(): string {
    return 'ਸੂਰਜ';
  }

  override get sunday(): string {
    return 'ਐਤਵਾਰ';
  }

  override get supplement(): string {
    return 'ਪੂਰਕ';
  }

  override get swimming(): string {
    return 'ਤੈਰਾਕੀ';
  }

  /**
   * Describes two ways into selection mode, a long press and a button at the top right of the
   * screen. The position is written into the text, so moving the button makes this instruction
   * wrong.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'ਚਿੱਤਰ ਨੂੰ ਦਬਾ ਕੇ ਰੱਖ ਕੇ ਜਾਂ ਸਕ੍ਰੀਨ ਦੇ ਉੱਪਰ ਸੱਜੇ ਕੋਨੇ ਵਿੱਚ ਚੋਣ ਬਟਨ \'ਤੇ ਟੈਪ ਕਰਕੇ ਚਿੱਤਰ ਚੋਣ ਮੋਡ ਵਿੱਚ ਜਾਓ।';
  }

  /**
   * Forbids two things for the permitted symbols: using them in a row, and placing them at the
   * start or end. By this rule 'my-cat' passes, while 'my--cat' and '-mycat' do not. Each half has
   * its own error text further on.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'ਮਨਜ਼ੂਰ ਚਿੰਨ੍ਹ ਲਗਾਤਾਰ ਜਾਂ ਸਕ੍ਰੀਨ ਨਾਮ ਦੇ ਸ਼ੁਰੂ ਜਾਂ ਅੰਤ ਵਿੱਚ ਨਹੀਂ ਵਰਤੇ ਜਾ ਸਕਦੇ।';
  }

  override get symptomGroup(): string {
    return 'ਲੱਛਣ ਸਮੂਹ';
  }

  override get symptomGroups(): string {
    return 'ਲੱਛਣ ਸਮੂਹ';
  }

  override get symptomNote(): string {
    return 'ਲੱਛਣ ਨੋਟ';
  }

  override get symptomNotes(): string {
    return 'ਲੱਛਣ ਨੋਟ';
  }

  override get symptoms(): string {
    return 'ਲੱਛਣ';
  }

  override get symptomTracker(): string {
    return 'ਲੱਛਣ ਟ੍ਰੈਕਰ';
  }

  /**
   * A question addressed to the user about regular check-ups, not an instruction, although the
   * getter name reads like a command.
   */
  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'ਕੀ ਤੁਸੀਂ ਹਰ ਕੁਝ ਮਹੀਨਿਆਂ ਬਾਅਦ ਆਪਣੇ ਪਾਲਤੂ ਜਾਨਵਰ ਨੂੰ ਨਿਯਮਤ ਜਾਂਚ ਲਈ ਪਸ਼ੂ ਡਾਕਟਰ ਕੋਲ ਲਿਜਾਂਦੇ ਹੋ?';
  }

  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'ਈਮੇਲ ਵਿਚਲੇ URL \'ਤੇ ਟੈਪ ਕਰੋ ਅਤੇ ਪਾਸਵਰਡ ਰੀਸੈੱਟ ਸਕ੍ਰੀਨ \'ਤੇ ਨਵਾਂ ਪਾਸਵਰਡ ਸੈੱਟ ਕਰੋ।';
  }

  override get tattoo(): string {
    return 'ਟੈਟੂ';
  }

  override get tattooNote(): string {
    return 'ਟੈਟੂ ਨੋਟ';
  }

  override get taurine(): string {
    return 'ਟੌਰੀਨ';
  }

  override get teal(): string {
    return 'ਟੀਲ';
  }

  override get termsOfUse(): string {
    return 'ਵਰਤੋਂ ਦੀਆਂ ਸ਼ਰਤਾਂ';
  }

  /**
   * Covers two cases in one message: an account for the credential exists already, or the
   * credential is linked to some user. theProviderHasAlreadyBeenLinkedToTheUser is for the user's
   * own existing link.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'ਇਸ ਕ੍ਰੈਡੈਂਸ਼ੀਅਲ ਨਾਲ ਸੰਬੰਧਿਤ ਖਾਤਾ ਪਹਿਲਾਂ ਹੀ ਮੌਜੂਦ ਹੈ, ਜਾਂ ਪਹਿਲਾਂ ਹੀ ਕਿਸੇ ਵਰਤੋਂਕਾਰ ਨਾਲ ਲਿੰਕ ਹੈ।';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'ਐਲਬਮ ਕਵਰ ਤੁਹਾਡੀ ਐਲਬਮ ਸੂਚੀ ਸਕ੍ਰੀਨ \'ਤੇ ਵਰਤਿਆ ਜਾਵੇਗਾ।';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'ਹਰ ਲੱਛਣ ਨੋਟ ਨਾਲ ਨੱਥੀ ਚਿੱਤਰ ਨਹੀਂ ਮਿਟੇਗਾ।';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'ਪ੍ਰਮਾਣੀਕਰਨ ਪ੍ਰਦਾਤਾ ਦਾ ਲਿੰਕ ਹਟਾ ਦਿੱਤਾ ਗਿਆ ਹੈ';
  }

  /**
   * Opens with 'for the same reason', so it must come after a sentence that gives the reason. It
   * also says that linking again later is easy, which
   * youCanEasilyReLinkTheAuthenticationProviderLater states on its own.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'ਇਸੇ ਕਾਰਨ ਪ੍ਰਮਾਣੀਕਰਨ ਪ੍ਰਦਾਤਾ ਅਨਲਿੰਕ ਹੋ ਜਾਵੇਗਾ, ਪਰ ਤੁਸੀਂ ਬਾਅਦ ਵਿੱਚ ਆਸਾਨੀ ਨਾਲ ਦੁਬਾਰਾ ਲਿੰਕ ਕਰ ਸਕਦੇ ਹੋ।';
  }

  /**
   * Lists a-z, 0-9 and the hyphen as permitted, with the letters shown in lower case. The hyphen
   * is thus the one symbol that the rules about symbols in a row or at the ends can apply to.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'ਮਨਜ਼ੂਰ ਅੱਖਰ ਹਨ: ਅੰਗਰੇਜ਼ੀ ਅੱਖਰ ਅਤੇ ਅੰਕ (a-z, 0-9) ਅਤੇ ਹਾਈਫ਼ਨ (-)।';
  }

  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'ਈਮੇਲ ਪਤਾ/ਪਾਸਵਰਡ ਨਾਲ ਤੁਸੀਂ ਉਸੇ ਵਰਤੋਂਕਾਰ ID ਵਜੋਂ ਇਸ ਐਪ ਵਿੱਚ ਸਾਈਨ ਇਨ ਕਰ ਸਕੋਗੇ।';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'ਇਹ ਪ੍ਰਦਾਤਾ ਪਹਿਲਾਂ ਹੀ ਵਰਤੋਂਕਾਰ ਨਾਲ ਲਿੰਕ ਹੈ।';
  }

  /**
   * Concerns the credential that came from the provider, not the user's password. Together with
   * the already-linked and not-linked messages it separates three different failures of linking.
   */
  override get theProvidersCredentialIsNotValid(): string {
    return 'ਪ੍ਰਦਾਤਾ ਦਾ ਕ੍ਰੈਡੈਂਸ਼ੀਅਲ ਵੈਧ ਨਹੀਂ ਹੈ।';
  }

  override get theQuantityOfAMeal(): string {
    return 'ਭੋਜਨ ਦੀ ਮਾਤਰਾ';
  }

  override get therapeuticDiet(): string {
    return 'ਇਲਾਜੀ ਖ਼ੁਰਾਕ';
  }

  override get thereAreDataForHiddenPets(): string {
    return 'ਲੁਕੇ ਪਾਲਤੂ ਜਾਨਵਰਾਂ ਦਾ ਡਾਟਾ ਮੌਜੂਦ ਹੈ।';
  }

  override get thereAreNoMealsAvailableForSelection(): string {
    return 'ਚੁਣਨ ਲਈ ਕੋਈ ਭੋਜਨ ਉਪਲਬਧ ਨਹੀਂ।';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'ਚੁਣਨ ਲਈ ਕੋਈ ਦਵਾਈ ਉਪਲਬਧ ਨਹੀਂ।';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'ਚੁਣਨਯੋਗ ਕੋਈ ਲੱਛਣ ਸਮੂਹ ਨਹੀਂ ਹੈ।';
  }

  override get theRecordStopDateIsSet(): string {
    return 'ਰਿਕਾਰਡਿੰਗ ਬੰਦ ਹੋਣ ਦੀ ਮਿਤੀ ਸੈੱਟ ਹੈ।';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'ਲੁਕੇ ਪਾਲਤੂ ਜਾਨਵਰਾਂ ਲਈ ਡਾਟਾ ਹੈ।';
  }

  /**
   * The second sentence explains how the situation ends: registering a pet creates a default album
   * for it automatically. The user therefore has no album to create by hand.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'ਕੋਈ ਡਿਫ਼ਾਲਟ ਐਲਬਮ ਨਹੀਂ ਹੈ। ਜਦੋਂ ਤੁਸੀਂ ਆਪਣੇ ਪਾਲਤੂ ਜਾਨਵਰ ਦੀ ਜਾਣਕਾਰੀ ਰਜਿਸਟਰ ਕਰਦੇ ਹੋ, ਤਾਂ ਹਰ ਪਾਲਤੂ ਜਾਨਵਰ ਲਈ ਡਿਫ਼ਾਲਟ ਐਲਬਮ ਆਪਣੇ-ਆਪ ਬਣ ਜਾਂਦੀ ਹੈ।';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'ਹਰ ਵਰਤੋਂਕਾਰ ਦਾ ਇੱਕ ਸਕ੍ਰੀਨ ਨਾਮ ਹੁੰਦਾ ਹੈ।';
  }

  /**
   * Both limits count as permitted: 5 characters and 30 characters are fine, 4 and 31 are not.
   * theScreenNameLengthDoesNotMeetRequirements reports a breach without repeating the numbers, so
   * this is the text to edit if the limits move.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'ਸਕ੍ਰੀਨ ਨਾਮ 5 ਤੋਂ 30 ਅੱਖਰਾਂ ਦਾ ਹੋ ਸਕਦਾ ਹੈ।';
  }

  /**
   * Error for symbols in a row, as in 'my--cat'. It differs from the next message, which concerns
   * a symbol in the first or last place.
   */
  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'ਸਕ੍ਰੀਨ ਨਾਮ ਵਿੱਚ ਲਗਾਤਾਰ ਚਿੰਨ੍ਹ ਨਹੀਂ ਹੋ ਸਕਦੇ।';
  }

  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'ਸਕ੍ਰੀਨ ਨਾਮ ਦੇ ਪਹਿਲੇ ਅਤੇ ਆਖ਼ਰੀ ਅੱਖਰ ਚਿੰਨ੍ਹ ਨਹੀਂ ਹੋ ਸਕਦੇ।';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'ਸਕ੍ਰੀਨ ਨਾਮ ਵਿੱਚ ਨਾ-ਮਨਜ਼ੂਰ ਅੱਖਰ ਹਨ।';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'ਇਹ ਸਕ੍ਰੀਨ ਨਾਮ ਪਹਿਲਾਂ ਹੀ ਵਰਤੋਂ ਵਿੱਚ ਹੈ';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'ਸਕ੍ਰੀਨ ਨਾਮ ਦੀ ਲੰਬਾਈ ਸ਼ਰਤਾਂ ਪੂਰੀਆਂ ਨਹੀਂ ਕਰਦੀ।';
  }

  /**
   * Warns that giving up a name frees it for someone else. It matters beside
   * youMayChangeYourScreenNameAtAnyTime, because changing back later may not be possible.
   */
  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'ਜਿਸ ਸਕ੍ਰੀਨ ਨਾਮ ਦੀ ਵਰਤੋਂ ਤੁਸੀਂ ਬੰਦ ਕਰਦੇ ਹੋ, ਉਸਨੂੰ ਕੋਈ ਹੋਰ ਵਰਤੋਂਕਾਰ ਵਰਤ ਸਕਦਾ ਹੈ।';
  }

  /**
   * Says the images are detached from this album and can be added again later. The action undoes a
   * membership and leaves the image itself in place.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'ਚੁਣੇ ਚਿੱਤਰ ਇਸ ਐਲਬਮ ਤੋਂ ਵੱਖ ਕਰ ਦਿੱਤੇ ਜਾਣਗੇ। ਤੁਸੀਂ ਬਾਅਦ ਵਿੱਚ ਇਹ ਚਿੱਤਰ ਇਸ ਐਲਬਮ ਵਿੱਚ ਦੁਬਾਰਾ ਜੋੜ ਸਕਦੇ ਹੋ।';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'ਇਹ ਸੈਟਿੰਗਾਂ ਸਿਰਫ਼ ਇਸ ਪਾਲਤੂ ਜਾਨਵਰ \'ਤੇ ਲਾਗੂ ਹੁੰਦੀਆਂ ਹਨ।';
  }

  /**
   * One message for two causes, no link between user and provider, or no such provider. It can't
   * be used to tell the user which of the two applies.
   */
  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'ਵਰਤੋਂਕਾਰ ਇਸ ਪ੍ਰਦਾਤਾ ਨਾਲ ਲਿੰਕ ਨਹੀਂ ਹੈ ਜਾਂ ਪ੍ਰਦਾਤਾ ਮੌਜੂਦ ਨਹੀਂ ਹੈ।';
  }

  override get thiamine(): string {
    return 'ਥਾਇਆਮੀਨ';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'ਇਹ ਖਾਤਾ ਮਿਟਾ ਦਿੱਤਾ ਗਿਆ ਹੈ।';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'ਸਾਈਨ ਇਨ ਕਰਨ \'ਤੇ ਇਹ ਵਿਸ਼ੇਸ਼ਤਾ ਉਪਲਬਧ ਹੋ ਜਾਂਦੀ ਹੈ।';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'ਇਹ ਵਿਸ਼ੇਸ਼ਤਾ ਉਦੋਂ ਲਾਭਦਾਇਕ ਹੈ ਜਦੋਂ ਤੁਹਾਨੂੰ ਆਪਣੇ ਪਾਲਤੂ ਜਾਨਵਰ ਦੀ ਪ੍ਰੋਫ਼ਾਈਲ ਸਾਂਝੀ ਕਰਨੀ ਪਵੇ, ਜਿਵੇਂ ਪਾਲਤੂ ਜਾਨਵਰ ਨੂੰ ਪੈੱਟ ਹੋਟਲ ਜਾਂ ਕਿਸੇ ਦੋਸਤ ਕੋਲ ਛੱਡਣ ਵੇਲੇ।';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'ਬੇਫ਼ਿਕਰ ਰਹੋ, ਇਸ ਕਾਰਵਾਈ ਨਾਲ ਚਿੱਤਰ ਆਪ ਨਹੀਂ ਮਿਟੇਗਾ।';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'ਇਹ ਸੈਟਿੰਗ ਉਦੋਂ ਵਰਤੀ ਜਾਂਦੀ ਹੈ ਜਦੋਂ Vellow AI ਤੁਹਾਡੇ ਪਾਲਤੂ ਜਾਨਵਰ ਦੀ ਬਿਮਾਰੀ ਜਾਂ ਸਿਹਤ ਹਾਲਤ ਦੀ ਜਾਂਚ ਕਰਦੀ ਹੈ।';
  }

  override get thursday(): string {
    return 'ਵੀਰਵਾਰ';
  }

  override get time(): string {
    return 'ਸਮਾਂ';
  }

  override get timeZone(): string {
    return 'ਸਮਾਂ ਖੇਤਰ';
  }

  override get title(): string {
    return 'ਸਿਰਲੇਖ';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI ਤੁਹਾਡੇ ਪਾਲਤੂ ਜਾਨਵਰ ਦੇ ਰਜਿਸਟਰ ਕੀਤੇ ਡਾਟੇ ਨੂੰ ਆਪਣੇ-ਆਪ ਦੇਖਦੀ ਹੈ ਅਤੇ ਜਾਨਵਰ ਦੀ ਕਿਸਮ, ਉਮਰ ਅਤੇ ਲਿੰਗ ਵਰਗੇ ਗੁਣਾਂ ਦੇ ਆਧਾਰ \'ਤੇ ਲੱਛਣਾਂ ਅਤੇ ਬਿਮਾਰੀਆਂ ਦਾ ਮੁਲਾਂਕਣ ਕਰਦੀ ਹੈ।';
  }

  /**
   * The trend compares this week with the last one, so data for both is needed. With entries for
   * the current week alone there is nothing to compare against, and the text asks for daily
   * entries on the calendar screen.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'ਇਸ ਹਫ਼ਤੇ ਦਾ ਰੁਝਾਨ ਗਿਣਨ ਲਈ ਦੋ ਹਫ਼ਤਿਆਂ ਦਾ ਡਾਟਾ ਚਾਹੀਦਾ ਹੈ, ਇਹ ਹਫ਼ਤਾ ਅਤੇ ਪਿਛਲਾ ਹਫ਼ਤਾ। ਕੈਲੰਡਰ ਸਕ੍ਰੀਨ \'ਤੇ ਹਰ ਦਿਨ ਦਾ ਡਾਟਾ ਦਰਜ ਕਰੋ।';
  }

  /**
   * The period is 90 days counted from last use, not from the first, and it applies to users who
   * have not signed up. It is separate from the 30 days of account deletion protection, so don't
   * align the two numbers.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'ਸਰੋਤਾਂ ਦੀ ਬਿਹਤਰ ਵਰਤੋਂ ਲਈ, ਸਾਈਨ ਅੱਪ ਨਾ ਕਰਨ ਵਾਲੇ ਵਰਤੋਂਕਾਰਾਂ ਦਾ ਡਾਟਾ ਆਖ਼ਰੀ ਵਰਤੋਂ ਤੋਂ 90 ਦਿਨਾਂ ਬਾਅਦ ਮਿਟਾ ਦਿੱਤਾ ਜਾਵੇਗਾ। ਇਸ ਐਪ ਨੂੰ ਲੰਮੇ ਸਮੇਂ ਤੱਕ ਵਰਤਣ ਵਾਲਿਆਂ ਲਈ ਸਾਈਨ ਅੱਪ ਦੀ ਸਿਫ਼ਾਰਸ਼ ਕੀਤੀ ਜਾਂਦੀ ਹੈ।';
  }

  override get todaysRecord(): string {
    return 'ਅੱਜ ਦਾ ਰਿਕਾਰਡ';
  }

  override get toiletNote(): string {
    return 'ਟਾਇਲਟ ਨੋਟ';
  }

  override get totalBilirubin(): string {
    return 'ਕੁੱਲ ਬਿਲੀਰੂਬਿਨ';
  }

  /**
   * Links the value to bile ducts, liver function and the cause of jaundice. The title has no
   * abbreviation, so there is no Subtitle getter to keep in step.
   */
  override get totalBilirubinDescription(): string {
    return 'ਇੱਕ ਲੈਬ ਜਾਂਚ ਜੋ ਖ਼ੂਨ ਵਿੱਚ ਕੁੱਲ ਬਿਲੀਰੂਬਿਨ ਦੀ ਮਾਤਰਾ ਦਰਸਾਉਂਦੀ ਹੈ, ਜਿਸ ਤੋਂ ਪਿੱਤ ਨਲੀਆਂ ਅਤੇ ਜਿਗਰ ਦੇ ਕੰਮ ਦਾ ਪਤਾ ਲੱਗਦਾ ਹੈ, ਅਤੇ ਪੀਲੀਏ ਦੇ ਕਾਰਨ ਦਾ ਮੁਲਾਂਕਣ ਕਰਦੀ ਹੈ।';
  }

  override get totalCholesterol(): string {
    return 'ਕੁੱਲ ਕੋਲੈਸਟ੍ਰੋਲ';
  }

  override get totalCholesterolDescription(): string {
    return 'ਖ਼ੂਨ ਵਿੱਚ ਕੋਲੈਸਟ੍ਰੋਲ ਦੀ ਮਾਤਰਾ ਦਰਸਾਉਂਦਾ ਹੈ ਅਤੇ ਦਿਲ ਦੀ ਬਿਮਾਰੀ ਅਤੇ ਧਮਣੀਆਂ ਦੇ ਸਖ਼ਤ ਹੋਣ ਦੇ ਖ਼ਤਰੇ ਦਾ ਮੁਲਾਂਕਣ ਕਰਦਾ ਹੈ।';
  }

  override get toy(): string {
    return 'ਖਿਡੌਣਾ';
  }

  override get trainingNote(): string {
    return 'ਸਿਖਲਾਈ ਨੋਟ';
  }

  override get transparent(): string {
    return 'ਪਾਰਦਰਸ਼ੀ';
  }

  override get treatment(): string {
    return 'ਇਲਾਜ';
  }

  /**
   * The title is 'TG' while the member name is the full word, so this test follows the
   * abbreviation pattern even though its name does not show it.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'ਇੱਕ ਲਿਪਿਡ ਜੋ ਦਿਲ ਅਤੇ ਜਿਗਰ ਦੀ ਸਿਹਤ ਦਰਸਾਉਂਦਾ ਹੈ ਅਤੇ ਹਾਈਪਰਲਿਪੀਡੀਮੀਆ, ਸ਼ੂਗਰ ਰੋਗ ਆਦਿ ਦੇ ਖ਼ਤਰੇ ਦਾ ਮੁਲਾਂਕਣ ਕਰਦਾ ਹੈ।';
  }

  override get triglycerideSubtitle(): string {
    return 'ਟ੍ਰਾਈਗਲਿਸਰਾਈਡ';
  }

  override get trimming(): string {
    return 'ਟ੍ਰਿਮਿੰਗ';
  }

  override get tuesday(): string {
    return 'ਮੰਗਲਵਾਰ';
  }

  override get turtle(): string {
    return 'ਕੱਛੂ';
  }

  /**
   * First of seven stool descriptions, numbered as on the Bristol scale: separate hard lumps here,
   * sausage shapes in 2 to 4, then softer pieces, and fully liquid at 7. The number in the member
   * name fixes the meaning, so exchanging two texts would mislabel what the user records.
   */
  override get type1Label(): string {
    return 'ਵੱਖ-ਵੱਖ ਸਖ਼ਤ ਗੰਢਾਂ, ਮੇਵਿਆਂ ਵਰਗੀਆਂ';
  }

  override get type2Label(): string {
    return 'ਸੌਸੇਜ ਵਰਗਾ, ਪਰ ਗੰਢਾਂ ਵਾਲਾ';
  }

  override get type3Label(): string {
    return 'ਸੌਸੇਜ ਵਰਗਾ, ਪਰ ਸਤ੍ਹਾ \'ਤੇ ਤਰੇੜਾਂ';
  }

  /**
   * The middle of the scale, smooth and soft. It is the first sausage-shaped description without
   * lumps or cracks, which is what separates it from types 2 and 3.
   */
  override get type4Label(): string {
    return 'ਸੌਸੇਜ ਜਾਂ ਸੱਪ ਵਰਗਾ, ਮੁਲਾਇਮ ਅਤੇ ਨਰਮ';
  }

  override get type5Label(): string {
    return 'ਸਾਫ਼ ਕਿਨਾਰਿਆਂ ਵਾਲੇ ਨਰਮ ਟੁਕੜੇ';
  }

  /**
   * Adds that the stool is wet, with ragged edges, whereas type 5 has clear edges. The edges are
   * the feature that divides these two neighbours.
   */
  override get type6Label(): string {
    return 'ਖੁਰਦਰੇ ਕਿਨਾਰਿਆਂ ਵਾਲੇ ਫੁੱਲੇ ਟੁਕੜੇ, ਗਿੱਲਾ ਮਲ';
  }

  override get type7Label(): string {
    return 'ਪਾਣੀ ਵਰਗਾ, ਕੋਈ ਠੋਸ ਟੁਕੜਾ ਨਹੀਂ, ਪੂਰੀ ਤਰ੍ਹਾਂ ਤਰਲ';
  }

  override get typeOfRecord(): string {
    return 'ਰਿਕਾਰਡ ਦੀ ਕਿਸਮ';
  }

  override get unanswered(): string {
    return 'ਜਵਾਬ ਨਹੀਂ ਦਿੱਤਾ';
  }

  override get unitOfBasalBodyTemperature(): string {
    return 'ਮੂਲ ਸਰੀਰਕ ਤਾਪਮਾਨ ਦੀ ਇਕਾਈ';
  }

  override get unitOfBodyWeight(): string {
    return 'ਸਰੀਰਕ ਭਾਰ ਦੀ ਇਕਾਈ';
  }

  override get unitOfLength(): string {
    return 'ਲੰਬਾਈ ਦੀ ਇਕਾਈ';
  }

  override get unitOfNutrition(): string {
    return 'ਪੋਸ਼ਣ ਦੀ ਇਕਾਈ';
  }

  override get unitOfQuantity(): string {
    return 'ਮਾਤਰਾ ਦੀ ਇਕਾਈ';
  }

  override get units(): string {
    return 'ਇਕਾਈਆਂ';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'ਪ੍ਰਮਾਣੀਕਰਨ ਪ੍ਰਦਾਤਾ ਅਨਲਿੰਕ ਕਰੋ';
  }

  override get unregistered(): string {
    return 'ਰਜਿਸਟਰ ਨਹੀਂ';
  }

  override get update(): string {
    return 'ਅੱਪਡੇਟ';
  }

  /**
   * Says that an update has finished, while updateNow is the command and update the bare noun.
   * Mixing them up would announce a result before the work is done.
   */
  override get updated(): string {
    return 'ਅੱਪਡੇਟ ਹੋ ਗਿਆ';
  }

  override get updateNotice(): string {
    return 'ਅੱਪਡੇਟ ਸੂਚਨਾ';
  }

  override get updateNow(): string {
    return 'ਹੁਣੇ ਅੱਪਡੇਟ ਕਰੋ';
  }

  override get upload(): string {
    return 'ਅੱਪਲੋਡ';
  }

  override get uploadingStarted(): string {
    return 'ਅੱਪਲੋਡ ਸ਼ੁਰੂ ਹੋ ਗਿਆ';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'ਆਪਣੇ ਪਾਲਤੂ ਜਾਨਵਰ ਦੀਆਂ ਬਹੁਤ ਸਾਰੀਆਂ ਯਾਦਗਾਰ ਫ਼ੋਟੋਆਂ ਅੱਪਲੋਡ ਕਰੋ। ਤੁਸੀਂ ਹਰ ਐਲਬਮ ਲਈ ਜਨਤਕ ਦਾਇਰਾ ਸੈੱਟ ਕਰ ਸਕਦੇ ਹੋ। ਇੰਟਰਨੈੱਟ \'ਤੇ ਪ੍ਰਕਾਸ਼ਿਤ ਕਰਕੇ ਤੁਸੀਂ ਆਪਣੀਆਂ ਫ਼ੋਟੋਆਂ ਦੂਜਿਆਂ ਨਾਲ ਸਾਂਝੀਆਂ ਕਰ ਸਕਦੇ ਹੋ।';
  }

  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'ਜਦੋਂ Vellow AI ਤੁਹਾਡੇ ਪਾਲਤੂ ਜਾਨਵਰ ਦੇ ਲੱਛਣਾਂ ਦਾ ਮੁਲਾਂਕਣ ਕਰਦੀ ਹੈ, ਤਾਂ ਉਹ ਨੱਥੀ ਚਿੱਤਰ ਨੂੰ ਵੀ ਇੱਕ ਕਾਰਕ ਵਜੋਂ ਵਰਤਦੀ ਹੈ। ਉਦਾਹਰਨ ਲਈ, AI ਚਿੱਤਰ ਵਿੱਚ ਜ਼ਖ਼ਮਾਂ ਦੀ ਹਾਲਤ ਅਤੇ ਪਿਸ਼ਾਬ ਦੇ ਰੰਗ ਨੂੰ ਪਛਾਣ ਕੇ ਉਸਦਾ ਮੁਲਾਂਕਣ ਕਰ ਸਕਦੀ ਹੈ। ਇਸ ਲਈ ਅਸੀਂ ਸਿਫ਼ਾਰਸ਼ ਕਰਦੇ ਹਾਂ ਕਿ ਤੁਸੀਂ ਸਿਰਫ਼ ਲੱਛਣਾਂ ਨਾਲ ਸਿੱਧੇ ਸੰਬੰਧਿਤ ਚਿੱਤਰ ਹੀ ਅੱਪਲੋਡ ਕਰੋ।';
  }

  /**
   * The limit of five is written as the word 'ਪੰਜ' and not as a digit, so a search for 5 will not
   * find it when the limit changes.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'ਇੱਕ ਸੁਨੇਹੇ ਨਾਲ ਪੰਜ ਤੱਕ ਚਿੱਤਰ ਨੱਥੀ ਕੀਤੇ ਜਾ ਸਕਦੇ ਹਨ।';
  }

  override get urination(): string {
    return 'ਪਿਸ਼ਾਬ';
  }

  override get usedForAggregationInTheApp(): string {
    return 'ਐਪ ਵਿੱਚ ਜੋੜ-ਗਿਣਤੀ ਲਈ ਵਰਤਿਆ ਜਾਂਦਾ ਹੈ।';
  }

  override get userId(): string {
    return 'ਵਰਤੋਂਕਾਰ ID';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'ਕਿਸੇ ਵੀ ਕਿਸਮ ਦੇ ਜਾਨਵਰ ਦੀ ਕਿਸੇ ਵੀ ਬਿਮਾਰੀ ਬਾਰੇ ਪਸ਼ੂ ਡਾਕਟਰ ਜਿੰਨੀ ਜਾਣਕਾਰੀ ਰੱਖਣ ਵਾਲੀ Vellow AI ਨਾਲ ਇੱਕ ਸਕਿੰਟ ਵਿੱਚ ਆਪਣੇ ਪਾਲਤੂ ਜਾਨਵਰ ਦੀ ਜਾਂਚ ਕਰੋ।';
  }

  /**
   * The app leaves printing to the browser, and the text names saving as PDF or another format as
   * an alternative. It therefore makes sense only where the page is open in a browser.
   */
  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'ਇਸਨੂੰ ਪ੍ਰਿੰਟ ਕਰਨ ਜਾਂ PDF ਫ਼ਾਈਲ ਜਾਂ ਹੋਰ ਫ਼ਾਰਮੈਟ ਵਿੱਚ ਡਾਊਨਲੋਡ ਕਰਨ ਲਈ ਆਪਣੇ ਬ੍ਰਾਊਜ਼ਰ ਦੀ ਸਹੂਲਤ ਵਰਤੋ।';
  }

  override get usually(): string {
    return 'ਆਮ ਤੌਰ \'ਤੇ';
  }

  /**
   * The 24 hours are softened by 'usually', so the text gives an expectation and not a guarantee.
   * Keep that word if the sentence is shortened.
   */
  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'ਸਾਡੀ ਸਹਾਇਤਾ ਟੀਮ ਆਮ ਤੌਰ \'ਤੇ 24 ਘੰਟਿਆਂ ਵਿੱਚ ਜਵਾਬ ਦਿੰਦੀ ਹੈ।';
  }

  override get vaccination(): string {
    return 'ਟੀਕਾਕਰਨ';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI ਪਸ਼ੂ ਚਿਕਿਤਸਾ ਗਿਆਨ ਦੇ ਆਧਾਰ \'ਤੇ ਸਮੇਂ ਦੇ ਨਾਲ ਤੁਹਾਡੇ ਪਾਲਤੂ ਜਾਨਵਰ ਦੇ ਲੱਛਣਾਂ ਦੇ ਵਿਕਾਸ ਦਾ ਮੁਲਾਂਕਣ ਕਰ ਸਕਦੀ ਹੈ। ਲੋੜ ਪੈਣ \'ਤੇ ਤੁਸੀਂ ਸ਼ੱਕੀ ਬਿਮਾਰੀਆਂ ਵਰਗੀ ਹੋਰ ਜਾਣਕਾਰੀ ਲਈ AI ਨਾਲ ਗੱਲ ਕਰ ਸਕਦੇ ਹੋ।';
  }

  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'ਫ਼ਿਲਹਾਲ Vellow AI ਮੁਲਾਂਕਣ ਵਿੱਚ ਨੱਥੀ ਚਿੱਤਰ ਨੂੰ ਕਾਰਕ ਵਜੋਂ ਨਹੀਂ ਵਰਤਦੀ।';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI ਆਪਣੇ ਮੁਲਾਂਕਣ ਵਿੱਚ ਲੱਛਣਾਂ ਦੀ ਮਿਤੀ ਅਤੇ ਸਮੇਂ ਨੂੰ ਕਾਰਕ ਵਜੋਂ ਵਰਤਦੀ ਹੈ।';
  }

  /**
   * Reports a partial success: the account exists, but its verification email could not be sent.
   * The next step is to send it again from My Page; signing up again with the same address would
   * meet an account that already exists.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'ਤੁਹਾਡਾ ਖਾਤਾ ਬਣ ਗਿਆ ਹੈ, ਪਰ ਤਸਦੀਕ ਈਮੇਲ ਨਹੀਂ ਭੇਜੀ ਜਾ ਸਕੀ। ਤੁਸੀਂ ਇਸਨੂੰ ਮੇਰਾ ਪੰਨਾ ਤੋਂ ਦੁਬਾਰਾ ਭੇਜ ਸਕਦੇ ਹੋ।';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'ਤਸਦੀਕ ਈਮੇਲ ਭੇਜ ਦਿੱਤੀ ਗਈ ਹੈ।';
  }

  override get version(): string {
    return 'ਸੰਸਕਰਣ';
  }

  override get veterinaryHospital(): string {
    return 'ਪਸ਼ੂ ਹਸਪਤਾਲ';
  }

  /**
   * Letters and numbers of the vitamins stay in Latin form. Members are sorted as text, so B12
   * comes before B2, and B1 and B3 appear under their own names, thiamine and niacin.
   */
  override get vitaminA(): string {
    return 'ਵਿਟਾਮਿਨ A';
  }

  override get vitaminB12(): string {
    return 'ਵਿਟਾਮਿਨ B12';
  }

  override get vitaminB2(): string {
    return 'ਵਿਟਾਮਿਨ B2';
  }

  override get vitaminB6(): string {
    return 'ਵਿਟਾਮਿਨ B6';
  }

  override get vitaminC(): string {
    return 'ਵਿਟਾਮਿਨ C';
  }

  override get vitaminD(): string {
    return 'ਵਿਟਾਮਿਨ D';
  }

  override get vitaminE(): string {
    return 'ਵਿਟਾਮਿਨ E';
  }

  override get vitaminK(): string {
    return 'ਵਿਟਾਮਿਨ K';
  }

  override get waitingForAiResponse(): string {
    return 'AI ਦੇ ਜਵਾਬ ਦੀ ਉਡੀਕ';
  }

  override get walking(): string {
    return 'ਸੈਰ';
  }

  override get warning(): string {
    return 'ਚੇਤਾਵਨੀ';
  }

  override get website(): string {
    return 'ਵੈੱਬਸਾਈਟ';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'ਅਸੀਂ ਇਹ AI ਇੱਕ ਤਜਰਬੇਕਾਰ ਅਤੇ ਕਾਬਲ ਪਸ਼ੂ ਡਾਕਟਰ ਵਜੋਂ ਬਣਾਈ ਹੈ।';
  }

  override get wednesday(): string {
    return 'ਬੁੱਧਵਾਰ';
  }

  override get weekly(): string {
    return 'ਹਫ਼ਤਾਵਾਰ';
  }

  override get weeklyTrend(): string {
    return 'ਹਫ਼ਤਾਵਾਰ ਰੁਝਾਨ';
  }

  /**
   * The past form, for use after the authentication email has gone to the new address.
   * weWillSendAnAuthenticationEmailToYourNewEmailAddress is the future form for the step before
   * it.
   */
  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'ਅਸੀਂ ਤੁਹਾਡੇ ਨਵੇਂ ਈਮੇਲ ਪਤੇ \'ਤੇ ਪ੍ਰਮਾਣੀਕਰਨ ਈਮੇਲ ਭੇਜ ਦਿੱਤੀ ਹੈ।';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'ਅਸੀਂ ਤੁਹਾਡੇ ਈਮੇਲ ਪਤੇ \'ਤੇ ਪਾਸਵਰਡ ਰੀਸੈੱਟ ਈਮੇਲ ਭੇਜ ਦਿੱਤੀ ਹੈ।';
  }

  override get welcomeToVellowAi(): string {
    return 'Vellow AI ਵਿੱਚ ਜੀ ਆਇਆਂ ਨੂੰ।';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'ਅਸੀਂ ਤੁਹਾਡੇ ਨਵੇਂ ਈਮੇਲ ਪਤੇ \'ਤੇ ਪ੍ਰਮਾਣੀਕਰਨ ਈਮੇਲ ਭੇਜਾਂਗੇ।';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'ਅਸੀਂ ਤੁਹਾਡੇ ਈਮੇਲ ਪਤੇ \'ਤੇ ਪਾਸਵਰਡ ਰੀਸੈੱਟ ਈਮੇਲ ਭੇਜਾਂਗੇ।';
  }

  /**
   * Addressed to the assistant and not to the user. The text also asks for the answer in points,
   * which the member name does not mention; dropping that part would change the request.
   */
  override get whatQuestionsCanYouAddress(): string {
    return 'ਤੁਸੀਂ ਕਿਹੜੇ ਸਵਾਲਾਂ ਦੇ ਜਵਾਬ ਦੇ ਸਕਦੇ ਹੋ? ਬਿੰਦੂਆਂ ਵਿੱਚ ਦੱਸੋ।';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'ਸਾਈਨ ਇਨ ਕਰਨ \'ਤੇ ਤੁਸੀਂ ਕੀ ਕਰ ਸਕਦੇ ਹੋ';
  }

  override get whenReportingABug(): string {
    return 'ਬੱਗ ਦੀ ਰਿਪੋਰਟ ਕਰਦੇ ਸਮੇਂ ਕਿਰਪਾ ਕਰਕੇ ਸਕ੍ਰੀਨਸ਼ਾਟ ਨੱਥੀ ਕਰੋ ਤਾਂ ਜੋ ਅਸੀਂ ਬੱਗ ਦਾ ਕਾਰਨ ਛੇਤੀ ਲੱਭ ਕੇ ਠੀਕ ਕਰ ਸਕੀਏ।';
  }

  /**
   * The old link stops being valid once a new one is made, so people who were given the old link
   * need the new one. Show it before regeneration, when the user can still decide against it.
   */
  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'ਲਿੰਕ ਦੁਬਾਰਾ ਬਣਾਉਣ \'ਤੇ ਪਿਛਲਾ ਲਿੰਕ ਰੱਦ ਹੋ ਜਾਂਦਾ ਹੈ।';
  }

  override get white(): string {
    return 'ਚਿੱਟਾ';
  }

  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'ਰੋਗ-ਪ੍ਰਤੀਰੋਧਕ ਪ੍ਰਣਾਲੀ ਦਾ ਕੰਮ ਦਰਸਾਉਂਦਾ ਹੈ ਅਤੇ ਲਾਗ ਜਾਂ ਸੋਜ ਦੀ ਮੌਜੂਦਗੀ ਦਾ ਮੁਲਾਂਕਣ ਕਰਦਾ ਹੈ।';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'ਚਿੱਟੇ ਖ਼ੂਨ ਸੈੱਲਾਂ ਦੀ ਗਿਣਤੀ';
  }

  override get year(): string {
    return 'ਸਾਲ';
  }

  override get yearly(): string {
    return 'ਸਾਲਾਨਾ';
  }

  override get years(): string {
    return 'ਸਾਲ';
  }

  override get yellow(): string {
    return 'ਪੀਲਾ';
  }

  /**
   * Covers the user and everybody else signed in with the account, and names the sign-in screen as
   * the way back. It describes what follows from signing out all devices.
   */
  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'ਤੁਹਾਨੂੰ ਅਤੇ ਬਾਕੀ ਸਾਰਿਆਂ ਨੂੰ ਸਾਈਨ ਇਨ ਸਕ੍ਰੀਨ ਤੋਂ ਇਸ ਐਪ ਵਿੱਚ ਦੁਬਾਰਾ ਸਾਈਨ ਇਨ ਕਰਨਾ ਪਵੇਗਾ।';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'ਤੁਸੀਂ ਆਪਣੇ ਪਾਲਤੂ ਜਾਨਵਰ ਦੇ ਖ਼ਾਸ ਲੱਛਣ ਸਮੇਂ ਦੇ ਕ੍ਰਮ ਵਿੱਚ ਦੇਖ ਸਕਦੇ ਹੋ।';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'ਤੁਸੀਂ ਹਰ ਚਾਰਟ ਦੀਆਂ ਸਹਾਇਕ ਰੇਖਾਵਾਂ ਅਨੁਕੂਲਿਤ ਕਰ ਸਕਦੇ ਹੋ।';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'ਤੁਸੀਂ ਆਪਣੇ ਦੇਸ਼ ਦੇ ਰਿਵਾਜ ਅਨੁਸਾਰ ਪੋਸ਼ਣ ਇਕਾਈਆਂ ਅਨੁਕੂਲਿਤ ਕਰ ਸਕਦੇ ਹੋ।';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'ਤੁਸੀਂ ਬਾਅਦ ਵਿੱਚ ਪ੍ਰਮਾਣੀਕਰਨ ਪ੍ਰਦਾਤਾ ਨੂੰ ਆਸਾਨੀ ਨਾਲ ਦੁਬਾਰਾ ਲਿੰਕ ਕਰ ਸਕਦੇ ਹੋ।';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'ਤੁਸੀਂ ਆਪਣੇ ਪਾਲਤੂ ਜਾਨਵਰ ਦੀ ਪ੍ਰੋਫ਼ਾਈਲ ਪ੍ਰਿੰਟ ਕਰ ਸਕਦੇ ਹੋ।';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'ਤੁਸੀਂ ਰਜਿਸਟਰ ਕੀਤੀ ਮਿਤੀ ਅਤੇ ਸਮੇਂ \'ਤੇ ਸੂਚਨਾਵਾਂ ਪ੍ਰਾਪਤ ਕਰ ਸਕਦੇ ਹੋ।';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'ਤੁਸੀਂ ਕੈਲੰਡਰ ਸਕ੍ਰੀਨ \'ਤੇ ਕਿਸੇ ਵੀ ਮਿਤੀ ਲਈ ਰਿਕਾਰਡ ਰਜਿਸਟਰ ਕਰ ਸਕਦੇ ਹੋ।';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'ਤੁਸੀਂ ਮੇਰਾ ਪੰਨਾ ਦੀ ਫ਼ੀਡਬੈਕ ਰਾਹੀਂ ਹੋਰ ਬੇਨਤੀਆਂ ਭੇਜ ਸਕਦੇ ਹੋ।';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'ਤੁਸੀਂ ਹਰ ਐਲਬਮ ਲਈ ਜਨਤਕ ਦਾਇਰਾ ਸੈੱਟ ਕਰ ਸਕਦੇ ਹੋ।';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'ਤੁਸੀਂ ਹਰ ਪਾਲਤੂ ਜਾਨਵਰ ਲਈ ਜਨਤਕ ਦਾਇਰਾ ਸੈੱਟ ਕਰ ਸਕਦੇ ਹੋ।';
  }

  /**
   * The cover action needs exactly one selected image. With none or with several there is no
   * single image to use, so the text explains why the action may be unavailable.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'ਸਿਰਫ਼ ਇੱਕ ਚਿੱਤਰ ਚੁਣਿਆ ਹੋਣ \'ਤੇ ਤੁਸੀਂ ਐਲਬਮ ਕਵਰ ਸੈੱਟ ਕਰ ਸਕਦੇ ਹੋ।';
  }

  /**
   * Joins three statements: private by default, can be published, and the audience is set per
   * album. Other getters state each of these separately, so a change of the default must be made
   * in both places.
   */
  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'ਤੁਹਾਡੀ ਐਲਬਮ ਡਿਫ਼ਾਲਟ ਤੌਰ \'ਤੇ ਨਿੱਜੀ ਹੈ। ਤੁਸੀਂ ਇਸਨੂੰ ਇੰਟਰਨੈੱਟ \'ਤੇ ਪ੍ਰਕਾਸ਼ਿਤ ਕਰਕੇ ਸਭ ਨਾਲ ਸਾਂਝਾ ਕਰ ਸਕਦੇ ਹੋ। ਤੁਸੀਂ ਹਰ ਐਲਬਮ ਲਈ ਜਨਤਕ ਦਾਇਰਾ ਸੈੱਟ ਕਰ ਸਕਦੇ ਹੋ।';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'ਤੁਸੀਂ ਆਪਣੇ ਪੰਨੇ \'ਤੇ ਆਪਣੇ ਪਾਲਤੂ ਜਾਨਵਰ ਦੀ ਪ੍ਰੋਫ਼ਾਈਲ ਅਤੇ ਐਲਬਮਾਂ ਸਭ ਨਾਲ ਸਾਂਝੀਆਂ ਕਰ ਸਕਦੇ ਹੋ।';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'ਤੁਸੀਂ ਆਪਣੀ ਵਰਤੋਂਕਾਰ ID ਨਾਲ ਇਸ ਐਪ ਵਿੱਚ ਸਾਈਨ ਇਨ ਸਾਰੀਆਂ ਡਿਵਾਈਸਾਂ ਨੂੰ ਸਾਈਨ ਆਊਟ ਕਰ ਸਕਦੇ ਹੋ।';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'ਤੁਸੀਂ ਆਪਣੇ ਪਾਲਤੂ ਜਾਨਵਰ ਦੇ ਲੱਛਣਾਂ ਨਾਲ ਸੰਬੰਧਿਤ ਚਿੱਤਰ ਅੱਪਲੋਡ ਕਰ ਸਕਦੇ ਹੋ।';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'ਕੀ ਕਦੇ ਪਸ਼ੂ ਚਿਕਿਤਸਾ ਬਾਰੇ ਕੁਝ ਨਾ ਜਾਣਨ ਕਰਕੇ ਤੁਹਾਨੂੰ ਆਪਣੇ ਪਾਲਤੂ ਜਾਨਵਰ ਦੇ ਚਿੰਤਾਜਨਕ ਲੱਛਣ ਆਨਲਾਈਨ ਲੱਭਣ ਵਿੱਚ ਮੁਸ਼ਕਲ ਆਈ ਹੈ?';
  }

  /**
   * Tells the user that the album is full without giving the maximum, so the text stays correct if
   * the limit changes.
   */
  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'ਤੁਸੀਂ ਇਸ ਐਲਬਮ ਵਿੱਚ ਰਜਿਸਟਰ ਹੋ ਸਕਣ ਵਾਲੇ ਚਿੱਤਰਾਂ ਦੀ ਵੱਧ ਤੋਂ ਵੱਧ ਗਿਣਤੀ ਤੱਕ ਪਹੁੰਚ ਗਏ ਹੋ।';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'ਤੁਸੀਂ ਆਪਣਾ ਸਕ੍ਰੀਨ ਨਾਮ ਕਦੇ ਵੀ ਬਦਲ ਸਕਦੇ ਹੋ।';
  }

  /**
   * Starts with 'during these 30 days', so it has to follow the text that introduces the period,
   * ifThisAccountDeletionProtectionFeatureIsEnabled.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'ਇਹਨਾਂ 30 ਦਿਨਾਂ ਦੌਰਾਨ ਤੁਸੀਂ ਮੇਰਾ ਪੰਨਾ ਰਾਹੀਂ ਸਾਡੀ ਸਹਾਇਤਾ ਟੀਮ ਨੂੰ ਖਾਤਾ ਮੁੜ-ਪ੍ਰਾਪਤੀ ਦੀ ਬੇਨਤੀ ਭੇਜ ਸਕਦੇ ਹੋ।';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'ਤੁਹਾਨੂੰ ਵਰਤੋਂ ਦੀਆਂ ਸ਼ਰਤਾਂ ਅਤੇ ਪਰਦੇਦਾਰੀ ਨੀਤੀ ਨਾਲ ਸਹਿਮਤ ਹੋਣਾ ਪਵੇਗਾ।';
  }

  /**
   * Lists account deletion, setting the main email address and changing the password as examples.
   * Firebase Authentication demands a recent sign-in for such operations, so the remedy is to sign
   * in again, even for a user who is already signed in.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'ਖਾਤਾ ਮਿਟਾਉਣ, ਮੁੱਖ ਈਮੇਲ ਪਤਾ ਸੈੱਟ ਕਰਨ ਜਾਂ ਪਾਸਵਰਡ ਬਦਲਣ ਵਰਗੀਆਂ ਸੁਰੱਖਿਆ-ਸੰਵੇਦਨਸ਼ੀਲ ਕਾਰਵਾਈਆਂ ਲਈ ਤੁਹਾਡਾ ਹਾਲ ਹੀ ਵਿੱਚ ਸਾਈਨ ਇਨ ਕੀਤਾ ਹੋਣਾ ਲਾਜ਼ਮੀ ਹੈ।';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'ਇਹ ਵਿਸ਼ੇਸ਼ਤਾ ਚਾਲੂ ਕਰਨ ਲਈ ਤੁਹਾਡਾ ਸਾਈਨ ਇਨ ਹੋਣਾ ਲਾਜ਼ਮੀ ਹੈ।';
  }

  override get yourAccountIsProtected(): string {
    return 'ਤੁਹਾਡਾ ਖਾਤਾ ਸੁਰੱਖਿਅਤ ਹੈ।';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'ਤੁਹਾਡੀਆਂ ਐਲਬਮਾਂ ਡਿਫ਼ਾਲਟ ਤੌਰ \'ਤੇ ਨਿੱਜੀ ਹਨ।';
  }

  /**
   * Opens with 'normally', which leaves room for the protected case that follows it. Shown alone
   * to a user with protection enabled, it would give the wrong idea of what happens to the data.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'ਆਮ ਤੌਰ \'ਤੇ, ਜਦੋਂ ਤੁਸੀਂ ਮੇਰਾ ਪੰਨਾ ਤੋਂ ਆਪਣਾ ਖਾਤਾ ਮਿਟਾਉਂਦੇ ਹੋ, ਤਾਂ ਤੁਹਾਡਾ ਡਾਟਾ ਤੁਰੰਤ ਅਤੇ ਪੂਰੀ ਤਰ੍ਹਾਂ ਮਿਟ ਜਾਂਦਾ ਹੈ।';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'ਤੁਹਾਡੇ ਈਮੇਲ ਪਤੇ ਦੀ ਤਸਦੀਕ ਨਹੀਂ ਹੋਈ।';
  }

  override get yourLanguage(): string {
    return 'ਤੁਹਾਡੀ ਭਾਸ਼ਾ';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'ਤੁਹਾਡਾ ਪੰਨਾ ਮੁਅੱਤਲ ਕਰ ਦਿੱਤਾ ਗਿਆ ਹੈ।';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'ਤੁਹਾਡੇ ਪਾਲਤੂ ਜਾਨਵਰ ਡਿਫ਼ਾਲਟ ਤੌਰ \'ਤੇ ਨਿੱਜੀ ਹਨ।';
  }

  /**
   * Completes the account protection texts: without a recovery request, the data kept after
   * deletion is removed automatically once 30 days have passed. Asking for recovery within that
   * time is therefore the user's one chance described here.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'ਜੇ ਤੁਸੀਂ ਮੁੜ-ਪ੍ਰਾਪਤੀ ਦੀ ਬੇਨਤੀ ਨਹੀਂ ਕਰਦੇ, ਤਾਂ ਤੁਹਾਡਾ ਸੁਰੱਖਿਅਤ ਡਾਟਾ 30 ਦਿਨਾਂ ਬਾਅਦ ਸਿਸਟਮ ਵੱਲੋਂ ਆਪਣੇ-ਆਪ ਮਿਟਾ ਦਿੱਤਾ ਜਾਵੇਗਾ।';
  }

  override get yourScreenName(): string {
    return 'ਤੁਹਾਡਾ ਸਕ੍ਰੀਨ ਨਾਮ';
  }

  /**
   * Refers to the number of days 'above', so it depends on the layout and must be placed below the
   * field that holds that number.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'ਤੁਹਾਨੂੰ ਉੱਪਰ ਦਿੱਤੇ ਦਿਨਾਂ ਦੀ ਗਿਣਤੀ ਮਗਰੋਂ ਹਰ ਵਾਰ ਸੂਚਨਾ ਮਿਲੇਗੀ।';
  }

  override get youWillBeSignedOutYourself(): string {
    return 'ਤੁਸੀਂ ਖ਼ੁਦ ਵੀ ਸਾਈਨ ਆਊਟ ਹੋ ਜਾਓਗੇ।';
  }

  /**
   * Recovery restores access through the same email address, either directly or through a social
   * login that uses that address. A social account with a different address does not meet this
   * condition.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'ਤੁਹਾਨੂੰ ਮੁੜ ਪ੍ਰਾਪਤ ਕੀਤੇ ਖਾਤੇ ਵਿੱਚ ਉਸੇ ਈਮੇਲ ਪਤੇ ਨਾਲ ਜਾਂ ਉਸੇ ਈਮੇਲ ਪਤੇ ਵਾਲੇ ਸੋਸ਼ਲ ਲੌਗਇਨ (Apple ਲੌਗਇਨ ਜਾਂ Google ਲੌਗਇਨ) ਨਾਲ ਲੌਗਇਨ ਕਰਨਾ ਪਵੇਗਾ।';
  }

  override get youWillNotBeNotified(): string {
    return 'ਤੁਹਾਨੂੰ ਸੂਚਨਾ ਨਹੀਂ ਮਿਲੇਗੀ।';
  }

  override get zinc(): string {
    return 'ਜ਼ਿੰਕ';
  }
}
