/*
 * Supplies English interface wording through getters that each return one fixed string literal.
 * The class extends AppLocalizationsEnFirstScreen, so a key that is not declared here is looked up
 * on that base class, and a key declared in both places is answered here. The constructor passes
 * the locale name up to the base, and no getter here reads it, so once an instance exists its
 * texts can be read in any order, any number of times, with the same result. Nothing is formatted,
 * counted or checked: limits such as 30 days or five images are plain words that have to agree
 * with the code enforcing them.
 */
import { AppLocalizationsEnFirstScreen } from './app_localizations_en_first_screen';

/** The English texts; every other catalogue falls back to these key by key. */
export class AppLocalizationsEn extends AppLocalizationsEnFirstScreen {
  /**
   * An omitted or undefined argument becomes 'en', so new AppLocalizationsEn() hands 'en' to the
   * base class. Passing 'en_GB' would hand that name up unchanged, yet the getters below would
   * still return the same texts, because none of them looks at the locale name.
   */
  constructor(localeName = 'en') {
    super(localeName);
  }

  /**
   * Getters live on the class prototype and are not enumerable, so reading a text by its key works
   * while Object.keys on an instance lists none of them. Code that wants to walk through the texts
   * needs its own list of keys.
   */
  get aboutMyPetDefaultAlbum(): string {
    return 'These are the default albums. Use them to organise all your photos for each of your pets in one place. These are private albums that only you can use with this app.';
  }

  /**
   * Written in the first person because it is a statement the user makes by accepting. The
   * counterpart youMustAgreeToTosAndPp speaks to the user instead, so the two cannot trade places
   * even though both name the same two documents.
   */
  get acceptTosAndPrivacyPolicy(): string {
    return 'I accept the terms of use and privacy policy.';
  }

  /**
   * Heading for a feature whose explanation is spread over several getters further down. They read
   * as one passage in this order: yourDataIsImmediatelyAndCompletelyDeleted,
   * ifThisAccountDeletionProtectionFeatureIsEnabled,
   * youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage,
   * yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days.
   */
  get accountDeletionProtection(): string {
    return 'Account deletion protection';
  }

  /**
   * The key says "wish" where the text says "want". A key is an identifier that calling code
   * depends on, so the wording can be edited freely while the key stays put; renaming the key
   * means changing the callers as well.
   */
  get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'Activate the switch for the items you want to print.';
  }

  get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'Activate the switch for the item you want to display.';
  }

  /**
   * Reports a finished action, whereas addToAlbum names the action before it happens. The same
   * split runs through removedFromAlbum and removeFromAlbum, copied and copy, updated and update,
   * so pick the form by whether the work has been done.
   */
  get addedToAlbum(): string {
    return 'Added to the album.';
  }

  get additionalFeatures(): string {
    return 'Additional features';
  }

  /**
   * Members are sorted by key with letter case ignored, which is why addedToAlbum and
   * additionalFeatures come before addToAlbum. The order has no effect at run time, but keeping it
   * makes a key easy to find and a duplicate easy to notice.
   */
  get addToAlbum(): string {
    return 'Add to album';
  }

  get advancedSettings(): string {
    return 'Advanced settings';
  }

  /**
   * First of the time zone labels, which are grouped by the region before the slash. They look
   * like IANA zone names but are display text: several contain spaces where the identifier has
   * underscores, so pass the real identifier, not this string, to date and time functions.
   */
  get africaAlgiers(): string {
    return 'Africa/Algiers';
  }

  get africaCairo(): string {
    return 'Africa/Cairo';
  }

  get africaCasablanca(): string {
    return 'Africa/Casablanca';
  }

  get africaJohannesburg(): string {
    return 'Africa/Johannesburg';
  }

  get africaLagos(): string {
    return 'Africa/Lagos';
  }

  get africaNairobi(): string {
    return 'Africa/Nairobi';
  }

  get africaTripoli(): string {
    return 'Africa/Tripoli';
  }

  get africaWindhoek(): string {
    return 'Africa/Windhoek';
  }

  /**
   * One of two announced effects of the recording stop date; the other is in
   * calendarRecordingFormWillBeHidden. Both say "after" the date, so by this wording the stop date
   * itself still counts as a day on which the age is calculated.
   */
  get ageCalculationWillStop(): string {
    return 'Age calculation will stop after the set recording stop date.';
  }

  get ageIsCalculated(): string {
    return 'The age is calculated automatically.';
  }

  get album(): string {
    return 'Album';
  }

  get albumCover(): string {
    return 'Album cover';
  }

  /**
   * States a precondition for publishing: cover first, then public. A cover is in turn chosen from
   * a single selected image, as youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected says, so the
   * three steps are select one image, set it as cover, make the album public.
   */
  get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'An album cover must be set in order to make the album public.';
  }

  /**
   * Blood test items whose label is already the full word, such as this one, have a label and a
   * description but no subtitle. Items labelled with an abbreviation have a third getter ending in
   * Subtitle that spells the name out.
   */
  get albumin(): string {
    return 'Albumin';
  }

  /**
   * The backslash in body\'s only keeps the apostrophe from ending the single-quoted literal; the
   * returned text contains a plain apostrophe. Removing the backslash would end the string early
   * and stop the file from compiling.
   */
  get albuminDescription(): string {
    return 'A type of blood protein produced by the liver, it evaluates the body\'s ability to manufacture protein and loss of protein (e.g., kidney damage).';
  }

  /**
   * Returns the short form, while the key carries the long name. The set has three parts: this
   * label 'ALP', alkalinePhosphataseSubtitle with the name written out, and
   * alkalinePhosphataseDescription with what the test evaluates. A new abbreviated item needs all
   * three to match its neighbours.
   */
  get alkalinePhosphatase(): string {
    return 'ALP';
  }

  get alkalinePhosphataseDescription(): string {
    return 'An enzyme produced by the bones, liver, and kidneys that evaluates the condition of those organs.';
  }

  get alkalinePhosphataseSubtitle(): string {
    return 'Alkaline phosphatase';
  }

  get allAlbums(): string {
    return 'All albums';
  }

  get allChats(): string {
    return 'All chats';
  }

  get allNutritionCharts(): string {
    return 'All nutrition charts';
  }

  get alpaca(): string {
    return 'Alpaca';
  }

  /**
   * The key starts with the abbreviation and then repeats it in words, so ALT sorts next to its
   * own subtitle and description. Take care not to mix it up with astAspartateAminotransferase:
   * the labels differ in one letter, but the description here concerns the liver and the other
   * adds heart and muscle.
   */
  get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  get altAlanineAminotransferaseDescription(): string {
    return 'An enzyme produced in the liver that evaluates liver cell damage.';
  }

  get altAlanineAminotransferaseSubtitle(): string {
    return 'Alanine aminotransferase';
  }

  get amber(): string {
    return 'Amber';
  }

  get aMeal(): string {
    return 'A meal';
  }

  get americaAnchorage(): string {
    return 'America/Anchorage';
  }

  get americaAsuncion(): string {
    return 'America/Asuncion';
  }

  get americaBahia(): string {
    return 'America/Bahia';
  }

  get americaBogota(): string {
    return 'America/Bogota';
  }

  /**
   * The label shows 'Buenos Aires' with a space, whereas an IANA name writes Buenos_Aires. Handing
   * the label to Intl.DateTimeFormat as its timeZone would raise a RangeError, so the identifier
   * has to be kept apart from this text.
   */
  get americaBuenosAires(): string {
    return 'America/Buenos Aires';
  }

  get americaCaracas(): string {
    return 'America/Caracas';
  }

  get americaCayenne(): string {
    return 'America/Cayenne';
  }

  get americaChicago(): string {
    return 'America/Chicago';
  }

  get americaChihuahua(): string {
    return 'America/Chihuahua';
  }

  get americaCostaRica(): string {
    return 'America/Costa Rica';
  }

  get americaCuiaba(): string {
    return 'America/Cuiaba';
  }

  /**
   * Names a place in Greenland, as americaGodthab does, but the two zones are not interchangeable:
   * Danmarkshavn keeps Greenwich time while the other follows the west coast. Merging them because
   * they share a territory would give users wrong local times.
   */
  get americaDanmarkshavn(): string {
    return 'America/Danmarkshavn';
  }

  /**
   * Denver observes daylight saving time and Phoenix does not, although both use UTC-7 in winter.
   * That is why americaPhoenix is a separate entry: in July noon UTC is 06:00 in Denver but 05:00
   * in Phoenix.
   */
  get americaDenver(): string {
    return 'America/Denver';
  }

  get americaEdmonton(): string {
    return 'America/Edmonton';
  }

  get americaGodthab(): string {
    return 'America/Godthab';
  }

  get americaGuatemala(): string {
    return 'America/Guatemala';
  }

  get americaHalifax(): string {
    return 'America/Halifax';
  }

  get americaIndianapolis(): string {
    return 'America/Indianapolis';
  }

  get americaLaPaz(): string {
    return 'America/La Paz';
  }

  get americaLosAngeles(): string {
    return 'America/Los Angeles';
  }

  get americaMontevideo(): string {
    return 'America/Montevideo';
  }

  get americaNewYork(): string {
    return 'America/New York';
  }

  get americaNoronha(): string {
    return 'America/Noronha';
  }

  get americaPhoenix(): string {
    return 'America/Phoenix';
  }

  get americaPuertoRico(): string {
    return 'America/Puerto Rico';
  }

  /**
   * Regina stays on UTC-6 all year, unlike Chicago, which moves to UTC-5 in summer. In July noon
   * UTC is 06:00 in Regina and 07:00 in Chicago, so neither label can stand in for the other.
   */
  get americaRegina(): string {
    return 'America/Regina';
  }

  get americaSantaIsabel(): string {
    return 'America/Santa Isabel';
  }

  get americaSantiago(): string {
    return 'America/Santiago';
  }

  get americaSaoPaulo(): string {
    return 'America/Sao Paulo';
  }

  /**
   * The identifier behind this label is America/St_Johns. The zone is also offset by a half hour,
   * UTC-3:30 in winter, so noon UTC is 08:30 there; code that treats offsets as whole hours would
   * be thirty minutes out.
   */
  get americaStJohns(): string {
    return 'America/St Johns';
  }

  get americaToronto(): string {
    return 'America/Toronto';
  }

  get amount(): string {
    return 'Amount';
  }

  get amountOfMoney(): string {
    return 'Amount of money';
  }

  get animalType(): string {
    return 'Animal type';
  }

  /**
   * Describes access by link: knowing the link is enough to view the content, with no mention of
   * signing in. It is the reason whenYouRegenerateALinkThePreviousLinkIsDiscarded matters, since
   * replacing the link is how earlier recipients lose their way in.
   */
  get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'Anyone on the Internet who knows the link can view it.';
  }

  get apple(): string {
    return 'Apple';
  }

  get appSettings(): string {
    return 'App settings';
  }

  /**
   * A yes or no question asked before the link is removed, with
   * theAuthenticationProviderLinkHasBeenUnlinked as the matching report afterwards. The
   * consequence for signing in is not part of the question;
   * ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither
   * explains that separately.
   */
  get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'Are you sure you want to unlink this authentication provider?';
  }

  get aroundTheNeck(): string {
    return 'Around the neck';
  }

  get aroundTheWaist(): string {
    return 'Around the waist';
  }

  get asiaAlmaty(): string {
    return 'Asia/Almaty';
  }

  get asiaAmman(): string {
    return 'Asia/Amman';
  }

  get asiaBaghdad(): string {
    return 'Asia/Baghdad';
  }

  get asiaBaku(): string {
    return 'Asia/Baku';
  }

  get asiaBangkok(): string {
    return 'Asia/Bangkok';
  }

  get asiaBeirut(): string {
    return 'Asia/Beirut';
  }

  /**
   * Asia/Calcutta is the older spelling of the zone that asiaKolkata also names; in the IANA data
   * both lead to the same rules, UTC+5:30. They remain two keys with two texts, so a change to one
   * label does not carry over to the other.
   */
  get asiaCalcutta(): string {
    return 'Asia/Calcutta';
  }

  get asiaColombo(): string {
    return 'Asia/Colombo';
  }

  get asiaDamascus(): string {
    return 'Asia/Damascus';
  }

  get asiaDhaka(): string {
    return 'Asia/Dhaka';
  }

  /**
   * Three words follow the slash, and the matching identifier joins them as Ho_Chi_Minh.
   * Converting a label into an identifier therefore has to replace every space, not just the first
   * one.
   */
  get asiaHoChiMinh(): string {
    return 'Asia/Ho Chi Minh';
  }

  get asiaHongKong(): string {
    return 'Asia/Hong Kong';
  }

  get asiaIrkutsk(): string {
    return 'Asia/Irkutsk';
  }

  get asiaJakarta(): string {
    return 'Asia/Jakarta';
  }

  get asiaJerusalem(): string {
    return 'Asia/Jerusalem';
  }

  get asiaKabul(): string {
    return 'Asia/Kabul';
  }

  get asiaKamchatka(): string {
    return 'Asia/Kamchatka';
  }

  get asiaKarachi(): string {
    return 'Asia/Karachi';
  }

  /**
   * Kathmandu runs at UTC+5:45, so noon UTC is 17:45 there. The label gives no hint of this, and
   * arithmetic in whole or half hours would miss the last fifteen minutes.
   */
  get asiaKathmandu(): string {
    return 'Asia/Kathmandu';
  }

  get asiaKolkata(): string {
    return 'Asia/Kolkata';
  }

  get asiaKrasnoyarsk(): string {
    return 'Asia/Krasnoyarsk';
  }

  get asiaKualaLumpur(): string {
    return 'Asia/Kuala Lumpur';
  }

  get asiaMagadan(): string {
    return 'Asia/Magadan';
  }

  get asiaMakassar(): string {
    return 'Asia/Makassar';
  }

  get asiaManila(): string {
    return 'Asia/Manila';
  }

  get asiaNovosibirsk(): string {
    return 'Asia/Novosibirsk';
  }

  get asiaQostanay(): string {
    return 'Asia/Qostanay';
  }

  /**
   * Uses the older city spelling, as europeKiev and americaGodthab do. The IANA data keeps such
   * names as links to the current ones, so an identifier stored under the older form still
   * resolves to the right zone.
   */
  get asiaRangoon(): string {
    return 'Asia/Rangoon';
  }

  get asiaRiyadh(): string {
    return 'Asia/Riyadh';
  }

  get asiaSeoul(): string {
    return 'Asia/Seoul';
  }

  get asiaShanghai(): string {
    return 'Asia/Shanghai';
  }

  get asiaSingapore(): string {
    return 'Asia/Singapore';
  }

  get asiaSrednekolymsk(): string {
    return 'Asia/Srednekolymsk';
  }

  get asiaTaipei(): string {
    return 'Asia/Taipei';
  }

  get asiaTashkent(): string {
    return 'Asia/Tashkent';
  }

  get asiaTbilisi(): string {
    return 'Asia/Tbilisi';
  }

  get asiaTehran(): string {
    return 'Asia/Tehran';
  }

  get asiaTokyo(): string {
    return 'Asia/Tokyo';
  }

  get asiaUlaanbaatar(): string {
    return 'Asia/Ulaanbaatar';
  }

  get asiaVladivostok(): string {
    return 'Asia/Vladivostok';
  }

  get asiaYakutsk(): string {
    return 'Asia/Yakutsk';
  }

  get asiaYekaterinburg(): string {
    return 'Asia/Yekaterinburg';
  }

  get asiaYerevan(): string {
    return 'Asia/Yerevan';
  }

  /**
   * Short label of a three-part set completed by the subtitle and description below. Because the
   * returned text is just 'AST', a screen that shows it alone leaves the spelled-out name to
   * astAspartateAminotransferaseSubtitle.
   */
  get astAspartateAminotransferase(): string {
    return 'AST';
  }

  get astAspartateAminotransferaseDescription(): string {
    return 'An enzyme produced by the liver, heart, and muscles that indicates damage to those organs and evaluates liver dysfunction and myocardial infarction.';
  }

  get astAspartateAminotransferaseSubtitle(): string {
    return 'Aspartate aminotransferase';
  }

  get atlanticAzores(): string {
    return 'Atlantic/Azores';
  }

  get atlanticCapeVerde(): string {
    return 'Atlantic/Cape Verde';
  }

  get atlanticReykjavik(): string {
    return 'Atlantic/Reykjavik';
  }

  get attachedImage(): string {
    return 'Attached image';
  }

  get australiaAdelaide(): string {
    return 'Australia/Adelaide';
  }

  /**
   * Brisbane has no daylight saving time while Sydney and Melbourne do, though all three share
   * UTC+10 in winter. In January noon UTC is 22:00 in Brisbane and 23:00 in Sydney, so the entries
   * cannot be merged.
   */
  get australiaBrisbane(): string {
    return 'Australia/Brisbane';
  }

  get australiaDarwin(): string {
    return 'Australia/Darwin';
  }

  get australiaHobart(): string {
    return 'Australia/Hobart';
  }

  get australiaMelbourne(): string {
    return 'Australia/Melbourne';
  }

  get australiaPerth(): string {
    return 'Australia/Perth';
  }

  get australiaSydney(): string {
    return 'Australia/Sydney';
  }

  get authenticationProviders(): string {
    return 'Authentication providers';
  }

  get average(): string {
    return 'Average';
  }

  get basalBodyTemperature(): string {
    return 'Basal body temperature';
  }

  /**
   * The count in "seven categories" matches the labels type1Label to type7Label near the end of
   * the class. Adding or dropping a label would make this sentence wrong, because the number is
   * written into the text and not derived from them.
   */
  get basedOnTheBristolStoolScale(): string {
    return 'Based on the Bristol stool scale, the app classify fecal morphology into seven categories.';
  }

  get beforeItsTooLate(): string {
    return 'Before it\'s too late.';
  }

  get biometrics(): string {
    return 'Biometrics';
  }

  get biotin(): string {
    return 'Biotin';
  }

  get bird(): string {
    return 'Bird';
  }

  get birthday(): string {
    return 'Birthday';
  }

  get birthdayCake(): string {
    return 'Birthday cake';
  }

  /**
   * In English this word can mean twice a week or once every two weeks, and nothing in the class
   * settles which. Check the interval the calling code applies before translating or rewording it.
   */
  get biweekly(): string {
    return 'Biweekly';
  }

  get black(): string {
    return 'Black';
  }

  /**
   * The label is an ordinary phrase, so there is no subtitle, only the description that follows.
   * Its key shares a prefix with bloodPressureRecord and bloodTestRecord, which name kinds of
   * records and not a single test item.
   */
  get bloodConcentration(): string {
    return 'Blood concentration';
  }

  get bloodConcentrationDescription(): string {
    return 'A test that indicates the concentration of sugar, protein, and other substances in the blood and is used to evaluate the body\'s metabolism and physiological functions.';
  }

  get bloodPressureRecord(): string {
    return 'Blood pressure record';
  }

  /**
   * Singular form; bloodTestRecords is the plural. The class has no plural rule and takes no
   * count, so the caller decides which of the two keys fits what is on screen.
   */
  get bloodTestRecord(): string {
    return 'Blood test record';
  }

  get bloodTestRecords(): string {
    return 'Blood test records';
  }

  get blue(): string {
    return 'Blue';
  }

  get bodyFat(): string {
    return 'Body fat';
  }

  get bodyHeight(): string {
    return 'Body height';
  }

  get bodyLength(): string {
    return 'Body length';
  }

  get bodyTemperatureDuringFever(): string {
    return 'Body temperature during fever';
  }

  get bodyWeight(): string {
    return 'Body weight';
  }

  get bolt(): string {
    return 'Bolt';
  }

  get bone(): string {
    return 'Bone';
  }

  get breedName(): string {
    return 'Breed name';
  }

  get brown(): string {
    return 'Brown';
  }

  /**
   * The key begins with the abbreviation that the getter returns, and the subtitle then gives only
   * 'Urea nitrogen'. Read together they explain the label, so changing one of them calls for a
   * look at the other.
   */
  get bunUreaNitrogen(): string {
    return 'BUN';
  }

  get bunUreaNitrogenDescription(): string {
    return 'Indicates the amount of urea in the blood and evaluates kidney function and risk of kidney failure.';
  }

  get bunUreaNitrogenSubtitle(): string {
    return 'Urea nitrogen';
  }

  get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'By grouping them by symptom, you can clarify the process.';
  }

  get caffeine(): string {
    return 'Caffeine';
  }

  get cake(): string {
    return 'Cake';
  }

  /**
   * Both a plain mineral name and, through calciumDescription, the label of something that is
   * evaluated. The word comes from this single getter, so a longer label such as one naming a
   * blood test would appear wherever the key is read.
   */
  get calcium(): string {
    return 'Calcium';
  }

  get calciumDescription(): string {
    return 'A mineral that indicates bone and muscle health and evaluates conditions such as osteoporosis and muscle disease.';
  }

  get calendarBackgroundColor(): string {
    return 'Calendar background color';
  }

  get calendarOptions(): string {
    return 'Calendar options';
  }

  /**
   * Second effect of the recording stop date, beside ageCalculationWillStop. It speaks of the form
   * being hidden and says nothing about entries made earlier, so the text should not be read as a
   * promise to remove data.
   */
  get calendarRecordingFormWillBeHidden(): string {
    return 'The calendar recording form will be hidden after the set recording stop date.';
  }

  get calories(): string {
    return 'Calories';
  }

  get caloriesIntake(): string {
    return 'Calories intake';
  }

  get cancel(): string {
    return 'Cancel';
  }

  get carbohydrate(): string {
    return 'Carbohydrate';
  }

  get carrot(): string {
    return 'Carrot';
  }

  get castration(): string {
    return 'Castration';
  }

  get cat(): string {
    return 'Cat';
  }

  get category(): string {
    return 'Category';
  }

  get celebration(): string {
    return 'Celebration';
  }

  get changeEmailAddress(): string {
    return 'Change email address';
  }

  /**
   * Range choices for a chart carry their number in the text, here '1 month', unlike the bare unit
   * words month and year. The number is fixed wording: changing the period that is drawn requires
   * changing this string too.
   */
  get chartMonth(): string {
    return '1 month';
  }

  get chartSixMonths(): string {
    return '6 months';
  }

  /**
   * The open-ended companion to the one month, six month and one year choices. It contains no
   * number because the period is supplied by the user; dateRangeIsIncorrect is the message worded
   * for a range that makes no sense.
   */
  get chartSpecifyPeriod(): string {
    return 'Specify period';
  }

  get chartYear(): string {
    return '1 year';
  }

  get chat(): string {
    return 'Chat';
  }

  /**
   * The deleted message goes along with everything after it. In a thread of five messages,
   * deleting the third leaves the first and second, because later answers were built on a context
   * that no longer exists.
   */
  get chatIfYouDeleteThisMessage(): string {
    return 'If you delete this message, the context itself that the AI uses in its answer will change, so it will be deleted, including messages newer than this one.';
  }

  /**
   * Differs from deletion in what survives: the edited message stays and just the newer ones go.
   * In a thread of five messages, editing the third removes the fourth and fifth, so a shared
   * warning for both actions would be wrong in one case.
   */
  get chatIfYouEditThisMessage(): string {
    return 'If you edit this message, the context used by the AI in its response will itself be changed, and newer messages than this one will be deleted.';
  }

  get chinchilla(): string {
    return 'Chinchilla';
  }

  /**
   * Separate from totalCholesterol, which has its own description as a blood value. Pointing one
   * key at the other's text would put the word "total" where it does not belong.
   */
  get cholesterol(): string {
    return 'Cholesterol';
  }

  get chooseFromAlbums(): string {
    return 'Choose from albums';
  }

  get chromium(): string {
    return 'Chromium';
  }

  get clearMessages(): string {
    return 'Clear messages';
  }

  /**
   * Refers to a maximum without giving the figure, so a changed limit needs no edit here. The
   * remedy offered is clearing the thread, while
   * maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached tells the user to create a new
   * one.
   */
  get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'After the maximum number of messages a chat thread can hold has been reached, clear messages if you wish to continue the conversation with Vellow AI.';
  }

  get close(): string {
    return 'Close';
  }

  get clothes(): string {
    return 'Clothes';
  }

  get cloud(): string {
    return 'Cloud';
  }

  get cloudRain(): string {
    return 'Cloud rain';
  }

  get color(): string {
    return 'Color';
  }

  get comprehensiveNutritionalDiet(): string {
    return 'Comprehensive nutritional diet';
  }

  get constipation(): string {
    return 'Constipation';
  }

  get conversationsNotSearches(): string {
    return 'Conversations, not searches.';
  }

  get copied(): string {
    return 'Copied.';
  }

  get copper(): string {
    return 'Copper';
  }

  get copy(): string {
    return 'Copy';
  }

  get copyLink(): string {
    return 'Copy link';
  }

  get coreFeatures(): string {
    return 'Core features';
  }

  get cow(): string {
    return 'Cow';
  }

  get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'Create albums and organize your pet\'s photos by theme. You can publish them to the Internet and share them with everyone.';
  }

  /**
   * CK is an enzyme linked to muscle damage, and its key differs by little from creatinine, which
   * is a kidney marker. Picking the wrong completion in an editor compiles without complaint and
   * shows the wrong test.
   */
  get creatineKinaseCk(): string {
    return 'CK';
  }

  get creatineKinaseCkDescription(): string {
    return 'An enzyme produced in the muscles, heart, etc., to evaluate muscle damage and disease.';
  }

  get creatineKinaseCkSubtitle(): string {
    return 'Creatine kinase';
  }

  /**
   * Already a full name, so it has no subtitle. The description talks of kidney function, which is
   * the quickest way to tell this entry from creatineKinaseCkDescription with its muscles and
   * heart.
   */
  get creatinine(): string {
    return 'Creatinine';
  }

  get creatinineDescription(): string {
    return 'Indicates kidney function and evaluates the risk of kidney dysfunction and kidney failure.';
  }

  get crocodile(): string {
    return 'Crocodile';
  }

  /**
   * 'CRP' is also mentioned by name inside saaSerumAmyloidAProteinDescription. If this label were
   * ever written differently, that sentence would go on using the old form, since no text here is
   * built from another.
   */
  get crpCReactiveProtein(): string {
    return 'CRP';
  }

  get crpCReactiveProteinDescription(): string {
    return 'A protein produced by the liver, CRP levels increase rapidly when infection, inflammation, or tissue damage occurs. By measuring the concentration of CRP, veterinarians can assess the animal\'s health and disease progression.';
  }

  get crpCReactiveProteinSubtitle(): string {
    return 'C-reactive protein';
  }

  /**
   * Heading for the currency names that follow. The last three letters of those keys are the ISO
   * 4217 code, so currencyAed belongs to AED and currencyZwl to ZWL, which lets code build a key
   * from a stored currency code.
   */
  get currency(): string {
    return 'Currency';
  }

  /**
   * The names are ordered by code and not by the text shown, so 'Emirati Dirham' comes before
   * 'Afghanistan Afghani'. A list meant to look alphabetical to the reader has to be sorted by the
   * returned text.
   */
  get currencyAed(): string {
    return 'Emirati Dirham';
  }

  get currencyAfn(): string {
    return 'Afghanistan Afghani';
  }

  /**
   * ALL is the ISO code of the Albanian currency; the key does not mean "all currencies". It is
   * easily confused with keys such as allAlbums and allChats, where the word has its ordinary
   * sense.
   */
  get currencyAll(): string {
    return 'Albanian Lek';
  }

  get currencyAmd(): string {
    return 'Armenian Dram';
  }

  get currencyAoa(): string {
    return 'Angolan Kwanza';
  }

  get currencyArs(): string {
    return 'Argentine Peso';
  }

  get currencyAud(): string {
    return 'Australian Dollar';
  }

  get currencyAzn(): string {
    return 'Azerbaijani Manat';
  }

  /**
   * A code built from the country and the currency: BAM for the convertible mark of Bosnia and
   * Herzegovina. The unit is written in lower case here, as it is in currencyKgs, so do not count
   * on a capital letter when splitting a name into words.
   */
  get currencyBam(): string {
    return 'Bosnia and Herzegovina convertible mark';
  }

  get currencyBbd(): string {
    return 'Barbados Dollar';
  }

  get currencyBdt(): string {
    return 'Bangladeshi Taka';
  }

  get currencyBgn(): string {
    return 'Bulgarian Lev';
  }

  /**
   * The label says nothing about decimals, which code showing amounts must know from elsewhere.
   * ISO 4217 gives the Bahraini dinar three decimal places, so 1.5 is written 1.500, whereas most
   * currencies in the list use two.
   */
  get currencyBhd(): string {
    return 'Bahraini Dinar';
  }

  get currencyBif(): string {
    return 'Burundian Franc';
  }

  get currencyBmd(): string {
    return 'Bermuda Dollar';
  }

  get currencyBnd(): string {
    return 'Brunei Darussalam Dollar';
  }

  get currencyBob(): string {
    return 'Bolivia Bolíviano';
  }

  get currencyBrl(): string {
    return 'Brazilian Real';
  }

  get currencyBtn(): string {
    return 'Bhutanese Ngultrum';
  }

  get currencyBwp(): string {
    return 'Botswanan Pula';
  }

  get currencyByn(): string {
    return 'Belarussian Ruble';
  }

  get currencyBzd(): string {
    return 'Belize Dollar';
  }

  get currencyCad(): string {
    return 'Canadian Dollar';
  }

  get currencyCdf(): string {
    return 'Congolese Franc';
  }

  /**
   * The code does not follow the English country name: CH stands for Switzerland in ISO country
   * codes, and F for franc. Searching these keys by the first letters of a country therefore
   * misses entries such as this one.
   */
  get currencyChf(): string {
    return 'Switzerland Franc';
  }

  get currencyClp(): string {
    return 'Chile Peso';
  }

  get currencyCny(): string {
    return 'China Yuan Renminbi';
  }

  get currencyCop(): string {
    return 'Colombia Peso';
  }

  get currencyCrc(): string {
    return 'Costa Rica Colon';
  }

  get currencyCup(): string {
    return 'Cuban Peso';
  }

  get currencyCzk(): string {
    return 'Czech Koruna';
  }

  get currencyDkk(): string {
    return 'Denmark Krone';
  }

  get currencyDop(): string {
    return 'Dominican Republic Peso';
  }

  get currencyDzd(): string {
    return 'Algerian Dinar';
  }

  get currencyEgp(): string {
    return 'Egypt Pound';
  }

  get currencyEtb(): string {
    return 'Ethiopian Birr';
  }

  /**
   * A one-word name with no country in it, because the currency is shared by many. Code that
   * expects a country or adjective followed by a unit would find only one word here and must not
   * drop it.
   */
  get currencyEur(): string {
    return 'Euro';
  }

  /**
   * The key follows the code GBP while the text says 'British Pound'. Names in this group mix
   * adjectives, as here, with plain country names, as in 'Egypt Pound', so they are meant to be
   * shown whole and not assembled from parts.
   */
  get currencyGbp(): string {
    return 'British Pound';
  }

  get currencyGel(): string {
    return 'Georgian Lari';
  }

  get currencyGhs(): string {
    return 'Ghana Cedi';
  }

  get currencyGmd(): string {
    return 'Gambian Dalasi';
  }

  get currencyGtq(): string {
    return 'Guatemalan Quetzal';
  }

  get currencyGyd(): string {
    return 'Guyana Dollar';
  }

  get currencyHkd(): string {
    return 'Hong Kong Dollar';
  }

  get currencyHtg(): string {
    return 'Haitian Gourde';
  }

  get currencyHuf(): string {
    return 'Hungary Forint';
  }

  get currencyIdr(): string {
    return 'Indonesia Rupiah';
  }

  get currencyIls(): string {
    return 'Israel Shekel';
  }

  get currencyInr(): string {
    return 'Indian Rupee';
  }

  get currencyIqd(): string {
    return 'Iraqi Dinar';
  }

  get currencyIsk(): string {
    return 'Iceland Krona';
  }

  get currencyJmd(): string {
    return 'Jamaica Dollar';
  }

  get currencyJod(): string {
    return 'Jordanian Dinar';
  }

  /**
   * The yen has no minor unit in ISO 4217, so 1500 is shown as 1500 and not as 15.00. This getter
   * gives the name alone; the number of decimals has to come from the code that formats the
   * amount.
   */
  get currencyJpy(): string {
    return 'Japanese Yen';
  }

  get currencyKes(): string {
    return 'Kenyan Shilling';
  }

  get currencyKgs(): string {
    return 'Kyrgyzstani som';
  }

  get currencyKhr(): string {
    return 'Cambodian Riel';
  }

  get currencyKrw(): string {
    return 'South Korea Won';
  }

  get currencyKwd(): string {
    return 'Kuwaiti Dinar';
  }

  get currencyKyd(): string {
    return 'Cayman Islands Dollar';
  }

  get currencyKzt(): string {
    return 'Kazakhstan Tenge';
  }

  get currencyLak(): string {
    return 'Laos Kip';
  }

  get currencyLbp(): string {
    return 'Lebanese Pound';
  }

  get currencyLkr(): string {
    return 'Sri Lanka Rupee';
  }

  get currencyLrd(): string {
    return 'Liberia Dollar';
  }

  /**
   * MAD is the ISO code for the Moroccan dirham, one of several codes that also spell an English
   * word. currencyTop, currencyTry, currencyPen and currencyCup are others, and they too must be
   * read as codes.
   */
  get currencyMad(): string {
    return 'Moroccan Dirham';
  }

  get currencyMdl(): string {
    return 'Moldovan Leu';
  }

  get currencyMga(): string {
    return 'Malagasy Ariary';
  }

  get currencyMkd(): string {
    return 'Macedonia Denar';
  }

  get currencyMmk(): string {
    return 'Myanmar Kyat';
  }

  get currencyMnt(): string {
    return 'Mongolia Tughrik';
  }

  get currencyMur(): string {
    return 'Mauritius Rupee';
  }

  get currencyMvr(): string {
    return 'Maldivian Rufiyaa';
  }

  get currencyMwk(): string {
    return 'Malawian Kwacha';
  }

  /**
   * The text names Mexico because 'Peso' alone would be ambiguous: Argentina, Chile, Colombia,
   * Cuba, the Dominican Republic, the Philippines and Uruguay have pesos in this list as well. The
   * same holds for the many dollars, francs and dinars.
   */
  get currencyMxn(): string {
    return 'Mexico Peso';
  }

  get currencyMyr(): string {
    return 'Malaysia Ringgit';
  }

  get currencyMzn(): string {
    return 'Mozambique Metical';
  }

  get currencyNad(): string {
    return 'Namibia Dollar';
  }

  get currencyNgn(): string {
    return 'Nigeria Naira';
  }

  get currencyNio(): string {
    return 'Nicaragua Cordoba';
  }

  get currencyNok(): string {
    return 'Norway Krone';
  }

  get currencyNpr(): string {
    return 'Nepal Rupee';
  }

  get currencyNzd(): string {
    return 'New Zealand Dollar';
  }

  get currencyOmr(): string {
    return 'Oman Rial';
  }

  get currencyPen(): string {
    return 'Peru Sol';
  }

  get currencyPgk(): string {
    return 'Papua New Guinean Kina';
  }

  get currencyPhp(): string {
    return 'Philippines Peso';
  }

  get currencyPkr(): string {
    return 'Pakistan Rupee';
  }

  get currencyPln(): string {
    return 'Poland Zloty';
  }

  get currencyPyg(): string {
    return 'Paraguay Guarani';
  }

  get currencyQar(): string {
    return 'Qatar Riyal';
  }

  get currencyRon(): string {
    return 'Romania Leu';
  }

  get currencyRsd(): string {
    return 'Serbia Dinar';
  }

  get currencyRub(): string {
    return 'Russia Ruble';
  }

  get currencyRwf(): string {
    return 'Rwandan Franc';
  }

  get currencySar(): string {
    return 'Saudi Arabia Riyal';
  }

  get currencyScr(): string {
    return 'Seychellois Rupee';
  }

  get currencySek(): string {
    return 'Sweden Krona';
  }

  get currencySgd(): string {
    return 'Singapore Dollar';
  }

  get currencySos(): string {
    return 'Somalia Shilling';
  }

  get currencySrd(): string {
    return 'Suriname Dollar';
  }

  get currencySyp(): string {
    return 'Syrian Lira';
  }

  get currencyThb(): string {
    return 'Thailand Baht';
  }

  get currencyTnd(): string {
    return 'Tunisian Dinar';
  }

  /**
   * TOP is the code for Tonga's currency, not a position in a list. The escaped apostrophe is part
   * of the name Pa'anga, so it must survive any change of quoting style.
   */
  get currencyTop(): string {
    return 'Tongan Pa\'anga';
  }

  /**
   * Although try is a reserved word in the language, it causes no trouble here since it is only
   * the tail of a longer key. The code TRY belongs to the Turkish lira, while the Syrian one is
   * found under currencySyp.
   */
  get currencyTry(): string {
    return 'Turkish Lira';
  }

  get currencyTtd(): string {
    return 'Trinidad and Tobago Dollar';
  }

  get currencyTwd(): string {
    return 'Taiwan New Dollar';
  }

  get currencyTzs(): string {
    return 'Tanzanian Shilling';
  }

  get currencyUah(): string {
    return 'Ukraine Hryvnia';
  }

  get currencyUgx(): string {
    return 'Ugandan Shilling';
  }

  get currencyUsd(): string {
    return 'United States Dollar';
  }

  get currencyUyu(): string {
    return 'Uruguay Peso';
  }

  /**
   * Contains the accented letter í, as currencyBob does, so the source has to be read as UTF-8. In
   * another encoding the file would still compile, but the name would show up with garbled
   * characters.
   */
  get currencyVef(): string {
    return 'Venezuela Bolívar';
  }

  get currencyVnd(): string {
    return 'Vietnamese Dong';
  }

  get currencyYer(): string {
    return 'Yemen Rial';
  }

  get currencyZar(): string {
    return 'South Africa Rand';
  }

  get currencyZmw(): string {
    return 'Zambian Kwacha';
  }

  get currencyZwl(): string {
    return 'Zimbabwean Dollar';
  }

  get customize(): string {
    return 'Customize';
  }

  get customizeBloodTests(): string {
    return 'Customize blood tests';
  }

  get customizeChartDisplayAndDrawingContents(): string {
    return 'Customize the display and drawing content of pet charts';
  }

  get customizeDisplay(): string {
    return 'Customize display';
  }

  get customizeMyPetsChart(): string {
    return 'Customize my pet\'s chart';
  }

  get customizeMyPetsDisplay(): string {
    return 'Customize my pet\'s display';
  }

  get customizeNutritionalUnits(): string {
    return 'Customize nutritional units';
  }

  get customizePrintItems(): string {
    return 'Customize print items';
  }

  get customizeTheRangeOfNormalValues(): string {
    return 'Customize the range of normal values';
  }

  get customizeUnits(): string {
    return 'Customize units';
  }

  get cyan(): string {
    return 'Cyan';
  }

  /**
   * Adverb used for how often something happens, to be kept apart from day and days, which are
   * units to place next to a number. The group continues with weekly, biweekly, monthly and
   * yearly.
   */
  get daily(): string {
    return 'Daily';
  }

  get dailyNecessities(): string {
    return 'Daily necessities';
  }

  get darkMode(): string {
    return 'Dark mode';
  }

  get date(): string {
    return 'Date';
  }

  get dateJoinedMyFamily(): string {
    return 'Date joined my family';
  }

  get dateOfCastration(): string {
    return 'Date of castration';
  }

  /**
   * Says that the two dates do not fit together without saying which is at fault. The comparison
   * itself is not made in this class, which merely provides the sentence to show when it fails.
   */
  get dateRangeIsIncorrect(): string {
    return 'The date range is incorrect.';
  }

  /**
   * The unit words come in pairs, day and days, month and months, year and years, because the
   * class cannot inflect. A caller showing a number has to choose, for instance this form beside 1
   * and days beside 3.
   */
  get day(): string {
    return 'Day';
  }

  get days(): string {
    return 'Days';
  }

  get deepOrange(): string {
    return 'Deep orange';
  }

  get deepPurple(): string {
    return 'Deep purple';
  }

  /**
   * The key mentions a language but the text is simply 'Default', which makes sense only in a list
   * that is plainly about languages. Reusing it as a general word for default values would tie
   * unrelated screens to this choice.
   */
  get defaultLanguage(): string {
    return 'Default';
  }

  /**
   * delete is a reserved word but a legal property name, so reading it with a dot works. Pulling
   * it out by destructuring needs a new name, as in const { delete: deleteText } = texts, since no
   * variable may be called delete.
   */
  get delete(): string {
    return 'Delete';
  }

  get deleteAccount(): string {
    return 'Delete account';
  }

  get deleted(): string {
    return 'Deleted';
  }

  /**
   * Warns of a cascade: removing the group removes its notes. The images attached to those notes
   * are spared, which theAttachedImageForEachSymptomNoteWillNotBeDeleted states in its own
   * sentence, so the two texts together describe the full outcome.
   */
  get deletingThisSymptomGroup(): string {
    return 'Deleting this symptom group will also delete all symptom notes associated with this group.';
  }

  /**
   * The reassuring half of a deletion: the note goes and the picture stays. It is worded for one
   * note and one image, and the plural case of a whole group has its own text.
   */
  get deletingThisSymptomNote(): string {
    return 'Deleting this symptom note will not delete the attached image.';
  }

  get description(): string {
    return 'Description';
  }

  get diarrhea(): string {
    return 'Diarrhea';
  }

  get dietaryFiber(): string {
    return 'Dietary fiber';
  }

  get disciplineAndTraining(): string {
    return 'Discipline and training';
  }

  get displayOrderOfPets(): string {
    return 'Display order of pets';
  }

  get dissatisfied(): string {
    return 'Dissatisfied';
  }

  get dog(): string {
    return 'Dog';
  }

  get done(): string {
    return 'Done';
  }

  get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'Do not impersonate anyone by using a screen name.';
  }

  /**
   * The key leaves out the apostrophe because an identifier cannot contain one. The question and
   * the call to action share one string, so styling 'Sign up.' as a separate link would require
   * splitting the text in every language.
   */
  get dontHaveAnAccount(): string {
    return 'Don\'t have an account? Sign up.';
  }

  get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'Don\'t worry. If for some reason you are unable to sign in to this app, our support team is here to help.';
  }

  get download(): string {
    return 'Download';
  }

  get downloadCsvFile(): string {
    return 'Download CSV file';
  }

  get downloadIsComplete(): string {
    return 'Download is complete';
  }

  get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'Do you have a blood test item that is not included here? Let us know so we can make it available in our app.';
  }

  get doYouWantToDeleteThisData(): string {
    return 'Do you want to delete this data?';
  }

  get doYouWantToSignOut(): string {
    return 'Do you want to sign out?';
  }

  /**
   * A long example about auxiliary lines, of which the key quotes just the weight part. The text
   * also covers blood pressure, so search by the words on screen and not by the key when tracing
   * where a sentence comes from.
   */
  get drawYourPetsTargetWeightOnTheChart(): string {
    return 'For example, draw your pet\'s target weight or normal blood pressure values as auxiliary lines on the chart.';
  }

  get eatingHabits(): string {
    return 'Eating habits';
  }

  get edit(): string {
    return 'Edit';
  }

  get elephant(): string {
    return 'Elephant';
  }

  get email(): string {
    return 'Email';
  }

  get emailAddressPasswordSignIn(): string {
    return 'Email address/password sign-in';
  }

  get end(): string {
    return 'End';
  }

  get enterAGeneralNoteAboutYourPet(): string {
    return 'Enter a general note about your pet.';
  }

  /**
   * Zero is excluded by this wording, so 0 is refused and any amount above it is acceptable. That
   * is the opposite of ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn, where 0 is a valid entry with
   * a meaning of its own.
   */
  get enterANumberGreaterThanZero(): string {
    return 'Enter a number greater than 0.';
  }

  /**
   * The text gives a percentage range with both ends included, so 0 and 100 are acceptable while
   * 101 is not. The bounds are part of the wording; no check is made here.
   */
  get enterARangeOfZetoToOneHundred(): string {
    return 'Enter a range of 0-100%.';
  }

  get enterBloodOxygenSaturation(): string {
    return 'Enter the blood oxygen saturation measured with a pulse oximeter.';
  }

  get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'Enter a note about your pet\'s medical history.';
  }

  get enterNoteAboutYourPetsMedications(): string {
    return 'Enter a note about your pet\'s medications.';
  }

  get enterNoteOfYourPetsSpending(): string {
    return 'Enter a note about your pet\'s spending.';
  }

  get entertainment(): string {
    return 'Entertainment';
  }

  get enterTheNumberOfBreathsPerMinute(): string {
    return 'Enter the number of breaths per minute.';
  }

  /**
   * The example of 100 grams is fixed text and does not follow the unit the user has chosen under
   * unitOfQuantity. It illustrates the kind of value expected and should not be taken as the unit
   * in force.
   */
  get enterTheQuantityOfAMeal(): string {
    return 'Enter the quantity of a meal (for example, 100 grams).';
  }

  /**
   * The count appears in both key and text, so a different length would leave the key misleading
   * even after the text is edited. The sentence ends without a full stop, unlike the confirmation
   * prompt after it.
   */
  get enterWith4Digits(): string {
    return 'Enter with 4 digits';
  }

  /**
   * Second step of choosing a passcode: the same digits are typed twice and compared.
   * passcodesDoNotMatch is the answer when the two entries differ, while
   * passcodeYouEnteredIsIncorrect is worded for a single wrong entry.
   */
  get enterYourPasscodeAgainForConfirmation(): string {
    return 'Enter your passcode again for confirmation.';
  }

  get errorGalleryPermission(): string {
    return 'You need to allow the app to access the photos.';
  }

  /**
   * The sign in Etc zone names runs opposite to everyday usage: Etc/GMT+12 lies twelve hours
   * behind UTC. At noon UTC it is 00:00 there, so "correcting" the plus to a minus would name a
   * zone a whole day away.
   */
  get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * By the same inverted convention this zone is four hours ahead of UTC, so noon UTC is 16:00.
   * The keys etcGmt12 and etcGmt4 carry no sign, and only the texts reveal that they lie on
   * opposite sides of UTC.
   */
  get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  get europeAmsterdam(): string {
    return 'Europe/Amsterdam';
  }

  get europeAthens(): string {
    return 'Europe/Athens';
  }

  get europeBelgrade(): string {
    return 'Europe/Belgrade';
  }

  get europeBerlin(): string {
    return 'Europe/Berlin';
  }

  get europeBratislava(): string {
    return 'Europe/Bratislava';
  }

  get europeBrussels(): string {
    return 'Europe/Brussels';
  }

  get europeBucharest(): string {
    return 'Europe/Bucharest';
  }

  get europeBudapest(): string {
    return 'Europe/Budapest';
  }

  get europeCopenhagen(): string {
    return 'Europe/Copenhagen';
  }

  get europeHelsinki(): string {
    return 'Europe/Helsinki';
  }

  get europeIstanbul(): string {
    return 'Europe/Istanbul';
  }

  get europeKaliningrad(): string {
    return 'Europe/Kaliningrad';
  }

  get europeKiev(): string {
    return 'Europe/Kiev';
  }

  get europeLondon(): string {
    return 'Europe/London';
  }

  get europeMadrid(): string {
    return 'Europe/Madrid';
  }

  get europeMalta(): string {
    return 'Europe/Malta';
  }

  get europeMinsk(): string {
    return 'Europe/Minsk';
  }

  get europeMoscow(): string {
    return 'Europe/Moscow';
  }

  get europeOslo(): string {
    return 'Europe/Oslo';
  }

  get europeParis(): string {
    return 'Europe/Paris';
  }

  get europePrague(): string {
    return 'Europe/Prague';
  }

  get europeSamara(): string {
    return 'Europe/Samara';
  }

  get europeSofia(): string {
    return 'Europe/Sofia';
  }

  get europeStockholm(): string {
    return 'Europe/Stockholm';
  }

  get europeWarsaw(): string {
    return 'Europe/Warsaw';
  }

  get events(): string {
    return 'Events';
  }

  /**
   * A general failure message that names no cause. The firebaseAuth getters below describe
   * particular causes, so this one suits a failure for which none of them fits.
   */
  get failedToSignInWithEmailPassword(): string {
    return 'Failed to sign in with Email & Password.';
  }

  get fat(): string {
    return 'Fat';
  }

  get favorite(): string {
    return 'Favorite';
  }

  get features(): string {
    return 'Features';
  }

  get female(): string {
    return 'Female';
  }

  get ferret(): string {
    return 'Ferret';
  }

  get few(): string {
    return 'Few';
  }

  get fillInYourFeedback(): string {
    return 'Fill in your feedback.';
  }

  /**
   * These keys follow the Firebase Authentication error codes in camel case: this one corresponds
   * to auth/email-already-in-use. Keeping the pattern lets a reader match a code to its message,
   * and a code without a getter needs some other text to show.
   */
  get firebaseAuthEmailAlreadyInUse(): string {
    return 'The email address is already in use by another account.';
  }

  get firebaseAuthInvalidEmail(): string {
    return 'The email address is badly formatted.';
  }

  /**
   * Corresponds to auth/too-many-requests. The condition is temporary, which is why the text ends
   * by asking the user to try again later; the password and address messages next to it call for
   * different input instead.
   */
  get firebaseAuthTooManyRequests(): string {
    return 'We have blocked all requests from this device due to unusual activity. Try again later.';
  }

  get firebaseAuthUserNotFound(): string {
    return 'There is no user record corresponding to this identifier. The user may have been deleted.';
  }

  /**
   * States a minimum of 6 characters, the usual lower limit of Firebase password accounts: 'abcde'
   * with five is refused for length and 'abcdef' is long enough. If a stricter policy is
   * configured, this number has to be updated as well.
   */
  get firebaseAuthWeakPassword(): string {
    return 'The password is too weak. Choose a longer one (at least 6 characters).';
  }

  /**
   * Covers two situations at once: a wrong password, and an account that has none because it signs
   * in through a provider. Shortening it to "wrong password" would mislead users in the second
   * case.
   */
  get firebaseAuthWrongPassword(): string {
    return 'The password is invalid or the user does not have a password.';
  }

  get fish(): string {
    return 'Fish';
  }

  /**
   * The key speaks of a flow and the text of steps. The sentences for those steps are separate
   * getters, in tense order: weWillSendAnAuthenticationEmailToYourNewEmailAddress before the mail
   * goes out, weHaveSentAnAuthenticationEmailToYourNewEmailAddress after it,
   * onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne for the result.
   */
  get flowOfChangingYourEmailAddress(): string {
    return 'Steps to change your email address';
  }

  get flowOfChangingYourPassword(): string {
    return 'Steps to change your password';
  }

  get folicAcid(): string {
    return 'Folic acid';
  }

  get foodAndSnacks(): string {
    return 'Food and snacks';
  }

  get forExampleGroupYourPetsSpecificAilments(): string {
    return 'For example, group your pet\'s specific ailments or symptoms of concern.';
  }

  get forgotYourPassword(): string {
    return 'Forgot your password?';
  }

  get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'For more information, please contact our support team.';
  }

  /**
   * Gives the reason that theAuthenticationProviderWillBeUnlinkedForTheSameReason later refers to.
   * It also makes clear that the person changing the address or password is signed out too, not
   * just other devices sharing the ID.
   */
  get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'When you complete a change to your main email address or password, for security reasons, all users signed in with the same ID, including you, will be automatically signed out.';
  }

  get frequentlyAskedQuestions(): string {
    return 'Frequently asked questions';
  }

  get friday(): string {
    return 'Friday';
  }

  get gecko(): string {
    return 'Gecko';
  }

  get gender(): string {
    return 'Gender';
  }

  get generalNote(): string {
    return 'General note';
  }

  get gerbil(): string {
    return 'Gerbil';
  }

  get gift(): string {
    return 'Gift';
  }

  get glucose(): string {
    return 'Glucose';
  }

  get glucoseDescription(): string {
    return 'Indicates blood glucose level and evaluates diabetes and insulin resistance.';
  }

  get goat(): string {
    return 'Goat';
  }

  get good(): string {
    return 'Good';
  }

  get gray(): string {
    return 'Gray';
  }

  get green(): string {
    return 'Green';
  }

  get groups(): string {
    return 'Groups';
  }

  get guineaPig(): string {
    return 'Guinea pig';
  }

  get hairColor(): string {
    return 'Hair color';
  }

  get haircut(): string {
    return 'Haircut';
  }

  get hamster(): string {
    return 'Hamster';
  }

  /**
   * Opens with "It", so it needs an earlier sentence that names the assistant. Shown alone, the
   * reader could not tell what can handle these issues.
   */
  get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'It can handle any issue with your pet\'s health and longevity, preventative care, and more.';
  }

  get hasRegistered(): string {
    return 'Has registered';
  }

  get hedgehog(): string {
    return 'Hedgehog';
  }

  /**
   * Label 'HCT' with its long name in the subtitle. The description measures the share of red
   * cells in the blood, whereas hemoglobinHgbDescription concerns the amount of pigment; both
   * mention anemia, so the labels are what tells them apart.
   */
  get hematocritHct(): string {
    return 'HCT';
  }

  get hematocritHctDescription(): string {
    return 'Indicates the percentage of red blood cells in the blood and evaluates the degree of anemia.';
  }

  get hematocritHctSubtitle(): string {
    return 'Hematocrit';
  }

  get hemoglobinHgb(): string {
    return 'HGB';
  }

  get hemoglobinHgbDescription(): string {
    return 'The amount of red blood pigment used to carry oxygen and evaluates the degree of anemia.';
  }

  get hemoglobinHgbSubtitle(): string {
    return 'Hemoglobin';
  }

  get hermitCrab(): string {
    return 'Hermit crab';
  }

  get hesitantToVisitAVeterinaryClinic(): string {
    return 'Are you hesitant to visit a veterinary clinic because you are on a budget?';
  }

  get hiddenOnTheHomeScreen(): string {
    return 'It will be hidden on the home screen.';
  }

  get horse(): string {
    return 'Horse';
  }

  get hospitalization(): string {
    return 'Hospitalization';
  }

  /**
   * Phrased as a question a user would put to the assistant, like
   * ifIWereToAdoptAnElephantAsAFamilyMember, iPickedUpAStrayKitten and whatQuestionsCanYouAddress.
   * Rewriting such a text in the voice of the app would change who is speaking.
   */
  get howDoYouWeighAnElephant(): string {
    return 'How do you weigh an elephant?';
  }

  get iconToDisplayOnCalendar(): string {
    return 'Icon to display on the calendar';
  }

  get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'If I were to adopt an elephant as a family member, what preparations would I need to make for life together?';
  }

  /**
   * A batch change needs a common starting point. With three images selected, two favorites and
   * one not, the statuses are mixed and the operation is refused; with three favorites, or none,
   * it can go ahead.
   */
  get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'If the favorite statuses of the selected images are mixed, batch operation of favorites is not possible.';
  }

  /**
   * Here 0 acts as an off switch and not as a position on the chart. A user who wants no line
   * enters 0, so a check demanding a number above zero would take that option away.
   */
  get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'If the value set is 0, auxiliary lines are not drawn.';
  }

  /**
   * Begins with "However" because it follows yourDataIsImmediatelyAndCompletelyDeleted, which
   * describes the normal case. The 30 days also appear in
   * youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage and
   * yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days, so the three numbers have
   * to change together.
   */
  get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'However, if this account deletion protection feature is enabled, when you delete your account from My Page, our system will encrypt and protect the data you have registered and the image files you have uploaded for 30 days.';
  }

  get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'If you are having trouble with another user impersonating you, please contact our support team. We can help you get your screen name back.';
  }

  /**
   * Suggests choosing another place in the same zone, which works only if that place also shares
   * the same daylight saving rules. Phoenix and Denver, for example, agree in winter but are an
   * hour apart in summer.
   */
  get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'If you cannot find the time zone for your country or region, please select another country or region that belongs to the same time zone.';
  }

  get ifYouDeleteYourAccount(): string {
    return 'If you delete your account, you will lose all the data saved on this app.';
  }

  get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'If you do not see the category you are looking for in this list, please feel free to send us your feedback through My Page.';
  }

  /**
   * Explains why the email and password method is recommended next to a linked provider: it gives
   * a second way into the same account. The key holds the first sentence, and the recommendation
   * is found only in the text.
   */
  get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'If you lose access to your authentication provider, you will not be able to sign in to this application either. Therefore, we recommend that you enable the email address/password sign-in feature.';
  }

  get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'If you need additional assistance, please feel free to contact our support team.';
  }

  /**
   * Turning the switch off records that nothing happened, which is different from recording
   * nothing at all. The matching short label is noUrination, and ifYourPetIsConstipated gives the
   * same instruction for noExcretion.
   */
  get ifYourPetDoesNotUrinate(): string {
    return 'If your pet does not urinate, turn this switch off to register.';
  }

  get ifYourPetIsConstipated(): string {
    return 'If your pet is constipated and has no excretion, turn this switch off to register.';
  }

  get iguana(): string {
    return 'Iguana';
  }

  get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'I have an older dog. I need advice on diet. In particular, I would like to know how to supplement nutritional deficiencies.';
  }

  get imagesToAttachToAMessage(): string {
    return 'Images to attach to a message';
  }

  get imageUploadIsComplete(): string {
    return 'Image upload is complete';
  }

  get indianMauritius(): string {
    return 'Indian/Mauritius';
  }

  get indigo(): string {
    return 'Indigo';
  }

  /**
   * A dependency between two settings: email and password sign-in has to be active before
   * providers can be edited. That way, unlinking a provider still leaves the user one method of
   * signing in.
   */
  get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'In order to edit the authentication provider, the email address/password sign-in must be activated.';
  }

  get inputRequired(): string {
    return 'Input required';
  }

  get inquiriesRequests(): string {
    return 'Inquiries / Requests';
  }

  get insect(): string {
    return 'Insect';
  }

  get insuranceFee(): string {
    return 'Insurance fee';
  }

  get iPickedUpAStrayKitten(): string {
    return 'I picked up a stray kitten. I am new to pet ownership. What preparations do I need to make to raise a kitten?';
  }

  get iron(): string {
    return 'Iron';
  }

  get itDoesntSmell(): string {
    return 'It doesn\'t smell.';
  }

  get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'It may take a few minutes for changes to be reflected on the webpage.';
  }

  get itSmells(): string {
    return 'It smells.';
  }

  get itSmellsAwful(): string {
    return 'It smells awful.';
  }

  get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'I would like to know your findings on the results of my pet\'s blood test.';
  }

  get lackingDietaryFiber(): string {
    return 'Lacking dietary fiber';
  }

  get letsDiagnoseEverySecond(): string {
    return 'Let\'s diagnose every second.';
  }

  get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'Let\'s keep track of your pet\'s medical and vaccination records.';
  }

  get letsManageMeal(): string {
    return 'Let\'s manage your pet\'s meal.';
  }

  get letsManageMedication(): string {
    return 'Let\'s manage your pet\'s medication.';
  }

  get letsManageWithReminders(): string {
    return 'Let\'s manage your pet\'s walk time and medication time with reminders.';
  }

  get lightBlue(): string {
    return 'Light blue';
  }

  get lightGreen(): string {
    return 'Light green';
  }

  get lime(): string {
    return 'Lime';
  }

  /**
   * Names an action still to be taken, while linked and notLinked are states and
   * linkedToTheAuthenticationProvider reports success. Showing the action label as a status would
   * suggest that the link is already there.
   */
  get linkAuthenticationProvider(): string {
    return 'Link authentication Provider';
  }

  get linked(): string {
    return 'Linked';
  }

  get linkedToTheAuthenticationProvider(): string {
    return 'Linked to the authentication provider';
  }

  /**
   * Reports that a new link has been made, after which the old one no longer works, as
   * whenYouRegenerateALinkThePreviousLinkIsDiscarded warns beforehand. Anyone holding the earlier
   * link needs to be sent the new one.
   */
  get linkHasBeenRegenerated(): string {
    return 'Link has been regenerated';
  }

  get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'Linking an authentication provider will allow you to sign in to this app via this authentication provider.';
  }

  get lizard(): string {
    return 'Lizard';
  }

  get llama(): string {
    return 'Llama';
  }

  get magnesium(): string {
    return 'Magnesium';
  }

  get male(): string {
    return 'Male';
  }

  get manageYourPetsFutureSchedule(): string {
    return 'Manage your pet\'s future schedule, including hospital appointments and vaccinations.';
  }

  get manganese(): string {
    return 'Manganese';
  }

  get many(): string {
    return 'Many';
  }

  /**
   * The key says "max" and the text gives the medical term: systolic is the higher of the two
   * readings. In 120/80 this label belongs to 120 and minBloodPressure, the diastolic one, to 80,
   * so swapping them would reverse each reading.
   */
  get maxBloodPressure(): string {
    return 'Systolic blood pressure';
  }

  /**
   * A bound for values in general, unrelated to maxBloodPressure in spite of the similar key. Its
   * partner is minimumValue, whereas the blood pressure labels form a pair of their own.
   */
  get maximumValue(): string {
    return 'Maximum value';
  }

  /**
   * Unlike clearMessagesIfYouWishToContinueTheConversationWithAi, this sentence sends the user to
   * a new thread. It names no figure, so the limit can change in the code that counts messages
   * without touching the text.
   */
  get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'The maximum number of messages that can be included in a thread has been reached. Please create a new thread.';
  }

  get mealManagement(): string {
    return 'Meal management';
  }

  get mealNote(): string {
    return 'Meal note';
  }

  get mealRegistration(): string {
    return 'Meal registration';
  }

  get mealType(): string {
    return 'Meal type';
  }

  get medicalExamination(): string {
    return 'Medical examination';
  }

  get medicalHistory(): string {
    return 'Medical history';
  }

  get medicalNote(): string {
    return 'Medical note';
  }

  get medicalRecord(): string {
    return 'Medical record';
  }

  get medicationManagement(): string {
    return 'Medication management';
  }

  get medicationNote(): string {
    return 'Medication note';
  }

  get message(): string {
    return 'Message';
  }

  get messageCleared(): string {
    return 'Message cleared.';
  }

  get microchip(): string {
    return 'Microchip';
  }

  get mildConstipation(): string {
    return 'Mild constipation';
  }

  get mildDiarrhea(): string {
    return 'Mild diarrhea';
  }

  get minBloodPressure(): string {
    return 'Diastolic blood pressure';
  }

  get minimumValue(): string {
    return 'Minimum value';
  }

  get moisture(): string {
    return 'Moisture';
  }

  get monday(): string {
    return 'Monday';
  }

  get monounsaturatedFattyAcids(): string {
    return 'Monounsaturated fatty acids';
  }

  get month(): string {
    return 'Month';
  }

  get monthly(): string {
    return 'Monthly';
  }

  get months(): string {
    return 'Months';
  }

  get myAlbums(): string {
    return 'My albums';
  }

  get myFavorites(): string {
    return 'My favorites';
  }

  get myMainEmailAddress(): string {
    return 'My main email address';
  }

  get myPets(): string {
    return 'My pets';
  }

  get name(): string {
    return 'Name';
  }

  get nameOfTheMealSelected(): string {
    return 'Name of the meal selected';
  }

  get nameOfTheMedicationSelected(): string {
    return 'Name of the medication selected';
  }

  /**
   * Returns the same sentence as youMustBeSignedInToEnableThisFeature. They are independent
   * literals, so rewording one leaves the other as it was; edit both if the message should stay
   * the same everywhere.
   */
  get needSignInForBiometrics(): string {
    return 'You must be signed in to enable this feature.';
  }

  get neutral(): string {
    return 'Neutral';
  }

  get newAppIsAvailable(): string {
    return 'A new version of the app is available. Please update to the latest version and use it.';
  }

  get newChatThreadCreated(): string {
    return 'New chat thread created.';
  }

  get newFeatures(): string {
    return 'New Features';
  }

  get niacin(): string {
    return 'Niacin';
  }

  get noAlbumCoverHasBeenSet(): string {
    return 'No album cover has been set.';
  }

  get noDataToDisplay(): string {
    return 'There is no data to display.';
  }

  get noExcretion(): string {
    return 'No excretion';
  }

  get normal(): string {
    return 'Normal';
  }

  get normalBowelMovements(): string {
    return 'Normal bowel movements';
  }

  get notAValidEmail(): string {
    return 'It is not a valid email address.';
  }

  get notAValidUrl(): string {
    return 'It is not a valid URL.';
  }

  get notes(): string {
    return 'Notes';
  }

  get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'It is not financially realistic to visit to a veterinary hospital every day.';
  }

  get notGood(): string {
    return 'Not Good';
  }

  get notification(): string {
    return 'Notification';
  }

  get notificationTime(): string {
    return 'Notification time';
  }

  get notificationTitle(): string {
    return 'Notification title';
  }

  get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'Notification will be sent at the set date and time.';
  }

  get notLinked(): string {
    return 'Not linked';
  }

  get notSet(): string {
    return 'Not set';
  }

  get noUrination(): string {
    return 'No urination';
  }

  get numberOfEvents(): string {
    return 'Number of events';
  }

  /**
   * A caption with no place for the figure: the getter takes no arguments, so the caller has to
   * put the count beside it. The same goes for numberOfEvents, numberOfMessagesInThisThread and
   * numberOfSymptomNotes.
   */
  get numberOfImagesCurrentlySelected(): string {
    return 'Number of images currently selected';
  }

  get numberOfMessagesInThisThread(): string {
    return 'Number of messages in this thread';
  }

  get numberOfSymptomNotes(): string {
    return 'Number of symptom notes';
  }

  get numberOfUrination(): string {
    return 'Number of urination';
  }

  get ocher(): string {
    return 'Ocher';
  }

  get octodonDegus(): string {
    return 'Octodon degus';
  }

  get odor(): string {
    return 'Odor';
  }

  /**
   * Marks the moment the change takes effect: the address is replaced after authentication and not
   * when the request is made. Until then the old address remains the one in use, which other texts
   * in this flow should not contradict.
   */
  get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'Once authenticated, your email address will be updated to the new one.';
  }

  get openInBrowser(): string {
    return 'Open in browser';
  }

  get or(): string {
    return 'Or';
  }

  get orange(): string {
    return 'Orange';
  }

  get other(): string {
    return 'Other';
  }

  get otherPurposeFoods(): string {
    return 'Other purpose foods';
  }

  get ourAiIsBasedOnChatgpt4O(): string {
    return 'Our AI is based on ChatGPT-4o, the world\'s highest performing AI model developed by OpenAI and available in our app.';
  }

  get ourRecommendation(): string {
    return 'Our recommendation';
  }

  get ourSystemWillSendAConfirmationEmail(): string {
    return 'Our system will send a confirmation email to your email address.';
  }

  get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Our system will send a password reset email to your email address.';
  }

  get pacificApia(): string {
    return 'Pacific/Apia';
  }

  get pacificAuckland(): string {
    return 'Pacific/Auckland';
  }

  get pacificFiji(): string {
    return 'Pacific/Fiji';
  }

  get pacificGuadalcanal(): string {
    return 'Pacific/Guadalcanal';
  }

  /**
   * Honolulu has no daylight saving time and stays at UTC-10, so noon UTC is 02:00 there
   * throughout the year. Its distance from Los Angeles therefore changes with the season, two
   * hours in winter and three in summer.
   */
  get pacificHonolulu(): string {
    return 'Pacific/Honolulu';
  }

  /**
   * Kiritimati is at UTC+14 and pacificMidway at UTC-11, twenty-five hours apart within one
   * region. At noon UTC on a Monday it is 02:00 on Tuesday here and 01:00 on Monday there, so the
   * date as well as the hour depends on the zone.
   */
  get pacificKiritimati(): string {
    return 'Pacific/Kiritimati';
  }

  get pacificMidway(): string {
    return 'Pacific/Midway';
  }

  get pacificPortMoresby(): string {
    return 'Pacific/Port Moresby';
  }

  get pacificTarawa(): string {
    return 'Pacific/Tarawa';
  }

  get pacificTongatapu(): string {
    return 'Pacific/Tongatapu';
  }

  get pantothenicAcid(): string {
    return 'Pantothenic acid';
  }

  get park(): string {
    return 'Park';
  }

  get passcode(): string {
    return 'Passcode';
  }

  /**
   * Orders two settings: passcode first, biometrics second. It implies that switching the passcode
   * off cannot leave biometrics standing alone, since the second depends on the first.
   */
  get passcodeLockMustBeEnabled(): string {
    return 'Passcode lock must be enabled for biometrics to be enabled.';
  }

  get passcodesDoNotMatch(): string {
    return 'The passcodes do not match.';
  }

  get passcodeYouEnteredIsIncorrect(): string {
    return 'The passcode you entered is incorrect.';
  }

  get password(): string {
    return 'Password';
  }

  get passwordChange(): string {
    return 'Password change';
  }

  get passwordRegistration(): string {
    return 'Password registration';
  }

  get people(): string {
    return 'People';
  }

  get person(): string {
    return 'Person';
  }

  get petHotel(): string {
    return 'Pet hotel';
  }

  get petManagement(): string {
    return 'Pet management';
  }

  get pets(): string {
    return 'Pets';
  }

  get pfcBalance(): string {
    return 'PFC balance';
  }

  get phone(): string {
    return 'Phone';
  }

  /**
   * Not the same entry as alkalinePhosphatase, although the two descriptions are nearly word for
   * word alike. This one shows its full name and has no subtitle; the other shows 'ALP'.
   */
  get phosphatase(): string {
    return 'Phosphatase';
  }

  get phosphataseDescription(): string {
    return 'An enzyme produced by the bones, liver, and kidneys to evaluate the condition of those organs.';
  }

  get phosphorus(): string {
    return 'Phosphorus';
  }

  get pink(): string {
    return 'Pink';
  }

  get place(): string {
    return 'Place';
  }

  /**
   * One of the blood cell labels that read as codes, with 'Platelet count' held in the subtitle.
   * The description concerns clotting and the risk of bleeding, while redBloodCellCountRbc deals
   * with oxygen transport and whiteBloodCellCountWbc with infection.
   */
  get plateletCountPlt(): string {
    return 'PLT';
  }

  get plateletCountPltDescription(): string {
    return 'Indicates the coagulation function of the blood and evaluates the risk of bleeding.';
  }

  get plateletCountPltSubtitle(): string {
    return 'Platelet count';
  }

  get pleaseCompleteTheEmailAddressVerification(): string {
    return 'To use this feature, please complete the email address verification.';
  }

  /**
   * Accepts either identifier, the user ID or the email address used to sign in. That matters for
   * recovery, because a person whose account is gone may no longer be able to look up the ID.
   */
  get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'When making an account recovery request, please contact our support team with the user ID of your account you wish to recover, or your email address you used to log into that account.';
  }

  get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'Please provide details about your pet\'s symptoms.';
  }

  get polyunsaturatedFattyAcids(): string {
    return 'Polyunsaturated fatty acids';
  }

  get potassium(): string {
    return 'Potassium';
  }

  get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'Prevents you from accidentally deleting your account.';
  }

  get printYourPetsProfile(): string {
    return 'Print your pet\'s profile';
  }

  get privacyPolicy(): string {
    return 'Privacy policy';
  }

  /**
   * private and public are used here as ordinary member names, not as access modifiers; both
   * getters are readable from outside the class. In strict mode neither word can name a variable,
   * so destructuring has to rename them, as with delete.
   */
  get private(): string {
    return 'Private';
  }

  get profileEditing(): string {
    return 'Profile editing';
  }

  get protein(): string {
    return 'Protein';
  }

  get public(): string {
    return 'Public';
  }

  get publicScope(): string {
    return 'Public scope';
  }

  get purple(): string {
    return 'Purple';
  }

  get rabbit(): string {
    return 'Rabbit';
  }

  get rat(): string {
    return 'Rat';
  }

  get ratio(): string {
    return 'Ratio';
  }

  get reasonForBiometric(): string {
    return 'Use the biometric feature to set up the screen lock for the app.';
  }

  get recommendToFriends(): string {
    return 'Recommend to friends';
  }

  /**
   * Explains why grouping matters: notes in the same group are first put in order of time and then
   * evaluated together. Unrelated complaints in one group would be read as a single course of
   * illness.
   */
  get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'When Vellow AI evaluates your pet\'s symptoms, it first organizes the symptom notes in the same symptom group chronologically. For this reason, we recommend that you separate the groups by symptom.';
  }

  get recordingStopDate(): string {
    return 'Recording stop date';
  }

  get recordOfExcretion(): string {
    return 'Record of excretion';
  }

  get recordOfHealthConditions(): string {
    return 'Record of health conditions';
  }

  get recordUrination(): string {
    return 'Record urination';
  }

  get red(): string {
    return 'Red';
  }

  get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  get redBloodCellCountRbcDescription(): string {
    return 'The number of red blood cells that carry oxygen in the body to evaluate problems such as anemia, bleeding in the body, and bone marrow disorders.';
  }

  get redBloodCellCountRbcSubtitle(): string {
    return 'Red blood cell count';
  }

  get referenceForThisItemDoesNotExist(): string {
    return 'Reference for this item does not exist';
  }

  get regenerateLink(): string {
    return 'Regenerate link';
  }

  get register(): string {
    return 'Register';
  }

  get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'Register and analyze your pet\'s blood test records. You can also attach notes and image files.';
  }

  get registerYourPetsSymptomGroups(): string {
    return 'Register your pet\'s symptom groups.';
  }

  get rehabilitation(): string {
    return 'Rehabilitation';
  }

  get reminder(): string {
    return 'Reminder';
  }

  get removeAlbumCover(): string {
    return 'Remove album cover';
  }

  get removedFromAlbum(): string {
    return 'Removed from the album.';
  }

  get removeFromAlbum(): string {
    return 'Remove from the album';
  }

  get repeat(): string {
    return 'Repeat';
  }

  get required(): string {
    return 'Required';
  }

  get reviewThisApp(): string {
    return 'Review this app';
  }

  get running(): string {
    return 'Running';
  }

  get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  /**
   * Mentions CRP for comparison, so it assumes the reader can find the entry labelled by
   * crpCReactiveProtein. Keep the abbreviation identical in both places when translating or
   * shortening.
   */
  get saaSerumAmyloidAProteinDescription(): string {
    return 'A protein produced by inflammatory cells in the liver and tissues; unlike CRP, SAA can increase in a short period of time, even when blood levels are low. This makes it useful for early detection of infection and inflammation.';
  }

  get saaSerumAmyloidAProteinSubtitle(): string {
    return 'Serum amyloid A protein';
  }

  get satisfied(): string {
    return 'Satisfied';
  }

  get saturatedFattyAcids(): string {
    return 'Saturated fatty acids';
  }

  get saturday(): string {
    return 'Saturday';
  }

  get schedule(): string {
    return 'Schedule';
  }

  get screenLock(): string {
    return 'Screen lock';
  }

  get screenName(): string {
    return 'Screen name';
  }

  /**
   * Uniqueness rule for screen names: whoever takes a name first keeps it.
   * theScreenNameIsAlreadyInUse is the message for a collision, and
   * theScreenNameYouStopUsingCanBeUsedByAnotherUser adds that a name given up is free again.
   */
  get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'Screen names will be assigned on a first-come, first-served basis. Screen names used by other users cannot be used.';
  }

  get searchFilters(): string {
    return 'Search filters';
  }

  get seeMore(): string {
    return 'See more';
  }

  get select(): string {
    return 'Select';
  }

  get selectADayOfTheWeek(): string {
    return 'Select a day of the week';
  }

  get selectAnAlbum(): string {
    return 'Select an album';
  }

  get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'Select any date on the calendar screen to register data.';
  }

  get selectAPet(): string {
    return 'Select a pet';
  }

  get selectBackgroundColor(): string {
    return 'Select background color';
  }

  get selectIcon(): string {
    return 'Select icon';
  }

  get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'Selecting an image on the gallery screen brings up the control panel. You can add to albums, favourites and delete. Selecting multiple images allows you to operate them all at once.';
  }

  get selectMeal(): string {
    return 'Select a meal';
  }

  get selectMealType(): string {
    return 'Select a meal type';
  }

  get selectMedication(): string {
    return 'Select medication';
  }

  get selectSpendingCategory(): string {
    return 'Select a spending category';
  }

  get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'Select the image you wish to set as the album cover and complete the setting from the menu on the panel.';
  }

  get selectTheSymptomGroup(): string {
    return 'Select the symptom group.';
  }

  get selectUnitOfCalorie(): string {
    return 'Select unit of calorie';
  }

  get selectUnitOfNutrition(): string {
    return 'Select unit of nutrition';
  }

  get selenium(): string {
    return 'Selenium';
  }

  get selfIntroduction(): string {
    return 'Self-introduction';
  }

  get send(): string {
    return 'Send';
  }

  get sendVerificationEmail(): string {
    return 'Send verification email';
  }

  get serialNumber(): string {
    return 'Serial Number';
  }

  get setAsAlbumCover(): string {
    return 'Set as album cover';
  }

  get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'Your screen name has not been set. Set a screen name to get your own page URL.';
  }

  get settings(): string {
    return 'Settings';
  }

  get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'Set your screen name to create your community page.';
  }

  get severeConstipation(): string {
    return 'Severe constipation';
  }

  get severeDiarrhea(): string {
    return 'Severe diarrhea';
  }

  get shape(): string {
    return 'Shape';
  }

  /**
   * Same wording as shareTitle, held as a second literal. Two keys allow title and body to differ
   * later or in another language, but a reworded sentence has to be entered twice if they are to
   * stay alike.
   */
  get shareBody(): string {
    return 'This is my recommended app!';
  }

  get sharedLink(): string {
    return 'Shared link';
  }

  get shareTitle(): string {
    return 'This is my recommended app!';
  }

  get sheep(): string {
    return 'Sheep';
  }

  get shoppingCart(): string {
    return 'Shopping cart';
  }

  get shower(): string {
    return 'Shower';
  }

  get sick(): string {
    return 'Sick';
  }

  get signIn(): string {
    return 'Sign In';
  }

  get signInMerit1(): string {
    return 'You can use the same information and settings on multiple devices.';
  }

  get signInMerit2(): string {
    return 'You can still carry over your data even if you reinstall the app.';
  }

  get signInMethodManagement(): string {
    return 'Sign-in method management';
  }

  get signInWithEmail(): string {
    return 'Sign in with Email';
  }

  get signOut(): string {
    return 'Sign Out';
  }

  get signOutFromAllMyDevices(): string {
    return 'Sign out from all my devices';
  }

  get signUp(): string {
    return 'Sign Up';
  }

  get snack(): string {
    return 'Snack';
  }

  get snake(): string {
    return 'Snake';
  }

  get snowflake(): string {
    return 'Snowflake';
  }

  get sodium(): string {
    return 'Sodium';
  }

  get spendingBalance(): string {
    return 'Spending balance';
  }

  get squirrel(): string {
    return 'Squirrel';
  }

  get star(): string {
    return 'Star';
  }

  get starHalf(): string {
    return 'Star half';
  }

  get start(): string {
    return 'Start';
  }

  get startAConversation(): string {
    return 'Start a conversation';
  }

  /**
   * Speaks of the evaluation as already finished, so it fits only after the notes of the selected
   * group have been processed. Shown before that, the statement that the assistant has evaluated
   * them would be untrue.
   */
  get startAConversationForSymptomTrackerChat(): string {
    return 'Start a conversation with the Vellow AI. This chat thread is primarily intended to address your pet\'s symptoms. The AI has already evaluated all symptom notes for the symptom group you selected. The AI knows preliminary information about the pet\'s animal type, age, gender, and other characteristics to help in its evaluation. Ask the AI any questions you may have about this symptom, including any concerns you may have about it and a list of potential names for the disease.';
  }

  get startAConversationWithVellowAi(): string {
    return 'Start a conversation with Vellow AI. Your pet\'s health and longevity, preventative care, and any other issue you may have.';
  }

  get startANaturalConversationWithVellowAi(): string {
    return 'Start a natural conversation with Vellow AI. AI lists suspected diseases for your pet.';
  }

  get startDateOfNotification(): string {
    return 'Start date of notification';
  }

  get startDateOfUse(): string {
    return 'Start date of use';
  }

  get startDayOfTheWeek(): string {
    return 'Start day of the week';
  }

  get stepsToRegisterYourPassword(): string {
    return 'Steps to register your password';
  }

  get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'You can upload images such as receipts of purchased medicines and symptoms you want to show to your doctor later.';
  }

  get sugar(): string {
    return 'Sugar';
  }

  get sugarGlider(): string {
    return 'Sugar glider';
  }

  get sun(): string {
    return 'Sun';
  }

  get sunday(): string {
    return 'Sunday';
  }

  get supplement(): string {
    return 'Supplement';
  }

  get swimming(): string {
    return 'Swimming';
  }

  get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'Switch to image selection mode by pressing and holding the image or tapping the selection button in the top right corner of the screen.';
  }

  /**
   * Two rules in one sentence, also given separately as error texts. With the hyphen as the
   * symbol, my-pet is acceptable, my--pet breaks the rule on consecutive symbols, and -mypet or
   * mypet- breaks the rule on the first and last position.
   */
  get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'Symbols that are allowed may not be used consecutively or at the beginning or end of a screen name.';
  }

  get symptomGroup(): string {
    return 'Symptom group';
  }

  get symptomGroups(): string {
    return 'Symptom groups';
  }

  get symptomNote(): string {
    return 'Symptom note';
  }

  get symptomNotes(): string {
    return 'Symptom notes';
  }

  get symptoms(): string {
    return 'Symptoms';
  }

  get symptomTracker(): string {
    return 'Symptom tracker';
  }

  get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'Do you take your pet to the vet for a routine checkup every few months?';
  }

  get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'Tap the URL in the body of the email and set a new password on the screen for password reset.';
  }

  get tattoo(): string {
    return 'Tattoo';
  }

  get tattooNote(): string {
    return 'Tattoo note';
  }

  get taurine(): string {
    return 'Taurine';
  }

  get teal(): string {
    return 'Teal';
  }

  get termsOfUse(): string {
    return 'Terms of use';
  }

  /**
   * Arises when a provider is being linked: the credential already belongs to some account. It
   * differs from theProviderHasAlreadyBeenLinkedToTheUser, where the current user already has that
   * provider and nothing is wrong with the account.
   */
  get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'The account corresponding to the credential already exists, or is already linked to a user.';
  }

  get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'The album cover will be used in your album listing screen.';
  }

  get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'The attached image for each symptom note will not be deleted.';
  }

  get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'The authentication provider link has been unlinked';
  }

  get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'The authentication provider will be unlinked for the same reason, but you can easily re-link later.';
  }

  /**
   * Lists lower-case letters, digits and the hyphen. Under this wording pet-2 is acceptable, while
   * pet_2 and a name with a space are not, and theScreenNameContainsUnauthorizedCharacters is the
   * answer to such input.
   */
  get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'The characters allowed are alphanumeric characters (a-z, 0-9) and hyphens (-).';
  }

  get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'The email address/password combination will allow you to sign in to this app as the same user ID.';
  }

  get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'The provider has already been linked to the user.';
  }

  get theProvidersCredentialIsNotValid(): string {
    return 'The provider\'s credential is not valid.';
  }

  get theQuantityOfAMeal(): string {
    return 'The quantity of a meal';
  }

  get therapeuticDiet(): string {
    return 'Therapeutic diet';
  }

  get thereAreDataForHiddenPets(): string {
    return 'There are data for hidden pets.';
  }

  get thereAreNoMealsAvailableForSelection(): string {
    return 'There are no meals available for selection.';
  }

  get thereAreNoMedicationsAvailableForSelection(): string {
    return 'There are no medications available for selection.';
  }

  get thereAreNoSelectableSymptomGroups(): string {
    return 'There are no selectable symptom groups.';
  }

  get theRecordStopDateIsSet(): string {
    return 'The record stop date is set.';
  }

  get thereIsDataForHiddenPets(): string {
    return 'There is data for hidden pets.';
  }

  get thereIsNoPetDefaultAlbum(): string {
    return 'There is no default album. When you register your pet\'s information, a default album for each pet is automatically created.';
  }

  get thereIsOneScreenNamePerUser(): string {
    return 'There is one screen name per user.';
  }

  /**
   * Both ends are allowed, so names of 5 and 30 characters fit while 4 and 31 do not.
   * theScreenNameLengthDoesNotMeetRequirements reports a failure without repeating the numbers,
   * which leaves this as the text to edit if the limits move.
   */
  get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'The screen name can be a string of 5 to 30 characters.';
  }

  get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'The screen name cannot contain a sequence of symbols.';
  }

  get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'The screen name cannot contain symbols as the first and last characters.';
  }

  get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'The screen name contains unauthorized characters.';
  }

  get theScreenNameIsAlreadyInUse(): string {
    return 'The screen name is already in use';
  }

  get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'The screen name length does not meet requirements.';
  }

  get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'The screen name you stop using can be used by another user.';
  }

  /**
   * Unlinking affects the album and not the picture, which is why the text can offer adding it
   * again later. thisOperationWillNotDeleteTheImageItself makes the same point in one sentence.
   */
  get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'The selected images will be unlinked from this album. You can add the images to this album again later.';
  }

  get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'These settings are reflected only in this pet.';
  }

  get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'The user isn\'t linked to the provider or the provider doesn\'t exist.';
  }

  get thiamine(): string {
    return 'Thiamine';
  }

  get thisAccountHasBeenDeleted(): string {
    return 'This account has been deleted.';
  }

  get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'This feature becomes available when you sign in.';
  }

  get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'This feature is useful if you need to share your pet\'s profile, for example, if you are leaving your pet at a pet hotel or with a friend.';
  }

  get thisOperationWillNotDeleteTheImageItself(): string {
    return 'Please be assured that this operation will not delete the image itself.';
  }

  get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'This setting is used when Vellow AI diagnoses your pet\'s illness or health condition.';
  }

  get thursday(): string {
    return 'Thursday';
  }

  get time(): string {
    return 'Time';
  }

  get timeZone(): string {
    return 'Time Zone';
  }

  get title(): string {
    return 'Title';
  }

  get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI automatically refers to registered your pet\'s data and evaluates symptoms and diseases based on characteristics such as animal type, age, and gender.';
  }

  /**
   * Needs data from two weeks because a trend compares this week with the one before. In the first
   * week of use there is nothing to compare with, so the text asks for more entries instead of
   * suggesting a failure.
   */
  get toCalculateThisWeeksTrend(): string {
    return 'To calculate this week\'s trend, you will need two weeks of data, this week and last week. Enter data for each day on the calendar screen.';
  }

  /**
   * The 90 days count from the last activation and concern users who have not signed up. They are
   * unrelated to the 30 days of account deletion protection, so the two periods should not be
   * aligned by mistake.
   */
  get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'To optimize resources, data from users who have not signed up will be deleted after 90 days from last activation. Signing up is recommended for long-term users of this application.';
  }

  get toiletNote(): string {
    return 'Toilet note';
  }

  get totalBilirubin(): string {
    return 'Total bilirubin';
  }

  get totalBilirubinDescription(): string {
    return 'A laboratory test that indicates the total amount of bilirubin in the blood, which indicates the function of the bile ducts and liver function, and evaluates the cause of jaundice.';
  }

  get totalCholesterol(): string {
    return 'Total cholesterol';
  }

  get totalCholesterolDescription(): string {
    return 'Indicates the amount of cholesterol in the blood and evaluates the risk of heart disease and atherosclerosis.';
  }

  get toy(): string {
    return 'Toy';
  }

  get trainingNote(): string {
    return 'Training note';
  }

  get transparent(): string {
    return 'Transparent';
  }

  get treatment(): string {
    return 'Treatment';
  }

  get triglyceride(): string {
    return 'TG';
  }

  get triglycerideDescription(): string {
    return 'A lipid that indicates heart and liver health and evaluates the risk of hyperlipidemia, diabetes, etc.';
  }

  get triglycerideSubtitle(): string {
    return 'Triglyceride';
  }

  get trimming(): string {
    return 'Trimming';
  }

  get tuesday(): string {
    return 'Tuesday';
  }

  get turtle(): string {
    return 'Turtle';
  }

  /**
   * First of seven stool descriptions that run from hard to liquid. The number in the key is the
   * type on the Bristol scale, so each text has to stay with its number: type 1 is the hardest,
   * type 4 smooth and soft, type 7 entirely liquid.
   */
  get type1Label(): string {
    return 'Separate hard lumps, like nuts';
  }

  get type2Label(): string {
    return 'Sausage-shaped, but lumpy';
  }

  get type3Label(): string {
    return 'Like a sausage but with cracks on its surface';
  }

  get type4Label(): string {
    return 'Like a sausage or snake, smooth and soft';
  }

  get type5Label(): string {
    return 'Soft blobs with clear cut edges';
  }

  get type6Label(): string {
    return 'Fluffy pieces with ragged edges, a mushy stool';
  }

  /**
   * End of the scale, and the only one of the seven described as having no solid pieces.
   * type6Label still speaks of pieces, which is the detail that separates the two.
   */
  get type7Label(): string {
    return 'Watery, no solid pieces, entirely liquid';
  }

  get typeOfRecord(): string {
    return 'Type of record';
  }

  get unanswered(): string {
    return 'Unanswered';
  }

  get unitOfBasalBodyTemperature(): string {
    return 'Unit of basal body temperature';
  }

  get unitOfBodyWeight(): string {
    return 'Unit of body weight';
  }

  get unitOfLength(): string {
    return 'Unit of length';
  }

  get unitOfNutrition(): string {
    return 'Unit of nutrition';
  }

  get unitOfQuantity(): string {
    return 'Unit of quantity';
  }

  get units(): string {
    return 'Units';
  }

  get unlinkAuthenticationProvider(): string {
    return 'Unlink authentication provider';
  }

  get unregistered(): string {
    return 'Unregistered';
  }

  get update(): string {
    return 'Update';
  }

  get updated(): string {
    return 'Updated';
  }

  get updateNotice(): string {
    return 'Update notice';
  }

  get updateNow(): string {
    return 'Update now';
  }

  get upload(): string {
    return 'Upload';
  }

  get uploadingStarted(): string {
    return 'Uploading started';
  }

  /**
   * Repeats the sentence of youCanSetAPublicRangeForEachAlbum inside a longer text.
   * youCanShareTheAlbumOnTheInternet does so as well, so a change to how albums are published
   * touches all three strings.
   */
  get uploadManyMemorablePhotosOfYourPet(): string {
    return 'Upload many memorable photos of your pet. You can set a public range for each album. You can share your photos with others by publishing them on the Internet.';
  }

  get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'When Vellow AI evaluates your pet\'s symptoms, it also uses the attached image as a factor. For example, the AI can recognize and evaluate the condition of wounds and the color of urine in the image. Therefore, we recommend that you only upload images that are directly related to your symptoms.';
  }

  /**
   * The number is written as a word in both key and text. If the code that accepts attachments
   * allowed a different count, this sentence would go on promising five until it is edited by
   * hand.
   */
  get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'Up to five images can be attached to a message.';
  }

  get usedForAggregationInTheApp(): string {
    return 'Used for aggregation in the application.';
  }

  get userId(): string {
    return 'User ID';
  }

  get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'Use Vellow AI, which is as knowledgeable as a veterinarian about any disease in any type of animal, to diagnose your pet in one second.';
  }

  get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'Use your browser\'s functionality to print it or download it in a PDF file or other format.';
  }

  get usually(): string {
    return 'Usually';
  }

  get usuallyReplyWithinTwentyFourHours(): string {
    return 'Our support team will usually reply within 24 hours.';
  }

  get vaccination(): string {
    return 'Vaccination';
  }

  get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI can assess your pet\'s symptom progression over time based on veterinary knowledge. If necessary, you can talk to the AI to obtain additional information, such as suspected illnesses.';
  }

  get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'Vellow AI does not use the attached image as a factor in evaluation at this time.';
  }

  get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI uses the date and time of symptoms as a factor in its evaluation.';
  }

  /**
   * Partial success: the account exists even though the mail failed. The user is therefore told to
   * send it again from My page, since signing up a second time would run into the address already
   * being in use.
   */
  get verificationEmailCouldNotBeSent(): string {
    return 'Your account has been created, but the verification email could not be sent. You can send it again from My page.';
  }

  get verificationEmailHasBeenSent(): string {
    return 'Verification email has been sent.';
  }

  get version(): string {
    return 'Version';
  }

  get veterinaryHospital(): string {
    return 'Veterinary hospital';
  }

  get vitaminA(): string {
    return 'Vitamin A';
  }

  /**
   * Comes before vitaminB2 because keys are compared character by character, and the digit 1 sorts
   * before 2. A list of vitamins in numeric order, B2, B6, B12, has to be arranged by the code
   * that shows it.
   */
  get vitaminB12(): string {
    return 'Vitamin B12';
  }

  get vitaminB2(): string {
    return 'Vitamin B2';
  }

  get vitaminB6(): string {
    return 'Vitamin B6';
  }

  get vitaminC(): string {
    return 'Vitamin C';
  }

  get vitaminD(): string {
    return 'Vitamin D';
  }

  get vitaminE(): string {
    return 'Vitamin E';
  }

  get vitaminK(): string {
    return 'Vitamin K';
  }

  get waitingForAiResponse(): string {
    return 'Waiting for AI response';
  }

  get walking(): string {
    return 'Walking';
  }

  get warning(): string {
    return 'Warning';
  }

  get website(): string {
    return 'Website';
  }

  get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'We built this AI as an experienced and competent vet.';
  }

  get wednesday(): string {
    return 'Wednesday';
  }

  get weekly(): string {
    return 'Weekly';
  }

  get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'We have sent an authentication email to your new email address.';
  }

  /**
   * Past tense, for use once the reset mail has gone out;
   * weWillSendAPasswordResetEmailToYourEmailAddress announces it beforehand. The next step for the
   * user is in tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset.
   */
  get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'We have sent a password reset email to your email address.';
  }

  get welcomeToVellowAi(): string {
    return 'Welcome to Vellow AI.';
  }

  get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'We will send an authentication email to your new email address.';
  }

  get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'We will send a password reset email to your email address.';
  }

  get whatQuestionsCanYouAddress(): string {
    return 'What questions can you address? Give me bullet points.';
  }

  get whatYouCanDoWhenYouSignIn(): string {
    return 'What you can do when you sign in';
  }

  get whenReportingABug(): string {
    return 'When reporting a bug, please attach a screenshot so we can quickly identify the cause of the bug and reflect the fix.';
  }

  get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'When you regenerate a link, the previous link is discarded.';
  }

  get white(): string {
    return 'White';
  }

  get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  get whiteBloodCellCountWbcDescription(): string {
    return 'Indicates the function of the immune system and evaluates for the presence of infection or inflammation.';
  }

  get whiteBloodCellCountWbcSubtitle(): string {
    return 'White blood cell count';
  }

  get year(): string {
    return 'Year';
  }

  get yearly(): string {
    return 'Yearly';
  }

  get years(): string {
    return 'Years';
  }

  get yellow(): string {
    return 'Yellow';
  }

  get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'You and all others will need to sign in to this app again from the sign-in screen.';
  }

  get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'You can check your pet\'s specific symptoms in chronological order.';
  }

  get youCanCustomizeTheAuxiliaryLines(): string {
    return 'You can customize the auxiliary lines on each chart.';
  }

  get youCanCustomizeTheNutritionalUnits(): string {
    return 'You can customize the nutritional units to suit your country\'s customs.';
  }

  get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'You can easily re-link the authentication provider later.';
  }

  get youCanPrintYourPetsProfile(): string {
    return 'You can print your pet\'s profile.';
  }

  get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'You can receive notifications on the registered date and time.';
  }

  get youCanRequestAdditionalRequests(): string {
    return 'You can request additional requests from the feedback on My Page.';
  }

  get youCanSetAPublicRangeForEachAlbum(): string {
    return 'You can set a public range for each album.';
  }

  get youCanSetAPublicRangeForEachPet(): string {
    return 'You can set a public range for each pet.';
  }

  get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'You can set the album cover when there is only one image selected.';
  }

  get youCanShareTheAlbumOnTheInternet(): string {
    return 'Your album is private by default. You can share it with everyone by publishing it on the Internet. You can set a public range for each album.';
  }

  get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'You can share your pet\'s profile and albums with everyone on your own page.';
  }

  get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'You can sign out all devices that are signed in to this app with your user ID.';
  }

  get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'You can upload images related to your pet\'s symptoms.';
  }

  /**
   * The key reads as a statement, but the text is a question to the reader.
   * takeYourPetToTheVetForARoutineCheckupEveryFewMonths does the same, so a question mark is
   * expected when these are translated.
   */
  get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'Have you ever had trouble searching online for your pet\'s worrisome symptoms because you don\'t know anything about veterinary medicine?';
  }

  get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'You have reached the maximum number of images that can be registered in this album.';
  }

  get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'You may change your screen name at any time.';
  }

  get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'During this 30-day period, you may submit an account recovery request to our support team via My Page.';
  }

  get youMustAgreeToTosAndPp(): string {
    return 'You must agree to the terms of use and privacy policy.';
  }

  /**
   * Being signed in is not enough for these actions; the sign-in must also be recent. The remedy
   * is to sign in again and repeat the step, which sets it apart from
   * youMustBeSignedInToEnableThisFeature.
   */
  get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'You must have recently signed in to perform security-sensitive actions such as deleting your account, setting your main email address, or changing your password.';
  }

  get youMustBeSignedInToEnableThisFeature(): string {
    return 'You must be signed in to enable this feature.';
  }

  get yourAccountIsProtected(): string {
    return 'Your account is protected.';
  }

  get yourAlbumsArePrivateByDefault(): string {
    return 'Your albums are private by default.';
  }

  /**
   * The word "Normally" prepares the exception that follows in
   * ifThisAccountDeletionProtectionFeatureIsEnabled. Used alone, without that sentence after it,
   * it tells the user that deletion takes effect at once.
   */
  get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'Normally, when you delete your account from My Page, your data is immediately and completely deleted.';
  }

  get yourEmailAddressHasNotBeenVerified(): string {
    return 'Your email address has not been verified.';
  }

  get yourLanguage(): string {
    return 'Your language';
  }

  get yourPageHasBeenSuspended(): string {
    return 'Your page has been suspended.';
  }

  get yourPetsArePrivateByDefault(): string {
    return 'Your pets are private by default.';
  }

  /**
   * Closes the account for deletion protection: with no request within the period, the data is
   * lost after all. The number stands in the key too, so a different period would call for a new
   * key as well as a new text.
   */
  get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'If you do not make a recovery request, your protected data will be automatically deleted by the system after 30 days.';
  }

  get yourScreenName(): string {
    return 'Your screen name';
  }

  /**
   * "Above" ties the sentence to its place on the screen: it reads correctly only below the field
   * holding the number of days. With 3 in that field it means a notification every three days.
   */
  get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'You will be notified every number of days above.';
  }

  get youWillBeSignedOutYourself(): string {
    return 'You will be signed out yourself.';
  }

  /**
   * What counts is that the email address is the same, whichever way the user signs in. A social
   * login under another address would not lead back to the recovered account.
   */
  get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'You will need to login to the recovered account with the same email address or a social login (Apple Login or Google Login) with the same email address.';
  }

  get youWillNotBeNotified(): string {
    return 'You will not be notified.';
  }

  get zinc(): string {
    return 'Zinc';
  }
}
