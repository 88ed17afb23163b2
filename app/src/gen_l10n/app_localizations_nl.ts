/*
 * Supplies the Dutch interface text of a pet-care app: button labels, notices, help sentences,
 * time zone and currency names, and explanations of blood test values. Each text is a getter that
 * returns a fixed literal, so a read takes no arguments, touches no state and gives the same
 * result however often it happens. The class extends the English one, so a key without a Dutch
 * getter resolves through the prototype chain to the inherited English member. The locale name is
 * the one value that travels: the constructor passes it up to the English class. Once the object
 * exists, the getters can be read in any order.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * Each getter carries override, so the compiler rejects a key that the base class does not
 * declare; a key has to be renamed in both classes together. Class accessors sit on the prototype
 * and are not enumerable, so Object.keys on an instance does not list these texts and a lookup has
 * to go by property name. There are no setters here, so a text cannot be replaced at run time by
 * plain assignment.
 */
export class AppLocalizationsNl extends AppLocalizationsEn {
  /**
   * The default applies when the argument is omitted or undefined: new AppLocalizationsNl() passes
   * 'nl' up, while new AppLocalizationsNl('nl_BE') passes 'nl_BE'. The Dutch texts are the same in
   * both cases, because no getter here reads the locale name.
   */
  constructor(localeName = 'nl') {
    // A derived constructor has to call super before it may touch this. Passing the name
    // explicitly gives the English base the Dutch locale instead of leaving the choice to the
    // base.
    super(localeName);
  }

  /**
   * The backslash stops the apostrophe in foto's from ending the single-quoted literal; the string
   * itself holds a plain apostrophe. Dutch needs that apostrophe in the plural of foto, so the
   * escape returns in other texts about photos. The last sentence promises that default albums are
   * private, which has to stay true of the albums themselves.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'Dit zijn de standaardalbums. Gebruik ze om alle foto\'s van elk huisdier op één plek te ordenen. Het zijn privéalbums die alleen jij in deze app kunt gebruiken.';
  }

  /**
   * Uses the same nouns as termsOfUse and privacyPolicy, in lower case because they stand
   * mid-sentence. If either title changes, this sentence and youMustAgreeToTosAndPp need the same
   * change, or the user is asked to accept a document under a name that appears nowhere else.
   */
  override get acceptTosAndPrivacyPolicy(): string {
    return 'Ik ga akkoord met de gebruiksvoorwaarden en het privacybeleid.';
  }

  /**
   * Names the setting that ifThisAccountDeletionProtectionFeatureIsEnabled explains. Both use the
   * words 'bescherming tegen accountverwijdering', which is what ties the long explanation to this
   * label.
   */
  override get accountDeletionProtection(): string {
    return 'Bescherming tegen accountverwijdering';
  }

  /**
   * Plural: several parts can be switched on for printing. The next key has almost the same name
   * but speaks of one part to display, so mixing them up changes both the number and the purpose.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'Zet de schakelaar aan bij de onderdelen die je wilt afdrukken.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'Zet de schakelaar aan bij het onderdeel dat je wilt tonen.';
  }

  /**
   * A past participle with a full stop, reporting a finished action, whereas addToAlbum names the
   * action itself. Swapping the two would give a button that claims the work is already done.
   */
  override get addedToAlbum(): string {
    return 'Toegevoegd aan het album.';
  }

  override get additionalFeatures(): string {
    return 'Extra functies';
  }

  override get addToAlbum(): string {
    return 'Toevoegen aan album';
  }

  override get advancedSettings(): string {
    return 'Geavanceerde instellingen';
  }

  /**
   * Time zone labels follow the region/city pattern of the IANA database but are translated, so
   * they are for display and cannot serve as identifiers. Intl.DateTimeFormat accepts
   * 'Africa/Algiers' as a time zone and throws a RangeError for 'Afrika/Algiers'. A caller
   * therefore has to keep the zone ID next to this text.
   */
  override get africaAlgiers(): string {
    return 'Afrika/Algiers';
  }

  /**
   * Accented letters are written directly in the literals, here and in words such as Azië and
   * Privé. The source has to be saved and read as UTF-8, or these labels come out garbled.
   */
  override get africaCairo(): string {
    return 'Afrika/Caïro';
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
   * One of two effects of the same date: the age stops being calculated, and
   * calendarRecordingFormWillBeHidden tells that the input form disappears. Both call the date
   * 'einddatum van de registratie', the wording of the recordingStopDate label.
   */
  override get ageCalculationWillStop(): string {
    return 'Na de ingestelde einddatum van de registratie wordt de leeftijd niet meer berekend.';
  }

  override get ageIsCalculated(): string {
    return 'De leeftijd wordt automatisch berekend.';
  }

  /**
   * Dutch and English share this word, as they do Chat, Alpaca and Amber. A label that looks
   * English is therefore no proof that the inherited text was used; check whether the key has a
   * getter here.
   */
  override get album(): string {
    return 'Album';
  }

  override get albumCover(): string {
    return 'Albumcover';
  }

  /**
   * States a precondition: an album needs a cover before it can be made public. Together with
   * youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected this gives the user's order of work:
   * select one image, set it as cover, then publish.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'Stel een albumcover in om het album openbaar te maken.';
  }

  /**
   * Blood test texts come in families. The bare key gives the label, the same key with Description
   * gives the explanation, and where the label is an abbreviation a key with Subtitle gives the
   * full name. Albumine is already a full word, so it has no subtitle.
   */
  override get albumin(): string {
    return 'Albumine';
  }

  override get albuminDescription(): string {
    return 'Een bloedeiwit dat door de lever wordt aangemaakt; hiermee worden het vermogen van het lichaam om eiwit te maken en eiwitverlies (bijv. door nierschade) beoordeeld.';
  }

  /**
   * The label is the abbreviation, although the key spells the name out. The readable Dutch name
   * comes from alkalinePhosphataseSubtitle, so showing this text alone leaves the user with three
   * letters.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  /**
   * Word for word the same text as phosphataseDescription. They are two separate literals, so
   * rewording one leaves the other as it was.
   */
  override get alkalinePhosphataseDescription(): string {
    return 'Een enzym dat door botten, lever en nieren wordt aangemaakt en waarmee de toestand van die organen wordt beoordeeld.';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'Alkalische fosfatase';
  }

  override get allAlbums(): string {
    return 'Alle albums';
  }

  override get allChats(): string {
    return 'Alle chats';
  }

  override get allNutritionCharts(): string {
    return 'Alle voedingsgrafieken';
  }

  override get alpaca(): string {
    return 'Alpaca';
  }

  /**
   * ALT and AST differ by a single letter, and so do the starts of their keys. The abbreviations
   * are left untranslated, which lets the user match them with the letters on a laboratory report.
   */
  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return 'Een enzym dat in de lever wordt aangemaakt en waarmee schade aan levercellen wordt beoordeeld.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'Alanine-aminotransferase';
  }

  override get amber(): string {
    return 'Amber';
  }

  override get aMeal(): string {
    return 'Een maaltijd';
  }

  /**
   * The region word is translated for the whole group ('Amerika'), while most city names stay as
   * they are internationally written. Changing the region word means changing each literal,
   * because no shared prefix is used to build them.
   */
  override get americaAnchorage(): string {
    return 'Amerika/Anchorage';
  }

  override get americaAsuncion(): string {
    return 'Amerika/Asunción';
  }

  override get americaBahia(): string {
    return 'Amerika/Bahia';
  }

  override get americaBogota(): string {
    return 'Amerika/Bogota';
  }

  /**
   * The IANA identifier has an underscore, America/Buenos_Aires, and this label has a space.
   * Putting the English region word back is therefore not enough to turn a label into an
   * identifier.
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

  /**
   * Keys stay in plain ASCII while the values carry the accents: americaCuiaba gives Cuiabá and
   * americaSaoPaulo gives São Paulo. A search for the accented spelling finds the value, not the
   * key.
   */
  override get americaCuiaba(): string {
    return 'Amerika/Cuiabá';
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

  override get americaGodthab(): string {
    return 'Amerika/Godthåb';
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

  override get americaSantaIsabel(): string {
    return 'Amerika/Santa Isabel';
  }

  override get americaSantiago(): string {
    return 'Amerika/Santiago';
  }

  override get americaSaoPaulo(): string {
    return 'Amerika/São Paulo';
  }

  /**
   * Differs from the identifier America/St_Johns in three ways: a full stop, a space for the
   * underscore and an apostrophe. The apostrophe is escaped because the literal is single-quoted.
   */
  override get americaStJohns(): string {
    return 'Amerika/St. John\'s';
  }

  override get americaToronto(): string {
    return 'Amerika/Toronto';
  }

  /**
   * English 'amount' covers both a quantity and a sum of money, but Dutch uses two words. This key
   * is for quantities; a price needs amountOfMoney, which gives 'Bedrag'. Using 'Hoeveelheid'
   * above a price would read oddly.
   */
  override get amount(): string {
    return 'Hoeveelheid';
  }

  override get amountOfMoney(): string {
    return 'Bedrag';
  }

  override get anErrorHasOccurred(): string {
    return 'Er is een fout opgetreden.';
  }

  /**
   * The species, such as Hond or Kat. The breed within a species has its own key, breedName, with
   * the value 'Ras', so the two labels cannot stand in for each other.
   */
  override get animalType(): string {
    return 'Diersoort';
  }

  /**
   * Ends on the pronoun 'het' without saying what can be viewed, so the sentence has to stand
   * beside the item whose link is meant. It also states the rule of such links: knowing the link
   * is enough to view the item.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'Iedereen op internet die de link kent, kan het bekijken.';
  }

  /**
   * This is the fruit. The sign-in service with the same English name is left untranslated in
   * youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin, so this getter
   * does not fit a sign-in button.
   */
  override get apple(): string {
    return 'Appel';
  }

  override get appSettings(): string {
    return 'App-instellingen';
  }

  /**
   * 'Inlogprovider' is the fixed rendering of 'authentication provider' in the texts about
   * linking, unlinking and losing access. Another term in one place would make it look like a
   * different thing, so a change has to go through the whole set.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'Weet je zeker dat je deze inlogprovider wilt ontkoppelen?';
  }

  /**
   * The key reads like a place on the body, but the value names a measurement, the circumference
   * of the neck. aroundTheWaist works the same way, so both suit a field that holds a length.
   */
  override get aroundTheNeck(): string {
    return 'Halsomtrek';
  }

  override get aroundTheWaist(): string {
    return 'Taille-omtrek';
  }

  /**
   * City names in this group are given in Dutch spelling where one is in use, such as Bakoe,
   * Beiroet and Tokio. The English name in the key is thus no guide to what the user sees or would
   * type in a search box.
   */
  override get asiaAlmaty(): string {
    return 'Azië/Almaty';
  }

  override get asiaAmman(): string {
    return 'Azië/Amman';
  }

  override get asiaBaghdad(): string {
    return 'Azië/Bagdad';
  }

  override get asiaBaku(): string {
    return 'Azië/Bakoe';
  }

  override get asiaBangkok(): string {
    return 'Azië/Bangkok';
  }

  override get asiaBeirut(): string {
    return 'Azië/Beiroet';
  }

  /**
   * The IANA database knows Asia/Calcutta as an older name for Asia/Kolkata. Both have a label
   * here, so a caller holding either identifier finds a text, but a list built from both shows one
   * zone twice under two names.
   */
  override get asiaCalcutta(): string {
    return 'Azië/Calcutta';
  }

  override get asiaColombo(): string {
    return 'Azië/Colombo';
  }

  override get asiaDamascus(): string {
    return 'Azië/Damascus';
  }

  override get asiaDhaka(): string {
    return 'Azië/Dhaka';
  }

  /**
   * Dutch adds 'stad' to the name of this city, so the label is longer than the Ho_Chi_Minh of the
   * identifier.
   */
  override get asiaHoChiMinh(): string {
    return 'Azië/Ho Chi Minhstad';
  }

  override get asiaHongKong(): string {
    return 'Azië/Hongkong';
  }

  override get asiaIrkutsk(): string {
    return 'Azië/Irkoetsk';
  }

  override get asiaJakarta(): string {
    return 'Azië/Jakarta';
  }

  override get asiaJerusalem(): string {
    return 'Azië/Jeruzalem';
  }

  override get asiaKabul(): string {
    return 'Azië/Kabul';
  }

  override get asiaKamchatka(): string {
    return 'Azië/Kamtsjatka';
  }

  override get asiaKarachi(): string {
    return 'Azië/Karachi';
  }

  override get asiaKathmandu(): string {
    return 'Azië/Kathmandu';
  }

  override get asiaKolkata(): string {
    return 'Azië/Kolkata';
  }

  override get asiaKrasnoyarsk(): string {
    return 'Azië/Krasnojarsk';
  }

  override get asiaKualaLumpur(): string {
    return 'Azië/Kuala Lumpur';
  }

  override get asiaMagadan(): string {
    return 'Azië/Magadan';
  }

  override get asiaMakassar(): string {
    return 'Azië/Makassar';
  }

  override get asiaManila(): string {
    return 'Azië/Manilla';
  }

  override get asiaNovosibirsk(): string {
    return 'Azië/Novosibirsk';
  }

  override get asiaQostanay(): string {
    return 'Azië/Qostanay';
  }

  override get asiaRangoon(): string {
    return 'Azië/Rangoon';
  }

  override get asiaRiyadh(): string {
    return 'Azië/Riyad';
  }

  override get asiaSeoul(): string {
    return 'Azië/Seoul';
  }

  override get asiaShanghai(): string {
    return 'Azië/Shanghai';
  }

  override get asiaSingapore(): string {
    return 'Azië/Singapore';
  }

  override get asiaSrednekolymsk(): string {
    return 'Azië/Srednekolymsk';
  }

  override get asiaTaipei(): string {
    return 'Azië/Taipei';
  }

  override get asiaTashkent(): string {
    return 'Azië/Tasjkent';
  }

  override get asiaTbilisi(): string {
    return 'Azië/Tbilisi';
  }

  override get asiaTehran(): string {
    return 'Azië/Teheran';
  }

  override get asiaTokyo(): string {
    return 'Azië/Tokio';
  }

  override get asiaUlaanbaatar(): string {
    return 'Azië/Ulaanbaatar';
  }

  override get asiaVladivostok(): string {
    return 'Azië/Vladivostok';
  }

  /**
   * Getters are ordered by English key, not by Dutch text. Jakoetsk, Jekaterinenburg and Jerevan
   * therefore come after Vladivostok here, because their keys start with a Y. A list that must
   * look alphabetical to a Dutch reader has to be sorted on the values.
   */
  override get asiaYakutsk(): string {
    return 'Azië/Jakoetsk';
  }

  override get asiaYekaterinburg(): string {
    return 'Azië/Jekaterinenburg';
  }

  override get asiaYerevan(): string {
    return 'Azië/Jerevan';
  }

  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  /**
   * Names liver, heart and muscles, whereas the ALT description speaks of liver cells alone. That
   * difference is the point of having two texts: swapping them would send the reader to the wrong
   * organs.
   */
  override get astAspartateAminotransferaseDescription(): string {
    return 'Een enzym dat door lever, hart en spieren wordt aangemaakt; het wijst op schade aan die organen en wordt gebruikt om leverstoornissen en een hartinfarct te beoordelen.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'Aspartaat-aminotransferase';
  }

  /**
   * The region 'Atlantic' becomes two words, as do 'Indische Oceaan' and 'Stille Oceaan' for the
   * Indian and Pacific groups. Code that splits a label into region and place has to split at the
   * slash and not at the first space.
   */
  override get atlanticAzores(): string {
    return 'Atlantische Oceaan/Azoren';
  }

  override get atlanticCapeVerde(): string {
    return 'Atlantische Oceaan/Kaapverdië';
  }

  override get atlanticReykjavik(): string {
    return 'Atlantische Oceaan/Reykjavik';
  }

  /**
   * Singular and plural are separate keys and no count is passed in, so the caller has to choose.
   * One image takes this form; zero or several take attachedImages, since Dutch uses the plural
   * after zero.
   */
  override get attachedImage(): string {
    return 'Bijgevoegde afbeelding';
  }

  override get attachedImages(): string {
    return 'Bijgevoegde afbeeldingen';
  }

  override get australiaAdelaide(): string {
    return 'Australië/Adelaide';
  }

  override get australiaBrisbane(): string {
    return 'Australië/Brisbane';
  }

  override get australiaDarwin(): string {
    return 'Australië/Darwin';
  }

  override get australiaHobart(): string {
    return 'Australië/Hobart';
  }

  override get australiaMelbourne(): string {
    return 'Australië/Melbourne';
  }

  override get australiaPerth(): string {
    return 'Australië/Perth';
  }

  override get australiaSydney(): string {
    return 'Australië/Sydney';
  }

  override get authenticationProviders(): string {
    return 'Inlogproviders';
  }

  /**
   * The statistic as a noun. For something that happens most of the time there is usually,
   * 'Meestal', so the two are not interchangeable even where English might use 'on average' for
   * both.
   */
  override get average(): string {
    return 'Gemiddelde';
  }

  override get basalBodyTemperature(): string {
    return 'Basale lichaamstemperatuur';
  }

  /**
   * The number seven is part of the sentence and matches the seven labels type1Label to
   * type7Label. A change in the number of categories has to be made in both places.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'Op basis van de Bristol-ontlastingsschaal deelt de app de vorm van ontlasting in zeven categorieën in.';
  }

  override get beforeItsTooLate(): string {
    return 'Voordat het te laat is.';
  }

  override get biometrics(): string {
    return 'Biometrie';
  }

  override get biotin(): string {
    return 'Biotine';
  }

  override get bird(): string {
    return 'Vogel';
  }

  /**
   * Means the date of birth, including the year, and not the yearly celebration. Dutch has another
   * word for that, which appears in birthdayCake as 'Verjaardagstaart'.
   */
  override get birthday(): string {
    return 'Geboortedatum';
  }

  override get birthdayCake(): string {
    return 'Verjaardagstaart';
  }

  /**
   * English 'biweekly' can mean twice a week or once in two weeks. The Dutch text settles on once
   * every two weeks, so a schedule behind this label has to use steps of 14 days: an event on the
   * 1st returns on the 15th.
   */
  override get biweekly(): string {
    return 'Om de twee weken';
  }

  override get black(): string {
    return 'Zwart';
  }

  override get bloodConcentration(): string {
    return 'Bloedconcentratie';
  }

  override get bloodConcentrationDescription(): string {
    return 'Een test die de concentratie van suiker, eiwit en andere stoffen in het bloed aangeeft en wordt gebruikt om de stofwisseling en lichaamsfuncties te beoordelen.';
  }

  /**
   * Shortened to the noun without the word for blood. The prompt enterBloodOxygenSaturation uses
   * the same noun, which is how the user connects the field with the question.
   */
  override get bloodOxygenSaturation(): string {
    return 'Zuurstofverzadiging';
  }

  override get bloodPressure(): string {
    return 'Bloeddruk';
  }

  override get bloodPressureRecord(): string {
    return 'Bloeddrukmeting';
  }

  /**
   * Gives the same text as bloodTests, while bloodTestRecords gives the plural 'Bloedonderzoeken'.
   * Code cannot tell the two keys apart by comparing the displayed words, so any choice has to be
   * made on the key.
   */
  override get bloodTestRecord(): string {
    return 'Bloedonderzoek';
  }

  override get bloodTestRecords(): string {
    return 'Bloedonderzoeken';
  }

  override get bloodTests(): string {
    return 'Bloedonderzoek';
  }

  override get blue(): string {
    return 'Blauw';
  }

  override get bodyFat(): string {
    return 'Lichaamsvet';
  }

  /**
   * Dutch 'lengte' serves for both height and length, which makes this label look close to
   * bodyLength, 'Lichaamslengte'. They are two measurements; go by the key when binding a value to
   * a field.
   */
  override get bodyHeight(): string {
    return 'Lengte';
  }

  override get bodyLength(): string {
    return 'Lichaamslengte';
  }

  /**
   * Separate from basalBodyTemperature: one label is for the normal resting value and this one for
   * a reading during fever. The unit label unitOfBasalBodyTemperature mentions the basal value by
   * name.
   */
  override get bodyTemperatureDuringFever(): string {
    return 'Lichaamstemperatuur bij koorts';
  }

  override get bodyWeight(): string {
    return 'Lichaamsgewicht';
  }

  /**
   * The flash of lightning, not the fastener, which Dutch calls a 'bout'. It belongs with the
   * weather words such as cloud, sun and snowflake.
   */
  override get bolt(): string {
    return 'Bliksem';
  }

  override get bone(): string {
    return 'Bot';
  }

  override get breedName(): string {
    return 'Ras';
  }

  override get brown(): string {
    return 'Bruin';
  }

  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'Geeft de hoeveelheid ureum in het bloed aan; hiermee worden de nierfunctie en het risico op nierfalen beoordeeld.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'Ureumstikstof';
  }

  /**
   * 'Ze' points back to things named earlier, so this sentence makes no sense alone. It has to
   * follow a text that says what is being grouped, such as the symptom notes.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'Door ze per symptoom te groeperen, zie je het verloop duidelijker.';
  }

  override get caffeine(): string {
    return 'Cafeïne';
  }

  override get cake(): string {
    return 'Taart';
  }

  override get calcium(): string {
    return 'Calcium';
  }

  override get calciumDescription(): string {
    return 'Een mineraal dat de gezondheid van botten en spieren weergeeft; hiermee worden aandoeningen zoals botontkalking en spierziekten beoordeeld.';
  }

  /**
   * 'Agenda' is the word for the calendar in the texts that send the user there, among them
   * selectAnyDateonTheCalendarScreenToRegisterData and toCalculateThisWeeksTrend. If this label
   * changes, those sentences would point to a screen with another name.
   */
  override get calendar(): string {
    return 'Agenda';
  }

  override get calendarBackgroundColor(): string {
    return 'Achtergrondkleur van de agenda';
  }

  override get calendarOptions(): string {
    return 'Agenda-opties';
  }

  /**
   * Speaks of the input form in the calendar, not of the data: records already saved are not said
   * to disappear. The companion effect on the age is in ageCalculationWillStop.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'Na de ingestelde einddatum van de registratie wordt het invoerformulier in de agenda verborgen.';
  }

  override get calories(): string {
    return 'Calorieën';
  }

  override get caloriesIntake(): string {
    return 'Calorie-inname';
  }

  /**
   * Actions are written as infinitives, here and in delete, edit and copy, which is the usual
   * Dutch form for buttons. Instructions to the user use the imperative instead, as in 'Voer een
   * getal groter dan 0 in.'
   */
  override get cancel(): string {
    return 'Annuleren';
  }

  override get carbohydrate(): string {
    return 'Koolhydraten';
  }

  override get carrot(): string {
    return 'Wortel';
  }

  override get castration(): string {
    return 'Castratie';
  }

  override get cat(): string {
    return 'Kat';
  }

  override get category(): string {
    return 'Categorie';
  }

  override get celebration(): string {
    return 'Feest';
  }

  override get changeEmailAddress(): string {
    return 'E-mailadres wijzigen';
  }

  /**
   * The number is already in the text. A caller that puts its own count in front would show '1 1
   * maand'. For the bare unit there is month, which gives 'Maand'.
   */
  override get chartMonth(): string {
    return '1 maand';
  }

  override get charts(): string {
    return 'Grafieken';
  }

  override get chartSixMonths(): string {
    return '6 maanden';
  }

  /**
   * The free choice next to the fixed spans of 1 month, 6 months and 1 year. With a free choice
   * the user can enter an impossible period, for which dateRangeIsIncorrect holds the message.
   */
  override get chartSpecifyPeriod(): string {
    return 'Periode kiezen';
  }

  override get chartYear(): string {
    return '1 jaar';
  }

  override get chat(): string {
    return 'Chat';
  }

  /**
   * Later answers were based on the deleted message, so they go too. With messages 1 to 5,
   * deleting number 3 removes 3, 4 and 5 and leaves 1 and 2.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'Als je dit bericht verwijdert, verandert de context die de AI voor zijn antwoord gebruikt. Daarom worden ook alle nieuwere berichten verwijderd.';
  }

  /**
   * Differs from deletion in what remains. With messages 1 to 5, editing number 3 keeps it in its
   * new form and removes 4 and 5, because those were written against the old wording.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'Als je dit bericht bewerkt, verandert de context die de AI voor zijn antwoord gebruikt, en worden nieuwere berichten verwijderd.';
  }

  override get chinchilla(): string {
    return 'Chinchilla';
  }

  override get cholesterol(): string {
    return 'Cholesterol';
  }

  override get chooseFromAlbums(): string {
    return 'Kiezen uit albums';
  }

  override get chromium(): string {
    return 'Chroom';
  }

  override get clearMessages(): string {
    return 'Berichten wissen';
  }

  /**
   * Offers clearing the messages as the way on once the limit is reached, whereas
   * maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached advises a new conversation.
   * Neither text names the limit, so the number can change without touching them.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'Als het maximale aantal berichten in een chatgesprek is bereikt, wis je de berichten om verder te praten met Vellow AI.';
  }

  override get close(): string {
    return 'Sluiten';
  }

  override get clothes(): string {
    return 'Kleding';
  }

  /**
   * The weather kind, next to cloudRain, 'Regenwolk'. It does not suit a label for online storage,
   * for which Dutch keeps the English word.
   */
  override get cloud(): string {
    return 'Wolk';
  }

  override get cloudRain(): string {
    return 'Regenwolk';
  }

  override get color(): string {
    return 'Kleur';
  }

  /**
   * The Dutch term for feed that covers all needs on its own. It stands beside therapeuticDiet,
   * 'Dieetvoer', and otherPurposeFoods, so the three labels have to stay clearly different for a
   * choice between them to mean anything.
   */
  override get comprehensiveNutritionalDiet(): string {
    return 'Volledig voer';
  }

  override get constipation(): string {
    return 'Verstopping';
  }

  override get conversationsNotSearches(): string {
    return 'Gesprekken, geen zoekopdrachten.';
  }

  /**
   * Confirms that copying has happened, as its full stop and past participle show. The action
   * itself is copy, 'Kopiëren', and for a shared link copyLink.
   */
  override get copied(): string {
    return 'Gekopieerd.';
  }

  override get copper(): string {
    return 'Koper';
  }

  override get copy(): string {
    return 'Kopiëren';
  }

  override get copyLink(): string {
    return 'Link kopiëren';
  }

  override get coreFeatures(): string {
    return 'Basisfuncties';
  }

  override get cow(): string {
    return 'Koe';
  }

  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'Maak albums en orden de foto\'s van je huisdier per thema. Je kunt ze op internet publiceren en met iedereen delen.';
  }

  /**
   * CK is also the ending of the key, while the Dutch name of the enzyme comes from
   * creatineKinaseCkSubtitle. Creatinine, a few getters on, is a different substance with nearly
   * the same name.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'Een enzym dat in spieren, hart enz. wordt aangemaakt en waarmee spierschade en spierziekten worden beoordeeld.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'Creatinekinase';
  }

  override get creatinine(): string {
    return 'Creatinine';
  }

  /**
   * Concerns the kidneys, while the similarly named creatine kinase concerns the muscles. Mixing
   * up the two description keys would still produce fluent Dutch, so nothing would look wrong on
   * the screen.
   */
  override get creatinineDescription(): string {
    return 'Geeft de nierfunctie aan; hiermee wordt het risico op nierstoornissen en nierfalen beoordeeld.';
  }

  override get crocodile(): string {
    return 'Krokodil';
  }

  /**
   * The abbreviation is used again inside crpCReactiveProteinDescription and
   * saaSerumAmyloidAProteinDescription. The label has to stay 'CRP' for the reader to recognise it
   * in those two texts.
   */
  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  override get crpCReactiveProteinDescription(): string {
    return 'Een eiwit dat door de lever wordt aangemaakt. Bij een infectie, ontsteking of weefselschade stijgt het CRP snel. Door de CRP-concentratie te meten, kan de dierenarts de gezondheid van het dier en het verloop van de ziekte beoordelen.';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'C-reactief proteïne';
  }

  override get currency(): string {
    return 'Valuta';
  }

  /**
   * The last three letters of a currency key are the ISO 4217 code, here AED. The value is a name
   * without code or symbol, so formatting an amount needs the code itself, for example in
   * Intl.NumberFormat. Dutch writes the country part with a capital and the unit in lower case,
   * and joins the abbreviation VAE to the unit with a hyphen.
   */
  override get currencyAed(): string {
    return 'VAE-dirham';
  }

  override get currencyAfn(): string {
    return 'Afghaanse afghani';
  }

  /**
   * ALL is the ISO code of the Albanian lek, so this key does not mean 'all currencies'. The same
   * trap lies in currencyTop, currencyTry, currencyCup and currencyMad, whose codes also read as
   * English words.
   */
  override get currencyAll(): string {
    return 'Albanese lek';
  }

  override get currencyAmd(): string {
    return 'Armeense dram';
  }

  override get currencyAoa(): string {
    return 'Angolese kwanza';
  }

  override get currencyArs(): string {
    return 'Argentijnse peso';
  }

  override get currencyAud(): string {
    return 'Australische dollar';
  }

  override get currencyAzn(): string {
    return 'Azerbeidzjaanse manat';
  }

  override get currencyBam(): string {
    return 'Bosnische convertibele mark';
  }

  override get currencyBbd(): string {
    return 'Barbadaanse dollar';
  }

  override get currencyBdt(): string {
    return 'Bengaalse taka';
  }

  override get currencyBgn(): string {
    return 'Bulgaarse lev';
  }

  override get currencyBhd(): string {
    return 'Bahreinse dinar';
  }

  /**
   * The unit 'frank' returns for CDF, CHF and RWF, and 'kwacha' for both MWK and ZMW. The country
   * adjective is what tells them apart, so shortening a label to its last word would make several
   * entries look alike.
   */
  override get currencyBif(): string {
    return 'Burundese frank';
  }

  override get currencyBmd(): string {
    return 'Bermudaanse dollar';
  }

  override get currencyBnd(): string {
    return 'Bruneise dollar';
  }

  override get currencyBob(): string {
    return 'Boliviaanse boliviano';
  }

  override get currencyBrl(): string {
    return 'Braziliaanse real';
  }

  override get currencyBtn(): string {
    return 'Bhutaanse ngultrum';
  }

  override get currencyBwp(): string {
    return 'Botswaanse pula';
  }

  override get currencyByn(): string {
    return 'Belarussische roebel';
  }

  override get currencyBzd(): string {
    return 'Belizaanse dollar';
  }

  override get currencyCad(): string {
    return 'Canadese dollar';
  }

  override get currencyCdf(): string {
    return 'Congolese frank';
  }

  override get currencyChf(): string {
    return 'Zwitserse frank';
  }

  override get currencyClp(): string {
    return 'Chileense peso';
  }

  override get currencyCny(): string {
    return 'Chinese yuan';
  }

  override get currencyCop(): string {
    return 'Colombiaanse peso';
  }

  override get currencyCrc(): string {
    return 'Costa Ricaanse colón';
  }

  override get currencyCup(): string {
    return 'Cubaanse peso';
  }

  override get currencyCzk(): string {
    return 'Tsjechische kroon';
  }

  override get currencyDkk(): string {
    return 'Deense kroon';
  }

  override get currencyDop(): string {
    return 'Dominicaanse peso';
  }

  override get currencyDzd(): string {
    return 'Algerijnse dinar';
  }

  override get currencyEgp(): string {
    return 'Egyptisch pond';
  }

  override get currencyEtb(): string {
    return 'Ethiopische birr';
  }

  /**
   * Has no country adjective, since the currency is shared by several countries. The capital is
   * there because the word opens the label; inside a sentence Dutch writes 'euro'.
   */
  override get currencyEur(): string {
    return 'Euro';
  }

  override get currencyGbp(): string {
    return 'Brits pond';
  }

  override get currencyGel(): string {
    return 'Georgische lari';
  }

  override get currencyGhs(): string {
    return 'Ghanese cedi';
  }

  override get currencyGmd(): string {
    return 'Gambiaanse dalasi';
  }

  override get currencyGtq(): string {
    return 'Guatemalteekse quetzal';
  }

  override get currencyGyd(): string {
    return 'Guyaanse dollar';
  }

  override get currencyHkd(): string {
    return 'Hongkongse dollar';
  }

  override get currencyHtg(): string {
    return 'Haïtiaanse gourde';
  }

  override get currencyHuf(): string {
    return 'Hongaarse forint';
  }

  /**
   * 'Roepia' is the Indonesian unit and 'roepie' the one used for INR, LKR, MUR, NPR, PKR and SCR.
   * The one-letter difference is correct Dutch and must survive a search and replace.
   */
  override get currencyIdr(): string {
    return 'Indonesische roepia';
  }

  override get currencyIls(): string {
    return 'Israëlische sjekel';
  }

  override get currencyInr(): string {
    return 'Indiase roepie';
  }

  override get currencyIqd(): string {
    return 'Iraakse dinar';
  }

  /**
   * Dutch treats IJ at the start of a word as one letter, so both characters are capitals; the
   * same holds for iron, 'IJzer'. Automatic capitalising that changes just the first character
   * would turn 'ijslandse' into 'Ijslandse', which is wrong.
   */
  override get currencyIsk(): string {
    return 'IJslandse kroon';
  }

  override get currencyJmd(): string {
    return 'Jamaicaanse dollar';
  }

  override get currencyJod(): string {
    return 'Jordaanse dinar';
  }

  override get currencyJpy(): string {
    return 'Japanse yen';
  }

  override get currencyKes(): string {
    return 'Keniaanse shilling';
  }

  override get currencyKgs(): string {
    return 'Kirgizische som';
  }

  override get currencyKhr(): string {
    return 'Cambodjaanse riel';
  }

  override get currencyKrw(): string {
    return 'Zuid-Koreaanse won';
  }

  override get currencyKwd(): string {
    return 'Koeweitse dinar';
  }

  override get currencyKyd(): string {
    return 'Kaaimaneilandse dollar';
  }

  override get currencyKzt(): string {
    return 'Kazachse tenge';
  }

  override get currencyLak(): string {
    return 'Laotiaanse kip';
  }

  override get currencyLbp(): string {
    return 'Libanees pond';
  }

  override get currencyLkr(): string {
    return 'Sri Lankaanse roepie';
  }

  override get currencyLrd(): string {
    return 'Liberiaanse dollar';
  }

  override get currencyMad(): string {
    return 'Marokkaanse dirham';
  }

  override get currencyMdl(): string {
    return 'Moldavische leu';
  }

  override get currencyMga(): string {
    return 'Malagassische ariary';
  }

  override get currencyMkd(): string {
    return 'Macedonische denar';
  }

  override get currencyMmk(): string {
    return 'Myanmarese kyat';
  }

  override get currencyMnt(): string {
    return 'Mongoolse tugrik';
  }

  override get currencyMur(): string {
    return 'Mauritiaanse roepie';
  }

  override get currencyMvr(): string {
    return 'Maldivische rufiyaa';
  }

  override get currencyMwk(): string {
    return 'Malawische kwacha';
  }

  override get currencyMxn(): string {
    return 'Mexicaanse peso';
  }

  override get currencyMyr(): string {
    return 'Maleisische ringgit';
  }

  override get currencyMzn(): string {
    return 'Mozambikaanse metical';
  }

  override get currencyNad(): string {
    return 'Namibische dollar';
  }

  override get currencyNgn(): string {
    return 'Nigeriaanse naira';
  }

  override get currencyNio(): string {
    return 'Nicaraguaanse córdoba';
  }

  override get currencyNok(): string {
    return 'Noorse kroon';
  }

  override get currencyNpr(): string {
    return 'Nepalese roepie';
  }

  override get currencyNzd(): string {
    return 'Nieuw-Zeelandse dollar';
  }

  override get currencyOmr(): string {
    return 'Omaanse rial';
  }

  override get currencyPen(): string {
    return 'Peruaanse sol';
  }

  override get currencyPgk(): string {
    return 'Papoea-Nieuw-Guinese kina';
  }

  override get currencyPhp(): string {
    return 'Filipijnse peso';
  }

  override get currencyPkr(): string {
    return 'Pakistaanse roepie';
  }

  override get currencyPln(): string {
    return 'Poolse zloty';
  }

  override get currencyPyg(): string {
    return 'Paraguayaanse guaraní';
  }

  override get currencyQar(): string {
    return 'Qatarese rial';
  }

  override get currencyRon(): string {
    return 'Roemeense leu';
  }

  override get currencyRsd(): string {
    return 'Servische dinar';
  }

  override get currencyRub(): string {
    return 'Russische roebel';
  }

  override get currencyRwf(): string {
    return 'Rwandese frank';
  }

  override get currencySar(): string {
    return 'Saoedische riyal';
  }

  override get currencyScr(): string {
    return 'Seychelse roepie';
  }

  override get currencySek(): string {
    return 'Zweedse kroon';
  }

  override get currencySgd(): string {
    return 'Singaporese dollar';
  }

  override get currencySos(): string {
    return 'Somalische shilling';
  }

  override get currencySrd(): string {
    return 'Surinaamse dollar';
  }

  override get currencySyp(): string {
    return 'Syrisch pond';
  }

  override get currencyThb(): string {
    return 'Thaise baht';
  }

  override get currencyTnd(): string {
    return 'Tunesische dinar';
  }

  /**
   * The mark in paʻanga is the letter ʻokina and not an apostrophe, so it needs no backslash in a
   * single-quoted literal. A search typed with a plain apostrophe does not match it.
   */
  override get currencyTop(): string {
    return 'Tongaanse paʻanga';
  }

  override get currencyTry(): string {
    return 'Turkse lira';
  }

  /**
   * The unit is attached to the last word of the country name, as Dutch does in compounds. The
   * text is the name of one currency and must not be split at 'en' into two entries.
   */
  override get currencyTtd(): string {
    return 'Trinidad en Tobagodollar';
  }

  /**
   * Begins with the word for 'new', as the official name does, so sorting on the displayed text
   * puts this currency under N and not among the names that begin with a T.
   */
  override get currencyTwd(): string {
    return 'Nieuwe Taiwanese dollar';
  }

  override get currencyTzs(): string {
    return 'Tanzaniaanse shilling';
  }

  override get currencyUah(): string {
    return 'Oekraïense hryvnja';
  }

  override get currencyUgx(): string {
    return 'Oegandese shilling';
  }

  override get currencyUsd(): string {
    return 'Amerikaanse dollar';
  }

  override get currencyUyu(): string {
    return 'Uruguayaanse peso';
  }

  override get currencyVef(): string {
    return 'Venezolaanse bolívar';
  }

  override get currencyVnd(): string {
    return 'Vietnamese dong';
  }

  override get currencyYer(): string {
    return 'Jemenitische rial';
  }

  override get currencyZar(): string {
    return 'Zuid-Afrikaanse rand';
  }

  override get currencyZmw(): string {
    return 'Zambiaanse kwacha';
  }

  override get currencyZwl(): string {
    return 'Zimbabwaanse dollar';
  }

  override get customize(): string {
    return 'Aanpassen';
  }

  override get customizeBloodTests(): string {
    return 'Bloedonderzoek aanpassen';
  }

  override get customizeChartDisplayAndDrawingContents(): string {
    return 'Pas de weergave en de inhoud van de grafieken van je huisdier aan';
  }

  override get customizeDisplay(): string {
    return 'Weergave aanpassen';
  }

  override get customizeMyPetsChart(): string {
    return 'Grafieken van mijn huisdier aanpassen';
  }

  /**
   * Names the pet as the scope, unlike customizeDisplay, which names none. customizeMyPetsChart
   * draws the same line for charts, so the choice of key tells the user how far a setting reaches.
   */
  override get customizeMyPetsDisplay(): string {
    return 'Weergave van mijn huisdier aanpassen';
  }

  override get customizeNutritionalUnits(): string {
    return 'Voedingseenheden aanpassen';
  }

  override get customizePrintItems(): string {
    return 'Afdrukonderdelen aanpassen';
  }

  /**
   * Concerns the limits between which a value counts as normal. It differs from customizeUnits and
   * customizeNutritionalUnits, which concern the unit and not the limits.
   */
  override get customizeTheRangeOfNormalValues(): string {
    return 'Normaalwaarden aanpassen';
  }

  override get customizeUnits(): string {
    return 'Eenheden aanpassen';
  }

  override get cyan(): string {
    return 'Cyaan';
  }

  override get daily(): string {
    return 'Dagelijks';
  }

  override get dailyNecessities(): string {
    return 'Dagelijkse benodigdheden';
  }

  override get darkMode(): string {
    return 'Donkere modus';
  }

  override get date(): string {
    return 'Datum';
  }

  /**
   * Runs on into the value: 'In ons gezin sinds' wants a date after it. Placed below or behind the
   * date, the phrase would be left hanging.
   */
  override get dateJoinedMyFamily(): string {
    return 'In ons gezin sinds';
  }

  override get dateOfCastration(): string {
    return 'Datum van castratie';
  }

  override get dateRangeIsIncorrect(): string {
    return 'De periode is onjuist.';
  }

  /**
   * Bare unit words, singular here and plural in days. Neither holds a number, so a caller showing
   * a count picks the form: 1 takes 'Dag', other counts take 'Dagen'. The capital suits a separate
   * label rather than the middle of a sentence.
   */
  override get day(): string {
    return 'Dag';
  }

  override get days(): string {
    return 'Dagen';
  }

  /**
   * The 'deep' shades become 'donker' and the 'light' shades 'licht', each written as one word
   * with the colour. Splitting such a compound with a space would be wrong in Dutch.
   */
  override get deepOrange(): string {
    return 'Donkeroranje';
  }

  override get deepPurple(): string {
    return 'Donkerpaars';
  }

  /**
   * Says just 'standard' and leaves out the word for language, so it needs its surroundings, such
   * as a list of languages, to be understood.
   */
  override get defaultLanguage(): string {
    return 'Standaard';
  }

  /**
   * A reserved word is allowed as a member name, so strings.delete works. Destructuring needs a
   * new name, as in const { delete: deleteLabel } = strings, because delete cannot be the name of
   * a variable.
   */
  override get delete(): string {
    return 'Verwijderen';
  }

  override get deleteAccount(): string {
    return 'Account verwijderen';
  }

  override get deleted(): string {
    return 'Verwijderd';
  }

  /**
   * Warns that deletion spreads from the group to its notes. The attached images do not follow:
   * deletingThisSymptomNote and theAttachedImageForEachSymptomNoteWillNotBeDeleted both say they
   * are kept.
   */
  override get deletingThisSymptomGroup(): string {
    return 'Als je deze symptoomgroep verwijdert, worden ook alle bijbehorende symptoomnotities verwijderd.';
  }

  override get deletingThisSymptomNote(): string {
    return 'Als je deze symptoomnotitie verwijdert, blijft de bijgevoegde afbeelding bewaard.';
  }

  override get description(): string {
    return 'Beschrijving';
  }

  override get diarrhea(): string {
    return 'Diarree';
  }

  override get dietaryFiber(): string {
    return 'Voedingsvezels';
  }

  override get disciplineAndTraining(): string {
    return 'Opvoeding en training';
  }

  override get displayOrderOfPets(): string {
    return 'Volgorde van huisdieren';
  }

  override get dissatisfied(): string {
    return 'Ontevreden';
  }

  override get dog(): string {
    return 'Hond';
  }

  override get done(): string {
    return 'Klaar';
  }

  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'Doe je met je schermnaam niet voor als iemand anders.';
  }

  override get dontHaveAnAccount(): string {
    return 'Nog geen account? Registreer je.';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'Geen zorgen. Als je om wat voor reden dan ook niet kunt inloggen in deze app, helpt ons supportteam je graag.';
  }

  override get download(): string {
    return 'Downloaden';
  }

  override get downloadCsvFile(): string {
    return 'CSV-bestand downloaden';
  }

  override get downloadIsComplete(): string {
    return 'Download voltooid';
  }

  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'Mis je hier een waarde uit het bloedonderzoek? Laat het ons weten, dan voegen we die toe aan de app.';
  }

  /**
   * Speaks of 'these data' without naming them, so the screen around it has to show what is about
   * to go. Where deletion reaches further than the user may expect, texts such as
   * deletingThisSymptomGroup spell that out.
   */
  override get doYouWantToDeleteThisData(): string {
    return 'Wil je deze gegevens verwijderen?';
  }

  override get doYouWantToSignOut(): string {
    return 'Wil je uitloggen?';
  }

  /**
   * Target weight and normal blood pressure are examples of what a guide line may mark, not a full
   * list. 'Hulplijnen' is the same word as in ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn and
   * youCanCustomizeTheAuxiliaryLines, which lets the user see that the three belong together.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'Teken bijvoorbeeld het streefgewicht van je huisdier of normale bloeddrukwaarden als hulplijnen in de grafiek.';
  }

  override get eatingHabits(): string {
    return 'Eetgewoonten';
  }

  override get edit(): string {
    return 'Bewerken';
  }

  override get elephant(): string {
    return 'Olifant';
  }

  override get email(): string {
    return 'E-mail';
  }

  override get emailAddressPasswordSignIn(): string {
    return 'Inloggen met e-mailadres/wachtwoord';
  }

  override get end(): string {
    return 'Einde';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'Voer een algemene notitie over je huisdier in.';
  }

  /**
   * Zero itself is excluded: 0.5 meets the rule, 0 and -1 do not. It cannot be used for the guide
   * line values, where 0 is a valid entry that switches the line off.
   */
  override get enterANumberGreaterThanZero(): string {
    return 'Voer een getal groter dan 0 in.';
  }

  /**
   * The percent sign tells the user the scale: 98 means 98%. An entry of 0.98 also lies within the
   * range yet means less than one percent, so the wording and not the range has to prevent that
   * mistake.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return 'Voer een waarde tussen 0 en 100% in.';
  }

  override get enterBloodOxygenSaturation(): string {
    return 'Voer de zuurstofverzadiging in die met een saturatiemeter is gemeten.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'Voer een notitie over de medische voorgeschiedenis van je huisdier in.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'Voer een notitie over de medicijnen van je huisdier in.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'Voer een notitie over de uitgaven voor je huisdier in.';
  }

  override get entertainment(): string {
    return 'Ontspanning';
  }

  /**
   * The unit is per minute, so a shorter count has to be scaled up before it is entered. Counting
   * 6 breaths in 15 seconds means entering 6 × 4 = 24.
   */
  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'Voer het aantal ademhalingen per minuut in.';
  }

  /**
   * The 100 grams is an illustration of an answer, not a default or a limit. It is plain text, so
   * it does not follow a choice of unit.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'Voer de hoeveelheid van een maaltijd in (bijvoorbeeld 100 gram).';
  }

  /**
   * The length of four is written into the text and is not read from a setting. If the passcode
   * length changes, this digit has to be changed by hand.
   */
  override get enterWith4Digits(): string {
    return 'Voer 4 cijfers in';
  }

  /**
   * Asks for the second entry of a new code. When the two entries differ, passcodesDoNotMatch is
   * the fitting answer; a wrong code against an existing one is a different case with its own
   * text.
   */
  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'Voer je toegangscode nogmaals in ter bevestiging.';
  }

  /**
   * Tells the user what to do, namely grant access to the photos, although the key calls it an
   * error. The remedy lies in a permission, so repeating the same action without granting it
   * changes nothing.
   */
  override get errorGalleryPermission(): string {
    return 'Geef de app toegang tot je foto\'s.';
  }

  /**
   * The sign in these zone names runs opposite to everyday use: Etc/GMT+12 lies twelve hours
   * behind UTC. When it is 12:00 UTC, it is 00:00 there. The key leaves out the sign, so it has to
   * be read from the value.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * Minus here means ahead of UTC: at 12:00 UTC it is 16:00 in Etc/GMT-4. Changing the sign to the
   * everyday form would name a zone eight hours away.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  override get europeAmsterdam(): string {
    return 'Europa/Amsterdam';
  }

  override get europeAthens(): string {
    return 'Europa/Athene';
  }

  override get europeBelgrade(): string {
    return 'Europa/Belgrado';
  }

  override get europeBerlin(): string {
    return 'Europa/Berlijn';
  }

  override get europeBratislava(): string {
    return 'Europa/Bratislava';
  }

  override get europeBrussels(): string {
    return 'Europa/Brussel';
  }

  /**
   * Boekarest and Boedapest, the next label, are easy to confuse in Dutch spelling. This one is
   * the Romanian capital and the other the Hungarian.
   */
  override get europeBucharest(): string {
    return 'Europa/Boekarest';
  }

  override get europeBudapest(): string {
    return 'Europa/Boedapest';
  }

  override get europeCopenhagen(): string {
    return 'Europa/Kopenhagen';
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
    return 'Europa/Londen';
  }

  override get europeMadrid(): string {
    return 'Europa/Madrid';
  }

  override get europeMalta(): string {
    return 'Europa/Malta';
  }

  override get europeMinsk(): string {
    return 'Europa/Minsk';
  }

  override get europeMoscow(): string {
    return 'Europa/Moskou';
  }

  override get europeOslo(): string {
    return 'Europa/Oslo';
  }

  override get europeParis(): string {
    return 'Europa/Parijs';
  }

  override get europePrague(): string {
    return 'Europa/Praag';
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
    return 'Europa/Warschau';
  }

  override get events(): string {
    return 'Gebeurtenissen';
  }

  override get excrement(): string {
    return 'Uitwerpselen';
  }

  /**
   * Reports that the combination failed without saying which half was wrong. For a more precise
   * cause there are the texts whose keys start with firebaseAuth.
   */
  override get failedToSignInWithEmailPassword(): string {
    return 'Inloggen met e-mailadres en wachtwoord is mislukt.';
  }

  override get fat(): string {
    return 'Vet';
  }

  override get favorite(): string {
    return 'Favoriet';
  }

  override get features(): string {
    return 'Functies';
  }

  /**
   * The words for animals, as with male, 'Mannetje'. The terms Dutch uses for people would be out
   * of place here, so these labels do not suit a form about the user.
   */
  override get female(): string {
    return 'Vrouwtje';
  }

  override get ferret(): string {
    return 'Fret';
  }

  /**
   * 'Weinig' and its opposite many, 'Veel', work in Dutch both for things that can be counted and
   * for amounts that cannot. English would need 'little' and 'much' for the latter.
   */
  override get few(): string {
    return 'Weinig';
  }

  override get fillInYourFeedback(): string {
    return 'Schrijf je feedback.';
  }

  /**
   * The keys that start with firebaseAuth mirror error codes of Firebase Authentication, here
   * email-already-in-use. The getters take no argument, so turning a code into the right getter is
   * up to the caller, which also needs a general text such as anErrorHasOccurred for other codes.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'Dit e-mailadres wordt al door een ander account gebruikt.';
  }

  /**
   * About the form of the address and not about whether an account exists: 'naam@' is malformed. A
   * well-formed address without an account is the case for firebaseAuthUserNotFound.
   */
  override get firebaseAuthInvalidEmail(): string {
    return 'Het e-mailadres heeft een ongeldige opmaak.';
  }

  /**
   * The block is temporary and applies to the device, so the advice is to wait. Offering an
   * immediate retry beside this text would work against it.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'Wegens ongebruikelijke activiteit hebben we alle verzoeken van dit apparaat geblokkeerd. Probeer het later opnieuw.';
  }

  override get firebaseAuthUserNotFound(): string {
    return 'Er bestaat geen gebruiker met deze ID. Mogelijk is de gebruiker verwijderd.';
  }

  /**
   * Firebase Authentication turns down passwords of fewer than six characters by default: 'abcde'
   * is too short, 'abcdef' is long enough. The six is plain text here, so a stricter rule
   * elsewhere would need a new sentence.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'Het wachtwoord is te zwak. Kies een langer wachtwoord (minstens 6 tekens).';
  }

  /**
   * Covers two causes: the password is wrong, or the account has none, as can happen when it was
   * made through a sign-in provider. In the second case trying other passwords cannot help.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'Het wachtwoord is ongeldig of de gebruiker heeft geen wachtwoord.';
  }

  override get fish(): string {
    return 'Vis';
  }

  /**
   * Heading above a series of steps. A mail goes to the new address, and as
   * onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne says, the address changes after
   * confirmation. Until then the old address still counts.
   */
  override get flowOfChangingYourEmailAddress(): string {
    return 'Zo wijzig je je e-mailadres';
  }

  /**
   * Heading for the password steps: weWillSendAPasswordResetEmailToYourEmailAddress announces the
   * mail, and the key that starts with tapTheUrlInTheBodyOfTheEmail describes what to do with it.
   * Shown in another order, the second step would refer to a mail nobody has mentioned.
   */
  override get flowOfChangingYourPassword(): string {
    return 'Zo wijzig je je wachtwoord';
  }

  override get folicAcid(): string {
    return 'Foliumzuur';
  }

  override get foodAndSnacks(): string {
    return 'Voer en snacks';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'Groepeer bijvoorbeeld specifieke kwalen van je huisdier of symptomen waar je je zorgen over maakt.';
  }

  override get forgotYourPassword(): string {
    return 'Wachtwoord vergeten?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'Neem voor meer informatie contact op met ons supportteam.';
  }

  /**
   * Changing the main e-mail address or the password ends each session under the same ID,
   * including the user's own. It should be read before the change, since afterwards the user is
   * already signed out.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'Als je je hoofd-e-mailadres of wachtwoord hebt gewijzigd, worden om veiligheidsredenen alle gebruikers die met dezelfde ID zijn ingelogd, jijzelf ook, automatisch uitgelogd.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'Veelgestelde vragen';
  }

  /**
   * Weekday names have a capital because they stand alone as labels. In running text Dutch writes
   * them in lower case, so placing one inside a sentence means lowering the first letter.
   */
  override get friday(): string {
    return 'Vrijdag';
  }

  override get gecko(): string {
    return 'Gekko';
  }

  override get gender(): string {
    return 'Geslacht';
  }

  override get generalNote(): string {
    return 'Algemene notitie';
  }

  override get gerbil(): string {
    return 'Gerbil';
  }

  override get gift(): string {
    return 'Cadeau';
  }

  override get glucose(): string {
    return 'Glucose';
  }

  override get glucoseDescription(): string {
    return 'Geeft de bloedsuikerspiegel aan; hiermee worden diabetes en insulineresistentie beoordeeld.';
  }

  override get goat(): string {
    return 'Geit';
  }

  override get good(): string {
    return 'Goed';
  }

  override get gray(): string {
    return 'Grijs';
  }

  override get green(): string {
    return 'Groen';
  }

  override get groups(): string {
    return 'Groepen';
  }

  override get guineaPig(): string {
    return 'Cavia';
  }

  /**
   * Uses 'vacht', the coat of an animal, and not the word for human hair.
   */
  override get hairColor(): string {
    return 'Vachtkleur';
  }

  override get haircut(): string {
    return 'Knipbeurt';
  }

  override get hamster(): string {
    return 'Hamster';
  }

  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'Het helpt bij elke vraag over de gezondheid en een lang leven van je huisdier, preventieve zorg en meer.';
  }

  /**
   * A state, with unregistered as its opposite. The action on a form is register, which is shown
   * as 'Opslaan', and creating an account is signUp, 'Registreren'. Three English words from one
   * root thus lead to different Dutch words.
   */
  override get hasRegistered(): string {
    return 'Geregistreerd';
  }

  override get hedgehog(): string {
    return 'Egel';
  }

  override get hematocritHct(): string {
    return 'HCT';
  }

  /**
   * Hematocrit is the share of red cells in the blood, hemoglobin the amount of pigment and RBC
   * the number of cells. All three descriptions mention anaemia, so the opening words are what
   * sets them apart.
   */
  override get hematocritHctDescription(): string {
    return 'Geeft het aandeel rode bloedcellen in het bloed aan; hiermee wordt de mate van bloedarmoede beoordeeld.';
  }

  override get hematocritHctSubtitle(): string {
    return 'Hematocriet';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'De hoeveelheid rode bloedkleurstof die zuurstof vervoert; hiermee wordt de mate van bloedarmoede beoordeeld.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'Hemoglobine';
  }

  override get hermitCrab(): string {
    return 'Heremietkreeft';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'Twijfel je om naar de dierenarts te gaan omdat je budget krap is?';
  }

  /**
   * 'Het' refers to something named elsewhere on the screen, so the sentence needs its subject
   * nearby. It speaks of hiding, not of deletion; thereAreDataForHiddenPets confirms that hidden
   * pets can still have data.
   */
  override get hiddenOnTheHomeScreen(): string {
    return 'Het wordt verborgen op het startscherm.';
  }

  /**
   * The home screen is called 'Start', while the key start gives 'Begin'. Picking a getter by the
   * Dutch word on the screen therefore leads to the wrong key.
   */
  override get home(): string {
    return 'Start';
  }

  override get horse(): string {
    return 'Paard';
  }

  override get hospitalization(): string {
    return 'Ziekenhuisopname';
  }

  override get howDoYouWeighAnElephant(): string {
    return 'Hoe weeg je een olifant?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'Pictogram in de agenda';
  }

  /**
   * Written in the user's own voice with 'ik', because it reads as a question put to the
   * assistant. The texts about an older dog, a stray kitten and blood test results do the same.
   * Changing 'ik' into 'je' would make the app question the user.
   */
  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'Als ik een olifant als gezinslid zou adopteren, hoe zou ik me dan moeten voorbereiden op het samenleven?';
  }

  /**
   * With three selected images of which two are favourites, one action cannot mean the same for
   * all: switching on affects one image and switching off affects two. The user first has to make
   * a selection in a single state.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'Als de geselecteerde afbeeldingen deels favoriet zijn en deels niet, kun je de favorieten niet in één keer wijzigen.';
  }

  /**
   * Zero is the agreed value for 'no line', so it cannot also mark a real level at 0 in the chart.
   * A form for these values must accept 0, unlike one that uses enterANumberGreaterThanZero.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'Bij de waarde 0 worden geen hulplijnen getekend.';
  }

  /**
   * 'Echter' contrasts this with yourDataIsImmediatelyAndCompletelyDeleted, so it has to come
   * after that sentence. The period of 30 days returns in the texts on recovery requests and on
   * automatic deletion; all of them need the same number.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'Als de bescherming tegen accountverwijdering echter aan staat en je je account verwijdert via Mijn pagina, versleutelt en bewaart ons systeem je geregistreerde gegevens en geüploade afbeeldingen 30 dagen lang.';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'Doet een andere gebruiker zich voor als jou? Neem dan contact op met ons supportteam. We helpen je je schermnaam terug te krijgen.';
  }

  /**
   * Asks for a place in the same time zone, not merely one where the clock shows the same time
   * today. Two places can agree in winter and differ in summer if just one of them has daylight
   * saving time.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'Kun je de tijdzone van je land of regio niet vinden? Kies dan een ander land of een andere regio in dezelfde tijdzone.';
  }

  override get ifYouDeleteYourAccount(): string {
    return 'Als je je account verwijdert, raak je alle gegevens kwijt die in deze app zijn opgeslagen.';
  }

  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'Staat de categorie die je zoekt niet in deze lijst? Stuur ons dan gerust feedback via Mijn pagina.';
  }

  /**
   * Gives the reason for having a second way in: when the provider is the sole route, losing it
   * means losing the account. That is the background to the condition in the next text on editing
   * providers, which requires e-mail sign-in to be on.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'Als je geen toegang meer hebt tot je inlogprovider, kun je ook niet meer inloggen in deze app. Daarom raden we aan inloggen met e-mailadres/wachtwoord in te schakelen.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'Heb je meer hulp nodig? Neem gerust contact op met ons supportteam.';
  }

  /**
   * Asks the user to save with the switch off, so that 'did not urinate' becomes a recorded fact.
   * Leaving the form unsaved would look the same as a day on which nobody kept a record.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'Heeft je huisdier niet geplast? Zet deze schakelaar dan uit en sla op.';
  }

  /**
   * Works like the urination text: the absence of stool is itself something to save. 'Deze
   * schakelaar' assumes that the switch stands next to the sentence.
   */
  override get ifYourPetIsConstipated(): string {
    return 'Is je huisdier verstopt en heeft het geen ontlasting gehad? Zet deze schakelaar dan uit en sla op.';
  }

  override get iguana(): string {
    return 'Leguaan';
  }

  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'Ik heb een oudere hond en wil advies over zijn voeding. Vooral hoe ik tekorten aan voedingsstoffen kan aanvullen.';
  }

  override get imagesToAttachToAMessage(): string {
    return 'Afbeeldingen om bij het bericht te voegen';
  }

  override get imageUploadIsComplete(): string {
    return 'Afbeelding geüpload';
  }

  override get indianMauritius(): string {
    return 'Indische Oceaan/Mauritius';
  }

  override get indigo(): string {
    return 'Indigo';
  }

  /**
   * A precondition, not an error: e-mail sign-in has to be on before providers can be edited. With
   * that order, unlinking a provider still leaves the user a way to sign in.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'Om de inlogprovider te bewerken, moet inloggen met e-mailadres/wachtwoord zijn ingeschakeld.';
  }

  /**
   * Tells that a particular field was left empty, while required, 'Verplicht', is the short mark
   * for a field that must be filled in. The first is a message and the second a label.
   */
  override get inputRequired(): string {
    return 'Verplicht veld';
  }

  override get inquiriesRequests(): string {
    return 'Vragen / verzoeken';
  }

  override get insect(): string {
    return 'Insect';
  }

  override get insuranceFee(): string {
    return 'Verzekeringspremie';
  }

  override get iPickedUpAStrayKitten(): string {
    return 'Ik heb een zwerfkatje opgevangen en heb nog nooit een huisdier gehad. Wat moet ik regelen om een kitten groot te brengen?';
  }

  override get iron(): string {
    return 'IJzer';
  }

  /**
   * The lowest of three steps of odor, followed by itSmells and itSmellsAwful. The order exists
   * just in the meaning, so a list built from the three has to arrange them itself.
   */
  override get itDoesntSmell(): string {
    return 'Geen geur.';
  }

  /**
   * Explains a delay, so that the user does not take an unchanged page for a failed save. It
   * concerns the web page and makes no such claim about the app's own screens.
   */
  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'Het kan een paar minuten duren voordat wijzigingen op de webpagina zichtbaar zijn.';
  }

  override get itSmells(): string {
    return 'Het ruikt.';
  }

  override get itSmellsAwful(): string {
    return 'Het stinkt erg.';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'Ik wil graag je beoordeling van de uitslag van het bloedonderzoek van mijn huisdier.';
  }

  override get lackingDietaryFiber(): string {
    return 'Te weinig voedingsvezels';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'Een diagnose in een paar seconden.';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'Houd de medische gegevens en vaccinaties van je huisdier bij.';
  }

  override get letsManageMeal(): string {
    return 'Beheer de maaltijden van je huisdier.';
  }

  override get letsManageMedication(): string {
    return 'Beheer de medicijnen van je huisdier.';
  }

  override get letsManagePet(): string {
    return 'Zorg goed voor je huisdier.';
  }

  override get letsManageWithReminders(): string {
    return 'Houd met herinneringen de wandel- en medicijntijden van je huisdier bij.';
  }

  override get lightBlue(): string {
    return 'Lichtblauw';
  }

  override get lightGreen(): string {
    return 'Lichtgroen';
  }

  override get lime(): string {
    return 'Limoen';
  }

  override get linkAuthenticationProvider(): string {
    return 'Inlogprovider koppelen';
  }

  /**
   * A state, with notLinked as its opposite. The action is linkAuthenticationProvider, so a button
   * and its status text come from different keys.
   */
  override get linked(): string {
    return 'Gekoppeld';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'Gekoppeld aan de inlogprovider';
  }

  override get linkHasBeenRegenerated(): string {
    return 'Er is een nieuwe link gemaakt';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'Als je een inlogprovider koppelt, kun je via die provider inloggen in deze app.';
  }

  override get lizard(): string {
    return 'Hagedis';
  }

  override get llama(): string {
    return 'Lama';
  }

  override get magnesium(): string {
    return 'Magnesium';
  }

  override get male(): string {
    return 'Mannetje';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'Beheer de planning van je huisdier, zoals afspraken bij de dierenarts en vaccinaties.';
  }

  override get manganese(): string {
    return 'Mangaan';
  }

  override get many(): string {
    return 'Veel';
  }

  /**
   * The everyday Dutch word for systolic pressure, the upper of the two readings; minBloodPressure
   * gives 'Onderdruk' for the lower. In a reading of 120 over 80, 120 belongs here. For the limits
   * of a range there are maximumValue and minimumValue.
   */
  override get maxBloodPressure(): string {
    return 'Bovendruk';
  }

  override get maximumValue(): string {
    return 'Maximumwaarde';
  }

  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'Het maximale aantal berichten in dit gesprek is bereikt. Start een nieuw gesprek.';
  }

  override get mealManagement(): string {
    return 'Maaltijdbeheer';
  }

  override get mealNote(): string {
    return 'Maaltijdnotitie';
  }

  override get mealRegistration(): string {
    return 'Maaltijd registreren';
  }

  override get meals(): string {
    return 'Maaltijden';
  }

  override get mealType(): string {
    return 'Soort maaltijd';
  }

  override get medicalExamination(): string {
    return 'Consult';
  }

  override get medicalHistory(): string {
    return 'Medische voorgeschiedenis';
  }

  override get medicalNote(): string {
    return 'Medische notitie';
  }

  /**
   * The medical file as a whole. medicalHistory covers what happened in the past and medicalNote a
   * single remark, so the three labels stand for different amounts of information.
   */
  override get medicalRecord(): string {
    return 'Medisch dossier';
  }

  override get medicalRecords(): string {
    return 'Medische dossiers';
  }

  override get medication(): string {
    return 'Medicijn';
  }

  override get medicationManagement(): string {
    return 'Medicijnbeheer';
  }

  override get medicationNote(): string {
    return 'Medicijnnotitie';
  }

  override get message(): string {
    return 'Bericht';
  }

  override get messageCleared(): string {
    return 'Berichten gewist.';
  }

  override get microchip(): string {
    return 'Chip';
  }

  /**
   * Severity is expressed by 'Lichte' and 'Ernstige' for both constipation and diarrhea, with
   * normalBowelMovements in between. This gives five steps from severeConstipation to
   * severeDiarrhea, and the wording must stay parallel to read as one scale.
   */
  override get mildConstipation(): string {
    return 'Lichte verstopping';
  }

  override get mildDiarrhea(): string {
    return 'Lichte diarree';
  }

  override get minBloodPressure(): string {
    return 'Onderdruk';
  }

  override get minimumValue(): string {
    return 'Minimumwaarde';
  }

  override get moisture(): string {
    return 'Vocht';
  }

  override get monday(): string {
    return 'Maandag';
  }

  /**
   * The opening word alone separates this from polyunsaturatedFattyAcids, 'Meervoudig onverzadigde
   * vetzuren'. A narrow column that cuts off the start or shortens it would make the two
   * indistinguishable.
   */
  override get monounsaturatedFattyAcids(): string {
    return 'Enkelvoudig onverzadigde vetzuren';
  }

  override get month(): string {
    return 'Maand';
  }

  override get monthly(): string {
    return 'Maandelijks';
  }

  override get months(): string {
    return 'Maanden';
  }

  override get myAlbums(): string {
    return 'Mijn albums';
  }

  override get myFavorites(): string {
    return 'Mijn favorieten';
  }

  /**
   * 'Hoofd-e-mailadres' returns in the texts on forced sign-out and on recent sign-in. The word
   * tells the user which address those rules concern, so it needs to stay the same in all of them.
   */
  override get myMainEmailAddress(): string {
    return 'Mijn hoofd-e-mailadres';
  }

  /**
   * Other sentences send the user to this page by name, among them those on feedback, account
   * deletion, recovery requests and resending the verification mail. A new title here has to be
   * carried over to each of them.
   */
  override get myPage(): string {
    return 'Mijn pagina';
  }

  override get myPet(): string {
    return 'Mijn huisdier';
  }

  override get myPets(): string {
    return 'Mijn huisdieren';
  }

  /**
   * An instance getter for the word 'Naam'. It does not affect AppLocalizationsNl.name, which
   * belongs to the class itself and still gives the class name.
   */
  override get name(): string {
    return 'Naam';
  }

  override get nameOfTheMealSelected(): string {
    return 'Naam van de gekozen maaltijd';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'Naam van het gekozen medicijn';
  }

  /**
   * Identical to youMustBeSignedInToEnableThisFeature, but stored as its own literal. The key is
   * about biometrics while the text says 'this feature', so it relies on standing next to the
   * setting.
   */
  override get needSignInForBiometrics(): string {
    return 'Je moet ingelogd zijn om deze functie in te schakelen.';
  }

  /**
   * The middle of three, between satisfied and dissatisfied. These words describe a feeling,
   * whereas normal describes a condition.
   */
  override get neutral(): string {
    return 'Neutraal';
  }

  override get newAppIsAvailable(): string {
    return 'Er is een nieuwe versie van de app beschikbaar. Werk bij naar de nieuwste versie.';
  }

  override get newChatThreadCreated(): string {
    return 'Nieuw chatgesprek gestart.';
  }

  override get newFeatures(): string {
    return 'Nieuwe functies';
  }

  override get niacin(): string {
    return 'Niacine';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'Er is geen albumcover ingesteld.';
  }

  override get noDataToDisplay(): string {
    return 'Er zijn geen gegevens om te tonen.';
  }

  override get noExcretion(): string {
    return 'Geen ontlasting';
  }

  override get normal(): string {
    return 'Normaal';
  }

  override get normalBowelMovements(): string {
    return 'Normale ontlasting';
  }

  override get notAValidEmail(): string {
    return 'Dit is geen geldig e-mailadres.';
  }

  override get notAValidUrl(): string {
    return 'Dit is geen geldige URL.';
  }

  override get note(): string {
    return 'Notitie';
  }

  override get notes(): string {
    return 'Notities';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'Elke dag naar de dierenkliniek gaan is financieel niet haalbaar.';
  }

  override get notGood(): string {
    return 'Niet goed';
  }

  override get notification(): string {
    return 'Melding';
  }

  override get notificationTime(): string {
    return 'Tijdstip van melding';
  }

  override get notificationTitle(): string {
    return 'Titel van melding';
  }

  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'De melding wordt op de ingestelde datum en tijd verstuurd.';
  }

  override get notLinked(): string {
    return 'Niet gekoppeld';
  }

  override get notSet(): string {
    return 'Niet ingesteld';
  }

  override get noUrination(): string {
    return 'Niet geplast';
  }

  /**
   * A caption without a number, like numberOfSymptomNotes and the captions for selected images and
   * messages in a conversation. The caller has to place the count beside it, and the plural noun
   * fits since the caption names a quantity.
   */
  override get numberOfEvents(): string {
    return 'Aantal gebeurtenissen';
  }

  override get numberOfImagesCurrentlySelected(): string {
    return 'Aantal geselecteerde afbeeldingen';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'Aantal berichten in dit gesprek';
  }

  override get numberOfSymptomNotes(): string {
    return 'Aantal symptoomnotities';
  }

  override get numberOfUrination(): string {
    return 'Aantal keer plassen';
  }

  override get nutritionalBalance(): string {
    return 'Voedingsbalans';
  }

  override get ocher(): string {
    return 'Oker';
  }

  override get octodonDegus(): string {
    return 'Degoe';
  }

  override get odor(): string {
    return 'Geur';
  }

  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'Na bevestiging wordt je e-mailadres bijgewerkt naar het nieuwe adres.';
  }

  override get openInBrowser(): string {
    return 'Openen in browser';
  }

  /**
   * The capital suits a word that stands by itself between two alternatives. Inside a sentence
   * Dutch needs 'of', so it should not be used to join phrases.
   */
  override get or(): string {
    return 'Of';
  }

  override get orange(): string {
    return 'Oranje';
  }

  override get other(): string {
    return 'Overig';
  }

  override get otherPurposeFoods(): string {
    return 'Voer voor andere doeleinden';
  }

  /**
   * The names of the model and its maker are typed into the sentence. Switching to another model
   * leaves this claim unchanged until the text itself is edited.
   */
  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'Onze AI is gebaseerd op ChatGPT-4o, het best presterende AI-model ter wereld, ontwikkeld door OpenAI en beschikbaar in onze app.';
  }

  override get ourRecommendation(): string {
    return 'Ons advies';
  }

  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'Ons systeem stuurt een bevestigingsmail naar je e-mailadres.';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Ons systeem stuurt een e-mail om je wachtwoord te resetten naar je e-mailadres.';
  }

  override get pacificApia(): string {
    return 'Stille Oceaan/Apia';
  }

  override get pacificAuckland(): string {
    return 'Stille Oceaan/Auckland';
  }

  override get pacificFiji(): string {
    return 'Stille Oceaan/Fiji';
  }

  override get pacificGuadalcanal(): string {
    return 'Stille Oceaan/Guadalcanal';
  }

  override get pacificHonolulu(): string {
    return 'Stille Oceaan/Honolulu';
  }

  /**
   * Kiritimati is 14 hours ahead of UTC and Honolulu 10 hours behind, a difference of exactly 24.
   * Both clocks show the same time on different dates, so choosing the wrong label shifts a
   * schedule by a whole day without any visible change in the hour.
   */
  override get pacificKiritimati(): string {
    return 'Stille Oceaan/Kiritimati';
  }

  override get pacificMidway(): string {
    return 'Stille Oceaan/Midway';
  }

  override get pacificPortMoresby(): string {
    return 'Stille Oceaan/Port Moresby';
  }

  override get pacificTarawa(): string {
    return 'Stille Oceaan/Tarawa';
  }

  override get pacificTongatapu(): string {
    return 'Stille Oceaan/Tongatapu';
  }

  override get pantothenicAcid(): string {
    return 'Pantotheenzuur';
  }

  override get park(): string {
    return 'Park';
  }

  override get passcode(): string {
    return 'Toegangscode';
  }

  /**
   * Sets the order: the passcode lock comes first and biometrics second. needSignInForBiometrics
   * holds a further condition, so a user may have to meet both before the switch works.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'Schakel eerst de vergrendeling met toegangscode in om biometrie te kunnen gebruiken.';
  }

  /**
   * Compares two entries of a new code with each other. passcodeYouEnteredIsIncorrect is about one
   * entry against the stored code, so the two messages belong to different moments.
   */
  override get passcodesDoNotMatch(): string {
    return 'De toegangscodes komen niet overeen.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'De ingevoerde toegangscode is onjuist.';
  }

  override get password(): string {
    return 'Wachtwoord';
  }

  override get passwordChange(): string {
    return 'Wachtwoord wijzigen';
  }

  override get passwordRegistration(): string {
    return 'Wachtwoord instellen';
  }

  override get people(): string {
    return 'Mensen';
  }

  override get person(): string {
    return 'Persoon';
  }

  override get petHotel(): string {
    return 'Dierenpension';
  }

  override get petManagement(): string {
    return 'Huisdierbeheer';
  }

  override get pets(): string {
    return 'Huisdieren';
  }

  /**
   * Writes the three nutrients out in the order protein, fat, carbohydrate, since the letters in
   * the key would mean little to a Dutch reader. Figures shown next to it should follow the same
   * order.
   */
  override get pfcBalance(): string {
    return 'Verhouding eiwit, vet en koolhydraten';
  }

  override get phone(): string {
    return 'Telefoon';
  }

  override get phosphatase(): string {
    return 'Fosfatase';
  }

  override get phosphataseDescription(): string {
    return 'Een enzym dat door botten, lever en nieren wordt aangemaakt en waarmee de toestand van die organen wordt beoordeeld.';
  }

  override get phosphorus(): string {
    return 'Fosfor';
  }

  override get photos(): string {
    return 'Foto\'s';
  }

  override get physicalMeasurement(): string {
    return 'Lichaamsmetingen';
  }

  override get pink(): string {
    return 'Roze';
  }

  override get place(): string {
    return 'Plaats';
  }

  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'Geeft de bloedstolling aan; hiermee wordt het risico op bloedingen beoordeeld.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'Aantal bloedplaatjes';
  }

  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'Bevestig eerst je e-mailadres om deze functie te gebruiken.';
  }

  /**
   * Names the two pieces of information that identify an account: the user ID or the e-mail
   * address used to sign in. A user who asks for recovery can no longer open the account to look
   * them up, so the request has to be clear on this.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'Neem voor een herstelverzoek contact op met ons supportteam en vermeld de gebruikers-ID van het account dat je wilt herstellen, of het e-mailadres waarmee je op dat account inlogde.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'Beschrijf de symptomen van je huisdier zo precies mogelijk.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'Meervoudig onverzadigde vetzuren';
  }

  /**
   * Dutch uses the names behind the chemical symbols: Kalium for K and, under sodium, Natrium for
   * Na. The English keys begin with other letters, so sorting by key and by label gives different
   * orders.
   */
  override get potassium(): string {
    return 'Kalium';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'Voorkomt dat je je account per ongeluk verwijdert.';
  }

  override get printYourPetsProfile(): string {
    return 'Profiel van je huisdier afdrukken';
  }

  override get privacyPolicy(): string {
    return 'Privacybeleid';
  }

  /**
   * private, like public further on, is a modifier keyword but may still be a member name, so
   * strings.private works. In strict code neither can be a variable name, so destructuring has to
   * rename them. The two values are the choices under publicScope, 'Zichtbaarheid'.
   */
  override get private(): string {
    return 'Privé';
  }

  override get profile(): string {
    return 'Profiel';
  }

  override get profileEditing(): string {
    return 'Profiel bewerken';
  }

  override get protein(): string {
    return 'Eiwit';
  }

  override get public(): string {
    return 'Openbaar';
  }

  override get publicScope(): string {
    return 'Zichtbaarheid';
  }

  override get pulseRate(): string {
    return 'Hartslag';
  }

  override get purple(): string {
    return 'Paars';
  }

  override get rabbit(): string {
    return 'Konijn';
  }

  override get rat(): string {
    return 'Rat';
  }

  override get ratio(): string {
    return 'Verhouding';
  }

  override get reasonForBiometric(): string {
    return 'Gebruik biometrie om de schermvergrendeling van de app in te stellen.';
  }

  override get recommendToFriends(): string {
    return 'Aanbevelen aan vrienden';
  }

  /**
   * Notes are put in order of time within a group, so a group is read as the course of one
   * complaint. A cough noted on Monday and a limp on Tuesday in the same group would look like two
   * stages of one illness.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Als Vellow AI de symptomen van je huisdier beoordeelt, zet het eerst de notities in dezelfde symptoomgroep op volgorde van tijd. Daarom raden we aan per symptoom een aparte groep te maken.';
  }

  override get recordingStopDate(): string {
    return 'Einddatum van de registratie';
  }

  override get recordOfExcretion(): string {
    return 'Registratie van ontlasting';
  }

  override get recordOfHealthConditions(): string {
    return 'Registratie van gezondheidstoestand';
  }

  override get recordUrination(): string {
    return 'Plassen registreren';
  }

  override get red(): string {
    return 'Rood';
  }

  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'Het aantal rode bloedcellen dat zuurstof door het lichaam vervoert; hiermee worden problemen als bloedarmoede, inwendige bloedingen en beenmergstoornissen beoordeeld.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'Aantal rode bloedcellen';
  }

  override get referenceForThisItemDoesNotExist(): string {
    return 'Voor dit onderdeel is geen referentie beschikbaar';
  }

  override get regenerateLink(): string {
    return 'Nieuwe link maken';
  }

  /**
   * Shown as 'Opslaan', so to the user this is the save button of a form. Creating an account uses
   * signUp, 'Registreren'; exchanging the two would put the word for joining on each save button.
   */
  override get register(): string {
    return 'Opslaan';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'Registreer en analyseer de bloedonderzoeken van je huisdier. Je kunt ook notities en afbeeldingen bijvoegen.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'Maak symptoomgroepen voor je huisdier aan.';
  }

  override get rehabilitation(): string {
    return 'Revalidatie';
  }

  override get reminder(): string {
    return 'Herinnering';
  }

  override get reminders(): string {
    return 'Herinneringen';
  }

  override get removeAlbumCover(): string {
    return 'Albumcover verwijderen';
  }

  override get removedFromAlbum(): string {
    return 'Uit het album verwijderd.';
  }

  override get removeFromAlbum(): string {
    return 'Uit album verwijderen';
  }

  override get repeat(): string {
    return 'Herhalen';
  }

  override get required(): string {
    return 'Verplicht';
  }

  override get respiratoryRate(): string {
    return 'Ademhalingsfrequentie';
  }

  override get reviewThisApp(): string {
    return 'Deze app beoordelen';
  }

  override get running(): string {
    return 'Rennen';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  override get saaSerumAmyloidAProteinDescription(): string {
    return 'Een eiwit dat door ontstekingscellen in lever en weefsels wordt aangemaakt. Anders dan CRP kan SAA in korte tijd stijgen, zelfs als de bloedwaarde laag is. Daardoor is het nuttig om infecties en ontstekingen vroeg op te sporen.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'Serumamyloïd A';
  }

  override get satisfied(): string {
    return 'Tevreden';
  }

  override get saturatedFattyAcids(): string {
    return 'Verzadigde vetzuren';
  }

  override get saturday(): string {
    return 'Zaterdag';
  }

  override get schedule(): string {
    return 'Planning';
  }

  override get schedules(): string {
    return 'Planningen';
  }

  override get screenLock(): string {
    return 'Schermvergrendeling';
  }

  override get screenName(): string {
    return 'Schermnaam';
  }

  /**
   * Names are given out in order of request, so a name that was free a moment ago can be taken.
   * The check for that belongs at the time of saving, with theScreenNameIsAlreadyInUse as the
   * answer.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'Schermnamen worden toegekend op volgorde van aanvraag. Namen die andere gebruikers al gebruiken, zijn niet beschikbaar.';
  }

  override get searchFilters(): string {
    return 'Zoekfilters';
  }

  override get seeMore(): string {
    return 'Meer bekijken';
  }

  override get select(): string {
    return 'Selecteren';
  }

  override get selectADayOfTheWeek(): string {
    return 'Kies een dag van de week';
  }

  override get selectAnAlbum(): string {
    return 'Kies een album';
  }

  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'Kies een willekeurige datum in de agenda om gegevens te registreren.';
  }

  override get selectAPet(): string {
    return 'Kies een huisdier';
  }

  override get selectBackgroundColor(): string {
    return 'Kies een achtergrondkleur';
  }

  override get selectIcon(): string {
    return 'Kies een pictogram';
  }

  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'Als je een afbeelding in de galerij selecteert, verschijnt het bedieningspaneel. Je kunt afbeeldingen aan albums en favorieten toevoegen en verwijderen. Selecteer meerdere afbeeldingen om ze in één keer te bewerken.';
  }

  override get selectMeal(): string {
    return 'Kies een maaltijd';
  }

  override get selectMealType(): string {
    return 'Kies een soort maaltijd';
  }

  override get selectMedication(): string {
    return 'Kies een medicijn';
  }

  override get selectSpendingCategory(): string {
    return 'Kies een uitgavencategorie';
  }

  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'Selecteer de afbeelding die je als albumcover wilt gebruiken en rond het af via het menu in het paneel.';
  }

  override get selectTheSymptomGroup(): string {
    return 'Kies de symptoomgroep.';
  }

  override get selectUnitOfCalorie(): string {
    return 'Kies de eenheid voor calorieën';
  }

  override get selectUnitOfNutrition(): string {
    return 'Kies de voedingseenheid';
  }

  override get selenium(): string {
    return 'Selenium';
  }

  override get selfIntroduction(): string {
    return 'Over mij';
  }

  override get send(): string {
    return 'Versturen';
  }

  override get sendVerificationEmail(): string {
    return 'Bevestigingsmail versturen';
  }

  override get serialNumber(): string {
    return 'Serienummer';
  }

  override get setAsAlbumCover(): string {
    return 'Als albumcover instellen';
  }

  /**
   * The page URL depends on the screen name, so without a name there is no link to show.
   * setYourScreenNameToCreateYourCommunityPage gives the same condition from the side of the page.
   */
  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'Je hebt nog geen schermnaam ingesteld. Stel er een in om de URL van je eigen pagina te krijgen.';
  }

  override get settings(): string {
    return 'Instellingen';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'Stel je schermnaam in om je communitypagina te maken.';
  }

  override get severeConstipation(): string {
    return 'Ernstige verstopping';
  }

  override get severeDiarrhea(): string {
    return 'Ernstige diarree';
  }

  override get shape(): string {
    return 'Vorm';
  }

  /**
   * Has the same sentence as shareTitle. They are separate literals for the body and the title of
   * a shared message, so each can be reworded without affecting the other.
   */
  override get shareBody(): string {
    return 'Deze app raad ik je aan!';
  }

  override get sharedLink(): string {
    return 'Gedeelde link';
  }

  override get shareTitle(): string {
    return 'Deze app raad ik je aan!';
  }

  override get sheep(): string {
    return 'Schaap';
  }

  override get shoppingCart(): string {
    return 'Winkelwagen';
  }

  override get shower(): string {
    return 'Wasbeurt';
  }

  override get sick(): string {
    return 'Ziek';
  }

  override get signIn(): string {
    return 'Inloggen';
  }

  /**
   * The first of two advantages that fit under the heading whatYouCanDoWhenYouSignIn. This one is
   * about several devices; signInMerit2 is about keeping data after a reinstall.
   */
  override get signInMerit1(): string {
    return 'Je kunt dezelfde gegevens en instellingen op meerdere apparaten gebruiken.';
  }

  override get signInMerit2(): string {
    return 'Je houdt je gegevens, ook als je de app opnieuw installeert.';
  }

  override get signInMethodManagement(): string {
    return 'Inlogmethoden beheren';
  }

  override get signInWithEmail(): string {
    return 'Inloggen met e-mail';
  }

  override get signOut(): string {
    return 'Uitloggen';
  }

  override get signOutFromAllMyDevices(): string {
    return 'Uitloggen op al mijn apparaten';
  }

  override get signUp(): string {
    return 'Registreren';
  }

  override get snack(): string {
    return 'Snack';
  }

  override get snake(): string {
    return 'Slang';
  }

  override get snowflake(): string {
    return 'Sneeuwvlok';
  }

  override get sodium(): string {
    return 'Natrium';
  }

  override get spending(): string {
    return 'Uitgaven';
  }

  override get spendingBalance(): string {
    return 'Uitgavenoverzicht';
  }

  override get squirrel(): string {
    return 'Eekhoorn';
  }

  override get star(): string {
    return 'Ster';
  }

  override get starHalf(): string {
    return 'Halve ster';
  }

  override get start(): string {
    return 'Begin';
  }

  override get startAConversation(): string {
    return 'Gesprek starten';
  }

  /**
   * Tells the user that the assistant has already read the notes of the chosen group and knows the
   * species, age and sex. For that to be true, this information has to reach the assistant before
   * the user's first message.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Start een gesprek met Vellow AI. Dit chatgesprek is vooral bedoeld voor de symptomen van je huisdier. De AI heeft alle symptoomnotities van de gekozen symptoomgroep al beoordeeld en kent vooraf de diersoort, leeftijd, het geslacht en andere kenmerken van het dier. Stel de AI alle vragen die je over dit symptoom hebt, ook over je zorgen, en vraag om een lijst met mogelijke ziekten.';
  }

  override get startAConversationWithVellowAi(): string {
    return 'Start een gesprek met Vellow AI over de gezondheid en een lang leven van je huisdier, preventieve zorg en alles waar je verder mee zit.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Praat gewoon met Vellow AI. De AI noemt de ziekten die bij je huisdier vermoed worden.';
  }

  override get startDateOfNotification(): string {
    return 'Startdatum van meldingen';
  }

  override get startDateOfUse(): string {
    return 'Startdatum van gebruik';
  }

  /**
   * Sets with which day a week begins. The weekday names for the choice come from monday to
   * sunday, which are stored here in alphabetical order of their keys and not in week order.
   */
  override get startDayOfTheWeek(): string {
    return 'Eerste dag van de week';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'Zo stel je een wachtwoord in';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'Je kunt afbeeldingen uploaden, zoals bonnetjes van gekochte medicijnen of symptomen die je later aan de dierenarts wilt laten zien.';
  }

  override get sugar(): string {
    return 'Suiker';
  }

  override get sugarGlider(): string {
    return 'Suikereekhoorn';
  }

  override get sun(): string {
    return 'Zon';
  }

  override get sunday(): string {
    return 'Zondag';
  }

  override get supplement(): string {
    return 'Supplement';
  }

  override get swimming(): string {
    return 'Zwemmen';
  }

  /**
   * Describes two ways to start selecting: pressing and holding an image, or the button at the top
   * right. That position is part of the sentence, so moving the button calls for new wording.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'Houd een afbeelding ingedrukt of tik op de selectieknop rechtsboven in het scherm om afbeeldingen te selecteren.';
  }

  /**
   * Combines two rules in one sentence: no symbols side by side, and none at either end.
   * theScreenNameCannotContainASequenceOfSymbols and the text on first and last characters state
   * the same rules one at a time.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'Toegestane symbolen mogen niet direct achter elkaar of aan het begin of einde van een schermnaam staan.';
  }

  override get symptomGroup(): string {
    return 'Symptoomgroep';
  }

  override get symptomGroups(): string {
    return 'Symptoomgroepen';
  }

  override get symptomNote(): string {
    return 'Symptoomnotitie';
  }

  override get symptomNotes(): string {
    return 'Symptoomnotities';
  }

  override get symptoms(): string {
    return 'Symptomen';
  }

  override get symptomTracker(): string {
    return 'Symptoomdagboek';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'Ga je om de paar maanden met je huisdier naar de dierenarts voor een controle?';
  }

  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'Tik op de URL in de e-mail en stel op het scherm voor wachtwoordherstel een nieuw wachtwoord in.';
  }

  override get tattoo(): string {
    return 'Tatoeage';
  }

  override get tattooNote(): string {
    return 'Notitie over tatoeage';
  }

  override get taurine(): string {
    return 'Taurine';
  }

  override get teal(): string {
    return 'Blauwgroen';
  }

  override get termsOfUse(): string {
    return 'Gebruiksvoorwaarden';
  }

  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'Het account bij deze inloggegevens bestaat al of is al aan een gebruiker gekoppeld.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'De albumcover wordt in je albumoverzicht getoond.';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'De afbeeldingen bij de symptoomnotities worden niet verwijderd.';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'De inlogprovider is ontkoppeld';
  }

  /**
   * 'For the same reason' needs a reason just before it, such as the one in
   * forSecurityReasonsAllUsersWillBeAutomaticallySignedOut. Shown on its own, the sentence points
   * at nothing.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'Om dezelfde reden wordt de inlogprovider ontkoppeld, maar je kunt hem later eenvoudig opnieuw koppelen.';
  }

  /**
   * Lists a to z, the digits and the hyphen. 'mijn-hond' fits, while 'mijn_hond' does not because
   * of the underscore. The text informs the user and checks nothing itself.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'Toegestaan zijn letters en cijfers (a-z, 0-9) en koppeltekens (-).';
  }

  /**
   * The point is the same user ID: the password becomes another way into the existing account. It
   * does not create a second account with its own data.
   */
  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'Met je e-mailadres en wachtwoord kun je met dezelfde gebruikers-ID inloggen in de app.';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'Deze provider is al aan de gebruiker gekoppeld.';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'De inloggegevens van de provider zijn ongeldig.';
  }

  override get theQuantityOfAMeal(): string {
    return 'Hoeveelheid van de maaltijd';
  }

  override get therapeuticDiet(): string {
    return 'Dieetvoer';
  }

  override get thereAreDataForHiddenPets(): string {
    return 'Er zijn gegevens van verborgen huisdieren.';
  }

  /**
   * Message for an empty list, with counterparts for medications and symptom groups. Without it
   * the user would face a selection with nothing in it and no explanation.
   */
  override get thereAreNoMealsAvailableForSelection(): string {
    return 'Er zijn geen maaltijden om uit te kiezen.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'Er zijn geen medicijnen om uit te kiezen.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'Er zijn geen symptoomgroepen om uit te kiezen.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'De einddatum van de registratie is ingesteld.';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'Er zijn gegevens van verborgen huisdieren aanwezig.';
  }

  /**
   * Default albums come into being when pet data is registered, one for each pet: two registered
   * pets give two default albums. The remedy for an empty screen is therefore to register a pet,
   * not to create an album.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'Er is geen standaardalbum. Zodra je de gegevens van je huisdier registreert, wordt voor elk huisdier automatisch een standaardalbum gemaakt.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'Elke gebruiker heeft één schermnaam.';
  }

  /**
   * The limits are typed into the sentence. 'kat' has 3 characters and is too short, while
   * 'mijn-hond' has 9 and fits. If the allowed length changes, this text has to change with it.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'Een schermnaam mag 5 tot 30 tekens lang zijn.';
  }

  /**
   * Example: 'mijn-hond' keeps to this rule and 'mijn--hond' breaks it, although both have a
   * permitted length and permitted characters.
   */
  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'Een schermnaam mag geen symbolen direct achter elkaar bevatten.';
  }

  /**
   * Example: '-hond' has exactly 5 characters and uses a permitted symbol, yet fails because it
   * begins with one. Length, characters and position are separate conditions, each with its own
   * message.
   */
  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'Een schermnaam mag niet met een symbool beginnen of eindigen.';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'De schermnaam bevat tekens die niet zijn toegestaan.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'Deze schermnaam is al in gebruik';
  }

  /**
   * Says that the length is wrong but not what it should be.
   * theScreenNameCanBeAStringOfFiveToThirtyCharacters holds the limits, so the two work best
   * together.
   */
  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'De lengte van de schermnaam voldoet niet aan de eisen.';
  }

  /**
   * A name that has been given up becomes free for others. Together with
   * youMayChangeYourScreenNameAtAnyTime this tells the user that changing is allowed but that the
   * old name may be gone when wanted back.
   */
  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'Een schermnaam die je niet meer gebruikt, kan door een andere gebruiker worden gekozen.';
  }

  /**
   * Removes the link between image and album, not the image, which is why it can be added again
   * later. thisOperationWillNotDeleteTheImageItself gives the same reassurance.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'De geselecteerde afbeeldingen worden uit dit album gehaald. Je kunt ze later weer toevoegen.';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'Deze instellingen gelden alleen voor dit huisdier.';
  }

  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'De gebruiker is niet aan deze provider gekoppeld, of de provider bestaat niet.';
  }

  override get thiamine(): string {
    return 'Thiamine';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'Dit account is verwijderd.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'Deze functie is beschikbaar zodra je inlogt.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'Handig als je het profiel van je huisdier moet delen, bijvoorbeeld als je het in een dierenpension of bij een vriend achterlaat.';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'Geen zorgen: de afbeelding zelf wordt hierdoor niet verwijderd.';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'Deze instelling wordt gebruikt wanneer Vellow AI de ziekte of gezondheidstoestand van je huisdier beoordeelt.';
  }

  override get thursday(): string {
    return 'Donderdag';
  }

  override get time(): string {
    return 'Tijd';
  }

  override get timeZone(): string {
    return 'Tijdzone';
  }

  override get title(): string {
    return 'Titel';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI raadpleegt automatisch de geregistreerde gegevens van je huisdier en beoordeelt symptomen en ziekten op basis van kenmerken als diersoort, leeftijd en geslacht.';
  }

  /**
   * The trend compares this week with the previous one, so it needs 2 × 7 = 14 days of data. A
   * user in the first week has nothing to compare with yet.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'Voor de trend van deze week zijn gegevens van twee weken nodig: deze week en vorige week. Voer in de agenda voor elke dag gegevens in.';
  }

  /**
   * The 90 days run from the last use, not from the first, so each use starts the period again. It
   * applies to users who have not signed up and has nothing to do with the 30 days of the account
   * deletion texts.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'Om middelen te sparen, worden gegevens van niet-geregistreerde gebruikers 90 dagen na het laatste gebruik verwijderd. Gebruik je deze app langere tijd, dan raden we registratie aan.';
  }

  override get todaysRecord(): string {
    return 'Registratie van vandaag';
  }

  override get toiletNote(): string {
    return 'Notitie over toiletgang';
  }

  override get totalBilirubin(): string {
    return 'Totaal bilirubine';
  }

  override get totalBilirubinDescription(): string {
    return 'Een laboratoriumtest die de totale hoeveelheid bilirubine in het bloed aangeeft; die zegt iets over de werking van galwegen en lever en helpt de oorzaak van geelzucht te achterhalen.';
  }

  override get totalCholesterol(): string {
    return 'Totaal cholesterol';
  }

  override get totalCholesterolDescription(): string {
    return 'Geeft de hoeveelheid cholesterol in het bloed aan; hiermee wordt het risico op hartziekten en aderverkalking beoordeeld.';
  }

  override get toy(): string {
    return 'Speelgoed';
  }

  override get trainingNote(): string {
    return 'Trainingsnotitie';
  }

  override get transparent(): string {
    return 'Transparant';
  }

  override get treatment(): string {
    return 'Behandeling';
  }

  /**
   * Shown as 'TG', with the Dutch name in triglycerideSubtitle. The key holds no abbreviation,
   * unlike that of the red and white cell counts, so the label cannot be derived from the key.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'Een vet dat de gezondheid van hart en lever weergeeft; hiermee wordt het risico op hyperlipidemie, diabetes enz. beoordeeld.';
  }

  override get triglycerideSubtitle(): string {
    return 'Triglyceriden';
  }

  override get trimming(): string {
    return 'Trimmen';
  }

  override get tuesday(): string {
    return 'Dinsdag';
  }

  override get turtle(): string {
    return 'Schildpad';
  }

  /**
   * First of seven descriptions that run from hard to liquid. The number is in the key and not in
   * the text, so a caller that wants to show it, or store it, has to add it. Swapping two texts
   * would give existing records another meaning.
   */
  override get type1Label(): string {
    return 'Losse harde keutels, als noten';
  }

  override get type2Label(): string {
    return 'Worstvormig, maar klonterig';
  }

  override get type3Label(): string {
    return 'Als een worst, maar met barstjes aan het oppervlak';
  }

  /**
   * The middle of the seven. Like type3Label it compares the shape with a sausage; the smooth
   * surface here against the cracks there is what the user has to go by.
   */
  override get type4Label(): string {
    return 'Als een worst of slang, glad en zacht';
  }

  override get type5Label(): string {
    return 'Zachte klodders met duidelijke randen';
  }

  override get type6Label(): string {
    return 'Luchtige stukjes met rafelige randen, brijige ontlasting';
  }

  /**
   * The liquid end of the scale. 'Zonder vaste stukjes' is what separates it from type6Label,
   * which still has soft pieces.
   */
  override get type7Label(): string {
    return 'Waterig, zonder vaste stukjes, volledig vloeibaar';
  }

  override get typeOfRecord(): string {
    return 'Soort registratie';
  }

  override get unanswered(): string {
    return 'Onbeantwoord';
  }

  override get unitOfBasalBodyTemperature(): string {
    return 'Eenheid basale lichaamstemperatuur';
  }

  override get unitOfBodyWeight(): string {
    return 'Eenheid lichaamsgewicht';
  }

  override get unitOfLength(): string {
    return 'Eenheid van lengte';
  }

  override get unitOfNutrition(): string {
    return 'Voedingseenheid';
  }

  override get unitOfQuantity(): string {
    return 'Eenheid van hoeveelheid';
  }

  override get units(): string {
    return 'Eenheden';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'Inlogprovider ontkoppelen';
  }

  override get unregistered(): string {
    return 'Niet geregistreerd';
  }

  override get update(): string {
    return 'Bijwerken';
  }

  override get updated(): string {
    return 'Bijgewerkt';
  }

  override get updateNotice(): string {
    return 'Updatemelding';
  }

  override get updateNow(): string {
    return 'Nu bijwerken';
  }

  override get upload(): string {
    return 'Uploaden';
  }

  /**
   * Reports the start of an upload, not its success. imageUploadIsComplete is the text for the
   * end, so showing that one at this point would promise something that may still fail.
   */
  override get uploadingStarted(): string {
    return 'Uploaden gestart';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'Upload volop mooie foto\'s van je huisdier. Per album kun je de zichtbaarheid instellen, en door je foto\'s op internet te publiceren deel je ze met anderen.';
  }

  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Bij het beoordelen van de symptomen van je huisdier weegt Vellow AI ook de bijgevoegde afbeelding mee. De AI kan bijvoorbeeld de toestand van wonden en de kleur van urine op de afbeelding herkennen en beoordelen. Upload daarom alleen afbeeldingen die direct met de symptomen te maken hebben.';
  }

  /**
   * The maximum is written as the word 'vijf', so a search for the digit 5 does not find it when
   * the limit changes.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'Je kunt maximaal vijf afbeeldingen bij een bericht voegen.';
  }

  override get urination(): string {
    return 'Plassen';
  }

  override get usedForAggregationInTheApp(): string {
    return 'Wordt gebruikt voor totalen in de app.';
  }

  override get userId(): string {
    return 'Gebruikers-ID';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'Vellow AI weet net zoveel van ziekten bij alle diersoorten als een dierenarts. Laat je huisdier binnen een seconde beoordelen.';
  }

  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'Gebruik de functies van je browser om het af te drukken of als pdf of in een ander formaat te downloaden.';
  }

  override get usually(): string {
    return 'Meestal';
  }

  /**
   * 'Meestal' makes the 24 hours an expectation and not a promise. Leaving the word out would turn
   * the sentence into a commitment.
   */
  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'Ons supportteam antwoordt meestal binnen 24 uur.';
  }

  override get vaccination(): string {
    return 'Vaccinatie';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI kan op basis van diergeneeskundige kennis beoordelen hoe de symptomen van je huisdier zich ontwikkelen. Zo nodig kun je met de AI praten voor meer informatie, zoals vermoedelijke ziekten.';
  }

  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'Vellow AI weegt bijgevoegde afbeeldingen op dit moment niet mee in de beoordeling.';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI weegt de datum en tijd van de symptomen mee in de beoordeling.';
  }

  /**
   * Reports a half-finished result: the account exists, but the mail did not go out. Signing up
   * again would run into an address already in use, so the text points to resending the mail
   * instead.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'Je account is aangemaakt, maar de verificatie-e-mail kon niet worden verzonden. Je kunt hem opnieuw verzenden via Mijn pagina.';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'Bevestigingsmail verstuurd.';
  }

  override get version(): string {
    return 'Versie';
  }

  override get veterinaryHospital(): string {
    return 'Dierenkliniek';
  }

  override get vitaminA(): string {
    return 'Vitamine A';
  }

  /**
   * B12 comes before B2 because the getters follow the alphabetical order of the keys. A screen
   * that lists vitamins in this order would show 12 before 2, so a numeric order has to be made by
   * the caller.
   */
  override get vitaminB12(): string {
    return 'Vitamine B12';
  }

  override get vitaminB2(): string {
    return 'Vitamine B2';
  }

  override get vitaminB6(): string {
    return 'Vitamine B6';
  }

  override get vitaminC(): string {
    return 'Vitamine C';
  }

  override get vitaminD(): string {
    return 'Vitamine D';
  }

  override get vitaminE(): string {
    return 'Vitamine E';
  }

  override get vitaminK(): string {
    return 'Vitamine K';
  }

  override get waitingForAiResponse(): string {
    return 'Wachten op antwoord van de AI';
  }

  override get walking(): string {
    return 'Wandelen';
  }

  override get warning(): string {
    return 'Waarschuwing';
  }

  override get website(): string {
    return 'Website';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'We hebben deze AI gebouwd als een ervaren en deskundige dierenarts.';
  }

  override get wednesday(): string {
    return 'Woensdag';
  }

  override get weekly(): string {
    return 'Wekelijks';
  }

  override get weeklyTrend(): string {
    return 'Weektrend';
  }

  /**
   * Past tense, for use after the mail has been sent.
   * weWillSendAnAuthenticationEmailToYourNewEmailAddress says the same in advance, and the
   * password reset texts form a similar pair.
   */
  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'We hebben een bevestigingsmail naar je nieuwe e-mailadres gestuurd.';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'We hebben een e-mail om je wachtwoord te resetten naar je e-mailadres gestuurd.';
  }

  override get welcomeToVellowAi(): string {
    return 'Welkom bij Vellow AI.';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'We sturen een bevestigingsmail naar je nieuwe e-mailadres.';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'We sturen een e-mail om je wachtwoord te resetten naar je e-mailadres.';
  }

  /**
   * Here 'je' is the assistant and not the user, because the sentence is a question to send. It
   * also asks for bullet points, so that request is part of the question.
   */
  override get whatQuestionsCanYouAddress(): string {
    return 'Met welke vragen kun je helpen? Geef het in opsommingstekens.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'Wat je kunt als je inlogt';
  }

  override get whenReportingABug(): string {
    return 'Voeg bij het melden van een bug een screenshot toe, zodat we de oorzaak snel vinden en het kunnen oplossen.';
  }

  /**
   * Making a new link ends the old one, so people who received the earlier link lose access
   * through it. The warning belongs before the action; linkHasBeenRegenerated is the confirmation
   * afterwards.
   */
  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'Als je een nieuwe link maakt, werkt de vorige link niet meer.';
  }

  override get white(): string {
    return 'Wit';
  }

  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'Geeft de werking van het afweersysteem aan; hiermee wordt beoordeeld of er een infectie of ontsteking is.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'Aantal witte bloedcellen';
  }

  override get year(): string {
    return 'Jaar';
  }

  /**
   * How often something repeats, like daily, weekly and monthly. For the unit itself there are
   * year and years, so a repeat setting and a duration take different keys.
   */
  override get yearly(): string {
    return 'Jaarlijks';
  }

  override get years(): string {
    return 'Jaren';
  }

  override get yellow(): string {
    return 'Geel';
  }

  /**
   * Applies to everyone using the same account, not just the person who reads it. It follows on
   * from youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId, which describes the action
   * that causes this.
   */
  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'Jij en alle anderen moeten opnieuw inloggen in de app via het inlogscherm.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'Je kunt bepaalde symptomen van je huisdier in chronologische volgorde bekijken.';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'Je kunt de hulplijnen in elke grafiek aanpassen.';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'Je kunt de voedingseenheden aanpassen aan wat in jouw land gebruikelijk is.';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'Je kunt de inlogprovider later eenvoudig opnieuw koppelen.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'Je kunt het profiel van je huisdier afdrukken.';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'Je kunt meldingen krijgen op de geregistreerde datum en tijd.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'In de agenda kun je voor elke datum iets registreren.';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'Extra wensen kun je doorgeven via feedback op Mijn pagina.';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'Per album kun je de zichtbaarheid instellen.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'Per huisdier kun je de zichtbaarheid instellen.';
  }

  /**
   * The count has to be exactly one: with none selected there is no image to use, and with two it
   * is unclear which should be the cover.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'Je kunt de albumcover alleen instellen als er één afbeelding is geselecteerd.';
  }

  /**
   * Contains the sentence of youCanSetAPublicRangeForEachAlbum word for word at its end. Showing
   * both together would repeat it, and rewording one leaves the other unchanged.
   */
  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'Je album is standaard privé. Door het op internet te publiceren, deel je het met iedereen. Per album kun je de zichtbaarheid instellen.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'Op je eigen pagina kun je het profiel en de albums van je huisdier met iedereen delen.';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'Je kunt alle apparaten uitloggen die met jouw gebruikers-ID in deze app zijn ingelogd.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'Je kunt afbeeldingen uploaden die bij de symptomen van je huisdier horen.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'Heb je weleens moeite gehad om online iets te vinden over zorgwekkende symptomen van je huisdier, omdat je niets van diergeneeskunde weet?';
  }

  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'Je hebt het maximale aantal afbeeldingen in dit album bereikt.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'Je kunt je schermnaam altijd wijzigen.';
  }

  /**
   * 'These 30 days' refers back to the period introduced in
   * ifThisAccountDeletionProtectionFeatureIsEnabled. The sentence has to follow that one and use
   * the same number.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'Binnen deze 30 dagen kun je via Mijn pagina een herstelverzoek voor je account indienen bij ons supportteam.';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'Je moet akkoord gaan met de gebruiksvoorwaarden en het privacybeleid.';
  }

  /**
   * Firebase Authentication also asks for a recent sign-in before deleting an account, changing
   * the e-mail address or changing the password. Being signed in is thus not enough; a user with
   * an old session has to sign in again first.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'Voor beveiligingsgevoelige handelingen, zoals je account verwijderen, je hoofd-e-mailadres instellen of je wachtwoord wijzigen, moet je recent zijn ingelogd.';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'Je moet ingelogd zijn om deze functie in te schakelen.';
  }

  override get yourAccountIsProtected(): string {
    return 'Je account is beschermd.';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'Je albums zijn standaard privé.';
  }

  /**
   * Describes the normal course, without the deletion protection: the data is gone at once. It
   * opens the series that continues with the protected case, the recovery request and the
   * automatic deletion after 30 days.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'Normaal gesproken worden je gegevens direct en volledig verwijderd als je je account via Mijn pagina verwijdert.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'Je e-mailadres is nog niet bevestigd.';
  }

  override get yourLanguage(): string {
    return 'Je taal';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'Je pagina is opgeschort.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'Je huisdieren zijn standaard privé.';
  }

  /**
   * Closes the series on protected accounts: without a recovery request the stored data is deleted
   * after 30 days. The protection therefore postpones the loss and does not remove it.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'Als je geen herstelverzoek indient, verwijdert het systeem je beschermde gegevens automatisch na 30 dagen.';
  }

  override get yourScreenName(): string {
    return 'Je schermnaam';
  }

  /**
   * 'Hierboven' assumes that the number of days stands above this line. With a value of 3, a
   * message on the 1st is followed by one on the 4th and the 7th.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'Je krijgt een melding na elk hierboven ingesteld aantal dagen.';
  }

  /**
   * Completes a warning about signing out other devices by adding that the current user is
   * included. Alone, 'zelf ook' has nothing to connect to.
   */
  override get youWillBeSignedOutYourself(): string {
    return 'Je wordt zelf ook uitgelogd.';
  }

  /**
   * The e-mail address is the common factor: either route works provided it uses the same address
   * as before. Choosing a social account with another address would not lead to the recovered
   * account.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'Log in op het herstelde account met hetzelfde e-mailadres of met een sociale login (Apple of Google) met hetzelfde e-mailadres.';
  }

  override get youWillNotBeNotified(): string {
    return 'Je krijgt geen melding.';
  }

  override get zinc(): string {
    return 'Zink';
  }
}
