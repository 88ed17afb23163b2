/*
 * Supplies the Telugu wording for the user interface of a pet-care app, as a subclass of the
 * English localization class. Each getter returns one fixed string and takes no arguments, so
 * counts, names and dates have to be joined to the text by the caller. A caller reads a key on the
 * instance: an override here answers in Telugu, and a key without one falls through the prototype
 * chain to the inherited getter. The class adds no state of its own; the only value that flows
 * upward is the locale name, handed to the parent constructor. Many strings belong together, such
 * as title, subtitle and description of a blood test or the steps of account recovery, and have to
 * be changed as a group.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * The override keyword makes the compiler reject a getter whose key does not exist in the parent,
 * so a misspelled or renamed key fails the build. The opposite case is silent: a key that exists
 * only in the parent compiles and shows inherited text on a Telugu screen. The getters live on the
 * prototype, so Object.keys, object spread and JSON.stringify on an instance do not list them.
 * They have no setters, so assigning to one throws a TypeError in module code. Their order in the
 * class has no effect at run time.
 */
export class AppLocalizationsTe extends AppLocalizationsEn {
  /**
   * The default applies only when the argument is omitted or undefined: new AppLocalizationsTe()
   * passes 'te' up, new AppLocalizationsTe('te_IN') passes 'te_IN', and an empty string is passed
   * on unchanged. The name does not select any wording, so the same Telugu strings come back
   * whichever value is given.
   */
  constructor(localeName = 'te') {
    super(localeName);
  }

  /**
   * Explains the automatically created albums and promises that only the user can use them within
   * the app. The promise has to agree with yourAlbumsArePrivateByDefault and with how
   * thereIsNoPetDefaultAlbum describes their creation.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'ఇవి డిఫాల్ట్ ఆల్బమ్‌లు. మీ ప్రతి పెంపుడు జంతువు ఫోటోలన్నింటినీ ఒకే చోట అమర్చడానికి వీటిని ఉపయోగించండి. ఇవి ప్రైవేట్ ఆల్బమ్‌లు; ఈ యాప్‌లో మీరు మాత్రమే వీటిని ఉపయోగించగలరు.';
  }

  /**
   * Written in the first person because the user is the one making the statement. One sentence
   * covers both the terms of use and the privacy policy, so a single control beside it stands for
   * both consents; youMustAgreeToTosAndPp is the matching message when consent is lacking.
   */
  override get acceptTosAndPrivacyPolicy(): string {
    return 'నేను వినియోగ నిబంధనలను మరియు గోప్యతా విధానాన్ని అంగీకరిస్తున్నాను.';
  }

  /**
   * Name of the feature that ifThisAccountDeletionProtectionFeatureIsEnabled describes in a
   * sentence. That text repeats these words, so renaming the feature means editing both strings.
   */
  override get accountDeletionProtection(): string {
    return 'ఖాతా తొలగింపు రక్షణ';
  }

  /**
   * Plural form, about choosing what gets printed. The next getter is almost identical in key and
   * text but speaks of one item to be shown, so swapping the two still reads as correct Telugu
   * while giving the wrong instruction.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'మీరు ప్రింట్ చేయాలనుకునే అంశాల స్విచ్‌ను ఆన్ చేయండి.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'మీరు చూపించాలనుకునే అంశం స్విచ్‌ను ఆన్ చేయండి.';
  }

  /**
   * Reports a finished action and ends with a full stop, whereas addToAlbum is the command form
   * for a button or menu entry. removedFromAlbum and removeFromAlbum divide the same way.
   */
  override get addedToAlbum(): string {
    return 'ఆల్బమ్‌కు జోడించబడింది.';
  }

  override get additionalFeatures(): string {
    return 'అదనపు ఫీచర్లు';
  }

  override get addToAlbum(): string {
    return 'ఆల్బమ్‌కు జోడించు';
  }

  override get advancedSettings(): string {
    return 'అధునాతన సెట్టింగ్‌లు';
  }

  /**
   * The region/city labels are translated on both sides of the slash, so they are display text and
   * not IANA zone identifiers. Passing this value to Intl.DateTimeFormat as timeZone would throw a
   * RangeError, where 'Africa/Cairo' would work. Keep the identifier separately and use the label
   * only for showing it.
   */
  override get africaAlgiers(): string {
    return 'ఆఫ్రికా/అల్జీర్స్';
  }

  override get africaCairo(): string {
    return 'ఆఫ్రికా/కైరో';
  }

  override get africaCasablanca(): string {
    return 'ఆఫ్రికా/కాసాబ్లాంకా';
  }

  override get africaJohannesburg(): string {
    return 'ఆఫ్రికా/జోహన్నెస్‌బర్గ్';
  }

  override get africaLagos(): string {
    return 'ఆఫ్రికా/లాగోస్';
  }

  override get africaNairobi(): string {
    return 'ఆఫ్రికా/నైరోబి';
  }

  override get africaTripoli(): string {
    return 'ఆఫ్రికా/ట్రిపోలి';
  }

  override get africaWindhoek(): string {
    return 'ఆఫ్రికా/విండ్‌హోక్';
  }

  /**
   * States one of two effects of a recording end date: the age stops counting after it.
   * calendarRecordingFormWillBeHidden states the other, and theRecordStopDateIsSet and
   * recordingStopDate use the same Telugu term for the date, so the four have to keep one wording.
   */
  override get ageCalculationWillStop(): string {
    return 'సెట్ చేసిన రికార్డింగ్ ముగింపు తేదీ తర్వాత వయస్సు లెక్కింపు ఆగిపోతుంది.';
  }

  override get ageIsCalculated(): string {
    return 'వయస్సు ఆటోమేటిక్‌గా లెక్కించబడుతుంది.';
  }

  override get album(): string {
    return 'ఆల్బమ్';
  }

  override get albumCover(): string {
    return 'ఆల్బమ్ కవర్';
  }

  /**
   * States a precondition: an album needs a cover before it can be made public.
   * noAlbumCoverHasBeenSet describes the state that blocks it, and setAsAlbumCover is the command
   * that resolves it.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'ఆల్బమ్‌ను పబ్లిక్ చేయాలంటే ఆల్బమ్ కవర్ సెట్ చేయాలి.';
  }

  /**
   * Albumin has its full name as the title and no subtitle override in this class, unlike tests
   * titled by an abbreviation. Code that lays out blood tests cannot assume that a title always
   * comes with a Telugu subtitle here.
   */
  override get albumin(): string {
    return 'ఆల్బుమిన్';
  }

  /**
   * The blood test descriptions follow a pattern: what the substance is, a semicolon, then what
   * the value helps to judge. Keeping to it lets the entries read alike when listed one under
   * another.
   */
  override get albuminDescription(): string {
    return 'కాలేయం తయారుచేసే ఒక రకమైన రక్త ప్రోటీన్; శరీరం ప్రోటీన్ తయారుచేసే సామర్థ్యాన్ని, ప్రోటీన్ నష్టాన్ని (ఉదా. మూత్రపిండాల నష్టం) అంచనా వేస్తుంది.';
  }

  /**
   * Three getters describe this test. This one is the short title in Latin letters,
   * alkalinePhosphataseSubtitle gives the full Telugu name, and alkalinePhosphataseDescription
   * explains it. The abbreviation stays untranslated because laboratory reports print it that way.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  override get alkalinePhosphataseDescription(): string {
    return 'ఎముకలు, కాలేయం, మూత్రపిండాలు తయారుచేసే ఎంజైమ్; ఆ అవయవాల స్థితిని అంచనా వేస్తుంది.';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'ఆల్కలైన్ ఫాస్ఫటేస్';
  }

  /**
   * The text holds an invisible zero-width non-joiner between the loan word and its Telugu plural
   * ending, which stops the letters from fusing into a conjunct. Many strings here do the same.
   * Retyping a word without it changes how it is drawn and makes a plain string comparison or
   * search fail against the old text.
   */
  override get allAlbums(): string {
    return 'అన్ని ఆల్బమ్‌లు';
  }

  override get allChats(): string {
    return 'అన్ని చాట్‌లు';
  }

  override get allNutritionCharts(): string {
    return 'అన్ని పోషకాహార చార్ట్‌లు';
  }

  override get alpaca(): string {
    return 'అల్పాకా';
  }

  /**
   * ALT and AST are two different enzymes whose titles differ by one letter. The description of
   * this one concerns the liver alone, while the AST text also covers the heart and muscles, so
   * the two sets must not be mixed when wiring up a list.
   */
  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return 'కాలేయంలో తయారయ్యే ఎంజైమ్; కాలేయ కణాల నష్టాన్ని అంచనా వేస్తుంది.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'అలనైన్ అమినోట్రాన్స్‌ఫరేస్';
  }

  override get amber(): string {
    return 'అంబర్';
  }

  /**
   * Means the food of one mealtime, not the general word for meals. enterTheQuantityOfAMeal and
   * theQuantityOfAMeal repeat this phrase, so a user sees the same term on the label and in the
   * instruction.
   */
  override get aMeal(): string {
    return 'ఒక పూట భోజనం';
  }

  override get americaAnchorage(): string {
    return 'అమెరికా/యాంకరేజ్';
  }

  override get americaAsuncion(): string {
    return 'అమెరికా/అసున్సియోన్';
  }

  override get americaBahia(): string {
    return 'అమెరికా/బాహియా';
  }

  override get americaBogota(): string {
    return 'అమెరికా/బొగోటా';
  }

  /**
   * The key has only region and city, while the IANA database files this zone under
   * America/Argentina/Buenos_Aires and keeps the two-part name as an alias. An exact identifier
   * comparison can therefore miss it, even though both names follow the same clock.
   */
  override get americaBuenosAires(): string {
    return 'అమెరికా/బ్యూనస్ ఎయిర్స్';
  }

  override get americaCaracas(): string {
    return 'అమెరికా/కరాకస్';
  }

  override get americaCayenne(): string {
    return 'అమెరికా/కేయెన్';
  }

  override get americaChicago(): string {
    return 'అమెరికా/చికాగో';
  }

  override get americaChihuahua(): string {
    return 'అమెరికా/చిహువాహువా';
  }

  override get americaCostaRica(): string {
    return 'అమెరికా/కోస్టా రికా';
  }

  override get americaCuiaba(): string {
    return 'అమెరికా/కుయాబా';
  }

  override get americaDanmarkshavn(): string {
    return 'అమెరికా/డెన్మార్క్‌షావ్న్';
  }

  override get americaDenver(): string {
    return 'అమెరికా/డెన్వర్';
  }

  override get americaEdmonton(): string {
    return 'అమెరికా/ఎడ్మంటన్';
  }

  /**
   * Uses the city name Godthab, in line with the key. The IANA database also knows the zone as
   * America/Nuuk, so a device reporting that name needs an alias lookup before it can be matched
   * to this label.
   */
  override get americaGodthab(): string {
    return 'అమెరికా/గాడ్‌థాబ్';
  }

  override get americaGuatemala(): string {
    return 'అమెరికా/గ్వాటెమాలా';
  }

  override get americaHalifax(): string {
    return 'అమెరికా/హాలిఫాక్స్';
  }

  /**
   * Corresponds to the short alias of America/Indiana/Indianapolis. The label shows only two
   * parts, so it cannot be split on the slash and rebuilt into the longer identifier.
   */
  override get americaIndianapolis(): string {
    return 'అమెరికా/ఇండియానాపోలిస్';
  }

  override get americaLaPaz(): string {
    return 'అమెరికా/లా పాజ్';
  }

  override get americaLosAngeles(): string {
    return 'అమెరికా/లాస్ ఏంజెలెస్';
  }

  override get americaMontevideo(): string {
    return 'అమెరికా/మాంటెవీడియో';
  }

  override get americaNewYork(): string {
    return 'అమెరికా/న్యూయార్క్';
  }

  override get americaNoronha(): string {
    return 'అమెరికా/నొరోన్హా';
  }

  override get americaPhoenix(): string {
    return 'అమెరికా/ఫీనిక్స్';
  }

  override get americaPuertoRico(): string {
    return 'అమెరికా/ప్యూర్టో రికో';
  }

  override get americaRegina(): string {
    return 'అమెరికా/రెజీనా';
  }

  /**
   * The IANA database treats America/Santa_Isabel as an alias of America/Tijuana. A zone resolved
   * to its canonical name would therefore no longer match this key directly.
   */
  override get americaSantaIsabel(): string {
    return 'అమెరికా/శాంటా ఇసాబెల్';
  }

  override get americaSantiago(): string {
    return 'అమెరికా/శాంటియాగో';
  }

  override get americaSaoPaulo(): string {
    return 'అమెరికా/సావో పాలో';
  }

  override get americaStJohns(): string {
    return 'అమెరికా/సెయింట్ జాన్స్';
  }

  override get americaToronto(): string {
    return 'అమెరికా/టొరంటో';
  }

  /**
   * The word means an amount or a total; the total bilirubin and total cholesterol titles use it
   * in the second sense. Where money is meant, amountOfMoney adds the word for money and leaves no
   * doubt.
   */
  override get amount(): string {
    return 'మొత్తం';
  }

  override get amountOfMoney(): string {
    return 'డబ్బు మొత్తం';
  }

  /**
   * Carries no cause and no next step, so it suits only failures that have no message of their
   * own. Sign-in failures have specific texts under the firebaseAuth keys.
   */
  override get anErrorHasOccurred(): string {
    return 'ఒక లోపం సంభవించింది.';
  }

  override get animalType(): string {
    return 'జంతువు రకం';
  }

  /**
   * Describes access by link: knowing the link is enough to view, with no mention of signing in.
   * It belongs with regenerateLink and whenYouRegenerateALinkThePreviousLinkIsDiscarded, which
   * explain how an already shared link is withdrawn.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'లింక్ తెలిసిన ఇంటర్నెట్‌లోని ఎవరైనా దీన్ని చూడవచ్చు.';
  }

  /**
   * This is the fruit, written in Telugu letters. The sign-in service of the same name appears in
   * Latin letters in the account recovery text, so the two are not interchangeable.
   */
  override get apple(): string {
    return 'యాపిల్';
  }

  override get appSettings(): string {
    return 'యాప్ సెట్టింగ్‌లు';
  }

  /**
   * A yes-or-no question for a confirmation step. theAuthenticationProviderLinkHasBeenUnlinked is
   * the report after it has been carried out, and youCanEasilyReLinkTheAuthenticationProviderLater
   * tells the user that the step can be undone.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'ఈ ప్రామాణీకరణ ప్రొవైడర్ లింక్‌ను తీసివేయాలని ఖచ్చితంగా అనుకుంటున్నారా?';
  }

  /**
   * The Telugu says neck circumference, a measurement label, although the key reads like a
   * position. aroundTheWaist is worded the same way, so both fit beside a number with a length
   * unit.
   */
  override get aroundTheNeck(): string {
    return 'మెడ చుట్టుకొలత';
  }

  override get aroundTheWaist(): string {
    return 'నడుము చుట్టుకొలత';
  }

  override get asiaAlmaty(): string {
    return 'ఆసియా/అల్మాటీ';
  }

  override get asiaAmman(): string {
    return 'ఆసియా/అమ్మాన్';
  }

  override get asiaBaghdad(): string {
    return 'ఆసియా/బాగ్దాద్';
  }

  override get asiaBaku(): string {
    return 'ఆసియా/బాకు';
  }

  override get asiaBangkok(): string {
    return 'ఆసియా/బ్యాంకాక్';
  }

  override get asiaBeirut(): string {
    return 'ఆసియా/బీరుట్';
  }

  /**
   * Calcutta and Kolkata have separate getters and separate spellings, although in the IANA
   * database Asia/Calcutta is an alias of Asia/Kolkata. A picker that offers both shows two
   * entries with the same time, and a stored choice should be matched by its own identifier, not
   * by its offset.
   */
  override get asiaCalcutta(): string {
    return 'ఆసియా/కలకత్తా';
  }

  override get asiaColombo(): string {
    return 'ఆసియా/కొలంబో';
  }

  override get asiaDamascus(): string {
    return 'ఆసియా/డమాస్కస్';
  }

  override get asiaDhaka(): string {
    return 'ఆసియా/ఢాకా';
  }

  override get asiaHoChiMinh(): string {
    return 'ఆసియా/హో చి మిన్';
  }

  override get asiaHongKong(): string {
    return 'ఆసియా/హాంకాంగ్';
  }

  override get asiaIrkutsk(): string {
    return 'ఆసియా/ఇర్కుట్స్క్';
  }

  override get asiaJakarta(): string {
    return 'ఆసియా/జకార్తా';
  }

  override get asiaJerusalem(): string {
    return 'ఆసియా/జెరూసలేం';
  }

  override get asiaKabul(): string {
    return 'ఆసియా/కాబూల్';
  }

  override get asiaKamchatka(): string {
    return 'ఆసియా/కామ్చట్కా';
  }

  override get asiaKarachi(): string {
    return 'ఆసియా/కరాచీ';
  }

  override get asiaKathmandu(): string {
    return 'ఆసియా/ఖాట్మండు';
  }

  override get asiaKolkata(): string {
    return 'ఆసియా/కోల్‌కతా';
  }

  override get asiaKrasnoyarsk(): string {
    return 'ఆసియా/క్రాస్నోయార్స్క్';
  }

  override get asiaKualaLumpur(): string {
    return 'ఆసియా/కౌలాలంపూర్';
  }

  override get asiaMagadan(): string {
    return 'ఆసియా/మగదాన్';
  }

  override get asiaMakassar(): string {
    return 'ఆసియా/మకస్సార్';
  }

  override get asiaManila(): string {
    return 'ఆసియా/మనీలా';
  }

  override get asiaNovosibirsk(): string {
    return 'ఆసియా/నోవోసిబిర్స్క్';
  }

  override get asiaQostanay(): string {
    return 'ఆసియా/కోస్తానై';
  }

  /**
   * Keeps the city name Rangoon. The IANA database also has this zone as Asia/Yangon, so either
   * identifier may arrive from a platform while only this label exists for it here.
   */
  override get asiaRangoon(): string {
    return 'ఆసియా/రంగూన్';
  }

  override get asiaRiyadh(): string {
    return 'ఆసియా/రియాద్';
  }

  override get asiaSeoul(): string {
    return 'ఆసియా/సియోల్';
  }

  override get asiaShanghai(): string {
    return 'ఆసియా/షాంఘై';
  }

  override get asiaSingapore(): string {
    return 'ఆసియా/సింగపూర్';
  }

  override get asiaSrednekolymsk(): string {
    return 'ఆసియా/స్రెడ్నెకోలిమ్స్క్';
  }

  override get asiaTaipei(): string {
    return 'ఆసియా/తైపీ';
  }

  override get asiaTashkent(): string {
    return 'ఆసియా/తాష్కెంట్';
  }

  override get asiaTbilisi(): string {
    return 'ఆసియా/టిబిలిసి';
  }

  override get asiaTehran(): string {
    return 'ఆసియా/టెహ్రాన్';
  }

  override get asiaTokyo(): string {
    return 'ఆసియా/టోక్యో';
  }

  override get asiaUlaanbaatar(): string {
    return 'ఆసియా/ఉలాన్‌బాతర్';
  }

  override get asiaVladivostok(): string {
    return 'ఆసియా/వ్లాదివోస్టోక్';
  }

  override get asiaYakutsk(): string {
    return 'ఆసియా/యాకుట్స్క్';
  }

  override get asiaYekaterinburg(): string {
    return 'ఆసియా/యెకటెరిన్‌బర్గ్';
  }

  override get asiaYerevan(): string {
    return 'ఆసియా/యెరెవాన్';
  }

  /**
   * Latin abbreviation of the second liver-related enzyme. astAspartateAminotransferaseSubtitle
   * gives the Telugu name; it shares its second word with the ALT subtitle, so the first word is
   * what tells a reader which test is meant.
   */
  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  override get astAspartateAminotransferaseDescription(): string {
    return 'కాలేయం, గుండె, కండరాలు తయారుచేసే ఎంజైమ్; ఆ అవయవాల నష్టాన్ని సూచిస్తుంది, కాలేయ పనిచేయకపోవడం మరియు గుండెపోటును అంచనా వేస్తుంది.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'అస్పార్టేట్ అమినోట్రాన్స్‌ఫరేస్';
  }

  override get atlanticAzores(): string {
    return 'అట్లాంటిక్/అజోర్స్';
  }

  override get atlanticCapeVerde(): string {
    return 'అట్లాంటిక్/కేప్ వర్డే';
  }

  override get atlanticReykjavik(): string {
    return 'అట్లాంటిక్/రెక్జావిక్';
  }

  /**
   * Singular, with attachedImages as the plural. Neither getter takes a number, so the caller has
   * to pick the form that fits the count.
   */
  override get attachedImage(): string {
    return 'జోడించిన చిత్రం';
  }

  override get attachedImages(): string {
    return 'జోడించిన చిత్రాలు';
  }

  override get australiaAdelaide(): string {
    return 'ఆస్ట్రేలియా/అడిలైడ్';
  }

  override get australiaBrisbane(): string {
    return 'ఆస్ట్రేలియా/బ్రిస్బేన్';
  }

  override get australiaDarwin(): string {
    return 'ఆస్ట్రేలియా/డార్విన్';
  }

  override get australiaHobart(): string {
    return 'ఆస్ట్రేలియా/హోబర్ట్';
  }

  override get australiaMelbourne(): string {
    return 'ఆస్ట్రేలియా/మెల్‌బోర్న్';
  }

  override get australiaPerth(): string {
    return 'ఆస్ట్రేలియా/పెర్త్';
  }

  override get australiaSydney(): string {
    return 'ఆస్ట్రేలియా/సిడ్నీ';
  }

  override get authenticationProviders(): string {
    return 'ప్రామాణీకరణ ప్రొవైడర్లు';
  }

  override get average(): string {
    return 'సగటు';
  }

  override get basalBodyTemperature(): string {
    return 'ప్రాథమిక శరీర ఉష్ణోగ్రత';
  }

  /**
   * Says that the app sorts stool into seven groups. The seven descriptions are type1Label to
   * type7Label, so this number and that set of getters have to change together.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'బ్రిస్టల్ మల స్కేల్ ఆధారంగా, యాప్ మలం ఆకృతిని ఏడు వర్గాలుగా విభజిస్తుంది.';
  }

  override get beforeItsTooLate(): string {
    return 'ఆలస్యం కాకముందే.';
  }

  /**
   * Biometric unlocking depends on another setting: passcodeLockMustBeEnabled says the passcode
   * lock has to be on first, and needSignInForBiometrics says the user has to be signed in.
   */
  override get biometrics(): string {
    return 'బయోమెట్రిక్స్';
  }

  override get biotin(): string {
    return 'బయోటిన్';
  }

  override get bird(): string {
    return 'పక్షి';
  }

  override get birthday(): string {
    return 'పుట్టినరోజు';
  }

  override get birthdayCake(): string {
    return 'పుట్టినరోజు కేక్';
  }

  /**
   * The Telugu means once every two weeks, which settles the double meaning of the English word. A
   * repeat rule attached to this label has to step by 14 days, not twice within 7.
   */
  override get biweekly(): string {
    return 'ప్రతి రెండు వారాలకు';
  }

  override get black(): string {
    return 'నలుపు';
  }

  /**
   * Title of a test group, with bloodConcentrationDescription as its explanation. Neither text
   * names a unit, so a unit has to be shown next to the value itself.
   */
  override get bloodConcentration(): string {
    return 'రక్తంలో గాఢత';
  }

  override get bloodConcentrationDescription(): string {
    return 'రక్తంలో చక్కెర, ప్రోటీన్ మరియు ఇతర పదార్థాల గాఢతను చూపే పరీక్ష; శరీర జీవక్రియ మరియు శారీరక పనితీరును అంచనా వేయడానికి ఉపయోగిస్తారు.';
  }

  override get bloodOxygenSaturation(): string {
    return 'రక్త ఆక్సిజన్ సంతృప్తత';
  }

  override get bloodPressure(): string {
    return 'రక్తపోటు';
  }

  override get bloodPressureRecord(): string {
    return 'రక్తపోటు రికార్డు';
  }

  override get bloodTestRecord(): string {
    return 'రక్త పరీక్ష రికార్డు';
  }

  override get bloodTestRecords(): string {
    return 'రక్త పరీక్ష రికార్డులు';
  }

  override get bloodTests(): string {
    return 'రక్త పరీక్షలు';
  }

  override get blue(): string {
    return 'నీలం';
  }

  override get bodyFat(): string {
    return 'శరీర కొవ్వు';
  }

  override get bodyHeight(): string {
    return 'శరీర ఎత్తు';
  }

  override get bodyLength(): string {
    return 'శరీర పొడవు';
  }

  /**
   * A separate label from basalBodyTemperature, which is the resting value. Only the resting one
   * has a matching unit label in this class, unitOfBasalBodyTemperature.
   */
  override get bodyTemperatureDuringFever(): string {
    return 'జ్వరం ఉన్నప్పుడు శరీర ఉష్ణోగ్రత';
  }

  override get bodyWeight(): string {
    return 'శరీర బరువు';
  }

  /**
   * Translated as a lightning bolt, not the metal fastener. It belongs with weather words such as
   * cloud, cloudRain, sun and snowflake.
   */
  override get bolt(): string {
    return 'పిడుగు';
  }

  override get bone(): string {
    return 'ఎముక';
  }

  override get breedName(): string {
    return 'జాతి పేరు';
  }

  override get brown(): string {
    return 'గోధుమ రంగు';
  }

  /**
   * BUN stays in Latin letters as the title, while the subtitle says only urea nitrogen. The word
   * blood appears in the description, so the title and subtitle alone do not tell the reader what
   * was sampled.
   */
  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'రక్తంలో యూరియా మొత్తాన్ని సూచిస్తుంది; మూత్రపిండాల పనితీరును, మూత్రపిండాల వైఫల్య ప్రమాదాన్ని అంచనా వేస్తుంది.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'యూరియా నైట్రోజన్';
  }

  /**
   * Gives the benefit of sorting notes by symptom: the course of an illness becomes easier to
   * follow. recommendYouSeparateTheGroupsBySymptom adds the technical reason, that notes of one
   * group are put in time order before they are assessed.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'లక్షణాల వారీగా గ్రూప్ చేస్తే, పరిణామం స్పష్టంగా అర్థమవుతుంది.';
  }

  override get caffeine(): string {
    return 'కెఫీన్';
  }

  override get cake(): string {
    return 'కేక్';
  }

  override get calcium(): string {
    return 'కాల్షియం';
  }

  override get calciumDescription(): string {
    return 'ఎముకలు మరియు కండరాల ఆరోగ్యాన్ని సూచించే ఖనిజం; ఆస్టియోపొరోసిస్, కండరాల వ్యాధులు వంటి పరిస్థితులను అంచనా వేస్తుంది.';
  }

  override get calendar(): string {
    return 'క్యాలెండర్';
  }

  override get calendarBackgroundColor(): string {
    return 'క్యాలెండర్ నేపథ్య రంగు';
  }

  override get calendarOptions(): string {
    return 'క్యాలెండర్ ఎంపికలు';
  }

  /**
   * Second effect of the recording end date: for days after it the calendar no longer offers the
   * entry form. A user who misses the form needs this text, since an absent form gives no reason
   * by itself.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'సెట్ చేసిన రికార్డింగ్ ముగింపు తేదీ తర్వాత క్యాలెండర్ రికార్డింగ్ ఫారమ్ దాచబడుతుంది.';
  }

  override get calories(): string {
    return 'కేలరీలు';
  }

  override get caloriesIntake(): string {
    return 'కేలరీల తీసుకోవడం';
  }

  override get cancel(): string {
    return 'రద్దు చేయి';
  }

  override get carbohydrate(): string {
    return 'కార్బోహైడ్రేట్';
  }

  override get carrot(): string {
    return 'క్యారెట్';
  }

  /**
   * The Telugu word means sterilisation in general and so reads correctly for animals of either
   * sex. dateOfCastration uses the same word, which keeps the label and its date field
   * recognisable as a pair.
   */
  override get castration(): string {
    return 'వంధ్యీకరణ';
  }

  override get cat(): string {
    return 'పిల్లి';
  }

  override get category(): string {
    return 'వర్గం';
  }

  override get celebration(): string {
    return 'వేడుక';
  }

  override get changeEmailAddress(): string {
    return 'ఇమెయిల్ చిరునామాను మార్చు';
  }

  /**
   * The digit is part of the text, so this is a complete name for a one-month chart span. Use
   * month or months when a number is added separately; prefixing a count here would give a result
   * such as 3 1 month.
   */
  override get chartMonth(): string {
    return '1 నెల';
  }

  override get charts(): string {
    return 'చార్ట్‌లు';
  }

  override get chartSixMonths(): string {
    return '6 నెలలు';
  }

  /**
   * The open-ended choice next to the fixed spans of 1 month, 6 months and 1 year. It asks the
   * user to give a period, so it only makes sense where start and end dates can then be entered;
   * dateRangeIsIncorrect is the message for a pair that does not fit.
   */
  override get chartSpecifyPeriod(): string {
    return 'వ్యవధిని పేర్కొనండి';
  }

  override get chartYear(): string {
    return '1 సంవత్సరం';
  }

  override get chat(): string {
    return 'చాట్';
  }

  /**
   * Explains why deleting one message also removes everything newer: later answers were built on
   * the context that included it. With messages 1 to 5, deleting message 3 removes 3, 4 and 5 and
   * leaves 1 and 2.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'మీరు ఈ సందేశాన్ని తొలగిస్తే, AI సమాధానంలో ఉపయోగించే సందర్భమే మారిపోతుంది; కాబట్టి దీనికంటే కొత్త సందేశాలతో సహా తొలగించబడుతుంది.';
  }

  /**
   * Differs from the delete warning in what survives. Editing keeps the edited message and removes
   * only the newer ones, so with messages 1 to 5 an edit of message 3 leaves 1, 2 and the changed
   * 3.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'మీరు ఈ సందేశాన్ని సవరిస్తే, AI సమాధానంలో ఉపయోగించే సందర్భమే మారిపోతుంది; దీనికంటే కొత్త సందేశాలు తొలగించబడతాయి.';
  }

  override get chinchilla(): string {
    return 'చిన్చిల్లా';
  }

  override get cholesterol(): string {
    return 'కొలెస్ట్రాల్';
  }

  override get chooseFromAlbums(): string {
    return 'ఆల్బమ్‌ల నుండి ఎంచుకోండి';
  }

  override get chromium(): string {
    return 'క్రోమియం';
  }

  /**
   * Command for emptying a chat thread; messageCleared confirms it afterwards. The command has no
   * full stop and the confirmation does, in line with the other button and notice pairs.
   */
  override get clearMessages(): string {
    return 'సందేశాలను క్లియర్ చేయి';
  }

  /**
   * Shown for the case where a thread is full: clearing it makes room to go on in the same thread.
   * maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached offers the other way out, a new
   * thread. Neither text states the limit as a number, so a changed limit needs no new
   * translation.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'ఒక చాట్ థ్రెడ్‌లో ఉంచగలిగే గరిష్ఠ సందేశాల సంఖ్య చేరిన తర్వాత, Vellow AI తో సంభాషణ కొనసాగించాలనుకుంటే సందేశాలను క్లియర్ చేయండి.';
  }

  override get close(): string {
    return 'మూసివేయి';
  }

  override get clothes(): string {
    return 'దుస్తులు';
  }

  override get cloud(): string {
    return 'మేఘం';
  }

  override get cloudRain(): string {
    return 'వర్షపు మేఘం';
  }

  override get color(): string {
    return 'రంగు';
  }

  /**
   * One kind of pet food, meant as a complete diet. therapeuticDiet, snack, supplement and
   * otherPurposeFoods name further kinds, and mealType is the label for the choice.
   */
  override get comprehensiveNutritionalDiet(): string {
    return 'సంపూర్ణ పోషకాహారం';
  }

  override get constipation(): string {
    return 'మలబద్ధకం';
  }

  override get conversationsNotSearches(): string {
    return 'వెతుకులాట కాదు, సంభాషణ.';
  }

  /**
   * Finished state of copy and copyLink. It does not say what was copied, so one notice serves
   * both commands.
   */
  override get copied(): string {
    return 'కాపీ చేయబడింది.';
  }

  override get copper(): string {
    return 'రాగి';
  }

  override get copy(): string {
    return 'కాపీ చేయి';
  }

  override get copyLink(): string {
    return 'లింక్‌ను కాపీ చేయి';
  }

  override get coreFeatures(): string {
    return 'ప్రధాన ఫీచర్లు';
  }

  override get cow(): string {
    return 'ఆవు';
  }

  /**
   * Combines two ideas, sorting photos by theme and publishing them on the internet. The second is
   * a choice of the user, since youCanShareTheAlbumOnTheInternet says that an album starts out
   * private.
   */
  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'ఆల్బమ్‌లు సృష్టించి మీ పెంపుడు జంతువు ఫోటోలను థీమ్ వారీగా అమర్చండి. వాటిని ఇంటర్నెట్‌లో ప్రచురించి అందరితో షేర్ చేయవచ్చు.';
  }

  /**
   * CK is an enzyme and creatinine a separate test for kidney function. Their keys begin with
   * almost the same letters and sit next to each other in an autocomplete list, so check the
   * description when choosing between them.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'కండరాలు, గుండె మొదలైన వాటిలో తయారయ్యే ఎంజైమ్; కండరాల నష్టం, వ్యాధిని అంచనా వేస్తుంది.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'క్రియేటిన్ కైనేస్';
  }

  override get creatinine(): string {
    return 'క్రియేటినిన్';
  }

  override get creatinineDescription(): string {
    return 'మూత్రపిండాల పనితీరును సూచిస్తుంది; మూత్రపిండాల పనిచేయకపోవడం, వైఫల్య ప్రమాదాన్ని అంచనా వేస్తుంది.';
  }

  override get crocodile(): string {
    return 'మొసలి';
  }

  /**
   * CRP has its own short title, subtitle and description, and the SAA description refers to it by
   * these same three Latin letters. Translating the abbreviation here would break that reference
   * for the reader.
   */
  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  /**
   * Unlike the shorter test descriptions this one is two sentences, the second explaining what a
   * vet learns from the measured concentration. A layout made for one-line descriptions has to
   * allow it to wrap.
   */
  override get crpCReactiveProteinDescription(): string {
    return 'కాలేయం తయారుచేసే ప్రోటీన్; ఇన్‌ఫెక్షన్, వాపు లేదా కణజాల నష్టం జరిగినప్పుడు CRP స్థాయిలు వేగంగా పెరుగుతాయి. CRP గాఢతను కొలవడం ద్వారా పశువైద్యులు జంతువు ఆరోగ్యాన్ని, వ్యాధి పురోగతిని అంచనా వేయగలరు.';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'సి-రియాక్టివ్ ప్రోటీన్';
  }

  override get currency(): string {
    return 'కరెన్సీ';
  }

  /**
   * The currency keys end in the ISO 4217 code, here AED, while the text is only the Telugu name.
   * Neither the code nor a symbol can be recovered from the string, so number formatting needs the
   * code from somewhere else.
   */
  override get currencyAed(): string {
    return 'యూఏఈ దిర్హామ్';
  }

  override get currencyAfn(): string {
    return 'ఆఫ్ఘనిస్తాన్ ఆఫ్ఘానీ';
  }

  /**
   * ALL is the ISO code of the Albanian lek. The key does not mean all currencies, so it must not
   * be used as the label for an unfiltered list.
   */
  override get currencyAll(): string {
    return 'అల్బేనియన్ లెక్';
  }

  override get currencyAmd(): string {
    return 'ఆర్మేనియన్ డ్రామ్';
  }

  override get currencyAoa(): string {
    return 'అంగోలాన్ క్వాంజా';
  }

  override get currencyArs(): string {
    return 'అర్జెంటీనా పెసో';
  }

  override get currencyAud(): string {
    return 'ఆస్ట్రేలియన్ డాలర్';
  }

  override get currencyAzn(): string {
    return 'అజర్‌బైజాన్ మనాట్';
  }

  /**
   * The full name with the word convertible is kept because a bare mark would not identify this
   * currency. It is among the longer names in the list, which matters for narrow pickers.
   */
  override get currencyBam(): string {
    return 'బోస్నియా-హెర్జెగోవినా కన్వర్టిబుల్ మార్క్';
  }

  override get currencyBbd(): string {
    return 'బార్బడోస్ డాలర్';
  }

  override get currencyBdt(): string {
    return 'బంగ్లాదేశ్ టాకా';
  }

  override get currencyBgn(): string {
    return 'బల్గేరియన్ లెవ్';
  }

  override get currencyBhd(): string {
    return 'బహ్రెయిన్ దినార్';
  }

  override get currencyBif(): string {
    return 'బురుండి ఫ్రాంక్';
  }

  override get currencyBmd(): string {
    return 'బెర్ముడా డాలర్';
  }

  override get currencyBnd(): string {
    return 'బ్రూనై డాలర్';
  }

  override get currencyBob(): string {
    return 'బొలీవియా బొలీవియానో';
  }

  /**
   * The Brazilian and Cambodian currencies have the same Telugu unit word, so only the country in
   * front tells them apart. Shortening the label to the unit would make currencyBrl and
   * currencyKhr identical.
   */
  override get currencyBrl(): string {
    return 'బ్రెజిలియన్ రియల్';
  }

  override get currencyBtn(): string {
    return 'భూటాన్ ఎన్‌గుల్‌ట్రమ్';
  }

  override get currencyBwp(): string {
    return 'బోట్స్వానా పులా';
  }

  override get currencyByn(): string {
    return 'బెలారస్ రూబుల్';
  }

  override get currencyBzd(): string {
    return 'బెలిజ్ డాలర్';
  }

  override get currencyCad(): string {
    return 'కెనడియన్ డాలర్';
  }

  override get currencyCdf(): string {
    return 'కాంగో ఫ్రాంక్';
  }

  override get currencyChf(): string {
    return 'స్విస్ ఫ్రాంక్';
  }

  override get currencyClp(): string {
    return 'చిలీ పెసో';
  }

  /**
   * Gives both yuan and renminbi, so a user who knows the currency by either word can find it.
   */
  override get currencyCny(): string {
    return 'చైనీస్ యువాన్ రెన్‌మిన్‌బి';
  }

  override get currencyCop(): string {
    return 'కొలంబియా పెసో';
  }

  override get currencyCrc(): string {
    return 'కోస్టా రికా కోలోన్';
  }

  /**
   * CUP is the code of the Cuban peso. Several currencies here are a peso, and the country name is
   * what separates them when the list is read or searched.
   */
  override get currencyCup(): string {
    return 'క్యూబా పెసో';
  }

  override get currencyCzk(): string {
    return 'చెక్ కొరునా';
  }

  override get currencyDkk(): string {
    return 'డెన్మార్క్ క్రోన్';
  }

  override get currencyDop(): string {
    return 'డొమినికన్ పెసో';
  }

  override get currencyDzd(): string {
    return 'అల్జీరియన్ దినార్';
  }

  override get currencyEgp(): string {
    return 'ఈజిప్ట్ పౌండ్';
  }

  override get currencyEtb(): string {
    return 'ఇథియోపియన్ బిర్';
  }

  override get currencyEur(): string {
    return 'యూరో';
  }

  override get currencyGbp(): string {
    return 'బ్రిటిష్ పౌండ్';
  }

  override get currencyGel(): string {
    return 'జార్జియన్ లారీ';
  }

  override get currencyGhs(): string {
    return 'ఘనా సెడీ';
  }

  override get currencyGmd(): string {
    return 'గాంబియా దలాసీ';
  }

  override get currencyGtq(): string {
    return 'గ్వాటెమాలా క్వెట్జాల్';
  }

  override get currencyGyd(): string {
    return 'గయానా డాలర్';
  }

  override get currencyHkd(): string {
    return 'హాంకాంగ్ డాలర్';
  }

  override get currencyHtg(): string {
    return 'హైతీ గూర్డ్';
  }

  override get currencyHuf(): string {
    return 'హంగేరీ ఫోరింట్';
  }

  /**
   * The Indonesian, Maldivian and Indian unit words look much alike in Telugu and differ in one or
   * two letters. They are separate currencies, so a spelling correction applied to all of them at
   * once would damage two of the names.
   */
  override get currencyIdr(): string {
    return 'ఇండోనేషియా రూపియా';
  }

  override get currencyIls(): string {
    return 'ఇజ్రాయెల్ షెకెల్';
  }

  override get currencyInr(): string {
    return 'భారతీయ రూపాయి';
  }

  override get currencyIqd(): string {
    return 'ఇరాకీ దినార్';
  }

  override get currencyIsk(): string {
    return 'ఐస్‌లాండ్ క్రోనా';
  }

  override get currencyJmd(): string {
    return 'జమైకా డాలర్';
  }

  override get currencyJod(): string {
    return 'జోర్డాన్ దినార్';
  }

  override get currencyJpy(): string {
    return 'జపనీస్ యెన్';
  }

  override get currencyKes(): string {
    return 'కెన్యా షిల్లింగ్';
  }

  override get currencyKgs(): string {
    return 'కిర్గిజ్‌స్తాన్ సోమ్';
  }

  override get currencyKhr(): string {
    return 'కంబోడియా రియల్';
  }

  override get currencyKrw(): string {
    return 'దక్షిణ కొరియా వాన్';
  }

  override get currencyKwd(): string {
    return 'కువైట్ దినార్';
  }

  override get currencyKyd(): string {
    return 'కేమన్ దీవుల డాలర్';
  }

  override get currencyKzt(): string {
    return 'కజకిస్తాన్ టెంగే';
  }

  override get currencyLak(): string {
    return 'లావోస్ కిప్';
  }

  override get currencyLbp(): string {
    return 'లెబనాన్ పౌండ్';
  }

  override get currencyLkr(): string {
    return 'శ్రీలంక రూపాయి';
  }

  override get currencyLrd(): string {
    return 'లైబీరియా డాలర్';
  }

  /**
   * MAD and AED share the word dirham. The country has to stay in front, because the unit alone
   * would not say whether Morocco or the Emirates is meant.
   */
  override get currencyMad(): string {
    return 'మొరాకో దిర్హామ్';
  }

  /**
   * The Moldovan and Romanian units have the same Telugu spelling, so currencyMdl and currencyRon
   * differ only in the country name.
   */
  override get currencyMdl(): string {
    return 'మోల్డోవా లియూ';
  }

  override get currencyMga(): string {
    return 'మడగాస్కర్ అరియారీ';
  }

  /**
   * The unit is denar, spelled with a different first vowel from the dinar of Bahrain, Kuwait or
   * Serbia. The difference is one vowel sign and should survive any search and replace.
   */
  override get currencyMkd(): string {
    return 'మాసిడోనియా దెనార్';
  }

  override get currencyMmk(): string {
    return 'మయన్మార్ క్యాట్';
  }

  override get currencyMnt(): string {
    return 'మంగోలియా తుగ్రిక్';
  }

  override get currencyMur(): string {
    return 'మారిషస్ రూపాయి';
  }

  override get currencyMvr(): string {
    return 'మాల్దీవుల రుఫియా';
  }

  /**
   * Kwacha is the unit of both Malawi and Zambia. Their codes MWK and ZMW also look alike, so
   * compare the whole code when mapping it to a key.
   */
  override get currencyMwk(): string {
    return 'మలావి క్వాచా';
  }

  override get currencyMxn(): string {
    return 'మెక్సికో పెసో';
  }

  override get currencyMyr(): string {
    return 'మలేషియా రింగిట్';
  }

  override get currencyMzn(): string {
    return 'మొజాంబిక్ మెటికల్';
  }

  override get currencyNad(): string {
    return 'నమీబియా డాలర్';
  }

  override get currencyNgn(): string {
    return 'నైజీరియా నైరా';
  }

  override get currencyNio(): string {
    return 'నికరాగ్వా కోర్డోబా';
  }

  override get currencyNok(): string {
    return 'నార్వే క్రోన్';
  }

  override get currencyNpr(): string {
    return 'నేపాల్ రూపాయి';
  }

  override get currencyNzd(): string {
    return 'న్యూజిలాండ్ డాలర్';
  }

  override get currencyOmr(): string {
    return 'ఒమన్ రియాల్';
  }

  override get currencyPen(): string {
    return 'పెరూ సోల్';
  }

  override get currencyPgk(): string {
    return 'పాపువా న్యూ గినియా కినా';
  }

  override get currencyPhp(): string {
    return 'ఫిలిప్పీన్స్ పెసో';
  }

  override get currencyPkr(): string {
    return 'పాకిస్తాన్ రూపాయి';
  }

  override get currencyPln(): string {
    return 'పోలాండ్ జ్లోటీ';
  }

  override get currencyPyg(): string {
    return 'పరాగ్వే గ్వారానీ';
  }

  override get currencyQar(): string {
    return 'ఖతార్ రియాల్';
  }

  override get currencyRon(): string {
    return 'రొమేనియా లియూ';
  }

  override get currencyRsd(): string {
    return 'సెర్బియా దినార్';
  }

  override get currencyRub(): string {
    return 'రష్యా రూబుల్';
  }

  override get currencyRwf(): string {
    return 'రువాండా ఫ్రాంక్';
  }

  override get currencySar(): string {
    return 'సౌదీ రియాల్';
  }

  override get currencyScr(): string {
    return 'సీషెల్స్ రూపాయి';
  }

  override get currencySek(): string {
    return 'స్వీడన్ క్రోనా';
  }

  override get currencySgd(): string {
    return 'సింగపూర్ డాలర్';
  }

  override get currencySos(): string {
    return 'సోమాలియా షిల్లింగ్';
  }

  override get currencySrd(): string {
    return 'సురినామ్ డాలర్';
  }

  override get currencySyp(): string {
    return 'సిరియా పౌండ్';
  }

  override get currencyThb(): string {
    return 'థాయ్ బాట్';
  }

  override get currencyTnd(): string {
    return 'ట్యునీషియా దినార్';
  }

  /**
   * TOP is the code of the Tongan paanga and has nothing to do with a position or a ranking.
   * Generated lookups that join the word currency with a code reach it in the same way as any
   * other.
   */
  override get currencyTop(): string {
    return 'టోంగా పాఅంగా';
  }

  /**
   * TRY is the code for the Turkish lira, not a verb. The key is the prefix followed by the code
   * in capital-then-lowercase form, so TRY becomes currencyTry.
   */
  override get currencyTry(): string {
    return 'టర్కిష్ లీరా';
  }

  override get currencyTtd(): string {
    return 'ట్రినిడాడ్ అండ్ టొబాగో డాలర్';
  }

  /**
   * Includes the word new, as the official name of the currency does. A user searching for Taiwan
   * still finds it, because the country name is present as well.
   */
  override get currencyTwd(): string {
    return 'కొత్త తైవాన్ డాలర్';
  }

  override get currencyTzs(): string {
    return 'టాంజానియా షిల్లింగ్';
  }

  override get currencyUah(): string {
    return 'ఉక్రెయిన్ హ్రివ్నియా';
  }

  override get currencyUgx(): string {
    return 'ఉగాండా షిల్లింగ్';
  }

  override get currencyUsd(): string {
    return 'అమెరికన్ డాలర్';
  }

  override get currencyUyu(): string {
    return 'ఉరుగ్వే పెసో';
  }

  override get currencyVef(): string {
    return 'వెనిజులా బొలివర్';
  }

  override get currencyVnd(): string {
    return 'వియత్నాం డాంగ్';
  }

  override get currencyYer(): string {
    return 'యెమెన్ రియాల్';
  }

  override get currencyZar(): string {
    return 'దక్షిణాఫ్రికా రాండ్';
  }

  override get currencyZmw(): string {
    return 'జాంబియా క్వాచా';
  }

  override get currencyZwl(): string {
    return 'జింబాబ్వే డాలర్';
  }

  override get customize(): string {
    return 'అనుకూలీకరించు';
  }

  override get customizeBloodTests(): string {
    return 'రక్త పరీక్షలను అనుకూలీకరించు';
  }

  /**
   * Covers two settings at once, which charts are shown and what is drawn in them.
   * customizeMyPetsChart is the shorter wording for a title.
   */
  override get customizeChartDisplayAndDrawingContents(): string {
    return 'పెంపుడు జంతువు చార్ట్‌ల ప్రదర్శన మరియు గీసే కంటెంట్‌ను అనుకూలీకరించు';
  }

  override get customizeDisplay(): string {
    return 'ప్రదర్శనను అనుకూలీకరించు';
  }

  override get customizeMyPetsChart(): string {
    return 'నా పెంపుడు జంతువు చార్ట్‌ను అనుకూలీకరించు';
  }

  override get customizeMyPetsDisplay(): string {
    return 'నా పెంపుడు జంతువు ప్రదర్శనను అనుకూలీకరించు';
  }

  override get customizeNutritionalUnits(): string {
    return 'పోషకాహార యూనిట్‌లను అనుకూలీకరించు';
  }

  override get customizePrintItems(): string {
    return 'ప్రింట్ అంశాలను అనుకూలీకరించు';
  }

  /**
   * Concerns the limits between which a value counts as normal; minimumValue and maximumValue are
   * labels for the two ends.
   */
  override get customizeTheRangeOfNormalValues(): string {
    return 'సాధారణ విలువల పరిధిని అనుకూలీకరించు';
  }

  override get customizeUnits(): string {
    return 'యూనిట్‌లను అనుకూలీకరించు';
  }

  override get cyan(): string {
    return 'సియాన్';
  }

  override get daily(): string {
    return 'ప్రతిరోజూ';
  }

  override get dailyNecessities(): string {
    return 'రోజువారీ అవసరాలు';
  }

  override get darkMode(): string {
    return 'డార్క్ మోడ్';
  }

  override get date(): string {
    return 'తేదీ';
  }

  override get dateJoinedMyFamily(): string {
    return 'కుటుంబంలో చేరిన తేదీ';
  }

  override get dateOfCastration(): string {
    return 'వంధ్యీకరణ తేదీ';
  }

  /**
   * A plain refusal of a pair of dates that does not say which end is at fault. It fits any rule
   * about the range, for example an end that lies before the start.
   */
  override get dateRangeIsIncorrect(): string {
    return 'తేదీ పరిధి సరైనది కాదు.';
  }

  /**
   * Singular, with days as the plural. The getters have no number parameter and apply no plural
   * rule, so a caller showing a span writes something like count === 1 ? l.day : l.days. month and
   * months, and year and years, work the same way.
   */
  override get day(): string {
    return 'రోజు';
  }

  override get days(): string {
    return 'రోజులు';
  }

  override get deepOrange(): string {
    return 'ముదురు నారింజ';
  }

  override get deepPurple(): string {
    return 'ముదురు ఊదా';
  }

  /**
   * The text says only default and does not mention a language, although the key does. It is clear
   * beside the yourLanguage label and ambiguous on its own.
   */
  override get defaultLanguage(): string {
    return 'డిఫాల్ట్';
  }

  /**
   * A reserved word is allowed as a property name, so l.delete is valid. Destructuring needs a new
   * name, as in const { delete: deleteLabel } = l, because delete cannot be a variable.
   */
  override get delete(): string {
    return 'తొలగించు';
  }

  override get deleteAccount(): string {
    return 'ఖాతాను తొలగించు';
  }

  override get deleted(): string {
    return 'తొలగించబడింది';
  }

  /**
   * Warns of a cascade: removing a symptom group also removes the notes in it. The images attached
   * to those notes are kept, which theAttachedImageForEachSymptomNoteWillNotBeDeleted says
   * separately, so both are needed for the full picture.
   */
  override get deletingThisSymptomGroup(): string {
    return 'ఈ లక్షణ గ్రూప్‌ను తొలగిస్తే, ఈ గ్రూప్‌కు సంబంధించిన అన్ని లక్షణ నోట్‌లు కూడా తొలగించబడతాయి.';
  }

  /**
   * Covers deletion of a single note, where the attached picture stays. The group version has a
   * different scope and wording, so the two warnings are not interchangeable.
   */
  override get deletingThisSymptomNote(): string {
    return 'ఈ లక్షణ నోట్‌ను తొలగించినా జోడించిన చిత్రం తొలగించబడదు.';
  }

  override get description(): string {
    return 'వివరణ';
  }

  override get diarrhea(): string {
    return 'విరేచనాలు';
  }

  override get dietaryFiber(): string {
    return 'ఆహార పీచు';
  }

  override get disciplineAndTraining(): string {
    return 'క్రమశిక్షణ మరియు శిక్షణ';
  }

  override get displayOrderOfPets(): string {
    return 'పెంపుడు జంతువుల ప్రదర్శన క్రమం';
  }

  override get dissatisfied(): string {
    return 'అసంతృప్తి';
  }

  override get dog(): string {
    return 'కుక్క';
  }

  override get done(): string {
    return 'పూర్తయింది';
  }

  /**
   * A rule of conduct, not a format rule, so no check on the characters can enforce it.
   * ifYouAreHavingTroubleWithAnotherUserImpersonatingYou is the advice for a user on the receiving
   * end.
   */
  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'స్క్రీన్ పేరును ఉపయోగించి మరొకరిలా నటించకండి.';
  }

  /**
   * Contains the question and the invitation to sign up in one string. Making only the second half
   * a link would mean splitting the sentence into two keys.
   */
  override get dontHaveAnAccount(): string {
    return 'ఖాతా లేదా? సైన్ అప్ చేయండి.';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'చింతించకండి. ఏదైనా కారణంతో మీరు ఈ యాప్‌లో సైన్ ఇన్ చేయలేకపోతే, మా సపోర్ట్ టీమ్ సహాయం చేస్తుంది.';
  }

  override get download(): string {
    return 'డౌన్‌లోడ్';
  }

  override get downloadCsvFile(): string {
    return 'CSV ఫైల్‌ను డౌన్‌లోడ్ చేయి';
  }

  /**
   * Reports that the download has ended, while download and downloadCsvFile are commands that
   * start one. Show it only after the file has been written or handed over.
   */
  override get downloadIsComplete(): string {
    return 'డౌన్‌లోడ్ పూర్తయింది';
  }

  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'ఇక్కడ లేని రక్త పరీక్ష అంశం ఏదైనా ఉందా? మాకు తెలియజేయండి, యాప్‌లో జోడిస్తాం.';
  }

  /**
   * A question without any hint of what is lost, usable for any kind of record. Where deletion has
   * side effects, a more specific text such as deletingThisSymptomGroup has to be shown as well.
   */
  override get doYouWantToDeleteThisData(): string {
    return 'ఈ డేటాను తొలగించాలనుకుంటున్నారా?';
  }

  override get doYouWantToSignOut(): string {
    return 'సైన్ అవుట్ చేయాలనుకుంటున్నారా?';
  }

  /**
   * Introduces the helper lines on charts, with a target weight and normal blood pressure as
   * examples. ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn gives the way to switch a line off.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'ఉదాహరణకు, మీ పెంపుడు జంతువు లక్ష్య బరువు లేదా సాధారణ రక్తపోటు విలువలను చార్ట్‌లో సహాయక గీతలుగా గీయండి.';
  }

  override get eatingHabits(): string {
    return 'ఆహారపు అలవాట్లు';
  }

  override get edit(): string {
    return 'సవరించు';
  }

  override get elephant(): string {
    return 'ఏనుగు';
  }

  override get email(): string {
    return 'ఇమెయిల్';
  }

  override get emailAddressPasswordSignIn(): string {
    return 'ఇమెయిల్ చిరునామా/పాస్‌వర్డ్‌తో సైన్ ఇన్';
  }

  override get end(): string {
    return 'ముగింపు';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'మీ పెంపుడు జంతువు గురించి సాధారణ నోట్ నమోదు చేయండి.';
  }

  /**
   * Zero itself is refused by this wording: 0.1 satisfies it, 0 and -1 do not. A field that
   * accepts 0 needs another message.
   */
  override get enterANumberGreaterThanZero(): string {
    return '0 కంటే పెద్ద సంఖ్యను నమోదు చేయండి.';
  }

  /**
   * Both bounds are written into the text, so it fits only a check that accepts 0 to 100 percent.
   * The key is spelled as the parent class has it; changing letters here alone would make the
   * override fail to compile.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return '0-100% పరిధిలో నమోదు చేయండి.';
  }

  /**
   * Names the measuring device, a pulse oximeter, so that the user enters a reading and not an
   * estimate. The value is a saturation, for which the 0 to 100 percent message is the natural
   * error text.
   */
  override get enterBloodOxygenSaturation(): string {
    return 'పల్స్ ఆక్సిమీటర్‌తో కొలిచిన రక్త ఆక్సిజన్ సంతృప్తతను నమోదు చేయండి.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'మీ పెంపుడు జంతువు వైద్య చరిత్ర గురించి నోట్ నమోదు చేయండి.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'మీ పెంపుడు జంతువు మందుల గురించి నోట్ నమోదు చేయండి.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'మీ పెంపుడు జంతువు ఖర్చుల గురించి నోట్ నమోదు చేయండి.';
  }

  override get entertainment(): string {
    return 'వినోదం';
  }

  /**
   * Fixes the unit to breaths per minute. A count taken over 15 seconds has to be multiplied by
   * four before entry, so 6 breaths become 24.
   */
  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'నిమిషానికి శ్వాసల సంఖ్యను నమోదు చేయండి.';
  }

  /**
   * Contains its own example, 100 grams, spelled out in Telugu. It illustrates the kind of value
   * expected and does not follow the unit that the user may have chosen.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'ఒక పూట భోజనం పరిమాణాన్ని నమోదు చేయండి (ఉదా. 100 గ్రాములు).';
  }

  /**
   * The number 4 is fixed in both key and text, so a change of the required length means a new key
   * and not just a new string.
   */
  override get enterWith4Digits(): string {
    return '4 అంకెలతో నమోదు చేయండి';
  }

  /**
   * Asks for the second entry while setting a passcode. passcodesDoNotMatch answers when the two
   * entries differ, and passcodeYouEnteredIsIncorrect is the separate text for a wrong code.
   */
  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'నిర్ధారణ కోసం మీ పాస్‌కోడ్‌ను మళ్లీ నమోదు చేయండి.';
  }

  override get errorGalleryPermission(): string {
    return 'ఫోటోలను యాక్సెస్ చేయడానికి మీరు యాప్‌కు అనుమతి ఇవ్వాలి.';
  }

  /**
   * The zone identifier is left untranslated, and its sign is the reverse of everyday use:
   * Etc/GMT+12 is twelve hours behind UTC. At 12:00 UTC it shows 00:00 of the same day. Do not
   * correct the sign to match the usual UTC-12 notation.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * The key drops the sign, and only the text shows that it is a minus here. By the reversed
   * convention Etc/GMT-4 is four hours ahead of UTC, so 12:00 UTC is 16:00 in this zone.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  override get europeAmsterdam(): string {
    return 'యూరప్/ఆమ్‌స్టర్‌డామ్';
  }

  override get europeAthens(): string {
    return 'యూరప్/ఏథెన్స్';
  }

  override get europeBelgrade(): string {
    return 'యూరప్/బెల్‌గ్రేడ్';
  }

  override get europeBerlin(): string {
    return 'యూరప్/బెర్లిన్';
  }

  override get europeBratislava(): string {
    return 'యూరప్/బ్రాటిస్లావా';
  }

  override get europeBrussels(): string {
    return 'యూరప్/బ్రసెల్స్';
  }

  override get europeBucharest(): string {
    return 'యూరప్/బుకారెస్ట్';
  }

  override get europeBudapest(): string {
    return 'యూరప్/బుడాపెస్ట్';
  }

  override get europeCopenhagen(): string {
    return 'యూరప్/కోపెన్‌హాగన్';
  }

  override get europeHelsinki(): string {
    return 'యూరప్/హెల్సింకి';
  }

  override get europeIstanbul(): string {
    return 'యూరప్/ఇస్తాంబుల్';
  }

  override get europeKaliningrad(): string {
    return 'యూరప్/కలినిన్‌గ్రాడ్';
  }

  /**
   * The label and key use the older English form of the city. The IANA database also has
   * Europe/Kyiv for the same zone, so a platform may report either name.
   */
  override get europeKiev(): string {
    return 'యూరప్/కీవ్';
  }

  override get europeLondon(): string {
    return 'యూరప్/లండన్';
  }

  override get europeMadrid(): string {
    return 'యూరప్/మాడ్రిడ్';
  }

  override get europeMalta(): string {
    return 'యూరప్/మాల్టా';
  }

  override get europeMinsk(): string {
    return 'యూరప్/మిన్స్క్';
  }

  override get europeMoscow(): string {
    return 'యూరప్/మాస్కో';
  }

  override get europeOslo(): string {
    return 'యూరప్/ఓస్లో';
  }

  override get europeParis(): string {
    return 'యూరప్/పారిస్';
  }

  override get europePrague(): string {
    return 'యూరప్/ప్రాగ్';
  }

  override get europeSamara(): string {
    return 'యూరప్/సమారా';
  }

  override get europeSofia(): string {
    return 'యూరప్/సోఫియా';
  }

  override get europeStockholm(): string {
    return 'యూరప్/స్టాక్‌హోమ్';
  }

  override get europeWarsaw(): string {
    return 'యూరప్/వార్సా';
  }

  override get events(): string {
    return 'ఈవెంట్‌లు';
  }

  override get excrement(): string {
    return 'విసర్జనలు';
  }

  /**
   * Names the method that failed but not the reason. The firebaseAuth texts carry the reason, so
   * this one is the fallback for an error code without its own message.
   */
  override get failedToSignInWithEmailPassword(): string {
    return 'ఇమెయిల్ మరియు పాస్‌వర్డ్‌తో సైన్ ఇన్ చేయడం విఫలమైంది.';
  }

  override get fat(): string {
    return 'కొవ్వు';
  }

  override get favorite(): string {
    return 'ఇష్టమైనది';
  }

  override get features(): string {
    return 'ఫీచర్లు';
  }

  override get female(): string {
    return 'ఆడ';
  }

  override get ferret(): string {
    return 'ఫెర్రెట్';
  }

  /**
   * Means a small quantity and is the counterpart of many. As a single word it depends on the
   * label beside it to say what is being judged.
   */
  override get few(): string {
    return 'తక్కువ';
  }

  override get fillInYourFeedback(): string {
    return 'మీ అభిప్రాయాన్ని రాయండి.';
  }

  /**
   * The firebaseAuth keys mirror error codes of Firebase Authentication; this one corresponds to
   * auth/email-already-in-use. The codes are hyphenated strings, so the caller maps them to
   * getters explicitly.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'ఈ ఇమెయిల్ చిరునామా ఇప్పటికే మరో ఖాతాలో ఉపయోగంలో ఉంది.';
  }

  override get firebaseAuthInvalidEmail(): string {
    return 'ఇమెయిల్ చిరునామా ఫార్మాట్ సరిగా లేదు.';
  }

  /**
   * Corresponds to auth/too-many-requests. The block applies to the device and ends with time, so
   * the text asks the user to wait, and retrying at once would not help.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'అసాధారణ కార్యకలాపం కారణంగా ఈ పరికరం నుండి వచ్చే అన్ని అభ్యర్థనలను బ్లాక్ చేశాం. తర్వాత మళ్లీ ప్రయత్నించండి.';
  }

  /**
   * Corresponds to auth/user-not-found and allows for an account that has been removed, not just
   * one that never existed. thisAccountHasBeenDeleted is the firmer statement for when deletion is
   * certain.
   */
  override get firebaseAuthUserNotFound(): string {
    return 'ఈ ఐడెంటిఫైయర్‌కు సరిపోలే వినియోగదారు లేరు. వినియోగదారు తొలగించబడి ఉండవచ్చు.';
  }

  /**
   * Corresponds to auth/weak-password. The minimum of 6 characters is written into the text and
   * matches the default of Firebase, so a stricter password policy would also need a new sentence
   * here.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'పాస్‌వర్డ్ చాలా బలహీనంగా ఉంది. పొడవైనదాన్ని ఎంచుకోండి (కనీసం 6 అక్షరాలు).';
  }

  /**
   * Covers two situations: a wrong password, and an account that has no password because it was
   * made through another sign-in provider. The second user cannot succeed by retyping and has to
   * use that provider or set a password.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'పాస్‌వర్డ్ చెల్లదు లేదా వినియోగదారుకు పాస్‌వర్డ్ లేదు.';
  }

  override get fish(): string {
    return 'చేప';
  }

  /**
   * Heading for the steps of an email change. The steps read in this order:
   * weWillSendAnAuthenticationEmailToYourNewEmailAddress, then confirmation by the user, then
   * onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne.
   */
  override get flowOfChangingYourEmailAddress(): string {
    return 'ఇమెయిల్ చిరునామాను మార్చే దశలు';
  }

  /**
   * Heading for the password steps: a reset mail goes out, the user follows the URL in it and sets
   * a new password on the reset page. stepsToRegisterYourPassword is the heading for a user who
   * has none yet.
   */
  override get flowOfChangingYourPassword(): string {
    return 'పాస్‌వర్డ్‌ను మార్చే దశలు';
  }

  override get folicAcid(): string {
    return 'ఫోలిక్ యాసిడ్';
  }

  override get foodAndSnacks(): string {
    return 'ఆహారం మరియు స్నాక్స్';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'ఉదాహరణకు, మీ పెంపుడు జంతువు నిర్దిష్ట అనారోగ్యాలు లేదా ఆందోళన కలిగించే లక్షణాలను గ్రూప్ చేయండి.';
  }

  override get forgotYourPassword(): string {
    return 'పాస్‌వర్డ్ మర్చిపోయారా?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'మరింత సమాచారం కోసం మా సపోర్ట్ టీమ్‌ను సంప్రదించండి.';
  }

  /**
   * Explains a sign-out the user did not ask for: after a change of main email or password every
   * session of the same ID ends, including the current one. Show it before the change, since
   * afterwards the user is already out.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'మీ ప్రధాన ఇమెయిల్ చిరునామా లేదా పాస్‌వర్డ్ మార్పు పూర్తయినప్పుడు, భద్రతా కారణాల వల్ల మీతో సహా అదే ID తో సైన్ ఇన్ అయిన వినియోగదారులందరూ ఆటోమేటిక్‌గా సైన్ అవుట్ అవుతారు.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'తరచుగా అడిగే ప్రశ్నలు';
  }

  /**
   * Each weekday has its own getter and the getters are not in week order. A calendar has to build
   * its own array, for example sunday to saturday to match Date.getDay(), and rotate it according
   * to the startDayOfTheWeek setting.
   */
  override get friday(): string {
    return 'శుక్రవారం';
  }

  override get gecko(): string {
    return 'గెకో';
  }

  override get gender(): string {
    return 'లింగం';
  }

  override get generalNote(): string {
    return 'సాధారణ నోట్';
  }

  override get gerbil(): string {
    return 'జెర్బిల్';
  }

  override get gift(): string {
    return 'బహుమతి';
  }

  override get glucose(): string {
    return 'గ్లూకోజ్';
  }

  override get glucoseDescription(): string {
    return 'రక్తంలో గ్లూకోజ్ స్థాయిని సూచిస్తుంది; మధుమేహం, ఇన్సులిన్ నిరోధకతను అంచనా వేస్తుంది.';
  }

  override get goat(): string {
    return 'మేక';
  }

  override get good(): string {
    return 'బాగుంది';
  }

  override get gray(): string {
    return 'బూడిద రంగు';
  }

  override get green(): string {
    return 'ఆకుపచ్చ';
  }

  override get groups(): string {
    return 'గ్రూప్‌లు';
  }

  override get guineaPig(): string {
    return 'గినియా పిగ్';
  }

  override get hairColor(): string {
    return 'వెంట్రుకల రంగు';
  }

  override get haircut(): string {
    return 'హెయిర్‌కట్';
  }

  override get hamster(): string {
    return 'హామ్‌స్టర్';
  }

  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'మీ పెంపుడు జంతువు ఆరోగ్యం, దీర్ఘాయువు, నివారణ సంరక్షణ మరియు మరెన్నో విషయాల్లో ఇది సహాయపడుతుంది.';
  }

  /**
   * The Telugu says saved, in step with register, which says save. Neither is about creating an
   * account; signUp is the word for that.
   */
  override get hasRegistered(): string {
    return 'సేవ్ చేయబడింది';
  }

  override get hedgehog(): string {
    return 'ముళ్లపంది';
  }

  /**
   * HCT is a percentage of red cells in the blood, while HGB is an amount of pigment. Both
   * descriptions end in judging anaemia, so the first half of each is what separates them.
   */
  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'రక్తంలో ఎర్ర రక్త కణాల శాతాన్ని సూచిస్తుంది; రక్తహీనత స్థాయిని అంచనా వేస్తుంది.';
  }

  override get hematocritHctSubtitle(): string {
    return 'హెమటోక్రిట్';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'ఆక్సిజన్‌ను తీసుకెళ్లే ఎర్ర రక్త వర్ణద్రవ్యం మొత్తం; రక్తహీనత స్థాయిని అంచనా వేస్తుంది.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'హిమోగ్లోబిన్';
  }

  override get hermitCrab(): string {
    return 'హెర్మిట్ పీత';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'బడ్జెట్ కారణంగా పశువైద్యశాలకు వెళ్లడానికి సంకోచిస్తున్నారా?';
  }

  /**
   * Says where the pet disappears from, the home screen only. The data remains, which is why
   * thereIsDataForHiddenPets and its plural exist to point it out.
   */
  override get hiddenOnTheHomeScreen(): string {
    return 'ఇది హోమ్ స్క్రీన్‌లో దాచబడుతుంది.';
  }

  override get home(): string {
    return 'హోమ్';
  }

  override get horse(): string {
    return 'గుర్రం';
  }

  override get hospitalization(): string {
    return 'ఆసుపత్రిలో చేరిక';
  }

  /**
   * A ready-made question in the voice of the user, a sample for the chat. Such strings are meant
   * to be sent as a message, so they have to read as if the user had typed them.
   */
  override get howDoYouWeighAnElephant(): string {
    return 'ఏనుగు బరువును ఎలా తూస్తారు?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'క్యాలెండర్‌లో చూపించే ఐకాన్';
  }

  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'నేను ఒక ఏనుగును కుటుంబ సభ్యుడిగా దత్తత తీసుకుంటే, కలిసి జీవించడానికి ఏ ఏర్పాట్లు చేసుకోవాలి?';
  }

  /**
   * Explains why the favourite switch is unavailable for a mixed selection. With three images of
   * which one is a favourite, a single toggle would have no clear meaning; selecting only
   * favourites or only the others removes the obstacle.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'ఎంచుకున్న చిత్రాల్లో కొన్ని ఇష్టమైనవిగా, కొన్ని కాకుండా ఉంటే, ఇష్టమైనవాటిని ఒకేసారి మార్చలేరు.';
  }

  /**
   * Zero is a marker for off and not a position on the chart. A line at the value 0 therefore
   * cannot be requested; entering 0 removes the line.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'సెట్ చేసిన విలువ 0 అయితే, సహాయక గీతలు గీయబడవు.';
  }

  /**
   * Begins with however, because it continues yourDataIsImmediatelyAndCompletelyDeleted, which
   * describes the normal case. Shown alone it starts mid-thought. The 30 days stated here recur in
   * the account recovery and automatic deletion texts, so all three have to change together.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'అయితే, ఈ ఖాతా తొలగింపు రక్షణ ఫీచర్ ఆన్‌లో ఉంటే, ‘నా పేజీ’ నుండి మీ ఖాతాను తొలగించినప్పుడు, మీరు నమోదు చేసిన డేటాను మరియు అప్‌లోడ్ చేసిన చిత్ర ఫైల్‌లను మా సిస్టమ్ 30 రోజుల పాటు ఎన్‌క్రిప్ట్ చేసి రక్షిస్తుంది.';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'మరో వినియోగదారు మీలా నటిస్తూ ఇబ్బంది పెడుతుంటే, మా సపోర్ట్ టీమ్‌ను సంప్రదించండి. మీ స్క్రీన్ పేరును తిరిగి పొందడంలో సహాయం చేస్తాం.';
  }

  /**
   * Gives a way round an incomplete zone list: choose another place with the same time zone. The
   * advice works only if that place also changes its clocks on the same dates.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'మీ దేశం లేదా ప్రాంతం టైమ్ జోన్ కనిపించకపోతే, అదే టైమ్ జోన్‌కు చెందిన మరో దేశం లేదా ప్రాంతాన్ని ఎంచుకోండి.';
  }

  override get ifYouDeleteYourAccount(): string {
    return 'మీ ఖాతాను తొలగిస్తే, ఈ యాప్‌లో సేవ్ చేసిన మొత్తం డేటాను కోల్పోతారు.';
  }

  /**
   * Quotes the label of myPage inside curly quotes, as do several account and feedback texts. If
   * that label changes, each quotation has to follow, or users will look for a menu entry that no
   * longer exists. The curly quotes also need no escaping, whereas a straight one would end the
   * string literal.
   */
  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'మీరు వెతుకుతున్న వర్గం ఈ జాబితాలో లేకపోతే, ‘నా పేజీ’ ద్వారా సంకోచించకుండా మీ అభిప్రాయాన్ని పంపండి.';
  }

  /**
   * Gives the reason for keeping a second way in: whoever loses the provider account also loses
   * this one. The advice is to switch on sign-in by email address and password as well.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'మీ ప్రామాణీకరణ ప్రొవైడర్‌కు యాక్సెస్ కోల్పోతే, ఈ యాప్‌లో కూడా సైన్ ఇన్ చేయలేరు. కాబట్టి ఇమెయిల్ చిరునామా/పాస్‌వర్డ్ సైన్ ఇన్ ఫీచర్‌ను ఆన్ చేయమని సిఫార్సు చేస్తున్నాం.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'మీకు మరింత సహాయం కావాలంటే, సంకోచించకుండా మా సపోర్ట్ టీమ్‌ను సంప్రదించండి.';
  }

  /**
   * An instruction to switch off and then save, so that the absence of urine is recorded as a
   * fact. noUrination is the label for that result; without the entry the day would simply have no
   * data.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'మీ పెంపుడు జంతువు మూత్రం పోయకపోతే, ఈ స్విచ్‌ను ఆఫ్ చేసి నమోదు చేయండి.';
  }

  /**
   * The same idea for bowel movements: switch off, then save, which records a day without
   * excretion. noExcretion names that state.
   */
  override get ifYourPetIsConstipated(): string {
    return 'మీ పెంపుడు జంతువుకు మలబద్ధకం ఉండి విసర్జన లేకపోతే, ఈ స్విచ్‌ను ఆఫ్ చేసి నమోదు చేయండి.';
  }

  override get iguana(): string {
    return 'ఇగ్వానా';
  }

  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'నాకు ఒక ముసలి కుక్క ఉంది. ఆహారం గురించి సలహా కావాలి. ముఖ్యంగా పోషకాహార లోపాలను ఎలా భర్తీ చేయాలో తెలుసుకోవాలనుకుంటున్నాను.';
  }

  override get imagesToAttachToAMessage(): string {
    return 'సందేశానికి జోడించాల్సిన చిత్రాలు';
  }

  override get imageUploadIsComplete(): string {
    return 'చిత్రం అప్‌లోడ్ పూర్తయింది';
  }

  /**
   * The first part of the label is the Indian Ocean, not the country or nationality. In IANA
   * identifiers the region Indian also stands for the ocean.
   */
  override get indianMauritius(): string {
    return 'హిందూ మహాసముద్రం/మారిషస్';
  }

  override get indigo(): string {
    return 'ఇండిగో';
  }

  /**
   * States an order: sign-in by email address and password has to be active before provider links
   * can be edited. Otherwise unlinking the last provider would leave the user with no way to sign
   * in.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'ప్రామాణీకరణ ప్రొవైడర్‌ను సవరించాలంటే, ఇమెయిల్ చిరునామా/పాస్‌వర్డ్ సైన్ ఇన్ ఆన్‌లో ఉండాలి.';
  }

  override get inputRequired(): string {
    return 'నమోదు తప్పనిసరి';
  }

  override get inquiriesRequests(): string {
    return 'విచారణలు / అభ్యర్థనలు';
  }

  override get insect(): string {
    return 'కీటకం';
  }

  override get insuranceFee(): string {
    return 'బీమా రుసుము';
  }

  override get iPickedUpAStrayKitten(): string {
    return 'నేను ఒక వీధి పిల్లి పిల్లను తెచ్చుకున్నాను. పెంపుడు జంతువులను పెంచడం నాకు కొత్త. పిల్లి పిల్లను పెంచడానికి ఏ ఏర్పాట్లు చేయాలి?';
  }

  override get iron(): string {
    return 'ఇనుము';
  }

  /**
   * The mildest of three steps, followed by itSmells and itSmellsAwful. They are full sentences
   * with full stops, so they fit as answers under the odor label and not as table headings.
   */
  override get itDoesntSmell(): string {
    return 'వాసన లేదు.';
  }

  /**
   * Sets the expectation that a published page lags behind the app by some minutes. It prevents
   * the same change from being made again because it has not appeared yet.
   */
  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'మార్పులు వెబ్‌పేజీలో కనిపించడానికి కొన్ని నిమిషాలు పట్టవచ్చు.';
  }

  override get itSmells(): string {
    return 'వాసన ఉంది.';
  }

  override get itSmellsAwful(): string {
    return 'చాలా దుర్వాసన.';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'నా పెంపుడు జంతువు రక్త పరీక్ష ఫలితాలపై మీ అభిప్రాయం తెలుసుకోవాలనుకుంటున్నాను.';
  }

  override get lackingDietaryFiber(): string {
    return 'ఆహార పీచు లోపం';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'ఒక్క క్షణంలో నిర్ధారణ.';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'మీ పెంపుడు జంతువు వైద్య మరియు టీకా రికార్డులను భద్రపరచండి.';
  }

  override get letsManageMeal(): string {
    return 'మీ పెంపుడు జంతువు భోజనాన్ని నిర్వహించండి.';
  }

  override get letsManageMedication(): string {
    return 'మీ పెంపుడు జంతువు మందులను నిర్వహించండి.';
  }

  override get letsManagePet(): string {
    return 'మీ పెంపుడు జంతువును నిర్వహించండి.';
  }

  override get letsManageWithReminders(): string {
    return 'రిమైండర్‌లతో మీ పెంపుడు జంతువు నడక సమయం, మందుల సమయాన్ని నిర్వహించండి.';
  }

  override get lightBlue(): string {
    return 'లేత నీలం';
  }

  override get lightGreen(): string {
    return 'లేత ఆకుపచ్చ';
  }

  override get lime(): string {
    return 'లైమ్';
  }

  /**
   * Command that starts linking. linkedToTheAuthenticationProvider reports success,
   * unlinkAuthenticationProvider undoes it, and linked and notLinked show the current state.
   */
  override get linkAuthenticationProvider(): string {
    return 'ప్రామాణీకరణ ప్రొవైడర్‌ను లింక్ చేయి';
  }

  override get linked(): string {
    return 'లింక్ చేయబడింది';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'ప్రామాణీకరణ ప్రొవైడర్‌కు లింక్ చేయబడింది';
  }

  override get linkHasBeenRegenerated(): string {
    return 'లింక్ మళ్లీ రూపొందించబడింది';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'ప్రామాణీకరణ ప్రొవైడర్‌ను లింక్ చేస్తే, దాని ద్వారా ఈ యాప్‌లో సైన్ ఇన్ చేయవచ్చు.';
  }

  override get lizard(): string {
    return 'బల్లి';
  }

  override get llama(): string {
    return 'లామా';
  }

  override get magnesium(): string {
    return 'మెగ్నీషియం';
  }

  override get male(): string {
    return 'మగ';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'ఆసుపత్రి అపాయింట్‌మెంట్లు, టీకాలతో సహా మీ పెంపుడు జంతువు రాబోయే షెడ్యూల్‌ను నిర్వహించండి.';
  }

  override get manganese(): string {
    return 'మాంగనీస్';
  }

  override get many(): string {
    return 'ఎక్కువ';
  }

  /**
   * The Telugu uses the medical term systolic, although the key says maximum. It is the first
   * number of a reading: in 120/80 it is the 120.
   */
  override get maxBloodPressure(): string {
    return 'సిస్టోలిక్ రక్తపోటు';
  }

  override get maximumValue(): string {
    return 'గరిష్ఠ విలువ';
  }

  /**
   * Appears when a thread is full and tells the user to open a new one. newChatThreadCreated is
   * the confirmation for that path.
   */
  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'ఒక థ్రెడ్‌లో ఉంచగలిగే గరిష్ఠ సందేశాల సంఖ్య చేరింది. దయచేసి కొత్త థ్రెడ్‌ను సృష్టించండి.';
  }

  override get mealManagement(): string {
    return 'భోజన నిర్వహణ';
  }

  override get mealNote(): string {
    return 'భోజన నోట్';
  }

  override get mealRegistration(): string {
    return 'భోజన నమోదు';
  }

  override get meals(): string {
    return 'భోజనాలు';
  }

  override get mealType(): string {
    return 'భోజన రకం';
  }

  override get medicalExamination(): string {
    return 'వైద్య పరీక్ష';
  }

  override get medicalHistory(): string {
    return 'వైద్య చరిత్ర';
  }

  override get medicalNote(): string {
    return 'వైద్య నోట్';
  }

  override get medicalRecord(): string {
    return 'వైద్య రికార్డు';
  }

  override get medicalRecords(): string {
    return 'వైద్య రికార్డులు';
  }

  override get medication(): string {
    return 'మందులు';
  }

  override get medicationManagement(): string {
    return 'మందుల నిర్వహణ';
  }

  override get medicationNote(): string {
    return 'మందుల నోట్';
  }

  override get message(): string {
    return 'సందేశం';
  }

  override get messageCleared(): string {
    return 'సందేశాలు క్లియర్ చేయబడ్డాయి.';
  }

  override get microchip(): string {
    return 'మైక్రోచిప్';
  }

  /**
   * One step on a scale that runs from severeConstipation through this one, normalBowelMovements
   * and mildDiarrhea to severeDiarrhea. The getters are scattered through the class, so the caller
   * has to supply the order.
   */
  override get mildConstipation(): string {
    return 'తేలికపాటి మలబద్ధకం';
  }

  override get mildDiarrhea(): string {
    return 'తేలికపాటి విరేచనాలు';
  }

  /**
   * The diastolic value, the second number of a reading; in 120/80 it is the 80. It is not the
   * lowest reading over a period, for which minimumValue is the general word.
   */
  override get minBloodPressure(): string {
    return 'డయాస్టోలిక్ రక్తపోటు';
  }

  override get minimumValue(): string {
    return 'కనిష్ఠ విలువ';
  }

  override get moisture(): string {
    return 'తేమ';
  }

  override get monday(): string {
    return 'సోమవారం';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'మోనోఅన్‌శాచురేటెడ్ ఫ్యాటీ యాసిడ్‌లు';
  }

  override get month(): string {
    return 'నెల';
  }

  override get monthly(): string {
    return 'నెలవారీ';
  }

  override get months(): string {
    return 'నెలలు';
  }

  override get myAlbums(): string {
    return 'నా ఆల్బమ్‌లు';
  }

  override get myFavorites(): string {
    return 'నా ఇష్టమైనవి';
  }

  override get myMainEmailAddress(): string {
    return 'నా ప్రధాన ఇమెయిల్ చిరునామా';
  }

  /**
   * This label is quoted word for word in the texts about feedback, account deletion, recovery and
   * resending the verification mail. Search for its Telugu wording before changing it.
   */
  override get myPage(): string {
    return 'నా పేజీ';
  }

  override get myPet(): string {
    return 'నా పెంపుడు జంతువు';
  }

  override get myPets(): string {
    return 'నా పెంపుడు జంతువులు';
  }

  override get name(): string {
    return 'పేరు';
  }

  override get nameOfTheMealSelected(): string {
    return 'ఎంచుకున్న భోజనం పేరు';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'ఎంచుకున్న మందు పేరు';
  }

  /**
   * Has the same wording as youMustBeSignedInToEnableThisFeature. Since they are two independent
   * getters, editing one leaves the other unchanged.
   */
  override get needSignInForBiometrics(): string {
    return 'ఈ ఫీచర్‌ను ఆన్ చేయడానికి మీరు సైన్ ఇన్ అయి ఉండాలి.';
  }

  /**
   * Middle step between satisfied and dissatisfied. The getters stand far apart in the class, so
   * the scale exists only where a caller lists them in order.
   */
  override get neutral(): string {
    return 'తటస్థం';
  }

  override get newAppIsAvailable(): string {
    return 'యాప్ కొత్త వెర్షన్ అందుబాటులో ఉంది. దయచేసి తాజా వెర్షన్‌కు అప్‌డేట్ చేసి ఉపయోగించండి.';
  }

  override get newChatThreadCreated(): string {
    return 'కొత్త చాట్ థ్రెడ్ సృష్టించబడింది.';
  }

  override get newFeatures(): string {
    return 'కొత్త ఫీచర్లు';
  }

  override get niacin(): string {
    return 'నియాసిన్';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'ఆల్బమ్ కవర్ సెట్ చేయలేదు.';
  }

  override get noDataToDisplay(): string {
    return 'చూపించడానికి డేటా లేదు.';
  }

  override get noExcretion(): string {
    return 'విసర్జన లేదు';
  }

  override get normal(): string {
    return 'సాధారణం';
  }

  override get normalBowelMovements(): string {
    return 'సాధారణ మల విసర్జన';
  }

  /**
   * For a format problem found before anything is sent. firebaseAuthInvalidEmail says much the
   * same but belongs to an answer from the authentication service.
   */
  override get notAValidEmail(): string {
    return 'ఇది చెల్లుబాటు అయ్యే ఇమెయిల్ చిరునామా కాదు.';
  }

  override get notAValidUrl(): string {
    return 'ఇది చెల్లుబాటు అయ్యే URL కాదు.';
  }

  override get note(): string {
    return 'నోట్';
  }

  override get notes(): string {
    return 'నోట్‌లు';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'ప్రతిరోజూ పశువైద్యశాలకు వెళ్లడం ఆర్థికంగా సాధ్యం కాదు.';
  }

  override get notGood(): string {
    return 'బాగోలేదు';
  }

  override get notification(): string {
    return 'నోటిఫికేషన్';
  }

  override get notificationTime(): string {
    return 'నోటిఫికేషన్ సమయం';
  }

  override get notificationTitle(): string {
    return 'నోటిఫికేషన్ శీర్షిక';
  }

  /**
   * Says that the notification follows the date and time entered by the user. youWillNotBeNotified
   * is the opposite statement for when none will be sent.
   */
  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'సెట్ చేసిన తేదీ మరియు సమయంలో నోటిఫికేషన్ పంపబడుతుంది.';
  }

  override get notLinked(): string {
    return 'లింక్ చేయలేదు';
  }

  override get notSet(): string {
    return 'సెట్ చేయలేదు';
  }

  override get noUrination(): string {
    return 'మూత్ర విసర్జన లేదు';
  }

  override get numberOfEvents(): string {
    return 'ఈవెంట్‌ల సంఖ్య';
  }

  override get numberOfImagesCurrentlySelected(): string {
    return 'ప్రస్తుతం ఎంచుకున్న చిత్రాల సంఖ్య';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'ఈ థ్రెడ్‌లోని సందేశాల సంఖ్య';
  }

  override get numberOfSymptomNotes(): string {
    return 'లక్షణ నోట్‌ల సంఖ్య';
  }

  override get numberOfUrination(): string {
    return 'మూత్ర విసర్జనల సంఖ్య';
  }

  override get nutritionalBalance(): string {
    return 'పోషకాహార సమతుల్యత';
  }

  override get ocher(): string {
    return 'కాషాయం';
  }

  override get octodonDegus(): string {
    return 'డెగు';
  }

  override get odor(): string {
    return 'వాసన';
  }

  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'ప్రామాణీకరణ పూర్తయిన తర్వాత, మీ ఇమెయిల్ చిరునామా కొత్తదానికి అప్‌డేట్ అవుతుంది.';
  }

  override get openInBrowser(): string {
    return 'బ్రౌజర్‌లో తెరువు';
  }

  /**
   * Joins two alternatives, such as two ways to sign in. It is a bare word without spaces, so any
   * spacing has to come from the layout.
   */
  override get or(): string {
    return 'లేదా';
  }

  override get orange(): string {
    return 'నారింజ';
  }

  override get other(): string {
    return 'ఇతర';
  }

  override get otherPurposeFoods(): string {
    return 'ఇతర ప్రయోజన ఆహారాలు';
  }

  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'మా AI, OpenAI అభివృద్ధి చేసిన ప్రపంచంలోనే అత్యుత్తమ AI మోడల్ ChatGPT-4o ఆధారంగా పనిచేస్తుంది; మా యాప్‌లో అందుబాటులో ఉంది.';
  }

  override get ourRecommendation(): string {
    return 'మా సిఫార్సు';
  }

  /**
   * Future tense, for the moment before the mail is sent. verificationEmailHasBeenSent and
   * verificationEmailCouldNotBeSent are the two outcomes afterwards.
   */
  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'మా సిస్టమ్ మీ ఇమెయిల్ చిరునామాకు నిర్ధారణ ఇమెయిల్ పంపుతుంది.';
  }

  /**
   * Announces a reset mail to the address already on file.
   * weWillSendAPasswordResetEmailToYourEmailAddress says the same with we as the subject, so
   * choose the one that matches the sentences around it.
   */
  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'మా సిస్టమ్ మీ ఇమెయిల్ చిరునామాకు పాస్‌వర్డ్ రీసెట్ ఇమెయిల్ పంపుతుంది.';
  }

  override get pacificApia(): string {
    return 'పసిఫిక్/అపియా';
  }

  override get pacificAuckland(): string {
    return 'పసిఫిక్/ఆక్లాండ్';
  }

  override get pacificFiji(): string {
    return 'పసిఫిక్/ఫిజీ';
  }

  override get pacificGuadalcanal(): string {
    return 'పసిఫిక్/గ్వాడల్‌కెనాల్';
  }

  override get pacificHonolulu(): string {
    return 'పసిఫిక్/హోనోలులు';
  }

  override get pacificKiritimati(): string {
    return 'పసిఫిక్/కిరిటిమాటి';
  }

  override get pacificMidway(): string {
    return 'పసిఫిక్/మిడ్‌వే';
  }

  override get pacificPortMoresby(): string {
    return 'పసిఫిక్/పోర్ట్ మోర్స్‌బీ';
  }

  override get pacificTarawa(): string {
    return 'పసిఫిక్/తరావా';
  }

  override get pacificTongatapu(): string {
    return 'పసిఫిక్/టోంగాటాపు';
  }

  override get pantothenicAcid(): string {
    return 'పాంటోథెనిక్ యాసిడ్';
  }

  override get park(): string {
    return 'పార్క్';
  }

  override get passcode(): string {
    return 'పాస్‌కోడ్';
  }

  /**
   * The order is passcode first, biometrics second. The reverse also matters: switching off the
   * passcode lock takes away the condition this text names.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'బయోమెట్రిక్స్ ఆన్ చేయాలంటే పాస్‌కోడ్ లాక్ ఆన్‌లో ఉండాలి.';
  }

  override get passcodesDoNotMatch(): string {
    return 'పాస్‌కోడ్‌లు సరిపోలలేదు.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'మీరు నమోదు చేసిన పాస్‌కోడ్ తప్పు.';
  }

  override get password(): string {
    return 'పాస్‌వర్డ్';
  }

  override get passwordChange(): string {
    return 'పాస్‌వర్డ్ మార్పు';
  }

  override get passwordRegistration(): string {
    return 'పాస్‌వర్డ్ నమోదు';
  }

  override get people(): string {
    return 'ప్రజలు';
  }

  override get person(): string {
    return 'వ్యక్తి';
  }

  override get petHotel(): string {
    return 'పెట్ హోటల్';
  }

  override get petManagement(): string {
    return 'పెంపుడు జంతువుల నిర్వహణ';
  }

  override get pets(): string {
    return 'పెంపుడు జంతువులు';
  }

  /**
   * Writes out protein, fat and carbohydrate, because the three Latin initials in the key would
   * not be understood in Telugu. The label is therefore much longer than the key suggests.
   */
  override get pfcBalance(): string {
    return 'ప్రోటీన్, కొవ్వు, కార్బోహైడ్రేట్ సమతుల్యత';
  }

  override get phone(): string {
    return 'ఫోన్';
  }

  /**
   * A general name beside the separate alkalinePhosphatase entry, with a nearly identical
   * description. Only the alkaline one has an abbreviation and a subtitle, so the two need
   * different layouts.
   */
  override get phosphatase(): string {
    return 'ఫాస్ఫటేస్';
  }

  override get phosphataseDescription(): string {
    return 'ఎముకలు, కాలేయం, మూత్రపిండాలు తయారుచేసే ఎంజైమ్; ఆ అవయవాల స్థితిని అంచనా వేయడానికి ఉపయోగిస్తారు.';
  }

  override get phosphorus(): string {
    return 'ఫాస్ఫరస్';
  }

  override get photos(): string {
    return 'ఫోటోలు';
  }

  override get physicalMeasurement(): string {
    return 'శారీరక కొలతలు';
  }

  override get pink(): string {
    return 'గులాబీ రంగు';
  }

  override get place(): string {
    return 'స్థలం';
  }

  /**
   * PLT is the title, and its subtitle says platelet count. The description ties a low or high
   * value to clotting, which sets it apart from the RBC and WBC counts.
   */
  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'రక్తం గడ్డకట్టే సామర్థ్యాన్ని సూచిస్తుంది; రక్తస్రావ ప్రమాదాన్ని అంచనా వేస్తుంది.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'ప్లేట్‌లెట్ కౌంట్';
  }

  /**
   * The feature is locked until the address is verified. yourEmailAddressHasNotBeenVerified names
   * the state, and sendVerificationEmail is the command that leads out of it.
   */
  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'ఈ ఫీచర్‌ను ఉపయోగించడానికి, ఇమెయిల్ చిరునామా ధృవీకరణను పూర్తి చేయండి.';
  }

  /**
   * Lists what support needs to find a deleted account: the user ID or the address used to log in.
   * Either is enough, so a form built on this text should not demand both.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'ఖాతా పునరుద్ధరణ అభ్యర్థన చేసేటప్పుడు, మీరు పునరుద్ధరించాలనుకునే ఖాతా యూజర్ ID తో గానీ, ఆ ఖాతాలోకి లాగిన్ చేయడానికి ఉపయోగించిన ఇమెయిల్ చిరునామాతో గానీ మా సపోర్ట్ టీమ్‌ను సంప్రదించండి.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'మీ పెంపుడు జంతువు లక్షణాల వివరాలు తెలియజేయండి.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'పాలీఅన్‌శాచురేటెడ్ ఫ్యాటీ యాసిడ్‌లు';
  }

  override get potassium(): string {
    return 'పొటాషియం';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'పొరపాటున ఖాతాను తొలగించకుండా కాపాడుతుంది.';
  }

  override get printYourPetsProfile(): string {
    return 'మీ పెంపుడు జంతువు ప్రొఫైల్‌ను ప్రింట్ చేయి';
  }

  override get privacyPolicy(): string {
    return 'గోప్యతా విధానం';
  }

  /**
   * private may be used as a getter name and read as l.private, but module code is strict, so it
   * cannot be a variable name. public behaves the same way; both need renaming when destructured.
   */
  override get private(): string {
    return 'ప్రైవేట్';
  }

  override get profile(): string {
    return 'ప్రొఫైల్';
  }

  override get profileEditing(): string {
    return 'ప్రొఫైల్ సవరణ';
  }

  override get protein(): string {
    return 'ప్రోటీన్';
  }

  override get public(): string {
    return 'పబ్లిక్';
  }

  /**
   * Label for the choice of who may see an album or a pet. public and private are value words for
   * it, and both albums and pets start out private according to their own texts.
   */
  override get publicScope(): string {
    return 'పబ్లిక్ పరిధి';
  }

  override get pulseRate(): string {
    return 'నాడి రేటు';
  }

  override get purple(): string {
    return 'ఊదా';
  }

  override get rabbit(): string {
    return 'కుందేలు';
  }

  override get rat(): string {
    return 'ఎలుక';
  }

  override get ratio(): string {
    return 'నిష్పత్తి';
  }

  /**
   * Gives the purpose of the biometric check, which is to lock the app screen. A system prompt
   * shows such a reason to the user, so it has to make sense without the rest of the screen.
   */
  override get reasonForBiometric(): string {
    return 'బయోమెట్రిక్ ఫీచర్‌ను ఉపయోగించి యాప్ స్క్రీన్ లాక్‌ను సెట్ చేయండి.';
  }

  override get recommendToFriends(): string {
    return 'స్నేహితులకు సిఫార్సు చేయండి';
  }

  /**
   * The reason for one symptom per group: the notes of a group are first put in time order and
   * then assessed as one course. Mixing a cough and a skin problem would merge two stories into
   * one sequence.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Vellow AI మీ పెంపుడు జంతువు లక్షణాలను అంచనా వేసేటప్పుడు, మొదట ఒకే లక్షణ గ్రూప్‌లోని నోట్‌లను కాలక్రమానుసారం అమరుస్తుంది. కాబట్టి లక్షణాల వారీగా గ్రూప్‌లను వేరు చేయమని సిఫార్సు చేస్తున్నాం.';
  }

  override get recordingStopDate(): string {
    return 'రికార్డింగ్ ముగింపు తేదీ';
  }

  override get recordOfExcretion(): string {
    return 'విసర్జన రికార్డు';
  }

  override get recordOfHealthConditions(): string {
    return 'ఆరోగ్య స్థితి రికార్డు';
  }

  override get recordUrination(): string {
    return 'మూత్ర విసర్జనను నమోదు చేయి';
  }

  override get red(): string {
    return 'ఎరుపు';
  }

  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'శరీరంలో ఆక్సిజన్‌ను తీసుకెళ్లే ఎర్ర రక్త కణాల సంఖ్య; రక్తహీనత, శరీరంలో రక్తస్రావం, ఎముక మజ్జ రుగ్మతలు వంటి సమస్యలను అంచనా వేస్తుంది.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'ఎర్ర రక్త కణాల సంఖ్య';
  }

  override get referenceForThisItemDoesNotExist(): string {
    return 'ఈ అంశానికి సూచన లేదు';
  }

  override get regenerateLink(): string {
    return 'లింక్‌ను మళ్లీ రూపొందించు';
  }

  /**
   * The Telugu is save, not sign up. Buttons using it store a record, and hasRegistered is the
   * confirmation in the same word.
   */
  override get register(): string {
    return 'సేవ్ చేయి';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'మీ పెంపుడు జంతువు రక్త పరీక్ష రికార్డులను నమోదు చేసి విశ్లేషించండి. నోట్‌లు, చిత్ర ఫైల్‌లను కూడా జోడించవచ్చు.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'మీ పెంపుడు జంతువు లక్షణ గ్రూప్‌లను నమోదు చేయండి.';
  }

  override get rehabilitation(): string {
    return 'పునరావాసం';
  }

  override get reminder(): string {
    return 'రిమైండర్';
  }

  override get reminders(): string {
    return 'రిమైండర్‌లు';
  }

  override get removeAlbumCover(): string {
    return 'ఆల్బమ్ కవర్‌ను తీసివేయి';
  }

  override get removedFromAlbum(): string {
    return 'ఆల్బమ్ నుండి తీసివేయబడింది.';
  }

  override get removeFromAlbum(): string {
    return 'ఆల్బమ్ నుండి తీసివేయి';
  }

  override get repeat(): string {
    return 'పునరావృతం';
  }

  override get required(): string {
    return 'తప్పనిసరి';
  }

  override get respiratoryRate(): string {
    return 'శ్వాస రేటు';
  }

  override get reviewThisApp(): string {
    return 'ఈ యాప్‌ను రివ్యూ చేయండి';
  }

  override get running(): string {
    return 'పరుగు';
  }

  /**
   * SAA, like CRP, rises with inflammation, and the description explains the difference in speed.
   * Its subtitle mixes Telugu words with the Latin letter A, which is part of the name of the
   * protein.
   */
  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  /**
   * Makes sense only beside the CRP entry, which it mentions for comparison. A screen that leaves
   * CRP out still shows a reference to it here.
   */
  override get saaSerumAmyloidAProteinDescription(): string {
    return 'కాలేయం మరియు కణజాలాల్లోని వాపు కణాలు తయారుచేసే ప్రోటీన్; CRP లా కాకుండా, రక్త స్థాయిలు తక్కువగా ఉన్నా SAA తక్కువ సమయంలో పెరగవచ్చు. కాబట్టి ఇన్‌ఫెక్షన్ మరియు వాపును ముందుగానే గుర్తించడానికి ఇది ఉపయోగపడుతుంది.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'సీరమ్ అమిలాయిడ్ A ప్రోటీన్';
  }

  override get satisfied(): string {
    return 'సంతృప్తి';
  }

  override get saturatedFattyAcids(): string {
    return 'శాచురేటెడ్ ఫ్యాటీ యాసిడ్‌లు';
  }

  override get saturday(): string {
    return 'శనివారం';
  }

  override get schedule(): string {
    return 'షెడ్యూల్';
  }

  override get schedules(): string {
    return 'షెడ్యూల్‌లు';
  }

  override get screenLock(): string {
    return 'స్క్రీన్ లాక్';
  }

  override get screenName(): string {
    return 'స్క్రీన్ పేరు';
  }

  /**
   * Two rules in one text: names go to whoever claims them first, and a name in use cannot be
   * taken. theScreenNameIsAlreadyInUse is the short error for the second.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'స్క్రీన్ పేర్లు ముందు వచ్చినవారికి ముందు ప్రాతిపదికన కేటాయించబడతాయి. ఇతర వినియోగదారులు ఉపయోగిస్తున్న స్క్రీన్ పేర్లను ఉపయోగించలేరు.';
  }

  override get searchFilters(): string {
    return 'శోధన ఫిల్టర్‌లు';
  }

  override get seeMore(): string {
    return 'మరిన్ని చూడండి';
  }

  override get select(): string {
    return 'ఎంచుకోండి';
  }

  override get selectADayOfTheWeek(): string {
    return 'వారంలో ఒక రోజును ఎంచుకోండి';
  }

  override get selectAnAlbum(): string {
    return 'ఒక ఆల్బమ్‌ను ఎంచుకోండి';
  }

  /**
   * The key has a lower-case letter in the middle where camel case would normally have a capital.
   * It has to match the parent exactly, because TypeScript compares member names by case and
   * override would fail on a tidied spelling.
   */
  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'డేటాను నమోదు చేయడానికి క్యాలెండర్ స్క్రీన్‌లో ఏదైనా తేదీని ఎంచుకోండి.';
  }

  override get selectAPet(): string {
    return 'ఒక పెంపుడు జంతువును ఎంచుకోండి';
  }

  override get selectBackgroundColor(): string {
    return 'నేపథ్య రంగును ఎంచుకోండి';
  }

  override get selectIcon(): string {
    return 'ఐకాన్‌ను ఎంచుకోండి';
  }

  /**
   * Describes the gallery from selection to action: choosing an image opens a panel that acts on
   * everything selected. switchToImageSelectionModeByPressingAndHoldingTheImage explains the step
   * before it.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'గ్యాలరీ స్క్రీన్‌లో ఒక చిత్రాన్ని ఎంచుకుంటే కంట్రోల్ ప్యానెల్ కనిపిస్తుంది. ఆల్బమ్‌లకు, ఇష్టమైనవాటికి జోడించవచ్చు, తొలగించవచ్చు. అనేక చిత్రాలను ఎంచుకుంటే అన్నింటినీ ఒకేసారి నిర్వహించవచ్చు.';
  }

  override get selectMeal(): string {
    return 'ఒక భోజనాన్ని ఎంచుకోండి';
  }

  override get selectMealType(): string {
    return 'భోజన రకాన్ని ఎంచుకోండి';
  }

  override get selectMedication(): string {
    return 'మందును ఎంచుకోండి';
  }

  override get selectSpendingCategory(): string {
    return 'ఖర్చు వర్గాన్ని ఎంచుకోండి';
  }

  /**
   * Setting a cover takes two steps, choosing an image and then confirming in the panel menu. It
   * works for a single image only, as youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected says.
   */
  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'ఆల్బమ్ కవర్‌గా సెట్ చేయాలనుకునే చిత్రాన్ని ఎంచుకుని, ప్యానెల్ మెనూ నుండి సెట్టింగ్‌ను పూర్తి చేయండి.';
  }

  override get selectTheSymptomGroup(): string {
    return 'లక్షణ గ్రూప్‌ను ఎంచుకోండి.';
  }

  override get selectUnitOfCalorie(): string {
    return 'కేలరీ యూనిట్‌ను ఎంచుకోండి';
  }

  override get selectUnitOfNutrition(): string {
    return 'పోషకాహార యూనిట్‌ను ఎంచుకోండి';
  }

  override get selenium(): string {
    return 'సెలీనియం';
  }

  override get selfIntroduction(): string {
    return 'స్వీయ పరిచయం';
  }

  override get send(): string {
    return 'పంపు';
  }

  override get sendVerificationEmail(): string {
    return 'ధృవీకరణ ఇమెయిల్ పంపు';
  }

  override get serialNumber(): string {
    return 'సీరియల్ నంబర్';
  }

  override get setAsAlbumCover(): string {
    return 'ఆల్బమ్ కవర్‌గా సెట్ చేయి';
  }

  /**
   * First states that no screen name exists, then gives the benefit of setting one: a page URL of
   * your own. The name becomes part of an address, which fits the narrow set of characters allowed
   * for it.
   */
  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'మీ స్క్రీన్ పేరు సెట్ చేయలేదు. మీ స్వంత పేజీ URL పొందడానికి స్క్రీన్ పేరును సెట్ చేయండి.';
  }

  override get settings(): string {
    return 'సెట్టింగ్‌లు';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'మీ కమ్యూనిటీ పేజీని సృష్టించడానికి మీ స్క్రీన్ పేరును సెట్ చేయండి.';
  }

  override get severeConstipation(): string {
    return 'తీవ్రమైన మలబద్ధకం';
  }

  override get severeDiarrhea(): string {
    return 'తీవ్రమైన విరేచనాలు';
  }

  override get shape(): string {
    return 'ఆకారం';
  }

  /**
   * Same sentence as shareTitle. A share sheet that shows both title and body will therefore
   * display it twice, unless the caller adds something such as a link to one of them.
   */
  override get shareBody(): string {
    return 'ఇది నేను సిఫార్సు చేసే యాప్!';
  }

  override get sharedLink(): string {
    return 'షేర్ చేసిన లింక్';
  }

  override get shareTitle(): string {
    return 'ఇది నేను సిఫార్సు చేసే యాప్!';
  }

  override get sheep(): string {
    return 'గొర్రె';
  }

  override get shoppingCart(): string {
    return 'షాపింగ్ కార్ట్';
  }

  override get shower(): string {
    return 'స్నానం';
  }

  override get sick(): string {
    return 'అనారోగ్యం';
  }

  override get signIn(): string {
    return 'సైన్ ఇన్';
  }

  /**
   * First of two advantages of signing in, the use of the same data on several devices.
   * signInMerit2 adds that data survives a reinstall, and whatYouCanDoWhenYouSignIn is the heading
   * for them.
   */
  override get signInMerit1(): string {
    return 'ఒకే సమాచారాన్ని, సెట్టింగ్‌లను అనేక పరికరాల్లో ఉపయోగించవచ్చు.';
  }

  override get signInMerit2(): string {
    return 'యాప్‌ను మళ్లీ ఇన్‌స్టాల్ చేసినా మీ డేటాను కొనసాగించవచ్చు.';
  }

  override get signInMethodManagement(): string {
    return 'సైన్ ఇన్ పద్ధతుల నిర్వహణ';
  }

  override get signInWithEmail(): string {
    return 'ఇమెయిల్‌తో సైన్ ఇన్';
  }

  override get signOut(): string {
    return 'సైన్ అవుట్';
  }

  override get signOutFromAllMyDevices(): string {
    return 'నా అన్ని పరికరాల నుండి సైన్ అవుట్ చేయి';
  }

  override get signUp(): string {
    return 'సైన్ అప్';
  }

  override get snack(): string {
    return 'స్నాక్';
  }

  override get snake(): string {
    return 'పాము';
  }

  override get snowflake(): string {
    return 'మంచు బిందువు';
  }

  override get sodium(): string {
    return 'సోడియం';
  }

  override get spending(): string {
    return 'ఖర్చులు';
  }

  override get spendingBalance(): string {
    return 'ఖర్చుల లెక్క';
  }

  override get squirrel(): string {
    return 'ఉడుత';
  }

  override get star(): string {
    return 'నక్షత్రం';
  }

  override get starHalf(): string {
    return 'సగం నక్షత్రం';
  }

  override get start(): string {
    return 'ప్రారంభం';
  }

  override get startAConversation(): string {
    return 'సంభాషణ ప్రారంభించు';
  }

  /**
   * Opening text for a chat that starts from a symptom group. It tells the user that the notes of
   * the group were already assessed and that type, age and sex of the pet are known, so these need
   * not be typed again. startAConversationWithVellowAi is the general version without these
   * claims.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Vellow AI తో సంభాషణ ప్రారంభించండి. ఈ చాట్ థ్రెడ్ ప్రధానంగా మీ పెంపుడు జంతువు లక్షణాల గురించి మాట్లాడటానికి ఉద్దేశించబడింది. మీరు ఎంచుకున్న లక్షణ గ్రూప్‌లోని అన్ని లక్షణ నోట్‌లను AI ఇప్పటికే అంచనా వేసింది. అంచనాలో సహాయపడటానికి పెంపుడు జంతువు రకం, వయస్సు, లింగం మరియు ఇతర లక్షణాల గురించి ప్రాథమిక సమాచారం AI కి తెలుసు. ఈ లక్షణం గురించి మీ ఆందోళనలు, సాధ్యమయ్యే వ్యాధుల పేర్ల జాబితాతో సహా ఏ ప్రశ్నైనా AI ని అడగండి.';
  }

  override get startAConversationWithVellowAi(): string {
    return 'Vellow AI తో సంభాషణ ప్రారంభించండి. మీ పెంపుడు జంతువు ఆరోగ్యం, దీర్ఘాయువు, నివారణ సంరక్షణ మరియు మీకు ఉన్న ఏ ఇతర విషయమైనా.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Vellow AI తో సహజంగా సంభాషణ ప్రారంభించండి. మీ పెంపుడు జంతువుకు అనుమానిత వ్యాధులను AI జాబితా చేస్తుంది.';
  }

  override get startDateOfNotification(): string {
    return 'నోటిఫికేషన్ ప్రారంభ తేదీ';
  }

  override get startDateOfUse(): string {
    return 'వినియోగ ప్రారంభ తేదీ';
  }

  override get startDayOfTheWeek(): string {
    return 'వారం ప్రారంభ రోజు';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'పాస్‌వర్డ్ నమోదు దశలు';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'కొన్న మందుల రసీదులు, తర్వాత డాక్టర్‌కు చూపించాలనుకునే లక్షణాలు వంటి చిత్రాలను అప్‌లోడ్ చేయవచ్చు.';
  }

  override get sugar(): string {
    return 'చక్కెర';
  }

  override get sugarGlider(): string {
    return 'షుగర్ గ్లైడర్';
  }

  override get sun(): string {
    return 'సూర్యుడు';
  }

  override get sunday(): string {
    return 'ఆదివారం';
  }

  override get supplement(): string {
    return 'సప్లిమెంట్';
  }

  override get swimming(): string {
    return 'ఈత';
  }

  /**
   * Offers two ways into selection mode: a long press on an image, or the button at the top right.
   * The second names a screen position, so moving the button makes the sentence wrong.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'చిత్రాన్ని నొక్కి పట్టుకోవడం ద్వారా లేదా స్క్రీన్ పై కుడి మూలలోని ఎంపిక బటన్‌ను ట్యాప్ చేయడం ద్వారా చిత్ర ఎంపిక మోడ్‌కు మారండి.';
  }

  /**
   * Forbids symbols next to each other and at either end of a screen name.
   * theScreenNameCannotContainASequenceOfSymbols and
   * theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters are the separate errors for the
   * two halves of this rule.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'అనుమతించిన చిహ్నాలను వరుసగా గానీ, స్క్రీన్ పేరు ప్రారంభంలో లేదా చివరిలో గానీ ఉపయోగించకూడదు.';
  }

  override get symptomGroup(): string {
    return 'లక్షణ గ్రూప్';
  }

  override get symptomGroups(): string {
    return 'లక్షణ గ్రూప్‌లు';
  }

  override get symptomNote(): string {
    return 'లక్షణ నోట్';
  }

  override get symptomNotes(): string {
    return 'లక్షణ నోట్‌లు';
  }

  override get symptoms(): string {
    return 'లక్షణాలు';
  }

  override get symptomTracker(): string {
    return 'లక్షణాల ట్రాకర్';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'మీరు ప్రతి కొన్ని నెలలకోసారి సాధారణ పరీక్ష కోసం మీ పెంపుడు జంతువును పశువైద్యుడి దగ్గరకు తీసుకెళ్తారా?';
  }

  /**
   * Describes the part of the reset that happens outside the app: open the URL from the mail and
   * set the new password on the page it leads to.
   */
  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'ఇమెయిల్‌లోని URL ను ట్యాప్ చేసి, పాస్‌వర్డ్ రీసెట్ స్క్రీన్‌లో కొత్త పాస్‌వర్డ్‌ను సెట్ చేయండి.';
  }

  override get tattoo(): string {
    return 'పచ్చబొట్టు';
  }

  override get tattooNote(): string {
    return 'పచ్చబొట్టు నోట్';
  }

  override get taurine(): string {
    return 'టారిన్';
  }

  override get teal(): string {
    return 'టీల్';
  }

  override get termsOfUse(): string {
    return 'వినియోగ నిబంధనలు';
  }

  /**
   * Joins two causes with or: the credential belongs to an existing account, or it is already
   * linked to a user. In both cases linking fails, and the remedy is to sign in with that account
   * or use another provider.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'ఈ క్రెడెన్షియల్‌కు సంబంధించిన ఖాతా ఇప్పటికే ఉంది, లేదా ఇప్పటికే ఒక వినియోగదారుకు లింక్ చేయబడింది.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'ఆల్బమ్ కవర్ మీ ఆల్బమ్ జాబితా స్క్రీన్‌లో ఉపయోగించబడుతుంది.';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'ప్రతి లక్షణ నోట్‌కు జోడించిన చిత్రం తొలగించబడదు.';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'ప్రామాణీకరణ ప్రొవైడర్ లింక్ తీసివేయబడింది';
  }

  /**
   * Starts with for the same reason and therefore has to follow the sentence about automatic
   * sign-out after a change of email or password. It then softens the news by saying the link can
   * be restored later.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'అదే కారణంతో ప్రామాణీకరణ ప్రొవైడర్ లింక్ కూడా తీసివేయబడుతుంది, కానీ తర్వాత సులభంగా మళ్లీ లింక్ చేయవచ్చు.';
  }

  /**
   * The permitted set is a-z, 0-9 and the hyphen, with only lower-case letters listed. Together
   * with the other rules, ab-12 passes: five characters, one hyphen, none at the ends. ab--1 fails
   * on the double hyphen and -ab12 on the first character.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'అనుమతించిన అక్షరాలు ఇంగ్లీష్ అక్షరాలు, అంకెలు (a-z, 0-9) మరియు హైఫన్ (-).';
  }

  /**
   * Makes clear that adding a password does not create a second account: the user ID stays the
   * same. The data already saved is therefore reached by either way of signing in.
   */
  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'ఇమెయిల్ చిరునామా/పాస్‌వర్డ్ కలయికతో అదే యూజర్ ID గా ఈ యాప్‌లో సైన్ ఇన్ చేయవచ్చు.';
  }

  /**
   * The same provider is linked to this user already, so nothing remains to be done. It differs
   * from the text about an existing account, where the credential may belong to someone else.
   */
  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'ఈ ప్రొవైడర్ ఇప్పటికే వినియోగదారుకు లింక్ చేయబడింది.';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'ప్రొవైడర్ క్రెడెన్షియల్ చెల్లదు.';
  }

  override get theQuantityOfAMeal(): string {
    return 'ఒక పూట భోజనం పరిమాణం';
  }

  override get therapeuticDiet(): string {
    return 'చికిత్సా ఆహారం';
  }

  override get thereAreDataForHiddenPets(): string {
    return 'దాచిన పెంపుడు జంతువుల డేటా ఉంది.';
  }

  /**
   * Empty-state text for the meal picker. thereAreNoMedicationsAvailableForSelection and
   * thereAreNoSelectableSymptomGroups do the same for their lists, so an empty list is explained
   * and not left blank.
   */
  override get thereAreNoMealsAvailableForSelection(): string {
    return 'ఎంచుకోవడానికి భోజనాలు లేవు.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'ఎంచుకోవడానికి మందులు లేవు.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'ఎంచుకోదగిన లక్షణ గ్రూప్‌లు లేవు.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'రికార్డింగ్ ముగింపు తేదీ సెట్ చేయబడింది.';
  }

  /**
   * Singular partner of thereAreDataForHiddenPets. The keys differ by are and is, and the caller
   * chooses according to the number of hidden pets.
   */
  override get thereIsDataForHiddenPets(): string {
    return 'దాచిన పెంపుడు జంతువు డేటా ఉంది.';
  }

  /**
   * Explains an empty album list to someone who has not entered a pet yet: a default album is
   * created for each pet on registration. Two registered pets thus bring two default albums.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'డిఫాల్ట్ ఆల్బమ్ లేదు. మీ పెంపుడు జంతువు సమాచారాన్ని నమోదు చేసినప్పుడు, ప్రతి పెంపుడు జంతువుకు ఒక డిఫాల్ట్ ఆల్బమ్ ఆటోమేటిక్‌గా సృష్టించబడుతుంది.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'ప్రతి వినియోగదారుకు ఒకే స్క్రీన్ పేరు ఉంటుంది.';
  }

  /**
   * The length limits are part of the text: 5 to 30 characters. abcd with four fails and abcde
   * passes, and a change of limits needs a new key as well, since the key spells them out.
   * theScreenNameLengthDoesNotMeetRequirements is the error without numbers.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'స్క్రీన్ పేరు 5 నుండి 30 అక్షరాల వరకు ఉండవచ్చు.';
  }

  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'స్క్రీన్ పేరులో చిహ్నాలు వరుసగా ఉండకూడదు.';
  }

  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'స్క్రీన్ పేరు మొదటి మరియు చివరి అక్షరాలు చిహ్నాలు కాకూడదు.';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'స్క్రీన్ పేరులో అనుమతి లేని అక్షరాలు ఉన్నాయి.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'ఈ స్క్రీన్ పేరు ఇప్పటికే ఉపయోగంలో ఉంది';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'స్క్రీన్ పేరు పొడవు అవసరాలకు అనుగుణంగా లేదు.';
  }

  /**
   * A warning about changing the name: once given up, the old one can be taken by someone else, so
   * going back is not assured. It belongs next to youMayChangeYourScreenNameAtAnyTime, which alone
   * would sound free of consequences.
   */
  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'మీరు ఉపయోగించడం ఆపిన స్క్రీన్ పేరును మరో వినియోగదారు ఉపయోగించవచ్చు.';
  }

  /**
   * Removal from an album breaks only the connection, and the images can be added again later.
   * thisOperationWillNotDeleteTheImageItself gives the same assurance in general terms.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'ఎంచుకున్న చిత్రాలు ఈ ఆల్బమ్ నుండి వేరు చేయబడతాయి. తర్వాత వాటిని మళ్లీ ఈ ఆల్బమ్‌కు జోడించవచ్చు.';
  }

  /**
   * Limits the effect of a settings page to the pet being edited. Anyone with several pets has to
   * repeat the change for each of them.
   */
  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'ఈ సెట్టింగ్‌లు ఈ పెంపుడు జంతువుకు మాత్రమే వర్తిస్తాయి.';
  }

  /**
   * Again two causes in one sentence: the provider was never linked to this user, or it does not
   * exist. It is the counterpart of theProviderHasAlreadyBeenLinkedToTheUser.
   */
  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'వినియోగదారు ప్రొవైడర్‌కు లింక్ కాలేదు, లేదా ప్రొవైడర్ ఉనికిలో లేదు.';
  }

  override get thiamine(): string {
    return 'థయామిన్';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'ఈ ఖాతా తొలగించబడింది.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'మీరు సైన్ ఇన్ చేసినప్పుడు ఈ ఫీచర్ అందుబాటులోకి వస్తుంది.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'మీ పెంపుడు జంతువు ప్రొఫైల్‌ను షేర్ చేయాల్సినప్పుడు, ఉదాహరణకు పెట్ హోటల్‌లో లేదా స్నేహితుడి దగ్గర వదిలి వెళ్లేటప్పుడు, ఈ ఫీచర్ ఉపయోగపడుతుంది.';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'నిశ్చింతగా ఉండండి, ఈ చర్య చిత్రాన్ని తొలగించదు.';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'Vellow AI మీ పెంపుడు జంతువు అనారోగ్యాన్ని లేదా ఆరోగ్య స్థితిని నిర్ధారించేటప్పుడు ఈ సెట్టింగ్ ఉపయోగించబడుతుంది.';
  }

  override get thursday(): string {
    return 'గురువారం';
  }

  override get time(): string {
    return 'సమయం';
  }

  override get timeZone(): string {
    return 'టైమ్ జోన్';
  }

  override get title(): string {
    return 'శీర్షిక';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI మీ పెంపుడు జంతువు నమోదు చేసిన డేటాను ఆటోమేటిక్‌గా పరిశీలించి, జంతువు రకం, వయస్సు, లింగం వంటి లక్షణాల ఆధారంగా లక్షణాలు, వ్యాధులను అంచనా వేస్తుంది.';
  }

  /**
   * A trend compares this week with last week, so two weeks of entries are needed. With data for
   * the current week alone there is nothing to compare against, and this text explains why no
   * result appears.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'ఈ వారం ధోరణిని లెక్కించడానికి ఈ వారం, గత వారం అనే రెండు వారాల డేటా అవసరం. క్యాలెండర్ స్క్రీన్‌లో ప్రతి రోజు డేటాను నమోదు చేయండి.';
  }

  /**
   * For users without an account, data is removed 90 days after their last activity, so regular
   * use keeps it alive. This is a different period from the 30 days of account deletion
   * protection, and the two numbers must not be unified.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'వనరులను సమర్థంగా ఉపయోగించడానికి, సైన్ అప్ చేయని వినియోగదారుల డేటా చివరి కార్యకలాపం నుండి 90 రోజుల తర్వాత తొలగించబడుతుంది. ఈ యాప్‌ను దీర్ఘకాలం ఉపయోగించేవారికి సైన్ అప్ చేయమని సిఫార్సు చేస్తున్నాం.';
  }

  override get todaysRecord(): string {
    return 'ఈరోజు రికార్డు';
  }

  override get toiletNote(): string {
    return 'టాయిలెట్ నోట్';
  }

  override get totalBilirubin(): string {
    return 'మొత్తం బిలిరుబిన్';
  }

  override get totalBilirubinDescription(): string {
    return 'రక్తంలోని మొత్తం బిలిరుబిన్‌ను సూచించే ల్యాబ్ పరీక్ష; పిత్త నాళాలు, కాలేయ పనితీరును సూచిస్తుంది, కామెర్లకు కారణాన్ని అంచనా వేస్తుంది.';
  }

  override get totalCholesterol(): string {
    return 'మొత్తం కొలెస్ట్రాల్';
  }

  override get totalCholesterolDescription(): string {
    return 'రక్తంలో కొలెస్ట్రాల్ మొత్తాన్ని సూచిస్తుంది; గుండె జబ్బు, ధమనుల గట్టిపడటం ప్రమాదాన్ని అంచనా వేస్తుంది.';
  }

  override get toy(): string {
    return 'బొమ్మ';
  }

  override get trainingNote(): string {
    return 'శిక్షణ నోట్';
  }

  override get transparent(): string {
    return 'పారదర్శకం';
  }

  override get treatment(): string {
    return 'చికిత్స';
  }

  /**
   * TG is the title, with the full name in triglycerideSubtitle. Cholesterol, also a blood fat,
   * has its full name as the title and no abbreviation.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'గుండె మరియు కాలేయ ఆరోగ్యాన్ని సూచించే కొవ్వు పదార్థం; హైపర్‌లిపిడెమియా, మధుమేహం మొదలైన వాటి ప్రమాదాన్ని అంచనా వేస్తుంది.';
  }

  override get triglycerideSubtitle(): string {
    return 'ట్రైగ్లిజరైడ్';
  }

  override get trimming(): string {
    return 'ట్రిమ్మింగ్';
  }

  override get tuesday(): string {
    return 'మంగళవారం';
  }

  override get turtle(): string {
    return 'తాబేలు';
  }

  /**
   * First of the seven stool descriptions, ordered from separate hard lumps to fully liquid. The
   * key number is the type number of the Bristol scale, so the texts must not be reordered or
   * shifted by one for a zero-based index.
   */
  override get type1Label(): string {
    return 'గింజల్లా వేర్వేరు గట్టి ముద్దలు';
  }

  override get type2Label(): string {
    return 'సాసేజ్ ఆకారం, కానీ ముద్దలుగా';
  }

  override get type3Label(): string {
    return 'సాసేజ్ లాగా, కానీ ఉపరితలంపై పగుళ్లతో';
  }

  /**
   * Type 4, smooth and soft, lies in the middle of the scale. Lower numbers describe harder stool
   * and higher ones looser stool, which is how the labels relate to constipation and diarrhoea.
   */
  override get type4Label(): string {
    return 'సాసేజ్ లేదా పాములా, నునుపుగా మరియు మెత్తగా';
  }

  override get type5Label(): string {
    return 'స్పష్టమైన అంచులతో మెత్తని ముద్దలు';
  }

  override get type6Label(): string {
    return 'అసమాన అంచులతో మెత్తటి ముక్కలు, గుజ్జులాంటి మలం';
  }

  /**
   * Last type: watery with no solid pieces. When indexing an array of these labels, type 7 sits at
   * index 6.
   */
  override get type7Label(): string {
    return 'నీళ్లలా, గట్టి ముక్కలు లేవు, పూర్తిగా ద్రవం';
  }

  override get typeOfRecord(): string {
    return 'రికార్డు రకం';
  }

  override get unanswered(): string {
    return 'సమాధానం లేదు';
  }

  override get unitOfBasalBodyTemperature(): string {
    return 'ప్రాథమిక శరీర ఉష్ణోగ్రత యూనిట్';
  }

  override get unitOfBodyWeight(): string {
    return 'శరీర బరువు యూనిట్';
  }

  override get unitOfLength(): string {
    return 'పొడవు యూనిట్';
  }

  override get unitOfNutrition(): string {
    return 'పోషకాహార యూనిట్';
  }

  override get unitOfQuantity(): string {
    return 'పరిమాణం యూనిట్';
  }

  override get units(): string {
    return 'యూనిట్‌లు';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'ప్రామాణీకరణ ప్రొవైడర్ లింక్‌ను తీసివేయి';
  }

  /**
   * Says that nothing has been registered and uses the general Telugu word for registration. The
   * register button uses the word for save instead, so the two do not mirror each other in
   * wording.
   */
  override get unregistered(): string {
    return 'నమోదు కాలేదు';
  }

  override get update(): string {
    return 'అప్‌డేట్ చేయి';
  }

  override get updated(): string {
    return 'అప్‌డేట్ అయింది';
  }

  override get updateNotice(): string {
    return 'అప్‌డేట్ నోటీసు';
  }

  override get updateNow(): string {
    return 'ఇప్పుడే అప్‌డేట్ చేయి';
  }

  override get upload(): string {
    return 'అప్‌లోడ్';
  }

  override get uploadingStarted(): string {
    return 'అప్‌లోడ్ ప్రారంభమైంది';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'మీ పెంపుడు జంతువు గుర్తుండిపోయే ఎన్నో ఫోటోలను అప్‌లోడ్ చేయండి. ప్రతి ఆల్బమ్‌కు పబ్లిక్ పరిధిని సెట్ చేయవచ్చు. ఇంటర్నెట్‌లో ప్రచురించి ఇతరులతో ఫోటోలను షేర్ చేయవచ్చు.';
  }

  /**
   * Advises uploading only pictures that show the symptom, because they enter into the assessment.
   * It says the opposite of vellowAiDoesNotUseTheAttachedImageAsAFactor, so a screen should show
   * whichever matches the behaviour at the time and never both.
   */
  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Vellow AI మీ పెంపుడు జంతువు లక్షణాలను అంచనా వేసేటప్పుడు జోడించిన చిత్రాన్ని కూడా ఒక అంశంగా ఉపయోగిస్తుంది. ఉదాహరణకు, చిత్రంలోని గాయాల స్థితిని, మూత్రం రంగును AI గుర్తించి అంచనా వేయగలదు. కాబట్టి లక్షణాలకు నేరుగా సంబంధించిన చిత్రాలను మాత్రమే అప్‌లోడ్ చేయమని సిఫార్సు చేస్తున్నాం.';
  }

  /**
   * The limit of five images is written as a word in the text. The check that counts attachments
   * has to use the same number, or the message and the behaviour will differ.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'ఒక సందేశానికి గరిష్ఠంగా ఐదు చిత్రాలను జోడించవచ్చు.';
  }

  override get urination(): string {
    return 'మూత్ర విసర్జన';
  }

  override get usedForAggregationInTheApp(): string {
    return 'యాప్‌లో లెక్కల కోసం ఉపయోగించబడుతుంది.';
  }

  override get userId(): string {
    return 'యూజర్ ID';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'ఏ జంతువు ఏ వ్యాధి గురించైనా పశువైద్యుడంత జ్ఞానం ఉన్న Vellow AI ని ఉపయోగించి, ఒక్క క్షణంలో మీ పెంపుడు జంతువును నిర్ధారించండి.';
  }

  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'దీన్ని ప్రింట్ చేయడానికి లేదా PDF ఫైల్ లేదా ఇతర ఫార్మాట్‌లో డౌన్‌లోడ్ చేయడానికి మీ బ్రౌజర్ సౌకర్యాన్ని ఉపయోగించండి.';
  }

  /**
   * The text means the usual dose, much narrower than the key. It fits medication amounts and
   * would be wrong as a general word for usually.
   */
  override get usually(): string {
    return 'సాధారణ మోతాదు';
  }

  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'మా సపోర్ట్ టీమ్ సాధారణంగా 24 గంటల్లో సమాధానం ఇస్తుంది.';
  }

  override get vaccination(): string {
    return 'టీకా';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI పశువైద్య జ్ఞానం ఆధారంగా కాలక్రమేణా మీ పెంపుడు జంతువు లక్షణాల పురోగతిని అంచనా వేయగలదు. అవసరమైతే, అనుమానిత వ్యాధుల వంటి అదనపు సమాచారం కోసం AI తో మాట్లాడవచ్చు.';
  }

  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'ప్రస్తుతానికి Vellow AI అంచనాలో జోడించిన చిత్రాన్ని ఒక అంశంగా ఉపయోగించదు.';
  }

  /**
   * Date and time of a symptom count in the assessment, so a note entered later should carry the
   * time of the event and not the time of typing.
   */
  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI అంచనాలో లక్షణాల తేదీ మరియు సమయాన్ని ఒక అంశంగా ఉపయోగిస్తుంది.';
  }

  /**
   * Reports a partial success: the account exists, only the mail failed. Signing up again would
   * meet the error for an address already in use, so the text sends the user to the page where the
   * mail can be requested again.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'మీ ఖాతా సృష్టించబడింది, కానీ ధృవీకరణ ఇమెయిల్ పంపలేకపోయాం. ‘నా పేజీ’ నుండి మళ్లీ పంపవచ్చు.';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'ధృవీకరణ ఇమెయిల్ పంపబడింది.';
  }

  override get version(): string {
    return 'వెర్షన్';
  }

  override get veterinaryHospital(): string {
    return 'పశువైద్యశాల';
  }

  /**
   * The vitamin names keep the Latin letter, and the B group its digits, beside a Telugu word.
   * Sorting by these labels compares characters, so B12 comes before B2.
   */
  override get vitaminA(): string {
    return 'విటమిన్ A';
  }

  override get vitaminB12(): string {
    return 'విటమిన్ B12';
  }

  override get vitaminB2(): string {
    return 'విటమిన్ B2';
  }

  override get vitaminB6(): string {
    return 'విటమిన్ B6';
  }

  override get vitaminC(): string {
    return 'విటమిన్ C';
  }

  override get vitaminD(): string {
    return 'విటమిన్ D';
  }

  override get vitaminE(): string {
    return 'విటమిన్ E';
  }

  override get vitaminK(): string {
    return 'విటమిన్ K';
  }

  override get waitingForAiResponse(): string {
    return 'AI సమాధానం కోసం వేచి ఉంది';
  }

  override get walking(): string {
    return 'నడక';
  }

  override get warning(): string {
    return 'హెచ్చరిక';
  }

  override get website(): string {
    return 'వెబ్‌సైట్';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'ఈ AI ని అనుభవజ్ఞుడైన, సమర్థుడైన పశువైద్యుడిలా రూపొందించాం.';
  }

  override get wednesday(): string {
    return 'బుధవారం';
  }

  /**
   * One of the repeat intervals, along with daily, biweekly, monthly and yearly. They are labels
   * only and hold no number of days.
   */
  override get weekly(): string {
    return 'వారానికోసారి';
  }

  override get weeklyTrend(): string {
    return 'వారపు ధోరణి';
  }

  /**
   * Past tense, for after the mail to the new address has gone out. The change is not complete at
   * that point; it takes effect once the user confirms.
   */
  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'మీ కొత్త ఇమెయిల్ చిరునామాకు ప్రామాణీకరణ ఇమెయిల్ పంపాం.';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'మీ ఇమెయిల్ చిరునామాకు పాస్‌వర్డ్ రీసెట్ ఇమెయిల్ పంపాం.';
  }

  override get welcomeToVellowAi(): string {
    return 'Vellow AI కి స్వాగతం.';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'మీ కొత్త ఇమెయిల్ చిరునామాకు ప్రామాణీకరణ ఇమెయిల్ పంపుతాం.';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'మీ ఇమెయిల్ చిరునామాకు పాస్‌వర్డ్ రీసెట్ ఇమెయిల్ పంపుతాం.';
  }

  /**
   * A sample question for the chat that also asks for bullet points. The request shapes the
   * answer, so shortening the sentence may change what comes back and not just how the button
   * reads.
   */
  override get whatQuestionsCanYouAddress(): string {
    return 'మీరు ఏ ప్రశ్నలకు సమాధానం ఇవ్వగలరు? బుల్లెట్ పాయింట్లలో చెప్పండి.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'సైన్ ఇన్ చేస్తే మీరు చేయగలిగేవి';
  }

  override get whenReportingABug(): string {
    return 'బగ్‌ను నివేదించేటప్పుడు, కారణాన్ని త్వరగా గుర్తించి సరిచేయడానికి దయచేసి స్క్రీన్‌షాట్ జోడించండి.';
  }

  /**
   * Warns that making a new link ends the old one, so everyone who was given it loses access. Show
   * it before the action, because the old link does not return.
   */
  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'లింక్‌ను మళ్లీ రూపొందిస్తే, మునుపటి లింక్ రద్దవుతుంది.';
  }

  override get white(): string {
    return 'తెలుపు';
  }

  /**
   * The three counts RBC, WBC and PLT are all titled by abbreviation, with the Telugu name in the
   * subtitle. The red and white cell subtitles differ in the colour word alone.
   */
  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'రోగనిరోధక వ్యవస్థ పనితీరును సూచిస్తుంది; ఇన్‌ఫెక్షన్ లేదా వాపు ఉందో లేదో అంచనా వేస్తుంది.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'తెల్ల రక్త కణాల సంఖ్య';
  }

  override get year(): string {
    return 'సంవత్సరం';
  }

  override get yearly(): string {
    return 'సంవత్సరానికోసారి';
  }

  override get years(): string {
    return 'సంవత్సరాలు';
  }

  override get yellow(): string {
    return 'పసుపు';
  }

  /**
   * Follows the notice of automatic sign-out and tells the user what to do next. It applies to
   * everyone using the same ID, not just to the person making the change.
   */
  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'మీరు మరియు ఇతరులందరూ సైన్ ఇన్ స్క్రీన్ నుండి ఈ యాప్‌లో మళ్లీ సైన్ ఇన్ చేయాలి.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'మీ పెంపుడు జంతువు నిర్దిష్ట లక్షణాలను కాలక్రమానుసారం చూడవచ్చు.';
  }

  /**
   * Applies to the helper lines of each chart separately. Together with the zero rule, a line can
   * be removed from one chart while the others keep theirs.
   */
  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'ప్రతి చార్ట్‌లోని సహాయక గీతలను అనుకూలీకరించవచ్చు.';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'మీ దేశ ఆచారాలకు తగినట్లు పోషకాహార యూనిట్‌లను అనుకూలీకరించవచ్చు.';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'తర్వాత ప్రామాణీకరణ ప్రొవైడర్‌ను సులభంగా మళ్లీ లింక్ చేయవచ్చు.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'మీ పెంపుడు జంతువు ప్రొఫైల్‌ను ప్రింట్ చేయవచ్చు.';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'నమోదు చేసిన తేదీ మరియు సమయంలో నోటిఫికేషన్‌లు పొందవచ్చు.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'క్యాలెండర్ స్క్రీన్‌లో ఏ తేదీకైనా రికార్డును నమోదు చేయవచ్చు.';
  }

  override get youCanRequestAdditionalRequests(): string {
    return '‘నా పేజీ’ లోని అభిప్రాయ విభాగం నుండి అదనపు అభ్యర్థనలు పంపవచ్చు.';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'ప్రతి ఆల్బమ్‌కు పబ్లిక్ పరిధిని సెట్ చేయవచ్చు.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'ప్రతి పెంపుడు జంతువుకు పబ్లిక్ పరిధిని సెట్ చేయవచ్చు.';
  }

  /**
   * The cover command needs exactly one selected image. With none there is nothing to set, and
   * with two the choice would be ambiguous, so this text explains why the command is missing or
   * disabled.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'ఒకే ఒక చిత్రం ఎంచుకున్నప్పుడు ఆల్బమ్ కవర్‌ను సెట్ చేయవచ్చు.';
  }

  /**
   * Three statements in a fixed order: private at first, can be published, scope set for each
   * album. The separate keys yourAlbumsArePrivateByDefault and youCanSetAPublicRangeForEachAlbum
   * repeat the first and last, so using them beside this one says things twice.
   */
  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'మీ ఆల్బమ్ డిఫాల్ట్‌గా ప్రైవేట్. ఇంటర్నెట్‌లో ప్రచురించి అందరితో షేర్ చేయవచ్చు. ప్రతి ఆల్బమ్‌కు పబ్లిక్ పరిధిని సెట్ చేయవచ్చు.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'మీ స్వంత పేజీలో మీ పెంపుడు జంతువు ప్రొఫైల్, ఆల్బమ్‌లను అందరితో షేర్ చేయవచ్చు.';
  }

  /**
   * Describes the effect of signOutFromAllMyDevices. youWillBeSignedOutYourself completes it,
   * because the device in hand is included.
   */
  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'మీ యూజర్ ID తో ఈ యాప్‌లో సైన్ ఇన్ అయిన అన్ని పరికరాలను సైన్ అవుట్ చేయవచ్చు.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'మీ పెంపుడు జంతువు లక్షణాలకు సంబంధించిన చిత్రాలను అప్‌లోడ్ చేయవచ్చు.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'పశువైద్యం గురించి ఏమీ తెలియక, మీ పెంపుడు జంతువు ఆందోళనకర లక్షణాల గురించి ఆన్‌లైన్‌లో వెతకడంలో ఎప్పుడైనా ఇబ్బంది పడ్డారా?';
  }

  /**
   * Shown when an album is full. The limit is not given as a number, so the text stays valid if
   * the limit changes.
   */
  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'ఈ ఆల్బమ్‌లో నమోదు చేయగలిగే గరిష్ఠ చిత్రాల సంఖ్యకు చేరుకున్నారు.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'మీ స్క్రీన్ పేరును ఎప్పుడైనా మార్చుకోవచ్చు.';
  }

  /**
   * Says these 30 days and so relies on the preceding text about deletion protection to introduce
   * the period. A request made later comes too late, since the data is then deleted by the system.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'ఈ 30 రోజుల్లో, ‘నా పేజీ’ ద్వారా మా సపోర్ట్ టీమ్‌కు ఖాతా పునరుద్ధరణ అభ్యర్థన పంపవచ్చు.';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'మీరు వినియోగ నిబంధనలకు మరియు గోప్యతా విధానానికి అంగీకరించాలి.';
  }

  /**
   * Matches the Firebase error auth/requires-recent-login. An existing session is not enough for
   * deleting the account or changing the email address or password: the user has to sign in again
   * and then repeat the action.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'ఖాతాను తొలగించడం, ప్రధాన ఇమెయిల్ చిరునామాను సెట్ చేయడం లేదా పాస్‌వర్డ్ మార్చడం వంటి భద్రతా సంబంధిత చర్యలు చేయాలంటే, మీరు ఇటీవలే సైన్ ఇన్ చేసి ఉండాలి.';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'ఈ ఫీచర్‌ను ఆన్ చేయడానికి మీరు సైన్ ఇన్ అయి ఉండాలి.';
  }

  override get yourAccountIsProtected(): string {
    return 'మీ ఖాతా రక్షించబడింది.';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'మీ ఆల్బమ్‌లు డిఫాల్ట్‌గా ప్రైవేట్.';
  }

  /**
   * Begins with normally and describes deletion without protection, which is immediate and
   * complete. The protection text continues with however, so the two have to appear in this order.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'సాధారణంగా, ‘నా పేజీ’ నుండి మీ ఖాతాను తొలగించినప్పుడు, మీ డేటా వెంటనే మరియు పూర్తిగా తొలగించబడుతుంది.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'మీ ఇమెయిల్ చిరునామా ధృవీకరించబడలేదు.';
  }

  override get yourLanguage(): string {
    return 'మీ భాష';
  }

  /**
   * States that the page has been suspended but gives no reason and no way to appeal. A contact
   * option has to come from another text.
   */
  override get yourPageHasBeenSuspended(): string {
    return 'మీ పేజీ నిలిపివేయబడింది.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'మీ పెంపుడు జంతువులు డిఫాల్ట్‌గా ప్రైవేట్.';
  }

  /**
   * End of the recovery story: without a request, the protected data is deleted automatically
   * after 30 days. It has to agree with the period in the other two recovery texts.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'మీరు పునరుద్ధరణ అభ్యర్థన చేయకపోతే, 30 రోజుల తర్వాత మీ రక్షిత డేటాను సిస్టమ్ ఆటోమేటిక్‌గా తొలగిస్తుంది.';
  }

  override get yourScreenName(): string {
    return 'మీ స్క్రీన్ పేరు';
  }

  /**
   * Refers to the number of days set above, so it has to stand below that input. With 3 entered,
   * the user is notified once every 3 days.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'పైన సెట్ చేసిన రోజుల సంఖ్యకు ఒకసారి మీకు నోటిఫికేషన్ వస్తుంది.';
  }

  override get youWillBeSignedOutYourself(): string {
    return 'మీరు కూడా సైన్ అవుట్ అవుతారు.';
  }

  /**
   * A recovered account is reached by the same email address, or by a social login that has that
   * address. A social login with a different address would not lead to it, so this condition has
   * to stay in the sentence.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'పునరుద్ధరించిన ఖాతాలోకి అదే ఇమెయిల్ చిరునామాతో, లేదా అదే ఇమెయిల్ చిరునామా ఉన్న సోషల్ లాగిన్‌తో (Apple లాగిన్ లేదా Google లాగిన్) లాగిన్ చేయాలి.';
  }

  /**
   * The negative counterpart to the notification texts, for a setting that results in no notice.
   * It gives no reason, so the control beside it has to make the cause clear.
   */
  override get youWillNotBeNotified(): string {
    return 'మీకు నోటిఫికేషన్ రాదు.';
  }

  override get zinc(): string {
    return 'జింక్';
  }
}
