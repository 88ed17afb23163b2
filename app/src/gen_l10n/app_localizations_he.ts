/*
 * Supplies the Hebrew text of the app's user interface, one getter per message key. The class adds
 * no state of its own: the constructor hands the locale name to the English parent class, and each
 * getter returns a fixed string literal, so reads can come in any order and give the same result.
 * A key that is not overridden here resolves through the prototype chain to the parent's getter,
 * which makes the parent both the list of valid keys and the fallback text. Since no getter takes
 * arguments, numbers such as 30 days or five images are written out inside the sentences.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * The override keyword makes the compiler reject a getter whose key the parent does not declare,
 * so a misspelled or renamed key fails the build instead of becoming a getter nobody reads. The
 * reverse is not checked: a key added to the parent and forgotten here compiles and shows the
 * parent's text. Getters follow case-insensitive key order, which has no effect at run time but
 * keeps lookups and merges simple.
 */
export class AppLocalizationsHe extends AppLocalizationsEn {
  /**
   * The default applies when the argument is omitted or undefined, so new AppLocalizationsHe()
   * passes 'he' upward, while a caller giving 'he-IL' has that exact string passed on. The value
   * does not select any text in this class; the getters return Hebrew whatever the locale name is.
   */
  constructor(localeName = 'he') {
    super(localeName);
  }

  /**
   * Tells the user that default albums are private to them. The same promise is made by
   * yourAlbumsArePrivateByDefault and youCanShareTheAlbumOnTheInternet, so a change to the default
   * visibility has to be carried into those messages as well.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'אלה אלבומי ברירת המחדל. אפשר לרכז בהם במקום אחד את כל התמונות של כל חיית מחמד. אלה אלבומים פרטיים שרק לך יש גישה אליהם באפליקציה.';
  }

  /**
   * A first-person statement has to agree with the speaker's gender in Hebrew, hence the slash
   * form that covers masculine and feminine. Many other messages avoid the problem by using an
   * infinitive or a noun instead of a conjugated verb.
   */
  override get acceptTosAndPrivacyPolicy(): string {
    return 'אני מאשר/ת את תנאי השימוש ואת מדיניות הפרטיות.';
  }

  /**
   * Short name of the feature that ifThisAccountDeletionProtectionFeatureIsEnabled explains in
   * full. That sentence repeats this wording, so renaming the feature means editing both strings,
   * or users will not recognise the setting being described.
   */
  override get accountDeletionProtection(): string {
    return 'הגנה מפני מחיקת החשבון';
  }

  /**
   * Plural wording for choosing what to print. The next key differs by little more than one letter
   * and speaks of a single item to display, so check the whole name before using either.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'יש להפעיל את המתג של הפריטים שברצונך להדפיס.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'יש להפעיל את המתג של הפריט שברצונך להציג.';
  }

  /**
   * Reports a finished action and therefore ends with a full stop, while addToAlbum is the noun
   * form used to name the action. removedFromAlbum and removeFromAlbum are split the same way;
   * swapping a pair would announce success before anything has happened.
   */
  override get addedToAlbum(): string {
    return 'נוסף לאלבום.';
  }

  override get additionalFeatures(): string {
    return 'תכונות נוספות';
  }

  override get addToAlbum(): string {
    return 'הוספה לאלבום';
  }

  override get advancedSettings(): string {
    return 'הגדרות מתקדמות';
  }

  /**
   * Time zone keys are built from tz database identifiers by dropping the slash and underscores:
   * Africa/Algiers becomes africaAlgiers. The Hebrew value is a display label and is not accepted
   * by date APIs such as Intl, so the real identifier has to be kept elsewhere and not read back
   * from this string.
   */
  override get africaAlgiers(): string {
    // The mark inside the city name is the Hebrew geresh, a separate character from the ASCII
    // apostrophe. Typing an apostrophe instead would end the single-quoted literal and break the
    // build.
    return 'אפריקה/אלג׳יר';
  }

  override get africaCairo(): string {
    return 'אפריקה/קהיר';
  }

  override get africaCasablanca(): string {
    return 'אפריקה/קזבלנקה';
  }

  /**
   * Labels put the region before the city, separated by a slash. Sorting by label therefore groups
   * cities by their Hebrew region name and does not order them by UTC offset.
   */
  override get africaJohannesburg(): string {
    return 'אפריקה/יוהנסבורג';
  }

  override get africaLagos(): string {
    return 'אפריקה/לאגוס';
  }

  override get africaNairobi(): string {
    return 'אפריקה/ניירובי';
  }

  override get africaTripoli(): string {
    return 'אפריקה/טריפולי';
  }

  override get africaWindhoek(): string {
    return 'אפריקה/וינדהוק';
  }

  /**
   * The limit is the date labelled by recordingStopDate. calendarRecordingFormWillBeHidden
   * describes the other effect of that same date, so the two explanations have to agree on when it
   * takes hold: after the chosen day, not on it.
   */
  override get ageCalculationWillStop(): string {
    return 'חישוב הגיל ייפסק אחרי תאריך סיום התיעוד שנקבע.';
  }

  override get ageIsCalculated(): string {
    return 'הגיל מחושב אוטומטית.';
  }

  override get album(): string {
    return 'אלבום';
  }

  override get albumCover(): string {
    return 'תמונת שער לאלבום';
  }

  /**
   * States a precondition: a public album needs a cover. The cover in turn can be set while
   * exactly one image is selected, according to
   * youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected, so the two messages together describe
   * the order of steps for the user.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'כדי להפוך את האלבום לציבורי יש לקבוע לו תמונת שער.';
  }

  /**
   * Blood test items come in two shapes. Those with an everyday Hebrew name, like this one, have a
   * name and a description; those known by a Latin abbreviation also have a Subtitle key holding
   * the written-out name.
   */
  override get albumin(): string {
    return 'אלבומין';
  }

  override get albuminDescription(): string {
    return 'חלבון דם שהכבד מייצר; בעזרתו מעריכים את יכולת הגוף לייצר חלבון ואת איבוד החלבון (למשל בנזק כלייתי).';
  }

  /**
   * The abbreviation stays in Latin letters so it can be matched against a laboratory report. The
   * Hebrew name sits in alkalinePhosphataseSubtitle, so showing this key alone leaves the user
   * without a translation.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  /**
   * phosphataseDescription holds the same sentence word for word. They are separate literals, so
   * an edit to one does not reach the other.
   */
  override get alkalinePhosphataseDescription(): string {
    return 'אנזים שמייצרים העצמות, הכבד והכליות, ובעזרתו מעריכים את מצב האיברים האלה.';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'פוספטאזה בסיסית';
  }

  /**
   * A fixed plural that includes the word for "all". It cannot be combined with a count, since no
   * number is inserted and Hebrew word order would differ.
   */
  override get allAlbums(): string {
    return 'כל האלבומים';
  }

  override get allChats(): string {
    return 'כל הצ׳אטים';
  }

  override get allNutritionCharts(): string {
    return 'כל תרשימי התזונה';
  }

  override get alpaca(): string {
    return 'אלפקה';
  }

  /**
   * ALT and AST differ by one letter, and their keys by little more. The descriptions are not
   * interchangeable: this one speaks of liver cells alone, whereas the AST text also names the
   * heart and the muscles.
   */
  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return 'אנזים שנוצר בכבד, ובעזרתו מעריכים נזק לתאי הכבד.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'אלנין אמינוטרנספראזה';
  }

  /**
   * Colour names are plain labels in the masculine singular or as nouns. They carry no colour
   * value, so the link between a label and the colour actually drawn is made by whoever reads the
   * key.
   */
  override get amber(): string {
    return 'ענבר';
  }

  /**
   * Names one meal, while meals gives the plural. Hebrew changes the ending of the word, so the
   * plural cannot be produced by adding a suffix in code.
   */
  override get aMeal(): string {
    return 'ארוחה';
  }

  override get americaAnchorage(): string {
    return 'אמריקה/אנקורג׳';
  }

  override get americaAsuncion(): string {
    return 'אמריקה/אסונסיון';
  }

  override get americaBahia(): string {
    return 'אמריקה/באהיה';
  }

  override get americaBogota(): string {
    return 'אמריקה/בוגוטה';
  }

  /**
   * The key follows the short tz database form America/Buenos_Aires. Runtimes may report the
   * longer America/Argentina/Buenos_Aires for the same zone, so a lookup based on a reported
   * identifier should take aliases into account.
   */
  override get americaBuenosAires(): string {
    return 'אמריקה/בואנוס איירס';
  }

  override get americaCaracas(): string {
    return 'אמריקה/קראקס';
  }

  override get americaCayenne(): string {
    return 'אמריקה/קאיין';
  }

  override get americaChicago(): string {
    return 'אמריקה/שיקגו';
  }

  override get americaChihuahua(): string {
    return 'אמריקה/צ׳יוואווה';
  }

  override get americaCostaRica(): string {
    return 'אמריקה/קוסטה ריקה';
  }

  override get americaCuiaba(): string {
    return 'אמריקה/קויאבה';
  }

  /**
   * The region comes from the tz identifier and not from political geography: this Greenland
   * station belongs to the America group. Moving it to another region in the label would separate
   * it from its neighbours in the list.
   */
  override get americaDanmarkshavn(): string {
    return 'אמריקה/דנמרקסהאבן';
  }

  override get americaDenver(): string {
    return 'אמריקה/דנוור';
  }

  override get americaEdmonton(): string {
    return 'אמריקה/אדמונטון';
  }

  /**
   * Godthab is the older tz database name of the zone now called America/Nuuk. The label follows
   * the older spelling, matching the key.
   */
  override get americaGodthab(): string {
    return 'אמריקה/גודתהוב';
  }

  override get americaGuatemala(): string {
    return 'אמריקה/גואטמלה';
  }

  override get americaHalifax(): string {
    return 'אמריקה/הליפקס';
  }

  override get americaIndianapolis(): string {
    return 'אמריקה/אינדיאנפוליס';
  }

  /**
   * City names of several words keep ordinary spaces in Hebrew, while the key runs the words
   * together in camel case. A key cannot be split back into an identifier by rule, because nothing
   * in it marks where the region ends and the city begins.
   */
  override get americaLaPaz(): string {
    return 'אמריקה/לה פס';
  }

  override get americaLosAngeles(): string {
    return 'אמריקה/לוס אנג׳לס';
  }

  override get americaMontevideo(): string {
    return 'אמריקה/מונטווידאו';
  }

  override get americaNewYork(): string {
    return 'אמריקה/ניו יורק';
  }

  override get americaNoronha(): string {
    return 'אמריקה/נורוניה';
  }

  override get americaPhoenix(): string {
    return 'אמריקה/פיניקס';
  }

  override get americaPuertoRico(): string {
    return 'אמריקה/פוארטו ריקו';
  }

  /**
   * A geresh stands in the middle of this name to mark a sound Hebrew letters lack. The same
   * convention appears in the labels for Anchorage, Chihuahua, Los Angeles and St. John's, and
   * searching with an ASCII apostrophe would miss them.
   */
  override get americaRegina(): string {
    return 'אמריקה/רג׳יינה';
  }

  override get americaSantaIsabel(): string {
    return 'אמריקה/סנטה איזבל';
  }

  override get americaSantiago(): string {
    return 'אמריקה/סנטיאגו';
  }

  override get americaSaoPaulo(): string {
    return 'אמריקה/סאו פאולו';
  }

  override get americaStJohns(): string {
    return 'אמריקה/סנט ג׳ונס';
  }

  override get americaToronto(): string {
    return 'אמריקה/טורונטו';
  }

  /**
   * A general quantity. amountOfMoney uses a different Hebrew word that means a sum, so the two
   * keys are not interchangeable even though the English names look alike.
   */
  override get amount(): string {
    return 'כמות';
  }

  override get amountOfMoney(): string {
    return 'סכום';
  }

  /**
   * Generic failure text with no detail about the cause. Where a specific message exists, such as
   * the firebaseAuth group, that one tells the user what to change.
   */
  override get anErrorHasOccurred(): string {
    return 'אירעה שגיאה.';
  }

  override get animalType(): string {
    return 'סוג בעל החיים';
  }

  /**
   * Explains link sharing: possession of the link is enough to view. regenerateLink and
   * whenYouRegenerateALinkThePreviousLinkIsDiscarded describe the way to withdraw access again,
   * since a new link makes the old one stop working.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'כל מי שיש לו את הקישור יכול לצפות בזה באינטרנט.';
  }

  /**
   * This is the fruit, not a sign-in provider. Provider names appear elsewhere in Latin letters
   * and are left untranslated, so this key must not be reused as a button label for signing in.
   */
  override get apple(): string {
    return 'תפוח';
  }

  override get appSettings(): string {
    return 'הגדרות האפליקציה';
  }

  /**
   * The question is shortened to a single verb phrase instead of translating "are you sure". The
   * confirmations for deleting data and signing out follow the same short pattern.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'לנתק את ספק האימות הזה?';
  }

  /**
   * Both body measurements are worded as circumferences, which the English key only hints at. A
   * length or width entered here would not match what the label asks for.
   */
  override get aroundTheNeck(): string {
    return 'היקף הצוואר';
  }

  override get aroundTheWaist(): string {
    return 'היקף המותניים';
  }

  override get asiaAlmaty(): string {
    return 'אסיה/אלמטי';
  }

  override get asiaAmman(): string {
    return 'אסיה/עמאן';
  }

  override get asiaBaghdad(): string {
    return 'אסיה/בגדד';
  }

  override get asiaBaku(): string {
    return 'אסיה/באקו';
  }

  override get asiaBangkok(): string {
    return 'אסיה/בנגקוק';
  }

  override get asiaBeirut(): string {
    return 'אסיה/ביירות';
  }

  /**
   * Asia/Calcutta and Asia/Kolkata are two tz database names for one zone, and each has its own
   * key and a different Hebrew spelling. Listing both shows two entries with the same offset.
   */
  override get asiaCalcutta(): string {
    return 'אסיה/כלכותה';
  }

  override get asiaColombo(): string {
    return 'אסיה/קולומבו';
  }

  override get asiaDamascus(): string {
    return 'אסיה/דמשק';
  }

  override get asiaDhaka(): string {
    return 'אסיה/דאקה';
  }

  override get asiaHoChiMinh(): string {
    return 'אסיה/הו צ׳י מין';
  }

  override get asiaHongKong(): string {
    return 'אסיה/הונג קונג';
  }

  override get asiaIrkutsk(): string {
    return 'אסיה/אירקוטסק';
  }

  override get asiaJakarta(): string {
    return 'אסיה/ג׳קרטה';
  }

  /**
   * Like other labels in this group, the text contains no offset or daylight saving hint. Those
   * depend on the date and have to be computed from the identifier.
   */
  override get asiaJerusalem(): string {
    return 'אסיה/ירושלים';
  }

  override get asiaKabul(): string {
    return 'אסיה/קאבול';
  }

  override get asiaKamchatka(): string {
    return 'אסיה/קמצ׳טקה';
  }

  override get asiaKarachi(): string {
    return 'אסיה/קראצ׳י';
  }

  override get asiaKathmandu(): string {
    return 'אסיה/קטמנדו';
  }

  override get asiaKolkata(): string {
    return 'אסיה/קולקטה';
  }

  override get asiaKrasnoyarsk(): string {
    return 'אסיה/קרסנויארסק';
  }

  override get asiaKualaLumpur(): string {
    return 'אסיה/קואלה לומפור';
  }

  override get asiaMagadan(): string {
    return 'אסיה/מגדן';
  }

  override get asiaMakassar(): string {
    return 'אסיה/מקסר';
  }

  override get asiaManila(): string {
    return 'אסיה/מנילה';
  }

  override get asiaNovosibirsk(): string {
    return 'אסיה/נובוסיבירסק';
  }

  override get asiaQostanay(): string {
    return 'אסיה/קוסטנאי';
  }

  /**
   * The tz database also knows this zone as Asia/Yangon. Key and label both use the older name, so
   * a lookup by the newer identifier needs an alias step first.
   */
  override get asiaRangoon(): string {
    return 'אסיה/רנגון';
  }

  override get asiaRiyadh(): string {
    return 'אסיה/ריאד';
  }

  override get asiaSeoul(): string {
    return 'אסיה/סיאול';
  }

  override get asiaShanghai(): string {
    return 'אסיה/שנגחאי';
  }

  override get asiaSingapore(): string {
    return 'אסיה/סינגפור';
  }

  override get asiaSrednekolymsk(): string {
    return 'אסיה/סרדנקולימסק';
  }

  override get asiaTaipei(): string {
    return 'אסיה/טאיפיי';
  }

  override get asiaTashkent(): string {
    return 'אסיה/טשקנט';
  }

  override get asiaTbilisi(): string {
    return 'אסיה/טביליסי';
  }

  override get asiaTehran(): string {
    return 'אסיה/טהרן';
  }

  override get asiaTokyo(): string {
    return 'אסיה/טוקיו';
  }

  override get asiaUlaanbaatar(): string {
    return 'אסיה/אולן בטור';
  }

  override get asiaVladivostok(): string {
    return 'אסיה/ולדיווסטוק';
  }

  override get asiaYakutsk(): string {
    return 'אסיה/יקוטסק';
  }

  override get asiaYekaterinburg(): string {
    return 'אסיה/יקטרינבורג';
  }

  override get asiaYerevan(): string {
    return 'אסיה/ירוואן';
  }

  /**
   * The key repeats the abbreviation and the full enzyme name so that it stays distinct from the
   * ALT entry. The value is the abbreviation alone.
   */
  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  /**
   * Mentions several organs because a raised value does not point to one of them by itself.
   * Shortening the sentence to the liver would make it read like the ALT description and lose that
   * distinction.
   */
  override get astAspartateAminotransferaseDescription(): string {
    return 'אנזים שמייצרים הכבד, הלב והשרירים; הוא מעיד על נזק לאיברים האלה, ובעזרתו מעריכים הפרעה בתפקוד הכבד ואוטם שריר הלב.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'אספרטט אמינוטרנספראזה';
  }

  /**
   * For ocean regions the first part of the label is expanded to the full Hebrew phrase for the
   * ocean, since the bare adjective would not stand alone. These labels are therefore noticeably
   * longer than the Asian or European ones, which matters for narrow lists.
   */
  override get atlanticAzores(): string {
    return 'האוקיינוס האטלנטי/האיים האזוריים';
  }

  override get atlanticCapeVerde(): string {
    return 'האוקיינוס האטלנטי/כף ורדה';
  }

  override get atlanticReykjavik(): string {
    return 'האוקיינוס האטלנטי/רייקיאוויק';
  }

  /**
   * Singular and plural attachments are two separate keys. The caller has to choose by count,
   * because nothing in the string adapts to one image or several.
   */
  override get attachedImage(): string {
    return 'תמונה מצורפת';
  }

  override get attachedImages(): string {
    return 'תמונות מצורפות';
  }

  override get australiaAdelaide(): string {
    return 'אוסטרליה/אדלייד';
  }

  override get australiaBrisbane(): string {
    return 'אוסטרליה/בריסביין';
  }

  override get australiaDarwin(): string {
    return 'אוסטרליה/דרווין';
  }

  override get australiaHobart(): string {
    return 'אוסטרליה/הובארט';
  }

  override get australiaMelbourne(): string {
    return 'אוסטרליה/מלבורן';
  }

  override get australiaPerth(): string {
    // The geresh closes this name, directly before the quote that ends the literal. Replacing it
    // with an ASCII apostrophe would leave a stray quote and a syntax error.
    return 'אוסטרליה/פרת׳';
  }

  override get australiaSydney(): string {
    return 'אוסטרליה/סידני';
  }

  override get authenticationProviders(): string {
    return 'ספקי אימות';
  }

  override get average(): string {
    return 'ממוצע';
  }

  /**
   * Refers to the resting body temperature. bodyTemperatureDuringFever covers the raised value,
   * and there the same Hebrew word occurs twice, once as temperature and once as fever.
   */
  override get basalBodyTemperature(): string {
    return 'חום גוף בסיסי';
  }

  /**
   * The number seven is part of the text and matches the seven keys type1Label to type7Label. A
   * change to the number of categories would need this sentence and those labels edited together.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'לפי סולם הצואה של בריסטול, האפליקציה ממיינת את צורת הצואה לשבעה סוגים.';
  }

  override get beforeItsTooLate(): string {
    return 'לפני שיהיה מאוחר מדי.';
  }

  /**
   * The wording covers biometric recognition in general and names no fingerprint or face feature,
   * so it fits devices of either kind.
   */
  override get biometrics(): string {
    return 'זיהוי ביומטרי';
  }

  override get biotin(): string {
    return 'ביוטין';
  }

  override get bird(): string {
    return 'ציפור';
  }

  override get birthday(): string {
    return 'תאריך לידה';
  }

  override get birthdayCake(): string {
    return 'עוגת יום הולדת';
  }

  /**
   * Repeat intervals are phrased as "every two weeks", "every day" and so on. Biweekly can also
   * mean twice a week in English; the Hebrew settles on once in 14 days, and code using this key
   * has to schedule accordingly.
   */
  override get biweekly(): string {
    return 'כל שבועיים';
  }

  /**
   * Colour words can coincide with other terms in Hebrew. The label for brown is spelled exactly
   * like the word for fever, so a search by value can return unrelated keys.
   */
  override get black(): string {
    return 'שחור';
  }

  override get bloodConcentration(): string {
    return 'ריכוז בדם';
  }

  /**
   * Describes a group of measurements, not one substance, and names sugar and protein as examples.
   * It has no abbreviation or subtitle of its own.
   */
  override get bloodConcentrationDescription(): string {
    return 'בדיקה שמראה את ריכוז הסוכר, החלבון וחומרים אחרים בדם, ומשמשת להערכת חילוף החומרים ותפקודי הגוף.';
  }

  override get bloodOxygenSaturation(): string {
    return 'רוויון חמצן בדם';
  }

  override get bloodPressure(): string {
    return 'לחץ דם';
  }

  override get bloodPressureRecord(): string {
    return 'תיעוד לחץ דם';
  }

  /**
   * The next key is the plural form. Both mean the stored record of a test, while bloodTests names
   * the tests themselves, so the choice decides whether a heading refers to saved entries or to
   * the subject.
   */
  override get bloodTestRecord(): string {
    return 'תיעוד בדיקת דם';
  }

  override get bloodTestRecords(): string {
    return 'תיעודי בדיקות דם';
  }

  override get bloodTests(): string {
    return 'בדיקות דם';
  }

  override get blue(): string {
    return 'כחול';
  }

  override get bodyFat(): string {
    return 'שומן בגוף';
  }

  /**
   * Height and bodyLength are separate measurements for an animal. The Hebrew for this one is just
   * "height", and only the other mentions the body, so the two labels should be seen together to
   * be understood.
   */
  override get bodyHeight(): string {
    return 'גובה';
  }

  override get bodyLength(): string {
    return 'אורך הגוף';
  }

  override get bodyTemperatureDuringFever(): string {
    return 'חום הגוף בזמן חום';
  }

  override get bodyWeight(): string {
    return 'משקל גוף';
  }

  override get bolt(): string {
    return 'ברק';
  }

  override get bone(): string {
    return 'עצם';
  }

  override get breedName(): string {
    return 'גזע';
  }

  override get brown(): string {
    return 'חום';
  }

  /**
   * The key combines the abbreviation with the substance it measures, and the value keeps the
   * abbreviation. bunUreaNitrogenSubtitle carries the Hebrew term that the description then builds
   * on.
   */
  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    // The hyphen-like sign in the term for kidney failure is the Hebrew maqaf, not an ASCII
    // hyphen. It joins the words without the stray line breaks or direction changes a hyphen can
    // cause in right-to-left text.
    return 'מראה את כמות השתנן (אוריאה) בדם, ובעזרתו מעריכים את תפקוד הכליות ואת הסיכון לאי־ספיקת כליות.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'חנקן שתנן';
  }

  /**
   * Gives the user-facing reason for symptom groups. recommendYouSeparateTheGroupsBySymptom adds
   * the technical one, that notes inside one group are put in chronological order before they are
   * assessed.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'קיבוץ לפי תסמין עוזר לראות את מהלך המצב בבירור.';
  }

  override get caffeine(): string {
    return 'קפאין';
  }

  override get cake(): string {
    return 'עוגה';
  }

  override get calcium(): string {
    return 'סידן';
  }

  override get calciumDescription(): string {
    return 'מינרל שמשקף את בריאות העצמות והשרירים, ובעזרתו מעריכים מצבים כמו אוסטאופורוזיס ומחלות שריר.';
  }

  override get calendar(): string {
    return 'לוח שנה';
  }

  /**
   * Names the setting for the background colour. selectBackgroundColor is the prompt for picking
   * one, so this key suits a label and the other an instruction.
   */
  override get calendarBackgroundColor(): string {
    return 'צבע הרקע של לוח השנה';
  }

  override get calendarOptions(): string {
    return 'אפשרויות לוח השנה';
  }

  /**
   * The form disappears after the stop date, which could look like lost data. The message says
   * only that the form is hidden and makes no statement about entries already saved.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'טופס התיעוד בלוח השנה יוסתר אחרי תאריך סיום התיעוד שנקבע.';
  }

  /**
   * The bare unit word. caloriesIntake is the amount taken in, which is what a chart of eating
   * would be titled with.
   */
  override get calories(): string {
    return 'קלוריות';
  }

  override get caloriesIntake(): string {
    return 'צריכת קלוריות';
  }

  /**
   * Buttons are worded as action nouns, not commands, which avoids choosing a grammatical gender
   * for the user. New button texts should keep that form to match cancel, close, copy and delete.
   */
  override get cancel(): string {
    return 'ביטול';
  }

  override get carbohydrate(): string {
    return 'פחמימות';
  }

  override get carrot(): string {
    return 'גזר';
  }

  /**
   * The Hebrew term is the one for neutering a male. dateOfCastration uses the same word, so a
   * change of terminology should cover both.
   */
  override get castration(): string {
    return 'סירוס';
  }

  override get cat(): string {
    return 'חתול';
  }

  override get category(): string {
    return 'קטגוריה';
  }

  override get celebration(): string {
    return 'חגיגה';
  }

  override get changeEmailAddress(): string {
    return 'שינוי כתובת האימייל';
  }

  /**
   * Shares its text with month but belongs to the chart period choices, next to chartSixMonths and
   * chartYear. Keeping it separate lets the chart label change without touching other uses of the
   * word.
   */
  override get chartMonth(): string {
    return 'חודש';
  }

  override get charts(): string {
    return 'תרשימים';
  }

  override get chartSixMonths(): string {
    // The digit is written into the string, so this label stands for exactly six months. A
    // different span needs a new key, since the getter takes no argument.
    return '6 חודשים';
  }

  override get chartSpecifyPeriod(): string {
    return 'בחירת תקופה';
  }

  override get chartYear(): string {
    return 'שנה';
  }

  override get chat(): string {
    return 'צ׳אט';
  }

  /**
   * Deleting removes the message itself and the newer ones, because the assistant's replies were
   * built on that context. With messages 1 to 5, deleting message 3 leaves 1 and 2.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'מחיקת ההודעה הזו משנה את ההקשר שעליו הבינה המלאכותית מבססת את תשובתה, ולכן היא תימחק יחד עם כל ההודעות החדשות ממנה.';
  }

  /**
   * Editing differs from deleting in one point: the edited message stays and only the newer ones
   * go. With messages 1 to 5, editing message 3 leaves 1, 2 and the new 3. Using the wrong one of
   * these two texts would misstate what the user loses.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'עריכת ההודעה הזו משנה את ההקשר שעליו הבינה המלאכותית מבססת את תשובתה, וההודעות החדשות ממנה יימחקו.';
  }

  override get chinchilla(): string {
    return 'צ׳ינצ׳ילה';
  }

  override get cholesterol(): string {
    return 'כולסטרול';
  }

  override get chooseFromAlbums(): string {
    return 'בחירה מהאלבומים';
  }

  override get chromium(): string {
    return 'כרום';
  }

  /**
   * Names clearing as an action on the whole thread, while messageCleared reports that it is done.
   * Both Hebrew texts use the plural even though the second key is singular.
   */
  override get clearMessages(): string {
    return 'ניקוי ההודעות';
  }

  /**
   * Offers clearing the messages as the way past the limit.
   * maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached proposes a new thread instead, so
   * the caller decides which remedy is presented. Neither text states the number.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'כשהשרשור מגיע למספר ההודעות המרבי, יש לנקות את ההודעות כדי להמשיך לשוחח עם Vellow AI.';
  }

  override get close(): string {
    return 'סגירה';
  }

  override get clothes(): string {
    return 'בגדים';
  }

  override get cloud(): string {
    return 'ענן';
  }

  override get cloudRain(): string {
    return 'ענן גשם';
  }

  override get color(): string {
    return 'צבע';
  }

  /**
   * Translated as complete food, the usual wording for feed that covers daily needs by itself.
   * therapeuticDiet, snack and otherPurposeFoods are the neighbouring meal types it has to stay
   * distinct from.
   */
  override get comprehensiveNutritionalDiet(): string {
    return 'מזון מלא';
  }

  override get constipation(): string {
    return 'עצירות';
  }

  /**
   * A slogan, not a label: the comma contrast means "talk instead of search". It makes no sense as
   * the title of a search screen.
   */
  override get conversationsNotSearches(): string {
    return 'שיחה, לא חיפוש.';
  }

  override get copied(): string {
    return 'הועתק.';
  }

  override get copper(): string {
    return 'נחושת';
  }

  override get copy(): string {
    return 'העתקה';
  }

  override get copyLink(): string {
    return 'העתקת הקישור';
  }

  override get coreFeatures(): string {
    return 'תכונות עיקריות';
  }

  override get cow(): string {
    return 'פרה';
  }

  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'אפשר ליצור אלבומים ולארגן את תמונות חיית המחמד לפי נושא, לפרסם אותם באינטרנט ולשתף עם כולם.';
  }

  /**
   * CK is the value shown, while the key adds the enzyme name in front of the abbreviation. In the
   * ALT and AST keys the abbreviation comes first, so guessing one key from another does not work.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'אנזים שנוצר בשרירים, בלב ועוד, ובעזרתו מעריכים נזק ומחלות בשרירים.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'קריאטין קינאזה';
  }

  override get creatinine(): string {
    return 'קריאטינין';
  }

  override get creatinineDescription(): string {
    return 'מעיד על תפקוד הכליות, ובעזרתו מעריכים את הסיכון להפרעה בתפקוד הכליות ולאי־ספיקת כליות.';
  }

  override get crocodile(): string {
    return 'תנין';
  }

  /**
   * Keeps the abbreviation for comparison with a test sheet. saaSerumAmyloidAProteinDescription
   * refers to this marker by the same three letters, so replacing them here with Hebrew would
   * leave that reference hanging.
   */
  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  override get crpCReactiveProteinDescription(): string {
    // The Hebrew prefix is attached to the Latin abbreviation with a maqaf. Mixed directions make
    // the cursor jump in many editors, so check the stored character order after editing rather
    // than how the line looks.
    return 'חלבון שהכבד מייצר, ורמתו עולה במהירות בזיהום, בדלקת או בנזק לרקמות. מדידת ריכוז ה־CRP עוזרת לווטרינר להעריך את בריאות בעל החיים ואת התקדמות המחלה.';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'חלבון C־תגובתי';
  }

  /**
   * The word means currency in general. The keys that follow add an ISO 4217 code to it, as in
   * currencyIls for the new shekel, and return the currency's name without a symbol or code.
   */
  override get currency(): string {
    return 'מטבע';
  }

  override get currencyAed(): string {
    return 'דירהם של איחוד האמירויות';
  }

  override get currencyAfn(): string {
    return 'אפגני אפגניסטני';
  }

  /**
   * ALL is the ISO code of the Albanian lek, not a choice meaning every currency. CUP, PEN, TOP
   * and TRY are likewise codes that happen to read as English words.
   */
  override get currencyAll(): string {
    return 'לק אלבני';
  }

  override get currencyAmd(): string {
    return 'דראם ארמני';
  }

  override get currencyAoa(): string {
    return 'קוואנזה אנגולי';
  }

  /**
   * Eight currencies here are called peso and are told apart by the adjective alone. Cutting the
   * label to its first word to save space would make them look the same.
   */
  override get currencyArs(): string {
    return 'פסו ארגנטינאי';
  }

  override get currencyAud(): string {
    return 'דולר אוסטרלי';
  }

  override get currencyAzn(): string {
    return 'מנאט אזרבייג׳ני';
  }

  override get currencyBam(): string {
    return 'מארק סחיר של בוסניה והרצגובינה';
  }

  override get currencyBbd(): string {
    return 'דולר ברבדוסי';
  }

  override get currencyBdt(): string {
    return 'טאקה בנגלדשי';
  }

  override get currencyBgn(): string {
    return 'לב בולגרי';
  }

  override get currencyBhd(): string {
    return 'דינר בחרייני';
  }

  override get currencyBif(): string {
    return 'פרנק בורונדי';
  }

  override get currencyBmd(): string {
    return 'דולר ברמודי';
  }

  override get currencyBnd(): string {
    return 'דולר ברוניי';
  }

  override get currencyBob(): string {
    return 'בוליביאנו בוליביאני';
  }

  /**
   * The Hebrew spelling of the Brazilian real is identical to that of the rial or riyal, so the
   * noun is shared with the Iranian-style names used for Qatar, Oman, Yemen, Saudi Arabia and
   * Cambodia. The adjective is what identifies the currency.
   */
  override get currencyBrl(): string {
    return 'ריאל ברזילאי';
  }

  override get currencyBtn(): string {
    return 'נגולטרום בהוטני';
  }

  override get currencyBwp(): string {
    return 'פולה בוטסואני';
  }

  override get currencyByn(): string {
    return 'רובל בלארוסי';
  }

  override get currencyBzd(): string {
    return 'דולר בליזי';
  }

  override get currencyCad(): string {
    return 'דולר קנדי';
  }

  override get currencyCdf(): string {
    return 'פרנק קונגולזי';
  }

  override get currencyChf(): string {
    return 'פרנק שווייצרי';
  }

  override get currencyClp(): string {
    return 'פסו צ׳ילאני';
  }

  override get currencyCny(): string {
    return 'יואן סיני';
  }

  override get currencyCop(): string {
    return 'פסו קולומביאני';
  }

  override get currencyCrc(): string {
    return 'קולון קוסטה ריקני';
  }

  override get currencyCup(): string {
    return 'פסו קובני';
  }

  override get currencyCzk(): string {
    return 'קורונה צ׳כית';
  }

  override get currencyDkk(): string {
    return 'כתר דני';
  }

  override get currencyDop(): string {
    return 'פסו דומיניקני';
  }

  override get currencyDzd(): string {
    return 'דינר אלג׳ירי';
  }

  override get currencyEgp(): string {
    return 'לירה מצרית';
  }

  override get currencyEtb(): string {
    return 'ביר אתיופי';
  }

  /**
   * The euro is the one plain name without a country, as it belongs to no single state. Code that
   * expects a noun followed by an adjective would fail on this label.
   */
  override get currencyEur(): string {
    return 'אירו';
  }

  override get currencyGbp(): string {
    return 'לירה שטרלינג';
  }

  override get currencyGel(): string {
    return 'לארי גאורגי';
  }

  override get currencyGhs(): string {
    return 'סדי גאני';
  }

  override get currencyGmd(): string {
    return 'דלסי גמבי';
  }

  override get currencyGtq(): string {
    return 'קצאל גואטמלי';
  }

  override get currencyGyd(): string {
    return 'דולר גיאני';
  }

  override get currencyHkd(): string {
    return 'דולר הונג קונגי';
  }

  override get currencyHtg(): string {
    return 'גורד האיטי';
  }

  override get currencyHuf(): string {
    return 'פורינט הונגרי';
  }

  /**
   * Indonesia's currency and that of the Maldives share one Hebrew noun, distinct from the shorter
   * one used for the Indian, Nepalese and Pakistani rupees. The country adjective is needed to
   * separate the pair.
   */
  override get currencyIdr(): string {
    return 'רופיה אינדונזית';
  }

  override get currencyIls(): string {
    return 'שקל חדש';
  }

  override get currencyInr(): string {
    return 'רופי הודי';
  }

  override get currencyIqd(): string {
    return 'דינר עיראקי';
  }

  override get currencyIsk(): string {
    return 'כתר איסלנדי';
  }

  override get currencyJmd(): string {
    return 'דולר ג׳מייקני';
  }

  override get currencyJod(): string {
    return 'דינר ירדני';
  }

  override get currencyJpy(): string {
    return 'ין יפני';
  }

  override get currencyKes(): string {
    return 'שילינג קנייתי';
  }

  override get currencyKgs(): string {
    return 'סום קירגיזי';
  }

  override get currencyKhr(): string {
    return 'ריאל קמבודי';
  }

  override get currencyKrw(): string {
    return 'וון דרום קוריאני';
  }

  override get currencyKwd(): string {
    return 'דינר כוויתי';
  }

  /**
   * Here the country is added as a place name, not as an adjective. Labels are complete phrases
   * for that reason: the currency word and the country cannot be assembled from two lists.
   */
  override get currencyKyd(): string {
    return 'דולר איי קיימן';
  }

  override get currencyKzt(): string {
    return 'טנגה קזחסטני';
  }

  override get currencyLak(): string {
    return 'קיפ לאי';
  }

  override get currencyLbp(): string {
    return 'לירה לבנונית';
  }

  override get currencyLkr(): string {
    return 'רופי סרי לנקי';
  }

  override get currencyLrd(): string {
    return 'דולר ליברי';
  }

  override get currencyMad(): string {
    return 'דירהם מרוקאי';
  }

  /**
   * The Moldovan and Romanian currencies have the same Hebrew noun. Their codes MDL and RON, which
   * are visible in the keys but not in the labels, remain the reliable way to tell records apart.
   */
  override get currencyMdl(): string {
    return 'לאו מולדובני';
  }

  override get currencyMga(): string {
    return 'אריארי מלגשי';
  }

  override get currencyMkd(): string {
    return 'דינר מקדוני';
  }

  override get currencyMmk(): string {
    return 'קיאט מיאנמרי';
  }

  override get currencyMnt(): string {
    return 'טוגריק מונגולי';
  }

  override get currencyMur(): string {
    return 'רופי מאוריציני';
  }

  override get currencyMvr(): string {
    return 'רופיה מלדיבית';
  }

  /**
   * Malawi and Zambia both use a currency of this name, under the codes MWK and ZMW. Only the
   * adjective changes between the two labels.
   */
  override get currencyMwk(): string {
    return 'קוואצ׳ה מלאווית';
  }

  override get currencyMxn(): string {
    return 'פסו מקסיקני';
  }

  override get currencyMyr(): string {
    return 'רינגיט מלזי';
  }

  override get currencyMzn(): string {
    return 'מטיקל מוזמביקי';
  }

  override get currencyNad(): string {
    return 'דולר נמיבי';
  }

  override get currencyNgn(): string {
    return 'נאירה ניגרית';
  }

  override get currencyNio(): string {
    return 'קורדובה ניקרגואית';
  }

  override get currencyNok(): string {
    return 'כתר נורווגי';
  }

  override get currencyNpr(): string {
    return 'רופי נפאלי';
  }

  override get currencyNzd(): string {
    return 'דולר ניו זילנדי';
  }

  override get currencyOmr(): string {
    return 'ריאל עומאני';
  }

  override get currencyPen(): string {
    return 'סול פרואני';
  }

  /**
   * Written with the full country name because a short adjective would be unclear. It is among the
   * longer currency labels and a useful case for testing a narrow picker.
   */
  override get currencyPgk(): string {
    return 'קינה של פפואה גינאה החדשה';
  }

  override get currencyPhp(): string {
    return 'פסו פיליפיני';
  }

  override get currencyPkr(): string {
    return 'רופי פקיסטני';
  }

  override get currencyPln(): string {
    return 'זלוטי פולני';
  }

  override get currencyPyg(): string {
    return 'גוארני פרגוואי';
  }

  override get currencyQar(): string {
    return 'ריאל קטארי';
  }

  override get currencyRon(): string {
    return 'לאו רומני';
  }

  override get currencyRsd(): string {
    return 'דינר סרבי';
  }

  override get currencyRub(): string {
    return 'רובל רוסי';
  }

  override get currencyRwf(): string {
    return 'פרנק רואנדי';
  }

  override get currencySar(): string {
    return 'ריאל סעודי';
  }

  override get currencyScr(): string {
    return 'רופי סיישלי';
  }

  /**
   * Named with the Hebrew word for crown, as are the Norwegian, Danish and Icelandic currencies.
   * Matching on the noun alone would return several entries.
   */
  override get currencySek(): string {
    return 'כתר שוודי';
  }

  override get currencySgd(): string {
    return 'דולר סינגפורי';
  }

  override get currencySos(): string {
    return 'שילינג סומלי';
  }

  override get currencySrd(): string {
    return 'דולר סורינאמי';
  }

  override get currencySyp(): string {
    return 'לירה סורית';
  }

  override get currencyThb(): string {
    return 'באט תאילנדי';
  }

  override get currencyTnd(): string {
    return 'דינר תוניסאי';
  }

  override get currencyTop(): string {
    return 'פאאנגה טונגית';
  }

  /**
   * A getter may be called currencyTry without trouble since try is only part of the identifier.
   * TRY is the code of the Turkish lira, and the value is its name.
   */
  override get currencyTry(): string {
    return 'לירה טורקית';
  }

  override get currencyTtd(): string {
    return 'דולר טרינידד וטובגו';
  }

  override get currencyTwd(): string {
    return 'דולר טייוואני חדש';
  }

  override get currencyTzs(): string {
    return 'שילינג טנזני';
  }

  override get currencyUah(): string {
    return 'הריבניה אוקראינית';
  }

  override get currencyUgx(): string {
    return 'שילינג אוגנדי';
  }

  /**
   * Dollar is a shared noun across many entries, so the bare word never identifies this currency.
   * The label includes "American" even though English speakers often drop it.
   */
  override get currencyUsd(): string {
    return 'דולר אמריקאי';
  }

  override get currencyUyu(): string {
    return 'פסו אורוגוואי';
  }

  override get currencyVef(): string {
    return 'בוליבר ונצואלי';
  }

  override get currencyVnd(): string {
    return 'דונג וייטנאמי';
  }

  override get currencyYer(): string {
    return 'ריאל תימני';
  }

  override get currencyZar(): string {
    return 'ראנד דרום אפריקאי';
  }

  override get currencyZmw(): string {
    return 'קוואצ׳ה זמבית';
  }

  override get currencyZwl(): string {
    return 'דולר זימבבואי';
  }

  override get customize(): string {
    return 'התאמה אישית';
  }

  override get customizeBloodTests(): string {
    return 'התאמה אישית של בדיקות הדם';
  }

  /**
   * Covers two things at once, the way charts are displayed and what is drawn on them, for one
   * pet's charts. youCanCustomizeTheAuxiliaryLines describes one concrete instance of the second
   * part.
   */
  override get customizeChartDisplayAndDrawingContents(): string {
    return 'התאמה של תצוגת התרשימים של חיית המחמד ושל מה שמוצג בהם';
  }

  override get customizeDisplay(): string {
    return 'התאמת התצוגה';
  }

  override get customizeMyPetsChart(): string {
    return 'התאמת התרשים של חיית המחמד שלי';
  }

  override get customizeMyPetsDisplay(): string {
    return 'התאמת התצוגה של חיית המחמד שלי';
  }

  override get customizeNutritionalUnits(): string {
    return 'התאמת יחידות התזונה';
  }

  override get customizePrintItems(): string {
    return 'התאמת פריטי ההדפסה';
  }

  /**
   * Allows for a normal range set by the user. That suits blood values, whose reference limits
   * differ between species and laboratories, and it means a range shown on screen need not be a
   * universal one.
   */
  override get customizeTheRangeOfNormalValues(): string {
    return 'התאמת טווח הערכים התקינים';
  }

  override get customizeUnits(): string {
    return 'התאמת היחידות';
  }

  /**
   * Rendered as turquoise, the familiar Hebrew word for this shade. teal has its own label meaning
   * blue-green, so the two neighbouring colours stay distinguishable in a picker.
   */
  override get cyan(): string {
    return 'טורקיז';
  }

  override get daily(): string {
    return 'כל יום';
  }

  override get dailyNecessities(): string {
    return 'מוצרים יומיומיים';
  }

  override get darkMode(): string {
    return 'מצב כהה';
  }

  override get date(): string {
    return 'תאריך';
  }

  override get dateJoinedMyFamily(): string {
    return 'תאריך ההצטרפות למשפחה';
  }

  override get dateOfCastration(): string {
    return 'תאריך הסירוס';
  }

  /**
   * Says the range is wrong without naming which end. It fits a start that lies after the end,
   * such as 10 May to 3 May, as well as other rejected combinations.
   */
  override get dateRangeIsIncorrect(): string {
    return 'טווח התאריכים שגוי.';
  }

  /**
   * Singular and plural are separate keys without a number. Hebrew also has a dual form for two
   * days, which neither string covers, so joining them to a count works for 1 or for 3 and above
   * but reads oddly for 2.
   */
  override get day(): string {
    return 'יום';
  }

  override get days(): string {
    return 'ימים';
  }

  override get deepOrange(): string {
    return 'כתום כהה';
  }

  override get deepPurple(): string {
    return 'סגול כהה';
  }

  /**
   * The Hebrew is simply "default" and does not mention language. It relies on standing in a list
   * of languages and would be unclear elsewhere.
   */
  override get defaultLanguage(): string {
    return 'ברירת מחדל';
  }

  /**
   * delete is a reserved word but is allowed as a property name, so this is read as an ordinary
   * property. It cannot be destructured into a variable of the same name without renaming.
   */
  override get delete(): string {
    return 'מחיקה';
  }

  override get deleteAccount(): string {
    return 'מחיקת החשבון';
  }

  override get deleted(): string {
    return 'נמחק';
  }

  /**
   * Deleting a group takes its notes with it. The attached images are a separate matter:
   * theAttachedImageForEachSymptomNoteWillNotBeDeleted says they remain, so showing both gives the
   * user the complete consequence.
   */
  override get deletingThisSymptomGroup(): string {
    return 'מחיקת קבוצת התסמינים הזו תמחק גם את כל הערות התסמינים ששייכות אליה.';
  }

  /**
   * Concerns one note and one image. The image survives because deleting the note removes only the
   * note, which differs from the cascade described for a whole group.
   */
  override get deletingThisSymptomNote(): string {
    return 'מחיקת הערת התסמין הזו לא תמחק את התמונה המצורפת.';
  }

  override get description(): string {
    return 'תיאור';
  }

  override get diarrhea(): string {
    return 'שלשול';
  }

  override get dietaryFiber(): string {
    return 'סיבים תזונתיים';
  }

  override get disciplineAndTraining(): string {
    return 'חינוך ואילוף';
  }

  override get displayOrderOfPets(): string {
    return 'סדר התצוגה של חיות המחמד';
  }

  override get dissatisfied(): string {
    return 'לא מרוצה';
  }

  override get dog(): string {
    return 'כלב';
  }

  /**
   * Has the same text as end. This one closes an activity, the other marks the end of a period,
   * and they are separate keys because languages do not share that coincidence.
   */
  override get done(): string {
    return 'סיום';
  }

  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'אין להתחזות לאחרים באמצעות שם התצוגה.';
  }

  /**
   * Combines the question and the invitation to sign up in a single string. A layout that wants to
   * make only the second half a link cannot split it reliably.
   */
  override get dontHaveAnAccount(): string {
    return 'אין לך חשבון? אפשר להירשם.';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'אין מה לדאוג. אם מסיבה כלשהי אי אפשר להתחבר לאפליקציה, צוות התמיכה שלנו כאן לעזור.';
  }

  override get download(): string {
    return 'הורדה';
  }

  override get downloadCsvFile(): string {
    return 'הורדת קובץ CSV';
  }

  override get downloadIsComplete(): string {
    return 'ההורדה הושלמה';
  }

  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'חסר כאן מדד בבדיקת הדם? ספרו לנו ונוסיף אותו לאפליקציה.';
  }

  override get doYouWantToDeleteThisData(): string {
    return 'למחוק את הנתונים האלה?';
  }

  override get doYouWantToSignOut(): string {
    return 'להתנתק?';
  }

  /**
   * The key mentions target weight alone, while the sentence also offers normal blood pressure as
   * an example of guide lines. Both are illustrations, not a complete list.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'לדוגמה, אפשר לסמן בתרשים קווי עזר למשקל היעד של חיית המחמד או לערכי לחץ דם תקינים.';
  }

  override get eatingHabits(): string {
    return 'הרגלי אכילה';
  }

  override get edit(): string {
    return 'עריכה';
  }

  override get elephant(): string {
    return 'פיל';
  }

  override get email(): string {
    return 'אימייל';
  }

  override get emailAddressPasswordSignIn(): string {
    return 'התחברות עם אימייל וסיסמה';
  }

  override get end(): string {
    return 'סיום';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'אפשר לכתוב הערה כללית על חיית המחמד.';
  }

  /**
   * Excludes zero: 0.1 satisfies the wording and 0 does not. It must not be used for guide line
   * fields, where ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn gives zero a meaning of its own.
   */
  override get enterANumberGreaterThanZero(): string {
    return 'יש להזין מספר גדול מ־0.';
  }

  /**
   * The range reads as inclusive, so 0 and 100 are both acceptable while 101 is not. The string
   * merely informs; changing the numbers here does not alter any check.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return 'יש להזין ערך בין 0 ל־100%.';
  }

  override get enterBloodOxygenSaturation(): string {
    return 'יש להזין את רוויון החמצן בדם שנמדד במד סטורציה.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'אפשר לכתוב הערה על ההיסטוריה הרפואית של חיית המחמד.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'אפשר לכתוב הערה על התרופות של חיית המחמד.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'אפשר לכתוב הערה על ההוצאות על חיית המחמד.';
  }

  override get entertainment(): string {
    return 'בידור';
  }

  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'יש להזין את מספר הנשימות בדקה.';
  }

  override get enterTheQuantityOfAMeal(): string {
    return 'יש להזין את כמות הארוחה (לדוגמה, 100 גרם).';
  }

  /**
   * The digit count is part of the text and the phrase has no full stop, which suits a short field
   * hint. A passcode of another length would need this string edited together with the input rule.
   */
  override get enterWith4Digits(): string {
    return 'יש להזין 4 ספרות';
  }

  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'יש להזין שוב את קוד הגישה לאישור.';
  }

  /**
   * Asks for photo access after it has been missing. It tells the user what to allow, but the
   * permission itself is granted through the operating system.
   */
  override get errorGalleryPermission(): string {
    return 'יש לאפשר לאפליקציה גישה לתמונות.';
  }

  /**
   * The key drops the sign, which the value restores. In Etc zones the sign is reversed from
   * everyday usage: Etc/GMT+12 lies 12 hours behind UTC, so noon UTC is midnight there.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * By the same reversed convention this zone is 4 hours ahead of UTC: 12:00 UTC is 16:00 local
   * time. "Correcting" the minus to a plus would name a zone eight hours away from the intended
   * one.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  override get europeAmsterdam(): string {
    return 'אירופה/אמסטרדם';
  }

  override get europeAthens(): string {
    return 'אירופה/אתונה';
  }

  override get europeBelgrade(): string {
    return 'אירופה/בלגרד';
  }

  override get europeBerlin(): string {
    return 'אירופה/ברלין';
  }

  override get europeBratislava(): string {
    return 'אירופה/ברטיסלבה';
  }

  override get europeBrussels(): string {
    return 'אירופה/בריסל';
  }

  override get europeBucharest(): string {
    return 'אירופה/בוקרשט';
  }

  override get europeBudapest(): string {
    return 'אירופה/בודפשט';
  }

  override get europeCopenhagen(): string {
    return 'אירופה/קופנהגן';
  }

  override get europeHelsinki(): string {
    return 'אירופה/הלסינקי';
  }

  override get europeIstanbul(): string {
    return 'אירופה/איסטנבול';
  }

  override get europeKaliningrad(): string {
    return 'אירופה/קלינינגרד';
  }

  /**
   * The tz database also lists this zone as Europe/Kyiv. The key keeps the older spelling, so an
   * identifier using the newer one needs mapping before the label is looked up.
   */
  override get europeKiev(): string {
    return 'אירופה/קייב';
  }

  override get europeLondon(): string {
    return 'אירופה/לונדון';
  }

  override get europeMadrid(): string {
    return 'אירופה/מדריד';
  }

  override get europeMalta(): string {
    return 'אירופה/מלטה';
  }

  override get europeMinsk(): string {
    return 'אירופה/מינסק';
  }

  override get europeMoscow(): string {
    return 'אירופה/מוסקבה';
  }

  override get europeOslo(): string {
    return 'אירופה/אוסלו';
  }

  override get europeParis(): string {
    return 'אירופה/פריז';
  }

  override get europePrague(): string {
    return 'אירופה/פראג';
  }

  override get europeSamara(): string {
    return 'אירופה/סמרה';
  }

  override get europeSofia(): string {
    return 'אירופה/סופיה';
  }

  override get europeStockholm(): string {
    return 'אירופה/שטוקהולם';
  }

  override get europeWarsaw(): string {
    return 'אירופה/ורשה';
  }

  override get events(): string {
    return 'אירועים';
  }

  override get excrement(): string {
    return 'הפרשות';
  }

  /**
   * Names the failed method without saying whether the address or the password was at fault. The
   * more specific causes have their own messages in the firebaseAuth group.
   */
  override get failedToSignInWithEmailPassword(): string {
    return 'ההתחברות עם אימייל וסיסמה נכשלה.';
  }

  /**
   * This is dietary fat. bodyFat describes the animal's own body composition, so the two must not
   * be exchanged between food and measurement screens.
   */
  override get fat(): string {
    return 'שומן';
  }

  override get favorite(): string {
    return 'מועדף';
  }

  override get features(): string {
    return 'תכונות';
  }

  override get female(): string {
    return 'נקבה';
  }

  override get ferret(): string {
    return 'חמוס';
  }

  override get few(): string {
    return 'מעט';
  }

  override get fillInYourFeedback(): string {
    return 'כתבו לנו משוב.';
  }

  /**
   * The firebaseAuth keys mirror Firebase Authentication error codes in camel case:
   * email-already-in-use corresponds to this one. The caller still has to map the code to the
   * getter, and a code without a matching key needs a general message.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'כתובת האימייל כבר בשימוש בחשבון אחר.';
  }

  override get firebaseAuthInvalidEmail(): string {
    return 'כתובת האימייל לא בפורמט תקין.';
  }

  /**
   * Describes a temporary block caused by unusual activity, so the remedy is to wait. Prompting
   * for another password at this point would add to the requests that led to the block.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'חסמנו את כל הבקשות מהמכשיר הזה בגלל פעילות חריגה. אפשר לנסות שוב מאוחר יותר.';
  }

  override get firebaseAuthUserNotFound(): string {
    return 'אין משתמש עם המזהה הזה. ייתכן שהמשתמש נמחק.';
  }

  /**
   * The minimum of 6 matches the length Firebase Authentication demands by default: five
   * characters are refused and six are accepted. If a project enforces a stricter policy, the
   * number in this sentence has to follow it.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'הסיסמה חלשה מדי. יש לבחור סיסמה ארוכה יותר (לפחות 6 תווים).';
  }

  /**
   * Covers two causes in one message, because an account created through another provider may have
   * no password at all. For such a user, retrying does not help and a password has to be set
   * first.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'הסיסמה שגויה או שלמשתמש אין סיסמה.';
  }

  override get fish(): string {
    return 'דג';
  }

  override get flowOfChangingYourEmailAddress(): string {
    return 'שלבי שינוי כתובת האימייל';
  }

  override get flowOfChangingYourPassword(): string {
    return 'שלבי שינוי הסיסמה';
  }

  override get folicAcid(): string {
    return 'חומצה פולית';
  }

  override get foodAndSnacks(): string {
    return 'מזון וחטיפים';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'לדוגמה, אפשר לקבץ מחלות מסוימות של חיית המחמד או תסמינים שמדאיגים אותך.';
  }

  override get forgotYourPassword(): string {
    return 'שכחת את הסיסמה?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'למידע נוסף אפשר לפנות לצוות התמיכה שלנו.';
  }

  /**
   * The sign-out reaches everyone using the same user ID, including the person making the change.
   * youWillBeSignedOutYourself and
   * youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen repeat parts of this, so the
   * three should stay consistent.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'אחרי שינוי כתובת האימייל הראשית או הסיסמה, מטעמי אבטחה כל המשתמשים שמחוברים עם אותו מזהה, כולל את/ה, ינותקו אוטומטית.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'שאלות נפוצות';
  }

  override get friday(): string {
    return 'יום שישי';
  }

  override get gecko(): string {
    return 'שממית';
  }

  override get gender(): string {
    return 'מין';
  }

  override get generalNote(): string {
    return 'הערה כללית';
  }

  override get gerbil(): string {
    return 'גרביל';
  }

  override get gift(): string {
    return 'מתנה';
  }

  override get glucose(): string {
    return 'גלוקוז';
  }

  override get glucoseDescription(): string {
    return 'מראה את רמת הסוכר בדם, ובעזרתו מעריכים סוכרת ותנגודת לאינסולין.';
  }

  override get goat(): string {
    return 'עז';
  }

  override get good(): string {
    return 'טוב';
  }

  override get gray(): string {
    return 'אפור';
  }

  override get green(): string {
    return 'ירוק';
  }

  override get groups(): string {
    return 'קבוצות';
  }

  override get guineaPig(): string {
    return 'שרקן';
  }

  /**
   * Uses the word for fur, which suits pets better than the human word for hair. haircut, in
   * contrast, keeps the ordinary term for a cut.
   */
  override get hairColor(): string {
    return 'צבע הפרווה';
  }

  override get haircut(): string {
    return 'תספורת';
  }

  override get hamster(): string {
    return 'אוגר';
  }

  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'אפשר להתייעץ בכל נושא שקשור לבריאות ולאריכות החיים של חיית המחמד, לטיפול מונע ועוד.';
  }

  /**
   * A past verb meaning "was registered". unregistered is not its opposite in Hebrew, as that text
   * says "not recorded", so the two should not be used as the states of one switch.
   */
  override get hasRegistered(): string {
    return 'נרשם';
  }

  override get hedgehog(): string {
    return 'קיפוד';
  }

  /**
   * The percentage of red cells is what this abbreviation stands for. HGB next to it measures the
   * oxygen-carrying pigment instead, so values and units of the two must not be mixed although
   * both relate to anaemia.
   */
  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'מראה את אחוז תאי הדם האדומים בדם, ובעזרתו מעריכים את חומרת האנמיה.';
  }

  override get hematocritHctSubtitle(): string {
    return 'המטוקריט';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'כמות הפיגמנט האדום בדם שנושא את החמצן; בעזרתה מעריכים את חומרת האנמיה.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'המוגלובין';
  }

  override get hermitCrab(): string {
    return 'סרטן נזיר';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'מתלבטים אם ללכת לווטרינר בגלל תקציב מוגבל?';
  }

  override get hiddenOnTheHomeScreen(): string {
    return 'יוסתר במסך הבית.';
  }

  override get home(): string {
    return 'בית';
  }

  override get horse(): string {
    return 'סוס';
  }

  override get hospitalization(): string {
    return 'אשפוז';
  }

  /**
   * A playful example question, related to ifIWereToAdoptAnElephantAsAFamilyMember. Both read as
   * something a user would say to the assistant and not as instructions from the app.
   */
  override get howDoYouWeighAnElephant(): string {
    return 'איך שוקלים פיל?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'סמל להצגה בלוח השנה';
  }

  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'אם הייתי מאמץ פיל כבן משפחה, איך הייתי צריך להתכונן לחיים משותפים?';
  }

  /**
   * Explains why a favourite change is refused for a mixed selection. With three images of which
   * one is a favourite, there is no single state to toggle; selecting only favourites or only the
   * others removes the conflict.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'אם חלק מהתמונות שנבחרו מועדפות וחלק לא, אי אפשר לשנות מועדפים לכולן יחד.';
  }

  /**
   * Zero acts as "switched off" for guide lines. A consequence is that a guide line at the value 0
   * itself cannot be requested through this setting.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'אם הערך הוא 0, קווי העזר לא יוצגו.';
  }

  /**
   * Describes the exception to immediate deletion: with protection on, records and images are kept
   * encrypted for 30 days. The same period appears in
   * youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage and
   * yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days, so a new period means
   * editing three strings. The opening "however" expects yourDataIsImmediatelyAndCompletelyDeleted
   * before it.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'עם זאת, אם ההגנה מפני מחיקת החשבון פועלת, כשמוחקים את החשבון מהדף שלי, המערכת שלנו מצפינה ושומרת למשך 30 יום את הנתונים שתיעדת ואת קובצי התמונות שהעלית.';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'אם משתמש אחר מתחזה אליך, אפשר לפנות לצוות התמיכה שלנו. נעזור לך לקבל בחזרה את שם התצוגה שלך.';
  }

  /**
   * The workaround is valid because a stored zone matters for its offset and rules, not its city.
   * Choosing a place with the same current offset but different daylight saving rules would drift
   * apart later in the year.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'אם אזור הזמן של המדינה או האזור שלך לא מופיע, אפשר לבחור מדינה או אזור אחרים באותו אזור זמן.';
  }

  override get ifYouDeleteYourAccount(): string {
    return 'מחיקת החשבון תגרום לאובדן כל הנתונים שנשמרו באפליקציה.';
  }

  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'אם הקטגוריה שחיפשת לא מופיעה ברשימה, אפשר לשלוח לנו משוב דרך הדף שלי.';
  }

  /**
   * Explains the risk of relying on one external provider and recommends adding email and password
   * as a second way in.
   * inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated turns that
   * advice into a requirement before providers are edited.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'אם הגישה לספק האימות תאבד, לא תהיה אפשרות להתחבר גם לאפליקציה הזו. לכן מומלץ להפעיל התחברות עם אימייל וסיסמה.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'אם צריך עזרה נוספת, אפשר לפנות לצוות התמיכה שלנו בכל עת.';
  }

  /**
   * Records the absence of urination by turning a switch off and then saving. Leaving the form
   * without saving would record nothing, which is different from recording that it did not happen.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'אם חיית המחמד לא השתינה, יש לכבות את המתג הזה ולשמור.';
  }

  /**
   * Parallel to the urination text, for a missing bowel movement. noExcretion and noUrination are
   * the short labels for the resulting states.
   */
  override get ifYourPetIsConstipated(): string {
    return 'אם לחיית המחמד יש עצירות ולא הייתה יציאה, יש לכבות את המתג הזה ולשמור.';
  }

  override get iguana(): string {
    return 'איגואנה';
  }

  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'יש לי כלב מבוגר ואני צריך עצה לגבי התזונה שלו. במיוחד מעניין אותי איך להשלים חוסרים תזונתיים.';
  }

  override get imagesToAttachToAMessage(): string {
    return 'תמונות לצירוף להודעה';
  }

  override get imageUploadIsComplete(): string {
    return 'העלאת התמונה הושלמה';
  }

  override get indianMauritius(): string {
    return 'האוקיינוס ההודי/מאוריציוס';
  }

  override get indigo(): string {
    return 'אינדיגו';
  }

  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'כדי לערוך את ספק האימות יש להפעיל התחברות עם אימייל וסיסמה.';
  }

  /**
   * Shown as "required field", while required is the single word for mandatory. This key suits a
   * validation message and the other a tag beside a label.
   */
  override get inputRequired(): string {
    return 'שדה חובה';
  }

  override get inquiriesRequests(): string {
    return 'פניות / בקשות';
  }

  override get insect(): string {
    return 'חרק';
  }

  override get insuranceFee(): string {
    return 'דמי ביטוח';
  }

  override get iPickedUpAStrayKitten(): string {
    return 'אספתי גור חתולים משוטט, ואין לי ניסיון עם חיות מחמד. מה צריך להכין כדי לגדל גור חתולים?';
  }

  override get iron(): string {
    return 'ברזל';
  }

  override get itDoesntSmell(): string {
    return 'אין ריח.';
  }

  /**
   * Prepares the user for a delay of some minutes, so an unchanged web page right after saving is
   * not a sign of failure. Saving again does not shorten the wait.
   */
  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'ייתכן שיעברו כמה דקות עד שהשינויים יופיעו בדף האינטרנט.';
  }

  override get itSmells(): string {
    return 'יש ריח.';
  }

  override get itSmellsAwful(): string {
    return 'ריח חזק מאוד.';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'אשמח לשמוע את דעתך על תוצאות בדיקת הדם של חיית המחמד שלי.';
  }

  override get lackingDietaryFiber(): string {
    return 'חוסר בסיבים תזונתיים';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'אבחון בתוך שניות.';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'מעקב אחר הרשומות הרפואיות והחיסונים של חיית המחמד.';
  }

  override get letsManageMeal(): string {
    return 'ניהול הארוחות של חיית המחמד.';
  }

  override get letsManageMedication(): string {
    return 'ניהול התרופות של חיית המחמד.';
  }

  override get letsManagePet(): string {
    return 'ניהול חיית המחמד שלך.';
  }

  override get letsManageWithReminders(): string {
    return 'ניהול זמני הטיולים והתרופות של חיית המחמד בעזרת תזכורות.';
  }

  override get lightBlue(): string {
    return 'תכלת';
  }

  override get lightGreen(): string {
    return 'ירוק בהיר';
  }

  override get lime(): string {
    return 'ליים';
  }

  /**
   * Names the action, linked names the state, and linkedToTheAuthenticationProvider reports
   * completion. Mixing them would, for instance, put a status word on a button.
   */
  override get linkAuthenticationProvider(): string {
    return 'קישור ספק אימות';
  }

  override get linked(): string {
    return 'מקושר';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'קושר לספק האימות';
  }

  /**
   * After this message the earlier link no longer works, according to
   * whenYouRegenerateALinkThePreviousLinkIsDiscarded. Anyone holding the old address needs the new
   * one.
   */
  override get linkHasBeenRegenerated(): string {
    return 'הקישור נוצר מחדש';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'אחרי קישור ספק אימות אפשר להתחבר לאפליקציה דרכו.';
  }

  override get lizard(): string {
    return 'לטאה';
  }

  override get llama(): string {
    return 'לאמה';
  }

  override get magnesium(): string {
    return 'מגנזיום';
  }

  override get male(): string {
    return 'זכר';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'ניהול הלו״ז העתידי של חיית המחמד, כולל תורים לווטרינר וחיסונים.';
  }

  override get manganese(): string {
    return 'מנגן';
  }

  override get many(): string {
    return 'הרבה';
  }

  /**
   * The key says maximum, while the text uses the medical term systolic. Its counterpart
   * minBloodPressure is diastolic. In a reading of 120/80, 120 belongs here and 80 there.
   */
  override get maxBloodPressure(): string {
    return 'לחץ דם סיסטולי';
  }

  /**
   * General upper bound, for example of a range. It is not the systolic label, in spite of the
   * similar key, and goes together with minimumValue.
   */
  override get maximumValue(): string {
    return 'ערך מרבי';
  }

  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'השרשור הגיע למספר ההודעות המרבי. יש ליצור שרשור חדש.';
  }

  override get mealManagement(): string {
    return 'ניהול ארוחות';
  }

  override get mealNote(): string {
    return 'הערת ארוחה';
  }

  override get mealRegistration(): string {
    return 'רישום ארוחה';
  }

  override get meals(): string {
    return 'ארוחות';
  }

  override get mealType(): string {
    return 'סוג הארוחה';
  }

  override get medicalExamination(): string {
    return 'בדיקה רפואית';
  }

  override get medicalHistory(): string {
    return 'היסטוריה רפואית';
  }

  override get medicalNote(): string {
    return 'הערה רפואית';
  }

  override get medicalRecord(): string {
    return 'רשומה רפואית';
  }

  override get medicalRecords(): string {
    return 'רשומות רפואיות';
  }

  override get medication(): string {
    return 'תרופה';
  }

  override get medicationManagement(): string {
    return 'ניהול תרופות';
  }

  override get medicationNote(): string {
    return 'הערת תרופה';
  }

  override get message(): string {
    return 'הודעה';
  }

  override get messageCleared(): string {
    return 'ההודעות נוקו.';
  }

  override get microchip(): string {
    return 'שבב';
  }

  override get mildConstipation(): string {
    return 'עצירות קלה';
  }

  /**
   * The graded stool labels run from severe constipation through normal to severe diarrhoea, but
   * alphabetical key order scatters them. Any severity order has to come from the caller.
   */
  override get mildDiarrhea(): string {
    return 'שלשול קל';
  }

  override get minBloodPressure(): string {
    return 'לחץ דם דיאסטולי';
  }

  override get minimumValue(): string {
    return 'ערך מזערי';
  }

  override get moisture(): string {
    return 'לחות';
  }

  override get monday(): string {
    return 'יום שני';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'חומצות שומן חד־בלתי רוויות';
  }

  override get month(): string {
    return 'חודש';
  }

  override get monthly(): string {
    return 'כל חודש';
  }

  /**
   * A plain plural without a number, so it follows a count such as 3. Hebrew usually expresses two
   * months in a single dual word that is not provided here.
   */
  override get months(): string {
    return 'חודשים';
  }

  override get myAlbums(): string {
    return 'האלבומים שלי';
  }

  override get myFavorites(): string {
    return 'המועדפים שלי';
  }

  override get myMainEmailAddress(): string {
    return 'כתובת האימייל הראשית שלי';
  }

  override get myPage(): string {
    return 'הדף שלי';
  }

  override get myPet(): string {
    return 'חיית המחמד שלי';
  }

  override get myPets(): string {
    return 'חיות המחמד שלי';
  }

  /**
   * An instance getter called name is unrelated to the built-in name of the class, which lives on
   * the constructor. Reading it on an object gives the label, while reading it on the class gives
   * the class name.
   */
  override get name(): string {
    return 'שם';
  }

  override get nameOfTheMealSelected(): string {
    return 'שם הארוחה שנבחרה';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'שם התרופה שנבחרה';
  }

  /**
   * The sentence does not mention biometrics, and youMustBeSignedInToEnableThisFeature returns the
   * identical text. Adding a reference to biometrics here would be correct for this key but not
   * for the other.
   */
  override get needSignInForBiometrics(): string {
    return 'כדי להפעיל את התכונה הזו יש להתחבר.';
  }

  override get neutral(): string {
    return 'ניטרלי';
  }

  override get newAppIsAvailable(): string {
    return 'יש גרסה חדשה של האפליקציה. כדאי לעדכן לגרסה האחרונה.';
  }

  override get newChatThreadCreated(): string {
    return 'נוצר שרשור צ׳אט חדש.';
  }

  override get newFeatures(): string {
    return 'תכונות חדשות';
  }

  override get niacin(): string {
    return 'ניאצין';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'לא נקבעה תמונת שער לאלבום.';
  }

  override get noDataToDisplay(): string {
    return 'אין נתונים להצגה.';
  }

  /**
   * "No bowel movement" is a recorded observation. notSet and unregistered mean that a value is
   * missing, so they must not stand in for this state when a day is summarised.
   */
  override get noExcretion(): string {
    return 'ללא יציאה';
  }

  override get normal(): string {
    return 'תקין';
  }

  override get normalBowelMovements(): string {
    return 'יציאות תקינות';
  }

  override get notAValidEmail(): string {
    return 'כתובת האימייל אינה תקינה.';
  }

  override get notAValidUrl(): string {
    return 'כתובת ה־URL אינה תקינה.';
  }

  override get note(): string {
    return 'הערה';
  }

  override get notes(): string {
    return 'הערות';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'לא ריאלי כלכלית להגיע לבית חולים וטרינרי כל יום.';
  }

  override get notGood(): string {
    return 'לא טוב';
  }

  override get notification(): string {
    return 'התראה';
  }

  override get notificationTime(): string {
    return 'שעת ההתראה';
  }

  override get notificationTitle(): string {
    return 'כותרת ההתראה';
  }

  /**
   * Tells the user that both the date and the time are taken into account.
   * youWillBeNotifiedEveryNumberOfDaysAbove covers the repeating case, where an interval counts
   * instead of one moment.
   */
  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'ההתראה תישלח בתאריך ובשעה שנקבעו.';
  }

  override get notLinked(): string {
    return 'לא מקושר';
  }

  /**
   * Marks a value that has not been chosen. It differs from a value of zero, which some settings,
   * such as guide lines, treat as a real choice.
   */
  override get notSet(): string {
    return 'לא נקבע';
  }

  override get noUrination(): string {
    return 'ללא השתנה';
  }

  override get numberOfEvents(): string {
    return 'מספר האירועים';
  }

  /**
   * Needs a number shown next to it, because the string is a caption and has no slot for one.
   * numberOfMessagesInThisThread and numberOfEvents work in the same way.
   */
  override get numberOfImagesCurrentlySelected(): string {
    return 'מספר התמונות שנבחרו';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'מספר ההודעות בשרשור';
  }

  override get numberOfSymptomNotes(): string {
    return 'מספר הערות התסמינים';
  }

  override get numberOfUrination(): string {
    return 'מספר ההשתנות';
  }

  override get nutritionalBalance(): string {
    return 'איזון תזונתי';
  }

  override get ocher(): string {
    return 'אוכרה';
  }

  override get octodonDegus(): string {
    return 'דגו';
  }

  override get odor(): string {
    return 'ריח';
  }

  /**
   * The new address takes effect after verification, not when it is entered. Until then the old
   * address is the one in force, which explains why the message belongs with the steps of the
   * change.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'אחרי האימות, כתובת האימייל תתעדכן לכתובת החדשה.';
  }

  override get openInBrowser(): string {
    return 'פתיחה בדפדפן';
  }

  /**
   * The Hebrew for "or" as a separate word, usable between two alternatives. Building longer
   * sentences around it in code would ignore Hebrew agreement and word order.
   */
  override get or(): string {
    return 'או';
  }

  override get orange(): string {
    return 'כתום';
  }

  override get other(): string {
    return 'אחר';
  }

  override get otherPurposeFoods(): string {
    return 'מזון למטרות אחרות';
  }

  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'הבינה המלאכותית שלנו מבוססת על ChatGPT-4o, מודל הבינה המלאכותית בעל הביצועים הגבוהים בעולם מבית OpenAI, והיא זמינה באפליקציה שלנו.';
  }

  override get ourRecommendation(): string {
    return 'ההמלצה שלנו';
  }

  /**
   * Uses the future tense, so it belongs before the email goes out. verificationEmailHasBeenSent
   * is the statement for afterwards, and showing it too early would send the user looking for a
   * message that does not exist yet.
   */
  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'המערכת שלנו תשלח אימייל אישור לכתובת שלך.';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'המערכת שלנו תשלח לכתובת האימייל שלך הודעה לאיפוס הסיסמה.';
  }

  override get pacificApia(): string {
    return 'האוקיינוס השקט/אפיה';
  }

  override get pacificAuckland(): string {
    return 'האוקיינוס השקט/אוקלנד';
  }

  override get pacificFiji(): string {
    return 'האוקיינוס השקט/פיג׳י';
  }

  override get pacificGuadalcanal(): string {
    return 'האוקיינוס השקט/גוודלקנל';
  }

  override get pacificHonolulu(): string {
    return 'האוקיינוס השקט/הונולולו';
  }

  override get pacificKiritimati(): string {
    return 'האוקיינוס השקט/קיריטימטי';
  }

  override get pacificMidway(): string {
    return 'האוקיינוס השקט/מידוויי';
  }

  override get pacificPortMoresby(): string {
    return 'האוקיינוס השקט/פורט מורסבי';
  }

  override get pacificTarawa(): string {
    return 'האוקיינוס השקט/טאראווה';
  }

  override get pacificTongatapu(): string {
    return 'האוקיינוס השקט/טונגטאפו';
  }

  override get pantothenicAcid(): string {
    return 'חומצה פנטותנית';
  }

  override get park(): string {
    return 'פארק';
  }

  override get passcode(): string {
    return 'קוד גישה';
  }

  /**
   * Biometric unlock depends on the passcode, so the order is passcode first and biometrics
   * second. Turning the passcode off again therefore raises the question of what happens to the
   * biometric setting.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'כדי להפעיל זיהוי ביומטרי יש להפעיל קודם נעילה בקוד גישה.';
  }

  /**
   * Meant for two entries that differ while a code is being set, as asked for by
   * enterYourPasscodeAgainForConfirmation. passcodeYouEnteredIsIncorrect is for a code that fails
   * against the one already stored.
   */
  override get passcodesDoNotMatch(): string {
    return 'קודי הגישה אינם תואמים.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'קוד הגישה שהוזן שגוי.';
  }

  override get password(): string {
    return 'סיסמה';
  }

  override get passwordChange(): string {
    return 'שינוי סיסמה';
  }

  /**
   * The text says "set a password", not "register". It applies to an account that has none yet,
   * while passwordChange assumes one exists.
   */
  override get passwordRegistration(): string {
    return 'הגדרת סיסמה';
  }

  override get people(): string {
    return 'אנשים';
  }

  override get person(): string {
    return 'אדם';
  }

  override get petHotel(): string {
    return 'פנסיון לחיות מחמד';
  }

  override get petManagement(): string {
    return 'ניהול חיות המחמד';
  }

  override get pets(): string {
    return 'חיות מחמד';
  }

  /**
   * The letters in the key stand for protein, fat and carbohydrate, and the Hebrew writes the
   * three out in that order. A chart using this title should list its segments the same way to
   * avoid confusion.
   */
  override get pfcBalance(): string {
    return 'איזון חלבון, שומן ופחמימות';
  }

  override get phone(): string {
    return 'טלפון';
  }

  override get phosphatase(): string {
    return 'פוספטאזה';
  }

  override get phosphataseDescription(): string {
    return 'אנזים שמייצרים העצמות, הכבד והכליות, ובעזרתו מעריכים את מצב האיברים האלה.';
  }

  override get phosphorus(): string {
    return 'זרחן';
  }

  override get photos(): string {
    return 'תמונות';
  }

  override get physicalMeasurement(): string {
    return 'מדידות גוף';
  }

  override get pink(): string {
    return 'ורוד';
  }

  override get place(): string {
    return 'מקום';
  }

  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'מעיד על יכולת הקרישה של הדם, ובעזרתו מעריכים את הסיכון לדימום.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'ספירת טסיות';
  }

  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'כדי להשתמש בתכונה הזו יש להשלים את אימות כתובת האימייל.';
  }

  /**
   * Lists two alternatives for identifying the account: the user ID or the email used to sign in.
   * One is enough, which matters because a deleted account may no longer show its ID anywhere.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'כדי לבקש שחזור חשבון, יש לפנות לצוות התמיכה שלנו עם מזהה המשתמש של החשבון לשחזור, או עם כתובת האימייל שבה התחברת לחשבון הזה.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'נא לתאר בפירוט את התסמינים של חיית המחמד.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'חומצות שומן רב־בלתי רוויות';
  }

  override get potassium(): string {
    return 'אשלגן';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'מונע מחיקה של החשבון בטעות.';
  }

  override get printYourPetsProfile(): string {
    return 'הדפסת הפרופיל של חיית המחמד';
  }

  override get privacyPolicy(): string {
    return 'מדיניות הפרטיות';
  }

  /**
   * private and public are modifier keywords in TypeScript but remain legal member names after
   * get. They describe visibility to other users and have no connection with access control in the
   * code.
   */
  override get private(): string {
    return 'פרטי';
  }

  override get profile(): string {
    return 'פרופיל';
  }

  override get profileEditing(): string {
    return 'עריכת הפרופיל';
  }

  override get protein(): string {
    return 'חלבון';
  }

  override get public(): string {
    return 'ציבורי';
  }

  override get publicScope(): string {
    return 'היקף החשיפה';
  }

  override get pulseRate(): string {
    return 'דופק';
  }

  override get purple(): string {
    return 'סגול';
  }

  override get rabbit(): string {
    return 'ארנב';
  }

  override get rat(): string {
    return 'חולדה';
  }

  override get ratio(): string {
    return 'יחס';
  }

  override get reasonForBiometric(): string {
    return 'אפשר להשתמש בזיהוי ביומטרי לנעילת המסך של האפליקציה.';
  }

  override get recommendToFriends(): string {
    return 'המלצה לחברים';
  }

  /**
   * The ordering happens inside one group, so unrelated symptoms kept together would be read as
   * one course of illness. For example, a limp on Monday and a cough on Tuesday in one group would
   * appear as consecutive stages.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'כש־Vellow AI מעריך את התסמינים של חיית המחמד, הוא מסדר קודם את הערות התסמינים באותה קבוצה לפי סדר כרונולוגי. לכן מומלץ להפריד את הקבוצות לפי תסמין.';
  }

  override get recordingStopDate(): string {
    return 'תאריך סיום התיעוד';
  }

  override get recordOfExcretion(): string {
    return 'תיעוד יציאות';
  }

  override get recordOfHealthConditions(): string {
    return 'תיעוד מצב הבריאות';
  }

  override get recordUrination(): string {
    return 'תיעוד השתנה';
  }

  override get red(): string {
    return 'אדום';
  }

  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'מספר תאי הדם האדומים שנושאים חמצן בגוף; בעזרתו מעריכים בעיות כמו אנמיה, דימום פנימי והפרעות במח העצם.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'ספירת תאי דם אדומים';
  }

  override get referenceForThisItemDoesNotExist(): string {
    return 'אין מידע עזר לפריט הזה';
  }

  override get regenerateLink(): string {
    return 'יצירת קישור מחדש';
  }

  /**
   * The Hebrew means "save", although the key says register. Account creation uses signUp, so
   * putting this text on a sign-up button would mislead.
   */
  override get register(): string {
    return 'שמירה';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'אפשר לתעד ולנתח את בדיקות הדם של חיית המחמד, ולצרף להן הערות וקובצי תמונה.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'יצירת קבוצות תסמינים לחיית המחמד.';
  }

  override get rehabilitation(): string {
    return 'שיקום';
  }

  override get reminder(): string {
    return 'תזכורת';
  }

  override get reminders(): string {
    return 'תזכורות';
  }

  override get removeAlbumCover(): string {
    return 'הסרת תמונת השער';
  }

  override get removedFromAlbum(): string {
    return 'הוסר מהאלבום.';
  }

  override get removeFromAlbum(): string {
    return 'הסרה מהאלבום';
  }

  /**
   * Labels the repetition of an event. The available intervals are separate keys: daily, weekly,
   * biweekly, monthly and yearly.
   */
  override get repeat(): string {
    return 'חזרה';
  }

  override get required(): string {
    return 'חובה';
  }

  override get respiratoryRate(): string {
    return 'קצב נשימה';
  }

  override get reviewThisApp(): string {
    return 'דירוג האפליקציה';
  }

  override get running(): string {
    return 'ריצה';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  /**
   * Compares this marker with CRP, so the sentence assumes the reader can find the CRP entry. If
   * that item were renamed, this text would have to change as well.
   */
  override get saaSerumAmyloidAProteinDescription(): string {
    return 'חלבון שמייצרים תאי דלקת בכבד וברקמות. בניגוד ל־CRP, רמת ה־SAA יכולה לעלות תוך זמן קצר גם כשהרמה בדם נמוכה, ולכן הוא מועיל לגילוי מוקדם של זיהום ודלקת.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'עמילואיד A בסרום';
  }

  override get satisfied(): string {
    return 'מרוצה';
  }

  override get saturatedFattyAcids(): string {
    return 'חומצות שומן רוויות';
  }

  /**
   * The one weekday written without the word for "day". Code that strips a common first word to
   * shorten weekday names would have to leave this one alone.
   */
  override get saturday(): string {
    return 'שבת';
  }

  override get schedule(): string {
    return 'לו״ז';
  }

  override get schedules(): string {
    return 'לוחות זמנים';
  }

  override get screenLock(): string {
    return 'נעילת מסך';
  }

  override get screenName(): string {
    return 'שם תצוגה';
  }

  /**
   * A name belongs to the first user who takes it. theScreenNameYouStopUsingCanBeUsedByAnotherUser
   * adds the consequence: after changing from one name to another, the old one may be gone when
   * the user wants it back.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'שמות התצוגה מוקצים לפי כל הקודם זוכה. אי אפשר להשתמש בשם תצוגה שכבר תפוס.';
  }

  override get searchFilters(): string {
    return 'מסנני חיפוש';
  }

  override get seeMore(): string {
    return 'עוד';
  }

  override get select(): string {
    return 'בחירה';
  }

  override get selectADayOfTheWeek(): string {
    return 'בחירת יום בשבוע';
  }

  override get selectAnAlbum(): string {
    return 'בחירת אלבום';
  }

  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'כדי לתעד נתונים, אפשר לבחור כל תאריך בלוח השנה.';
  }

  override get selectAPet(): string {
    return 'בחירת חיית מחמד';
  }

  override get selectBackgroundColor(): string {
    return 'בחירת צבע רקע';
  }

  override get selectIcon(): string {
    return 'בחירת סמל';
  }

  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'בחירת תמונה בגלריה פותחת את לוח הבקרה, שבו אפשר להוסיף לאלבומים ולמועדפים ולמחוק. בחירה של כמה תמונות מאפשרת לטפל בכולן בבת אחת.';
  }

  override get selectMeal(): string {
    return 'בחירת ארוחה';
  }

  override get selectMealType(): string {
    return 'בחירת סוג ארוחה';
  }

  override get selectMedication(): string {
    return 'בחירת תרופה';
  }

  override get selectSpendingCategory(): string {
    return 'בחירת קטגוריית הוצאה';
  }

  /**
   * Two steps are needed: select the image, then confirm from the panel menu. Selecting alone does
   * not set the cover, which is why the sentence mentions completion.
   */
  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'יש לבחור את התמונה לשער האלבום ולהשלים את ההגדרה מהתפריט בלוח.';
  }

  override get selectTheSymptomGroup(): string {
    return 'בחירת קבוצת התסמינים.';
  }

  override get selectUnitOfCalorie(): string {
    return 'בחירת יחידת קלוריות';
  }

  override get selectUnitOfNutrition(): string {
    return 'בחירת יחידת תזונה';
  }

  override get selenium(): string {
    return 'סלניום';
  }

  override get selfIntroduction(): string {
    return 'קצת עליי';
  }

  override get send(): string {
    return 'שליחה';
  }

  override get sendVerificationEmail(): string {
    return 'שליחת אימייל אימות';
  }

  override get serialNumber(): string {
    return 'מספר סידורי';
  }

  override get setAsAlbumCover(): string {
    return 'הגדרה כתמונת שער';
  }

  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'עדיין לא נקבע שם תצוגה. כדי לקבל כתובת URL לדף משלך, יש לקבוע שם תצוגה.';
  }

  override get settings(): string {
    return 'הגדרות';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'כדי ליצור דף בקהילה יש לקבוע שם תצוגה.';
  }

  override get severeConstipation(): string {
    return 'עצירות חמורה';
  }

  override get severeDiarrhea(): string {
    return 'שלשול חמור';
  }

  override get shape(): string {
    return 'צורה';
  }

  /**
   * Holds the same text as shareTitle. Some share targets show title and body together, in which
   * case the sentence appears twice; others use just one, so both keys need a value.
   */
  override get shareBody(): string {
    return 'זו האפליקציה שאני ממליץ עליה!';
  }

  override get sharedLink(): string {
    return 'קישור משותף';
  }

  override get shareTitle(): string {
    return 'זו האפליקציה שאני ממליץ עליה!';
  }

  override get sheep(): string {
    return 'כבשה';
  }

  override get shoppingCart(): string {
    return 'עגלת קניות';
  }

  override get shower(): string {
    return 'רחצה';
  }

  override get sick(): string {
    return 'חולה';
  }

  override get signIn(): string {
    return 'התחברות';
  }

  /**
   * The two signInMerit texts are separate advantages, the same data on several devices and data
   * kept after reinstalling. The numbers in the keys fix the intended order of the pair.
   */
  override get signInMerit1(): string {
    return 'אותו מידע ואותן הגדרות בכמה מכשירים.';
  }

  override get signInMerit2(): string {
    return 'הנתונים נשמרים גם אחרי התקנה מחדש של האפליקציה.';
  }

  override get signInMethodManagement(): string {
    return 'ניהול שיטות ההתחברות';
  }

  override get signInWithEmail(): string {
    return 'התחברות עם אימייל';
  }

  override get signOut(): string {
    return 'התנתקות';
  }

  override get signOutFromAllMyDevices(): string {
    return 'התנתקות מכל המכשירים שלי';
  }

  override get signUp(): string {
    return 'הרשמה';
  }

  override get snack(): string {
    return 'חטיף';
  }

  override get snake(): string {
    return 'נחש';
  }

  override get snowflake(): string {
    return 'פתית שלג';
  }

  override get sodium(): string {
    return 'נתרן';
  }

  override get spending(): string {
    return 'הוצאות';
  }

  override get spendingBalance(): string {
    return 'מאזן הוצאות';
  }

  override get squirrel(): string {
    return 'סנאי';
  }

  override get star(): string {
    return 'כוכב';
  }

  override get starHalf(): string {
    return 'חצי כוכב';
  }

  override get start(): string {
    return 'התחלה';
  }

  override get startAConversation(): string {
    return 'התחלת שיחה';
  }

  /**
   * States that the assistant has already assessed the selected group's notes and knows the
   * animal's species, age and sex. The text is therefore true only for chats opened from a symptom
   * group; startAConversationWithVellowAi is the wording for general chats.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'אפשר להתחיל שיחה עם Vellow AI. שרשור הצ׳אט הזה נועד בעיקר לתסמינים של חיית המחמד. הבינה המלאכותית כבר העריכה את כל הערות התסמינים בקבוצה שבחרת, ויודעת מראש את סוג בעל החיים, הגיל, המין ומאפיינים נוספים שעוזרים בהערכה. אפשר לשאול כל שאלה על התסמין הזה, כולל דאגות ורשימה של מחלות אפשריות.';
  }

  override get startAConversationWithVellowAi(): string {
    return 'אפשר להתחיל שיחה עם Vellow AI על הבריאות ואריכות החיים של חיית המחמד, על טיפול מונע ועל כל נושא אחר.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'שיחה טבעית עם Vellow AI. הבינה המלאכותית תפרט מחלות חשודות אצל חיית המחמד.';
  }

  override get startDateOfNotification(): string {
    return 'תאריך תחילת ההתראות';
  }

  override get startDateOfUse(): string {
    return 'תאריך תחילת השימוש';
  }

  override get startDayOfTheWeek(): string {
    return 'היום הראשון בשבוע';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'שלבי הגדרת הסיסמה';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'אפשר להעלות תמונות כמו קבלות על תרופות שנקנו, או תסמינים שרוצים להראות לווטרינר אחר כך.';
  }

  override get sugar(): string {
    return 'סוכר';
  }

  override get sugarGlider(): string {
    return 'פטאורוס';
  }

  override get sun(): string {
    return 'שמש';
  }

  /**
   * Hebrew weekdays are numbered, so Sunday is literally "first day". The wording does not fix the
   * start of the week in a calendar, which is what startDayOfTheWeek offers as a setting.
   */
  override get sunday(): string {
    return 'יום ראשון';
  }

  override get supplement(): string {
    return 'תוסף תזונה';
  }

  override get swimming(): string {
    return 'שחייה';
  }

  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'כדי לעבור למצב בחירת תמונות, לוחצים לחיצה ארוכה על תמונה או מקישים על לחצן הבחירה בפינה העליונה של המסך.';
  }

  /**
   * Bundles two rules: no symbols in a row and none at either end. Since the permitted symbol is
   * the hyphen, my-pet passes, whereas my--pet and -mypet do not. The validation errors for the
   * two cases have keys of their own.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'אין להשתמש בסמלים המותרים ברצף, בתחילת שם התצוגה או בסופו.';
  }

  override get symptomGroup(): string {
    return 'קבוצת תסמינים';
  }

  override get symptomGroups(): string {
    return 'קבוצות תסמינים';
  }

  override get symptomNote(): string {
    return 'הערת תסמין';
  }

  override get symptomNotes(): string {
    return 'הערות תסמינים';
  }

  override get symptoms(): string {
    return 'תסמינים';
  }

  override get symptomTracker(): string {
    return 'מעקב תסמינים';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'האם חיית המחמד שלך עוברת בדיקה שגרתית אצל הווטרינר כל כמה חודשים?';
  }

  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'יש להקיש על הקישור בגוף האימייל ולקבוע סיסמה חדשה במסך איפוס הסיסמה.';
  }

  override get tattoo(): string {
    return 'קעקוע';
  }

  override get tattooNote(): string {
    return 'הערת קעקוע';
  }

  override get taurine(): string {
    return 'טאורין';
  }

  override get teal(): string {
    return 'כחול־ירקרק';
  }

  override get termsOfUse(): string {
    return 'תנאי השימוש';
  }

  /**
   * Two situations share this message: the account exists, or the credential is attached to
   * another user. The text does not say which, so it should not be followed by advice that fits
   * just one of them.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'החשבון של פרטי ההתחברות האלה כבר קיים או כבר מקושר למשתמש.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'תמונת השער תוצג ברשימת האלבומים שלך.';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'התמונות המצורפות להערות התסמינים לא יימחקו.';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'ספק האימות נותק';
  }

  /**
   * "For the same reason" refers back to a preceding explanation, so this sentence cannot be shown
   * by itself. It also reassures the user that linking again later is possible.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'מאותה סיבה ספק האימות ינותק, אבל קל לקשר אותו שוב בהמשך.';
  }

  /**
   * Lists a-z, 0-9 and the hyphen, written here as the ASCII character because it is the literal
   * symbol to type. Replacing it with the Hebrew maqaf for typographic consistency would tell
   * users to enter a character the rule does not include.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'התווים המותרים הם אותיות לטיניות וספרות (a-z, 0-9) ומקף (-).';
  }

  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'עם כתובת אימייל וסיסמה אפשר להתחבר לאפליקציה עם אותו מזהה משתמש.';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'הספק כבר מקושר למשתמש.';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'פרטי ההתחברות של הספק אינם תקפים.';
  }

  override get theQuantityOfAMeal(): string {
    return 'כמות הארוחה';
  }

  override get therapeuticDiet(): string {
    return 'מזון רפואי';
  }

  override get thereAreDataForHiddenPets(): string {
    return 'יש נתונים של חיות מחמד מוסתרות.';
  }

  override get thereAreNoMealsAvailableForSelection(): string {
    return 'אין ארוחות לבחירה.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'אין תרופות לבחירה.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'אין קבוצות תסמינים לבחירה.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'תאריך סיום התיעוד נקבע.';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'קיימים נתונים של חיות מחמד מוסתרות.';
  }

  override get thereIsNoPetDefaultAlbum(): string {
    return 'אין אלבום ברירת מחדל. כשרושמים את פרטי חיית המחמד, נוצר אוטומטית אלבום ברירת מחדל לכל חיה.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'לכל משתמש יש שם תצוגה אחד.';
  }

  /**
   * Both limits read as inclusive: 5 and 30 characters are accepted, 4 and 31 are not.
   * theScreenNameLengthDoesNotMeetRequirements leaves out the numbers, so this hint should be
   * visible when that error appears.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'שם התצוגה יכול להכיל 5 עד 30 תווים.';
  }

  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'שם התצוגה לא יכול להכיל סמלים ברצף.';
  }

  /**
   * Speaks of the first and last position. A name such as pet-01 is fine, while pet- is rejected
   * even though its characters are allowed.
   */
  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'שם התצוגה לא יכול להתחיל או להסתיים בסמל.';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'שם התצוגה מכיל תווים אסורים.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'שם התצוגה כבר תפוס';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'אורך שם התצוגה אינו עומד בדרישות.';
  }

  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'משתמש אחר יוכל לבחור שם תצוגה שהפסקת להשתמש בו.';
  }

  /**
   * Removing images from an album breaks only the link, and they can be added again.
   * thisOperationWillNotDeleteTheImageItself gives the same assurance, so neither text suits an
   * action that erases the files.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'התמונות שנבחרו יוסרו מהאלבום הזה. אפשר להוסיף אותן אליו שוב בהמשך.';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'ההגדרות האלה חלות רק על חיית המחמד הזו.';
  }

  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'המשתמש לא מקושר לספק הזה, או שהספק לא קיים.';
  }

  override get thiamine(): string {
    return 'תיאמין';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'החשבון הזה נמחק.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'התכונה הזו זמינה אחרי התחברות.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'התכונה שימושית כשצריך לשתף את הפרופיל של חיית המחמד, למשל כשמשאירים אותה בפנסיון או אצל חבר.';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'אין מה לדאוג, הפעולה הזו לא מוחקת את התמונה עצמה.';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'ההגדרה הזו משמשת כש־Vellow AI מאבחן מחלה או את מצב הבריאות של חיית המחמד.';
  }

  override get thursday(): string {
    return 'יום חמישי';
  }

  override get time(): string {
    return 'שעה';
  }

  override get timeZone(): string {
    return 'אזור זמן';
  }

  override get title(): string {
    return 'כותרת';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI נעזר אוטומטית בנתונים השמורים של חיית המחמד ומעריך תסמינים ומחלות לפי מאפיינים כמו סוג בעל החיים, הגיל והמין.';
  }

  /**
   * The trend compares two weeks, so data is needed for this week and for the previous one. A user
   * who starts today cannot see a result yet, and the message explains the blank rather than
   * reporting an error.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'כדי לחשב את המגמה של השבוע נדרשים נתונים משבועיים: השבוע והשבוע שעבר. יש להזין נתונים לכל יום בלוח השנה.';
  }

  /**
   * The 90 days count from the last use, not from installation: someone who opened the app on day
   * 80 gets a fresh 90 days from then. It applies to users without an account and is unrelated to
   * the 30-day recovery period.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'כדי לחסוך במשאבים, נתונים של משתמשים שלא נרשמו נמחקים 90 יום אחרי השימוש האחרון. למשתמשים לטווח ארוך מומלץ להירשם.';
  }

  override get todaysRecord(): string {
    return 'התיעוד של היום';
  }

  override get toiletNote(): string {
    return 'הערת שירותים';
  }

  override get totalBilirubin(): string {
    return 'בילירובין כללי';
  }

  override get totalBilirubinDescription(): string {
    return 'בדיקת מעבדה שמראה את הכמות הכוללת של בילירובין בדם; היא משקפת את תפקוד דרכי המרה והכבד ועוזרת לברר את הסיבה לצהבת.';
  }

  override get totalCholesterol(): string {
    return 'כולסטרול כללי';
  }

  override get totalCholesterolDescription(): string {
    return 'מראה את כמות הכולסטרול בדם, ובעזרתו מעריכים את הסיכון למחלות לב ולטרשת עורקים.';
  }

  override get toy(): string {
    return 'צעצוע';
  }

  override get trainingNote(): string {
    return 'הערת אילוף';
  }

  override get transparent(): string {
    return 'שקוף';
  }

  override get treatment(): string {
    return 'טיפול';
  }

  /**
   * Shows the abbreviation TG, while the Hebrew name is in triglycerideSubtitle. totalCholesterol,
   * a related lipid value, uses its Hebrew name directly and has no subtitle.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'שומן שמשקף את בריאות הלב והכבד, ובעזרתו מעריכים את הסיכון להיפרליפידמיה, סוכרת ועוד.';
  }

  override get triglycerideSubtitle(): string {
    return 'טריגליצרידים';
  }

  override get trimming(): string {
    return 'טיפוח פרווה';
  }

  override get tuesday(): string {
    return 'יום שלישי';
  }

  override get turtle(): string {
    return 'צב';
  }

  /**
   * The seven type labels follow the Bristol stool scale from hard separate lumps to fully liquid.
   * The number in the key is the medical type, so reordering or renumbering would change the
   * meaning of stored records.
   */
  override get type1Label(): string {
    return 'גושים קשים ונפרדים, כמו אגוזים';
  }

  override get type2Label(): string {
    return 'בצורת נקניק, אבל גושי';
  }

  override get type3Label(): string {
    return 'כמו נקניק עם סדקים על פני השטח';
  }

  /**
   * Type 4 is the smooth, soft form regarded as typical on the scale. The label itself gives no
   * judgement; wording such as normalBowelMovements is kept separate.
   */
  override get type4Label(): string {
    return 'כמו נקניק או נחש, חלק ורך';
  }

  override get type5Label(): string {
    return 'גושים רכים עם שוליים ברורים';
  }

  override get type6Label(): string {
    return 'חתיכות תפוחות עם שוליים משוננים, צואה דייסתית';
  }

  override get type7Label(): string {
    return 'מימית, ללא חתיכות מוצקות, נוזלית לגמרי';
  }

  override get typeOfRecord(): string {
    return 'סוג התיעוד';
  }

  override get unanswered(): string {
    return 'ללא מענה';
  }

  override get unitOfBasalBodyTemperature(): string {
    return 'יחידת חום הגוף הבסיסי';
  }

  override get unitOfBodyWeight(): string {
    return 'יחידת משקל הגוף';
  }

  override get unitOfLength(): string {
    return 'יחידת אורך';
  }

  override get unitOfNutrition(): string {
    return 'יחידת תזונה';
  }

  override get unitOfQuantity(): string {
    return 'יחידת כמות';
  }

  override get units(): string {
    return 'יחידות';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'ניתוק ספק האימות';
  }

  override get unregistered(): string {
    return 'לא תועד';
  }

  override get update(): string {
    return 'עדכון';
  }

  override get updated(): string {
    return 'עודכן';
  }

  override get updateNotice(): string {
    return 'הודעת עדכון';
  }

  override get updateNow(): string {
    return 'לעדכן עכשיו';
  }

  override get upload(): string {
    return 'העלאה';
  }

  override get uploadingStarted(): string {
    return 'ההעלאה התחילה';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'אפשר להעלות הרבה תמונות בלתי נשכחות של חיית המחמד. לכל אלבום אפשר לקבוע היקף חשיפה, ולשתף תמונות עם אחרים בפרסום באינטרנט.';
  }

  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'כש־Vellow AI מעריך את התסמינים של חיית המחמד, הוא מתחשב גם בתמונה המצורפת. לדוגמה, הבינה המלאכותית מזהה ומעריכה בתמונה את מצב הפצעים ואת צבע השתן. לכן מומלץ להעלות רק תמונות שקשורות ישירות לתסמינים.';
  }

  /**
   * Five is spelled out as a word, so a search for the digit 5 will not find it. Sending five
   * images is within the limit and a sixth exceeds it.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'אפשר לצרף להודעה עד חמש תמונות.';
  }

  override get urination(): string {
    return 'השתנה';
  }

  override get usedForAggregationInTheApp(): string {
    return 'משמש לסיכומים באפליקציה.';
  }

  override get userId(): string {
    return 'מזהה משתמש';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'Vellow AI בקיא במחלות של כל סוגי בעלי החיים כמו וטרינר, ומאבחן את חיית המחמד שלך בתוך שנייה.';
  }

  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'אפשר להדפיס או להוריד כ־PDF או בפורמט אחר בעזרת הדפדפן.';
  }

  override get usually(): string {
    return 'בדרך כלל';
  }

  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'צוות התמיכה שלנו עונה בדרך כלל תוך 24 שעות.';
  }

  override get vaccination(): string {
    return 'חיסון';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI יכול להעריך את התפתחות התסמינים של חיית המחמד לאורך זמן על סמך ידע וטרינרי. אם צריך, אפשר לשוחח עם הבינה המלאכותית כדי לקבל מידע נוסף, כמו מחלות חשודות.';
  }

  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'כרגע Vellow AI לא מתחשב בתמונה המצורפת בהערכה.';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI מתחשב בתאריך ובשעה של התסמינים בהערכה.';
  }

  /**
   * Reports partial success: the account exists, but the email did not go out. The user should
   * resend it from their page, since signing up again would run into
   * firebaseAuthEmailAlreadyInUse.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'החשבון נוצר, אך לא ניתן היה לשלוח את הודעת האימות. אפשר לשלוח אותה שוב מהדף שלי.';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'אימייל האימות נשלח.';
  }

  override get version(): string {
    return 'גרסה';
  }

  override get veterinaryHospital(): string {
    return 'בית חולים וטרינרי';
  }

  override get vitaminA(): string {
    return 'ויטמין A';
  }

  /**
   * Vitamin keys sort as text, so B12 comes before B2 and B6. A nutrition table that wants numeric
   * order has to arrange them itself.
   */
  override get vitaminB12(): string {
    return 'ויטמין B12';
  }

  override get vitaminB2(): string {
    return 'ויטמין B2';
  }

  override get vitaminB6(): string {
    return 'ויטמין B6';
  }

  override get vitaminC(): string {
    return 'ויטמין C';
  }

  override get vitaminD(): string {
    return 'ויטמין D';
  }

  override get vitaminE(): string {
    return 'ויטמין E';
  }

  override get vitaminK(): string {
    return 'ויטמין K';
  }

  override get waitingForAiResponse(): string {
    return 'ממתינים לתשובת הבינה המלאכותית';
  }

  override get walking(): string {
    return 'טיול';
  }

  override get warning(): string {
    return 'אזהרה';
  }

  override get website(): string {
    return 'אתר אינטרנט';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'בנינו את הבינה המלאכותית הזו כווטרינר מנוסה ומיומן.';
  }

  override get wednesday(): string {
    return 'יום רביעי';
  }

  override get weekly(): string {
    return 'כל שבוע';
  }

  override get weeklyTrend(): string {
    return 'מגמה שבועית';
  }

  /**
   * Past tense, for use after sending. weWillSendAnAuthenticationEmailToYourNewEmailAddress
   * announces the same email beforehand, and both stress the new address, because that is the
   * inbox to check.
   */
  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'שלחנו אימייל אימות לכתובת האימייל החדשה שלך.';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'שלחנו לכתובת האימייל שלך הודעה לאיפוס הסיסמה.';
  }

  override get welcomeToVellowAi(): string {
    return 'ברוכים הבאים ל־Vellow AI.';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'נשלח אימייל אימות לכתובת האימייל החדשה שלך.';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'נשלח לכתובת האימייל שלך הודעה לאיפוס הסיסמה.';
  }

  override get whatQuestionsCanYouAddress(): string {
    return 'באילו שאלות אפשר להיעזר בך? תן לי רשימה בנקודות.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'מה אפשר לעשות אחרי התחברות';
  }

  override get whenReportingABug(): string {
    return 'כשמדווחים על באג, כדאי לצרף צילום מסך כדי שנוכל לאתר את הסיבה במהירות ולתקן.';
  }

  /**
   * Regeneration also revokes: the former link stops working at that moment. The warning matters
   * before the action, as people who received the earlier link lose access without being told.
   */
  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'כשיוצרים קישור מחדש, הקישור הקודם מפסיק לפעול.';
  }

  override get white(): string {
    return 'לבן';
  }

  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'מעיד על תפקוד מערכת החיסון, ובעזרתו מעריכים אם יש זיהום או דלקת.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'ספירת תאי דם לבנים';
  }

  override get year(): string {
    return 'שנה';
  }

  /**
   * The interval "every year". It is distinct from year, a unit, and from years, its plural,
   * neither of which implies repetition.
   */
  override get yearly(): string {
    return 'כל שנה';
  }

  override get years(): string {
    return 'שנים';
  }

  override get yellow(): string {
    return 'צהוב';
  }

  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'את/ה וכל האחרים תצטרכו להתחבר שוב לאפליקציה ממסך ההתחברות.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'אפשר לעיין בתסמינים מסוימים של חיית המחמד לפי סדר כרונולוגי.';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'אפשר להתאים את קווי העזר בכל תרשים.';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'אפשר להתאים את יחידות התזונה למנהגים במדינה שלך.';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'קל לקשר שוב את ספק האימות בהמשך.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'אפשר להדפיס את הפרופיל של חיית המחמד.';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'אפשר לקבל התראות בתאריך ובשעה שנרשמו.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'בלוח השנה אפשר לתעד לכל תאריך.';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'אפשר לשלוח בקשות נוספות דרך המשוב ב״הדף שלי״.';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'לכל אלבום אפשר לקבוע היקף חשיפה.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'לכל חיית מחמד אפשר לקבוע היקף חשיפה.';
  }

  /**
   * The condition is exactly one selected image. With none there is nothing to set, and with two
   * the choice would be ambiguous, so the same hint serves both cases.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'אפשר לקבוע תמונת שער רק כשנבחרה תמונה אחת.';
  }

  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'כברירת מחדל האלבום פרטי. אפשר לשתף אותו עם כולם בפרסום באינטרנט, ולקבוע היקף חשיפה לכל אלבום.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'בדף שלך אפשר לשתף עם כולם את הפרופיל והאלבומים של חיית המחמד.';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'אפשר לנתק את כל המכשירים שמחוברים לאפליקציה עם מזהה המשתמש שלך.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'אפשר להעלות תמונות שקשורות לתסמינים של חיית המחמד.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'קרה לך שהתקשית לחפש ברשת תסמינים מדאיגים של חיית המחמד כי אין לך ידע ברפואה וטרינרית?';
  }

  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'האלבום הגיע למספר התמונות המרבי.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'אפשר לשנות את שם התצוגה בכל עת.';
  }

  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'במהלך 30 הימים האלה אפשר לשלוח לצוות התמיכה בקשה לשחזור החשבון דרך הדף שלי.';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'יש לאשר את תנאי השימוש ואת מדיניות הפרטיות.';
  }

  /**
   * Sensitive actions need a recent sign-in, not merely a valid session, which matches the
   * requires-recent-login error of Firebase Authentication. A user who is signed in can therefore
   * still see this; signing in again and repeating the action resolves it.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'לפעולות רגישות מבחינת אבטחה, כמו מחיקת החשבון, קביעת כתובת האימייל הראשית או שינוי הסיסמה, צריך להתחבר לאחרונה.';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'כדי להפעיל את התכונה הזו יש להתחבר.';
  }

  override get yourAccountIsProtected(): string {
    return 'החשבון שלך מוגן.';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'כברירת מחדל האלבומים שלך פרטיים.';
  }

  /**
   * Describes the normal case, deletion without delay. It begins with "usually" because account
   * protection changes the outcome, so showing it without the exception would be incomplete for
   * users who have enabled that feature.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'בדרך כלל, כשמוחקים את החשבון מהדף שלי, הנתונים נמחקים מיד ובאופן מלא.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'כתובת האימייל שלך לא אומתה.';
  }

  override get yourLanguage(): string {
    return 'השפה שלך';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'הדף שלך הושעה.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'כברירת מחדל חיות המחמד שלך פרטיות.';
  }

  /**
   * Completes the recovery explanation: without a request within 30 days the protected data is
   * erased. A request on day 29 is still in time, whereas after the period there is nothing left
   * to restore.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'אם לא תוגש בקשת שחזור, המערכת תמחק את הנתונים המוגנים אוטומטית אחרי 30 יום.';
  }

  override get yourScreenName(): string {
    return 'שם התצוגה שלך';
  }

  /**
   * Refers to a number "above", so the string depends on the layout and has to be placed below the
   * field for the interval. With 3 entered there, the meaning is a notification every three days.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'תישלח התראה כל מספר הימים שנקבע למעלה.';
  }

  override get youWillBeSignedOutYourself(): string {
    return 'גם את/ה תנותק/י.';
  }

  /**
   * A restored account is reached by the same email address, whether through email sign-in or a
   * social login that uses it. Signing in with a provider tied to a different address would not
   * lead to the recovered data.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'יש להתחבר לחשבון המשוחזר עם אותה כתובת אימייל, או בהתחברות חברתית (Apple או Google) עם אותה כתובת אימייל.';
  }

  override get youWillNotBeNotified(): string {
    return 'לא תישלח התראה.';
  }

  override get zinc(): string {
    return 'אבץ';
  }
}
