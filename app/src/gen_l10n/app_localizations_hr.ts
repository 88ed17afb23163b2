/*
 * Supplies the Croatian wording of the pet-care app's interface as a table of read-only text
 * getters layered over the English class. A caller holds one instance and reads a property; a
 * getter declared here returns its fixed literal, and a name not declared here resolves through
 * the prototype chain to the English class. The getters do not call each other and read no state,
 * so they can be read in any order and as often as needed. What ties them together is wording:
 * several texts repeat a term, a limit or a screen name that another getter holds, and some
 * continue a sentence begun by a neighbour. Such groups have to be edited together, although
 * sorting by name has placed their members far apart.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * Extending the English class gives a per-key fallback: removing a getter here makes that one text
 * appear in English instead of becoming undefined. The override keyword makes the compiler reject
 * a getter whose name the parent class does not have, so a new key has to exist there before it
 * can be translated here. The accessors live on the prototype, so Object.keys on an instance does
 * not list them, and assigning to one throws in module code because there is no setter.
 */
export class AppLocalizationsHr extends AppLocalizationsEn {
  /**
   * The default applies when the argument is omitted or undefined, so new AppLocalizationsHr()
   * passes 'hr' to the parent, while a regional tag given by the caller is passed on unchanged.
   * The value does not select any wording in this class: each getter below returns the same
   * Croatian text whatever localeName was given. It has to reach super because the parent
   * constructor is what receives the locale.
   */
  constructor(localeName = 'hr') {
    super(localeName);
  }

  /**
   * This explains the albums that thereIsNoPetDefaultAlbum says are created automatically for each
   * pet. It uses the word 'zadani' for default, as that text does, so a change of term belongs in
   * both. It also promises that these albums are visible to the user alone, which makes it a
   * statement about access rules and not just a label.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'Ovo su zadani albumi. Upotrijebite ih da na jednom mjestu složite sve fotografije svakog svog ljubimca. To su privatni albumi koje u ovoj aplikaciji možete koristiti samo vi.';
  }

  /**
   * Written in the first person ('Prihvaćam') because it is the user's own declaration, while
   * youMustAgreeToTosAndPp addresses the user in the second person with the same two document
   * names. Those names are 'uvjeti korištenja' and 'pravila o privatnosti', matching termsOfUse
   * and privacyPolicy in another grammatical case, so renaming a document means editing all four
   * getters.
   */
  override get acceptTosAndPrivacyPolicy(): string {
    return 'Prihvaćam uvjete korištenja i pravila o privatnosti.';
  }

  override get accountDeletionProtection(): string {
    return 'Zaštita od brisanja računa';
  }

  /**
   * Plural counterpart of the getter that follows: this one speaks of several items to print, the
   * next of a single item to display. The two differ in both number and verb, so they cannot stand
   * in for each other even though the names are nearly the same.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'Uključite prekidač za stavke koje želite ispisati.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'Uključite prekidač za stavku koju želite prikazati.';
  }

  /**
   * Reports a finished action, where addToAlbum is the command that starts it. The full stop is
   * part of the literal, as it is in removedFromAlbum, so code that adds its own punctuation would
   * print two.
   */
  override get addedToAlbum(): string {
    return 'Dodano u album.';
  }

  override get additionalFeatures(): string {
    return 'Dodatne značajke';
  }

  /**
   * Command labels use the short singular imperative, as in 'Dodaj', 'Kopiraj' and 'Izbriši',
   * whereas full-sentence instructions use the polite plural, as in 'Odaberite' or 'Unesite'.
   * Keeping that split lets a button be told from a prompt by its wording.
   */
  override get addToAlbum(): string {
    return 'Dodaj u album';
  }

  override get advancedSettings(): string {
    return 'Napredne postavke';
  }

  /**
   * First of the time zone labels. The getter names follow the IANA identifiers with the
   * separators dropped, so africaAlgiers corresponds to Africa/Algiers. The returned text has both
   * halves translated and is for display: 'Afrika/Alžir' is not a valid identifier, and handing it
   * to Intl.DateTimeFormat as timeZone would throw a RangeError. Code must keep the identifier
   * separately and use these texts just as captions.
   */
  override get africaAlgiers(): string {
    return 'Afrika/Alžir';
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
   * Names the same date as recordingStopDate, here in the genitive after 'nakon'. The age stops
   * advancing after that date, which is the exception to the automatic calculation that
   * ageIsCalculated describes.
   */
  override get ageCalculationWillStop(): string {
    return 'Izračun dobi zaustavit će se nakon postavljenog datuma završetka bilježenja.';
  }

  override get ageIsCalculated(): string {
    return 'Dob se izračunava automatski.';
  }

  override get album(): string {
    return 'Album';
  }

  override get albumCover(): string {
    return 'Naslovnica albuma';
  }

  /**
   * States a precondition for publishing: the cover comes first, then the album can be made
   * public. noAlbumCoverHasBeenSet, setAsAlbumCover and removeAlbumCover use the same word
   * 'naslovnica', so the user can connect this message to the control that satisfies it.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'Da bi album bio javan, mora imati postavljenu naslovnicu.';
  }

  /**
   * Blood test items come in two patterns. Where the short label is already the full name, as
   * here, there is just a matching Description getter. Where the label is an abbreviation, such as
   * 'ALP', a third getter ending in Subtitle spells the name out. Code that builds a name by
   * adding 'Subtitle' therefore finds nothing declared here for albumin, calcium, creatinine or
   * glucose.
   */
  override get albumin(): string {
    return 'Albumin';
  }

  override get albuminDescription(): string {
    return 'Bjelančevina u krvi koju stvara jetra; pokazuje sposobnost tijela da stvara bjelančevine i gubitak bjelančevina (npr. kod oštećenja bubrega).';
  }

  /**
   * The label returns the laboratory abbreviation although the getter name holds the long form;
   * the readable Croatian name is in alkalinePhosphataseSubtitle. Reading the label without the
   * subtitle would leave the user with three letters and no explanation.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  override get alkalinePhosphataseDescription(): string {
    return 'Enzim koji stvaraju kosti, jetra i bubrezi, a pokazuje stanje tih organa.';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'Alkalna fosfataza';
  }

  override get allAlbums(): string {
    return 'Svi albumi';
  }

  override get allChats(): string {
    return 'Svi razgovori';
  }

  override get allNutritionCharts(): string {
    return 'Svi grafikoni prehrane';
  }

  override get alpaca(): string {
    return 'Alpaka';
  }

  /**
   * ALT and AST differ by one letter, and their subtitles by one word ('Alanin' and 'Aspartat'),
   * yet their descriptions point to different organs: the liver alone here, and liver, heart and
   * muscles for AST. Swapping the two groups would still compile and look plausible, so check the
   * description against the abbreviation after any edit.
   */
  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return 'Enzim koji nastaje u jetri, a pokazuje oštećenje jetrenih stanica.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'Alanin aminotransferaza';
  }

  /**
   * Colour names that are adjectives stand in the feminine, as in 'Jantarna', 'Crna' and 'Plava',
   * because they agree with the noun 'boja' returned by color. Names that are nouns, such as
   * 'Indigo', 'Cijan', 'Limeta' and 'Oker', do not change. A new adjective colour should take the
   * feminine ending too.
   */
  override get amber(): string {
    return 'Jantarna';
  }

  override get aMeal(): string {
    return 'Jedan obrok';
  }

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
    return 'Amerika/Bogotá';
  }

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

  /**
   * Some IANA zones carry a country or territory name in place of a city, and these get the
   * Croatian country name: 'Kostarika' here, 'Gvatemala' and 'Portoriko' further down. City names
   * without an established Croatian form stay in their own spelling, for example 'Amerika/Denver'.
   */
  override get americaCostaRica(): string {
    return 'Amerika/Kostarika';
  }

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

  /**
   * Keeps the older city name that the identifier America/Godthab uses, including the letter å.
   * The text follows the identifier, so a lookup by key and the caption the user sees stay
   * recognisably the same place.
   */
  override get americaGodthab(): string {
    return 'Amerika/Godthåb';
  }

  override get americaGuatemala(): string {
    return 'Amerika/Gvatemala';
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
    return 'Amerika/Portoriko';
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
   * The apostrophe is the typographic character ’ and not the straight one. A straight apostrophe
   * would end the single-quoted literal early and break the syntax unless it were escaped, so keep
   * the curved form when retyping this name.
   */
  override get americaStJohns(): string {
    return 'Amerika/St. John’s';
  }

  override get americaToronto(): string {
    return 'Amerika/Toronto';
  }

  override get amount(): string {
    return 'Količina';
  }

  /**
   * A sum of money, kept apart from amount, which returns 'Količina' for a quantity of something.
   * Croatian uses two different words, so the two getters are not interchangeable even where
   * English would say amount for both.
   */
  override get amountOfMoney(): string {
    return 'Iznos';
  }

  override get anErrorHasOccurred(): string {
    return 'Došlo je do pogreške.';
  }

  override get animalType(): string {
    return 'Vrsta životinje';
  }

  /**
   * Describes access by link: knowing the address is enough, with no sign-in mentioned. It belongs
   * with regenerateLink and whenYouRegenerateALinkThePreviousLinkIsDiscarded, which describe how
   * to withdraw a link that has already been passed on.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'Svatko na internetu tko zna poveznicu može je vidjeti.';
  }

  override get apple(): string {
    return 'Jabuka';
  }

  override get appSettings(): string {
    return 'Postavke aplikacije';
  }

  /**
   * A yes-or-no question about the step labelled by unlinkAuthenticationProvider, using the same
   * phrase 'prekinuti vezu'. The success text is theAuthenticationProviderLinkHasBeenUnlinked.
   * Keeping one verb across question, button and result lets the user see that they concern the
   * same action.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'Jeste li sigurni da želite prekinuti vezu s ovim davateljem autentifikacije?';
  }

  /**
   * The Croatian text says circumference of the neck, so it labels a measurement and not a
   * position on the body. aroundTheWaist follows the same pattern with 'Opseg'.
   */
  override get aroundTheNeck(): string {
    return 'Opseg vrata';
  }

  override get aroundTheWaist(): string {
    return 'Opseg struka';
  }

  override get asiaAlmaty(): string {
    return 'Azija/Almaty';
  }

  override get asiaAmman(): string {
    return 'Azija/Aman';
  }

  override get asiaBaghdad(): string {
    return 'Azija/Bagdad';
  }

  override get asiaBaku(): string {
    return 'Azija/Baku';
  }

  override get asiaBangkok(): string {
    return 'Azija/Bangkok';
  }

  override get asiaBeirut(): string {
    return 'Azija/Bejrut';
  }

  /**
   * Asia/Calcutta is the older IANA alias of Asia/Kolkata, and both keys exist. Their texts differ
   * on purpose of display, 'Kalkuta' here and 'Kolkata' below, so the two entries can be told
   * apart in a list. Making them equal would show the same caption twice.
   */
  override get asiaCalcutta(): string {
    return 'Azija/Kalkuta';
  }

  override get asiaColombo(): string {
    return 'Azija/Colombo';
  }

  override get asiaDamascus(): string {
    return 'Azija/Damask';
  }

  override get asiaDhaka(): string {
    return 'Azija/Dhaka';
  }

  override get asiaHoChiMinh(): string {
    return 'Azija/Ho Ši Min';
  }

  override get asiaHongKong(): string {
    return 'Azija/Hong Kong';
  }

  override get asiaIrkutsk(): string {
    return 'Azija/Irkutsk';
  }

  override get asiaJakarta(): string {
    return 'Azija/Džakarta';
  }

  override get asiaJerusalem(): string {
    return 'Azija/Jeruzalem';
  }

  override get asiaKabul(): string {
    return 'Azija/Kabul';
  }

  override get asiaKamchatka(): string {
    return 'Azija/Kamčatka';
  }

  override get asiaKarachi(): string {
    return 'Azija/Karači';
  }

  override get asiaKathmandu(): string {
    return 'Azija/Katmandu';
  }

  override get asiaKolkata(): string {
    return 'Azija/Kolkata';
  }

  override get asiaKrasnoyarsk(): string {
    return 'Azija/Krasnojarsk';
  }

  override get asiaKualaLumpur(): string {
    return 'Azija/Kuala Lumpur';
  }

  override get asiaMagadan(): string {
    return 'Azija/Magadan';
  }

  override get asiaMakassar(): string {
    return 'Azija/Makassar';
  }

  override get asiaManila(): string {
    return 'Azija/Manila';
  }

  override get asiaNovosibirsk(): string {
    return 'Azija/Novosibirsk';
  }

  override get asiaQostanay(): string {
    return 'Azija/Kostanaj';
  }

  /**
   * Follows the older identifier Asia/Rangoon. As with other zones, the key is the stable side and
   * the caption the translatable one, so a changed city name in Croatian needs an edit to the text
   * alone.
   */
  override get asiaRangoon(): string {
    return 'Azija/Rangun';
  }

  override get asiaRiyadh(): string {
    return 'Azija/Rijad';
  }

  override get asiaSeoul(): string {
    return 'Azija/Seul';
  }

  override get asiaShanghai(): string {
    return 'Azija/Šangaj';
  }

  override get asiaSingapore(): string {
    return 'Azija/Singapur';
  }

  override get asiaSrednekolymsk(): string {
    return 'Azija/Srednekolimsk';
  }

  override get asiaTaipei(): string {
    return 'Azija/Taipei';
  }

  override get asiaTashkent(): string {
    return 'Azija/Taškent';
  }

  override get asiaTbilisi(): string {
    return 'Azija/Tbilisi';
  }

  override get asiaTehran(): string {
    return 'Azija/Teheran';
  }

  override get asiaTokyo(): string {
    return 'Azija/Tokio';
  }

  override get asiaUlaanbaatar(): string {
    return 'Azija/Ulan Bator';
  }

  override get asiaVladivostok(): string {
    return 'Azija/Vladivostok';
  }

  override get asiaYakutsk(): string {
    return 'Azija/Jakutsk';
  }

  override get asiaYekaterinburg(): string {
    return 'Azija/Jekaterinburg';
  }

  override get asiaYerevan(): string {
    return 'Azija/Erevan';
  }

  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  /**
   * The description ends with heart attack and liver disorder as uses of the value, while the ALT
   * text limits itself to liver cells. That difference is the reason a reader would need both
   * entries, so a shortened wording should keep the mention of heart and muscle.
   */
  override get astAspartateAminotransferaseDescription(): string {
    return 'Enzim koji stvaraju jetra, srce i mišići, a upućuje na oštećenje tih organa i služi za procjenu poremećaja rada jetre i infarkta miokarda.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'Aspartat aminotransferaza';
  }

  override get atlanticAzores(): string {
    return 'Atlantik/Azori';
  }

  /**
   * The area part is 'Atlantik' for the Atlantic zones, not an adjective with 'ocean', while the
   * Indian Ocean zone in indianMauritius is written out as 'Indijski ocean'. The part before the
   * slash is repeated in full in each literal, so changing the style for an area means editing
   * each of its zones.
   */
  override get atlanticCapeVerde(): string {
    return 'Atlantik/Zelenortski Otoci';
  }

  override get atlanticReykjavik(): string {
    return 'Atlantik/Reykjavik';
  }

  /**
   * Singular and plural are separate getters because these texts take no count. The caller decides
   * which one fits, for instance this one for a single picture and attachedImages for several.
   */
  override get attachedImage(): string {
    return 'Priložena slika';
  }

  override get attachedImages(): string {
    return 'Priložene slike';
  }

  override get australiaAdelaide(): string {
    return 'Australija/Adelaide';
  }

  override get australiaBrisbane(): string {
    return 'Australija/Brisbane';
  }

  override get australiaDarwin(): string {
    return 'Australija/Darwin';
  }

  override get australiaHobart(): string {
    return 'Australija/Hobart';
  }

  override get australiaMelbourne(): string {
    return 'Australija/Melbourne';
  }

  override get australiaPerth(): string {
    return 'Australija/Perth';
  }

  override get australiaSydney(): string {
    return 'Australija/Sydney';
  }

  override get authenticationProviders(): string {
    return 'Davatelji autentifikacije';
  }

  override get average(): string {
    return 'Prosjek';
  }

  override get basalBodyTemperature(): string {
    return 'Bazalna temperatura';
  }

  /**
   * Promises seven categories, and the texts for them are type1Label to type7Label. The number is
   * written as the word 'sedam' inside the sentence, so adding or removing a category would
   * require changing this sentence as well as the labels.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'Prema Bristolskoj ljestvici aplikacija razvrstava oblik stolice u sedam kategorija.';
  }

  override get beforeItsTooLate(): string {
    return 'Prije nego što bude prekasno.';
  }

  override get biometrics(): string {
    return 'Biometrija';
  }

  override get biotin(): string {
    return 'Biotin';
  }

  override get bird(): string {
    return 'Ptica';
  }

  override get birthday(): string {
    return 'Rođendan';
  }

  override get birthdayCake(): string {
    return 'Rođendanska torta';
  }

  /**
   * The Croatian text settles an ambiguity in the key: it means once every two weeks, not twice a
   * week. For a schedule, that is an interval of 14 days, between weekly ('Tjedno') and monthly
   * ('Mjesečno').
   */
  override get biweekly(): string {
    return 'Svaka dva tjedna';
  }

  override get black(): string {
    return 'Crna';
  }

  override get bloodConcentration(): string {
    return 'Koncentracija u krvi';
  }

  override get bloodConcentrationDescription(): string {
    return 'Pretraga koja pokazuje koncentraciju šećera, bjelančevina i drugih tvari u krvi, a služi za procjenu metabolizma i fizioloških funkcija tijela.';
  }

  override get bloodOxygenSaturation(): string {
    return 'Zasićenost krvi kisikom';
  }

  override get bloodPressure(): string {
    return 'Krvni tlak';
  }

  override get bloodPressureRecord(): string {
    return 'Zapis krvnog tlaka';
  }

  override get bloodTestRecord(): string {
    return 'Zapis krvne pretrage';
  }

  override get bloodTestRecords(): string {
    return 'Zapisi krvnih pretraga';
  }

  override get bloodTests(): string {
    return 'Krvne pretrage';
  }

  override get blue(): string {
    return 'Plava';
  }

  override get bodyFat(): string {
    return 'Tjelesna mast';
  }

  override get bodyHeight(): string {
    return 'Visina tijela';
  }

  override get bodyLength(): string {
    return 'Duljina tijela';
  }

  override get bodyTemperatureDuringFever(): string {
    return 'Tjelesna temperatura tijekom vrućice';
  }

  override get bodyWeight(): string {
    return 'Tjelesna masa';
  }

  override get bolt(): string {
    return 'Munja';
  }

  override get bone(): string {
    return 'Kost';
  }

  override get breedName(): string {
    return 'Pasmina';
  }

  override get brown(): string {
    return 'Smeđa';
  }

  /**
   * The label is the abbreviation, the subtitle is 'Dušik ureje', and the description speaks of
   * urea in the blood. Abbreviations of this kind stay in their international form, which lets a
   * user match them with a printed laboratory report.
   */
  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'Pokazuje količinu ureje u krvi i služi za procjenu rada bubrega i rizika od zatajenja bubrega.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'Dušik ureje';
  }

  /**
   * The pronoun 'ih' has no noun in this sentence; it points back to something named just before,
   * so the text reads correctly only after a sentence that introduces the records to be grouped.
   * recommendYouSeparateTheGroupsBySymptom gives the reason for the same advice in full.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'Kad ih grupirate po simptomu, tijek postaje jasniji.';
  }

  override get caffeine(): string {
    return 'Kofein';
  }

  override get cake(): string {
    return 'Torta';
  }

  override get calcium(): string {
    return 'Kalcij';
  }

  /**
   * The only mineral among these labels with a description of its own; iron, zinc, magnesium and
   * the others have just a name. The text treats calcium as a measured value used in assessing
   * bones and muscles, which fits the blood test entries.
   */
  override get calciumDescription(): string {
    return 'Mineral koji pokazuje zdravlje kostiju i mišića i služi za procjenu stanja poput osteoporoze i bolesti mišića.';
  }

  override get calendar(): string {
    return 'Kalendar';
  }

  override get calendarBackgroundColor(): string {
    return 'Boja pozadine kalendara';
  }

  override get calendarOptions(): string {
    return 'Opcije kalendara';
  }

  /**
   * One of two stated effects of the recording stop date; the other is that the age stops being
   * counted. The form is hidden for dates after the stop date, so the wording 'nakon postavljenog
   * datuma' leaves the date itself outside the restriction.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'Obrazac za bilježenje u kalendaru bit će skriven nakon postavljenog datuma završetka bilježenja.';
  }

  override get calories(): string {
    return 'Kalorije';
  }

  override get caloriesIntake(): string {
    return 'Unos kalorija';
  }

  override get cancel(): string {
    return 'Odustani';
  }

  override get carbohydrate(): string {
    return 'Ugljikohidrati';
  }

  override get carrot(): string {
    return 'Mrkva';
  }

  override get castration(): string {
    return 'Kastracija';
  }

  override get cat(): string {
    return 'Mačka';
  }

  override get category(): string {
    return 'Kategorija';
  }

  override get celebration(): string {
    return 'Proslava';
  }

  override get changeEmailAddress(): string {
    return 'Promjena adrese e-pošte';
  }

  /**
   * The number is part of the text, so the noun can take the form that the number demands: '1
   * mjesec' here, '6 mjeseci' in chartSixMonths and '1 godina' in chartYear. Changing a period
   * means changing the noun as well; three months would be '3 mjeseca'.
   */
  override get chartMonth(): string {
    return '1 mjesec';
  }

  override get charts(): string {
    return 'Grafikoni';
  }

  override get chartSixMonths(): string {
    return '6 mjeseci';
  }

  /**
   * The open alternative to the three fixed periods, for a range chosen by the user.
   * dateRangeIsIncorrect is the message available when such a range is not acceptable.
   */
  override get chartSpecifyPeriod(): string {
    return 'Odredi razdoblje';
  }

  override get chartYear(): string {
    return '1 godina';
  }

  override get chat(): string {
    return 'Razgovor';
  }

  /**
   * Warns that the deletion spreads forward in the thread. With five messages, deleting the third
   * also removes the fourth and fifth, because the answers depend on the messages before them.
   * Leaving out the second half of the sentence would hide the larger loss from the user.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'Ako izbrišete ovu poruku, promijenit će se sam kontekst koji AI koristi u odgovorima, pa će se izbrisati i poruke novije od ove.';
  }

  /**
   * Differs from the deletion warning in what survives: the edited message stays and the newer
   * ones go. Editing the third of five messages therefore leaves three, while deleting it leaves
   * two. The two warnings look alike but must not be exchanged.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'Ako uredite ovu poruku, promijenit će se sam kontekst koji AI koristi u odgovoru, a poruke novije od ove bit će izbrisane.';
  }

  override get chinchilla(): string {
    return 'Činčila';
  }

  override get cholesterol(): string {
    return 'Kolesterol';
  }

  override get chooseFromAlbums(): string {
    return 'Odaberi iz albuma';
  }

  override get chromium(): string {
    return 'Krom';
  }

  override get clearMessages(): string {
    return 'Očisti poruke';
  }

  /**
   * Offers one of two ways out when a thread is full: clear the messages and go on in the same
   * thread. maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached names the other way,
   * starting a new thread. Neither text states the limit itself, so the limit can change without
   * touching them.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'Kad nit razgovora dosegne najveći broj poruka koje može sadržavati, očistite poruke ako želite nastaviti razgovor s Vellow AI.';
  }

  override get close(): string {
    return 'Zatvori';
  }

  override get clothes(): string {
    return 'Odjeća';
  }

  override get cloud(): string {
    return 'Oblak';
  }

  override get cloudRain(): string {
    return 'Kišni oblak';
  }

  override get color(): string {
    return 'Boja';
  }

  /**
   * Complete food, which can serve as the whole diet, as opposed to otherPurposeFoods, snack,
   * supplement and therapeuticDiet. The text renders the sense of the category and not the
   * separate words of the key.
   */
  override get comprehensiveNutritionalDiet(): string {
    return 'Potpuna hrana';
  }

  override get constipation(): string {
    return 'Zatvor';
  }

  override get conversationsNotSearches(): string {
    return 'Razgovor umjesto pretraživanja.';
  }

  /**
   * A short confirmation with its full stop included. Other one-word results such as 'Izbrisano'
   * and 'Ažurirano' come without one, so a caller cannot assume a uniform ending and should show
   * the text as it is.
   */
  override get copied(): string {
    return 'Kopirano.';
  }

  override get copper(): string {
    return 'Bakar';
  }

  override get copy(): string {
    return 'Kopiraj';
  }

  override get copyLink(): string {
    return 'Kopiraj poveznicu';
  }

  override get coreFeatures(): string {
    return 'Osnovne značajke';
  }

  override get cow(): string {
    return 'Krava';
  }

  /**
   * Says that albums can be published, while yourAlbumsArePrivateByDefault says how they start
   * out. Read together, the sharing described here is a choice the user makes, not what happens to
   * a new album.
   */
  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'Izradite albume i složite fotografije svog ljubimca po temama. Možete ih objaviti na internetu i podijeliti sa svima.';
  }

  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'Enzim koji nastaje u mišićima, srcu itd., a služi za procjenu oštećenja i bolesti mišića.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'Kreatin kinaza';
  }

  override get creatinine(): string {
    return 'Kreatinin';
  }

  override get creatinineDescription(): string {
    return 'Pokazuje rad bubrega i služi za procjenu rizika od poremećaja rada i zatajenja bubrega.';
  }

  override get crocodile(): string {
    return 'Krokodil';
  }

  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  /**
   * Explains the value as something that rises quickly with infection, inflammation or tissue
   * damage. The SAA description compares itself with 'CRP' by that abbreviation, so the label in
   * crpCReactiveProtein and the wording of both descriptions depend on one another.
   */
  override get crpCReactiveProteinDescription(): string {
    return 'Bjelančevina koju stvara jetra; razina CRP-a brzo raste kod infekcije, upale ili oštećenja tkiva. Mjerenjem koncentracije CRP-a veterinari mogu procijeniti zdravlje životinje i napredovanje bolesti.';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'C-reaktivni protein';
  }

  override get currency(): string {
    return 'Valuta';
  }

  /**
   * First of the currency names, keyed by ISO 4217 code: currencyAed stands for AED. The code does
   * not appear in the text, so a screen that needs it must add it. 'UAE-a' is the abbreviation
   * with the Croatian genitive ending attached by a hyphen, which has to stay when the phrase is
   * edited.
   */
  override get currencyAed(): string {
    return 'Dirham UAE-a';
  }

  override get currencyAfn(): string {
    return 'Afganistanski afgani';
  }

  /**
   * Here All is the ISO 4217 code ALL for the Albanian lek, not a choice meaning all currencies.
   * Other codes that read like English words are currencyTop, currencyCup, currencyTry and
   * currencyBob; each returns the name of one currency.
   */
  override get currencyAll(): string {
    return 'Albanski lek';
  }

  override get currencyAmd(): string {
    return 'Armenski dram';
  }

  override get currencyAoa(): string {
    return 'Angolska kvanza';
  }

  override get currencyArs(): string {
    return 'Argentinski pezo';
  }

  override get currencyAud(): string {
    return 'Australski dolar';
  }

  override get currencyAzn(): string {
    return 'Azerbajdžanski manat';
  }

  /**
   * The country is abbreviated to 'BiH' and the description 'Konvertibilna marka' comes first,
   * because this currency is identified by its type and not by an adjective formed from the
   * country name.
   */
  override get currencyBam(): string {
    return 'Konvertibilna marka BiH';
  }

  override get currencyBbd(): string {
    return 'Barbadoski dolar';
  }

  override get currencyBdt(): string {
    return 'Bangladeška taka';
  }

  override get currencyBgn(): string {
    return 'Bugarski lev';
  }

  override get currencyBhd(): string {
    return 'Bahreinski dinar';
  }

  /**
   * Several currencies share the noun 'franak', so the adjective is what identifies this one
   * against the Congolese, Swiss and Rwandan francs. Dropping the adjective to save space would
   * make those entries identical.
   */
  override get currencyBif(): string {
    return 'Burundski franak';
  }

  override get currencyBmd(): string {
    return 'Bermudski dolar';
  }

  override get currencyBnd(): string {
    return 'Brunejski dolar';
  }

  override get currencyBob(): string {
    return 'Bolivijski boliviano';
  }

  override get currencyBrl(): string {
    return 'Brazilski real';
  }

  override get currencyBtn(): string {
    return 'Butanski ngultrum';
  }

  override get currencyBwp(): string {
    return 'Bocvanska pula';
  }

  override get currencyByn(): string {
    return 'Bjeloruski rubalj';
  }

  override get currencyBzd(): string {
    return 'Belizejski dolar';
  }

  override get currencyCad(): string {
    return 'Kanadski dolar';
  }

  override get currencyCdf(): string {
    return 'Kongoanski franak';
  }

  override get currencyChf(): string {
    return 'Švicarski franak';
  }

  override get currencyClp(): string {
    return 'Čileanski pezo';
  }

  /**
   * Gives both names in use for the currency, 'juan' and 'renminbi', so a user who knows either
   * one recognises it. With most entries consisting of an adjective and a noun, this caption is
   * longer than its neighbours.
   */
  override get currencyCny(): string {
    return 'Kineski juan renminbi';
  }

  override get currencyCop(): string {
    return 'Kolumbijski pezo';
  }

  override get currencyCrc(): string {
    return 'Kostarikanski kolon';
  }

  override get currencyCup(): string {
    return 'Kubanski pezo';
  }

  /**
   * The adjective follows the gender of the currency noun: feminine 'Češka kruna', masculine
   * 'Kanadski dolar'. Copying an entry as a pattern for a new currency therefore means adjusting
   * the adjective ending, not just replacing the noun.
   */
  override get currencyCzk(): string {
    return 'Češka kruna';
  }

  override get currencyDkk(): string {
    return 'Danska kruna';
  }

  override get currencyDop(): string {
    return 'Dominikanski pezo';
  }

  override get currencyDzd(): string {
    return 'Alžirski dinar';
  }

  override get currencyEgp(): string {
    return 'Egipatska funta';
  }

  override get currencyEtb(): string {
    return 'Etiopski bir';
  }

  override get currencyEur(): string {
    return 'Euro';
  }

  override get currencyGbp(): string {
    return 'Britanska funta';
  }

  override get currencyGel(): string {
    return 'Gruzijski lari';
  }

  override get currencyGhs(): string {
    return 'Ganski cedi';
  }

  override get currencyGmd(): string {
    return 'Gambijski dalasi';
  }

  override get currencyGtq(): string {
    return 'Gvatemalski kecal';
  }

  override get currencyGyd(): string {
    return 'Gvajanski dolar';
  }

  override get currencyHkd(): string {
    return 'Hongkonški dolar';
  }

  override get currencyHtg(): string {
    return 'Haićanski gourde';
  }

  override get currencyHuf(): string {
    return 'Mađarska forinta';
  }

  override get currencyIdr(): string {
    return 'Indonezijska rupija';
  }

  override get currencyIls(): string {
    return 'Izraelski šekel';
  }

  override get currencyInr(): string {
    return 'Indijska rupija';
  }

  override get currencyIqd(): string {
    return 'Irački dinar';
  }

  override get currencyIsk(): string {
    return 'Islandska kruna';
  }

  override get currencyJmd(): string {
    return 'Jamajčanski dolar';
  }

  override get currencyJod(): string {
    return 'Jordanski dinar';
  }

  override get currencyJpy(): string {
    return 'Japanski jen';
  }

  override get currencyKes(): string {
    return 'Kenijski šiling';
  }

  override get currencyKgs(): string {
    return 'Kirgistanski som';
  }

  /**
   * The noun 'rijal' also serves for the Omani, Qatari, Saudi and Yemeni currencies. In a sorted
   * or filtered list these captions begin with the country adjective, which keeps them distinct
   * and orders them by country.
   */
  override get currencyKhr(): string {
    return 'Kambodžanski rijal';
  }

  override get currencyKrw(): string {
    return 'Južnokorejski von';
  }

  override get currencyKwd(): string {
    return 'Kuvajtski dinar';
  }

  override get currencyKyd(): string {
    return 'Kajmanski dolar';
  }

  override get currencyKzt(): string {
    return 'Kazahstanski tenge';
  }

  override get currencyLak(): string {
    return 'Laoski kip';
  }

  override get currencyLbp(): string {
    return 'Libanonska funta';
  }

  override get currencyLkr(): string {
    return 'Šrilanška rupija';
  }

  override get currencyLrd(): string {
    return 'Liberijski dolar';
  }

  override get currencyMad(): string {
    return 'Marokanski dirham';
  }

  /**
   * Shares 'lej' with the Romanian entry in currencyRon; the two are separate currencies with
   * separate codes, MDL and RON, and the adjective alone tells them apart on screen.
   */
  override get currencyMdl(): string {
    return 'Moldavski lej';
  }

  override get currencyMga(): string {
    return 'Madagaskarski arijari';
  }

  override get currencyMkd(): string {
    return 'Makedonski denar';
  }

  override get currencyMmk(): string {
    return 'Mjanmarski kjat';
  }

  override get currencyMnt(): string {
    return 'Mongolski tugrik';
  }

  override get currencyMur(): string {
    return 'Mauricijska rupija';
  }

  override get currencyMvr(): string {
    return 'Maldivska rufija';
  }

  /**
   * The Malawian and Zambian currencies are both 'kvača' in Croatian. The codes MWK and ZMW are
   * also made of nearly the same letters, so check key and adjective together when editing either
   * one.
   */
  override get currencyMwk(): string {
    return 'Malavijska kvača';
  }

  override get currencyMxn(): string {
    return 'Meksički pezo';
  }

  override get currencyMyr(): string {
    return 'Malezijski ringit';
  }

  override get currencyMzn(): string {
    return 'Mozambički metikal';
  }

  override get currencyNad(): string {
    return 'Namibijski dolar';
  }

  override get currencyNgn(): string {
    return 'Nigerijska naira';
  }

  override get currencyNio(): string {
    return 'Nikaragvanska kordoba';
  }

  override get currencyNok(): string {
    return 'Norveška kruna';
  }

  override get currencyNpr(): string {
    return 'Nepalska rupija';
  }

  override get currencyNzd(): string {
    return 'Novozelandski dolar';
  }

  override get currencyOmr(): string {
    return 'Omanski rijal';
  }

  override get currencyPen(): string {
    return 'Peruanski sol';
  }

  override get currencyPgk(): string {
    return 'Papuanska kina';
  }

  override get currencyPhp(): string {
    return 'Filipinski pezo';
  }

  override get currencyPkr(): string {
    return 'Pakistanska rupija';
  }

  override get currencyPln(): string {
    return 'Poljski zlot';
  }

  override get currencyPyg(): string {
    return 'Paragvajski gvarani';
  }

  override get currencyQar(): string {
    return 'Katarski rijal';
  }

  override get currencyRon(): string {
    return 'Rumunjski lej';
  }

  override get currencyRsd(): string {
    return 'Srpski dinar';
  }

  override get currencyRub(): string {
    return 'Ruski rubalj';
  }

  override get currencyRwf(): string {
    return 'Ruandski franak';
  }

  override get currencySar(): string {
    return 'Saudijski rijal';
  }

  override get currencyScr(): string {
    return 'Sejšelska rupija';
  }

  override get currencySek(): string {
    return 'Švedska kruna';
  }

  override get currencySgd(): string {
    return 'Singapurski dolar';
  }

  override get currencySos(): string {
    return 'Somalijski šiling';
  }

  override get currencySrd(): string {
    return 'Surinamski dolar';
  }

  override get currencySyp(): string {
    return 'Sirijska funta';
  }

  override get currencyThb(): string {
    return 'Tajlandski baht';
  }

  override get currencyTnd(): string {
    return 'Tuniski dinar';
  }

  /**
   * Contains the typographic apostrophe ’ inside the currency name, which keeps the single-quoted
   * literal intact. A search for the name typed with a straight apostrophe would not match this
   * text.
   */
  override get currencyTop(): string {
    return 'Tonganska pa’anga';
  }

  override get currencyTry(): string {
    return 'Turska lira';
  }

  override get currencyTtd(): string {
    return 'Dolar Trinidada i Tobaga';
  }

  /**
   * 'Novi' belongs to the official name of the currency and is not a notice of a change. It also
   * shifts the sort position of the caption, which starts with N instead of T.
   */
  override get currencyTwd(): string {
    return 'Novi tajvanski dolar';
  }

  override get currencyTzs(): string {
    return 'Tanzanijski šiling';
  }

  override get currencyUah(): string {
    return 'Ukrajinska grivnja';
  }

  override get currencyUgx(): string {
    return 'Ugandski šiling';
  }

  override get currencyUsd(): string {
    return 'Američki dolar';
  }

  override get currencyUyu(): string {
    return 'Urugvajski pezo';
  }

  override get currencyVef(): string {
    return 'Venezuelanski bolivar';
  }

  override get currencyVnd(): string {
    return 'Vijetnamski dong';
  }

  override get currencyYer(): string {
    return 'Jemenski rijal';
  }

  override get currencyZar(): string {
    return 'Južnoafrički rand';
  }

  override get currencyZmw(): string {
    return 'Zambijska kvača';
  }

  override get currencyZwl(): string {
    return 'Zimbabveanski dolar';
  }

  override get customize(): string {
    return 'Prilagodi';
  }

  override get customizeBloodTests(): string {
    return 'Prilagodi krvne pretrage';
  }

  /**
   * The object is the charts of one pet ('grafikonima ljubimca'), and the sentence covers two
   * settings at once: how a chart is shown and what is drawn in it. The auxiliary lines explained
   * by drawYourPetsTargetWeightOnTheChart are an example of the second.
   */
  override get customizeChartDisplayAndDrawingContents(): string {
    return 'Prilagodi prikaz i sadržaj koji se crta na grafikonima ljubimca';
  }

  override get customizeDisplay(): string {
    return 'Prilagodi prikaz';
  }

  override get customizeMyPetsChart(): string {
    return 'Prilagodi grafikon mog ljubimca';
  }

  override get customizeMyPetsDisplay(): string {
    return 'Prilagodi prikaz mog ljubimca';
  }

  override get customizeNutritionalUnits(): string {
    return 'Prilagodi jedinice prehrane';
  }

  override get customizePrintItems(): string {
    return 'Prilagodi stavke za ispis';
  }

  /**
   * Concerns the boundaries of normal values, for which minimumValue and maximumValue supply the
   * labels of the lower and upper end. 'Normalnih vrijednosti' is also the phrase used in the text
   * about auxiliary lines for blood pressure.
   */
  override get customizeTheRangeOfNormalValues(): string {
    return 'Prilagodi raspon normalnih vrijednosti';
  }

  override get customizeUnits(): string {
    return 'Prilagodi jedinice';
  }

  override get cyan(): string {
    return 'Cijan';
  }

  override get daily(): string {
    return 'Svakodnevno';
  }

  override get dailyNecessities(): string {
    return 'Svakodnevne potrepštine';
  }

  override get darkMode(): string {
    return 'Tamni način';
  }

  override get date(): string {
    return 'Datum';
  }

  override get dateJoinedMyFamily(): string {
    return 'Datum dolaska u obitelj';
  }

  override get dateOfCastration(): string {
    return 'Datum kastracije';
  }

  override get dateRangeIsIncorrect(): string {
    return 'Raspon datuma nije ispravan.';
  }

  /**
   * Calendar units come as fixed singular and plural captions: 'Dan' and 'Dani' here, and likewise
   * for month and year. 'Dani' is the plain plural for a heading; after a number Croatian would
   * use another form, as in '5 dana', so these texts are captions and not suffixes for a count.
   */
  override get day(): string {
    return 'Dan';
  }

  override get days(): string {
    return 'Dani';
  }

  override get deepOrange(): string {
    return 'Tamnonarančasta';
  }

  override get deepPurple(): string {
    return 'Tamnoljubičasta';
  }

  /**
   * Means the default choice, and the Croatian text does not mention language at all. It makes
   * sense inside a list of languages, where it stands for the option of not picking one
   * explicitly.
   */
  override get defaultLanguage(): string {
    return 'Zadano';
  }

  /**
   * delete is a reserved word in JavaScript but is permitted as a member name, so reading it with
   * a dot works. Destructuring needs an alias, as in const { delete: label } = strings, because
   * the word cannot be a variable name. The getters private and public have the same restriction
   * in module code.
   */
  override get delete(): string {
    return 'Izbriši';
  }

  override get deleteAccount(): string {
    return 'Izbriši račun';
  }

  override get deleted(): string {
    return 'Izbrisano';
  }

  /**
   * Warns that removing a group also removes the notes inside it. The companion text
   * theAttachedImageForEachSymptomNoteWillNotBeDeleted limits the effect: pictures attached to
   * those notes remain. Both are needed for a true account of what is lost.
   */
  override get deletingThisSymptomGroup(): string {
    return 'Brisanjem ove skupine simptoma izbrisat će se i sve bilješke o simptomima povezane s njom.';
  }

  /**
   * Reassures about the picture, not about the note: the note goes and the attached image stays.
   * It applies to a single note, while the text above covers a whole group and its notes.
   */
  override get deletingThisSymptomNote(): string {
    return 'Brisanjem ove bilješke o simptomu neće se izbrisati priložena slika.';
  }

  override get description(): string {
    return 'Opis';
  }

  override get diarrhea(): string {
    return 'Proljev';
  }

  override get dietaryFiber(): string {
    return 'Prehrambena vlakna';
  }

  override get disciplineAndTraining(): string {
    return 'Odgoj i dresura';
  }

  override get displayOrderOfPets(): string {
    return 'Redoslijed prikaza ljubimaca';
  }

  override get dissatisfied(): string {
    return 'Nezadovoljan';
  }

  override get dog(): string {
    return 'Pas';
  }

  override get done(): string {
    return 'Gotovo';
  }

  /**
   * Uses 'korisničko ime' for the key's screen name, the term that screenName and the rules about
   * it also use. A single different translation among these texts would suggest to the user that
   * two kinds of name exist.
   */
  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'Nemojte se lažno predstavljati kao netko drugi pomoću korisničkog imena.';
  }

  override get dontHaveAnAccount(): string {
    return 'Nemate račun? Registrirajte se.';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'Ne brinite. Ako se iz nekog razloga ne možete prijaviti u aplikaciju, naš tim za podršku pomoći će vam.';
  }

  override get download(): string {
    return 'Preuzmi';
  }

  override get downloadCsvFile(): string {
    return 'Preuzmi CSV datoteku';
  }

  override get downloadIsComplete(): string {
    return 'Preuzimanje je dovršeno';
  }

  /**
   * Asks about blood tests missing from the list and invites the user to report them. The
   * invitation is general and names no screen, unlike ifYouDoNotSeeTheCategoryInThisList, which
   * sends the user to the page called 'Moja stranica'.
   */
  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'Nedostaje li vam neka krvna pretraga koje ovdje nema? Javite nam pa ćemo je dodati u aplikaciju.';
  }

  override get doYouWantToDeleteThisData(): string {
    return 'Želite li izbrisati ove podatke?';
  }

  override get doYouWantToSignOut(): string {
    return 'Želite li se odjaviti?';
  }

  /**
   * Gives two examples of auxiliary lines: a target weight and normal blood pressure values. It
   * opens with 'Na primjer', so it presumes that the idea of such lines has been introduced, for
   * which youCanCustomizeTheAuxiliaryLines is suited.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'Na primjer, ucrtajte u grafikon ciljnu masu svog ljubimca ili normalne vrijednosti krvnog tlaka kao pomoćne crte.';
  }

  override get eatingHabits(): string {
    return 'Prehrambene navike';
  }

  override get edit(): string {
    return 'Uredi';
  }

  override get elephant(): string {
    return 'Slon';
  }

  override get email(): string {
    return 'E-pošta';
  }

  override get emailAddressPasswordSignIn(): string {
    return 'Prijava adresom e-pošte i lozinkom';
  }

  override get end(): string {
    return 'Kraj';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'Unesite opću bilješku o svom ljubimcu.';
  }

  /**
   * The bound is exclusive: 0.5 satisfies the sentence and 0 does not. Compare
   * ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn, where 0 is a meaningful setting, so this message
   * would be wrong for those fields.
   */
  override get enterANumberGreaterThanZero(): string {
    return 'Unesite broj veći od 0.';
  }

  /**
   * Both ends are included in 'od 0 do 100', so 0 and 100 are valid under this wording while 101
   * is not. The space before the percent sign is the Croatian convention and part of the text. The
   * spelling of the key has to match the parent class and its callers exactly.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return 'Unesite vrijednost od 0 do 100 %.';
  }

  override get enterBloodOxygenSaturation(): string {
    return 'Unesite zasićenost krvi kisikom izmjerenu pulsnim oksimetrom.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'Unesite bilješku o povijesti bolesti svog ljubimca.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'Unesite bilješku o lijekovima svog ljubimca.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'Unesite bilješku o troškovima za svog ljubimca.';
  }

  override get entertainment(): string {
    return 'Zabava';
  }

  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'Unesite broj udisaja u minuti.';
  }

  /**
   * The 100 grams are an illustration inside the sentence and do not follow the unit the user has
   * chosen. The text asks for the amount in one meal, the same quantity that theQuantityOfAMeal
   * labels.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'Unesite količinu jednog obroka (na primjer 100 grama).';
  }

  /**
   * Speaks of digits and not of a number, so leading zeros count: 0042 has four digits and fits,
   * 42 does not. enterYourPasscodeAgainForConfirmation and passcodesDoNotMatch cover the repeated
   * entry and its failure.
   */
  override get enterWith4Digits(): string {
    return 'Unesite 4 znamenke';
  }

  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'Za potvrdu ponovno unesite pristupni kod.';
  }

  /**
   * Explains what the user has to do, namely allow access to photos, and not what went wrong. The
   * permission itself is granted outside this text, so the message alone does not change the
   * state.
   */
  override get errorGalleryPermission(): string {
    return 'Morate aplikaciji dopustiti pristup fotografijama.';
  }

  /**
   * The sign is reversed by the convention of the Etc zones: Etc/GMT+12 lies twelve hours behind
   * UTC. The text keeps the identifier untranslated, plus sign included, because turning it into
   * an everyday offset would need UTC−12 and not a copy of this sign.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * The name of the getter drops the sign, so the text is the place to see that this is Etc/GMT-4,
   * four hours ahead of UTC. The neighbouring etcGmt12 has a plus; the digits in a key therefore
   * do not tell the direction of the offset.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  override get europeAmsterdam(): string {
    return 'Europa/Amsterdam';
  }

  override get europeAthens(): string {
    return 'Europa/Atena';
  }

  override get europeBelgrade(): string {
    return 'Europa/Beograd';
  }

  override get europeBerlin(): string {
    return 'Europa/Berlin';
  }

  override get europeBratislava(): string {
    return 'Europa/Bratislava';
  }

  override get europeBrussels(): string {
    return 'Europa/Bruxelles';
  }

  override get europeBucharest(): string {
    return 'Europa/Bukurešt';
  }

  override get europeBudapest(): string {
    return 'Europa/Budimpešta';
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
    return 'Europa/Kalinjingrad';
  }

  /**
   * Follows the key's older spelling Europe/Kiev, with the usual Croatian city name as caption.
   * European entries replace city names wherever Croatian has its own, as in 'Beč'-type forms like
   * 'Atena', 'Pariz' and 'Prag', and leave the rest, such as 'Oslo', unchanged.
   */
  override get europeKiev(): string {
    return 'Europa/Kijev';
  }

  override get europeLondon(): string {
    return 'Europa/London';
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
    return 'Europa/Moskva';
  }

  override get europeOslo(): string {
    return 'Europa/Oslo';
  }

  override get europeParis(): string {
    return 'Europa/Pariz';
  }

  override get europePrague(): string {
    return 'Europa/Prag';
  }

  override get europeSamara(): string {
    return 'Europa/Samara';
  }

  override get europeSofia(): string {
    return 'Europa/Sofija';
  }

  override get europeStockholm(): string {
    return 'Europa/Stockholm';
  }

  override get europeWarsaw(): string {
    return 'Europa/Varšava';
  }

  override get events(): string {
    return 'Događaji';
  }

  override get excrement(): string {
    return 'Izmet';
  }

  override get failedToSignInWithEmailPassword(): string {
    return 'Prijava e-poštom i lozinkom nije uspjela.';
  }

  override get fat(): string {
    return 'Masti';
  }

  override get favorite(): string {
    return 'Omiljeno';
  }

  override get features(): string {
    return 'Značajke';
  }

  /**
   * 'Ženka' and, for male, 'Mužjak' are the words for the sex of an animal. They describe the pet
   * and would be wrong as a choice for the sex of the user.
   */
  override get female(): string {
    return 'Ženka';
  }

  override get ferret(): string {
    return 'Tvor';
  }

  override get few(): string {
    return 'Malo';
  }

  override get fillInYourFeedback(): string {
    return 'Napišite svoje povratne informacije.';
  }

  /**
   * The getters beginning with firebaseAuth follow the error codes of Firebase Authentication,
   * here email-already-in-use in camel case. Code that shows an error has to map the hyphenated
   * code to the getter, and a code without a getter needs some general text such as
   * anErrorHasOccurred.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'Ovu adresu e-pošte već koristi drugi račun.';
  }

  override get firebaseAuthInvalidEmail(): string {
    return 'Adresa e-pošte nije u ispravnom obliku.';
  }

  /**
   * Concerns requests from this device being blocked for unusual activity, so correcting the
   * password or address would not help. The sentence therefore tells the user to wait and try
   * later, unlike the neighbouring messages, which point to the data entered.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'Zbog neuobičajene aktivnosti blokirali smo sve zahtjeve s ovog uređaja. Pokušajte ponovno kasnije.';
  }

  override get firebaseAuthUserNotFound(): string {
    return 'Ne postoji korisnik s ovim identifikatorom. Korisnik je možda izbrisan.';
  }

  /**
   * States the minimum of six characters inside the message. A five-character password falls short
   * and six meets the stated minimum. The number is plain text, so a different minimum set in the
   * authentication service would have to be entered here by hand.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'Lozinka je preslaba. Odaberite dužu (najmanje 6 znakova).';
  }

  /**
   * Covers two situations in one message: the password is wrong, or the account has none, as can
   * happen when someone signs in through an external provider. Shortening it to the first case
   * would mislead users in the second.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'Lozinka nije valjana ili korisnik nema lozinku.';
  }

  override get fish(): string {
    return 'Riba';
  }

  override get flowOfChangingYourEmailAddress(): string {
    return 'Koraci za promjenu adrese e-pošte';
  }

  override get flowOfChangingYourPassword(): string {
    return 'Koraci za promjenu lozinke';
  }

  override get folicAcid(): string {
    return 'Folna kiselina';
  }

  override get foodAndSnacks(): string {
    return 'Hrana i poslastice';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'Na primjer, grupirajte određene tegobe ili zabrinjavajuće simptome svog ljubimca.';
  }

  override get forgotYourPassword(): string {
    return 'Zaboravili ste lozinku?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'Za više informacija obratite se našem timu za podršku.';
  }

  /**
   * Widest of the sign-out notices: after changing the main email address or password, everyone
   * signed in under the same ID is signed out, the current user included.
   * youWillBeSignedOutYourself and
   * youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen restate parts of it, so the
   * three must agree about who is affected.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'Kad dovršite promjenu glavne adrese e-pošte ili lozinke, iz sigurnosnih razloga automatski će se odjaviti svi korisnici prijavljeni istim ID-om, uključujući vas.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'Česta pitanja';
  }

  override get friday(): string {
    return 'Petak';
  }

  override get gecko(): string {
    return 'Gekon';
  }

  override get gender(): string {
    return 'Spol';
  }

  override get generalNote(): string {
    return 'Opća bilješka';
  }

  override get gerbil(): string {
    return 'Gerbil';
  }

  override get gift(): string {
    return 'Poklon';
  }

  override get glucose(): string {
    return 'Glukoza';
  }

  override get glucoseDescription(): string {
    return 'Pokazuje razinu glukoze u krvi i služi za procjenu šećerne bolesti i inzulinske rezistencije.';
  }

  override get goat(): string {
    return 'Koza';
  }

  override get good(): string {
    return 'Dobro';
  }

  override get gray(): string {
    return 'Siva';
  }

  override get green(): string {
    return 'Zelena';
  }

  override get groups(): string {
    return 'Skupine';
  }

  override get guineaPig(): string {
    return 'Zamorac';
  }

  override get hairColor(): string {
    return 'Boja dlake';
  }

  override get haircut(): string {
    return 'Šišanje';
  }

  override get hamster(): string {
    return 'Hrčak';
  }

  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'Može pomoći oko svega što se tiče zdravlja i dugovječnosti vašeg ljubimca, prevencije i još mnogo toga.';
  }

  /**
   * The text means saved, in line with register, which returns 'Spremi'. In this table, register
   * is about storing a record; creating a user account is signUp, with 'Registracija'. Translating
   * this key literally would make a saved meal look like a new account.
   */
  override get hasRegistered(): string {
    return 'Spremljeno';
  }

  override get hedgehog(): string {
    return 'Jež';
  }

  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'Pokazuje udio crvenih krvnih stanica u krvi i služi za procjenu stupnja anemije.';
  }

  override get hematocritHctSubtitle(): string {
    return 'Hematokrit';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'Količina crvenog krvnog pigmenta koji prenosi kisik; služi za procjenu stupnja anemije.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'Hemoglobin';
  }

  override get hermitCrab(): string {
    return 'Rak samac';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'Oklijevate li s odlaskom veterinaru zbog ograničenog budžeta?';
  }

  /**
   * Says where the pet disappears from, the home screen, and not that its data is removed.
   * thereIsDataForHiddenPets and thereAreDataForHiddenPets confirm that the data of hidden pets
   * continues to exist.
   */
  override get hiddenOnTheHomeScreen(): string {
    return 'Bit će skriveno na početnom zaslonu.';
  }

  override get home(): string {
    return 'Početna';
  }

  override get horse(): string {
    return 'Konj';
  }

  override get hospitalization(): string {
    return 'Hospitalizacija';
  }

  /**
   * This and the following long questions in the first person read as things a user would say to
   * the assistant. They are phrased as complete messages, so they still make sense when taken over
   * word for word.
   */
  override get howDoYouWeighAnElephant(): string {
    return 'Kako se važe slon?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'Ikona koja se prikazuje u kalendaru';
  }

  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'Kad bih udomio slona kao člana obitelji, što bih sve morao pripremiti za zajednički život?';
  }

  /**
   * Describes a selection that mixes favourites and others. With three pictures chosen, two of
   * them favourites, the favourites cannot be changed in bulk; with three of the same state they
   * can. The remedy for the user is to narrow the selection.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'Ako su među odabranim slikama i omiljene i neomiljene, omiljene se ne mogu skupno mijenjati.';
  }

  /**
   * Gives 0 a special meaning as the way to switch a line off. A line at the value zero itself
   * therefore cannot be requested, which matters when explaining why nothing appears on the chart.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'Ako je postavljena vrijednost 0, pomoćne crte se ne crtaju.';
  }

  /**
   * Begins with 'No' ('but'), so it continues yourDataIsImmediatelyAndCompletelyDeleted and should
   * follow it. The normal case is immediate deletion; with protection enabled, the entered data
   * and uploaded pictures are encrypted and kept for 30 days. The same 30 days appear in
   * youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage and
   * yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'No ako je ova zaštita od brisanja računa uključena, kad izbrišete račun na Mojoj stranici, naš će sustav 30 dana šifrirati i čuvati podatke koje ste unijeli i slike koje ste prenijeli.';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'Ako vam drugi korisnik stvara probleme lažno se predstavljajući kao vi, obratite se našem timu za podršku. Možemo vam pomoći da vratite svoje korisničko ime.';
  }

  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'Ako ne možete pronaći vremensku zonu svoje države ili regije, odaberite drugu državu ili regiju u istoj vremenskoj zoni.';
  }

  override get ifYouDeleteYourAccount(): string {
    return 'Ako izbrišete račun, izgubit ćete sve podatke spremljene u aplikaciji.';
  }

  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'Ako na popisu nema kategorije koju tražite, slobodno nam pošaljite povratne informacije putem Moje stranice.';
  }

  /**
   * Gives the reason for recommending sign-in by email and password: an external provider is
   * otherwise the only door to the account.
   * inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated states the
   * matching rule, that this second door must exist before the provider link can be edited.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'Ako izgubite pristup davatelju autentifikacije, nećete se moći prijaviti ni u ovu aplikaciju. Zato preporučujemo da uključite prijavu adresom e-pošte i lozinkom.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'Ako trebate dodatnu pomoć, slobodno se obratite našem timu za podršku.';
  }

  /**
   * Explains that the absence of an event is recorded too: the user turns the switch off and
   * saves. Without that step, a day with no urination and a day with no entry would look the same.
   * noUrination is the caption for the recorded absence.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'Ako vaš ljubimac ne mokri, isključite ovaj prekidač i spremite zapis.';
  }

  /**
   * The same procedure for bowel movements, with noExcretion as the caption. The text names both
   * the condition and its sign, constipation and no stool, so that the switch is not turned off
   * for a pet that has merely strained.
   */
  override get ifYourPetIsConstipated(): string {
    return 'Ako vaš ljubimac ima zatvor i nije se ispraznio, isključite ovaj prekidač i spremite zapis.';
  }

  override get iguana(): string {
    return 'Iguana';
  }

  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'Imam starijeg psa i trebam savjet o prehrani. Posebno bih htio znati kako nadoknaditi nedostatak hranjivih tvari.';
  }

  override get imagesToAttachToAMessage(): string {
    return 'Slike za prilaganje poruci';
  }

  override get imageUploadIsComplete(): string {
    return 'Prijenos slike je dovršen';
  }

  override get indianMauritius(): string {
    return 'Indijski ocean/Mauricijus';
  }

  override get indigo(): string {
    return 'Indigo';
  }

  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'Da biste uredili davatelja autentifikacije, mora biti uključena prijava adresom e-pošte i lozinkom.';
  }

  override get inputRequired(): string {
    return 'Obavezan unos';
  }

  override get inquiriesRequests(): string {
    return 'Upiti / zahtjevi';
  }

  override get insect(): string {
    return 'Kukac';
  }

  override get insuranceFee(): string {
    return 'Premija osiguranja';
  }

  override get iPickedUpAStrayKitten(): string {
    return 'Pokupio sam napušteno mače. Nikad prije nisam imao ljubimca. Što trebam pripremiti da bih podigao mače?';
  }

  override get iron(): string {
    return 'Željezo';
  }

  /**
   * Three steps of one scale follow in this area: no smell, smell and awful smell. They are short
   * sentences with a full stop, whereas odor is the heading they answer to. The verb changes to
   * 'smrdi' in the strongest one, so the steps differ in more than a qualifier.
   */
  override get itDoesntSmell(): string {
    return 'Ne miriše.';
  }

  /**
   * Prepares the user for a delay between saving and the public page showing the change. Without
   * it, an old page seen right after an edit would look like a failed save.
   */
  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'Može proći nekoliko minuta dok se promjene ne prikažu na web-stranici.';
  }

  override get itSmells(): string {
    return 'Miriše.';
  }

  override get itSmellsAwful(): string {
    return 'Užasno smrdi.';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'Zanima me vaše mišljenje o rezultatima krvne pretrage mog ljubimca.';
  }

  override get lackingDietaryFiber(): string {
    return 'Nedostatak prehrambenih vlakana';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'Dijagnoza u sekundi.';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'Vodite evidenciju o zdravstvenim podacima i cijepljenjima svog ljubimca.';
  }

  override get letsManageMeal(): string {
    return 'Pratite obroke svog ljubimca.';
  }

  override get letsManageMedication(): string {
    return 'Pratite lijekove svog ljubimca.';
  }

  override get letsManagePet(): string {
    return 'Brinite o svom ljubimcu.';
  }

  override get letsManageWithReminders(): string {
    return 'Pratite vrijeme šetnje i lijekova svog ljubimca uz podsjetnike.';
  }

  override get lightBlue(): string {
    return 'Svijetloplava';
  }

  override get lightGreen(): string {
    return 'Svijetlozelena';
  }

  override get lime(): string {
    return 'Limeta';
  }

  override get linkAuthenticationProvider(): string {
    return 'Poveži davatelja autentifikacije';
  }

  override get linked(): string {
    return 'Povezano';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'Povezano s davateljem autentifikacije';
  }

  override get linkHasBeenRegenerated(): string {
    return 'Poveznica je ponovno izrađena';
  }

  /**
   * Describes what linking brings, namely an additional way to sign in. linkAuthenticationProvider
   * labels the action, linked and notLinked give its state, and
   * theProviderHasAlreadyBeenLinkedToTheUser answers an attempt to link the same provider again.
   */
  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'Povezivanjem davatelja autentifikacije moći ćete se prijavljivati u aplikaciju putem njega.';
  }

  override get lizard(): string {
    return 'Gušter';
  }

  override get llama(): string {
    return 'Lama';
  }

  override get magnesium(): string {
    return 'Magnezij';
  }

  override get male(): string {
    return 'Mužjak';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'Upravljajte budućim rasporedom svog ljubimca, uključujući termine kod veterinara i cijepljenja.';
  }

  override get manganese(): string {
    return 'Mangan';
  }

  override get many(): string {
    return 'Puno';
  }

  /**
   * The key speaks of a maximum, but the text uses the medical term for systolic pressure;
   * minBloodPressure returns the diastolic one. For a reading of 120/80, this caption belongs to
   * 120. maximumValue is a general label and would not convey that meaning.
   */
  override get maxBloodPressure(): string {
    return 'Sistolički tlak';
  }

  override get maximumValue(): string {
    return 'Najveća vrijednost';
  }

  /**
   * Tells the user to create a new thread and does not mention clearing, the other way to
   * continue. newChatThreadCreated then confirms the new thread, and messageCleared the
   * alternative.
   */
  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'Dosegnut je najveći broj poruka u niti. Izradite novu nit.';
  }

  override get mealManagement(): string {
    return 'Upravljanje obrocima';
  }

  override get mealNote(): string {
    return 'Bilješka o obroku';
  }

  override get mealRegistration(): string {
    return 'Bilježenje obroka';
  }

  override get meals(): string {
    return 'Obroci';
  }

  override get mealType(): string {
    return 'Vrsta obroka';
  }

  override get medicalExamination(): string {
    return 'Liječnički pregled';
  }

  override get medicalHistory(): string {
    return 'Povijest bolesti';
  }

  override get medicalNote(): string {
    return 'Medicinska bilješka';
  }

  override get medicalRecord(): string {
    return 'Medicinski zapis';
  }

  override get medicalRecords(): string {
    return 'Medicinski zapisi';
  }

  override get medication(): string {
    return 'Lijek';
  }

  override get medicationManagement(): string {
    return 'Upravljanje lijekovima';
  }

  override get medicationNote(): string {
    return 'Bilješka o lijekovima';
  }

  override get message(): string {
    return 'Poruka';
  }

  override get messageCleared(): string {
    return 'Poruke su očišćene.';
  }

  override get microchip(): string {
    return 'Mikročip';
  }

  override get mildConstipation(): string {
    return 'Blagi zatvor';
  }

  override get mildDiarrhea(): string {
    return 'Blagi proljev';
  }

  override get minBloodPressure(): string {
    return 'Dijastolički tlak';
  }

  override get minimumValue(): string {
    return 'Najmanja vrijednost';
  }

  override get moisture(): string {
    return 'Vlaga';
  }

  override get monday(): string {
    return 'Ponedjeljak';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'Mononezasićene masne kiseline';
  }

  override get month(): string {
    return 'Mjesec';
  }

  override get monthly(): string {
    return 'Mjesečno';
  }

  override get months(): string {
    return 'Mjeseci';
  }

  override get myAlbums(): string {
    return 'Moji albumi';
  }

  override get myFavorites(): string {
    return 'Moji favoriti';
  }

  override get myMainEmailAddress(): string {
    return 'Moja glavna adresa e-pošte';
  }

  /**
   * This page name is repeated inside other texts with a capital letter and declined, as 'Moje
   * stranice' or 'Mojoj stranici'. Renaming the page here alone would leave those instructions
   * pointing to a name that no longer appears, for example in verificationEmailCouldNotBeSent and
   * youCanRequestAdditionalRequests.
   */
  override get myPage(): string {
    return 'Moja stranica';
  }

  override get myPet(): string {
    return 'Moj ljubimac';
  }

  override get myPets(): string {
    return 'Moji ljubimci';
  }

  override get name(): string {
    return 'Ime';
  }

  override get nameOfTheMealSelected(): string {
    return 'Naziv odabranog obroka';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'Naziv odabranog lijeka';
  }

  /**
   * Same wording as youMustBeSignedInToEnableThisFeature, kept under its own key for biometrics.
   * Together with passcodeLockMustBeEnabled it gives two conditions for biometrics: the user is
   * signed in and the passcode lock is already on.
   */
  override get needSignInForBiometrics(): string {
    return 'Morate biti prijavljeni da biste uključili ovu značajku.';
  }

  override get neutral(): string {
    return 'Neutralno';
  }

  override get newAppIsAvailable(): string {
    return 'Dostupna je nova verzija aplikacije. Ažurirajte na najnoviju verziju.';
  }

  override get newChatThreadCreated(): string {
    return 'Izrađena je nova nit razgovora.';
  }

  override get newFeatures(): string {
    return 'Novosti';
  }

  override get niacin(): string {
    return 'Niacin';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'Naslovnica albuma nije postavljena.';
  }

  /**
   * A general text for an empty result. More specific ones exist for selections, such as
   * thereAreNoMealsAvailableForSelection, which tell the user what is missing and not just that
   * nothing is there.
   */
  override get noDataToDisplay(): string {
    return 'Nema podataka za prikaz.';
  }

  override get noExcretion(): string {
    return 'Bez stolice';
  }

  override get normal(): string {
    return 'Normalno';
  }

  override get normalBowelMovements(): string {
    return 'Normalna stolica';
  }

  override get notAValidEmail(): string {
    return 'To nije valjana adresa e-pošte.';
  }

  override get notAValidUrl(): string {
    return 'To nije valjan URL.';
  }

  override get note(): string {
    return 'Bilješka';
  }

  override get notes(): string {
    return 'Bilješke';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'Odlaziti veterinaru svaki dan financijski nije realno.';
  }

  override get notGood(): string {
    return 'Nije dobro';
  }

  override get notification(): string {
    return 'Obavijest';
  }

  override get notificationTime(): string {
    return 'Vrijeme obavijesti';
  }

  override get notificationTitle(): string {
    return 'Naslov obavijesti';
  }

  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'Obavijest će biti poslana na postavljeni datum i u postavljeno vrijeme.';
  }

  override get notLinked(): string {
    return 'Nije povezano';
  }

  override get notSet(): string {
    return 'Nije postavljeno';
  }

  override get noUrination(): string {
    return 'Bez mokrenja';
  }

  /**
   * Counts are worded as 'Broj' with the noun in the genitive plural, so one text serves any value
   * placed after it, be it 1, 3 or 12. A phrase with the number in front would need different noun
   * forms. numberOfSymptomNotes and numberOfUrination use the same construction.
   */
  override get numberOfEvents(): string {
    return 'Broj događaja';
  }

  override get numberOfImagesCurrentlySelected(): string {
    return 'Broj trenutačno odabranih slika';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'Broj poruka u ovoj niti';
  }

  override get numberOfSymptomNotes(): string {
    return 'Broj bilješki o simptomima';
  }

  override get numberOfUrination(): string {
    return 'Broj mokrenja';
  }

  override get nutritionalBalance(): string {
    return 'Prehrambena ravnoteža';
  }

  override get ocher(): string {
    return 'Oker';
  }

  override get octodonDegus(): string {
    return 'Degu';
  }

  override get odor(): string {
    return 'Miris';
  }

  /**
   * Marks the moment of the change: the old address stays in force until the new one has been
   * confirmed. The order for the user is weWillSendAnAuthenticationEmailToYourNewEmailAddress,
   * then weHaveSentAnAuthenticationEmailToYourNewEmailAddress, then this effect.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'Nakon autentifikacije vaša će se adresa e-pošte promijeniti u novu.';
  }

  override get openInBrowser(): string {
    return 'Otvori u pregledniku';
  }

  override get or(): string {
    return 'Ili';
  }

  override get orange(): string {
    return 'Narančasta';
  }

  override get other(): string {
    return 'Ostalo';
  }

  override get otherPurposeFoods(): string {
    return 'Hrana za druge namjene';
  }

  /**
   * The model is named as plain text in the sentence, and the key carries it too. Using another
   * model would need a new wording here, since nothing in the getter takes the name from
   * configuration.
   */
  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'Naš AI temelji se na modelu ChatGPT-4o, najučinkovitijem AI modelu na svijetu koji je razvio OpenAI, a dostupan je u našoj aplikaciji.';
  }

  override get ourRecommendation(): string {
    return 'Naša preporuka';
  }

  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'Naš će sustav poslati e-poruku za potvrdu na vašu adresu e-pošte.';
  }

  /**
   * Future tense, describing what will happen when the user goes ahead, as does
   * weWillSendAPasswordResetEmailToYourEmailAddress.
   * weHaveSentAPasswordResetEmailToYourEmailAddress is the past-tense report and fits just after
   * sending.
   */
  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Naš će sustav poslati e-poruku za ponovno postavljanje lozinke na vašu adresu e-pošte.';
  }

  override get pacificApia(): string {
    return 'Pacifik/Apia';
  }

  override get pacificAuckland(): string {
    return 'Pacifik/Auckland';
  }

  override get pacificFiji(): string {
    return 'Pacifik/Fidži';
  }

  override get pacificGuadalcanal(): string {
    return 'Pacifik/Guadalcanal';
  }

  override get pacificHonolulu(): string {
    return 'Pacifik/Honolulu';
  }

  override get pacificKiritimati(): string {
    return 'Pacifik/Kiritimati';
  }

  override get pacificMidway(): string {
    return 'Pacifik/Midway';
  }

  override get pacificPortMoresby(): string {
    return 'Pacifik/Port Moresby';
  }

  override get pacificTarawa(): string {
    return 'Pacifik/Tarawa';
  }

  override get pacificTongatapu(): string {
    return 'Pacifik/Tongatapu';
  }

  override get pantothenicAcid(): string {
    return 'Pantotenska kiselina';
  }

  override get park(): string {
    return 'Park';
  }

  override get passcode(): string {
    return 'Pristupni kod';
  }

  /**
   * Sets an order of settings: the passcode lock has to be turned on before biometrics. Showing
   * this message makes sense when the user tries them the other way round.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'Za uključivanje biometrije mora biti uključeno zaključavanje pristupnim kodom.';
  }

  override get passcodesDoNotMatch(): string {
    return 'Pristupni kodovi se ne podudaraju.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'Uneseni pristupni kod nije točan.';
  }

  override get password(): string {
    return 'Lozinka';
  }

  override get passwordChange(): string {
    return 'Promjena lozinke';
  }

  override get passwordRegistration(): string {
    return 'Postavljanje lozinke';
  }

  override get people(): string {
    return 'Ljudi';
  }

  override get person(): string {
    return 'Osoba';
  }

  override get petHotel(): string {
    return 'Hotel za ljubimce';
  }

  override get petManagement(): string {
    return 'Upravljanje ljubimcima';
  }

  override get pets(): string {
    return 'Ljubimci';
  }

  /**
   * Spells out the three nutrients that the key abbreviates, protein, fat and carbohydrate, in the
   * same order. Croatian readers would not recognise the letters, because the local words begin
   * with B, M and U.
   */
  override get pfcBalance(): string {
    return 'Omjer bjelančevina, masti i ugljikohidrata';
  }

  override get phone(): string {
    return 'Telefon';
  }

  override get phosphatase(): string {
    return 'Fosfataza';
  }

  override get phosphataseDescription(): string {
    return 'Enzim koji stvaraju kosti, jetra i bubrezi, a služi za procjenu stanja tih organa.';
  }

  override get phosphorus(): string {
    return 'Fosfor';
  }

  override get photos(): string {
    return 'Fotografije';
  }

  override get physicalMeasurement(): string {
    return 'Tjelesne mjere';
  }

  override get pink(): string {
    return 'Ružičasta';
  }

  override get place(): string {
    return 'Mjesto';
  }

  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'Pokazuje sposobnost zgrušavanja krvi i služi za procjenu rizika od krvarenja.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'Broj trombocita';
  }

  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'Da biste koristili ovu značajku, dovršite potvrdu adrese e-pošte.';
  }

  /**
   * Names two alternatives for identifying the account: its user ID or the email address used to
   * sign in to it. userId labels the first. Either one is enough according to the sentence, so the
   * wording must keep 'ili' between them.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'Kad podnosite zahtjev za oporavak računa, obratite se našem timu za podršku s korisničkim ID-om računa koji želite oporaviti ili s adresom e-pošte kojom ste se prijavljivali u taj račun.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'Detaljno opišite simptome svog ljubimca.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'Polinezasićene masne kiseline';
  }

  override get potassium(): string {
    return 'Kalij';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'Štiti vas od slučajnog brisanja računa.';
  }

  override get printYourPetsProfile(): string {
    return 'Ispiši profil ljubimca';
  }

  override get privacyPolicy(): string {
    return 'Pravila o privatnosti';
  }

  /**
   * private is a modifier keyword in TypeScript, but after get it is read as the member name.
   * 'Privatno' and, for public, 'Javno' are neuter forms that describe a state, which lets the
   * same caption serve a pet, an album or a page whatever its gender.
   */
  override get private(): string {
    return 'Privatno';
  }

  override get profile(): string {
    return 'Profil';
  }

  override get profileEditing(): string {
    return 'Uređivanje profila';
  }

  override get protein(): string {
    return 'Bjelančevine';
  }

  override get public(): string {
    return 'Javno';
  }

  /**
   * Returns visibility, the same word used in youCanSetAPublicRangeForEachAlbum and
   * youCanSetAPublicRangeForEachPet. The setting itself takes the values captioned by public and
   * private, so these texts form one vocabulary.
   */
  override get publicScope(): string {
    return 'Vidljivost';
  }

  override get pulseRate(): string {
    return 'Puls';
  }

  override get purple(): string {
    return 'Ljubičasta';
  }

  override get rabbit(): string {
    return 'Kunić';
  }

  override get rat(): string {
    return 'Štakor';
  }

  override get ratio(): string {
    return 'Omjer';
  }

  override get reasonForBiometric(): string {
    return 'Postavite zaključavanje zaslona aplikacije pomoću biometrije.';
  }

  override get recommendToFriends(): string {
    return 'Preporuči prijateljima';
  }

  /**
   * Explains how the assistant reads the notes: it first puts those from one symptom group in time
   * order, then assesses them. Mixing two complaints in one group would put unrelated entries into
   * a single course of events, which is why separate groups are advised.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Kad Vellow AI procjenjuje simptome vašeg ljubimca, najprije kronološki slaže bilješke iz iste skupine simptoma. Zato preporučujemo da skupine odvojite po simptomima.';
  }

  override get recordingStopDate(): string {
    return 'Datum završetka bilježenja';
  }

  override get recordOfExcretion(): string {
    return 'Zapis pražnjenja';
  }

  override get recordOfHealthConditions(): string {
    return 'Zapis zdravstvenog stanja';
  }

  override get recordUrination(): string {
    return 'Zabilježi mokrenje';
  }

  override get red(): string {
    return 'Crvena';
  }

  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'Broj crvenih krvnih stanica koje prenose kisik u tijelu; služi za procjenu problema poput anemije, unutarnjeg krvarenja i poremećaja koštane srži.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'Broj eritrocita';
  }

  override get referenceForThisItemDoesNotExist(): string {
    return 'Za ovu stavku ne postoji referenca';
  }

  override get regenerateLink(): string {
    return 'Ponovno izradi poveznicu';
  }

  override get register(): string {
    return 'Spremi';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'Bilježite i analizirajte krvne pretrage svog ljubimca. Možete priložiti i bilješke i slikovne datoteke.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'Zabilježite skupine simptoma svog ljubimca.';
  }

  override get rehabilitation(): string {
    return 'Rehabilitacija';
  }

  override get reminder(): string {
    return 'Podsjetnik';
  }

  override get reminders(): string {
    return 'Podsjetnici';
  }

  override get removeAlbumCover(): string {
    return 'Ukloni naslovnicu albuma';
  }

  override get removedFromAlbum(): string {
    return 'Uklonjeno iz albuma.';
  }

  override get removeFromAlbum(): string {
    return 'Ukloni iz albuma';
  }

  override get repeat(): string {
    return 'Ponavljanje';
  }

  override get required(): string {
    return 'Obavezno';
  }

  override get respiratoryRate(): string {
    return 'Frekvencija disanja';
  }

  override get reviewThisApp(): string {
    return 'Ocijenite aplikaciju';
  }

  override get running(): string {
    return 'Trčanje';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  /**
   * Compares SAA with CRP and says it can rise within a short time even from a low level, which
   * makes it useful for early detection. The comparison presumes that the reader can find the CRP
   * entry under that abbreviation.
   */
  override get saaSerumAmyloidAProteinDescription(): string {
    return 'Bjelančevina koju stvaraju upalne stanice u jetri i tkivima; za razliku od CRP-a, SAA može porasti u kratkom vremenu čak i kad mu je razina u krvi niska. Zato je koristan za rano otkrivanje infekcija i upala.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'Serumski amiloid A';
  }

  override get satisfied(): string {
    return 'Zadovoljan';
  }

  override get saturatedFattyAcids(): string {
    return 'Zasićene masne kiseline';
  }

  override get saturday(): string {
    return 'Subota';
  }

  override get schedule(): string {
    return 'Raspored';
  }

  override get schedules(): string {
    return 'Rasporedi';
  }

  override get screenLock(): string {
    return 'Zaključavanje zaslona';
  }

  override get screenName(): string {
    return 'Korisničko ime';
  }

  /**
   * States two rules: names are given in order of application, and a name in use by someone else
   * is not available. theScreenNameIsAlreadyInUse is the message for the second, and
   * theScreenNameYouStopUsingCanBeUsedByAnotherUser explains how a name becomes free again.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'Korisnička imena dodjeljuju se po redu prijave. Imena koja koriste drugi korisnici ne mogu se koristiti.';
  }

  override get searchFilters(): string {
    return 'Filtri pretraživanja';
  }

  override get seeMore(): string {
    return 'Prikaži više';
  }

  override get select(): string {
    return 'Odaberi';
  }

  override get selectADayOfTheWeek(): string {
    return 'Odaberite dan u tjednu';
  }

  override get selectAnAlbum(): string {
    return 'Odaberite album';
  }

  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'Odaberite bilo koji datum na zaslonu kalendara da biste unijeli podatke.';
  }

  override get selectAPet(): string {
    return 'Odaberite ljubimca';
  }

  override get selectBackgroundColor(): string {
    return 'Odaberite boju pozadine';
  }

  override get selectIcon(): string {
    return 'Odaberite ikonu';
  }

  /**
   * Describes what opens after the first picture is chosen, a control panel for albums, favourites
   * and deletion, and that several pictures can be handled together. Some actions depend on the
   * number chosen: setting a cover requires exactly one picture.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'Kad odaberete sliku na zaslonu galerije, prikazat će se upravljačka ploča. Možete dodavati u albume i favorite te brisati. Odabirom više slika možete upravljati svima odjednom.';
  }

  override get selectMeal(): string {
    return 'Odaberite obrok';
  }

  override get selectMealType(): string {
    return 'Odaberite vrstu obroka';
  }

  override get selectMedication(): string {
    return 'Odaberite lijek';
  }

  override get selectSpendingCategory(): string {
    return 'Odaberite kategoriju troškova';
  }

  /**
   * The second half points to the menu of that panel, so choosing the picture is not yet enough;
   * the setting has to be completed there. Cutting the sentence after the first clause would leave
   * the user waiting for a change that has not been made.
   */
  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'Odaberite sliku koju želite postaviti kao naslovnicu albuma i dovršite postavku u izborniku ploče.';
  }

  override get selectTheSymptomGroup(): string {
    return 'Odaberite skupinu simptoma.';
  }

  override get selectUnitOfCalorie(): string {
    return 'Odaberite jedinicu kalorija';
  }

  override get selectUnitOfNutrition(): string {
    return 'Odaberite jedinicu prehrane';
  }

  override get selenium(): string {
    return 'Selenij';
  }

  override get selfIntroduction(): string {
    return 'O meni';
  }

  override get send(): string {
    return 'Pošalji';
  }

  override get sendVerificationEmail(): string {
    return 'Pošalji e-poruku za potvrdu';
  }

  override get serialNumber(): string {
    return 'Serijski broj';
  }

  override get setAsAlbumCover(): string {
    return 'Postavi kao naslovnicu albuma';
  }

  /**
   * Combines a finding with its remedy: no name has been set, so there is no page address yet. The
   * name is thus a precondition for the user's own page, as
   * setYourScreenNameToCreateYourCommunityPage also says.
   */
  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'Niste postavili korisničko ime. Postavite ga da biste dobili URL vlastite stranice.';
  }

  override get settings(): string {
    return 'Postavke';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'Postavite korisničko ime da biste izradili svoju stranicu u zajednici.';
  }

  /**
   * The two degrees 'Jak' and 'Blagi' are used for both constipation and diarrhoea, with
   * normalBowelMovements between the extremes. Using another adjective for one of the four would
   * blur the fact that they share one scale.
   */
  override get severeConstipation(): string {
    return 'Jak zatvor';
  }

  override get severeDiarrhea(): string {
    return 'Jak proljev';
  }

  override get shape(): string {
    return 'Oblik';
  }

  /**
   * Same sentence as shareTitle. Both keys stay separate because a share dialog can take a title
   * and a body independently, so a longer message can be written here without lengthening the
   * title.
   */
  override get shareBody(): string {
    return 'Preporučujem ovu aplikaciju!';
  }

  override get sharedLink(): string {
    return 'Dijeljena poveznica';
  }

  override get shareTitle(): string {
    return 'Preporučujem ovu aplikaciju!';
  }

  override get sheep(): string {
    return 'Ovca';
  }

  override get shoppingCart(): string {
    return 'Košarica';
  }

  override get shower(): string {
    return 'Tuširanje';
  }

  override get sick(): string {
    return 'Bolestan';
  }

  override get signIn(): string {
    return 'Prijava';
  }

  /**
   * First of two numbered reasons for signing in, this one about several devices and signInMerit2
   * about reinstalling. The digits are part of the keys and not a count that code can read, so a
   * third reason needs its own getter and a caller that asks for it.
   */
  override get signInMerit1(): string {
    return 'Iste podatke i postavke možete koristiti na više uređaja.';
  }

  override get signInMerit2(): string {
    return 'Podatke zadržavate čak i ako ponovno instalirate aplikaciju.';
  }

  override get signInMethodManagement(): string {
    return 'Upravljanje načinima prijave';
  }

  override get signInWithEmail(): string {
    return 'Prijava e-poštom';
  }

  override get signOut(): string {
    return 'Odjava';
  }

  override get signOutFromAllMyDevices(): string {
    return 'Odjava sa svih mojih uređaja';
  }

  override get signUp(): string {
    return 'Registracija';
  }

  override get snack(): string {
    return 'Poslastica';
  }

  override get snake(): string {
    return 'Zmija';
  }

  override get snowflake(): string {
    return 'Pahulja';
  }

  override get sodium(): string {
    return 'Natrij';
  }

  override get spending(): string {
    return 'Troškovi';
  }

  override get spendingBalance(): string {
    return 'Bilanca troškova';
  }

  override get squirrel(): string {
    return 'Vjeverica';
  }

  override get star(): string {
    return 'Zvijezda';
  }

  override get starHalf(): string {
    return 'Pola zvijezde';
  }

  override get start(): string {
    return 'Početak';
  }

  override get startAConversation(): string {
    return 'Započni razgovor';
  }

  /**
   * Long introduction for a chat tied to one symptom group. It tells the user that the notes have
   * already been assessed and that the basic facts about the pet are known, so there is no need to
   * repeat them. The general introduction, startAConversationWithVellowAi, promises neither, so
   * using one in place of the other would misstate what the assistant has been given.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Započnite razgovor s Vellow AI. Ova nit razgovora prvenstveno je namijenjena simptomima vašeg ljubimca. AI je već procijenio sve bilješke iz odabrane skupine simptoma. Poznaje osnovne podatke o vrsti, dobi, spolu i drugim osobinama ljubimca koji mu pomažu u procjeni. Pitajte AI sve što vas zanima o ovom simptomu, uključujući svoje brige i popis mogućih naziva bolesti.';
  }

  override get startAConversationWithVellowAi(): string {
    return 'Započnite razgovor s Vellow AI. Zdravlje i dugovječnost vašeg ljubimca, prevencija i sve ostalo što vas muči.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Započnite prirodan razgovor s Vellow AI. AI navodi moguće bolesti vašeg ljubimca.';
  }

  override get startDateOfNotification(): string {
    return 'Datum početka obavijesti';
  }

  override get startDateOfUse(): string {
    return 'Datum početka uporabe';
  }

  override get startDayOfTheWeek(): string {
    return 'Prvi dan u tjednu';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'Koraci za postavljanje lozinke';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'Možete prenijeti slike, na primjer račune za kupljene lijekove i simptome koje kasnije želite pokazati veterinaru.';
  }

  override get sugar(): string {
    return 'Šećer';
  }

  override get sugarGlider(): string {
    return 'Šećerni leteći posum';
  }

  override get sun(): string {
    return 'Sunce';
  }

  override get sunday(): string {
    return 'Nedjelja';
  }

  override get supplement(): string {
    return 'Dodatak prehrani';
  }

  override get swimming(): string {
    return 'Plivanje';
  }

  /**
   * Names two ways into selection mode: a long press on a picture, or the button at the top right.
   * The position is part of the text, so moving that button in the layout makes this sentence
   * untrue until it is edited.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'Prijeđite u način odabira slika dugim pritiskom na sliku ili dodirom gumba za odabir u gornjem desnom kutu zaslona.';
  }

  /**
   * Puts two rules into one sentence: symbols may not follow each other and may not stand first or
   * last. With the hyphen as the allowed symbol, 'moj-pas' fits, 'moj--pas' breaks the first rule
   * and '-mojpas' the second. theScreenNameCannotContainASequenceOfSymbols and
   * theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters report them separately.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'Dopušteni simboli ne smiju se koristiti uzastopno ni na početku ili kraju korisničkog imena.';
  }

  override get symptomGroup(): string {
    return 'Skupina simptoma';
  }

  override get symptomGroups(): string {
    return 'Skupine simptoma';
  }

  override get symptomNote(): string {
    return 'Bilješka o simptomu';
  }

  override get symptomNotes(): string {
    return 'Bilješke o simptomima';
  }

  override get symptoms(): string {
    return 'Simptomi';
  }

  override get symptomTracker(): string {
    return 'Praćenje simptoma';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'Vodite li svog ljubimca veterinaru na redoviti pregled svakih nekoliko mjeseci?';
  }

  /**
   * The step after the reset email has arrived: open the address in it and enter the new password
   * on the reset screen. It mentions the body of the email, so it has to follow the text saying
   * that the message was sent.
   */
  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'Dodirnite URL u tekstu e-poruke i postavite novu lozinku na zaslonu za ponovno postavljanje lozinke.';
  }

  override get tattoo(): string {
    return 'Tetovaža';
  }

  override get tattooNote(): string {
    return 'Bilješka o tetovaži';
  }

  override get taurine(): string {
    return 'Taurin';
  }

  override get teal(): string {
    return 'Plavozelena';
  }

  override get termsOfUse(): string {
    return 'Uvjeti korištenja';
  }

  /**
   * Covers two causes of a refused link: an account with these credentials exists, or they already
   * belong to a user. It differs from theProviderHasAlreadyBeenLinkedToTheUser, where the provider
   * is linked to the present user and nothing more needs doing.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'Račun koji odgovara ovim vjerodajnicama već postoji ili je već povezan s korisnikom.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'Naslovnica albuma koristit će se na zaslonu s popisom vaših albuma.';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'Priložene slike pojedinih bilješki o simptomima neće se izbrisati.';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'Veza s davateljem autentifikacije je prekinuta';
  }

  /**
   * Opens with 'Iz istog razloga', so it has no meaning without the security notice before it. It
   * adds the external provider link to the things that are undone, and says at once that the link
   * can be restored, as youCanEasilyReLinkTheAuthenticationProviderLater repeats.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'Iz istog će se razloga prekinuti i veza s davateljem autentifikacije, no kasnije je lako možete ponovno uspostaviti.';
  }

  /**
   * Lists the permitted set: letters a to z, digits 0 to 9 and the hyphen. A Croatian name with č
   * or š falls outside it, so 'macak1' fits and 'mačak1' does not.
   * theScreenNameContainsUnauthorizedCharacters is the matching error and leaves out the list, so
   * the list is maintained here.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'Dopušteni znakovi su slova i brojke (a-z, 0-9) te crtica (-).';
  }

  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'Kombinacija adrese e-pošte i lozinke omogućuje vam prijavu u aplikaciju pod istim korisničkim ID-om.';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'Davatelj je već povezan s korisnikom.';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'Vjerodajnica davatelja nije valjana.';
  }

  override get theQuantityOfAMeal(): string {
    return 'Količina obroka';
  }

  override get therapeuticDiet(): string {
    return 'Terapijska dijeta';
  }

  /**
   * Plural form, for several hidden pets; thereIsDataForHiddenPets has the singular 'skrivenog
   * ljubimca'. The difference in the text lies in the number of pets, not in the amount of data,
   * so the caller has to choose by counting pets.
   */
  override get thereAreDataForHiddenPets(): string {
    return 'Postoje podaci za skrivene ljubimce.';
  }

  override get thereAreNoMealsAvailableForSelection(): string {
    return 'Nema obroka za odabir.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'Nema lijekova za odabir.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'Nema skupina simptoma za odabir.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'Postavljen je datum završetka bilježenja.';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'Postoje podaci za skrivenog ljubimca.';
  }

  /**
   * Gives the cause and the remedy for an empty list: default albums are made automatically once a
   * pet's details are entered. The user need not create one by hand, so no button is mentioned.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'Nema zadanog albuma. Kad unesete podatke o svom ljubimcu, za svakog se ljubimca automatski izradi zadani album.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'Svaki korisnik ima jedno korisničko ime.';
  }

  /**
   * Both limits are written as digits and belong to the range: five characters and thirty
   * characters are acceptable, four and thirty-one are not.
   * theScreenNameLengthDoesNotMeetRequirements reports a violation without numbers, so a changed
   * limit needs an edit to this text alone.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'Korisničko ime može imati od 5 do 30 znakova.';
  }

  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'Korisničko ime ne smije sadržavati uzastopne simbole.';
  }

  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'Korisničko ime ne smije počinjati ni završavati simbolom.';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'Korisničko ime sadrži nedopuštene znakove.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'Korisničko ime već je zauzeto';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'Duljina korisničkog imena ne ispunjava uvjete.';
  }

  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'Korisničko ime koje prestanete koristiti može preuzeti drugi korisnik.';
  }

  /**
   * Speaks of removal from this album and says the pictures can be added again, which means the
   * pictures themselves are kept. thisOperationWillNotDeleteTheImageItself says so directly and
   * suits the same confirmation.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'Odabrane slike bit će uklonjene iz ovog albuma. Kasnije ih možete ponovno dodati.';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'Ove postavke vrijede samo za ovog ljubimca.';
  }

  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'Korisnik nije povezan s davateljem ili davatelj ne postoji.';
  }

  override get thiamine(): string {
    return 'Tiamin';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'Ovaj je račun izbrisan.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'Ova značajka postaje dostupna kad se prijavite.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'Ova je značajka korisna ako trebate podijeliti profil svog ljubimca, na primjer kad ga ostavljate u hotelu za ljubimce ili kod prijatelja.';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'Ne brinite, ovom se radnjom sama slika neće izbrisati.';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'Ovu postavku Vellow AI koristi pri dijagnosticiranju bolesti ili zdravstvenog stanja vašeg ljubimca.';
  }

  override get thursday(): string {
    return 'Četvrtak';
  }

  override get time(): string {
    return 'Vrijeme';
  }

  override get timeZone(): string {
    return 'Vremenska zona';
  }

  override get title(): string {
    return 'Naslov';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI automatski uzima u obzir unesene podatke o vašem ljubimcu i procjenjuje simptome i bolesti na temelju osobina poput vrste, dobi i spola.';
  }

  /**
   * The trend compares two weeks, the current and the previous one, so data for one week is not
   * enough. A user who began recording this week has nothing to compare with yet, and the sentence
   * points to the calendar for entering the missing days.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'Za izračun trenda ovog tjedna potrebni su podaci za dva tjedna, ovaj i prošli. Unesite podatke za svaki dan na zaslonu kalendara.';
  }

  /**
   * The 90 days run from the last activity, not from installation, and concern users who have not
   * registered. They are unrelated to the 30 days of account protection. The number is written
   * into the text, so it has to be kept equal to the period that the deletion really uses.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'Radi optimizacije resursa podaci korisnika koji se nisu registrirali brišu se 90 dana nakon posljednje aktivnosti. Ako aplikaciju namjeravate dugo koristiti, preporučujemo registraciju.';
  }

  override get todaysRecord(): string {
    return 'Današnji zapis';
  }

  override get toiletNote(): string {
    return 'Bilješka o toaletu';
  }

  override get totalBilirubin(): string {
    return 'Ukupni bilirubin';
  }

  override get totalBilirubinDescription(): string {
    return 'Laboratorijska pretraga koja pokazuje ukupnu količinu bilirubina u krvi, što odražava rad žučnih putova i jetre, a služi za utvrđivanje uzroka žutice.';
  }

  override get totalCholesterol(): string {
    return 'Ukupni kolesterol';
  }

  override get totalCholesterolDescription(): string {
    return 'Pokazuje količinu kolesterola u krvi i služi za procjenu rizika od bolesti srca i ateroskleroze.';
  }

  override get toy(): string {
    return 'Igračka';
  }

  override get trainingNote(): string {
    return 'Bilješka o dresuri';
  }

  override get transparent(): string {
    return 'Prozirna';
  }

  override get treatment(): string {
    return 'Liječenje';
  }

  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'Lipid koji pokazuje zdravlje srca i jetre i služi za procjenu rizika od hiperlipidemije, šećerne bolesti itd.';
  }

  override get triglycerideSubtitle(): string {
    return 'Trigliceridi';
  }

  override get trimming(): string {
    return 'Njega dlake';
  }

  override get tuesday(): string {
    return 'Utorak';
  }

  override get turtle(): string {
    return 'Kornjača';
  }

  /**
   * The seven labels run from hard separate lumps to fully liquid stool, following the order of
   * the Bristol scale, and the digit in the key is the type number. Their order carries meaning:
   * exchanging two texts would file an observation under the wrong type. Adjectives such as
   * 'glatka' and 'meka' are feminine because they describe 'stolica'.
   */
  override get type1Label(): string {
    return 'Odvojene tvrde grudice, poput orašastih plodova';
  }

  override get type2Label(): string {
    return 'U obliku kobasice, ali grudičasta';
  }

  override get type3Label(): string {
    return 'Poput kobasice, ali s pukotinama na površini';
  }

  override get type4Label(): string {
    return 'Poput kobasice ili zmije, glatka i meka';
  }

  override get type5Label(): string {
    return 'Meke grudice jasnih rubova';
  }

  override get type6Label(): string {
    return 'Pahuljasti komadići neravnih rubova, kašasta stolica';
  }

  override get type7Label(): string {
    return 'Vodenasta, bez čvrstih komadića, potpuno tekuća';
  }

  override get typeOfRecord(): string {
    return 'Vrsta zapisa';
  }

  override get unanswered(): string {
    return 'Bez odgovora';
  }

  override get unitOfBasalBodyTemperature(): string {
    return 'Jedinica bazalne temperature';
  }

  override get unitOfBodyWeight(): string {
    return 'Jedinica tjelesne mase';
  }

  override get unitOfLength(): string {
    return 'Jedinica duljine';
  }

  override get unitOfNutrition(): string {
    return 'Jedinica prehrane';
  }

  override get unitOfQuantity(): string {
    return 'Jedinica količine';
  }

  override get units(): string {
    return 'Jedinice';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'Prekini vezu s davateljem autentifikacije';
  }

  /**
   * Means not recorded, the negative side of hasRegistered, and does not refer to a user without
   * an account. The neuter form lets it stand in place of any missing value.
   */
  override get unregistered(): string {
    return 'Nije zabilježeno';
  }

  override get update(): string {
    return 'Ažuriraj';
  }

  override get updated(): string {
    return 'Ažurirano';
  }

  override get updateNotice(): string {
    return 'Obavijest o ažuriranju';
  }

  override get updateNow(): string {
    return 'Ažuriraj sada';
  }

  override get upload(): string {
    return 'Prenesi';
  }

  override get uploadingStarted(): string {
    return 'Prijenos je započeo';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'Prenesite mnogo nezaboravnih fotografija svog ljubimca. Za svaki album možete postaviti vidljivost. Objavljivanjem na internetu možete podijeliti fotografije s drugima.';
  }

  /**
   * Says that the assistant takes attached pictures into account and gives wounds and urine colour
   * as examples. vellowAiDoesNotUseTheAttachedImageAsAFactor says that it does not do so for now.
   * The two describe different states of the feature and exclude each other, so a screen can use
   * one of them, chosen by what the assessment really does.
   */
  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Kad Vellow AI procjenjuje simptome vašeg ljubimca, uzima u obzir i priloženu sliku. AI na primjer može na slici prepoznati i procijeniti stanje rana i boju mokraće. Zato preporučujemo da prenosite samo slike izravno povezane sa simptomima.';
  }

  /**
   * The limit is the word 'pet', followed by 'slika' in the genitive plural. For three pictures
   * the phrase would become 'najviše tri slike', so changing the limit means changing the noun
   * form as well as the number.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'Poruci se može priložiti najviše pet slika.';
  }

  override get urination(): string {
    return 'Mokrenje';
  }

  override get usedForAggregationInTheApp(): string {
    return 'Koristi se za zbrojeve u aplikaciji.';
  }

  override get userId(): string {
    return 'Korisnički ID';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'Upotrijebite Vellow AI, koji o svakoj bolesti svake vrste životinja zna koliko i veterinar, i dijagnosticirajte svog ljubimca u sekundi.';
  }

  /**
   * Hands the work to the browser, whose print function can also save a PDF. It therefore applies
   * where the profile is open in a browser, which openInBrowser leads to.
   */
  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'Pomoću funkcija preglednika ispišite ga ili preuzmite kao PDF datoteku ili u drugom formatu.';
  }

  /**
   * Same text as normal, under a second key. Croatian does not need the distinction the two keys
   * suggest, but callers may refer to either name, so removing one would bring back the English
   * wording in its place.
   */
  override get usually(): string {
    return 'Normalno';
  }

  /**
   * After 24 the noun is 'sata', because a number ending in 4 takes that form; 48 would need
   * 'sati'. The word 'obično' keeps the sentence an expectation and not a guarantee, which should
   * survive any rewording.
   */
  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'Naš tim za podršku obično odgovara u roku od 24 sata.';
  }

  override get vaccination(): string {
    return 'Cijepljenje';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI na temelju veterinarskog znanja može procijeniti kako se simptomi vašeg ljubimca razvijaju tijekom vremena. Po potrebi možete razgovarati s AI-jem i dobiti dodatne informacije, na primjer o mogućim bolestima.';
  }

  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'Vellow AI zasad ne uzima u obzir priloženu sliku pri procjeni.';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI pri procjeni uzima u obzir datum i vrijeme simptoma.';
  }

  /**
   * Reports a partial success: the account exists, just the confirmation email failed. Telling the
   * user to send it again from 'Moja stranica' prevents a second registration attempt, which would
   * run into the message that the address is already in use.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'Vaš je račun izrađen, ali e-poruka za potvrdu nije mogla biti poslana. Možete je ponovno poslati s Moje stranice.';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'E-poruka za potvrdu je poslana.';
  }

  override get version(): string {
    return 'Verzija';
  }

  override get veterinaryHospital(): string {
    return 'Veterinarska bolnica';
  }

  override get vitaminA(): string {
    return 'Vitamin A';
  }

  /**
   * The digits of the B vitamins sort as text, so B12 stands before B2 and B6. Showing them in
   * numerical order requires an explicit order at the caller and cannot be had from the order of
   * the keys.
   */
  override get vitaminB12(): string {
    return 'Vitamin B12';
  }

  override get vitaminB2(): string {
    return 'Vitamin B2';
  }

  override get vitaminB6(): string {
    return 'Vitamin B6';
  }

  override get vitaminC(): string {
    return 'Vitamin C';
  }

  override get vitaminD(): string {
    return 'Vitamin D';
  }

  override get vitaminE(): string {
    return 'Vitamin E';
  }

  override get vitaminK(): string {
    return 'Vitamin K';
  }

  override get waitingForAiResponse(): string {
    return 'Čeka se odgovor AI-ja';
  }

  override get walking(): string {
    return 'Šetnja';
  }

  override get warning(): string {
    return 'Upozorenje';
  }

  override get website(): string {
    return 'Web-stranica';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'Ovaj smo AI izradili kao iskusnog i stručnog veterinara.';
  }

  override get wednesday(): string {
    return 'Srijeda';
  }

  override get weekly(): string {
    return 'Tjedno';
  }

  override get weeklyTrend(): string {
    return 'Tjedni trend';
  }

  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Poslali smo e-poruku za autentifikaciju na vašu novu adresu e-pošte.';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'Poslali smo e-poruku za ponovno postavljanje lozinke na vašu adresu e-pošte.';
  }

  override get welcomeToVellowAi(): string {
    return 'Dobro došli u Vellow AI.';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Poslat ćemo e-poruku za autentifikaciju na vašu novu adresu e-pošte.';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Poslat ćemo e-poruku za ponovno postavljanje lozinke na vašu adresu e-pošte.';
  }

  /**
   * Uses the familiar singular, 'možeš' and 'Navedi', because it is addressed to the assistant by
   * the user. The rest of the interface speaks to the user in the polite plural, so changing this
   * one for uniformity would reverse who is talking to whom.
   */
  override get whatQuestionsCanYouAddress(): string {
    return 'Na koja pitanja možeš odgovoriti? Navedi ih u natuknicama.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'Što možete raditi nakon prijave';
  }

  override get whenReportingABug(): string {
    return 'Kad prijavljujete pogrešku, priložite snimku zaslona kako bismo brzo pronašli uzrok i ispravili je.';
  }

  /**
   * Warns that the earlier link stops working once a new one is made, so anyone who was sent the
   * old one needs the new one. linkHasBeenRegenerated is the confirmation and does not repeat this
   * effect, which is why the warning belongs before the action.
   */
  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'Kad ponovno izradite poveznicu, prethodna prestaje vrijediti.';
  }

  override get white(): string {
    return 'Bijela';
  }

  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'Pokazuje rad imunosnog sustava i služi za procjenu prisutnosti infekcije ili upale.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'Broj leukocita';
  }

  override get year(): string {
    return 'Godina';
  }

  override get yearly(): string {
    return 'Godišnje';
  }

  override get years(): string {
    return 'Godine';
  }

  override get yellow(): string {
    return 'Žuta';
  }

  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'Vi i svi ostali morat ćete se ponovno prijaviti u aplikaciju sa zaslona za prijavu.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'Određene simptome svog ljubimca možete pratiti kronološkim redom.';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'Pomoćne crte možete prilagoditi na svakom grafikonu.';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'Jedinice prehrane možete prilagoditi običajima svoje zemlje.';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'Davatelja autentifikacije kasnije lako možete ponovno povezati.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'Možete ispisati profil svog ljubimca.';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'Možete primati obavijesti na uneseni datum i u uneseno vrijeme.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'Na zaslonu kalendara možete unijeti zapis za bilo koji datum.';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'Dodatne zahtjeve možete poslati putem povratnih informacija na Mojoj stranici.';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'Za svaki album možete postaviti vidljivost.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'Za svakog ljubimca možete postaviti vidljivost.';
  }

  /**
   * Sets the number of chosen pictures at exactly one: none leaves nothing to set, and two would
   * leave the cover undecided. Selection of several pictures stays possible for the other actions
   * of the panel.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'Naslovnicu albuma možete postaviti kad je odabrana samo jedna slika.';
  }

  /**
   * Brings together the starting state, the action and the setting: albums begin as private,
   * publishing shares them with everyone, and visibility is chosen album by album.
   * yourAlbumsArePrivateByDefault holds the first part alone for places with less room.
   */
  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'Vaš je album prema zadanim postavkama privatan. Objavljivanjem na internetu možete ga podijeliti sa svima. Za svaki album možete postaviti vidljivost.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'Na svojoj stranici možete sa svima podijeliti profil i albume svog ljubimca.';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'Možete odjaviti sve uređaje koji su prijavljeni u aplikaciju vašim korisničkim ID-om.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'Možete prenijeti slike povezane sa simptomima svog ljubimca.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'Jeste li ikad imali poteškoća s pretraživanjem interneta o zabrinjavajućim simptomima svog ljubimca jer ne poznajete veterinu?';
  }

  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'Dosegnuli ste najveći broj slika koje se mogu spremiti u ovaj album.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'Korisničko ime možete promijeniti u bilo kojem trenutku.';
  }

  /**
   * The phrase 'tih 30 dana' refers back to the retention period stated in the protection text, so
   * this sentence has to come after it. Recovery is requested from the support team through 'Moja
   * stranica' and is possible within that period alone.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'Tijekom tih 30 dana možete putem Moje stranice poslati našem timu za podršku zahtjev za oporavak računa.';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'Morate prihvatiti uvjete korištenja i pravila o privatnosti.';
  }

  /**
   * Asks for a recent sign-in before deleting the account, setting the main address or changing
   * the password. Being signed in is not sufficient when the session is old, so the user has to
   * sign in once more and repeat the action.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'Za radnje osjetljive sa stajališta sigurnosti, poput brisanja računa, postavljanja glavne adrese e-pošte ili promjene lozinke, morate se nedavno prijaviti.';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'Morate biti prijavljeni da biste uključili ovu značajku.';
  }

  override get yourAccountIsProtected(): string {
    return 'Vaš je račun zaštićen.';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'Vaši su albumi prema zadanim postavkama privatni.';
  }

  /**
   * Describes the normal course, with 'obično' leaving room for the exception that protection
   * creates. Without that word it would contradict the next part, in which the data is kept for a
   * time.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'Kad izbrišete račun na Mojoj stranici, vaši se podaci obično brišu odmah i u potpunosti.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'Vaša adresa e-pošte nije potvrđena.';
  }

  override get yourLanguage(): string {
    return 'Vaš jezik';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'Vaša je stranica suspendirana.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'Vaši su ljubimci prema zadanim postavkama privatni.';
  }

  /**
   * Closes the protection sequence: with no recovery request, the kept data is deleted
   * automatically after the 30 days. The full order is immediate deletion as the norm, retention
   * when protected, a request within the period, and this final deletion.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'Ako ne podnesete zahtjev za oporavak, sustav će nakon 30 dana automatski izbrisati vaše zaštićene podatke.';
  }

  override get yourScreenName(): string {
    return 'Vaše korisničko ime';
  }

  /**
   * 'Gore postavljeni' refers to a number of days entered above, so the text has to be placed
   * below that field. With 3 entered, a notification comes each time three days have passed. The
   * number is not inserted into the sentence, which keeps it correct for any value.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'Obavijest ćete dobiti svaki put kad prođe gore postavljeni broj dana.';
  }

  override get youWillBeSignedOutYourself(): string {
    return 'I vi ćete biti odjavljeni.';
  }

  /**
   * The email address is the condition in both cases: signing in directly or through a social
   * account must lead to the same address as before. A social account with another address does
   * not meet the condition in this sentence, even if it belongs to the same person.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'U oporavljeni račun morat ćete se prijaviti istom adresom e-pošte ili društvenom prijavom (prijava s Appleom ili Googleom) s istom adresom e-pošte.';
  }

  override get youWillNotBeNotified(): string {
    return 'Nećete dobiti obavijest.';
  }

  override get zinc(): string {
    return 'Cink';
  }
}
