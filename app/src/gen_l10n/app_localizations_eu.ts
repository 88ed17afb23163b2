/*
 * Supplies the Basque interface text of a pet-care app as a set of read-only string properties.
 * Apart from the constructor, every member is a getter that takes no arguments and returns one
 * fixed literal, so reading one computes nothing, touches no shared state and depends on no call
 * order. The class extends AppLocalizationsEn, and a key that has no getter here resolves through
 * the prototype chain to whatever that parent returns. Values that vary, such as counts, dates or
 * names, are not interpolated here, so code that shows them has to put them next to the text
 * itself.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * Each getter is marked override, so TypeScript rejects it when the parent class has no member of
 * that name. Renaming or removing a key in the parent therefore breaks the build here instead of
 * leaving a stale translation behind. The reverse is silent: a key added to the parent compiles
 * without a Basque version and shows the parent's text. The getters have no setters, so an
 * assignment such as l10n.album = 'x' is a compile error, and throws a TypeError at run time in
 * strict mode.
 */
export class AppLocalizationsEu extends AppLocalizationsEn {
  /**
   * The default applies when the argument is omitted or undefined. 'eu' is the ISO 639-1 code for
   * Basque and has nothing to do with the European Union. A caller can pass a more specific tag
   * such as 'eu-ES'; it goes to the parent unchanged and has no effect on the strings below, which
   * are fixed.
   */
  constructor(localeName = 'eu') {
    super(localeName);
  }

  /**
   * Tells the user that default albums gather each pet's photos in one place and are private to
   * that user. It has to agree with thereIsNoPetDefaultAlbum, which explains that such an album is
   * created when a pet's information is registered.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'Hauek dira albumak lehenetsiak. Erabili zure maskota bakoitzaren argazki guztiak leku bakarrean antolatzeko. Aplikazio honetan zuk bakarrik erabil ditzakezun album pribatuak dira.';
  }

  /**
   * Written in the first person, as a statement the user agrees to. The two document names,
   * 'Erabilera-baldintzak' and 'pribatutasun-gidalerroak', are the same words used by termsOfUse,
   * privacyPolicy and youMustAgreeToTosAndPp, so a change of term has to be made in all four.
   */
  override get acceptTosAndPrivacyPolicy(): string {
    return 'Erabilera-baldintzak eta pribatutasun-gidalerroak onartzen ditut.';
  }

  /**
   * Name of the feature that the longer texts explain:
   * ifThisAccountDeletionProtectionFeatureIsEnabled,
   * preventsYouFromAccidentallyDeletingYourAccount and yourAccountIsProtected. Keep the wording
   * recognisable across them, because users have to connect the label with the explanation.
   */
  override get accountDeletionProtection(): string {
    return 'Kontua ezabatzearen aurkako babesa';
  }

  /**
   * Plural form: several items can be switched on for printing. The next getter differs in two
   * ways, since it speaks of a single item and of displaying it, so the two are not
   * interchangeable despite their similar names.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'Aktibatu inprimatu nahi dituzun elementuen etengailua.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'Aktibatu bistaratu nahi duzun elementuaren etengailua.';
  }

  /**
   * Reports a finished action, "has been added", while addToAlbum is the command that starts it.
   * The same split between result and command runs through removedFromAlbum and removeFromAlbum,
   * and through copied and copy, so check the verb form before reusing one for the other.
   */
  override get addedToAlbum(): string {
    return 'Albumera gehitu da.';
  }

  override get additionalFeatures(): string {
    return 'Eginbide gehigarriak';
  }

  override get addToAlbum(): string {
    return 'Gehitu albumera';
  }

  override get advancedSettings(): string {
    return 'Ezarpen aurreratuak';
  }

  /**
   * First of the time zone labels. The getter names follow IANA zone identifiers, but the values
   * are translated display text: 'Afrika/Aljer' is not a valid identifier, whereas
   * 'Africa/Algiers' is. Passing a label to an API such as Intl.DateTimeFormat would raise a
   * RangeError, so the identifier must be kept separately from what is shown.
   */
  override get africaAlgiers(): string {
    return 'Afrika/Aljer';
  }

  override get africaCairo(): string {
    return 'Afrika/Kairo';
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
   * One of the effects of the recording end date: after it, the age is no longer advanced.
   * calendarRecordingFormWillBeHidden describes the other effect, and both use the term
   * 'erregistroen amaiera-data' from recordingStopDate, which lets the user match the warning to
   * the setting.
   */
  override get ageCalculationWillStop(): string {
    return 'Ezarritako erregistroen amaiera-dataren ondoren, adinaren kalkulua geldituko da.';
  }

  override get ageIsCalculated(): string {
    return 'Adina automatikoki kalkulatzen da.';
  }

  override get album(): string {
    return 'Albuma';
  }

  override get albumCover(): string {
    return 'Albumaren azala';
  }

  /**
   * States a precondition: an album needs a cover before it can be made public.
   * noAlbumCoverHasBeenSet reports that the condition is unmet, and
   * selectTheImageYouWishToSetAsTheAlbumCover explains how to meet it.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'Albuma publiko egiteko, albumaren azala ezarri behar da.';
  }

  /**
   * Blood test items come in two shapes. Those shown by an abbreviation have three getters: the
   * abbreviation, a Subtitle with the full name and a Description. Items such as this one already
   * carry the full name as their title, so they have just the title and the Description. Code that
   * expects a Subtitle for each item would find none here.
   */
  override get albumin(): string {
    return 'Albumina';
  }

  override get albuminDescription(): string {
    return 'Gibelak sortzen duen odoleko proteina mota bat; gorputzak proteina sortzeko duen gaitasuna eta proteina-galera (adib. giltzurrunetako kaltea) ebaluatzen ditu.';
  }

  /**
   * The title is the laboratory abbreviation, which is left untranslated so that it matches a
   * printed report. The Basque name is in alkalinePhosphataseSubtitle. The separate phosphatase
   * entry further down has no abbreviation and no subtitle, so the two keys must not be merged.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  /**
   * Nearly the same sentence as phosphataseDescription. Here it ends with a finite verb,
   * "evaluates the state of those organs", and there with a purpose clause. A correction to the
   * medical content therefore has to be made in both.
   */
  override get alkalinePhosphataseDescription(): string {
    return 'Hezurrek, gibelak eta giltzurrunek sortzen duten entzima; organo horien egoera ebaluatzen du.';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'Fosfatasa alkalinoa';
  }

  override get allAlbums(): string {
    return 'Album guztiak';
  }

  override get allChats(): string {
    return 'Txat guztiak';
  }

  override get allNutritionCharts(): string {
    return 'Nutrizio-grafiko guztiak';
  }

  override get alpaca(): string {
    return 'Alpaka';
  }

  /**
   * ALT and AST are shown as bare abbreviations one letter apart. The descriptions separate them:
   * this enzyme is tied to liver cell damage, while astAspartateAminotransferaseDescription also
   * covers the heart and the muscles.
   */
  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return 'Gibelean sortzen den entzima; gibeleko zelulen kaltea ebaluatzen du.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'Alanina aminotransferasa';
  }

  /**
   * The word 'kolorea' is added to make clear that the colour is meant, because 'anbar' on its own
   * also names the resin. lime uses a similar device by adding 'berdea'.
   */
  override get amber(): string {
    return 'Anbar-kolorea';
  }

  /**
   * The name is "a meal" in camel case, which explains its place between amber and
   * americaAnchorage: the getters are sorted alphabetically without regard to case. Insert new
   * keys by the same rule so that duplicates and gaps stay easy to spot.
   */
  override get aMeal(): string {
    return 'Otordu bat';
  }

  override get americaAnchorage(): string {
    return 'Amerika/Anchorage';
  }

  override get americaAsuncion(): string {
    return 'Amerika/Asuncion';
  }

  override get americaBahia(): string {
    return 'Amerika/Bahia';
  }

  override get americaBogota(): string {
    return 'Amerika/Bogota';
  }

  /**
   * The labels use a space where the IANA identifier has an underscore, so 'Amerika/Buenos Aires'
   * corresponds to an identifier ending in Buenos_Aires. Replacing spaces would still not recover
   * the identifier, because the area name in front of the slash is translated as well.
   */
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
    return 'Amerika/Cuiaba';
  }

  override get americaDanmarkshavn(): string {
    return 'Amerika/Danmarkshavn';
  }

  override get americaDenver(): string {
    return 'Amerika/Denver';
  }

  override get americaEdmonton(): string {
    return 'Amerika/Edmonton';
  }

  /**
   * Godthab is the older IANA name of the zone now called America/Nuuk. The getter and the label
   * both keep the older spelling, so a user who searches the list for Nuuk does not find it under
   * that name.
   */
  override get americaGodthab(): string {
    return 'Amerika/Godthab';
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

  /**
   * America/Santa_Isabel is a legacy IANA name that current data links to America/Tijuana. The
   * label has to be looked up through this key, since an environment that canonicalises zone names
   * may report a different identifier.
   */
  override get americaSantaIsabel(): string {
    return 'Amerika/Santa Isabel';
  }

  override get americaSantiago(): string {
    return 'Amerika/Santiago';
  }

  /**
   * The label carries the accented 'São', while the IANA identifier is plain ASCII,
   * America/Sao_Paulo. Comparing the two as strings fails even after the area name and the
   * underscore are accounted for.
   */
  override get americaSaoPaulo(): string {
    return 'Amerika/São Paulo';
  }

  /**
   * The backslash escapes the apostrophe inside the single-quoted literal and is not part of the
   * value, so the user sees "Amerika/St. John's". Without it the string would end after 'John' and
   * the file would not parse.
   */
  override get americaStJohns(): string {
    return 'Amerika/St. John\'s';
  }

  override get americaToronto(): string {
    return 'Amerika/Toronto';
  }

  override get amount(): string {
    return 'Kantitatea';
  }

  /**
   * Means an amount of money, in contrast to amount just above, which is the general word for a
   * quantity. Use this one for prices and spending, because 'Kantitatea' alone does not suggest
   * money.
   */
  override get amountOfMoney(): string {
    return 'Diru-kopurua';
  }

  override get anErrorHasOccurred(): string {
    return 'Errore bat gertatu da.';
  }

  override get animalType(): string {
    return 'Animalia mota';
  }

  /**
   * Explains link sharing: the link itself grants access, so anyone on the internet who knows it
   * can view the content. whenYouRegenerateALinkThePreviousLinkIsDiscarded describes how an old
   * link is withdrawn.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'Esteka dakien Interneteko edonork ikus dezake.';
  }

  override get apple(): string {
    return 'Sagarra';
  }

  override get appSettings(): string {
    return 'Aplikazioaren ezarpenak';
  }

  /**
   * Confirmation question shown for the action named by unlinkAuthenticationProvider. It uses the
   * verb 'deslotu', the opposite of 'lotu' in linkAuthenticationProvider, so the linking texts
   * read as one family.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'Ziur autentifikazio-hornitzaile hau deslotu nahi duzula?';
  }

  override get aroundTheNeck(): string {
    return 'Lepoaren inguruan';
  }

  override get aroundTheWaist(): string {
    return 'Gerriaren inguruan';
  }

  override get asiaAlmaty(): string {
    return 'Asia/Almaty';
  }

  override get asiaAmman(): string {
    return 'Asia/Amman';
  }

  override get asiaBaghdad(): string {
    return 'Asia/Bagdad';
  }

  override get asiaBaku(): string {
    return 'Asia/Baku';
  }

  override get asiaBangkok(): string {
    return 'Asia/Bangkok';
  }

  override get asiaBeirut(): string {
    return 'Asia/Beirut';
  }

  /**
   * Calcutta and Kolkata are an old and a current name for the same IANA zone, and each has its
   * own getter. The labels differ, 'Kalkuta' here and 'Kolkata' in asiaKolkata, so a list holding
   * both still shows two distinct entries.
   */
  override get asiaCalcutta(): string {
    return 'Asia/Kalkuta';
  }

  override get asiaColombo(): string {
    return 'Asia/Colombo';
  }

  override get asiaDamascus(): string {
    return 'Asia/Damasko';
  }

  override get asiaDhaka(): string {
    return 'Asia/Dhaka';
  }

  override get asiaHoChiMinh(): string {
    return 'Asia/Ho Chi Minh';
  }

  override get asiaHongKong(): string {
    return 'Asia/Hong Kong';
  }

  override get asiaIrkutsk(): string {
    return 'Asia/Irkutsk';
  }

  override get asiaJakarta(): string {
    return 'Asia/Jakarta';
  }

  override get asiaJerusalem(): string {
    return 'Asia/Jerusalem';
  }

  override get asiaKabul(): string {
    return 'Asia/Kabul';
  }

  override get asiaKamchatka(): string {
    return 'Asia/Kamtxatka';
  }

  override get asiaKarachi(): string {
    return 'Asia/Karachi';
  }

  override get asiaKathmandu(): string {
    return 'Asia/Katmandu';
  }

  override get asiaKolkata(): string {
    return 'Asia/Kolkata';
  }

  override get asiaKrasnoyarsk(): string {
    return 'Asia/Krasnoiarsk';
  }

  override get asiaKualaLumpur(): string {
    return 'Asia/Kuala Lumpur';
  }

  override get asiaMagadan(): string {
    return 'Asia/Magadan';
  }

  override get asiaMakassar(): string {
    return 'Asia/Makassar';
  }

  override get asiaManila(): string {
    return 'Asia/Manila';
  }

  override get asiaNovosibirsk(): string {
    return 'Asia/Novosibirsk';
  }

  /**
   * The label starts with K although the getter name starts with Q. A list ordered by getter name
   * therefore looks out of order in Basque; one ordered by the visible label would place this
   * entry among Karachi, Katmandu and Kolkata.
   */
  override get asiaQostanay(): string {
    return 'Asia/Kostanai';
  }

  /**
   * The getter keeps the older IANA name Rangoon while the label shows the current name, Yangon.
   * This is a case where the visible text cannot be derived from the key by spelling rules, so
   * look it up through the getter.
   */
  override get asiaRangoon(): string {
    return 'Asia/Yangon';
  }

  override get asiaRiyadh(): string {
    return 'Asia/Riad';
  }

  override get asiaSeoul(): string {
    return 'Asia/Seul';
  }

  override get asiaShanghai(): string {
    return 'Asia/Shanghai';
  }

  override get asiaSingapore(): string {
    return 'Asia/Singapur';
  }

  override get asiaSrednekolymsk(): string {
    return 'Asia/Srednekolimsk';
  }

  override get asiaTaipei(): string {
    return 'Asia/Taipei';
  }

  override get asiaTashkent(): string {
    return 'Asia/Taxkent';
  }

  override get asiaTbilisi(): string {
    return 'Asia/Tbilisi';
  }

  override get asiaTehran(): string {
    return 'Asia/Teheran';
  }

  override get asiaTokyo(): string {
    return 'Asia/Tokio';
  }

  override get asiaUlaanbaatar(): string {
    return 'Asia/Ulan Bator';
  }

  override get asiaVladivostok(): string {
    return 'Asia/Vladivostok';
  }

  /**
   * Basque spellings move several cities away from their English initial: Yakutsk becomes
   * 'Jakutsk', Yekaterinburg 'Jekaterinburg' and Yerevan 'Erevan'. Sorting or searching by the
   * English name gives a different result from sorting or searching by what the user sees.
   */
  override get asiaYakutsk(): string {
    return 'Asia/Jakutsk';
  }

  override get asiaYekaterinburg(): string {
    return 'Asia/Jekaterinburg';
  }

  override get asiaYerevan(): string {
    return 'Asia/Erevan';
  }

  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  /**
   * Names three sources of the enzyme, the liver, the heart and the muscles, and then links it to
   * both liver dysfunction and myocardial infarction. Dropping one of the organs would leave part
   * of the second half unexplained.
   */
  override get astAspartateAminotransferaseDescription(): string {
    return 'Gibelak, bihotzak eta giharrek sortzen duten entzima; organo horien kaltea adierazten du eta gibeleko disfuntzioa eta miokardio-infartua ebaluatzen ditu.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'Aspartato aminotransferasa';
  }

  /**
   * The ocean areas are translated, not just the cities: Atlantic becomes 'Atlantikoa', Pacific
   * becomes 'Ozeano Barea' and Indian becomes 'Indiako ozeanoa'. Code that splits a label at the
   * slash gets Basque words, not IANA area names.
   */
  override get atlanticAzores(): string {
    return 'Atlantikoa/Azoreak';
  }

  override get atlanticCapeVerde(): string {
    return 'Atlantikoa/Cabo Verde';
  }

  override get atlanticReykjavik(): string {
    return 'Atlantikoa/Reykjavik';
  }

  override get attachedImage(): string {
    return 'Erantsitako irudia';
  }

  /**
   * Singular and plural are separate keys throughout this class, because no getter receives a
   * count. Basque marks the difference in the ending, 'irudia' against 'irudiak', so the caller
   * has to choose: for 1 image attachedImage, for 2 or more this one.
   */
  override get attachedImages(): string {
    return 'Erantsitako irudiak';
  }

  override get australiaAdelaide(): string {
    return 'Australia/Adelaida';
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

  override get authenticationProviders(): string {
    return 'Autentifikazio-hornitzaileak';
  }

  override get average(): string {
    return 'Batez bestekoa';
  }

  /**
   * Basal temperature and bodyTemperatureDuringFever are two separate measurements with their own
   * labels. Using the general word for temperature in either place would make the readings
   * impossible to tell apart.
   */
  override get basalBodyTemperature(): string {
    return 'Oinarrizko gorputz-tenperatura';
  }

  /**
   * The text promises seven categories, and type1Label to type7Label supply exactly seven
   * descriptions. The number is written as the word 'zazpi', so changing the set of categories
   * requires editing this sentence by hand.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'Bristol gorotz-eskalan oinarrituta, aplikazioak gorotzen forma zazpi kategoriatan sailkatzen du.';
  }

  override get beforeItsTooLate(): string {
    return 'Beranduegi izan baino lehen.';
  }

  override get biometrics(): string {
    return 'Biometria';
  }

  override get biotin(): string {
    return 'Biotina';
  }

  override get bird(): string {
    return 'Hegaztia';
  }

  override get birthday(): string {
    return 'Urtebetetzea';
  }

  override get birthdayCake(): string {
    return 'Urtebetetze-tarta';
  }

  /**
   * Reads "once every two weeks", which removes the ambiguity of the English word: 14 days apart,
   * not twice in one week. Together with daily, weekly, monthly and yearly it forms a set of
   * repeat intervals, and scheduling code must treat it the same way.
   */
  override get biweekly(): string {
    return 'Bi astean behin';
  }

  override get black(): string {
    return 'Beltza';
  }

  override get bloodConcentration(): string {
    return 'Odol-kontzentrazioa';
  }

  override get bloodConcentrationDescription(): string {
    return 'Odoleko azukre, proteina eta bestelako substantzien kontzentrazioa adierazten duen proba; gorputzaren metabolismoa eta funtzio fisiologikoak ebaluatzeko erabiltzen da.';
  }

  override get bloodOxygenSaturation(): string {
    return 'Odoleko oxigeno-saturazioa';
  }

  override get bloodPressure(): string {
    return 'Odol-presioa';
  }

  override get bloodPressureRecord(): string {
    return 'Odol-presioaren erregistroa';
  }

  /**
   * Here the test is singular, 'analisiaren', and in bloodTestRecords it is plural, 'analisien'.
   * Two words change between the forms, not just the last one, so the plural cannot be produced by
   * appending a letter to the singular.
   */
  override get bloodTestRecord(): string {
    return 'Odol-analisiaren erregistroa';
  }

  override get bloodTestRecords(): string {
    return 'Odol-analisien erregistroak';
  }

  override get bloodTests(): string {
    return 'Odol-analisiak';
  }

  override get blue(): string {
    return 'Urdina';
  }

  override get bodyFat(): string {
    return 'Gorputz-koipea';
  }

  /**
   * The value says just "height", without the word for body, whereas bodyLength does say "length
   * of the body". Beside each other they are clear, but this label needs its context when it is
   * shown alone.
   */
  override get bodyHeight(): string {
    return 'Altuera';
  }

  override get bodyLength(): string {
    return 'Gorputzaren luzera';
  }

  override get bodyTemperatureDuringFever(): string {
    return 'Sukarraldiko gorputz-tenperatura';
  }

  override get bodyWeight(): string {
    return 'Gorputz-pisua';
  }

  /**
   * Means a flash of lightning, not the metal fastener that the English word can also name. A
   * picture paired with this label has to show the former.
   */
  override get bolt(): string {
    return 'Tximista';
  }

  override get bone(): string {
    return 'Hezurra';
  }

  override get breedName(): string {
    return 'Arrazaren izena';
  }

  override get brown(): string {
    return 'Marroia';
  }

  /**
   * Title, description and subtitle belong together: 'BUN' on its own, the full name in
   * bunUreaNitrogenSubtitle, and the explanation in the Description. The abbreviation comes from
   * English and does not match the initials of the Basque name, so the subtitle is what makes it
   * understandable.
   */
  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'Odoleko urea-kopurua adierazten du eta giltzurrunen funtzioa eta giltzurrun-gutxiegitasunaren arriskua ebaluatzen ditu.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'Urea-nitrogenoa';
  }

  /**
   * Gives the benefit of grouping notes by symptom, namely that the progression becomes visible.
   * recommendYouSeparateTheGroupsBySymptom gives the technical reason for the same advice.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'Sintomen arabera taldekatuta, bilakaera argi ikus dezakezu.';
  }

  override get caffeine(): string {
    return 'Kafeina';
  }

  override get cake(): string {
    return 'Tarta';
  }

  override get calcium(): string {
    return 'Kaltzioa';
  }

  override get calciumDescription(): string {
    return 'Hezurren eta giharren osasuna adierazten duen minerala; osteoporosia eta gihar-gaixotasunak bezalako egoerak ebaluatzen ditu.';
  }

  override get calendar(): string {
    return 'Egutegia';
  }

  override get calendarBackgroundColor(): string {
    return 'Egutegiaren atzeko planoaren kolorea';
  }

  override get calendarOptions(): string {
    return 'Egutegiaren aukerak';
  }

  /**
   * Second consequence of the recording end date: the entry form on the calendar disappears once
   * the date has passed. A user who cannot find the form is directed to the cause by
   * theRecordStopDateIsSet.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'Ezarritako erregistroen amaiera-dataren ondoren, egutegiko erregistro-inprimakia ezkutatu egingo da.';
  }

  override get calories(): string {
    return 'Kaloriak';
  }

  override get caloriesIntake(): string {
    return 'Kaloria-kontsumoa';
  }

  /**
   * 'Utzi' means to leave or abandon, the usual Basque wording for dismissing a dialog. It must
   * not be confused with 'Ezabatu' in delete, which removes data.
   */
  override get cancel(): string {
    return 'Utzi';
  }

  override get carbohydrate(): string {
    return 'Karbohidratoa';
  }

  override get carrot(): string {
    return 'Azenarioa';
  }

  override get castration(): string {
    return 'Kastrazioa';
  }

  override get cat(): string {
    return 'Katua';
  }

  override get category(): string {
    return 'Kategoria';
  }

  override get celebration(): string {
    return 'Ospakizuna';
  }

  override get changeEmailAddress(): string {
    return 'Aldatu helbide elektronikoa';
  }

  /**
   * In Basque the numeral one follows its noun, while larger numerals precede it. Hence 'Hilabete
   * 1' here and 'Urte 1' in chartYear, but '6 hilabete' in chartSixMonths. A shared template that
   * puts the number first would get one month and one year wrong.
   */
  override get chartMonth(): string {
    return 'Hilabete 1';
  }

  override get charts(): string {
    return 'Grafikoak';
  }

  override get chartSixMonths(): string {
    return '6 hilabete';
  }

  override get chartSpecifyPeriod(): string {
    return 'Zehaztu epea';
  }

  override get chartYear(): string {
    return 'Urte 1';
  }

  override get chat(): string {
    return 'Txata';
  }

  /**
   * Deleting a message also removes the ones that came after it, because the AI's replies depended
   * on that context. The deleted message itself is included. With messages 1 to 5, deleting number
   * 3 leaves 1 and 2.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'Mezu hau ezabatzen baduzu, AAk erantzunean erabiltzen duen testuingurua bera aldatuko da; beraz, ezabatu egingo da, hau baino berriagoak diren mezuak barne.';
  }

  /**
   * Editing keeps the edited message but removes the newer ones, for the same reason as in
   * chatIfYouDeleteThisMessage. With messages 1 to 5, editing number 3 leaves 1, 2 and the new 3.
   * The two warnings are not interchangeable, since the outcomes differ by one message.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'Mezu hau editatzen baduzu, AAk erantzunean erabiltzen duen testuingurua bera aldatuko da, eta hau baino berriagoak diren mezuak ezabatu egingo dira.';
  }

  override get chinchilla(): string {
    return 'Txintxila';
  }

  override get cholesterol(): string {
    return 'Kolesterola';
  }

  override get chooseFromAlbums(): string {
    return 'Aukeratu albumetatik';
  }

  override get chromium(): string {
    return 'Kromoa';
  }

  override get clearMessages(): string {
    return 'Garbitu mezuak';
  }

  /**
   * Shown for a thread that has reached its message limit, and it advises clearing the messages to
   * continue. maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached covers the same limit
   * but advises a new thread. Neither sentence contains the limit itself, so changing the number
   * needs no edit here.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'Txat-hari batek izan dezakeen mezu kopuru maximora iritsi ondoren, garbitu mezuak Vellow AIrekin elkarrizketan jarraitu nahi baduzu.';
  }

  override get close(): string {
    return 'Itxi';
  }

  override get clothes(): string {
    return 'Arropa';
  }

  override get cloud(): string {
    return 'Hodeia';
  }

  override get cloudRain(): string {
    return 'Euri-hodeia';
  }

  override get color(): string {
    return 'Kolorea';
  }

  override get comprehensiveNutritionalDiet(): string {
    return 'Dieta nutritibo osoa';
  }

  override get constipation(): string {
    return 'Idorreria';
  }

  override get conversationsNotSearches(): string {
    return 'Elkarrizketak, ez bilaketak.';
  }

  /**
   * Ends with a full stop because it is a complete sentence, "it has been copied", while copy is a
   * bare command without one. Status messages and button labels in this class mostly differ in
   * this way.
   */
  override get copied(): string {
    return 'Kopiatu da.';
  }

  override get copper(): string {
    return 'Kobrea';
  }

  override get copy(): string {
    return 'Kopiatu';
  }

  override get copyLink(): string {
    return 'Kopiatu esteka';
  }

  override get coreFeatures(): string {
    return 'Oinarrizko eginbideak';
  }

  override get cow(): string {
    return 'Behia';
  }

  /**
   * Joins two ideas, arranging photos by theme and publishing them online to share. The publishing
   * half depends on the visibility setting described in youCanSetAPublicRangeForEachAlbum, since
   * albums are private by default.
   */
  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'Sortu albumak eta antolatu zure maskotaren argazkiak gaika. Interneten argitaratu eta denekin partekatu ditzakezu.';
  }

  /**
   * CK stands for an enzyme, creatine kinase, and creatinine below is a different substance that
   * points to kidney function. The names are close in Basque too, 'Kreatina kinasa' and
   * 'Kreatinina', so check which one a measurement belongs to.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'Giharretan, bihotzean eta abarretan sortzen den entzima; giharretako kaltea eta gaixotasuna ebaluatzen ditu.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'Kreatina kinasa';
  }

  override get creatinine(): string {
    return 'Kreatinina';
  }

  override get creatinineDescription(): string {
    return 'Giltzurrunen funtzioa adierazten du eta giltzurrunen disfuntzioaren eta gutxiegitasunaren arriskua ebaluatzen du.';
  }

  override get crocodile(): string {
    return 'Krokodiloa';
  }

  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  /**
   * Explains that the level rises quickly with infection, inflammation or tissue damage and that
   * veterinarians use it to follow an illness. saaSerumAmyloidAProteinDescription compares itself
   * with CRP by that abbreviation, so the title in crpCReactiveProtein has to stay 'CRP' for the
   * comparison to make sense.
   */
  override get crpCReactiveProteinDescription(): string {
    return 'Gibelak sortzen duen proteina; CRP mailak azkar igotzen dira infekzioa, hantura edo ehun-kaltea gertatzen denean. CRP kontzentrazioa neurtuz, albaitariek animaliaren osasuna eta gaixotasunaren bilakaera ebalua ditzakete.';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'C proteina erreaktiboa';
  }

  override get currency(): string {
    return 'Moneta';
  }

  /**
   * First of the currency names. The three letters after 'currency' are the ISO 4217 code, AED
   * here, and the value is the Basque name without the code or a symbol. Code that has a currency
   * code in capitals has to change the case to reach the getter: 'AED' leads to currencyAed.
   */
  override get currencyAed(): string {
    return 'Arabiar Emirerri Batuetako dirhama';
  }

  override get currencyAfn(): string {
    return 'Afganistango afghania';
  }

  /**
   * ALL is the ISO code of the Albanian lek. The name does not mean "all currencies", so it must
   * not be used as the label of a filter or a total.
   */
  override get currencyAll(): string {
    return 'Albaniako leka';
  }

  override get currencyAmd(): string {
    return 'Armeniako drama';
  }

  override get currencyAoa(): string {
    return 'Angolako kwanza';
  }

  override get currencyArs(): string {
    return 'Argentinako pesoa';
  }

  override get currencyAud(): string {
    return 'Australiako dolarra';
  }

  override get currencyAzn(): string {
    return 'Azerbaijango manata';
  }

  /**
   * The word 'bihurgarria', meaning convertible, is part of the currency's name, the convertible
   * mark. Removing it to shorten the label would leave the name of another, older currency.
   */
  override get currencyBam(): string {
    return 'Bosnia-Herzegovinako marko bihurgarria';
  }

  override get currencyBbd(): string {
    return 'Barbadosko dolarra';
  }

  override get currencyBdt(): string {
    return 'Bangladesheko taka';
  }

  override get currencyBgn(): string {
    return 'Bulgariako leva';
  }

  override get currencyBhd(): string {
    return 'Bahraingo dinarra';
  }

  override get currencyBif(): string {
    return 'Burundiko frankoa';
  }

  override get currencyBmd(): string {
    return 'Bermudetako dolarra';
  }

  override get currencyBnd(): string {
    return 'Bruneiko dolarra';
  }

  override get currencyBob(): string {
    return 'Boliviako bolivianoa';
  }

  override get currencyBrl(): string {
    return 'Brasilgo reala';
  }

  override get currencyBtn(): string {
    return 'Bhutango ngultruma';
  }

  override get currencyBwp(): string {
    return 'Botswanako pula';
  }

  override get currencyByn(): string {
    return 'Bielorrusiako errublo';
  }

  override get currencyBzd(): string {
    return 'Belizeko dolarra';
  }

  override get currencyCad(): string {
    return 'Kanadako dolarra';
  }

  override get currencyCdf(): string {
    return 'Kongoko frankoa';
  }

  override get currencyChf(): string {
    return 'Suitzako frankoa';
  }

  override get currencyClp(): string {
    return 'Txileko pesoa';
  }

  /**
   * Gives both common names, yuan and renminbi, so a user who knows either one recognises the
   * entry. Other entries carry a single unit name after the country.
   */
  override get currencyCny(): string {
    return 'Txinako yuan renminbia';
  }

  override get currencyCop(): string {
    return 'Kolonbiako pesoa';
  }

  override get currencyCrc(): string {
    return 'Costa Ricako colona';
  }

  override get currencyCup(): string {
    return 'Kubako pesoa';
  }

  override get currencyCzk(): string {
    return 'Txekiako koroa';
  }

  override get currencyDkk(): string {
    return 'Danimarkako koroa';
  }

  override get currencyDop(): string {
    return 'Dominikar Errepublikako pesoa';
  }

  override get currencyDzd(): string {
    return 'Aljeriako dinarra';
  }

  override get currencyEgp(): string {
    return 'Egiptoko libera';
  }

  override get currencyEtb(): string {
    return 'Etiopiako birra';
  }

  /**
   * No country is named, because the euro is shared by many. Most other entries begin with the
   * country in the genitive, and that prefix is what separates the many dollars, francs, pesos and
   * dinars from one another.
   */
  override get currencyEur(): string {
    return 'Euroa';
  }

  override get currencyGbp(): string {
    return 'Libera esterlina';
  }

  override get currencyGel(): string {
    return 'Georgiako laria';
  }

  override get currencyGhs(): string {
    return 'Ghanako cedia';
  }

  override get currencyGmd(): string {
    return 'Gambiako dalasia';
  }

  override get currencyGtq(): string {
    return 'Guatemalako quetzala';
  }

  override get currencyGyd(): string {
    return 'Guyanako dolarra';
  }

  override get currencyHkd(): string {
    return 'Hong Kongeko dolarra';
  }

  override get currencyHtg(): string {
    return 'Haitiko gourdea';
  }

  override get currencyHuf(): string {
    return 'Hungariako forinta';
  }

  /**
   * Basque uses 'errupia' here for the Indonesian rupiah and in currencyInr for the Indian rupee.
   * Just the first word tells them apart, 'Indonesiako' against 'Indiako', so a label cut off at
   * the front or reduced to the unit becomes ambiguous.
   */
  override get currencyIdr(): string {
    return 'Indonesiako errupia';
  }

  override get currencyIls(): string {
    return 'Israelgo shekela';
  }

  override get currencyInr(): string {
    return 'Indiako errupia';
  }

  override get currencyIqd(): string {
    return 'Irakeko dinarra';
  }

  override get currencyIsk(): string {
    return 'Islandiako koroa';
  }

  override get currencyJmd(): string {
    return 'Jamaikako dolarra';
  }

  override get currencyJod(): string {
    return 'Jordaniako dinarra';
  }

  override get currencyJpy(): string {
    return 'Japoniako yena';
  }

  override get currencyKes(): string {
    return 'Kenyako txelina';
  }

  override get currencyKgs(): string {
    return 'Kirgizistango soma';
  }

  override get currencyKhr(): string {
    return 'Kanbodiako riela';
  }

  /**
   * South Korea is spelled out with 'Hego', meaning south. The direction word is needed because
   * North Korea also calls its currency the won.
   */
  override get currencyKrw(): string {
    return 'Hego Koreako wona';
  }

  override get currencyKwd(): string {
    return 'Kuwaiteko dinarra';
  }

  override get currencyKyd(): string {
    return 'Kaiman uharteetako dolarra';
  }

  override get currencyKzt(): string {
    return 'Kazakhstango tengea';
  }

  override get currencyLak(): string {
    return 'Laosko kipa';
  }

  override get currencyLbp(): string {
    return 'Libanoko libera';
  }

  override get currencyLkr(): string {
    return 'Sri Lankako errupia';
  }

  override get currencyLrd(): string {
    return 'Liberiako dolarra';
  }

  override get currencyMad(): string {
    return 'Marokoko dirhama';
  }

  override get currencyMdl(): string {
    return 'Moldaviako leua';
  }

  override get currencyMga(): string {
    return 'Madagaskarreko ariarya';
  }

  override get currencyMkd(): string {
    return 'Mazedoniako denarra';
  }

  override get currencyMmk(): string {
    return 'Myanmarreko kyata';
  }

  override get currencyMnt(): string {
    return 'Mongoliako tugrika';
  }

  override get currencyMur(): string {
    return 'Maurizioko errupia';
  }

  override get currencyMvr(): string {
    return 'Maldivetako rufiyaa';
  }

  /**
   * The kwacha appears twice, here for Malawi and in currencyZmw for Zambia. They are separate
   * currencies with separate codes, MWK and ZMW, so the country name is an essential part of both
   * labels.
   */
  override get currencyMwk(): string {
    return 'Malawiko kwatxa';
  }

  override get currencyMxn(): string {
    return 'Mexikoko pesoa';
  }

  override get currencyMyr(): string {
    return 'Malaysiako ringgita';
  }

  override get currencyMzn(): string {
    return 'Mozambikeko metikala';
  }

  override get currencyNad(): string {
    return 'Namibiako dolarra';
  }

  override get currencyNgn(): string {
    return 'Nigeriako naira';
  }

  override get currencyNio(): string {
    return 'Nikaraguako kordoba';
  }

  override get currencyNok(): string {
    return 'Norvegiako koroa';
  }

  override get currencyNpr(): string {
    return 'Nepalgo errupia';
  }

  override get currencyNzd(): string {
    return 'Zeelanda Berriko dolarra';
  }

  override get currencyOmr(): string {
    return 'Omango riala';
  }

  /**
   * PEN is the code of the Peruvian sol. As with currencyAll, currencyTop and currencyTry, the
   * suffix looks like an English word but has to be read as a code.
   */
  override get currencyPen(): string {
    return 'Peruko sola';
  }

  override get currencyPgk(): string {
    return 'Papua Ginea Berriko kina';
  }

  override get currencyPhp(): string {
    return 'Filipinetako pesoa';
  }

  override get currencyPkr(): string {
    return 'Pakistango errupia';
  }

  override get currencyPln(): string {
    return 'Poloniako zlotya';
  }

  override get currencyPyg(): string {
    return 'Paraguaiko guarania';
  }

  override get currencyQar(): string {
    return 'Qatarreko riala';
  }

  /**
   * Romania and Moldova both use 'leua' as the unit name, here and in currencyMdl, and the
   * Bulgarian 'leva' is one letter away from it. Rely on the code in the getter name, not on the
   * unit, when checking one of these entries.
   */
  override get currencyRon(): string {
    return 'Errumaniako leua';
  }

  override get currencyRsd(): string {
    return 'Serbiako dinarra';
  }

  override get currencyRub(): string {
    return 'Errusiako errubloa';
  }

  override get currencyRwf(): string {
    return 'Ruandako frankoa';
  }

  override get currencySar(): string {
    return 'Saudi Arabiako riala';
  }

  override get currencyScr(): string {
    return 'Seychelleetako errupia';
  }

  override get currencySek(): string {
    return 'Suediako koroa';
  }

  override get currencySgd(): string {
    return 'Singapurreko dolarra';
  }

  override get currencySos(): string {
    return 'Somaliako txelina';
  }

  override get currencySrd(): string {
    return 'Surinamgo dolarra';
  }

  override get currencySyp(): string {
    return 'Siriako libera';
  }

  override get currencyThb(): string {
    return 'Thailandiako bahta';
  }

  override get currencyTnd(): string {
    return 'Tunisiako dinarra';
  }

  /**
   * The mark inside 'paʻanga' is the Tongan letter U+02BB, not an ASCII apostrophe. That is why it
   * needs no backslash, unlike the one in americaStJohns. Typing an ordinary apostrophe in its
   * place would end the string early and break the file.
   */
  override get currencyTop(): string {
    return 'Tongako paʻanga';
  }

  /**
   * TRY is the code of the Turkish lira. The getter is an ordinary string and has no connection
   * with error handling or with an invitation to try something.
   */
  override get currencyTry(): string {
    return 'Turkiako lira';
  }

  override get currencyTtd(): string {
    return 'Trinidad eta Tobagoko dolarra';
  }

  /**
   * The value says "new dollar", following the official name of the Taiwanese currency. The noun
   * appears as 'dolar' without an ending because in Basque the article moves to the adjective:
   * 'dolar berria'.
   */
  override get currencyTwd(): string {
    return 'Taiwango dolar berria';
  }

  override get currencyTzs(): string {
    return 'Tanzaniako txelina';
  }

  override get currencyUah(): string {
    return 'Ukrainako hryvnia';
  }

  override get currencyUgx(): string {
    return 'Ugandako txelina';
  }

  /**
   * 'AEB' is the Basque abbreviation for the United States, with the ending '-ko' attached
   * directly. The country stays in the label because more than a dozen other entries are dollars
   * too.
   */
  override get currencyUsd(): string {
    return 'AEBko dolarra';
  }

  override get currencyUyu(): string {
    return 'Uruguaiko pesoa';
  }

  override get currencyVef(): string {
    return 'Venezuelako bolivarra';
  }

  override get currencyVnd(): string {
    return 'Vietnamgo donga';
  }

  override get currencyYer(): string {
    return 'Yemengo riala';
  }

  override get currencyZar(): string {
    return 'Hegoafrikako randa';
  }

  override get currencyZmw(): string {
    return 'Zambiako kwatxa';
  }

  override get currencyZwl(): string {
    return 'Zimbabweko dolarra';
  }

  override get customize(): string {
    return 'Pertsonalizatu';
  }

  override get customizeBloodTests(): string {
    return 'Pertsonalizatu odol-analisiak';
  }

  /**
   * Speaks of pets in the plural and covers both how charts are displayed and what is drawn in
   * them. customizeMyPetsChart is the short singular title, so this one suits an explanation and
   * the other a heading.
   */
  override get customizeChartDisplayAndDrawingContents(): string {
    return 'Pertsonalizatu maskoten grafikoen bistaratzea eta marrazten den edukia';
  }

  override get customizeDisplay(): string {
    return 'Pertsonalizatu bistaratzea';
  }

  override get customizeMyPetsChart(): string {
    return 'Pertsonalizatu nire maskotaren grafikoa';
  }

  override get customizeMyPetsDisplay(): string {
    return 'Pertsonalizatu nire maskotaren bistaratzea';
  }

  override get customizeNutritionalUnits(): string {
    return 'Pertsonalizatu nutrizio-unitateak';
  }

  override get customizePrintItems(): string {
    return 'Pertsonalizatu inprimatzeko elementuak';
  }

  /**
   * Concerns the range treated as normal for a value. maximumValue and minimumValue name its two
   * ends, and referenceForThisItemDoesNotExist applies where an item has no reference value at
   * all.
   */
  override get customizeTheRangeOfNormalValues(): string {
    return 'Pertsonalizatu balio normalen tartea';
  }

  override get customizeUnits(): string {
    return 'Pertsonalizatu unitateak';
  }

  override get cyan(): string {
    return 'Ziana';
  }

  override get daily(): string {
    return 'Egunero';
  }

  override get dailyNecessities(): string {
    return 'Eguneroko beharrak';
  }

  override get darkMode(): string {
    return 'Modu iluna';
  }

  override get date(): string {
    return 'Data';
  }

  override get dateJoinedMyFamily(): string {
    return 'Nire familiara etorri zen data';
  }

  override get dateOfCastration(): string {
    return 'Kastrazio-data';
  }

  /**
   * Reports an invalid range between two dates without saying what is wrong with it. The text does
   * not name the faulty date, so the screen has to make clear which fields are meant.
   */
  override get dateRangeIsIncorrect(): string {
    return 'Data-tartea okerra da.';
  }

  override get day(): string {
    return 'Eguna';
  }

  /**
   * Plural of day, written 'Egunak'. After a numeral Basque uses the bare noun, as '6 hilabete' in
   * chartSixMonths shows, so this form suits a heading or a unit name and should not be appended
   * to a number.
   */
  override get days(): string {
    return 'Egunak';
  }

  override get deepOrange(): string {
    return 'Laranja iluna';
  }

  override get deepPurple(): string {
    return 'More iluna';
  }

  /**
   * The value means "Default" and does not mention language at all, although the getter name does.
   * Shown outside a language list it would not tell the user what is being left at its default.
   */
  override get defaultLanguage(): string {
    return 'Lehenetsia';
  }

  /**
   * delete is a reserved word in JavaScript but is allowed as a member name, so l10n.delete works.
   * Destructuring needs a new name, as in const { delete: deleteLabel } = l10n, because a reserved
   * word cannot become a variable.
   */
  override get delete(): string {
    return 'Ezabatu';
  }

  override get deleteAccount(): string {
    return 'Ezabatu kontua';
  }

  override get deleted(): string {
    return 'Ezabatuta';
  }

  /**
   * Warns of a cascade: removing a symptom group also removes all the notes attached to it. Images
   * follow a different rule, given in theAttachedImageForEachSymptomNoteWillNotBeDeleted. For a
   * group with 3 notes and 3 images, the texts promise that the notes go and the images remain.
   */
  override get deletingThisSymptomGroup(): string {
    return 'Sintoma-talde hau ezabatzen baduzu, talde honi lotutako sintoma-ohar guztiak ere ezabatuko dira.';
  }

  /**
   * Reassures the user about a single note: its attached image is kept. Together with the group
   * warning above, it sets the expectation that deleting notes and deleting images are separate
   * actions.
   */
  override get deletingThisSymptomNote(): string {
    return 'Sintoma-ohar hau ezabatzeak ez du erantsitako irudia ezabatuko.';
  }

  override get description(): string {
    return 'Deskribapena';
  }

  override get diarrhea(): string {
    return 'Beherakoa';
  }

  override get dietaryFiber(): string {
    return 'Dieta-zuntza';
  }

  /**
   * The second word is 'hezkuntza', education, where the getter name says training. trainingNote
   * uses the same root, so the heading and its note stay connected in Basque.
   */
  override get disciplineAndTraining(): string {
    return 'Diziplina eta hezkuntza';
  }

  override get displayOrderOfPets(): string {
    return 'Maskoten bistaratze-ordena';
  }

  override get dissatisfied(): string {
    return 'Ez pozik';
  }

  override get dog(): string {
    return 'Txakurra';
  }

  override get done(): string {
    return 'Eginda';
  }

  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'Ez egin inoren itxurarik pantaila-izen bat erabiliz.';
  }

  /**
   * Contains both the question and the call to register, so it can serve as the full text of one
   * link. Adding signUp after it would repeat the word 'Erregistratu'.
   */
  override get dontHaveAnAccount(): string {
    return 'Ez duzu konturik? Erregistratu.';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'Lasai. Arrazoiren batengatik aplikazio honetan saioa hasi ezin baduzu, gure laguntza-taldea hemen dago laguntzeko.';
  }

  override get download(): string {
    return 'Deskargatu';
  }

  override get downloadCsvFile(): string {
    return 'Deskargatu CSV fitxategia';
  }

  override get downloadIsComplete(): string {
    return 'Deskarga osatu da';
  }

  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'Hemen ez dagoen odol-analisiko elementurik baduzu? Jakinarazi iezaguzu, gure aplikazioan eskuragarri jar dezagun.';
  }

  override get doYouWantToDeleteThisData(): string {
    return 'Datu hauek ezabatu nahi dituzu?';
  }

  override get doYouWantToSignOut(): string {
    return 'Saioa amaitu nahi duzu?';
  }

  /**
   * Opens with "for example" and mentions normal blood pressure as well as target weight, which
   * the getter name leaves out. These guide lines are the 'lerro laguntzaile' that
   * ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn and youCanCustomizeTheAuxiliaryLines refer to.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'Adibidez, marraztu grafikoan zure maskotaren helburu-pisua edo odol-presioaren balio normalak lerro laguntzaile gisa.';
  }

  override get eatingHabits(): string {
    return 'Jateko ohiturak';
  }

  override get edit(): string {
    return 'Editatu';
  }

  override get elephant(): string {
    return 'Elefantea';
  }

  override get email(): string {
    return 'Posta elektronikoa';
  }

  override get emailAddressPasswordSignIn(): string {
    return 'Helbide elektroniko/pasahitz bidezko saio-hasiera';
  }

  /**
   * Counterpart of start, whose text is 'Hasiera'. home has that same text, so the pair is clear
   * together, but 'Hasiera' alone can be taken for the home screen.
   */
  override get end(): string {
    return 'Amaiera';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'Idatzi zure maskotari buruzko ohar orokor bat.';
  }

  /**
   * The bound is strict: 0 itself is refused, while 0.5 or 1 satisfies the message. It therefore
   * does not suit a field where zero has a meaning, such as the guide line values that use 0 to
   * switch drawing off.
   */
  override get enterANumberGreaterThanZero(): string {
    return 'Idatzi 0 baino handiagoa den zenbaki bat.';
  }

  /**
   * Basque writes the percent sign before the number with a space, hence '% 0'. The range as
   * worded runs from 0 to 100, unlike enterANumberGreaterThanZero, so the two messages describe
   * different limits.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return 'Idatzi % 0 eta 100 arteko balio bat.';
  }

  override get enterBloodOxygenSaturation(): string {
    return 'Idatzi pultsioximetro batekin neurtutako odoleko oxigeno-saturazioa.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'Idatzi zure maskotaren historia klinikoari buruzko ohar bat.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'Idatzi zure maskotaren botikei buruzko ohar bat.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'Idatzi zure maskotaren gastuei buruzko ohar bat.';
  }

  override get entertainment(): string {
    return 'Aisia';
  }

  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'Idatzi minutuko arnasketa kopurua.';
  }

  /**
   * Gives 100 grams as an example of the amount to enter. The unit is written into the sentence,
   * so the example stays in grams even if the user has chosen another unit through unitOfQuantity.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'Idatzi otorduaren kantitatea (adibidez, 100 gramo).';
  }

  /**
   * Fixes the expected length at four digits, so '1234' fits and '123' does not.
   * enterYourPasscodeAgainForConfirmation asks for the same code a second time, and
   * passcodesDoNotMatch is the message for two entries that differ.
   */
  override get enterWith4Digits(): string {
    return 'Idatzi 4 digitu';
  }

  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'Idatzi berriro sarbide-kodea berresteko.';
  }

  override get errorGalleryPermission(): string {
    return 'Aplikazioari argazkietarako sarbidea eman behar diozu.';
  }

  /**
   * The Etc zones have the sign reversed compared with everyday use: Etc/GMT+12 is twelve hours
   * behind UTC. The label repeats the identifier untranslated, and the getter name drops the sign,
   * so the sign can be read from the value alone.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * By the same reversed convention, Etc/GMT-4 is four hours ahead of UTC: 12:00 UTC is 16:00
   * there. Changing the sign to look more natural would point the user to a zone eight hours away.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  override get europeAmsterdam(): string {
    return 'Europa/Amsterdam';
  }

  /**
   * European cities with an established Basque form use it, so Athens becomes 'Atenas', Brussels
   * 'Brusela' and Warsaw 'Varsovia', while Berlin and Oslo are unchanged. A new entry needs a
   * check of the Basque name, not a copy of the English one.
   */
  override get europeAthens(): string {
    return 'Europa/Atenas';
  }

  override get europeBelgrade(): string {
    return 'Europa/Belgrad';
  }

  override get europeBerlin(): string {
    return 'Europa/Berlin';
  }

  override get europeBratislava(): string {
    return 'Europa/Bratislava';
  }

  override get europeBrussels(): string {
    return 'Europa/Brusela';
  }

  override get europeBucharest(): string {
    return 'Europa/Bukarest';
  }

  override get europeBudapest(): string {
    return 'Europa/Budapest';
  }

  override get europeCopenhagen(): string {
    return 'Europa/Kopenhage';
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

  override get europeKiev(): string {
    return 'Europa/Kiev';
  }

  override get europeLondon(): string {
    return 'Europa/Londres';
  }

  override get europeMadrid(): string {
    return 'Europa/Madril';
  }

  override get europeMalta(): string {
    return 'Europa/Malta';
  }

  override get europeMinsk(): string {
    return 'Europa/Minsk';
  }

  override get europeMoscow(): string {
    return 'Europa/Mosku';
  }

  override get europeOslo(): string {
    return 'Europa/Oslo';
  }

  override get europeParis(): string {
    return 'Europa/Paris';
  }

  override get europePrague(): string {
    return 'Europa/Praga';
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
    return 'Europa/Varsovia';
  }

  override get events(): string {
    return 'Gertaerak';
  }

  override get excrement(): string {
    return 'Gorotzak';
  }

  override get failedToSignInWithEmailPassword(): string {
    return 'Ezin izan da saioa hasi helbide elektronikoarekin eta pasahitzarekin.';
  }

  override get fat(): string {
    return 'Koipea';
  }

  override get favorite(): string {
    return 'Gogokoa';
  }

  override get features(): string {
    return 'Eginbideak';
  }

  override get female(): string {
    return 'Emea';
  }

  override get ferret(): string {
    return 'Hudoa';
  }

  /**
   * few, normal and many are short amount words: 'Gutxi', 'Normala' and 'Asko'. They say nothing
   * about what is being counted, so they need a heading next to them.
   */
  override get few(): string {
    return 'Gutxi';
  }

  override get fillInYourFeedback(): string {
    return 'Idatzi zure iritzia.';
  }

  /**
   * The firebaseAuth getters are named after Firebase Authentication error codes, here
   * email-already-in-use. Firebase codes use hyphens and the getters camel case, so a mapping
   * between the two is needed before a code can select a text.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'Helbide elektroniko hori beste kontu batek erabiltzen du dagoeneko.';
  }

  /**
   * Concerns the format of the address, not whether an account exists for it. notAValidEmail says
   * much the same in other words, while firebaseAuthUserNotFound is the text for a well-formed
   * address without an account.
   */
  override get firebaseAuthInvalidEmail(): string {
    return 'Helbide elektronikoaren formatua okerra da.';
  }

  /**
   * Says that requests from this device were blocked because of unusual activity and asks the user
   * to try later. An immediate automatic retry would work against the advice given here.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'Ohiz kanpoko jarduera dela eta, gailu honetako eskaera guztiak blokeatu ditugu. Saiatu berriro geroago.';
  }

  override get firebaseAuthUserNotFound(): string {
    return 'Ez dago identifikatzaile honi dagokion erabiltzaile-erregistrorik. Baliteke erabiltzailea ezabatuta egotea.';
  }

  /**
   * States a minimum of 6 characters, which is the lower limit Firebase applies to passwords. A
   * password of 5 characters is refused and one of 6 meets the length. If a stricter rule is
   * configured, this number has to be changed with it.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'Pasahitza ahulegia da. Aukeratu luzeagoa (gutxienez 6 karaktere).';
  }

  /**
   * Covers two situations in one sentence: the password is wrong, or the account has no password,
   * which can happen when it was created through a linked provider. Shortening it to the first
   * case would mislead users in the second.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'Pasahitza ez da baliozkoa edo erabiltzaileak ez du pasahitzik.';
  }

  override get fish(): string {
    return 'Arraina';
  }

  override get flowOfChangingYourEmailAddress(): string {
    return 'Helbide elektronikoa aldatzeko urratsak';
  }

  override get flowOfChangingYourPassword(): string {
    return 'Pasahitza aldatzeko urratsak';
  }

  override get folicAcid(): string {
    return 'Azido folikoa';
  }

  override get foodAndSnacks(): string {
    return 'Janaria eta mokadutxoak';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'Adibidez, taldekatu zure maskotaren gaitz zehatzak edo kezkatzen zaituzten sintomak.';
  }

  override get forgotYourPassword(): string {
    return 'Pasahitza ahaztu duzu?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'Informazio gehiagorako, jarri harremanetan gure laguntza-taldearekin.';
  }

  /**
   * Announces that changing the main email address or the password signs out everyone using the
   * same ID, the current user included.
   * youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen says what has to be done
   * next.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'Helbide elektroniko nagusia edo pasahitza aldatzen amaitzen duzunean, segurtasun-arrazoiengatik, ID berarekin saioa hasita duten erabiltzaile guztiei, zu barne, saioa automatikoki amaituko zaie.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'Ohiko galderak';
  }

  override get friday(): string {
    return 'Ostirala';
  }

  override get gecko(): string {
    return 'Gekoa';
  }

  override get gender(): string {
    return 'Sexua';
  }

  override get generalNote(): string {
    return 'Ohar orokorra';
  }

  override get gerbil(): string {
    return 'Gerbila';
  }

  override get gift(): string {
    return 'Oparia';
  }

  override get glucose(): string {
    return 'Glukosa';
  }

  override get glucoseDescription(): string {
    return 'Odoleko glukosa-maila adierazten du eta diabetesa eta intsulinarekiko erresistentzia ebaluatzen ditu.';
  }

  override get goat(): string {
    return 'Ahuntza';
  }

  override get good(): string {
    return 'Ona';
  }

  override get gray(): string {
    return 'Grisa';
  }

  override get green(): string {
    return 'Berdea';
  }

  override get groups(): string {
    return 'Taldeak';
  }

  override get guineaPig(): string {
    return 'Kobaia';
  }

  override get hairColor(): string {
    return 'Ilearen kolorea';
  }

  override get haircut(): string {
    return 'Ile-mozketa';
  }

  override get hamster(): string {
    return 'Hamsterra';
  }

  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'Zure maskotaren osasunari eta bizi-luzerari, zaintza prebentiboari eta beste edozein gairi buruzko auziak kudea ditzake.';
  }

  /**
   * A state, "registered", and the opposite of unregistered, 'Erregistratu gabe'. It differs from
   * register and signUp, which are commands with the shared text 'Erregistratu'.
   */
  override get hasRegistered(): string {
    return 'Erregistratuta';
  }

  override get hedgehog(): string {
    return 'Trikua';
  }

  /**
   * The hematocrit and hemoglobin items both describe anaemia but measure different things: this
   * one the percentage of red cells in the blood, the next one the amount of the red pigment that
   * carries oxygen. Their units therefore differ.
   */
  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'Odoleko globulu gorrien ehunekoa adierazten du eta anemiaren maila ebaluatzen du.';
  }

  override get hematocritHctSubtitle(): string {
    return 'Hematokritoa';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'Oxigenoa garraiatzeko erabiltzen den odoleko pigmentu gorriaren kantitatea; anemiaren maila ebaluatzen du.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'Hemoglobina';
  }

  override get hermitCrab(): string {
    return 'Karramarro ermitaua';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'Aurrekontu estua duzulako zalantzan zaude albaitari-klinikara joateko?';
  }

  override get hiddenOnTheHomeScreen(): string {
    return 'Hasierako pantailan ezkutatuko da.';
  }

  override get home(): string {
    return 'Hasiera';
  }

  override get horse(): string {
    return 'Zaldia';
  }

  override get hospitalization(): string {
    return 'Ospitaleratzea';
  }

  /**
   * This and several other texts are phrased as questions or requests in the user's own voice, for
   * example ifIWereToAdoptAnElephantAsAFamilyMember and iHaveAnOlderDogINeedAdviceOnDiet. Keep the
   * first person when rewording them, because turning them into instructions would change who is
   * speaking.
   */
  override get howDoYouWeighAnElephant(): string {
    return 'Nola pisatzen da elefante bat?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'Egutegian bistaratzeko ikonoa';
  }

  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'Elefante bat familiako kide gisa hartuko banu, zer prestaketa egin beharko nituzke elkarrekin bizitzeko?';
  }

  /**
   * Bulk handling of favourites needs a uniform selection. With 3 selected images of which 2 are
   * favourites and 1 is not, the message applies; with all 3 in the same state it does not.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'Hautatutako irudien gogoko-egoerak nahasita badaude, ezin dira gogokoak multzoka kudeatu.';
  }

  /**
   * Zero acts as the off value for chart guide lines. A limit of 0 can therefore not be drawn as a
   * line, and a caller that wants none should use 0 for it.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'Ezarritako balioa 0 bada, ez da lerro laguntzailerik marrazten.';
  }

  /**
   * Starts with 'Hala ere', "however", because it qualifies
   * yourDataIsImmediatelyAndCompletelyDeleted and reads oddly without it. The period of 30 days
   * also appears in youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage and
   * yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days. All three are plain text,
   * so a new period has to be entered in each.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'Hala ere, kontua ezabatzearen aurkako babes hau gaituta badago, Nire orritik kontua ezabatzen duzunean, gure sistemak erregistratu dituzun datuak eta igo dituzun irudi-fitxategiak enkriptatu eta babestuko ditu 30 egunez.';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'Beste erabiltzaile bat zure itxura egiten ari bada eta arazoak badituzu, jarri harremanetan gure laguntza-taldearekin. Zure pantaila-izena berreskuratzen lagun zaitzakegu.';
  }

  /**
   * Offers a way round a missing entry in the zone list: choose another place with the same time
   * zone. The advice works for the current offset, but two places may follow different daylight
   * saving rules.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'Zure herrialdeko edo eskualdeko ordu-zona aurkitzen ez baduzu, aukeratu ordu-zona bereko beste herrialde edo eskualde bat.';
  }

  override get ifYouDeleteYourAccount(): string {
    return 'Kontua ezabatzen baduzu, aplikazio honetan gordetako datu guztiak galduko dituzu.';
  }

  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'Bilatzen ari zaren kategoria zerrenda honetan ez badago, bidali iezaguzu zure iritzia Nire orriaren bidez, lasai.';
  }

  /**
   * Explains the risk of depending on one provider, since losing access to it means losing access
   * to the app. The recommended remedy, email and password sign-in, is called 'helbide
   * elektroniko/pasahitz bidezko saio-hasiera' as in emailAddressPasswordSignIn, so the user can
   * find the setting.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'Autentifikazio-hornitzailerako sarbidea galtzen baduzu, ezingo duzu aplikazio honetan ere saioa hasi. Horregatik, helbide elektroniko/pasahitz bidezko saio-hasiera gaitzea gomendatzen dizugu.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'Laguntza gehiago behar baduzu, jarri harremanetan gure laguntza-taldearekin lasai asko.';
  }

  /**
   * Turning the switch off is itself an entry: it records that the pet did not urinate. It does
   * not mean that nothing is saved, and ifYourPetIsConstipated works the same way for stools.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'Zure maskotak txizarik egin ez badu, desaktibatu etengailu hau erregistratzeko.';
  }

  override get ifYourPetIsConstipated(): string {
    return 'Zure maskotak idorreria badu eta kaka egin ez badu, desaktibatu etengailu hau erregistratzeko.';
  }

  override get iguana(): string {
    return 'Iguana';
  }

  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'Txakur zahar bat daukat. Elikadurari buruzko aholkuak behar ditut. Batez ere, nutrizio-gabeziak nola osatu jakin nahiko nuke.';
  }

  override get imagesToAttachToAMessage(): string {
    return 'Mezu bati eransteko irudiak';
  }

  override get imageUploadIsComplete(): string {
    return 'Irudiaren igoera osatu da';
  }

  /**
   * The area 'Indian' in the IANA name refers to the ocean, and the label says so in full. A
   * literal translation of the single word would suggest the country.
   */
  override get indianMauritius(): string {
    return 'Indiako ozeanoa/Maurizio';
  }

  override get indigo(): string {
    return 'Indigoa';
  }

  /**
   * States an order of steps: email and password sign-in has to be active before the linked
   * provider can be edited. Otherwise, removing the provider could leave the account without a way
   * to sign in.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'Autentifikazio-hornitzailea editatzeko, helbide elektroniko/pasahitz bidezko saio-hasierak aktibatuta egon behar du.';
  }

  override get inputRequired(): string {
    return 'Derrigorrez bete behar da';
  }

  override get inquiriesRequests(): string {
    return 'Kontsultak / Eskaerak';
  }

  override get insect(): string {
    return 'Intsektua';
  }

  override get insuranceFee(): string {
    return 'Asegurua';
  }

  override get iPickedUpAStrayKitten(): string {
    return 'Katakume abandonatu bat jaso dut. Maskotak zaintzen hasi berria naiz. Zer prestaketa egin behar ditut katakume bat hazteko?';
  }

  override get iron(): string {
    return 'Burdina';
  }

  /**
   * First of three grades of odor, followed by itSmells and itSmellsAwful. All three are full
   * sentences with a full stop, unlike the one-word grades for quantity, so mixing the sets in one
   * control looks uneven.
   */
  override get itDoesntSmell(): string {
    return 'Ez du usainik.';
  }

  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'Baliteke aldaketak web-orrian agertzeko minutu batzuk behar izatea.';
  }

  override get itSmells(): string {
    return 'Usaina du.';
  }

  override get itSmellsAwful(): string {
    return 'Usain izugarria du.';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'Nire maskotaren odol-analisiaren emaitzei buruzko zure iritzia jakin nahiko nuke.';
  }

  override get lackingDietaryFiber(): string {
    return 'Dieta-zuntz gutxi';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'Diagnostika dezagun segundo oro.';
  }

  /**
   * Mentions vaccinations as well as medical records, although the getter name speaks of records
   * alone. Like the neighbouring texts it uses the form "let us", which addresses the user as a
   * partner and not with an order.
   */
  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'Eraman ditzagun zure maskotaren erregistro medikoak eta txertoenak.';
  }

  override get letsManageMeal(): string {
    return 'Kudea dezagun zure maskotaren elikadura.';
  }

  override get letsManageMedication(): string {
    return 'Kudea dezagun zure maskotaren medikazioa.';
  }

  override get letsManagePet(): string {
    return 'Kudea dezagun zure maskota.';
  }

  override get letsManageWithReminders(): string {
    return 'Kudea ditzagun zure maskotaren paseo- eta botika-orduak oroigarrien bidez.';
  }

  override get lightBlue(): string {
    return 'Urdin argia';
  }

  override get lightGreen(): string {
    return 'Berde argia';
  }

  override get lime(): string {
    return 'Lima-berdea';
  }

  /**
   * Basque keeps two senses of "link" apart. Connecting an account uses 'lotu', here and in linked
   * and notLinked, while a web address is 'esteka', as in copyLink and linkHasBeenRegenerated.
   * Choose by meaning, because the English key names do not show the difference.
   */
  override get linkAuthenticationProvider(): string {
    return 'Lotu autentifikazio-hornitzailea';
  }

  override get linked(): string {
    return 'Lotuta';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'Autentifikazio-hornitzaileari lotuta';
  }

  override get linkHasBeenRegenerated(): string {
    return 'Esteka berriro sortu da';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'Autentifikazio-hornitzaile bat lotzen baduzu, hornitzaile horren bidez hasi ahal izango duzu saioa aplikazio honetan.';
  }

  override get lizard(): string {
    return 'Sugandila';
  }

  override get llama(): string {
    return 'Lama';
  }

  override get magnesium(): string {
    return 'Magnesioa';
  }

  override get male(): string {
    return 'Arra';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'Kudeatu zure maskotaren etorkizuneko egutegia, ospitaleko hitzorduak eta txertoak barne.';
  }

  override get manganese(): string {
    return 'Manganesoa';
  }

  override get many(): string {
    return 'Asko';
  }

  /**
   * The key says maximum and the label uses the medical term systolic. minBloodPressure is the
   * diastolic counterpart. In a reading of 120/80, 120 belongs under this label and 80 under the
   * other, so swapping the two keys would reverse the reading.
   */
  override get maxBloodPressure(): string {
    return 'Presio sistolikoa';
  }

  /**
   * General word for an upper value, unrelated to maxBloodPressure despite the similar name.
   * Showing it on a blood pressure field would lose the systolic meaning.
   */
  override get maximumValue(): string {
    return 'Balio maximoa';
  }

  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'Hari batean sar daitekeen mezu kopuru maximora iritsi zara. Sortu hari berri bat.';
  }

  override get mealManagement(): string {
    return 'Otorduen kudeaketa';
  }

  override get mealNote(): string {
    return 'Otorduaren oharra';
  }

  override get mealRegistration(): string {
    return 'Otorduaren erregistroa';
  }

  override get meals(): string {
    return 'Otorduak';
  }

  override get mealType(): string {
    return 'Otordu mota';
  }

  override get medicalExamination(): string {
    return 'Azterketa medikoa';
  }

  override get medicalHistory(): string {
    return 'Historia klinikoa';
  }

  override get medicalNote(): string {
    return 'Ohar medikoa';
  }

  override get medicalRecord(): string {
    return 'Erregistro medikoa';
  }

  override get medicalRecords(): string {
    return 'Erregistro medikoak';
  }

  override get medication(): string {
    return 'Botika';
  }

  override get medicationManagement(): string {
    return 'Botiken kudeaketa';
  }

  override get medicationNote(): string {
    return 'Botikaren oharra';
  }

  override get message(): string {
    return 'Mezua';
  }

  override get messageCleared(): string {
    return 'Mezua garbitu da.';
  }

  override get microchip(): string {
    return 'Mikrotxipa';
  }

  override get mildConstipation(): string {
    return 'Idorreria arina';
  }

  override get mildDiarrhea(): string {
    return 'Beherako arina';
  }

  override get minBloodPressure(): string {
    return 'Presio diastolikoa';
  }

  override get minimumValue(): string {
    return 'Balio minimoa';
  }

  override get moisture(): string {
    return 'Hezetasuna';
  }

  override get monday(): string {
    return 'Astelehena';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'Gantz-azido monoasegabeak';
  }

  override get month(): string {
    return 'Hilabetea';
  }

  override get monthly(): string {
    return 'Hilero';
  }

  override get months(): string {
    return 'Hilabeteak';
  }

  override get myAlbums(): string {
    return 'Nire albumak';
  }

  override get myFavorites(): string {
    return 'Nire gogokoak';
  }

  override get myMainEmailAddress(): string {
    return 'Nire helbide elektroniko nagusia';
  }

  override get myPage(): string {
    return 'Nire orria';
  }

  override get myPet(): string {
    return 'Nire maskota';
  }

  override get myPets(): string {
    return 'Nire maskotak';
  }

  /**
   * This is an instance property with the text 'Izena', meaning a name field. It is separate from
   * the static name of a class, so AppLocalizationsEu.name still gives the class name while an
   * instance gives this label.
   */
  override get name(): string {
    return 'Izena';
  }

  override get nameOfTheMealSelected(): string {
    return 'Hautatutako otorduaren izena';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'Hautatutako botikaren izena';
  }

  /**
   * Has exactly the same text as youMustBeSignedInToEnableThisFeature. Neither refers to the
   * other, so a change of wording in one leaves the other as it was.
   */
  override get needSignInForBiometrics(): string {
    return 'Eginbide hau gaitzeko, saioa hasita izan behar duzu.';
  }

  override get neutral(): string {
    return 'Neutroa';
  }

  override get newAppIsAvailable(): string {
    return 'Aplikazioaren bertsio berri bat dago. Eguneratu azken bertsiora eta erabili.';
  }

  override get newChatThreadCreated(): string {
    return 'Txat-hari berria sortu da.';
  }

  override get newFeatures(): string {
    return 'Eginbide berriak';
  }

  override get niacin(): string {
    return 'Niazina';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'Ez da albumaren azalik ezarri.';
  }

  override get noDataToDisplay(): string {
    return 'Ez dago bistaratzeko daturik.';
  }

  /**
   * Uses the everyday word 'kaka', as recordOfExcretion does, while excrement uses the more formal
   * 'gorotzak'. noUrination follows the informal style too, so a change of tone would involve the
   * whole group.
   */
  override get noExcretion(): string {
    return 'Kakarik ez';
  }

  override get normal(): string {
    return 'Normala';
  }

  override get normalBowelMovements(): string {
    return 'Hesteen jarduera normala';
  }

  override get notAValidEmail(): string {
    return 'Ez da baliozko helbide elektronikoa.';
  }

  override get notAValidUrl(): string {
    return 'Ez da baliozko URLa.';
  }

  override get note(): string {
    return 'Oharra';
  }

  override get notes(): string {
    return 'Oharrak';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'Ekonomikoki ez da bideragarria egunero albaitari-ospitalera joatea.';
  }

  override get notGood(): string {
    return 'Ez ona';
  }

  override get notification(): string {
    return 'Jakinarazpena';
  }

  override get notificationTime(): string {
    return 'Jakinarazpenaren ordua';
  }

  override get notificationTitle(): string {
    return 'Jakinarazpenaren izenburua';
  }

  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'Jakinarazpena ezarritako data eta orduan bidaliko da.';
  }

  override get notLinked(): string {
    return 'Lotu gabe';
  }

  override get notSet(): string {
    return 'Ezarri gabe';
  }

  override get noUrination(): string {
    return 'Txizarik ez';
  }

  /**
   * The labels beginning with numberOf contain no number and no placeholder. The count has to be
   * rendered beside them, for instance 'Gertaera kopurua' followed by 12. The noun before
   * 'kopurua' stays the same whatever the count is.
   */
  override get numberOfEvents(): string {
    return 'Gertaera kopurua';
  }

  override get numberOfImagesCurrentlySelected(): string {
    return 'Une honetan hautatutako irudi kopurua';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'Hari honetako mezu kopurua';
  }

  override get numberOfSymptomNotes(): string {
    return 'Sintoma-ohar kopurua';
  }

  override get numberOfUrination(): string {
    return 'Txiza kopurua';
  }

  override get nutritionalBalance(): string {
    return 'Oreka nutrizionala';
  }

  override get ocher(): string {
    return 'Okre';
  }

  override get octodonDegus(): string {
    return 'Degua';
  }

  override get odor(): string {
    return 'Usaina';
  }

  /**
   * Says that the stored address changes after the user has confirmed the new one, not at the
   * moment of the request. Until then the old address remains in force, which matters when the
   * user tries to sign in between the two steps.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'Autentifikatu ondoren, zure helbide elektronikoa berriarekin eguneratuko da.';
  }

  override get openInBrowser(): string {
    return 'Ireki nabigatzailean';
  }

  /**
   * Capitalised because it is meant to stand alone, such as between two choices. Inside a sentence
   * Basque needs lower case, 'edo', so this value should not be used to join words.
   */
  override get or(): string {
    return 'Edo';
  }

  override get orange(): string {
    return 'Laranja';
  }

  override get other(): string {
    return 'Bestelakoa';
  }

  override get otherPurposeFoods(): string {
    return 'Beste helburu batzuetarako janariak';
  }

  /**
   * The name of the AI model is part of the literal. Selecting another model elsewhere does not
   * alter this sentence, so the two have to be kept in agreement by hand.
   */
  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'Gure AA ChatGPT-4o-n oinarrituta dago, OpenAIk garatutako munduko AA eredurik errendimendu handienekoa, eta gure aplikazioan erabilgarri dago.';
  }

  override get ourRecommendation(): string {
    return 'Gure gomendioa';
  }

  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'Gure sistemak berrespen-mezu bat bidaliko du zure helbide elektronikora.';
  }

  /**
   * Describes a password message that will be sent, and
   * weHaveSentAPasswordResetEmailToYourEmailAddress confirms one that has been sent. Showing the
   * second before the request has succeeded would make the user wait for a mail that may not
   * arrive.
   */
  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Gure sistemak pasahitza berrezartzeko mezu bat bidaliko du zure helbide elektronikora.';
  }

  override get pacificApia(): string {
    return 'Ozeano Barea/Apia';
  }

  override get pacificAuckland(): string {
    return 'Ozeano Barea/Auckland';
  }

  override get pacificFiji(): string {
    return 'Ozeano Barea/Fiji';
  }

  override get pacificGuadalcanal(): string {
    return 'Ozeano Barea/Guadalcanal';
  }

  override get pacificHonolulu(): string {
    return 'Ozeano Barea/Honolulu';
  }

  /**
   * Kiritimati is at UTC+14, while Midway, the next label, is at UTC-11. The two are 25 hours
   * apart, so picking the neighbouring entry by mistake moves a reminder to another day.
   */
  override get pacificKiritimati(): string {
    return 'Ozeano Barea/Kiritimati';
  }

  override get pacificMidway(): string {
    return 'Ozeano Barea/Midway';
  }

  override get pacificPortMoresby(): string {
    return 'Ozeano Barea/Port Moresby';
  }

  override get pacificTarawa(): string {
    return 'Ozeano Barea/Tarawa';
  }

  override get pacificTongatapu(): string {
    return 'Ozeano Barea/Tongatapu';
  }

  override get pantothenicAcid(): string {
    return 'Azido pantotenikoa';
  }

  override get park(): string {
    return 'Parkea';
  }

  override get passcode(): string {
    return 'Sarbide-kodea';
  }

  /**
   * Gives the required order: the passcode lock has to be on before biometrics can be enabled.
   * reasonForBiometric explains what biometrics are used for, the app's screen lock.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'Biometria gaitzeko, sarbide-kodearen blokeoak gaituta egon behar du.';
  }

  /**
   * For the setup step, where the two typed codes differ, for example '1234' and '1243'.
   * passcodeYouEnteredIsIncorrect belongs to a later moment, when one typed code does not equal
   * the stored one.
   */
  override get passcodesDoNotMatch(): string {
    return 'Sarbide-kodeak ez datoz bat.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'Idatzi duzun sarbide-kodea okerra da.';
  }

  override get password(): string {
    return 'Pasahitza';
  }

  override get passwordChange(): string {
    return 'Pasahitza aldatzea';
  }

  override get passwordRegistration(): string {
    return 'Pasahitzaren erregistroa';
  }

  override get people(): string {
    return 'Jendea';
  }

  override get person(): string {
    return 'Pertsona';
  }

  override get petHotel(): string {
    return 'Maskota-hotela';
  }

  override get petManagement(): string {
    return 'Maskoten kudeaketa';
  }

  override get pets(): string {
    return 'Maskotak';
  }

  /**
   * Spells out protein, fat and carbohydrate, since the three letters in the key mean nothing to a
   * Basque reader. Each of the nutrients also has its own label in protein, fat and carbohydrate.
   */
  override get pfcBalance(): string {
    return 'Proteina, koipe eta karbohidratoen oreka';
  }

  override get phone(): string {
    return 'Telefonoa';
  }

  override get phosphatase(): string {
    return 'Fosfatasa';
  }

  override get phosphataseDescription(): string {
    return 'Hezurrek, gibelak eta giltzurrunek sortzen duten entzima, organo horien egoera ebaluatzeko.';
  }

  override get phosphorus(): string {
    return 'Fosforoa';
  }

  override get photos(): string {
    return 'Argazkiak';
  }

  override get physicalMeasurement(): string {
    return 'Neurketa fisikoa';
  }

  override get pink(): string {
    return 'Arrosa';
  }

  override get place(): string {
    return 'Lekua';
  }

  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'Odolaren koagulazio-funtzioa adierazten du eta odoljarioaren arriskua ebaluatzen du.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'Plaketa-kopurua';
  }

  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'Eginbide hau erabiltzeko, osatu helbide elektronikoaren egiaztapena.';
  }

  /**
   * Names the details support needs to find an account: its user ID or the email address used to
   * sign in to it. The address has to belong to the account being recovered, which may not be the
   * one the user is signed in with.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'Kontua berreskuratzeko eskaera egitean, jarri harremanetan gure laguntza-taldearekin berreskuratu nahi duzun kontuaren erabiltzaile-IDarekin edo kontu horretan saioa hasteko erabili zenuen helbide elektronikoarekin.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'Eman zure maskotaren sintomei buruzko xehetasunak.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'Gantz-azido poliasegabeak';
  }

  override get potassium(): string {
    return 'Potasioa';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'Kontua nahi gabe ezabatzea saihesten du.';
  }

  override get printYourPetsProfile(): string {
    return 'Inprimatu zure maskotaren profila';
  }

  override get privacyPolicy(): string {
    return 'Pribatutasun-gidalerroak';
  }

  /**
   * private is reserved in strict mode but valid as a member name. l10n.private is fine, while
   * const { private } = l10n is a syntax error in a module and needs a renamed variable. public
   * has the same restriction.
   */
  override get private(): string {
    return 'Pribatua';
  }

  override get profile(): string {
    return 'Profila';
  }

  override get profileEditing(): string {
    return 'Profila editatzea';
  }

  override get protein(): string {
    return 'Proteina';
  }

  override get public(): string {
    return 'Publikoa';
  }

  /**
   * The value means "scope of visibility". The same term, 'ikusgarritasun-eremua', appears in
   * youCanSetAPublicRangeForEachAlbum and youCanSetAPublicRangeForEachPet, and private and public
   * are the choices it refers to.
   */
  override get publicScope(): string {
    return 'Ikusgarritasun-eremua';
  }

  override get pulseRate(): string {
    return 'Pultsu-maiztasuna';
  }

  override get purple(): string {
    return 'Morea';
  }

  override get rabbit(): string {
    return 'Untxia';
  }

  override get rat(): string {
    return 'Arratoia';
  }

  override get ratio(): string {
    return 'Proportzioa';
  }

  override get reasonForBiometric(): string {
    return 'Erabili eginbide biometrikoa aplikazioaren pantaila-blokeoa konfiguratzeko.';
  }

  override get recommendToFriends(): string {
    return 'Gomendatu lagunei';
  }

  /**
   * Explains why groups should follow symptoms: before assessing, the AI sorts the notes of one
   * group by time. Notes on two unrelated symptoms in one group would be read as a single course
   * of illness. The assistant's name carries the Basque ending '-k' as the subject, so it cannot
   * be replaced by a bare placeholder.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Vellow AIk zure maskotaren sintomak ebaluatzen dituenean, lehenik sintoma-talde bereko oharrak kronologikoki antolatzen ditu. Horregatik, taldeak sintomaren arabera bereiztea gomendatzen dizugu.';
  }

  override get recordingStopDate(): string {
    return 'Erregistroen amaiera-data';
  }

  override get recordOfExcretion(): string {
    return 'Kaken erregistroa';
  }

  override get recordOfHealthConditions(): string {
    return 'Osasun-egoeren erregistroa';
  }

  override get recordUrination(): string {
    return 'Erregistratu txiza';
  }

  override get red(): string {
    return 'Gorria';
  }

  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'Gorputzean oxigenoa garraiatzen duten globulu gorrien kopurua; anemia, barne-odoljarioa eta hezur-muineko nahasmenduak bezalako arazoak ebaluatzen ditu.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'Globulu gorrien kopurua';
  }

  /**
   * Applies to an item without a reference value. It does not say that the measurement itself is
   * absent, for which noDataToDisplay is the closer text.
   */
  override get referenceForThisItemDoesNotExist(): string {
    return 'Elementu honek ez du erreferentzia-baliorik';
  }

  override get regenerateLink(): string {
    return 'Sortu esteka berriro';
  }

  override get register(): string {
    return 'Erregistratu';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'Erregistratu eta aztertu zure maskotaren odol-analisien erregistroak. Oharrak eta irudi-fitxategiak ere erantsi ditzakezu.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'Erregistratu zure maskotaren sintoma-taldeak.';
  }

  override get rehabilitation(): string {
    return 'Errehabilitazioa';
  }

  override get reminder(): string {
    return 'Oroigarria';
  }

  override get reminders(): string {
    return 'Oroigarriak';
  }

  override get removeAlbumCover(): string {
    return 'Kendu albumaren azala';
  }

  override get removedFromAlbum(): string {
    return 'Albumetik kendu da.';
  }

  override get removeFromAlbum(): string {
    return 'Kendu albumetik';
  }

  override get repeat(): string {
    return 'Errepikatu';
  }

  override get required(): string {
    return 'Derrigorrezkoa';
  }

  override get respiratoryRate(): string {
    return 'Arnasketa-maiztasuna';
  }

  override get reviewThisApp(): string {
    return 'Baloratu aplikazio hau';
  }

  override get running(): string {
    return 'Korrika';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  /**
   * Contrasts SAA with CRP: SAA can rise in a short time even when its level in the blood is low,
   * which makes it useful for early detection. The argument depends on the reader recognising the
   * name used in crpCReactiveProtein.
   */
  override get saaSerumAmyloidAProteinDescription(): string {
    return 'Gibeleko eta ehunetako hantura-zelulek sortzen duten proteina; CRP ez bezala, SAA denbora laburrean igo daiteke, odoleko maila baxua denean ere. Horri esker, infekzioak eta hanturak goiz detektatzeko baliagarria da.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'A amiloide serikoa';
  }

  override get satisfied(): string {
    return 'Pozik';
  }

  override get saturatedFattyAcids(): string {
    return 'Gantz-azido aseak';
  }

  override get saturday(): string {
    return 'Larunbata';
  }

  override get schedule(): string {
    return 'Programazioa';
  }

  override get schedules(): string {
    return 'Programazioak';
  }

  override get screenLock(): string {
    return 'Pantaila-blokeoa';
  }

  override get screenName(): string {
    return 'Pantaila-izena';
  }

  /**
   * Two rules in one text: names go to whoever takes them first, and a name in use by someone else
   * is refused. theScreenNameYouStopUsingCanBeUsedByAnotherUser adds that a released name becomes
   * available again, so changing a name can lose the old one for good.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'Pantaila-izenak lehenengo iristen denaren arabera esleitzen dira. Ezin dira beste erabiltzaile batzuek erabiltzen dituzten pantaila-izenak erabili.';
  }

  override get searchFilters(): string {
    return 'Bilaketa-iragazkiak';
  }

  override get seeMore(): string {
    return 'Ikusi gehiago';
  }

  override get select(): string {
    return 'Hautatu';
  }

  override get selectADayOfTheWeek(): string {
    return 'Hautatu asteko egun bat';
  }

  override get selectAnAlbum(): string {
    return 'Hautatu album bat';
  }

  /**
   * The lower-case "on" in the middle of the getter name is part of the identifier. Property
   * access is case-sensitive, so a caller has to use exactly this spelling, and changing it here
   * alone fails against the parent class.
   */
  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'Hautatu egutegiko pantailan edozein data datuak erregistratzeko.';
  }

  override get selectAPet(): string {
    return 'Hautatu maskota bat';
  }

  override get selectBackgroundColor(): string {
    return 'Hautatu atzeko planoaren kolorea';
  }

  override get selectIcon(): string {
    return 'Hautatu ikonoa';
  }

  /**
   * Covers two facts: a selection opens the control panel, and several selected images are handled
   * together. Deletion is among the listed actions, so with 5 images selected it affects all 5.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'Galeriako pantailan irudi bat hautatzean, kontrol-panela agertzen da. Albumetara eta gogokoetara gehi ditzakezu, edo ezabatu. Hainbat irudi hautatuz gero, guztiak batera kudea ditzakezu.';
  }

  override get selectMeal(): string {
    return 'Hautatu otordu bat';
  }

  override get selectMealType(): string {
    return 'Hautatu otordu mota';
  }

  override get selectMedication(): string {
    return 'Hautatu botika';
  }

  override get selectSpendingCategory(): string {
    return 'Hautatu gastu-kategoria';
  }

  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'Hautatu albumaren azal gisa ezarri nahi duzun irudia eta osatu ezarpena paneleko menuan.';
  }

  override get selectTheSymptomGroup(): string {
    return 'Hautatu sintoma-taldea.';
  }

  override get selectUnitOfCalorie(): string {
    return 'Hautatu kaloria-unitatea';
  }

  override get selectUnitOfNutrition(): string {
    return 'Hautatu nutrizio-unitatea';
  }

  override get selenium(): string {
    return 'Selenioa';
  }

  override get selfIntroduction(): string {
    return 'Aurkezpena';
  }

  override get send(): string {
    return 'Bidali';
  }

  override get sendVerificationEmail(): string {
    return 'Bidali egiaztapen-mezua';
  }

  override get serialNumber(): string {
    return 'Serie-zenbakia';
  }

  override get setAsAlbumCover(): string {
    return 'Ezarri albumaren azal gisa';
  }

  /**
   * Shown when no screen name is set, and it gives the reason to set one: the URL of the user's
   * page depends on it. setYourScreenNameToCreateYourCommunityPage says the same about creating
   * the page.
   */
  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'Ez duzu pantaila-izenik ezarri. Ezarri pantaila-izen bat zure orriaren URLa lortzeko.';
  }

  override get settings(): string {
    return 'Ezarpenak';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'Ezarri zure pantaila-izena komunitateko orria sortzeko.';
  }

  override get severeConstipation(): string {
    return 'Idorreria larria';
  }

  override get severeDiarrhea(): string {
    return 'Beherako larria';
  }

  override get shape(): string {
    return 'Forma';
  }

  /**
   * Identical to shareTitle. A share sheet that displays both the title and the body therefore
   * shows the sentence twice, and a change to one does not reach the other.
   */
  override get shareBody(): string {
    return 'Hau da gomendatzen dudan aplikazioa!';
  }

  override get sharedLink(): string {
    return 'Partekatutako esteka';
  }

  override get shareTitle(): string {
    return 'Hau da gomendatzen dudan aplikazioa!';
  }

  override get sheep(): string {
    return 'Ardia';
  }

  override get shoppingCart(): string {
    return 'Erosketa-saskia';
  }

  override get shower(): string {
    return 'Dutxa';
  }

  override get sick(): string {
    return 'Gaixorik';
  }

  override get signIn(): string {
    return 'Hasi saioa';
  }

  /**
   * The two numbered texts are the benefits of signing in: this one is use on several devices, the
   * second is keeping data after reinstalling. The number gives a position and not a quantity.
   */
  override get signInMerit1(): string {
    return 'Informazio eta ezarpen berak hainbat gailutan erabil ditzakezu.';
  }

  override get signInMerit2(): string {
    return 'Aplikazioa berriro instalatuta ere, zure datuak mantendu ditzakezu.';
  }

  override get signInMethodManagement(): string {
    return 'Saioa hasteko metodoen kudeaketa';
  }

  override get signInWithEmail(): string {
    return 'Hasi saioa posta elektronikoarekin';
  }

  override get signOut(): string {
    return 'Amaitu saioa';
  }

  override get signOutFromAllMyDevices(): string {
    return 'Amaitu saioa nire gailu guztietan';
  }

  /**
   * Same text as register, although this one is about creating an account and the other about
   * saving an entry. The keys are separate so that another wording can be given to either without
   * affecting the other.
   */
  override get signUp(): string {
    return 'Erregistratu';
  }

  override get snack(): string {
    return 'Mokadutxoa';
  }

  override get snake(): string {
    return 'Sugea';
  }

  override get snowflake(): string {
    return 'Elur-maluta';
  }

  override get sodium(): string {
    return 'Sodioa';
  }

  override get spending(): string {
    return 'Gastuak';
  }

  override get spendingBalance(): string {
    return 'Gastuen balantzea';
  }

  override get squirrel(): string {
    return 'Urtxintxa';
  }

  override get star(): string {
    return 'Izarra';
  }

  override get starHalf(): string {
    return 'Izar erdia';
  }

  override get start(): string {
    return 'Hasiera';
  }

  override get startAConversation(): string {
    return 'Hasi elkarrizketa';
  }

  /**
   * Says that the AI has already assessed all the notes in the chosen group and knows the pet's
   * species, age and sex. The sentence is accurate only if that assessment is done before the chat
   * opens, so the order of those steps matters.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Hasi elkarrizketa Vellow AIrekin. Txat-hari hau zure maskotaren sintomei buruzkoa da batez ere. AAk dagoeneko ebaluatu ditu hautatu duzun sintoma-taldeko ohar guztiak. Ebaluazioan laguntzeko, AAk badaki maskotaren animalia motari, adinari, sexuari eta bestelako ezaugarriei buruzko oinarrizko informazioa. Egin AAri sintoma honi buruzko edozein galdera, zure kezkak eta gaixotasun posibleen zerrenda barne.';
  }

  override get startAConversationWithVellowAi(): string {
    return 'Hasi elkarrizketa Vellow AIrekin. Zure maskotaren osasuna eta bizi-luzera, zaintza prebentiboa eta izan dezakezun beste edozein gai.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Hasi elkarrizketa natural bat Vellow AIrekin. AAk zure maskotaren gaixotasun susmagarriak zerrendatzen ditu.';
  }

  override get startDateOfNotification(): string {
    return 'Jakinarazpenaren hasiera-data';
  }

  override get startDateOfUse(): string {
    return 'Erabileraren hasiera-data';
  }

  /**
   * Means the first day of the week, as in a calendar that begins on Monday or Sunday. It is not a
   * start date, unlike startDateOfNotification and startDateOfUse just before it.
   */
  override get startDayOfTheWeek(): string {
    return 'Asteko lehen eguna';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'Pasahitza erregistratzeko urratsak';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'Irudiak igo ditzakezu, hala nola erositako botiken tiketak eta geroago albaitariari erakutsi nahi dizkiozun sintomak.';
  }

  override get sugar(): string {
    return 'Azukrea';
  }

  override get sugarGlider(): string {
    return 'Petauro azukrezalea';
  }

  override get sun(): string {
    return 'Eguzkia';
  }

  override get sunday(): string {
    return 'Igandea';
  }

  override get supplement(): string {
    return 'Osagarria';
  }

  override get swimming(): string {
    return 'Igeriketa';
  }

  /**
   * Offers two ways into selection mode, holding an image or tapping the select button at the top
   * right. The position is written into the text, so moving the button makes the sentence wrong.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'Irudiak hautatzeko modura pasatzeko, sakatu irudia eta eutsi, edo ukitu pantailaren goiko eskuineko izkinako hautatzeko botoia.';
  }

  /**
   * Gives two limits on symbols in a screen name: not one after another, and not at the start or
   * the end. With the hyphen as the symbol, 'my-pet' passes, while 'my--pet', '-mypet' and
   * 'mypet-' do not.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'Onartutako ikurrak ezin dira jarraian erabili, ezta pantaila-izenaren hasieran edo amaieran ere.';
  }

  override get symptomGroup(): string {
    return 'Sintoma-taldea';
  }

  override get symptomGroups(): string {
    return 'Sintoma-taldeak';
  }

  override get symptomNote(): string {
    return 'Sintoma-oharra';
  }

  override get symptomNotes(): string {
    return 'Sintoma-oharrak';
  }

  override get symptoms(): string {
    return 'Sintomak';
  }

  override get symptomTracker(): string {
    return 'Sintomen jarraipena';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'Zure maskota albaitariarengana eramaten duzu ohiko azterketa egitera hilabete gutxitan behin?';
  }

  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'Ukitu mezuaren gorputzeko URLa eta ezarri pasahitz berria pasahitza berrezartzeko pantailan.';
  }

  override get tattoo(): string {
    return 'Tatuajea';
  }

  override get tattooNote(): string {
    return 'Tatuajearen oharra';
  }

  override get taurine(): string {
    return 'Taurina';
  }

  override get teal(): string {
    return 'Urdin berdexka';
  }

  override get termsOfUse(): string {
    return 'Erabilera-baldintzak';
  }

  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'Kredentzial honi dagokion kontua badago lehendik, edo erabiltzaile bati lotuta dago dagoeneko.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'Albumaren azala zure albumen zerrendako pantailan erabiliko da.';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'Sintoma-ohar bakoitzari erantsitako irudia ez da ezabatuko.';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'Autentifikazio-hornitzailea deslotu da';
  }

  /**
   * Begins with "for the same reason" and so depends on a preceding sentence, such as
   * forSecurityReasonsAllUsersWillBeAutomaticallySignedOut. Shown alone, it refers to a reason the
   * user has not been given.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'Arrazoi beragatik, autentifikazio-hornitzailea deslotu egingo da, baina geroago erraz lot dezakezu berriro.';
  }

  /**
   * Lists the permitted characters as a-z, 0-9 and the hyphen. Capital letters are not in the
   * list, and neither are accented letters or the Basque ñ, so 'txakur-1' fits and 'ñabar' does
   * not.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'Onartutako karaktereak karaktere alfanumerikoak (a-z, 0-9) eta marratxoak (-) dira.';
  }

  /**
   * Promises that signing in with email and password leads to the same user ID as before. That
   * means the method is added to the existing account and the data stays with it, instead of a
   * second account being created.
   */
  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'Helbide elektroniko/pasahitz konbinazioarekin erabiltzaile-ID berarekin hasi ahal izango duzu saioa aplikazio honetan.';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'Hornitzailea erabiltzaileari lotuta dago dagoeneko.';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'Hornitzailearen kredentziala ez da baliozkoa.';
  }

  override get theQuantityOfAMeal(): string {
    return 'Otorduaren kantitatea';
  }

  override get therapeuticDiet(): string {
    return 'Dieta terapeutikoa';
  }

  /**
   * Nearly the same as thereIsDataForHiddenPets. This text says "data of hidden pets" and the
   * other "data for hidden pets". Both keys exist in the parent contract, so search for uses of
   * each before changing the message.
   */
  override get thereAreDataForHiddenPets(): string {
    return 'Ezkutatutako maskoten datuak daude.';
  }

  override get thereAreNoMealsAvailableForSelection(): string {
    return 'Ez dago hautatzeko otordurik.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'Ez dago hautatzeko botikarik.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'Ez dago hauta daitekeen sintoma-talderik.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'Erregistroen amaiera-data ezarrita dago.';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'Ezkutatutako maskotentzako datuak daude.';
  }

  /**
   * Explains both the situation and the remedy: there is no default album yet, and registering a
   * pet's information creates one automatically. One album per pet is promised, so 3 registered
   * pets give 3 default albums.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'Ez dago album lehenetsirik. Zure maskotaren informazioa erregistratzean, maskota bakoitzarentzako album lehenetsi bat sortzen da automatikoki.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'Erabiltzaile bakoitzak pantaila-izen bat du.';
  }

  /**
   * The length limits are 5 and 30 characters: 'pet' with 3 is too short, 'my-pet' with 6 fits.
   * theScreenNameLengthDoesNotMeetRequirements reports a failure without repeating the numbers, so
   * it helps to keep this text visible with it.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'Pantaila-izenak 5 eta 30 karaktere artean izan ditzake.';
  }

  /**
   * Error wording for symbols in sequence. The next two getters cover a symbol at either end and a
   * character that is not allowed. Keeping the three apart lets the user see which rule the name
   * broke.
   */
  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'Pantaila-izenak ezin du ikurrik izan jarraian.';
  }

  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'Pantaila-izenaren lehen eta azken karaktereak ezin dira ikurrak izan.';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'Pantaila-izenak baimendu gabeko karaktereak ditu.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'Pantaila-izen hori erabilita dago dagoeneko';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'Pantaila-izenaren luzerak ez ditu baldintzak betetzen.';
  }

  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'Erabiltzeari uzten diozun pantaila-izena beste erabiltzaile batek erabil dezake.';
  }

  /**
   * Removing images from an album breaks the association and nothing else, and the images can be
   * added again later. thisOperationWillNotDeleteTheImageItself states the same promise directly.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'Hautatutako irudiak album honetatik deslotuko dira. Geroago irudiak album honetara gehi ditzakezu berriro.';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'Ezarpen hauek maskota honi bakarrik aplikatzen zaizkio.';
  }

  /**
   * Covers two causes in one message, a provider that is not linked to the user and one that does
   * not exist. The text alone does not show which applied, so log the underlying error if the
   * difference matters.
   */
  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'Erabiltzailea ez dago hornitzaileari lotuta, edo hornitzailea ez dago.';
  }

  override get thiamine(): string {
    return 'Tiamina';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'Kontu hau ezabatu egin da.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'Eginbide hau saioa hasten duzunean egongo da erabilgarri.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'Eginbide hau erabilgarria da zure maskotaren profila partekatu behar baduzu, adibidez maskota-hotel batean edo lagun baten etxean uzten duzunean.';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'Lasai, eragiketa honek ez du irudia bera ezabatuko.';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'Ezarpen hau Vellow AIk zure maskotaren gaixotasuna edo osasun-egoera diagnostikatzean erabiltzen da.';
  }

  override get thursday(): string {
    return 'Osteguna';
  }

  override get time(): string {
    return 'Ordua';
  }

  override get timeZone(): string {
    return 'Ordu-zona';
  }

  override get title(): string {
    return 'Izenburua';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AIk automatikoki kontsultatzen ditu zure maskotaren erregistratutako datuak eta sintomak eta gaixotasunak ebaluatzen ditu animalia mota, adina eta sexua bezalako ezaugarrietan oinarrituta.';
  }

  /**
   * The weekly trend compares this week with the one before, so it needs entries from both. One
   * week of data gives nothing to compare with, which is the case this message explains. It
   * belongs with weeklyTrend.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'Aste honetako joera kalkulatzeko, bi asteko datuak behar dituzu: aste honetakoak eta aurreko astekoak. Idatzi egun bakoitzeko datuak egutegiko pantailan.';
  }

  /**
   * Sets the retention period for people who have not registered: their data is deleted 90 days
   * after the last use. Each use restarts the count, so the risk is a long absence. The 90 days
   * are separate from the 30 days that apply to protected accounts.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'Baliabideak optimizatzeko, erregistratu gabeko erabiltzaileen datuak azken erabileratik 90 egunera ezabatzen dira. Aplikazio hau denbora luzez erabiltzen dutenei erregistratzea gomendatzen zaie.';
  }

  override get todaysRecord(): string {
    return 'Gaurko erregistroa';
  }

  override get toiletNote(): string {
    return 'Komunaren oharra';
  }

  override get totalBilirubin(): string {
    return 'Bilirrubina osoa';
  }

  override get totalBilirubinDescription(): string {
    return 'Odoleko bilirrubina osoaren kantitatea adierazten duen laborategiko proba; behazun-bideen eta gibelaren funtzioa adierazten du eta gibeleriaren kausa ebaluatzen du.';
  }

  override get totalCholesterol(): string {
    return 'Kolesterol osoa';
  }

  override get totalCholesterolDescription(): string {
    return 'Odoleko kolesterol-kantitatea adierazten du eta bihotzeko gaixotasunen eta aterosklerosiaren arriskua ebaluatzen du.';
  }

  override get toy(): string {
    return 'Jostailua';
  }

  override get trainingNote(): string {
    return 'Hezkuntzaren oharra';
  }

  override get transparent(): string {
    return 'Gardena';
  }

  override get treatment(): string {
    return 'Tratamendua';
  }

  /**
   * TG is the title, with the full name in triglycerideSubtitle. totalCholesterol and
   * totalBilirubin use their full names instead and so have no subtitle.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'Bihotzaren eta gibelaren osasuna adierazten duen lipidoa; hiperlipidemiaren, diabetesaren eta abarren arriskua ebaluatzen du.';
  }

  override get triglycerideSubtitle(): string {
    return 'Triglizeridoak';
  }

  override get trimming(): string {
    return 'Ile-txukuntzea';
  }

  override get tuesday(): string {
    return 'Asteartea';
  }

  override get turtle(): string {
    return 'Dortoka';
  }

  /**
   * The seven labels describe stool forms from hard separate lumps at type 1 to fully liquid at
   * type 7. The number carries the order, so moving a text to another number would change the
   * meaning of records already stored by type.
   */
  override get type1Label(): string {
    return 'Pikor gogor bereiziak, fruitu lehorren antzera';
  }

  override get type2Label(): string {
    return 'Saltxitxa itxurakoa, baina pikortsua';
  }

  override get type3Label(): string {
    return 'Saltxitxa itxurakoa, baina gainazalean arrakalekin';
  }

  /**
   * Types 2, 3 and 4 all start from a sausage shape and differ in the surface: lumpy, cracked,
   * then smooth and soft. The distinguishing words come last, so cutting off these labels would
   * make them look alike.
   */
  override get type4Label(): string {
    return 'Saltxitxa edo suge itxurakoa, leuna eta biguna';
  }

  override get type5Label(): string {
    return 'Ertz argiko zati bigunak';
  }

  override get type6Label(): string {
    return 'Ertz irregularreko zati harroak, gorotz oretsua';
  }

  override get type7Label(): string {
    return 'Urtsua, zati solidorik gabe, guztiz likidoa';
  }

  override get typeOfRecord(): string {
    return 'Erregistro mota';
  }

  override get unanswered(): string {
    return 'Erantzun gabe';
  }

  override get unitOfBasalBodyTemperature(): string {
    return 'Oinarrizko gorputz-tenperaturaren unitatea';
  }

  override get unitOfBodyWeight(): string {
    return 'Gorputz-pisuaren unitatea';
  }

  override get unitOfLength(): string {
    return 'Luzera-unitatea';
  }

  override get unitOfNutrition(): string {
    return 'Nutrizio-unitatea';
  }

  override get unitOfQuantity(): string {
    return 'Kantitate-unitatea';
  }

  override get units(): string {
    return 'Unitateak';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'Deslotu autentifikazio-hornitzailea';
  }

  override get unregistered(): string {
    return 'Erregistratu gabe';
  }

  /**
   * Three related texts have different roles: update is a command, updated a finished state and
   * updateNow a prompt to act. In Basque the first two are 'Eguneratu' and 'Eguneratuta', two
   * letters apart, and easy to mix up.
   */
  override get update(): string {
    return 'Eguneratu';
  }

  override get updated(): string {
    return 'Eguneratuta';
  }

  override get updateNotice(): string {
    return 'Eguneratze-oharra';
  }

  override get updateNow(): string {
    return 'Eguneratu orain';
  }

  override get upload(): string {
    return 'Igo';
  }

  /**
   * Says that uploading has begun, not that it has succeeded. imageUploadIsComplete is the text
   * for the end, so showing this one afterwards would leave the user waiting.
   */
  override get uploadingStarted(): string {
    return 'Igotzen hasi da';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'Igo zure maskotaren argazki gogoangarri ugari. Album bakoitzerako ikusgarritasun-eremu bat ezar dezakezu. Interneten argitaratuz, zure argazkiak besteekin partekatu ditzakezu.';
  }

  /**
   * Says that attached images count in the assessment and therefore asks for images that relate to
   * the symptoms. vellowAiDoesNotUseTheAttachedImageAsAFactor states the opposite for the present
   * time, so the text to show depends on how the assessment currently works.
   */
  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Vellow AIk zure maskotaren sintomak ebaluatzean, erantsitako irudia ere faktore gisa erabiltzen du. Adibidez, AAk irudiko zaurien egoera eta txizaren kolorea ezagutu eta ebalua ditzake. Horregatik, sintomekin zuzenean lotutako irudiak bakarrik igotzea gomendatzen dizugu.';
  }

  /**
   * The limit is written as the word 'bost', five, and includes the fifth image: 5 can be attached
   * and a sixth cannot. A search for the digit 5 does not find it when the limit changes.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'Mezu bati bost irudi erantsi daitezke gehienez.';
  }

  override get urination(): string {
    return 'Txiza';
  }

  override get usedForAggregationInTheApp(): string {
    return 'Aplikazioko batuketetarako erabiltzen da.';
  }

  override get userId(): string {
    return 'Erabiltzaile-IDa';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'Erabili Vellow AI, edozein animalia motaren edozein gaixotasuni buruz albaitari batek adina dakiena, zure maskota segundo batean diagnostikatzeko.';
  }

  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'Erabili nabigatzailearen funtzioak inprimatzeko edo PDF fitxategi gisa edo beste formatu batean deskargatzeko.';
  }

  override get usually(): string {
    return 'Normalean';
  }

  /**
   * Gives 24 hours as the usual reply time and not as a guarantee, which the word 'normalean'
   * makes clear. Dropping that word would turn the sentence into a commitment.
   */
  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'Gure laguntza-taldeak normalean 24 orduko epean erantzuten du.';
  }

  override get vaccination(): string {
    return 'Txertoa';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AIk zure maskotaren sintomen bilakaera denboran zehar ebalua dezake, albaitaritzako ezagutzan oinarrituta. Beharrezkoa bada, AArekin hitz egin dezakezu informazio gehiago lortzeko, hala nola gaixotasun susmagarriak.';
  }

  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'Une honetan, Vellow AIk ez du erantsitako irudia ebaluazioko faktore gisa erabiltzen.';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AIk sintomen data eta ordua erabiltzen ditu ebaluazioko faktore gisa.';
  }

  /**
   * The account exists even though the verification mail failed. The user should resend the mail
   * from My Page and not register again, because a second attempt with the same address would meet
   * the case in firebaseAuthEmailAlreadyInUse.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'Zure kontua sortu da, baina ezin izan da egiaztapen-mezua bidali. Nire orritik bidal dezakezu berriro.';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'Egiaztapen-mezua bidali da.';
  }

  override get version(): string {
    return 'Bertsioa';
  }

  override get veterinaryHospital(): string {
    return 'Albaitari-ospitalea';
  }

  /**
   * In Basque the letter comes before the noun, 'A bitamina', so a list of vitamins sorted by
   * visible text is scattered among other entries. The getter names keep them together.
   */
  override get vitaminA(): string {
    return 'A bitamina';
  }

  /**
   * B12 stands before B2 and B6 because names are compared character by character and '1' comes
   * before '2'. A display that should run B2, B6, B12 needs its own order.
   */
  override get vitaminB12(): string {
    return 'B12 bitamina';
  }

  override get vitaminB2(): string {
    return 'B2 bitamina';
  }

  override get vitaminB6(): string {
    return 'B6 bitamina';
  }

  override get vitaminC(): string {
    return 'C bitamina';
  }

  override get vitaminD(): string {
    return 'D bitamina';
  }

  override get vitaminE(): string {
    return 'E bitamina';
  }

  override get vitaminK(): string {
    return 'K bitamina';
  }

  override get waitingForAiResponse(): string {
    return 'AAren erantzunaren zain';
  }

  override get walking(): string {
    return 'Paseoa';
  }

  override get warning(): string {
    return 'Abisua';
  }

  override get website(): string {
    return 'Webgunea';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'AA hau albaitari esperientziadun eta gaitu gisa eraiki dugu.';
  }

  override get wednesday(): string {
    return 'Asteazkena';
  }

  override get weekly(): string {
    return 'Astero';
  }

  override get weeklyTrend(): string {
    return 'Asteko joera';
  }

  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Autentifikazio-mezu bat bidali dugu zure helbide elektroniko berrira.';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'Pasahitza berrezartzeko mezu bat bidali dugu zure helbide elektronikora.';
  }

  override get welcomeToVellowAi(): string {
    return 'Ongi etorri Vellow AIra.';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Autentifikazio-mezu bat bidaliko dugu zure helbide elektroniko berrira.';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Pasahitza berrezartzeko mezu bat bidaliko dugu zure helbide elektronikora.';
  }

  override get whatQuestionsCanYouAddress(): string {
    return 'Zer galderari erantzun diezaiekezu? Eman puntuka.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'Saioa hastean egin dezakezuna';
  }

  override get whenReportingABug(): string {
    return 'Akats baten berri ematean, erantsi pantaila-argazki bat, akatsaren kausa azkar aurkitu eta konpontzeko.';
  }

  /**
   * Creating a new link makes the previous one invalid. Anyone who holds the old link loses
   * access, so the user has to share the new one again, and the warning belongs before the action.
   */
  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'Esteka berriro sortzean, aurreko esteka baztertu egiten da.';
  }

  override get white(): string {
    return 'Zuria';
  }

  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'Immunitate-sistemaren funtzioa adierazten du eta infekziorik edo hanturarik dagoen ebaluatzen du.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'Globulu zurien kopurua';
  }

  override get year(): string {
    return 'Urtea';
  }

  override get yearly(): string {
    return 'Urtero';
  }

  override get years(): string {
    return 'Urteak';
  }

  override get yellow(): string {
    return 'Horia';
  }

  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'Zuk eta beste guztiek berriro hasi beharko duzue saioa aplikazio honetan saio-hasierako pantailatik.';
  }

  /**
   * Promises that symptoms are listed in time order. The order comes from the date and time of
   * each note, which vellowAiUsesTheDateAndTimeOfSymptoms also names as a factor, so wrong dates
   * affect both the list and the assessment.
   */
  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'Zure maskotaren sintoma zehatzak ordena kronologikoan ikus ditzakezu.';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'Grafiko bakoitzeko lerro laguntzaileak pertsonaliza ditzakezu.';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'Nutrizio-unitateak zure herrialdeko ohituretara egokitu ditzakezu.';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'Geroago erraz lot dezakezu berriro autentifikazio-hornitzailea.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'Zure maskotaren profila inprima dezakezu.';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'Erregistratutako data eta orduan jakinarazpenak jaso ditzakezu.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'Egutegiko pantailan edozein datatarako erregistro bat egin dezakezu.';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'Nire orriko iritzien atalaren bidez eskaera gehigarriak egin ditzakezu.';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'Album bakoitzerako ikusgarritasun-eremu bat ezar dezakezu.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'Maskota bakoitzerako ikusgarritasun-eremu bat ezar dezakezu.';
  }

  /**
   * The cover can be set when exactly one image is selected. With none there is nothing to use,
   * and with 2 or more the choice would be ambiguous, so setAsAlbumCover depends on the size of
   * the selection.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'Albumaren azala irudi bakarra hautatuta dagoenean ezar dezakezu.';
  }

  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'Zure albuma pribatua da modu lehenetsian. Interneten argitaratuz denekin parteka dezakezu. Album bakoitzerako ikusgarritasun-eremu bat ezar dezakezu.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'Zure maskotaren profila eta albumak denekin parteka ditzakezu zure orrian.';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'Zure erabiltzaile-IDarekin aplikazio honetan saioa hasita duten gailu guztietako saioa amai dezakezu.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'Zure maskotaren sintomekin lotutako irudiak igo ditzakezu.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'Inoiz zailtasunak izan dituzu zure maskotaren sintoma kezkagarriak sarean bilatzeko, albaitaritzaz ezer ez dakizulako?';
  }

  /**
   * Reports that the album is full but does not state the maximum. The limit can change without an
   * edit here, though the user has to learn the number from somewhere else.
   */
  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'Album honetan erregistra daitekeen irudi kopuru maximora iritsi zara.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'Pantaila-izena edonoiz alda dezakezu.';
  }

  /**
   * Refers back to "that 30-day period", so it has to follow the text that introduces it,
   * ifThisAccountDeletionProtectionFeatureIsEnabled. The request is sent through My Page, which
   * the user therefore needs to be able to reach.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return '30 eguneko epe horretan, kontua berreskuratzeko eskaera bidal diezaiokezu gure laguntza-taldeari Nire orriaren bidez.';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'Erabilera-baldintzak eta pribatutasun-gidalerroak onartu behar dituzu.';
  }

  /**
   * Sensitive actions need a recent sign-in, so an old session that still works elsewhere in the
   * app can be refused here. Firebase Authentication has the same requirement for deleting an
   * account and for changing its email address or password. The remedy is to sign in again and
   * repeat the action.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'Segurtasunari dagozkion ekintzak egiteko, hala nola kontua ezabatzea, helbide elektroniko nagusia ezartzea edo pasahitza aldatzea, duela gutxi hasi behar duzu saioa.';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'Eginbide hau gaitzeko, saioa hasita izan behar duzu.';
  }

  override get yourAccountIsProtected(): string {
    return 'Zure kontua babestuta dago.';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'Zure albumak pribatuak dira modu lehenetsian.';
  }

  /**
   * Describes deletion without the protection feature: immediate and complete. It begins with
   * "normally", and ifThisAccountDeletionProtectionFeatureIsEnabled supplies the exception, so the
   * two are meant to be read in that order.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'Normalean, Nire orritik kontua ezabatzen duzunean, zure datuak berehala eta erabat ezabatzen dira.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'Zure helbide elektronikoa ez da egiaztatu.';
  }

  override get yourLanguage(): string {
    return 'Zure hizkuntza';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'Zure orria eten egin da.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'Zure maskotak pribatuak dira modu lehenetsian.';
  }

  /**
   * Describes the end of the protection period: without a recovery request, the protected data is
   * deleted after 30 days. The getter name contains the number too, so a different period would
   * make the name as well as the text out of date.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'Berreskuratzeko eskaerarik egiten ez baduzu, sistemak automatikoki ezabatuko ditu zure datu babestuak 30 egunen buruan.';
  }

  override get yourScreenName(): string {
    return 'Zure pantaila-izena';
  }

  /**
   * Points to a number of days shown "above", so the sentence works just when it is placed below
   * that field. In a layout that puts the field beside or under it, the reference fails.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'Goian adierazitako egun kopuruaren arabera jasoko dituzu jakinarazpenak.';
  }

  override get youWillBeSignedOutYourself(): string {
    return 'Zuri ere saioa amaituko zaizu.';
  }

  /**
   * After recovery the user has to sign in with the same email address, either directly or through
   * a social login that uses that address. A social account with a different address does not meet
   * the condition, even if it belongs to the same person.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'Berreskuratutako kontuan helbide elektroniko berarekin edo helbide elektroniko bera duen sare sozialeko saio-hasiera batekin (Apple edo Google) hasi beharko duzu saioa.';
  }

  override get youWillNotBeNotified(): string {
    return 'Ez duzu jakinarazpenik jasoko.';
  }

  override get zinc(): string {
    return 'Zinka';
  }
}
