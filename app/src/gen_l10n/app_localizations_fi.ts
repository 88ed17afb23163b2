/*
 * Supplies the Finnish interface texts of an app for keeping pet records, as read-only getters
 * that return fixed strings. A caller creates one object and reads a text as a property; the
 * lookup finds the getter on this class first and moves up to AppLocalizationsEn for a key that is
 * not overridden here. The getters share no state, take no arguments and can be read in any order.
 * Numbers, plural forms and inflected endings are therefore written into the sentences, so a
 * change to a limit, a screen title or a product term has to be repeated in each text that
 * mentions it.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * Inheriting from AppLocalizationsEn makes it the fallback: deleting a getter here still compiles,
 * but that key then shows the parent's text in the middle of a Finnish screen. The override
 * keyword guards the other direction, because the compiler rejects a getter whose name the parent
 * does not have, such as after a key is renamed on one side. The getters live on the prototype, so
 * Object.keys and object spread on an instance do not list them.
 */
export class AppLocalizationsFi extends AppLocalizationsEn {
  /**
   * The default applies when the argument is left out or undefined. The value does not influence
   * the texts in this class: an object built with 'fi_FI' passes that string to the parent, yet
   * its cancel getter still returns 'Peruuta'.
   */
  constructor(localeName = 'fi') {
    // A derived class has to run the parent constructor before it can use this. Handing the name
    // on leaves any use of it to the parent, since nothing is stored here.
    super(localeName);
  }

  /**
   * Promises that the default albums are private and usable by the owner alone.
   * youCanShareTheAlbumOnTheInternet and yourAlbumsArePrivateByDefault make the same statement
   * about the starting visibility, so a change of that default means editing all three.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'Nämä ovat oletusalbumit. Niihin voit koota kaikki kunkin lemmikkisi kuvat yhteen paikkaan. Albumit ovat yksityisiä, ja vain sinä voit käyttää niitä tässä sovelluksessa.';
  }

  /**
   * Worded in the first person, as the user's own declaration, while youMustAgreeToTosAndPp
   * addresses the user. It cannot be assembled from termsOfUse and privacyPolicy, because Finnish
   * inflects the object: 'Tietosuojakäytäntö' as a title becomes 'tietosuojakäytännön' inside this
   * sentence.
   */
  override get acceptTosAndPrivacyPolicy(): string {
    return 'Hyväksyn käyttöehdot ja tietosuojakäytännön.';
  }

  /**
   * The same term appears in the running text of ifThisAccountDeletionProtectionFeatureIsEnabled
   * as 'tilin poistosuojaus'. Rename both together, or the explanation will refer to a setting
   * that users cannot find.
   */
  override get accountDeletionProtection(): string {
    return 'Tilin poistosuojaus';
  }

  /**
   * Plural wording for a list where several switches may be on. The next getter is the singular
   * counterpart, for a choice of one item, so swapping the two changes what the user is told about
   * how many may be chosen.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'Kytke päälle niiden kohteiden kytkin, jotka haluat tulostaa.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'Kytke päälle sen kohteen kytkin, jonka haluat näyttää.';
  }

  /**
   * Reports a finished action with the participle 'Lisätty', whereas addToAlbum gives the command
   * 'Lisää'. removedFromAlbum and removeFromAlbum form the same pair, so a result message and a
   * button label should not borrow each other's key.
   */
  override get addedToAlbum(): string {
    return 'Lisätty albumiin.';
  }

  override get additionalFeatures(): string {
    return 'Lisäominaisuudet';
  }

  override get addToAlbum(): string {
    return 'Lisää albumiin';
  }

  override get advancedSettings(): string {
    return 'Lisäasetukset';
  }

  /**
   * First of the time zone labels, which follow the Area/City shape of the tz database but with
   * translated parts. They are for display: passing 'Afrikka/Kairo' from africaCairo to
   * Intl.DateTimeFormat as a timeZone throws a RangeError, because the real identifier is
   * 'Africa/Cairo'. Store the identifier, and use these texts just to show it.
   */
  override get africaAlgiers(): string {
    return 'Afrikka/Alger';
  }

  override get africaCairo(): string {
    return 'Afrikka/Kairo';
  }

  override get africaCasablanca(): string {
    return 'Afrikka/Casablanca';
  }

  override get africaJohannesburg(): string {
    return 'Afrikka/Johannesburg';
  }

  override get africaLagos(): string {
    return 'Afrikka/Lagos';
  }

  override get africaNairobi(): string {
    return 'Afrikka/Nairobi';
  }

  override get africaTripoli(): string {
    return 'Afrikka/Tripoli';
  }

  override get africaWindhoek(): string {
    return 'Afrikka/Windhoek';
  }

  /**
   * Tied to the date labelled by recordingStopDate. calendarRecordingFormWillBeHidden describes a
   * second effect of the same date in the same words, so the term 'kirjaamisen päättymispäivä' has
   * to stay identical in the label and both explanations.
   */
  override get ageCalculationWillStop(): string {
    return 'Iän laskenta päättyy asetetun kirjaamisen päättymispäivän jälkeen.';
  }

  override get ageIsCalculated(): string {
    return 'Ikä lasketaan automaattisesti.';
  }

  override get album(): string {
    return 'Albumi';
  }

  /**
   * 'Albumin' here is the Finnish genitive of 'Albumi', meaning the album's cover. It is spelled
   * like the key of the blood protein below, so a text search for that word finds both subjects.
   */
  override get albumCover(): string {
    return 'Albumin kansikuva';
  }

  /**
   * States a precondition for publishing: the cover comes first, then the change to public.
   * Together with youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected it gives the order for the
   * user: select one image, set it as the cover, then publish.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'Albumilla on oltava kansikuva, jotta sen voi julkaista.';
  }

  /**
   * A blood protein, unrelated to photo albums even though the words nearly match: 'Albumiini' is
   * the protein and 'albumiin' means into the album. A bulk replacement on the stem 'albumi' would
   * damage both vocabularies.
   */
  override get albumin(): string {
    return 'Albumiini';
  }

  override get albuminDescription(): string {
    return 'Maksan tuottama veren proteiini; kertoo elimistön kyvystä tuottaa proteiinia ja proteiinin menetyksestä (esim. munuaisvauriossa).';
  }

  /**
   * Several blood test items are spread over three keys: the plain key holds the short laboratory
   * code, the Subtitle key the Finnish name and the Description key the explanation. Here that
   * gives 'ALP', 'Alkalinen fosfataasi' and a sentence on the organs involved. Items whose plain
   * key already holds a full name, such as albumin or calcium, have no Subtitle in this class, so
   * code that builds key names must not assume one.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  /**
   * Nearly the same sentence as phosphataseDescription, but the two belong to separate test items,
   * ALP and 'Fosfataasi'. Editing one leaves the other as it was, so decide for each whether the
   * change applies.
   */
  override get alkalinePhosphataseDescription(): string {
    return 'Luuston, maksan ja munuaisten tuottama entsyymi, joka kertoo näiden elinten tilasta.';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'Alkalinen fosfataasi';
  }

  override get allAlbums(): string {
    return 'Kaikki albumit';
  }

  override get allChats(): string {
    return 'Kaikki keskustelut';
  }

  override get allNutritionCharts(): string {
    return 'Kaikki ravintokaaviot';
  }

  override get alpaca(): string {
    return 'Alpakka';
  }

  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return 'Maksassa tuotettu entsyymi, joka kertoo maksasoluvaurioista.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'Alaniiniaminotransferaasi';
  }

  override get amber(): string {
    return 'Meripihka';
  }

  /**
   * Finnish has no article, so the numeral 'Yksi' carries the sense of a single meal. The general
   * plural is in meals, and enterTheQuantityOfAMeal uses the inflected form 'yhden aterian' for
   * the same idea.
   */
  override get aMeal(): string {
    return 'Yksi ateria';
  }

  override get americaAnchorage(): string {
    return 'Amerikka/Anchorage';
  }

  /**
   * The label keeps the accent that the key and the tz identifier 'America/Asuncion' lack. A plain
   * string comparison between the two fails, and a search box needs accent folding for 'asuncion'
   * to find this entry. Bogotá, Cuiabá and São Paulo behave the same way.
   */
  override get americaAsuncion(): string {
    return 'Amerikka/Asunción';
  }

  override get americaBahia(): string {
    return 'Amerikka/Bahia';
  }

  override get americaBogota(): string {
    return 'Amerikka/Bogotá';
  }

  override get americaBuenosAires(): string {
    return 'Amerikka/Buenos Aires';
  }

  override get americaCaracas(): string {
    return 'Amerikka/Caracas';
  }

  override get americaCayenne(): string {
    return 'Amerikka/Cayenne';
  }

  override get americaChicago(): string {
    return 'Amerikka/Chicago';
  }

  override get americaChihuahua(): string {
    return 'Amerikka/Chihuahua';
  }

  override get americaCostaRica(): string {
    return 'Amerikka/Costa Rica';
  }

  override get americaCuiaba(): string {
    return 'Amerikka/Cuiabá';
  }

  override get americaDanmarkshavn(): string {
    return 'Amerikka/Danmarkshavn';
  }

  override get americaDenver(): string {
    return 'Amerikka/Denver';
  }

  override get americaEdmonton(): string {
    return 'Amerikka/Edmonton';
  }

  override get americaGodthab(): string {
    return 'Amerikka/Godthåb';
  }

  override get americaGuatemala(): string {
    return 'Amerikka/Guatemala';
  }

  override get americaHalifax(): string {
    return 'Amerikka/Halifax';
  }

  override get americaIndianapolis(): string {
    return 'Amerikka/Indianapolis';
  }

  override get americaLaPaz(): string {
    return 'Amerikka/La Paz';
  }

  override get americaLosAngeles(): string {
    return 'Amerikka/Los Angeles';
  }

  override get americaMontevideo(): string {
    return 'Amerikka/Montevideo';
  }

  override get americaNewYork(): string {
    return 'Amerikka/New York';
  }

  override get americaNoronha(): string {
    return 'Amerikka/Noronha';
  }

  override get americaPhoenix(): string {
    return 'Amerikka/Phoenix';
  }

  override get americaPuertoRico(): string {
    return 'Amerikka/Puerto Rico';
  }

  override get americaRegina(): string {
    return 'Amerikka/Regina';
  }

  override get americaSantaIsabel(): string {
    return 'Amerikka/Santa Isabel';
  }

  override get americaSantiago(): string {
    return 'Amerikka/Santiago';
  }

  override get americaSaoPaulo(): string {
    return 'Amerikka/São Paulo';
  }

  /**
   * The apostrophe is the typographic character ’, not the straight one. It can stand unescaped in
   * a single-quoted literal, while a straight apostrophe typed in its place would end the string
   * early and break compilation. currencyTop relies on the same character.
   */
  override get americaStJohns(): string {
    return 'Amerikka/St. John’s';
  }

  override get americaToronto(): string {
    return 'Amerikka/Toronto';
  }

  /**
   * A general quantity, as in unitOfQuantity. Money has its own compound in amountOfMoney,
   * 'Rahamäärä', because 'Määrä' alone would not tell the user that a sum is wanted.
   */
  override get amount(): string {
    return 'Määrä';
  }

  override get amountOfMoney(): string {
    return 'Rahamäärä';
  }

  override get anErrorHasOccurred(): string {
    return 'Tapahtui virhe.';
  }

  override get animalType(): string {
    return 'Eläinlaji';
  }

  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'Kuka tahansa internetissä, joka tietää linkin, voi katsoa sitä.';
  }

  /**
   * Translated as the fruit. Where the sign-in service of that name is meant, in
   * youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin, the word stays
   * 'Apple' and is not taken from this getter.
   */
  override get apple(): string {
    return 'Omena';
  }

  override get appSettings(): string {
    return 'Sovelluksen asetukset';
  }

  /**
   * Asks for confirmation before unlinking. The outcome is reported by
   * theAuthenticationProviderLinkHasBeenUnlinked, and
   * youCanEasilyReLinkTheAuthenticationProviderLater tells the user that the step can be undone by
   * linking again.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'Haluatko varmasti poistaa tämän tunnistautumispalvelun yhteyden?';
  }

  /**
   * 'Ympärys' is a circumference, so this is a body measurement and not a position around the
   * neck. aroundTheWaist uses the same noun, which keeps the two measurements parallel.
   */
  override get aroundTheNeck(): string {
    return 'Kaulan ympärys';
  }

  override get aroundTheWaist(): string {
    return 'Vyötärön ympärys';
  }

  override get asiaAlmaty(): string {
    return 'Aasia/Almaty';
  }

  override get asiaAmman(): string {
    return 'Aasia/Amman';
  }

  override get asiaBaghdad(): string {
    return 'Aasia/Bagdad';
  }

  override get asiaBaku(): string {
    return 'Aasia/Baku';
  }

  override get asiaBangkok(): string {
    return 'Aasia/Bangkok';
  }

  override get asiaBeirut(): string {
    return 'Aasia/Beirut';
  }

  /**
   * Calcutta and Kolkata are two tz identifiers for the same zone, and both have a key here. Their
   * labels differ on purpose of display, 'Kalkutta' against 'Kolkata', so a list that contains
   * both shows two distinguishable rows with the same clock time.
   */
  override get asiaCalcutta(): string {
    return 'Aasia/Kalkutta';
  }

  override get asiaColombo(): string {
    return 'Aasia/Colombo';
  }

  override get asiaDamascus(): string {
    return 'Aasia/Damaskos';
  }

  override get asiaDhaka(): string {
    return 'Aasia/Dhaka';
  }

  /**
   * Finnish adds the word for city, and the genitive ending -n attaches to the name, giving
   * 'Minhin kaupunki'. The Vietnamese letters need the source to be read as UTF-8; another
   * encoding would garble this label along with the ä and ö of the other texts.
   */
  override get asiaHoChiMinh(): string {
    return 'Aasia/Hồ Chí Minhin kaupunki';
  }

  override get asiaHongKong(): string {
    return 'Aasia/Hongkong';
  }

  override get asiaIrkutsk(): string {
    return 'Aasia/Irkutsk';
  }

  override get asiaJakarta(): string {
    return 'Aasia/Jakarta';
  }

  override get asiaJerusalem(): string {
    return 'Aasia/Jerusalem';
  }

  override get asiaKabul(): string {
    return 'Aasia/Kabul';
  }

  override get asiaKamchatka(): string {
    return 'Aasia/Kamtšatka';
  }

  override get asiaKarachi(): string {
    return 'Aasia/Karachi';
  }

  override get asiaKathmandu(): string {
    return 'Aasia/Kathmandu';
  }

  override get asiaKolkata(): string {
    return 'Aasia/Kolkata';
  }

  override get asiaKrasnoyarsk(): string {
    return 'Aasia/Krasnojarsk';
  }

  override get asiaKualaLumpur(): string {
    return 'Aasia/Kuala Lumpur';
  }

  override get asiaMagadan(): string {
    return 'Aasia/Magadan';
  }

  override get asiaMakassar(): string {
    return 'Aasia/Makassar';
  }

  override get asiaManila(): string {
    return 'Aasia/Manila';
  }

  override get asiaNovosibirsk(): string {
    return 'Aasia/Novosibirsk';
  }

  /**
   * The Finnish spelling starts with K although the key starts with Q. Sorting a list by key and
   * sorting it by label therefore give different orders: by label this entry falls between
   * 'Kolkata' and 'Krasnojarsk', by key it comes after Novosibirsk. Sort by the returned text if
   * users are to find it.
   */
  override get asiaQostanay(): string {
    return 'Aasia/Kostanai';
  }

  override get asiaRangoon(): string {
    return 'Aasia/Rangoon';
  }

  override get asiaRiyadh(): string {
    return 'Aasia/Riad';
  }

  /**
   * 'Soul' is the established Finnish name of Seoul, not an English word or a dropped letter, so a
   * spelling check against the key should leave it alone.
   */
  override get asiaSeoul(): string {
    return 'Aasia/Soul';
  }

  override get asiaShanghai(): string {
    return 'Aasia/Shanghai';
  }

  override get asiaSingapore(): string {
    return 'Aasia/Singapore';
  }

  override get asiaSrednekolymsk(): string {
    return 'Aasia/Srednekolymsk';
  }

  override get asiaTaipei(): string {
    return 'Aasia/Taipei';
  }

  override get asiaTashkent(): string {
    return 'Aasia/Taškent';
  }

  override get asiaTbilisi(): string {
    return 'Aasia/Tbilisi';
  }

  override get asiaTehran(): string {
    return 'Aasia/Teheran';
  }

  override get asiaTokyo(): string {
    return 'Aasia/Tokio';
  }

  override get asiaUlaanbaatar(): string {
    return 'Aasia/Ulaanbaatar';
  }

  override get asiaVladivostok(): string {
    return 'Aasia/Vladivostok';
  }

  override get asiaYakutsk(): string {
    return 'Aasia/Jakutsk';
  }

  override get asiaYekaterinburg(): string {
    return 'Aasia/Jekaterinburg';
  }

  override get asiaYerevan(): string {
    return 'Aasia/Jerevan';
  }

  /**
   * Uses the three-key arrangement again. ALT and AST differ by one letter and their full names
   * are similar too, so check the key and not the look of the text when editing: ALT is described
   * through liver cells, AST through liver, heart and muscle.
   */
  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  override get astAspartateAminotransferaseDescription(): string {
    return 'Maksan, sydämen ja lihasten tuottama entsyymi, joka kertoo näiden elinten vaurioista ja jonka avulla arvioidaan maksan vajaatoimintaa ja sydäninfarktia.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'Aspartaattiaminotransferaasi';
  }

  override get atlanticAzores(): string {
    return 'Atlantti/Azorit';
  }

  override get atlanticCapeVerde(): string {
    return 'Atlantti/Kap Verde';
  }

  override get atlanticReykjavik(): string {
    return 'Atlantti/Reykjavík';
  }

  /**
   * Singular and plural are separate keys, here and in attachedImages. A getter cannot receive a
   * count, so the choice between 'Liitetty kuva' and 'Liitetyt kuvat' has to be made by the
   * caller.
   */
  override get attachedImage(): string {
    return 'Liitetty kuva';
  }

  override get attachedImages(): string {
    return 'Liitetyt kuvat';
  }

  /**
   * Australia is spelled the same in Finnish, so the seven labels of this group are identical to
   * their tz identifiers. 'Australia/Sydney' would work if mistakenly used as an identifier while
   * 'Afrikka/Kairo' would not, which makes this group a poor sample for testing that labels and
   * identifiers are kept apart.
   */
  override get australiaAdelaide(): string {
    return 'Australia/Adelaide';
  }

  override get australiaBrisbane(): string {
    return 'Australia/Brisbane';
  }

  override get australiaDarwin(): string {
    return 'Australia/Darwin';
  }

  override get australiaHobart(): string {
    return 'Australia/Hobart';
  }

  override get australiaMelbourne(): string {
    return 'Australia/Melbourne';
  }

  override get australiaPerth(): string {
    return 'Australia/Perth';
  }

  override get australiaSydney(): string {
    return 'Australia/Sydney';
  }

  /**
   * 'Tunnistautumispalvelu' is the term for an external sign-in provider throughout these texts,
   * in labels, questions and explanations. Shorter error messages such as
   * theProviderHasAlreadyBeenLinkedToTheUser say just 'palvelu'. A new term would have to be
   * carried through all the inflected forms by hand.
   */
  override get authenticationProviders(): string {
    return 'Tunnistautumispalvelut';
  }

  override get average(): string {
    return 'Keskiarvo';
  }

  /**
   * The resting value, kept apart from bodyTemperatureDuringFever so that the two readings are not
   * mixed. Its unit label, unitOfBasalBodyTemperature, needs the genitive 'Perusruumiinlämmön',
   * where the stem changes from lämpö to lämmön, so appending a word to this string would not
   * produce it.
   */
  override get basalBodyTemperature(): string {
    return 'Perusruumiinlämpö';
  }

  /**
   * Names seven classes, which matches the seven keys type1Label to type7Label. The number is
   * written as the word 'seitsemään', so a search for the digit 7 does not lead here.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'Sovellus luokittelee ulosteen muodon seitsemään luokkaan Bristolin asteikon perusteella.';
  }

  override get beforeItsTooLate(): string {
    return 'Ennen kuin on liian myöhäistä.';
  }

  override get biometrics(): string {
    return 'Biometriikka';
  }

  override get biotin(): string {
    return 'Biotiini';
  }

  override get bird(): string {
    return 'Lintu';
  }

  override get birthday(): string {
    return 'Syntymäpäivä';
  }

  override get birthdayCake(): string {
    return 'Syntymäpäiväkakku';
  }

  /**
   * The English key can mean twice a week or once in two weeks; the Finnish text settles on every
   * other week. A repeat rule shown under this label has to use a step of 14 days to agree with
   * it.
   */
  override get biweekly(): string {
    return 'Joka toinen viikko';
  }

  override get black(): string {
    return 'Musta';
  }

  override get bloodConcentration(): string {
    return 'Pitoisuus veressä';
  }

  override get bloodConcentrationDescription(): string {
    return 'Tutkimus, joka näyttää sokerin, proteiinien ja muiden aineiden pitoisuudet veressä ja jonka avulla arvioidaan elimistön aineenvaihduntaa ja fysiologisia toimintoja.';
  }

  override get bloodOxygenSaturation(): string {
    return 'Veren happikyllästeisyys';
  }

  override get bloodPressure(): string {
    return 'Verenpaine';
  }

  override get bloodPressureRecord(): string {
    return 'Verenpainemerkintä';
  }

  override get bloodTestRecord(): string {
    return 'Verikoemerkintä';
  }

  override get bloodTestRecords(): string {
    return 'Verikoemerkinnät';
  }

  override get bloodTests(): string {
    return 'Verikokeet';
  }

  override get blue(): string {
    return 'Sininen';
  }

  override get bodyFat(): string {
    return 'Kehon rasva';
  }

  /**
   * Finnish 'pituus' can mean height as well as length, so the height is labelled 'Korkeus' and
   * the length 'Kehon pituus'. Using 'pituus' for both would leave two measurements that the user
   * cannot tell apart.
   */
  override get bodyHeight(): string {
    return 'Korkeus';
  }

  override get bodyLength(): string {
    return 'Kehon pituus';
  }

  override get bodyTemperatureDuringFever(): string {
    return 'Ruumiinlämpö kuumeessa';
  }

  override get bodyWeight(): string {
    return 'Paino';
  }

  /**
   * Lightning, not the fastener, which would be 'pultti' in Finnish. The key alone allows either
   * reading.
   */
  override get bolt(): string {
    return 'Salama';
  }

  override get bone(): string {
    return 'Luu';
  }

  override get breedName(): string {
    return 'Rotu';
  }

  override get brown(): string {
    return 'Ruskea';
  }

  /**
   * Another item in the three-key form: the code 'BUN' here, the name 'Ureatyppi' in the Subtitle.
   * The key also repeats the abbreviation and the English name, but the returned text holds the
   * code alone.
   */
  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'Kertoo veren ureamäärästä; sen avulla arvioidaan munuaisten toimintaa ja munuaisten vajaatoiminnan riskiä.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'Ureatyppi';
  }

  /**
   * The pronoun 'ne' (them) has no noun to refer to inside this string. It reads correctly after a
   * sentence that introduces the notes or symptoms, and becomes unclear if it is shown alone.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'Kun ryhmittelet ne oireittain, kulku selkiytyy.';
  }

  override get caffeine(): string {
    return 'Kofeiini';
  }

  override get cake(): string {
    return 'Kakku';
  }

  override get calcium(): string {
    return 'Kalsium';
  }

  override get calciumDescription(): string {
    return 'Kivennäisaine, joka kertoo luuston ja lihasten terveydestä ja jonka avulla arvioidaan esimerkiksi osteoporoosia ja lihassairauksia.';
  }

  override get calendar(): string {
    return 'Kalenteri';
  }

  override get calendarBackgroundColor(): string {
    return 'Kalenterin taustaväri';
  }

  override get calendarOptions(): string {
    return 'Kalenterin asetukset';
  }

  override get calendarRecordingFormWillBeHidden(): string {
    return 'Kalenterin kirjauslomake piilotetaan asetetun kirjaamisen päättymispäivän jälkeen.';
  }

  override get calories(): string {
    return 'Kalorit';
  }

  override get caloriesIntake(): string {
    return 'Energiansaanti';
  }

  override get cancel(): string {
    return 'Peruuta';
  }

  override get carbohydrate(): string {
    return 'Hiilihydraatit';
  }

  override get carrot(): string {
    return 'Porkkana';
  }

  override get castration(): string {
    return 'Kastrointi';
  }

  override get cat(): string {
    return 'Kissa';
  }

  override get category(): string {
    return 'Luokka';
  }

  override get celebration(): string {
    return 'Juhla';
  }

  override get changeEmailAddress(): string {
    return 'Vaihda sähköpostiosoite';
  }

  /**
   * The number is part of the text, so the chart period offered under this label has to stay one
   * month long. The noun depends on the number as well: '1 kuukausi' here but '6 kuukautta' in
   * chartSixMonths. Changing a period from 6 to 1 therefore means changing the word and not just
   * the digit.
   */
  override get chartMonth(): string {
    return '1 kuukausi';
  }

  override get charts(): string {
    return 'Kaaviot';
  }

  override get chartSixMonths(): string {
    return '6 kuukautta';
  }

  /**
   * The open alternative to the three fixed periods of 1 month, 6 months and 1 year.
   * dateRangeIsIncorrect supplies a message for a date range that does not hold up.
   */
  override get chartSpecifyPeriod(): string {
    return 'Määritä ajanjakso';
  }

  override get chartYear(): string {
    return '1 vuosi';
  }

  override get chat(): string {
    return 'Keskustelu';
  }

  /**
   * Warns that a deletion reaches further than the chosen message. In a thread of five messages,
   * deleting the third also removes the fourth and fifth, because the later answers were based on
   * a context that no longer exists.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'Jos poistat tämän viestin, tekoälyn vastauksissaan käyttämä konteksti itsessään muuttuu, joten myös tätä uudemmat viestit poistetaan.';
  }

  /**
   * The editing counterpart. In the same thread of five, editing the third message keeps it in its
   * new form and removes the fourth and fifth. The two warnings are separate because the chosen
   * message survives here and does not survive a deletion.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'Jos muokkaat tätä viestiä, tekoälyn vastauksessaan käyttämä konteksti itsessään muuttuu, ja tätä uudemmat viestit poistetaan.';
  }

  override get chinchilla(): string {
    return 'Chinchilla';
  }

  override get cholesterol(): string {
    return 'Kolesteroli';
  }

  override get chooseFromAlbums(): string {
    return 'Valitse albumeista';
  }

  override get chromium(): string {
    return 'Kromi';
  }

  override get clearMessages(): string {
    return 'Tyhjennä viestit';
  }

  /**
   * Deals with a full thread by advising the user to clear it and carry on.
   * maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached describes the same limit but
   * advises creating a new thread, so pick the text that fits the action the screen offers.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'Kun keskusteluketju on saavuttanut enimmäismäärän viestejä, tyhjennä viestit, jos haluat jatkaa keskustelua Vellow AI:n kanssa.';
  }

  override get close(): string {
    return 'Sulje';
  }

  override get clothes(): string {
    return 'Vaatteet';
  }

  override get cloud(): string {
    return 'Pilvi';
  }

  override get cloudRain(): string {
    return 'Sadepilvi';
  }

  override get color(): string {
    return 'Väri';
  }

  override get comprehensiveNutritionalDiet(): string {
    return 'Täysravinto';
  }

  override get constipation(): string {
    return 'Ummetus';
  }

  override get conversationsNotSearches(): string {
    return 'Keskustelua, ei hakuja.';
  }

  override get copied(): string {
    return 'Kopioitu.';
  }

  override get copper(): string {
    return 'Kupari';
  }

  override get copy(): string {
    return 'Kopioi';
  }

  override get copyLink(): string {
    return 'Kopioi linkki';
  }

  override get coreFeatures(): string {
    return 'Perusominaisuudet';
  }

  override get cow(): string {
    return 'Lehmä';
  }

  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'Luo albumeita ja järjestä lemmikkisi kuvat aiheittain. Voit julkaista ne internetissä ja jakaa ne kaikille.';
  }

  /**
   * The laboratory code for creatine kinase. The neighbouring creatinine is a different test with
   * a similar name: one concerns muscle damage, the other kidney function, and the Finnish names
   * 'Kreatiinikinaasi' and 'Kreatiniini' are just as easy to confuse.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'Lihasten, sydämen ym. tuottama entsyymi, jonka avulla arvioidaan lihasvaurioita ja -sairauksia.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'Kreatiinikinaasi';
  }

  override get creatinine(): string {
    return 'Kreatiniini';
  }

  override get creatinineDescription(): string {
    return 'Kertoo munuaisten toiminnasta; sen avulla arvioidaan munuaisten toimintahäiriön ja vajaatoiminnan riskiä.';
  }

  override get crocodile(): string {
    return 'Krokotiili';
  }

  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  /**
   * Ends by explaining what a veterinarian can judge from the value.
   * saaSerumAmyloidAProteinDescription compares itself with CRP by name, so its comparison has to
   * stay consistent with the fast rise that is claimed here.
   */
  override get crpCReactiveProteinDescription(): string {
    return 'Maksan tuottama proteiini; CRP-arvo nousee nopeasti tulehduksen, infektion tai kudosvaurion yhteydessä. Mittaamalla CRP-pitoisuutta eläinlääkäri voi arvioida eläimen terveyttä ja taudin etenemistä.';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'C-reaktiivinen proteiini';
  }

  override get currency(): string {
    return 'Valuutta';
  }

  /**
   * Starts the currency names. The part of the key after 'currency' is the ISO 4217 code in mixed
   * case, so AED becomes currencyAed. A lookup by computed name has to convert the case:
   * 'currency' + 'AED' gives a property that does not exist, and reading it yields undefined
   * instead of an error.
   */
  override get currencyAed(): string {
    return 'Arabiemiirikuntien dirham';
  }

  override get currencyAfn(): string {
    return 'Afganistanin afgaani';
  }

  /**
   * ALL is the ISO code of the Albanian lek. The key looks like an option for all currencies, but
   * it names one currency and is not suited to a filter entry.
   */
  override get currencyAll(): string {
    return 'Albanian lek';
  }

  /**
   * 'Armenian' is the Finnish genitive of Armenia and happens to look like the English adjective.
   * The same holds for 'Albanian lek', 'Australian dollari' and 'Costa Rican colón', so these are
   * finished translations and not leftover English.
   */
  override get currencyAmd(): string {
    return 'Armenian dram';
  }

  override get currencyAoa(): string {
    return 'Angolan kwanza';
  }

  override get currencyArs(): string {
    return 'Argentiinan peso';
  }

  override get currencyAud(): string {
    return 'Australian dollari';
  }

  override get currencyAzn(): string {
    return 'Azerbaidžanin manat';
  }

  override get currencyBam(): string {
    return 'Bosnia ja Hertsegovinan vaihdettava markka';
  }

  override get currencyBbd(): string {
    return 'Barbadoksen dollari';
  }

  override get currencyBdt(): string {
    return 'Bangladeshin taka';
  }

  override get currencyBgn(): string {
    return 'Bulgarian leva';
  }

  override get currencyBhd(): string {
    return 'Bahrainin dinaari';
  }

  override get currencyBif(): string {
    return 'Burundin frangi';
  }

  override get currencyBmd(): string {
    return 'Bermudan dollari';
  }

  override get currencyBnd(): string {
    return 'Brunein dollari';
  }

  override get currencyBob(): string {
    return 'Bolivian boliviano';
  }

  override get currencyBrl(): string {
    return 'Brasilian real';
  }

  override get currencyBtn(): string {
    return 'Bhutanin ngultrum';
  }

  override get currencyBwp(): string {
    return 'Botswanan pula';
  }

  override get currencyByn(): string {
    return 'Valko-Venäjän rupla';
  }

  override get currencyBzd(): string {
    return 'Belizen dollari';
  }

  override get currencyCad(): string {
    return 'Kanadan dollari';
  }

  override get currencyCdf(): string {
    return 'Kongon frangi';
  }

  override get currencyChf(): string {
    return 'Sveitsin frangi';
  }

  override get currencyClp(): string {
    return 'Chilen peso';
  }

  override get currencyCny(): string {
    return 'Kiinan juan renminbi';
  }

  override get currencyCop(): string {
    return 'Kolumbian peso';
  }

  override get currencyCrc(): string {
    return 'Costa Rican colón';
  }

  override get currencyCup(): string {
    return 'Kuuban peso';
  }

  override get currencyCzk(): string {
    return 'Tšekin koruna';
  }

  override get currencyDkk(): string {
    return 'Tanskan kruunu';
  }

  override get currencyDop(): string {
    return 'Dominikaanisen tasavallan peso';
  }

  override get currencyDzd(): string {
    return 'Algerian dinaari';
  }

  override get currencyEgp(): string {
    return 'Egyptin punta';
  }

  override get currencyEtb(): string {
    return 'Etiopian birr';
  }

  /**
   * Stands without a country, unlike the names around it, which begin with a country or region in
   * the genitive. Code that splits a currency name to extract its country would find nothing here.
   */
  override get currencyEur(): string {
    return 'Euro';
  }

  override get currencyGbp(): string {
    return 'Englannin punta';
  }

  override get currencyGel(): string {
    return 'Georgian lari';
  }

  override get currencyGhs(): string {
    return 'Ghanan cedi';
  }

  override get currencyGmd(): string {
    return 'Gambian dalasi';
  }

  override get currencyGtq(): string {
    return 'Guatemalan quetzal';
  }

  override get currencyGyd(): string {
    return 'Guyanan dollari';
  }

  override get currencyHkd(): string {
    return 'Hongkongin dollari';
  }

  override get currencyHtg(): string {
    return 'Haitin gourde';
  }

  override get currencyHuf(): string {
    return 'Unkarin forintti';
  }

  /**
   * Finnish uses 'rupia' for both the rupiah and the rupee, so the country word is what separates
   * 'Indonesian rupia' from 'Intian rupia'. 'Rial', 'dinaari', 'peso' and 'dollari' are shared in
   * the same way. Cutting the country off to save space would make many entries identical.
   */
  override get currencyIdr(): string {
    return 'Indonesian rupia';
  }

  override get currencyIls(): string {
    return 'Israelin sekeli';
  }

  override get currencyInr(): string {
    return 'Intian rupia';
  }

  override get currencyIqd(): string {
    return 'Irakin dinaari';
  }

  override get currencyIsk(): string {
    return 'Islannin kruunu';
  }

  override get currencyJmd(): string {
    return 'Jamaikan dollari';
  }

  override get currencyJod(): string {
    return 'Jordanian dinaari';
  }

  override get currencyJpy(): string {
    return 'Japanin jeni';
  }

  override get currencyKes(): string {
    return 'Kenian šillinki';
  }

  override get currencyKgs(): string {
    return 'Kirgisian som';
  }

  override get currencyKhr(): string {
    return 'Kambodžan riel';
  }

  override get currencyKrw(): string {
    return 'Etelä-Korean won';
  }

  override get currencyKwd(): string {
    return 'Kuwaitin dinaari';
  }

  override get currencyKyd(): string {
    return 'Caymansaarten dollari';
  }

  override get currencyKzt(): string {
    return 'Kazakstanin tenge';
  }

  override get currencyLak(): string {
    return 'Laosin kip';
  }

  override get currencyLbp(): string {
    return 'Libanonin punta';
  }

  override get currencyLkr(): string {
    return 'Sri Lankan rupia';
  }

  override get currencyLrd(): string {
    return 'Liberian dollari';
  }

  override get currencyMad(): string {
    return 'Marokon dirham';
  }

  override get currencyMdl(): string {
    return 'Moldovan leu';
  }

  override get currencyMga(): string {
    return 'Madagaskarin ariary';
  }

  override get currencyMkd(): string {
    return 'Makedonian denaari';
  }

  override get currencyMmk(): string {
    return 'Myanmarin kyat';
  }

  override get currencyMnt(): string {
    return 'Mongolian tugrik';
  }

  override get currencyMur(): string {
    return 'Mauritiuksen rupia';
  }

  override get currencyMvr(): string {
    return 'Malediivien rufiyaa';
  }

  override get currencyMwk(): string {
    return 'Malawin kwacha';
  }

  override get currencyMxn(): string {
    return 'Meksikon peso';
  }

  override get currencyMyr(): string {
    return 'Malesian ringgit';
  }

  override get currencyMzn(): string {
    return 'Mosambikin metical';
  }

  override get currencyNad(): string {
    return 'Namibian dollari';
  }

  override get currencyNgn(): string {
    return 'Nigerian naira';
  }

  override get currencyNio(): string {
    return 'Nicaraguan córdoba';
  }

  override get currencyNok(): string {
    return 'Norjan kruunu';
  }

  override get currencyNpr(): string {
    return 'Nepalin rupia';
  }

  override get currencyNzd(): string {
    return 'Uuden-Seelannin dollari';
  }

  override get currencyOmr(): string {
    return 'Omanin rial';
  }

  override get currencyPen(): string {
    return 'Perun sol';
  }

  override get currencyPgk(): string {
    return 'Papua-Uuden-Guinean kina';
  }

  override get currencyPhp(): string {
    return 'Filippiinien peso';
  }

  override get currencyPkr(): string {
    return 'Pakistanin rupia';
  }

  override get currencyPln(): string {
    return 'Puolan zloty';
  }

  override get currencyPyg(): string {
    return 'Paraguayn guarani';
  }

  override get currencyQar(): string {
    return 'Qatarin rial';
  }

  override get currencyRon(): string {
    return 'Romanian leu';
  }

  override get currencyRsd(): string {
    return 'Serbian dinaari';
  }

  override get currencyRub(): string {
    return 'Venäjän rupla';
  }

  override get currencyRwf(): string {
    return 'Ruandan frangi';
  }

  override get currencySar(): string {
    return 'Saudi-Arabian rial';
  }

  override get currencyScr(): string {
    return 'Seychellien rupia';
  }

  override get currencySek(): string {
    return 'Ruotsin kruunu';
  }

  override get currencySgd(): string {
    return 'Singaporen dollari';
  }

  override get currencySos(): string {
    return 'Somalian šillinki';
  }

  override get currencySrd(): string {
    return 'Surinamen dollari';
  }

  override get currencySyp(): string {
    return 'Syyrian punta';
  }

  override get currencyThb(): string {
    return 'Thaimaan baht';
  }

  override get currencyTnd(): string {
    return 'Tunisian dinaari';
  }

  /**
   * Contains the typographic apostrophe again. Text typed with a straight apostrophe will not
   * match this name in an exact comparison, so a search over currencies has to treat the two
   * characters as equal to find it.
   */
  override get currencyTop(): string {
    return 'Tongan pa’anga';
  }

  override get currencyTry(): string {
    return 'Turkin liira';
  }

  override get currencyTtd(): string {
    return 'Trinidad ja Tobagon dollari';
  }

  override get currencyTwd(): string {
    return 'Taiwanin uusi dollari';
  }

  override get currencyTzs(): string {
    return 'Tansanian šillinki';
  }

  override get currencyUah(): string {
    return 'Ukrainan hryvnia';
  }

  override get currencyUgx(): string {
    return 'Ugandan šillinki';
  }

  override get currencyUsd(): string {
    return 'Yhdysvaltain dollari';
  }

  override get currencyUyu(): string {
    return 'Uruguayn peso';
  }

  override get currencyVef(): string {
    return 'Venezuelan bolívar';
  }

  override get currencyVnd(): string {
    return 'Vietnamin dong';
  }

  override get currencyYer(): string {
    return 'Jemenin rial';
  }

  override get currencyZar(): string {
    return 'Etelä-Afrikan randi';
  }

  /**
   * Zambia is 'Sambia' in Finnish, which places this name under S although its code begins with Z.
   * The currency word 'kwacha' is shared with currencyMwk, and the country differs from the
   * similar-looking 'Gambian' in currencyGmd by its first letter.
   */
  override get currencyZmw(): string {
    return 'Sambian kwacha';
  }

  override get currencyZwl(): string {
    return 'Zimbabwen dollari';
  }

  override get customize(): string {
    return 'Mukauta';
  }

  override get customizeBloodTests(): string {
    return 'Mukauta verikokeita';
  }

  override get customizeChartDisplayAndDrawingContents(): string {
    return 'Mukauta lemmikin kaavioiden näkymää ja piirrettävää sisältöä';
  }

  override get customizeDisplay(): string {
    return 'Mukauta näkymää';
  }

  /**
   * The ending -ni marks the pet as the speaker's own, matching 'My' in the key. Texts that
   * address the user end in -si instead, as in 'lemmikkisi'. Mixing the two on one screen changes
   * who appears to be speaking.
   */
  override get customizeMyPetsChart(): string {
    return 'Mukauta lemmikkini kaaviota';
  }

  override get customizeMyPetsDisplay(): string {
    return 'Mukauta lemmikkini näkymää';
  }

  override get customizeNutritionalUnits(): string {
    return 'Mukauta ravintoyksiköitä';
  }

  override get customizePrintItems(): string {
    return 'Mukauta tulostettavia kohteita';
  }

  /**
   * The text speaks of reference values, 'viitearvojen', where the key says normal values, and it
   * refers to a range with a lower and an upper end. It adjusts what counts as ordinary and does
   * not change any recorded result.
   */
  override get customizeTheRangeOfNormalValues(): string {
    return 'Mukauta viitearvojen vaihteluväliä';
  }

  override get customizeUnits(): string {
    return 'Mukauta yksiköitä';
  }

  override get cyan(): string {
    return 'Syaani';
  }

  /**
   * Belongs with weekly, biweekly, monthly and yearly, which are adverbs saying how often. The
   * nouns day, month and year are separate keys, so a repeat selector and a unit label should not
   * share them.
   */
  override get daily(): string {
    return 'Päivittäin';
  }

  override get dailyNecessities(): string {
    return 'Päivittäistarvikkeet';
  }

  override get darkMode(): string {
    return 'Tumma tila';
  }

  override get date(): string {
    return 'Päivämäärä';
  }

  override get dateJoinedMyFamily(): string {
    return 'Perheeseen tulon päivä';
  }

  override get dateOfCastration(): string {
    return 'Kastrointipäivä';
  }

  override get dateRangeIsIncorrect(): string {
    return 'Päivämääräväli on virheellinen.';
  }

  override get day(): string {
    return 'Päivä';
  }

  /**
   * This is the partitive singular that Finnish requires after numbers other than one, as in '3
   * päivää'; the plain plural would be 'Päivät'. months and years follow the same rule with
   * 'Kuukautta' and 'Vuotta'. For a count of 1 the caller needs day, month or year instead. These
   * forms suit a number in front of them and not a heading.
   */
  override get days(): string {
    return 'Päivää';
  }

  override get deepOrange(): string {
    return 'Tumma oranssi';
  }

  override get deepPurple(): string {
    return 'Tumma violetti';
  }

  /**
   * Says 'default' without the word for language. It is clear inside a language list, but gives no
   * hint of its subject elsewhere.
   */
  override get defaultLanguage(): string {
    return 'Oletus';
  }

  /**
   * Reserved words are allowed as property names, so reading .delete from an object works.
   * Destructuring needs a new name, as in { delete: remove }, because delete cannot be a variable.
   * The text 'Poista' also covers removing, which is why removeFromAlbum begins with the same verb
   * although the image is kept.
   */
  override get delete(): string {
    return 'Poista';
  }

  override get deleteAccount(): string {
    return 'Poista tili';
  }

  override get deleted(): string {
    return 'Poistettu';
  }

  /**
   * Describes a deletion that spreads to the contents: a group with three notes disappears
   * together with those three notes. Attached images are not covered by it;
   * theAttachedImageForEachSymptomNoteWillNotBeDeleted states that they remain.
   */
  override get deletingThisSymptomGroup(): string {
    return 'Tämän oireryhmän poistaminen poistaa myös kaikki ryhmään kuuluvat oiremuistiinpanot.';
  }

  /**
   * The image outlives the note it was attached to. Any code behind this message has to drop the
   * link and keep the picture, or the promise made to the user is broken.
   */
  override get deletingThisSymptomNote(): string {
    return 'Tämän oiremuistiinpanon poistaminen ei poista liitettyä kuvaa.';
  }

  override get description(): string {
    return 'Kuvaus';
  }

  override get diarrhea(): string {
    return 'Ripuli';
  }

  override get dietaryFiber(): string {
    return 'Ravintokuitu';
  }

  override get disciplineAndTraining(): string {
    return 'Kasvatus ja koulutus';
  }

  override get displayOrderOfPets(): string {
    return 'Lemmikkien näyttöjärjestys';
  }

  override get dissatisfied(): string {
    return 'Tyytymätön';
  }

  override get dog(): string {
    return 'Koira';
  }

  override get done(): string {
    return 'Valmis';
  }

  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'Älä esiinny kenenäkään muuna näyttönimen avulla.';
  }

  /**
   * Question and call to action are one string, so a screen cannot style 'Rekisteröidy' separately
   * without splitting it. The verb matches the signUp label, which tells the user where to go
   * next.
   */
  override get dontHaveAnAccount(): string {
    return 'Eikö sinulla ole tiliä? Rekisteröidy.';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'Älä huoli. Jos et jostain syystä pääse kirjautumaan sovellukseen, tukitiimimme auttaa sinua.';
  }

  /**
   * 'Lataa' can mean download or upload in Finnish. This key takes the bare verb, and upload adds
   * 'palvelimelle' (to the server) to show the opposite direction. Shortening that label would
   * leave two buttons with the same text and opposite effects.
   */
  override get download(): string {
    return 'Lataa';
  }

  override get downloadCsvFile(): string {
    return 'Lataa CSV-tiedosto';
  }

  override get downloadIsComplete(): string {
    return 'Lataus on valmis';
  }

  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'Puuttuuko täältä jokin verikoe? Kerro meille, niin lisäämme sen sovellukseen.';
  }

  override get doYouWantToDeleteThisData(): string {
    return 'Haluatko poistaa nämä tiedot?';
  }

  override get doYouWantToSignOut(): string {
    return 'Haluatko kirjautua ulos?';
  }

  /**
   * Explains auxiliary lines with a target weight and normal blood pressure as examples.
   * ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn adds the way to switch such a line off, so the
   * two belong to the same setting.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'Piirrä kaavioon apuviivoiksi esimerkiksi lemmikkisi tavoitepaino tai verenpaineen normaaliarvot.';
  }

  override get eatingHabits(): string {
    return 'Ruokailutottumukset';
  }

  override get edit(): string {
    return 'Muokkaa';
  }

  override get elephant(): string {
    return 'Norsu';
  }

  override get email(): string {
    return 'Sähköposti';
  }

  override get emailAddressPasswordSignIn(): string {
    return 'Kirjautuminen sähköpostiosoitteella ja salasanalla';
  }

  override get end(): string {
    return 'Loppu';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'Kirjoita yleinen muistiinpano lemmikistäsi.';
  }

  /**
   * The bound is exclusive: 0 itself does not meet the request, while 0.5 does. A check that shows
   * this message therefore has to reject zero as well as negative numbers.
   */
  override get enterANumberGreaterThanZero(): string {
    return 'Anna lukua 0 suurempi luku.';
  }

  /**
   * A percentage with limits at 0 and 100 written into the text. The en dash marks a range and the
   * space before the percent sign follows Finnish typography, so neither is a stray character.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return 'Anna arvo väliltä 0–100 %.';
  }

  override get enterBloodOxygenSaturation(): string {
    return 'Anna pulssioksimetrillä mitattu veren happikyllästeisyys.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'Kirjoita muistiinpano lemmikkisi sairaushistoriasta.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'Kirjoita muistiinpano lemmikkisi lääkkeistä.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'Kirjoita muistiinpano lemmikkisi kuluista.';
  }

  override get entertainment(): string {
    return 'Viihde';
  }

  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'Anna hengitysten määrä minuutissa.';
  }

  /**
   * The 100 grams are an example inside the sentence. The unit is not taken from a setting, so the
   * text goes on saying grams even for a user who records meals in another unit.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'Anna yhden aterian määrä (esimerkiksi 100 grammaa).';
  }

  /**
   * The passcode length is fixed in the wording. A passcode such as 0427 counts as four digits, so
   * it has to be handled as text, since a number would lose the leading zero. A longer passcode
   * would need a new text here.
   */
  override get enterWith4Digits(): string {
    return 'Anna 4 numeroa';
  }

  /**
   * Used for the second entry of a new passcode. A difference between the two entries is reported
   * by passcodesDoNotMatch, while passcodeYouEnteredIsIncorrect is about an entry that does not
   * equal the stored passcode.
   */
  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'Vahvista antamalla pääsykoodi uudelleen.';
  }

  override get errorGalleryPermission(): string {
    return 'Sinun on annettava sovellukselle lupa käyttää kuvia.';
  }

  /**
   * Left untranslated because it is a technical zone name. The sign in Etc zones is the reverse of
   * everyday use: Etc/GMT+12 lies twelve hours behind UTC. Turning the plus into a minus to make
   * it look right would name a different zone.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * By the same reversed rule this zone is four hours ahead of UTC. The key omits the sign, so
   * etcGmt4 and etcGmt12 look alike although one is ahead of UTC and the other behind it; the
   * returned text is where the sign can be seen.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  override get europeAmsterdam(): string {
    return 'Eurooppa/Amsterdam';
  }

  override get europeAthens(): string {
    return 'Eurooppa/Ateena';
  }

  override get europeBelgrade(): string {
    return 'Eurooppa/Belgrad';
  }

  override get europeBerlin(): string {
    return 'Eurooppa/Berliini';
  }

  override get europeBratislava(): string {
    return 'Eurooppa/Bratislava';
  }

  override get europeBrussels(): string {
    return 'Eurooppa/Bryssel';
  }

  override get europeBucharest(): string {
    return 'Eurooppa/Bukarest';
  }

  override get europeBudapest(): string {
    return 'Eurooppa/Budapest';
  }

  override get europeCopenhagen(): string {
    return 'Eurooppa/Kööpenhamina';
  }

  override get europeHelsinki(): string {
    return 'Eurooppa/Helsinki';
  }

  override get europeIstanbul(): string {
    return 'Eurooppa/Istanbul';
  }

  override get europeKaliningrad(): string {
    return 'Eurooppa/Kaliningrad';
  }

  override get europeKiev(): string {
    return 'Eurooppa/Kiova';
  }

  override get europeLondon(): string {
    return 'Eurooppa/Lontoo';
  }

  override get europeMadrid(): string {
    return 'Eurooppa/Madrid';
  }

  override get europeMalta(): string {
    return 'Eurooppa/Malta';
  }

  override get europeMinsk(): string {
    return 'Eurooppa/Minsk';
  }

  override get europeMoscow(): string {
    return 'Eurooppa/Moskova';
  }

  override get europeOslo(): string {
    return 'Eurooppa/Oslo';
  }

  override get europeParis(): string {
    return 'Eurooppa/Pariisi';
  }

  override get europePrague(): string {
    return 'Eurooppa/Praha';
  }

  override get europeSamara(): string {
    return 'Eurooppa/Samara';
  }

  override get europeSofia(): string {
    return 'Eurooppa/Sofia';
  }

  /**
   * The Finnish name shares almost nothing with the key, so a user searching for 'Stockholm' in
   * the labels gets no match. A search that should accept both has to look at the zone identifier
   * as well.
   */
  override get europeStockholm(): string {
    return 'Eurooppa/Tukholma';
  }

  override get europeWarsaw(): string {
    return 'Eurooppa/Varsova';
  }

  override get events(): string {
    return 'Tapahtumat';
  }

  override get excrement(): string {
    return 'Uloste';
  }

  override get failedToSignInWithEmailPassword(): string {
    return 'Kirjautuminen sähköpostilla ja salasanalla epäonnistui.';
  }

  override get fat(): string {
    return 'Rasva';
  }

  override get favorite(): string {
    return 'Suosikki';
  }

  override get features(): string {
    return 'Ominaisuudet';
  }

  override get female(): string {
    return 'Naaras';
  }

  override get ferret(): string {
    return 'Fretti';
  }

  /**
   * 'Vähän' means a small amount and works for things that are counted and things that are not.
   * many ('Paljon') and usually ('Normaalisti') fit the same question of how much, while normal is
   * an adjective and would not fit beside them grammatically.
   */
  override get few(): string {
    return 'Vähän';
  }

  override get fillInYourFeedback(): string {
    return 'Kirjoita palautteesi.';
  }

  /**
   * Six keys begin with firebaseAuth, and the rest of each name mirrors a Firebase Authentication
   * error code: email-already-in-use becomes EmailAlreadyInUse. The translation from code to key
   * happens in the caller, so a code without a matching key needs a general message such as
   * anErrorHasOccurred.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'Sähköpostiosoite on jo toisen tilin käytössä.';
  }

  override get firebaseAuthInvalidEmail(): string {
    return 'Sähköpostiosoitteen muoto on virheellinen.';
  }

  override get firebaseAuthTooManyRequests(): string {
    return 'Olemme estäneet kaikki tämän laitteen pyynnöt epätavallisen toiminnan vuoksi. Yritä myöhemmin uudelleen.';
  }

  override get firebaseAuthUserNotFound(): string {
    return 'Tällä tunnisteella ei löydy käyttäjää. Käyttäjä on ehkä poistettu.';
  }

  /**
   * The minimum of six characters is the one Firebase applies by default; 'abc12' with five is
   * refused. The number is plain text, so a stricter password rule has to be entered here too,
   * otherwise the advice leads to another refusal.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'Salasana on liian heikko. Valitse pidempi (vähintään 6 merkkiä).';
  }

  /**
   * Covers two causes in one sentence: a mistyped password, and an account that has no password
   * because it was created through another sign-in service. Shortening it to the first cause would
   * send users of the second kind in circles.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'Salasana on virheellinen tai käyttäjällä ei ole salasanaa.';
  }

  override get fish(): string {
    return 'Kala';
  }

  override get flowOfChangingYourEmailAddress(): string {
    return 'Sähköpostiosoitteen vaihtaminen';
  }

  override get flowOfChangingYourPassword(): string {
    return 'Salasanan vaihtaminen';
  }

  override get folicAcid(): string {
    return 'Foolihappo';
  }

  override get foodAndSnacks(): string {
    return 'Ruoka ja herkut';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'Ryhmittele esimerkiksi lemmikkisi tietyt vaivat tai huolestuttavat oireet.';
  }

  override get forgotYourPassword(): string {
    return 'Unohditko salasanasi?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'Saat lisätietoja tukitiimiltämme.';
  }

  /**
   * Announces the consequence before the change is made: all sessions with the same user ID end,
   * including the one in use. youWillBeSignedOutYourself and
   * youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen repeat parts of it, so the
   * three have to agree.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'Kun olet vaihtanut ensisijaisen sähköpostiosoitteesi tai salasanasi, kaikki samalla tunnuksella kirjautuneet käyttäjät, myös sinä, kirjataan turvallisuussyistä automaattisesti ulos.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'Usein kysytyt kysymykset';
  }

  /**
   * Finnish writes weekday names in lower case inside a sentence; the capital is for use as a
   * separate label. The seven weekdays are scattered through the class by the alphabetical order
   * of their keys, so a weekday list needs an explicit order, and startDayOfTheWeek labels the
   * choice of its first day.
   */
  override get friday(): string {
    return 'Perjantai';
  }

  override get gecko(): string {
    return 'Gekko';
  }

  override get gender(): string {
    return 'Sukupuoli';
  }

  override get generalNote(): string {
    return 'Yleinen muistiinpano';
  }

  override get gerbil(): string {
    return 'Gerbiili';
  }

  override get gift(): string {
    return 'Lahja';
  }

  override get glucose(): string {
    return 'Glukoosi';
  }

  override get glucoseDescription(): string {
    return 'Kertoo veren glukoosipitoisuudesta; sen avulla arvioidaan diabetesta ja insuliiniresistenssiä.';
  }

  override get goat(): string {
    return 'Vuohi';
  }

  override get good(): string {
    return 'Hyvä';
  }

  override get gray(): string {
    return 'Harmaa';
  }

  override get green(): string {
    return 'Vihreä';
  }

  override get groups(): string {
    return 'Ryhmät';
  }

  override get guineaPig(): string {
    return 'Marsu';
  }

  /**
   * 'Turkin' is the genitive of the word for fur. It is also the genitive of Turkey, as in 'Turkin
   * liira' of currencyTry, so a bulk replacement of the word would hit both.
   */
  override get hairColor(): string {
    return 'Turkin väri';
  }

  /**
   * The loanword 'Trimmaus' belongs to this key, while trimming returns 'Turkinhoito' (coat care).
   * Matching the Finnish word to the similar English key would exchange two separate entries.
   */
  override get haircut(): string {
    return 'Trimmaus';
  }

  override get hamster(): string {
    return 'Hamsteri';
  }

  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'Se auttaa kaikessa, mikä liittyy lemmikkisi terveyteen ja pitkäikäisyyteen, ennaltaehkäisevään hoitoon ja paljon muuhun.';
  }

  /**
   * 'Register' in the keys about data means saving: register is 'Tallenna' and this is its
   * completed form. Creating an account is signUp, 'Rekisteröidy'. Using the wrong one would tell
   * the user that an account was made when a record was stored.
   */
  override get hasRegistered(): string {
    return 'Tallennettu';
  }

  override get hedgehog(): string {
    return 'Siili';
  }

  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'Kertoo punasolujen osuuden veressä; sen avulla arvioidaan anemian astetta.';
  }

  override get hematocritHctSubtitle(): string {
    return 'Hematokriitti';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'Happea kuljettavan punaisen veriväriaineen määrä; sen avulla arvioidaan anemian astetta.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'Hemoglobiini';
  }

  override get hermitCrab(): string {
    return 'Erakkorapu';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'Epäröitkö mennä eläinlääkäriin tiukan budjetin takia?';
  }

  /**
   * 'Se' refers to something named earlier, so the sentence depends on the text or control shown
   * before it. The start screen is called 'aloitusnäyttö' here, whereas home returns 'Koti', the
   * place where one lives.
   */
  override get hiddenOnTheHomeScreen(): string {
    return 'Se piilotetaan aloitusnäytöltä.';
  }

  override get home(): string {
    return 'Koti';
  }

  override get horse(): string {
    return 'Hevonen';
  }

  override get hospitalization(): string {
    return 'Sairaalahoito';
  }

  override get howDoYouWeighAnElephant(): string {
    return 'Miten norsu punnitaan?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'Kalenterissa näytettävä kuvake';
  }

  /**
   * Written in the first person as something a user could say to the assistant. The texts about an
   * older dog, a stray kitten and the blood test results have the same voice, so they should not
   * be presented as statements made by the app.
   */
  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'Jos ottaisin norsun perheenjäseneksi, mitä valmisteluja yhteiselämä vaatisi?';
  }

  /**
   * Explains why one favourite switch cannot act on a mixed selection. With three images of which
   * two are favourites, the text says the status cannot be changed for all at once; with three
   * favourites, or none, the selection is uniform and the obstacle is absent.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'Jos valituista kuvista osa on suosikkeja ja osa ei, suosikkeja ei voi muuttaa kerralla kaikille.';
  }

  /**
   * Zero works as the off value and not as a line drawn at the bottom of the chart. That differs
   * from fields using enterANumberGreaterThanZero, where zero is refused, so the same number check
   * cannot serve both.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'Jos asetettu arvo on 0, apuviivoja ei piirretä.';
  }

  /**
   * The word 'kuitenkin' (however) continues yourDataIsImmediatelyAndCompletelyDeleted, which
   * states the normal case. The intended reading runs from that text to this one, then to the
   * recovery request and the automatic deletion. The period of 30 days occurs in all three texts
   * about protected data and has to be changed in all of them.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'Jos tilin poistosuojaus on kuitenkin käytössä, järjestelmämme salaa ja suojaa tallentamasi tiedot ja lataamasi kuvatiedostot 30 päivän ajan, kun poistat tilisi Oma sivu -näkymästä.';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'Jos toinen käyttäjä esiintyy sinuna ja aiheuttaa ongelmia, ota yhteyttä tukitiimiimme. Voimme auttaa sinua saamaan näyttönimesi takaisin.';
  }

  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'Jos et löydä maasi tai alueesi aikavyöhykettä, valitse toinen samalla aikavyöhykkeellä oleva maa tai alue.';
  }

  override get ifYouDeleteYourAccount(): string {
    return 'Jos poistat tilisi, menetät kaikki sovellukseen tallennetut tiedot.';
  }

  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'Jos etsimääsi luokkaa ei ole luettelossa, lähetä meille palautetta Oma sivu -näkymän kautta.';
  }

  /**
   * Gives the reason for recommending a second way in: an account that depends on one external
   * service is lost along with that service.
   * inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated turns the
   * recommendation into a condition for editing the link.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'Jos menetät pääsyn tunnistautumispalveluusi, et pääse kirjautumaan myöskään tähän sovellukseen. Siksi suosittelemme ottamaan käyttöön kirjautumisen sähköpostiosoitteella ja salasanalla.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'Jos tarvitset lisää apua, ota rohkeasti yhteyttä tukitiimiimme.';
  }

  /**
   * Absence is recorded as an answer of its own: the switch is turned off and the entry is saved.
   * Leaving the day empty would not say the same thing, since an empty day can also mean that
   * nobody made a record. ifYourPetIsConstipated gives the same instruction for stool.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'Jos lemmikkisi ei virtsaa, kytke tämä kytkin pois päältä ja tallenna.';
  }

  override get ifYourPetIsConstipated(): string {
    return 'Jos lemmikilläsi on ummetusta eikä se ole ulostanut, kytke tämä kytkin pois päältä ja tallenna.';
  }

  override get iguana(): string {
    return 'Leguaani';
  }

  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'Minulla on vanha koira, ja tarvitsen neuvoja ruokavalioon. Haluaisin erityisesti tietää, miten korvata ravintoainepuutokset.';
  }

  override get imagesToAttachToAMessage(): string {
    return 'Viestiin liitettävät kuvat';
  }

  override get imageUploadIsComplete(): string {
    return 'Kuvan lataus on valmis';
  }

  /**
   * The area is the Indian Ocean, not India, hence the two words 'Intian valtameri'. The area part
   * contains a space, so split these labels at the slash and not at white space.
   */
  override get indianMauritius(): string {
    return 'Intian valtameri/Mauritius';
  }

  override get indigo(): string {
    return 'Indigo';
  }

  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'Tunnistautumispalvelun muokkaaminen edellyttää, että kirjautuminen sähköpostiosoitteella ja salasanalla on käytössä.';
  }

  override get inputRequired(): string {
    return 'Pakollinen tieto';
  }

  override get inquiriesRequests(): string {
    return 'Kysymykset / toiveet';
  }

  override get insect(): string {
    return 'Hyönteinen';
  }

  override get insuranceFee(): string {
    return 'Vakuutusmaksu';
  }

  override get iPickedUpAStrayKitten(): string {
    return 'Otin luokseni kulkukissanpennun. En ole ennen pitänyt lemmikkiä. Mitä minun pitää valmistella kissanpennun kasvattamista varten?';
  }

  override get iron(): string {
    return 'Rauta';
  }

  /**
   * The weakest of three answers about smell, followed by 'Haisee.' and 'Haisee pahalta.' The keys
   * are sorted by name and happen to run from none to strong; a list should still set that order
   * itself.
   */
  override get itDoesntSmell(): string {
    return 'Ei haise.';
  }

  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'Muutosten näkyminen verkkosivulla voi kestää muutaman minuutin.';
  }

  override get itSmells(): string {
    return 'Haisee.';
  }

  override get itSmellsAwful(): string {
    return 'Haisee pahalta.';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'Haluaisin kuulla näkemyksesi lemmikkini verikokeen tuloksista.';
  }

  override get lackingDietaryFiber(): string {
    return 'Liian vähän ravintokuitua';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'Diagnoosi sekunnissa.';
  }

  /**
   * The keys that begin with 'lets' suggest doing something together, while the Finnish texts
   * address the user with an imperative such as 'Pidä kirjaa'. A literal 'let us' form would break
   * the tone shared by this group.
   */
  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'Pidä kirjaa lemmikkisi terveystiedoista ja rokotuksista.';
  }

  override get letsManageMeal(): string {
    return 'Pidä kirjaa lemmikkisi aterioista.';
  }

  override get letsManageMedication(): string {
    return 'Pidä kirjaa lemmikkisi lääkityksestä.';
  }

  override get letsManagePet(): string {
    return 'Pidä huolta lemmikkisi asioista.';
  }

  override get letsManageWithReminders(): string {
    return 'Hallitse lemmikkisi ulkoilu- ja lääkeaikoja muistutuksilla.';
  }

  override get lightBlue(): string {
    return 'Vaaleansininen';
  }

  override get lightGreen(): string {
    return 'Vaaleanvihreä';
  }

  override get lime(): string {
    return 'Limetti';
  }

  override get linkAuthenticationProvider(): string {
    return 'Yhdistä tunnistautumispalvelu';
  }

  override get linked(): string {
    return 'Yhdistetty';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'Yhdistetty tunnistautumispalveluun';
  }

  override get linkHasBeenRegenerated(): string {
    return 'Linkki luotiin uudelleen';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'Kun yhdistät tunnistautumispalvelun, voit kirjautua sovellukseen sen kautta.';
  }

  override get lizard(): string {
    return 'Lisko';
  }

  override get llama(): string {
    return 'Laama';
  }

  override get magnesium(): string {
    return 'Magnesium';
  }

  override get male(): string {
    return 'Uros';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'Hallitse lemmikkisi tulevia menoja, kuten eläinlääkäriaikoja ja rokotuksia.';
  }

  override get manganese(): string {
    return 'Mangaani';
  }

  override get many(): string {
    return 'Paljon';
  }

  /**
   * The maximum within one heartbeat, known as the systolic value, and not the highest figure in a
   * series. For a reading of 120/80 it is 120, and minBloodPressure labels the 80. The highest and
   * lowest of a set of measurements are labelled by maximumValue and minimumValue.
   */
  override get maxBloodPressure(): string {
    return 'Systolinen verenpaine';
  }

  override get maximumValue(): string {
    return 'Suurin arvo';
  }

  /**
   * Gives no figure for the limit, so the limit can change without an edit here. The advice to
   * create a new thread is followed up by newChatThreadCreated as the confirmation.
   */
  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'Ketjun viestien enimmäismäärä on täynnä. Luo uusi ketju.';
  }

  override get mealManagement(): string {
    return 'Ruokinnan hallinta';
  }

  override get mealNote(): string {
    return 'Ateriamuistiinpano';
  }

  override get mealRegistration(): string {
    return 'Aterian kirjaus';
  }

  override get meals(): string {
    return 'Ateriat';
  }

  override get mealType(): string {
    return 'Aterian tyyppi';
  }

  override get medicalExamination(): string {
    return 'Terveystarkastus';
  }

  override get medicalHistory(): string {
    return 'Sairaushistoria';
  }

  override get medicalNote(): string {
    return 'Terveysmuistiinpano';
  }

  /**
   * 'Merkintä' is a stored entry, the word also used for blood tests and blood pressure. 'Kirjaus'
   * in mealRegistration, todaysRecord and typeOfRecord stresses the recording itself. The English
   * keys say 'record' for both, so the key does not show which word is expected.
   */
  override get medicalRecord(): string {
    return 'Terveysmerkintä';
  }

  override get medicalRecords(): string {
    return 'Terveysmerkinnät';
  }

  override get medication(): string {
    return 'Lääke';
  }

  override get medicationManagement(): string {
    return 'Lääkityksen hallinta';
  }

  override get medicationNote(): string {
    return 'Lääkemuistiinpano';
  }

  override get message(): string {
    return 'Viesti';
  }

  override get messageCleared(): string {
    return 'Viestit tyhjennettiin.';
  }

  override get microchip(): string {
    return 'Mikrosiru';
  }

  /**
   * Lies between normalBowelMovements and severeConstipation. With the diarrhoea texts this gives
   * five grades, from severe constipation through normal to severe diarrhoea. constipation and
   * diarrhea without a degree are separate keys and would blur the grading if used in its place.
   */
  override get mildConstipation(): string {
    return 'Lievä ummetus';
  }

  override get mildDiarrhea(): string {
    return 'Lievä ripuli';
  }

  override get minBloodPressure(): string {
    return 'Diastolinen verenpaine';
  }

  override get minimumValue(): string {
    return 'Pienin arvo';
  }

  override get moisture(): string {
    return 'Kosteus';
  }

  override get monday(): string {
    return 'Maanantai';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'Kertatyydyttymättömät rasvahapot';
  }

  override get month(): string {
    return 'Kuukausi';
  }

  override get monthly(): string {
    return 'Kuukausittain';
  }

  override get months(): string {
    return 'Kuukautta';
  }

  override get myAlbums(): string {
    return 'Omat albumit';
  }

  override get myFavorites(): string {
    return 'Omat suosikit';
  }

  override get myMainEmailAddress(): string {
    return 'Ensisijainen sähköpostiosoitteeni';
  }

  /**
   * This title is quoted inside six longer texts as 'Oma sivu -näkymä' in various inflected forms,
   * so renaming the screen means editing those sentences too. The space before the hyphen is
   * correct, because Finnish writes it that way when the first part of a compound has several
   * words.
   */
  override get myPage(): string {
    return 'Oma sivu';
  }

  override get myPet(): string {
    return 'Oma lemmikki';
  }

  override get myPets(): string {
    return 'Omat lemmikit';
  }

  override get name(): string {
    return 'Nimi';
  }

  override get nameOfTheMealSelected(): string {
    return 'Valitun aterian nimi';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'Valitun lääkkeen nimi';
  }

  /**
   * Holds the same sentence as youMustBeSignedInToEnableThisFeature. They are independent
   * literals, so a correction to one does not reach the other.
   */
  override get needSignInForBiometrics(): string {
    return 'Sinun on oltava kirjautuneena, jotta voit ottaa tämän ominaisuuden käyttöön.';
  }

  override get neutral(): string {
    return 'Neutraali';
  }

  override get newAppIsAvailable(): string {
    return 'Sovelluksesta on saatavilla uusi versio. Päivitä uusimpaan versioon.';
  }

  override get newChatThreadCreated(): string {
    return 'Uusi keskusteluketju luotu.';
  }

  override get newFeatures(): string {
    return 'Uutta';
  }

  override get niacin(): string {
    return 'Niasiini';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'Kansikuvaa ei ole asetettu.';
  }

  override get noDataToDisplay(): string {
    return 'Näytettäviä tietoja ei ole.';
  }

  override get noExcretion(): string {
    return 'Ei ulostetta';
  }

  override get normal(): string {
    return 'Normaali';
  }

  override get normalBowelMovements(): string {
    return 'Normaali uloste';
  }

  /**
   * Covers the form of the address, as firebaseAuthInvalidEmail does in different words. Neither
   * says anything about whether the mailbox exists or belongs to the user; that is the subject of
   * yourEmailAddressHasNotBeenVerified.
   */
  override get notAValidEmail(): string {
    return 'Sähköpostiosoite ei ole kelvollinen.';
  }

  override get notAValidUrl(): string {
    return 'URL-osoite ei ole kelvollinen.';
  }

  override get note(): string {
    return 'Muistiinpano';
  }

  override get notes(): string {
    return 'Muistiinpanot';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'Eläinlääkärissä käyminen joka päivä ei ole taloudellisesti realistista.';
  }

  override get notGood(): string {
    return 'Ei hyvä';
  }

  override get notification(): string {
    return 'Ilmoitus';
  }

  override get notificationTime(): string {
    return 'Ilmoitusaika';
  }

  override get notificationTitle(): string {
    return 'Ilmoituksen otsikko';
  }

  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'Ilmoitus lähetetään asetettuna päivänä ja kellonaikana.';
  }

  override get notLinked(): string {
    return 'Ei yhdistetty';
  }

  override get notSet(): string {
    return 'Ei asetettu';
  }

  override get noUrination(): string {
    return 'Ei virtsaa';
  }

  /**
   * A label without a figure. The texts beginning with numberOf contain no placeholder, so the
   * caller shows the count next to them. That avoids inflecting the noun, which would otherwise
   * differ between one event and several.
   */
  override get numberOfEvents(): string {
    return 'Tapahtumien määrä';
  }

  override get numberOfImagesCurrentlySelected(): string {
    return 'Valittujen kuvien määrä';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'Viestien määrä tässä ketjussa';
  }

  override get numberOfSymptomNotes(): string {
    return 'Oiremuistiinpanojen määrä';
  }

  override get numberOfUrination(): string {
    return 'Virtsaamiskerrat';
  }

  override get nutritionalBalance(): string {
    return 'Ravintotasapaino';
  }

  override get ocher(): string {
    return 'Okra';
  }

  override get octodonDegus(): string {
    return 'Degu';
  }

  override get odor(): string {
    return 'Haju';
  }

  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'Kun tunnistautuminen on tehty, sähköpostiosoitteesi päivitetään uuteen.';
  }

  override get openInBrowser(): string {
    return 'Avaa selaimessa';
  }

  /**
   * Capitalised to stand alone between two alternatives, for example on its own line. Inside a
   * sentence Finnish needs lower case, and in a question with a fixed choice it needs 'vai'
   * instead.
   */
  override get or(): string {
    return 'Tai';
  }

  override get orange(): string {
    return 'Oranssi';
  }

  override get other(): string {
    return 'Muu';
  }

  override get otherPurposeFoods(): string {
    return 'Muut erikoisruoat';
  }

  /**
   * The model name is part of the sentence and of the key, so a different model means a new text
   * and not a new value. The ending ':hon' follows from how the name is pronounced; another name
   * may need another ending, as ':n', ':ta' and ':hin' after AI show elsewhere.
   */
  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'Tekoälymme perustuu ChatGPT-4o:hon, OpenAI:n kehittämään maailman tehokkaimpaan tekoälymalliin, joka on käytettävissä sovelluksessamme.';
  }

  override get ourRecommendation(): string {
    return 'Suosituksemme';
  }

  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'Järjestelmämme lähettää vahvistusviestin sähköpostiosoitteeseesi.';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Järjestelmämme lähettää salasanan palautusviestin sähköpostiosoitteeseesi.';
  }

  override get pacificApia(): string {
    return 'Tyynimeri/Apia';
  }

  override get pacificAuckland(): string {
    return 'Tyynimeri/Auckland';
  }

  override get pacificFiji(): string {
    return 'Tyynimeri/Fidži';
  }

  override get pacificGuadalcanal(): string {
    return 'Tyynimeri/Guadalcanal';
  }

  override get pacificHonolulu(): string {
    return 'Tyynimeri/Honolulu';
  }

  override get pacificKiritimati(): string {
    return 'Tyynimeri/Kiritimati';
  }

  override get pacificMidway(): string {
    return 'Tyynimeri/Midway';
  }

  override get pacificPortMoresby(): string {
    return 'Tyynimeri/Port Moresby';
  }

  override get pacificTarawa(): string {
    return 'Tyynimeri/Tarawa';
  }

  override get pacificTongatapu(): string {
    return 'Tyynimeri/Tongatapu';
  }

  override get pantothenicAcid(): string {
    return 'Pantoteenihappo';
  }

  override get park(): string {
    return 'Puisto';
  }

  override get passcode(): string {
    return 'Pääsykoodi';
  }

  /**
   * Sets the order of setup: the passcode lock has to be on before biometrics can be enabled.
   * needSignInForBiometrics adds an earlier condition, so the full sequence is signing in,
   * passcode lock, biometrics.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'Biometriikan käyttöönotto edellyttää, että pääsykoodilukitus on käytössä.';
  }

  override get passcodesDoNotMatch(): string {
    return 'Pääsykoodit eivät täsmää.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'Antamasi pääsykoodi on väärä.';
  }

  override get password(): string {
    return 'Salasana';
  }

  override get passwordChange(): string {
    return 'Salasanan vaihto';
  }

  override get passwordRegistration(): string {
    return 'Salasanan asetus';
  }

  override get people(): string {
    return 'Ihmiset';
  }

  override get person(): string {
    return 'Henkilö';
  }

  override get petHotel(): string {
    return 'Eläinhoitola';
  }

  override get petManagement(): string {
    return 'Lemmikkien hallinta';
  }

  override get pets(): string {
    return 'Lemmikit';
  }

  override get pfcBalance(): string {
    return 'PFC-tasapaino';
  }

  override get phone(): string {
    return 'Puhelin';
  }

  /**
   * A test item separate from alkalinePhosphatase, which is shown as 'ALP'. It has a description
   * but no Subtitle, because the plain key already returns a full name.
   */
  override get phosphatase(): string {
    return 'Fosfataasi';
  }

  override get phosphataseDescription(): string {
    return 'Luuston, maksan ja munuaisten tuottama entsyymi, jonka avulla arvioidaan näiden elinten tilaa.';
  }

  override get phosphorus(): string {
    return 'Fosfori';
  }

  override get photos(): string {
    return 'Kuvat';
  }

  override get physicalMeasurement(): string {
    return 'Kehon mitat';
  }

  /**
   * Literally 'light red', but the ordinary Finnish word for pink. It resembles 'Vaaleansininen'
   * and 'Vaaleanvihreä', whose keys do begin with 'light', so the key pattern cannot be derived
   * from the Finnish word.
   */
  override get pink(): string {
    return 'Vaaleanpunainen';
  }

  override get place(): string {
    return 'Paikka';
  }

  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'Kertoo veren hyytymiskyvystä; sen avulla arvioidaan verenvuotoriskiä.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'Verihiutaleet';
  }

  /**
   * Makes a verified address the condition for a feature, which is stricter than being signed in.
   * sendVerificationEmail offers the remedy and verificationEmailHasBeenSent confirms it.
   */
  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'Tämän ominaisuuden käyttö edellyttää sähköpostiosoitteen vahvistamista.';
  }

  /**
   * Asks for either of two identifiers, the user ID or the address used for signing in, since a
   * user who can no longer sign in may not have the ID at hand. It concerns accounts still inside
   * the 30-day period described by the protection texts.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'Kun pyydät tilin palauttamista, ota yhteyttä tukitiimiimme ja kerro palautettavan tilin käyttäjätunnus tai sähköpostiosoite, jolla kirjauduit tiliin.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'Kuvaile lemmikkisi oireet tarkasti.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'Monityydyttymättömät rasvahapot';
  }

  override get potassium(): string {
    return 'Kalium';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'Estää tilin poistamisen vahingossa.';
  }

  override get printYourPetsProfile(): string {
    return 'Tulosta lemmikkisi profiili';
  }

  override get privacyPolicy(): string {
    return 'Tietosuojakäytäntö';
  }

  /**
   * Although private and public are modifiers in TypeScript, they are valid names for a getter,
   * and the compiler reads the word after get as the name. This one is not restricted in access.
   * The two texts are the values for publicScope, 'Näkyvyys'.
   */
  override get private(): string {
    return 'Yksityinen';
  }

  override get profile(): string {
    return 'Profiili';
  }

  override get profileEditing(): string {
    return 'Profiilin muokkaus';
  }

  override get protein(): string {
    return 'Proteiini';
  }

  override get public(): string {
    return 'Julkinen';
  }

  override get publicScope(): string {
    return 'Näkyvyys';
  }

  override get pulseRate(): string {
    return 'Syke';
  }

  override get purple(): string {
    return 'Violetti';
  }

  override get rabbit(): string {
    return 'Kani';
  }

  override get rat(): string {
    return 'Rotta';
  }

  override get ratio(): string {
    return 'Osuus';
  }

  override get reasonForBiometric(): string {
    return 'Aseta sovelluksen näyttölukitus biometriikan avulla.';
  }

  override get recommendToFriends(): string {
    return 'Suosittele ystäville';
  }

  /**
   * Explains the advice by the way notes are read: the notes of one group are put in time order
   * first. If coughing on days 1 and 5 and itching on day 3 share a group, the order becomes
   * cough, itch, cough, and the course of neither symptom stands out.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Kun Vellow AI arvioi lemmikkisi oireita, se järjestää ensin saman oireryhmän muistiinpanot aikajärjestykseen. Siksi suosittelemme, että jaat ryhmät oireittain.';
  }

  override get recordingStopDate(): string {
    return 'Kirjaamisen päättymispäivä';
  }

  override get recordOfExcretion(): string {
    return 'Ulostuskirjaus';
  }

  override get recordOfHealthConditions(): string {
    return 'Terveydentilan kirjaus';
  }

  override get recordUrination(): string {
    return 'Kirjaa virtsaaminen';
  }

  override get red(): string {
    return 'Punainen';
  }

  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'Happea elimistössä kuljettavien punasolujen määrä; sen avulla arvioidaan esimerkiksi anemiaa, sisäistä verenvuotoa ja luuydinsairauksia.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'Punasolut';
  }

  override get referenceForThisItemDoesNotExist(): string {
    return 'Tälle kohteelle ei ole viitettä';
  }

  override get regenerateLink(): string {
    return 'Luo linkki uudelleen';
  }

  override get register(): string {
    return 'Tallenna';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'Tallenna ja analysoi lemmikkisi verikokeet. Voit liittää mukaan myös muistiinpanoja ja kuvatiedostoja.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'Tallenna lemmikkisi oireryhmät.';
  }

  override get rehabilitation(): string {
    return 'Kuntoutus';
  }

  override get reminder(): string {
    return 'Muistutus';
  }

  override get reminders(): string {
    return 'Muistutukset';
  }

  override get removeAlbumCover(): string {
    return 'Poista kansikuva';
  }

  override get removedFromAlbum(): string {
    return 'Poistettu albumista.';
  }

  override get removeFromAlbum(): string {
    return 'Poista albumista';
  }

  override get repeat(): string {
    return 'Toisto';
  }

  override get required(): string {
    return 'Pakollinen';
  }

  override get respiratoryRate(): string {
    return 'Hengitystiheys';
  }

  override get reviewThisApp(): string {
    return 'Arvioi sovellus';
  }

  override get running(): string {
    return 'Juoksu';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  override get saaSerumAmyloidAProteinDescription(): string {
    return 'Maksan ja kudosten tulehdussolujen tuottama proteiini; toisin kuin CRP, SAA voi nousta lyhyessä ajassa, vaikka sen pitoisuus veressä olisi matala. Siksi se on hyödyllinen infektioiden ja tulehdusten varhaisessa havaitsemisessa.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'Seerumin amyloidi A';
  }

  /**
   * Differs from 'Tyytymätön' in dissatisfied by the ending alone, although the meanings are
   * opposite. Compare with the key when editing, because a quick look at the two texts can
   * mislead.
   */
  override get satisfied(): string {
    return 'Tyytyväinen';
  }

  /**
   * 'Tyydyttyneet' means saturated, while the 'tyydyttymättömät' of the other two fatty acid
   * labels means unsaturated. The words share a long stem, so mixing them up would assign a
   * nutrient value to the wrong group.
   */
  override get saturatedFattyAcids(): string {
    return 'Tyydyttyneet rasvahapot';
  }

  override get saturday(): string {
    return 'Lauantai';
  }

  override get schedule(): string {
    return 'Aikataulu';
  }

  override get schedules(): string {
    return 'Aikataulut';
  }

  override get screenLock(): string {
    return 'Näyttölukitus';
  }

  override get screenName(): string {
    return 'Näyttönimi';
  }

  /**
   * Screen names are unique, and the first user to take one holds it.
   * theScreenNameYouStopUsingCanBeUsedByAnotherUser adds the other side: after a change from one
   * name to another, the first is free for anybody, so going back to it may no longer be possible.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'Näyttönimet jaetaan saapumisjärjestyksessä. Muiden käyttäjien käyttämiä näyttönimiä ei voi käyttää.';
  }

  override get searchFilters(): string {
    return 'Hakusuodattimet';
  }

  override get seeMore(): string {
    return 'Näytä lisää';
  }

  override get select(): string {
    return 'Valitse';
  }

  override get selectADayOfTheWeek(): string {
    return 'Valitse viikonpäivä';
  }

  override get selectAnAlbum(): string {
    return 'Valitse albumi';
  }

  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'Valitse mikä tahansa päivä kalenterinäkymästä tietojen kirjaamista varten.';
  }

  override get selectAPet(): string {
    return 'Valitse lemmikki';
  }

  override get selectBackgroundColor(): string {
    return 'Valitse taustaväri';
  }

  override get selectIcon(): string {
    return 'Valitse kuvake';
  }

  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'Kun valitset kuvan galleriassa, ohjauspaneeli tulee näkyviin. Voit lisätä kuvia albumeihin ja suosikkeihin tai poistaa niitä. Kun valitset useita kuvia, voit käsitellä ne kaikki kerralla.';
  }

  override get selectMeal(): string {
    return 'Valitse ateria';
  }

  override get selectMealType(): string {
    return 'Valitse aterian tyyppi';
  }

  override get selectMedication(): string {
    return 'Valitse lääke';
  }

  override get selectSpendingCategory(): string {
    return 'Valitse kululuokka';
  }

  /**
   * Instructs the user to choose one image and finish in the panel menu, where setAsAlbumCover
   * matches the action. With several images selected the step is not available, as
   * youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected explains.
   */
  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'Valitse kuva, jonka haluat albumin kansikuvaksi, ja viimeistele asetus paneelin valikosta.';
  }

  override get selectTheSymptomGroup(): string {
    return 'Valitse oireryhmä.';
  }

  override get selectUnitOfCalorie(): string {
    return 'Valitse kaloriyksikkö';
  }

  override get selectUnitOfNutrition(): string {
    return 'Valitse ravintoyksikkö';
  }

  override get selenium(): string {
    return 'Seleeni';
  }

  override get selfIntroduction(): string {
    return 'Esittely';
  }

  override get send(): string {
    return 'Lähetä';
  }

  override get sendVerificationEmail(): string {
    return 'Lähetä vahvistusviesti';
  }

  override get serialNumber(): string {
    return 'Sarjanumero';
  }

  override get setAsAlbumCover(): string {
    return 'Aseta albumin kansikuvaksi';
  }

  /**
   * Links the page address to the screen name: without a name there is no personal URL.
   * setYourScreenNameToCreateYourCommunityPage describes the same dependency, so a page link
   * should not be offered before the name is set.
   */
  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'Näyttönimeä ei ole asetettu. Aseta näyttönimi, niin saat oman sivun URL-osoitteen.';
  }

  override get settings(): string {
    return 'Asetukset';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'Aseta näyttönimi luodaksesi yhteisösivusi.';
  }

  override get severeConstipation(): string {
    return 'Vaikea ummetus';
  }

  override get severeDiarrhea(): string {
    return 'Vaikea ripuli';
  }

  override get shape(): string {
    return 'Muoto';
  }

  /**
   * The same sentence as shareTitle. Sharing targets that display title and body together will
   * show it twice, so a distinct body has to be written here if that matters.
   */
  override get shareBody(): string {
    return 'Suosittelen tätä sovellusta!';
  }

  override get sharedLink(): string {
    return 'Jaettu linkki';
  }

  override get shareTitle(): string {
    return 'Suosittelen tätä sovellusta!';
  }

  override get sheep(): string {
    return 'Lammas';
  }

  override get shoppingCart(): string {
    return 'Ostoskori';
  }

  override get shower(): string {
    return 'Suihku';
  }

  override get sick(): string {
    return 'Sairas';
  }

  override get signIn(): string {
    return 'Kirjaudu sisään';
  }

  override get signInMerit1(): string {
    return 'Voit käyttää samoja tietoja ja asetuksia useilla laitteilla.';
  }

  override get signInMerit2(): string {
    return 'Tietosi säilyvät, vaikka asentaisit sovelluksen uudelleen.';
  }

  override get signInMethodManagement(): string {
    return 'Kirjautumistapojen hallinta';
  }

  override get signInWithEmail(): string {
    return 'Kirjaudu sähköpostilla';
  }

  override get signOut(): string {
    return 'Kirjaudu ulos';
  }

  override get signOutFromAllMyDevices(): string {
    return 'Kirjaudu ulos kaikilta laitteiltani';
  }

  override get signUp(): string {
    return 'Rekisteröidy';
  }

  override get snack(): string {
    return 'Herkku';
  }

  override get snake(): string {
    return 'Käärme';
  }

  override get snowflake(): string {
    return 'Lumihiutale';
  }

  override get sodium(): string {
    return 'Natrium';
  }

  override get spending(): string {
    return 'Kulut';
  }

  override get spendingBalance(): string {
    return 'Kulutase';
  }

  override get squirrel(): string {
    return 'Orava';
  }

  override get star(): string {
    return 'Tähti';
  }

  override get starHalf(): string {
    return 'Puolikas tähti';
  }

  /**
   * A noun, the beginning of a period, paired with end ('Loppu'). It is not a command; a button
   * that starts something would need a verb such as 'Aloita', as in startAConversation.
   */
  override get start(): string {
    return 'Alku';
  }

  override get startAConversation(): string {
    return 'Aloita keskustelu';
  }

  /**
   * Says that the assistant has already assessed all notes of the chosen group and knows the pet's
   * basic details. The greeting is therefore true when the chat opens after that information has
   * been supplied, which sets it apart from the general startAConversationWithVellowAi.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Aloita keskustelu Vellow AI:n kanssa. Tämä keskusteluketju on tarkoitettu ensisijaisesti lemmikkisi oireiden käsittelyyn. Tekoäly on jo arvioinut kaikki valitsemasi oireryhmän muistiinpanot. Se tuntee lemmikin eläinlajin, iän, sukupuolen ja muut perustiedot, jotka auttavat arvioinnissa. Kysy tekoälyltä mitä tahansa tästä oireesta, myös huolenaiheistasi ja luettelo mahdollisista sairauksista.';
  }

  override get startAConversationWithVellowAi(): string {
    return 'Aloita keskustelu Vellow AI:n kanssa. Lemmikkisi terveys ja pitkäikäisyys, ennaltaehkäisevä hoito ja kaikki muu mielessäsi oleva.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Aloita luonteva keskustelu Vellow AI:n kanssa. Tekoäly luettelee lemmikkisi mahdolliset sairaudet.';
  }

  override get startDateOfNotification(): string {
    return 'Ilmoitusten alkamispäivä';
  }

  override get startDateOfUse(): string {
    return 'Käytön alkamispäivä';
  }

  override get startDayOfTheWeek(): string {
    return 'Viikon ensimmäinen päivä';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'Salasanan asettaminen';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'Voit ladata kuvia, kuten ostettujen lääkkeiden kuitteja ja oireita, jotka haluat näyttää myöhemmin eläinlääkärille.';
  }

  override get sugar(): string {
    return 'Sokeri';
  }

  override get sugarGlider(): string {
    return 'Sokeriliito-orava';
  }

  override get sun(): string {
    return 'Aurinko';
  }

  override get sunday(): string {
    return 'Sunnuntai';
  }

  override get supplement(): string {
    return 'Ravintolisä';
  }

  override get swimming(): string {
    return 'Uinti';
  }

  /**
   * Describes two ways into selection mode, a long press and a button in the upper right corner.
   * Moving the button or removing the gesture makes the instruction wrong, since the position is
   * written out in words.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'Siirry kuvien valintatilaan painamalla kuvaa pitkään tai napauttamalla valintapainiketta näytön oikeassa yläkulmassa.';
  }

  /**
   * Combines two rules for screen names: no two symbols in a row, and none at either end. 'my-cat'
   * passes, 'my--cat' breaks the first rule and '-mycat' the second. The two rules also have their
   * own error texts in theScreenNameCannotContainASequenceOfSymbols and
   * theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'Sallittuja symboleja ei voi käyttää peräkkäin eikä näyttönimen alussa tai lopussa.';
  }

  override get symptomGroup(): string {
    return 'Oireryhmä';
  }

  override get symptomGroups(): string {
    return 'Oireryhmät';
  }

  override get symptomNote(): string {
    return 'Oiremuistiinpano';
  }

  override get symptomNotes(): string {
    return 'Oiremuistiinpanot';
  }

  override get symptoms(): string {
    return 'Oireet';
  }

  override get symptomTracker(): string {
    return 'Oireseuranta';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'Vietkö lemmikkisi eläinlääkärin rutiinitarkastukseen muutaman kuukauden välein?';
  }

  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'Napauta sähköpostiviestin URL-osoitetta ja aseta uusi salasana salasanan palautusnäkymässä.';
  }

  override get tattoo(): string {
    return 'Tatuointi';
  }

  override get tattooNote(): string {
    return 'Tatuointimuistiinpano';
  }

  override get taurine(): string {
    return 'Tauriini';
  }

  override get teal(): string {
    return 'Sinivihreä';
  }

  override get termsOfUse(): string {
    return 'Käyttöehdot';
  }

  /**
   * The credential belongs to an existing account or user.
   * theProviderHasAlreadyBeenLinkedToTheUser covers the milder case in which the link is already
   * in place for the user, so confusing the two would hide a conflict between accounts.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'Näitä tunnistetietoja vastaava tili on jo olemassa tai se on jo yhdistetty käyttäjään.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'Kansikuvaa käytetään albumiluettelon näkymässä.';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'Oiremuistiinpanojen liitettyjä kuvia ei poisteta.';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'Tunnistautumispalvelun yhteys poistettiin';
  }

  /**
   * 'Samasta syystä' (for the same reason) points back to a reason that is not in this string, so
   * it has to follow the text that gives it. The closing part repeats
   * youCanEasilyReLinkTheAuthenticationProviderLater, and showing both would say the same thing
   * twice.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'Samasta syystä myös tunnistautumispalvelun yhteys poistuu, mutta voit helposti yhdistää sen myöhemmin uudelleen.';
  }

  /**
   * The hyphen in parentheses is the plain keyboard character that users are meant to type.
   * Typographic correction into a dash would show a character outside the permitted set. The text
   * lists a-z in lower case and digits, so ä and ö do not qualify.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'Sallitut merkit ovat kirjaimet ja numerot (a-z, 0-9) sekä yhdysmerkki (-).';
  }

  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'Sähköpostiosoitteen ja salasanan avulla voit kirjautua sovellukseen samalla käyttäjätunnuksella.';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'Palvelu on jo yhdistetty käyttäjään.';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'Palvelun tunnistetiedot eivät kelpaa.';
  }

  override get theQuantityOfAMeal(): string {
    return 'Aterian määrä';
  }

  override get therapeuticDiet(): string {
    return 'Hoitoruokavalio';
  }

  /**
   * Plural form, for several hidden pets. thereIsDataForHiddenPets is the singular despite the
   * plural in its key: it says 'Piilotetun lemmikin', so one hidden pet calls for that text and
   * two or more for this one.
   */
  override get thereAreDataForHiddenPets(): string {
    return 'Piilotettujen lemmikkien tietoja on olemassa.';
  }

  override get thereAreNoMealsAvailableForSelection(): string {
    return 'Valittavia aterioita ei ole.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'Valittavia lääkkeitä ei ole.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'Valittavia oireryhmiä ei ole.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'Kirjaamisen päättymispäivä on asetettu.';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'Piilotetun lemmikin tietoja on olemassa.';
  }

  /**
   * Explains the cause of an empty list and not just the emptiness: a default album comes into
   * being when a pet's details are saved. Two saved pets give two default albums, so the remedy is
   * to add a pet and not to create an album.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'Oletusalbumia ei ole. Kun tallennat lemmikkisi tiedot, jokaiselle lemmikille luodaan automaattisesti oletusalbumi.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'Jokaisella käyttäjällä on yksi näyttönimi.';
  }

  /**
   * Both ends belong to the range: 'milo1' with 5 characters is long enough, 'milo' with 4 is not,
   * and 30 is the longest permitted. The error theScreenNameLengthDoesNotMeetRequirements gives no
   * numbers, so it needs this text nearby to be of use.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'Näyttönimen pituus voi olla 5–30 merkkiä.';
  }

  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'Näyttönimessä ei voi olla peräkkäisiä symboleja.';
  }

  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'Näyttönimi ei voi alkaa eikä päättyä symboliin.';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'Näyttönimessä on kiellettyjä merkkejä.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'Näyttönimi on jo käytössä';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'Näyttönimen pituus ei täytä vaatimuksia.';
  }

  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'Kun lakkaat käyttämästä näyttönimeä, toinen käyttäjä voi ottaa sen käyttöön.';
  }

  /**
   * The images leave this album but continue to exist, as the promise that they can be added again
   * implies. thisOperationWillNotDeleteTheImageItself says so directly, which matters because
   * 'poistetaan' can also be read as deletion.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'Valitut kuvat poistetaan tästä albumista. Voit lisätä ne albumiin myöhemmin uudelleen.';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'Nämä asetukset koskevat vain tätä lemmikkiä.';
  }

  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'Käyttäjää ei ole yhdistetty palveluun tai palvelua ei ole olemassa.';
  }

  override get thiamine(): string {
    return 'Tiamiini';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'Tämä tili on poistettu.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'Tämä ominaisuus on käytettävissä, kun kirjaudut sisään.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'Tämä ominaisuus on hyödyllinen, jos sinun täytyy jakaa lemmikkisi profiili, esimerkiksi kun jätät sen eläinhoitolaan tai ystävälle.';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'Älä huoli, tämä toiminto ei poista itse kuvaa.';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'Vellow AI käyttää tätä asetusta diagnosoidessaan lemmikkisi sairautta tai terveydentilaa.';
  }

  override get thursday(): string {
    return 'Torstai';
  }

  override get time(): string {
    return 'Aika';
  }

  override get timeZone(): string {
    return 'Aikavyöhyke';
  }

  override get title(): string {
    return 'Otsikko';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI hyödyntää automaattisesti lemmikkisi tallennettuja tietoja ja arvioi oireita ja sairauksia eläinlajin, iän ja sukupuolen kaltaisten ominaisuuksien perusteella.';
  }

  /**
   * A trend compares two periods, so entries from the current week alone are not enough; last week
   * has to have data as well. The text sends the user to the calendar view to fill the gaps day by
   * day.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'Tämän viikon trendin laskemiseen tarvitaan kahden viikon tiedot: tältä ja viime viikolta. Kirjaa jokaisen päivän tiedot kalenterinäkymässä.';
  }

  /**
   * Applies to users who have not signed up, and counts 90 days from the last use, so each use
   * moves the date forward. It is separate from the 30 days of a protected account, which run from
   * the deletion.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'Resurssien säästämiseksi rekisteröitymättömien käyttäjien tiedot poistetaan 90 päivän kuluttua viimeisestä käytöstä. Jos aiot käyttää sovellusta pitkään, suosittelemme rekisteröitymistä.';
  }

  override get todaysRecord(): string {
    return 'Tämän päivän kirjaus';
  }

  override get toiletNote(): string {
    return 'WC-muistiinpano';
  }

  override get totalBilirubin(): string {
    return 'Kokonaisbilirubiini';
  }

  override get totalBilirubinDescription(): string {
    return 'Laboratoriotutkimus, joka näyttää veren bilirubiinin kokonaismäärän; se kertoo sappiteiden ja maksan toiminnasta, ja sen avulla selvitetään keltaisuuden syytä.';
  }

  override get totalCholesterol(): string {
    return 'Kokonaiskolesteroli';
  }

  override get totalCholesterolDescription(): string {
    return 'Kertoo veren kolesterolimäärästä; sen avulla arvioidaan sydänsairauksien ja valtimonkovettumataudin riskiä.';
  }

  override get toy(): string {
    return 'Lelu';
  }

  override get trainingNote(): string {
    return 'Koulutusmuistiinpano';
  }

  override get transparent(): string {
    return 'Läpinäkyvä';
  }

  override get treatment(): string {
    return 'Hoito';
  }

  /**
   * The key is the full English word, yet the text is the code 'TG', with the name in the
   * Subtitle. totalCholesterol returns a complete name instead, so the style of the text cannot be
   * predicted from the key.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'Rasva-aine, joka kertoo sydämen ja maksan terveydestä ja jonka avulla arvioidaan hyperlipidemian, diabeteksen ym. riskiä.';
  }

  override get triglycerideSubtitle(): string {
    return 'Triglyseridit';
  }

  override get trimming(): string {
    return 'Turkinhoito';
  }

  override get tuesday(): string {
    return 'Tiistai';
  }

  override get turtle(): string {
    return 'Kilpikonna';
  }

  /**
   * Type 1 of the seven stool forms announced by basedOnTheBristolStoolScale, the hard end of the
   * scale. The number exists in the key and not in the text, so binding a label to the wrong
   * number would not be noticed on screen.
   */
  override get type1Label(): string {
    return 'Erillisiä kovia kokkareita, kuin pähkinöitä';
  }

  override get type2Label(): string {
    return 'Makkaran muotoinen mutta kokkareinen';
  }

  override get type3Label(): string {
    return 'Makkaramainen, mutta pinnassa halkeamia';
  }

  /**
   * The middle of the scale, smooth and soft. Hardness falls from type 1 towards type 7, so the
   * seven texts form an ordered series and cannot be exchanged or sorted by their wording.
   */
  override get type4Label(): string {
    return 'Makkaran tai käärmeen kaltainen, sileä ja pehmeä';
  }

  override get type5Label(): string {
    return 'Pehmeitä möykkyjä, joilla on selvät reunat';
  }

  override get type6Label(): string {
    return 'Pörröisiä paloja, joiden reunat ovat rosoiset; sosemainen uloste';
  }

  /**
   * The liquid end of the scale, with no solid pieces. An eighth form has no place in the series,
   * because the introduction speaks of seven classes.
   */
  override get type7Label(): string {
    return 'Vetinen, ei kiinteitä paloja, täysin nestemäinen';
  }

  override get typeOfRecord(): string {
    return 'Kirjauksen tyyppi';
  }

  override get unanswered(): string {
    return 'Vastaamaton';
  }

  /**
   * The unit labels put the measured thing in the genitive: 'Paino' becomes 'Painon yksikkö' and
   * 'Määrä' becomes 'Määrän yksikkö'. They are therefore complete texts of their own and cannot be
   * built by joining a label to the word for unit.
   */
  override get unitOfBasalBodyTemperature(): string {
    return 'Perusruumiinlämmön yksikkö';
  }

  override get unitOfBodyWeight(): string {
    return 'Painon yksikkö';
  }

  override get unitOfLength(): string {
    return 'Pituuden yksikkö';
  }

  override get unitOfNutrition(): string {
    return 'Ravintoyksikkö';
  }

  override get unitOfQuantity(): string {
    return 'Määrän yksikkö';
  }

  override get units(): string {
    return 'Yksiköt';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'Poista tunnistautumispalvelun yhteys';
  }

  /**
   * Means that no entry has been made, in line with the data sense of 'register' in this class. It
   * does not describe a user without an account.
   */
  override get unregistered(): string {
    return 'Ei kirjattu';
  }

  override get update(): string {
    return 'Päivitä';
  }

  override get updated(): string {
    return 'Päivitetty';
  }

  override get updateNotice(): string {
    return 'Päivitysilmoitus';
  }

  override get updateNow(): string {
    return 'Päivitä nyt';
  }

  override get upload(): string {
    return 'Lataa palvelimelle';
  }

  override get uploadingStarted(): string {
    return 'Lataus aloitettiin';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'Lataa paljon ikimuistoisia kuvia lemmikistäsi. Voit asettaa näkyvyyden jokaiselle albumille. Voit jakaa kuvasi muille julkaisemalla ne internetissä.';
  }

  /**
   * States that attached pictures influence the assessment, and gives wounds and urine colour as
   * examples. That is the reason for asking for relevant images alone: an unrelated picture would
   * also be taken into account.
   */
  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Kun Vellow AI arvioi lemmikkisi oireita, se ottaa huomioon myös liitetyn kuvan. Tekoäly voi esimerkiksi tunnistaa ja arvioida kuvasta haavojen tilan ja virtsan värin. Siksi suosittelemme lataamaan vain kuvia, jotka liittyvät suoraan oireisiin.';
  }

  /**
   * The limit is inclusive, so five images are accepted and a sixth is too many. It is spelled out
   * as 'viisi', which means that a search for the digit will not find it when the limit changes.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'Viestiin voi liittää enintään viisi kuvaa.';
  }

  override get urination(): string {
    return 'Virtsaaminen';
  }

  override get usedForAggregationInTheApp(): string {
    return 'Käytetään sovelluksen sisäisiin yhteenvetoihin.';
  }

  override get userId(): string {
    return 'Käyttäjätunnus';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'Käytä Vellow AI:ta, joka tuntee eläinlääkärin tavoin kaikkien eläinlajien kaikki sairaudet, ja diagnosoi lemmikkisi sekunnissa.';
  }

  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'Tulosta se tai lataa se PDF-tiedostona tai muussa muodossa selaimen toiminnoilla.';
  }

  override get usually(): string {
    return 'Normaalisti';
  }

  /**
   * 'Yleensä' (usually) makes the 24 hours a typical time and not a guarantee. Dropping the word
   * would turn the sentence into a commitment.
   */
  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'Tukitiimimme vastaa yleensä 24 tunnin kuluessa.';
  }

  override get vaccination(): string {
    return 'Rokotus';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI voi arvioida eläinlääketieteellisen tiedon pohjalta, miten lemmikkisi oireet kehittyvät ajan myötä. Voit tarvittaessa keskustella tekoälyn kanssa saadaksesi lisätietoja, esimerkiksi mahdollisista sairauksista.';
  }

  /**
   * States that the attached image is not considered for now, whereas
   * uploadOnlyImagesDirectlyRelatedToSymptoms says that it is. The two describe different
   * behaviour of the assistant and do not belong on the same screen.
   */
  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'Vellow AI ei toistaiseksi ota liitettyä kuvaa huomioon arvioinnissa.';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI ottaa arvioinnissa huomioon oireiden päivämäärän ja kellonajan.';
  }

  /**
   * Reports a partial success: the account exists although the message could not be sent. The user
   * should not sign up again, which would lead to the error about an address already in use, but
   * resend the message from the named screen.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'Tilisi on luotu, mutta vahvistusviestiä ei voitu lähettää. Voit lähettää sen uudelleen Oma sivu -näkymästä.';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'Vahvistusviesti lähetettiin.';
  }

  override get version(): string {
    return 'Versio';
  }

  override get veterinaryHospital(): string {
    return 'Eläinlääkäriasema';
  }

  /**
   * Finnish puts the letter first, so the vitamin labels sort by letter and not together under V.
   * Plain text order places B12 before B2 and B6; a numeric collation is needed if B2 should come
   * first.
   */
  override get vitaminA(): string {
    return 'A-vitamiini';
  }

  override get vitaminB12(): string {
    return 'B12-vitamiini';
  }

  override get vitaminB2(): string {
    return 'B2-vitamiini';
  }

  override get vitaminB6(): string {
    return 'B6-vitamiini';
  }

  override get vitaminC(): string {
    return 'C-vitamiini';
  }

  override get vitaminD(): string {
    return 'D-vitamiini';
  }

  override get vitaminE(): string {
    return 'E-vitamiini';
  }

  override get vitaminK(): string {
    return 'K-vitamiini';
  }

  override get waitingForAiResponse(): string {
    return 'Odotetaan tekoälyn vastausta';
  }

  override get walking(): string {
    return 'Kävely';
  }

  override get warning(): string {
    return 'Varoitus';
  }

  override get website(): string {
    return 'Verkkosivusto';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'Rakensimme tämän tekoälyn kokeneeksi ja osaavaksi eläinlääkäriksi.';
  }

  override get wednesday(): string {
    return 'Keskiviikko';
  }

  override get weekly(): string {
    return 'Viikoittain';
  }

  override get weeklyTrend(): string {
    return 'Viikkotrendi';
  }

  /**
   * Past tense, for use after the message to the new address has gone out.
   * weWillSendAnAuthenticationEmailToYourNewEmailAddress is the announcement beforehand. The
   * password reset texts form the same pair, and showing the past form too early would have users
   * looking for a message that is not there.
   */
  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Lähetimme vahvistusviestin uuteen sähköpostiosoitteeseesi.';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'Lähetimme salasanan palautusviestin sähköpostiosoitteeseesi.';
  }

  override get welcomeToVellowAi(): string {
    return 'Tervetuloa Vellow AI:hin.';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Lähetämme vahvistusviestin uuteen sähköpostiosoitteeseesi.';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Lähetämme salasanan palautusviestin sähköpostiosoitteeseesi.';
  }

  override get whatQuestionsCanYouAddress(): string {
    return 'Mihin kysymyksiin osaat vastata? Kerro ranskalaisin viivoin.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'Mitä voit tehdä kirjautuneena';
  }

  override get whenReportingABug(): string {
    return 'Liitä virheilmoitukseen kuvakaappaus, jotta löydämme syyn nopeasti ja voimme korjata sen.';
  }

  /**
   * Regenerating replaces the link and does not add a second one. If link A has been shared and B
   * is then created, people holding A lose access and need B, so the user should read this before
   * confirming.
   */
  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'Kun luot linkin uudelleen, edellinen linkki lakkaa toimimasta.';
  }

  override get white(): string {
    return 'Valkoinen';
  }

  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'Kertoo immuunijärjestelmän toiminnasta; sen avulla arvioidaan, onko elimistössä infektiota tai tulehdusta.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'Valkosolut';
  }

  override get year(): string {
    return 'Vuosi';
  }

  override get yearly(): string {
    return 'Vuosittain';
  }

  override get years(): string {
    return 'Vuotta';
  }

  override get yellow(): string {
    return 'Keltainen';
  }

  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'Sinun ja kaikkien muiden on kirjauduttava sovellukseen uudelleen kirjautumisnäkymästä.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'Voit seurata lemmikkisi oireita aikajärjestyksessä.';
  }

  /**
   * The lines are set separately for each chart, since weight and blood pressure need different
   * target values. Zero switches a line off, according to
   * ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn.
   */
  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'Voit mukauttaa kunkin kaavion apuviivoja.';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'Voit mukauttaa ravintoyksiköt maasi käytäntöjen mukaisiksi.';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'Voit helposti yhdistää tunnistautumispalvelun myöhemmin uudelleen.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'Voit tulostaa lemmikkisi profiilin.';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'Voit saada ilmoituksia kirjattuna päivänä ja kellonaikana.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'Voit kirjata tietoja mille tahansa päivälle kalenterinäkymässä.';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'Voit lähettää lisätoiveita Oma sivu -näkymän palautteen kautta.';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'Voit asettaa näkyvyyden jokaiselle albumille.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'Voit asettaa näkyvyyden jokaiselle lemmikille.';
  }

  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'Voit asettaa kansikuvan, kun vain yksi kuva on valittuna.';
  }

  /**
   * Joins three statements: private at first, public by choice, and a setting for each album.
   * Shorter keys such as yourAlbumsArePrivateByDefault and youCanSetAPublicRangeForEachAlbum
   * repeat parts of it, so showing them beside this text adds nothing new.
   */
  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'Albumisi on oletuksena yksityinen. Voit jakaa sen kaikille julkaisemalla sen internetissä. Voit asettaa näkyvyyden jokaiselle albumille.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'Voit jakaa lemmikkisi profiilin ja albumit kaikille omalla sivullasi.';
  }

  /**
   * Covers all devices signed in with the user's ID, which includes the one in the user's hand.
   * youWillBeSignedOutYourself spells that out, because the sentence alone could be taken to mean
   * the other devices.
   */
  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'Voit kirjata ulos kaikki laitteet, jotka ovat kirjautuneet sovellukseen käyttäjätunnuksellasi.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'Voit ladata lemmikkisi oireisiin liittyviä kuvia.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'Onko sinun joskus ollut vaikea etsiä verkosta tietoa lemmikkisi huolestuttavista oireista, koska et tunne eläinlääketiedettä?';
  }

  /**
   * Mentions a maximum without giving its size, so the album limit can change with no edit here.
   * The limit on attachments, in contrast, is written out as five in its own text.
   */
  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'Olet saavuttanut tähän albumiin tallennettavien kuvien enimmäismäärän.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'Voit vaihtaa näyttönimesi milloin tahansa.';
  }

  /**
   * 'Näiden 30 päivän aikana' (during these 30 days) points back to the period introduced by
   * ifThisAccountDeletionProtectionFeatureIsEnabled, so it has to come after that text. Shown
   * alone, it would refer to days nobody has mentioned.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'Näiden 30 päivän aikana voit lähettää tukitiimillemme tilin palautuspyynnön Oma sivu -näkymän kautta.';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'Sinun on hyväksyttävä käyttöehdot ja tietosuojakäytäntö.';
  }

  /**
   * Being signed in is not enough for these three actions; the sign-in has to be recent. A
   * long-running session therefore meets this message even with a correct password, and signing in
   * again satisfies the condition.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'Tietoturvan kannalta arkaluonteiset toiminnot, kuten tilin poistaminen, ensisijaisen sähköpostiosoitteen asettaminen tai salasanan vaihtaminen, edellyttävät, että olet kirjautunut äskettäin.';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'Sinun on oltava kirjautuneena, jotta voit ottaa tämän ominaisuuden käyttöön.';
  }

  override get yourAccountIsProtected(): string {
    return 'Tilisi on suojattu.';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'Albumisi ovat oletuksena yksityisiä.';
  }

  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'Kun poistat tilisi Oma sivu -näkymästä, tietosi poistetaan yleensä heti ja kokonaan.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'Sähköpostiosoitettasi ei ole vahvistettu.';
  }

  override get yourLanguage(): string {
    return 'Kielesi';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'Sivusi on jäädytetty.';
  }

  /**
   * The pet counterpart of yourAlbumsArePrivateByDefault. Pets and albums have separate visibility
   * settings according to the two youCanSetAPublicRange texts, so publishing one should not be
   * described as publishing the other.
   */
  override get yourPetsArePrivateByDefault(): string {
    return 'Lemmikkisi ovat oletuksena yksityisiä.';
  }

  /**
   * Closes the explanation of protected accounts: without a recovery request the data is gone
   * after 30 days. Together with the preceding texts it makes the protection a delay and not a
   * permanent backup.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'Jos et pyydä palauttamista, järjestelmä poistaa suojatut tietosi automaattisesti 30 päivän kuluttua.';
  }

  override get yourScreenName(): string {
    return 'Näyttönimesi';
  }

  /**
   * 'Yllä' (above) ties the sentence to the layout, because the field with the number of days has
   * to stand above it. With 3 entered there, a notification comes each time three days have
   * passed.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'Saat ilmoituksen aina, kun yllä asetettu määrä päiviä on kulunut.';
  }

  override get youWillBeSignedOutYourself(): string {
    return 'Myös sinut kirjataan ulos.';
  }

  /**
   * The recovered account is reached through the same e-mail address, either directly or through a
   * social login that uses that address. A social login with a different address would not lead to
   * it, which is why the condition is stated twice in the sentence.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'Sinun on kirjauduttava palautettuun tiliin samalla sähköpostiosoitteella tai samaa sähköpostiosoitetta käyttävällä sosiaalisella kirjautumisella (Apple- tai Google-kirjautuminen).';
  }

  override get youWillNotBeNotified(): string {
    return 'Et saa ilmoitusta.';
  }

  override get zinc(): string {
    return 'Sinkki';
  }
}
