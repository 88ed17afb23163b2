/*
 * Supplies the Icelandic user-interface texts as a subclass of AppLocalizationsEn. The constructor
 * hands the locale name to the parent, and after that each getter returns one fixed string
 * literal, so reading a text computes nothing and changes nothing. The getters keep no state of
 * their own and can be read in any order. A key that has no getter here resolves through the
 * prototype chain to whatever the parent class provides, which is how a partly translated set of
 * texts keeps working.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * The override modifier ties each getter to a member of the parent class: the compiler rejects a
 * key that the parent does not have. Renaming a key therefore has to happen in both classes
 * together. Getters are sorted by key, ignoring case, so related texts such as the weekdays lie
 * far apart and a new key belongs at its alphabetical place.
 */
export class AppLocalizationsIs extends AppLocalizationsEn {
  /**
   * Calling the constructor without an argument, or with undefined, passes 'is' to the parent. A
   * more specific name such as 'is_IS' would be passed on as given. The getters below never look
   * at the name, so it has no influence on which Icelandic text comes back.
   */
  constructor(localeName = 'is') {
    super(localeName);
  }

  /**
   * Being an accessor, this is read as a property without parentheses, as are the other texts in
   * the class. The message explains that the default albums hold the pictures of each pet in one
   * place and are private to the user, so it has to change if default albums can ever be shared.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'Þetta eru sjálfgefnu albúmin. Notaðu þau til að halda utan um allar myndir af hverju gæludýri þínu á einum stað. Þetta eru einkaalbúm sem aðeins þú getur notað í þessu forriti.';
  }

  override get acceptTosAndPrivacyPolicy(): string {
    return 'Ég samþykki notkunarskilmálana og persónuverndarstefnuna.';
  }

  override get accountDeletionProtection(): string {
    return 'Vörn gegn eyðingu reiknings';
  }

  /**
   * Plural counterpart of the next getter: this one speaks of the items to print, the other of a
   * single item to display. The two keys differ by little more than one letter in the middle, so
   * check the key carefully when editing either one.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'Kveiktu á rofanum fyrir atriðin sem þú vilt prenta.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'Kveiktu á rofanum fyrir atriðið sem þú vilt birta.';
  }

  /**
   * A finished-action message, "Added to the album.", with a full stop. The similarly named
   * addToAlbum is the infinitive used to name the action itself and has no full stop. The same
   * split between outcome and action exists for removedFromAlbum and removeFromAlbum.
   */
  override get addedToAlbum(): string {
    return 'Bætt við albúmið.';
  }

  override get additionalFeatures(): string {
    return 'Viðbótareiginleikar';
  }

  override get addToAlbum(): string {
    return 'Bæta við albúm';
  }

  override get advancedSettings(): string {
    return 'Ítarlegar stillingar';
  }

  /**
   * Time zone texts follow the pattern of region, slash, city, with both parts translated where
   * Icelandic has its own name. They are display labels, not zone identifiers:
   * 'Afríka/Algeirsborg' is unknown to date libraries, and Intl.DateTimeFormat throws a RangeError
   * for an unknown zone. Calculations need the real identifier, here Africa/Algiers, kept
   * separately from the label.
   */
  override get africaAlgiers(): string {
    return 'Afríka/Algeirsborg';
  }

  override get africaCairo(): string {
    return 'Afríka/Kaíró';
  }

  override get africaCasablanca(): string {
    return 'Afríka/Casablanca';
  }

  override get africaJohannesburg(): string {
    return 'Afríka/Jóhannesarborg';
  }

  override get africaLagos(): string {
    return 'Afríka/Lagos';
  }

  override get africaNairobi(): string {
    return 'Afríka/Naíróbí';
  }

  override get africaTripoli(): string {
    return 'Afríka/Trípólí';
  }

  override get africaWindhoek(): string {
    return 'Afríka/Windhoek';
  }

  /**
   * The text promises that age stops being counted after the selected recording stop date. It uses
   * the same Icelandic term as recordingStopDate and calendarRecordingFormWillBeHidden, so a user
   * can recognise which setting is meant. Change the term in all of them or in none.
   */
  override get ageCalculationWillStop(): string {
    return 'Útreikningur aldurs stöðvast eftir lokadagsetningu skráninga sem var valin.';
  }

  override get ageIsCalculated(): string {
    return 'Aldurinn er reiknaður sjálfkrafa.';
  }

  override get album(): string {
    return 'Albúm';
  }

  override get albumCover(): string {
    return 'Forsíðumynd albúms';
  }

  /**
   * States a precondition: an album needs a cover picture before it can be made public. The word
   * for cover picture is the one used by setAsAlbumCover and removeAlbumCover, which lets the
   * reader connect this message with the action that satisfies it.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'Velja þarf forsíðumynd til að gera albúmið opinbert.';
  }

  /**
   * Not related to the album texts around it: this is the blood protein albumin. It belongs to the
   * blood test items, and its explanation is in albuminDescription. As the title is already the
   * full name, there is no Subtitle getter for it.
   */
  override get albumin(): string {
    return 'Albúmín';
  }

  override get albuminDescription(): string {
    return 'Tegund blóðpróteins sem lifrin framleiðir; metur getu líkamans til að framleiða prótein og próteintap (t.d. vegna nýrnaskemmda).';
  }

  /**
   * Blood test items known by an abbreviation are spread over three getters: the plain key gives
   * the abbreviation, Subtitle the Icelandic name, and Description what the value indicates. Here
   * that is 'ALP', 'Alkalískur fosfatasi' and a sentence about bones, liver and kidneys.
   * Abbreviations stay untranslated so they can be matched with a laboratory report.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  override get alkalinePhosphataseDescription(): string {
    return 'Ensím sem bein, lifur og nýru framleiða og metur ástand þessara líffæra.';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'Alkalískur fosfatasi';
  }

  override get allAlbums(): string {
    return 'Öll albúm';
  }

  override get allChats(): string {
    return 'Öll spjall';
  }

  override get allNutritionCharts(): string {
    return 'Öll næringarrit';
  }

  override get alpaca(): string {
    return 'Alpakki';
  }

  /**
   * ALT and AST are two different enzymes with similar names, and the abbreviation at the start of
   * the key tells them apart. The description here speaks of liver cell damage alone, while the
   * one for AST also names heart and muscles, so the two texts must not be exchanged.
   */
  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return 'Ensím sem myndast í lifrinni og metur skemmdir á lifrarfrumum.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'Alanín amínótransferasi';
  }

  /**
   * Colour names are mostly adjectives in the masculine form, which agrees with 'Litur', the
   * Icelandic word for colour. They read correctly as stand-alone names in a colour list, but
   * would need another ending next to a feminine or neuter noun, for example svört or svart
   * instead of 'Svartur'.
   */
  override get amber(): string {
    return 'Rafgulur';
  }

  /**
   * Means "one meal", with the numeral included. It differs from meals, the plural heading, and
   * from theQuantityOfAMeal, which labels an amount. Putting a number in front of this text would
   * give two numerals in a row.
   */
  override get aMeal(): string {
    return 'Ein máltíð';
  }

  override get americaAnchorage(): string {
    return 'Ameríka/Anchorage';
  }

  override get americaAsuncion(): string {
    return 'Ameríka/Asunción';
  }

  override get americaBahia(): string {
    return 'Ameríka/Bahia';
  }

  override get americaBogota(): string {
    return 'Ameríka/Bógóta';
  }

  override get americaBuenosAires(): string {
    return 'Ameríka/Búenos Aíres';
  }

  override get americaCaracas(): string {
    return 'Ameríka/Caracas';
  }

  override get americaCayenne(): string {
    return 'Ameríka/Cayenne';
  }

  override get americaChicago(): string {
    return 'Ameríka/Chicago';
  }

  override get americaChihuahua(): string {
    return 'Ameríka/Chihuahua';
  }

  override get americaCostaRica(): string {
    return 'Ameríka/Kostaríka';
  }

  override get americaCuiaba(): string {
    return 'Ameríka/Cuiabá';
  }

  override get americaDanmarkshavn(): string {
    return 'Ameríka/Danmarkshavn';
  }

  override get americaDenver(): string {
    return 'Ameríka/Denver';
  }

  override get americaEdmonton(): string {
    return 'Ameríka/Edmonton';
  }

  /**
   * The key carries the older name of the place, as the zone identifier America/Godthab does,
   * while the label shows the present name Nuuk. The key has to stay as it is to match the parent
   * class; what the user sees can be changed freely.
   */
  override get americaGodthab(): string {
    return 'Ameríka/Nuuk';
  }

  override get americaGuatemala(): string {
    return 'Ameríka/Gvatemala';
  }

  override get americaHalifax(): string {
    return 'Ameríka/Halifax';
  }

  override get americaIndianapolis(): string {
    return 'Ameríka/Indianapolis';
  }

  override get americaLaPaz(): string {
    return 'Ameríka/La Paz';
  }

  override get americaLosAngeles(): string {
    return 'Ameríka/Los Angeles';
  }

  override get americaMontevideo(): string {
    return 'Ameríka/Montevídeó';
  }

  override get americaNewYork(): string {
    return 'Ameríka/New York';
  }

  override get americaNoronha(): string {
    return 'Ameríka/Noronha';
  }

  override get americaPhoenix(): string {
    return 'Ameríka/Phoenix';
  }

  override get americaPuertoRico(): string {
    return 'Ameríka/Púertó Ríkó';
  }

  override get americaRegina(): string {
    return 'Ameríka/Regina';
  }

  override get americaSantaIsabel(): string {
    return 'Ameríka/Santa Isabel';
  }

  override get americaSantiago(): string {
    return 'Ameríka/Santíagó';
  }

  override get americaSaoPaulo(): string {
    return 'Ameríka/São Paulo';
  }

  /**
   * The backslash escapes the apostrophe because the literal is delimited by single quotes.
   * Without it the string would end after "John" and the class would not compile. At run time the
   * value contains no backslash: it reads Ameríka/St. John's.
   */
  override get americaStJohns(): string {
    return 'Ameríka/St. John\'s';
  }

  override get americaToronto(): string {
    return 'Ameríka/Toronto';
  }

  /**
   * A quantity, such as an amount of food. Money has its own word in Icelandic and its own key,
   * amountOfMoney. Using one for the other gives a label that a reader would understand wrongly,
   * even though both keys begin with the same English word.
   */
  override get amount(): string {
    return 'Magn';
  }

  override get amountOfMoney(): string {
    return 'Upphæð';
  }

  override get anErrorHasOccurred(): string {
    return 'Villa kom upp.';
  }

  override get animalType(): string {
    return 'Dýrategund';
  }

  /**
   * Describes access by link: whoever has the link can view the content, with no mention of
   * signing in. That makes whenYouRegenerateALinkThePreviousLinkIsDiscarded the matching text for
   * withdrawing access, since it says that a new link makes the earlier one stop working.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'Hver sem er á netinu sem þekkir tengilinn getur skoðað þetta.';
  }

  override get apple(): string {
    return 'Epli';
  }

  override get appSettings(): string {
    return 'Stillingar forrits';
  }

  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'Ertu viss um að þú viljir aftengja þessa auðkenningarþjónustu?';
  }

  /**
   * The label means neck measurement rather than literally "around the neck", and aroundTheWaist
   * is worded the same way. Both are names of body measurements, so they fit as field or chart
   * labels but not in the middle of a sentence.
   */
  override get aroundTheNeck(): string {
    return 'Hálsmál';
  }

  override get aroundTheWaist(): string {
    return 'Mittismál';
  }

  override get asiaAlmaty(): string {
    return 'Asía/Almaty';
  }

  override get asiaAmman(): string {
    return 'Asía/Amman';
  }

  override get asiaBaghdad(): string {
    return 'Asía/Bagdad';
  }

  override get asiaBaku(): string {
    return 'Asía/Bakú';
  }

  override get asiaBangkok(): string {
    return 'Asía/Bangkok';
  }

  override get asiaBeirut(): string {
    return 'Asía/Beirút';
  }

  /**
   * This city appears under two keys, asiaCalcutta and asiaKolkata, following the two spellings
   * found among zone identifiers. The labels differ as well, 'Kalkútta' here and 'Kolkata' there,
   * so if both are listed the user can tell the entries apart. Giving them the same text would
   * produce two rows that look identical.
   */
  override get asiaCalcutta(): string {
    return 'Asía/Kalkútta';
  }

  override get asiaColombo(): string {
    return 'Asía/Kólombó';
  }

  override get asiaDamascus(): string {
    return 'Asía/Damaskus';
  }

  override get asiaDhaka(): string {
    return 'Asía/Dakka';
  }

  /**
   * The suffix "-borg" means city and separates the place from the person it is named after. It is
   * part of the Icelandic label only and has no counterpart in the zone identifier, one more
   * reason why an identifier cannot be recovered from these texts.
   */
  override get asiaHoChiMinh(): string {
    return 'Asía/Ho Chi Minh-borg';
  }

  override get asiaHongKong(): string {
    return 'Asía/Hong Kong';
  }

  override get asiaIrkutsk(): string {
    return 'Asía/Irkútsk';
  }

  override get asiaJakarta(): string {
    return 'Asía/Djakarta';
  }

  override get asiaJerusalem(): string {
    return 'Asía/Jerúsalem';
  }

  override get asiaKabul(): string {
    return 'Asía/Kabúl';
  }

  override get asiaKamchatka(): string {
    return 'Asía/Kamtsjatka';
  }

  override get asiaKarachi(): string {
    return 'Asía/Karachi';
  }

  override get asiaKathmandu(): string {
    return 'Asía/Katmandú';
  }

  override get asiaKolkata(): string {
    return 'Asía/Kolkata';
  }

  override get asiaKrasnoyarsk(): string {
    return 'Asía/Krasnojarsk';
  }

  override get asiaKualaLumpur(): string {
    return 'Asía/Kúala Lúmpúr';
  }

  override get asiaMagadan(): string {
    return 'Asía/Magadan';
  }

  override get asiaMakassar(): string {
    return 'Asía/Makassar';
  }

  override get asiaManila(): string {
    return 'Asía/Manila';
  }

  override get asiaNovosibirsk(): string {
    return 'Asía/Novosíbírsk';
  }

  override get asiaQostanay(): string {
    return 'Asía/Kostanaj';
  }

  override get asiaRangoon(): string {
    return 'Asía/Rangún';
  }

  override get asiaRiyadh(): string {
    return 'Asía/Ríad';
  }

  override get asiaSeoul(): string {
    return 'Asía/Seúl';
  }

  override get asiaShanghai(): string {
    return 'Asía/Sjanghæ';
  }

  override get asiaSingapore(): string {
    return 'Asía/Singapúr';
  }

  override get asiaSrednekolymsk(): string {
    return 'Asía/Srednekolymsk';
  }

  override get asiaTaipei(): string {
    return 'Asía/Taípei';
  }

  override get asiaTashkent(): string {
    return 'Asía/Tasjkent';
  }

  override get asiaTbilisi(): string {
    return 'Asía/Tíflis';
  }

  override get asiaTehran(): string {
    return 'Asía/Teheran';
  }

  override get asiaTokyo(): string {
    return 'Asía/Tókýó';
  }

  override get asiaUlaanbaatar(): string {
    return 'Asía/Úlan Bator';
  }

  override get asiaVladivostok(): string {
    return 'Asía/Vladívostok';
  }

  override get asiaYakutsk(): string {
    return 'Asía/Jakútsk';
  }

  override get asiaYekaterinburg(): string {
    return 'Asía/Jekaterínbúrg';
  }

  override get asiaYerevan(): string {
    return 'Asía/Jerevan';
  }

  /**
   * Title of the second liver-related enzyme, in the same three-part form as the other abbreviated
   * blood values. Its description mentions heart and muscle as further sources, which is why a
   * raised value is not described as pointing to the liver alone.
   */
  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  override get astAspartateAminotransferaseDescription(): string {
    return 'Ensím sem lifur, hjarta og vöðvar framleiða; bendir til skemmda á þessum líffærum og metur truflun á lifrarstarfsemi og hjartadrep.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'Aspartat amínótransferasi';
  }

  /**
   * The region is written as 'Atlantshaf', the ocean's name, and the Pacific and Indian Ocean
   * zones are treated likewise with 'Kyrrahaf' and 'Indlandshaf'. Keeping one spelling per region
   * matters wherever labels are sorted or grouped as text, because a different prefix would move
   * an entry away from its neighbours.
   */
  override get atlanticAzores(): string {
    return 'Atlantshaf/Asóreyjar';
  }

  override get atlanticCapeVerde(): string {
    return 'Atlantshaf/Grænhöfðaeyjar';
  }

  override get atlanticReykjavik(): string {
    return 'Atlantshaf/Reykjavík';
  }

  override get attachedImage(): string {
    return 'Viðhengd mynd';
  }

  override get attachedImages(): string {
    return 'Viðhengdar myndir';
  }

  override get australiaAdelaide(): string {
    return 'Ástralía/Adelaide';
  }

  override get australiaBrisbane(): string {
    return 'Ástralía/Brisbane';
  }

  override get australiaDarwin(): string {
    return 'Ástralía/Darwin';
  }

  override get australiaHobart(): string {
    return 'Ástralía/Hobart';
  }

  override get australiaMelbourne(): string {
    return 'Ástralía/Melbourne';
  }

  override get australiaPerth(): string {
    return 'Ástralía/Perth';
  }

  override get australiaSydney(): string {
    return 'Ástralía/Sydney';
  }

  override get authenticationProviders(): string {
    return 'Auðkenningarþjónustur';
  }

  override get average(): string {
    return 'Meðaltal';
  }

  override get basalBodyTemperature(): string {
    return 'Grunnlíkamshiti';
  }

  /**
   * Tells the user that stools are sorted into seven classes by the Bristol scale. The number is
   * written out in the sentence and corresponds to the seven getters type1Label to type7Label, so
   * the sentence and the set of labels have to be changed together.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'Samkvæmt Bristol-hægðakvarðanum flokkar forritið lögun hægða í sjö flokka.';
  }

  override get beforeItsTooLate(): string {
    return 'Áður en það verður of seint.';
  }

  override get biometrics(): string {
    return 'Lífkenni';
  }

  override get biotin(): string {
    return 'Bíótín';
  }

  override get bird(): string {
    return 'Fugl';
  }

  override get birthday(): string {
    return 'Afmæli';
  }

  override get birthdayCake(): string {
    return 'Afmæliskaka';
  }

  /**
   * Means every two weeks, which removes the ambiguity of the English word. A repetition started
   * on the 1st comes round again on the 15th, 14 days later, not twice within one week. Code that
   * schedules by this choice has to use that interval to agree with the label.
   */
  override get biweekly(): string {
    return 'Á tveggja vikna fresti';
  }

  override get black(): string {
    return 'Svartur';
  }

  /**
   * Names a kind of test rather than a single measured substance. Its description speaks of sugar,
   * protein and other substances in the blood together, unlike neighbouring entries such as
   * glucose, whose description covers one value.
   */
  override get bloodConcentration(): string {
    return 'Blóðstyrkur';
  }

  override get bloodConcentrationDescription(): string {
    return 'Próf sem sýnir styrk sykurs, próteina og annarra efna í blóði og er notað til að meta efnaskipti og lífeðlisfræðilega starfsemi líkamans.';
  }

  override get bloodOxygenSaturation(): string {
    return 'Súrefnismettun blóðs';
  }

  override get bloodPressure(): string {
    return 'Blóðþrýstingur';
  }

  /**
   * Singular heading for one blood pressure entry. In the blood test texts just below, singular
   * and plural are separate keys, bloodTestRecord and bloodTestRecords, because Icelandic changes
   * the noun itself; a plural cannot be made by adding a letter to the singular text.
   */
  override get bloodPressureRecord(): string {
    return 'Skráning blóðþrýstings';
  }

  override get bloodTestRecord(): string {
    return 'Skráning blóðprufu';
  }

  override get bloodTestRecords(): string {
    return 'Skráningar blóðprufa';
  }

  override get bloodTests(): string {
    return 'Blóðprufur';
  }

  override get blue(): string {
    return 'Blár';
  }

  override get bodyFat(): string {
    return 'Líkamsfita';
  }

  /**
   * Height, while bodyLength is the length of the body; an animal can have both measured, so they
   * need different labels. The general word 'Hæð' is enough here as long as the label stands among
   * other body measurements, since it can also mean the height of other things.
   */
  override get bodyHeight(): string {
    return 'Hæð';
  }

  override get bodyLength(): string {
    return 'Líkamslengd';
  }

  /**
   * The Icelandic text means body temperature in fever. The normal resting value has its own
   * label, basalBodyTemperature, so that a reading of, say, 40 degrees taken during illness is not
   * filed as the animal's usual temperature.
   */
  override get bodyTemperatureDuringFever(): string {
    return 'Líkamshiti í hita';
  }

  override get bodyWeight(): string {
    return 'Líkamsþyngd';
  }

  /**
   * Means lightning, not a metal bolt. It stands with words such as cloud, snowflake, star and sun
   * that suit the names of pictograms, and a translation from the key alone could easily pick the
   * wrong sense.
   */
  override get bolt(): string {
    return 'Elding';
  }

  override get bone(): string {
    return 'Bein';
  }

  override get breedName(): string {
    return 'Heiti tegundar';
  }

  override get brown(): string {
    return 'Brúnn';
  }

  /**
   * The abbreviation is kept as it stands on laboratory reports. The Subtitle, 'Þvagefnisnitur',
   * is what explains it to an Icelandic reader, so showing the title without the subtitle leaves
   * the value hard to understand.
   */
  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'Sýnir magn þvagefnis í blóði og metur nýrnastarfsemi og hættu á nýrnabilun.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'Þvagefnisnitur';
  }

  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'Með því að flokka eftir einkennum sérðu framvinduna skýrt.';
  }

  override get caffeine(): string {
    return 'Koffín';
  }

  override get cake(): string {
    return 'Kaka';
  }

  override get calcium(): string {
    return 'Kalk';
  }

  override get calciumDescription(): string {
    return 'Steinefni sem gefur til kynna heilbrigði beina og vöðva og metur ástand á borð við beinþynningu og vöðvasjúkdóma.';
  }

  override get calendar(): string {
    return 'Dagatal';
  }

  override get calendarBackgroundColor(): string {
    return 'Bakgrunnslitur dagatals';
  }

  override get calendarOptions(): string {
    return 'Valkostir dagatals';
  }

  /**
   * Describes an effect of the recording stop date: the calendar's entry form is hidden after that
   * day. With a stop date of 10 May, the text promises that the form is still there on the 10th
   * and gone from the 11th. ageCalculationWillStop uses the same "after the date" wording.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'Skráningarform dagatalsins verður falið eftir lokadagsetningu skráninga sem var valin.';
  }

  override get calories(): string {
    return 'Hitaeiningar';
  }

  override get caloriesIntake(): string {
    return 'Neysla hitaeininga';
  }

  override get cancel(): string {
    return 'Hætta við';
  }

  override get carbohydrate(): string {
    return 'Kolvetni';
  }

  override get carrot(): string {
    return 'Gulrót';
  }

  override get castration(): string {
    return 'Gelding';
  }

  override get cat(): string {
    return 'Köttur';
  }

  override get category(): string {
    return 'Flokkur';
  }

  override get celebration(): string {
    return 'Hátíð';
  }

  override get changeEmailAddress(): string {
    return 'Breyta netfangi';
  }

  /**
   * The chart period labels contain their number, here one month, and the noun is inflected to
   * match: 'mánuður' after 1, 'mánuðir' after 6 in chartSixMonths. The plain words in month and
   * months have no number, so the two groups are not interchangeable.
   */
  override get chartMonth(): string {
    return '1 mánuður';
  }

  override get charts(): string {
    return 'Gröf';
  }

  override get chartSixMonths(): string {
    return '6 mánuðir';
  }

  /**
   * Completes the chart periods with a free choice of dates, next to the fixed spans of one month,
   * six months and one year. A free choice can produce an impossible span, for which
   * dateRangeIsIncorrect has a fitting message.
   */
  override get chartSpecifyPeriod(): string {
    return 'Tilgreina tímabil';
  }

  override get chartYear(): string {
    return '1 ár';
  }

  override get chat(): string {
    return 'Spjall';
  }

  /**
   * Deleting takes away the message itself and everything newer, because later answers were built
   * on it. In a thread of five messages, deleting the third leaves the first and second. The
   * warning has to be seen before the action, since it describes a loss that reaches further than
   * the one message chosen.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'Ef þú eyðir þessum skilaboðum breytist sjálft samhengið sem gervigreindin notar í svarinu, svo þeim verður eytt ásamt öllum nýrri skilaboðum.';
  }

  /**
   * Editing keeps the changed message and removes the newer ones, unlike deletion, which removes
   * the message too. In a thread of five, editing the third leaves the first two and the new
   * version of the third. Do not merge this text with the deletion warning: the outcomes differ by
   * one message.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'Ef þú breytir þessum skilaboðum breytist sjálft samhengið sem gervigreindin notar í svarinu og nýrri skilaboðum verður eytt.';
  }

  override get chinchilla(): string {
    return 'Sinkilla';
  }

  override get cholesterol(): string {
    return 'Kólesteról';
  }

  override get chooseFromAlbums(): string {
    return 'Velja úr albúmum';
  }

  override get chromium(): string {
    return 'Króm';
  }

  override get clearMessages(): string {
    return 'Hreinsa skilaboð';
  }

  /**
   * Explains how to go on once a thread has reached its maximum number of messages: by clearing
   * them. The text gives no number, so the limit can change without a new translation.
   * maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached speaks of the same limit but
   * points to creating a new thread instead.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'Þegar spjallþráður hefur náð hámarksfjölda skilaboða skaltu hreinsa skilaboðin ef þú vilt halda samtalinu við Vellow AI áfram.';
  }

  override get close(): string {
    return 'Loka';
  }

  override get clothes(): string {
    return 'Föt';
  }

  override get cloud(): string {
    return 'Ský';
  }

  override get cloudRain(): string {
    return 'Regnský';
  }

  override get color(): string {
    return 'Litur';
  }

  override get comprehensiveNutritionalDiet(): string {
    return 'Alhliða næringarfæði';
  }

  override get constipation(): string {
    return 'Hægðatregða';
  }

  override get conversationsNotSearches(): string {
    return 'Samtöl, ekki leit.';
  }

  /**
   * Confirmation after copying, closed by a full stop, whereas copy is the infinitive that names
   * the action. The participle is in the neuter form, so it fits without naming what was copied
   * and can serve for a link as well as for a piece of text.
   */
  override get copied(): string {
    return 'Afritað.';
  }

  override get copper(): string {
    return 'Kopar';
  }

  override get copy(): string {
    return 'Afrita';
  }

  override get copyLink(): string {
    return 'Afrita tengil';
  }

  override get coreFeatures(): string {
    return 'Helstu eiginleikar';
  }

  override get cow(): string {
    return 'Kýr';
  }

  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'Búðu til albúm og raðaðu myndum af gæludýrinu eftir þema. Þú getur birt þau á netinu og deilt með öllum.';
  }

  /**
   * The key ends in Ck, and that abbreviation is the value shown as title. The two getters that
   * follow hold its explanation and full name. Since the members are sorted by key, Description
   * comes before Subtitle in the code, which says nothing about the order in which they are
   * displayed.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'Ensím sem myndast í vöðvum, hjarta o.fl. og metur vöðvaskemmdir og vöðvasjúkdóma.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'Kreatínkínasi';
  }

  /**
   * A kidney value, not to be confused with creatine kinase just above, which concerns muscle. The
   * keys and the Icelandic names look alike, 'Kreatínín' and 'Kreatínkínasi', but the descriptions
   * assess different organs.
   */
  override get creatinine(): string {
    return 'Kreatínín';
  }

  override get creatinineDescription(): string {
    return 'Sýnir nýrnastarfsemi og metur hættu á skertri nýrnastarfsemi og nýrnabilun.';
  }

  override get crocodile(): string {
    return 'Krókódíll';
  }

  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  /**
   * Explains that CRP rises quickly with infection, inflammation or tissue damage.
   * saaSerumAmyloidAProteinDescription refers to CRP by this abbreviation for comparison, so the
   * short name must stay the same in both places for that comparison to be understood.
   */
  override get crpCReactiveProteinDescription(): string {
    return 'Prótein sem lifrin framleiðir; CRP-gildi hækka hratt við sýkingu, bólgu eða vefjaskemmdir. Með því að mæla styrk CRP geta dýralæknar metið heilsu dýrsins og framvindu sjúkdómsins.';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'C-virkt prótein';
  }

  override get currency(): string {
    return 'Gjaldmiðill';
  }

  /**
   * Currency keys end in the three-letter ISO 4217 code, here AED, and the values are full
   * Icelandic names without symbol or code. A code can therefore be turned into its key, for
   * example ISK into currencyIsk, by keeping the first letter in upper case and lowering the other
   * two. A code with no getter yields undefined in such a dynamic lookup.
   */
  override get currencyAed(): string {
    return 'Dírham Sameinuðu arabísku furstadæmanna';
  }

  override get currencyAfn(): string {
    return 'Afganskt afgani';
  }

  override get currencyAll(): string {
    return 'Albanskt lek';
  }

  override get currencyAmd(): string {
    return 'Armenskt dram';
  }

  override get currencyAoa(): string {
    return 'Angólskt kvansa';
  }

  override get currencyArs(): string {
    return 'Argentínskur pesi';
  }

  override get currencyAud(): string {
    return 'Ástralskur dalur';
  }

  override get currencyAzn(): string {
    return 'Aserskt manat';
  }

  /**
   * Some names put the country after the currency in the genitive case instead of using an
   * adjective in front, as this one and currencyTtd do. Code that expects the country to be the
   * first word, for sorting or for shortening the name, would fail on these.
   */
  override get currencyBam(): string {
    return 'Skiptanlegt mark Bosníu og Hersegóvínu';
  }

  override get currencyBbd(): string {
    return 'Barbadoskur dalur';
  }

  override get currencyBdt(): string {
    return 'Bangladess taka';
  }

  override get currencyBgn(): string {
    return 'Búlgarskt lef';
  }

  override get currencyBhd(): string {
    return 'Barein-dínar';
  }

  override get currencyBif(): string {
    return 'Búrúndískur franki';
  }

  override get currencyBmd(): string {
    return 'Bermúdadalur';
  }

  override get currencyBnd(): string {
    return 'Brúneiskur dalur';
  }

  override get currencyBob(): string {
    return 'Bólivískt bólivíanó';
  }

  override get currencyBrl(): string {
    return 'Brasilískt ríal';
  }

  override get currencyBtn(): string {
    return 'Bútanskt núltrum';
  }

  override get currencyBwp(): string {
    return 'Botsvönsk púla';
  }

  override get currencyByn(): string {
    return 'Hvítrússnesk rúbla';
  }

  override get currencyBzd(): string {
    return 'Belísk dalur';
  }

  override get currencyCad(): string {
    return 'Kanadískur dalur';
  }

  override get currencyCdf(): string {
    return 'Kongóskur franki';
  }

  override get currencyChf(): string {
    return 'Svissneskur franki';
  }

  override get currencyClp(): string {
    return 'Síleskur pesi';
  }

  override get currencyCny(): string {
    return 'Kínverskt júan renminbí';
  }

  override get currencyCop(): string {
    return 'Kólumbískur pesi';
  }

  override get currencyCrc(): string {
    return 'Kostaríkanskt kólon';
  }

  override get currencyCup(): string {
    return 'Kúbverskur pesi';
  }

  override get currencyCzk(): string {
    return 'Tékknesk króna';
  }

  /**
   * The nationality adjective follows the gender of the currency noun: 'Dönsk króna' is feminine,
   * 'Egypskt pund' neuter and 'Svissneskur franki' masculine. This is the reason for storing each
   * name complete; joining a country word to a currency word at run time would often give a wrong
   * ending.
   */
  override get currencyDkk(): string {
    return 'Dönsk króna';
  }

  override get currencyDop(): string {
    return 'Dóminískur pesi';
  }

  override get currencyDzd(): string {
    return 'Alsírskur dínar';
  }

  override get currencyEgp(): string {
    return 'Egypskt pund';
  }

  override get currencyEtb(): string {
    return 'Eþíópískt birr';
  }

  /**
   * One of the names without a country, along with currencyGbp. It is a single word in the
   * singular, as the currency names are in general. Set behind an amount it would often need
   * another form, for example "5 evrur", so treat it as a list entry and not as part of a
   * formatted sum.
   */
  override get currencyEur(): string {
    return 'Evra';
  }

  override get currencyGbp(): string {
    return 'Sterlingspund';
  }

  override get currencyGel(): string {
    return 'Georgískt lari';
  }

  override get currencyGhs(): string {
    return 'Ganverskur sedi';
  }

  override get currencyGmd(): string {
    return 'Gambískur dalasi';
  }

  override get currencyGtq(): string {
    return 'Gvatemalskt kvesal';
  }

  override get currencyGyd(): string {
    return 'Gvæjanskur dalur';
  }

  override get currencyHkd(): string {
    return 'Hong Kong-dalur';
  }

  override get currencyHtg(): string {
    return 'Haítískur gúrdi';
  }

  override get currencyHuf(): string {
    return 'Ungversk forinta';
  }

  override get currencyIdr(): string {
    return 'Indónesísk rúpía';
  }

  override get currencyIls(): string {
    return 'Ísraelskur sikill';
  }

  override get currencyInr(): string {
    return 'Indversk rúpía';
  }

  override get currencyIqd(): string {
    return 'Íraskur dínar';
  }

  /**
   * The local currency for readers of this language. Several other currencies are also called
   * króna, so the adjective in front is what separates this one from the Danish, Norwegian,
   * Swedish and Czech entries; a label shortened to the noun would fit all of them.
   */
  override get currencyIsk(): string {
    return 'Íslensk króna';
  }

  override get currencyJmd(): string {
    return 'Jamaískur dalur';
  }

  override get currencyJod(): string {
    return 'Jórdanskur dínar';
  }

  override get currencyJpy(): string {
    return 'Japanskt jen';
  }

  override get currencyKes(): string {
    return 'Kenískur skildingur';
  }

  override get currencyKgs(): string {
    return 'Kirgiskt som';
  }

  override get currencyKhr(): string {
    return 'Kambódískt ríal';
  }

  override get currencyKrw(): string {
    return 'Suðurkóreskt vonn';
  }

  override get currencyKwd(): string {
    return 'Kúveiskur dínar';
  }

  override get currencyKyd(): string {
    return 'Cayman-eyja dalur';
  }

  override get currencyKzt(): string {
    return 'Kasakst tenge';
  }

  override get currencyLak(): string {
    return 'Laosk kip';
  }

  override get currencyLbp(): string {
    return 'Líbanskt pund';
  }

  override get currencyLkr(): string {
    return 'Srílönsk rúpía';
  }

  override get currencyLrd(): string {
    return 'Líberískur dalur';
  }

  override get currencyMad(): string {
    return 'Marokkóskt dírham';
  }

  override get currencyMdl(): string {
    return 'Moldóvskt lei';
  }

  override get currencyMga(): string {
    return 'Malagasískt ariary';
  }

  /**
   * The spelling 'denar' is intended for this currency, while the Serbian, Jordanian and several
   * other entries use 'dínar'. They are different currency names, so a search-and-replace that
   * unifies the spelling would damage this entry.
   */
  override get currencyMkd(): string {
    return 'Makedónskur denar';
  }

  override get currencyMmk(): string {
    return 'Mjanmarskt kjat';
  }

  override get currencyMnt(): string {
    return 'Mongólskt túgrik';
  }

  override get currencyMur(): string {
    return 'Máritísk rúpía';
  }

  override get currencyMvr(): string {
    return 'Maldíveysk rúfía';
  }

  /**
   * The noun here also appears in currencyZmw, and the adjective alone tells the Malawian from the
   * Zambian currency. The same holds for the dollar, peso, franc and rupee entries, where the
   * first word carries the whole distinction.
   */
  override get currencyMwk(): string {
    return 'Malavísk kvatsja';
  }

  override get currencyMxn(): string {
    return 'Mexíkóskur pesi';
  }

  override get currencyMyr(): string {
    return 'Malasískt ringgit';
  }

  override get currencyMzn(): string {
    return 'Mósambískt metikal';
  }

  override get currencyNad(): string {
    return 'Namibískur dalur';
  }

  override get currencyNgn(): string {
    return 'Nígerísk næra';
  }

  override get currencyNio(): string {
    return 'Níkaragvönsk kordóba';
  }

  override get currencyNok(): string {
    return 'Norsk króna';
  }

  override get currencyNpr(): string {
    return 'Nepölsk rúpía';
  }

  override get currencyNzd(): string {
    return 'Nýsjálenskur dalur';
  }

  override get currencyOmr(): string {
    return 'Ómanskt ríal';
  }

  override get currencyPen(): string {
    return 'Perúskt sól';
  }

  override get currencyPgk(): string {
    return 'Papúsk kína';
  }

  override get currencyPhp(): string {
    return 'Filippseyskur pesi';
  }

  override get currencyPkr(): string {
    return 'Pakistönsk rúpía';
  }

  override get currencyPln(): string {
    return 'Pólskt slot';
  }

  override get currencyPyg(): string {
    return 'Paragvæskt gvaraní';
  }

  override get currencyQar(): string {
    return 'Katarskt ríal';
  }

  override get currencyRon(): string {
    return 'Rúmenskt lei';
  }

  override get currencyRsd(): string {
    return 'Serbneskur dínar';
  }

  override get currencyRub(): string {
    return 'Rússnesk rúbla';
  }

  override get currencyRwf(): string {
    return 'Rúandskur franki';
  }

  override get currencySar(): string {
    return 'Sádiarabískt ríal';
  }

  override get currencyScr(): string {
    return 'Seychelles-rúpía';
  }

  override get currencySek(): string {
    return 'Sænsk króna';
  }

  override get currencySgd(): string {
    return 'Singapúrskur dalur';
  }

  override get currencySos(): string {
    return 'Sómalskur skildingur';
  }

  override get currencySrd(): string {
    return 'Súrínamskur dalur';
  }

  override get currencySyp(): string {
    return 'Sýrlenskt pund';
  }

  override get currencyThb(): string {
    return 'Taílenskt bat';
  }

  override get currencyTnd(): string {
    return 'Túniskur dínar';
  }

  /**
   * The mark inside the currency name is the letter ʻokina, not an ASCII apostrophe. It therefore
   * needs no backslash in a single-quoted literal. Replacing it with a plain apostrophe would
   * change the spelling and, without escaping, would also end the string early.
   */
  override get currencyTop(): string {
    return 'Tongverskt paʻanga';
  }

  override get currencyTry(): string {
    return 'Tyrknesk líra';
  }

  override get currencyTtd(): string {
    return 'Dalur Trínidad og Tóbagó';
  }

  override get currencyTwd(): string {
    return 'Nýr taívanskur dalur';
  }

  override get currencyTzs(): string {
    return 'Tansanískur skildingur';
  }

  override get currencyUah(): string {
    return 'Úkraínsk hrinja';
  }

  override get currencyUgx(): string {
    return 'Úgandskur skildingur';
  }

  override get currencyUsd(): string {
    return 'Bandaríkjadalur';
  }

  override get currencyUyu(): string {
    return 'Úrúgvæskur pesi';
  }

  override get currencyVef(): string {
    return 'Venesúelskur bólívar';
  }

  override get currencyVnd(): string {
    return 'Víetnamskt dong';
  }

  override get currencyYer(): string {
    return 'Jemenskt ríal';
  }

  override get currencyZar(): string {
    return 'Suðurafrískt rand';
  }

  override get currencyZmw(): string {
    return 'Sambísk kvatsja';
  }

  override get currencyZwl(): string {
    return 'Simbabveskur dalur';
  }

  override get customize(): string {
    return 'Sérsníða';
  }

  override get customizeBloodTests(): string {
    return 'Sérsníða blóðprufur';
  }

  /**
   * Speaks of charts in the plural and covers both how they are displayed and what is drawn in
   * them. The shorter customizeMyPetsChart is a heading in the singular. The object drawn is
   * explained by drawYourPetsTargetWeightOnTheChart, which gives target weight as an example of a
   * guide line.
   */
  override get customizeChartDisplayAndDrawingContents(): string {
    return 'Sérsníða birtingu og teiknað efni í gröfum gæludýrsins';
  }

  override get customizeDisplay(): string {
    return 'Sérsníða birtingu';
  }

  override get customizeMyPetsChart(): string {
    return 'Sérsníða graf gæludýrsins míns';
  }

  override get customizeMyPetsDisplay(): string {
    return 'Sérsníða birtingu gæludýrsins míns';
  }

  override get customizeNutritionalUnits(): string {
    return 'Sérsníða næringareiningar';
  }

  override get customizePrintItems(): string {
    return 'Sérsníða prentatriði';
  }

  /**
   * Refers to an adjustable span of normal values, with a lower and an upper end that minimumValue
   * and maximumValue are worded to label. For a range of 4 to 7, the first would label 4 and the
   * second 7.
   */
  override get customizeTheRangeOfNormalValues(): string {
    return 'Sérsníða bil eðlilegra gilda';
  }

  override get customizeUnits(): string {
    return 'Sérsníða einingar';
  }

  override get cyan(): string {
    return 'Blágrænn';
  }

  /**
   * The frequency texts daily, weekly, biweekly, monthly and yearly are adverbs answering "how
   * often". The nouns day, month and year are separate keys, because the Icelandic words differ:
   * 'Daglega' against 'Dagur'. One cannot stand in for the other after a word such as repeat.
   */
  override get daily(): string {
    return 'Daglega';
  }

  override get dailyNecessities(): string {
    return 'Daglegar nauðsynjar';
  }

  override get darkMode(): string {
    return 'Dökk stilling';
  }

  override get date(): string {
    return 'Dagsetning';
  }

  override get dateJoinedMyFamily(): string {
    return 'Dagurinn sem það kom í fjölskylduna';
  }

  override get dateOfCastration(): string {
    return 'Dagsetning geldingar';
  }

  /**
   * Reports an invalid pair of dates without saying which of the two is at fault or why. It suits
   * a check of both ends together, for example a start of 20 March with an end of 10 March, but
   * would not tell the user what to correct in a single field.
   */
  override get dateRangeIsIncorrect(): string {
    return 'Dagsetningabilið er rangt.';
  }

  override get day(): string {
    return 'Dagur';
  }

  /**
   * A bare plural without a number. Icelandic uses the singular after numbers ending in 1 except
   * 11, so 21 takes dagur and 11 takes dagar. Joining a count to this text would therefore be
   * ungrammatical for 1, 21 or 31; it is meant to stand alone as a label.
   */
  override get days(): string {
    return 'Dagar';
  }

  override get deepOrange(): string {
    return 'Dökkappelsínugulur';
  }

  override get deepPurple(): string {
    return 'Dökkfjólublár';
  }

  /**
   * The returned word means "default" and does not mention language. It makes sense inside a list
   * of languages, where the context supplies the rest. Shown anywhere else it would not tell the
   * reader what is being left at its default.
   */
  override get defaultLanguage(): string {
    return 'Sjálfgefið';
  }

  /**
   * The reserved word delete is allowed as a property name in a class and after a dot, so no
   * quoting is needed. It could not be used as a plain variable name, though: destructuring this
   * property requires an alias, as in { delete: deleteLabel }.
   */
  override get delete(): string {
    return 'Eyða';
  }

  override get deleteAccount(): string {
    return 'Eyða reikningi';
  }

  override get deleted(): string {
    return 'Eytt';
  }

  /**
   * Warns of a cascade: removing a symptom group also removes every symptom entry in it. A group
   * with eight entries means nine records gone. Attached pictures are dealt with separately in
   * theAttachedImageForEachSymptomNoteWillNotBeDeleted, and both facts together describe the full
   * effect.
   */
  override get deletingThisSymptomGroup(): string {
    return 'Ef þessum einkennahópi er eytt verður öllum einkennaskráningum hópsins einnig eytt.';
  }

  /**
   * Covers the removal of one symptom entry and says that its attached picture remains. The
   * picture is thus not owned by the entry: deleting the entry ends the connection only. The
   * plural text for whole groups makes the same promise, so the behaviour behind both must agree.
   */
  override get deletingThisSymptomNote(): string {
    return 'Viðhengdu myndinni er ekki eytt þótt þessari einkennaskráningu sé eytt.';
  }

  override get description(): string {
    return 'Lýsing';
  }

  override get diarrhea(): string {
    return 'Niðurgangur';
  }

  override get dietaryFiber(): string {
    return 'Trefjar';
  }

  override get disciplineAndTraining(): string {
    return 'Agi og þjálfun';
  }

  override get displayOrderOfPets(): string {
    return 'Birtingarröð gæludýra';
  }

  override get dissatisfied(): string {
    return 'Óánægður';
  }

  override get dog(): string {
    return 'Hundur';
  }

  override get done(): string {
    return 'Lokið';
  }

  /**
   * A rule of conduct for choosing a screen name. What happens when somebody breaks it is covered
   * by ifYouAreHavingTroubleWithAnotherUserImpersonatingYou, which directs the person affected to
   * the support team and offers help in getting the name back.
   */
  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'Ekki þykjast vera annar með því að nota skjánafn.';
  }

  override get dontHaveAnAccount(): string {
    return 'Áttu ekki reikning? Skráðu þig.';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'Engar áhyggjur. Ef þú getur af einhverjum ástæðum ekki skráð þig inn í forritið er þjónustuteymið okkar til staðar.';
  }

  override get download(): string {
    return 'Sækja';
  }

  override get downloadCsvFile(): string {
    return 'Sækja CSV-skrá';
  }

  override get downloadIsComplete(): string {
    return 'Niðurhali lokið';
  }

  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'Ertu með blóðprufugildi sem er ekki hér? Láttu okkur vita svo við getum bætt því við forritið.';
  }

  override get doYouWantToDeleteThisData(): string {
    return 'Viltu eyða þessum gögnum?';
  }

  override get doYouWantToSignOut(): string {
    return 'Viltu skrá þig út?';
  }

  /**
   * Gives examples of guide lines on a chart, target weight and normal blood pressure. Whether a
   * line appears depends on its value: ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn states that 0
   * means no line. The Icelandic term for guide line is shared with
   * youCanCustomizeTheAuxiliaryLines.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'Teiknaðu til dæmis markþyngd gæludýrsins eða eðlileg blóðþrýstingsgildi sem hjálparlínur á grafið.';
  }

  override get eatingHabits(): string {
    return 'Matarvenjur';
  }

  override get edit(): string {
    return 'Breyta';
  }

  override get elephant(): string {
    return 'Fíll';
  }

  override get email(): string {
    return 'Tölvupóstur';
  }

  override get emailAddressPasswordSignIn(): string {
    return 'Innskráning með netfangi/lykilorði';
  }

  override get end(): string {
    return 'Lok';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'Skrifaðu almenna athugasemd um gæludýrið.';
  }

  /**
   * The bound is strict: 0 itself is refused, while 0.1 would satisfy the sentence. That sets it
   * apart from settings where 0 has a meaning of its own, such as guide lines, where it switches
   * the drawing off. This message does not suit such a field.
   */
  override get enterANumberGreaterThanZero(): string {
    return 'Sláðu inn tölu sem er stærri en 0.';
  }

  /**
   * Gives an inclusive percentage range: 0 and 100 are both acceptable, 101 and -1 are not. The
   * percent sign belongs to the text, so the user enters 97 rather than 0.97. The key's spelling
   * has to match the parent class letter for letter, or the override no longer compiles.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return 'Sláðu inn gildi á bilinu 0–100%.';
  }

  override get enterBloodOxygenSaturation(): string {
    return 'Sláðu inn súrefnismettun blóðs sem mæld var með púlsoxímæli.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'Skrifaðu athugasemd um sjúkrasögu gæludýrsins.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'Skrifaðu athugasemd um lyf gæludýrsins.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'Skrifaðu athugasemd um útgjöld vegna gæludýrsins.';
  }

  override get entertainment(): string {
    return 'Afþreying';
  }

  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'Sláðu inn fjölda andardrátta á mínútu.';
  }

  override get enterTheQuantityOfAMeal(): string {
    return 'Sláðu inn magn máltíðar (til dæmis 100 grömm).';
  }

  /**
   * The digit count is part of both the key and the text, so the passcode length described to the
   * user is exactly four. If the accepted length changes, this string will not follow by itself.
   * enterYourPasscodeAgainForConfirmation asks for the repeat entry, and passcodesDoNotMatch
   * reports when the two differ.
   */
  override get enterWith4Digits(): string {
    return 'Sláðu inn 4 tölustafi';
  }

  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'Sláðu aðgangskóðann inn aftur til staðfestingar.';
  }

  override get errorGalleryPermission(): string {
    return 'Þú þarft að leyfa forritinu aðgang að myndunum.';
  }

  /**
   * Zones of the Etc family use the reversed POSIX sign: GMT+12 lies twelve hours behind UTC. When
   * it is 12:00 UTC, this zone shows 00:00 on the same day. Unlike the city labels, the text
   * equals the zone identifier, so do not "correct" the sign to match everyday notation.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * The minus sign means four hours ahead of UTC: 12:00 UTC is 16:00 here. The key does not show
   * the sign, since a property name written this way cannot contain one, so the direction can be
   * read from the value alone. etcGmt12 has the opposite sign.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  override get europeAmsterdam(): string {
    return 'Evrópa/Amsterdam';
  }

  override get europeAthens(): string {
    return 'Evrópa/Aþena';
  }

  override get europeBelgrade(): string {
    return 'Evrópa/Belgrad';
  }

  override get europeBerlin(): string {
    return 'Evrópa/Berlín';
  }

  override get europeBratislava(): string {
    return 'Evrópa/Bratislava';
  }

  override get europeBrussels(): string {
    return 'Evrópa/Brussel';
  }

  override get europeBucharest(): string {
    return 'Evrópa/Búkarest';
  }

  override get europeBudapest(): string {
    return 'Evrópa/Búdapest';
  }

  override get europeCopenhagen(): string {
    return 'Evrópa/Kaupmannahöfn';
  }

  override get europeHelsinki(): string {
    return 'Evrópa/Helsinki';
  }

  override get europeIstanbul(): string {
    return 'Evrópa/Istanbúl';
  }

  override get europeKaliningrad(): string {
    return 'Evrópa/Kalíníngrad';
  }

  /**
   * The traditional Icelandic name of the city, which shares nothing with the key or with the
   * identifier Europe/Kiev. A user who types an international spelling into a text filter over
   * these labels would not find it unless the filter also looks at something other than the label.
   */
  override get europeKiev(): string {
    return 'Evrópa/Kænugarður';
  }

  override get europeLondon(): string {
    return 'Evrópa/Lundúnir';
  }

  override get europeMadrid(): string {
    return 'Evrópa/Madríd';
  }

  override get europeMalta(): string {
    return 'Evrópa/Malta';
  }

  override get europeMinsk(): string {
    return 'Evrópa/Minsk';
  }

  override get europeMoscow(): string {
    return 'Evrópa/Moskva';
  }

  override get europeOslo(): string {
    return 'Evrópa/Ósló';
  }

  override get europeParis(): string {
    return 'Evrópa/París';
  }

  override get europePrague(): string {
    return 'Evrópa/Prag';
  }

  override get europeSamara(): string {
    return 'Evrópa/Samara';
  }

  override get europeSofia(): string {
    return 'Evrópa/Sófía';
  }

  override get europeStockholm(): string {
    return 'Evrópa/Stokkhólmur';
  }

  override get europeWarsaw(): string {
    return 'Evrópa/Varsjá';
  }

  override get events(): string {
    return 'Viðburðir';
  }

  override get excrement(): string {
    return 'Hægðir';
  }

  override get failedToSignInWithEmailPassword(): string {
    return 'Ekki tókst að skrá inn með netfangi og lykilorði.';
  }

  override get fat(): string {
    return 'Fita';
  }

  override get favorite(): string {
    return 'Eftirlæti';
  }

  override get features(): string {
    return 'Eiginleikar';
  }

  /**
   * Means a female animal, not a woman or girl; male is built the same way. The words suit a pet's
   * profile. For a person's gender they would be wrong, so they should not be reused for anything
   * about the owner.
   */
  override get female(): string {
    return 'Kvendýr';
  }

  override get ferret(): string {
    return 'Fretta';
  }

  /**
   * Expresses a small amount, "little", rather than a small count, and many is its counterpart
   * meaning "much". Icelandic separates the two ideas, so these labels fit something uncounted
   * such as quantity, but not a number of items.
   */
  override get few(): string {
    return 'Lítið';
  }

  override get fillInYourFeedback(): string {
    return 'Skrifaðu ábendinguna þína.';
  }

  /**
   * The keys starting with firebaseAuth follow the error codes of Firebase Authentication, this
   * one auth/email-already-in-use. The library reports a code, and these texts put it into words
   * for the user, so each failure needs the text that matches its code. A new code calls for a new
   * key in the parent class as well.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'Annar reikningur notar þegar þetta netfang.';
  }

  override get firebaseAuthInvalidEmail(): string {
    return 'Netfangið er á röngu sniði.';
  }

  /**
   * Tells the user that requests from this device are blocked for unusual activity and to try
   * again later. The block is temporary by its wording, so repeating the attempt at once is the
   * wrong reaction, and an automatic retry loop would contradict the advice.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'Við höfum lokað á allar beiðnir frá þessu tæki vegna óvenjulegrar virkni. Reyndu aftur síðar.';
  }

  override get firebaseAuthUserNotFound(): string {
    return 'Engin notandaskrá samsvarar þessu auðkenni. Notandanum gæti hafa verið eytt.';
  }

  /**
   * The minimum of 6 characters is the limit Firebase Authentication applies to passwords: "abc12"
   * with five is refused as too weak, "abc123" with six meets the length. The figure is fixed
   * inside the sentence, so a stricter password policy would need a changed text.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'Lykilorðið er of veikt. Veldu lengra lykilorð (minnst 6 stafir).';
  }

  /**
   * Covers two causes in one sentence: the password is wrong, or the account has none. The second
   * occurs when an account was created through an external sign-in provider. Shortening the text
   * to "wrong password" would mislead those users into trying again and again.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'Lykilorðið er ógilt eða notandinn er ekki með lykilorð.';
  }

  override get fish(): string {
    return 'Fiskur';
  }

  override get flowOfChangingYourEmailAddress(): string {
    return 'Skref til að breyta netfangi';
  }

  override get flowOfChangingYourPassword(): string {
    return 'Skref til að breyta lykilorði';
  }

  override get folicAcid(): string {
    return 'Fólínsýra';
  }

  override get foodAndSnacks(): string {
    return 'Matur og nammi';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'Flokkaðu til dæmis ákveðna kvilla gæludýrsins eða einkenni sem valda þér áhyggjum.';
  }

  override get forgotYourPassword(): string {
    return 'Gleymdirðu lykilorðinu?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'Hafðu samband við þjónustuteymið okkar til að fá frekari upplýsingar.';
  }

  /**
   * Changing the main address or the password signs out everyone using the same user id, including
   * the person making the change. youWillBeSignedOutYourself and
   * youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen repeat parts of this. The
   * ending in brackets in 'meðtalin(n)' covers both grammatical genders, because the text cannot
   * know the reader's.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'Þegar þú hefur breytt aðalnetfangi eða lykilorði verða allir notendur sem eru skráðir inn með sama auðkenni, þú meðtalin(n), sjálfkrafa skráðir út af öryggisástæðum.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'Algengar spurningar';
  }

  /**
   * Weekday names are capitalised for use as labels; in running Icelandic text they are written in
   * lower case. Through the alphabetical ordering they are scattered over the class, so a week has
   * to be assembled by listing the seven keys explicitly, not by taking members in their order of
   * declaration.
   */
  override get friday(): string {
    return 'Föstudagur';
  }

  override get gecko(): string {
    return 'Gekkó';
  }

  override get gender(): string {
    return 'Kyn';
  }

  override get generalNote(): string {
    return 'Almenn athugasemd';
  }

  override get gerbil(): string {
    return 'Stökkmús';
  }

  override get gift(): string {
    return 'Gjöf';
  }

  override get glucose(): string {
    return 'Glúkósi';
  }

  override get glucoseDescription(): string {
    return 'Sýnir blóðsykur og metur sykursýki og insúlínviðnám.';
  }

  override get goat(): string {
    return 'Geit';
  }

  override get good(): string {
    return 'Gott';
  }

  override get gray(): string {
    return 'Grár';
  }

  override get green(): string {
    return 'Grænn';
  }

  override get groups(): string {
    return 'Hópar';
  }

  override get guineaPig(): string {
    return 'Naggrís';
  }

  override get hairColor(): string {
    return 'Feldlitur';
  }

  override get haircut(): string {
    return 'Klipping';
  }

  override get hamster(): string {
    return 'Hamstur';
  }

  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'Það getur aðstoðað við hvaðeina sem varðar heilsu og langlífi gæludýrsins, fyrirbyggjandi umönnun og fleira.';
  }

  override get hasRegistered(): string {
    return 'Skráð';
  }

  override get hedgehog(): string {
    return 'Broddgöltur';
  }

  /**
   * Hematocrit is a share of the blood volume, hemoglobin below it a quantity of pigment, and the
   * red cell count a number. All three descriptions mention anaemia, so the titles HCT, HGB and
   * RBC are what keep the readings apart on screen.
   */
  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'Sýnir hlutfall rauðra blóðkorna í blóðinu og metur hversu mikið blóðleysi er.';
  }

  override get hematocritHctSubtitle(): string {
    return 'Blóðkornahlutfall';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'Magn rauða blóðlitarefnisins sem flytur súrefni; metur hversu mikið blóðleysi er.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'Blóðrauði';
  }

  override get hermitCrab(): string {
    return 'Kuðungakrabbi';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'Hikarðu við að fara á dýraspítala vegna þess að fjárhagurinn er þröngur?';
  }

  /**
   * Begins with "this" and never names the thing being hidden, so it has to stand next to the item
   * or switch concerned. thereAreDataForHiddenPets is the reminder that hiding is not deleting:
   * records of hidden pets still exist.
   */
  override get hiddenOnTheHomeScreen(): string {
    return 'Þetta verður falið á heimaskjánum.';
  }

  override get home(): string {
    return 'Heim';
  }

  override get horse(): string {
    return 'Hestur';
  }

  override get hospitalization(): string {
    return 'Innlögn';
  }

  override get howDoYouWeighAnElephant(): string {
    return 'Hvernig vigtar maður fíl?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'Tákn sem birtist á dagatalinu';
  }

  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'Ef ég tæki fíl að mér sem fjölskyldumeðlim, hvað þyrfti ég að undirbúa fyrir sambúðina?';
  }

  /**
   * Bulk changes of favourites need a uniform selection. If three chosen pictures include two
   * favourites and one that is not, a single toggle would have no clear direction, and the text
   * says the change is unavailable. Three favourites, or three non-favourites, would not fall
   * under this message.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'Ef sumar valdar myndir eru í eftirlæti en aðrar ekki er ekki hægt að breyta eftirlæti allra í einu.';
  }

  /**
   * Zero acts as "no value" for guide lines, so it cannot be used to draw a line at the bottom of
   * a chart. Setting a target weight of 5 gives a line at 5; setting it back to 0 removes the
   * line, with no separate switch mentioned.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'Ef gildið er 0 eru engar hjálparlínur teiknaðar.';
  }

  /**
   * Contains the phrase "hins vegar", meaning "however", and so continues a thought: it contrasts
   * with yourDataIsImmediatelyAndCompletelyDeleted, which describes the normal case, and reads
   * oddly without it. With protection on, data is encrypted and kept for 30 days after deletion.
   * The same 30 days appear in two further texts.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'Ef kveikt er á þessari vörn gegn eyðingu reiknings mun kerfið okkar hins vegar dulkóða og geyma skráð gögn og upphlaðnar myndir í 30 daga þegar þú eyðir reikningnum á Síðunni minni.';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'Ef annar notandi þykist vera þú skaltu hafa samband við þjónustuteymið okkar. Við getum hjálpað þér að fá skjánafnið þitt aftur.';
  }

  /**
   * Gives a workaround for a list that does not hold every place: choose another country or region
   * in the same zone. This works for the present time, since equal zones share the same offset,
   * but the label then shows the chosen place and not the user's own.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'Ef þú finnur ekki tímabelti lands þíns eða svæðis skaltu velja annað land eða svæði á sama tímabelti.';
  }

  override get ifYouDeleteYourAccount(): string {
    return 'Ef þú eyðir reikningnum glatast öll gögn sem vistuð eru í forritinu.';
  }

  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'Ef flokkurinn sem þú leitar að er ekki á listanum máttu endilega senda okkur ábendingu á Síðunni minni.';
  }

  /**
   * Explains a dependency: somebody whose only way in is an external provider is locked out when
   * that provider account is lost. Hence the advice to turn on sign-in by address and password as
   * a second way. It is a recommendation, while the text for editing a provider makes the same
   * step a requirement.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'Ef þú missir aðgang að auðkenningarþjónustunni geturðu ekki heldur skráð þig inn í þetta forrit. Við mælum því með að þú kveikir á innskráningu með netfangi/lykilorði.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'Ef þig vantar frekari aðstoð skaltu endilega hafa samband við þjónustuteymið okkar.';
  }

  /**
   * The switch works in an unexpected direction: turning it off is what records that the pet did
   * not urinate. Off is therefore a recorded observation and not an empty field. Handling the off
   * state as "nothing entered" would lose exactly the information this hint asks for.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'Ef gæludýrið pissar ekki skaltu slökkva á þessum rofa til að skrá það.';
  }

  /**
   * Uses the same reversed switch as the text about urination: off records that there was no bowel
   * movement. The resulting state is worded by noExcretion. It is different from mildConstipation
   * or severeConstipation, which describe a condition and not the absence of a stool.
   */
  override get ifYourPetIsConstipated(): string {
    return 'Ef gæludýrið er með hægðatregðu og hefur ekki haft hægðir skaltu slökkva á þessum rofa til að skrá það.';
  }

  override get iguana(): string {
    return 'Leguan';
  }

  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'Ég á gamlan hund. Mig vantar ráð um mataræði. Sérstaklega vil ég vita hvernig bæta má upp næringarskort.';
  }

  override get imagesToAttachToAMessage(): string {
    return 'Myndir til að hengja við skilaboð';
  }

  override get imageUploadIsComplete(): string {
    return 'Upphleðslu myndar lokið';
  }

  override get indianMauritius(): string {
    return 'Indlandshaf/Máritíus';
  }

  override get indigo(): string {
    return 'Indígó';
  }

  /**
   * Sets an order of steps: sign-in with address and password has to be active before a linked
   * provider can be edited. This way the account keeps at least one way in while the provider is
   * removed or replaced. Showing the unlink question first would invite an action that is not yet
   * permitted.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'Til að breyta auðkenningarþjónustunni þarf að vera kveikt á innskráningu með netfangi/lykilorði.';
  }

  override get inputRequired(): string {
    return 'Reitur sem þarf að fylla út';
  }

  override get inquiriesRequests(): string {
    return 'Fyrirspurnir / Beiðnir';
  }

  override get insect(): string {
    return 'Skordýr';
  }

  override get insuranceFee(): string {
    return 'Tryggingagjald';
  }

  /**
   * A sample question written in the user's own voice, like iHaveAnOlderDogINeedAdviceOnDiet and
   * whatQuestionsCanYouAddress. It is meant to be understood as something the user says to the
   * assistant, so it stays in the first person and should remain a complete message without
   * references to the screen.
   */
  override get iPickedUpAStrayKitten(): string {
    return 'Ég tók að mér flækingskettling. Ég hef aldrei átt gæludýr. Hvað þarf ég að undirbúa til að ala upp kettling?';
  }

  override get iron(): string {
    return 'Járn';
  }

  override get itDoesntSmell(): string {
    return 'Engin lykt.';
  }

  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'Það getur tekið nokkrar mínútur þar til breytingarnar sjást á vefsíðunni.';
  }

  override get itSmells(): string {
    return 'Það er lykt.';
  }

  override get itSmellsAwful(): string {
    return 'Hræðileg lykt.';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'Mig langar að vita þitt mat á niðurstöðum blóðprufu gæludýrsins míns.';
  }

  override get lackingDietaryFiber(): string {
    return 'Skortur á trefjum';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'Greinum á hverri sekúndu.';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'Haltu utan um sjúkra- og bólusetningaskrár gæludýrsins.';
  }

  override get letsManageMeal(): string {
    return 'Haltu utan um máltíðir gæludýrsins.';
  }

  override get letsManageMedication(): string {
    return 'Haltu utan um lyf gæludýrsins.';
  }

  override get letsManagePet(): string {
    return 'Haltu utan um gæludýrið þitt.';
  }

  override get letsManageWithReminders(): string {
    return 'Haltu utan um göngu- og lyfjatíma gæludýrsins með áminningum.';
  }

  override get lightBlue(): string {
    return 'Ljósblár';
  }

  override get lightGreen(): string {
    return 'Ljósgrænn';
  }

  override get lime(): string {
    return 'Límónugrænn';
  }

  /**
   * The infinitive names the action, linked gives the state, and unlinkAuthenticationProvider is
   * the reverse action. notLinked completes the pair of states. Keeping action and state in
   * different word forms lets a row show both next to each other without the button being mistaken
   * for the status.
   */
  override get linkAuthenticationProvider(): string {
    return 'Tengja auðkenningarþjónustu';
  }

  override get linked(): string {
    return 'Tengt';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'Tengt auðkenningarþjónustunni';
  }

  override get linkHasBeenRegenerated(): string {
    return 'Nýr tengill var búinn til';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'Ef þú tengir auðkenningarþjónustu geturðu skráð þig inn í forritið í gegnum hana.';
  }

  override get lizard(): string {
    return 'Eðla';
  }

  override get llama(): string {
    return 'Lamadýr';
  }

  override get magnesium(): string {
    return 'Magnesíum';
  }

  override get male(): string {
    return 'Karldýr';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'Haltu utan um komandi dagskrá gæludýrsins, þar á meðal tíma hjá dýralækni og bólusetningar.';
  }

  override get manganese(): string {
    return 'Mangan';
  }

  override get many(): string {
    return 'Mikið';
  }

  /**
   * The largest pressure in a heartbeat, medically systolic, and the Icelandic term is that
   * medical one rather than a literal "maximum". In a reading of 120/80 this label belongs to 120
   * and minBloodPressure to 80. Swapping the two would make a normal reading look impossible.
   */
  override get maxBloodPressure(): string {
    return 'Slagbilsþrýstingur';
  }

  /**
   * A general upper limit, not tied to blood pressure, although the key lies close to
   * maxBloodPressure. It pairs with minimumValue. For such a pair the first has to be at least as
   * large as the second, or no reading could fall inside the range.
   */
  override get maximumValue(): string {
    return 'Hámarksgildi';
  }

  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'Hámarksfjölda skilaboða í þræði hefur verið náð. Búðu til nýjan þráð.';
  }

  override get mealManagement(): string {
    return 'Umsjón máltíða';
  }

  override get mealNote(): string {
    return 'Athugasemd um máltíð';
  }

  override get mealRegistration(): string {
    return 'Skráning máltíðar';
  }

  override get meals(): string {
    return 'Máltíðir';
  }

  override get mealType(): string {
    return 'Tegund máltíðar';
  }

  override get medicalExamination(): string {
    return 'Læknisskoðun';
  }

  override get medicalHistory(): string {
    return 'Sjúkrasaga';
  }

  override get medicalNote(): string {
    return 'Læknisfræðileg athugasemd';
  }

  override get medicalRecord(): string {
    return 'Sjúkraskrá';
  }

  override get medicalRecords(): string {
    return 'Sjúkraskrár';
  }

  /**
   * The Icelandic word has the same form in singular and plural, so this one text serves for one
   * medicine or several. The word for meal does change, which is why there are separate keys for
   * the meal texts but no plural key for this one.
   */
  override get medication(): string {
    return 'Lyf';
  }

  override get medicationManagement(): string {
    return 'Umsjón lyfja';
  }

  override get medicationNote(): string {
    return 'Athugasemd um lyf';
  }

  override get message(): string {
    return 'Skilaboð';
  }

  override get messageCleared(): string {
    return 'Skilaboðin voru hreinsuð.';
  }

  override get microchip(): string {
    return 'Örflaga';
  }

  override get mildConstipation(): string {
    return 'Væg hægðatregða';
  }

  override get mildDiarrhea(): string {
    return 'Vægur niðurgangur';
  }

  override get minBloodPressure(): string {
    return 'Þanbilsþrýstingur';
  }

  override get minimumValue(): string {
    return 'Lágmarksgildi';
  }

  override get moisture(): string {
    return 'Raki';
  }

  override get monday(): string {
    return 'Mánudagur';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'Einómettaðar fitusýrur';
  }

  override get month(): string {
    return 'Mánuður';
  }

  override get monthly(): string {
    return 'Mánaðarlega';
  }

  override get months(): string {
    return 'Mánuðir';
  }

  override get myAlbums(): string {
    return 'Albúmin mín';
  }

  override get myFavorites(): string {
    return 'Eftirlætin mín';
  }

  override get myMainEmailAddress(): string {
    return 'Aðalnetfangið mitt';
  }

  /**
   * The page name appears here in the nominative, but sentences elsewhere use the dative 'Síðunni
   * minni', for instance in youCanRequestAdditionalRequests and verificationEmailCouldNotBeSent.
   * Renaming the page means finding those inflected forms as well; a search for this exact text
   * will not turn them up.
   */
  override get myPage(): string {
    return 'Síðan mín';
  }

  override get myPet(): string {
    return 'Gæludýrið mitt';
  }

  override get myPets(): string {
    return 'Gæludýrin mín';
  }

  override get name(): string {
    return 'Nafn';
  }

  override get nameOfTheMealSelected(): string {
    return 'Heiti valinnar máltíðar';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'Heiti valins lyfs';
  }

  /**
   * Has the same wording as youMustBeSignedInToEnableThisFeature, under a key reserved for
   * biometrics. The two are independent literals, so a correction made in one does not reach the
   * other. 'skráð(ur)' gives the feminine and, with the bracketed ending, the masculine form.
   */
  override get needSignInForBiometrics(): string {
    return 'Þú þarft að vera skráð(ur) inn til að kveikja á þessum eiginleika.';
  }

  override get neutral(): string {
    return 'Hlutlaust';
  }

  override get newAppIsAvailable(): string {
    return 'Ný útgáfa forritsins er fáanleg. Uppfærðu í nýjustu útgáfuna.';
  }

  override get newChatThreadCreated(): string {
    return 'Nýr spjallþráður var búinn til.';
  }

  override get newFeatures(): string {
    return 'Nýir eiginleikar';
  }

  override get niacin(): string {
    return 'Níasín';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'Engin forsíðumynd hefur verið valin.';
  }

  override get noDataToDisplay(): string {
    return 'Engin gögn til að birta.';
  }

  override get noExcretion(): string {
    return 'Engar hægðir';
  }

  override get normal(): string {
    return 'Eðlilegt';
  }

  override get normalBowelMovements(): string {
    return 'Eðlilegar hægðir';
  }

  /**
   * Judges the form of an address, not whether it exists or belongs to the user. Ownership is the
   * subject of yourEmailAddressHasNotBeenVerified. An address can pass this check and still fail
   * the other, for example one that is well formed but mistyped.
   */
  override get notAValidEmail(): string {
    return 'Þetta er ekki gilt netfang.';
  }

  override get notAValidUrl(): string {
    return 'Þetta er ekki gild vefslóð.';
  }

  override get note(): string {
    return 'Athugasemd';
  }

  override get notes(): string {
    return 'Athugasemdir';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'Það er ekki raunhæft fjárhagslega að fara á dýraspítala á hverjum degi.';
  }

  override get notGood(): string {
    return 'Ekki gott';
  }

  override get notification(): string {
    return 'Tilkynning';
  }

  override get notificationTime(): string {
    return 'Tími tilkynningar';
  }

  override get notificationTitle(): string {
    return 'Titill tilkynningar';
  }

  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'Tilkynningin verður send á valinni dagsetningu og tíma.';
  }

  override get notLinked(): string {
    return 'Ekki tengt';
  }

  /**
   * Describes a setting without a value. It differs from unregistered, which speaks of a missing
   * record, and from unanswered, which speaks of a question left open. Each is a neuter form, so
   * it can stand alone beside labels of differing gender.
   */
  override get notSet(): string {
    return 'Ekki stillt';
  }

  override get noUrination(): string {
    return 'Engin þvaglát';
  }

  override get numberOfEvents(): string {
    return 'Fjöldi viðburða';
  }

  /**
   * The count labels name what is counted and contain neither the number nor a placeholder for it.
   * The number has to be shown beside the text. As the noun depends on the word for "number of",
   * its form stays right for 0, 1 or 20 pictures.
   */
  override get numberOfImagesCurrentlySelected(): string {
    return 'Fjöldi valinna mynda';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'Fjöldi skilaboða í þessum þræði';
  }

  override get numberOfSymptomNotes(): string {
    return 'Fjöldi einkennaskráninga';
  }

  override get numberOfUrination(): string {
    return 'Fjöldi þvagláta';
  }

  override get nutritionalBalance(): string {
    return 'Næringarjafnvægi';
  }

  override get ocher(): string {
    return 'Okkurgulur';
  }

  override get octodonDegus(): string {
    return 'Degú';
  }

  override get odor(): string {
    return 'Lykt';
  }

  /**
   * Puts the change of address after the confirmation: until the new address has been
   * authenticated, the old one remains in force. A user who ignores the email keeps the former
   * address, so an interface should not show the new one as active in the meantime.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'Að lokinni auðkenningu verður netfanginu breytt í nýja netfangið.';
  }

  override get openInBrowser(): string {
    return 'Opna í vafra';
  }

  override get or(): string {
    return 'Eða';
  }

  override get orange(): string {
    return 'Appelsínugulur';
  }

  override get other(): string {
    return 'Annað';
  }

  override get otherPurposeFoods(): string {
    return 'Fóður til annarra nota';
  }

  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'Gervigreindin okkar byggir á ChatGPT-4o, afkastamesta gervigreindarlíkani heims sem OpenAI þróaði, og er aðgengileg í forritinu okkar.';
  }

  override get ourRecommendation(): string {
    return 'Okkar tillaga';
  }

  /**
   * Tells of a mail that is yet to be sent. The texts beginning with weHaveSent report it as done,
   * those with weWillSend announce it. Choosing by tense matters: a completed form shown before
   * sending would make the user look for an email that has not left.
   */
  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'Kerfið okkar sendir staðfestingarpóst á netfangið þitt.';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Kerfið okkar sendir póst til að endurstilla lykilorðið á netfangið þitt.';
  }

  override get pacificApia(): string {
    return 'Kyrrahaf/Apía';
  }

  override get pacificAuckland(): string {
    return 'Kyrrahaf/Auckland';
  }

  override get pacificFiji(): string {
    return 'Kyrrahaf/Fídjí';
  }

  override get pacificGuadalcanal(): string {
    return 'Kyrrahaf/Guadalcanal';
  }

  override get pacificHonolulu(): string {
    return 'Kyrrahaf/Honolulu';
  }

  override get pacificKiritimati(): string {
    return 'Kyrrahaf/Kiritimati';
  }

  override get pacificMidway(): string {
    return 'Kyrrahaf/Midway';
  }

  override get pacificPortMoresby(): string {
    return 'Kyrrahaf/Port Moresby';
  }

  override get pacificTarawa(): string {
    return 'Kyrrahaf/Tarawa';
  }

  override get pacificTongatapu(): string {
    return 'Kyrrahaf/Tongatapu';
  }

  override get pantothenicAcid(): string {
    return 'Pantóþensýra';
  }

  override get park(): string {
    return 'Garður';
  }

  override get passcode(): string {
    return 'Aðgangskóði';
  }

  /**
   * Biometrics depend on the passcode lock, so the passcode has to be set up first. This message
   * belongs to the attempt to turn on biometrics without it. The dependency also suggests the
   * reverse question of what becomes of biometrics when the passcode lock is switched off.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'Kveikja þarf á læsingu með aðgangskóða til að nota lífkenni.';
  }

  /**
   * Compares two entries made while choosing a passcode, for example 1234 followed by 1243.
   * passcodeYouEnteredIsIncorrect is for an entry that differs from the passcode already set.
   * Mixing them up would hide from the user whether to start over or simply to try again.
   */
  override get passcodesDoNotMatch(): string {
    return 'Aðgangskóðarnir stemma ekki.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'Aðgangskóðinn sem þú slóst inn er rangur.';
  }

  override get password(): string {
    return 'Lykilorð';
  }

  override get passwordChange(): string {
    return 'Breyting lykilorðs';
  }

  override get passwordRegistration(): string {
    return 'Skráning lykilorðs';
  }

  override get people(): string {
    return 'Fólk';
  }

  override get person(): string {
    return 'Manneskja';
  }

  override get petHotel(): string {
    return 'Dýrahótel';
  }

  override get petManagement(): string {
    return 'Umsjón gæludýra';
  }

  override get pets(): string {
    return 'Gæludýr';
  }

  /**
   * The key's abbreviation stands for protein, fat and carbohydrate, and the Icelandic text writes
   * the three out because the letters would mean nothing to a reader. The single nutrients have
   * their own labels in protein, fat and carbohydrate, and the order here follows the
   * abbreviation.
   */
  override get pfcBalance(): string {
    return 'Jafnvægi próteina, fitu og kolvetna';
  }

  override get phone(): string {
    return 'Sími';
  }

  /**
   * A blood test entry separate from alkalinePhosphatase, with its own title and description.
   * Since the title is already a full word there is no Subtitle. A layout that reads a Subtitle
   * for every test item has to allow for entries such as this one, where the property does not
   * exist in this class.
   */
  override get phosphatase(): string {
    return 'Fosfatasi';
  }

  override get phosphataseDescription(): string {
    return 'Ensím sem bein, lifur og nýru framleiða og er notað til að meta ástand þessara líffæra.';
  }

  override get phosphorus(): string {
    return 'Fosfór';
  }

  override get photos(): string {
    return 'Myndir';
  }

  override get physicalMeasurement(): string {
    return 'Líkamsmælingar';
  }

  override get pink(): string {
    return 'Bleikur';
  }

  override get place(): string {
    return 'Staður';
  }

  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'Sýnir storkuhæfni blóðsins og metur blæðingarhættu.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'Blóðflögufjöldi';
  }

  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'Ljúktu staðfestingu netfangs til að nota þennan eiginleika.';
  }

  /**
   * Asks for one of two ways to identify an account to be recovered: its user id, or the address
   * used to sign in. Either is enough. This matters after deletion, when the person can no longer
   * open the account to look up the id.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'Þegar þú biður um endurheimt reiknings skaltu hafa samband við þjónustuteymið okkar og gefa upp notandaauðkenni reikningsins sem þú vilt endurheimta eða netfangið sem þú notaðir til að skrá þig inn á hann.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'Lýstu einkennum gæludýrsins nánar.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'Fjölómettaðar fitusýrur';
  }

  override get potassium(): string {
    return 'Kalíum';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'Kemur í veg fyrir að þú eyðir reikningnum óvart.';
  }

  override get printYourPetsProfile(): string {
    return 'Prenta prófíl gæludýrsins';
  }

  override get privacyPolicy(): string {
    return 'Persónuverndarstefna';
  }

  /**
   * Reserved words such as private and public are valid names for accessors, and the parentheses
   * after the word make clear that it is the name here and not a modifier. These two are the
   * possible values; publicScope is the label of the setting they belong to.
   */
  override get private(): string {
    return 'Einka';
  }

  override get profile(): string {
    return 'Prófíll';
  }

  override get profileEditing(): string {
    return 'Breyting prófíls';
  }

  override get protein(): string {
    return 'Prótein';
  }

  override get public(): string {
    return 'Opinbert';
  }

  override get publicScope(): string {
    return 'Sýnileiki';
  }

  override get pulseRate(): string {
    return 'Púls';
  }

  override get purple(): string {
    return 'Fjólublár';
  }

  override get rabbit(): string {
    return 'Kanína';
  }

  override get rat(): string {
    return 'Rotta';
  }

  override get ratio(): string {
    return 'Hlutfall';
  }

  override get reasonForBiometric(): string {
    return 'Notaðu lífkenni til að stilla skjálás forritsins.';
  }

  override get recommendToFriends(): string {
    return 'Mæla með við vini';
  }

  /**
   * Gives the reason for one group per symptom: entries of the same group are put in time order
   * before they are assessed. If coughing on Monday and a limp on Tuesday share a group, they are
   * read as one development. Two groups keep the two courses apart.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Þegar Vellow AI metur einkenni gæludýrsins raðar hún fyrst einkennaskráningum sama hóps í tímaröð. Þess vegna mælum við með að þú skiptir hópunum eftir einkennum.';
  }

  override get recordingStopDate(): string {
    return 'Lokadagsetning skráninga';
  }

  override get recordOfExcretion(): string {
    return 'Skráning hægða';
  }

  override get recordOfHealthConditions(): string {
    return 'Skráning heilsufars';
  }

  override get recordUrination(): string {
    return 'Skrá þvaglát';
  }

  override get red(): string {
    return 'Rauður';
  }

  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'Fjöldi rauðra blóðkorna sem flytja súrefni um líkamann; metur vandamál eins og blóðleysi, innvortis blæðingar og sjúkdóma í beinmerg.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'Fjöldi rauðra blóðkorna';
  }

  /**
   * For items without a normal range to compare with. It says that the reference is missing, not
   * that the reading is bad or absent, so a measured value can still be shown beside it.
   */
  override get referenceForThisItemDoesNotExist(): string {
    return 'Ekkert viðmiðunargildi er til fyrir þetta atriði';
  }

  override get regenerateLink(): string {
    return 'Búa til nýjan tengil';
  }

  /**
   * Means to record something, such as a meal or a measurement. Creating an account is signUp,
   * 'Nýskrá', and entering one is signIn, 'Skrá inn'. All three contain the same Icelandic verb,
   * so choosing by a glance at the text can easily lead to the wrong key.
   */
  override get register(): string {
    return 'Skrá';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'Skráðu og greindu blóðprufur gæludýrsins. Þú getur einnig hengt við athugasemdir og myndir.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'Skráðu einkennahópa gæludýrsins.';
  }

  override get rehabilitation(): string {
    return 'Endurhæfing';
  }

  override get reminder(): string {
    return 'Áminning';
  }

  override get reminders(): string {
    return 'Áminningar';
  }

  override get removeAlbumCover(): string {
    return 'Fjarlægja forsíðumynd';
  }

  override get removedFromAlbum(): string {
    return 'Fjarlægt úr albúminu.';
  }

  override get removeFromAlbum(): string {
    return 'Fjarlægja úr albúminu';
  }

  override get repeat(): string {
    return 'Endurtaka';
  }

  /**
   * A short mark for a compulsory field, while inputRequired is a phrase describing such a field.
   * The short form suits a place next to a label; the long one can stand as an explanation by
   * itself.
   */
  override get required(): string {
    return 'Áskilið';
  }

  override get respiratoryRate(): string {
    return 'Öndunartíðni';
  }

  override get reviewThisApp(): string {
    return 'Gefa forritinu umsögn';
  }

  override get running(): string {
    return 'Hlaup';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  /**
   * Compares this protein with CRP: it can rise within a short time even when blood levels are
   * low, which makes it useful for early detection. The sentence relies on the reader finding CRP
   * under the same abbreviation, so it must match the value of crpCReactiveProtein.
   */
  override get saaSerumAmyloidAProteinDescription(): string {
    return 'Prótein sem bólgufrumur í lifur og vefjum framleiða; ólíkt CRP getur SAA hækkað á skömmum tíma jafnvel þegar gildi í blóði eru lág. Það gerir það gagnlegt til að greina sýkingar og bólgur snemma.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'Sermi-amýlóíð A prótein';
  }

  override get satisfied(): string {
    return 'Ánægður';
  }

  override get saturatedFattyAcids(): string {
    return 'Mettaðar fitusýrur';
  }

  override get saturday(): string {
    return 'Laugardagur';
  }

  override get schedule(): string {
    return 'Dagskrá';
  }

  override get schedules(): string {
    return 'Dagskrár';
  }

  override get screenLock(): string {
    return 'Skjálás';
  }

  override get screenName(): string {
    return 'Skjánafn';
  }

  /**
   * States two rules: names go to whoever takes them first, and a name in use cannot be taken by
   * another. theScreenNameIsAlreadyInUse is the message when the second rule applies. A name
   * becomes available again once its holder gives it up, as
   * theScreenNameYouStopUsingCanBeUsedByAnotherUser points out.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'Skjánöfnum er úthlutað eftir því hver kemur fyrst. Ekki er hægt að nota skjánöfn sem aðrir notendur nota.';
  }

  override get searchFilters(): string {
    return 'Leitarsíur';
  }

  override get seeMore(): string {
    return 'Sjá meira';
  }

  /**
   * The infinitive form names the action on its own. The longer texts that follow, such as
   * selectAPet, use the imperative 'Veldu' and address the user. Building a prompt by adding a
   * noun to this word would therefore produce a different tone from the ready-made prompts.
   */
  override get select(): string {
    return 'Velja';
  }

  override get selectADayOfTheWeek(): string {
    return 'Veldu vikudag';
  }

  override get selectAnAlbum(): string {
    return 'Veldu albúm';
  }

  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'Veldu hvaða dagsetningu sem er á dagatalinu til að skrá gögn.';
  }

  override get selectAPet(): string {
    return 'Veldu gæludýr';
  }

  override get selectBackgroundColor(): string {
    return 'Veldu bakgrunnslit';
  }

  override get selectIcon(): string {
    return 'Veldu tákn';
  }

  /**
   * Describes the path from choosing a picture to the control panel, where it can be added to an
   * album or to favourites, or deleted. The same panel acts on several pictures at once. Cover
   * selection is the exception, as it is described for exactly one selected picture.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'Þegar mynd er valin í myndasafninu birtist stjórnborðið. Þar geturðu bætt við albúm og eftirlæti eða eytt. Ef þú velur margar myndir geturðu unnið með þær allar í einu.';
  }

  override get selectMeal(): string {
    return 'Veldu máltíð';
  }

  override get selectMealType(): string {
    return 'Veldu tegund máltíðar';
  }

  override get selectMedication(): string {
    return 'Veldu lyf';
  }

  override get selectSpendingCategory(): string {
    return 'Veldu útgjaldaflokk';
  }

  /**
   * Completes the cover setup in two steps: pick the picture, then finish in the control panel
   * menu. Picking alone changes nothing yet. With two pictures picked the second step does not
   * apply, according to youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected.
   */
  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'Veldu myndina sem á að vera forsíðumynd albúmsins og ljúktu stillingunni í valmynd stjórnborðsins.';
  }

  override get selectTheSymptomGroup(): string {
    return 'Veldu einkennahópinn.';
  }

  override get selectUnitOfCalorie(): string {
    return 'Veldu einingu hitaeininga';
  }

  override get selectUnitOfNutrition(): string {
    return 'Veldu næringareiningu';
  }

  override get selenium(): string {
    return 'Selen';
  }

  override get selfIntroduction(): string {
    return 'Kynning';
  }

  override get send(): string {
    return 'Senda';
  }

  override get sendVerificationEmail(): string {
    return 'Senda staðfestingarpóst';
  }

  override get serialNumber(): string {
    return 'Raðnúmer';
  }

  override get setAsAlbumCover(): string {
    return 'Nota sem forsíðumynd';
  }

  /**
   * Links two things: without a screen name there is no address for the user's own page. So the
   * message appears in place of the address and not as an error. A later change of name would
   * raise the question of the old address, about which this text says nothing.
   */
  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'Skjánafnið þitt hefur ekki verið valið. Veldu skjánafn til að fá vefslóð eigin síðu.';
  }

  override get settings(): string {
    return 'Stillingar';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'Veldu skjánafn til að búa til samfélagssíðuna þína.';
  }

  override get severeConstipation(): string {
    return 'Alvarleg hægðatregða';
  }

  override get severeDiarrhea(): string {
    return 'Alvarlegur niðurgangur';
  }

  override get shape(): string {
    return 'Lögun';
  }

  /**
   * Has the same sentence as shareTitle. Two keys exist because sharing usually takes a title and
   * a body separately, and each can be worded on its own. If a receiving program shows both, the
   * reader sees the sentence twice.
   */
  override get shareBody(): string {
    return 'Þetta er forritið sem ég mæli með!';
  }

  override get sharedLink(): string {
    return 'Deildur tengill';
  }

  override get shareTitle(): string {
    return 'Þetta er forritið sem ég mæli með!';
  }

  override get sheep(): string {
    return 'Kind';
  }

  override get shoppingCart(): string {
    return 'Innkaupakarfa';
  }

  override get shower(): string {
    return 'Bað';
  }

  override get sick(): string {
    return 'Veikur';
  }

  override get signIn(): string {
    return 'Skrá inn';
  }

  /**
   * The two merit texts list advantages of signing in and are told apart by number alone. This one
   * is about using the same data on several devices, the next about keeping data after
   * reinstalling. whatYouCanDoWhenYouSignIn is worded as a fitting heading for them.
   */
  override get signInMerit1(): string {
    return 'Þú getur notað sömu upplýsingar og stillingar í mörgum tækjum.';
  }

  override get signInMerit2(): string {
    return 'Gögnin haldast þótt þú setjir forritið upp aftur.';
  }

  override get signInMethodManagement(): string {
    return 'Umsjón innskráningarleiða';
  }

  override get signInWithEmail(): string {
    return 'Skrá inn með tölvupósti';
  }

  override get signOut(): string {
    return 'Skrá út';
  }

  override get signOutFromAllMyDevices(): string {
    return 'Skrá út úr öllum tækjunum mínum';
  }

  override get signUp(): string {
    return 'Nýskrá';
  }

  /**
   * Means a treat and uses the same word as foodAndSnacks does in its compound heading. It is a
   * category name in the singular collective sense, so it needs no separate plural for several
   * treats.
   */
  override get snack(): string {
    return 'Nammi';
  }

  override get snake(): string {
    return 'Snákur';
  }

  override get snowflake(): string {
    return 'Snjókorn';
  }

  override get sodium(): string {
    return 'Natríum';
  }

  override get spending(): string {
    return 'Útgjöld';
  }

  override get spendingBalance(): string {
    return 'Staða útgjalda';
  }

  override get squirrel(): string {
    return 'Íkorni';
  }

  override get star(): string {
    return 'Stjarna';
  }

  override get starHalf(): string {
    return 'Hálf stjarna';
  }

  override get start(): string {
    return 'Upphaf';
  }

  override get startAConversation(): string {
    return 'Hefja samtal';
  }

  /**
   * A long introduction to a chat opened from a symptom group. It tells the user that the entries
   * of the selected group have already been assessed and that species, age and sex are known, so
   * neither needs to be typed in again. It must therefore not be shown in a general chat;
   * startAConversationWithVellowAi is the opening for that.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Hefðu samtal við Vellow AI. Þessi spjallþráður er fyrst og fremst ætlaður einkennum gæludýrsins. Gervigreindin hefur þegar metið allar skráningar í einkennahópnum sem þú valdir. Til að aðstoða við matið þekkir gervigreindin grunnupplýsingar um tegund, aldur, kyn og aðra eiginleika gæludýrsins. Spurðu gervigreindina hvers sem er um einkennið, þar á meðal um áhyggjur þínar, og biddu um lista yfir hugsanlega sjúkdóma.';
  }

  override get startAConversationWithVellowAi(): string {
    return 'Hefðu samtal við Vellow AI. Heilsa og langlífi gæludýrsins, fyrirbyggjandi umönnun og hvaðeina annað sem þér liggur á hjarta.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Hefðu eðlilegt samtal við Vellow AI. Gervigreindin telur upp sjúkdóma sem gæludýrið gæti haft.';
  }

  override get startDateOfNotification(): string {
    return 'Upphafsdagur tilkynninga';
  }

  override get startDateOfUse(): string {
    return 'Upphafsdagur notkunar';
  }

  /**
   * The label for the setting that decides on which day a week begins. In Iceland calendars may
   * start on Sunday or Monday, so the text leaves it open. The choice shifts the boundaries of a
   * week: a Sunday counts as the first day in one case and the last in the other.
   */
  override get startDayOfTheWeek(): string {
    return 'Fyrsti dagur vikunnar';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'Skref til að skrá lykilorð';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'Þú getur hlaðið upp myndum, t.d. kvittunum fyrir keyptum lyfjum og einkennum sem þú vilt sýna dýralækninum síðar.';
  }

  override get sugar(): string {
    return 'Sykur';
  }

  override get sugarGlider(): string {
    return 'Sykurflugpokadýr';
  }

  override get sun(): string {
    return 'Sól';
  }

  override get sunday(): string {
    return 'Sunnudagur';
  }

  override get supplement(): string {
    return 'Fæðubótarefni';
  }

  override get swimming(): string {
    return 'Sund';
  }

  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'Haltu fingri á mynd eða ýttu á valhnappinn efst í hægra horni skjásins til að skipta yfir í myndaval.';
  }

  /**
   * Summarises the placement rules for the permitted symbol: never two in a row, and not at the
   * start or end. "my-pet" meets them, while "my--pet", "-mypet" and "mypet-" do not. Two separate
   * texts report the individual violations after a name has been checked.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'Leyfð tákn má ekki nota hvert á eftir öðru eða í upphafi eða lok skjánafns.';
  }

  override get symptomGroup(): string {
    return 'Einkennahópur';
  }

  override get symptomGroups(): string {
    return 'Einkennahópar';
  }

  override get symptomNote(): string {
    return 'Einkennaskráning';
  }

  override get symptomNotes(): string {
    return 'Einkennaskráningar';
  }

  override get symptoms(): string {
    return 'Einkenni';
  }

  override get symptomTracker(): string {
    return 'Einkennaskráning og eftirfylgni';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'Ferðu með gæludýrið til dýralæknis í reglubundna skoðun á nokkurra mánaða fresti?';
  }

  /**
   * Step in the password reset that takes place outside the app: the link in the email leads to a
   * screen where the new password is set. It follows
   * weWillSendAPasswordResetEmailToYourEmailAddress in sense, so the two should be listed in that
   * order.
   */
  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'Ýttu á vefslóðina í tölvupóstinum og veldu nýtt lykilorð á skjánum fyrir endurstillingu.';
  }

  override get tattoo(): string {
    return 'Húðflúr';
  }

  override get tattooNote(): string {
    return 'Athugasemd um húðflúr';
  }

  override get taurine(): string {
    return 'Táurín';
  }

  override get teal(): string {
    return 'Grænblár';
  }

  override get termsOfUse(): string {
    return 'Notkunarskilmálar';
  }

  /**
   * Reports a clash with another account: the credential being linked already belongs to somebody.
   * theProviderHasAlreadyBeenLinkedToTheUser, in contrast, says that the present user has the link
   * already. The first needs a decision about two accounts, the second needs no action at all.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'Reikningur sem samsvarar þessum auðkennisupplýsingum er þegar til eða er þegar tengdur notanda.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'Forsíðumyndin verður notuð á albúmalistanum þínum.';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'Myndum sem fylgja einkennaskráningum verður ekki eytt.';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'Auðkenningarþjónustan var aftengd';
  }

  /**
   * Starts with "for the same reason" and therefore needs a preceding explanation, the security
   * reason given in forSecurityReasonsAllUsersWillBeAutomaticallySignedOut. Shown first or alone,
   * it refers to nothing. It also promises that linking again later is easy.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'Af sömu ástæðu verður auðkenningarþjónustan aftengd, en þú getur auðveldlega tengt hana aftur síðar.';
  }

  /**
   * Lists the character set for screen names: a to z, 0 to 9 and the hyphen. "rex-2" is made of
   * permitted characters, while an underscore, a space or the Icelandic letter þ is not among
   * them. Character set, length and placement are three separate conditions, and a name has to
   * meet all of them.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'Leyfðir stafir eru bókstafir og tölustafir (a-z, 0-9) og bandstrik (-).';
  }

  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'Með netfangi og lykilorði geturðu skráð þig inn í forritið með sama notandaauðkenni.';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'Þjónustan er þegar tengd notandanum.';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'Auðkennisupplýsingar þjónustunnar eru ógildar.';
  }

  override get theQuantityOfAMeal(): string {
    return 'Magn máltíðar';
  }

  override get therapeuticDiet(): string {
    return 'Sérfæði';
  }

  override get thereAreDataForHiddenPets(): string {
    return 'Til eru gögn um falin gæludýr.';
  }

  override get thereAreNoMealsAvailableForSelection(): string {
    return 'Engar máltíðir eru í boði.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'Engin lyf eru í boði.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'Engir einkennahópar eru í boði.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'Lokadagsetning skráninga hefur verið valin.';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'Gögn eru til fyrir falin gæludýr.';
  }

  /**
   * Explains an empty state: a default album comes into being by itself when a pet is registered,
   * one for each pet. The user's next step is therefore to register a pet and not to create an
   * album. aboutMyPetDefaultAlbum describes the same albums once they exist.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'Ekkert sjálfgefið albúm er til. Þegar þú skráir upplýsingar um gæludýr er sjálfgefið albúm búið til sjálfkrafa fyrir hvert gæludýr.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'Hver notandi hefur eitt skjánafn.';
  }

  /**
   * The length limits are inclusive and written into the text: 5 and 30 characters are accepted, 4
   * and 31 are not. "rex-2" just reaches the minimum with five.
   * theScreenNameLengthDoesNotMeetRequirements reports a violation without figures, so this text
   * is the one to update if the limits change.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'Skjánafn má vera 5 til 30 stafir.';
  }

  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'Skjánafn má ekki innihalda tákn hvert á eftir öðru.';
  }

  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'Skjánafn má ekki byrja eða enda á tákni.';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'Skjánafnið inniheldur óleyfilega stafi.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'Skjánafnið er þegar í notkun';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'Lengd skjánafnsins uppfyllir ekki kröfurnar.';
  }

  /**
   * Warns that giving up a screen name is not reversible by right: another user may take it, and
   * then it cannot be taken back. It belongs before a change of name, next to
   * youMayChangeYourScreenNameAtAnyTime, which on its own would make changing look free of
   * consequences.
   */
  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'Annar notandi getur tekið skjánafn sem þú hættir að nota.';
  }

  /**
   * Removing from an album ends the connection and leaves the picture in place, so it can be added
   * again. thisOperationWillNotDeleteTheImageItself states the same reassurance in general words.
   * Neither fits the real deletion of a picture.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'Valdar myndir verða fjarlægðar úr þessu albúmi. Þú getur bætt þeim aftur við albúmið síðar.';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'Þessar stillingar gilda aðeins fyrir þetta gæludýr.';
  }

  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'Notandinn er ekki tengdur þjónustunni eða þjónustan er ekki til.';
  }

  override get thiamine(): string {
    return 'Þíamín';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'Þessum reikningi hefur verið eytt.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'Þessi eiginleiki verður aðgengilegur þegar þú skráir þig inn.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'Þessi eiginleiki kemur sér vel ef þú þarft að deila prófíl gæludýrsins, t.d. þegar þú skilur það eftir á dýrahóteli eða hjá vini.';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'Vertu róleg(ur), myndinni sjálfri er ekki eytt.';
  }

  /**
   * Tells the user that a setting influences how the assistant judges illness or health, so a
   * careless value has an effect beyond display. It uses the word for diagnosing, as the key does,
   * whereas other texts speak of assessing symptoms.
   */
  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'Þessi stilling er notuð þegar Vellow AI greinir sjúkdóm eða heilsufar gæludýrsins.';
  }

  override get thursday(): string {
    return 'Fimmtudagur';
  }

  override get time(): string {
    return 'Tími';
  }

  override get timeZone(): string {
    return 'Tímabelti';
  }

  override get title(): string {
    return 'Titill';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI styðst sjálfkrafa við skráð gögn gæludýrsins og metur einkenni og sjúkdóma út frá eiginleikum á borð við tegund, aldur og kyn.';
  }

  /**
   * The weekly trend needs two weeks of data because it compares this week with the last. With an
   * average weight of 5.0 last week and 5.2 this week, the trend is a rise of 0.2; without the
   * first figure there is nothing to compare. The advice to enter data daily follows from this.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'Til að reikna út þróun vikunnar þarf gögn fyrir tvær vikur, þessa og síðustu. Skráðu gögn fyrir hvern dag á dagatalinu.';
  }

  /**
   * Sets a deletion rule for people without an account: 90 days after last use, not after first
   * use. Somebody who last opened the app on 1 January passes the limit at the beginning of April.
   * It is unrelated to the 30 days in the texts on account recovery.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'Til að spara tilföng er gögnum notenda sem hafa ekki nýskráð sig eytt 90 dögum eftir síðustu notkun. Við mælum með nýskráningu ef þú notar forritið til lengri tíma.';
  }

  override get todaysRecord(): string {
    return 'Skráning dagsins';
  }

  override get toiletNote(): string {
    return 'Athugasemd um salerni';
  }

  override get totalBilirubin(): string {
    return 'Heildarbilirúbín';
  }

  override get totalBilirubinDescription(): string {
    return 'Rannsóknarpróf sem sýnir heildarmagn bilirúbíns í blóði, endurspeglar starfsemi gallganga og lifrar og metur orsök gulu.';
  }

  override get totalCholesterol(): string {
    return 'Heildarkólesteról';
  }

  override get totalCholesterolDescription(): string {
    return 'Sýnir magn kólesteróls í blóði og metur hættu á hjartasjúkdómum og æðakölkun.';
  }

  override get toy(): string {
    return 'Leikfang';
  }

  override get trainingNote(): string {
    return 'Athugasemd um þjálfun';
  }

  /**
   * In the neuter form, unlike the masculine colour names, because it describes the lack of colour
   * and not a shade of it. In a colour list it stands for a choice without fill, so code drawing a
   * sample needs something other than a plain coloured area.
   */
  override get transparent(): string {
    return 'Gegnsætt';
  }

  override get treatment(): string {
    return 'Meðferð';
  }

  /**
   * Shows the abbreviation 'TG', although the key has no abbreviation in it as the other shortened
   * blood values do. The full Icelandic name is in triglycerideSubtitle. Reading this getter where
   * the complete name is expected would leave the user with two letters.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'Blóðfita sem gefur til kynna heilbrigði hjarta og lifrar og metur hættu á blóðfituhækkun, sykursýki o.fl.';
  }

  override get triglycerideSubtitle(): string {
    return 'Þríglýseríð';
  }

  override get trimming(): string {
    return 'Snyrting';
  }

  override get tuesday(): string {
    return 'Þriðjudagur';
  }

  override get turtle(): string {
    return 'Skjaldbaka';
  }

  /**
   * First of the seven Bristol scale descriptions, running from separate hard lumps in type 1 to
   * entirely liquid in type 7. The number in the key is the class on the scale, so texts must not
   * be reordered: a stored class 2 would otherwise be shown with the description of another
   * consistency.
   */
  override get type1Label(): string {
    return 'Aðskildir harðir kögglar, eins og hnetur';
  }

  override get type2Label(): string {
    return 'Pylsulaga en kekkjótt';
  }

  override get type3Label(): string {
    return 'Eins og pylsa en með sprungum á yfirborðinu';
  }

  /**
   * The middle of the scale: smooth and soft, sausage-like or snake-like. Lower numbers are harder
   * and higher ones looser, so the distance from 4 shows the direction of a deviation: 2 points
   * towards constipation and 6 towards diarrhoea.
   */
  override get type4Label(): string {
    return 'Eins og pylsa eða snákur, slétt og mjúkt';
  }

  override get type5Label(): string {
    return 'Mjúkir bitar með skýrum brúnum';
  }

  override get type6Label(): string {
    return 'Loftkenndir bitar með tættum brúnum, grautarkenndar hægðir';
  }

  override get type7Label(): string {
    return 'Vatnskennt, engir fastir bitar, algjörlega fljótandi';
  }

  override get typeOfRecord(): string {
    return 'Tegund skráningar';
  }

  override get unanswered(): string {
    return 'Ósvarað';
  }

  override get unitOfBasalBodyTemperature(): string {
    return 'Eining grunnlíkamshita';
  }

  /**
   * The unit labels name the setting, not the unit chosen; symbols such as kg or lb are not part
   * of them. Each is a complete Icelandic phrase or compound with its noun in the genitive, so the
   * shorter measurement labels cannot be joined to units to create them.
   */
  override get unitOfBodyWeight(): string {
    return 'Eining líkamsþyngdar';
  }

  override get unitOfLength(): string {
    return 'Lengdareining';
  }

  override get unitOfNutrition(): string {
    return 'Næringareining';
  }

  override get unitOfQuantity(): string {
    return 'Magneining';
  }

  override get units(): string {
    return 'Einingar';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'Aftengja auðkenningarþjónustu';
  }

  override get unregistered(): string {
    return 'Óskráð';
  }

  /**
   * The verb for carrying out an update, and updated is the confirmation afterwards. updateNow is
   * the more urgent wording that matches newAppIsAvailable. The general verb can also be used for
   * saving a changed record, which the wording with "now" would not suit.
   */
  override get update(): string {
    return 'Uppfæra';
  }

  override get updated(): string {
    return 'Uppfært';
  }

  override get updateNotice(): string {
    return 'Tilkynning um uppfærslu';
  }

  override get updateNow(): string {
    return 'Uppfæra núna';
  }

  override get upload(): string {
    return 'Hlaða upp';
  }

  override get uploadingStarted(): string {
    return 'Upphleðsla hafin';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'Hladdu upp fjölda eftirminnilegra mynda af gæludýrinu. Þú getur stillt sýnileika hvers albúms. Þú getur deilt myndunum með öðrum með því að birta þær á netinu.';
  }

  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Þegar Vellow AI metur einkenni gæludýrsins tekur hún einnig mið af viðhengdu myndinni. Gervigreindin getur til dæmis greint og metið ástand sára og lit þvags á myndinni. Við mælum því með að þú hlaðir aðeins upp myndum sem tengjast einkennunum beint.';
  }

  /**
   * The limit of five pictures per message is written as a word, so a search for the digit 5 will
   * not find it. A sixth picture goes beyond the stated maximum. If the limit is changed in code,
   * this sentence needs a new numeral by hand.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'Hægt er að hengja allt að fimm myndir við skilaboð.';
  }

  override get urination(): string {
    return 'Þvaglát';
  }

  override get usedForAggregationInTheApp(): string {
    return 'Notað til samantektar í forritinu.';
  }

  override get userId(): string {
    return 'Notandaauðkenni';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'Notaðu Vellow AI, sem veit jafnmikið og dýralæknir um alla sjúkdóma allra dýrategunda, til að greina gæludýrið á einni sekúndu.';
  }

  /**
   * Printing is left to the browser, and saving as PDF is offered by the same print function. The
   * instruction thus presupposes that the page is open in a browser, for which openInBrowser names
   * the step.
   */
  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'Notaðu vafrann til að prenta eða vista sem PDF-skrá eða á öðru sniði.';
  }

  override get usually(): string {
    return 'Venjulega';
  }

  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'Þjónustuteymið okkar svarar venjulega innan 24 klukkustunda.';
  }

  override get vaccination(): string {
    return 'Bólusetning';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI getur metið framvindu einkenna gæludýrsins yfir tíma út frá dýralæknisfræðilegri þekkingu. Ef þörf krefur geturðu spjallað við gervigreindina til að fá frekari upplýsingar, t.d. um hugsanlega sjúkdóma.';
  }

  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'Sem stendur tekur Vellow AI ekki mið af viðhengdu myndinni í matinu.';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI tekur mið af dagsetningu og tíma einkenna í matinu.';
  }

  /**
   * Reports a partial success: the account exists, but the confirmation mail could not be sent.
   * The right reaction is to send the mail again and not to sign up once more, which would end in
   * firebaseAuthEmailAlreadyInUse. Keep both halves of the sentence together for that reason.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'Reikningurinn þinn var stofnaður en ekki tókst að senda staðfestingarpóst. Þú getur sent hann aftur á Síðunni minni.';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'Staðfestingarpóstur var sendur.';
  }

  override get version(): string {
    return 'Útgáfa';
  }

  override get veterinaryHospital(): string {
    return 'Dýraspítali';
  }

  /**
   * Icelandic puts the letter first and joins it with a hyphen, the reverse of the English order
   * in the key. Adding a letter behind a translated word for vitamin would be wrong, so each
   * vitamin is stored complete. By key order B12 comes before B2 and B6, as text is compared sign
   * by sign.
   */
  override get vitaminA(): string {
    return 'A-vítamín';
  }

  override get vitaminB12(): string {
    return 'B12-vítamín';
  }

  override get vitaminB2(): string {
    return 'B2-vítamín';
  }

  override get vitaminB6(): string {
    return 'B6-vítamín';
  }

  override get vitaminC(): string {
    return 'C-vítamín';
  }

  override get vitaminD(): string {
    return 'D-vítamín';
  }

  override get vitaminE(): string {
    return 'E-vítamín';
  }

  override get vitaminK(): string {
    return 'K-vítamín';
  }

  override get waitingForAiResponse(): string {
    return 'Beðið eftir svari gervigreindar';
  }

  override get walking(): string {
    return 'Ganga';
  }

  override get warning(): string {
    return 'Viðvörun';
  }

  override get website(): string {
    return 'Vefsvæði';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'Við hönnuðum þessa gervigreind sem reyndan og færan dýralækni.';
  }

  override get wednesday(): string {
    return 'Miðvikudagur';
  }

  override get weekly(): string {
    return 'Vikulega';
  }

  override get weeklyTrend(): string {
    return 'Vikuleg þróun';
  }

  /**
   * Confirms a mail sent to the new address, not to the one currently in use. The related text
   * about the password reset names simply "your address". A user changing the address has to look
   * in the new mailbox, so the word for "new" must not be dropped when shortening.
   */
  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Við höfum sent auðkenningarpóst á nýja netfangið þitt.';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'Við höfum sent póst til að endurstilla lykilorðið á netfangið þitt.';
  }

  override get welcomeToVellowAi(): string {
    return 'Velkomin(n) í Vellow AI.';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Við sendum auðkenningarpóst á nýja netfangið þitt.';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Við sendum póst til að endurstilla lykilorðið á netfangið þitt.';
  }

  override get whatQuestionsCanYouAddress(): string {
    return 'Hvaða spurningum geturðu svarað? Gefðu mér punktalista.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'Það sem þú getur gert þegar þú skráir þig inn';
  }

  override get whenReportingABug(): string {
    return 'Þegar þú tilkynnir villu skaltu hengja við skjámynd svo við getum fundið orsökina fljótt og lagað hana.';
  }

  /**
   * Creating a new link invalidates the previous one, so people who received the old one lose
   * access until they get the new link. It should be read before regenerateLink is carried out;
   * linkHasBeenRegenerated merely reports the result and does not repeat the warning.
   */
  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'Þegar nýr tengill er búinn til fellur sá fyrri úr gildi.';
  }

  override get white(): string {
    return 'Hvítur';
  }

  /**
   * Counterpart to the red cell count, with the same division into abbreviation, Icelandic name
   * and description. White cells are described in terms of the immune system, infection and
   * inflammation, red ones in terms of oxygen and anaemia, so the differing first letter of WBC
   * and RBC carries a large difference in meaning.
   */
  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'Sýnir starfsemi ónæmiskerfisins og metur hvort sýking eða bólga sé til staðar.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'Fjöldi hvítra blóðkorna';
  }

  override get year(): string {
    return 'Ár';
  }

  override get yearly(): string {
    return 'Árlega';
  }

  override get years(): string {
    return 'Árin';
  }

  override get yellow(): string {
    return 'Gulur';
  }

  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'Þú og allir aðrir þurfið að skrá ykkur aftur inn í forritið á innskráningarskjánum.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'Þú getur skoðað tiltekin einkenni gæludýrsins í tímaröð.';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'Þú getur sérsniðið hjálparlínur hvers grafs.';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'Þú getur lagað næringareiningar að venjum í þínu landi.';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'Þú getur auðveldlega tengt auðkenningarþjónustuna aftur síðar.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'Þú getur prentað prófíl gæludýrsins.';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'Þú getur fengið tilkynningar á skráðri dagsetningu og tíma.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'Þú getur skráð gögn fyrir hvaða dagsetningu sem er á dagatalinu.';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'Þú getur sent fleiri óskir í gegnum ábendingar á Síðunni minni.';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'Þú getur stillt sýnileika hvers albúms.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'Þú getur stillt sýnileika hvers gæludýrs.';
  }

  /**
   * Exactly one selected picture is required, because an album has a single cover. With none
   * selected there is nothing to set, and with three it would be unclear which one is meant. The
   * sentence explains why the choice is missing in those cases.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'Þú getur valið forsíðumynd þegar aðeins ein mynd er valin.';
  }

  /**
   * Describes the starting state and the way to change it: albums are private until the user
   * publishes them. The visibility is set per album, so making one public leaves the others as
   * they are. yourAlbumsArePrivateByDefault is the short version of the first sentence.
   */
  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'Albúmið þitt er sjálfgefið einkaalbúm. Þú getur deilt því með öllum með því að birta það á netinu. Þú getur stillt sýnileika hvers albúms.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'Á eigin síðu geturðu deilt prófíl og albúmum gæludýrsins með öllum.';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'Þú getur skráð út öll tæki sem eru skráð inn í forritið með notandaauðkenninu þínu.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'Þú getur hlaðið upp myndum sem tengjast einkennum gæludýrsins.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'Hefur þú átt erfitt með að leita að áhyggjuefnum um einkenni gæludýrsins á netinu af því að þú veist ekkert um dýralækningar?';
  }

  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'Þú hefur náð hámarksfjölda mynda í þessu albúmi.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'Þú getur breytt skjánafninu hvenær sem er.';
  }

  /**
   * Speaks of "this 30-day period" and so depends on
   * ifThisAccountDeletionProtectionFeatureIsEnabled having introduced it. An account deleted on 1
   * June can be asked for until about the end of that month. The figure has to equal the one in
   * the introduction and in the text on automatic deletion.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'Á þessu 30 daga tímabili geturðu sent þjónustuteyminu okkar beiðni um endurheimt reiknings á Síðunni minni.';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'Þú verður að samþykkja notkunarskilmálana og persónuverndarstefnuna.';
  }

  /**
   * Sensitive actions call for a recent sign-in, not just a valid session: deleting the account,
   * choosing the main address or changing the password. The remedy is to sign in again and repeat
   * the action. The text gives no time span for "recent", so none should be promised elsewhere.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'Þú þarft að hafa skráð þig inn nýlega til að framkvæma öryggisviðkvæmar aðgerðir eins og að eyða reikningnum, velja aðalnetfang eða breyta lykilorði.';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'Þú þarft að vera skráð(ur) inn til að kveikja á þessum eiginleika.';
  }

  override get yourAccountIsProtected(): string {
    return 'Reikningurinn þinn er varinn.';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'Albúmin þín eru sjálfgefið einkaalbúm.';
  }

  /**
   * Describes deletion in the normal case, immediate and complete. The opening word 'Venjulega',
   * "normally", leaves room for the exception when deletion protection is on. Dropping it would
   * turn the sentence into a contradiction of the 30-day storage described for protected accounts.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'Venjulega er gögnunum þínum eytt strax og að fullu þegar þú eyðir reikningnum á Síðunni minni.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'Netfangið þitt hefur ekki verið staðfest.';
  }

  override get yourLanguage(): string {
    return 'Tungumálið þitt';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'Síðan þín hefur verið gerð óvirk.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'Gæludýrin þín eru sjálfgefið einkamál.';
  }

  /**
   * Closes the recovery sequence: if no request is made, protected data is deleted by itself after
   * 30 days. On the 31st day nothing is left to restore. A text after deletion should therefore
   * mention the deadline before it mentions the way to support.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'Ef þú biður ekki um endurheimt eyðir kerfið vörðu gögnunum þínum sjálfkrafa eftir 30 daga.';
  }

  override get yourScreenName(): string {
    return 'Skjánafnið þitt';
  }

  /**
   * Refers to a number of days given above, so it has to be placed below that field. With 3
   * entered, it promises a notice every third day. In a layout where the field stands beside or
   * below the text, the wording would point the wrong way.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'Þú færð tilkynningu með því dagabili sem tilgreint er hér að ofan.';
  }

  override get youWillBeSignedOutYourself(): string {
    return 'Þú verður sjálf(ur) skráð(ur) út.';
  }

  /**
   * Recovery does not depend on using the same sign-in method but on the same address: a social
   * login works if its account carries the address of the recovered one. A person with two
   * addresses who picks the other one would not reach the restored data.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'Þú þarft að skrá þig inn á endurheimta reikninginn með sama netfangi eða samfélagsmiðlainnskráningu (Apple eða Google) með sama netfangi.';
  }

  override get youWillNotBeNotified(): string {
    return 'Þú færð ekki tilkynningu.';
  }

  override get zinc(): string {
    return 'Sink';
  }
}
