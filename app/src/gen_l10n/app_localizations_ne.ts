/*
 * Supplies the Nepali wording of the app's user interface as a set of read-only getters that
 * return fixed text. A caller holds an instance and reads a property such as cancel; the getter
 * runs on each read and hands back the same literal, so there is no cache, no loading step and no
 * required order of calls. The class builds on the English one, so a text that has no Nepali
 * getter here resolves through the prototype chain to the inherited member. The locale name goes
 * to the parent constructor and plays no part in choosing a string. None of the texts contains a
 * placeholder, so counts, names and dates have to be shown beside them by the caller.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * Extending the English class rather than an abstract base means a key without a Nepali getter
 * does not fail; it silently shows what the parent returns. The override keyword guards the other
 * direction: if a key is renamed or removed in the parent, the getter here stops compiling instead
 * of lingering as dead text. Getters live on the prototype, so Object.keys, object spread and
 * JSON.stringify on an instance do not list these texts, and assigning to one throws in module
 * code.
 */
export class AppLocalizationsNe extends AppLocalizationsEn {
  /**
   * The default applies when the argument is omitted or undefined, so new AppLocalizationsNe()
   * passes 'ne' to the parent. A caller may pass a more specific name such as 'ne_NP'; the parent
   * then receives that value, while the strings in this class stay the same. An empty string is
   * passed on as it is, because default parameters react to undefined alone.
   */
  constructor(localeName = 'ne') {
    super(localeName);
  }

  /**
   * Written for the albums that exist without the user making them. It calls them private albums
   * that just the user can use, so this wording has to change if such albums ever become
   * shareable. The word for "default" here is the same one used in thereIsNoPetDefaultAlbum, which
   * explains when these albums come into being.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'यी पूर्वनिर्धारित एल्बमहरू हुन्। आफ्ना प्रत्येक घरपालुवा जनावरका सबै फोटोहरू एकै ठाउँमा मिलाउन यिनीहरू प्रयोग गर्नुहोस्। यी यो एपमा तपाईंले मात्र प्रयोग गर्न सक्ने निजी एल्बमहरू हुन्।';
  }

  override get acceptTosAndPrivacyPolicy(): string {
    return 'म प्रयोगका सर्तहरू र गोपनीयता नीति स्वीकार गर्छु।';
  }

  override get accountDeletionProtection(): string {
    return 'खाता मेटाइबाट सुरक्षा';
  }

  /**
   * Differs from the next getter in number and in verb: this one is about several items to print,
   * the other about one item to display. The names are nearly identical, ItemsYou against ItemYou,
   * so it is easy to pick the wrong one, and the compiler cannot notice because both return a
   * string.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'तपाईंले छाप्न चाहेका वस्तुहरूको स्विच सक्रिय गर्नुहोस्।';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'तपाईंले देखाउन चाहेको वस्तुको स्विच सक्रिय गर्नुहोस्।';
  }

  /**
   * A finished action, worded in the past and closed with the Nepali full stop, whereas addToAlbum
   * is the polite command for a button. The same pairing exists for removedFromAlbum and
   * removeFromAlbum. Swapping them would tell the user that something happened before it did.
   */
  override get addedToAlbum(): string {
    return 'एल्बममा थपियो।';
  }

  override get additionalFeatures(): string {
    return 'थप सुविधाहरू';
  }

  override get addToAlbum(): string {
    return 'एल्बममा थप्नुहोस्';
  }

  override get advancedSettings(): string {
    return 'उन्नत सेटिङहरू';
  }

  /**
   * First of the time zone labels. Each takes the form region, slash, city in Nepali script,
   * mirroring the layout of an IANA zone name. The result is for display: passing it to a date
   * library as a zone would fail, so the real identifier, Africa/Algiers in this case, has to be
   * kept separately from the label.
   */
  override get africaAlgiers(): string {
    return 'अफ्रिका/अल्जियर्स';
  }

  override get africaCairo(): string {
    return 'अफ्रिका/कायरो';
  }

  override get africaCasablanca(): string {
    return 'अफ्रिका/कासाब्लान्का';
  }

  override get africaJohannesburg(): string {
    return 'अफ्रिका/जोहानेसबर्ग';
  }

  override get africaLagos(): string {
    return 'अफ्रिका/लागोस';
  }

  override get africaNairobi(): string {
    return 'अफ्रिका/नैरोबी';
  }

  override get africaTripoli(): string {
    return 'अफ्रिका/त्रिपोली';
  }

  override get africaWindhoek(): string {
    return 'अफ्रिका/विन्डहोक';
  }

  /**
   * Speaks of the period after the recording stop date that has been set, not of the moment it is
   * entered. The phrase for that date is the one returned by recordingStopDate and is repeated in
   * calendarRecordingFormWillBeHidden and theRecordStopDateIsSet, so the four texts should change
   * together or the user will not recognise the setting.
   */
  override get ageCalculationWillStop(): string {
    return 'तोकिएको अभिलेख रोक्ने मितिपछि उमेरको गणना रोकिनेछ।';
  }

  override get ageIsCalculated(): string {
    return 'उमेर स्वचालित रूपमा गणना गरिन्छ।';
  }

  override get album(): string {
    return 'एल्बम';
  }

  override get albumCover(): string {
    return 'एल्बम आवरण';
  }

  /**
   * States a precondition in a fixed order: the cover comes first, publishing second.
   * noAlbumCoverHasBeenSet words the state that blocks publishing, and setAsAlbumCover words the
   * action that resolves it. The getter enforces nothing; it just explains the rule.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'एल्बम सार्वजनिक बनाउन एल्बम आवरण सेट गर्नुपर्छ।';
  }

  /**
   * One letter away from album in both languages, yet unrelated: this is the blood protein, the
   * other a photo collection. Auto-completion offers them side by side, so check which one a
   * screen needs. It returns the full word, which is why it has a description but no subtitle
   * getter.
   */
  override get albumin(): string {
    return 'एल्बुमिन';
  }

  override get albuminDescription(): string {
    return 'कलेजोले उत्पादन गर्ने एक प्रकारको रगतको प्रोटिन; यसले शरीरको प्रोटिन बनाउने क्षमता र प्रोटिनको क्षति (जस्तै मिर्गौलाको क्षति) मूल्याङ्कन गर्छ।';
  }

  /**
   * Shows the pattern used by the abbreviated blood test items. The plain key returns the
   * laboratory short form in Latin letters, the Subtitle key returns the name spelled out in
   * Nepali, and the Description key explains what the value tells. Here these are ALP, the name of
   * the enzyme, and a sentence on bone, liver and kidney. Items whose plain key already returns a
   * full word, such as calcium or glucose, have no Subtitle.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  override get alkalinePhosphataseDescription(): string {
    return 'हड्डी, कलेजो र मिर्गौलाले उत्पादन गर्ने इन्जाइम, जसले ती अङ्गहरूको अवस्था मूल्याङ्कन गर्छ।';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'अल्कलाइन फस्फाटेज';
  }

  override get allAlbums(): string {
    return 'सबै एल्बमहरू';
  }

  override get allChats(): string {
    return 'सबै च्याटहरू';
  }

  override get allNutritionCharts(): string {
    return 'सबै पोषण चार्टहरू';
  }

  override get alpaca(): string {
    return 'अल्पाका';
  }

  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  /**
   * Ties this enzyme to damage of liver cells alone. The text for AST names liver, heart and
   * muscle, and that contrast is what helps a reader tell the two similar short forms apart, so
   * keep the organ lists distinct when rewording either one.
   */
  override get altAlanineAminotransferaseDescription(): string {
    return 'कलेजोमा उत्पादन हुने इन्जाइम, जसले कलेजोका कोषहरूको क्षति मूल्याङ्कन गर्छ।';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'एलानिन एमिनोट्रान्सफरेज';
  }

  override get amber(): string {
    return 'एम्बर';
  }

  /**
   * Means one sitting of food, not food in general. The Nepali phrase carries the number one
   * itself, so putting a numeral in front of it, for example 2, would give a contradictory text.
   * The general noun is in meals.
   */
  override get aMeal(): string {
    return 'एक छाक खाना';
  }

  override get americaAnchorage(): string {
    return 'अमेरिका/एंकरेज';
  }

  override get americaAsuncion(): string {
    return 'अमेरिका/असुन्सियोन';
  }

  override get americaBahia(): string {
    return 'अमेरिका/बाहिया';
  }

  override get americaBogota(): string {
    return 'अमेरिका/बोगोटा';
  }

  /**
   * City names of several words are written with ordinary spaces, while IANA identifiers use
   * underscores, as in America/Argentina/Buenos_Aires or America/New_York. Turning a label back
   * into an identifier by replacing characters is therefore not possible, even before the
   * difference in script.
   */
  override get americaBuenosAires(): string {
    return 'अमेरिका/ब्युनस आयर्स';
  }

  override get americaCaracas(): string {
    return 'अमेरिका/काराकास';
  }

  override get americaCayenne(): string {
    return 'अमेरिका/कायेन';
  }

  override get americaChicago(): string {
    return 'अमेरिका/शिकागो';
  }

  override get americaChihuahua(): string {
    return 'अमेरिका/चिहुआहुआ';
  }

  override get americaCostaRica(): string {
    return 'अमेरिका/कोस्टा रिका';
  }

  override get americaCuiaba(): string {
    return 'अमेरिका/कुइआबा';
  }

  override get americaDanmarkshavn(): string {
    return 'अमेरिका/डेनमार्कशाभन';
  }

  override get americaDenver(): string {
    return 'अमेरिका/डेनभर';
  }

  override get americaEdmonton(): string {
    return 'अमेरिका/एडमन्टन';
  }

  /**
   * The label follows the zone key America/Godthab. The tz database also knows this place as
   * America/Nuuk, so a device may report the zone under that name; a lookup from device zone to
   * label has to treat the two as the same zone.
   */
  override get americaGodthab(): string {
    return 'अमेरिका/गडथाब';
  }

  override get americaGuatemala(): string {
    return 'अमेरिका/ग्वाटेमाला';
  }

  override get americaHalifax(): string {
    return 'अमेरिका/ह्यालिफ्याक्स';
  }

  /**
   * The zone behind this key has a three-part identifier in the tz database,
   * America/Indiana/Indianapolis, with a shorter alias. The label keeps just region and city, so
   * splitting on the slash gives two parts here as it does for the other labels with a translated
   * region.
   */
  override get americaIndianapolis(): string {
    return 'अमेरिका/इन्डियानापोलिस';
  }

  override get americaLaPaz(): string {
    return 'अमेरिका/ला पाज';
  }

  override get americaLosAngeles(): string {
    return 'अमेरिका/लस एन्जलस';
  }

  override get americaMontevideo(): string {
    return 'अमेरिका/मोन्टेभिडियो';
  }

  override get americaNewYork(): string {
    return 'अमेरिका/न्युयोर्क';
  }

  override get americaNoronha(): string {
    return 'अमेरिका/नोरोन्हा';
  }

  override get americaPhoenix(): string {
    return 'अमेरिका/फिनिक्स';
  }

  override get americaPuertoRico(): string {
    return 'अमेरिका/पोर्टो रिको';
  }

  override get americaRegina(): string {
    return 'अमेरिका/रेजिना';
  }

  override get americaSantaIsabel(): string {
    return 'अमेरिका/सान्ता इसाबेल';
  }

  override get americaSantiago(): string {
    return 'अमेरिका/सान्टियागो';
  }

  override get americaSaoPaulo(): string {
    return 'अमेरिका/साओ पाउलो';
  }

  /**
   * Saint John's in Newfoundland, whose clock is offset by a half hour: standard time is UTC-3:30.
   * Code that shows an offset next to this label must keep the minutes, since rounding to whole
   * hours would print a wrong time.
   */
  override get americaStJohns(): string {
    return 'अमेरिका/सेन्ट जोन्स';
  }

  override get americaToronto(): string {
    return 'अमेरिका/टोरन्टो';
  }

  /**
   * Quantity of something, such as food. Money has its own word in amountOfMoney, because Nepali
   * does not use this noun for a sum paid. English "amount" covers both meanings, so the choice of
   * key decides whether the Nepali reads correctly.
   */
  override get amount(): string {
    return 'मात्रा';
  }

  override get amountOfMoney(): string {
    return 'रकम';
  }

  /**
   * A general message that gives no cause and no next step. Where the cause is known, the more
   * precise texts, for instance those whose names begin with firebaseAuth, tell the user what can
   * be changed.
   */
  override get anErrorHasOccurred(): string {
    return 'एउटा त्रुटि भयो।';
  }

  override get animalType(): string {
    return 'जनावरको प्रकार';
  }

  /**
   * Warns that possession of the link is enough to view the item; no sign-in is mentioned.
   * regenerateLink and whenYouRegenerateALinkThePreviousLinkIsDiscarded describe the way back: a
   * new link makes the earlier one useless.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'लिङ्क थाहा भएको इन्टरनेटमा जो कोहीले यसलाई हेर्न सक्छ।';
  }

  override get apple(): string {
    return 'स्याउ';
  }

  override get appSettings(): string {
    return 'एप सेटिङहरू';
  }

  /**
   * A confirmation question about removing a sign-in provider. The verb phrase matches
   * unlinkAuthenticationProvider, so the question and the button name the same act. It speaks of
   * removing the link, not the account; rewording it with the verb for deleting would suggest that
   * user data is lost.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'के तपाईं पक्का यो प्रमाणीकरण प्रदायकको लिङ्क हटाउन चाहनुहुन्छ?';
  }

  /**
   * Girth, not position: the Nepali says the circumference of the neck, and aroundTheWaist does
   * the same for the waist. A literal translation of the English key would read as "near the neck"
   * and lose the sense of a body measurement.
   */
  override get aroundTheNeck(): string {
    return 'घाँटीको घेरा';
  }

  override get aroundTheWaist(): string {
    return 'कम्मरको घेरा';
  }

  override get asiaAlmaty(): string {
    return 'एसिया/अल्माटी';
  }

  override get asiaAmman(): string {
    return 'एसिया/अम्मान';
  }

  override get asiaBaghdad(): string {
    return 'एसिया/बगदाद';
  }

  override get asiaBaku(): string {
    return 'एसिया/बाकु';
  }

  override get asiaBangkok(): string {
    return 'एसिया/बैंकक';
  }

  override get asiaBeirut(): string {
    return 'एसिया/बेरुत';
  }

  /**
   * Calcutta and Kolkata are two tz database names for the same zone, at UTC+5:30, and each has
   * its own getter with its own spelling. If a list offers both, the user sees two entries with
   * the same clock time, which is expected and not a duplicate text.
   */
  override get asiaCalcutta(): string {
    return 'एसिया/कलकत्ता';
  }

  override get asiaColombo(): string {
    return 'एसिया/कोलम्बो';
  }

  override get asiaDamascus(): string {
    return 'एसिया/दमास्कस';
  }

  override get asiaDhaka(): string {
    return 'एसिया/ढाका';
  }

  override get asiaHoChiMinh(): string {
    return 'एसिया/हो ची मिन्ह';
  }

  override get asiaHongKong(): string {
    return 'एसिया/हङकङ';
  }

  override get asiaIrkutsk(): string {
    return 'एसिया/इर्कुत्स्क';
  }

  override get asiaJakarta(): string {
    return 'एसिया/जकार्ता';
  }

  override get asiaJerusalem(): string {
    return 'एसिया/जेरुसेलम';
  }

  override get asiaKabul(): string {
    return 'एसिया/काबुल';
  }

  override get asiaKamchatka(): string {
    return 'एसिया/कामचात्का';
  }

  override get asiaKarachi(): string {
    return 'एसिया/कराची';
  }

  /**
   * Nepal's own zone, and one with an offset that is not on the half hour: UTC+5:45. At 12:00 UTC
   * the local time is 17:45. Anything that prints an offset beside this label needs quarter-hour
   * precision.
   */
  override get asiaKathmandu(): string {
    return 'एसिया/काठमाडौं';
  }

  override get asiaKolkata(): string {
    return 'एसिया/कोलकाता';
  }

  override get asiaKrasnoyarsk(): string {
    return 'एसिया/क्रास्नोयार्स्क';
  }

  override get asiaKualaLumpur(): string {
    return 'एसिया/क्वालालम्पुर';
  }

  override get asiaMagadan(): string {
    return 'एसिया/मगादान';
  }

  override get asiaMakassar(): string {
    return 'एसिया/मकासर';
  }

  override get asiaManila(): string {
    return 'एसिया/मनिला';
  }

  override get asiaNovosibirsk(): string {
    return 'एसिया/नोभोसिबिर्स्क';
  }

  override get asiaQostanay(): string {
    return 'एसिया/कोस्तानाय';
  }

  /**
   * The tz database links Asia/Rangoon with Asia/Yangon. The label follows the older spelling in
   * the key, so a match on the newer identifier must be mapped to this getter explicitly.
   */
  override get asiaRangoon(): string {
    return 'एसिया/रंगुन';
  }

  override get asiaRiyadh(): string {
    return 'एसिया/रियाद';
  }

  override get asiaSeoul(): string {
    return 'एसिया/सियोल';
  }

  override get asiaShanghai(): string {
    return 'एसिया/साङ्घाई';
  }

  override get asiaSingapore(): string {
    return 'एसिया/सिंगापुर';
  }

  override get asiaSrednekolymsk(): string {
    return 'एसिया/स्रेड्नेकोलिम्स्क';
  }

  override get asiaTaipei(): string {
    return 'एसिया/ताइपेइ';
  }

  override get asiaTashkent(): string {
    return 'एसिया/ताशकेन्त';
  }

  override get asiaTbilisi(): string {
    return 'एसिया/तिबिलिसी';
  }

  override get asiaTehran(): string {
    return 'एसिया/तेहरान';
  }

  override get asiaTokyo(): string {
    return 'एसिया/टोकियो';
  }

  override get asiaUlaanbaatar(): string {
    return 'एसिया/उलानबाटार';
  }

  override get asiaVladivostok(): string {
    return 'एसिया/भ्लादिभोस्तोक';
  }

  override get asiaYakutsk(): string {
    return 'एसिया/याकुत्स्क';
  }

  override get asiaYekaterinburg(): string {
    return 'एसिया/येकातेरिनबर्ग';
  }

  override get asiaYerevan(): string {
    return 'एसिया/येरेभान';
  }

  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  /**
   * Names liver, heart and muscle as sources, and therefore both liver disorder and heart attack
   * as things to assess. Shortening it to the liver would make it say nearly the same as the ALT
   * description and hide the reason for showing both values.
   */
  override get astAspartateAminotransferaseDescription(): string {
    return 'कलेजो, मुटु र मांसपेशीले उत्पादन गर्ने इन्जाइम, जसले ती अङ्गहरूको क्षति देखाउँछ र कलेजोको खराबी तथा हृदयाघात मूल्याङ्कन गर्छ।';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'एस्पार्टेट एमिनोट्रान्सफरेज';
  }

  override get atlanticAzores(): string {
    return 'एट्लान्टिक/एजोरेस';
  }

  override get atlanticCapeVerde(): string {
    return 'एट्लान्टिक/केप भर्डे';
  }

  override get atlanticReykjavik(): string {
    return 'एट्लान्टिक/रेक्याभिक';
  }

  /**
   * Singular and plural are separate keys because the text has no slot for a number. A caller with
   * one picture reads this one, with two or more the next. The plural ending is part of the
   * literal and is not added by code.
   */
  override get attachedImage(): string {
    return 'संलग्न तस्बिर';
  }

  override get attachedImages(): string {
    return 'संलग्न तस्बिरहरू';
  }

  override get australiaAdelaide(): string {
    return 'अस्ट्रेलिया/एडिलेड';
  }

  override get australiaBrisbane(): string {
    return 'अस्ट्रेलिया/ब्रिस्बेन';
  }

  override get australiaDarwin(): string {
    return 'अस्ट्रेलिया/डार्विन';
  }

  override get australiaHobart(): string {
    return 'अस्ट्रेलिया/होबार्ट';
  }

  override get australiaMelbourne(): string {
    return 'अस्ट्रेलिया/मेलबर्न';
  }

  override get australiaPerth(): string {
    return 'अस्ट्रेलिया/पर्थ';
  }

  override get australiaSydney(): string {
    return 'अस्ट्रेलिया/सिड्नी';
  }

  override get authenticationProviders(): string {
    return 'प्रमाणीकरण प्रदायकहरू';
  }

  override get average(): string {
    return 'औसत';
  }

  /**
   * The resting body temperature. It is kept apart from bodyTemperatureDuringFever so that a fever
   * reading is not entered as the normal baseline. unitOfBasalBodyTemperature repeats this exact
   * phrase before its word for unit.
   */
  override get basalBodyTemperature(): string {
    return 'आधारभूत शरीरको तापक्रम';
  }

  /**
   * Promises seven classes of stool shape. The seven texts are type1Label to type7Label, so the
   * number written in this sentence and the number of those getters have to agree. The seven is
   * spelled as a Nepali word, which means a search for the digit will not find it.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'ब्रिस्टल दिसा मापनको आधारमा, एपले दिसाको आकारलाई सात वर्गमा विभाजन गर्छ।';
  }

  override get beforeItsTooLate(): string {
    return 'धेरै ढिला हुनुअघि।';
  }

  override get biometrics(): string {
    return 'बायोमेट्रिक्स';
  }

  override get biotin(): string {
    return 'बायोटिन';
  }

  override get bird(): string {
    return 'चरा';
  }

  override get birthday(): string {
    return 'जन्मदिन';
  }

  override get birthdayCake(): string {
    return 'जन्मदिनको केक';
  }

  /**
   * English "biweekly" can mean twice a week or every two weeks. The Nepali settles it as every
   * two weeks, an interval of 14 days. A schedule that used 3 or 4 days under this label would
   * contradict what the user reads.
   */
  override get biweekly(): string {
    return 'हरेक दुई हप्तामा';
  }

  override get black(): string {
    return 'कालो';
  }

  /**
   * A group term for how concentrated sugar, protein and other substances are in the blood, as its
   * description spells out. It is not the name of a single measured substance, in contrast to
   * neighbours such as calcium.
   */
  override get bloodConcentration(): string {
    return 'रगतको सान्द्रता';
  }

  override get bloodConcentrationDescription(): string {
    return 'रगतमा चिनी, प्रोटिन र अन्य पदार्थको सान्द्रता देखाउने परीक्षण, जुन शरीरको चयापचय र शारीरिक कार्यहरू मूल्याङ्कन गर्न प्रयोग हुन्छ।';
  }

  override get bloodOxygenSaturation(): string {
    return 'रगतमा अक्सिजनको मात्रा';
  }

  override get bloodPressure(): string {
    return 'रक्तचाप';
  }

  override get bloodPressureRecord(): string {
    return 'रक्तचापको अभिलेख';
  }

  override get bloodTestRecord(): string {
    return 'रगत परीक्षणको अभिलेख';
  }

  override get bloodTestRecords(): string {
    return 'रगत परीक्षणका अभिलेखहरू';
  }

  override get bloodTests(): string {
    return 'रगत परीक्षणहरू';
  }

  override get blue(): string {
    return 'निलो';
  }

  override get bodyFat(): string {
    return 'शरीरको बोसो';
  }

  override get bodyHeight(): string {
    return 'उचाइ';
  }

  override get bodyLength(): string {
    return 'शरीरको लम्बाइ';
  }

  override get bodyTemperatureDuringFever(): string {
    return 'ज्वरो हुँदाको शरीरको तापक्रम';
  }

  override get bodyWeight(): string {
    return 'शरीरको तौल';
  }

  /**
   * Means lightning, in line with the weather words cloud, cloudRain, sun and snowflake. The
   * English key could also stand for a metal fastener, and a translator working from the name
   * alone would be likely to choose that.
   */
  override get bolt(): string {
    return 'बिजुली';
  }

  override get bone(): string {
    return 'हड्डी';
  }

  override get breedName(): string {
    return 'नश्लको नाम';
  }

  override get brown(): string {
    return 'खैरो';
  }

  /**
   * Kept in Latin letters because laboratory reports print BUN. The subtitle gives urea nitrogen
   * in Nepali, and the description links a raised kidney risk to the amount of urea in the blood.
   * Showing the short form without the subtitle leaves most owners without a clue.
   */
  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'रगतमा युरियाको मात्रा देखाउँछ र मिर्गौलाको कार्य तथा मिर्गौला फेल हुने जोखिम मूल्याङ्कन गर्छ।';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'युरिया नाइट्रोजन';
  }

  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'लक्षण अनुसार समूह बनाएर तपाईं तिनको विकास स्पष्ट रूपमा हेर्न सक्नुहुन्छ।';
  }

  override get caffeine(): string {
    return 'क्याफिन';
  }

  override get cake(): string {
    return 'केक';
  }

  override get calcium(): string {
    return 'क्याल्सियम';
  }

  override get calciumDescription(): string {
    return 'हड्डी र मांसपेशीको स्वास्थ्य देखाउने खनिज, जसले अस्टियोपोरोसिस र मांसपेशी रोग जस्ता अवस्थाहरू मूल्याङ्कन गर्छ।';
  }

  override get calendar(): string {
    return 'पात्रो';
  }

  override get calendarBackgroundColor(): string {
    return 'पात्रोको पृष्ठभूमि रङ';
  }

  override get calendarOptions(): string {
    return 'पात्रोका विकल्पहरू';
  }

  /**
   * Announces that the entry form on the calendar disappears after the stop date. Together with
   * ageCalculationWillStop it describes the two effects of that date, so text shown when the date
   * is set is complete only with both.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'तोकिएको अभिलेख रोक्ने मितिपछि पात्रोको अभिलेख फारम लुकाइनेछ।';
  }

  override get calories(): string {
    return 'क्यालोरी';
  }

  override get caloriesIntake(): string {
    return 'क्यालोरी सेवन';
  }

  override get cancel(): string {
    return 'रद्द गर्नुहोस्';
  }

  override get carbohydrate(): string {
    return 'कार्बोहाइड्रेट';
  }

  override get carrot(): string {
    return 'गाजर';
  }

  /**
   * The Nepali noun covers sterilisation in general, so it reads correctly for male and female
   * animals although the English key is about males. dateOfCastration builds on the same noun;
   * changing one without the other would split a single concept in two.
   */
  override get castration(): string {
    return 'बन्ध्याकरण';
  }

  override get cat(): string {
    return 'बिरालो';
  }

  override get category(): string {
    return 'वर्ग';
  }

  override get celebration(): string {
    return 'उत्सव';
  }

  override get changeEmailAddress(): string {
    return 'इमेल ठेगाना परिवर्तन गर्नुहोस्';
  }

  /**
   * The numeral is part of the text: this returns "1 month", chartSixMonths "6 months" and
   * chartYear "1 year". A caller that adds its own number would show it twice. After a numeral
   * Nepali normally leaves the noun in the singular, which is why the six-month text lacks the
   * plural ending found in months.
   */
  override get chartMonth(): string {
    return '1 महिना';
  }

  override get charts(): string {
    return 'चार्टहरू';
  }

  override get chartSixMonths(): string {
    return '6 महिना';
  }

  override get chartSpecifyPeriod(): string {
    return 'अवधि तोक्नुहोस्';
  }

  override get chartYear(): string {
    return '1 वर्ष';
  }

  override get chat(): string {
    return 'च्याट';
  }

  /**
   * Explains why later messages go too: the assistant answers from the whole preceding
   * conversation, so removing one message changes that basis. With messages 1 to 5, deleting
   * number 3 also removes 4 and 5, and 1 and 2 remain. The user must read this before confirming,
   * since more disappears than was selected.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'यो सन्देश मेटाउनुभयो भने AI ले उत्तरमा प्रयोग गर्ने सन्दर्भ नै परिवर्तन हुन्छ, त्यसैले यसभन्दा नयाँ सन्देशहरू समेत मेटाइनेछन्।';
  }

  /**
   * Same reasoning as for deletion, with a different result. With messages 1 to 5, editing number
   * 3 keeps it in its new form and removes 4 and 5. The two warnings should not be merged, because
   * in the other case the chosen message itself goes as well.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'यो सन्देश सम्पादन गर्नुभयो भने AI ले उत्तरमा प्रयोग गर्ने सन्दर्भ नै परिवर्तन हुन्छ, र यसभन्दा नयाँ सन्देशहरू मेटाइनेछन्।';
  }

  override get chinchilla(): string {
    return 'चिन्चिला';
  }

  override get cholesterol(): string {
    return 'कोलेस्टेरोल';
  }

  override get chooseFromAlbums(): string {
    return 'एल्बमहरूबाट छान्नुहोस्';
  }

  override get chromium(): string {
    return 'क्रोमियम';
  }

  override get clearMessages(): string {
    return 'सन्देशहरू खाली गर्नुहोस्';
  }

  /**
   * Applies once a thread has reached its message limit, and offers clearing as the way to go on.
   * The text maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached describes the same limit
   * but tells the user to open a new thread, so the two suit different kinds of chat and are not
   * interchangeable.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'च्याट थ्रेडमा राख्न सकिने अधिकतम सन्देश संख्या पुगेपछि, Vellow AI सँग कुराकानी जारी राख्न चाहनुहुन्छ भने सन्देशहरू खाली गर्नुहोस्।';
  }

  override get close(): string {
    return 'बन्द गर्नुहोस्';
  }

  override get clothes(): string {
    return 'लुगा';
  }

  override get cloud(): string {
    return 'बादल';
  }

  override get cloudRain(): string {
    return 'पानी पर्ने बादल';
  }

  override get color(): string {
    return 'रङ';
  }

  override get comprehensiveNutritionalDiet(): string {
    return 'सम्पूर्ण पोषणयुक्त आहार';
  }

  override get constipation(): string {
    return 'कब्जियत';
  }

  /**
   * A slogan contrasting talk with web search. It is a fragment without a verb, yet it ends with a
   * full stop, so it should stand alone and not be joined to another phrase.
   */
  override get conversationsNotSearches(): string {
    return 'खोजी होइन, कुराकानी।';
  }

  /**
   * Confirms a copy that has already happened, while copy and copyLink are commands for the
   * controls that start it. The closing stop is included in the literal; code that adds
   * punctuation of its own would double it.
   */
  override get copied(): string {
    return 'प्रतिलिपि गरियो।';
  }

  override get copper(): string {
    return 'तामा';
  }

  override get copy(): string {
    return 'प्रतिलिपि गर्नुहोस्';
  }

  override get copyLink(): string {
    return 'लिङ्क प्रतिलिपि गर्नुहोस्';
  }

  override get coreFeatures(): string {
    return 'मुख्य सुविधाहरू';
  }

  override get cow(): string {
    return 'गाई';
  }

  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'एल्बमहरू बनाउनुहोस् र आफ्नो घरपालुवा जनावरका फोटोहरू विषय अनुसार मिलाउनुहोस्। तपाईं तिनलाई इन्टरनेटमा प्रकाशित गरेर सबैसँग साझा गर्न सक्नुहुन्छ।';
  }

  /**
   * The short form alone is returned although the key spells out the enzyme. The spelled-out
   * Nepali name is in creatineKinaseCkSubtitle. The similar sounding creatinine is a kidney value
   * with its own description, so the two must not be exchanged.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'मांसपेशी, मुटु आदिमा उत्पादन हुने इन्जाइम, जसले मांसपेशीको क्षति र रोग मूल्याङ्कन गर्छ।';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'क्रियाटिन काइनेज';
  }

  override get creatinine(): string {
    return 'क्रियाटिनिन';
  }

  /**
   * Centres on kidney function, as the BUN description does. The difference is the measured
   * substance, and an owner may see both items in one report, which makes it worthwhile to keep
   * the wording about kidney failure parallel in the two texts.
   */
  override get creatinineDescription(): string {
    return 'मिर्गौलाको कार्य देखाउँछ र मिर्गौलाको खराबी तथा मिर्गौला फेल हुने जोखिम मूल्याङ्कन गर्छ।';
  }

  override get crocodile(): string {
    return 'गोही';
  }

  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  /**
   * The protein is produced by the liver, and its level climbs quickly with infection,
   * inflammation or tissue damage. The description of SAA compares itself with CRP by name, so
   * this item needs to stay recognisable under that short form.
   */
  override get crpCReactiveProteinDescription(): string {
    return 'कलेजोले उत्पादन गर्ने प्रोटिन; संक्रमण, सुजन वा तन्तुको क्षति हुँदा CRP को स्तर छिटो बढ्छ। CRP को सान्द्रता मापन गरेर पशु चिकित्सकले जनावरको स्वास्थ्य र रोगको प्रगति मूल्याङ्कन गर्न सक्छन्।';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'C-रियाक्टिभ प्रोटिन';
  }

  override get currency(): string {
    return 'मुद्रा';
  }

  /**
   * First of the currency names. The last three letters of each key are the ISO 4217 code, here
   * AED, and the text is the name without code or symbol. The order therefore follows the code and
   * not the Nepali name, so a list that should look alphabetical to a Nepali reader needs a
   * locale-aware sort of its own.
   */
  override get currencyAed(): string {
    return 'युएई दिरहाम';
  }

  override get currencyAfn(): string {
    return 'अफगान अफगानी';
  }

  /**
   * ALL is the ISO code of the Albanian lek. The key does not mean "all currencies", and the text
   * would make no sense as the label of such a filter option.
   */
  override get currencyAll(): string {
    return 'अल्बानियाली लेक';
  }

  override get currencyAmd(): string {
    return 'आर्मेनियाली ड्राम';
  }

  override get currencyAoa(): string {
    return 'अंगोलाली क्वान्जा';
  }

  override get currencyArs(): string {
    return 'अर्जेन्टिनी पेसो';
  }

  /**
   * Many currencies share the word dollar, so the country is part of the text in each such case.
   * Cutting the label down to its last word would make Australian, Canadian, Singapore and US
   * dollars look the same.
   */
  override get currencyAud(): string {
    return 'अस्ट्रेलियाली डलर';
  }

  override get currencyAzn(): string {
    return 'अजरबैजानी मानात';
  }

  override get currencyBam(): string {
    return 'बोस्निया र हर्जगोभिना परिवर्तनीय मार्क';
  }

  override get currencyBbd(): string {
    return 'बार्बाडोस डलर';
  }

  override get currencyBdt(): string {
    return 'बंगलादेशी टाका';
  }

  override get currencyBgn(): string {
    return 'बुल्गेरियाली लेभ';
  }

  override get currencyBhd(): string {
    return 'बहराइनी दिनार';
  }

  override get currencyBif(): string {
    return 'बुरुन्डी फ्रान्क';
  }

  override get currencyBmd(): string {
    return 'बर्मुडा डलर';
  }

  override get currencyBnd(): string {
    return 'ब्रुनाई डलर';
  }

  override get currencyBob(): string {
    return 'बोलिभियाली बोलिभियानो';
  }

  override get currencyBrl(): string {
    return 'ब्राजिली रियल';
  }

  override get currencyBtn(): string {
    return 'भुटानी न्गुल्ट्रम';
  }

  override get currencyBwp(): string {
    return 'बोत्स्वाना पुला';
  }

  override get currencyByn(): string {
    return 'बेलारुसी रुबल';
  }

  override get currencyBzd(): string {
    return 'बेलिज डलर';
  }

  override get currencyCad(): string {
    return 'क्यानेडाली डलर';
  }

  override get currencyCdf(): string {
    return 'कङ्गोली फ्रान्क';
  }

  override get currencyChf(): string {
    return 'स्विस फ्रान्क';
  }

  override get currencyClp(): string {
    return 'चिलियन पेसो';
  }

  override get currencyCny(): string {
    return 'चिनियाँ युआन रेन्मिन्बी';
  }

  override get currencyCop(): string {
    return 'कोलम्बियाली पेसो';
  }

  override get currencyCrc(): string {
    return 'कोस्टा रिकाली कोलोन';
  }

  /**
   * CUP is the code of the Cuban peso. Several of these keys end in something that reads like an
   * English word, for example Cup, Mad, Pen, Top and Try; the code is meant in each case, not the
   * word.
   */
  override get currencyCup(): string {
    return 'क्युबाली पेसो';
  }

  override get currencyCzk(): string {
    return 'चेक कोरुना';
  }

  override get currencyDkk(): string {
    return 'डेनिस क्रोन';
  }

  override get currencyDop(): string {
    return 'डोमिनिकन पेसो';
  }

  override get currencyDzd(): string {
    return 'अल्जेरियाली दिनार';
  }

  override get currencyEgp(): string {
    return 'इजिप्सियन पाउन्ड';
  }

  override get currencyEtb(): string {
    return 'इथियोपियाली बिर';
  }

  /**
   * The one currency name here that mentions no country or region, since the euro is shared by
   * many states. Code that tries to split a label into country and unit has to cope with a text of
   * a single word.
   */
  override get currencyEur(): string {
    return 'युरो';
  }

  override get currencyGbp(): string {
    return 'बेलायती पाउन्ड';
  }

  override get currencyGel(): string {
    return 'जर्जियाली लारी';
  }

  override get currencyGhs(): string {
    return 'घानाली सेडी';
  }

  override get currencyGmd(): string {
    return 'गाम्बियाली दलासी';
  }

  override get currencyGtq(): string {
    return 'ग्वाटेमालाली क्वेत्जाल';
  }

  override get currencyGyd(): string {
    return 'गुयाना डलर';
  }

  override get currencyHkd(): string {
    return 'हङकङ डलर';
  }

  override get currencyHtg(): string {
    return 'हाइटियन गौर्ड';
  }

  override get currencyHuf(): string {
    return 'हङ्गेरियन फोरिन्ट';
  }

  /**
   * Indonesia's rupiah, spelled differently from the rupee words used for India, Nepal, Pakistan,
   * Sri Lanka, Mauritius and the Seychelles. The endings differ by little in Nepali script, so
   * copying one of those lines for a new currency easily leaves the wrong unit behind.
   */
  override get currencyIdr(): string {
    return 'इन्डोनेसियाली रुपियाह';
  }

  override get currencyIls(): string {
    return 'इजरायली शेकेल';
  }

  override get currencyInr(): string {
    return 'भारतीय रुपैयाँ';
  }

  override get currencyIqd(): string {
    return 'इराकी दिनार';
  }

  override get currencyIsk(): string {
    return 'आइसल्यान्डिक क्रोना';
  }

  override get currencyJmd(): string {
    return 'जमैकाली डलर';
  }

  override get currencyJod(): string {
    return 'जोर्डनी दिनार';
  }

  /**
   * ISO 4217 gives the yen no minor unit, while most currencies have two decimals. The label says
   * nothing about that, so the number of decimals must come from the code JPY and not from this
   * text.
   */
  override get currencyJpy(): string {
    return 'जापानी येन';
  }

  override get currencyKes(): string {
    return 'केन्याली सिलिङ';
  }

  override get currencyKgs(): string {
    return 'किर्गिस्तानी सोम';
  }

  override get currencyKhr(): string {
    return 'कम्बोडियाली रिएल';
  }

  override get currencyKrw(): string {
    return 'दक्षिण कोरियाली वोन';
  }

  /**
   * The Kuwaiti dinar has three decimals under ISO 4217, as do the dinars of Bahrain, Iraq, Jordan
   * and Tunisia. An amount of 1.5 is written 1.500 by that standard. The label alone does not
   * reveal this to formatting code.
   */
  override get currencyKwd(): string {
    return 'कुवेती दिनार';
  }

  override get currencyKyd(): string {
    return 'केम्यान टापु डलर';
  }

  override get currencyKzt(): string {
    return 'काजाकिस्तानी टेंगे';
  }

  override get currencyLak(): string {
    return 'लाओ किप';
  }

  override get currencyLbp(): string {
    return 'लेबनानी पाउन्ड';
  }

  override get currencyLkr(): string {
    return 'श्रीलंकाली रुपियाँ';
  }

  override get currencyLrd(): string {
    return 'लाइबेरियाली डलर';
  }

  override get currencyMad(): string {
    return 'मोरक्कन दिरहाम';
  }

  /**
   * Moldova and Romania both call their unit leu, and the Nepali unit word is identical in this
   * text and in currencyRon. Only the country adjective separates them, so it cannot be dropped to
   * save space.
   */
  override get currencyMdl(): string {
    return 'मोल्डोभन लेउ';
  }

  override get currencyMga(): string {
    return 'मलागासी एरियारी';
  }

  override get currencyMkd(): string {
    return 'म्यासेडोनियन दिनार';
  }

  override get currencyMmk(): string {
    return 'म्यानमार क्याट';
  }

  override get currencyMnt(): string {
    return 'मङ्गोलियाली तुग्रिक';
  }

  override get currencyMur(): string {
    return 'मौरिसस रुपियाँ';
  }

  override get currencyMvr(): string {
    return 'माल्दिभ्स रुफिया';
  }

  /**
   * The kwacha exists in Malawi, code MWK, and in Zambia, code ZMW. The unit word is the same in
   * both labels, and the country in front is what prevents a wrong choice.
   */
  override get currencyMwk(): string {
    return 'मलावी क्वाचा';
  }

  override get currencyMxn(): string {
    return 'मेक्सिकन पेसो';
  }

  override get currencyMyr(): string {
    return 'मलेसियाली रिंगिट';
  }

  override get currencyMzn(): string {
    return 'मोजाम्बिकी मेटिकल';
  }

  override get currencyNad(): string {
    return 'नामिबियाली डलर';
  }

  override get currencyNgn(): string {
    return 'नाइजेरियाली नाइरा';
  }

  override get currencyNio(): string {
    return 'निकारागुआ कोर्डोबा';
  }

  override get currencyNok(): string {
    return 'नर्वेली क्रोन';
  }

  /**
   * The home currency of most readers of this language. It uses the same spelling of the unit as
   * the Indian rupee label, so the adjective for Nepali is what tells the two apart in a list.
   */
  override get currencyNpr(): string {
    return 'नेपाली रुपैयाँ';
  }

  override get currencyNzd(): string {
    return 'न्युजिल्यान्ड डलर';
  }

  override get currencyOmr(): string {
    return 'ओमानी रियाल';
  }

  override get currencyPen(): string {
    return 'पेरुभियन सोल';
  }

  override get currencyPgk(): string {
    return 'पपुवा न्युगिनी किना';
  }

  override get currencyPhp(): string {
    return 'फिलिपिनी पेसो';
  }

  override get currencyPkr(): string {
    return 'पाकिस्तानी रुपियाँ';
  }

  override get currencyPln(): string {
    return 'पोलिस ज्लोटी';
  }

  override get currencyPyg(): string {
    return 'पाराग्वे ग्वारानी';
  }

  override get currencyQar(): string {
    return 'कतारी रियाल';
  }

  override get currencyRon(): string {
    return 'रोमानियाली लेउ';
  }

  override get currencyRsd(): string {
    return 'सर्बियाली दिनार';
  }

  override get currencyRub(): string {
    return 'रुसी रुबल';
  }

  override get currencyRwf(): string {
    return 'रुवान्डा फ्रान्क';
  }

  override get currencySar(): string {
    return 'साउदी रियाल';
  }

  override get currencyScr(): string {
    return 'सेसेल्स रुपियाँ';
  }

  override get currencySek(): string {
    return 'स्विडिस क्रोना';
  }

  override get currencySgd(): string {
    return 'सिंगापुर डलर';
  }

  override get currencySos(): string {
    return 'सोमाली सिलिङ';
  }

  override get currencySrd(): string {
    return 'सुरिनाम डलर';
  }

  override get currencySyp(): string {
    return 'सिरियाली लिरा';
  }

  override get currencyThb(): string {
    return 'थाई भाट';
  }

  override get currencyTnd(): string {
    return 'ट्युनिसियाली दिनार';
  }

  /**
   * TOP is the code of the Tongan pa'anga. The key is not about a top position or a best entry,
   * and reading it that way would put a currency name in an odd place.
   */
  override get currencyTop(): string {
    return 'टोंगा पाआंगा';
  }

  /**
   * TRY is the code of the Turkish lira. As a property name it reads like the start of an attempt,
   * but the getter simply returns the currency's name like its neighbours.
   */
  override get currencyTry(): string {
    return 'टर्की लिरा';
  }

  override get currencyTtd(): string {
    return 'त्रिनिडाड र टोबागो डलर';
  }

  override get currencyTwd(): string {
    return 'नयाँ ताइवान डलर';
  }

  override get currencyTzs(): string {
    return 'तान्जानियाली सिलिङ';
  }

  override get currencyUah(): string {
    return 'युक्रेनी ह्रिभ्निया';
  }

  override get currencyUgx(): string {
    return 'युगान्डाली सिलिङ';
  }

  override get currencyUsd(): string {
    return 'अमेरिकी डलर';
  }

  override get currencyUyu(): string {
    return 'उरुग्वे पेसो';
  }

  override get currencyVef(): string {
    return 'भेनेजुएलाली बोलिभार';
  }

  override get currencyVnd(): string {
    return 'भियतनामी डङ';
  }

  override get currencyYer(): string {
    return 'यमनी रियाल';
  }

  /**
   * The last word contains an invisible zero-width joiner after the first consonant sign. It makes
   * the letter ra take its special half form before ya; without it the font draws a different
   * shape above the next letter. Editors and clean-up scripts that strip invisible characters
   * would damage the word, although the source would look unchanged in many views.
   */
  override get currencyZar(): string {
    return 'दक्षिण अफ्रिकी र्‍यान्ड';
  }

  override get currencyZmw(): string {
    return 'जाम्बियाली क्वाचा';
  }

  override get currencyZwl(): string {
    return 'जिम्बाब्वे डलर';
  }

  override get customize(): string {
    return 'अनुकूलन गर्नुहोस्';
  }

  override get customizeBloodTests(): string {
    return 'रगत परीक्षणहरू अनुकूलन गर्नुहोस्';
  }

  override get customizeChartDisplayAndDrawingContents(): string {
    return 'घरपालुवा जनावरका चार्टहरूको प्रदर्शन र रेखाङ्कन सामग्री अनुकूलन गर्नुहोस्';
  }

  override get customizeDisplay(): string {
    return 'प्रदर्शन अनुकूलन गर्नुहोस्';
  }

  override get customizeMyPetsChart(): string {
    return 'मेरो घरपालुवा जनावरको चार्ट अनुकूलन गर्नुहोस्';
  }

  override get customizeMyPetsDisplay(): string {
    return 'मेरो घरपालुवा जनावरको प्रदर्शन अनुकूलन गर्नुहोस्';
  }

  override get customizeNutritionalUnits(): string {
    return 'पोषण एकाइहरू अनुकूलन गर्नुहोस्';
  }

  override get customizePrintItems(): string {
    return 'छाप्ने वस्तुहरू अनुकूलन गर्नुहोस्';
  }

  /**
   * Concerns the bounds between which a value counts as normal. minimumValue and maximumValue
   * supply labels that fit the two ends, and referenceForThisItemDoesNotExist covers an item that
   * has no such reference.
   */
  override get customizeTheRangeOfNormalValues(): string {
    return 'सामान्य मानको दायरा अनुकूलन गर्नुहोस्';
  }

  override get customizeUnits(): string {
    return 'एकाइहरू अनुकूलन गर्नुहोस्';
  }

  override get cyan(): string {
    return 'सायन';
  }

  /**
   * Starts the family of repeat intervals: daily, weekly, biweekly, monthly and yearly. These are
   * adjectives or adverbs. The nouns day, month and year are separate texts and would sound wrong
   * as a repeat setting.
   */
  override get daily(): string {
    return 'दैनिक';
  }

  override get dailyNecessities(): string {
    return 'दैनिक आवश्यकताका सामान';
  }

  override get darkMode(): string {
    return 'डार्क मोड';
  }

  override get date(): string {
    return 'मिति';
  }

  override get dateJoinedMyFamily(): string {
    return 'मेरो परिवारमा आएको मिति';
  }

  override get dateOfCastration(): string {
    return 'बन्ध्याकरणको मिति';
  }

  /**
   * A message for a range that does not fit, such as a start of 10 May with an end of 3 May. It
   * does not say which of the two dates to change, so both fields should be visible when it
   * appears.
   */
  override get dateRangeIsIncorrect(): string {
    return 'मितिको दायरा गलत छ।';
  }

  override get day(): string {
    return 'दिन';
  }

  override get days(): string {
    return 'दिनहरू';
  }

  override get deepOrange(): string {
    return 'गाढा सुन्तला';
  }

  override get deepPurple(): string {
    return 'गाढा बैजनी';
  }

  /**
   * Returns the bare word for "default" and does not mention language, although the key does. It
   * makes sense as an entry inside a language choice, but alone elsewhere it would leave the
   * reader asking what is default.
   */
  override get defaultLanguage(): string {
    return 'पूर्वनिर्धारित';
  }

  /**
   * The key is a reserved word in JavaScript. As a member name it is legal, and texts.delete reads
   * the getter without trouble, but it cannot be taken out by destructuring under its own name: it
   * needs a new one, as in const { delete: remove } = texts.
   */
  override get delete(): string {
    return 'मेटाउनुहोस्';
  }

  override get deleteAccount(): string {
    return 'खाता मेटाउनुहोस्';
  }

  override get deleted(): string {
    return 'मेटाइयो';
  }

  /**
   * Warns of a cascade: the group goes, and the notes in it go as well. A group with 8 notes means
   * 8 notes lost. deletingThisSymptomNote describes the smaller act, and
   * theAttachedImageForEachSymptomNoteWillNotBeDeleted adds that pictures stay in either case.
   */
  override get deletingThisSymptomGroup(): string {
    return 'यो लक्षण समूह मेटाउँदा यस समूहसँग सम्बन्धित सबै लक्षण टिपोटहरू पनि मेटिनेछन्।';
  }

  /**
   * Limits the effect of deleting a note: the note disappears and its picture remains. A user who
   * wants the picture gone must delete it separately, so the sentence should not be shortened to a
   * plain "will be deleted".
   */
  override get deletingThisSymptomNote(): string {
    return 'यो लक्षण टिपोट मेटाउँदा संलग्न तस्बिर मेटिने छैन।';
  }

  override get description(): string {
    return 'विवरण';
  }

  override get diarrhea(): string {
    return 'पखाला';
  }

  override get dietaryFiber(): string {
    return 'आहारीय रेसा';
  }

  override get disciplineAndTraining(): string {
    return 'अनुशासन र तालिम';
  }

  override get displayOrderOfPets(): string {
    return 'घरपालुवा जनावरहरूको प्रदर्शन क्रम';
  }

  override get dissatisfied(): string {
    return 'असन्तुष्ट';
  }

  override get dog(): string {
    return 'कुकुर';
  }

  override get done(): string {
    return 'सम्पन्न';
  }

  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'स्क्रिन नाम प्रयोग गरेर अरू कसैको नक्कल नगर्नुहोस्।';
  }

  /**
   * Holds both the question and the invitation to sign up in one literal. A layout that wants to
   * make just the second sentence clickable would have to split the text, which no other part of
   * the class supports.
   */
  override get dontHaveAnAccount(): string {
    return 'खाता छैन? साइन अप गर्नुहोस्।';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'चिन्ता नलिनुहोस्। कुनै कारणले यो एपमा साइन इन गर्न सक्नुभएन भने, हाम्रो सहायता टोली मद्दत गर्न तयार छ।';
  }

  override get download(): string {
    return 'डाउनलोड';
  }

  override get downloadCsvFile(): string {
    return 'CSV फाइल डाउनलोड गर्नुहोस्';
  }

  override get downloadIsComplete(): string {
    return 'डाउनलोड पूरा भयो';
  }

  /**
   * Asks about a blood test item that the list lacks and promises that it will be made available.
   * That is a firm commitment in the Nepali wording, so soften it here if the promise no longer
   * holds.
   */
  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'यहाँ समावेश नभएको कुनै रगत परीक्षण वस्तु छ? हामीलाई भन्नुहोस्, हामी त्यसलाई हाम्रो एपमा उपलब्ध गराउनेछौं।';
  }

  override get doYouWantToDeleteThisData(): string {
    return 'के तपाईं यो डाटा मेटाउन चाहनुहुन्छ?';
  }

  override get doYouWantToSignOut(): string {
    return 'के तपाईं साइन आउट गर्न चाहनुहुन्छ?';
  }

  /**
   * Explains auxiliary chart lines through two examples, a target weight and normal blood pressure
   * values. The key mentions weight alone, but the text is broader.
   * ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn tells how such a line is switched off.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'उदाहरणका लागि, आफ्नो घरपालुवा जनावरको लक्षित तौल वा सामान्य रक्तचापका मानहरू चार्टमा सहायक रेखाका रूपमा कोर्नुहोस्।';
  }

  override get eatingHabits(): string {
    return 'खाने बानी';
  }

  override get edit(): string {
    return 'सम्पादन गर्नुहोस्';
  }

  override get elephant(): string {
    return 'हात्ती';
  }

  override get email(): string {
    return 'इमेल';
  }

  override get emailAddressPasswordSignIn(): string {
    return 'इमेल ठेगाना/पासवर्ड साइन इन';
  }

  override get end(): string {
    return 'अन्त्य';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'आफ्नो घरपालुवा जनावरबारे सामान्य टिपोट लेख्नुहोस्।';
  }

  /**
   * Zero itself is excluded by this wording: 0.1 and 5 fit, 0 and -2 do not. Do not use it for a
   * field where 0 has a meaning, such as the auxiliary line value, for which 0 stands for no line.
   */
  override get enterANumberGreaterThanZero(): string {
    return '0 भन्दा ठूलो संख्या लेख्नुहोस्।';
  }

  /**
   * Describes a percentage from 0 to 100, so 0 is acceptable here, unlike in the message about
   * numbers greater than zero. The spelling Zeto in the key has to match the parent class;
   * correcting it in this class alone would leave an override without a base member and break the
   * build.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return '0-100% को दायरामा लेख्नुहोस्।';
  }

  /**
   * Mentions the pulse oximeter as the source of the value, which tells the user that a device
   * reading is expected and not an estimate. The term for the value is the one returned by
   * bloodOxygenSaturation.
   */
  override get enterBloodOxygenSaturation(): string {
    return 'पल्स अक्सिमिटरले मापन गरेको रगतमा अक्सिजनको मात्रा लेख्नुहोस्।';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'आफ्नो घरपालुवा जनावरको उपचार इतिहासबारे टिपोट लेख्नुहोस्।';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'आफ्नो घरपालुवा जनावरका औषधिबारे टिपोट लेख्नुहोस्।';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'आफ्नो घरपालुवा जनावरको खर्चबारे टिपोट लेख्नुहोस्।';
  }

  override get entertainment(): string {
    return 'मनोरञ्जन';
  }

  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'प्रति मिनेट सासको संख्या लेख्नुहोस्।';
  }

  /**
   * Carries its own example, 100 grams, inside the text. The unit in that example is fixed and
   * does not follow a unit the user may have picked through unitOfQuantity, so treat it as an
   * illustration.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'खानाको मात्रा लेख्नुहोस् (उदाहरणका लागि, 100 ग्राम)।';
  }

  /**
   * The 4 is written into the sentence. If the required length of the entry changes, this literal
   * has to change with it, since nothing here derives the number from a setting.
   */
  override get enterWith4Digits(): string {
    return '4 अङ्कमा लेख्नुहोस्';
  }

  /**
   * For the second entry of a new passcode. passcodesDoNotMatch fits when the two entries differ,
   * whereas passcodeYouEnteredIsIncorrect is about a wrong code. Mixing up the last two would send
   * the user looking for the wrong mistake.
   */
  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'पुष्टिका लागि आफ्नो पासकोड फेरि लेख्नुहोस्।';
  }

  override get errorGalleryPermission(): string {
    return 'तपाईंले एपलाई फोटोहरूमा पहुँचको अनुमति दिनुपर्छ।';
  }

  /**
   * Left as the plain identifier and not translated, unlike the city zones. The sign in Etc names
   * is reversed compared with everyday use: Etc/GMT+12 is twelve hours behind UTC, that is UTC-12.
   * At 12:00 UTC its clock shows 00:00 of the same day. Changing the plus to a minus to make it
   * look right would name a different zone.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * The key has no sign, so the text is what shows it: Etc/GMT-4 lies four hours ahead of UTC,
   * which gives 16:00 local time at 12:00 UTC. It also sorts after etcGmt12, because names are
   * compared character by character and 1 comes before 4.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  override get europeAmsterdam(): string {
    return 'युरोप/एम्स्टर्डम';
  }

  override get europeAthens(): string {
    return 'युरोप/एथेन्स';
  }

  override get europeBelgrade(): string {
    return 'युरोप/बेलग्रेड';
  }

  override get europeBerlin(): string {
    return 'युरोप/बर्लिन';
  }

  override get europeBratislava(): string {
    return 'युरोप/ब्राटिस्लाभा';
  }

  override get europeBrussels(): string {
    return 'युरोप/ब्रसेल्स';
  }

  override get europeBucharest(): string {
    return 'युरोप/बुखारेस्ट';
  }

  override get europeBudapest(): string {
    return 'युरोप/बुडापेस्ट';
  }

  override get europeCopenhagen(): string {
    return 'युरोप/कोपेनहेगन';
  }

  override get europeHelsinki(): string {
    return 'युरोप/हेल्सिन्की';
  }

  override get europeIstanbul(): string {
    return 'युरोप/इस्तानबुल';
  }

  override get europeKaliningrad(): string {
    return 'युरोप/कालिनिनग्राद';
  }

  /**
   * The label belongs to the zone key Europe/Kiev. The tz database also carries the name
   * Europe/Kyiv for this zone, so a lookup by identifier should lead both names to this getter.
   */
  override get europeKiev(): string {
    return 'युरोप/किभ';
  }

  override get europeLondon(): string {
    return 'युरोप/लन्डन';
  }

  override get europeMadrid(): string {
    return 'युरोप/म्याड्रिड';
  }

  override get europeMalta(): string {
    return 'युरोप/माल्टा';
  }

  override get europeMinsk(): string {
    return 'युरोप/मिन्स्क';
  }

  override get europeMoscow(): string {
    return 'युरोप/मस्को';
  }

  override get europeOslo(): string {
    return 'युरोप/ओस्लो';
  }

  override get europeParis(): string {
    return 'युरोप/पेरिस';
  }

  override get europePrague(): string {
    return 'युरोप/प्राग';
  }

  override get europeSamara(): string {
    return 'युरोप/समारा';
  }

  override get europeSofia(): string {
    return 'युरोप/सोफिया';
  }

  override get europeStockholm(): string {
    return 'युरोप/स्टकहोम';
  }

  override get europeWarsaw(): string {
    return 'युरोप/वार्सा';
  }

  override get events(): string {
    return 'घटनाहरू';
  }

  override get excrement(): string {
    return 'दिसा';
  }

  /**
   * Describes a failed sign-in without saying whether the address or the password was at fault.
   * The firebaseAuth texts that follow are the specific alternatives for known causes.
   */
  override get failedToSignInWithEmailPassword(): string {
    return 'इमेल र पासवर्डबाट साइन इन गर्न सकिएन।';
  }

  override get fat(): string {
    return 'बोसो';
  }

  override get favorite(): string {
    return 'मनपर्ने';
  }

  override get features(): string {
    return 'सुविधाहरू';
  }

  /**
   * Uses the Nepali word for a female animal, and male does the same for males. The words used for
   * people would be wrong here, so these two labels do not suit a form that asks for the gender of
   * the user.
   */
  override get female(): string {
    return 'पोथी';
  }

  override get ferret(): string {
    return 'फेरेट';
  }

  override get few(): string {
    return 'थोरै';
  }

  override get fillInYourFeedback(): string {
    return 'आफ्नो प्रतिक्रिया लेख्नुहोस्।';
  }

  /**
   * First of a group whose keys follow the error codes of Firebase Authentication, here
   * email-already-in-use. The keys contain no hyphens, so a raw code from the library cannot be
   * used directly as a property name and has to be mapped to the getter.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'यो इमेल ठेगाना अर्को खाताले पहिल्यै प्रयोग गरिरहेको छ।';
  }

  override get firebaseAuthInvalidEmail(): string {
    return 'इमेल ठेगानाको ढाँचा मिलेन।';
  }

  /**
   * Corresponds to too-many-requests. The text says that requests from this device are blocked
   * because of unusual activity and asks for a later attempt. An automatic retry straight after
   * this message would work against that advice.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'असामान्य गतिविधिका कारण हामीले यस उपकरणबाट आउने सबै अनुरोधहरू रोकेका छौं। पछि फेरि प्रयास गर्नुहोस्।';
  }

  /**
   * Corresponds to user-not-found and also mentions that the user may have been deleted. Compared
   * with failedToSignInWithEmailPassword it reveals that no such account exists, so choose between
   * the two depending on how much a sign-in screen should disclose.
   */
  override get firebaseAuthUserNotFound(): string {
    return 'यो पहिचानकर्तासँग मेल खाने प्रयोगकर्ता अभिलेख छैन। प्रयोगकर्ता मेटाइएको हुन सक्छ।';
  }

  /**
   * Gives the minimum of 6 characters, which is the default lower limit of Firebase Authentication
   * for passwords. With it, 5 characters are refused and 6 are accepted. A stricter policy in the
   * project settings would make the number in this sentence too low.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'पासवर्ड धेरै कमजोर छ। लामो पासवर्ड छान्नुहोस् (कम्तीमा 6 अक्षर)।';
  }

  /**
   * Covers two causes in one sentence: the password is wrong, or the account has none. The second
   * happens when someone registered through a linked provider, so advising such a user to try the
   * password again would not help.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'पासवर्ड अमान्य छ वा प्रयोगकर्तासँग पासवर्ड छैन।';
  }

  override get fish(): string {
    return 'माछा';
  }

  override get flowOfChangingYourEmailAddress(): string {
    return 'इमेल ठेगाना परिवर्तन गर्ने चरणहरू';
  }

  override get flowOfChangingYourPassword(): string {
    return 'पासवर्ड परिवर्तन गर्ने चरणहरू';
  }

  override get folicAcid(): string {
    return 'फोलिक एसिड';
  }

  override get foodAndSnacks(): string {
    return 'खाना र खाजा';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'उदाहरणका लागि, आफ्नो घरपालुवा जनावरका विशेष रोग वा चिन्ताजनक लक्षणहरूको समूह बनाउनुहोस्।';
  }

  override get forgotYourPassword(): string {
    return 'पासवर्ड बिर्सनुभयो?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'थप जानकारीका लागि कृपया हाम्रो सहायता टोलीलाई सम्पर्क गर्नुहोस्।';
  }

  /**
   * Explains the side effect of changing the main address or the password: sessions signed in
   * under the same ID end, including the user's own. youWillBeSignedOutYourself and
   * youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen continue the same thought and
   * should not contradict it.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'तपाईंले आफ्नो मुख्य इमेल ठेगाना वा पासवर्ड परिवर्तन पूरा गर्दा, सुरक्षाका कारण तपाईंसहित उही ID बाट साइन इन भएका सबै प्रयोगकर्ताहरू स्वचालित रूपमा साइन आउट हुनेछन्।';
  }

  override get frequentlyAskedQuestions(): string {
    return 'बारम्बार सोधिने प्रश्नहरू';
  }

  override get friday(): string {
    return 'शुक्रबार';
  }

  override get gecko(): string {
    return 'गेको';
  }

  override get gender(): string {
    return 'लिङ्ग';
  }

  override get generalNote(): string {
    return 'सामान्य टिपोट';
  }

  override get gerbil(): string {
    return 'जर्बिल';
  }

  override get gift(): string {
    return 'उपहार';
  }

  override get glucose(): string {
    return 'ग्लुकोज';
  }

  override get glucoseDescription(): string {
    return 'रगतमा ग्लुकोजको स्तर देखाउँछ र मधुमेह तथा इन्सुलिन प्रतिरोध मूल्याङ्कन गर्छ।';
  }

  override get goat(): string {
    return 'बाख्रा';
  }

  override get good(): string {
    return 'राम्रो';
  }

  override get gray(): string {
    return 'खरानी';
  }

  override get green(): string {
    return 'हरियो';
  }

  override get groups(): string {
    return 'समूहहरू';
  }

  override get guineaPig(): string {
    return 'गिनी पिग';
  }

  override get hairColor(): string {
    return 'रौंको रङ';
  }

  override get haircut(): string {
    return 'रौं काट्ने';
  }

  override get hamster(): string {
    return 'ह्याम्स्टर';
  }

  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'यसले तपाईंको घरपालुवा जनावरको स्वास्थ्य र दीर्घायु, रोकथाम हेरचाह र अन्य जुनसुकै विषय सम्हाल्न सक्छ।';
  }

  override get hasRegistered(): string {
    return 'दर्ता भयो';
  }

  override get hedgehog(): string {
    return 'दुम्सी';
  }

  override get hematocritHct(): string {
    return 'HCT';
  }

  /**
   * Describes a percentage, the share of red cells in the blood, whereas the text for HGB is about
   * the amount of the red pigment and the one for RBC about the number of cells. All three mention
   * anaemia, so the kind of quantity is what sets them apart.
   */
  override get hematocritHctDescription(): string {
    return 'रगतमा रातो रक्तकोषको प्रतिशत देखाउँछ र रक्तअल्पताको मात्रा मूल्याङ्कन गर्छ।';
  }

  override get hematocritHctSubtitle(): string {
    return 'हेमाटोक्रिट';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'अक्सिजन बोक्न प्रयोग हुने रातो रक्त रङ्गकको मात्रा, जसले रक्तअल्पताको मात्रा मूल्याङ्कन गर्छ।';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'हेमोग्लोबिन';
  }

  override get hermitCrab(): string {
    return 'हर्मिट गंगटा';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'बजेट कम भएकाले पशु क्लिनिक जान हिचकिचाउनुहुन्छ?';
  }

  override get hiddenOnTheHomeScreen(): string {
    return 'यो गृह स्क्रिनमा लुकाइनेछ।';
  }

  override get home(): string {
    return 'गृह';
  }

  override get horse(): string {
    return 'घोडा';
  }

  override get hospitalization(): string {
    return 'अस्पताल भर्ना';
  }

  /**
   * An everyday question that belongs with the other sample texts about elephants and pets, not an
   * instruction of the app. It can serve as an example of what to ask, so it keeps the tone of a
   * curious person.
   */
  override get howDoYouWeighAnElephant(): string {
    return 'हात्तीको तौल कसरी जोख्ने?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'पात्रोमा देखाउने आइकन';
  }

  /**
   * Written as if the user were speaking to the assistant, in the first person.
   * iHaveAnOlderDogINeedAdviceOnDiet, iPickedUpAStrayKitten and
   * iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest follow the same voice. Rewording
   * them to address the user would turn a question to the assistant into one from it.
   */
  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'यदि मैले हात्तीलाई परिवारको सदस्यका रूपमा धर्मपुत्र लिएँ भने, सँगै बस्न कस्ता तयारी गर्नुपर्ला?';
  }

  /**
   * Explains why a group action on favourites is refused. With three pictures selected, two marked
   * as favourites and one not, there is no single state to switch, so the text says they cannot be
   * handled at once. A selection with a uniform state does not meet the condition it names.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'छानिएका तस्बिरहरूको मनपर्ने स्थिति मिश्रित छ भने, मनपर्नेलाई एकैपटक सञ्चालन गर्न सकिँदैन।';
  }

  /**
   * Defines 0 as the value that turns an auxiliary line off, so it is not drawn at the bottom of
   * the chart. A field using this text must accept 0, and a real target of exactly 0 cannot be
   * expressed.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'सेट गरिएको मान 0 भए सहायक रेखाहरू कोरिँदैनन्।';
  }

  /**
   * Begins with the word for "but", because it continues
   * yourDataIsImmediatelyAndCompletelyDeleted, which states the normal case. Shown alone, the
   * opening makes no sense. The 30 days appear again in
   * youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage and
   * yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days, so the number must be
   * changed in three places.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'तर यो खाता मेटाइ सुरक्षा सुविधा सक्रिय छ भने, तपाईंले मेरो पृष्ठबाट खाता मेटाउँदा, हाम्रो प्रणालीले तपाईंले दर्ता गरेको डाटा र अपलोड गरेका तस्बिर फाइलहरूलाई 30 दिनसम्म इन्क्रिप्ट गरेर सुरक्षित राख्नेछ।';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'अर्को प्रयोगकर्ताले तपाईंको नक्कल गरेर समस्या परेको छ भने, कृपया हाम्रो सहायता टोलीलाई सम्पर्क गर्नुहोस्। हामी तपाईंको स्क्रिन नाम फिर्ता पाउन मद्दत गर्न सक्छौं।';
  }

  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'आफ्नो देश वा क्षेत्रको समय क्षेत्र भेट्टाउन सक्नुभएन भने, कृपया उही समय क्षेत्रमा पर्ने अर्को देश वा क्षेत्र छान्नुहोस्।';
  }

  /**
   * Says that the data stored in the app will be lost, with no exception. When account deletion
   * protection is on, ifThisAccountDeletionProtectionFeatureIsEnabled adds that the data is kept
   * encrypted for a while, so the two texts need to appear in the fitting context.
   */
  override get ifYouDeleteYourAccount(): string {
    return 'खाता मेटाउनुभयो भने यस एपमा सुरक्षित सबै डाटा गुमाउनुहुनेछ।';
  }

  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'तपाईंले खोजेको वर्ग यो सूचीमा छैन भने, कृपया मेरो पृष्ठमार्फत निर्धक्क आफ्नो प्रतिक्रिया पठाउनुहोस्।';
  }

  /**
   * Gives the reason behind a recommendation: if the provider account is lost, so is access to
   * this app, unless the address and password sign-in has been enabled. The advice matters while
   * the user can still sign in; after the loss it comes too late.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'प्रमाणीकरण प्रदायकमा पहुँच गुमाउनुभयो भने यो एपमा पनि साइन इन गर्न सक्नुहुने छैन। त्यसैले हामी इमेल ठेगाना/पासवर्ड साइन इन सुविधा सक्रिय गर्न सिफारिस गर्छौं।';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'थप सहायता चाहिएमा निर्धक्क हाम्रो सहायता टोलीलाई सम्पर्क गर्नुहोस्।';
  }

  /**
   * The switch works in the direction of what is normal: turning it off is what records that there
   * was no urination. Leaving it untouched is not the same as entering nothing was observed.
   * noUrination supplies the label for that recorded state.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'तपाईंको घरपालुवा जनावरले पिसाब गरेन भने, दर्ता गर्न यो स्विच बन्द गर्नुहोस्।';
  }

  /**
   * Same direction as the switch for urination: turning it off records that no stool was passed.
   * The text names constipation as the cause, while noExcretion states just the fact, so use the
   * latter where the reason is unknown.
   */
  override get ifYourPetIsConstipated(): string {
    return 'तपाईंको घरपालुवा जनावरलाई कब्जियत भई दिसा भएन भने, दर्ता गर्न यो स्विच बन्द गर्नुहोस्।';
  }

  override get iguana(): string {
    return 'इगुआना';
  }

  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'मेरो एउटा बूढो कुकुर छ। मलाई आहारबारे सल्लाह चाहिन्छ। विशेष गरी, पोषणको कमी कसरी पूरा गर्ने भनेर जान्न चाहन्छु।';
  }

  override get imagesToAttachToAMessage(): string {
    return 'सन्देशमा संलग्न गर्ने तस्बिरहरू';
  }

  override get imageUploadIsComplete(): string {
    return 'तस्बिर अपलोड पूरा भयो';
  }

  /**
   * The key speaks of Indian, which refers to the ocean in the tz database name Indian/Mauritius.
   * The Nepali therefore says Indian Ocean. Using the adjective for the country India would place
   * Mauritius in the wrong region.
   */
  override get indianMauritius(): string {
    return 'हिन्द महासागर/मौरिसस';
  }

  override get indigo(): string {
    return 'इन्डिगो';
  }

  /**
   * States a dependency between two settings: providers can be edited once the address and
   * password sign-in is active. This keeps at least one other way into the account before a
   * provider is removed.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'प्रमाणीकरण प्रदायक सम्पादन गर्न इमेल ठेगाना/पासवर्ड साइन इन सक्रिय हुनुपर्छ।';
  }

  /**
   * Says that an entry is needed, as feedback on a field left empty. The shorter required is a
   * plain mark for a field and does not mention input, so it fits next to a label better than as
   * an error.
   */
  override get inputRequired(): string {
    return 'प्रविष्टि आवश्यक छ';
  }

  override get inquiriesRequests(): string {
    return 'सोधपुछ / अनुरोधहरू';
  }

  override get insect(): string {
    return 'कीरा';
  }

  override get insuranceFee(): string {
    return 'बीमा शुल्क';
  }

  override get iPickedUpAStrayKitten(): string {
    return 'मैले एउटा छाडा बिरालोको बच्चा ल्याएँ। घरपालुवा जनावर पाल्ने मेरो पहिलो अनुभव हो। बिरालोको बच्चा हुर्काउन के के तयारी गर्नुपर्छ?';
  }

  override get iron(): string {
    return 'फलाम';
  }

  /**
   * The lowest step of a three-part smell scale, followed in strength by itSmells and
   * itSmellsAwful. The getters are sorted by name, so their order here matches the scale by
   * chance; a selection list should define the order itself.
   */
  override get itDoesntSmell(): string {
    return 'गन्हाउँदैन।';
  }

  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'परिवर्तनहरू वेबपेजमा देखिन केही मिनेट लाग्न सक्छ।';
  }

  override get itSmells(): string {
    return 'गन्हाउँछ।';
  }

  override get itSmellsAwful(): string {
    return 'धेरै नराम्रोसँग गन्हाउँछ।';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'मेरो घरपालुवा जनावरको रगत परीक्षणको नतिजाबारे तपाईंको राय जान्न चाहन्छु।';
  }

  override get lackingDietaryFiber(): string {
    return 'आहारीय रेसाको कमी';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'हरेक क्षण जाँच गरौं।';
  }

  /**
   * The text covers treatment and vaccination records, although the key mentions just the medical
   * record. It belongs to a set of invitations that begin with "let us" in English and share the
   * same ending in Nepali, which gives the headings a common tone.
   */
  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'आफ्नो घरपालुवा जनावरको उपचार र खोपको अभिलेख राखौं।';
  }

  override get letsManageMeal(): string {
    return 'आफ्नो घरपालुवा जनावरको खाना व्यवस्थापन गरौं।';
  }

  override get letsManageMedication(): string {
    return 'आफ्नो घरपालुवा जनावरको औषधि व्यवस्थापन गरौं।';
  }

  override get letsManagePet(): string {
    return 'आफ्नो घरपालुवा जनावरको व्यवस्थापन गरौं।';
  }

  override get letsManageWithReminders(): string {
    return 'रिमाइन्डरहरूमार्फत आफ्नो घरपालुवा जनावरको डुलाउने समय र औषधिको समय व्यवस्थापन गरौं।';
  }

  override get lightBlue(): string {
    return 'हल्का निलो';
  }

  override get lightGreen(): string {
    return 'हल्का हरियो';
  }

  override get lime(): string {
    return 'कागती हरियो';
  }

  override get linkAuthenticationProvider(): string {
    return 'प्रमाणीकरण प्रदायक लिङ्क गर्नुहोस्';
  }

  override get linked(): string {
    return 'लिङ्क गरिएको';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'प्रमाणीकरण प्रदायकसँग लिङ्क गरिएको';
  }

  override get linkHasBeenRegenerated(): string {
    return 'लिङ्क पुनः सिर्जना गरियो';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'प्रमाणीकरण प्रदायक लिङ्क गरेपछि तपाईं त्यो प्रदायकमार्फत यो एपमा साइन इन गर्न सक्नुहुन्छ।';
  }

  override get lizard(): string {
    return 'छेपारो';
  }

  override get llama(): string {
    return 'लामा';
  }

  override get magnesium(): string {
    return 'म्याग्नेसियम';
  }

  override get male(): string {
    return 'भाले';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'अस्पतालको भेटघाट र खोपसहित आफ्नो घरपालुवा जनावरको आगामी तालिका व्यवस्थापन गर्नुहोस्।';
  }

  override get manganese(): string {
    return 'म्याङ्गनिज';
  }

  override get many(): string {
    return 'धेरै';
  }

  /**
   * The key says maximum, the text says systolic blood pressure. That is the higher of the two
   * values in a reading: for 120/80 it is 120. It is not the largest value in a history of
   * readings; for that sense maximumValue is the neutral term.
   */
  override get maxBloodPressure(): string {
    return 'सिस्टोलिक रक्तचाप';
  }

  override get maximumValue(): string {
    return 'अधिकतम मान';
  }

  /**
   * Tells the user to open a new thread once the limit is reached. No number is given, so the
   * limit can change without touching this text. A thread that is meant to be reused calls for the
   * message about clearing instead.
   */
  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'एउटा थ्रेडमा राख्न सकिने अधिकतम सन्देश संख्या पुगिसकेको छ। कृपया नयाँ थ्रेड बनाउनुहोस्।';
  }

  override get mealManagement(): string {
    return 'खाना व्यवस्थापन';
  }

  override get mealNote(): string {
    return 'खानाको टिपोट';
  }

  override get mealRegistration(): string {
    return 'खाना दर्ता';
  }

  override get meals(): string {
    return 'खानाहरू';
  }

  override get mealType(): string {
    return 'खानाको प्रकार';
  }

  override get medicalExamination(): string {
    return 'स्वास्थ्य जाँच';
  }

  override get medicalHistory(): string {
    return 'उपचार इतिहास';
  }

  override get medicalNote(): string {
    return 'उपचार टिपोट';
  }

  override get medicalRecord(): string {
    return 'उपचार अभिलेख';
  }

  override get medicalRecords(): string {
    return 'उपचार अभिलेखहरू';
  }

  override get medication(): string {
    return 'औषधि';
  }

  override get medicationManagement(): string {
    return 'औषधि व्यवस्थापन';
  }

  override get medicationNote(): string {
    return 'औषधिको टिपोट';
  }

  override get message(): string {
    return 'सन्देश';
  }

  override get messageCleared(): string {
    return 'सन्देश खाली गरियो।';
  }

  override get microchip(): string {
    return 'माइक्रोचिप';
  }

  override get mildConstipation(): string {
    return 'हल्का कब्जियत';
  }

  override get mildDiarrhea(): string {
    return 'हल्का पखाला';
  }

  /**
   * Diastolic pressure, the lower value of a reading: 80 in 120/80. Like its counterpart
   * maxBloodPressure it does not mean the smallest reading on record. Swapping the two getters
   * would compile and display plausible labels over the wrong numbers.
   */
  override get minBloodPressure(): string {
    return 'डायस्टोलिक रक्तचाप';
  }

  override get minimumValue(): string {
    return 'न्यूनतम मान';
  }

  override get moisture(): string {
    return 'चिस्यान';
  }

  override get monday(): string {
    return 'सोमबार';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'मोनोअनस्याचुरेटेड फ्याटी एसिड';
  }

  override get month(): string {
    return 'महिना';
  }

  override get monthly(): string {
    return 'मासिक';
  }

  override get months(): string {
    return 'महिनाहरू';
  }

  override get myAlbums(): string {
    return 'मेरा एल्बमहरू';
  }

  override get myFavorites(): string {
    return 'मेरा मनपर्नेहरू';
  }

  /**
   * Speaks of the main address, which implies that an account may be connected with others through
   * linked providers. Texts on security, such as the one on recent sign-in, use the same phrase
   * for the address whose change has consequences.
   */
  override get myMainEmailAddress(): string {
    return 'मेरो मुख्य इमेल ठेगाना';
  }

  /**
   * The name of a screen that other texts refer to, among them verificationEmailCouldNotBeSent,
   * youCanRequestAdditionalRequests and ifYouDoNotSeeTheCategoryInThisList. They contain the
   * phrase as written-out text, so renaming the screen here does not update them.
   */
  override get myPage(): string {
    return 'मेरो पृष्ठ';
  }

  override get myPet(): string {
    return 'मेरो घरपालुवा जनावर';
  }

  override get myPets(): string {
    return 'मेरा घरपालुवा जनावरहरू';
  }

  /**
   * A plain label for a name field. It is an instance getter, so it does not collide with
   * AppLocalizationsNe.name, which is the class name that JavaScript keeps on the constructor.
   */
  override get name(): string {
    return 'नाम';
  }

  override get nameOfTheMealSelected(): string {
    return 'छानिएको खानाको नाम';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'छानिएको औषधिको नाम';
  }

  /**
   * Returns the same sentence as youMustBeSignedInToEnableThisFeature, character for character.
   * The keys remain separate so that the biometric case can be worded differently later; until
   * then an edit to one should usually be repeated in the other.
   */
  override get needSignInForBiometrics(): string {
    return 'यो सुविधा सक्रिय गर्न तपाईं साइन इन भएको हुनुपर्छ।';
  }

  override get neutral(): string {
    return 'तटस्थ';
  }

  override get newAppIsAvailable(): string {
    return 'एपको नयाँ संस्करण उपलब्ध छ। कृपया नवीनतम संस्करणमा अपडेट गरेर प्रयोग गर्नुहोस्।';
  }

  override get newChatThreadCreated(): string {
    return 'नयाँ च्याट थ्रेड बनाइयो।';
  }

  override get newFeatures(): string {
    return 'नयाँ सुविधाहरू';
  }

  override get niacin(): string {
    return 'नियासिन';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'कुनै एल्बम आवरण सेट गरिएको छैन।';
  }

  override get noDataToDisplay(): string {
    return 'देखाउने कुनै डाटा छैन।';
  }

  /**
   * Says that there was no stool, while noUrination says the same for urine. The English key uses
   * a general word for excretion, but the Nepali is specific, so it must not be used as a label
   * for both.
   */
  override get noExcretion(): string {
    return 'दिसा भएन';
  }

  override get normal(): string {
    return 'सामान्य';
  }

  override get normalBowelMovements(): string {
    return 'सामान्य दिसा';
  }

  override get notAValidEmail(): string {
    return 'यो मान्य इमेल ठेगाना होइन।';
  }

  override get notAValidUrl(): string {
    return 'यो मान्य URL होइन।';
  }

  override get note(): string {
    return 'टिपोट';
  }

  override get notes(): string {
    return 'टिपोटहरू';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'हरेक दिन पशु अस्पताल जानु आर्थिक रूपमा सम्भव छैन।';
  }

  override get notGood(): string {
    return 'राम्रो छैन';
  }

  override get notification(): string {
    return 'सूचना';
  }

  override get notificationTime(): string {
    return 'सूचनाको समय';
  }

  override get notificationTitle(): string {
    return 'सूचनाको शीर्षक';
  }

  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'तोकिएको मिति र समयमा सूचना पठाइनेछ।';
  }

  override get notLinked(): string {
    return 'लिङ्क गरिएको छैन';
  }

  override get notSet(): string {
    return 'सेट गरिएको छैन';
  }

  override get noUrination(): string {
    return 'पिसाब भएन';
  }

  override get numberOfEvents(): string {
    return 'घटनाहरूको संख्या';
  }

  /**
   * A caption for a count. The number is not part of the text and has no slot in it, so the caller
   * places it before or after. The neighbouring keys that begin with numberOf work the same way.
   */
  override get numberOfImagesCurrentlySelected(): string {
    return 'हाल छानिएका तस्बिरहरूको संख्या';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'यो थ्रेडमा सन्देशहरूको संख्या';
  }

  override get numberOfSymptomNotes(): string {
    return 'लक्षण टिपोटहरूको संख्या';
  }

  override get numberOfUrination(): string {
    return 'पिसाब गरेको संख्या';
  }

  override get nutritionalBalance(): string {
    return 'पोषण सन्तुलन';
  }

  override get ocher(): string {
    return 'गेरु रङ';
  }

  override get octodonDegus(): string {
    return 'डेगु';
  }

  override get odor(): string {
    return 'गन्ध';
  }

  /**
   * Describes the order of an address change: the new address takes effect after it has been
   * confirmed, not when it is typed in. Until then the old one is still in force, which is worth
   * knowing when a user reports that nothing has changed.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'प्रमाणीकरण भएपछि तपाईंको इमेल ठेगाना नयाँमा परिवर्तन हुनेछ।';
  }

  override get openInBrowser(): string {
    return 'ब्राउजरमा खोल्नुहोस्';
  }

  /**
   * A conjunction to place between two alternatives, for example two ways to sign in. It carries
   * no spaces, so joining it directly to other text would glue the words together.
   */
  override get or(): string {
    return 'वा';
  }

  override get orange(): string {
    return 'सुन्तला';
  }

  override get other(): string {
    return 'अन्य';
  }

  override get otherPurposeFoods(): string {
    return 'अन्य उद्देश्यका खानाहरू';
  }

  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'हाम्रो AI, OpenAI ले विकास गरेको विश्वको सबैभन्दा उत्कृष्ट AI मोडेल ChatGPT-4o मा आधारित छ र हाम्रो एपमा उपलब्ध छ।';
  }

  override get ourRecommendation(): string {
    return 'हाम्रो सिफारिस';
  }

  /**
   * Future tense: the message about a confirmation email is meant for the time before sending.
   * verificationEmailHasBeenSent is the counterpart for afterwards, and
   * verificationEmailCouldNotBeSent covers failure.
   */
  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'हाम्रो प्रणालीले तपाईंको इमेल ठेगानामा पुष्टि इमेल पठाउनेछ।';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'हाम्रो प्रणालीले तपाईंको इमेल ठेगानामा पासवर्ड रिसेट इमेल पठाउनेछ।';
  }

  /**
   * Starts the Pacific zone labels. Apia lies west of the date line in its time reckoning, at
   * UTC+13, while Midway is at UTC-11. At 12:00 UTC on 1 March it is 01:00 on 2 March in one and
   * 01:00 on 1 March in the other, so a date must go with the time.
   */
  override get pacificApia(): string {
    return 'प्रशान्त/आपिया';
  }

  override get pacificAuckland(): string {
    return 'प्रशान्त/अकल्यान्ड';
  }

  override get pacificFiji(): string {
    return 'प्रशान्त/फिजी';
  }

  override get pacificGuadalcanal(): string {
    return 'प्रशान्त/ग्वाडलकानाल';
  }

  override get pacificHonolulu(): string {
    return 'प्रशान्त/होनोलुलु';
  }

  /**
   * Kiritimati uses UTC+14, the largest offset ahead of UTC in use. At 12:00 UTC it is already
   * 02:00 on the next day. Range checks that stop at 12 hours would reject this zone.
   */
  override get pacificKiritimati(): string {
    return 'प्रशान्त/किरिटिमाटी';
  }

  override get pacificMidway(): string {
    return 'प्रशान्त/मिडवे';
  }

  override get pacificPortMoresby(): string {
    return 'प्रशान्त/पोर्ट मोरेस्बी';
  }

  override get pacificTarawa(): string {
    return 'प्रशान्त/तरावा';
  }

  override get pacificTongatapu(): string {
    return 'प्रशान्त/टोंगाटापु';
  }

  override get pantothenicAcid(): string {
    return 'प्यान्टोथेनिक एसिड';
  }

  override get park(): string {
    return 'पार्क';
  }

  override get passcode(): string {
    return 'पासकोड';
  }

  /**
   * Gives an order of setup: passcode lock first, biometrics second. The reverse should be kept in
   * mind as well, since switching the passcode off removes the condition this sentence names.
   * Signing in is a further condition, worded in needSignInForBiometrics.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'बायोमेट्रिक्स सक्रिय गर्न पासकोड लक सक्रिय हुनुपर्छ।';
  }

  override get passcodesDoNotMatch(): string {
    return 'पासकोडहरू मेल खाँदैनन्।';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'तपाईंले लेखेको पासकोड गलत छ।';
  }

  override get password(): string {
    return 'पासवर्ड';
  }

  override get passwordChange(): string {
    return 'पासवर्ड परिवर्तन';
  }

  override get passwordRegistration(): string {
    return 'पासवर्ड दर्ता';
  }

  override get people(): string {
    return 'मानिसहरू';
  }

  override get person(): string {
    return 'व्यक्ति';
  }

  override get petHotel(): string {
    return 'पेट होटल';
  }

  override get petManagement(): string {
    return 'घरपालुवा जनावर व्यवस्थापन';
  }

  override get pets(): string {
    return 'घरपालुवा जनावरहरू';
  }

  /**
   * Spells out what the three letters in the key stand for: protein, fat and carbohydrate, in that
   * order. The words are the same as in the single labels protein, fat and carbohydrate, so a
   * chart legend and its title match.
   */
  override get pfcBalance(): string {
    return 'प्रोटिन, बोसो र कार्बोहाइड्रेट सन्तुलन';
  }

  override get phone(): string {
    return 'फोन';
  }

  /**
   * A separate item from alkalinePhosphatase, which returns the short form ALP. This one returns
   * the word phosphatase itself, and the two descriptions are nearly the same. Check which key a
   * stored test item uses before changing either text.
   */
  override get phosphatase(): string {
    return 'फस्फाटेज';
  }

  override get phosphataseDescription(): string {
    return 'हड्डी, कलेजो र मिर्गौलाले उत्पादन गर्ने इन्जाइम, जुन ती अङ्गहरूको अवस्था मूल्याङ्कन गर्न प्रयोग हुन्छ।';
  }

  override get phosphorus(): string {
    return 'फस्फोरस';
  }

  override get photos(): string {
    return 'फोटोहरू';
  }

  override get physicalMeasurement(): string {
    return 'शारीरिक मापन';
  }

  override get pink(): string {
    return 'गुलाबी';
  }

  override get place(): string {
    return 'ठाउँ';
  }

  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'रगत जम्ने क्षमता देखाउँछ र रक्तस्रावको जोखिम मूल्याङ्कन गर्छ।';
  }

  override get plateletCountPltSubtitle(): string {
    return 'प्लेटलेट गणना';
  }

  /**
   * Points to verification of the email address as the missing step for a feature. This is
   * different from signing in: an account can be signed in and still be unverified, so the texts
   * about signing in would mislead the user here.
   */
  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'यो सुविधा प्रयोग गर्न कृपया इमेल ठेगाना प्रमाणीकरण पूरा गर्नुहोस्।';
  }

  /**
   * Lists two ways to identify the account to be recovered, either of which is enough: the user ID
   * or the email address used to log in. Both must belong to the lost account, not to the one from
   * which the request is written.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'खाता पुनर्प्राप्तिको अनुरोध गर्दा, कृपया पुनर्प्राप्त गर्न चाहेको खाताको प्रयोगकर्ता ID वा त्यो खातामा लगइन गर्न प्रयोग गरेको इमेल ठेगानासहित हाम्रो सहायता टोलीलाई सम्पर्क गर्नुहोस्।';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'कृपया आफ्नो घरपालुवा जनावरका लक्षणहरूको विवरण दिनुहोस्।';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'पोलीअनस्याचुरेटेड फ्याटी एसिड';
  }

  override get potassium(): string {
    return 'पोटासियम';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'भूलवश खाता मेटिनबाट जोगाउँछ।';
  }

  override get printYourPetsProfile(): string {
    return 'आफ्नो घरपालुवा जनावरको प्रोफाइल छाप्नुहोस्';
  }

  override get privacyPolicy(): string {
    return 'गोपनीयता नीति';
  }

  /**
   * A reserved word in strict mode code, yet legal as a member name. It works as a property, but
   * destructuring it into a variable of the same name is a syntax error in a module. The same
   * holds for public. As texts they are the two values that go with publicScope.
   */
  override get private(): string {
    return 'निजी';
  }

  override get profile(): string {
    return 'प्रोफाइल';
  }

  override get profileEditing(): string {
    return 'प्रोफाइल सम्पादन';
  }

  override get protein(): string {
    return 'प्रोटिन';
  }

  override get public(): string {
    return 'सार्वजनिक';
  }

  override get publicScope(): string {
    return 'सार्वजनिक दायरा';
  }

  override get pulseRate(): string {
    return 'नाडीको गति';
  }

  override get purple(): string {
    return 'बैजनी';
  }

  override get rabbit(): string {
    return 'खरायो';
  }

  override get rat(): string {
    return 'मुसा';
  }

  override get ratio(): string {
    return 'अनुपात';
  }

  /**
   * Phrased as a request to use the biometric feature for setting the app's screen lock. System
   * prompts for biometrics ask the app for such a reason, so the sentence has to make sense
   * outside the app's own screens.
   */
  override get reasonForBiometric(): string {
    return 'एपको स्क्रिन लक सेट गर्न बायोमेट्रिक सुविधा प्रयोग गर्नुहोस्।';
  }

  override get recommendToFriends(): string {
    return 'साथीहरूलाई सिफारिस गर्नुहोस्';
  }

  /**
   * Gives the reason for one group per complaint: the assistant puts the notes of a group in time
   * order before judging them. If limping and a skin rash share a group, their notes are
   * interleaved and the course of each is harder to see.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Vellow AI ले तपाईंको घरपालुवा जनावरका लक्षण मूल्याङ्कन गर्दा पहिले उही लक्षण समूहका टिपोटहरूलाई समयक्रममा मिलाउँछ। त्यसैले हामी समूहहरूलाई लक्षण अनुसार छुट्याउन सिफारिस गर्छौं।';
  }

  override get recordingStopDate(): string {
    return 'अभिलेख रोक्ने मिति';
  }

  override get recordOfExcretion(): string {
    return 'दिसाको अभिलेख';
  }

  override get recordOfHealthConditions(): string {
    return 'स्वास्थ्य अवस्थाको अभिलेख';
  }

  override get recordUrination(): string {
    return 'पिसाब अभिलेख गर्नुहोस्';
  }

  override get red(): string {
    return 'रातो';
  }

  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'शरीरमा अक्सिजन बोक्ने रातो रक्तकोषको संख्या, जसले रक्तअल्पता, शरीरभित्रको रक्तस्राव र हड्डीको मासीका विकार जस्ता समस्याहरू मूल्याङ्कन गर्छ।';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'रातो रक्तकोष गणना';
  }

  /**
   * Says that no reference value exists for the item, which is not the same as a result outside
   * the normal range. It keeps an absent comparison from being read as a good or bad finding.
   */
  override get referenceForThisItemDoesNotExist(): string {
    return 'यो वस्तुको सन्दर्भ मान छैन';
  }

  override get regenerateLink(): string {
    return 'लिङ्क पुनः सिर्जना गर्नुहोस्';
  }

  override get register(): string {
    return 'दर्ता गर्नुहोस्';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'आफ्नो घरपालुवा जनावरका रगत परीक्षण अभिलेखहरू दर्ता र विश्लेषण गर्नुहोस्। टिपोट र तस्बिर फाइलहरू पनि संलग्न गर्न सक्नुहुन्छ।';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'आफ्नो घरपालुवा जनावरका लक्षण समूहहरू दर्ता गर्नुहोस्।';
  }

  override get rehabilitation(): string {
    return 'पुनर्स्थापना उपचार';
  }

  override get reminder(): string {
    return 'रिमाइन्डर';
  }

  override get reminders(): string {
    return 'रिमाइन्डरहरू';
  }

  override get removeAlbumCover(): string {
    return 'एल्बम आवरण हटाउनुहोस्';
  }

  override get removedFromAlbum(): string {
    return 'एल्बमबाट हटाइयो।';
  }

  override get removeFromAlbum(): string {
    return 'एल्बमबाट हटाउनुहोस्';
  }

  override get repeat(): string {
    return 'दोहोर्याउनुहोस्';
  }

  override get required(): string {
    return 'आवश्यक';
  }

  override get respiratoryRate(): string {
    return 'श्वासप्रश्वास दर';
  }

  override get reviewThisApp(): string {
    return 'यो एपको समीक्षा गर्नुहोस्';
  }

  override get running(): string {
    return 'दौड';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  /**
   * Defines itself by contrast with CRP: this value can rise within a short time even when its
   * level in the blood is low, which makes early detection possible. The sentence relies on the
   * reader knowing the CRP item, so the short form there should not be replaced by a translated
   * name alone.
   */
  override get saaSerumAmyloidAProteinDescription(): string {
    return 'कलेजो र तन्तुका सुजन कोषहरूले उत्पादन गर्ने प्रोटिन; CRP भन्दा फरक, रगतमा स्तर कम हुँदा पनि SAA छोटो समयमा बढ्न सक्छ। यसले संक्रमण र सुजन चाँडै पत्ता लगाउन उपयोगी बनाउँछ।';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'सिरम एमाइलोइड A प्रोटिन';
  }

  override get satisfied(): string {
    return 'सन्तुष्ट';
  }

  override get saturatedFattyAcids(): string {
    return 'स्याचुरेटेड फ्याटी एसिड';
  }

  override get saturday(): string {
    return 'शनिबार';
  }

  override get schedule(): string {
    return 'तालिका';
  }

  override get schedules(): string {
    return 'तालिकाहरू';
  }

  override get screenLock(): string {
    return 'स्क्रिन लक';
  }

  override get screenName(): string {
    return 'स्क्रिन नाम';
  }

  /**
   * Two rules in one text: names go to whoever takes them first, and a name in use by someone else
   * cannot be chosen. theScreenNameYouStopUsingCanBeUsedByAnotherUser adds the consequence that a
   * name given up may be gone for good.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'स्क्रिन नामहरू पहिले आउनेलाई पहिले दिने आधारमा दिइनेछन्। अन्य प्रयोगकर्ताले प्रयोग गरिरहेका स्क्रिन नामहरू प्रयोग गर्न सकिँदैन।';
  }

  override get searchFilters(): string {
    return 'खोज फिल्टरहरू';
  }

  override get seeMore(): string {
    return 'थप हेर्नुहोस्';
  }

  override get select(): string {
    return 'छान्नुहोस्';
  }

  override get selectADayOfTheWeek(): string {
    return 'हप्ताको एक दिन छान्नुहोस्';
  }

  override get selectAnAlbum(): string {
    return 'एल्बम छान्नुहोस्';
  }

  /**
   * Directs the user to the calendar screen, because data is registered for a chosen date. The key
   * contains Dateon with a small o; it has to stay like that as long as the parent class spells it
   * so.
   */
  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'डाटा दर्ता गर्न पात्रो स्क्रिनमा कुनै पनि मिति छान्नुहोस्।';
  }

  override get selectAPet(): string {
    return 'घरपालुवा जनावर छान्नुहोस्';
  }

  override get selectBackgroundColor(): string {
    return 'पृष्ठभूमि रङ छान्नुहोस्';
  }

  override get selectIcon(): string {
    return 'आइकन छान्नुहोस्';
  }

  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'ग्यालरी स्क्रिनमा तस्बिर छान्दा नियन्त्रण प्यानल खुल्छ। तपाईं एल्बम र मनपर्नेमा थप्न र मेटाउन सक्नुहुन्छ। धेरै तस्बिरहरू छानेर सबैलाई एकैपटक सञ्चालन गर्न सकिन्छ।';
  }

  override get selectMeal(): string {
    return 'खाना छान्नुहोस्';
  }

  override get selectMealType(): string {
    return 'खानाको प्रकार छान्नुहोस्';
  }

  override get selectMedication(): string {
    return 'औषधि छान्नुहोस्';
  }

  override get selectSpendingCategory(): string {
    return 'खर्चको वर्ग छान्नुहोस्';
  }

  /**
   * Contains two steps: choose a picture, then finish from the menu of the panel. It fits the rule
   * in youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected, since with two pictures selected it
   * would be unclear which becomes the cover.
   */
  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'एल्बम आवरण बनाउन चाहेको तस्बिर छान्नुहोस् र प्यानलको मेनुबाट सेटिङ पूरा गर्नुहोस्।';
  }

  override get selectTheSymptomGroup(): string {
    return 'लक्षण समूह छान्नुहोस्।';
  }

  override get selectUnitOfCalorie(): string {
    return 'क्यालोरीको एकाइ छान्नुहोस्';
  }

  override get selectUnitOfNutrition(): string {
    return 'पोषणको एकाइ छान्नुहोस्';
  }

  override get selenium(): string {
    return 'सेलेनियम';
  }

  override get selfIntroduction(): string {
    return 'आत्मपरिचय';
  }

  override get send(): string {
    return 'पठाउनुहोस्';
  }

  override get sendVerificationEmail(): string {
    return 'प्रमाणीकरण इमेल पठाउनुहोस्';
  }

  override get serialNumber(): string {
    return 'क्रम संख्या';
  }

  override get setAsAlbumCover(): string {
    return 'एल्बम आवरणका रूपमा सेट गर्नुहोस्';
  }

  /**
   * Starts by naming the current state, that no screen name is set, and then the benefit of
   * setting one: an own page address. It is therefore wrong for a user who already has a name,
   * unlike setYourScreenNameToCreateYourCommunityPage, which makes no claim about the state.
   */
  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'तपाईंको स्क्रिन नाम सेट गरिएको छैन। आफ्नै पृष्ठको URL पाउन स्क्रिन नाम सेट गर्नुहोस्।';
  }

  override get settings(): string {
    return 'सेटिङहरू';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'आफ्नो समुदाय पृष्ठ बनाउन स्क्रिन नाम सेट गर्नुहोस्।';
  }

  override get severeConstipation(): string {
    return 'गम्भीर कब्जियत';
  }

  override get severeDiarrhea(): string {
    return 'गम्भीर पखाला';
  }

  override get shape(): string {
    return 'आकार';
  }

  /**
   * Same sentence as shareTitle. When a share target shows title and body together, the recipient
   * sees it twice; varying one of the two is possible because they are separate getters.
   */
  override get shareBody(): string {
    return 'यो मैले सिफारिस गर्ने एप हो!';
  }

  override get sharedLink(): string {
    return 'साझा गरिएको लिङ्क';
  }

  override get shareTitle(): string {
    return 'यो मैले सिफारिस गर्ने एप हो!';
  }

  override get sheep(): string {
    return 'भेडा';
  }

  override get shoppingCart(): string {
    return 'किनमेल कार्ट';
  }

  override get shower(): string {
    return 'नुहाइ';
  }

  override get sick(): string {
    return 'बिरामी';
  }

  override get signIn(): string {
    return 'साइन इन';
  }

  /**
   * One of two reasons for signing in, the other being signInMerit2. This one is about using the
   * same data on several devices, the other about keeping data after a reinstallation. Each is a
   * full sentence, so they can be listed in either order.
   */
  override get signInMerit1(): string {
    return 'उही जानकारी र सेटिङहरू धेरै उपकरणहरूमा प्रयोग गर्न सक्नुहुन्छ।';
  }

  override get signInMerit2(): string {
    return 'एप पुनः स्थापना गरे पनि आफ्नो डाटा कायम राख्न सक्नुहुन्छ।';
  }

  override get signInMethodManagement(): string {
    return 'साइन इन विधि व्यवस्थापन';
  }

  override get signInWithEmail(): string {
    return 'इमेलबाट साइन इन गर्नुहोस्';
  }

  override get signOut(): string {
    return 'साइन आउट';
  }

  override get signOutFromAllMyDevices(): string {
    return 'मेरा सबै उपकरणहरूबाट साइन आउट गर्नुहोस्';
  }

  override get signUp(): string {
    return 'साइन अप';
  }

  override get snack(): string {
    return 'खाजा';
  }

  override get snake(): string {
    return 'सर्प';
  }

  override get snowflake(): string {
    return 'हिउँको कण';
  }

  override get sodium(): string {
    return 'सोडियम';
  }

  override get spending(): string {
    return 'खर्च';
  }

  override get spendingBalance(): string {
    return 'खर्चको सन्तुलन';
  }

  override get squirrel(): string {
    return 'लोखर्के';
  }

  override get star(): string {
    return 'तारा';
  }

  override get starHalf(): string {
    return 'आधा तारा';
  }

  override get start(): string {
    return 'सुरु';
  }

  override get startAConversation(): string {
    return 'कुराकानी सुरु गर्नुहोस्';
  }

  /**
   * The longest introduction in the class, for the chat tied to a symptom group. It says the
   * assistant has already evaluated the notes of the chosen group and knows the animal's kind, age
   * and sex. Those statements hold only if this context is supplied before the text appears; the
   * general chat has its own opening in startAConversationWithVellowAi.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Vellow AI सँग कुराकानी सुरु गर्नुहोस्। यो च्याट थ्रेड मुख्य रूपमा तपाईंको घरपालुवा जनावरका लक्षणहरूका लागि हो। तपाईंले छानेको लक्षण समूहका सबै टिपोटहरू AI ले पहिल्यै मूल्याङ्कन गरिसकेको छ। मूल्याङ्कनमा सहयोग गर्न AI लाई घरपालुवा जनावरको प्रकार, उमेर, लिङ्ग र अन्य विशेषताबारे प्रारम्भिक जानकारी थाहा छ। यो लक्षणबारे तपाईंका चिन्ता र सम्भावित रोगका नामहरूको सूचीसहित जुनसुकै प्रश्न AI लाई सोध्नुहोस्।';
  }

  override get startAConversationWithVellowAi(): string {
    return 'Vellow AI सँग कुराकानी सुरु गर्नुहोस्। तपाईंको घरपालुवा जनावरको स्वास्थ्य र दीर्घायु, रोकथाम हेरचाह र अन्य जुनसुकै विषय।';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Vellow AI सँग सहज कुराकानी सुरु गर्नुहोस्। AI ले तपाईंको घरपालुवा जनावरका लागि शंकास्पद रोगहरूको सूची दिन्छ।';
  }

  override get startDateOfNotification(): string {
    return 'सूचना सुरु हुने मिति';
  }

  override get startDateOfUse(): string {
    return 'प्रयोग सुरु गरेको मिति';
  }

  /**
   * Concerns which weekday a week begins with, for instance Sunday or Monday. The weekday labels
   * themselves carry no index, so a caller must map its own numbering, such as 0 for Sunday in
   * JavaScript's Date, to the right getter.
   */
  override get startDayOfTheWeek(): string {
    return 'हप्ताको सुरु दिन';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'पासवर्ड दर्ता गर्ने चरणहरू';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'किनेका औषधिका रसिद र पछि डाक्टरलाई देखाउन चाहेका लक्षण जस्ता तस्बिरहरू अपलोड गर्न सक्नुहुन्छ।';
  }

  override get sugar(): string {
    return 'चिनी';
  }

  override get sugarGlider(): string {
    return 'सुगर ग्लाइडर';
  }

  override get sun(): string {
    return 'सूर्य';
  }

  override get sunday(): string {
    return 'आइतबार';
  }

  override get supplement(): string {
    return 'पूरक';
  }

  override get swimming(): string {
    return 'पौडी';
  }

  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'तस्बिर थिचिराखेर वा स्क्रिनको माथि दायाँ कुनामा रहेको छनोट बटन ट्याप गरेर तस्बिर छनोट मोडमा जानुहोस्।';
  }

  /**
   * Combines the two position rules for symbols in a screen name: not next to each other, and not
   * at the start or end. So my-dog fits, while my--dog and -mydog do not.
   * theScreenNameCannotContainASequenceOfSymbols and
   * theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters state each rule alone for a
   * specific rejection.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'अनुमति भएका चिन्हहरू लगातार वा स्क्रिन नामको सुरु वा अन्त्यमा प्रयोग गर्न पाइँदैन।';
  }

  override get symptomGroup(): string {
    return 'लक्षण समूह';
  }

  override get symptomGroups(): string {
    return 'लक्षण समूहहरू';
  }

  override get symptomNote(): string {
    return 'लक्षण टिपोट';
  }

  override get symptomNotes(): string {
    return 'लक्षण टिपोटहरू';
  }

  override get symptoms(): string {
    return 'लक्षणहरू';
  }

  override get symptomTracker(): string {
    return 'लक्षण ट्र्याकर';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'के तपाईं केही महिनामा एक पटक नियमित जाँचका लागि आफ्नो घरपालुवा जनावरलाई पशु चिकित्सककहाँ लैजानुहुन्छ?';
  }

  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'इमेलभित्रको URL ट्याप गर्नुहोस् र पासवर्ड रिसेट स्क्रिनमा नयाँ पासवर्ड सेट गर्नुहोस्।';
  }

  override get tattoo(): string {
    return 'ट्याटु';
  }

  override get tattooNote(): string {
    return 'ट्याटु टिपोट';
  }

  override get taurine(): string {
    return 'टाउरिन';
  }

  override get teal(): string {
    return 'टिल';
  }

  override get termsOfUse(): string {
    return 'प्रयोगका सर्तहरू';
  }

  /**
   * A refusal when linking: the credential belongs to an account that exists or is linked to a
   * user already. theProviderHasAlreadyBeenLinkedToTheUser is the narrower case in which this same
   * user has the provider linked, and there nothing more needs doing.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'यो प्रमाणपत्रसँग मेल खाने खाता पहिल्यै अवस्थित छ, वा पहिल्यै कुनै प्रयोगकर्तासँग लिङ्क गरिएको छ।';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'एल्बम आवरण तपाईंको एल्बम सूची स्क्रिनमा प्रयोग गरिनेछ।';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'प्रत्येक लक्षण टिपोटमा संलग्न तस्बिर मेटिने छैन।';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'प्रमाणीकरण प्रदायकको लिङ्क हटाइयो';
  }

  /**
   * Opens with "for this same reason", so it needs a sentence giving the security reason in front
   * of it, as forSecurityReasonsAllUsersWillBeAutomaticallySignedOut does. It then softens the
   * effect by saying that linking again later is easy.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'यही कारणले प्रमाणीकरण प्रदायकको लिङ्क हटाइनेछ, तर पछि सजिलै फेरि लिङ्क गर्न सक्नुहुन्छ।';
  }

  /**
   * Names the permitted characters as a-z, 0-9 and the hyphen. Capital letters are not in that
   * range, so Mydog1 does not fit the description while mydog1 does. An underscore or a Nepali
   * letter falls outside it too.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'अनुमति भएका अक्षरहरू: अङ्ग्रेजी अक्षर र अङ्क (a-z, 0-9) तथा हाइफन (-)।';
  }

  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'इमेल ठेगाना/पासवर्डबाट तपाईं उही प्रयोगकर्ता ID मा यो एपमा साइन इन गर्न सक्नुहुन्छ।';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'यो प्रदायक पहिल्यै प्रयोगकर्तासँग लिङ्क गरिएको छ।';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'प्रदायकको प्रमाणपत्र मान्य छैन।';
  }

  override get theQuantityOfAMeal(): string {
    return 'खानाको मात्रा';
  }

  override get therapeuticDiet(): string {
    return 'उपचारात्मक आहार';
  }

  /**
   * Close in meaning to thereIsDataForHiddenPets, but not the same text: this says data of hidden
   * pets, the other data for them. They are two keys in the parent class, so both need a Nepali
   * version to avoid falling back to English.
   */
  override get thereAreDataForHiddenPets(): string {
    return 'लुकाइएका घरपालुवा जनावरहरूको डाटा छ।';
  }

  override get thereAreNoMealsAvailableForSelection(): string {
    return 'छान्नका लागि कुनै खाना उपलब्ध छैन।';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'छान्नका लागि कुनै औषधि उपलब्ध छैन।';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'छान्न सकिने कुनै लक्षण समूह छैन।';
  }

  override get theRecordStopDateIsSet(): string {
    return 'अभिलेख रोक्ने मिति सेट गरिएको छ।';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'लुकाइएका घरपालुवा जनावरहरूका लागि डाटा छ।';
  }

  /**
   * Explains an empty state and its remedy: a default album is made automatically for each animal
   * when its details are registered. With two animals registered the user can expect two such
   * albums, without creating any by hand.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'पूर्वनिर्धारित एल्बम छैन। तपाईंले आफ्नो घरपालुवा जनावरको जानकारी दर्ता गर्दा प्रत्येक जनावरका लागि पूर्वनिर्धारित एल्बम स्वचालित रूपमा बनाइन्छ।';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'प्रत्येक प्रयोगकर्ताको एउटा मात्र स्क्रिन नाम हुन्छ।';
  }

  /**
   * Gives the bounds 5 and 30 as digits, both included by the Nepali wording. A name of 4
   * characters is too short, one of 5 or 30 fits, and 31 is too long.
   * theScreenNameLengthDoesNotMeetRequirements reports a violation without repeating the numbers,
   * so only this text needs editing if the bounds move.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'स्क्रिन नाम 5 देखि 30 अक्षरसम्मको हुन सक्छ।';
  }

  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'स्क्रिन नाममा लगातार चिन्हहरू हुन सक्दैनन्।';
  }

  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'स्क्रिन नामको पहिलो र अन्तिम अक्षर चिन्ह हुन सक्दैन।';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'स्क्रिन नाममा अनुमति नभएका अक्षरहरू छन्।';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'यो स्क्रिन नाम पहिल्यै प्रयोगमा छ';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'स्क्रिन नामको लम्बाइले आवश्यकता पूरा गर्दैन।';
  }

  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'तपाईंले प्रयोग गर्न छाडेको स्क्रिन नाम अर्को प्रयोगकर्ताले प्रयोग गर्न सक्छ।';
  }

  /**
   * Taking pictures out of an album is presented as separating them from it, not as deletion, and
   * as something that can be undone by adding them again. thisOperationWillNotDeleteTheImageItself
   * gives the same assurance in a single sentence.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'छानिएका तस्बिरहरू यो एल्बमबाट अलग गरिनेछन्। पछि यी तस्बिरहरू फेरि यो एल्बममा थप्न सक्नुहुन्छ।';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'यी सेटिङहरू यो घरपालुवा जनावरमा मात्र लागू हुन्छन्।';
  }

  /**
   * Covers two situations that lead to the same refusal when unlinking: the user has no link to
   * the provider, or the provider does not exist. Since it does not separate them, refreshing the
   * list of linked providers is a sensible reaction to either.
   */
  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'प्रयोगकर्ता यो प्रदायकसँग लिङ्क गरिएको छैन वा प्रदायक अवस्थित छैन।';
  }

  override get thiamine(): string {
    return 'थायमिन';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'यो खाता मेटाइएको छ।';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'साइन इन गरेपछि यो सुविधा उपलब्ध हुन्छ।';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'आफ्नो घरपालुवा जनावरको प्रोफाइल साझा गर्नुपर्दा, जस्तै जनावरलाई पेट होटल वा साथीकहाँ छोड्दा, यो सुविधा उपयोगी हुन्छ।';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'ढुक्क हुनुहोस्, यो कार्यले तस्बिर आफैंलाई मेटाउँदैन।';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'Vellow AI ले तपाईंको घरपालुवा जनावरको रोग वा स्वास्थ्य अवस्था निदान गर्दा यो सेटिङ प्रयोग हुन्छ।';
  }

  override get thursday(): string {
    return 'बिहीबार';
  }

  override get time(): string {
    return 'समय';
  }

  override get timeZone(): string {
    return 'समय क्षेत्र';
  }

  override get title(): string {
    return 'शीर्षक';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI ले दर्ता गरिएको तपाईंको घरपालुवा जनावरको डाटा स्वचालित रूपमा हेरी जनावरको प्रकार, उमेर र लिङ्ग जस्ता विशेषताका आधारमा लक्षण र रोगहरू मूल्याङ्कन गर्छ।';
  }

  /**
   * Explains why a trend may be absent: it compares this week with last week, so data from two
   * weeks is needed. Someone who began recording 5 days ago has nothing to compare with yet, which
   * is different from an error.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'यो हप्ताको प्रवृत्ति गणना गर्न यो हप्ता र गत हप्ता गरी दुई हप्ताको डाटा चाहिन्छ। पात्रो स्क्रिनमा प्रत्येक दिनको डाटा लेख्नुहोस्।';
  }

  /**
   * Applies to users who have not signed up: their data goes 90 days after the last use. The count
   * starts from the last use and not from installation, so regular use pushes the date back. The
   * 90 here is unrelated to the 30 days kept for a protected account after deletion.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'स्रोतको उचित प्रयोगका लागि, साइन अप नगरेका प्रयोगकर्ताहरूको डाटा अन्तिम प्रयोगको 90 दिनपछि मेटाइनेछ। यो एप लामो समय प्रयोग गर्नेहरूलाई साइन अप गर्न सिफारिस गरिन्छ।';
  }

  override get todaysRecord(): string {
    return 'आजको अभिलेख';
  }

  override get toiletNote(): string {
    return 'शौचालय टिपोट';
  }

  override get totalBilirubin(): string {
    return 'कुल बिलिरुबिन';
  }

  override get totalBilirubinDescription(): string {
    return 'रगतमा कुल बिलिरुबिनको मात्रा देखाउने प्रयोगशाला परीक्षण, जसले पित्तनली र कलेजोको कार्य देखाउँछ र जन्डिसको कारण मूल्याङ्कन गर्छ।';
  }

  override get totalCholesterol(): string {
    return 'कुल कोलेस्टेरोल';
  }

  override get totalCholesterolDescription(): string {
    return 'रगतमा कोलेस्टेरोलको मात्रा देखाउँछ र मुटुरोग तथा धमनी कडा हुने जोखिम मूल्याङ्कन गर्छ।';
  }

  override get toy(): string {
    return 'खेलौना';
  }

  override get trainingNote(): string {
    return 'तालिम टिपोट';
  }

  override get transparent(): string {
    return 'पारदर्शी';
  }

  override get treatment(): string {
    return 'उपचार';
  }

  /**
   * Returns TG, although the key looks like it should return a full word, as cholesterol does. The
   * spelled-out name comes from triglycerideSubtitle, so a screen that shows just the plain key
   * leaves the abbreviation unexplained.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'मुटु र कलेजोको स्वास्थ्य देखाउने लिपिड, जसले हाइपरलिपिडेमिया, मधुमेह आदिको जोखिम मूल्याङ्कन गर्छ।';
  }

  override get triglycerideSubtitle(): string {
    return 'ट्राइग्लिसराइड';
  }

  override get trimming(): string {
    return 'ट्रिमिङ';
  }

  override get tuesday(): string {
    return 'मङ्गलबार';
  }

  override get turtle(): string {
    return 'कछुवा';
  }

  /**
   * Type 1 of the Bristol scale, the hard end: separate lumps like nuts. From here to type 7 the
   * stool gets softer, so the number in the key has meaning and must not be reassigned when the
   * texts are edited.
   */
  override get type1Label(): string {
    return 'छुट्टाछुट्टै कडा डल्लाहरू, बदाम जस्तै';
  }

  override get type2Label(): string {
    return 'ससेज आकारको, तर डल्लैडल्ला';
  }

  override get type3Label(): string {
    return 'ससेज जस्तै, तर सतहमा चिराहरू';
  }

  /**
   * The middle of the scale, smooth and soft like a sausage or snake, generally taken as the
   * normal form. Types 1 and 2 lie on the side of constipation, and the highest numbers on the
   * side of diarrhoea, which is the direction used by labels such as mildConstipation and
   * severeDiarrhea.
   */
  override get type4Label(): string {
    return 'ससेज वा सर्प जस्तै, चिल्लो र नरम';
  }

  override get type5Label(): string {
    return 'स्पष्ट किनारा भएका नरम टुक्राहरू';
  }

  override get type6Label(): string {
    return 'खस्रो किनारा भएका फुस्रा टुक्राहरू, लेदो दिसा';
  }

  /**
   * The liquid end of the scale, with no solid pieces at all. That last remark separates it from
   * type 6, which still has ragged, mushy pieces, so it should survive any shortening of the
   * label.
   */
  override get type7Label(): string {
    return 'पानी जस्तै, कुनै ठोस टुक्रा छैन, पूर्ण तरल';
  }

  override get typeOfRecord(): string {
    return 'अभिलेखको प्रकार';
  }

  override get unanswered(): string {
    return 'जवाफ नदिइएको';
  }

  override get unitOfBasalBodyTemperature(): string {
    return 'आधारभूत शरीरको तापक्रमको एकाइ';
  }

  override get unitOfBodyWeight(): string {
    return 'शरीरको तौलको एकाइ';
  }

  override get unitOfLength(): string {
    return 'लम्बाइको एकाइ';
  }

  override get unitOfNutrition(): string {
    return 'पोषणको एकाइ';
  }

  override get unitOfQuantity(): string {
    return 'मात्राको एकाइ';
  }

  override get units(): string {
    return 'एकाइहरू';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'प्रमाणीकरण प्रदायकको लिङ्क हटाउनुहोस्';
  }

  override get unregistered(): string {
    return 'दर्ता नभएको';
  }

  override get update(): string {
    return 'अपडेट';
  }

  override get updated(): string {
    return 'अपडेट गरियो';
  }

  override get updateNotice(): string {
    return 'अपडेट सूचना';
  }

  override get updateNow(): string {
    return 'अहिले अपडेट गर्नुहोस्';
  }

  override get upload(): string {
    return 'अपलोड';
  }

  override get uploadingStarted(): string {
    return 'अपलोड सुरु भयो';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'आफ्नो घरपालुवा जनावरका धेरै सम्झनलायक फोटोहरू अपलोड गर्नुहोस्। प्रत्येक एल्बमका लागि सार्वजनिक दायरा सेट गर्न सक्नुहुन्छ। इन्टरनेटमा प्रकाशित गरेर आफ्ना फोटोहरू अरूसँग साझा गर्न सक्नुहुन्छ।';
  }

  /**
   * Says why unrelated pictures are unwelcome: an attached picture is treated as a factor in the
   * assessment, with a wound and the colour of urine as examples. A picture without a link to the
   * symptom could therefore influence the result.
   */
  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Vellow AI ले तपाईंको घरपालुवा जनावरका लक्षण मूल्याङ्कन गर्दा संलग्न तस्बिरलाई पनि एउटा कारकका रूपमा प्रयोग गर्छ। उदाहरणका लागि, AI ले तस्बिरमा घाउको अवस्था र पिसाबको रङ चिनेर मूल्याङ्कन गर्न सक्छ। त्यसैले हामी लक्षणसँग प्रत्यक्ष सम्बन्धित तस्बिरहरू मात्र अपलोड गर्न सिफारिस गर्छौं।';
  }

  /**
   * The limit of five is written as a Nepali word together with "up to", so five pictures are fine
   * and a sixth is not. Searching for the digit 5 will not find this place when the limit changes.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'एउटा सन्देशमा पाँचवटासम्म तस्बिर संलग्न गर्न सकिन्छ।';
  }

  override get urination(): string {
    return 'पिसाब';
  }

  override get usedForAggregationInTheApp(): string {
    return 'एपमा योगफल निकाल्न प्रयोग गरिन्छ।';
  }

  override get userId(): string {
    return 'प्रयोगकर्ता ID';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'जुनसुकै प्रकारका जनावरको जुनसुकै रोगबारे पशु चिकित्सकजत्तिकै जानकार Vellow AI प्रयोग गरेर एक सेकेन्डमै आफ्नो घरपालुवा जनावरको जाँच गर्नुहोस्।';
  }

  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'यसलाई छाप्न वा PDF फाइल वा अन्य ढाँचामा डाउनलोड गर्न आफ्नो ब्राउजरको सुविधा प्रयोग गर्नुहोस्।';
  }

  override get usually(): string {
    return 'सामान्यतया';
  }

  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'हाम्रो सहायता टोलीले सामान्यतया 24 घण्टाभित्र जवाफ दिन्छ।';
  }

  override get vaccination(): string {
    return 'खोप';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI ले पशु चिकित्सा ज्ञानका आधारमा समयसँगै तपाईंको घरपालुवा जनावरका लक्षणको प्रगति मूल्याङ्कन गर्न सक्छ। आवश्यक परे, शंकास्पद रोग जस्ता थप जानकारीका लागि AI सँग कुरा गर्न सक्नुहुन्छ।';
  }

  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'हाल Vellow AI ले मूल्याङ्कनमा संलग्न तस्बिरलाई कारकका रूपमा प्रयोग गर्दैन।';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI ले मूल्याङ्कनमा लक्षणको मिति र समयलाई कारकका रूपमा प्रयोग गर्छ।';
  }

  /**
   * Reports a partial success: the account has been created, and just the email failed. The user
   * should not register again, which would lead to the message that the address is already in use,
   * but resend the email from the page named at the end.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'तपाईंको खाता बनाइयो, तर प्रमाणीकरण इमेल पठाउन सकिएन। मेरो पृष्ठबाट फेरि पठाउन सक्नुहुन्छ।';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'प्रमाणीकरण इमेल पठाइयो।';
  }

  override get version(): string {
    return 'संस्करण';
  }

  override get veterinaryHospital(): string {
    return 'पशु अस्पताल';
  }

  override get vitaminA(): string {
    return 'भिटामिन A';
  }

  /**
   * Comes before vitaminB2 because the getters are sorted by their names as text, where 1 precedes
   * 2. A list meant for people should set its own order if B2, B6, B12 is wanted. The letter and
   * number stay in Latin script in each of the vitamin labels that carry one.
   */
  override get vitaminB12(): string {
    return 'भिटामिन B12';
  }

  override get vitaminB2(): string {
    return 'भिटामिन B2';
  }

  override get vitaminB6(): string {
    return 'भिटामिन B6';
  }

  override get vitaminC(): string {
    return 'भिटामिन C';
  }

  override get vitaminD(): string {
    return 'भिटामिन D';
  }

  override get vitaminE(): string {
    return 'भिटामिन E';
  }

  override get vitaminK(): string {
    return 'भिटामिन K';
  }

  override get waitingForAiResponse(): string {
    return 'AI को जवाफ पर्खँदै';
  }

  override get walking(): string {
    return 'डुलाइ';
  }

  override get warning(): string {
    return 'चेतावनी';
  }

  override get website(): string {
    return 'वेबसाइट';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'हामीले यो AI लाई अनुभवी र सक्षम पशु चिकित्सकका रूपमा बनाएका छौं।';
  }

  override get wednesday(): string {
    return 'बुधबार';
  }

  override get weekly(): string {
    return 'साप्ताहिक';
  }

  override get weeklyTrend(): string {
    return 'साप्ताहिक प्रवृत्ति';
  }

  /**
   * Past tense, for the time after the message to the new address has gone out.
   * weWillSendAnAuthenticationEmailToYourNewEmailAddress is the version for before. The password
   * reset texts come in the same pair, and showing the past form too early would have users
   * searching an empty inbox.
   */
  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'हामीले तपाईंको नयाँ इमेल ठेगानामा प्रमाणीकरण इमेल पठाएका छौं।';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'हामीले तपाईंको इमेल ठेगानामा पासवर्ड रिसेट इमेल पठाएका छौं।';
  }

  override get welcomeToVellowAi(): string {
    return 'Vellow AI मा स्वागत छ।';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'हामी तपाईंको नयाँ इमेल ठेगानामा प्रमाणीकरण इमेल पठाउनेछौं।';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'हामी तपाईंको इमेल ठेगानामा पासवर्ड रिसेट इमेल पठाउनेछौं।';
  }

  /**
   * Here "you" is the assistant, not the user: it is a ready-made question that also asks for the
   * answer in bullet points. In most other texts the same pronoun means the user, so this one
   * should not appear as a statement by the app.
   */
  override get whatQuestionsCanYouAddress(): string {
    return 'तपाईं कस्ता प्रश्नहरूको जवाफ दिन सक्नुहुन्छ? बुँदागत रूपमा भन्नुहोस्।';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'साइन इन गरेपछि तपाईंले गर्न सक्ने कुराहरू';
  }

  override get whenReportingABug(): string {
    return 'बग रिपोर्ट गर्दा कृपया स्क्रिनसट संलग्न गर्नुहोस्, ताकि हामी बगको कारण छिटो पत्ता लगाई सुधार गर्न सकौं।';
  }

  /**
   * Warns that regenerating a link is not additive. After link A is replaced by link B, people who
   * hold A lose access and have to be sent B. It belongs before the action, with
   * linkHasBeenRegenerated as the confirmation afterwards.
   */
  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'लिङ्क पुनः सिर्जना गर्दा अघिल्लो लिङ्क रद्द हुन्छ।';
  }

  override get white(): string {
    return 'सेतो';
  }

  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  /**
   * Relates the number of white cells to the immune system and to infection or inflammation, the
   * same conditions that the CRP and SAA texts mention. The three items thus support one another
   * in a report, and their wording for inflammation should stay the same.
   */
  override get whiteBloodCellCountWbcDescription(): string {
    return 'रोग प्रतिरोधात्मक प्रणालीको कार्य देखाउँछ र संक्रमण वा सुजन छ कि छैन मूल्याङ्कन गर्छ।';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'सेतो रक्तकोष गणना';
  }

  override get year(): string {
    return 'वर्ष';
  }

  override get yearly(): string {
    return 'वार्षिक';
  }

  override get years(): string {
    return 'वर्षहरू';
  }

  override get yellow(): string {
    return 'पहेँलो';
  }

  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'तपाईं र अरू सबैले साइन इन स्क्रिनबाट यो एपमा फेरि साइन इन गर्नुपर्नेछ।';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'आफ्नो घरपालुवा जनावरका विशेष लक्षणहरू समयक्रममा हेर्न सक्नुहुन्छ।';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'प्रत्येक चार्टका सहायक रेखाहरू अनुकूलन गर्न सक्नुहुन्छ।';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'आफ्नो देशको चलन अनुसार पोषण एकाइहरू अनुकूलन गर्न सक्नुहुन्छ।';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'पछि प्रमाणीकरण प्रदायकलाई सजिलै फेरि लिङ्क गर्न सक्नुहुन्छ।';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'आफ्नो घरपालुवा जनावरको प्रोफाइल छाप्न सक्नुहुन्छ।';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'दर्ता गरिएको मिति र समयमा सूचना पाउन सक्नुहुन्छ।';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'पात्रो स्क्रिनमा जुनसुकै मितिको अभिलेख दर्ता गर्न सक्नुहुन्छ।';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'मेरो पृष्ठको प्रतिक्रियाबाट थप अनुरोधहरू पठाउन सक्नुहुन्छ।';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'प्रत्येक एल्बमका लागि सार्वजनिक दायरा सेट गर्न सक्नुहुन्छ।';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'प्रत्येक घरपालुवा जनावरका लागि सार्वजनिक दायरा सेट गर्न सक्नुहुन्छ।';
  }

  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'एउटा मात्र तस्बिर छानिएको बेला एल्बम आवरण सेट गर्न सक्नुहुन्छ।';
  }

  /**
   * Repeats the privacy default from yourAlbumsArePrivateByDefault and the per-album choice from
   * youCanSetAPublicRangeForEachAlbum around an invitation to publish. Showing it beside those two
   * would say the same thing twice; they are the short forms for tighter places.
   */
  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'तपाईंको एल्बम पूर्वनिर्धारित रूपमा निजी हुन्छ। इन्टरनेटमा प्रकाशित गरेर सबैसँग साझा गर्न सक्नुहुन्छ। प्रत्येक एल्बमका लागि सार्वजनिक दायरा सेट गर्न सक्नुहुन्छ।';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'आफ्नै पृष्ठमा आफ्नो घरपालुवा जनावरको प्रोफाइल र एल्बमहरू सबैसँग साझा गर्न सक्नुहुन्छ।';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'आफ्नो प्रयोगकर्ता ID बाट यो एपमा साइन इन भएका सबै उपकरणहरूलाई साइन आउट गर्न सक्नुहुन्छ।';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'आफ्नो घरपालुवा जनावरका लक्षणसँग सम्बन्धित तस्बिरहरू अपलोड गर्न सक्नुहुन्छ।';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'पशु चिकित्साबारे केही थाहा नभएकाले आफ्नो घरपालुवा जनावरका चिन्ताजनक लक्षण अनलाइन खोज्दा कहिल्यै अप्ठ्यारो परेको छ?';
  }

  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'यो एल्बममा दर्ता गर्न सकिने अधिकतम तस्बिर संख्यामा पुग्नुभयो।';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'आफ्नो स्क्रिन नाम जुनसुकै बेला परिवर्तन गर्न सक्नुहुन्छ।';
  }

  /**
   * Says "within these 30 days", so it depends on an earlier sentence that introduced the period.
   * After it the request comes too late, because
   * yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days announces automatic removal.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'यी 30 दिनभित्र मेरो पृष्ठमार्फत हाम्रो सहायता टोलीलाई खाता पुनर्प्राप्तिको अनुरोध पठाउन सक्नुहुन्छ।';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'तपाईंले प्रयोगका सर्तहरू र गोपनीयता नीतिमा सहमति जनाउनुपर्छ।';
  }

  /**
   * Names three actions that need a recent sign-in: deleting the account, setting the main address
   * and changing the password. Being signed in for a long time is not enough, so the remedy is to
   * sign in again and then repeat the action. Firebase Authentication has the same requirement for
   * sensitive operations.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'खाता मेटाउने, मुख्य इमेल ठेगाना सेट गर्ने वा पासवर्ड परिवर्तन गर्ने जस्ता सुरक्षा-संवेदनशील कार्यका लागि तपाईंले भर्खरै साइन इन गरेको हुनुपर्छ।';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'यो सुविधा सक्रिय गर्न तपाईं साइन इन भएको हुनुपर्छ।';
  }

  override get yourAccountIsProtected(): string {
    return 'तपाईंको खाता सुरक्षित छ।';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'तपाईंका एल्बमहरू पूर्वनिर्धारित रूपमा निजी हुन्छन्।';
  }

  /**
   * Describes the usual outcome of deleting an account, immediate and complete removal. The first
   * word means "normally" and prepares for the exception with protection switched on; leaving it
   * out would make the two sentences contradict each other.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'सामान्यतया, मेरो पृष्ठबाट खाता मेटाउँदा तपाईंको डाटा तुरुन्तै र पूर्ण रूपमा मेटिन्छ।';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'तपाईंको इमेल ठेगाना प्रमाणीकरण भएको छैन।';
  }

  override get yourLanguage(): string {
    return 'तपाईंको भाषा';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'तपाईंको पृष्ठ निलम्बन गरिएको छ।';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'तपाईंका घरपालुवा जनावरहरू पूर्वनिर्धारित रूपमा निजी हुन्छन्।';
  }

  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'पुनर्प्राप्तिको अनुरोध नगरेमा तपाईंको सुरक्षित डाटा 30 दिनपछि प्रणालीले स्वचालित रूपमा मेटाउनेछ।';
  }

  override get yourScreenName(): string {
    return 'तपाईंको स्क्रिन नाम';
  }

  /**
   * Refers to a number of days shown above it, so it works just below such a field. With 3
   * entered, the meaning is a notification every three days. Placed elsewhere on the screen, the
   * word "above" would point at nothing.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'माथि दिइएका दिनको अन्तरमा तपाईंलाई सूचना दिइनेछ।';
  }

  override get youWillBeSignedOutYourself(): string {
    return 'तपाईं आफैं पनि साइन आउट हुनुहुनेछ।';
  }

  /**
   * Ties recovery to the email address: the login must use the same address, either directly or
   * through a social login that has it. A social account with another address does not lead back
   * to the recovered data, which is why the condition is stated for both ways.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'पुनर्प्राप्त खातामा उही इमेल ठेगाना वा उही इमेल ठेगाना भएको सामाजिक लगइन (Apple लगइन वा Google लगइन) बाट लगइन गर्नुपर्नेछ।';
  }

  override get youWillNotBeNotified(): string {
    return 'तपाईंलाई सूचना दिइने छैन।';
  }

  override get zinc(): string {
    return 'जिंक';
  }
}
