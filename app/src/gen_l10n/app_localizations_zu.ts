/*
 * Supplies the Zulu wording for the user interface of a pet care app, one read-only string
 * property per message. The class layers over AppLocalizationsEn: a property overridden here
 * yields its Zulu text, while one left out silently resolves to the inherited value. Nothing is
 * computed or stored in this class, so properties can be read in whatever order and as often as
 * needed, and the single input, the locale name, goes straight to the parent constructor. Because
 * no property takes an argument, numbers such as day limits and length limits are written into the
 * sentences themselves and have to be kept in step with the rules they describe. Members follow
 * case-insensitive alphabetical order, which scatters messages that belong to one screen or one
 * flow.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * Extending the En class rather than a bare interface is what gives every message a fallback. The
 * override keyword makes the compiler reject a property whose name does not exist in the parent,
 * so renaming a key there and forgetting it here fails at build time. Forgetting to translate a
 * newly added key gives no such error; the inherited text just appears among the Zulu ones.
 */
export class AppLocalizationsZu extends AppLocalizationsEn {
  /**
   * The default applies when the argument is omitted or undefined; an explicitly passed null or
   * empty string goes to the parent unchanged. Passing another name, for example a regional
   * variant such as 'zu_ZA', alters only what the parent receives. The strings below do not depend
   * on it, so they stay the same for any locale name.
   */
  constructor(localeName = 'zu') {
    super(localeName);
  }

  /**
   * Tells the user that these albums are created automatically, serve to keep each pet's photos in
   * one place, and are private to that user within the app. It works together with
   * thereIsNoPetDefaultAlbum, which explains when such an album comes into being. If the
   * visibility of default albums changes, this sentence has to change as well.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'Lawa ngama-albhamu azenzakalelayo. Wasebenzise ukuhlela zonke izithombe zesilwane sakho ngasinye endaweni eyodwa. Lawa ngama-albhamu angasese wena kuphela ongawasebenzisa kulolu hlelo lokusebenza.';
  }

  override get acceptTosAndPrivacyPolicy(): string {
    return 'Ngiyayamukela imigomo yokusebenzisa kanye nenqubomgomo yobumfihlo.';
  }

  override get accountDeletionProtection(): string {
    return 'Ukuvikelwa ekususweni kwe-akhawunti';
  }

  /**
   * Differs from the next property in two ways that are easy to miss, since the names are nearly
   * identical: this one speaks of items in the plural and of printing (ukuziphrinta), the other of
   * one item and of displaying it (ukuyibonisa). Swapping them gives a valid sentence on the wrong
   * screen.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'Vula iswishi yezinto ofuna ukuziphrinta.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'Vula iswishi yento ofuna ukuyibonisa.';
  }

  /**
   * Reports a finished action, while addToAlbum is the command that starts it. The same split
   * exists between removedFromAlbum and removeFromAlbum. The notices end with a full stop and the
   * commands do not, so the two kinds stay recognisable.
   */
  override get addedToAlbum(): string {
    return 'Kungezwe ku-albhamu.';
  }

  override get additionalFeatures(): string {
    return 'Izici ezengeziwe';
  }

  override get addToAlbum(): string {
    return 'Engeza ku-albhamu';
  }

  override get advancedSettings(): string {
    return 'Izilungiselelo ezithuthukisiwe';
  }

  /**
   * Start of the time zone labels. The property name mirrors a tz database identifier, but the
   * text is for display only and cannot be handed to a date library: the region is translated and
   * underscores become spaces. For instance America/New_York appears as 'iMelika/New York', which
   * no zone lookup would recognise. Keep the real identifier separately and use these strings just
   * for showing it.
   */
  override get africaAlgiers(): string {
    return 'i-Afrika/Algiers';
  }

  override get africaCairo(): string {
    return 'i-Afrika/Cairo';
  }

  override get africaCasablanca(): string {
    return 'i-Afrika/Casablanca';
  }

  override get africaJohannesburg(): string {
    return 'i-Afrika/Johannesburg';
  }

  override get africaLagos(): string {
    return 'i-Afrika/Lagos';
  }

  override get africaNairobi(): string {
    return 'i-Afrika/Nairobi';
  }

  override get africaTripoli(): string {
    return 'i-Afrika/Tripoli';
  }

  override get africaWindhoek(): string {
    return 'i-Afrika/Windhoek';
  }

  /**
   * One of the consequences of setting a recording stop date: the text says that the age
   * calculation halts after that day. calendarRecordingFormWillBeHidden announces the second
   * consequence, and theRecordStopDateIsSet confirms that such a date exists. They describe one
   * feature and should agree on the term for the date, which recordingStopDate defines as 'Usuku
   * lokumisa ukurekhoda'.
   */
  override get ageCalculationWillStop(): string {
    return 'Ukubalwa kweminyaka kuzoma ngemuva kosuku olusethiwe lokumisa ukurekhoda.';
  }

  override get ageIsCalculated(): string {
    return 'Iminyaka ibalwa ngokuzenzakalelayo.';
  }

  override get album(): string {
    return 'I-albhamu';
  }

  override get albumCover(): string {
    return 'Isembozo se-albhamu';
  }

  /**
   * States a precondition: an album needs a cover before it can be made public. The user learns
   * how to meet it from selectTheImageYouWishToSetAsTheAlbumCover and
   * youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected. noAlbumCoverHasBeenSet is the plain
   * statement that the cover is still absent.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'Isembozo se-albhamu kufanele sisethwe ukuze i-albhamu ibe eyomphakathi.';
  }

  /**
   * Blood test items whose title is already a full word, like this one, calcium, creatinine and
   * glucose, come as a pair of title and description. Items titled with an abbreviation add a
   * third property ending in Subtitle. Code that walks over the items therefore cannot assume that
   * a subtitle exists for each of them.
   */
  override get albumin(): string {
    return 'I-albhumini';
  }

  override get albuminDescription(): string {
    return 'Uhlobo lweprotheni yegazi ekhiqizwa isibindi; ihlola ikhono lomzimba lokwakha amaprotheni nokulahlekelwa amaprotheni (isb., ukulimala kwezinso).';
  }

  /**
   * The title of this item is the laboratory abbreviation and is deliberately the same Latin
   * letters in a Zulu text, so that it can be matched with a printed result. The readable name
   * sits in the Subtitle property and the explanation in the Description property. ALT, AST, BUN,
   * CK, CRP, HCT, HGB, PLT, RBC, SAA, TG and WBC follow the same three-part scheme.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  override get alkalinePhosphataseDescription(): string {
    return 'I-enzayimu ekhiqizwa amathambo, isibindi nezinso ehlola isimo salezo zitho.';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'I-alkaline phosphatase';
  }

  override get allAlbums(): string {
    return 'Wonke ama-albhamu';
  }

  override get allChats(): string {
    return 'Zonke izingxoxo';
  }

  override get allNutritionCharts(): string {
    return 'Wonke amashadi omsoco';
  }

  override get alpaca(): string {
    return 'I-alpaka';
  }

  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  /**
   * Names the liver as the source of the enzyme and liver cell damage as what it reveals. The AST
   * description is close in wording but lists the liver, the heart and the muscles, so the two
   * texts must not be merged or exchanged even though both enzymes are aminotransferases.
   */
  override get altAlanineAminotransferaseDescription(): string {
    return 'I-enzayimu ekhiqizwa esibindini ehlola ukulimala kwamaseli esibindi.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'I-alanine aminotransferase';
  }

  /**
   * Zulu builds many colour names from a base colour plus a qualifier. Amber is "yellow that is
   * orange-like", ocher is "yellow that is brown" and yellow is the bare 'Okuphuzi'. Shortening
   * the first two to save space would leave three colours with the same label in a picker.
   */
  override get amber(): string {
    return 'Okuphuzi okusawolintshi';
  }

  override get aMeal(): string {
    return 'Isidlo esisodwa';
  }

  /**
   * The region America is rendered with the prefix joined and an inner capital, 'iMelika', whereas
   * Africa, Asia, the Atlantic and Australia have a hyphen, as in 'i-Asia'. Under a plain
   * character comparison the hyphen sorts before the letters, so the 'i-' labels come ahead of
   * 'iMelika', 'iPhasifiki' and 'iYurophu'. A list ordered by label thus differs from one ordered
   * by identifier.
   */
  override get americaAnchorage(): string {
    return 'iMelika/Anchorage';
  }

  override get americaAsuncion(): string {
    return 'iMelika/Asuncion';
  }

  override get americaBahia(): string {
    return 'iMelika/Bahia';
  }

  override get americaBogota(): string {
    return 'iMelika/Bogota';
  }

  /**
   * The label has just the region and the city, although the full tz identifier of this zone also
   * has a country level, America/Argentina/Buenos_Aires. Indianapolis is shortened in the same
   * way. This is one more reason why an identifier cannot be rebuilt from the label by replacing
   * spaces with underscores.
   */
  override get americaBuenosAires(): string {
    return 'iMelika/Buenos Aires';
  }

  override get americaCaracas(): string {
    return 'iMelika/Caracas';
  }

  override get americaCayenne(): string {
    return 'iMelika/Cayenne';
  }

  override get americaChicago(): string {
    return 'iMelika/Chicago';
  }

  override get americaChihuahua(): string {
    return 'iMelika/Chihuahua';
  }

  override get americaCostaRica(): string {
    return 'iMelika/Costa Rica';
  }

  override get americaCuiaba(): string {
    return 'iMelika/Cuiaba';
  }

  override get americaDanmarkshavn(): string {
    return 'iMelika/Danmarkshavn';
  }

  override get americaDenver(): string {
    return 'iMelika/Denver';
  }

  override get americaEdmonton(): string {
    return 'iMelika/Edmonton';
  }

  /**
   * The city keeps the older spelling used by the tz identifier America/Godthab, not the
   * Greenlandic name Nuuk. The labels for Rangoon, Calcutta and Kiev are likewise spelled after
   * long-standing identifiers. Modernising one label alone would break its visible tie to the
   * property name.
   */
  override get americaGodthab(): string {
    return 'iMelika/Godthab';
  }

  override get americaGuatemala(): string {
    return 'iMelika/Guatemala';
  }

  override get americaHalifax(): string {
    return 'iMelika/Halifax';
  }

  override get americaIndianapolis(): string {
    return 'iMelika/Indianapolis';
  }

  override get americaLaPaz(): string {
    return 'iMelika/La Paz';
  }

  override get americaLosAngeles(): string {
    return 'iMelika/Los Angeles';
  }

  override get americaMontevideo(): string {
    return 'iMelika/Montevideo';
  }

  override get americaNewYork(): string {
    return 'iMelika/New York';
  }

  override get americaNoronha(): string {
    return 'iMelika/Noronha';
  }

  override get americaPhoenix(): string {
    return 'iMelika/Phoenix';
  }

  override get americaPuertoRico(): string {
    return 'iMelika/Puerto Rico';
  }

  override get americaRegina(): string {
    return 'iMelika/Regina';
  }

  override get americaSantaIsabel(): string {
    return 'iMelika/Santa Isabel';
  }

  override get americaSantiago(): string {
    return 'iMelika/Santiago';
  }

  override get americaSaoPaulo(): string {
    return 'iMelika/Sao Paulo';
  }

  override get americaStJohns(): string {
    return 'iMelika/St Johns';
  }

  override get americaToronto(): string {
    return 'iMelika/Toronto';
  }

  override get amount(): string {
    return 'Inani';
  }

  override get amountOfMoney(): string {
    return 'Inani lemali';
  }

  override get anErrorHasOccurred(): string {
    return 'Kuvele iphutha.';
  }

  override get animalType(): string {
    return 'Uhlobo lwesilwane';
  }

  /**
   * Describes link sharing: anyone on the internet who knows the link can view the content, so
   * knowing the link is the sole condition named. regenerateLink belongs to the same feature, and
   * whenYouRegenerateALinkThePreviousLinkIsDiscarded explains that making a new link retires the
   * old one.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'Noma ubani ku-inthanethi owazi isixhumanisi angakubona.';
  }

  /**
   * The fruit, 'Ihhabhula'. By contrast the property orange further down holds the colour,
   * 'Okuwolintshi', and not the fruit, so the two do not form a pair even though the names suggest
   * it.
   */
  override get apple(): string {
    return 'Ihhabhula';
  }

  override get appSettings(): string {
    return 'Izilungiselelo zohlelo lokusebenza';
  }

  /**
   * A confirmation question for cutting the tie to a sign-in provider.
   * youCanEasilyReLinkTheAuthenticationProviderLater softens the decision by saying it can be
   * undone, while
   * ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither
   * explains why another sign-in method is advisable.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'Uqinisekile ukuthi ufuna ukunqamula lo mhlinzeki wokuqinisekisa?';
  }

  override get aroundTheNeck(): string {
    return 'Kuzungeza intamo';
  }

  override get aroundTheWaist(): string {
    return 'Kuzungeza okhalo';
  }

  override get asiaAlmaty(): string {
    return 'i-Asia/Almaty';
  }

  override get asiaAmman(): string {
    return 'i-Asia/Amman';
  }

  override get asiaBaghdad(): string {
    return 'i-Asia/Baghdad';
  }

  override get asiaBaku(): string {
    return 'i-Asia/Baku';
  }

  override get asiaBangkok(): string {
    return 'i-Asia/Bangkok';
  }

  override get asiaBeirut(): string {
    return 'i-Asia/Beirut';
  }

  /**
   * Asia/Calcutta and Asia/Kolkata are two tz names for one and the same zone, the former being
   * the older alias. Each has a label of its own because each is a separate key. Removing one of
   * them here would not remove the entry; it would make it show the inherited text.
   */
  override get asiaCalcutta(): string {
    return 'i-Asia/Calcutta';
  }

  override get asiaColombo(): string {
    return 'i-Asia/Colombo';
  }

  override get asiaDamascus(): string {
    return 'i-Asia/Damascus';
  }

  override get asiaDhaka(): string {
    return 'i-Asia/Dhaka';
  }

  override get asiaHoChiMinh(): string {
    return 'i-Asia/Ho Chi Minh';
  }

  override get asiaHongKong(): string {
    return 'i-Asia/Hong Kong';
  }

  override get asiaIrkutsk(): string {
    return 'i-Asia/Irkutsk';
  }

  override get asiaJakarta(): string {
    return 'i-Asia/Jakarta';
  }

  override get asiaJerusalem(): string {
    return 'i-Asia/Jerusalem';
  }

  override get asiaKabul(): string {
    return 'i-Asia/Kabul';
  }

  override get asiaKamchatka(): string {
    return 'i-Asia/Kamchatka';
  }

  override get asiaKarachi(): string {
    return 'i-Asia/Karachi';
  }

  override get asiaKathmandu(): string {
    return 'i-Asia/Kathmandu';
  }

  override get asiaKolkata(): string {
    return 'i-Asia/Kolkata';
  }

  override get asiaKrasnoyarsk(): string {
    return 'i-Asia/Krasnoyarsk';
  }

  override get asiaKualaLumpur(): string {
    return 'i-Asia/Kuala Lumpur';
  }

  override get asiaMagadan(): string {
    return 'i-Asia/Magadan';
  }

  override get asiaMakassar(): string {
    return 'i-Asia/Makassar';
  }

  override get asiaManila(): string {
    return 'i-Asia/Manila';
  }

  override get asiaNovosibirsk(): string {
    return 'i-Asia/Novosibirsk';
  }

  override get asiaQostanay(): string {
    return 'i-Asia/Qostanay';
  }

  override get asiaRangoon(): string {
    return 'i-Asia/Rangoon';
  }

  override get asiaRiyadh(): string {
    return 'i-Asia/Riyadh';
  }

  override get asiaSeoul(): string {
    return 'i-Asia/Seoul';
  }

  override get asiaShanghai(): string {
    return 'i-Asia/Shanghai';
  }

  override get asiaSingapore(): string {
    return 'i-Asia/Singapore';
  }

  override get asiaSrednekolymsk(): string {
    return 'i-Asia/Srednekolymsk';
  }

  override get asiaTaipei(): string {
    return 'i-Asia/Taipei';
  }

  override get asiaTashkent(): string {
    return 'i-Asia/Tashkent';
  }

  override get asiaTbilisi(): string {
    return 'i-Asia/Tbilisi';
  }

  override get asiaTehran(): string {
    return 'i-Asia/Tehran';
  }

  override get asiaTokyo(): string {
    return 'i-Asia/Tokyo';
  }

  override get asiaUlaanbaatar(): string {
    return 'i-Asia/Ulaanbaatar';
  }

  override get asiaVladivostok(): string {
    return 'i-Asia/Vladivostok';
  }

  override get asiaYakutsk(): string {
    return 'i-Asia/Yakutsk';
  }

  override get asiaYekaterinburg(): string {
    return 'i-Asia/Yekaterinburg';
  }

  override get asiaYerevan(): string {
    return 'i-Asia/Yerevan';
  }

  /**
   * The order of the letters matters: AST and ALT differ in one character and denote different
   * enzymes. Check the full name in the property, aspartate here and alanine for ALT, before
   * editing any of the six strings that belong to the two items.
   */
  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  override get astAspartateAminotransferaseDescription(): string {
    return 'I-enzayimu ekhiqizwa isibindi, inhliziyo nemisipha ekhombisa ukulimala kwalezo zitho futhi ihlola ukungasebenzi kahle kwesibindi nokuhlaselwa yinhliziyo.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'I-aspartate aminotransferase';
  }

  override get atlanticAzores(): string {
    return 'i-Atlantiki/Azores';
  }

  override get atlanticCapeVerde(): string {
    return 'i-Atlantiki/Cape Verde';
  }

  override get atlanticReykjavik(): string {
    return 'i-Atlantiki/Reykjavik';
  }

  override get attachedImage(): string {
    return 'Isithombe esinamathiselwe';
  }

  override get attachedImages(): string {
    return 'Izithombe ezinamathiselwe';
  }

  override get australiaAdelaide(): string {
    return 'i-Australia/Adelaide';
  }

  override get australiaBrisbane(): string {
    return 'i-Australia/Brisbane';
  }

  override get australiaDarwin(): string {
    return 'i-Australia/Darwin';
  }

  override get australiaHobart(): string {
    return 'i-Australia/Hobart';
  }

  override get australiaMelbourne(): string {
    return 'i-Australia/Melbourne';
  }

  override get australiaPerth(): string {
    return 'i-Australia/Perth';
  }

  override get australiaSydney(): string {
    return 'i-Australia/Sydney';
  }

  override get authenticationProviders(): string {
    return 'Abahlinzeki bokuqinisekisa';
  }

  override get average(): string {
    return 'Isimaphakathi';
  }

  override get basalBodyTemperature(): string {
    return 'Izinga lokushisa lomzimba eliyisisekelo';
  }

  /**
   * Announces seven classes of stool and writes the number as a word, 'eziyisikhombisa', so
   * searching for the digit 7 will not find it. The seven classes are worded in type1Label to
   * type7Label. Adding or dropping a class would make this sentence untrue.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'Ngokusekelwe esikalini sendle se-Bristol, uhlelo lokusebenza luhlukanisa isimo sendle ngezigaba eziyisikhombisa.';
  }

  override get beforeItsTooLate(): string {
    return 'Ngaphambi kokuba kube sekwephuzile.';
  }

  override get biometrics(): string {
    return 'Ibhayomethrikhi';
  }

  override get biotin(): string {
    return 'Ibhayothini';
  }

  override get bird(): string {
    return 'Inyoni';
  }

  override get birthday(): string {
    return 'Usuku lokuzalwa';
  }

  override get birthdayCake(): string {
    return 'Ikhekhe losuku lokuzalwa';
  }

  /**
   * The English word can mean twice a week or once in two weeks. The Zulu text settles it:
   * "regularly every two weeks". Whatever interval is scheduled for this choice has to be fourteen
   * days to agree with what the user reads. The neighbours in the series are daily, weekly,
   * monthly and yearly.
   */
  override get biweekly(): string {
    return 'Njalo emasontweni amabili';
  }

  override get black(): string {
    return 'Okumnyama';
  }

  override get bloodConcentration(): string {
    return 'Izinga egazini';
  }

  /**
   * This is the explanation for bloodConcentration and speaks about the levels of sugar, proteins
   * and other substances in the blood. It does not concern bloodOxygenSaturation, whose label
   * starts with the same word for level, 'Izinga', but refers to oxygen.
   */
  override get bloodConcentrationDescription(): string {
    return 'Ukuhlolwa okukhombisa izinga likashukela, lamaprotheni nezinye izinto egazini, futhi kusetshenziselwa ukuhlola ukugaywa kwezakhamzimba nemisebenzi yomzimba.';
  }

  override get bloodOxygenSaturation(): string {
    return 'Izinga lomoya-mpilo egazini';
  }

  override get bloodPressure(): string {
    return 'Umfutho wegazi';
  }

  override get bloodPressureRecord(): string {
    return 'Irekhodi lomfutho wegazi';
  }

  override get bloodTestRecord(): string {
    return 'Irekhodi lokuhlolwa kwegazi';
  }

  override get bloodTestRecords(): string {
    return 'Amarekhodi okuhlolwa kwegazi';
  }

  override get bloodTests(): string {
    return 'Ukuhlolwa kwegazi';
  }

  /**
   * Zulu uses 'Okuluhlaza' for both blue and green, and the qualifier carries the difference. Blue
   * is "of the sky", cyan "of water", teal "of water, dark", indigo "purple-like", and bare
   * 'Okuluhlaza' is green. Cutting a label after its first word would make all of these look
   * alike.
   */
  override get blue(): string {
    return 'Okuluhlaza okwesibhakabhaka';
  }

  override get bodyFat(): string {
    return 'Amafutha omzimba';
  }

  override get bodyHeight(): string {
    return 'Ukuphakama komzimba';
  }

  override get bodyLength(): string {
    return 'Ubude bomzimba';
  }

  override get bodyTemperatureDuringFever(): string {
    return 'Izinga lokushisa komzimba ngesikhathi semfiva';
  }

  override get bodyWeight(): string {
    return 'Isisindo somzimba';
  }

  /**
   * The word chosen is lightning, 'Umbani', not the metal fastener that the English name could
   * also mean. It stands in line with the other weather words in the class, such as cloud,
   * cloudRain, sun and snowflake.
   */
  override get bolt(): string {
    return 'Umbani';
  }

  override get bone(): string {
    return 'Ithambo';
  }

  override get breedName(): string {
    return 'Igama lohlobo';
  }

  override get brown(): string {
    return 'Okunsundu';
  }

  /**
   * A three-part blood test item again. Its subtitle names urea nitrogen in Zulu spelling, and the
   * description links the value to kidney function and the risk of kidney failure. The creatinine
   * description treats the same organ in similar words but belongs to a different measurement.
   */
  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'Ikhombisa inani le-urea egazini futhi ihlola ukusebenza kwezinso nengozi yokuhluleka kwezinso.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'Inayitrojeni ye-urea';
  }

  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'Ngokuwaqoqa ngokwezimpawu, ungayicacisa inqubo.';
  }

  override get caffeine(): string {
    return 'Ikhafeyini';
  }

  override get cake(): string {
    return 'Ikhekhe';
  }

  override get calcium(): string {
    return 'Ikhalsiyamu';
  }

  override get calciumDescription(): string {
    return 'Iminerali ekhombisa impilo yamathambo nemisipha futhi ihlola izimo ezifana nokuba buthaka kwamathambo nezifo zemisipha.';
  }

  override get calendar(): string {
    return 'Ikhalenda';
  }

  override get calendarBackgroundColor(): string {
    return 'Umbala wangemuva wekhalenda';
  }

  override get calendarOptions(): string {
    return 'Izinketho zekhalenda';
  }

  /**
   * Says that the entry form of the calendar will be hidden once the recording stop date has
   * passed. It announces a later effect, not a present state, so it suits the moment when the date
   * is being chosen. For the date already in force there is theRecordStopDateIsSet.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'Ifomu lokurekhoda lekhalenda lizofihlwa ngemuva kosuku olusethiwe lokumisa ukurekhoda.';
  }

  override get calories(): string {
    return 'Amakhalori';
  }

  override get caloriesIntake(): string {
    return 'Amakhalori adliwayo';
  }

  override get cancel(): string {
    return 'Khansela';
  }

  override get carbohydrate(): string {
    return 'Amakhabhohayidrethi';
  }

  override get carrot(): string {
    return 'Isanqante';
  }

  override get castration(): string {
    return 'Ukuthena';
  }

  override get cat(): string {
    return 'Ikati';
  }

  override get category(): string {
    return 'Isigaba';
  }

  override get celebration(): string {
    return 'Umgubho';
  }

  override get changeEmailAddress(): string {
    return 'Shintsha ikheli le-imeyili';
  }

  /**
   * The chart periods include an explicit number, "1 month", "6 months", "1 year", unlike month
   * and year, which hold the bare unit. A caller that puts its own number next to a unit must
   * therefore use the bare words; with this one the number would appear twice. chartSpecifyPeriod
   * covers the freely chosen range.
   */
  override get chartMonth(): string {
    return 'Inyanga engu-1';
  }

  override get charts(): string {
    return 'Amashadi';
  }

  override get chartSixMonths(): string {
    return 'Izinyanga ezingu-6';
  }

  override get chartSpecifyPeriod(): string {
    return 'Cacisa isikhathi';
  }

  override get chartYear(): string {
    return 'Unyaka ongu-1';
  }

  override get chat(): string {
    return 'Ingxoxo';
  }

  /**
   * Warns that deleting one chat message also deletes the messages newer than it, because the
   * context the AI replied from changes. For messages 1 to 5, deleting number 3 takes 3, 4 and 5
   * away and leaves 1 and 2. A deletion that removed just the chosen message would contradict what
   * the user agreed to.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'Uma ususa lo mlayezo, umongo ngokwawo i-AI ewusebenzisayo empendulweni yayo uzoshintsha, ngakho-ke uzosuswa kanye nemilayezo emisha kunalona.';
  }

  /**
   * The edit variant of the warning above. Here the edited message itself survives and the newer
   * ones are removed: editing number 3 of 5 keeps 1 to 3 and drops 4 and 5. The shared reason is
   * that the later answers were based on a context that no longer exists.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'Uma uhlela lo mlayezo, umongo osetshenziswa yi-AI empendulweni yayo uzoshintsha ngokwawo, futhi imilayezo emisha kunalona izosuswa.';
  }

  override get chinchilla(): string {
    return 'Ishinshila';
  }

  override get cholesterol(): string {
    return 'Ikholesterolu';
  }

  override get chooseFromAlbums(): string {
    return 'Khetha kuma-albhamu';
  }

  override get chromium(): string {
    return 'Ikhromiyamu';
  }

  override get clearMessages(): string {
    return 'Sula imilayezo';
  }

  /**
   * Tells the user that once the maximum number of messages in a conversation is reached, clearing
   * them allows it to go on. maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached describes
   * the same limit but advises starting a new conversation instead. Choose between them by the
   * remedy the screen really offers. Neither text states the limit as a number.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'Uma isibalo esiphezulu semilayezo ingxoxo engaba nayo sesifinyelelwe, sula imilayezo uma ufisa ukuqhubeka nengxoxo ne-Vellow AI.';
  }

  override get close(): string {
    return 'Vala';
  }

  override get clothes(): string {
    return 'Izingubo';
  }

  override get cloud(): string {
    return 'Ifu';
  }

  override get cloudRain(): string {
    return 'Ifu lemvula';
  }

  override get color(): string {
    return 'Umbala';
  }

  override get comprehensiveNutritionalDiet(): string {
    return 'Ukudla okunomsoco ophelele';
  }

  override get constipation(): string {
    return 'Ukuqunjelwa';
  }

  override get conversationsNotSearches(): string {
    return 'Izingxoxo, hhayi ukusesha.';
  }

  override get copied(): string {
    return 'Kukopishiwe.';
  }

  override get copper(): string {
    return 'Ithusi';
  }

  override get copy(): string {
    return 'Kopisha';
  }

  override get copyLink(): string {
    return 'Kopisha isixhumanisi';
  }

  override get coreFeatures(): string {
    return 'Izici eziyinhloko';
  }

  override get cow(): string {
    return 'Inkomo';
  }

  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'Dala ama-albhamu futhi uhlele izithombe zesilwane sakho ngokwezindikimba. Ungazishicilela ku-inthanethi futhi wabelane ngazo nawo wonke umuntu.';
  }

  /**
   * Abbreviation, description and subtitle again form one unit. The description mentions muscles,
   * heart and other tissue as sources and muscle damage or disease as the finding, which overlaps
   * with the AST text; the abbreviation is what tells the two results apart for the reader.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'I-enzayimu ekhiqizwa emisipheni, enhliziyweni, njll., ukuhlola ukulimala nezifo zemisipha.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'I-creatine kinase';
  }

  override get creatinine(): string {
    return 'Ikhreyathinini';
  }

  override get creatinineDescription(): string {
    return 'Ikhombisa ukusebenza kwezinso futhi ihlola ingozi yokungasebenzi kahle kwezinso nokuhluleka kwezinso.';
  }

  override get crocodile(): string {
    return 'Ingwenya';
  }

  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  /**
   * Explains that the level rises quickly with infection, inflammation or tissue damage and that
   * vets use it to follow the course of a disease. The SAA description compares itself with CRP by
   * name, so the abbreviation has to stay as it is in both texts for that comparison to make
   * sense.
   */
  override get crpCReactiveProteinDescription(): string {
    return 'Iprotheni ekhiqizwa isibindi; amazinga e-CRP akhuphuka ngokushesha uma kuba nokutheleleka, ukuvuvukala noma ukulimala kwezicubu. Ngokukala izinga le-CRP, odokotela bezilwane bangahlola impilo yesilwane nokuqhubeka kwesifo.';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'Iprotheni ye-C-reactive';
  }

  override get currency(): string {
    return 'Uhlobo lwemali';
  }

  /**
   * The last three letters of each currency property are its ISO 4217 code in mixed case, here
   * AED. The text gives the name of the currency and its country, but neither the code nor a
   * symbol. To show an amount a caller has to bring those itself; for example currencyZar gives
   * 'Irandi yaseNingizimu Afrika' without ZAR or R.
   */
  override get currencyAed(): string {
    return 'I-Dirham yase-United Arab Emirates';
  }

  override get currencyAfn(): string {
    return 'I-Afghani yase-Afghanistan';
  }

  /**
   * Despite how the name reads, this is not an entry for "all currencies". ALL is the ISO 4217
   * code of the Albanian lek. Other codes that happen to look like English words are treated the
   * same way, such as TOP for Tonga, TRY for Turkey, MAD for Morocco and CUP for Cuba.
   */
  override get currencyAll(): string {
    return 'I-Lek yase-Albania';
  }

  override get currencyAmd(): string {
    return 'I-Dram yase-Armenia';
  }

  override get currencyAoa(): string {
    return 'I-Kwanza yase-Angola';
  }

  override get currencyArs(): string {
    return 'Ipeso yase-Argentina';
  }

  override get currencyAud(): string {
    return 'Idola yase-Australia';
  }

  override get currencyAzn(): string {
    return 'I-Manat yase-Azerbaijan';
  }

  /**
   * The name includes the word for convertible, 'eguqulekayo', because the currency is officially
   * the convertible mark. It also shows the spelling used for country names in this list: the
   * possessive is joined before a consonant, as in 'yaseBosnia', and takes a hyphen before a
   * vowel, as in 'yase-Angola'. Keep to this when adding an entry.
   */
  override get currencyBam(): string {
    return 'I-Mark eguqulekayo yaseBosnia neHerzegovina';
  }

  override get currencyBbd(): string {
    return 'Idola yaseBarbados';
  }

  override get currencyBdt(): string {
    return 'I-Taka yaseBangladesh';
  }

  override get currencyBgn(): string {
    return 'I-Lev yaseBulgaria';
  }

  override get currencyBhd(): string {
    return 'Idinari yaseBahrain';
  }

  override get currencyBif(): string {
    return 'Ifranki yaseBurundi';
  }

  override get currencyBmd(): string {
    return 'Idola yaseBermuda';
  }

  override get currencyBnd(): string {
    return 'Idola yaseBrunei Darussalam';
  }

  override get currencyBob(): string {
    return 'I-Boliviano yaseBolivia';
  }

  override get currencyBrl(): string {
    return 'I-Real yaseBrazil';
  }

  override get currencyBtn(): string {
    return 'I-Ngultrum yaseBhutan';
  }

  override get currencyBwp(): string {
    return 'I-Pula yaseBotswana';
  }

  override get currencyByn(): string {
    return 'I-Ruble yaseBelarus';
  }

  override get currencyBzd(): string {
    return 'Idola yaseBelize';
  }

  override get currencyCad(): string {
    return 'Idola yaseKhanada';
  }

  /**
   * Many currencies share one generic word, here the franc, which also occurs for Burundi,
   * Switzerland and Rwanda. The country after it is the distinguishing part of the label. In a
   * narrow list, cutting the end of the string would leave several identical entries.
   */
  override get currencyCdf(): string {
    return 'Ifranki yaseKongo';
  }

  override get currencyChf(): string {
    return 'Ifranki yaseSwitzerland';
  }

  override get currencyClp(): string {
    return 'Ipeso yaseChile';
  }

  override get currencyCny(): string {
    return 'I-Yuan Renminbi yaseShayina';
  }

  override get currencyCop(): string {
    return 'Ipeso yaseColombia';
  }

  override get currencyCrc(): string {
    return 'I-Colon yaseCosta Rica';
  }

  override get currencyCup(): string {
    return 'Ipeso yaseCuba';
  }

  override get currencyCzk(): string {
    return 'I-Koruna yaseCzech';
  }

  override get currencyDkk(): string {
    return 'I-Krone yaseDenmark';
  }

  override get currencyDop(): string {
    return 'Ipeso yaseDominican Republic';
  }

  override get currencyDzd(): string {
    return 'Idinari yase-Algeria';
  }

  override get currencyEgp(): string {
    return 'Iphawundi yaseGibhithe';
  }

  override get currencyEtb(): string {
    return 'I-Birr yase-Ethiopia';
  }

  /**
   * The one currency label without a country or territory, since the euro belongs to many states.
   * Code that would split these labels into currency and country at the first space finds nothing
   * to split here.
   */
  override get currencyEur(): string {
    return 'I-Yuro';
  }

  override get currencyGbp(): string {
    return 'Iphawundi yaseBrithani';
  }

  override get currencyGel(): string {
    return 'I-Lari yaseGeorgia';
  }

  override get currencyGhs(): string {
    return 'I-Cedi yaseGhana';
  }

  override get currencyGmd(): string {
    return 'I-Dalasi yaseGambia';
  }

  override get currencyGtq(): string {
    return 'I-Quetzal yaseGuatemala';
  }

  override get currencyGyd(): string {
    return 'Idola yaseGuyana';
  }

  override get currencyHkd(): string {
    return 'Idola yaseHong Kong';
  }

  override get currencyHtg(): string {
    return 'I-Gourde yaseHaiti';
  }

  override get currencyHuf(): string {
    return 'I-Forint yaseHungary';
  }

  override get currencyIdr(): string {
    return 'I-Rupiah yase-Indonesia';
  }

  override get currencyIls(): string {
    return 'I-Shekel yase-Israel';
  }

  override get currencyInr(): string {
    return 'Irupi yaseNdiya';
  }

  override get currencyIqd(): string {
    return 'Idinari yase-Iraq';
  }

  override get currencyIsk(): string {
    return 'I-Krona yase-Iceland';
  }

  override get currencyJmd(): string {
    return 'Idola yaseJamaica';
  }

  override get currencyJod(): string {
    return 'Idinari yaseJordan';
  }

  override get currencyJpy(): string {
    return 'I-Yen yaseJapani';
  }

  override get currencyKes(): string {
    return 'Isheleni yaseKenya';
  }

  override get currencyKgs(): string {
    return 'I-Som yaseKyrgyzstan';
  }

  override get currencyKhr(): string {
    return 'I-Riel yaseCambodia';
  }

  override get currencyKrw(): string {
    return 'I-Won yaseNingizimu Korea';
  }

  override get currencyKwd(): string {
    return 'Idinari yaseKuwait';
  }

  override get currencyKyd(): string {
    return 'Idola yeziQhingi zaseCayman';
  }

  override get currencyKzt(): string {
    return 'I-Tenge yaseKazakhstan';
  }

  override get currencyLak(): string {
    return 'I-Kip yaseLaos';
  }

  override get currencyLbp(): string {
    return 'Iphawundi yaseLebanon';
  }

  override get currencyLkr(): string {
    return 'Irupi yaseSri Lanka';
  }

  override get currencyLrd(): string {
    return 'Idola yaseLiberia';
  }

  /**
   * Two dirhams exist in the list, this one for Morocco and currencyAed for the United Arab
   * Emirates. The same holds for the kwacha of Malawi and of Zambia and the leu of Moldova and of
   * Romania. Select a label by its code, never by searching for the currency word.
   */
  override get currencyMad(): string {
    return 'I-Dirham yaseMorocco';
  }

  override get currencyMdl(): string {
    return 'I-Leu yaseMoldova';
  }

  override get currencyMga(): string {
    return 'I-Ariary yaseMadagascar';
  }

  override get currencyMkd(): string {
    return 'I-Denar yaseMacedonia';
  }

  override get currencyMmk(): string {
    return 'I-Kyat yaseMyanmar';
  }

  override get currencyMnt(): string {
    return 'I-Tughrik yaseMongolia';
  }

  override get currencyMur(): string {
    return 'Irupi yaseMauritius';
  }

  override get currencyMvr(): string {
    return 'I-Rufiyaa yaseMaldives';
  }

  override get currencyMwk(): string {
    return 'I-Kwacha yaseMalawi';
  }

  override get currencyMxn(): string {
    return 'Ipeso yaseMexico';
  }

  override get currencyMyr(): string {
    return 'I-Ringgit yaseMalaysia';
  }

  override get currencyMzn(): string {
    return 'I-Metical yaseMozambique';
  }

  override get currencyNad(): string {
    return 'Idola yaseNamibia';
  }

  override get currencyNgn(): string {
    return 'I-Naira yaseNigeria';
  }

  override get currencyNio(): string {
    return 'I-Cordoba yaseNicaragua';
  }

  override get currencyNok(): string {
    return 'I-Krone yaseNorway';
  }

  override get currencyNpr(): string {
    return 'Irupi yaseNepal';
  }

  override get currencyNzd(): string {
    return 'Idola yaseNew Zealand';
  }

  override get currencyOmr(): string {
    return 'I-Rial yase-Oman';
  }

  override get currencyPen(): string {
    return 'I-Sol yasePeru';
  }

  override get currencyPgk(): string {
    return 'I-Kina yasePapua New Guinea';
  }

  override get currencyPhp(): string {
    return 'Ipeso yasePhilippines';
  }

  override get currencyPkr(): string {
    return 'Irupi yasePakistan';
  }

  override get currencyPln(): string {
    return 'I-Zloty yasePoland';
  }

  override get currencyPyg(): string {
    return 'I-Guarani yaseParaguay';
  }

  override get currencyQar(): string {
    return 'I-Riyal yaseQatar';
  }

  override get currencyRon(): string {
    return 'I-Leu yaseRomania';
  }

  override get currencyRsd(): string {
    return 'Idinari yaseSerbia';
  }

  override get currencyRub(): string {
    return 'I-Ruble yaseRashiya';
  }

  override get currencyRwf(): string {
    return 'Ifranki yaseRwanda';
  }

  override get currencySar(): string {
    return 'I-Riyal yaseSaudi Arabia';
  }

  override get currencyScr(): string {
    return 'Irupi yaseSeychelles';
  }

  override get currencySek(): string {
    return 'I-Krona yaseSweden';
  }

  override get currencySgd(): string {
    return 'Idola yaseSingapore';
  }

  override get currencySos(): string {
    return 'Isheleni yaseSomalia';
  }

  override get currencySrd(): string {
    return 'Idola yaseSuriname';
  }

  override get currencySyp(): string {
    return 'I-Lira yaseSyria';
  }

  override get currencyThb(): string {
    return 'I-Baht yaseThailand';
  }

  override get currencyTnd(): string {
    return 'Idinari yaseTunisia';
  }

  /**
   * The apostrophe is part of the currency name and must be escaped because the literal is in
   * single quotes. Without the backslash the string would end after 'I-Pa' and the file would not
   * compile. The backslash is not part of the value; the user sees I-Pa'anga.
   */
  override get currencyTop(): string {
    return 'I-Pa\'anga yaseTonga';
  }

  override get currencyTry(): string {
    return 'I-Lira yaseTurkey';
  }

  override get currencyTtd(): string {
    return 'Idola yaseTrinidad neTobago';
  }

  override get currencyTwd(): string {
    return 'Idola entsha yaseTaiwan';
  }

  override get currencyTzs(): string {
    return 'Isheleni yaseTanzania';
  }

  override get currencyUah(): string {
    return 'I-Hryvnia yase-Ukraine';
  }

  override get currencyUgx(): string {
    return 'Isheleni yase-Uganda';
  }

  override get currencyUsd(): string {
    return 'Idola yaseMelika';
  }

  override get currencyUyu(): string {
    return 'Ipeso yase-Uruguay';
  }

  /**
   * The text contains an accented letter, so this source file has to be stored and read as UTF-8.
   * Most strings here are plain ASCII, which means that a wrong encoding could go unnoticed until
   * this entry is displayed.
   */
  override get currencyVef(): string {
    return 'I-Bolívar yaseVenezuela';
  }

  override get currencyVnd(): string {
    return 'I-Dong yaseVietnam';
  }

  override get currencyYer(): string {
    return 'I-Rial yaseYemen';
  }

  override get currencyZar(): string {
    return 'Irandi yaseNingizimu Afrika';
  }

  override get currencyZmw(): string {
    return 'I-Kwacha yaseZambia';
  }

  override get currencyZwl(): string {
    return 'Idola yaseZimbabwe';
  }

  override get customize(): string {
    return 'Enza ngokwakho';
  }

  override get customizeBloodTests(): string {
    return 'Hlela ukuhlolwa kwegazi ngokwakho';
  }

  /**
   * The customize texts share the verb 'Hlela' plus 'ngokwakho', "arrange it yourself", and differ
   * in their object: chart drawing here, blood tests, units, print items or normal ranges in the
   * others. The bare customize property uses another phrase, 'Enza ngokwakho', as it has no object
   * to name.
   */
  override get customizeChartDisplayAndDrawingContents(): string {
    return 'Hlela ukubonisa nokudwetshwa kwamashadi esilwane ngokwakho';
  }

  override get customizeDisplay(): string {
    return 'Hlela ukubonisa ngokwakho';
  }

  override get customizeMyPetsChart(): string {
    return 'Hlela ishadi lesilwane sami ngokwakho';
  }

  override get customizeMyPetsDisplay(): string {
    return 'Hlela ukubonisa kwesilwane sami ngokwakho';
  }

  override get customizeNutritionalUnits(): string {
    return 'Hlela amayunithi omsoco ngokwakho';
  }

  override get customizePrintItems(): string {
    return 'Hlela izinto zokuphrinta ngokwakho';
  }

  override get customizeTheRangeOfNormalValues(): string {
    return 'Hlela ububanzi bamanani ajwayelekile ngokwakho';
  }

  override get customizeUnits(): string {
    return 'Hlela amayunithi ngokwakho';
  }

  override get cyan(): string {
    return 'Okuluhlaza okwamanzi';
  }

  override get daily(): string {
    return 'Nsuku zonke';
  }

  override get dailyNecessities(): string {
    return 'Izidingo zansuku zonke';
  }

  override get darkMode(): string {
    return 'Imodi emnyama';
  }

  /**
   * Reads 'Usuku', exactly like the property day further down, because Zulu uses one word for a
   * date and for a day. The two keys remain separate since other languages distinguish them. Do
   * not use the text to tell which field a value came from.
   */
  override get date(): string {
    return 'Usuku';
  }

  override get dateJoinedMyFamily(): string {
    return 'Usuku esangena ngalo emndenini wami';
  }

  override get dateOfCastration(): string {
    return 'Usuku lokuthenwa';
  }

  /**
   * The complaint for an unacceptable range of dates. It does not say what is wrong, such as an
   * end before the start, so a screen that can produce several kinds of range error shows the same
   * sentence for each. start and end supply the labels for the two limits.
   */
  override get dateRangeIsIncorrect(): string {
    return 'Ububanzi bezinsuku abulungile.';
  }

  override get day(): string {
    return 'Usuku';
  }

  /**
   * Singular and plural are separate properties because a property cannot receive a count. Whoever
   * reads them has to choose between day and days, month and months or year and years from the
   * number at hand.
   */
  override get days(): string {
    return 'Izinsuku';
  }

  override get deepOrange(): string {
    return 'Okuwolintshi okujulile';
  }

  override get deepPurple(): string {
    return 'Okunsomi okujulile';
  }

  /**
   * This means "default" or "automatic" and is not the name of a language. It suits the entry that
   * leaves the language choice to the app, whereas yourLanguage is the label for the user's own
   * language.
   */
  override get defaultLanguage(): string {
    return 'Okuzenzakalelayo';
  }

  /**
   * A reserved word is allowed as a property name in JavaScript, so reading it with a dot works
   * normally. It cannot become a plain variable of the same name, so destructuring it needs a
   * rename, for example const { delete: deleteLabel }. The properties private and public call for
   * the same care, because both are reserved in strict mode code.
   */
  override get delete(): string {
    return 'Susa';
  }

  override get deleteAccount(): string {
    return 'Susa i-akhawunti';
  }

  override get deleted(): string {
    return 'Kususiwe';
  }

  /**
   * Warns about a cascade: removing a symptom group also removes the symptom notes attached to it.
   * Images are the exception, as theAttachedImageForEachSymptomNoteWillNotBeDeleted says. Show
   * both if the user is to know the full effect before confirming.
   */
  override get deletingThisSymptomGroup(): string {
    return 'Ukususa leli qembu lezimpawu kuzophinde kususe wonke amanothi ezimpawu ahlobene naleli qembu.';
  }

  /**
   * The counterpart for a single note. It promises that the attached image survives the deletion
   * of the note, so deletion code that also removed the image would break what the user has been
   * told.
   */
  override get deletingThisSymptomNote(): string {
    return 'Ukususa leli nothi lezimpawu ngeke kususe isithombe esinamathiselwe.';
  }

  override get description(): string {
    return 'Incazelo';
  }

  override get diarrhea(): string {
    return 'Uhudo';
  }

  override get dietaryFiber(): string {
    return 'Ifayibha yokudla';
  }

  override get disciplineAndTraining(): string {
    return 'Isiyalo nokuqeqeshwa';
  }

  override get displayOrderOfPets(): string {
    return 'Ukulandelana kokubonisa izilwane';
  }

  override get dissatisfied(): string {
    return 'Angenelisekile';
  }

  override get dog(): string {
    return 'Inja';
  }

  override get done(): string {
    return 'Kwenziwe';
  }

  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'Ungazenzi omunye umuntu ngokusebenzisa igama lesikrini.';
  }

  /**
   * Contains a question and a call to action in one string: "Do you not have an account? Sign up."
   * A layout that wants to make just the second sentence clickable cannot do so from this value
   * without cutting the text, and would do better with signUp.
   */
  override get dontHaveAnAccount(): string {
    return 'Awunayo i-akhawunti? Bhalisa.';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'Ungakhathazeki. Uma ngenxa yesizathu esithile ungakwazi ukungena ngemvume kulolu hlelo lokusebenza, ithimba lethu losizo likhona ukuze likusize.';
  }

  override get download(): string {
    return 'Landa';
  }

  override get downloadCsvFile(): string {
    return 'Landa ifayela le-CSV';
  }

  override get downloadIsComplete(): string {
    return 'Ukulanda kuqediwe';
  }

  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'Ingabe unento yokuhlolwa kwegazi engafakiwe lapha? Sazise ukuze siyenze itholakale kuhlelo lwethu lokusebenza.';
  }

  /**
   * A general confirmation for deleting data that does not name what will be lost. Where a
   * deletion has side effects, such as for symptom groups, chat messages or the account, there are
   * separate texts that describe them and should accompany this question.
   */
  override get doYouWantToDeleteThisData(): string {
    return 'Ingabe ufuna ukususa le datha?';
  }

  override get doYouWantToSignOut(): string {
    return 'Ingabe ufuna ukuphuma?';
  }

  /**
   * Gives examples of what the extra chart lines are good for, such as a target weight or normal
   * blood pressure. The name mentions just the weight, but the sentence covers more.
   * youCanCustomizeTheAuxiliaryLines says where they apply and
   * ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn how to switch them off.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'Isibonelo, dweba isisindo ohlose sona sesilwane sakho noma amanani ajwayelekile omfutho wegazi njengemigqa esizayo eshadini.';
  }

  override get eatingHabits(): string {
    return 'Imikhuba yokudla';
  }

  override get edit(): string {
    return 'Hlela';
  }

  override get elephant(): string {
    return 'Indlovu';
  }

  override get email(): string {
    return 'I-imeyili';
  }

  override get emailAddressPasswordSignIn(): string {
    return 'Ukungena ngemvume ngekheli le-imeyili/iphasiwedi';
  }

  override get end(): string {
    return 'Isiphetho';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'Faka inothi elijwayelekile ngesilwane sakho.';
  }

  /**
   * Zero itself is excluded by this wording: 0 is refused, 0.1 and 5 are fine. It should go with
   * fields where nothing is not a meaningful value. Fields where zero has a meaning, like the
   * auxiliary chart lines, would be described wrongly by it.
   */
  override get enterANumberGreaterThanZero(): string {
    return 'Faka inombolo enkulu kuno-0.';
  }

  /**
   * The spelling in the middle of the name is part of the key and must match the parent exactly;
   * correcting it just here would make the override fail to compile. The text asks for a value
   * between 0 and 100 percent, so a fraction such as 0.97 would be understood as less than one
   * percent.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return 'Faka ububanzi obuphakathi kuka-0 no-100%.';
  }

  /**
   * Tells the user that the value comes from a pulse oximeter. It explains the source of the
   * reading but not its allowed range; the range for percentages is covered by the message just
   * above.
   */
  override get enterBloodOxygenSaturation(): string {
    return 'Faka izinga lomoya-mpilo egazini elikalwe ngesikali se-pulse oximeter.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'Faka inothi ngomlando wezempilo wesilwane sakho.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'Faka inothi ngemithi yesilwane sakho.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'Faka inothi ngezindleko zesilwane sakho.';
  }

  override get entertainment(): string {
    return 'Ukuzijabulisa';
  }

  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'Faka inani lokuphefumula ngomzuzu.';
  }

  /**
   * Asks for the quantity of one meal and gives 100 grams as an example. The unit in the example
   * is fixed text and does not follow the unit the user has picked, so it is an illustration and
   * not a statement about the current setting.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'Faka inani lesidlo esisodwa (isibonelo, amagremu angu-100).';
  }

  /**
   * The required length of the passcode, 4 digits, is written into the sentence. If the length
   * changes, both the property name and the text become outdated. The rest of the entry dialogue
   * is enterYourPasscodeAgainForConfirmation, then passcodesDoNotMatch when the two entries
   * differ.
   */
  override get enterWith4Digits(): string {
    return 'Faka ngamadijithi angu-4';
  }

  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'Faka iphasikhodi yakho futhi ukuze uqinisekise.';
  }

  override get errorGalleryPermission(): string {
    return 'Kudingeka uvumele uhlelo lokusebenza lufinyelele izithombe.';
  }

  /**
   * Etc zones use inverted signs by convention: Etc/GMT+12 lies twelve hours behind UTC. The
   * property name has no sign at all, so the text is the one place where the direction is visible.
   * Changing the plus to a minus would name a zone a full day away.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * Here the sign is a minus, which by the inverted Etc convention means four hours ahead of UTC.
   * When it is noon in UTC, clocks in this zone show 16:00. Like its neighbour the label stays
   * untranslated, since it is a technical name without a region word.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  override get europeAmsterdam(): string {
    return 'iYurophu/Amsterdam';
  }

  override get europeAthens(): string {
    return 'iYurophu/Athens';
  }

  override get europeBelgrade(): string {
    return 'iYurophu/Belgrade';
  }

  override get europeBerlin(): string {
    return 'iYurophu/Berlin';
  }

  override get europeBratislava(): string {
    return 'iYurophu/Bratislava';
  }

  override get europeBrussels(): string {
    return 'iYurophu/Brussels';
  }

  override get europeBucharest(): string {
    return 'iYurophu/Bucharest';
  }

  override get europeBudapest(): string {
    return 'iYurophu/Budapest';
  }

  override get europeCopenhagen(): string {
    return 'iYurophu/Copenhagen';
  }

  override get europeHelsinki(): string {
    return 'iYurophu/Helsinki';
  }

  override get europeIstanbul(): string {
    return 'iYurophu/Istanbul';
  }

  override get europeKaliningrad(): string {
    return 'iYurophu/Kaliningrad';
  }

  override get europeKiev(): string {
    return 'iYurophu/Kiev';
  }

  override get europeLondon(): string {
    return 'iYurophu/London';
  }

  override get europeMadrid(): string {
    return 'iYurophu/Madrid';
  }

  override get europeMalta(): string {
    return 'iYurophu/Malta';
  }

  override get europeMinsk(): string {
    return 'iYurophu/Minsk';
  }

  override get europeMoscow(): string {
    return 'iYurophu/Moscow';
  }

  override get europeOslo(): string {
    return 'iYurophu/Oslo';
  }

  override get europeParis(): string {
    return 'iYurophu/Paris';
  }

  override get europePrague(): string {
    return 'iYurophu/Prague';
  }

  override get europeSamara(): string {
    return 'iYurophu/Samara';
  }

  override get europeSofia(): string {
    return 'iYurophu/Sofia';
  }

  override get europeStockholm(): string {
    return 'iYurophu/Stockholm';
  }

  override get europeWarsaw(): string {
    return 'iYurophu/Warsaw';
  }

  override get events(): string {
    return 'Imicimbi';
  }

  override get excrement(): string {
    return 'Indle';
  }

  override get failedToSignInWithEmailPassword(): string {
    return 'Kuhlulekile ukungena ngemvume nge-imeyili nephasiwedi.';
  }

  override get fat(): string {
    return 'Amafutha';
  }

  override get favorite(): string {
    return 'Okuthandayo';
  }

  override get features(): string {
    return 'Izici';
  }

  override get female(): string {
    return 'Insikazi';
  }

  override get ferret(): string {
    return 'Ifereti';
  }

  override get few(): string {
    return 'Okumbalwa';
  }

  override get fillInYourFeedback(): string {
    return 'Bhala impendulo yakho.';
  }

  /**
   * The six messages that start with firebaseAuth line up with error codes of Firebase
   * Authentication, here email-already-in-use. The part of the name after the prefix is the error
   * code in camel case, which makes it easy to find the right message when a code has to be mapped
   * to a text.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'Ikheli le-imeyili selivele lisetshenziswa enye i-akhawunti.';
  }

  override get firebaseAuthInvalidEmail(): string {
    return 'Ikheli le-imeyili alibhalwanga kahle.';
  }

  /**
   * Explains that requests from this device are blocked because of unusual activity and asks the
   * user to try later. Repeating the request at once is the wrong reaction to this error, so the
   * message should not be combined with an automatic retry.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'Sivimbe zonke izicelo ezivela kule divayisi ngenxa yomsebenzi ongajwayelekile. Zama futhi emuva kwesikhathi.';
  }

  /**
   * The sentence says that no user record matches the identifier and adds that the user may have
   * been deleted. It therefore fits both a mistyped address and a removed account, and does not
   * claim to know which of the two occurred.
   */
  override get firebaseAuthUserNotFound(): string {
    return 'Alikho irekhodi lomsebenzisi elihambisana nalesi sihlonzi. Umsebenzisi kungenzeka ususiwe.';
  }

  /**
   * Names a minimum of 6 characters, which is the basic password length in Firebase
   * Authentication. A stricter policy for the project would need a different number here,
   * otherwise a user could follow the advice and still be refused.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'Iphasiwedi ibuthaka kakhulu. Khetha ende (okungenani izinhlamvu ezingu-6).';
  }

  /**
   * Covers two causes in one sentence: the password is wrong, or the user has none. The second
   * happens to someone who registered through a provider and never set a password, which is why
   * the text must not be shortened to "wrong password".
   */
  override get firebaseAuthWrongPassword(): string {
    return 'Iphasiwedi ayivumelekile noma umsebenzisi akanayo iphasiwedi.';
  }

  override get fish(): string {
    return 'Inhlanzi';
  }

  override get flowOfChangingYourEmailAddress(): string {
    return 'Izinyathelo zokushintsha ikheli lakho le-imeyili';
  }

  override get flowOfChangingYourPassword(): string {
    return 'Izinyathelo zokushintsha iphasiwedi yakho';
  }

  override get folicAcid(): string {
    return 'I-asidi yefolikhi';
  }

  override get foodAndSnacks(): string {
    return 'Ukudla nokudla okulula';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'Isibonelo, qoqa izifo ezithile zesilwane sakho noma izimpawu ezikukhathazayo.';
  }

  override get forgotYourPassword(): string {
    return 'Uyikhohliwe iphasiwedi yakho?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'Ukuze uthole ulwazi olwengeziwe, sicela uxhumane nethimba lethu losizo.';
  }

  /**
   * Announces that after a change of the main email address or the password everybody signed in
   * with the same ID is signed out, the current user included. youWillBeSignedOutYourself and
   * theAuthenticationProviderWillBeUnlinkedForTheSameReason lean on this text and should come
   * after it.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'Uma uqeda ukushintsha ikheli lakho eliyinhloko le-imeyili noma iphasiwedi, ngenxa yezizathu zokuphepha, bonke abasebenzisi abangene ngemvume nge-ID efanayo, kuhlanganise nawe, bazophuma ngokuzenzakalelayo.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'Imibuzo evame ukubuzwa';
  }

  /**
   * The weekday names from Tuesday to Friday are built from ordinal numbers counted from Monday:
   * second, third, fourth and, here, fifth. That gives a quick check when editing, as Friday must
   * contain the stem for five. The capital inside the word, after the prefix, is intended and
   * should survive any automatic change of case.
   */
  override get friday(): string {
    return 'ULwesihlanu';
  }

  override get gecko(): string {
    return 'Igekho';
  }

  override get gender(): string {
    return 'Ubulili';
  }

  override get generalNote(): string {
    return 'Inothi elijwayelekile';
  }

  override get gerbil(): string {
    return 'Ijebhili';
  }

  override get gift(): string {
    return 'Isipho';
  }

  override get glucose(): string {
    return 'Igulukhosi';
  }

  override get glucoseDescription(): string {
    return 'Ikhombisa izinga likashukela egazini futhi ihlola isifo sikashukela nokungasebenzi kahle kwe-insulin.';
  }

  override get goat(): string {
    return 'Imbuzi';
  }

  override get good(): string {
    return 'Kuhle';
  }

  override get gray(): string {
    return 'Okumpunga';
  }

  override get green(): string {
    return 'Okuluhlaza';
  }

  override get groups(): string {
    return 'Amaqembu';
  }

  override get guineaPig(): string {
    return 'Ingulube yaseGuinea';
  }

  override get hairColor(): string {
    return 'Umbala woboya';
  }

  override get haircut(): string {
    return 'Ukugunda uboya';
  }

  override get hamster(): string {
    return 'Ihemusta';
  }

  /**
   * Presents the AI as able to deal with questions on health, long life and preventive care. The
   * subject is left out of the Zulu sentence and expressed in the verb prefix, so it needs a
   * heading or sentence before it that names the assistant.
   */
  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'Ingasingatha noma yiluphi udaba olumayelana nempilo nokuphila isikhathi eside kwesilwane sakho, ukunakekelwa kokuvimbela, nokunye.';
  }

  override get hasRegistered(): string {
    return 'Ubhalisile';
  }

  override get hedgehog(): string {
    return 'Inhloni';
  }

  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'Ikhombisa iphesenti lamaseli abomvu egazi egazini futhi ihlola izinga lokuphelelwa yigazi.';
  }

  override get hematocritHctSubtitle(): string {
    return 'I-hematocrit';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'Inani lombala obomvu wegazi osetshenziselwa ukuthwala umoya-mpilo; ihlola izinga lokuphelelwa yigazi.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'I-hemoglobin';
  }

  override get hermitCrab(): string {
    return 'Inkalankala ehlala egobolondweni';
  }

  /**
   * The name reads like a statement, but the text is a question to the user, asking whether a
   * small budget makes them hesitate to see a vet. It shares this style with
   * takeYourPetToTheVetForARoutineCheckupEveryFewMonths and
   * youDontKnowAnythingAboutVeterinaryMedicine, which form a set of introductory questions.
   */
  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'Ingabe uyangabaza ukuvakashela umtholampilo wezilwane ngoba unesabelomali esincane?';
  }

  override get hiddenOnTheHomeScreen(): string {
    return 'Kuzofihlwa esikrinini sasekhaya.';
  }

  override get home(): string {
    return 'Ikhaya';
  }

  override get horse(): string {
    return 'Ihhashi';
  }

  override get hospitalization(): string {
    return 'Ukulaliswa esibhedlela';
  }

  /**
   * This is a question put to the AI, not a question to the user. Together with
   * ifIWereToAdoptAnElephantAsAFamilyMember, iHaveAnOlderDogINeedAdviceOnDiet and
   * iPickedUpAStrayKitten it reads as something a user might say. Such texts have to keep the
   * voice of the asker, or they make no sense as a message.
   */
  override get howDoYouWeighAnElephant(): string {
    return 'Uyikala kanjani isisindo sendlovu?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'Isithonjana esizoboniswa ekhalendeni';
  }

  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'Uma bengingamukela indlovu njengelungu lomndeni, yini ebengizodinga ukuyilungiselela ukuze siphile ndawonye?';
  }

  /**
   * Explains why favourites cannot be changed in bulk: some chosen images are already favourites
   * and others are not, so a single switch would have no clear meaning. With three images
   * selected, of which one is a favourite, the user sees this; with three alike, the case does not
   * arise.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'Uma izimo zokuthandwa zezithombe ezikhethiwe zixubene, ukuphatha izintandokazi zonke ngesikhathi esisodwa akunakwenzeka.';
  }

  /**
   * Zero serves as the off value for the extra chart lines, so it must not be treated as a line
   * drawn at height 0. Setting 25 gives a line at 25, setting 0 gives none. A field using this
   * text has to accept 0 and cannot share the rule of enterANumberGreaterThanZero.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'Uma inani elisethiwe lingu-0, imigqa esizayo ayidwetshwa.';
  }

  /**
   * Starts with "However", so it depends on yourDataIsImmediatelyAndCompletelyDeleted being shown
   * before it. It says that with the protection on, the registered data and uploaded images are
   * encrypted and kept for 30 days after the account is deleted. The same 30 appears in two more
   * texts, and the three have to be changed together.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'Kodwa-ke, uma lesi sici sokuvikelwa ekususweni kwe-akhawunti sivuliwe, lapho ususa i-akhawunti yakho eKhasini Lami, uhlelo lwethu luzobethela futhi luvikele idatha oyibhalisile kanye namafayela ezithombe owalayishile izinsuku ezingu-30.';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'Uma unenkinga yomunye umsebenzisi ozenza wena, sicela uxhumane nethimba lethu losizo. Singakusiza ubuyiselwe igama lakho lesikrini.';
  }

  /**
   * Offers a workaround when a country has no entry in the zone list: choose another place in the
   * same time zone. It implies that the chosen label need not match where the user lives, so the
   * zone setting should not be read as a home country.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'Uma ungayitholi indawo yesikhathi yezwe noma yesifunda sakho, sicela ukhethe elinye izwe noma isifunda esisendaweni yesikhathi efanayo.';
  }

  override get ifYouDeleteYourAccount(): string {
    return 'Uma ususa i-akhawunti yakho, uzolahlekelwa yiyo yonke idatha elondolozwe kulolu hlelo lokusebenza.';
  }

  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'Uma ungasiboni isigaba osifunayo kulolu hlu, sicela ukhululeke ukusithumelela impendulo yakho ngeKhasi Lami.';
  }

  /**
   * Combines a warning with a recommendation. Whoever loses access to the linked provider also
   * loses access to this app, and for that reason the text advises enabling sign-in by email
   * address and password. It is the reasoning behind the condition stated in
   * inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'Uma ulahlekelwa ukufinyelela kumhlinzeki wakho wokuqinisekisa, ngeke futhi ukwazi ukungena ngemvume kulolu hlelo lokusebenza. Ngakho-ke, sincoma ukuthi uvule isici sokungena ngemvume ngekheli le-imeyili/iphasiwedi.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'Uma udinga usizo olwengeziwe, sicela ukhululeke ukuxhumana nethimba lethu losizo.';
  }

  /**
   * The switch works the other way round from what one might expect: it has to be turned off to
   * record that the pet did not urinate. ifYourPetIsConstipated uses the same rule for stool. Both
   * say "this switch", so they must be placed beside the control they talk about.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'Uma isilwane sakho singachami, vala le swishi ukuze ubhalise.';
  }

  override get ifYourPetIsConstipated(): string {
    return 'Uma isilwane sakho siqunjelwe futhi singakhiphi lutho, vala le swishi ukuze ubhalise.';
  }

  override get iguana(): string {
    return 'I-iguana';
  }

  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'Nginenja esikhulile. Ngidinga iseluleko ngokudla. Ikakhulukazi, ngingathanda ukwazi ukuthi ngingakuvala kanjani ukuntuleka komsoco.';
  }

  override get imagesToAttachToAMessage(): string {
    return 'Izithombe ezizonamathiselwa emlayezweni';
  }

  override get imageUploadIsComplete(): string {
    return 'Ukulayisha isithombe kuqediwe';
  }

  /**
   * The region is spelled out as the Indian Ocean, not as India, which is what the tz region
   * Indian stands for. It begins with a lower-case 'u', so in a plain character sort this label
   * lands after the 'i' labels of the other regions.
   */
  override get indianMauritius(): string {
    return 'uLwandlekazi lwaseNdiya/Mauritius';
  }

  override get indigo(): string {
    return 'Okuluhlaza okunsomi';
  }

  /**
   * Sets an order of steps: sign-in by email address and password has to be active before a linked
   * provider can be edited. This way there is still a way into the account if the provider is then
   * cut off.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'Ukuze uhlele umhlinzeki wokuqinisekisa, ukungena ngemvume ngekheli le-imeyili/iphasiwedi kufanele kuvulwe.';
  }

  override get inputRequired(): string {
    return 'Kudingeka okufakwayo';
  }

  override get inquiriesRequests(): string {
    return 'Imibuzo / Izicelo';
  }

  override get insect(): string {
    return 'Isinambuzane';
  }

  override get insuranceFee(): string {
    return 'Imali yomshwalense';
  }

  /**
   * The sentence gives the AI some background as well, saying that the asker is new to keeping
   * animals, and then asks what to prepare. The name mentions just the found kitten. When
   * translating such a text again, keep the question at the end, since that is what invites an
   * answer.
   */
  override get iPickedUpAStrayKitten(): string {
    return 'Ngithole ikati elincane elilahliwe. Ngisha ekufuyeni izilwane. Yini engidinga ukuyilungiselela ukuze ngikhulise ikati elincane?';
  }

  override get iron(): string {
    return 'I-ayoni';
  }

  /**
   * The lowest step of a smell scale of three, followed by itSmells and itSmellsAwful. odor is the
   * heading that fits them. All three are full sentences with a full stop, unlike the amounts few,
   * normal and many, which are single words.
   */
  override get itDoesntSmell(): string {
    return 'Akunuki.';
  }

  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'Kungathatha imizuzu embalwa ukuthi izinguquko zibonakale ekhasini lewebhu.';
  }

  override get itSmells(): string {
    return 'Kuyanuka.';
  }

  override get itSmellsAwful(): string {
    return 'Kunuka kabi kakhulu.';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'Ngingathanda ukwazi okutholile ngemiphumela yokuhlolwa kwegazi kwesilwane sami.';
  }

  override get lackingDietaryFiber(): string {
    return 'Ukuntuleka kwefayibha yokudla';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'Masixilonge ngomzuzwana.';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'Masilandelele amarekhodi ezempilo nawokugoma esilwane sakho.';
  }

  override get letsManageMeal(): string {
    return 'Masiphathe ukudla kwesilwane sakho.';
  }

  override get letsManageMedication(): string {
    return 'Masiphathe imithi yesilwane sakho.';
  }

  override get letsManagePet(): string {
    return 'Masinakekele isilwane sakho.';
  }

  override get letsManageWithReminders(): string {
    return 'Masiphathe isikhathi sokuhambisa nesikhathi semithi sesilwane sakho ngezikhumbuzo.';
  }

  override get lightBlue(): string {
    return 'Okuluhlaza okwesibhakabhaka okukhanyayo';
  }

  override get lightGreen(): string {
    return 'Okuluhlaza okukhanyayo';
  }

  override get lime(): string {
    return 'Okuluhlaza okukalamula';
  }

  override get linkAuthenticationProvider(): string {
    return 'Xhumanisa umhlinzeki wokuqinisekisa';
  }

  override get linked(): string {
    return 'Kuxhunyiwe';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'Kuxhunywe kumhlinzeki wokuqinisekisa';
  }

  /**
   * Confirms that a new link exists. As whenYouRegenerateALinkThePreviousLinkIsDiscarded warns,
   * the earlier link is then void, so anybody who received it needs the new one. That warning is
   * useful before the action, this notice after it.
   */
  override get linkHasBeenRegenerated(): string {
    return 'Isixhumanisi senziwe kabusha';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'Ukuxhuma umhlinzeki wokuqinisekisa kuzokuvumela ukuthi ungene ngemvume kulolu hlelo lokusebenza ngalo mhlinzeki wokuqinisekisa.';
  }

  override get lizard(): string {
    return 'Isibankwa';
  }

  override get llama(): string {
    return 'Ilama';
  }

  override get magnesium(): string {
    return 'Imagnesiyamu';
  }

  override get male(): string {
    return 'Iduna';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'Phatha uhlelo lwesikhathi esizayo lwesilwane sakho, kuhlanganise nama-aphoyintimenti esibhedlela nokugoma.';
  }

  override get manganese(): string {
    return 'Imanganizi';
  }

  override get many(): string {
    return 'Okuningi';
  }

  override get maxBloodPressure(): string {
    return 'Umfutho wegazi ophezulu';
  }

  override get maximumValue(): string {
    return 'Inani eliphezulu';
  }

  /**
   * Advises creating a new conversation once the limit is met. The limit is not stated, so a
   * change of the allowed number needs no new translation. Compare
   * clearMessagesIfYouWishToContinueTheConversationWithAi, which keeps the conversation and
   * empties it instead.
   */
  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'Isibalo esiphezulu semilayezo engafakwa engxoxweni sesifinyelelwe. Sicela udale ingxoxo entsha.';
  }

  override get mealManagement(): string {
    return 'Ukuphathwa kokudla';
  }

  override get mealNote(): string {
    return 'Inothi lokudla';
  }

  override get mealRegistration(): string {
    return 'Ukubhaliswa kokudla';
  }

  override get meals(): string {
    return 'Izidlo';
  }

  override get mealType(): string {
    return 'Uhlobo lokudla';
  }

  override get medicalExamination(): string {
    return 'Ukuhlolwa kwezempilo';
  }

  override get medicalHistory(): string {
    return 'Umlando wezempilo';
  }

  override get medicalNote(): string {
    return 'Inothi lezempilo';
  }

  override get medicalRecord(): string {
    return 'Irekhodi lezempilo';
  }

  override get medicalRecords(): string {
    return 'Amarekhodi ezempilo';
  }

  override get medication(): string {
    return 'Umuthi';
  }

  override get medicationManagement(): string {
    return 'Ukuphathwa kwemithi';
  }

  override get medicationNote(): string {
    return 'Inothi lemithi';
  }

  override get message(): string {
    return 'Umlayezo';
  }

  override get messageCleared(): string {
    return 'Umlayezo usuliwe.';
  }

  override get microchip(): string {
    return 'Imayikhroshiphu';
  }

  /**
   * Constipation and diarrhoea each come in three strengths: mild, plain and severe. Together with
   * normalBowelMovements this gives seven steps from one extreme to the other. In the Zulu labels
   * only the added adjective marks the strength, 'okuncane' for mild and 'okunzima' for severe.
   */
  override get mildConstipation(): string {
    return 'Ukuqunjelwa okuncane';
  }

  override get mildDiarrhea(): string {
    return 'Uhudo oluncane';
  }

  override get minBloodPressure(): string {
    return 'Umfutho wegazi ophansi';
  }

  override get minimumValue(): string {
    return 'Inani eliphansi';
  }

  override get moisture(): string {
    return 'Umswakama';
  }

  override get monday(): string {
    return 'UMsombuluko';
  }

  /**
   * The three fatty acid labels differ in small endings: 'agcwele' is saturated, while 'angagcwele
   * kanye' and 'angagcwele kaningi' mean unsaturated once and unsaturated many times. Losing the
   * negating syllable in the middle turns the label into its opposite.
   */
  override get monounsaturatedFattyAcids(): string {
    return 'Ama-asidi anamafutha angagcwele kanye';
  }

  override get month(): string {
    return 'Inyanga';
  }

  override get monthly(): string {
    return 'Nyanga zonke';
  }

  override get months(): string {
    return 'Izinyanga';
  }

  override get myAlbums(): string {
    return 'Ama-albhamu ami';
  }

  override get myFavorites(): string {
    return 'Izintandokazi zami';
  }

  override get myMainEmailAddress(): string {
    return 'Ikheli lami eliyinhloko le-imeyili';
  }

  /**
   * The name of the page is capitalised in both words and appears inside other messages in
   * inflected forms, such as 'eKhasini Lami' and 'ngeKhasi Lami'. Renaming the page therefore
   * takes more than changing this value; a search for the exact text here misses those forms.
   */
  override get myPage(): string {
    return 'Ikhasi Lami';
  }

  override get myPet(): string {
    return 'Isilwane sami';
  }

  override get myPets(): string {
    return 'Izilwane zami';
  }

  /**
   * An ordinary instance property for the label "Name". It does not say anything about the class
   * or the locale, and has nothing to do with the built-in name property that a JavaScript class
   * has on its constructor.
   */
  override get name(): string {
    return 'Igama';
  }

  override get nameOfTheMealSelected(): string {
    return 'Igama lokudla okukhethiwe';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'Igama lomuthi okhethiwe';
  }

  override get needSignInForBiometrics(): string {
    return 'Kufanele ungene ngemvume ukuze uvule lesi sici.';
  }

  override get neutral(): string {
    return 'Maphakathi';
  }

  override get newAppIsAvailable(): string {
    return 'Inguqulo entsha yohlelo lokusebenza iyatholakala. Sicela ubuyekeze ufake inguqulo yakamuva futhi uyisebenzise.';
  }

  override get newChatThreadCreated(): string {
    return 'Kudalwe ingxoxo entsha.';
  }

  override get newFeatures(): string {
    return 'Izici Ezintsha';
  }

  override get niacin(): string {
    return 'Iniyasini';
  }

  /**
   * Describes an album that still has no cover. As albumCoverMustBeSetInOrderToMakeTheAlbumPublic
   * says, such an album cannot be made public yet, so this state matters beyond its looks.
   */
  override get noAlbumCoverHasBeenSet(): string {
    return 'Asikho isembozo se-albhamu esisethiwe.';
  }

  override get noDataToDisplay(): string {
    return 'Ayikho idatha engaboniswa.';
  }

  override get noExcretion(): string {
    return 'Akukho okukhishiwe';
  }

  override get normal(): string {
    return 'Okujwayelekile';
  }

  override get normalBowelMovements(): string {
    return 'Ukukhipha indle okujwayelekile';
  }

  /**
   * Appears for input that is not an acceptable email address, much like firebaseAuthInvalidEmail.
   * That one says the address is badly formatted in reply to an authentication error; this one has
   * no tie to a service in its name and can be used for a check in the form itself.
   */
  override get notAValidEmail(): string {
    return 'Akulona ikheli le-imeyili elivumelekile.';
  }

  override get notAValidUrl(): string {
    return 'Akuyona i-URL evumelekile.';
  }

  override get note(): string {
    return 'Inothi';
  }

  override get notes(): string {
    return 'Amanothi';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'Akunangqondo ngokwezimali ukuvakashela isibhedlela sezilwane nsuku zonke.';
  }

  override get notGood(): string {
    return 'Akukuhle';
  }

  override get notification(): string {
    return 'Isaziso';
  }

  override get notificationTime(): string {
    return 'Isikhathi sesaziso';
  }

  override get notificationTitle(): string {
    return 'Isihloko sesaziso';
  }

  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'Isaziso sizothunyelwa ngosuku nesikhathi esisethiwe.';
  }

  override get notLinked(): string {
    return 'Akuxhunyiwe';
  }

  override get notSet(): string {
    return 'Akusethiwe';
  }

  override get noUrination(): string {
    return 'Akukho ukuchama';
  }

  override get numberOfEvents(): string {
    return 'Isibalo semicimbi';
  }

  /**
   * A label without a number: "count of images currently selected". The figure has to be placed
   * next to it by the caller. The other properties starting with numberOf work the same way, so
   * none of them contains a placeholder to be filled.
   */
  override get numberOfImagesCurrentlySelected(): string {
    return 'Isibalo sezithombe ezikhethiwe manje';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'Isibalo semilayezo kule ngxoxo';
  }

  override get numberOfSymptomNotes(): string {
    return 'Isibalo samanothi ezimpawu';
  }

  override get numberOfUrination(): string {
    return 'Isibalo sokuchama';
  }

  override get nutritionalBalance(): string {
    return 'Ukulinganisela komsoco';
  }

  override get ocher(): string {
    return 'Okuphuzi okunsundu';
  }

  /**
   * Keeps the scientific name in Latin and only adds the Zulu noun prefix with a hyphen. Sugar
   * glider and iguana are handled alike, while animals with an established adapted spelling, such
   * as the hamster, 'Ihemusta', take the prefix without a hyphen.
   */
  override get octodonDegus(): string {
    return 'I-Octodon degus';
  }

  override get odor(): string {
    return 'Iphunga';
  }

  /**
   * Describes the end of changing the email address: the new address takes effect once it has been
   * authenticated. Until then the old one remains, so a screen shown right after the request
   * should not present the new address as already active.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'Uma usuqinisekisiwe, ikheli lakho le-imeyili lizobuyekezwa libe elisha.';
  }

  override get openInBrowser(): string {
    return 'Vula kusiphequluli';
  }

  override get or(): string {
    return 'Noma';
  }

  override get orange(): string {
    return 'Okuwolintshi';
  }

  override get other(): string {
    return 'Okunye';
  }

  override get otherPurposeFoods(): string {
    return 'Ukudla kwezinye izinhloso';
  }

  /**
   * The AI model is named both in the property name and in the sentence. Moving to another model
   * makes the text outdated and leaves the key misleading, and the key can be renamed only
   * together with the parent class. The claim about its rank in the world is part of the text as
   * well.
   */
  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'I-AI yethu isekelwe ku-ChatGPT-4o, imodeli ye-AI esebenza kangcono kunazo zonke emhlabeni eyakhiwe yi-OpenAI futhi etholakala kuhlelo lwethu lokusebenza.';
  }

  override get ourRecommendation(): string {
    return 'Esikuncomayo';
  }

  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'Uhlelo lwethu luzothumela i-imeyili yokuqinisekisa ekhelini lakho le-imeyili.';
  }

  /**
   * Future tense, "will send", for the moment before the request.
   * weHaveSentAPasswordResetEmailToYourEmailAddress reports the same mail in the past tense
   * afterwards. The two Zulu verbs look much alike, 'uzothumela' style for the future and
   * 'Sithumele' for the past, so check the tense when copying one of them.
   */
  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Uhlelo lwethu luzothumela i-imeyili yokusetha kabusha iphasiwedi ekhelini lakho le-imeyili.';
  }

  override get pacificApia(): string {
    return 'iPhasifiki/Apia';
  }

  override get pacificAuckland(): string {
    return 'iPhasifiki/Auckland';
  }

  override get pacificFiji(): string {
    return 'iPhasifiki/Fiji';
  }

  override get pacificGuadalcanal(): string {
    return 'iPhasifiki/Guadalcanal';
  }

  override get pacificHonolulu(): string {
    return 'iPhasifiki/Honolulu';
  }

  override get pacificKiritimati(): string {
    return 'iPhasifiki/Kiritimati';
  }

  override get pacificMidway(): string {
    return 'iPhasifiki/Midway';
  }

  override get pacificPortMoresby(): string {
    return 'iPhasifiki/Port Moresby';
  }

  override get pacificTarawa(): string {
    return 'iPhasifiki/Tarawa';
  }

  override get pacificTongatapu(): string {
    return 'iPhasifiki/Tongatapu';
  }

  override get pantothenicAcid(): string {
    return 'I-asidi yephantothenikhi';
  }

  override get park(): string {
    return 'Ipaki';
  }

  override get passcode(): string {
    return 'Iphasikhodi';
  }

  /**
   * States a dependency: the passcode lock has to be on before biometrics can be turned on.
   * Turning the passcode off while biometrics stay on would leave the state this sentence rules
   * out.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'Ukukhiya ngephasikhodi kufanele kuvulwe ukuze ibhayomethrikhi ivulwe.';
  }

  override get passcodesDoNotMatch(): string {
    return 'Amaphasikhodi awafani.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'Iphasikhodi oyifakile ayilungile.';
  }

  override get password(): string {
    return 'Iphasiwedi';
  }

  override get passwordChange(): string {
    return 'Ukushintsha iphasiwedi';
  }

  override get passwordRegistration(): string {
    return 'Ukubhalisa iphasiwedi';
  }

  override get people(): string {
    return 'Abantu';
  }

  override get person(): string {
    return 'Umuntu';
  }

  override get petHotel(): string {
    return 'Ihhotela lezilwane';
  }

  override get petManagement(): string {
    return 'Ukunakekelwa kwezilwane';
  }

  override get pets(): string {
    return 'Izilwane';
  }

  override get pfcBalance(): string {
    return 'Ukulinganisela kwe-PFC';
  }

  override get phone(): string {
    return 'Ifoni';
  }

  /**
   * A separate item from alkalinePhosphatase, with a written-out title and no subtitle. The two
   * descriptions are almost the same, both naming bones, liver and kidneys, so check the key
   * before correcting one of them.
   */
  override get phosphatase(): string {
    return 'Ifosfathesi';
  }

  override get phosphataseDescription(): string {
    return 'I-enzayimu ekhiqizwa amathambo, isibindi nezinso ukuze kuhlolwe isimo salezo zitho.';
  }

  override get phosphorus(): string {
    return 'Ifosforasi';
  }

  override get photos(): string {
    return 'Izithombe';
  }

  override get physicalMeasurement(): string {
    return 'Izilinganiso zomzimba';
  }

  override get pink(): string {
    return 'Okuphinki';
  }

  override get place(): string {
    return 'Indawo';
  }

  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'Ikhombisa ikhono legazi lokujiya futhi ihlola ingozi yokopha.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'Isibalo samaplatelet';
  }

  /**
   * Asks the user to complete the verification of the email address before using the feature.
   * yourEmailAddressHasNotBeenVerified states the cause, and sendVerificationEmail labels the way
   * to resolve it.
   */
  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'Ukuze usebenzise lesi sici, sicela uqedele ukuqinisekiswa kwekheli le-imeyili.';
  }

  /**
   * Tells the user what to supply for an account recovery: either the user ID or the email address
   * used to sign in. One of the two is enough according to the text. After deletion the ID may be
   * hard to look up, so it is helpful to show this before the account is removed.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'Uma wenza isicelo sokubuyisa i-akhawunti, sicela uxhumane nethimba lethu losizo nge-ID yomsebenzisi ye-akhawunti ofuna ukuyibuyisa, noma ngekheli lakho le-imeyili owalisebenzisa ukungena kuleyo akhawunti.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'Sicela unikeze imininingwane ngezimpawu zesilwane sakho.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'Ama-asidi anamafutha angagcwele kaningi';
  }

  override get potassium(): string {
    return 'Iphothasiyamu';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'Ikuvimbela ekususeni i-akhawunti yakho ngephutha.';
  }

  override get printYourPetsProfile(): string {
    return 'Phrinta iphrofayela yesilwane sakho';
  }

  override get privacyPolicy(): string {
    return 'Inqubomgomo yobumfihlo';
  }

  override get private(): string {
    return 'Okwangasese';
  }

  override get profile(): string {
    return 'Iphrofayela';
  }

  override get profileEditing(): string {
    return 'Ukuhlela iphrofayela';
  }

  override get protein(): string {
    return 'Amaprotheni';
  }

  override get public(): string {
    return 'Okomphakathi';
  }

  override get publicScope(): string {
    return 'Ububanzi bokubonakala';
  }

  override get pulseRate(): string {
    return 'Izinga lokushaya kwenhliziyo';
  }

  override get purple(): string {
    return 'Okunsomi';
  }

  override get rabbit(): string {
    return 'Unogwaja';
  }

  override get rat(): string {
    return 'Igundane';
  }

  override get ratio(): string {
    return 'Isilinganiso';
  }

  override get reasonForBiometric(): string {
    return 'Sebenzisa isici sebhayomethrikhi ukusetha ukukhiya isikrini sohlelo lokusebenza.';
  }

  override get recommendToFriends(): string {
    return 'Ncomela abangane';
  }

  /**
   * Gives the reason for keeping one symptom per group: the AI first puts the notes of the same
   * group in order of time and then judges them as one story. Mixing a limp and a cough in one
   * group would place unrelated notes in a single sequence.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Lapho i-Vellow AI ihlola izimpawu zesilwane sakho, iqala ngokuhlela amanothi ezimpawu eqenjini lezimpawu elifanayo ngokulandelana kwesikhathi. Ngalesi sizathu, sincoma ukuthi uhlukanise amaqembu ngokwezimpawu.';
  }

  override get recordingStopDate(): string {
    return 'Usuku lokumisa ukurekhoda';
  }

  override get recordOfExcretion(): string {
    return 'Irekhodi lokukhipha indle';
  }

  override get recordOfHealthConditions(): string {
    return 'Irekhodi lezimo zempilo';
  }

  override get recordUrination(): string {
    return 'Rekhoda ukuchama';
  }

  override get red(): string {
    return 'Okubomvu';
  }

  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'Isibalo samaseli abomvu egazi athwala umoya-mpilo emzimbeni, ukuze kuhlolwe izinkinga ezifana nokuphelelwa yigazi, ukopha ngaphakathi emzimbeni nokuphazamiseka komnkantsha.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'Isibalo samaseli abomvu egazi';
  }

  override get referenceForThisItemDoesNotExist(): string {
    return 'Akukho nkomba yale nto';
  }

  override get regenerateLink(): string {
    return 'Yenza kabusha isixhumanisi';
  }

  override get register(): string {
    return 'Bhalisa';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'Bhalisa futhi uhlaziye amarekhodi okuhlolwa kwegazi kwesilwane sakho. Ungaphinde unamathisele amanothi namafayela ezithombe.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'Bhalisa amaqembu ezimpawu zesilwane sakho.';
  }

  override get rehabilitation(): string {
    return 'Ukuvuselelwa';
  }

  override get reminder(): string {
    return 'Isikhumbuzo';
  }

  override get reminders(): string {
    return 'Izikhumbuzo';
  }

  override get removeAlbumCover(): string {
    return 'Susa isembozo se-albhamu';
  }

  override get removedFromAlbum(): string {
    return 'Kukhishwe ku-albhamu.';
  }

  override get removeFromAlbum(): string {
    return 'Khipha ku-albhamu';
  }

  override get repeat(): string {
    return 'Phinda';
  }

  override get required(): string {
    return 'Kuyadingeka';
  }

  override get respiratoryRate(): string {
    return 'Izinga lokuphefumula';
  }

  override get reviewThisApp(): string {
    return 'Nikeza umbono ngalolu hlelo lokusebenza';
  }

  override get running(): string {
    return 'Ukugijima';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  /**
   * Compares SAA with CRP: it can rise within a short time even when the amount in the blood is
   * low, which makes it useful for spotting infection and inflammation early. That contrast is the
   * point of the text and should be preserved in shorter versions.
   */
  override get saaSerumAmyloidAProteinDescription(): string {
    return 'Iprotheni ekhiqizwa amaseli okuvuvukala esibindini nasezicubuni; ngokungafani ne-CRP, i-SAA ingakhuphuka esikhathini esifushane, ngisho noma amazinga egazini ephansi. Lokhu kuyenza ibe wusizo ekutholeni kusenesikhathi ukutheleleka nokuvuvukala.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'Iprotheni ye-serum amyloid A';
  }

  override get satisfied(): string {
    return 'Ngenelisekile';
  }

  override get saturatedFattyAcids(): string {
    return 'Ama-asidi anamafutha agcwele';
  }

  override get saturday(): string {
    return 'UMgqibelo';
  }

  override get schedule(): string {
    return 'Uhlelo lwesikhathi';
  }

  override get schedules(): string {
    return 'Izinhlelo zesikhathi';
  }

  override get screenLock(): string {
    return 'Ukukhiya isikrini';
  }

  override get screenName(): string {
    return 'Igama lesikrini';
  }

  /**
   * Screen names go to whoever takes them first, and a name in use by others cannot be chosen.
   * theScreenNameIsAlreadyInUse is the message for a clash, and
   * theScreenNameYouStopUsingCanBeUsedByAnotherUser adds that giving up a name frees it for
   * others.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'Amagama esikrini azonikezwa ngokulandela ukuthi ngubani oqale ukufika. Amagama esikrini asetshenziswa abanye abasebenzisi awakwazi ukusetshenziswa.';
  }

  override get searchFilters(): string {
    return 'Izihlungi zokusesha';
  }

  override get seeMore(): string {
    return 'Bona okwengeziwe';
  }

  override get select(): string {
    return 'Khetha';
  }

  override get selectADayOfTheWeek(): string {
    return 'Khetha usuku lweviki';
  }

  override get selectAnAlbum(): string {
    return 'Khetha i-albhamu';
  }

  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'Khetha noma yiluphi usuku esikrinini sekhalenda ukuze ubhalise idatha.';
  }

  override get selectAPet(): string {
    return 'Khetha isilwane';
  }

  override get selectBackgroundColor(): string {
    return 'Khetha umbala wangemuva';
  }

  override get selectIcon(): string {
    return 'Khetha isithonjana';
  }

  /**
   * Explains the control panel that opens after an image is selected, with adding to albums,
   * marking as favourite and deleting, and says that several images can be handled at once.
   * Renaming or removing one of these actions calls for an edit here too.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'Ukukhetha isithombe esikrinini segalari kuvula iphaneli yokulawula. Ungangeza kuma-albhamu, ezintandokazini futhi ususe. Ukukhetha izithombe eziningi kukuvumela ukuthi uzilawule zonke ngesikhathi esisodwa.';
  }

  override get selectMeal(): string {
    return 'Khetha ukudla';
  }

  override get selectMealType(): string {
    return 'Khetha uhlobo lokudla';
  }

  override get selectMedication(): string {
    return 'Khetha umuthi';
  }

  override get selectSpendingCategory(): string {
    return 'Khetha isigaba sezindleko';
  }

  /**
   * Describes two steps in order: pick the image first, then finish through the menu in the panel.
   * According to youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected the second step needs
   * exactly one selected image; with none or with two it is not offered.
   */
  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'Khetha isithombe ofisa ukusisetha njengesembozo se-albhamu bese uqedela ukusetha kumenyu esephanelini.';
  }

  override get selectTheSymptomGroup(): string {
    return 'Khetha iqembu lezimpawu.';
  }

  override get selectUnitOfCalorie(): string {
    return 'Khetha iyunithi yekhalori';
  }

  override get selectUnitOfNutrition(): string {
    return 'Khetha iyunithi yomsoco';
  }

  override get selenium(): string {
    return 'Iseleniyamu';
  }

  override get selfIntroduction(): string {
    return 'Ukuzethula';
  }

  override get send(): string {
    return 'Thumela';
  }

  override get sendVerificationEmail(): string {
    return 'Thumela i-imeyili yokuqinisekisa';
  }

  override get serialNumber(): string {
    return 'Inombolo yochungechunge';
  }

  override get setAsAlbumCover(): string {
    return 'Setha njengesembozo se-albhamu';
  }

  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'Igama lakho lesikrini alikasethwa. Setha igama lesikrini ukuze uthole i-URL yekhasi lakho.';
  }

  override get settings(): string {
    return 'Izilungiselelo';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'Setha igama lakho lesikrini ukuze udale ikhasi lakho lomphakathi.';
  }

  override get severeConstipation(): string {
    return 'Ukuqunjelwa okunzima';
  }

  override get severeDiarrhea(): string {
    return 'Uhudo olunzima';
  }

  override get shape(): string {
    return 'Isimo';
  }

  /**
   * Has the same value as shareTitle. They are two keys because a share action usually takes a
   * title and a body separately. A target that shows both will repeat the sentence, so edit them
   * with that in mind.
   */
  override get shareBody(): string {
    return 'Lolu wuhlelo lokusebenza engiluncomayo!';
  }

  override get sharedLink(): string {
    return 'Isixhumanisi esabiwe';
  }

  override get shareTitle(): string {
    return 'Lolu wuhlelo lokusebenza engiluncomayo!';
  }

  override get sheep(): string {
    return 'Imvu';
  }

  override get shoppingCart(): string {
    return 'Inqola yokuthenga';
  }

  override get shower(): string {
    return 'Ukugeza ngeshawa';
  }

  override get sick(): string {
    return 'Ukugula';
  }

  override get signIn(): string {
    return 'Ngena ngemvume';
  }

  /**
   * First of two numbered advantages of signing in: the same data and settings on several devices.
   * The second says that the data can still be carried over after the app is reinstalled.
   * whatYouCanDoWhenYouSignIn fits as their heading.
   */
  override get signInMerit1(): string {
    return 'Ungasebenzisa ulwazi nezilungiselelo ezifanayo kumadivayisi amaningi.';
  }

  override get signInMerit2(): string {
    return 'Usengayidlulisela idatha yakho ngisho noma uphinda ufaka uhlelo lokusebenza.';
  }

  override get signInMethodManagement(): string {
    return 'Ukuphathwa kwezindlela zokungena ngemvume';
  }

  override get signInWithEmail(): string {
    return 'Ngena ngemvume nge-imeyili';
  }

  override get signOut(): string {
    return 'Phuma';
  }

  override get signOutFromAllMyDevices(): string {
    return 'Phuma kuwo wonke amadivayisi ami';
  }

  /**
   * Reads 'Bhalisa', exactly like the property register. Here it means creating an account, there
   * storing a record. A screen that offers both actions needs something besides the text to tell
   * them apart.
   */
  override get signUp(): string {
    return 'Bhalisa';
  }

  override get snack(): string {
    return 'Ukudla okulula';
  }

  override get snake(): string {
    return 'Inyoka';
  }

  override get snowflake(): string {
    return 'Ucezu lweqhwa';
  }

  override get sodium(): string {
    return 'Isodiyamu';
  }

  override get spending(): string {
    return 'Izindleko';
  }

  override get spendingBalance(): string {
    return 'Ibhalansi yezindleko';
  }

  override get squirrel(): string {
    return 'Ingwejeje';
  }

  override get star(): string {
    return 'Inkanyezi';
  }

  override get starHalf(): string {
    return 'Ingxenye yenkanyezi';
  }

  override get start(): string {
    return 'Isiqalo';
  }

  override get startAConversation(): string {
    return 'Qala ingxoxo';
  }

  /**
   * Meant for a chat opened from a chosen symptom group. It says that the AI has already examined
   * all the notes of that group and knows basic facts such as species, age and sex, so it is true
   * only once a group has been selected and its notes handed over. startAConversationWithVellowAi
   * is the version for a general chat.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Qala ingxoxo ne-Vellow AI. Le ngxoxo ihloselwe ikakhulukazi ukubhekana nezimpawu zesilwane sakho. I-AI isivele iwahlolile wonke amanothi ezimpawu eqembu lezimpawu olikhethile. I-AI yazi ulwazi lokuqala mayelana nohlobo lwesilwane, iminyaka, ubulili nezinye izici zaso ukuze kusizakale ekuhloleni kwayo. Buza i-AI noma yimiphi imibuzo onayo mayelana nalolu phawu, kuhlanganise nanoma yikuphi ukukhathazeka onakho ngalo kanye nohlu lwamagama angase abe ngawesifo.';
  }

  override get startAConversationWithVellowAi(): string {
    return 'Qala ingxoxo ne-Vellow AI. Impilo nokuphila isikhathi eside kwesilwane sakho, ukunakekelwa kokuvimbela, nanoma yiluphi olunye udaba ongaba nalo.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Qala ingxoxo engokwemvelo ne-Vellow AI. I-AI ibala izifo ezisolwayo zesilwane sakho.';
  }

  override get startDateOfNotification(): string {
    return 'Usuku lokuqala kwesaziso';
  }

  override get startDateOfUse(): string {
    return 'Usuku lokuqala ukusebenzisa';
  }

  override get startDayOfTheWeek(): string {
    return 'Usuku lokuqala lweviki';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'Izinyathelo zokubhalisa iphasiwedi yakho';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'Ungalayisha izithombe ezifana namarisidi emithi oyithengile nezimpawu ofuna ukuzibonisa udokotela wakho kamuva.';
  }

  override get sugar(): string {
    return 'Ushukela';
  }

  override get sugarGlider(): string {
    return 'I-sugar glider';
  }

  override get sun(): string {
    return 'Ilanga';
  }

  override get sunday(): string {
    return 'ISonto';
  }

  override get supplement(): string {
    return 'Isithasiselo';
  }

  override get swimming(): string {
    return 'Ukubhukuda';
  }

  /**
   * Gives two ways into selection mode: press and hold an image, or tap the select button in the
   * upper right corner of the screen. The position is part of the sentence, so moving that button
   * requires a new text.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'Shintshela kumodi yokukhetha izithombe ngokucindezela futhi ubambe isithombe noma ngokuthepha inkinobho yokukhetha ekhoneni elingakwesokudla phezulu kwesikrini.';
  }

  /**
   * The name mentions just consecutive symbols, but the sentence also forbids them at the start
   * and at the end of a screen name. Taken with the allowed characters, 'my-pet' is acceptable
   * while 'my--pet', '-mypet' and 'mypet-' are not.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'Izimpawu ezikhethekile ezivumelekile azinakusetshenziswa zilandelana noma ekuqaleni noma ekugcineni kwegama lesikrini.';
  }

  override get symptomGroup(): string {
    return 'Iqembu lezimpawu';
  }

  override get symptomGroups(): string {
    return 'Amaqembu ezimpawu';
  }

  override get symptomNote(): string {
    return 'Inothi lezimpawu';
  }

  override get symptomNotes(): string {
    return 'Amanothi ezimpawu';
  }

  override get symptoms(): string {
    return 'Izimpawu';
  }

  override get symptomTracker(): string {
    return 'Umlandeli wezimpawu';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'Ingabe uyasiyisa isilwane sakho kudokotela wezilwane ukuze sihlolwe njalo ezinyangeni ezimbalwa?';
  }

  /**
   * Continues the password reset after the mail has arrived: tap the URL in it, then set the new
   * password on the screen that opens. It belongs after
   * weHaveSentAPasswordResetEmailToYourEmailAddress, because before that there is no mail to open.
   */
  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'Thepha i-URL engaphakathi kwe-imeyili bese usetha iphasiwedi entsha esikrinini sokusetha kabusha iphasiwedi.';
  }

  override get tattoo(): string {
    return 'Umdwebo wesikhumba';
  }

  override get tattooNote(): string {
    return 'Inothi lomdwebo wesikhumba';
  }

  override get taurine(): string {
    return 'Ithawurini';
  }

  override get teal(): string {
    return 'Okuluhlaza okwamanzi okumnyama';
  }

  override get termsOfUse(): string {
    return 'Imigomo yokusebenzisa';
  }

  /**
   * Merges two situations: an account for these credentials already exists, or the credentials are
   * already linked to a user. theProviderHasAlreadyBeenLinkedToTheUser is narrower and concerns
   * the provider being attached to the user already.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'I-akhawunti ehambisana nemininingwane yokungena isivele ikhona, noma isivele ixhunywe kumsebenzisi.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'Isembozo se-albhamu sizosetshenziswa esikrinini sakho sohlu lwama-albhamu.';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'Isithombe esinamathiselwe enothini ngalinye lezimpawu ngeke sisuswe.';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'Ukuxhumana nomhlinzeki wokuqinisekisa kunqanyuliwe';
  }

  /**
   * "For the same reason" points back to the security reason given in
   * forSecurityReasonsAllUsersWillBeAutomaticallySignedOut. Shown alone, the sentence has no
   * reason to refer to. It adds that the provider can easily be linked again later.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'Umhlinzeki wokuqinisekisa uzonqanyulwa ngesizathu esifanayo, kodwa ungaphinda umxhumanise kalula kamuva.';
  }

  /**
   * Lists lower-case a to z, the digits 0 to 9 and the hyphen. Capitals are not in the list, so
   * 'MyPet' would not satisfy the rule as written, while 'mypet-2' does. The hyphen is also what
   * the texts about symbols in screen names refer to.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'Izinhlamvu ezivumelekile yizinhlamvu nezinombolo (a-z, 0-9) kanye namahayifeni (-).';
  }

  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'Inhlanganisela yekheli le-imeyili/iphasiwedi izokuvumela ukuthi ungene ngemvume kulolu hlelo lokusebenza nge-ID yomsebenzisi efanayo.';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'Umhlinzeki usevele exhunywe kumsebenzisi.';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'Imininingwane yokungena yomhlinzeki ayivumelekile.';
  }

  override get theQuantityOfAMeal(): string {
    return 'Inani lesidlo esisodwa';
  }

  override get therapeuticDiet(): string {
    return 'Ukudla kokwelapha';
  }

  /**
   * Carries almost the same message as thereIsDataForHiddenPets, and the English names differ just
   * in grammar. They are independent keys with slightly different Zulu wording, so a change to one
   * does not reach the other.
   */
  override get thereAreDataForHiddenPets(): string {
    return 'Kunedatha yezilwane ezifihliwe.';
  }

  override get thereAreNoMealsAvailableForSelection(): string {
    return 'Akukho kudla okutholakalayo ukuze kukhethwe.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'Ayikho imithi etholakalayo ukuze ikhethwe.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'Awekho amaqembu ezimpawu angakhethwa.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'Usuku lokumisa ukurekhoda lusethiwe.';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'Kukhona idatha yezilwane ezifihliwe.';
  }

  /**
   * Says that no default album exists yet and how one comes about: registering a pet creates it
   * automatically, one for each pet. Two registered pets thus mean two default albums. It is the
   * empty-state partner of aboutMyPetDefaultAlbum.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'Ayikho i-albhamu ezenzakalelayo. Uma ubhalisa ulwazi lwesilwane sakho, i-albhamu ezenzakalelayo yesilwane ngasinye idalwa ngokuzenzakalelayo.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'Kunegama lesikrini elilodwa umsebenzisi ngamunye.';
  }

  /**
   * Fixes the length of a screen name at 5 to 30 characters, both numbers in digits. 'rex' is too
   * short with 3, 'rex-1' just long enough with 5. theScreenNameLengthDoesNotMeetRequirements
   * reports a violation without numbers, so only this text needs editing when the limits move.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'Igama lesikrini lingaba uchungechunge lwezinhlamvu ezingu-5 kuya kwezingu-30.';
  }

  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'Igama lesikrini alinakuba nezimpawu ezikhethekile ezilandelanayo.';
  }

  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'Igama lesikrini alinakuba nezimpawu ezikhethekile njengezinhlamvu zokuqala nezokugcina.';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'Igama lesikrini linezinhlamvu ezingavunyelwe.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'Igama lesikrini selivele liyasetshenziswa';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'Ubude begama lesikrini abuhlangabezani nezimfuneko.';
  }

  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'Igama lesikrini oyeka ukulisebenzisa lingasetshenziswa ngomunye umsebenzisi.';
  }

  /**
   * Removing images from an album merely cuts the tie; the text says they can be added again
   * later. thisOperationWillNotDeleteTheImageItself gives the same assurance from the side of the
   * image. Neither fits an action that really erases a photo.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'Izithombe ezikhethiwe zizonqanyulwa kule albhamu. Ungaphinde wengeze izithombe kule albhamu kamuva.';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'Lezi zilungiselelo zisebenza kulesi silwane kuphela.';
  }

  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'Umsebenzisi akaxhunywanga kumhlinzeki noma umhlinzeki akekho.';
  }

  override get thiamine(): string {
    return 'Ithiyamini';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'Le akhawunti isusiwe.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'Lesi sici siyatholakala uma ungena ngemvume.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'Lesi sici siwusizo uma udinga ukwabelana ngephrofayela yesilwane sakho, isibonelo, uma ushiya isilwane sakho ehhotela lezilwane noma nomngane.';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'Sicela uqiniseke ukuthi lo msebenzi ngeke ususe isithombe ngokwaso.';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'Lesi silungiselelo sisetshenziswa lapho i-Vellow AI ixilonga ukugula noma isimo sempilo sesilwane sakho.';
  }

  override get thursday(): string {
    return 'ULwesine';
  }

  override get time(): string {
    return 'Isikhathi';
  }

  override get timeZone(): string {
    return 'Indawo Yesikhathi';
  }

  override get title(): string {
    return 'Isihloko';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'I-Vellow AI ibheka ngokuzenzakalelayo idatha ebhalisiwe yesilwane sakho futhi ihlola izimpawu nezifo ngokusekelwe ezicini ezifana nohlobo lwesilwane, iminyaka nobulili.';
  }

  /**
   * The weekly trend needs data from two weeks, the current one and the one before, because it
   * compares them. With entries for this week alone there is nothing to compare with, and this
   * text explains the gap and asks for daily entries in the calendar.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'Ukuze ubale umkhuba waleli viki, uzodinga idatha yamaviki amabili, laleli viki neledlule. Faka idatha yosuku ngalunye esikrinini sekhalenda.';
  }

  /**
   * States a separate retention rule for people without an account: their data goes 90 days after
   * the last use. It counts from use, not from installation, so opening the app on day 80 starts
   * the period afresh. Do not confuse it with the 30 days that apply to a deleted, protected
   * account.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'Ukuze kusetshenziswe kangcono izinsiza, idatha yabasebenzisi abangabhalisanga izosuswa ngemuva kwezinsuku ezingu-90 kusukela ekusebenziseni kokugcina. Ukubhalisa kuyanconywa kubasebenzisi balolu hlelo lokusebenza besikhathi eside.';
  }

  override get todaysRecord(): string {
    return 'Irekhodi lanamuhla';
  }

  override get toiletNote(): string {
    return 'Inothi lokuya endlini yangasese';
  }

  override get totalBilirubin(): string {
    return 'Ingqikithi yebhilirubhini';
  }

  override get totalBilirubinDescription(): string {
    return 'Ukuhlolwa kwaselabhorethri okukhombisa ingqikithi yenani lebhilirubhini egazini, elikhombisa ukusebenza kwemigudu yenyongo nokusebenza kwesibindi, futhi kuhlola imbangela yokuphuzi kwesikhumba namehlo (i-jaundice).';
  }

  override get totalCholesterol(): string {
    return 'Ingqikithi yekholesterolu';
  }

  override get totalCholesterolDescription(): string {
    return 'Ikhombisa inani lekholesterolu egazini futhi ihlola ingozi yesifo senhliziyo nokuqina kwemithambo yegazi.';
  }

  override get toy(): string {
    return 'Ithoyizi';
  }

  override get trainingNote(): string {
    return 'Inothi lokuqeqeshwa';
  }

  override get transparent(): string {
    return 'Okubonakala ngale';
  }

  override get treatment(): string {
    return 'Ukwelashwa';
  }

  /**
   * The abbreviation TG serves as the title, although the property name holds the full word. The
   * written-out form is in triglycerideSubtitle. totalCholesterol and totalBilirubin, by contrast,
   * show their full Zulu names directly and have no subtitle.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'Amafutha akhombisa impilo yenhliziyo nesibindi futhi ahlola ingozi yamafutha amaningi egazini, isifo sikashukela, njll.';
  }

  override get triglycerideSubtitle(): string {
    return 'I-triglyceride';
  }

  override get trimming(): string {
    return 'Ukulungisa uboya';
  }

  override get tuesday(): string {
    return 'ULwesibili';
  }

  override get turtle(): string {
    return 'Ufudu';
  }

  /**
   * The seven labels run in fixed order from hard to liquid, following the Bristol scale: this one
   * describes separate hard lumps like nuts, type 4 a smooth and soft form, type 7 entirely
   * liquid. The number in the name is the class, so the texts must not be reordered or shifted
   * among the properties.
   */
  override get type1Label(): string {
    return 'Izigaxa eziqinile ezihlukene, njengamantongomane';
  }

  override get type2Label(): string {
    return 'Kumise okwesoseji, kodwa kunezigaxa';
  }

  override get type3Label(): string {
    return 'Njengesoseji kodwa kunemifantu ebusweni bayo';
  }

  override get type4Label(): string {
    return 'Njengesoseji noma inyoka, kubushelelezi futhi kuthambile';
  }

  override get type5Label(): string {
    return 'Amachaphaza athambile anemiphetho ecacile';
  }

  override get type6Label(): string {
    return 'Izingcezu ezixegayo ezinemiphetho engalingani, indle ethambile njengodaka';
  }

  override get type7Label(): string {
    return 'Kunamanzi, azikho izingcezu eziqinile, kuwuketshezi ngokuphelele';
  }

  override get typeOfRecord(): string {
    return 'Uhlobo lwerekhodi';
  }

  override get unanswered(): string {
    return 'Akuphendulwanga';
  }

  override get unitOfBasalBodyTemperature(): string {
    return 'Iyunithi yezinga lokushisa lomzimba eliyisisekelo';
  }

  override get unitOfBodyWeight(): string {
    return 'Iyunithi yesisindo somzimba';
  }

  override get unitOfLength(): string {
    return 'Iyunithi yobude';
  }

  override get unitOfNutrition(): string {
    return 'Iyunithi yomsoco';
  }

  override get unitOfQuantity(): string {
    return 'Iyunithi yenani';
  }

  override get units(): string {
    return 'Amayunithi';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'Nqamula umhlinzeki wokuqinisekisa';
  }

  override get unregistered(): string {
    return 'Akubhalisiwe';
  }

  override get update(): string {
    return 'Buyekeza';
  }

  override get updated(): string {
    return 'Kubuyekeziwe';
  }

  override get updateNotice(): string {
    return 'Isaziso sokubuyekeza';
  }

  override get updateNow(): string {
    return 'Buyekeza manje';
  }

  override get upload(): string {
    return 'Layisha';
  }

  override get uploadingStarted(): string {
    return 'Ukulayisha kuqalile';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'Layisha izithombe eziningi ezikhumbulekayo zesilwane sakho. Ungasetha ububanzi bokubonakala ku-albhamu ngayinye. Ungabelana ngezithombe zakho nabanye ngokuzishicilela ku-inthanethi.';
  }

  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Lapho i-Vellow AI ihlola izimpawu zesilwane sakho, isebenzisa nesithombe esinamathiselwe njengesici. Isibonelo, i-AI ingabona futhi ihlole isimo samanxeba nombala womchamo esithombeni. Ngakho-ke, sincoma ukuthi ulayishe kuphela izithombe ezihlobene ngqo nezimpawu.';
  }

  /**
   * The limit of five images per message is written as a word, 'kwezinhlanu', so a search for the
   * digit will not turn it up. If the limit changes, the property name will also no longer match
   * its text.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'Kungenamathiselwa izithombe ezifika kwezinhlanu emlayezweni.';
  }

  override get urination(): string {
    return 'Ukuchama';
  }

  override get usedForAggregationInTheApp(): string {
    return 'Kusetshenziselwa ukuhlanganisa izibalo kuhlelo lokusebenza.';
  }

  override get userId(): string {
    return 'I-ID yomsebenzisi';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'Sebenzisa i-Vellow AI, enolwazi olulingana nolukadokotela wezilwane mayelana nanoma yisiphi isifo kunoma yiluphi uhlobo lwesilwane, ukuze uxilonge isilwane sakho ngomzuzwana owodwa.';
  }

  /**
   * Leaves printing to the browser and mentions saving as PDF or another format as an alternative.
   * There is no label here for a print function of the app's own on that page, so the user is
   * expected to open the browser's print dialogue.
   */
  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'Sebenzisa ikhono lesiphequluli sakho ukuyiphrinta noma ukuyilanda njengefayela le-PDF noma kwenye ifomethi.';
  }

  override get usually(): string {
    return 'Ngokuvamile';
  }

  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'Ithimba lethu losizo ngokuvamile liphendula phakathi namahora angu-24.';
  }

  override get vaccination(): string {
    return 'Ukugoma';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'I-Vellow AI ingahlola ukuqhubeka kwezimpawu zesilwane sakho ngokuhamba kwesikhathi ngokusekelwe olwazini lobudokotela bezilwane. Uma kudingeka, ungakhuluma ne-AI ukuze uthole ulwazi olwengeziwe, njengezifo ezisolwayo.';
  }

  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'I-Vellow AI okwamanje ayisisebenzisi isithombe esinamathiselwe njengesici ekuhloleni.';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'I-Vellow AI isebenzisa usuku nesikhathi sezimpawu njengesici ekuhloleni kwayo.';
  }

  /**
   * Describes a partial success: the account has been created, but the verification mail could not
   * be sent. It must not be treated as a failed sign-up, since trying to register again would meet
   * the address as already in use. The way forward named in the text is to send the mail again
   * from My Page.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'I-akhawunti yakho idaliwe, kodwa i-imeyili yokuqinisekisa ayikwazanga ukuthunyelwa. Ungayithumela futhi eKhasini Lami.';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'I-imeyili yokuqinisekisa ithunyelwe.';
  }

  override get version(): string {
    return 'Inguqulo';
  }

  override get veterinaryHospital(): string {
    return 'Isibhedlela sezilwane';
  }

  override get vitaminA(): string {
    return 'Uvithamini A';
  }

  /**
   * B12 stands before B2 because the members are sorted character by character, where '1' comes
   * before '2'. A nutrient list that uses the order of this class would show the same sequence;
   * for the usual order B2, B6, B12 it has to be arranged by the caller.
   */
  override get vitaminB12(): string {
    return 'Uvithamini B12';
  }

  override get vitaminB2(): string {
    return 'Uvithamini B2';
  }

  override get vitaminB6(): string {
    return 'Uvithamini B6';
  }

  override get vitaminC(): string {
    return 'Uvithamini C';
  }

  override get vitaminD(): string {
    return 'Uvithamini D';
  }

  override get vitaminE(): string {
    return 'Uvithamini E';
  }

  override get vitaminK(): string {
    return 'Uvithamini K';
  }

  override get waitingForAiResponse(): string {
    return 'Kulindwe impendulo ye-AI';
  }

  override get walking(): string {
    return 'Ukuhamba';
  }

  override get warning(): string {
    return 'Isexwayiso';
  }

  override get website(): string {
    return 'Iwebhusayithi';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'Sakhe le-AI njengodokotela wezilwane onesipiliyoni nonekhono.';
  }

  override get wednesday(): string {
    return 'ULwesithathu';
  }

  override get weekly(): string {
    return 'Masonto onke';
  }

  override get weeklyTrend(): string {
    return 'Umkhuba weviki';
  }

  /**
   * Past tense: the authentication mail to the new address has gone out.
   * weWillSendAnAuthenticationEmailToYourNewEmailAddress announces it beforehand, and the two
   * differ in the verb alone, 'Sithumele' against 'Sizothumela'. The recipient is the new address,
   * unlike the password mails, which go to the current one.
   */
  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Sithumele i-imeyili yokuqinisekisa ekhelini lakho elisha le-imeyili.';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'Sithumele i-imeyili yokusetha kabusha iphasiwedi ekhelini lakho le-imeyili.';
  }

  override get welcomeToVellowAi(): string {
    return 'Siyakwamukela ku-Vellow AI.';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Sizothumela i-imeyili yokuqinisekisa ekhelini lakho elisha le-imeyili.';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Sizothumela i-imeyili yokusetha kabusha iphasiwedi ekhelini lakho le-imeyili.';
  }

  /**
   * Another message in the voice of the user. Beyond the question in the name it asks the AI to
   * answer in points, so it also shapes the form of the reply. Dropping the second sentence would
   * change more than the wording.
   */
  override get whatQuestionsCanYouAddress(): string {
    return 'Yimiphi imibuzo ongayiphendula? Nginike amaphuzu.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'Ongakwenza uma ungena ngemvume';
  }

  override get whenReportingABug(): string {
    return 'Lapho ubika iphutha, sicela unamathisele isithombe-skrini ukuze sikwazi ukuthola ngokushesha imbangela yephutha futhi silungise.';
  }

  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'Uma wenza kabusha isixhumanisi, isixhumanisi sangaphambili siyalahlwa.';
  }

  override get white(): string {
    return 'Okumhlophe';
  }

  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'Ikhombisa ukusebenza kwamasosha omzimba futhi ihlola ukuba khona kokutheleleka noma ukuvuvukala.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'Isibalo samaseli amhlophe egazi';
  }

  override get year(): string {
    return 'Unyaka';
  }

  override get yearly(): string {
    return 'Minyaka yonke';
  }

  override get years(): string {
    return 'Iminyaka';
  }

  override get yellow(): string {
    return 'Okuphuzi';
  }

  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'Wena nabo bonke abanye nizodinga ukungena ngemvume kulolu hlelo lokusebenza futhi kusukela esikrinini sokungena ngemvume.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'Ungabheka izimpawu ezithile zesilwane sakho ngokulandelana kwesikhathi.';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'Ungahlela ngokwakho imigqa esizayo eshadini ngalinye.';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'Ungahlela ngokwakho amayunithi omsoco ukuze ahambisane namasiko ezwe lakho.';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'Ungaphinda uxhumanise umhlinzeki wokuqinisekisa kalula kamuva.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'Ungaphrinta iphrofayela yesilwane sakho.';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'Ungathola izaziso ngosuku nesikhathi esibhalisiwe.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'Ungabhalisa irekhodi lanoma yiluphi usuku esikrinini sekhalenda.';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'Ungenza izicelo ezengeziwe ngempendulo eKhasini Lami.';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'Ungasetha ububanzi bokubonakala ku-albhamu ngayinye.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'Ungasetha ububanzi bokubonakala kusilwane ngasinye.';
  }

  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'Ungasetha isembozo se-albhamu uma kukhethwe isithombe esisodwa kuphela.';
  }

  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'I-albhamu yakho iyimfihlo ngokuzenzakalelayo. Ungabelana ngayo nawo wonke umuntu ngokuyishicilela ku-inthanethi. Ungasetha ububanzi bokubonakala ku-albhamu ngayinye.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'Ungabelana ngephrofayela nama-albhamu esilwane sakho nawo wonke umuntu ekhasini lakho.';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'Ungakhipha wonke amadivayisi angene ngemvume kulolu hlelo lokusebenza nge-ID yakho yomsebenzisi.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'Ungalayisha izithombe ezihlobene nezimpawu zesilwane sakho.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'Ingabe uke waba nenkinga yokusesha ku-inthanethi izimpawu ezikhathazayo zesilwane sakho ngoba ungazi lutho ngobudokotela bezilwane?';
  }

  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'Ufinyelele isibalo esiphezulu sezithombe ezingabhaliswa kule albhamu.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'Ungashintsha igama lakho lesikrini noma nini.';
  }

  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'Phakathi nalesi sikhathi sezinsuku ezingu-30, ungathumela isicelo sokubuyisa i-akhawunti ethimbeni lethu losizo ngeKhasi Lami.';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'Kufanele uvumelane nemigomo yokusebenzisa nenqubomgomo yobumfihlo.';
  }

  /**
   * Lists the actions that demand a recent sign-in: deleting the account, setting the main email
   * address and changing the password. Being signed in is not enough here, it must have happened a
   * short while ago, so the remedy is to sign in again and repeat the action.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'Kufanele ube ungene ngemvume muva nje ukuze wenze izenzo ezibucayi ngokuphepha njengokususa i-akhawunti yakho, ukusetha ikheli lakho eliyinhloko le-imeyili, noma ukushintsha iphasiwedi yakho.';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'Kufanele ube ungene ngemvume ukuze uvule lesi sici.';
  }

  override get yourAccountIsProtected(): string {
    return 'I-akhawunti yakho ivikelekile.';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'Ama-albhamu akho ayimfihlo ngokuzenzakalelayo.';
  }

  /**
   * Describes the normal case without deletion protection: data is erased at once and completely.
   * It opens a sequence that goes on with ifThisAccountDeletionProtectionFeatureIsEnabled for the
   * protected case, then youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage for the
   * recovery period, and ends with the automatic deletion after 30 days.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'Ngokuvamile, uma ususa i-akhawunti yakho eKhasini Lami, idatha yakho isuswa ngokushesha nangokuphelele.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'Ikheli lakho le-imeyili alikaqinisekiswa.';
  }

  override get yourLanguage(): string {
    return 'Ulimi lwakho';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'Ikhasi lakho limisiwe okwesikhashana.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'Izilwane zakho ziyimfihlo ngokuzenzakalelayo.';
  }

  /**
   * Closes the account protection sequence: without a recovery request the protected data is
   * deleted automatically after 30 days. The number occurs in the name and the text, and has to
   * equal the one in the two earlier messages, or the user would be given two different deadlines.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'Uma ungenzi isicelo sokubuyisa, idatha yakho evikelwe izosuswa ngokuzenzakalelayo wuhlelo ngemuva kwezinsuku ezingu-30.';
  }

  override get yourScreenName(): string {
    return 'Igama lakho lesikrini';
  }

  /**
   * Refers to "the number of days above", so it is understandable only when the field with that
   * number is placed directly over it. If the layout puts the field beside or below the text, the
   * wording has to change. youWillNotBeNotified is the opposite case.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'Uzokwaziswa njalo ngesibalo sezinsuku esingenhla.';
  }

  override get youWillBeSignedOutYourself(): string {
    return 'Nawe uzophuma.';
  }

  /**
   * Names two ways back into a recovered account: the same email address, or a social login that
   * uses this same address. The address is the common condition in both, so a social account
   * registered under a different one does not fit the description.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'Uzodinga ukungena ku-akhawunti ebuyisiwe ngekheli le-imeyili elifanayo noma ngokungena ngezokuxhumana (Apple Login noma Google Login) ngekheli le-imeyili elifanayo.';
  }

  override get youWillNotBeNotified(): string {
    return 'Ngeke waziswe.';
  }

  override get zinc(): string {
    return 'Uzinki';
  }
}
