/*
 * Supplies Kannada text for the app's labels, sentences and messages by overriding getters
 * inherited from AppLocalizationsEn. A getter takes no input, reads no state and returns a fixed
 * string, so reads can happen in any order and as often as wanted. The only value that moves is
 * the locale name, which the constructor hands to the parent class. A string that is not
 * overridden here resolves through the parent class, so a gap in the Kannada text shows the
 * inherited wording and raises no error.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * The getters sit on the prototype, not on the instance. Reading l10n.album works, but
 * Object.keys, object spread and JSON.stringify on an instance do not pick the strings up. They
 * have no setters either, so a string cannot be replaced at run time by assigning to it.
 */
export class AppLocalizationsKn extends AppLocalizationsEn {
  /**
   * The default applies when the argument is left out or undefined, so new AppLocalizationsKn()
   * passes 'kn' upward. A caller may pass a narrower tag such as 'kn-IN'; the strings stay the
   * same because no getter here looks at the locale name.
   */
  constructor(localeName = 'kn') {
    // A derived class has to call super before it can use this. The name goes straight to the
    // parent and is not kept or checked here.
    super(localeName);
  }

  /**
   * Explains three things in one string: these are default albums, they gather all photos of one
   * pet, and they are private to the user. Keep it in step with thereIsNoPetDefaultAlbum, which
   * says how such albums come into being.
   */
  override get aboutMyPetDefaultAlbum(): string {
    // The words for album and app carry an invisible zero-width non-joiner (U+200C) before some
    // suffixes. It stops two consonants from fusing into one conjunct glyph. An editor that strips
    // invisible characters changes how the word is drawn, and a text search without the character
    // will not match.
    return 'ಇವು ಡೀಫಾಲ್ಟ್ ಆಲ್ಬಮ್‌ಗಳು. ನಿಮ್ಮ ಪ್ರತಿಯೊಂದು ಸಾಕುಪ್ರಾಣಿಯ ಎಲ್ಲಾ ಫೋಟೋಗಳನ್ನು ಒಂದೇ ಕಡೆ ಜೋಡಿಸಲು ಇವುಗಳನ್ನು ಬಳಸಿ. ಇವು ಈ ಆ್ಯಪ್‌ನಲ್ಲಿ ನೀವು ಮಾತ್ರ ಬಳಸಬಹುದಾದ ಖಾಸಗಿ ಆಲ್ಬಮ್‌ಗಳು.';
  }

  /**
   * Names the same two documents as termsOfUse and privacyPolicy, word for word. If either title
   * changes, this sentence and youMustAgreeToTosAndPp have to change too, or the user is asked to
   * accept something that goes by another name elsewhere.
   */
  override get acceptTosAndPrivacyPolicy(): string {
    return 'ನಾನು ಬಳಕೆಯ ನಿಯಮಗಳು ಮತ್ತು ಗೌಪ್ಯತಾ ನೀತಿಯನ್ನು ಒಪ್ಪುತ್ತೇನೆ.';
  }

  /**
   * This is the feature's name. ifThisAccountDeletionProtectionFeatureIsEnabled repeats it inside
   * a sentence, so both have to use the same words for the user to connect them.
   */
  override get accountDeletionProtection(): string {
    return 'ಖಾತೆ ಅಳಿಸುವಿಕೆ ರಕ್ಷಣೆ';
  }

  /**
   * The plural form, about printing: several switches may be on. The next getter is its singular
   * counterpart about display, and the two names differ by little more than one letter, so check
   * which one a screen needs.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'ನೀವು ಮುದ್ರಿಸಲು ಬಯಸುವ ಅಂಶಗಳ ಸ್ವಿಚ್ ಆನ್ ಮಾಡಿ.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'ನೀವು ತೋರಿಸಲು ಬಯಸುವ ಅಂಶದ ಸ್ವಿಚ್ ಆನ್ ಮಾಡಿ.';
  }

  /**
   * Reports a finished action. addToAlbum below is the command for the same action, and
   * removedFromAlbum and removeFromAlbum form the matching pair for the reverse step.
   */
  override get addedToAlbum(): string {
    return 'ಆಲ್ಬಮ್‌ಗೆ ಸೇರಿಸಲಾಗಿದೆ.';
  }

  override get additionalFeatures(): string {
    return 'ಹೆಚ್ಚುವರಿ ವೈಶಿಷ್ಟ್ಯಗಳು';
  }

  override get addToAlbum(): string {
    return 'ಆಲ್ಬಮ್‌ಗೆ ಸೇರಿಸಿ';
  }

  override get advancedSettings(): string {
    return 'ಸುಧಾರಿತ ಸೆಟ್ಟಿಂಗ್‌ಗಳು';
  }

  /**
   * Time zone labels follow the Region/City shape of tz database names but are written in Kannada
   * script. They are for display only: handing one to Intl.DateTimeFormat as a timeZone throws a
   * RangeError, because that API expects 'Africa/Algiers'. Keep the identifier apart from the
   * label.
   */
  override get africaAlgiers(): string {
    return 'ಆಫ್ರಿಕಾ/ಅಲ್ಜೀರ್ಸ್';
  }

  override get africaCairo(): string {
    return 'ಆಫ್ರಿಕಾ/ಕೈರೋ';
  }

  override get africaCasablanca(): string {
    return 'ಆಫ್ರಿಕಾ/ಕಾಸಾಬ್ಲಾಂಕಾ';
  }

  override get africaJohannesburg(): string {
    return 'ಆಫ್ರಿಕಾ/ಜೋಹಾನ್ಸ್‌ಬರ್ಗ್';
  }

  override get africaLagos(): string {
    return 'ಆಫ್ರಿಕಾ/ಲಾಗೋಸ್';
  }

  override get africaNairobi(): string {
    return 'ಆಫ್ರಿಕಾ/ನೈರೋಬಿ';
  }

  override get africaTripoli(): string {
    return 'ಆಫ್ರಿಕಾ/ಟ್ರಿಪೋಲಿ';
  }

  override get africaWindhoek(): string {
    return 'ಆಫ್ರಿಕಾ/ವಿಂಡ್‌ಹೋಕ್';
  }

  /**
   * Says that age stops being counted after the recording stop date. The date is called by the
   * same phrase as in recordingStopDate, so the user can find the setting the sentence refers to.
   */
  override get ageCalculationWillStop(): string {
    return 'ನಿಗದಿಪಡಿಸಿದ ದಾಖಲಾತಿ ನಿಲುಗಡೆ ದಿನಾಂಕದ ನಂತರ ವಯಸ್ಸಿನ ಲೆಕ್ಕಾಚಾರ ನಿಲ್ಲುತ್ತದೆ.';
  }

  override get ageIsCalculated(): string {
    return 'ವಯಸ್ಸನ್ನು ಸ್ವಯಂಚಾಲಿತವಾಗಿ ಲೆಕ್ಕ ಹಾಕಲಾಗುತ್ತದೆ.';
  }

  override get album(): string {
    return 'ಆಲ್ಬಮ್';
  }

  /**
   * The word used for cover here also means front page, and home uses it alone for the home
   * screen. The word for album in front is what tells the two apart, so it should not be dropped
   * to save space.
   */
  override get albumCover(): string {
    return 'ಆಲ್ಬಮ್ ಮುಖಪುಟ';
  }

  /**
   * States a precondition: an album needs a cover before it can be made public. It pairs with
   * noAlbumCoverHasBeenSet, which reports that state.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'ಆಲ್ಬಮ್ ಅನ್ನು ಸಾರ್ವಜನಿಕಗೊಳಿಸಲು ಆಲ್ಬಮ್ ಮುಖಪುಟವನ್ನು ಹೊಂದಿಸಬೇಕು.';
  }

  override get albumin(): string {
    return 'ಆಲ್ಬುಮಿನ್';
  }

  /**
   * Blood-test descriptions say what the substance is and then what it helps to measure. This one
   * names the liver as the source and gives kidney damage as an example of protein loss.
   */
  override get albuminDescription(): string {
    return 'ಯಕೃತ್ತು ಉತ್ಪಾದಿಸುವ ಒಂದು ರೀತಿಯ ರಕ್ತದ ಪ್ರೋಟೀನ್; ದೇಹವು ಪ್ರೋಟೀನ್ ತಯಾರಿಸುವ ಸಾಮರ್ಥ್ಯ ಮತ್ತು ಪ್ರೋಟೀನ್ ನಷ್ಟವನ್ನು (ಉದಾ. ಮೂತ್ರಪಿಂಡದ ಹಾನಿ) ಇದು ಅಳೆಯುತ್ತದೆ.';
  }

  /**
   * Several blood-test items are split over three getters: a short Latin abbreviation, a
   * Description and a Subtitle with the full name. The abbreviation stays in Latin letters, so the
   * Subtitle is what tells a Kannada reader what ALP stands for.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  /**
   * Close to phosphataseDescription in wording, since both name bones, liver and kidneys as the
   * source. They are separate strings, so an edit to one does not reach the other.
   */
  override get alkalinePhosphataseDescription(): string {
    return 'ಮೂಳೆಗಳು, ಯಕೃತ್ತು ಮತ್ತು ಮೂತ್ರಪಿಂಡಗಳು ಉತ್ಪಾದಿಸುವ ಕಿಣ್ವ; ಈ ಅಂಗಗಳ ಸ್ಥಿತಿಯನ್ನು ಇದು ಅಳೆಯುತ್ತದೆ.';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'ಆಲ್ಕಲೈನ್ ಫಾಸ್ಫಟೇಸ್';
  }

  override get allAlbums(): string {
    return 'ಎಲ್ಲಾ ಆಲ್ಬಮ್‌ಗಳು';
  }

  override get allChats(): string {
    return 'ಎಲ್ಲಾ ಚಾಟ್‌ಗಳು';
  }

  override get allNutritionCharts(): string {
    return 'ಎಲ್ಲಾ ಪೋಷಣೆಯ ಚಾರ್ಟ್‌ಗಳು';
  }

  override get alpaca(): string {
    return 'ಅಲ್ಪಾಕಾ';
  }

  /**
   * The getter name holds both the abbreviation and the full name, while the value is only ALT.
   * AST differs from it by one letter and also concerns the liver, so take care not to swap the
   * two sets when editing.
   */
  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return 'ಯಕೃತ್ತಿನಲ್ಲಿ ಉತ್ಪತ್ತಿಯಾಗುವ ಕಿಣ್ವ; ಯಕೃತ್ತಿನ ಜೀವಕೋಶಗಳ ಹಾನಿಯನ್ನು ಇದು ಅಳೆಯುತ್ತದೆ.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'ಅಲನೈನ್ ಅಮಿನೋಟ್ರಾನ್ಸ್‌ಫರೇಸ್';
  }

  override get amber(): string {
    return 'ಅಂಬರ್';
  }

  /**
   * The getters are sorted by name without regard to case, which is why aMeal comes after amber.
   * Position has no effect at run time, but keeping the order makes it easier to compare this
   * class with its parent.
   */
  override get aMeal(): string {
    return 'ಒಂದು ಊಟ';
  }

  override get americaAnchorage(): string {
    return 'ಅಮೆರಿಕ/ಆಂಕರೇಜ್';
  }

  override get americaAsuncion(): string {
    return 'ಅಮೆರಿಕ/ಅಸುನ್ಸಿಯಾನ್';
  }

  override get americaBahia(): string {
    return 'ಅಮೆರಿಕ/ಬಹಿಯಾ';
  }

  override get americaBogota(): string {
    return 'ಅಮೆರಿಕ/ಬೊಗೋಟಾ';
  }

  override get americaBuenosAires(): string {
    return 'ಅಮೆರಿಕ/ಬ್ಯೂನಸ್ ಐರಿಸ್';
  }

  override get americaCaracas(): string {
    return 'ಅಮೆರಿಕ/ಕ್ಯಾರಕಾಸ್';
  }

  override get americaCayenne(): string {
    return 'ಅಮೆರಿಕ/ಕೆಯೆನ್';
  }

  override get americaChicago(): string {
    return 'ಅಮೆರಿಕ/ಶಿಕಾಗೋ';
  }

  override get americaChihuahua(): string {
    return 'ಅಮೆರಿಕ/ಚಿವಾವಾ';
  }

  override get americaCostaRica(): string {
    return 'ಅಮೆರಿಕ/ಕೋಸ್ಟಾ ರಿಕಾ';
  }

  override get americaCuiaba(): string {
    return 'ಅಮೆರಿಕ/ಕುಯಾಬಾ';
  }

  override get americaDanmarkshavn(): string {
    return 'ಅಮೆರಿಕ/ಡ್ಯಾನ್‌ಮಾರ್ಕ್‌ಶಾವ್ನ್';
  }

  override get americaDenver(): string {
    return 'ಅಮೆರಿಕ/ಡೆನ್ವರ್';
  }

  override get americaEdmonton(): string {
    return 'ಅಮೆರಿಕ/ಎಡ್ಮಂಟನ್';
  }

  /**
   * Godthab is an older tz database name; America/Nuuk is the current name for the same zone. The
   * label follows the getter name, so a user who looks for Nuuk will not find that word here.
   */
  override get americaGodthab(): string {
    return 'ಅಮೆರಿಕ/ಗಾಡ್‌ಥಾಬ್';
  }

  override get americaGuatemala(): string {
    return 'ಅಮೆರಿಕ/ಗ್ವಾಟೆಮಾಲಾ';
  }

  override get americaHalifax(): string {
    return 'ಅಮೆರಿಕ/ಹ್ಯಾಲಿಫ್ಯಾಕ್ಸ್';
  }

  /**
   * The tz database also lists this zone under the longer name America/Indiana/Indianapolis. The
   * label keeps the two-part form, in line with the other American zones.
   */
  override get americaIndianapolis(): string {
    return 'ಅಮೆರಿಕ/ಇಂಡಿಯಾನಾಪೊಲಿಸ್';
  }

  override get americaLaPaz(): string {
    return 'ಅಮೆರಿಕ/ಲಾ ಪಾಜ್';
  }

  override get americaLosAngeles(): string {
    return 'ಅಮೆರಿಕ/ಲಾಸ್ ಏಂಜಲೀಸ್';
  }

  override get americaMontevideo(): string {
    return 'ಅಮೆರಿಕ/ಮಾಂಟೆವಿಡಿಯೊ';
  }

  override get americaNewYork(): string {
    return 'ಅಮೆರಿಕ/ನ್ಯೂಯಾರ್ಕ್';
  }

  override get americaNoronha(): string {
    return 'ಅಮೆರಿಕ/ನೊರೊನ್ಹಾ';
  }

  override get americaPhoenix(): string {
    return 'ಅಮೆರಿಕ/ಫೀನಿಕ್ಸ್';
  }

  override get americaPuertoRico(): string {
    return 'ಅಮೆರಿಕ/ಪೋರ್ಟೊ ರಿಕೊ';
  }

  override get americaRegina(): string {
    return 'ಅಮೆರಿಕ/ರೆಜಿನಾ';
  }

  /**
   * In the tz database America/Santa_Isabel is an alias of America/Tijuana, so this label stands
   * for the same clock as Tijuana.
   */
  override get americaSantaIsabel(): string {
    return 'ಅಮೆರಿಕ/ಸಾಂಟಾ ಇಸಾಬೆಲ್';
  }

  override get americaSantiago(): string {
    return 'ಅಮೆರಿಕ/ಸ್ಯಾಂಟಿಯಾಗೊ';
  }

  override get americaSaoPaulo(): string {
    return 'ಅಮೆರಿಕ/ಸಾವೊ ಪಾಲೊ';
  }

  /**
   * The abbreviation St is written out as the full word for Saint, because the short form would
   * not read naturally in Kannada script.
   */
  override get americaStJohns(): string {
    return 'ಅಮೆರಿಕ/ಸೇಂಟ್ ಜಾನ್ಸ್';
  }

  override get americaToronto(): string {
    return 'ಅಮೆರಿಕ/ಟೊರೊಂಟೊ';
  }

  /**
   * A general word for quantity. Sums of money have their own getter, amountOfMoney, and the two
   * Kannada words are not interchangeable.
   */
  override get amount(): string {
    return 'ಪ್ರಮಾಣ';
  }

  override get amountOfMoney(): string {
    return 'ಹಣದ ಮೊತ್ತ';
  }

  /**
   * A general message that names no cause. Where a more exact string exists, such as the
   * firebaseAuth group, that one tells the user more.
   */
  override get anErrorHasOccurred(): string {
    return 'ದೋಷ ಸಂಭವಿಸಿದೆ.';
  }

  override get animalType(): string {
    return 'ಪ್ರಾಣಿಯ ಪ್ರಕಾರ';
  }

  /**
   * Describes link sharing: knowing the link is enough to view the content.
   * whenYouRegenerateALinkThePreviousLinkIsDiscarded tells the user how an already shared link
   * stops working.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'ಲಿಂಕ್ ತಿಳಿದಿರುವ ಇಂಟರ್ನೆಟ್‌ನಲ್ಲಿನ ಯಾರು ಬೇಕಾದರೂ ಇದನ್ನು ನೋಡಬಹುದು.';
  }

  override get apple(): string {
    return 'ಸೇಬು';
  }

  override get appSettings(): string {
    return 'ಆ್ಯಪ್ ಸೆಟ್ಟಿಂಗ್‌ಗಳು';
  }

  /**
   * A question that expects a yes or no answer, asked before unlinking. The result is reported by
   * theAuthenticationProviderLinkHasBeenUnlinked.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'ಈ ದೃಢೀಕರಣ ಪೂರೈಕೆದಾರರ ಲಿಂಕ್ ತೆಗೆದುಹಾಕಲು ನೀವು ಖಚಿತವಾಗಿ ಬಯಸುವಿರಾ?';
  }

  /**
   * The Kannada text says neck circumference, so it labels a measurement and not a place on the
   * body. aroundTheWaist is worded the same way.
   */
  override get aroundTheNeck(): string {
    return 'ಕುತ್ತಿಗೆಯ ಸುತ್ತಳತೆ';
  }

  override get aroundTheWaist(): string {
    return 'ಸೊಂಟದ ಸುತ್ತಳತೆ';
  }

  override get asiaAlmaty(): string {
    return 'ಏಷ್ಯಾ/ಅಲ್ಮಾಟಿ';
  }

  override get asiaAmman(): string {
    return 'ಏಷ್ಯಾ/ಅಮ್ಮಾನ್';
  }

  override get asiaBaghdad(): string {
    return 'ಏಷ್ಯಾ/ಬಾಗ್ದಾದ್';
  }

  override get asiaBaku(): string {
    return 'ಏಷ್ಯಾ/ಬಾಕು';
  }

  override get asiaBangkok(): string {
    return 'ಏಷ್ಯಾ/ಬ್ಯಾಂಕಾಕ್';
  }

  override get asiaBeirut(): string {
    return 'ಏಷ್ಯಾ/ಬೈರುತ್';
  }

  /**
   * Asia/Calcutta is an alias of Asia/Kolkata in the tz database, so this label and asiaKolkata
   * stand for the same time. The spellings differ on purpose of telling the entries apart:
   * ಕಲ್ಕತ್ತಾ here, ಕೋಲ್ಕತ್ತಾ there.
   */
  override get asiaCalcutta(): string {
    return 'ಏಷ್ಯಾ/ಕಲ್ಕತ್ತಾ';
  }

  override get asiaColombo(): string {
    return 'ಏಷ್ಯಾ/ಕೊಲಂಬೊ';
  }

  override get asiaDamascus(): string {
    return 'ಏಷ್ಯಾ/ಡಮಾಸ್ಕಸ್';
  }

  override get asiaDhaka(): string {
    return 'ಏಷ್ಯಾ/ಢಾಕಾ';
  }

  override get asiaHoChiMinh(): string {
    return 'ಏಷ್ಯಾ/ಹೋ ಚಿ ಮಿನ್ಹ್';
  }

  override get asiaHongKong(): string {
    return 'ಏಷ್ಯಾ/ಹಾಂಗ್ ಕಾಂಗ್';
  }

  override get asiaIrkutsk(): string {
    return 'ಏಷ್ಯಾ/ಇರ್ಕುಟ್ಸ್ಕ್';
  }

  override get asiaJakarta(): string {
    return 'ಏಷ್ಯಾ/ಜಕಾರ್ತಾ';
  }

  override get asiaJerusalem(): string {
    return 'ಏಷ್ಯಾ/ಜೆರುಸಲೇಮ್';
  }

  override get asiaKabul(): string {
    return 'ಏಷ್ಯಾ/ಕಾಬೂಲ್';
  }

  override get asiaKamchatka(): string {
    return 'ಏಷ್ಯಾ/ಕಮ್ಚಟ್ಕಾ';
  }

  override get asiaKarachi(): string {
    return 'ಏಷ್ಯಾ/ಕರಾಚಿ';
  }

  override get asiaKathmandu(): string {
    return 'ಏಷ್ಯಾ/ಕಠ್ಮಂಡು';
  }

  override get asiaKolkata(): string {
    return 'ಏಷ್ಯಾ/ಕೋಲ್ಕತ್ತಾ';
  }

  override get asiaKrasnoyarsk(): string {
    return 'ಏಷ್ಯಾ/ಕ್ರಾಸ್ನೊಯಾರ್ಸ್ಕ್';
  }

  override get asiaKualaLumpur(): string {
    return 'ಏಷ್ಯಾ/ಕೌಲಾಲಂಪುರ್';
  }

  override get asiaMagadan(): string {
    return 'ಏಷ್ಯಾ/ಮಗದಾನ್';
  }

  override get asiaMakassar(): string {
    return 'ಏಷ್ಯಾ/ಮಕಸ್ಸರ್';
  }

  override get asiaManila(): string {
    return 'ಏಷ್ಯಾ/ಮನಿಲಾ';
  }

  override get asiaNovosibirsk(): string {
    return 'ಏಷ್ಯಾ/ನೊವೊಸಿಬಿರ್ಸ್ಕ್';
  }

  override get asiaQostanay(): string {
    return 'ಏಷ್ಯಾ/ಕೊಸ್ತನಾಯ್';
  }

  /**
   * Asia/Rangoon is the alias of Asia/Yangon in the tz database. The label uses the Rangoon form,
   * matching the getter name.
   */
  override get asiaRangoon(): string {
    return 'ಏಷ್ಯಾ/ರಂಗೂನ್';
  }

  override get asiaRiyadh(): string {
    return 'ಏಷ್ಯಾ/ರಿಯಾದ್';
  }

  override get asiaSeoul(): string {
    return 'ಏಷ್ಯಾ/ಸಿಯೋಲ್';
  }

  override get asiaShanghai(): string {
    return 'ಏಷ್ಯಾ/ಶಾಂಘೈ';
  }

  override get asiaSingapore(): string {
    return 'ಏಷ್ಯಾ/ಸಿಂಗಾಪುರ';
  }

  override get asiaSrednekolymsk(): string {
    return 'ಏಷ್ಯಾ/ಸ್ರೆಡ್ನೆಕೋಲಿಮ್ಸ್ಕ್';
  }

  override get asiaTaipei(): string {
    return 'ಏಷ್ಯಾ/ತೈಪೆ';
  }

  override get asiaTashkent(): string {
    return 'ಏಷ್ಯಾ/ತಾಷ್ಕೆಂಟ್';
  }

  override get asiaTbilisi(): string {
    return 'ಏಷ್ಯಾ/ಟಿಬಿಲಿಸಿ';
  }

  override get asiaTehran(): string {
    return 'ಏಷ್ಯಾ/ಟೆಹ್ರಾನ್';
  }

  override get asiaTokyo(): string {
    return 'ಏಷ್ಯಾ/ಟೋಕಿಯೊ';
  }

  override get asiaUlaanbaatar(): string {
    return 'ಏಷ್ಯಾ/ಉಲಾನ್‌ಬಾತರ್';
  }

  override get asiaVladivostok(): string {
    return 'ಏಷ್ಯಾ/ವ್ಲಾಡಿವೋಸ್ಟಾಕ್';
  }

  override get asiaYakutsk(): string {
    return 'ಏಷ್ಯಾ/ಯಾಕುಟ್ಸ್ಕ್';
  }

  override get asiaYekaterinburg(): string {
    return 'ಏಷ್ಯಾ/ಯೆಕಟೆರಿನ್‌ಬರ್ಗ್';
  }

  override get asiaYerevan(): string {
    return 'ಏಷ್ಯಾ/ಯೆರೆವಾನ್';
  }

  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  /**
   * Names liver, heart and muscle as sources, whereas the ALT description names only the liver.
   * That difference is the point of having two texts, so it should survive any shortening.
   */
  override get astAspartateAminotransferaseDescription(): string {
    return 'ಯಕೃತ್ತು, ಹೃದಯ ಮತ್ತು ಸ್ನಾಯುಗಳು ಉತ್ಪಾದಿಸುವ ಕಿಣ್ವ; ಈ ಅಂಗಗಳ ಹಾನಿಯನ್ನು ಸೂಚಿಸುತ್ತದೆ ಮತ್ತು ಯಕೃತ್ತಿನ ಕಾರ್ಯವೈಫಲ್ಯ ಹಾಗೂ ಹೃದಯಾಘಾತವನ್ನು ಅಳೆಯುತ್ತದೆ.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'ಆಸ್ಪರ್ಟೇಟ್ ಅಮಿನೋಟ್ರಾನ್ಸ್‌ಫರೇಸ್';
  }

  override get atlanticAzores(): string {
    return 'ಅಟ್ಲಾಂಟಿಕ್/ಅಜೋರ್ಸ್';
  }

  override get atlanticCapeVerde(): string {
    return 'ಅಟ್ಲಾಂಟಿಕ್/ಕೇಪ್ ವರ್ಡೆ';
  }

  override get atlanticReykjavik(): string {
    return 'ಅಟ್ಲಾಂಟಿಕ್/ರೇಕ್ಯಾವಿಕ್';
  }

  override get attachedImage(): string {
    return 'ಲಗತ್ತಿಸಿದ ಚಿತ್ರ';
  }

  override get attachedImages(): string {
    return 'ಲಗತ್ತಿಸಿದ ಚಿತ್ರಗಳು';
  }

  override get australiaAdelaide(): string {
    return 'ಆಸ್ಟ್ರೇಲಿಯಾ/ಅಡಿಲೇಡ್';
  }

  override get australiaBrisbane(): string {
    return 'ಆಸ್ಟ್ರೇಲಿಯಾ/ಬ್ರಿಸ್ಬೇನ್';
  }

  override get australiaDarwin(): string {
    return 'ಆಸ್ಟ್ರೇಲಿಯಾ/ಡಾರ್ವಿನ್';
  }

  override get australiaHobart(): string {
    return 'ಆಸ್ಟ್ರೇಲಿಯಾ/ಹೋಬಾರ್ಟ್';
  }

  override get australiaMelbourne(): string {
    return 'ಆಸ್ಟ್ರೇಲಿಯಾ/ಮೆಲ್ಬರ್ನ್';
  }

  override get australiaPerth(): string {
    return 'ಆಸ್ಟ್ರೇಲಿಯಾ/ಪರ್ತ್';
  }

  override get australiaSydney(): string {
    return 'ಆಸ್ಟ್ರೇಲಿಯಾ/ಸಿಡ್ನಿ';
  }

  override get authenticationProviders(): string {
    return 'ದೃಢೀಕರಣ ಪೂರೈಕೆದಾರರು';
  }

  override get average(): string {
    return 'ಸರಾಸರಿ';
  }

  /**
   * The same phrase begins unitOfBasalBodyTemperature. bodyTemperatureDuringFever is a separate
   * label for a different reading, so the word for basal must stay here.
   */
  override get basalBodyTemperature(): string {
    return 'ಮೂಲ ದೇಹದ ತಾಪಮಾನ';
  }

  /**
   * The sentence promises seven categories, which matches type1Label to type7Label. The number is
   * written as a word inside the text and is not computed from those labels.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'ಬ್ರಿಸ್ಟಲ್ ಮಲ ಮಾಪಕದ ಆಧಾರದ ಮೇಲೆ ಆ್ಯಪ್ ಮಲದ ಆಕಾರವನ್ನು ಏಳು ವರ್ಗಗಳಾಗಿ ವಿಂಗಡಿಸುತ್ತದೆ.';
  }

  /**
   * A fragment, not a full sentence: it reads as the tail of a thought and needs other text around
   * it. The full stop is already part of the string.
   */
  override get beforeItsTooLate(): string {
    return 'ತಡವಾಗುವ ಮೊದಲೇ.';
  }

  override get biometrics(): string {
    return 'ಬಯೋಮೆಟ್ರಿಕ್ಸ್';
  }

  override get biotin(): string {
    return 'ಬಯೋಟಿನ್';
  }

  override get bird(): string {
    return 'ಪಕ್ಷಿ';
  }

  override get birthday(): string {
    return 'ಜನ್ಮದಿನ';
  }

  override get birthdayCake(): string {
    return 'ಹುಟ್ಟುಹಬ್ಬದ ಕೇಕ್';
  }

  /**
   * English biweekly can mean twice a week or every two weeks. The Kannada text settles it as once
   * every two weeks, so it fits a 14-day interval and nothing shorter.
   */
  override get biweekly(): string {
    return 'ಎರಡು ವಾರಕ್ಕೊಮ್ಮೆ';
  }

  override get black(): string {
    return 'ಕಪ್ಪು';
  }

  /**
   * Unlike the enzyme items, this one has a description but no abbreviation, because the label is
   * already a plain Kannada phrase.
   */
  override get bloodConcentration(): string {
    return 'ರಕ್ತದ ಸಾಂದ್ರತೆ';
  }

  override get bloodConcentrationDescription(): string {
    return 'ರಕ್ತದಲ್ಲಿನ ಸಕ್ಕರೆ, ಪ್ರೋಟೀನ್ ಮತ್ತು ಇತರ ಪದಾರ್ಥಗಳ ಸಾಂದ್ರತೆಯನ್ನು ತೋರಿಸುವ ಪರೀಕ್ಷೆ; ದೇಹದ ಚಯಾಪಚಯ ಮತ್ತು ಶಾರೀರಿಕ ಕಾರ್ಯಗಳನ್ನು ಅಳೆಯಲು ಬಳಸಲಾಗುತ್ತದೆ.';
  }

  override get bloodOxygenSaturation(): string {
    return 'ರಕ್ತದ ಆಮ್ಲಜನಕ ಶುದ್ಧತ್ವ';
  }

  override get bloodPressure(): string {
    return 'ರಕ್ತದೊತ್ತಡ';
  }

  /**
   * The word for record separates this from bloodPressure, which is only the name of the reading.
   * bloodTests, bloodTestRecord and bloodTestRecords differ in the same way.
   */
  override get bloodPressureRecord(): string {
    return 'ರಕ್ತದೊತ್ತಡದ ದಾಖಲೆ';
  }

  override get bloodTestRecord(): string {
    return 'ರಕ್ತ ಪರೀಕ್ಷೆಯ ದಾಖಲೆ';
  }

  override get bloodTestRecords(): string {
    return 'ರಕ್ತ ಪರೀಕ್ಷೆಯ ದಾಖಲೆಗಳು';
  }

  override get bloodTests(): string {
    return 'ರಕ್ತ ಪರೀಕ್ಷೆಗಳು';
  }

  override get blue(): string {
    return 'ನೀಲಿ';
  }

  override get bodyFat(): string {
    return 'ದೇಹದ ಕೊಬ್ಬು';
  }

  override get bodyHeight(): string {
    return 'ದೇಹದ ಎತ್ತರ';
  }

  override get bodyLength(): string {
    return 'ದೇಹದ ಉದ್ದ';
  }

  override get bodyTemperatureDuringFever(): string {
    return 'ಜ್ವರದ ಸಮಯದ ದೇಹದ ತಾಪಮಾನ';
  }

  override get bodyWeight(): string {
    return 'ದೇಹದ ತೂಕ';
  }

  /**
   * Means lightning, not the metal fastener. It belongs with the weather words such as sun, cloud
   * and snowflake.
   */
  override get bolt(): string {
    return 'ಮಿಂಚು';
  }

  override get bone(): string {
    return 'ಮೂಳೆ';
  }

  override get breedName(): string {
    return 'ತಳಿಯ ಹೆಸರು';
  }

  override get brown(): string {
    return 'ಕಂದು';
  }

  /**
   * BUN is kept in Latin letters; bunUreaNitrogenSubtitle gives the Kannada name, which covers
   * urea nitrogen only and leaves out the word for blood.
   */
  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'ರಕ್ತದಲ್ಲಿನ ಯೂರಿಯಾದ ಪ್ರಮಾಣವನ್ನು ತೋರಿಸುತ್ತದೆ ಮತ್ತು ಮೂತ್ರಪಿಂಡದ ಕಾರ್ಯ ಹಾಗೂ ಮೂತ್ರಪಿಂಡ ವೈಫಲ್ಯದ ಅಪಾಯವನ್ನು ಅಳೆಯುತ್ತದೆ.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'ಯೂರಿಯಾ ಸಾರಜನಕ';
  }

  /**
   * The word for them in the getter name has no noun in the text either. The sentence only makes
   * sense next to something that says what is being grouped, such as
   * registerYourPetsSymptomGroups.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'ರೋಗಲಕ್ಷಣದ ಪ್ರಕಾರ ಗುಂಪು ಮಾಡುವ ಮೂಲಕ ಅದರ ಬೆಳವಣಿಗೆಯನ್ನು ಸ್ಪಷ್ಟವಾಗಿ ನೋಡಬಹುದು.';
  }

  override get caffeine(): string {
    return 'ಕೆಫೀನ್';
  }

  override get cake(): string {
    return 'ಕೇಕ್';
  }

  /**
   * A mineral name that also has a description as a blood-test item. Other minerals such as
   * magnesium and zinc have a label only.
   */
  override get calcium(): string {
    return 'ಕ್ಯಾಲ್ಸಿಯಂ';
  }

  override get calciumDescription(): string {
    return 'ಮೂಳೆ ಮತ್ತು ಸ್ನಾಯುಗಳ ಆರೋಗ್ಯವನ್ನು ಸೂಚಿಸುವ ಖನಿಜ; ಆಸ್ಟಿಯೊಪೊರೋಸಿಸ್ ಮತ್ತು ಸ್ನಾಯು ರೋಗಗಳಂತಹ ಸ್ಥಿತಿಗಳನ್ನು ಅಳೆಯುತ್ತದೆ.';
  }

  override get calendar(): string {
    return 'ಕ್ಯಾಲೆಂಡರ್';
  }

  override get calendarBackgroundColor(): string {
    return 'ಕ್ಯಾಲೆಂಡರ್ ಹಿನ್ನೆಲೆ ಬಣ್ಣ';
  }

  override get calendarOptions(): string {
    return 'ಕ್ಯಾಲೆಂಡರ್ ಆಯ್ಕೆಗಳು';
  }

  /**
   * Second effect of the recording stop date, next to ageCalculationWillStop: the calendar entry
   * form is hidden after that day. Both open with the same phrase, so they read as a list when
   * shown together.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'ನಿಗದಿಪಡಿಸಿದ ದಾಖಲಾತಿ ನಿಲುಗಡೆ ದಿನಾಂಕದ ನಂತರ ಕ್ಯಾಲೆಂಡರ್ ದಾಖಲಾತಿ ಫಾರ್ಮ್ ಮರೆಯಾಗುತ್ತದೆ.';
  }

  override get calories(): string {
    return 'ಕ್ಯಾಲೊರಿಗಳು';
  }

  override get caloriesIntake(): string {
    return 'ಕ್ಯಾಲೊರಿ ಸೇವನೆ';
  }

  override get cancel(): string {
    return 'ರದ್ದುಮಾಡಿ';
  }

  override get carbohydrate(): string {
    return 'ಕಾರ್ಬೋಹೈಡ್ರೇಟ್';
  }

  override get carrot(): string {
    return 'ಕ್ಯಾರೆಟ್';
  }

  /**
   * dateOfCastration is built from this same word, so a change of term has to be made in both
   * places.
   */
  override get castration(): string {
    return 'ಸಂತಾನಹರಣ';
  }

  override get cat(): string {
    return 'ಬೆಕ್ಕು';
  }

  override get category(): string {
    return 'ವರ್ಗ';
  }

  override get celebration(): string {
    return 'ಆಚರಣೆ';
  }

  override get changeEmailAddress(): string {
    return 'ಇಮೇಲ್ ವಿಳಾಸ ಬದಲಿಸಿ';
  }

  /**
   * Includes the number, giving '1 month', because it names a chart period. The plain unit word is
   * in month; putting a count in front of this one would give two numbers.
   */
  override get chartMonth(): string {
    return '1 ತಿಂಗಳು';
  }

  override get charts(): string {
    return 'ಚಾರ್ಟ್‌ಗಳು';
  }

  override get chartSixMonths(): string {
    return '6 ತಿಂಗಳು';
  }

  /**
   * Offers a period chosen by the user, in contrast to the fixed lengths in chartMonth,
   * chartSixMonths and chartYear.
   */
  override get chartSpecifyPeriod(): string {
    return 'ಅವಧಿ ಸೂಚಿಸಿ';
  }

  override get chartYear(): string {
    return '1 ವರ್ಷ';
  }

  override get chat(): string {
    return 'ಚಾಟ್';
  }

  /**
   * Deleting a message also removes the newer ones, since the context for the AI's answers
   * changes. With messages 1 to 5, deleting 3 removes 3, 4 and 5 and leaves 1 and 2.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'ಈ ಸಂದೇಶವನ್ನು ಅಳಿಸಿದರೆ, AI ತನ್ನ ಉತ್ತರದಲ್ಲಿ ಬಳಸುವ ಸಂದರ್ಭವೇ ಬದಲಾಗುತ್ತದೆ; ಆದ್ದರಿಂದ ಇದಕ್ಕಿಂತ ಹೊಸ ಸಂದೇಶಗಳೂ ಸೇರಿ ಅಳಿಸಲ್ಪಡುತ್ತವೆ.';
  }

  /**
   * Editing keeps the edited message and removes only the newer ones. With messages 1 to 5,
   * editing 3 removes 4 and 5. The delete text differs because there the chosen message goes as
   * well, so the two are not interchangeable.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'ಈ ಸಂದೇಶವನ್ನು ಸಂಪಾದಿಸಿದರೆ, AI ತನ್ನ ಉತ್ತರದಲ್ಲಿ ಬಳಸುವ ಸಂದರ್ಭವೇ ಬದಲಾಗುತ್ತದೆ ಮತ್ತು ಇದಕ್ಕಿಂತ ಹೊಸ ಸಂದೇಶಗಳು ಅಳಿಸಲ್ಪಡುತ್ತವೆ.';
  }

  override get chinchilla(): string {
    return 'ಚಿಂಚಿಲ್ಲಾ';
  }

  /**
   * The bare word, separate from totalCholesterol, which is the blood-test item with its own
   * description.
   */
  override get cholesterol(): string {
    return 'ಕೊಲೆಸ್ಟ್ರಾಲ್';
  }

  override get chooseFromAlbums(): string {
    return 'ಆಲ್ಬಮ್‌ಗಳಿಂದ ಆಯ್ಕೆಮಾಡಿ';
  }

  override get chromium(): string {
    return 'ಕ್ರೋಮಿಯಂ';
  }

  override get clearMessages(): string {
    return 'ಸಂದೇಶಗಳನ್ನು ತೆರವುಗೊಳಿಸಿ';
  }

  /**
   * Advises clearing the messages once a thread has reached its maximum. The limit itself is not
   * given as a number, so the text holds whatever the limit is.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'ಚಾಟ್ ಥ್ರೆಡ್ ಹೊಂದಬಹುದಾದ ಗರಿಷ್ಠ ಸಂದೇಶಗಳ ಸಂಖ್ಯೆ ತಲುಪಿದ ನಂತರ, Vellow AI ಜೊತೆ ಸಂಭಾಷಣೆ ಮುಂದುವರಿಸಲು ಬಯಸಿದರೆ ಸಂದೇಶಗಳನ್ನು ತೆರವುಗೊಳಿಸಿ.';
  }

  override get close(): string {
    return 'ಮುಚ್ಚಿ';
  }

  override get clothes(): string {
    return 'ಬಟ್ಟೆಗಳು';
  }

  override get cloud(): string {
    return 'ಮೋಡ';
  }

  override get cloudRain(): string {
    return 'ಮಳೆ ಮೋಡ';
  }

  override get color(): string {
    return 'ಬಣ್ಣ';
  }

  override get comprehensiveNutritionalDiet(): string {
    return 'ಸಮಗ್ರ ಪೌಷ್ಟಿಕ ಆಹಾರ';
  }

  override get constipation(): string {
    return 'ಮಲಬದ್ಧತೆ';
  }

  /**
   * A slogan without a verb, meaning conversation and not search. It does not work as a button or
   * a status message.
   */
  override get conversationsNotSearches(): string {
    return 'ಹುಡುಕಾಟವಲ್ಲ, ಸಂಭಾಷಣೆ.';
  }

  /**
   * Ends with a full stop, while some other status strings such as deleted and updated do not.
   * Punctuation belongs to the string, so callers should not add their own.
   */
  override get copied(): string {
    return 'ನಕಲಿಸಲಾಗಿದೆ.';
  }

  override get copper(): string {
    return 'ತಾಮ್ರ';
  }

  override get copy(): string {
    return 'ನಕಲಿಸಿ';
  }

  /**
   * An action label. copied is the message that fits after the action, and sharedLink is the
   * heading for the link itself.
   */
  override get copyLink(): string {
    return 'ಲಿಂಕ್ ನಕಲಿಸಿ';
  }

  override get coreFeatures(): string {
    return 'ಮುಖ್ಯ ವೈಶಿಷ್ಟ್ಯಗಳು';
  }

  override get cow(): string {
    return 'ಹಸು';
  }

  /**
   * Joins three ideas: create albums, sort photos by theme, and publish to share. The last is
   * optional in the wording, which agrees with yourAlbumsArePrivateByDefault.
   */
  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'ಆಲ್ಬಮ್‌ಗಳನ್ನು ರಚಿಸಿ ಮತ್ತು ನಿಮ್ಮ ಸಾಕುಪ್ರಾಣಿಯ ಫೋಟೋಗಳನ್ನು ವಿಷಯವಾರು ಜೋಡಿಸಿ. ಅವುಗಳನ್ನು ಇಂಟರ್ನೆಟ್‌ನಲ್ಲಿ ಪ್ರಕಟಿಸಿ ಎಲ್ಲರೊಂದಿಗೆ ಹಂಚಿಕೊಳ್ಳಬಹುದು.';
  }

  /**
   * The trailing Ck in the name is the abbreviation, and it is the value returned. The full name
   * is in creatineKinaseCkSubtitle.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'ಸ್ನಾಯುಗಳು, ಹೃದಯ ಮುಂತಾದವುಗಳಲ್ಲಿ ಉತ್ಪತ್ತಿಯಾಗುವ ಕಿಣ್ವ; ಸ್ನಾಯುಗಳ ಹಾನಿ ಮತ್ತು ರೋಗವನ್ನು ಅಳೆಯುತ್ತದೆ.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'ಕ್ರಿಯಾಟಿನ್ ಕೈನೇಸ್';
  }

  /**
   * Easy to mistake for creatine kinase just above. Creatinine reflects kidney function, while CK
   * reflects muscle damage, as the two descriptions say.
   */
  override get creatinine(): string {
    return 'ಕ್ರಿಯಾಟಿನಿನ್';
  }

  override get creatinineDescription(): string {
    return 'ಮೂತ್ರಪಿಂಡದ ಕಾರ್ಯವನ್ನು ತೋರಿಸುತ್ತದೆ ಮತ್ತು ಮೂತ್ರಪಿಂಡದ ಕಾರ್ಯವೈಫಲ್ಯ ಹಾಗೂ ಮೂತ್ರಪಿಂಡ ವೈಫಲ್ಯದ ಅಪಾಯವನ್ನು ಅಳೆಯುತ್ತದೆ.';
  }

  override get crocodile(): string {
    return 'ಮೊಸಳೆ';
  }

  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  /**
   * Says that the CRP level rises fast on infection, inflammation or tissue damage.
   * saaSerumAmyloidAProteinDescription compares itself with CRP by name, so the two texts lean on
   * each other.
   */
  override get crpCReactiveProteinDescription(): string {
    return 'ಯಕೃತ್ತು ಉತ್ಪಾದಿಸುವ ಪ್ರೋಟೀನ್; ಸೋಂಕು, ಉರಿಯೂತ ಅಥವಾ ಅಂಗಾಂಶ ಹಾನಿ ಸಂಭವಿಸಿದಾಗ CRP ಮಟ್ಟ ವೇಗವಾಗಿ ಹೆಚ್ಚುತ್ತದೆ. CRP ಸಾಂದ್ರತೆಯನ್ನು ಅಳೆಯುವ ಮೂಲಕ ಪಶುವೈದ್ಯರು ಪ್ರಾಣಿಯ ಆರೋಗ್ಯ ಮತ್ತು ರೋಗದ ಪ್ರಗತಿಯನ್ನು ನಿರ್ಣಯಿಸಬಹುದು.';
  }

  /**
   * The Latin letter C stays in front of the Kannada words because it is part of the protein's
   * name.
   */
  override get crpCReactiveProteinSubtitle(): string {
    return 'C-ರಿಯಾಕ್ಟಿವ್ ಪ್ರೋಟೀನ್';
  }

  override get currency(): string {
    return 'ಕರೆನ್ಸಿ';
  }

  /**
   * Currency getters end in the ISO 4217 code and return the currency's name in Kannada, without
   * code or symbol. Here Aed gives the UAE dirham. A screen that needs the code has to take it
   * from elsewhere, since the text does not contain it.
   */
  override get currencyAed(): string {
    return 'ಯುಎಇ ದಿರ್ಹಮ್';
  }

  override get currencyAfn(): string {
    return 'ಅಫ್ಘಾನ್ ಅಫ್ಘಾನಿ';
  }

  /**
   * All is the ISO code ALL, the Albanian lek. It does not mean all currencies, so it must not be
   * used as the label of a show-everything choice.
   */
  override get currencyAll(): string {
    return 'ಅಲ್ಬೇನಿಯನ್ ಲೆಕ್';
  }

  override get currencyAmd(): string {
    return 'ಅರ್ಮೇನಿಯನ್ ಡ್ರಾಮ್';
  }

  override get currencyAoa(): string {
    return 'ಅಂಗೋಲನ್ ಕ್ವಾನ್ಜಾ';
  }

  override get currencyArs(): string {
    return 'ಅರ್ಜೆಂಟೀನಾ ಪೆಸೊ';
  }

  override get currencyAud(): string {
    return 'ಆಸ್ಟ್ರೇಲಿಯನ್ ಡಾಲರ್';
  }

  override get currencyAzn(): string {
    return 'ಅಜರ್‌ಬೈಜಾನಿ ಮನಾತ್';
  }

  /**
   * The full name with country and convertible mark. It is one of the longest currency labels, so
   * it is a good test for narrow lists.
   */
  override get currencyBam(): string {
    return 'ಬೋಸ್ನಿಯಾ ಮತ್ತು ಹರ್ಜೆಗೋವಿನಾ ಪರಿವರ್ತನೀಯ ಮಾರ್ಕ್';
  }

  override get currencyBbd(): string {
    return 'ಬಾರ್ಬಡೋಸ್ ಡಾಲರ್';
  }

  override get currencyBdt(): string {
    return 'ಬಾಂಗ್ಲಾದೇಶಿ ಟಾಕಾ';
  }

  override get currencyBgn(): string {
    return 'ಬಲ್ಗೇರಿಯನ್ ಲೆವ್';
  }

  override get currencyBhd(): string {
    return 'ಬಹ್ರೇನಿ ದಿನಾರ್';
  }

  override get currencyBif(): string {
    return 'ಬುರುಂಡಿಯನ್ ಫ್ರಾಂಕ್';
  }

  override get currencyBmd(): string {
    return 'ಬರ್ಮುಡಾ ಡಾಲರ್';
  }

  override get currencyBnd(): string {
    return 'ಬ್ರೂನೈ ಡಾಲರ್';
  }

  override get currencyBob(): string {
    return 'ಬೊಲಿವಿಯನ್ ಬೊಲಿವಿಯಾನೊ';
  }

  /**
   * The word ಬ್ರೆಜಿಲಿಯನ್ is needed, because ರಿಯಲ್ alone is also the unit word in currencyKhr. The
   * Omani, Qatari, Saudi and Yemeni labels use ರಿಯಾಲ್, which differs by one vowel sign.
   */
  override get currencyBrl(): string {
    return 'ಬ್ರೆಜಿಲಿಯನ್ ರಿಯಲ್';
  }

  override get currencyBtn(): string {
    return 'ಭೂತಾನಿ ನ್ಗುಲ್ಟ್ರಮ್';
  }

  override get currencyBwp(): string {
    return 'ಬೋಟ್ಸ್‌ವಾನಾ ಪುಲಾ';
  }

  override get currencyByn(): string {
    return 'ಬೆಲರೂಸಿಯನ್ ರೂಬಲ್';
  }

  override get currencyBzd(): string {
    return 'ಬೆಲೀಜ್ ಡಾಲರ್';
  }

  override get currencyCad(): string {
    return 'ಕೆನಡಿಯನ್ ಡಾಲರ್';
  }

  override get currencyCdf(): string {
    return 'ಕಾಂಗೋಲೀಸ್ ಫ್ರಾಂಕ್';
  }

  override get currencyChf(): string {
    return 'ಸ್ವಿಸ್ ಫ್ರಾಂಕ್';
  }

  override get currencyClp(): string {
    return 'ಚಿಲಿಯ ಪೆಸೊ';
  }

  /**
   * Gives both common names, yuan and renminbi, so a user searching for either word finds it.
   */
  override get currencyCny(): string {
    return 'ಚೀನೀ ಯುವಾನ್ ರೆನ್ಮಿನ್ಬಿ';
  }

  override get currencyCop(): string {
    return 'ಕೊಲಂಬಿಯನ್ ಪೆಸೊ';
  }

  override get currencyCrc(): string {
    return 'ಕೋಸ್ಟಾ ರಿಕನ್ ಕೊಲೊನ್';
  }

  override get currencyCup(): string {
    return 'ಕ್ಯೂಬನ್ ಪೆಸೊ';
  }

  override get currencyCzk(): string {
    return 'ಜೆಕ್ ಕೊರುನಾ';
  }

  /**
   * The Danish and Norwegian units end as ಕ್ರೋನ್, the Swedish and Icelandic as ಕ್ರೋನಾ. The endings
   * are close, so the country word carries the difference.
   */
  override get currencyDkk(): string {
    return 'ಡ್ಯಾನಿಶ್ ಕ್ರೋನ್';
  }

  override get currencyDop(): string {
    return 'ಡೊಮಿನಿಕನ್ ಪೆಸೊ';
  }

  override get currencyDzd(): string {
    return 'ಅಲ್ಜೀರಿಯನ್ ದಿನಾರ್';
  }

  override get currencyEgp(): string {
    return 'ಈಜಿಪ್ಟಿಯನ್ ಪೌಂಡ್';
  }

  override get currencyEtb(): string {
    return 'ಇಥಿಯೋಪಿಯನ್ ಬಿರ್';
  }

  /**
   * The only currency label here made of a unit word alone, since the euro belongs to no single
   * country.
   */
  override get currencyEur(): string {
    return 'ಯೂರೋ';
  }

  override get currencyGbp(): string {
    return 'ಬ್ರಿಟಿಷ್ ಪೌಂಡ್';
  }

  override get currencyGel(): string {
    return 'ಜಾರ್ಜಿಯನ್ ಲಾರಿ';
  }

  override get currencyGhs(): string {
    return 'ಘಾನಾ ಸೆಡಿ';
  }

  override get currencyGmd(): string {
    return 'ಗ್ಯಾಂಬಿಯನ್ ದಲಾಸಿ';
  }

  override get currencyGtq(): string {
    return 'ಗ್ವಾಟೆಮಾಲನ್ ಕ್ವೆಟ್ಜಾಲ್';
  }

  override get currencyGyd(): string {
    return 'ಗಯಾನಾ ಡಾಲರ್';
  }

  override get currencyHkd(): string {
    return 'ಹಾಂಗ್ ಕಾಂಗ್ ಡಾಲರ್';
  }

  override get currencyHtg(): string {
    return 'ಹೈಟಿಯನ್ ಗೂರ್ಡ್';
  }

  override get currencyHuf(): string {
    return 'ಹಂಗೇರಿಯನ್ ಫೋರಿಂಟ್';
  }

  /**
   * Uses the same unit word as the Indian, Sri Lankan, Nepali, Pakistani, Mauritian and Seychelles
   * labels. Without the country word the seven could not be told apart.
   */
  override get currencyIdr(): string {
    return 'ಇಂಡೋನೇಷಿಯನ್ ರೂಪಾಯಿ';
  }

  override get currencyIls(): string {
    return 'ಇಸ್ರೇಲಿ ಶೆಕೆಲ್';
  }

  override get currencyInr(): string {
    return 'ಭಾರತೀಯ ರೂಪಾಯಿ';
  }

  override get currencyIqd(): string {
    return 'ಇರಾಕಿ ದಿನಾರ್';
  }

  override get currencyIsk(): string {
    return 'ಐಸ್‌ಲ್ಯಾಂಡಿಕ್ ಕ್ರೋನಾ';
  }

  override get currencyJmd(): string {
    return 'ಜಮೈಕನ್ ಡಾಲರ್';
  }

  override get currencyJod(): string {
    return 'ಜೋರ್ಡಾನಿಯನ್ ದಿನಾರ್';
  }

  override get currencyJpy(): string {
    return 'ಜಪಾನೀ ಯೆನ್';
  }

  override get currencyKes(): string {
    return 'ಕೀನ್ಯಾ ಶಿಲ್ಲಿಂಗ್';
  }

  override get currencyKgs(): string {
    return 'ಕಿರ್ಗಿಸ್ತಾನಿ ಸೋಮ್';
  }

  override get currencyKhr(): string {
    return 'ಕಾಂಬೋಡಿಯನ್ ರಿಯಲ್';
  }

  override get currencyKrw(): string {
    return 'ದಕ್ಷಿಣ ಕೊರಿಯನ್ ವಾನ್';
  }

  override get currencyKwd(): string {
    return 'ಕುವೈತಿ ದಿನಾರ್';
  }

  override get currencyKyd(): string {
    return 'ಕೇಮನ್ ದ್ವೀಪಗಳ ಡಾಲರ್';
  }

  override get currencyKzt(): string {
    return 'ಕಝಾಕಿಸ್ತಾನಿ ಟೆಂಗೆ';
  }

  override get currencyLak(): string {
    return 'ಲಾವೋ ಕಿಪ್';
  }

  override get currencyLbp(): string {
    return 'ಲೆಬನೀಸ್ ಪೌಂಡ್';
  }

  override get currencyLkr(): string {
    return 'ಶ್ರೀಲಂಕಾ ರೂಪಾಯಿ';
  }

  override get currencyLrd(): string {
    return 'ಲೈಬೀರಿಯನ್ ಡಾಲರ್';
  }

  override get currencyMad(): string {
    return 'ಮೊರೊಕನ್ ದಿರ್ಹಮ್';
  }

  /**
   * The unit word is the same as in currencyRon. Moldovan here and Romanian there is all that
   * separates them.
   */
  override get currencyMdl(): string {
    return 'ಮೊಲ್ಡೊವನ್ ಲೆಯು';
  }

  override get currencyMga(): string {
    return 'ಮಲಗಾಸಿ ಅರಿಯರಿ';
  }

  override get currencyMkd(): string {
    return 'ಮೆಸಿಡೋನಿಯನ್ ದೆನಾರ್';
  }

  override get currencyMmk(): string {
    return 'ಮ್ಯಾನ್ಮಾರ್ ಕ್ಯಾಟ್';
  }

  override get currencyMnt(): string {
    return 'ಮಂಗೋಲಿಯನ್ ತುಗ್ರಿಕ್';
  }

  override get currencyMur(): string {
    return 'ಮಾರಿಷಸ್ ರೂಪಾಯಿ';
  }

  override get currencyMvr(): string {
    return 'ಮಾಲ್ಡೀವಿಯನ್ ರುಫಿಯಾ';
  }

  /**
   * Shares its unit word with currencyZmw, so Malawian and Zambian have to stay in the labels.
   */
  override get currencyMwk(): string {
    return 'ಮಲಾವಿಯನ್ ಕ್ವಾಚಾ';
  }

  override get currencyMxn(): string {
    return 'ಮೆಕ್ಸಿಕನ್ ಪೆಸೊ';
  }

  override get currencyMyr(): string {
    return 'ಮಲೇಷಿಯನ್ ರಿಂಗಿಟ್';
  }

  override get currencyMzn(): string {
    return 'ಮೊಜಾಂಬಿಕನ್ ಮೆಟಿಕಲ್';
  }

  override get currencyNad(): string {
    return 'ನಮೀಬಿಯನ್ ಡಾಲರ್';
  }

  override get currencyNgn(): string {
    return 'ನೈಜೀರಿಯನ್ ನೈರಾ';
  }

  override get currencyNio(): string {
    return 'ನಿಕರಾಗುವನ್ ಕೊರ್ಡೊಬಾ';
  }

  override get currencyNok(): string {
    return 'ನಾರ್ವೇಜಿಯನ್ ಕ್ರೋನ್';
  }

  override get currencyNpr(): string {
    return 'ನೇಪಾಳಿ ರೂಪಾಯಿ';
  }

  override get currencyNzd(): string {
    return 'ನ್ಯೂಜಿಲೆಂಡ್ ಡಾಲರ್';
  }

  override get currencyOmr(): string {
    return 'ಒಮಾನಿ ರಿಯಾಲ್';
  }

  override get currencyPen(): string {
    return 'ಪೆರುವಿಯನ್ ಸೋಲ್';
  }

  override get currencyPgk(): string {
    return 'ಪಪುವಾ ನ್ಯೂ ಗಿನಿಯನ್ ಕಿನಾ';
  }

  override get currencyPhp(): string {
    return 'ಫಿಲಿಪೈನ್ ಪೆಸೊ';
  }

  override get currencyPkr(): string {
    return 'ಪಾಕಿಸ್ತಾನಿ ರೂಪಾಯಿ';
  }

  override get currencyPln(): string {
    return 'ಪೋಲಿಷ್ ಜ್ವೋಟಿ';
  }

  override get currencyPyg(): string {
    return 'ಪರಾಗ್ವೆಯನ್ ಗ್ವಾರಾನಿ';
  }

  override get currencyQar(): string {
    return 'ಕತಾರಿ ರಿಯಾಲ್';
  }

  override get currencyRon(): string {
    return 'ರೊಮೇನಿಯನ್ ಲೆಯು';
  }

  override get currencyRsd(): string {
    return 'ಸರ್ಬಿಯನ್ ದಿನಾರ್';
  }

  override get currencyRub(): string {
    return 'ರಷ್ಯನ್ ರೂಬಲ್';
  }

  override get currencyRwf(): string {
    return 'ರುವಾಂಡನ್ ಫ್ರಾಂಕ್';
  }

  override get currencySar(): string {
    return 'ಸೌದಿ ರಿಯಾಲ್';
  }

  override get currencyScr(): string {
    return 'ಸೀಶೆಲ್ಸ್ ರೂಪಾಯಿ';
  }

  override get currencySek(): string {
    return 'ಸ್ವೀಡಿಷ್ ಕ್ರೋನಾ';
  }

  override get currencySgd(): string {
    return 'ಸಿಂಗಾಪುರ ಡಾಲರ್';
  }

  override get currencySos(): string {
    return 'ಸೊಮಾಲಿ ಶಿಲ್ಲಿಂಗ್';
  }

  override get currencySrd(): string {
    return 'ಸುರಿನಾಮ್ ಡಾಲರ್';
  }

  /**
   * Uses the word lira, as currencyTry does, while the Egyptian, Lebanese and British labels use
   * pound. The country word keeps the Syrian and Turkish entries distinct.
   */
  override get currencySyp(): string {
    return 'ಸಿರಿಯನ್ ಲಿರಾ';
  }

  override get currencyThb(): string {
    return 'ಥಾಯ್ ಬಾತ್';
  }

  override get currencyTnd(): string {
    return 'ಟ್ಯುನಿಷಿಯನ್ ದಿನಾರ್';
  }

  /**
   * Top is the ISO code TOP for the Tongan unit, not a position. The name is written without an
   * apostrophe; a plain one inside these single-quoted strings would end the literal unless
   * escaped.
   */
  override get currencyTop(): string {
    return 'ಟೊಂಗನ್ ಪಾಅಂಗಾ';
  }

  /**
   * Try is the ISO code TRY, the Turkish lira, and has nothing to do with the verb.
   */
  override get currencyTry(): string {
    return 'ಟರ್ಕಿಷ್ ಲಿರಾ';
  }

  override get currencyTtd(): string {
    return 'ಟ್ರಿನಿಡಾಡ್ ಮತ್ತು ಟೊಬೆಗೊ ಡಾಲರ್';
  }

  /**
   * Begins with the word for new, as the official currency name does, so in a list sorted by label
   * it does not stand under Taiwan.
   */
  override get currencyTwd(): string {
    return 'ಹೊಸ ತೈವಾನ್ ಡಾಲರ್';
  }

  override get currencyTzs(): string {
    return 'ಟಾಂಜೇನಿಯನ್ ಶಿಲ್ಲಿಂಗ್';
  }

  override get currencyUah(): string {
    return 'ಉಕ್ರೇನಿಯನ್ ಹ್ರಿವ್ನಿಯಾ';
  }

  override get currencyUgx(): string {
    return 'ಉಗಾಂಡನ್ ಶಿಲ್ಲಿಂಗ್';
  }

  override get currencyUsd(): string {
    return 'ಅಮೆರಿಕನ್ ಡಾಲರ್';
  }

  override get currencyUyu(): string {
    return 'ಉರುಗ್ವೆಯನ್ ಪೆಸೊ';
  }

  override get currencyVef(): string {
    return 'ವೆನೆಜುವೆಲನ್ ಬೊಲಿವರ್';
  }

  override get currencyVnd(): string {
    return 'ವಿಯೆಟ್ನಾಮೀಸ್ ಡಾಂಗ್';
  }

  override get currencyYer(): string {
    return 'ಯೆಮೆನಿ ರಿಯಾಲ್';
  }

  override get currencyZar(): string {
    return 'ದಕ್ಷಿಣ ಆಫ್ರಿಕನ್ ರ್ಯಾಂಡ್';
  }

  override get currencyZmw(): string {
    return 'ಜಾಂಬಿಯನ್ ಕ್ವಾಚಾ';
  }

  override get currencyZwl(): string {
    return 'ಜಿಂಬಾಬ್ವೆ ಡಾಲರ್';
  }

  override get customize(): string {
    return 'ಕಸ್ಟಮೈಸ್ ಮಾಡಿ';
  }

  override get customizeBloodTests(): string {
    return 'ರಕ್ತ ಪರೀಕ್ಷೆಗಳನ್ನು ಕಸ್ಟಮೈಸ್ ಮಾಡಿ';
  }

  /**
   * Covers two things, how charts are displayed and what is drawn in them. customizeMyPetsChart is
   * the shorter label for one pet's chart.
   */
  override get customizeChartDisplayAndDrawingContents(): string {
    return 'ಸಾಕುಪ್ರಾಣಿ ಚಾರ್ಟ್‌ಗಳ ಪ್ರದರ್ಶನ ಮತ್ತು ರೇಖಾಚಿತ್ರದ ವಿಷಯವನ್ನು ಕಸ್ಟಮೈಸ್ ಮಾಡಿ';
  }

  override get customizeDisplay(): string {
    return 'ಪ್ರದರ್ಶನವನ್ನು ಕಸ್ಟಮೈಸ್ ಮಾಡಿ';
  }

  override get customizeMyPetsChart(): string {
    return 'ನನ್ನ ಸಾಕುಪ್ರಾಣಿಯ ಚಾರ್ಟ್ ಕಸ್ಟಮೈಸ್ ಮಾಡಿ';
  }

  override get customizeMyPetsDisplay(): string {
    return 'ನನ್ನ ಸಾಕುಪ್ರಾಣಿಯ ಪ್ರದರ್ಶನ ಕಸ್ಟಮೈಸ್ ಮಾಡಿ';
  }

  override get customizeNutritionalUnits(): string {
    return 'ಪೋಷಣೆಯ ಘಟಕಗಳನ್ನು ಕಸ್ಟಮೈಸ್ ಮಾಡಿ';
  }

  override get customizePrintItems(): string {
    return 'ಮುದ್ರಣ ಅಂಶಗಳನ್ನು ಕಸ್ಟಮೈಸ್ ಮಾಡಿ';
  }

  /**
   * Normal values here means a range with a lower and an upper end, which fits minimumValue and
   * maximumValue as labels for the two ends.
   */
  override get customizeTheRangeOfNormalValues(): string {
    return 'ಸಾಮಾನ್ಯ ಮೌಲ್ಯಗಳ ವ್ಯಾಪ್ತಿಯನ್ನು ಕಸ್ಟಮೈಸ್ ಮಾಡಿ';
  }

  override get customizeUnits(): string {
    return 'ಘಟಕಗಳನ್ನು ಕಸ್ಟಮೈಸ್ ಮಾಡಿ';
  }

  override get cyan(): string {
    return 'ಸಯಾನ್';
  }

  override get daily(): string {
    return 'ಪ್ರತಿದಿನ';
  }

  override get dailyNecessities(): string {
    return 'ದೈನಂದಿನ ಅಗತ್ಯ ವಸ್ತುಗಳು';
  }

  override get darkMode(): string {
    return 'ಡಾರ್ಕ್ ಮೋಡ್';
  }

  override get date(): string {
    return 'ದಿನಾಂಕ';
  }

  override get dateJoinedMyFamily(): string {
    return 'ನನ್ನ ಕುಟುಂಬ ಸೇರಿದ ದಿನಾಂಕ';
  }

  override get dateOfCastration(): string {
    return 'ಸಂತಾನಹರಣದ ದಿನಾಂಕ';
  }

  /**
   * Says only that the range is wrong, not which end. An example is a start of 10 May with an end
   * of 3 May.
   */
  override get dateRangeIsIncorrect(): string {
    return 'ದಿನಾಂಕದ ವ್ಯಾಪ್ತಿ ಸರಿಯಾಗಿಲ್ಲ.';
  }

  /**
   * Singular and plural are separate getters with no number inside: day and days, month and
   * months, year and years, person and people. The caller picks the form, for instance day for 1
   * and days for 3, and adds the count itself.
   */
  override get day(): string {
    return 'ದಿನ';
  }

  override get days(): string {
    return 'ದಿನಗಳು';
  }

  /**
   * Built from the word for orange plus a word for deep; deepPurple follows the same pattern, and
   * lightBlue and lightGreen use the word for light. Keeping the pattern lets related colours read
   * as shades.
   */
  override get deepOrange(): string {
    return 'ಗಾಢ ಕಿತ್ತಳೆ';
  }

  override get deepPurple(): string {
    return 'ಗಾಢ ನೇರಳೆ';
  }

  /**
   * The text says only default, without the word for language, so it depends on a heading such as
   * yourLanguage to be understood.
   */
  override get defaultLanguage(): string {
    return 'ಡೀಫಾಲ್ಟ್';
  }

  /**
   * delete is a reserved word but is allowed as a property name, so l10n.delete works.
   * Destructuring needs a new name, as in const { delete: deleteLabel } = l10n, because a variable
   * cannot be called delete.
   */
  override get delete(): string {
    return 'ಅಳಿಸಿ';
  }

  override get deleteAccount(): string {
    return 'ಖಾತೆ ಅಳಿಸಿ';
  }

  /**
   * The finished state of delete. It has no full stop and names no object, so it can follow any
   * kind of item.
   */
  override get deleted(): string {
    return 'ಅಳಿಸಲಾಗಿದೆ';
  }

  /**
   * Warns that removal spreads from a group to its notes: deleting a group with four notes removes
   * all four as well. Attached images are the exception, as
   * theAttachedImageForEachSymptomNoteWillNotBeDeleted says.
   */
  override get deletingThisSymptomGroup(): string {
    return 'ಈ ರೋಗಲಕ್ಷಣ ಗುಂಪನ್ನು ಅಳಿಸಿದರೆ, ಈ ಗುಂಪಿಗೆ ಸಂಬಂಧಿಸಿದ ಎಲ್ಲಾ ರೋಗಲಕ್ಷಣ ಟಿಪ್ಪಣಿಗಳೂ ಅಳಿಸಲ್ಪಡುತ್ತವೆ.';
  }

  /**
   * The note goes, its image stays. This speaks of a single note, while
   * theAttachedImageForEachSymptomNoteWillNotBeDeleted covers each note and so suits the removal
   * of a group.
   */
  override get deletingThisSymptomNote(): string {
    return 'ಈ ರೋಗಲಕ್ಷಣ ಟಿಪ್ಪಣಿಯನ್ನು ಅಳಿಸಿದರೂ ಲಗತ್ತಿಸಿದ ಚಿತ್ರ ಅಳಿಸಲ್ಪಡುವುದಿಲ್ಲ.';
  }

  override get description(): string {
    return 'ವಿವರಣೆ';
  }

  override get diarrhea(): string {
    return 'ಅತಿಸಾರ';
  }

  override get dietaryFiber(): string {
    return 'ಆಹಾರದ ನಾರು';
  }

  override get disciplineAndTraining(): string {
    return 'ಶಿಸ್ತು ಮತ್ತು ತರಬೇತಿ';
  }

  override get displayOrderOfPets(): string {
    return 'ಸಾಕುಪ್ರಾಣಿಗಳ ಪ್ರದರ್ಶನ ಕ್ರಮ';
  }

  override get dissatisfied(): string {
    return 'ಅತೃಪ್ತ';
  }

  override get dog(): string {
    return 'ನಾಯಿ';
  }

  override get done(): string {
    return 'ಮುಗಿದಿದೆ';
  }

  /**
   * An instruction to the user choosing a name.
   * ifYouAreHavingTroubleWithAnotherUserImpersonatingYou is the counterpart for someone whose name
   * was taken.
   */
  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'ಸ್ಕ್ರೀನ್ ಹೆಸರನ್ನು ಬಳಸಿ ಬೇರೆ ಯಾರಂತೆಯೂ ನಟಿಸಬೇಡಿ.';
  }

  /**
   * Holds the question and the call to sign up in one string, so the whole text has to act as the
   * link; the sign-up part cannot be styled apart without splitting the string.
   */
  override get dontHaveAnAccount(): string {
    return 'ಖಾತೆ ಇಲ್ಲವೇ? ಸೈನ್ ಅಪ್ ಮಾಡಿ.';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'ಚಿಂತಿಸಬೇಡಿ. ಯಾವುದೇ ಕಾರಣಕ್ಕೆ ನೀವು ಈ ಆ್ಯಪ್‌ಗೆ ಸೈನ್ ಇನ್ ಮಾಡಲು ಸಾಧ್ಯವಾಗದಿದ್ದರೆ, ನಮ್ಮ ಬೆಂಬಲ ತಂಡ ಸಹಾಯ ಮಾಡಲು ಇಲ್ಲಿದೆ.';
  }

  override get download(): string {
    return 'ಡೌನ್‌ಲೋಡ್';
  }

  /**
   * A command naming the file type, while download is the plain word and downloadIsComplete
   * reports the end. CSV stays in Latin letters.
   */
  override get downloadCsvFile(): string {
    return 'CSV ಫೈಲ್ ಡೌನ್‌ಲೋಡ್ ಮಾಡಿ';
  }

  override get downloadIsComplete(): string {
    return 'ಡೌನ್‌ಲೋಡ್ ಪೂರ್ಣಗೊಂಡಿದೆ';
  }

  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'ಇಲ್ಲಿ ಸೇರಿಸದ ರಕ್ತ ಪರೀಕ್ಷೆಯ ಅಂಶ ನಿಮ್ಮಲ್ಲಿದೆಯೇ? ನಮಗೆ ತಿಳಿಸಿ, ಅದನ್ನು ನಮ್ಮ ಆ್ಯಪ್‌ನಲ್ಲಿ ಲಭ್ಯವಾಗಿಸುತ್ತೇವೆ.';
  }

  override get doYouWantToDeleteThisData(): string {
    return 'ಈ ಡೇಟಾವನ್ನು ಅಳಿಸಲು ಬಯಸುವಿರಾ?';
  }

  override get doYouWantToSignOut(): string {
    return 'ಸೈನ್ ಔಟ್ ಮಾಡಲು ಬಯಸುವಿರಾ?';
  }

  /**
   * Gives target weight and normal blood pressure as examples of auxiliary lines. The term for
   * these lines also appears in ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn and
   * youCanCustomizeTheAuxiliaryLines, so a new term has to reach all three.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'ಉದಾಹರಣೆಗೆ, ನಿಮ್ಮ ಸಾಕುಪ್ರಾಣಿಯ ಗುರಿ ತೂಕ ಅಥವಾ ಸಾಮಾನ್ಯ ರಕ್ತದೊತ್ತಡದ ಮೌಲ್ಯಗಳನ್ನು ಚಾರ್ಟ್‌ನಲ್ಲಿ ಸಹಾಯಕ ರೇಖೆಗಳಾಗಿ ಎಳೆಯಿರಿ.';
  }

  override get eatingHabits(): string {
    return 'ಆಹಾರ ಪದ್ಧತಿ';
  }

  override get edit(): string {
    return 'ಸಂಪಾದಿಸಿ';
  }

  override get elephant(): string {
    return 'ಆನೆ';
  }

  override get email(): string {
    return 'ಇಮೇಲ್';
  }

  /**
   * This slash phrase is the name of a sign-in method. It is repeated in the text about losing
   * access to a provider and in the one about editing providers, so the three must stay alike.
   */
  override get emailAddressPasswordSignIn(): string {
    return 'ಇಮೇಲ್ ವಿಳಾಸ/ಪಾಸ್‌ವರ್ಡ್ ಸೈನ್ ಇನ್';
  }

  override get end(): string {
    return 'ಅಂತ್ಯ';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'ನಿಮ್ಮ ಸಾಕುಪ್ರಾಣಿಯ ಬಗ್ಗೆ ಸಾಮಾನ್ಯ ಟಿಪ್ಪಣಿ ನಮೂದಿಸಿ.';
  }

  /**
   * Zero itself is refused by this wording: 0.5 fits, 0 and -1 do not. Show it only where that is
   * the rule; a field in which 0 switches something off needs a different message.
   */
  override get enterANumberGreaterThanZero(): string {
    return '0 ಕ್ಕಿಂತ ಹೆಚ್ಚಿನ ಸಂಖ್ಯೆ ನಮೂದಿಸಿ.';
  }

  /**
   * Zeto is part of the getter name and callers have to spell it that way. The text asks for a
   * percentage from 0 to 100, so 98 fits and 120 does not.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return '0-100% ವ್ಯಾಪ್ತಿಯಲ್ಲಿ ನಮೂದಿಸಿ.';
  }

  /**
   * Mentions the pulse oximeter as the source, which tells the user that the figure is a measured
   * one and not an estimate.
   */
  override get enterBloodOxygenSaturation(): string {
    return 'ಪಲ್ಸ್ ಆಕ್ಸಿಮೀಟರ್‌ನಿಂದ ಅಳೆದ ರಕ್ತದ ಆಮ್ಲಜನಕ ಶುದ್ಧತ್ವವನ್ನು ನಮೂದಿಸಿ.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'ನಿಮ್ಮ ಸಾಕುಪ್ರಾಣಿಯ ವೈದ್ಯಕೀಯ ಇತಿಹಾಸದ ಬಗ್ಗೆ ಟಿಪ್ಪಣಿ ನಮೂದಿಸಿ.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'ನಿಮ್ಮ ಸಾಕುಪ್ರಾಣಿಯ ಔಷಧಿಗಳ ಬಗ್ಗೆ ಟಿಪ್ಪಣಿ ನಮೂದಿಸಿ.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'ನಿಮ್ಮ ಸಾಕುಪ್ರಾಣಿಯ ಖರ್ಚಿನ ಬಗ್ಗೆ ಟಿಪ್ಪಣಿ ನಮೂದಿಸಿ.';
  }

  override get entertainment(): string {
    return 'ಮನರಂಜನೆ';
  }

  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'ನಿಮಿಷಕ್ಕೆ ಉಸಿರಾಟಗಳ ಸಂಖ್ಯೆ ನಮೂದಿಸಿ.';
  }

  /**
   * The 100 grams is an example fixed in the text. It does not follow the unit the user has
   * chosen, so it still says grams when another unit is set.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'ಊಟದ ಪ್ರಮಾಣ ನಮೂದಿಸಿ (ಉದಾಹರಣೆಗೆ, 100 ಗ್ರಾಂ).';
  }

  /**
   * The number 4 is part of both the name and the text. A change of length needs new wording here
   * and leaves the name out of step.
   */
  override get enterWith4Digits(): string {
    return '4 ಅಂಕಿಗಳಲ್ಲಿ ನಮೂದಿಸಿ';
  }

  /**
   * Asks for the same passcode a second time. If the two entries differ, passcodesDoNotMatch is
   * the message that fits; passcodeYouEnteredIsIncorrect is for a wrong code at unlocking.
   */
  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'ದೃಢೀಕರಣಕ್ಕಾಗಿ ನಿಮ್ಮ ಪಾಸ್‌ಕೋಡ್ ಮತ್ತೆ ನಮೂದಿಸಿ.';
  }

  override get errorGalleryPermission(): string {
    return 'ಫೋಟೋಗಳನ್ನು ಪ್ರವೇಶಿಸಲು ನೀವು ಆ್ಯಪ್‌ಗೆ ಅನುಮತಿ ನೀಡಬೇಕು.';
  }

  /**
   * Left in Latin script, unlike the Region/City labels, because it names an offset and not a
   * place. In the Etc zones the sign is reversed: GMT+12 means 12 hours behind UTC. The getter
   * name drops the sign, so only the text shows it.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * The minus sign means 4 hours ahead of UTC under the same reversed rule, so 12:00 UTC is 16:00
   * here. Turning the sign round to look more natural would name a zone eight hours away.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  override get europeAmsterdam(): string {
    return 'ಯುರೋಪ್/ಆಮ್‌ಸ್ಟರ್‌ಡ್ಯಾಮ್';
  }

  override get europeAthens(): string {
    return 'ಯುರೋಪ್/ಅಥೆನ್ಸ್';
  }

  override get europeBelgrade(): string {
    return 'ಯುರೋಪ್/ಬೆಲ್‌ಗ್ರೇಡ್';
  }

  override get europeBerlin(): string {
    return 'ಯುರೋಪ್/ಬರ್ಲಿನ್';
  }

  override get europeBratislava(): string {
    return 'ಯುರೋಪ್/ಬ್ರಾಟಿಸ್ಲಾವಾ';
  }

  override get europeBrussels(): string {
    return 'ಯುರೋಪ್/ಬ್ರಸೆಲ್ಸ್';
  }

  override get europeBucharest(): string {
    return 'ಯುರೋಪ್/ಬುಕಾರೆಸ್ಟ್';
  }

  override get europeBudapest(): string {
    return 'ಯುರೋಪ್/ಬುಡಾಪೆಸ್ಟ್';
  }

  override get europeCopenhagen(): string {
    return 'ಯುರೋಪ್/ಕೋಪನ್‌ಹೇಗನ್';
  }

  override get europeHelsinki(): string {
    return 'ಯುರೋಪ್/ಹೆಲ್ಸಿಂಕಿ';
  }

  override get europeIstanbul(): string {
    return 'ಯುರೋಪ್/ಇಸ್ತಾಂಬುಲ್';
  }

  override get europeKaliningrad(): string {
    return 'ಯುರೋಪ್/ಕಲಿನಿನ್‌ಗ್ರಾಡ್';
  }

  /**
   * Europe/Kiev is an alias of Europe/Kyiv in the tz database. The label carries one spelling, so
   * a list that shows both identifiers would need a second label.
   */
  override get europeKiev(): string {
    return 'ಯುರೋಪ್/ಕೀವ್';
  }

  override get europeLondon(): string {
    return 'ಯುರೋಪ್/ಲಂಡನ್';
  }

  override get europeMadrid(): string {
    return 'ಯುರೋಪ್/ಮ್ಯಾಡ್ರಿಡ್';
  }

  override get europeMalta(): string {
    return 'ಯುರೋಪ್/ಮಾಲ್ಟಾ';
  }

  override get europeMinsk(): string {
    return 'ಯುರೋಪ್/ಮಿನ್ಸ್ಕ್';
  }

  override get europeMoscow(): string {
    return 'ಯುರೋಪ್/ಮಾಸ್ಕೋ';
  }

  override get europeOslo(): string {
    return 'ಯುರೋಪ್/ಓಸ್ಲೋ';
  }

  override get europeParis(): string {
    return 'ಯುರೋಪ್/ಪ್ಯಾರಿಸ್';
  }

  override get europePrague(): string {
    return 'ಯುರೋಪ್/ಪ್ರಾಗ್';
  }

  override get europeSamara(): string {
    return 'ಯುರೋಪ್/ಸಮಾರಾ';
  }

  override get europeSofia(): string {
    return 'ಯುರೋಪ್/ಸೋಫಿಯಾ';
  }

  override get europeStockholm(): string {
    return 'ಯುರೋಪ್/ಸ್ಟಾಕ್‌ಹೋಮ್';
  }

  override get europeWarsaw(): string {
    return 'ಯುರೋಪ್/ವಾರ್ಸಾ';
  }

  override get events(): string {
    return 'ಘಟನೆಗಳು';
  }

  override get excrement(): string {
    return 'ಮಲ';
  }

  /**
   * Does not say whether the address or the password was at fault. The more exact texts are in the
   * firebaseAuth getters.
   */
  override get failedToSignInWithEmailPassword(): string {
    return 'ಇಮೇಲ್ ಮತ್ತು ಪಾಸ್‌ವರ್ಡ್‌ನಿಂದ ಸೈನ್ ಇನ್ ಮಾಡಲು ವಿಫಲವಾಗಿದೆ.';
  }

  override get fat(): string {
    return 'ಕೊಬ್ಬು';
  }

  override get favorite(): string {
    return 'ಮೆಚ್ಚಿನದು';
  }

  override get features(): string {
    return 'ವೈಶಿಷ್ಟ್ಯಗಳು';
  }

  override get female(): string {
    return 'ಹೆಣ್ಣು';
  }

  override get ferret(): string {
    return 'ಫೆರೆಟ್';
  }

  /**
   * Together with normal and many this gives a low, middle and high step. The Kannada words mean
   * less and more, so they describe an amount and not a count of things.
   */
  override get few(): string {
    return 'ಕಡಿಮೆ';
  }

  override get fillInYourFeedback(): string {
    return 'ನಿಮ್ಮ ಪ್ರತಿಕ್ರಿಯೆಯನ್ನು ಬರೆಯಿರಿ.';
  }

  /**
   * This and the next five names echo Firebase Auth error codes, here auth/email-already-in-use.
   * The getters only hold the wording; picking one from an error code is left to the caller.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'ಈ ಇಮೇಲ್ ವಿಳಾಸವನ್ನು ಈಗಾಗಲೇ ಬೇರೊಂದು ಖಾತೆ ಬಳಸುತ್ತಿದೆ.';
  }

  /**
   * About the format of the address, not about whether an account exists. A text such as
   * name.example without an @ is the kind of input it describes.
   */
  override get firebaseAuthInvalidEmail(): string {
    return 'ಇಮೇಲ್ ವಿಳಾಸದ ಸ್ವರೂಪ ತಪ್ಪಾಗಿದೆ.';
  }

  /**
   * The text blames unusual activity from this device and asks the user to try later, so an
   * immediate retry would go against the advice given.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'ಅಸಾಮಾನ್ಯ ಚಟುವಟಿಕೆಯ ಕಾರಣ ಈ ಸಾಧನದಿಂದ ಬರುವ ಎಲ್ಲಾ ವಿನಂತಿಗಳನ್ನು ನಾವು ತಡೆಹಿಡಿದಿದ್ದೇವೆ. ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.';
  }

  /**
   * Allows for a deleted user as well as one who never existed. thisAccountHasBeenDeleted is the
   * firmer statement for when deletion is known.
   */
  override get firebaseAuthUserNotFound(): string {
    return 'ಈ ಗುರುತಿಗೆ ಹೊಂದುವ ಬಳಕೆದಾರರ ದಾಖಲೆ ಇಲ್ಲ. ಬಳಕೆದಾರರನ್ನು ಅಳಿಸಿರಬಹುದು.';
  }

  /**
   * The minimum of 6 characters matches the limit that Firebase Auth applies by default. The
   * number is plain text, so a stricter password rule would need new wording here.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'ಪಾಸ್‌ವರ್ಡ್ ತುಂಬಾ ದುರ್ಬಲವಾಗಿದೆ. ಉದ್ದವಾದ ಪಾಸ್‌ವರ್ಡ್ ಆಯ್ಕೆಮಾಡಿ (ಕನಿಷ್ಠ 6 ಅಕ್ಷರಗಳು).';
  }

  /**
   * Covers two cases: the password is wrong, or the account has none, as happens when someone
   * signed up through a provider such as Google. Dropping the second half would mislead those
   * users.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'ಪಾಸ್‌ವರ್ಡ್ ಅಮಾನ್ಯವಾಗಿದೆ ಅಥವಾ ಬಳಕೆದಾರರಿಗೆ ಪಾಸ್‌ವರ್ಡ್ ಇಲ್ಲ.';
  }

  override get fish(): string {
    return 'ಮೀನು';
  }

  /**
   * A heading for a series of steps. The step texts are separate getters, from
   * ourSystemWillSendAConfirmationEmail to
   * onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne, and the order on screen is decided
   * by the caller.
   */
  override get flowOfChangingYourEmailAddress(): string {
    return 'ನಿಮ್ಮ ಇಮೇಲ್ ವಿಳಾಸ ಬದಲಿಸುವ ಹಂತಗಳು';
  }

  override get flowOfChangingYourPassword(): string {
    return 'ನಿಮ್ಮ ಪಾಸ್‌ವರ್ಡ್ ಬದಲಿಸುವ ಹಂತಗಳು';
  }

  override get folicAcid(): string {
    return 'ಫೋಲಿಕ್ ಆಮ್ಲ';
  }

  override get foodAndSnacks(): string {
    return 'ಆಹಾರ ಮತ್ತು ತಿಂಡಿಗಳು';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'ಉದಾಹರಣೆಗೆ, ನಿಮ್ಮ ಸಾಕುಪ್ರಾಣಿಯ ನಿರ್ದಿಷ್ಟ ಕಾಯಿಲೆಗಳು ಅಥವಾ ಚಿಂತೆಯ ರೋಗಲಕ್ಷಣಗಳನ್ನು ಗುಂಪು ಮಾಡಿ.';
  }

  override get forgotYourPassword(): string {
    return 'ಪಾಸ್‌ವರ್ಡ್ ಮರೆತಿರುವಿರಾ?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'ಹೆಚ್ಚಿನ ಮಾಹಿತಿಗಾಗಿ ದಯವಿಟ್ಟು ನಮ್ಮ ಬೆಂಬಲ ತಂಡವನ್ನು ಸಂಪರ್ಕಿಸಿ.';
  }

  /**
   * Warns that a change of main address or password signs out everyone using the same ID,
   * including the person making the change. youWillBeSignedOutYourself and
   * youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen continue the same point.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'ನಿಮ್ಮ ಮುಖ್ಯ ಇಮೇಲ್ ವಿಳಾಸ ಅಥವಾ ಪಾಸ್‌ವರ್ಡ್ ಬದಲಾವಣೆ ಪೂರ್ಣಗೊಳಿಸಿದಾಗ, ಸುರಕ್ಷತೆಯ ಕಾರಣಗಳಿಗಾಗಿ, ನಿಮ್ಮನ್ನೂ ಸೇರಿದಂತೆ ಅದೇ ID ಯಿಂದ ಸೈನ್ ಇನ್ ಆಗಿರುವ ಎಲ್ಲಾ ಬಳಕೆದಾರರು ಸ್ವಯಂಚಾಲಿತವಾಗಿ ಸೈನ್ ಔಟ್ ಆಗುತ್ತಾರೆ.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'ಪದೇ ಪದೇ ಕೇಳುವ ಪ್ರಶ್ನೆಗಳು';
  }

  override get friday(): string {
    return 'ಶುಕ್ರವಾರ';
  }

  override get gecko(): string {
    return 'ಗೆಕ್ಕೊ';
  }

  override get gender(): string {
    return 'ಲಿಂಗ';
  }

  override get generalNote(): string {
    return 'ಸಾಮಾನ್ಯ ಟಿಪ್ಪಣಿ';
  }

  override get gerbil(): string {
    return 'ಜೆರ್ಬಿಲ್';
  }

  override get gift(): string {
    return 'ಉಡುಗೊರೆ';
  }

  override get glucose(): string {
    return 'ಗ್ಲೂಕೋಸ್';
  }

  override get glucoseDescription(): string {
    return 'ರಕ್ತದಲ್ಲಿನ ಗ್ಲೂಕೋಸ್ ಮಟ್ಟವನ್ನು ತೋರಿಸುತ್ತದೆ ಮತ್ತು ಮಧುಮೇಹ ಹಾಗೂ ಇನ್ಸುಲಿನ್ ಪ್ರತಿರೋಧವನ್ನು ಅಳೆಯುತ್ತದೆ.';
  }

  override get goat(): string {
    return 'ಮೇಕೆ';
  }

  override get good(): string {
    return 'ಚೆನ್ನಾಗಿದೆ';
  }

  override get gray(): string {
    return 'ಬೂದು';
  }

  override get green(): string {
    return 'ಹಸಿರು';
  }

  override get groups(): string {
    return 'ಗುಂಪುಗಳು';
  }

  override get guineaPig(): string {
    return 'ಗಿನಿಯಿಲಿ';
  }

  override get hairColor(): string {
    return 'ಕೂದಲಿನ ಬಣ್ಣ';
  }

  override get haircut(): string {
    return 'ಕೂದಲು ಕತ್ತರಿಸುವುದು';
  }

  override get hamster(): string {
    return 'ಹ್ಯಾಮ್‌ಸ್ಟರ್';
  }

  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'ನಿಮ್ಮ ಸಾಕುಪ್ರಾಣಿಯ ಆರೋಗ್ಯ ಮತ್ತು ದೀರ್ಘಾಯುಷ್ಯ, ತಡೆಗಟ್ಟುವ ಆರೈಕೆ ಮತ್ತು ಇನ್ನೂ ಹೆಚ್ಚಿನ ಯಾವುದೇ ವಿಷಯವನ್ನು ಇದು ನಿಭಾಯಿಸಬಲ್ಲದು.';
  }

  override get hasRegistered(): string {
    return 'ನೋಂದಾಯಿಸಲಾಗಿದೆ';
  }

  override get hedgehog(): string {
    return 'ಮುಳ್ಳುಹಂದಿ';
  }

  /**
   * HCT is a percentage of red cells in the blood, while HGB is an amount of pigment. Both
   * descriptions speak of anaemia, so the first half of each text is what separates them.
   */
  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'ರಕ್ತದಲ್ಲಿನ ಕೆಂಪು ರಕ್ತಕಣಗಳ ಶೇಕಡಾವಾರು ಪ್ರಮಾಣವನ್ನು ತೋರಿಸುತ್ತದೆ ಮತ್ತು ರಕ್ತಹೀನತೆಯ ಮಟ್ಟವನ್ನು ಅಳೆಯುತ್ತದೆ.';
  }

  override get hematocritHctSubtitle(): string {
    return 'ಹೆಮಟೋಕ್ರಿಟ್';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'ಆಮ್ಲಜನಕವನ್ನು ಸಾಗಿಸಲು ಬಳಸುವ ಕೆಂಪು ರಕ್ತ ವರ್ಣದ್ರವ್ಯದ ಪ್ರಮಾಣ; ರಕ್ತಹೀನತೆಯ ಮಟ್ಟವನ್ನು ಅಳೆಯುತ್ತದೆ.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'ಹಿಮೋಗ್ಲೋಬಿನ್';
  }

  override get hermitCrab(): string {
    return 'ಸನ್ಯಾಸಿ ಏಡಿ';
  }

  /**
   * A question addressed to the owner, with a tight budget as the reason for hesitating. It leads
   * into other text and does not expect a typed answer.
   */
  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'ಬಜೆಟ್ ಕಡಿಮೆ ಇರುವುದರಿಂದ ಪಶುವೈದ್ಯಕೀಯ ಚಿಕಿತ್ಸಾಲಯಕ್ಕೆ ಹೋಗಲು ಹಿಂಜರಿಯುತ್ತಿದ್ದೀರಾ?';
  }

  override get hiddenOnTheHomeScreen(): string {
    return 'ಇದು ಮುಖಪುಟ ಪರದೆಯಲ್ಲಿ ಮರೆಯಾಗುತ್ತದೆ.';
  }

  /**
   * The same word as in the phrase for album cover. On its own it is the home screen, and
   * hiddenOnTheHomeScreen adds the word for screen to make that clear.
   */
  override get home(): string {
    return 'ಮುಖಪುಟ';
  }

  override get horse(): string {
    return 'ಕುದುರೆ';
  }

  override get hospitalization(): string {
    return 'ಆಸ್ಪತ್ರೆ ದಾಖಲಾತಿ';
  }

  /**
   * A question without the speaker's own voice, unlike the next getter, which is written in the
   * first person as a pet owner would ask it.
   */
  override get howDoYouWeighAnElephant(): string {
    return 'ಆನೆಯನ್ನು ಹೇಗೆ ತೂಕ ಮಾಡುವುದು?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'ಕ್ಯಾಲೆಂಡರ್‌ನಲ್ಲಿ ತೋರಿಸಬೇಕಾದ ಐಕಾನ್';
  }

  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'ನಾನು ಆನೆಯನ್ನು ಕುಟುಂಬದ ಸದಸ್ಯನಾಗಿ ದತ್ತು ಪಡೆದರೆ, ಒಟ್ಟಿಗೆ ಬದುಕಲು ಯಾವ ಸಿದ್ಧತೆಗಳನ್ನು ಮಾಡಬೇಕು?';
  }

  /**
   * Explains why favourites cannot be changed together. With three images selected, two favourites
   * and one not, a single switch would have no clear meaning; with all three alike it would.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'ಆಯ್ಕೆಮಾಡಿದ ಚಿತ್ರಗಳ ಮೆಚ್ಚಿನ ಸ್ಥಿತಿ ಮಿಶ್ರವಾಗಿದ್ದರೆ, ಮೆಚ್ಚಿನವುಗಳನ್ನು ಒಟ್ಟಿಗೆ ನಿರ್ವಹಿಸಲು ಸಾಧ್ಯವಿಲ್ಲ.';
  }

  /**
   * Gives zero a special meaning: no line is drawn. A value of 5 draws a line at 5, but a line at
   * 0 cannot be asked for under this rule.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'ಹೊಂದಿಸಿದ ಮೌಲ್ಯ 0 ಆಗಿದ್ದರೆ, ಸಹಾಯಕ ರೇಖೆಗಳನ್ನು ಎಳೆಯಲಾಗುವುದಿಲ್ಲ.';
  }

  /**
   * Opens with the word for but, so it has to follow yourDataIsImmediatelyAndCompletelyDeleted,
   * which states the normal case. The 30 days also appear in
   * youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage and
   * yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days, so the number must change
   * in all three at once.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'ಆದರೆ ಈ ಖಾತೆ ಅಳಿಸುವಿಕೆ ರಕ್ಷಣೆ ವೈಶಿಷ್ಟ್ಯ ಸಕ್ರಿಯವಾಗಿದ್ದರೆ, ನೀವು ನನ್ನ ಪುಟದಿಂದ ಖಾತೆಯನ್ನು ಅಳಿಸಿದಾಗ, ನೀವು ನೋಂದಾಯಿಸಿದ ಡೇಟಾ ಮತ್ತು ಅಪ್‌ಲೋಡ್ ಮಾಡಿದ ಚಿತ್ರ ಫೈಲ್‌ಗಳನ್ನು ನಮ್ಮ ವ್ಯವಸ್ಥೆ 30 ದಿನಗಳವರೆಗೆ ಎನ್‌ಕ್ರಿಪ್ಟ್ ಮಾಡಿ ರಕ್ಷಿಸುತ್ತದೆ.';
  }

  /**
   * The wording is careful to say the team may help, not that the name will be returned. Keep that
   * softness in any rewording, since a firm statement would promise a result.
   */
  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'ಬೇರೊಬ್ಬ ಬಳಕೆದಾರರು ನಿಮ್ಮಂತೆ ನಟಿಸುತ್ತಿರುವುದರಿಂದ ತೊಂದರೆಯಾಗಿದ್ದರೆ, ದಯವಿಟ್ಟು ನಮ್ಮ ಬೆಂಬಲ ತಂಡವನ್ನು ಸಂಪರ್ಕಿಸಿ. ನಿಮ್ಮ ಸ್ಕ್ರೀನ್ ಹೆಸರನ್ನು ಮರಳಿ ಪಡೆಯಲು ನಾವು ಸಹಾಯ ಮಾಡಬಹುದು.';
  }

  /**
   * Tells the user to pick another place in the same zone. This works because the labels cover
   * selected cities only, so many countries have no entry of their own.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'ನಿಮ್ಮ ದೇಶ ಅಥವಾ ಪ್ರದೇಶದ ಸಮಯ ವಲಯ ಸಿಗದಿದ್ದರೆ, ದಯವಿಟ್ಟು ಅದೇ ಸಮಯ ವಲಯಕ್ಕೆ ಸೇರಿದ ಬೇರೊಂದು ದೇಶ ಅಥವಾ ಪ್ರದೇಶವನ್ನು ಆಯ್ಕೆಮಾಡಿ.';
  }

  /**
   * The plain warning that all saved data is lost. It makes no mention of the 30-day protection,
   * which is described in separate getters.
   */
  override get ifYouDeleteYourAccount(): string {
    return 'ನಿಮ್ಮ ಖಾತೆಯನ್ನು ಅಳಿಸಿದರೆ, ಈ ಆ್ಯಪ್‌ನಲ್ಲಿ ಉಳಿಸಿದ ಎಲ್ಲಾ ಡೇಟಾವನ್ನು ಕಳೆದುಕೊಳ್ಳುತ್ತೀರಿ.';
  }

  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'ನೀವು ಹುಡುಕುತ್ತಿರುವ ವರ್ಗ ಈ ಪಟ್ಟಿಯಲ್ಲಿ ಕಾಣದಿದ್ದರೆ, ದಯವಿಟ್ಟು ನನ್ನ ಪುಟದ ಮೂಲಕ ಹಿಂಜರಿಕೆಯಿಲ್ಲದೆ ನಿಮ್ಮ ಪ್ರತಿಕ್ರಿಯೆ ಕಳುಹಿಸಿ.';
  }

  /**
   * Links a risk to a recommendation: if access to the provider is lost, sign-in to the app is
   * lost too, so a password should be set up as a second way in.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'ನಿಮ್ಮ ದೃಢೀಕರಣ ಪೂರೈಕೆದಾರರ ಪ್ರವೇಶ ಕಳೆದುಕೊಂಡರೆ, ಈ ಆ್ಯಪ್‌ಗೂ ಸೈನ್ ಇನ್ ಮಾಡಲು ಸಾಧ್ಯವಾಗುವುದಿಲ್ಲ. ಆದ್ದರಿಂದ ಇಮೇಲ್ ವಿಳಾಸ/ಪಾಸ್‌ವರ್ಡ್ ಸೈನ್ ಇನ್ ವೈಶಿಷ್ಟ್ಯವನ್ನು ಸಕ್ರಿಯಗೊಳಿಸುವಂತೆ ನಾವು ಶಿಫಾರಸು ಮಾಡುತ್ತೇವೆ.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'ಹೆಚ್ಚಿನ ಸಹಾಯ ಬೇಕಿದ್ದರೆ, ದಯವಿಟ್ಟು ಹಿಂಜರಿಕೆಯಿಲ್ಲದೆ ನಮ್ಮ ಬೆಂಬಲ ತಂಡವನ್ನು ಸಂಪರ್ಕಿಸಿ.';
  }

  /**
   * Here switching off is itself an entry: it records that no urination took place. Without this
   * hint a user could take the off position to mean that nothing is being recorded.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'ನಿಮ್ಮ ಸಾಕುಪ್ರಾಣಿ ಮೂತ್ರ ವಿಸರ್ಜಿಸದಿದ್ದರೆ, ನೋಂದಾಯಿಸಲು ಈ ಸ್ವಿಚ್ ಆಫ್ ಮಾಡಿ.';
  }

  /**
   * The same idea for bowel movements. Swapping it with ifYourPetDoesNotUrinate would attach the
   * wrong meaning to the switch, and noExcretion and noUrination are the matching labels.
   */
  override get ifYourPetIsConstipated(): string {
    return 'ನಿಮ್ಮ ಸಾಕುಪ್ರಾಣಿಗೆ ಮಲಬದ್ಧತೆ ಇದ್ದು ಮಲವಿಸರ್ಜನೆ ಆಗದಿದ್ದರೆ, ನೋಂದಾಯಿಸಲು ಈ ಸ್ವಿಚ್ ಆಫ್ ಮಾಡಿ.';
  }

  override get iguana(): string {
    return 'ಇಗ್ವಾನಾ';
  }

  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'ನನ್ನ ಬಳಿ ವಯಸ್ಸಾದ ನಾಯಿ ಇದೆ. ಆಹಾರದ ಬಗ್ಗೆ ಸಲಹೆ ಬೇಕು. ಮುಖ್ಯವಾಗಿ, ಪೋಷಕಾಂಶಗಳ ಕೊರತೆಯನ್ನು ಹೇಗೆ ತುಂಬುವುದು ಎಂದು ತಿಳಿಯಬೇಕು.';
  }

  override get imagesToAttachToAMessage(): string {
    return 'ಸಂದೇಶಕ್ಕೆ ಲಗತ್ತಿಸುವ ಚಿತ್ರಗಳು';
  }

  override get imageUploadIsComplete(): string {
    return 'ಚಿತ್ರ ಅಪ್‌ಲೋಡ್ ಪೂರ್ಣಗೊಂಡಿದೆ';
  }

  /**
   * Reads Indian Ocean in full. The Indian region in tz names means the ocean, and a bare
   * transliteration could be taken for the country.
   */
  override get indianMauritius(): string {
    return 'ಹಿಂದೂ ಮಹಾಸಾಗರ/ಮಾರಿಷಸ್';
  }

  override get indigo(): string {
    return 'ಇಂಡಿಗೊ';
  }

  /**
   * States a precondition: password sign-in has to be active before providers can be edited.
   * Otherwise removing the last provider could leave an account with no way to sign in.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'ದೃಢೀಕರಣ ಪೂರೈಕೆದಾರರನ್ನು ಸಂಪಾದಿಸಲು, ಇಮೇಲ್ ವಿಳಾಸ/ಪಾಸ್‌ವರ್ಡ್ ಸೈನ್ ಇನ್ ಸಕ್ರಿಯವಾಗಿರಬೇಕು.';
  }

  override get inputRequired(): string {
    return 'ನಮೂದು ಅಗತ್ಯ';
  }

  override get inquiriesRequests(): string {
    return 'ವಿಚಾರಣೆಗಳು / ವಿನಂತಿಗಳು';
  }

  override get insect(): string {
    return 'ಕೀಟ';
  }

  override get insuranceFee(): string {
    return 'ವಿಮಾ ಶುಲ್ಕ';
  }

  override get iPickedUpAStrayKitten(): string {
    return 'ನಾನು ಬೀದಿಯ ಬೆಕ್ಕಿನ ಮರಿಯನ್ನು ತಂದಿದ್ದೇನೆ. ಸಾಕುಪ್ರಾಣಿ ಸಾಕುವುದು ನನಗೆ ಹೊಸದು. ಬೆಕ್ಕಿನ ಮರಿಯನ್ನು ಬೆಳೆಸಲು ಯಾವ ಸಿದ್ಧತೆಗಳನ್ನು ಮಾಡಬೇಕು?';
  }

  override get iron(): string {
    return 'ಕಬ್ಬಿಣ';
  }

  override get itDoesntSmell(): string {
    return 'ವಾಸನೆ ಇಲ್ಲ.';
  }

  /**
   * Sets the expectation of a short delay before changes appear on the web page, so a user does
   * not take the old content for a failed save.
   */
  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'ಬದಲಾವಣೆಗಳು ವೆಬ್‌ಪುಟದಲ್ಲಿ ಕಾಣಲು ಕೆಲವು ನಿಮಿಷಗಳು ಬೇಕಾಗಬಹುದು.';
  }

  /**
   * The middle step of a three-step smell scale: itDoesntSmell, itSmells, itSmellsAwful. The steps
   * should stay clearly graded in strength when reworded.
   */
  override get itSmells(): string {
    return 'ವಾಸನೆ ಇದೆ.';
  }

  override get itSmellsAwful(): string {
    return 'ತುಂಬಾ ಕೆಟ್ಟ ವಾಸನೆ ಇದೆ.';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'ನನ್ನ ಸಾಕುಪ್ರಾಣಿಯ ರಕ್ತ ಪರೀಕ್ಷೆಯ ಫಲಿತಾಂಶಗಳ ಬಗ್ಗೆ ನಿಮ್ಮ ಅಭಿಪ್ರಾಯ ತಿಳಿಯಬೇಕು.';
  }

  override get lackingDietaryFiber(): string {
    return 'ಆಹಾರದ ನಾರಿನ ಕೊರತೆ';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'ಪ್ರತಿ ಕ್ಷಣವೂ ರೋಗನಿರ್ಣಯ ಮಾಡೋಣ.';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'ನಿಮ್ಮ ಸಾಕುಪ್ರಾಣಿಯ ವೈದ್ಯಕೀಯ ಮತ್ತು ಲಸಿಕೆ ದಾಖಲೆಗಳನ್ನು ಇಟ್ಟುಕೊಳ್ಳೋಣ.';
  }

  override get letsManageMeal(): string {
    return 'ನಿಮ್ಮ ಸಾಕುಪ್ರಾಣಿಯ ಊಟವನ್ನು ನಿರ್ವಹಿಸೋಣ.';
  }

  override get letsManageMedication(): string {
    return 'ನಿಮ್ಮ ಸಾಕುಪ್ರಾಣಿಯ ಔಷಧಿಯನ್ನು ನಿರ್ವಹಿಸೋಣ.';
  }

  override get letsManagePet(): string {
    return 'ನಿಮ್ಮ ಸಾಕುಪ್ರಾಣಿಯನ್ನು ನಿರ್ವಹಿಸೋಣ.';
  }

  override get letsManageWithReminders(): string {
    return 'ಜ್ಞಾಪನೆಗಳ ಮೂಲಕ ನಿಮ್ಮ ಸಾಕುಪ್ರಾಣಿಯ ನಡಿಗೆಯ ಸಮಯ ಮತ್ತು ಔಷಧಿಯ ಸಮಯವನ್ನು ನಿರ್ವಹಿಸೋಣ.';
  }

  override get lightBlue(): string {
    return 'ತಿಳಿ ನೀಲಿ';
  }

  override get lightGreen(): string {
    return 'ತಿಳಿ ಹಸಿರು';
  }

  /**
   * Means lime green, the colour and not the fruit. The word for green in it is what makes that
   * plain.
   */
  override get lime(): string {
    return 'ನಿಂಬೆ ಹಸಿರು';
  }

  override get linkAuthenticationProvider(): string {
    return 'ದೃಢೀಕರಣ ಪೂರೈಕೆದಾರರನ್ನು ಲಿಂಕ್ ಮಾಡಿ';
  }

  /**
   * A short state word with notLinked as its opposite. linkedToTheAuthenticationProvider is the
   * longer message about having been linked to a provider.
   */
  override get linked(): string {
    return 'ಲಿಂಕ್ ಆಗಿದೆ';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'ದೃಢೀಕರಣ ಪೂರೈಕೆದಾರರಿಗೆ ಲಿಂಕ್ ಆಗಿದೆ';
  }

  /**
   * Reports that a new link exists. regenerateLink is the button wording for the same action.
   */
  override get linkHasBeenRegenerated(): string {
    return 'ಲಿಂಕ್ ಮರುರಚಿಸಲಾಗಿದೆ';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'ದೃಢೀಕರಣ ಪೂರೈಕೆದಾರರನ್ನು ಲಿಂಕ್ ಮಾಡಿದರೆ, ಆ ಪೂರೈಕೆದಾರರ ಮೂಲಕ ಈ ಆ್ಯಪ್‌ಗೆ ಸೈನ್ ಇನ್ ಮಾಡಬಹುದು.';
  }

  override get lizard(): string {
    return 'ಹಲ್ಲಿ';
  }

  override get llama(): string {
    return 'ಲಾಮಾ';
  }

  override get magnesium(): string {
    return 'ಮೆಗ್ನೀಸಿಯಂ';
  }

  override get male(): string {
    return 'ಗಂಡು';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'ಆಸ್ಪತ್ರೆ ಭೇಟಿಗಳು ಮತ್ತು ಲಸಿಕೆಗಳು ಸೇರಿದಂತೆ ನಿಮ್ಮ ಸಾಕುಪ್ರಾಣಿಯ ಮುಂದಿನ ವೇಳಾಪಟ್ಟಿಯನ್ನು ನಿರ್ವಹಿಸಿ.';
  }

  override get manganese(): string {
    return 'ಮ್ಯಾಂಗನೀಸ್';
  }

  override get many(): string {
    return 'ಹೆಚ್ಚು';
  }

  /**
   * The name says max, but the text uses the medical term systolic, which is the higher of the two
   * readings. In 120/80 this labels the 120.
   */
  override get maxBloodPressure(): string {
    return 'ಸಿಸ್ಟೊಲಿಕ್ ರಕ್ತದೊತ್ತಡ';
  }

  override get maximumValue(): string {
    return 'ಗರಿಷ್ಠ ಮೌಲ್ಯ';
  }

  /**
   * Tells the user to start a new thread, while
   * clearMessagesIfYouWishToContinueTheConversationWithAi tells them to clear the present one. The
   * advice differs, so choose the text that matches what the screen offers.
   */
  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'ಒಂದು ಥ್ರೆಡ್‌ನಲ್ಲಿ ಸೇರಿಸಬಹುದಾದ ಗರಿಷ್ಠ ಸಂದೇಶಗಳ ಸಂಖ್ಯೆ ತಲುಪಿದೆ. ದಯವಿಟ್ಟು ಹೊಸ ಥ್ರೆಡ್ ರಚಿಸಿ.';
  }

  override get mealManagement(): string {
    return 'ಊಟದ ನಿರ್ವಹಣೆ';
  }

  override get mealNote(): string {
    return 'ಊಟದ ಟಿಪ್ಪಣಿ';
  }

  override get mealRegistration(): string {
    return 'ಊಟದ ನೋಂದಣಿ';
  }

  override get meals(): string {
    return 'ಊಟಗಳು';
  }

  override get mealType(): string {
    return 'ಊಟದ ಪ್ರಕಾರ';
  }

  override get medicalExamination(): string {
    return 'ವೈದ್ಯಕೀಯ ತಪಾಸಣೆ';
  }

  override get medicalHistory(): string {
    return 'ವೈದ್ಯಕೀಯ ಇತಿಹಾಸ';
  }

  override get medicalNote(): string {
    return 'ವೈದ್ಯಕೀಯ ಟಿಪ್ಪಣಿ';
  }

  override get medicalRecord(): string {
    return 'ವೈದ್ಯಕೀಯ ದಾಖಲೆ';
  }

  override get medicalRecords(): string {
    return 'ವೈದ್ಯಕೀಯ ದಾಖಲೆಗಳು';
  }

  override get medication(): string {
    return 'ಔಷಧಿ';
  }

  override get medicationManagement(): string {
    return 'ಔಷಧಿ ನಿರ್ವಹಣೆ';
  }

  override get medicationNote(): string {
    return 'ಔಷಧಿ ಟಿಪ್ಪಣಿ';
  }

  override get message(): string {
    return 'ಸಂದೇಶ';
  }

  override get messageCleared(): string {
    return 'ಸಂದೇಶ ತೆರವುಗೊಳಿಸಲಾಗಿದೆ.';
  }

  override get microchip(): string {
    return 'ಮೈಕ್ರೋಚಿಪ್';
  }

  override get mildConstipation(): string {
    return 'ಸೌಮ್ಯ ಮಲಬದ್ಧತೆ';
  }

  override get mildDiarrhea(): string {
    return 'ಸೌಮ್ಯ ಅತಿಸಾರ';
  }

  /**
   * The counterpart of maxBloodPressure, worded as diastolic. In 120/80 this labels the 80;
   * swapping the two labels would turn each reading into a wrong one.
   */
  override get minBloodPressure(): string {
    return 'ಡಯಾಸ್ಟೊಲಿಕ್ ರಕ್ತದೊತ್ತಡ';
  }

  override get minimumValue(): string {
    return 'ಕನಿಷ್ಠ ಮೌಲ್ಯ';
  }

  override get moisture(): string {
    return 'ತೇವಾಂಶ';
  }

  override get monday(): string {
    return 'ಸೋಮವಾರ';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'ಏಕ ಅಪರ್ಯಾಪ್ತ ಕೊಬ್ಬಿನಾಮ್ಲಗಳು';
  }

  override get month(): string {
    return 'ತಿಂಗಳು';
  }

  override get monthly(): string {
    return 'ಪ್ರತಿ ತಿಂಗಳು';
  }

  override get months(): string {
    return 'ತಿಂಗಳುಗಳು';
  }

  override get myAlbums(): string {
    return 'ನನ್ನ ಆಲ್ಬಮ್‌ಗಳು';
  }

  override get myFavorites(): string {
    return 'ನನ್ನ ಮೆಚ್ಚಿನವುಗಳು';
  }

  override get myMainEmailAddress(): string {
    return 'ನನ್ನ ಮುಖ್ಯ ಇಮೇಲ್ ವಿಳಾಸ';
  }

  /**
   * This page is named inside several sentences, among them verificationEmailCouldNotBeSent,
   * youCanRequestAdditionalRequests and yourDataIsImmediatelyAndCompletelyDeleted. Renaming it
   * only here would send users to a page they cannot find.
   */
  override get myPage(): string {
    return 'ನನ್ನ ಪುಟ';
  }

  override get myPet(): string {
    return 'ನನ್ನ ಸಾಕುಪ್ರಾಣಿ';
  }

  override get myPets(): string {
    return 'ನನ್ನ ಸಾಕುಪ್ರಾಣಿಗಳು';
  }

  override get name(): string {
    return 'ಹೆಸರು';
  }

  override get nameOfTheMealSelected(): string {
    return 'ಆಯ್ಕೆಮಾಡಿದ ಊಟದ ಹೆಸರು';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'ಆಯ್ಕೆಮಾಡಿದ ಔಷಧಿಯ ಹೆಸರು';
  }

  /**
   * Holds the same text as youMustBeSignedInToEnableThisFeature. The two literals are separate, so
   * a change of wording has to be made twice.
   */
  override get needSignInForBiometrics(): string {
    return 'ಈ ವೈಶಿಷ್ಟ್ಯವನ್ನು ಸಕ್ರಿಯಗೊಳಿಸಲು ನೀವು ಸೈನ್ ಇನ್ ಆಗಿರಬೇಕು.';
  }

  override get neutral(): string {
    return 'ತಟಸ್ಥ';
  }

  override get newAppIsAvailable(): string {
    return 'ಆ್ಯಪ್‌ನ ಹೊಸ ಆವೃತ್ತಿ ಲಭ್ಯವಿದೆ. ದಯವಿಟ್ಟು ಇತ್ತೀಚಿನ ಆವೃತ್ತಿಗೆ ಅಪ್‌ಡೇಟ್ ಮಾಡಿ ಬಳಸಿ.';
  }

  override get newChatThreadCreated(): string {
    return 'ಹೊಸ ಚಾಟ್ ಥ್ರೆಡ್ ರಚಿಸಲಾಗಿದೆ.';
  }

  override get newFeatures(): string {
    return 'ಹೊಸ ವೈಶಿಷ್ಟ್ಯಗಳು';
  }

  /**
   * Niacin is vitamin B3, shown by its own name, as thiamine (B1), pantothenic acid (B5), biotin
   * (B7) and folic acid (B9) are. Only B2, B6 and B12 use the letter form here.
   */
  override get niacin(): string {
    return 'ನಿಯಾಸಿನ್';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'ಯಾವುದೇ ಆಲ್ಬಮ್ ಮುಖಪುಟ ಹೊಂದಿಸಿಲ್ಲ.';
  }

  override get noDataToDisplay(): string {
    return 'ತೋರಿಸಲು ಯಾವುದೇ ಡೇಟಾ ಇಲ್ಲ.';
  }

  /**
   * Means no bowel movement, although the name says excretion more broadly. Urine has its own
   * getter, noUrination, and recordOfExcretion uses the narrow sense too.
   */
  override get noExcretion(): string {
    return 'ಮಲವಿಸರ್ಜನೆ ಇಲ್ಲ';
  }

  override get normal(): string {
    return 'ಸಾಮಾನ್ಯ';
  }

  override get normalBowelMovements(): string {
    return 'ಸಾಮಾನ್ಯ ಮಲವಿಸರ್ಜನೆ';
  }

  override get notAValidEmail(): string {
    return 'ಇದು ಮಾನ್ಯ ಇಮೇಲ್ ವಿಳಾಸವಲ್ಲ.';
  }

  override get notAValidUrl(): string {
    return 'ಇದು ಮಾನ್ಯ URL ಅಲ್ಲ.';
  }

  override get note(): string {
    return 'ಟಿಪ್ಪಣಿ';
  }

  override get notes(): string {
    return 'ಟಿಪ್ಪಣಿಗಳು';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'ಪ್ರತಿದಿನ ಪಶುವೈದ್ಯಕೀಯ ಆಸ್ಪತ್ರೆಗೆ ಹೋಗುವುದು ಆರ್ಥಿಕವಾಗಿ ಸಾಧ್ಯವಿಲ್ಲ.';
  }

  override get notGood(): string {
    return 'ಚೆನ್ನಾಗಿಲ್ಲ';
  }

  override get notification(): string {
    return 'ಅಧಿಸೂಚನೆ';
  }

  override get notificationTime(): string {
    return 'ಅಧಿಸೂಚನೆಯ ಸಮಯ';
  }

  override get notificationTitle(): string {
    return 'ಅಧಿಸೂಚನೆಯ ಶೀರ್ಷಿಕೆ';
  }

  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'ನಿಗದಿಪಡಿಸಿದ ದಿನಾಂಕ ಮತ್ತು ಸಮಯದಲ್ಲಿ ಅಧಿಸೂಚನೆ ಕಳುಹಿಸಲಾಗುತ್ತದೆ.';
  }

  override get notLinked(): string {
    return 'ಲಿಂಕ್ ಆಗಿಲ್ಲ';
  }

  override get notSet(): string {
    return 'ಹೊಂದಿಸಿಲ್ಲ';
  }

  override get noUrination(): string {
    return 'ಮೂತ್ರ ವಿಸರ್ಜನೆ ಇಲ್ಲ';
  }

  /**
   * A label without the number, so the caller places the count beside it. The other numberOf
   * getters work the same way.
   */
  override get numberOfEvents(): string {
    return 'ಘಟನೆಗಳ ಸಂಖ್ಯೆ';
  }

  override get numberOfImagesCurrentlySelected(): string {
    return 'ಪ್ರಸ್ತುತ ಆಯ್ಕೆಮಾಡಿದ ಚಿತ್ರಗಳ ಸಂಖ್ಯೆ';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'ಈ ಥ್ರೆಡ್‌ನಲ್ಲಿನ ಸಂದೇಶಗಳ ಸಂಖ್ಯೆ';
  }

  override get numberOfSymptomNotes(): string {
    return 'ರೋಗಲಕ್ಷಣ ಟಿಪ್ಪಣಿಗಳ ಸಂಖ್ಯೆ';
  }

  override get numberOfUrination(): string {
    return 'ಮೂತ್ರ ವಿಸರ್ಜನೆಯ ಸಂಖ್ಯೆ';
  }

  override get nutritionalBalance(): string {
    return 'ಪೋಷಕಾಂಶ ಸಮತೋಲನ';
  }

  override get ocher(): string {
    return 'ಕಾವಿ';
  }

  /**
   * Returns the everyday name degu, although the getter is called after the Latin species name.
   */
  override get octodonDegus(): string {
    return 'ಡೆಗು';
  }

  override get odor(): string {
    return 'ವಾಸನೆ';
  }

  /**
   * Makes clear that the address changes only after authentication. Until then the old address
   * remains the one to use.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'ದೃಢೀಕರಣದ ನಂತರ ನಿಮ್ಮ ಇಮೇಲ್ ವಿಳಾಸ ಹೊಸದಕ್ಕೆ ಬದಲಾಗುತ್ತದೆ.';
  }

  override get openInBrowser(): string {
    return 'ಬ್ರೌಸರ್‌ನಲ್ಲಿ ತೆರೆಯಿರಿ';
  }

  /**
   * A joining word meant to stand between two choices; it has no spaces around it, so the layout
   * has to provide them.
   */
  override get or(): string {
    return 'ಅಥವಾ';
  }

  override get orange(): string {
    return 'ಕಿತ್ತಳೆ';
  }

  override get other(): string {
    return 'ಇತರ';
  }

  override get otherPurposeFoods(): string {
    return 'ಇತರ ಉದ್ದೇಶದ ಆಹಾರಗಳು';
  }

  /**
   * The model's name is fixed in the text and also part of the getter name. If the model behind
   * the feature changes, this sentence becomes untrue and has to be changed by hand.
   */
  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'ನಮ್ಮ AI, OpenAI ಅಭಿವೃದ್ಧಿಪಡಿಸಿದ ವಿಶ್ವದ ಅತ್ಯುತ್ತಮ ಕಾರ್ಯಕ್ಷಮತೆಯ AI ಮಾದರಿ ChatGPT-4o ಆಧಾರಿತವಾಗಿದ್ದು, ನಮ್ಮ ಆ್ಯಪ್‌ನಲ್ಲಿ ಲಭ್ಯವಿದೆ.';
  }

  override get ourRecommendation(): string {
    return 'ನಮ್ಮ ಶಿಫಾರಸು';
  }

  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'ನಮ್ಮ ವ್ಯವಸ್ಥೆ ನಿಮ್ಮ ಇಮೇಲ್ ವಿಳಾಸಕ್ಕೆ ದೃಢೀಕರಣ ಇಮೇಲ್ ಕಳುಹಿಸುತ್ತದೆ.';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'ನಮ್ಮ ವ್ಯವಸ್ಥೆ ನಿಮ್ಮ ಇಮೇಲ್ ವಿಳಾಸಕ್ಕೆ ಪಾಸ್‌ವರ್ಡ್ ಮರುಹೊಂದಿಕೆ ಇಮೇಲ್ ಕಳುಹಿಸುತ್ತದೆ.';
  }

  override get pacificApia(): string {
    return 'ಪೆಸಿಫಿಕ್/ಆಪಿಯಾ';
  }

  override get pacificAuckland(): string {
    return 'ಪೆಸಿಫಿಕ್/ಆಕ್ಲೆಂಡ್';
  }

  override get pacificFiji(): string {
    return 'ಪೆಸಿಫಿಕ್/ಫಿಜಿ';
  }

  override get pacificGuadalcanal(): string {
    return 'ಪೆಸಿಫಿಕ್/ಗ್ವಾಡಲ್‌ಕೆನಾಲ್';
  }

  override get pacificHonolulu(): string {
    return 'ಪೆಸಿಫಿಕ್/ಹೊನೊಲುಲು';
  }

  override get pacificKiritimati(): string {
    return 'ಪೆಸಿಫಿಕ್/ಕಿರಿಟಿಮಾಟಿ';
  }

  override get pacificMidway(): string {
    return 'ಪೆಸಿಫಿಕ್/ಮಿಡ್‌ವೇ';
  }

  override get pacificPortMoresby(): string {
    return 'ಪೆಸಿಫಿಕ್/ಪೋರ್ಟ್ ಮೊರೆಸ್ಬಿ';
  }

  override get pacificTarawa(): string {
    return 'ಪೆಸಿಫಿಕ್/ತರಾವಾ';
  }

  override get pacificTongatapu(): string {
    return 'ಪೆಸಿಫಿಕ್/ಟೊಂಗಾಟಾಪು';
  }

  override get pantothenicAcid(): string {
    return 'ಪ್ಯಾಂಟೊಥೆನಿಕ್ ಆಮ್ಲ';
  }

  override get park(): string {
    return 'ಉದ್ಯಾನ';
  }

  override get passcode(): string {
    return 'ಪಾಸ್‌ಕೋಡ್';
  }

  /**
   * Sets the order of setup: passcode lock first, biometrics second. The passcode is thus a
   * precondition, not an alternative to biometrics.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'ಬಯೋಮೆಟ್ರಿಕ್ಸ್ ಸಕ್ರಿಯಗೊಳಿಸಲು ಪಾಸ್‌ಕೋಡ್ ಲಾಕ್ ಸಕ್ರಿಯವಾಗಿರಬೇಕು.';
  }

  override get passcodesDoNotMatch(): string {
    return 'ಪಾಸ್‌ಕೋಡ್‌ಗಳು ಹೊಂದಿಕೆಯಾಗುತ್ತಿಲ್ಲ.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'ನೀವು ನಮೂದಿಸಿದ ಪಾಸ್‌ಕೋಡ್ ತಪ್ಪಾಗಿದೆ.';
  }

  override get password(): string {
    return 'ಪಾಸ್‌ವರ್ಡ್';
  }

  override get passwordChange(): string {
    return 'ಪಾಸ್‌ವರ್ಡ್ ಬದಲಾವಣೆ';
  }

  override get passwordRegistration(): string {
    return 'ಪಾಸ್‌ವರ್ಡ್ ನೋಂದಣಿ';
  }

  /**
   * The plural of person. The caller has to choose between the two by the count, as with day and
   * days.
   */
  override get people(): string {
    return 'ಜನರು';
  }

  override get person(): string {
    return 'ವ್ಯಕ್ತಿ';
  }

  override get petHotel(): string {
    return 'ಪೆಟ್ ಹೋಟೆಲ್';
  }

  override get petManagement(): string {
    return 'ಸಾಕುಪ್ರಾಣಿ ನಿರ್ವಹಣೆ';
  }

  override get pets(): string {
    return 'ಸಾಕುಪ್ರಾಣಿಗಳು';
  }

  /**
   * Spells out the three letters of pfc in their order: protein, fat, carbohydrate. A display of
   * three figures, say 30, 20 and 50, should follow that order to match the label.
   */
  override get pfcBalance(): string {
    return 'ಪ್ರೋಟೀನ್, ಕೊಬ್ಬು ಮತ್ತು ಕಾರ್ಬೋಹೈಡ್ರೇಟ್ ಸಮತೋಲನ';
  }

  override get phone(): string {
    return 'ಫೋನ್';
  }

  /**
   * A second phosphatase item beside alkalinePhosphatase. Its label is already the Kannada name,
   * so it has no Subtitle.
   */
  override get phosphatase(): string {
    return 'ಫಾಸ್ಫಟೇಸ್';
  }

  override get phosphataseDescription(): string {
    return 'ಮೂಳೆಗಳು, ಯಕೃತ್ತು ಮತ್ತು ಮೂತ್ರಪಿಂಡಗಳು ಉತ್ಪಾದಿಸುವ ಕಿಣ್ವ; ಈ ಅಂಗಗಳ ಸ್ಥಿತಿಯನ್ನು ಅಳೆಯಲು ಬಳಸಲಾಗುತ್ತದೆ.';
  }

  override get phosphorus(): string {
    return 'ರಂಜಕ';
  }

  override get photos(): string {
    return 'ಫೋಟೋಗಳು';
  }

  override get physicalMeasurement(): string {
    return 'ದೈಹಿಕ ಮಾಪನ';
  }

  override get pink(): string {
    return 'ಗುಲಾಬಿ';
  }

  override get place(): string {
    return 'ಸ್ಥಳ';
  }

  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'ರಕ್ತದ ಹೆಪ್ಪುಗಟ್ಟುವ ಕಾರ್ಯವನ್ನು ತೋರಿಸುತ್ತದೆ ಮತ್ತು ರಕ್ತಸ್ರಾವದ ಅಪಾಯವನ್ನು ಅಳೆಯುತ್ತದೆ.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'ಪ್ಲೇಟ್‌ಲೆಟ್ ಎಣಿಕೆ';
  }

  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'ಈ ವೈಶಿಷ್ಟ್ಯ ಬಳಸಲು, ದಯವಿಟ್ಟು ಇಮೇಲ್ ವಿಳಾಸದ ಪರಿಶೀಲನೆ ಪೂರ್ಣಗೊಳಿಸಿ.';
  }

  /**
   * Asks for either the user ID or the address used to log in; one of them is enough. userId is
   * the label under which the user sees the first.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'ಖಾತೆ ಮರುಪಡೆಯುವ ವಿನಂತಿ ಮಾಡುವಾಗ, ನೀವು ಮರುಪಡೆಯಲು ಬಯಸುವ ಖಾತೆಯ ಬಳಕೆದಾರ ID ಅಥವಾ ಆ ಖಾತೆಗೆ ಲಾಗಿನ್ ಆಗಲು ಬಳಸಿದ ಇಮೇಲ್ ವಿಳಾಸದೊಂದಿಗೆ ದಯವಿಟ್ಟು ನಮ್ಮ ಬೆಂಬಲ ತಂಡವನ್ನು ಸಂಪರ್ಕಿಸಿ.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'ದಯವಿಟ್ಟು ನಿಮ್ಮ ಸಾಕುಪ್ರಾಣಿಯ ರೋಗಲಕ್ಷಣಗಳ ವಿವರ ನೀಡಿ.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'ಬಹು ಅಪರ್ಯಾಪ್ತ ಕೊಬ್ಬಿನಾಮ್ಲಗಳು';
  }

  override get potassium(): string {
    return 'ಪೊಟ್ಯಾಸಿಯಂ';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'ಆಕಸ್ಮಿಕವಾಗಿ ನಿಮ್ಮ ಖಾತೆ ಅಳಿಸುವುದನ್ನು ತಡೆಯುತ್ತದೆ.';
  }

  override get printYourPetsProfile(): string {
    return 'ನಿಮ್ಮ ಸಾಕುಪ್ರಾಣಿಯ ಪ್ರೊಫೈಲ್ ಮುದ್ರಿಸಿ';
  }

  override get privacyPolicy(): string {
    return 'ಗೌಪ್ಯತಾ ನೀತಿ';
  }

  /**
   * private and public are reserved in strict-mode code such as modules, so neither can be a
   * variable name, but both are fine as getters. When destructuring, give them a new name.
   */
  override get private(): string {
    return 'ಖಾಸಗಿ';
  }

  override get profile(): string {
    return 'ಪ್ರೊಫೈಲ್';
  }

  override get profileEditing(): string {
    return 'ಪ್ರೊಫೈಲ್ ಸಂಪಾದನೆ';
  }

  override get protein(): string {
    return 'ಪ್ರೋಟೀನ್';
  }

  override get public(): string {
    return 'ಸಾರ್ವಜನಿಕ';
  }

  /**
   * The heading over the choice between private and public. The same phrase appears in
   * youCanSetAPublicRangeForEachAlbum, youCanSetAPublicRangeForEachPet and
   * uploadManyMemorablePhotosOfYourPet.
   */
  override get publicScope(): string {
    return 'ಸಾರ್ವಜನಿಕ ವ್ಯಾಪ್ತಿ';
  }

  override get pulseRate(): string {
    return 'ನಾಡಿ ದರ';
  }

  override get purple(): string {
    return 'ನೇರಳೆ';
  }

  override get rabbit(): string {
    return 'ಮೊಲ';
  }

  override get rat(): string {
    return 'ಇಲಿ';
  }

  override get ratio(): string {
    return 'ಅನುಪಾತ';
  }

  override get reasonForBiometric(): string {
    return 'ಆ್ಯಪ್‌ನ ಪರದೆ ಲಾಕ್ ಹೊಂದಿಸಲು ಬಯೋಮೆಟ್ರಿಕ್ ವೈಶಿಷ್ಟ್ಯ ಬಳಸಿ.';
  }

  override get recommendToFriends(): string {
    return 'ಸ್ನೇಹಿತರಿಗೆ ಶಿಫಾರಸು ಮಾಡಿ';
  }

  /**
   * Gives the reason for keeping groups apart: the notes of one group are first put in time order
   * and then assessed together. A group that mixes a skin problem with a stomach problem would
   * give one muddled sequence.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Vellow AI ನಿಮ್ಮ ಸಾಕುಪ್ರಾಣಿಯ ರೋಗಲಕ್ಷಣಗಳನ್ನು ಮೌಲ್ಯಮಾಪನ ಮಾಡುವಾಗ, ಮೊದಲು ಅದೇ ರೋಗಲಕ್ಷಣ ಗುಂಪಿನ ಟಿಪ್ಪಣಿಗಳನ್ನು ಕಾಲಾನುಕ್ರಮದಲ್ಲಿ ಜೋಡಿಸುತ್ತದೆ. ಈ ಕಾರಣಕ್ಕೆ, ಗುಂಪುಗಳನ್ನು ರೋಗಲಕ್ಷಣವಾರು ಪ್ರತ್ಯೇಕಿಸುವಂತೆ ನಾವು ಶಿಫಾರಸು ಮಾಡುತ್ತೇವೆ.';
  }

  /**
   * The exact name of the setting that ageCalculationWillStop, calendarRecordingFormWillBeHidden
   * and theRecordStopDateIsSet refer to. Change the phrase in all four or in none.
   */
  override get recordingStopDate(): string {
    return 'ದಾಖಲಾತಿ ನಿಲುಗಡೆ ದಿನಾಂಕ';
  }

  override get recordOfExcretion(): string {
    return 'ಮಲವಿಸರ್ಜನೆಯ ದಾಖಲೆ';
  }

  override get recordOfHealthConditions(): string {
    return 'ಆರೋಗ್ಯ ಸ್ಥಿತಿಗಳ ದಾಖಲೆ';
  }

  override get recordUrination(): string {
    return 'ಮೂತ್ರ ವಿಸರ್ಜನೆ ದಾಖಲಿಸಿ';
  }

  override get red(): string {
    return 'ಕೆಂಪು';
  }

  /**
   * RBC and WBC differ by one letter, and so do their getter groups in all but the first word. The
   * subtitles say red and white in Kannada and are the surest check when editing.
   */
  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'ದೇಹದಲ್ಲಿ ಆಮ್ಲಜನಕ ಸಾಗಿಸುವ ಕೆಂಪು ರಕ್ತಕಣಗಳ ಸಂಖ್ಯೆ; ರಕ್ತಹೀನತೆ, ದೇಹದೊಳಗಿನ ರಕ್ತಸ್ರಾವ ಮತ್ತು ಮೂಳೆ ಮಜ್ಜೆಯ ಅಸ್ವಸ್ಥತೆಗಳಂತಹ ಸಮಸ್ಯೆಗಳನ್ನು ಅಳೆಯುತ್ತದೆ.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'ಕೆಂಪು ರಕ್ತಕಣಗಳ ಎಣಿಕೆ';
  }

  /**
   * For a blood-test item that has no reference value. It tells the user that a comparison is not
   * possible, which is different from noDataToDisplay.
   */
  override get referenceForThisItemDoesNotExist(): string {
    return 'ಈ ಅಂಶಕ್ಕೆ ಉಲ್ಲೇಖ ಮೌಲ್ಯ ಇಲ್ಲ';
  }

  override get regenerateLink(): string {
    return 'ಲಿಂಕ್ ಮರುರಚಿಸಿ';
  }

  /**
   * Means to enter or save a record. Creating an account is signUp, which uses another word, so
   * this one should not be put on a sign-up button.
   */
  override get register(): string {
    return 'ನೋಂದಾಯಿಸಿ';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'ನಿಮ್ಮ ಸಾಕುಪ್ರಾಣಿಯ ರಕ್ತ ಪರೀಕ್ಷೆಯ ದಾಖಲೆಗಳನ್ನು ನೋಂದಾಯಿಸಿ ಮತ್ತು ವಿಶ್ಲೇಷಿಸಿ. ಟಿಪ್ಪಣಿಗಳು ಮತ್ತು ಚಿತ್ರ ಫೈಲ್‌ಗಳನ್ನೂ ಲಗತ್ತಿಸಬಹುದು.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'ನಿಮ್ಮ ಸಾಕುಪ್ರಾಣಿಯ ರೋಗಲಕ್ಷಣ ಗುಂಪುಗಳನ್ನು ನೋಂದಾಯಿಸಿ.';
  }

  override get rehabilitation(): string {
    return 'ಪುನರ್ವಸತಿ ಚಿಕಿತ್ಸೆ';
  }

  override get reminder(): string {
    return 'ಜ್ಞಾಪನೆ';
  }

  override get reminders(): string {
    return 'ಜ್ಞಾಪನೆಗಳು';
  }

  /**
   * Takes the cover role away from an image. Under albumCoverMustBeSetInOrderToMakeTheAlbumPublic
   * an album without a cover cannot be made public, so the action has an effect beyond looks.
   */
  override get removeAlbumCover(): string {
    return 'ಆಲ್ಬಮ್ ಮುಖಪುಟ ತೆಗೆದುಹಾಕಿ';
  }

  override get removedFromAlbum(): string {
    return 'ಆಲ್ಬಮ್‌ನಿಂದ ತೆಗೆದುಹಾಕಲಾಗಿದೆ.';
  }

  override get removeFromAlbum(): string {
    return 'ಆಲ್ಬಮ್‌ನಿಂದ ತೆಗೆದುಹಾಕಿ';
  }

  override get repeat(): string {
    return 'ಪುನರಾವರ್ತನೆ';
  }

  override get required(): string {
    return 'ಅಗತ್ಯ';
  }

  override get respiratoryRate(): string {
    return 'ಉಸಿರಾಟದ ದರ';
  }

  override get reviewThisApp(): string {
    return 'ಈ ಆ್ಯಪ್ ವಿಮರ್ಶಿಸಿ';
  }

  override get running(): string {
    return 'ಓಟ';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  /**
   * Compares SAA with CRP: it can rise within a short time even when blood levels are low, which
   * makes it useful for early detection. The comparison only helps if both abbreviations stay as
   * written in their labels.
   */
  override get saaSerumAmyloidAProteinDescription(): string {
    return 'ಯಕೃತ್ತು ಮತ್ತು ಅಂಗಾಂಶಗಳ ಉರಿಯೂತ ಕೋಶಗಳು ಉತ್ಪಾದಿಸುವ ಪ್ರೋಟೀನ್; CRP ಗಿಂತ ಭಿನ್ನವಾಗಿ, ರಕ್ತದಲ್ಲಿನ ಮಟ್ಟ ಕಡಿಮೆ ಇದ್ದಾಗಲೂ SAA ಕಡಿಮೆ ಸಮಯದಲ್ಲಿ ಹೆಚ್ಚಬಹುದು. ಇದರಿಂದ ಸೋಂಕು ಮತ್ತು ಉರಿಯೂತವನ್ನು ಬೇಗನೆ ಪತ್ತೆಹಚ್ಚಲು ಇದು ಉಪಯುಕ್ತ.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'ಸೀರಮ್ ಅಮಿಲಾಯ್ಡ್ A ಪ್ರೋಟೀನ್';
  }

  override get satisfied(): string {
    return 'ತೃಪ್ತ';
  }

  override get saturatedFattyAcids(): string {
    return 'ಪರ್ಯಾಪ್ತ ಕೊಬ್ಬಿನಾಮ್ಲಗಳು';
  }

  override get saturday(): string {
    return 'ಶನಿವಾರ';
  }

  override get schedule(): string {
    return 'ವೇಳಾಪಟ್ಟಿ';
  }

  override get schedules(): string {
    return 'ವೇಳಾಪಟ್ಟಿಗಳು';
  }

  /**
   * The general term for locking the screen. Passcode and biometrics are the two means, and
   * reasonForBiometric uses this same phrase.
   */
  override get screenLock(): string {
    return 'ಪರದೆ ಲಾಕ್';
  }

  override get screenName(): string {
    return 'ಸ್ಕ್ರೀನ್ ಹೆಸರು';
  }

  /**
   * Two rules in one text: names go to whoever asks first, and a name in use cannot be taken.
   * theScreenNameIsAlreadyInUse is the message for breaking the second.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'ಸ್ಕ್ರೀನ್ ಹೆಸರುಗಳನ್ನು ಮೊದಲು ಬಂದವರಿಗೆ ಮೊದಲ ಆದ್ಯತೆಯ ಆಧಾರದಲ್ಲಿ ನೀಡಲಾಗುತ್ತದೆ. ಇತರ ಬಳಕೆದಾರರು ಬಳಸುತ್ತಿರುವ ಸ್ಕ್ರೀನ್ ಹೆಸರುಗಳನ್ನು ಬಳಸಲು ಸಾಧ್ಯವಿಲ್ಲ.';
  }

  override get searchFilters(): string {
    return 'ಹುಡುಕಾಟ ಫಿಲ್ಟರ್‌ಗಳು';
  }

  override get seeMore(): string {
    return 'ಇನ್ನಷ್ಟು ನೋಡಿ';
  }

  override get select(): string {
    return 'ಆಯ್ಕೆಮಾಡಿ';
  }

  override get selectADayOfTheWeek(): string {
    return 'ವಾರದ ಒಂದು ದಿನ ಆಯ್ಕೆಮಾಡಿ';
  }

  override get selectAnAlbum(): string {
    return 'ಆಲ್ಬಮ್ ಆಯ್ಕೆಮಾಡಿ';
  }

  /**
   * The small o in Dateon is part of the getter name, so a call spelled with a capital O does not
   * compile.
   */
  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'ಡೇಟಾ ನೋಂದಾಯಿಸಲು ಕ್ಯಾಲೆಂಡರ್ ಪರದೆಯಲ್ಲಿ ಯಾವುದೇ ದಿನಾಂಕ ಆಯ್ಕೆಮಾಡಿ.';
  }

  override get selectAPet(): string {
    return 'ಸಾಕುಪ್ರಾಣಿ ಆಯ್ಕೆಮಾಡಿ';
  }

  override get selectBackgroundColor(): string {
    return 'ಹಿನ್ನೆಲೆ ಬಣ್ಣ ಆಯ್ಕೆಮಾಡಿ';
  }

  override get selectIcon(): string {
    return 'ಐಕಾನ್ ಆಯ್ಕೆಮಾಡಿ';
  }

  /**
   * Lists what the control panel offers: add to albums, mark as favourite, delete. It also says
   * several images can be handled at once, with the limits given in
   * ifTheFavoriteStatusesOfTheSelectedImagesAreMixed and
   * youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'ಗ್ಯಾಲರಿ ಪರದೆಯಲ್ಲಿ ಚಿತ್ರ ಆಯ್ಕೆಮಾಡಿದರೆ ನಿಯಂತ್ರಣ ಫಲಕ ತೆರೆಯುತ್ತದೆ. ಆಲ್ಬಮ್‌ಗಳಿಗೆ ಸೇರಿಸಬಹುದು, ಮೆಚ್ಚಿನವುಗಳಿಗೆ ಸೇರಿಸಬಹುದು ಮತ್ತು ಅಳಿಸಬಹುದು. ಹಲವು ಚಿತ್ರಗಳನ್ನು ಆಯ್ಕೆಮಾಡಿದರೆ ಎಲ್ಲವನ್ನೂ ಒಮ್ಮೆಲೇ ನಿರ್ವಹಿಸಬಹುದು.';
  }

  override get selectMeal(): string {
    return 'ಊಟ ಆಯ್ಕೆಮಾಡಿ';
  }

  override get selectMealType(): string {
    return 'ಊಟದ ಪ್ರಕಾರ ಆಯ್ಕೆಮಾಡಿ';
  }

  override get selectMedication(): string {
    return 'ಔಷಧಿ ಆಯ್ಕೆಮಾಡಿ';
  }

  override get selectSpendingCategory(): string {
    return 'ಖರ್ಚಿನ ವರ್ಗ ಆಯ್ಕೆಮಾಡಿ';
  }

  /**
   * Describes two steps in a fixed order: select the image, then finish through the panel's menu.
   * Selecting alone does not set the cover.
   */
  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'ಆಲ್ಬಮ್ ಮುಖಪುಟವಾಗಿ ಹೊಂದಿಸಲು ಬಯಸುವ ಚಿತ್ರವನ್ನು ಆಯ್ಕೆಮಾಡಿ ಮತ್ತು ಫಲಕದ ಮೆನುವಿನಿಂದ ಸೆಟ್ಟಿಂಗ್ ಪೂರ್ಣಗೊಳಿಸಿ.';
  }

  override get selectTheSymptomGroup(): string {
    return 'ರೋಗಲಕ್ಷಣ ಗುಂಪನ್ನು ಆಯ್ಕೆಮಾಡಿ.';
  }

  override get selectUnitOfCalorie(): string {
    return 'ಕ್ಯಾಲೊರಿಯ ಘಟಕ ಆಯ್ಕೆಮಾಡಿ';
  }

  override get selectUnitOfNutrition(): string {
    return 'ಪೋಷಣೆಯ ಘಟಕ ಆಯ್ಕೆಮಾಡಿ';
  }

  override get selenium(): string {
    return 'ಸೆಲೆನಿಯಂ';
  }

  override get selfIntroduction(): string {
    return 'ಸ್ವಪರಿಚಯ';
  }

  override get send(): string {
    return 'ಕಳುಹಿಸಿ';
  }

  override get sendVerificationEmail(): string {
    return 'ಪರಿಶೀಲನಾ ಇಮೇಲ್ ಕಳುಹಿಸಿ';
  }

  override get serialNumber(): string {
    return 'ಕ್ರಮ ಸಂಖ್ಯೆ';
  }

  override get setAsAlbumCover(): string {
    return 'ಆಲ್ಬಮ್ ಮುಖಪುಟವಾಗಿ ಹೊಂದಿಸಿ';
  }

  /**
   * Opens by saying that no screen name is set, so it suits only that state. The reason to set one
   * is given next: the user's own page URL depends on it.
   */
  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'ನಿಮ್ಮ ಸ್ಕ್ರೀನ್ ಹೆಸರನ್ನು ಹೊಂದಿಸಿಲ್ಲ. ನಿಮ್ಮದೇ ಪುಟದ URL ಪಡೆಯಲು ಸ್ಕ್ರೀನ್ ಹೆಸರನ್ನು ಹೊಂದಿಸಿ.';
  }

  override get settings(): string {
    return 'ಸೆಟ್ಟಿಂಗ್‌ಗಳು';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'ನಿಮ್ಮ ಸಮುದಾಯ ಪುಟ ರಚಿಸಲು ನಿಮ್ಮ ಸ್ಕ್ರೀನ್ ಹೆಸರನ್ನು ಹೊಂದಿಸಿ.';
  }

  override get severeConstipation(): string {
    return 'ತೀವ್ರ ಮಲಬದ್ಧತೆ';
  }

  override get severeDiarrhea(): string {
    return 'ತೀವ್ರ ಅತಿಸಾರ';
  }

  override get shape(): string {
    return 'ಆಕಾರ';
  }

  /**
   * The same sentence as shareTitle. A share action that shows both will repeat it, and a change
   * to one leaves the other as it was.
   */
  override get shareBody(): string {
    return 'ಇದು ನಾನು ಶಿಫಾರಸು ಮಾಡುವ ಆ್ಯಪ್!';
  }

  override get sharedLink(): string {
    return 'ಹಂಚಿದ ಲಿಂಕ್';
  }

  override get shareTitle(): string {
    return 'ಇದು ನಾನು ಶಿಫಾರಸು ಮಾಡುವ ಆ್ಯಪ್!';
  }

  override get sheep(): string {
    return 'ಕುರಿ';
  }

  override get shoppingCart(): string {
    return 'ಶಾಪಿಂಗ್ ಕಾರ್ಟ್';
  }

  override get shower(): string {
    return 'ಸ್ನಾನ';
  }

  override get sick(): string {
    return 'ಅಸ್ವಸ್ಥ';
  }

  override get signIn(): string {
    return 'ಸೈನ್ ಇನ್';
  }

  /**
   * First of two numbered benefits: the same data on several devices. signInMerit2 adds that data
   * survives a reinstall. The numbers are part of the names and do not appear in the text.
   */
  override get signInMerit1(): string {
    return 'ಒಂದೇ ಮಾಹಿತಿ ಮತ್ತು ಸೆಟ್ಟಿಂಗ್‌ಗಳನ್ನು ಹಲವು ಸಾಧನಗಳಲ್ಲಿ ಬಳಸಬಹುದು.';
  }

  override get signInMerit2(): string {
    return 'ಆ್ಯಪ್ ಮರುಸ್ಥಾಪಿಸಿದರೂ ನಿಮ್ಮ ಡೇಟಾವನ್ನು ಮುಂದುವರಿಸಬಹುದು.';
  }

  override get signInMethodManagement(): string {
    return 'ಸೈನ್ ಇನ್ ವಿಧಾನಗಳ ನಿರ್ವಹಣೆ';
  }

  override get signInWithEmail(): string {
    return 'ಇಮೇಲ್ ಮೂಲಕ ಸೈನ್ ಇನ್';
  }

  override get signOut(): string {
    return 'ಸೈನ್ ಔಟ್';
  }

  override get signOutFromAllMyDevices(): string {
    return 'ನನ್ನ ಎಲ್ಲಾ ಸಾಧನಗಳಿಂದ ಸೈನ್ ಔಟ್';
  }

  override get signUp(): string {
    return 'ಸೈನ್ ಅಪ್';
  }

  override get snack(): string {
    return 'ತಿಂಡಿ';
  }

  override get snake(): string {
    return 'ಹಾವು';
  }

  override get snowflake(): string {
    return 'ಹಿಮಕಣ';
  }

  override get sodium(): string {
    return 'ಸೋಡಿಯಂ';
  }

  override get spending(): string {
    return 'ಖರ್ಚು';
  }

  override get spendingBalance(): string {
    return 'ಖರ್ಚಿನ ಸಮತೋಲನ';
  }

  override get squirrel(): string {
    return 'ಅಳಿಲು';
  }

  override get star(): string {
    return 'ನಕ್ಷತ್ರ';
  }

  override get starHalf(): string {
    return 'ಅರ್ಧ ನಕ್ಷತ್ರ';
  }

  override get start(): string {
    return 'ಪ್ರಾರಂಭ';
  }

  override get startAConversation(): string {
    return 'ಸಂಭಾಷಣೆ ಪ್ರಾರಂಭಿಸಿ';
  }

  /**
   * Says that the AI has already assessed all notes of the chosen group, so it is true only after
   * that step has finished. Shown earlier, it would claim knowledge the conversation does not yet
   * have.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Vellow AI ಜೊತೆ ಸಂಭಾಷಣೆ ಪ್ರಾರಂಭಿಸಿ. ಈ ಚಾಟ್ ಥ್ರೆಡ್ ಮುಖ್ಯವಾಗಿ ನಿಮ್ಮ ಸಾಕುಪ್ರಾಣಿಯ ರೋಗಲಕ್ಷಣಗಳಿಗಾಗಿ. ನೀವು ಆಯ್ಕೆಮಾಡಿದ ರೋಗಲಕ್ಷಣ ಗುಂಪಿನ ಎಲ್ಲಾ ಟಿಪ್ಪಣಿಗಳನ್ನು AI ಈಗಾಗಲೇ ಮೌಲ್ಯಮಾಪನ ಮಾಡಿದೆ. ಮೌಲ್ಯಮಾಪನಕ್ಕೆ ಸಹಾಯವಾಗಲು ಸಾಕುಪ್ರಾಣಿಯ ಪ್ರಾಣಿ ಪ್ರಕಾರ, ವಯಸ್ಸು, ಲಿಂಗ ಮತ್ತು ಇತರ ಲಕ್ಷಣಗಳ ಪ್ರಾಥಮಿಕ ಮಾಹಿತಿ AI ಗೆ ತಿಳಿದಿದೆ. ಈ ರೋಗಲಕ್ಷಣದ ಬಗ್ಗೆ ನಿಮ್ಮ ಚಿಂತೆಗಳು ಮತ್ತು ಸಂಭಾವ್ಯ ರೋಗಗಳ ಹೆಸರುಗಳ ಪಟ್ಟಿ ಸೇರಿದಂತೆ ನಿಮ್ಮ ಯಾವುದೇ ಪ್ರಶ್ನೆಯನ್ನು AI ಗೆ ಕೇಳಿ.';
  }

  override get startAConversationWithVellowAi(): string {
    return 'Vellow AI ಜೊತೆ ಸಂಭಾಷಣೆ ಪ್ರಾರಂಭಿಸಿ. ನಿಮ್ಮ ಸಾಕುಪ್ರಾಣಿಯ ಆರೋಗ್ಯ ಮತ್ತು ದೀರ್ಘಾಯುಷ್ಯ, ತಡೆಗಟ್ಟುವ ಆರೈಕೆ ಮತ್ತು ನಿಮ್ಮ ಯಾವುದೇ ಇತರ ವಿಷಯ.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Vellow AI ಜೊತೆ ಸಹಜ ಸಂಭಾಷಣೆ ಪ್ರಾರಂಭಿಸಿ. ನಿಮ್ಮ ಸಾಕುಪ್ರಾಣಿಗೆ ಶಂಕಿತ ರೋಗಗಳನ್ನು AI ಪಟ್ಟಿ ಮಾಡುತ್ತದೆ.';
  }

  override get startDateOfNotification(): string {
    return 'ಅಧಿಸೂಚನೆಯ ಪ್ರಾರಂಭ ದಿನಾಂಕ';
  }

  override get startDateOfUse(): string {
    return 'ಬಳಕೆಯ ಪ್ರಾರಂಭ ದಿನಾಂಕ';
  }

  /**
   * The choice of which day a week begins on. The day names come from sunday to saturday, which
   * hold full names and no short forms.
   */
  override get startDayOfTheWeek(): string {
    return 'ವಾರದ ಪ್ರಾರಂಭದ ದಿನ';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'ನಿಮ್ಮ ಪಾಸ್‌ವರ್ಡ್ ನೋಂದಾಯಿಸುವ ಹಂತಗಳು';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'ಖರೀದಿಸಿದ ಔಷಧಿಗಳ ರಸೀದಿಗಳು ಮತ್ತು ನಂತರ ವೈದ್ಯರಿಗೆ ತೋರಿಸಲು ಬಯಸುವ ರೋಗಲಕ್ಷಣಗಳಂತಹ ಚಿತ್ರಗಳನ್ನು ಅಪ್‌ಲೋಡ್ ಮಾಡಬಹುದು.';
  }

  override get sugar(): string {
    return 'ಸಕ್ಕರೆ';
  }

  override get sugarGlider(): string {
    return 'ಶುಗರ್ ಗ್ಲೈಡರ್';
  }

  override get sun(): string {
    return 'ಸೂರ್ಯ';
  }

  override get sunday(): string {
    return 'ಭಾನುವಾರ';
  }

  override get supplement(): string {
    return 'ಪೂರಕ';
  }

  override get swimming(): string {
    return 'ಈಜು';
  }

  /**
   * Mentions a button in the top right corner. The text depends on the screen's layout, so moving
   * that button means changing this sentence too.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'ಚಿತ್ರವನ್ನು ಒತ್ತಿ ಹಿಡಿಯುವ ಮೂಲಕ ಅಥವಾ ಪರದೆಯ ಮೇಲಿನ ಬಲ ಮೂಲೆಯಲ್ಲಿರುವ ಆಯ್ಕೆ ಬಟನ್ ಟ್ಯಾಪ್ ಮಾಡುವ ಮೂಲಕ ಚಿತ್ರ ಆಯ್ಕೆ ಮೋಡ್‌ಗೆ ಬದಲಿಸಿ.';
  }

  /**
   * Bars symbols in a row and at either end. By this rule my-pet passes, while my--pet, -mypet and
   * mypet- do not. The separate messages theScreenNameCannotContainASequenceOfSymbols and
   * theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters name the rule that was broken.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'ಅನುಮತಿಸಲಾದ ಚಿಹ್ನೆಗಳನ್ನು ಸತತವಾಗಿ ಅಥವಾ ಸ್ಕ್ರೀನ್ ಹೆಸರಿನ ಆರಂಭ ಅಥವಾ ಕೊನೆಯಲ್ಲಿ ಬಳಸುವಂತಿಲ್ಲ.';
  }

  override get symptomGroup(): string {
    return 'ರೋಗಲಕ್ಷಣ ಗುಂಪು';
  }

  override get symptomGroups(): string {
    return 'ರೋಗಲಕ್ಷಣ ಗುಂಪುಗಳು';
  }

  override get symptomNote(): string {
    return 'ರೋಗಲಕ್ಷಣ ಟಿಪ್ಪಣಿ';
  }

  override get symptomNotes(): string {
    return 'ರೋಗಲಕ್ಷಣ ಟಿಪ್ಪಣಿಗಳು';
  }

  override get symptoms(): string {
    return 'ರೋಗಲಕ್ಷಣಗಳು';
  }

  override get symptomTracker(): string {
    return 'ರೋಗಲಕ್ಷಣ ಟ್ರ್ಯಾಕರ್';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'ಕೆಲವು ತಿಂಗಳಿಗೊಮ್ಮೆ ನಿಯಮಿತ ತಪಾಸಣೆಗಾಗಿ ನಿಮ್ಮ ಸಾಕುಪ್ರಾಣಿಯನ್ನು ಪಶುವೈದ್ಯರ ಬಳಿ ಕರೆದೊಯ್ಯುತ್ತೀರಾ?';
  }

  /**
   * The step after ourSystemWillSendAPasswordResetEmailToYourEmailAddress: open the mail, tap its
   * URL, set the new password on the reset screen. It makes no sense before the mail has been
   * announced.
   */
  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'ಇಮೇಲ್‌ನ ಒಳಗಿರುವ URL ಟ್ಯಾಪ್ ಮಾಡಿ ಮತ್ತು ಪಾಸ್‌ವರ್ಡ್ ಮರುಹೊಂದಿಕೆ ಪರದೆಯಲ್ಲಿ ಹೊಸ ಪಾಸ್‌ವರ್ಡ್ ಹೊಂದಿಸಿ.';
  }

  override get tattoo(): string {
    return 'ಹಚ್ಚೆ';
  }

  override get tattooNote(): string {
    return 'ಹಚ್ಚೆ ಟಿಪ್ಪಣಿ';
  }

  override get taurine(): string {
    return 'ಟೌರಿನ್';
  }

  override get teal(): string {
    return 'ಟೀಲ್';
  }

  override get termsOfUse(): string {
    return 'ಬಳಕೆಯ ನಿಯಮಗಳು';
  }

  /**
   * The credential belongs to an account that already exists, possibly another user's.
   * theProviderHasAlreadyBeenLinkedToTheUser is the milder case where the link is with this user
   * already.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'ಈ ರುಜುವಾತಿಗೆ ಹೊಂದುವ ಖಾತೆ ಈಗಾಗಲೇ ಅಸ್ತಿತ್ವದಲ್ಲಿದೆ ಅಥವಾ ಈಗಾಗಲೇ ಒಬ್ಬ ಬಳಕೆದಾರರಿಗೆ ಲಿಂಕ್ ಆಗಿದೆ.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'ಆಲ್ಬಮ್ ಮುಖಪುಟವನ್ನು ನಿಮ್ಮ ಆಲ್ಬಮ್ ಪಟ್ಟಿ ಪರದೆಯಲ್ಲಿ ಬಳಸಲಾಗುತ್ತದೆ.';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'ಪ್ರತಿ ರೋಗಲಕ್ಷಣ ಟಿಪ್ಪಣಿಗೆ ಲಗತ್ತಿಸಿದ ಚಿತ್ರ ಅಳಿಸಲ್ಪಡುವುದಿಲ್ಲ.';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'ದೃಢೀಕರಣ ಪೂರೈಕೆದಾರರ ಲಿಂಕ್ ತೆಗೆದುಹಾಕಲಾಗಿದೆ';
  }

  /**
   * Same reason points back to a sentence shown before it, so this text cannot stand alone. It
   * fits after forSecurityReasonsAllUsersWillBeAutomaticallySignedOut.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'ಇದೇ ಕಾರಣಕ್ಕೆ ದೃಢೀಕರಣ ಪೂರೈಕೆದಾರರ ಲಿಂಕ್ ತೆಗೆದುಹಾಕಲಾಗುತ್ತದೆ, ಆದರೆ ನಂತರ ಸುಲಭವಾಗಿ ಮತ್ತೆ ಲಿಂಕ್ ಮಾಡಬಹುದು.';
  }

  /**
   * Gives the allowed set in Latin characters, a-z, 0-9 and the hyphen, because those are the keys
   * the user has to press. The getter only describes the set and does not test a name.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'ಅನುಮತಿಸಲಾದ ಅಕ್ಷರಗಳು: ಇಂಗ್ಲಿಷ್ ಅಕ್ಷರಗಳು ಮತ್ತು ಅಂಕಿಗಳು (a-z, 0-9) ಹಾಗೂ ಹೈಫನ್ (-).';
  }

  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'ಇಮೇಲ್ ವಿಳಾಸ/ಪಾಸ್‌ವರ್ಡ್ ಸಂಯೋಜನೆಯಿಂದ ನೀವು ಅದೇ ಬಳಕೆದಾರ ID ಯೊಂದಿಗೆ ಈ ಆ್ಯಪ್‌ಗೆ ಸೈನ್ ಇನ್ ಮಾಡಬಹುದು.';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'ಈ ಪೂರೈಕೆದಾರರು ಈಗಾಗಲೇ ಬಳಕೆದಾರರಿಗೆ ಲಿಂಕ್ ಆಗಿದ್ದಾರೆ.';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'ಪೂರೈಕೆದಾರರ ರುಜುವಾತು ಮಾನ್ಯವಾಗಿಲ್ಲ.';
  }

  override get theQuantityOfAMeal(): string {
    return 'ಊಟದ ಪ್ರಮಾಣ';
  }

  override get therapeuticDiet(): string {
    return 'ಚಿಕಿತ್ಸಕ ಆಹಾರ';
  }

  /**
   * Very close in meaning to thereIsDataForHiddenPets but worded differently. Both are about pets
   * the user has hidden, so an empty-looking screen need not mean the data is gone.
   */
  override get thereAreDataForHiddenPets(): string {
    return 'ಮರೆಮಾಡಿದ ಸಾಕುಪ್ರಾಣಿಗಳ ಡೇಟಾ ಇದೆ.';
  }

  /**
   * A message for an empty list, like thereAreNoMedicationsAvailableForSelection and
   * thereAreNoSelectableSymptomGroups. It tells the user that there is nothing to pick, not that
   * loading failed.
   */
  override get thereAreNoMealsAvailableForSelection(): string {
    return 'ಆಯ್ಕೆಗೆ ಯಾವುದೇ ಊಟ ಲಭ್ಯವಿಲ್ಲ.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'ಆಯ್ಕೆಗೆ ಯಾವುದೇ ಔಷಧಿ ಲಭ್ಯವಿಲ್ಲ.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'ಆಯ್ಕೆಮಾಡಬಹುದಾದ ರೋಗಲಕ್ಷಣ ಗುಂಪುಗಳಿಲ್ಲ.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'ದಾಖಲಾತಿ ನಿಲುಗಡೆ ದಿನಾಂಕ ಹೊಂದಿಸಲಾಗಿದೆ.';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'ಮರೆಮಾಡಿದ ಸಾಕುಪ್ರಾಣಿಗಳಿಗೆ ಡೇಟಾ ಇದೆ.';
  }

  /**
   * Explains both the state and the way out: registering a pet creates its default album without
   * further action, one for each pet.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'ಡೀಫಾಲ್ಟ್ ಆಲ್ಬಮ್ ಇಲ್ಲ. ನಿಮ್ಮ ಸಾಕುಪ್ರಾಣಿಯ ಮಾಹಿತಿ ನೋಂದಾಯಿಸಿದಾಗ, ಪ್ರತಿ ಸಾಕುಪ್ರಾಣಿಗೆ ಡೀಫಾಲ್ಟ್ ಆಲ್ಬಮ್ ಸ್ವಯಂಚಾಲಿತವಾಗಿ ರಚನೆಯಾಗುತ್ತದೆ.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'ಪ್ರತಿ ಬಳಕೆದಾರರಿಗೆ ಒಂದೇ ಸ್ಕ್ರೀನ್ ಹೆಸರು.';
  }

  /**
   * Length limits of 5 and 30, both included: a name of 5 characters passes, one of 4 or 31 does
   * not. theScreenNameLengthDoesNotMeetRequirements reports a breach without repeating the
   * numbers, so only this text needs changing with the limits.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'ಸ್ಕ್ರೀನ್ ಹೆಸರು 5 ರಿಂದ 30 ಅಕ್ಷರಗಳವರೆಗೆ ಇರಬಹುದು.';
  }

  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'ಸ್ಕ್ರೀನ್ ಹೆಸರಿನಲ್ಲಿ ಸತತ ಚಿಹ್ನೆಗಳು ಇರುವಂತಿಲ್ಲ.';
  }

  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'ಸ್ಕ್ರೀನ್ ಹೆಸರಿನ ಮೊದಲ ಮತ್ತು ಕೊನೆಯ ಅಕ್ಷರವಾಗಿ ಚಿಹ್ನೆಗಳು ಇರುವಂತಿಲ್ಲ.';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'ಸ್ಕ್ರೀನ್ ಹೆಸರಿನಲ್ಲಿ ಅನುಮತಿಯಿಲ್ಲದ ಅಕ್ಷರಗಳಿವೆ.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'ಈ ಸ್ಕ್ರೀನ್ ಹೆಸರು ಈಗಾಗಲೇ ಬಳಕೆಯಲ್ಲಿದೆ';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'ಸ್ಕ್ರೀನ್ ಹೆಸರಿನ ಉದ್ದ ಅವಶ್ಯಕತೆಗಳನ್ನು ಪೂರೈಸುವುದಿಲ್ಲ.';
  }

  /**
   * A released name is open to others. Read with youMayChangeYourScreenNameAtAnyTime: changing is
   * free, but going back to the old name may fail if someone has taken it.
   */
  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'ನೀವು ಬಳಸುವುದನ್ನು ನಿಲ್ಲಿಸಿದ ಸ್ಕ್ರೀನ್ ಹೆಸರನ್ನು ಬೇರೊಬ್ಬ ಬಳಕೆದಾರರು ಬಳಸಬಹುದು.';
  }

  /**
   * Unlinking takes images out of the album only; they can be added again later.
   * thisOperationWillNotDeleteTheImageItself makes the same promise more briefly.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'ಆಯ್ಕೆಮಾಡಿದ ಚಿತ್ರಗಳನ್ನು ಈ ಆಲ್ಬಮ್‌ನಿಂದ ಬೇರ್ಪಡಿಸಲಾಗುತ್ತದೆ. ನಂತರ ಈ ಚಿತ್ರಗಳನ್ನು ಮತ್ತೆ ಈ ಆಲ್ಬಮ್‌ಗೆ ಸೇರಿಸಬಹುದು.';
  }

  /**
   * Limits the effect to the one pet in view, so settings for the user's other pets are left
   * alone.
   */
  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'ಈ ಸೆಟ್ಟಿಂಗ್‌ಗಳು ಈ ಸಾಕುಪ್ರಾಣಿಗೆ ಮಾತ್ರ ಅನ್ವಯವಾಗುತ್ತವೆ.';
  }

  /**
   * The failure text for unlinking: either the user has no such link or the provider does not
   * exist. The linking failures are in the getters about credentials above.
   */
  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'ಬಳಕೆದಾರರು ಈ ಪೂರೈಕೆದಾರರಿಗೆ ಲಿಂಕ್ ಆಗಿಲ್ಲ ಅಥವಾ ಪೂರೈಕೆದಾರರು ಅಸ್ತಿತ್ವದಲ್ಲಿಲ್ಲ.';
  }

  override get thiamine(): string {
    return 'ಥಯಾಮಿನ್';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'ಈ ಖಾತೆಯನ್ನು ಅಳಿಸಲಾಗಿದೆ.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'ನೀವು ಸೈನ್ ಇನ್ ಮಾಡಿದಾಗ ಈ ವೈಶಿಷ್ಟ್ಯ ಲಭ್ಯವಾಗುತ್ತದೆ.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'ನಿಮ್ಮ ಸಾಕುಪ್ರಾಣಿಯ ಪ್ರೊಫೈಲ್ ಹಂಚಿಕೊಳ್ಳಬೇಕಾದಾಗ, ಉದಾಹರಣೆಗೆ ಸಾಕುಪ್ರಾಣಿಯನ್ನು ಪೆಟ್ ಹೋಟೆಲ್‌ನಲ್ಲಿ ಅಥವಾ ಸ್ನೇಹಿತರ ಬಳಿ ಬಿಡುವಾಗ, ಈ ವೈಶಿಷ್ಟ್ಯ ಉಪಯುಕ್ತ.';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'ಈ ಕ್ರಿಯೆಯಿಂದ ಚಿತ್ರವೇ ಅಳಿಸಲ್ಪಡುವುದಿಲ್ಲ, ನಿಶ್ಚಿಂತರಾಗಿರಿ.';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'Vellow AI ನಿಮ್ಮ ಸಾಕುಪ್ರಾಣಿಯ ಕಾಯಿಲೆ ಅಥವಾ ಆರೋಗ್ಯ ಸ್ಥಿತಿಯನ್ನು ನಿರ್ಣಯಿಸುವಾಗ ಈ ಸೆಟ್ಟಿಂಗ್ ಬಳಸಲಾಗುತ್ತದೆ.';
  }

  override get thursday(): string {
    return 'ಗುರುವಾರ';
  }

  override get time(): string {
    return 'ಸಮಯ';
  }

  override get timeZone(): string {
    return 'ಸಮಯ ವಲಯ';
  }

  override get title(): string {
    return 'ಶೀರ್ಷಿಕೆ';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI ನೋಂದಾಯಿಸಿದ ನಿಮ್ಮ ಸಾಕುಪ್ರಾಣಿಯ ಡೇಟಾವನ್ನು ಸ್ವಯಂಚಾಲಿತವಾಗಿ ಪರಿಶೀಲಿಸಿ, ಪ್ರಾಣಿ ಪ್ರಕಾರ, ವಯಸ್ಸು ಮತ್ತು ಲಿಂಗದಂತಹ ಲಕ್ಷಣಗಳ ಆಧಾರದಲ್ಲಿ ರೋಗಲಕ್ಷಣಗಳು ಮತ್ತು ರೋಗಗಳನ್ನು ಮೌಲ್ಯಮಾಪನ ಮಾಡುತ್ತದೆ.';
  }

  /**
   * A weekly trend compares this week with last week, so two weeks of data are needed. With
   * entries for this week alone there is nothing to compare, and the text sends the user to the
   * calendar to add them.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'ಈ ವಾರದ ಪ್ರವೃತ್ತಿ ಲೆಕ್ಕ ಹಾಕಲು ಈ ವಾರ ಮತ್ತು ಕಳೆದ ವಾರ, ಎರಡು ವಾರಗಳ ಡೇಟಾ ಬೇಕು. ಕ್ಯಾಲೆಂಡರ್ ಪರದೆಯಲ್ಲಿ ಪ್ರತಿದಿನದ ಡೇಟಾ ನಮೂದಿಸಿ.';
  }

  /**
   * The 90 days run from the last use and concern users who have not signed up. This is a
   * different period from the 30 days of account deletion protection, so the two numbers are not
   * meant to match.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'ಸಂಪನ್ಮೂಲಗಳನ್ನು ಸಮರ್ಥವಾಗಿ ಬಳಸಲು, ಸೈನ್ ಅಪ್ ಮಾಡದ ಬಳಕೆದಾರರ ಡೇಟಾವನ್ನು ಕೊನೆಯ ಬಳಕೆಯಿಂದ 90 ದಿನಗಳ ನಂತರ ಅಳಿಸಲಾಗುತ್ತದೆ. ಈ ಆ್ಯಪ್ ಅನ್ನು ದೀರ್ಘಕಾಲ ಬಳಸುವವರಿಗೆ ಸೈನ್ ಅಪ್ ಮಾಡಲು ಶಿಫಾರಸು ಮಾಡಲಾಗುತ್ತದೆ.';
  }

  override get todaysRecord(): string {
    return 'ಇಂದಿನ ದಾಖಲೆ';
  }

  override get toiletNote(): string {
    return 'ಶೌಚ ಟಿಪ್ಪಣಿ';
  }

  override get totalBilirubin(): string {
    return 'ಒಟ್ಟು ಬಿಲಿರುಬಿನ್';
  }

  override get totalBilirubinDescription(): string {
    return 'ರಕ್ತದಲ್ಲಿನ ಒಟ್ಟು ಬಿಲಿರುಬಿನ್ ಪ್ರಮಾಣವನ್ನು ತೋರಿಸುವ ಪ್ರಯೋಗಾಲಯ ಪರೀಕ್ಷೆ; ಪಿತ್ತನಾಳ ಮತ್ತು ಯಕೃತ್ತಿನ ಕಾರ್ಯವನ್ನು ಸೂಚಿಸುತ್ತದೆ ಮತ್ತು ಕಾಮಾಲೆಯ ಕಾರಣವನ್ನು ಅಳೆಯುತ್ತದೆ.';
  }

  override get totalCholesterol(): string {
    return 'ಒಟ್ಟು ಕೊಲೆಸ್ಟ್ರಾಲ್';
  }

  override get totalCholesterolDescription(): string {
    return 'ರಕ್ತದಲ್ಲಿನ ಕೊಲೆಸ್ಟ್ರಾಲ್ ಪ್ರಮಾಣವನ್ನು ತೋರಿಸುತ್ತದೆ ಮತ್ತು ಹೃದ್ರೋಗ ಹಾಗೂ ಅಪಧಮನಿ ಕಾಠಿಣ್ಯದ ಅಪಾಯವನ್ನು ಅಳೆಯುತ್ತದೆ.';
  }

  override get toy(): string {
    return 'ಆಟಿಕೆ';
  }

  override get trainingNote(): string {
    return 'ತರಬೇತಿ ಟಿಪ್ಪಣಿ';
  }

  override get transparent(): string {
    return 'ಪಾರದರ್ಶಕ';
  }

  override get treatment(): string {
    return 'ಚಿಕಿತ್ಸೆ';
  }

  /**
   * Returns TG, the usual short form, with the full name in triglycerideSubtitle. The getter name
   * itself does not contain the abbreviation, unlike crpCReactiveProtein.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'ಹೃದಯ ಮತ್ತು ಯಕೃತ್ತಿನ ಆರೋಗ್ಯವನ್ನು ಸೂಚಿಸುವ ಲಿಪಿಡ್; ಹೈಪರ್‌ಲಿಪಿಡೀಮಿಯಾ, ಮಧುಮೇಹ ಮುಂತಾದವುಗಳ ಅಪಾಯವನ್ನು ಅಳೆಯುತ್ತದೆ.';
  }

  override get triglycerideSubtitle(): string {
    return 'ಟ್ರೈಗ್ಲಿಸರೈಡ್';
  }

  /**
   * A loanword for grooming, kept apart from haircut, which is written with a plain Kannada
   * phrase.
   */
  override get trimming(): string {
    return 'ಟ್ರಿಮ್ಮಿಂಗ್';
  }

  override get tuesday(): string {
    return 'ಮಂಗಳವಾರ';
  }

  override get turtle(): string {
    return 'ಆಮೆ';
  }

  /**
   * First of seven stool forms from the Bristol scale, running from hard to liquid. Type 1 is
   * separate hard lumps. The number in the getter name is the type number, so the texts must not
   * be reordered.
   */
  override get type1Label(): string {
    return 'ಬೇರೆ ಬೇರೆಯಾದ ಗಟ್ಟಿ ಉಂಡೆಗಳು, ಬೀಜಗಳಂತೆ';
  }

  override get type2Label(): string {
    return 'ಸಾಸೇಜ್ ಆಕಾರ, ಆದರೆ ಉಂಡೆಉಂಡೆಯಾಗಿ';
  }

  override get type3Label(): string {
    return 'ಸಾಸೇಜ್‌ನಂತೆ, ಆದರೆ ಮೇಲ್ಮೈಯಲ್ಲಿ ಬಿರುಕುಗಳು';
  }

  /**
   * The middle of the scale: smooth and soft, like a sausage or a snake. Types 1 to 3 are firmer
   * or cracked, and types 5 to 7 are looser.
   */
  override get type4Label(): string {
    return 'ಸಾಸೇಜ್ ಅಥವಾ ಹಾವಿನಂತೆ, ನಯವಾದ ಮತ್ತು ಮೃದು';
  }

  override get type5Label(): string {
    return 'ಸ್ಪಷ್ಟ ಅಂಚುಗಳಿರುವ ಮೃದು ತುಂಡುಗಳು';
  }

  override get type6Label(): string {
    return 'ಒರಟು ಅಂಚುಗಳಿರುವ ನಯವಾದ ತುಂಡುಗಳು, ಮೆತ್ತಗಿನ ಮಲ';
  }

  /**
   * The liquid end of the scale, with no solid pieces. type6Label still speaks of pieces with
   * ragged edges, and that difference is what lets a user choose between the two.
   */
  override get type7Label(): string {
    return 'ನೀರಿನಂತೆ, ಗಟ್ಟಿ ತುಂಡುಗಳಿಲ್ಲ, ಸಂಪೂರ್ಣ ದ್ರವ';
  }

  override get typeOfRecord(): string {
    return 'ದಾಖಲೆಯ ಪ್ರಕಾರ';
  }

  /**
   * Means that no reply has been given. It is not the same as notSet or unregistered, which speak
   * of a setting or a record that has not been entered.
   */
  override get unanswered(): string {
    return 'ಉತ್ತರಿಸಿಲ್ಲ';
  }

  override get unitOfBasalBodyTemperature(): string {
    return 'ಮೂಲ ದೇಹದ ತಾಪಮಾನದ ಘಟಕ';
  }

  override get unitOfBodyWeight(): string {
    return 'ದೇಹದ ತೂಕದ ಘಟಕ';
  }

  override get unitOfLength(): string {
    return 'ಉದ್ದದ ಘಟಕ';
  }

  override get unitOfNutrition(): string {
    return 'ಪೋಷಣೆಯ ಘಟಕ';
  }

  override get unitOfQuantity(): string {
    return 'ಪ್ರಮಾಣದ ಘಟಕ';
  }

  override get units(): string {
    return 'ಘಟಕಗಳು';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'ದೃಢೀಕರಣ ಪೂರೈಕೆದಾರರ ಲಿಂಕ್ ತೆಗೆದುಹಾಕಿ';
  }

  override get unregistered(): string {
    return 'ನೋಂದಾಯಿಸಿಲ್ಲ';
  }

  override get update(): string {
    return 'ಅಪ್‌ಡೇಟ್';
  }

  override get updated(): string {
    return 'ಅಪ್‌ಡೇಟ್ ಮಾಡಲಾಗಿದೆ';
  }

  override get updateNotice(): string {
    return 'ಅಪ್‌ಡೇಟ್ ಸೂಚನೆ';
  }

  override get updateNow(): string {
    return 'ಈಗಲೇ ಅಪ್‌ಡೇಟ್ ಮಾಡಿ';
  }

  override get upload(): string {
    return 'ಅಪ್‌ಲೋಡ್';
  }

  override get uploadingStarted(): string {
    return 'ಅಪ್‌ಲೋಡ್ ಪ್ರಾರಂಭವಾಗಿದೆ';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'ನಿಮ್ಮ ಸಾಕುಪ್ರಾಣಿಯ ಹಲವು ಸ್ಮರಣೀಯ ಫೋಟೋಗಳನ್ನು ಅಪ್‌ಲೋಡ್ ಮಾಡಿ. ಪ್ರತಿ ಆಲ್ಬಮ್‌ಗೆ ಸಾರ್ವಜನಿಕ ವ್ಯಾಪ್ತಿಯನ್ನು ಹೊಂದಿಸಬಹುದು. ಇಂಟರ್ನೆಟ್‌ನಲ್ಲಿ ಪ್ರಕಟಿಸಿ ನಿಮ್ಮ ಫೋಟೋಗಳನ್ನು ಇತರರೊಂದಿಗೆ ಹಂಚಿಕೊಳ್ಳಬಹುದು.';
  }

  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Vellow AI ನಿಮ್ಮ ಸಾಕುಪ್ರಾಣಿಯ ರೋಗಲಕ್ಷಣಗಳನ್ನು ಮೌಲ್ಯಮಾಪನ ಮಾಡುವಾಗ ಲಗತ್ತಿಸಿದ ಚಿತ್ರವನ್ನೂ ಒಂದು ಅಂಶವಾಗಿ ಬಳಸುತ್ತದೆ. ಉದಾಹರಣೆಗೆ, ಚಿತ್ರದಲ್ಲಿನ ಗಾಯಗಳ ಸ್ಥಿತಿ ಮತ್ತು ಮೂತ್ರದ ಬಣ್ಣವನ್ನು AI ಗುರುತಿಸಿ ಮೌಲ್ಯಮಾಪನ ಮಾಡಬಲ್ಲದು. ಆದ್ದರಿಂದ ರೋಗಲಕ್ಷಣಗಳಿಗೆ ನೇರವಾಗಿ ಸಂಬಂಧಿಸಿದ ಚಿತ್ರಗಳನ್ನು ಮಾತ್ರ ಅಪ್‌ಲೋಡ್ ಮಾಡುವಂತೆ ನಾವು ಶಿಫಾರಸು ಮಾಡುತ್ತೇವೆ.';
  }

  /**
   * The limit of five is written as a word, so a search for the digit 5 will not find it when the
   * limit changes.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'ಒಂದು ಸಂದೇಶಕ್ಕೆ ಐದು ಚಿತ್ರಗಳವರೆಗೆ ಲಗತ್ತಿಸಬಹುದು.';
  }

  override get urination(): string {
    return 'ಮೂತ್ರ ವಿಸರ್ಜನೆ';
  }

  override get usedForAggregationInTheApp(): string {
    return 'ಆ್ಯಪ್‌ನಲ್ಲಿ ಒಟ್ಟುಗೂಡಿಸುವಿಕೆಗೆ ಬಳಸಲಾಗುತ್ತದೆ.';
  }

  override get userId(): string {
    return 'ಬಳಕೆದಾರ ID';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'ಯಾವುದೇ ಪ್ರಾಣಿಯ ಯಾವುದೇ ರೋಗದ ಬಗ್ಗೆ ಪಶುವೈದ್ಯರಷ್ಟೇ ಜ್ಞಾನವಿರುವ Vellow AI ಬಳಸಿ, ನಿಮ್ಮ ಸಾಕುಪ್ರಾಣಿಯನ್ನು ಒಂದೇ ಸೆಕೆಂಡಿನಲ್ಲಿ ಪರೀಕ್ಷಿಸಿ.';
  }

  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'ಮುದ್ರಿಸಲು ಅಥವಾ PDF ಫೈಲ್ ಇಲ್ಲವೇ ಬೇರೆ ಸ್ವರೂಪದಲ್ಲಿ ಡೌನ್‌ಲೋಡ್ ಮಾಡಲು ನಿಮ್ಮ ಬ್ರೌಸರ್‌ನ ಸೌಲಭ್ಯ ಬಳಸಿ.';
  }

  override get usually(): string {
    return 'ಸಾಮಾನ್ಯವಾಗಿ';
  }

  /**
   * Says usually within 24 hours, which is an expectation and not a promise. Dropping the word for
   * usually would turn it into one.
   */
  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'ನಮ್ಮ ಬೆಂಬಲ ತಂಡ ಸಾಮಾನ್ಯವಾಗಿ 24 ಗಂಟೆಗಳೊಳಗೆ ಉತ್ತರಿಸುತ್ತದೆ.';
  }

  override get vaccination(): string {
    return 'ಲಸಿಕೆ';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI ಪಶುವೈದ್ಯಕೀಯ ಜ್ಞಾನದ ಆಧಾರದಲ್ಲಿ ಕಾಲಾನಂತರದಲ್ಲಿ ನಿಮ್ಮ ಸಾಕುಪ್ರಾಣಿಯ ರೋಗಲಕ್ಷಣಗಳ ಬೆಳವಣಿಗೆಯನ್ನು ಮೌಲ್ಯಮಾಪನ ಮಾಡಬಲ್ಲದು. ಅಗತ್ಯವಿದ್ದರೆ, ಶಂಕಿತ ಕಾಯಿಲೆಗಳಂತಹ ಹೆಚ್ಚಿನ ಮಾಹಿತಿ ಪಡೆಯಲು AI ಜೊತೆ ಮಾತನಾಡಬಹುದು.';
  }

  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'ಸದ್ಯಕ್ಕೆ Vellow AI ಮೌಲ್ಯಮಾಪನದಲ್ಲಿ ಲಗತ್ತಿಸಿದ ಚಿತ್ರವನ್ನು ಒಂದು ಅಂಶವಾಗಿ ಬಳಸುವುದಿಲ್ಲ.';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI ತನ್ನ ಮೌಲ್ಯಮಾಪನದಲ್ಲಿ ರೋಗಲಕ್ಷಣಗಳ ದಿನಾಂಕ ಮತ್ತು ಸಮಯವನ್ನು ಒಂದು ಅಂಶವಾಗಿ ಬಳಸುತ್ತದೆ.';
  }

  /**
   * Half success: the account exists, only the mail failed. The user should resend it from their
   * own page and not sign up again, since a second sign-up would meet an address already in use.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'ನಿಮ್ಮ ಖಾತೆ ರಚನೆಯಾಗಿದೆ, ಆದರೆ ಪರಿಶೀಲನಾ ಇಮೇಲ್ ಕಳುಹಿಸಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ. ನನ್ನ ಪುಟದಿಂದ ಅದನ್ನು ಮತ್ತೆ ಕಳುಹಿಸಬಹುದು.';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'ಪರಿಶೀಲನಾ ಇಮೇಲ್ ಕಳುಹಿಸಲಾಗಿದೆ.';
  }

  override get version(): string {
    return 'ಆವೃತ್ತಿ';
  }

  override get veterinaryHospital(): string {
    return 'ಪಶುವೈದ್ಯಕೀಯ ಆಸ್ಪತ್ರೆ';
  }

  /**
   * Vitamin letters and numbers stay in Latin script, with only the word vitamin in Kannada.
   */
  override get vitaminA(): string {
    return 'ವಿಟಮಿನ್ A';
  }

  /**
   * Stands before vitaminB2 because the names are sorted as text, where the character 1 comes
   * before 2.
   */
  override get vitaminB12(): string {
    return 'ವಿಟಮಿನ್ B12';
  }

  override get vitaminB2(): string {
    return 'ವಿಟಮಿನ್ B2';
  }

  override get vitaminB6(): string {
    return 'ವಿಟಮಿನ್ B6';
  }

  override get vitaminC(): string {
    return 'ವಿಟಮಿನ್ C';
  }

  override get vitaminD(): string {
    return 'ವಿಟಮಿನ್ D';
  }

  override get vitaminE(): string {
    return 'ವಿಟಮಿನ್ E';
  }

  override get vitaminK(): string {
    return 'ವಿಟಮಿನ್ K';
  }

  override get waitingForAiResponse(): string {
    return 'AI ಉತ್ತರಕ್ಕಾಗಿ ಕಾಯಲಾಗುತ್ತಿದೆ';
  }

  override get walking(): string {
    return 'ನಡಿಗೆ';
  }

  override get warning(): string {
    return 'ಎಚ್ಚರಿಕೆ';
  }

  override get website(): string {
    return 'ವೆಬ್‌ಸೈಟ್';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'ನಾವು ಈ AI ಅನ್ನು ಅನುಭವಿ ಮತ್ತು ಸಮರ್ಥ ಪಶುವೈದ್ಯರಂತೆ ನಿರ್ಮಿಸಿದ್ದೇವೆ.';
  }

  override get wednesday(): string {
    return 'ಬುಧವಾರ';
  }

  override get weekly(): string {
    return 'ಪ್ರತಿ ವಾರ';
  }

  override get weeklyTrend(): string {
    return 'ವಾರದ ಪ್ರವೃತ್ತಿ';
  }

  /**
   * The past form, for after the mail has gone out.
   * weWillSendAnAuthenticationEmailToYourNewEmailAddress is the same sentence in the future. Only
   * the verb ending differs, so the two are easily mixed up.
   */
  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'ನಿಮ್ಮ ಹೊಸ ಇಮೇಲ್ ವಿಳಾಸಕ್ಕೆ ದೃಢೀಕರಣ ಇಮೇಲ್ ಕಳುಹಿಸಿದ್ದೇವೆ.';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'ನಿಮ್ಮ ಇಮೇಲ್ ವಿಳಾಸಕ್ಕೆ ಪಾಸ್‌ವರ್ಡ್ ಮರುಹೊಂದಿಕೆ ಇಮೇಲ್ ಕಳುಹಿಸಿದ್ದೇವೆ.';
  }

  override get welcomeToVellowAi(): string {
    return 'Vellow AI ಗೆ ಸ್ವಾಗತ.';
  }

  /**
   * The announcement before sending. Showing it afterwards would leave the user waiting for a mail
   * that has already arrived.
   */
  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'ನಿಮ್ಮ ಹೊಸ ಇಮೇಲ್ ವಿಳಾಸಕ್ಕೆ ದೃಢೀಕರಣ ಇಮೇಲ್ ಕಳುಹಿಸುತ್ತೇವೆ.';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'ನಿಮ್ಮ ಇಮೇಲ್ ವಿಳಾಸಕ್ಕೆ ಪಾಸ್‌ವರ್ಡ್ ಮರುಹೊಂದಿಕೆ ಇಮೇಲ್ ಕಳುಹಿಸುತ್ತೇವೆ.';
  }

  /**
   * Here you means the AI, not the app's user: the owner asks what it can answer and wants the
   * reply as points. The request for points is part of the text and shapes the answer.
   */
  override get whatQuestionsCanYouAddress(): string {
    return 'ನೀವು ಯಾವ ಪ್ರಶ್ನೆಗಳಿಗೆ ಉತ್ತರಿಸಬಲ್ಲಿರಿ? ಅಂಶಗಳ ರೂಪದಲ್ಲಿ ತಿಳಿಸಿ.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'ಸೈನ್ ಇನ್ ಮಾಡಿದಾಗ ನೀವು ಏನು ಮಾಡಬಹುದು';
  }

  override get whenReportingABug(): string {
    return 'ದೋಷ ವರದಿ ಮಾಡುವಾಗ, ದಯವಿಟ್ಟು ಸ್ಕ್ರೀನ್‌ಶಾಟ್ ಲಗತ್ತಿಸಿ; ಇದರಿಂದ ದೋಷದ ಕಾರಣವನ್ನು ಬೇಗ ಗುರುತಿಸಿ ಸರಿಪಡಿಸಬಹುದು.';
  }

  /**
   * Only one link is valid at a time. People who hold the old link lose access once a new one is
   * made, so this belongs before the action, while linkHasBeenRegenerated belongs after it.
   */
  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'ಲಿಂಕ್ ಮರುರಚಿಸಿದಾಗ, ಹಿಂದಿನ ಲಿಂಕ್ ರದ್ದಾಗುತ್ತದೆ.';
  }

  override get white(): string {
    return 'ಬಿಳಿ';
  }

  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  /**
   * Speaks of immune function and of infection or inflammation, while the red cell text speaks of
   * oxygen and anaemia. This is the content to check when the two are edited together.
   */
  override get whiteBloodCellCountWbcDescription(): string {
    return 'ರೋಗನಿರೋಧಕ ವ್ಯವಸ್ಥೆಯ ಕಾರ್ಯವನ್ನು ತೋರಿಸುತ್ತದೆ ಮತ್ತು ಸೋಂಕು ಅಥವಾ ಉರಿಯೂತ ಇದೆಯೇ ಎಂದು ಅಳೆಯುತ್ತದೆ.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'ಬಿಳಿ ರಕ್ತಕಣಗಳ ಎಣಿಕೆ';
  }

  override get year(): string {
    return 'ವರ್ಷ';
  }

  override get yearly(): string {
    return 'ಪ್ರತಿ ವರ್ಷ';
  }

  override get years(): string {
    return 'ವರ್ಷಗಳು';
  }

  override get yellow(): string {
    return 'ಹಳದಿ';
  }

  /**
   * Includes both the user and everyone else signed in with the same ID, so signing out is not
   * limited to other devices.
   */
  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'ನೀವು ಮತ್ತು ಇತರ ಎಲ್ಲರೂ ಸೈನ್ ಇನ್ ಪರದೆಯಿಂದ ಈ ಆ್ಯಪ್‌ಗೆ ಮತ್ತೆ ಸೈನ್ ಇನ್ ಮಾಡಬೇಕಾಗುತ್ತದೆ.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'ನಿಮ್ಮ ಸಾಕುಪ್ರಾಣಿಯ ನಿರ್ದಿಷ್ಟ ರೋಗಲಕ್ಷಣಗಳನ್ನು ಕಾಲಾನುಕ್ರಮದಲ್ಲಿ ಪರಿಶೀಲಿಸಬಹುದು.';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'ಪ್ರತಿ ಚಾರ್ಟ್‌ನ ಸಹಾಯಕ ರೇಖೆಗಳನ್ನು ಕಸ್ಟಮೈಸ್ ಮಾಡಬಹುದು.';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'ನಿಮ್ಮ ದೇಶದ ರೂಢಿಗೆ ತಕ್ಕಂತೆ ಪೋಷಣೆಯ ಘಟಕಗಳನ್ನು ಕಸ್ಟಮೈಸ್ ಮಾಡಬಹುದು.';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'ನಂತರ ದೃಢೀಕರಣ ಪೂರೈಕೆದಾರರನ್ನು ಸುಲಭವಾಗಿ ಮತ್ತೆ ಲಿಂಕ್ ಮಾಡಬಹುದು.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'ನಿಮ್ಮ ಸಾಕುಪ್ರಾಣಿಯ ಪ್ರೊಫೈಲ್ ಮುದ್ರಿಸಬಹುದು.';
  }

  /**
   * Promises notice at the registered date and time, which depends on a time zone. timeZone is the
   * label of that setting.
   */
  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'ನೋಂದಾಯಿಸಿದ ದಿನಾಂಕ ಮತ್ತು ಸಮಯದಲ್ಲಿ ಅಧಿಸೂಚನೆಗಳನ್ನು ಪಡೆಯಬಹುದು.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'ಕ್ಯಾಲೆಂಡರ್ ಪರದೆಯಲ್ಲಿ ಯಾವುದೇ ದಿನಾಂಕಕ್ಕೆ ದಾಖಲೆ ನೋಂದಾಯಿಸಬಹುದು.';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'ನನ್ನ ಪುಟದ ಪ್ರತಿಕ್ರಿಯೆ ವಿಭಾಗದಿಂದ ಹೆಚ್ಚುವರಿ ವಿನಂತಿಗಳನ್ನು ಕಳುಹಿಸಬಹುದು.';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'ಪ್ರತಿ ಆಲ್ಬಮ್‌ಗೆ ಸಾರ್ವಜನಿಕ ವ್ಯಾಪ್ತಿಯನ್ನು ಹೊಂದಿಸಬಹುದು.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'ಪ್ರತಿ ಸಾಕುಪ್ರಾಣಿಗೆ ಸಾರ್ವಜನಿಕ ವ್ಯಾಪ್ತಿಯನ್ನು ಹೊಂದಿಸಬಹುದು.';
  }

  /**
   * Exactly one image has to be selected. With none there is nothing to use, and with two the
   * choice would be unclear.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'ಒಂದೇ ಚಿತ್ರ ಆಯ್ಕೆಯಾಗಿದ್ದಾಗ ಆಲ್ಬಮ್ ಮುಖಪುಟವನ್ನು ಹೊಂದಿಸಬಹುದು.';
  }

  /**
   * Combines three facts that also have getters of their own: private by default, shareable by
   * publishing, and a scope for each album. If the default changes, both this text and
   * yourAlbumsArePrivateByDefault are affected.
   */
  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'ನಿಮ್ಮ ಆಲ್ಬಮ್ ಡೀಫಾಲ್ಟ್ ಆಗಿ ಖಾಸಗಿ. ಇಂಟರ್ನೆಟ್‌ನಲ್ಲಿ ಪ್ರಕಟಿಸಿ ಅದನ್ನು ಎಲ್ಲರೊಂದಿಗೆ ಹಂಚಿಕೊಳ್ಳಬಹುದು. ಪ್ರತಿ ಆಲ್ಬಮ್‌ಗೆ ಸಾರ್ವಜನಿಕ ವ್ಯಾಪ್ತಿಯನ್ನು ಹೊಂದಿಸಬಹುದು.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'ನಿಮ್ಮದೇ ಪುಟದಲ್ಲಿ ನಿಮ್ಮ ಸಾಕುಪ್ರಾಣಿಯ ಪ್ರೊಫೈಲ್ ಮತ್ತು ಆಲ್ಬಮ್‌ಗಳನ್ನು ಎಲ್ಲರೊಂದಿಗೆ ಹಂಚಿಕೊಳ್ಳಬಹುದು.';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'ನಿಮ್ಮ ಬಳಕೆದಾರ ID ಯಿಂದ ಈ ಆ್ಯಪ್‌ಗೆ ಸೈನ್ ಇನ್ ಆಗಿರುವ ಎಲ್ಲಾ ಸಾಧನಗಳನ್ನು ಸೈನ್ ಔಟ್ ಮಾಡಬಹುದು.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'ನಿಮ್ಮ ಸಾಕುಪ್ರಾಣಿಯ ರೋಗಲಕ್ಷಣಗಳಿಗೆ ಸಂಬಂಧಿಸಿದ ಚಿತ್ರಗಳನ್ನು ಅಪ್‌ಲೋಡ್ ಮಾಡಬಹುದು.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'ಪಶುವೈದ್ಯಕೀಯದ ಬಗ್ಗೆ ಏನೂ ತಿಳಿಯದ ಕಾರಣ, ನಿಮ್ಮ ಸಾಕುಪ್ರಾಣಿಯ ಚಿಂತೆಯ ರೋಗಲಕ್ಷಣಗಳನ್ನು ಆನ್‌ಲೈನ್‌ನಲ್ಲಿ ಹುಡುಕಲು ಎಂದಾದರೂ ಕಷ್ಟಪಟ್ಟಿದ್ದೀರಾ?';
  }

  /**
   * Does not give the limit, so the wording holds if the number changes. It concerns one album,
   * not the user's total number of images.
   */
  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'ಈ ಆಲ್ಬಮ್‌ನಲ್ಲಿ ನೋಂದಾಯಿಸಬಹುದಾದ ಗರಿಷ್ಠ ಚಿತ್ರಗಳ ಸಂಖ್ಯೆಯನ್ನು ತಲುಪಿದ್ದೀರಿ.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'ನಿಮ್ಮ ಸ್ಕ್ರೀನ್ ಹೆಸರನ್ನು ಯಾವಾಗ ಬೇಕಾದರೂ ಬದಲಿಸಬಹುದು.';
  }

  /**
   * This 30-day period points back to the sentence about protection, so it has to be shown after
   * ifThisAccountDeletionProtectionFeatureIsEnabled. The request is made through the page named in
   * myPage.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'ಈ 30 ದಿನಗಳ ಅವಧಿಯಲ್ಲಿ, ನನ್ನ ಪುಟದ ಮೂಲಕ ನಮ್ಮ ಬೆಂಬಲ ತಂಡಕ್ಕೆ ಖಾತೆ ಮರುಪಡೆಯುವ ವಿನಂತಿ ಸಲ್ಲಿಸಬಹುದು.';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'ನೀವು ಬಳಕೆಯ ನಿಯಮಗಳು ಮತ್ತು ಗೌಪ್ಯತಾ ನೀತಿಯನ್ನು ಒಪ್ಪಬೇಕು.';
  }

  /**
   * Lists account deletion, setting the main address and changing the password as actions that
   * need a recent sign-in. Firebase Auth has such a rule and rejects these calls when the last
   * sign-in is too long ago; signing in again is the way forward.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'ಖಾತೆ ಅಳಿಸುವುದು, ಮುಖ್ಯ ಇಮೇಲ್ ವಿಳಾಸ ಹೊಂದಿಸುವುದು ಅಥವಾ ಪಾಸ್‌ವರ್ಡ್ ಬದಲಿಸುವಂತಹ ಸುರಕ್ಷತೆ-ಸೂಕ್ಷ್ಮ ಕ್ರಿಯೆಗಳಿಗೆ ನೀವು ಇತ್ತೀಚೆಗೆ ಸೈನ್ ಇನ್ ಮಾಡಿರಬೇಕು.';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'ಈ ವೈಶಿಷ್ಟ್ಯವನ್ನು ಸಕ್ರಿಯಗೊಳಿಸಲು ನೀವು ಸೈನ್ ಇನ್ ಆಗಿರಬೇಕು.';
  }

  override get yourAccountIsProtected(): string {
    return 'ನಿಮ್ಮ ಖಾತೆ ರಕ್ಷಿತವಾಗಿದೆ.';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'ನಿಮ್ಮ ಆಲ್ಬಮ್‌ಗಳು ಡೀಫಾಲ್ಟ್ ಆಗಿ ಖಾಸಗಿ.';
  }

  /**
   * Describes the normal case without protection: data goes at once and completely. Shown alone to
   * a user who has protection on, it would be misleading, which is why the text that begins with
   * but follows it.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'ಸಾಮಾನ್ಯವಾಗಿ, ನನ್ನ ಪುಟದಿಂದ ನಿಮ್ಮ ಖಾತೆ ಅಳಿಸಿದಾಗ, ನಿಮ್ಮ ಡೇಟಾ ತಕ್ಷಣ ಮತ್ತು ಸಂಪೂರ್ಣವಾಗಿ ಅಳಿಸಲ್ಪಡುತ್ತದೆ.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'ನಿಮ್ಮ ಇಮೇಲ್ ವಿಳಾಸವನ್ನು ಪರಿಶೀಲಿಸಲಾಗಿಲ್ಲ.';
  }

  override get yourLanguage(): string {
    return 'ನಿಮ್ಮ ಭಾಷೆ';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'ನಿಮ್ಮ ಪುಟವನ್ನು ಅಮಾನತುಗೊಳಿಸಲಾಗಿದೆ.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'ನಿಮ್ಮ ಸಾಕುಪ್ರಾಣಿಗಳು ಡೀಫಾಲ್ಟ್ ಆಗಿ ಖಾಸಗಿ.';
  }

  /**
   * What happens at the end of the protection period if no recovery is requested: the system
   * deletes the data on its own. Deletion is therefore delayed, not cancelled.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'ನೀವು ಮರುಪಡೆಯುವ ವಿನಂತಿ ಮಾಡದಿದ್ದರೆ, ನಿಮ್ಮ ರಕ್ಷಿತ ಡೇಟಾವನ್ನು 30 ದಿನಗಳ ನಂತರ ವ್ಯವಸ್ಥೆ ಸ್ವಯಂಚಾಲಿತವಾಗಿ ಅಳಿಸುತ್ತದೆ.';
  }

  override get yourScreenName(): string {
    return 'ನಿಮ್ಮ ಸ್ಕ್ರೀನ್ ಹೆಸರು';
  }

  /**
   * Above refers to a number of days shown higher on the screen, so the text needs that field over
   * it. With 3 entered there, a notice comes every third day.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'ಮೇಲಿನ ದಿನಗಳ ಸಂಖ್ಯೆಗೊಮ್ಮೆ ನಿಮಗೆ ಅಧಿಸೂಚನೆ ಬರುತ್ತದೆ.';
  }

  /**
   * Short follow-up to the warning about signing out other users: the person acting is included.
   */
  override get youWillBeSignedOutYourself(): string {
    return 'ನೀವೂ ಸೈನ್ ಔಟ್ ಆಗುತ್ತೀರಿ.';
  }

  /**
   * The recovered account keeps its address as the key. A social login works only if it uses that
   * same address, so a login under a different one would not lead back to the account.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'ಮರುಪಡೆದ ಖಾತೆಗೆ ಅದೇ ಇಮೇಲ್ ವಿಳಾಸದಿಂದ ಅಥವಾ ಅದೇ ಇಮೇಲ್ ವಿಳಾಸದ ಸಾಮಾಜಿಕ ಲಾಗಿನ್ (Apple ಲಾಗಿನ್ ಅಥವಾ Google ಲಾಗಿನ್) ಮೂಲಕ ಲಾಗಿನ್ ಆಗಬೇಕು.';
  }

  /**
   * The opposite of youWillBeNotifiedEveryNumberOfDaysAbove, for the state in which no notice will
   * come.
   */
  override get youWillNotBeNotified(): string {
    return 'ನಿಮಗೆ ಅಧಿಸೂಚನೆ ಬರುವುದಿಲ್ಲ.';
  }

  override get zinc(): string {
    return 'ಸತು';
  }
}
