/*
 * Supplies the Italian texts of a pet-care app, one read-only getter per message, covering labels,
 * health descriptions, time zones, currencies, warnings and help texts. The class extends the
 * English localization, so reading a property on an instance gives the Italian literal defined
 * here, while a name that is not overridden resolves on the English class. The getters take no
 * arguments, read no state and do not call one another, so there is no required order of calls.
 * Links between messages exist only in wording, such as a button label quoted inside a longer
 * sentence, and have to be kept in step by hand.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * Each member is marked override, so the compiler rejects a getter whose name no longer exists on
 * AppLocalizationsEn; a message must therefore be renamed in both classes together. The getters
 * sit on the prototype, so Object.keys or JSON.stringify on an instance will not list the texts,
 * although a lookup by name such as l10n['dog'] does work. There are no setters, and assigning to
 * one of these properties throws a TypeError in module code.
 */
export class AppLocalizationsIt extends AppLocalizationsEn {
  /**
   * The default applies when the argument is omitted or undefined: new AppLocalizationsIt() passes
   * on 'it', while new AppLocalizationsIt('it_CH') passes on 'it_CH' unchanged. An empty string is
   * not replaced by the default. No check is made that the name is an Italian locale, and the
   * texts below are the same whichever name is given.
   */
  constructor(localeName = 'it') {
    // A derived class has to call super before it can use this. The locale name is handed over
    // without being kept in a field here, so the base constructor alone decides what happens to
    // it.
    super(localeName);
  }

  /**
   * Speaks of the default albums in the plural and tells the user they are private.
   * yourAlbumsArePrivateByDefault and youCanShareTheAlbumOnTheInternet make the same promise in
   * other words, so a change to the default visibility touches all three texts.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'Questi sono gli album predefiniti. Usali per riunire in un unico posto tutte le foto di ciascun animale. Sono album privati che solo tu puoi usare in questa app.';
  }

  /**
   * Written in the first person because the user is the one making the statement.
   * youMustAgreeToTosAndPp is the matching demand, addressed to the user. Both name the two
   * documents with the words used by termsOfUse and privacyPolicy, so the user can recognise them.
   */
  override get acceptTosAndPrivacyPolicy(): string {
    // The backslash keeps the apostrophe from ending the single-quoted literal and is not part of
    // the result: the source l\'informativa is displayed as l'informativa. Italian elides articles
    // constantly, so new texts in this class need the same escape or they will not compile.
    return 'Accetto i termini di utilizzo e l\'informativa sulla privacy.';
  }

  /**
   * The name of the feature that ifThisAccountDeletionProtectionFeatureIsEnabled explains. That
   * sentence repeats this wording in the middle of its text, so renaming the feature means editing
   * both.
   */
  override get accountDeletionProtection(): string {
    return 'Protezione dall\'eliminazione dell\'account';
  }

  /**
   * Plural, "delle voci", because several items can be switched on for printing. The next getter
   * differs in two ways, the singular "della voce" and showing instead of printing, so the two
   * cannot stand in for each other.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'Attiva l\'interruttore delle voci che vuoi stampare.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'Attiva l\'interruttore della voce che vuoi mostrare.';
  }

  /**
   * A report that the action has happened, with a full stop, whereas addToAlbum is the command
   * that starts it. removedFromAlbum and removeFromAlbum follow the same pattern. The participle
   * is masculine singular and does not adapt to the number of images added.
   */
  override get addedToAlbum(): string {
    return 'Aggiunto all\'album.';
  }

  override get additionalFeatures(): string {
    return 'Funzioni aggiuntive';
  }

  override get addToAlbum(): string {
    return 'Aggiungi all\'album';
  }

  override get advancedSettings(): string {
    return 'Impostazioni avanzate';
  }

  /**
   * First of the time zone labels, which run by region through the class. They are display text,
   * not zone identifiers: the city, and for some regions the first part too, is translated.
   * Passing 'Africa/Algeri' to Intl.DateTimeFormat as a time zone throws a RangeError, because the
   * identifier is Africa/Algiers. Keep the identifier separately and use these strings only for
   * showing.
   */
  override get africaAlgiers(): string {
    return 'Africa/Algeri';
  }

  /**
   * Italian uses the article as part of this city's name, so the label has a space after the slash
   * part. Code that splits or compares labels must not assume a single word there.
   */
  override get africaCairo(): string {
    return 'Africa/Il Cairo';
  }

  override get africaCasablanca(): string {
    return 'Africa/Casablanca';
  }

  override get africaJohannesburg(): string {
    return 'Africa/Johannesburg';
  }

  override get africaLagos(): string {
    return 'Africa/Lagos';
  }

  override get africaNairobi(): string {
    return 'Africa/Nairobi';
  }

  override get africaTripoli(): string {
    return 'Africa/Tripoli';
  }

  override get africaWindhoek(): string {
    return 'Africa/Windhoek';
  }

  /**
   * Describes what happens once the date labelled by recordingStopDate has passed.
   * calendarRecordingFormWillBeHidden gives the second effect of the same date. Both quote the
   * label as "data di fine registrazione", so the three texts have to change together.
   */
  override get ageCalculationWillStop(): string {
    return 'Il calcolo dell\'età si fermerà dopo la data di fine registrazione impostata.';
  }

  override get ageIsCalculated(): string {
    return 'L\'età viene calcolata automaticamente.';
  }

  override get album(): string {
    return 'Album';
  }

  override get albumCover(): string {
    return 'Copertina dell\'album';
  }

  /**
   * States a precondition: an album needs a cover before it can become public. removeAlbumCover
   * and noAlbumCoverHasBeenSet concern the opposite state, in which this requirement is not met.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'Per rendere pubblico l\'album devi impostare una copertina.';
  }

  override get albumin(): string {
    return 'Albumina';
  }

  override get albuminDescription(): string {
    return 'Una proteina del sangue prodotta dal fegato; serve a valutare la capacità dell\'organismo di produrre proteine e la perdita di proteine (ad es. per un danno renale).';
  }

  /**
   * Several blood values are spread over three getters: the bare name holds the abbreviation,
   * Description a sentence on what the value is for, and Subtitle the name in words. Here that
   * gives ALP, an explanation, and "Fosfatasi alcalina". Abbreviations are left in their
   * international form. Values such as albumin have no Subtitle because the title is already a
   * full word.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  override get alkalinePhosphataseDescription(): string {
    return 'Un enzima prodotto da ossa, fegato e reni che serve a valutare lo stato di questi organi.';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'Fosfatasi alcalina';
  }

  override get allAlbums(): string {
    return 'Tutti gli album';
  }

  override get allChats(): string {
    return 'Tutte le chat';
  }

  override get allNutritionCharts(): string {
    return 'Tutti i grafici nutrizionali';
  }

  override get alpaca(): string {
    return 'Alpaca';
  }

  /**
   * The getter name holds both the abbreviation and the long form, but the returned text is just
   * ALT; the long form comes from the Subtitle getter. Take care not to mix it up with AST, whose
   * description names heart and muscle as well as liver.
   */
  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return 'Un enzima prodotto nel fegato che serve a valutare il danno alle cellule epatiche.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'Alanina aminotransferasi';
  }

  override get amber(): string {
    return 'Ambra';
  }

  override get aMeal(): string {
    return 'Un pasto';
  }

  /**
   * "America" is spelled alike in English and Italian, so in this group just some of the city
   * names change. A label that looks identical to the zone identifier, such as America/Anchorage,
   * is a coincidence of spelling and gives no licence to use the group as identifiers.
   */
  override get americaAnchorage(): string {
    return 'America/Anchorage';
  }

  override get americaAsuncion(): string {
    return 'America/Asunción';
  }

  override get americaBahia(): string {
    return 'America/Bahia';
  }

  override get americaBogota(): string {
    return 'America/Bogotá';
  }

  override get americaBuenosAires(): string {
    return 'America/Buenos Aires';
  }

  override get americaCaracas(): string {
    return 'America/Caracas';
  }

  /**
   * One of the American labels with an Italian city name, "Caienna". America/Portorico and
   * America/San Paolo are others. A lookup from the label back to a zone would fail for these, so
   * selections should be stored by key or identifier.
   */
  override get americaCayenne(): string {
    return 'America/Caienna';
  }

  override get americaChicago(): string {
    return 'America/Chicago';
  }

  override get americaChihuahua(): string {
    return 'America/Chihuahua';
  }

  /**
   * Contains a space where the zone identifier has an underscore, America/Costa_Rica. The same
   * holds for the other multi-word cities, for example Buenos Aires, Los Angeles and New York.
   */
  override get americaCostaRica(): string {
    return 'America/Costa Rica';
  }

  override get americaCuiaba(): string {
    return 'America/Cuiabá';
  }

  override get americaDanmarkshavn(): string {
    return 'America/Danmarkshavn';
  }

  override get americaDenver(): string {
    return 'America/Denver';
  }

  override get americaEdmonton(): string {
    return 'America/Edmonton';
  }

  override get americaGodthab(): string {
    return 'America/Godthåb';
  }

  override get americaGuatemala(): string {
    return 'America/Guatemala';
  }

  override get americaHalifax(): string {
    return 'America/Halifax';
  }

  override get americaIndianapolis(): string {
    return 'America/Indianapolis';
  }

  override get americaLaPaz(): string {
    return 'America/La Paz';
  }

  override get americaLosAngeles(): string {
    return 'America/Los Angeles';
  }

  override get americaMontevideo(): string {
    return 'America/Montevideo';
  }

  override get americaNewYork(): string {
    return 'America/New York';
  }

  override get americaNoronha(): string {
    return 'America/Noronha';
  }

  override get americaPhoenix(): string {
    return 'America/Phoenix';
  }

  override get americaPuertoRico(): string {
    return 'America/Portorico';
  }

  override get americaRegina(): string {
    return 'America/Regina';
  }

  override get americaSantaIsabel(): string {
    return 'America/Santa Isabel';
  }

  override get americaSantiago(): string {
    return 'America/Santiago';
  }

  override get americaSaoPaulo(): string {
    return 'America/San Paolo';
  }

  /**
   * The escaped apostrophe belongs to the city's name and is not an Italian elision. The displayed
   * text is America/St. John's, with both the full stop and the apostrophe.
   */
  override get americaStJohns(): string {
    return 'America/St. John\'s';
  }

  override get americaToronto(): string {
    return 'America/Toronto';
  }

  /**
   * A quantity, not money. amountOfMoney returns "Importo" for sums, and swapping the two would be
   * wrong in Italian although English can use "amount" for both.
   */
  override get amount(): string {
    return 'Quantità';
  }

  override get amountOfMoney(): string {
    return 'Importo';
  }

  override get anErrorHasOccurred(): string {
    return 'Si è verificato un errore.';
  }

  override get animalType(): string {
    return 'Tipo di animale';
  }

  /**
   * "Vederlo" is masculine singular, which fits a link, an album or a profile but not a feminine
   * noun such as "pagina". Check the agreement before showing this sentence beside something else.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'Chiunque su Internet conosca il link può vederlo.';
  }

  /**
   * The fruit. It belongs with other picture-like words in this class, such as carrot, bone and
   * fish, and should not be used to name a sign-in provider.
   */
  override get apple(): string {
    return 'Mela';
  }

  override get appSettings(): string {
    return 'Impostazioni dell\'app';
  }

  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'Vuoi davvero scollegare questo provider di autenticazione?';
  }

  /**
   * The English name says "around the neck"; the Italian states the measurement itself, the
   * circumference. aroundTheWaist is handled the same way, so both can serve as labels for a
   * number.
   */
  override get aroundTheNeck(): string {
    return 'Circonferenza del collo';
  }

  override get aroundTheWaist(): string {
    return 'Circonferenza della vita';
  }

  override get asiaAlmaty(): string {
    return 'Asia/Almaty';
  }

  override get asiaAmman(): string {
    return 'Asia/Amman';
  }

  override get asiaBaghdad(): string {
    return 'Asia/Baghdad';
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
   * Calcutta and Kolkata are two spellings of one city, and both zone names exist in the time zone
   * database. This class keeps a separate label for each, so two distinct keys never show the same
   * text. Merging them would leave one of the keys without its own label.
   */
  override get asiaCalcutta(): string {
    return 'Asia/Calcutta';
  }

  override get asiaColombo(): string {
    return 'Asia/Colombo';
  }

  override get asiaDamascus(): string {
    return 'Asia/Damasco';
  }

  /**
   * The traditional Italian name for Dhaka. Other Asian labels are Italianised too, for instance
   * Damasco, Giacarta, Gerusalemme, Seul and Teheran, so sorting by label gives a different order
   * from sorting by key.
   */
  override get asiaDhaka(): string {
    return 'Asia/Dacca';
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
    return 'Asia/Giacarta';
  }

  override get asiaJerusalem(): string {
    return 'Asia/Gerusalemme';
  }

  override get asiaKabul(): string {
    return 'Asia/Kabul';
  }

  override get asiaKamchatka(): string {
    return 'Asia/Kamčatka';
  }

  override get asiaKarachi(): string {
    return 'Asia/Karachi';
  }

  override get asiaKathmandu(): string {
    return 'Asia/Kathmandu';
  }

  override get asiaKolkata(): string {
    return 'Asia/Kolkata';
  }

  override get asiaKrasnoyarsk(): string {
    return 'Asia/Krasnojarsk';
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

  override get asiaQostanay(): string {
    return 'Asia/Qostanay';
  }

  /**
   * The label follows its key and keeps the older city name, just as asiaCalcutta does. The key,
   * not the label, tells which zone is meant.
   */
  override get asiaRangoon(): string {
    return 'Asia/Rangoon';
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
    return 'Asia/Singapore';
  }

  override get asiaSrednekolymsk(): string {
    return 'Asia/Srednekolymsk';
  }

  override get asiaTaipei(): string {
    return 'Asia/Taipei';
  }

  override get asiaTashkent(): string {
    return 'Asia/Tashkent';
  }

  override get asiaTbilisi(): string {
    return 'Asia/Tbilisi';
  }

  override get asiaTehran(): string {
    return 'Asia/Teheran';
  }

  override get asiaTokyo(): string {
    return 'Asia/Tokyo';
  }

  override get asiaUlaanbaatar(): string {
    return 'Asia/Ulan Bator';
  }

  override get asiaVladivostok(): string {
    return 'Asia/Vladivostok';
  }

  override get asiaYakutsk(): string {
    return 'Asia/Jakutsk';
  }

  override get asiaYekaterinburg(): string {
    return 'Asia/Ekaterinburg';
  }

  override get asiaYerevan(): string {
    return 'Asia/Erevan';
  }

  /**
   * Like ALT this is a liver enzyme, but the description adds heart and muscles and mentions heart
   * attack. The three AST getters must stay together: showing the ALT subtitle under this title
   * would name a different enzyme.
   */
  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  override get astAspartateAminotransferaseDescription(): string {
    return 'Un enzima prodotto da fegato, cuore e muscoli che indica un danno a questi organi; serve a valutare disfunzioni epatiche e infarto del miocardio.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'Aspartato aminotransferasi';
  }

  /**
   * From here the region itself is translated, "Atlantico" instead of Atlantic. Grouping zones by
   * the text before the slash would therefore produce different group names in each language.
   */
  override get atlanticAzores(): string {
    return 'Atlantico/Azzorre';
  }

  override get atlanticCapeVerde(): string {
    return 'Atlantico/Capo Verde';
  }

  override get atlanticReykjavik(): string {
    return 'Atlantico/Reykjavík';
  }

  /**
   * Singular, with attachedImages as the plural. The class has no count-dependent messages, so
   * whoever shows the text has to choose: 1 image takes this getter, 3 images take the other.
   */
  override get attachedImage(): string {
    return 'Immagine allegata';
  }

  override get attachedImages(): string {
    return 'Immagini allegate';
  }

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

  override get authenticationProviders(): string {
    return 'Provider di autenticazione';
  }

  override get average(): string {
    return 'Media';
  }

  override get basalBodyTemperature(): string {
    return 'Temperatura corporea basale';
  }

  /**
   * Announces seven categories of stool shape. The wording for them is in type1Label to
   * type7Label, so the number in this sentence and the number of those labels belong together.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'In base alla scala di Bristol, l\'app classifica la forma delle feci in sette categorie.';
  }

  override get beforeItsTooLate(): string {
    return 'Prima che sia troppo tardi.';
  }

  override get biometrics(): string {
    return 'Biometria';
  }

  override get biotin(): string {
    return 'Biotina';
  }

  override get bird(): string {
    return 'Uccello';
  }

  override get birthday(): string {
    return 'Compleanno';
  }

  override get birthdayCake(): string {
    return 'Torta di compleanno';
  }

  /**
   * Every two weeks, not twice a week, which the English word can also mean. For a reminder that
   * starts on the 1st, the next one under this reading falls on the 15th.
   */
  override get biweekly(): string {
    return 'Ogni due settimane';
  }

  override get black(): string {
    return 'Nero';
  }

  override get bloodConcentration(): string {
    return 'Concentrazione nel sangue';
  }

  override get bloodConcentrationDescription(): string {
    return 'Un esame che indica la concentrazione di zuccheri, proteine e altre sostanze nel sangue; serve a valutare il metabolismo e le funzioni fisiologiche dell\'organismo.';
  }

  /**
   * Shortened to "oxygen saturation" without saying that it concerns the blood. The matching
   * prompt, enterBloodOxygenSaturation, mentions the pulse oximeter as the source of the figure.
   */
  override get bloodOxygenSaturation(): string {
    return 'Saturazione di ossigeno';
  }

  override get bloodPressure(): string {
    return 'Pressione sanguigna';
  }

  override get bloodPressureRecord(): string {
    return 'Registrazione della pressione';
  }

  /**
   * One recorded test, in the singular. bloodTestRecords stands for the stored list and bloodTests
   * for the subject in general. The three differ slightly in Italian, so choose by meaning and not
   * by the similar names.
   */
  override get bloodTestRecord(): string {
    return 'Esame del sangue';
  }

  override get bloodTestRecords(): string {
    return 'Esami del sangue registrati';
  }

  override get bloodTests(): string {
    return 'Esami del sangue';
  }

  /**
   * Italian treats "blu" and "azzurro" as two basic colours, so lightBlue returns "Azzurro" and
   * not "Blu chiaro". lightGreen, by contrast, is built with "chiaro".
   */
  override get blue(): string {
    return 'Blu';
  }

  override get bodyFat(): string {
    return 'Grasso corporeo';
  }

  override get bodyHeight(): string {
    return 'Altezza';
  }

  override get bodyLength(): string {
    return 'Lunghezza del corpo';
  }

  override get bodyTemperatureDuringFever(): string {
    return 'Temperatura durante la febbre';
  }

  override get bodyWeight(): string {
    return 'Peso corporeo';
  }

  override get bolt(): string {
    return 'Fulmine';
  }

  override get bone(): string {
    return 'Osso';
  }

  override get breedName(): string {
    return 'Razza';
  }

  override get brown(): string {
    return 'Marrone';
  }

  /**
   * The international abbreviation stays as the title, while the subtitle gives the Italian "Azoto
   * ureico". Someone who knows only the Italian term needs the subtitle, so the title should not
   * be shown alone where space allows both.
   */
  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'Indica la quantità di urea nel sangue; serve a valutare la funzione renale e il rischio di insufficienza renale.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'Azoto ureico';
  }

  /**
   * "Raggruppandole" carries a feminine plural pronoun that refers to the notes. The sentence has
   * no noun of its own for it, so it reads properly just where the symptom notes have already been
   * mentioned.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'Raggruppandole per sintomo puoi seguire meglio l\'evoluzione.';
  }

  override get caffeine(): string {
    return 'Caffeina';
  }

  override get cake(): string {
    return 'Torta';
  }

  override get calcium(): string {
    return 'Calcio';
  }

  override get calciumDescription(): string {
    return 'Un minerale che indica la salute di ossa e muscoli; serve a valutare condizioni come l\'osteoporosi e le malattie muscolari.';
  }

  override get calendar(): string {
    return 'Calendario';
  }

  override get calendarBackgroundColor(): string {
    return 'Colore di sfondo del calendario';
  }

  override get calendarOptions(): string {
    return 'Opzioni del calendario';
  }

  /**
   * Second effect of the recording end date: besides the age no longer advancing, the form on the
   * calendar disappears. The text speaks of hiding the form and says nothing about removing
   * existing records.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'Il modulo di registrazione del calendario verrà nascosto dopo la data di fine registrazione impostata.';
  }

  override get calories(): string {
    return 'Calorie';
  }

  override get caloriesIntake(): string {
    return 'Apporto calorico';
  }

  /**
   * "Annulla" is what an Italian user expects on a button that backs out. The similar-looking
   * "Cancella" means to erase and is used by clearMessages, so translating cancel word for word
   * would turn a way out into an apparent deletion.
   */
  override get cancel(): string {
    return 'Annulla';
  }

  override get carbohydrate(): string {
    return 'Carboidrati';
  }

  override get carrot(): string {
    return 'Carota';
  }

  override get castration(): string {
    return 'Castrazione';
  }

  override get cat(): string {
    return 'Gatto';
  }

  override get category(): string {
    return 'Categoria';
  }

  override get celebration(): string {
    return 'Festa';
  }

  override get changeEmailAddress(): string {
    return 'Cambia indirizzo email';
  }

  /**
   * The number is part of the text, as in chartSixMonths and chartYear. These are complete choices
   * for a chart period; adding a count in front would give "1 1 mese". Use month and months for
   * the bare words.
   */
  override get chartMonth(): string {
    return '1 mese';
  }

  override get charts(): string {
    return 'Grafici';
  }

  override get chartSixMonths(): string {
    return '6 mesi';
  }

  /**
   * The open-ended alternative to the three fixed chart periods. If the chosen period is not
   * acceptable, dateRangeIsIncorrect holds the matching message.
   */
  override get chartSpecifyPeriod(): string {
    return 'Scegli il periodo';
  }

  override get chartYear(): string {
    return '1 anno';
  }

  override get chat(): string {
    return 'Chat';
  }

  /**
   * Warns that deletion reaches further than the one message. In a chat of 10 messages, deleting
   * the 4th also removes 5 to 10, because those replies were built on a context that no longer
   * exists.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'Se elimini questo messaggio cambia il contesto stesso che l\'IA usa per rispondere, quindi verranno eliminati anche i messaggi successivi.';
  }

  /**
   * Same consequence as deleting, but the edited message itself stays. With 10 messages and an
   * edit to the 4th, messages 5 to 10 go and the new version of the 4th remains. The two warnings
   * are separate so that each names the action being confirmed.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'Se modifichi questo messaggio cambia il contesto stesso che l\'IA usa per rispondere, e i messaggi successivi verranno eliminati.';
  }

  override get chinchilla(): string {
    return 'Cincillà';
  }

  override get cholesterol(): string {
    return 'Colesterolo';
  }

  override get chooseFromAlbums(): string {
    return 'Scegli dagli album';
  }

  override get chromium(): string {
    return 'Cromo';
  }

  /**
   * Clears the messages of a chat, with messageCleared as the confirmation afterwards. It uses
   * "cancella", while delete uses "elimina" for records, accounts and images.
   */
  override get clearMessages(): string {
    return 'Cancella i messaggi';
  }

  /**
   * Offers clearing as the way to go on when a chat is full.
   * maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached tells the user to create a new
   * conversation instead. Neither text gives the limit as a number, so changing the limit needs no
   * new translation.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'Quando una chat ha raggiunto il numero massimo di messaggi, cancellali se vuoi continuare la conversazione con Vellow AI.';
  }

  override get close(): string {
    return 'Chiudi';
  }

  override get clothes(): string {
    return 'Vestiti';
  }

  override get cloud(): string {
    return 'Nuvola';
  }

  override get cloudRain(): string {
    return 'Nuvola con pioggia';
  }

  override get color(): string {
    return 'Colore';
  }

  /**
   * One of the kinds of pet food. "Alimento completo" is the usual Italian label term for food
   * that covers all needs by itself, in contrast to therapeuticDiet, snack, supplement and
   * otherPurposeFoods.
   */
  override get comprehensiveNutritionalDiet(): string {
    return 'Alimento completo';
  }

  override get constipation(): string {
    return 'Stitichezza';
  }

  override get conversationsNotSearches(): string {
    return 'Conversazioni, non ricerche.';
  }

  /**
   * Feedback after copying, ending with a full stop; copy is the command before it and copyLink
   * the version that names its object.
   */
  override get copied(): string {
    return 'Copiato.';
  }

  override get copper(): string {
    return 'Rame';
  }

  override get copy(): string {
    return 'Copia';
  }

  override get copyLink(): string {
    return 'Copia link';
  }

  override get coreFeatures(): string {
    return 'Funzioni principali';
  }

  override get cow(): string {
    return 'Mucca';
  }

  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'Crea album e ordina per tema le foto del tuo animale. Puoi pubblicarli su Internet e condividerli con tutti.';
  }

  /**
   * The abbreviation without the enzyme's name, which is in the Subtitle getter. The description
   * points to muscle damage, so it is the muscle counterpart of the liver values ALT and AST.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'Un enzima prodotto da muscoli, cuore ecc. che serve a valutare danni e malattie muscolari.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'Creatinchinasi';
  }

  override get creatinine(): string {
    return 'Creatinina';
  }

  override get creatinineDescription(): string {
    return 'Indica la funzione renale; serve a valutare il rischio di disfunzione e insufficienza renale.';
  }

  override get crocodile(): string {
    return 'Coccodrillo';
  }

  /**
   * Keeps the international letters CRP. Italian texts often abbreviate the same protein as PCR,
   * and the description of SAA does so when it compares the two. Both abbreviations mean the
   * "Proteina C-reattiva" given in the subtitle.
   */
  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  override get crpCReactiveProteinDescription(): string {
    return 'Una proteina prodotta dal fegato i cui livelli salgono rapidamente in caso di infezione, infiammazione o danno ai tessuti. Misurandone la concentrazione, il veterinario può valutare la salute dell\'animale e l\'andamento della malattia.';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'Proteina C-reattiva';
  }

  override get currency(): string {
    return 'Valuta';
  }

  /**
   * First of the currency names. Each key is "currency" plus the three-letter ISO 4217 code with
   * one capital, so AED becomes currencyAed and the name can be built from a code. The values are
   * names in the singular, with neither symbol nor code, and are not meant to be joined to an
   * amount: "5 Euro" would work, "5 Dollaro canadese" would not.
   */
  override get currencyAed(): string {
    return 'Dirham degli Emirati Arabi Uniti';
  }

  override get currencyAfn(): string {
    return 'Afghani afghano';
  }

  /**
   * ALL is the ISO code of the Albanian lek. The getter has nothing to do with "all currencies",
   * which matters when searching for a label for an unfiltered list.
   */
  override get currencyAll(): string {
    return 'Lek albanese';
  }

  override get currencyAmd(): string {
    return 'Dram armeno';
  }

  override get currencyAoa(): string {
    return 'Kwanza angolano';
  }

  override get currencyArs(): string {
    return 'Peso argentino';
  }

  override get currencyAud(): string {
    return 'Dollaro australiano';
  }

  override get currencyAzn(): string {
    return 'Manat azero';
  }

  override get currencyBam(): string {
    return 'Marco convertibile della Bosnia-Erzegovina';
  }

  override get currencyBbd(): string {
    return 'Dollaro di Barbados';
  }

  override get currencyBdt(): string {
    return 'Taka bengalese';
  }

  override get currencyBgn(): string {
    return 'Lev bulgaro';
  }

  override get currencyBhd(): string {
    return 'Dinaro del Bahrein';
  }

  override get currencyBif(): string {
    return 'Franco del Burundi';
  }

  override get currencyBmd(): string {
    return 'Dollaro delle Bermuda';
  }

  override get currencyBnd(): string {
    return 'Dollaro del Brunei';
  }

  /**
   * The currency's own name is already an adjective of the country, so nothing is added. Most
   * neighbouring entries need the country to tell apart pesos, dollars or francs.
   */
  override get currencyBob(): string {
    return 'Boliviano';
  }

  override get currencyBrl(): string {
    return 'Real brasiliano';
  }

  override get currencyBtn(): string {
    return 'Ngultrum bhutanese';
  }

  override get currencyBwp(): string {
    return 'Pula del Botswana';
  }

  override get currencyByn(): string {
    return 'Rublo bielorusso';
  }

  override get currencyBzd(): string {
    return 'Dollaro del Belize';
  }

  override get currencyCad(): string {
    return 'Dollaro canadese';
  }

  override get currencyCdf(): string {
    return 'Franco congolese';
  }

  override get currencyChf(): string {
    return 'Franco svizzero';
  }

  override get currencyClp(): string {
    return 'Peso cileno';
  }

  /**
   * Gives both the official name and, in brackets, the unit people know from prices. It is the one
   * currency entry with brackets, so code laying out the list should not treat brackets as a
   * separator.
   */
  override get currencyCny(): string {
    return 'Renminbi cinese (yuan)';
  }

  override get currencyCop(): string {
    return 'Peso colombiano';
  }

  override get currencyCrc(): string {
    return 'Colón costaricano';
  }

  override get currencyCup(): string {
    return 'Peso cubano';
  }

  override get currencyCzk(): string {
    return 'Corona ceca';
  }

  override get currencyDkk(): string {
    return 'Corona danese';
  }

  override get currencyDop(): string {
    return 'Peso dominicano';
  }

  override get currencyDzd(): string {
    return 'Dinaro algerino';
  }

  override get currencyEgp(): string {
    return 'Sterlina egiziana';
  }

  override get currencyEtb(): string {
    return 'Birr etiope';
  }

  override get currencyEur(): string {
    return 'Euro';
  }

  override get currencyGbp(): string {
    return 'Sterlina britannica';
  }

  override get currencyGel(): string {
    return 'Lari georgiano';
  }

  override get currencyGhs(): string {
    return 'Cedi ghanese';
  }

  override get currencyGmd(): string {
    return 'Dalasi gambiano';
  }

  override get currencyGtq(): string {
    return 'Quetzal guatemalteco';
  }

  override get currencyGyd(): string {
    return 'Dollaro della Guyana';
  }

  override get currencyHkd(): string {
    return 'Dollaro di Hong Kong';
  }

  override get currencyHtg(): string {
    return 'Gourde haitiano';
  }

  override get currencyHuf(): string {
    return 'Fiorino ungherese';
  }

  override get currencyIdr(): string {
    return 'Rupia indonesiana';
  }

  /**
   * "Nuovo" is part of the currency's name, as it is for the Taiwan dollar under currencyTwd.
   * Sorted by Italian label, both end up under N and away from the other shekels or dollars a
   * reader may look for.
   */
  override get currencyIls(): string {
    return 'Nuovo siclo israeliano';
  }

  override get currencyInr(): string {
    return 'Rupia indiana';
  }

  override get currencyIqd(): string {
    return 'Dinaro iracheno';
  }

  override get currencyIsk(): string {
    return 'Corona islandese';
  }

  override get currencyJmd(): string {
    return 'Dollaro giamaicano';
  }

  override get currencyJod(): string {
    return 'Dinaro giordano';
  }

  override get currencyJpy(): string {
    return 'Yen giapponese';
  }

  override get currencyKes(): string {
    return 'Scellino keniota';
  }

  override get currencyKgs(): string {
    return 'Som kirghiso';
  }

  override get currencyKhr(): string {
    return 'Riel cambogiano';
  }

  override get currencyKrw(): string {
    return 'Won sudcoreano';
  }

  override get currencyKwd(): string {
    return 'Dinaro kuwaitiano';
  }

  override get currencyKyd(): string {
    return 'Dollaro delle Isole Cayman';
  }

  override get currencyKzt(): string {
    return 'Tenge kazako';
  }

  override get currencyLak(): string {
    return 'Kip laotiano';
  }

  override get currencyLbp(): string {
    return 'Lira libanese';
  }

  override get currencyLkr(): string {
    return 'Rupia singalese';
  }

  override get currencyLrd(): string {
    return 'Dollaro liberiano';
  }

  override get currencyMad(): string {
    return 'Dirham marocchino';
  }

  override get currencyMdl(): string {
    return 'Leu moldavo';
  }

  override get currencyMga(): string {
    return 'Ariary malgascio';
  }

  override get currencyMkd(): string {
    return 'Denar macedone';
  }

  override get currencyMmk(): string {
    return 'Kyat birmano';
  }

  override get currencyMnt(): string {
    return 'Tugrik mongolo';
  }

  override get currencyMur(): string {
    return 'Rupia mauriziana';
  }

  override get currencyMvr(): string {
    return 'Rufiyaa maldiviana';
  }

  override get currencyMwk(): string {
    return 'Kwacha malawiano';
  }

  override get currencyMxn(): string {
    return 'Peso messicano';
  }

  override get currencyMyr(): string {
    return 'Ringgit malese';
  }

  override get currencyMzn(): string {
    return 'Metical mozambicano';
  }

  override get currencyNad(): string {
    return 'Dollaro namibiano';
  }

  override get currencyNgn(): string {
    return 'Naira nigeriana';
  }

  override get currencyNio(): string {
    return 'Córdoba nicaraguense';
  }

  override get currencyNok(): string {
    return 'Corona norvegese';
  }

  override get currencyNpr(): string {
    return 'Rupia nepalese';
  }

  override get currencyNzd(): string {
    return 'Dollaro neozelandese';
  }

  override get currencyOmr(): string {
    return 'Rial omanita';
  }

  override get currencyPen(): string {
    return 'Sol peruviano';
  }

  override get currencyPgk(): string {
    return 'Kina della Papua Nuova Guinea';
  }

  override get currencyPhp(): string {
    return 'Peso filippino';
  }

  override get currencyPkr(): string {
    return 'Rupia pakistana';
  }

  /**
   * Contains letters outside basic Latin. The text relies on the source being read as UTF-8, as do
   * Guaraní, Bolívar and the city names with accents.
   */
  override get currencyPln(): string {
    return 'Złoty polacco';
  }

  override get currencyPyg(): string {
    return 'Guaraní paraguaiano';
  }

  override get currencyQar(): string {
    return 'Riyal del Qatar';
  }

  override get currencyRon(): string {
    return 'Leu rumeno';
  }

  override get currencyRsd(): string {
    return 'Dinaro serbo';
  }

  override get currencyRub(): string {
    return 'Rublo russo';
  }

  override get currencyRwf(): string {
    return 'Franco ruandese';
  }

  override get currencySar(): string {
    return 'Riyal saudita';
  }

  override get currencyScr(): string {
    return 'Rupia delle Seychelles';
  }

  override get currencySek(): string {
    return 'Corona svedese';
  }

  override get currencySgd(): string {
    return 'Dollaro di Singapore';
  }

  override get currencySos(): string {
    return 'Scellino somalo';
  }

  override get currencySrd(): string {
    return 'Dollaro del Suriname';
  }

  override get currencySyp(): string {
    return 'Lira siriana';
  }

  override get currencyThb(): string {
    return 'Baht thailandese';
  }

  override get currencyTnd(): string {
    return 'Dinaro tunisino';
  }

  /**
   * TOP is the ISO code of the Tongan currency, not a word for "first". The mark inside the name
   * is the letter ʻokina, a separate character from the straight apostrophe, so it does not end
   * the literal and takes no backslash.
   */
  override get currencyTop(): string {
    return 'Paʻanga tongano';
  }

  /**
   * TRY is the ISO code of the Turkish lira. Together with currencyAll and currencyTop it shows
   * why the part after "currency" has to be read as a code and not as an English word.
   */
  override get currencyTry(): string {
    return 'Lira turca';
  }

  override get currencyTtd(): string {
    return 'Dollaro di Trinidad e Tobago';
  }

  override get currencyTwd(): string {
    return 'Nuovo dollaro taiwanese';
  }

  override get currencyTzs(): string {
    return 'Scellino tanzaniano';
  }

  override get currencyUah(): string {
    return 'Grivnia ucraina';
  }

  override get currencyUgx(): string {
    return 'Scellino ugandese';
  }

  override get currencyUsd(): string {
    return 'Dollaro statunitense';
  }

  override get currencyUyu(): string {
    return 'Peso uruguaiano';
  }

  override get currencyVef(): string {
    return 'Bolívar venezuelano';
  }

  override get currencyVnd(): string {
    return 'Dong vietnamita';
  }

  override get currencyYer(): string {
    return 'Rial yemenita';
  }

  override get currencyZar(): string {
    return 'Rand sudafricano';
  }

  override get currencyZmw(): string {
    return 'Kwacha zambiano';
  }

  /**
   * Last of the currency names. A code without a getter in this group gives undefined on a dynamic
   * lookup unless the English class defines it, so check the result before displaying it.
   */
  override get currencyZwl(): string {
    return 'Dollaro dello Zimbabwe';
  }

  /**
   * The bare verb, for a button whose surroundings already say what is being adjusted. The longer
   * customize texts that follow name their object, for use as headings or menu entries that have
   * to be understood alone.
   */
  override get customize(): string {
    return 'Personalizza';
  }

  override get customizeBloodTests(): string {
    return 'Personalizza gli esami del sangue';
  }

  override get customizeChartDisplayAndDrawingContents(): string {
    return 'Personalizza l\'aspetto dei grafici dell\'animale e ciò che vi è disegnato';
  }

  override get customizeDisplay(): string {
    return 'Personalizza la visualizzazione';
  }

  override get customizeMyPetsChart(): string {
    return 'Personalizza i grafici del mio animale';
  }

  override get customizeMyPetsDisplay(): string {
    return 'Personalizza la visualizzazione del mio animale';
  }

  override get customizeNutritionalUnits(): string {
    return 'Personalizza le unità nutrizionali';
  }

  override get customizePrintItems(): string {
    return 'Personalizza le voci da stampare';
  }

  override get customizeTheRangeOfNormalValues(): string {
    return 'Personalizza l\'intervallo dei valori normali';
  }

  override get customizeUnits(): string {
    return 'Personalizza le unità';
  }

  override get cyan(): string {
    return 'Ciano';
  }

  override get daily(): string {
    return 'Ogni giorno';
  }

  override get dailyNecessities(): string {
    return 'Articoli di uso quotidiano';
  }

  override get darkMode(): string {
    return 'Tema scuro';
  }

  override get date(): string {
    return 'Data';
  }

  /**
   * The day the animal came into the family, which may be much later than birthday. For an adopted
   * pet born in 2015 and taken in during 2020, the two dates differ by five years, so they cannot
   * replace each other.
   */
  override get dateJoinedMyFamily(): string {
    return 'Data di arrivo in famiglia';
  }

  override get dateOfCastration(): string {
    return 'Data della castrazione';
  }

  /**
   * Says that the two ends do not form a proper range without saying which one is at fault. For a
   * start of 10 March and an end of 1 March, the user has to work out which date to change.
   */
  override get dateRangeIsIncorrect(): string {
    return 'L\'intervallo di date non è corretto.';
  }

  /**
   * Singular and plural are separate, as with month and year. Both start with a capital because
   * they are labels; placed after a number they read "3 Giorni", so lower-case them if they go
   * into running text.
   */
  override get day(): string {
    return 'Giorno';
  }

  override get days(): string {
    return 'Giorni';
  }

  override get deepOrange(): string {
    return 'Arancione scuro';
  }

  override get deepPurple(): string {
    return 'Viola scuro';
  }

  /**
   * Feminine because it agrees with "lingua". Reusing it as a general word for "default" would be
   * wrong next to a masculine noun such as "album" or "colore".
   */
  override get defaultLanguage(): string {
    return 'Predefinita';
  }

  /**
   * "delete" is a reserved word in JavaScript, but it is allowed as a property name, so
   * l10n.delete works. It cannot become a plain variable, which means destructuring needs a new
   * name: const { delete: deleteLabel } = l10n.
   */
  override get delete(): string {
    return 'Elimina';
  }

  override get deleteAccount(): string {
    return 'Elimina account';
  }

  override get deleted(): string {
    return 'Eliminato';
  }

  /**
   * Deleting a group takes its linked notes with it. A group holding 12 notes loses all 12, and
   * this is the text that warns of it. theAttachedImageForEachSymptomNoteWillNotBeDeleted adds the
   * limit: the pictures on those notes survive.
   */
  override get deletingThisSymptomGroup(): string {
    return 'Eliminando questo gruppo di sintomi verranno eliminate anche tutte le note sui sintomi collegate.';
  }

  /**
   * The reassurance for a single note: the note goes, its picture stays. The group version of this
   * promise is in the plural, so the two follow the number of notes involved.
   */
  override get deletingThisSymptomNote(): string {
    return 'Eliminando questa nota sul sintomo l\'immagine allegata non verrà eliminata.';
  }

  override get description(): string {
    return 'Descrizione';
  }

  override get diarrhea(): string {
    return 'Diarrea';
  }

  override get dietaryFiber(): string {
    return 'Fibre alimentari';
  }

  override get disciplineAndTraining(): string {
    return 'Educazione e addestramento';
  }

  override get displayOrderOfPets(): string {
    return 'Ordine degli animali';
  }

  override get dissatisfied(): string {
    return 'Insoddisfatto';
  }

  override get dog(): string {
    return 'Cane';
  }

  override get done(): string {
    return 'Fatto';
  }

  /**
   * First of several rules on the name a user shows to others. Here and elsewhere "screen name"
   * means the user's public name and not the title of an app screen.
   */
  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'Non spacciarti per un\'altra persona con il nome visualizzato.';
  }

  override get dontHaveAnAccount(): string {
    return 'Non hai un account? Registrati.';
  }

  /**
   * The long getter name mirrors the whole English sentence. Such names act as keys and need not
   * follow the Italian wording, so improving a translation never calls for renaming the getter.
   */
  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'Niente paura. Se per qualche motivo non riesci ad accedere all\'app, il nostro team di assistenza è qui per aiutarti.';
  }

  override get download(): string {
    return 'Scarica';
  }

  override get downloadCsvFile(): string {
    return 'Scarica file CSV';
  }

  override get downloadIsComplete(): string {
    return 'Download completato';
  }

  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'C\'è un valore degli esami del sangue che qui non trovi? Faccelo sapere e lo aggiungeremo all\'app.';
  }

  override get doYouWantToDeleteThisData(): string {
    return 'Vuoi eliminare questi dati?';
  }

  override get doYouWantToSignOut(): string {
    return 'Vuoi uscire?';
  }

  /**
   * Gives two uses of auxiliary lines, a target weight and normal blood pressure values.
   * ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn explains how to have no line at all.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'Ad esempio, traccia sul grafico come linee ausiliarie il peso obiettivo del tuo animale o i valori normali della pressione.';
  }

  override get eatingHabits(): string {
    return 'Abitudini alimentari';
  }

  override get edit(): string {
    return 'Modifica';
  }

  override get elephant(): string {
    return 'Elefante';
  }

  override get email(): string {
    return 'Email';
  }

  override get emailAddressPasswordSignIn(): string {
    return 'Accesso con email e password';
  }

  override get end(): string {
    return 'Fine';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'Inserisci una nota generale sul tuo animale.';
  }

  /**
   * Zero itself is ruled out by the wording: 0 is refused and 0.1 is acceptable. This differs from
   * the auxiliary line setting, where 0 is a valid entry with a meaning of its own.
   */
  override get enterANumberGreaterThanZero(): string {
    return 'Inserisci un numero maggiore di 0.';
  }

  /**
   * The name spells "Zeto" and callers have to use it exactly so. The text carries the percent
   * sign, and both ends read as included, so 0 and 100 are acceptable while 101 is not.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return 'Inserisci un valore tra 0 e 100%.';
  }

  override get enterBloodOxygenSaturation(): string {
    return 'Inserisci la saturazione di ossigeno misurata con il pulsossimetro.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'Inserisci una nota sull\'anamnesi del tuo animale.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'Inserisci una nota sui farmaci del tuo animale.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'Inserisci una nota sulle spese per il tuo animale.';
  }

  override get entertainment(): string {
    return 'Svago';
  }

  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'Inserisci il numero di respiri al minuto.';
  }

  override get enterTheQuantityOfAMeal(): string {
    return 'Inserisci la quantità del pasto (ad esempio 100 grammi).';
  }

  /**
   * Fixes the passcode at four digits. "0042" satisfies this and is a reason to treat the code as
   * text, since as a number it would shrink to 42.
   */
  override get enterWith4Digits(): string {
    return 'Inserisci 4 cifre';
  }

  /**
   * Second entry of the new code, after the prompt for four digits. If the two entries differ,
   * passcodesDoNotMatch applies; passcodeYouEnteredIsIncorrect is for a wrong code when unlocking.
   */
  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'Inserisci di nuovo il codice per confermarlo.';
  }

  /**
   * Explains what the user must allow instead of reporting a technical failure. It is worded for
   * photo access, so it does not suit a refused camera or notification permission.
   */
  override get errorGalleryPermission(): string {
    return 'Devi consentire all\'app di accedere alle foto.';
  }

  /**
   * The sign is missing from the getter name and visible only in the text. Names in the Etc area
   * count the opposite way from everyday usage: Etc/GMT+12 is twelve hours behind UTC, so noon UTC
   * is midnight there.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * Here the minus means ahead of UTC: at 12:00 UTC it is 16:00 in Etc/GMT-4. Changing the sign to
   * suit intuition would make the label name a different zone, eight hours away.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  /**
   * "Europa" replaces Europe in this whole group, so none of these labels equals its zone
   * identifier, even where the city is unchanged as in Europa/Amsterdam.
   */
  override get europeAmsterdam(): string {
    return 'Europa/Amsterdam';
  }

  override get europeAthens(): string {
    return 'Europa/Atene';
  }

  override get europeBelgrade(): string {
    return 'Europa/Belgrado';
  }

  override get europeBerlin(): string {
    return 'Europa/Berlino';
  }

  override get europeBratislava(): string {
    return 'Europa/Bratislava';
  }

  override get europeBrussels(): string {
    return 'Europa/Bruxelles';
  }

  override get europeBucharest(): string {
    return 'Europa/Bucarest';
  }

  override get europeBudapest(): string {
    return 'Europa/Budapest';
  }

  override get europeCopenhagen(): string {
    return 'Europa/Copenaghen';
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
    return 'Europa/Londra';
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
    return 'Europa/Mosca';
  }

  override get europeOslo(): string {
    return 'Europa/Oslo';
  }

  override get europeParis(): string {
    return 'Europa/Parigi';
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
    return 'Europa/Stoccolma';
  }

  override get europeWarsaw(): string {
    return 'Europa/Varsavia';
  }

  override get events(): string {
    return 'Eventi';
  }

  override get excrement(): string {
    return 'Escrementi';
  }

  /**
   * A general failure that does not say whether the address or the password was the cause. The
   * firebaseAuth messages below are the specific alternatives.
   */
  override get failedToSignInWithEmailPassword(): string {
    return 'Accesso con email e password non riuscito.';
  }

  override get fat(): string {
    return 'Grassi';
  }

  override get favorite(): string {
    return 'Preferito';
  }

  override get features(): string {
    return 'Funzioni';
  }

  override get female(): string {
    return 'Femmina';
  }

  override get ferret(): string {
    return 'Furetto';
  }

  /**
   * Masculine plural, as is many with "Molti". They fit nouns such as "pasti" or "messaggi", but a
   * feminine noun like "note" would need "Poche" and "Molte".
   */
  override get few(): string {
    return 'Pochi';
  }

  override get fillInYourFeedback(): string {
    return 'Scrivi il tuo feedback.';
  }

  /**
   * Start of the messages named after Firebase Authentication errors; this one corresponds to
   * email-already-in-use. The class does not do any mapping: code that catches the error has to
   * pick the getter for the code it received.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'L\'indirizzo email è già usato da un altro account.';
  }

  override get firebaseAuthInvalidEmail(): string {
    return 'Il formato dell\'indirizzo email non è valido.';
  }

  /**
   * Tells the user to wait, because an immediate retry is refused as well. The block is described
   * as applying to the device, so trying another account from the same device is not presented as
   * a way round it.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'Abbiamo bloccato tutte le richieste da questo dispositivo per attività insolita. Riprova più tardi.';
  }

  override get firebaseAuthUserNotFound(): string {
    return 'Non esiste alcun utente con questo identificativo. L\'utente potrebbe essere stato eliminato.';
  }

  /**
   * The six-character minimum is written into the text and matches the default minimum in Firebase
   * Authentication. "abc12" has five characters and is too short. If the project demands longer
   * passwords, this number has to be raised by hand.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'La password è troppo debole. Scegline una più lunga (almeno 6 caratteri).';
  }

  /**
   * Covers two cases in one sentence: a wrong password, and an account that has none because it
   * was created through another provider. In the second case no password would succeed, which is
   * why the text mentions it.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'La password non è valida oppure l\'utente non ha una password.';
  }

  override get fish(): string {
    return 'Pesce';
  }

  /**
   * Heading for the explanation of an email change. The steps are separate getters: announcing the
   * mail, confirming that it was sent, and
   * onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne for the result. The address stays
   * the old one until the new one is verified.
   */
  override get flowOfChangingYourEmailAddress(): string {
    return 'Come cambiare l\'indirizzo email';
  }

  override get flowOfChangingYourPassword(): string {
    return 'Come cambiare la password';
  }

  override get folicAcid(): string {
    return 'Acido folico';
  }

  override get foodAndSnacks(): string {
    return 'Cibo e snack';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'Ad esempio, raggruppa disturbi specifici del tuo animale o sintomi che ti preoccupano.';
  }

  override get forgotYourPassword(): string {
    return 'Password dimenticata?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'Per maggiori informazioni contatta il nostro team di assistenza.';
  }

  /**
   * Changing the main address or the password ends all sessions under the same ID, including the
   * one making the change. youWillBeSignedOutYourself and
   * youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen state parts of the same rule,
   * so they must not drift apart.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'Quando completi la modifica dell\'indirizzo email principale o della password, per motivi di sicurezza tutti gli utenti connessi con lo stesso ID, te compreso, verranno disconnessi automaticamente.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'Domande frequenti';
  }

  override get friday(): string {
    return 'Venerdì';
  }

  override get gecko(): string {
    return 'Geco';
  }

  override get gender(): string {
    return 'Sesso';
  }

  override get generalNote(): string {
    return 'Nota generale';
  }

  override get gerbil(): string {
    return 'Gerbillo';
  }

  override get gift(): string {
    return 'Regalo';
  }

  override get glucose(): string {
    return 'Glucosio';
  }

  override get glucoseDescription(): string {
    return 'Indica il livello di glucosio nel sangue; serve a valutare il diabete e la resistenza all\'insulina.';
  }

  override get goat(): string {
    return 'Capra';
  }

  override get good(): string {
    return 'Bene';
  }

  override get gray(): string {
    return 'Grigio';
  }

  override get green(): string {
    return 'Verde';
  }

  override get groups(): string {
    return 'Gruppi';
  }

  override get guineaPig(): string {
    return 'Porcellino d\'India';
  }

  override get hairColor(): string {
    return 'Colore del mantello';
  }

  override get haircut(): string {
    return 'Taglio del pelo';
  }

  override get hamster(): string {
    return 'Criceto';
  }

  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'Può aiutarti con qualsiasi questione sulla salute e la longevità del tuo animale, sulla prevenzione e altro ancora.';
  }

  /**
   * A state, "registered", and the opposite of unregistered. It should not be confused with
   * register, the command "Registra", or with signUp, "Registrati", which creates an account.
   */
  override get hasRegistered(): string {
    return 'Registrato';
  }

  override get hedgehog(): string {
    return 'Riccio';
  }

  /**
   * Percentage of red cells in the blood. Its description and the one for HGB both end in judging
   * anaemia, but the measured quantities differ: a share of volume here, an amount of pigment
   * there.
   */
  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'Indica la percentuale di globuli rossi nel sangue; serve a valutare il grado di anemia.';
  }

  override get hematocritHctSubtitle(): string {
    return 'Ematocrito';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'La quantità di pigmento rosso del sangue che trasporta l\'ossigeno; serve a valutare il grado di anemia.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'Emoglobina';
  }

  override get hermitCrab(): string {
    return 'Paguro';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'Esiti ad andare dal veterinario perché hai un budget limitato?';
  }

  /**
   * Future tense: tells the user what a setting is going to do, not what has happened. "Home"
   * stays in English to agree with the text of home.
   */
  override get hiddenOnTheHomeScreen(): string {
    return 'Verrà nascosto nella schermata Home.';
  }

  override get home(): string {
    return 'Home';
  }

  override get horse(): string {
    return 'Cavallo';
  }

  override get hospitalization(): string {
    return 'Ricovero';
  }

  override get howDoYouWeighAnElephant(): string {
    return 'Come si pesa un elefante?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'Icona da mostrare nel calendario';
  }

  /**
   * A sample question in the first person, phrased as the user speaking. howDoYouWeighAnElephant,
   * iPickedUpAStrayKitten and iHaveAnOlderDogINeedAdviceOnDiet are of the same kind. Texts that
   * speak to the user with "tu" would be out of place among them.
   */
  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'Se adottassi un elefante come membro della famiglia, come dovrei prepararmi alla vita insieme?';
  }

  /**
   * Explains why favourites cannot be changed together for a mixed selection. With 3 favourites
   * and 2 others selected, a single switch would have no clear meaning; with 5 favourites or 5
   * others it does.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'Se tra le immagini selezionate ci sono sia preferite sia non preferite, non puoi modificare i preferiti in blocco.';
  }

  /**
   * Zero means "off" here, not a line drawn at the bottom of the chart. An entry of 4.5 gives a
   * line at 4.5 and an entry of 0 gives none, so a real line at zero cannot be requested.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'Se il valore impostato è 0, le linee ausiliarie non vengono tracciate.';
  }

  /**
   * The exception to yourDataIsImmediatelyAndCompletelyDeleted: with protection on, the data is
   * kept encrypted for 30 days. The opening "Se però" depends on that sentence coming first. The
   * figure 30 also appears in the recovery request text and in the one on automatic deletion, so
   * all three share one period.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'Se però la protezione dall\'eliminazione dell\'account è attiva, quando elimini l\'account da La mia pagina il nostro sistema cripta e conserva per 30 giorni i dati che hai registrato e le immagini che hai caricato.';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'Se un altro utente si spaccia per te, contatta il nostro team di assistenza. Possiamo aiutarti a riottenere il tuo nome visualizzato.';
  }

  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'Se non trovi il fuso orario del tuo paese o della tua regione, scegli un altro paese o un\'altra regione con lo stesso fuso orario.';
  }

  override get ifYouDeleteYourAccount(): string {
    return 'Se elimini l\'account, perderai tutti i dati salvati in questa app.';
  }

  /**
   * Sends the user to "La mia pagina", quoting the label of myPage. Other help texts quote it as
   * well, so a new name for that page means searching the class for the old one.
   */
  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'Se in questo elenco non trovi la categoria che cerchi, inviaci pure un feedback da La mia pagina.';
  }

  /**
   * The reason behind recommending an email and password: a user whose only way in is an outside
   * provider is locked out when that provider is lost. A second method, leading to the same user
   * ID, prevents this.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'Se perdi l\'accesso al provider di autenticazione, non potrai più accedere nemmeno a questa app. Per questo ti consigliamo di attivare l\'accesso con email e password.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'Se ti serve altro aiuto, contatta pure il nostro team di assistenza.';
  }

  /**
   * The switch works by turning it off: off records that no urination took place. An untouched
   * switch is therefore also a statement, and the text exists because a user could expect to turn
   * something on.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'Se il tuo animale non ha urinato, disattiva questo interruttore per registrarlo.';
  }

  /**
   * Same reversed logic as the urination switch, for a day without a bowel movement. noExcretion
   * and noUrination give the short names of the two recorded states.
   */
  override get ifYourPetIsConstipated(): string {
    return 'Se il tuo animale è stitico e non ha evacuato, disattiva questo interruttore per registrarlo.';
  }

  override get iguana(): string {
    return 'Iguana';
  }

  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'Ho un cane anziano e mi servono consigli sull\'alimentazione. In particolare vorrei sapere come compensare le carenze nutrizionali.';
  }

  override get imagesToAttachToAMessage(): string {
    return 'Immagini da allegare al messaggio';
  }

  override get imageUploadIsComplete(): string {
    return 'Caricamento dell\'immagine completato';
  }

  /**
   * The region is written out as "Oceano Indiano", since "Indiano" alone would be an adjective
   * with nothing to refer to. Atlantic and Pacific can stand alone in Italian.
   */
  override get indianMauritius(): string {
    return 'Oceano Indiano/Mauritius';
  }

  override get indigo(): string {
    return 'Indaco';
  }

  /**
   * Sets an order: email and password sign-in first, then changes to the providers. Unlinking the
   * only provider without that would leave the account with no way to sign in.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'Per modificare il provider di autenticazione devi attivare l\'accesso con email e password.';
  }

  override get inputRequired(): string {
    return 'Campo obbligatorio';
  }

  override get inquiriesRequests(): string {
    return 'Domande / Richieste';
  }

  override get insect(): string {
    return 'Insetto';
  }

  override get insuranceFee(): string {
    return 'Premio assicurativo';
  }

  override get iPickedUpAStrayKitten(): string {
    return 'Ho trovato un gattino randagio e non ho mai avuto animali. Cosa devo preparare per crescere un gattino?';
  }

  override get iron(): string {
    return 'Ferro';
  }

  /**
   * Mildest of three steps, followed by itSmells and itSmellsAwful. They are full sentences
   * without a subject and go with the heading given by odor.
   */
  override get itDoesntSmell(): string {
    return 'Non ha odore.';
  }

  /**
   * Prepares the user for a delay, so that an old version of the page shortly after saving is not
   * taken for a failed change.
   */
  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'Potrebbero volerci alcuni minuti prima che le modifiche compaiano sulla pagina web.';
  }

  override get itSmells(): string {
    return 'Ha odore.';
  }

  override get itSmellsAwful(): string {
    return 'Ha un odore terribile.';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'Vorrei il tuo parere sui risultati degli esami del sangue del mio animale.';
  }

  override get lackingDietaryFiber(): string {
    return 'Carenza di fibre alimentari';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'Una diagnosi in un attimo.';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'Tieni traccia delle visite e delle vaccinazioni del tuo animale.';
  }

  override get letsManageMeal(): string {
    return 'Gestisci i pasti del tuo animale.';
  }

  override get letsManageMedication(): string {
    return 'Gestisci i farmaci del tuo animale.';
  }

  override get letsManagePet(): string {
    return 'Gestisci il tuo animale.';
  }

  override get letsManageWithReminders(): string {
    return 'Gestisci con i promemoria gli orari delle passeggiate e dei farmaci del tuo animale.';
  }

  override get lightBlue(): string {
    return 'Azzurro';
  }

  override get lightGreen(): string {
    return 'Verde chiaro';
  }

  override get lime(): string {
    return 'Lime';
  }

  /**
   * Joins a sign-in provider to the account. The word "link" has a second sense in this class, a
   * web address, and there the Italian keeps "link" as a noun: copyLink, sharedLink,
   * regenerateLink.
   */
  override get linkAuthenticationProvider(): string {
    return 'Collega provider di autenticazione';
  }

  override get linked(): string {
    return 'Collegato';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'Collegato al provider di autenticazione';
  }

  /**
   * Confirms that a new address now exists. whenYouRegenerateALinkThePreviousLinkIsDiscarded gives
   * the consequence that people who hold the old one can no longer use it, which the user should
   * read before the action.
   */
  override get linkHasBeenRegenerated(): string {
    return 'Il link è stato rigenerato';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'Collegando un provider di autenticazione potrai accedere all\'app tramite quel provider.';
  }

  override get lizard(): string {
    return 'Lucertola';
  }

  override get llama(): string {
    return 'Lama';
  }

  override get magnesium(): string {
    return 'Magnesio';
  }

  override get male(): string {
    return 'Maschio';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'Gestisci gli impegni futuri del tuo animale, come visite veterinarie e vaccinazioni.';
  }

  override get manganese(): string {
    return 'Manganese';
  }

  override get many(): string {
    return 'Molti';
  }

  /**
   * The English name says maximum, the Italian uses the medical term "sistolica". minBloodPressure
   * becomes "diastolica". In a reading of 120 over 80, this label belongs to the 120.
   */
  override get maxBloodPressure(): string {
    return 'Pressione sistolica';
  }

  /**
   * General upper bound, not tied to blood pressure. It pairs with minimumValue and suits the
   * range of normal values that customizeTheRangeOfNormalValues speaks of.
   */
  override get maximumValue(): string {
    return 'Valore massimo';
  }

  /**
   * Final for the conversation concerned: the way forward named here is a new one, confirmed by
   * newChatThreadCreated. What English calls a thread is "conversazione" in these texts.
   */
  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'È stato raggiunto il numero massimo di messaggi per questa conversazione. Creane una nuova.';
  }

  override get mealManagement(): string {
    return 'Gestione dei pasti';
  }

  override get mealNote(): string {
    return 'Nota sul pasto';
  }

  override get mealRegistration(): string {
    return 'Registrazione del pasto';
  }

  override get meals(): string {
    return 'Pasti';
  }

  override get mealType(): string {
    return 'Tipo di pasto';
  }

  /**
   * "Visita" in the sense of a medical examination. The word alone can also mean a social visit,
   * so it relies on a medical heading nearby.
   */
  override get medicalExamination(): string {
    return 'Visita';
  }

  override get medicalHistory(): string {
    return 'Anamnesi';
  }

  override get medicalNote(): string {
    return 'Nota medica';
  }

  override get medicalRecord(): string {
    return 'Cartella clinica';
  }

  override get medicalRecords(): string {
    return 'Cartelle cliniche';
  }

  override get medication(): string {
    return 'Farmaco';
  }

  override get medicationManagement(): string {
    return 'Gestione dei farmaci';
  }

  override get medicationNote(): string {
    return 'Nota sul farmaco';
  }

  override get message(): string {
    return 'Messaggio';
  }

  /**
   * Plural in Italian although the getter name is singular, because clearing empties the chat and
   * does not remove one message.
   */
  override get messageCleared(): string {
    return 'Messaggi cancellati.';
  }

  override get microchip(): string {
    return 'Microchip';
  }

  override get mildConstipation(): string {
    return 'Stitichezza lieve';
  }

  override get mildDiarrhea(): string {
    return 'Diarrea lieve';
  }

  override get minBloodPressure(): string {
    return 'Pressione diastolica';
  }

  override get minimumValue(): string {
    return 'Valore minimo';
  }

  /**
   * Water content, in the company of the nutrients such as protein, fat and carbohydrate. It has
   * nothing to do with the weather-like words cloud and sun elsewhere in the class.
   */
  override get moisture(): string {
    return 'Umidità';
  }

  override get monday(): string {
    return 'Lunedì';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'Acidi grassi monoinsaturi';
  }

  override get month(): string {
    return 'Mese';
  }

  override get monthly(): string {
    return 'Ogni mese';
  }

  override get months(): string {
    return 'Mesi';
  }

  override get myAlbums(): string {
    return 'I miei album';
  }

  override get myFavorites(): string {
    return 'I miei preferiti';
  }

  override get myMainEmailAddress(): string {
    return 'Il mio indirizzo email principale';
  }

  /**
   * The exact name that the help texts quote when they send the user to feedback, account deletion
   * or the repeated verification mail. Inside sentences it appears without quotation marks, so its
   * capital L is what marks it as a name.
   */
  override get myPage(): string {
    return 'La mia pagina';
  }

  override get myPet(): string {
    return 'Il mio animale';
  }

  override get myPets(): string {
    return 'I miei animali';
  }

  override get name(): string {
    return 'Nome';
  }

  override get nameOfTheMealSelected(): string {
    return 'Nome del pasto selezionato';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'Nome del farmaco selezionato';
  }

  /**
   * Word for word the same as youMustBeSignedInToEnableThisFeature. The keys are separate, so the
   * biometrics message can be made more specific without affecting the general one; if both should
   * stay alike, edit both.
   */
  override get needSignInForBiometrics(): string {
    return 'Per attivare questa funzione devi aver effettuato l\'accesso.';
  }

  override get neutral(): string {
    return 'Neutro';
  }

  /**
   * Worded as a requirement: the update is needed to use the app, not just offered. updateNow is
   * the fitting button text, while updateNotice is the heading.
   */
  override get newAppIsAvailable(): string {
    return 'È disponibile una nuova versione dell\'app. Aggiorna all\'ultima versione per usarla.';
  }

  override get newChatThreadCreated(): string {
    return 'Nuova conversazione creata.';
  }

  override get newFeatures(): string {
    return 'Novità';
  }

  override get niacin(): string {
    return 'Niacina';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'Non è stata impostata alcuna copertina.';
  }

  override get noDataToDisplay(): string {
    return 'Non ci sono dati da mostrare.';
  }

  override get noExcretion(): string {
    return 'Nessuna evacuazione';
  }

  override get normal(): string {
    return 'Normale';
  }

  override get normalBowelMovements(): string {
    return 'Evacuazione normale';
  }

  override get notAValidEmail(): string {
    return 'L\'indirizzo email non è valido.';
  }

  override get notAValidUrl(): string {
    return 'L\'URL non è valido.';
  }

  /**
   * Singular, and easy to miss that notes returns "Note", which looks like the English singular.
   * The Italian plural ends in e, so the two getters are not reversed.
   */
  override get note(): string {
    return 'Nota';
  }

  override get notes(): string {
    return 'Note';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'Andare ogni giorno dal veterinario non è sostenibile economicamente.';
  }

  override get notGood(): string {
    return 'Non bene';
  }

  override get notification(): string {
    return 'Notifica';
  }

  override get notificationTime(): string {
    return 'Orario della notifica';
  }

  override get notificationTitle(): string {
    return 'Titolo della notifica';
  }

  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'La notifica verrà inviata alla data e all\'ora impostate.';
  }

  /**
   * The state without a linked provider, the opposite of linked. notSet is the more general word
   * for a value that has not been entered.
   */
  override get notLinked(): string {
    return 'Non collegato';
  }

  override get notSet(): string {
    return 'Non impostato';
  }

  override get noUrination(): string {
    return 'Nessuna minzione';
  }

  override get numberOfEvents(): string {
    return 'Numero di eventi';
  }

  /**
   * The word "number" is left out because a count beside the label makes it clear: "Immagini
   * selezionate: 3". It contains neither the count nor a colon, so whoever shows it adds both.
   * numberOfMessagesInThisThread is built the same way.
   */
  override get numberOfImagesCurrentlySelected(): string {
    return 'Immagini selezionate';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'Messaggi in questa conversazione';
  }

  override get numberOfSymptomNotes(): string {
    return 'Numero di note sui sintomi';
  }

  override get numberOfUrination(): string {
    return 'Numero di minzioni';
  }

  override get nutritionalBalance(): string {
    return 'Equilibrio nutrizionale';
  }

  override get ocher(): string {
    return 'Ocra';
  }

  override get octodonDegus(): string {
    return 'Degu';
  }

  override get odor(): string {
    return 'Odore';
  }

  /**
   * Until the check is completed the old address remains in force. A mistyped new address
   * therefore does not replace the working one.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'Dopo la verifica, l\'indirizzo email verrà aggiornato a quello nuovo.';
  }

  override get openInBrowser(): string {
    return 'Apri nel browser';
  }

  /**
   * "Oppure" separates two alternatives standing apart, such as two ways of signing in. Between
   * words in a sentence Italian would use a lower-case "o", so this is not a connector for
   * building lists.
   */
  override get or(): string {
    return 'Oppure';
  }

  override get orange(): string {
    return 'Arancione';
  }

  override get other(): string {
    return 'Altro';
  }

  override get otherPurposeFoods(): string {
    return 'Alimenti per altri usi';
  }

  /**
   * The model is named both in the text and in the getter's name. A move to another model means
   * changing the sentence here and either renaming the key in both classes or living with a name
   * that no longer fits.
   */
  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'La nostra IA si basa su ChatGPT-4o, il modello di IA più avanzato al mondo sviluppato da OpenAI, disponibile nella nostra app.';
  }

  override get ourRecommendation(): string {
    return 'Il nostro consiglio';
  }

  /**
   * Announces the mail in general, for confirming an address. The next getter is the version for
   * resetting a password and says so; using the wrong one would leave the user looking for a
   * different message in the inbox.
   */
  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'Il nostro sistema invierà un\'email di conferma al tuo indirizzo.';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Il nostro sistema invierà un\'email per reimpostare la password al tuo indirizzo.';
  }

  /**
   * "Pacifico" translates the region. Midway, Apia and Kiritimati lie close together on the map
   * but on different calendar days, so picking a neighbouring label in place of the right one can
   * shift a reminder by a whole day.
   */
  override get pacificApia(): string {
    return 'Pacifico/Apia';
  }

  override get pacificAuckland(): string {
    return 'Pacifico/Auckland';
  }

  override get pacificFiji(): string {
    return 'Pacifico/Figi';
  }

  override get pacificGuadalcanal(): string {
    return 'Pacifico/Guadalcanal';
  }

  override get pacificHonolulu(): string {
    return 'Pacifico/Honolulu';
  }

  override get pacificKiritimati(): string {
    return 'Pacifico/Kiritimati';
  }

  override get pacificMidway(): string {
    return 'Pacifico/Midway';
  }

  override get pacificPortMoresby(): string {
    return 'Pacifico/Port Moresby';
  }

  override get pacificTarawa(): string {
    return 'Pacifico/Tarawa';
  }

  override get pacificTongatapu(): string {
    return 'Pacifico/Tongatapu';
  }

  override get pantothenicAcid(): string {
    return 'Acido pantotenico';
  }

  override get park(): string {
    return 'Parco';
  }

  override get passcode(): string {
    return 'Codice di accesso';
  }

  /**
   * Fixes the order: the passcode lock first, biometrics second. The code remains the fallback if
   * face or fingerprint recognition fails, which is why biometrics cannot be turned on alone.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'Per attivare la biometria devi prima attivare il blocco con codice.';
  }

  override get passcodesDoNotMatch(): string {
    return 'I codici non corrispondono.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'Il codice inserito non è corretto.';
  }

  override get password(): string {
    return 'Password';
  }

  override get passwordChange(): string {
    return 'Modifica password';
  }

  override get passwordRegistration(): string {
    return 'Impostazione della password';
  }

  override get people(): string {
    return 'Persone';
  }

  override get person(): string {
    return 'Persona';
  }

  override get petHotel(): string {
    return 'Pensione per animali';
  }

  override get petManagement(): string {
    return 'Gestione degli animali';
  }

  override get pets(): string {
    return 'Animali';
  }

  /**
   * Spells out the three nutrients behind the letters in the key: protein, fat, carbohydrate. The
   * order in the text follows the order of the letters.
   */
  override get pfcBalance(): string {
    return 'Equilibrio proteine, grassi e carboidrati';
  }

  override get phone(): string {
    return 'Telefono';
  }

  /**
   * Separate from alkalinePhosphatase, although the two descriptions are word for word the same. A
   * correction to one description does not reach the other.
   */
  override get phosphatase(): string {
    return 'Fosfatasi';
  }

  override get phosphataseDescription(): string {
    return 'Un enzima prodotto da ossa, fegato e reni che serve a valutare lo stato di questi organi.';
  }

  override get phosphorus(): string {
    return 'Fosforo';
  }

  override get photos(): string {
    return 'Foto';
  }

  override get physicalMeasurement(): string {
    return 'Misure corporee';
  }

  override get pink(): string {
    return 'Rosa';
  }

  override get place(): string {
    return 'Luogo';
  }

  /**
   * Platelets, with a description about clotting and the risk of bleeding. It completes the blood
   * count values RBC, WBC, HCT and HGB, which use the same split into title, description and
   * subtitle.
   */
  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'Indica la capacità di coagulazione del sangue; serve a valutare il rischio di emorragie.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'Conta piastrinica';
  }

  /**
   * Names the step that unlocks a function: verifying the email address. It is a different
   * requirement from being signed in, so a signed-in user with an unverified address gets this
   * text and not thisFeatureBecomesAvailableWhenYouSignIn.
   */
  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'Per usare questa funzione completa la verifica dell\'indirizzo email.';
  }

  /**
   * Either of two details is enough to ask for recovery, the user ID or the address used to sign
   * in. That matters because someone whose account is gone may be unable to look up the ID.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'Per chiedere il recupero dell\'account, contatta il nostro team di assistenza indicando l\'ID utente dell\'account da recuperare oppure l\'indirizzo email con cui vi accedevi.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'Descrivi nel dettaglio i sintomi del tuo animale.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'Acidi grassi polinsaturi';
  }

  override get potassium(): string {
    return 'Potassio';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'Evita di eliminare l\'account per errore.';
  }

  override get printYourPetsProfile(): string {
    return 'Stampa il profilo del tuo animale';
  }

  override get privacyPolicy(): string {
    return 'Informativa sulla privacy';
  }

  /**
   * "private" and "public" are reserved in strict mode as names of variables but are allowed as
   * property names. Both Italian values are masculine, matching "album" and "profilo".
   */
  override get private(): string {
    return 'Privato';
  }

  override get profile(): string {
    return 'Profilo';
  }

  override get profileEditing(): string {
    return 'Modifica del profilo';
  }

  override get protein(): string {
    return 'Proteine';
  }

  override get public(): string {
    return 'Pubblico';
  }

  /**
   * Heading over the choice between public and private. "Visibilità" is also the word used in
   * youCanSetAPublicRangeForEachAlbum and the version for pets, so the help texts lead the user to
   * this setting.
   */
  override get publicScope(): string {
    return 'Visibilità';
  }

  override get pulseRate(): string {
    return 'Frequenza del polso';
  }

  override get purple(): string {
    return 'Viola';
  }

  override get rabbit(): string {
    return 'Coniglio';
  }

  override get rat(): string {
    return 'Ratto';
  }

  override get ratio(): string {
    return 'Rapporto';
  }

  override get reasonForBiometric(): string {
    return 'Usa la biometria per impostare il blocco schermo dell\'app.';
  }

  override get recommendToFriends(): string {
    return 'Consiglia agli amici';
  }

  /**
   * Gives the reason for one group per symptom: notes are put in date order within a group before
   * they are assessed. With coughing and limping in one group, notes from the 1st, 3rd and 5th
   * would be read as one course of illness although they describe two.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Quando valuta i sintomi del tuo animale, Vellow AI ordina prima cronologicamente le note dello stesso gruppo di sintomi. Per questo ti consigliamo di creare un gruppo per ogni sintomo.';
  }

  /**
   * The label that the texts about stopped age calculation and the hidden calendar form refer to.
   * theRecordStopDateIsSet tells the user that such a date is active.
   */
  override get recordingStopDate(): string {
    return 'Data di fine registrazione';
  }

  override get recordOfExcretion(): string {
    return 'Registro delle deiezioni';
  }

  override get recordOfHealthConditions(): string {
    return 'Registro dello stato di salute';
  }

  override get recordUrination(): string {
    return 'Registra la minzione';
  }

  override get red(): string {
    return 'Rosso';
  }

  /**
   * Count of red cells, as opposed to HCT, their share of the blood, and HGB, the pigment in them.
   * The three are related but not interchangeable, and their abbreviations are what tells them
   * apart on a lab report.
   */
  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'Il numero di globuli rossi che trasportano l\'ossigeno nell\'organismo; serve a valutare problemi come anemia, emorragie interne e disturbi del midollo osseo.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'Conta dei globuli rossi';
  }

  /**
   * For an entry that has no reference. It speaks of the entry as such and not of the animal's
   * result, so it should not be read as "result normal".
   */
  override get referenceForThisItemDoesNotExist(): string {
    return 'Non esiste un riferimento per questa voce';
  }

  override get regenerateLink(): string {
    return 'Rigenera link';
  }

  /**
   * Saves a record; it does not create an account, which is signUp with "Registrati". The two
   * Italian words differ by two letters, so check which is meant when wiring a button.
   */
  override get register(): string {
    return 'Registra';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'Registra e analizza gli esami del sangue del tuo animale. Puoi anche allegare note e immagini.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'Registra i gruppi di sintomi del tuo animale.';
  }

  override get rehabilitation(): string {
    return 'Riabilitazione';
  }

  /**
   * "Promemoria" does not change in the plural, so reminder and reminders return the same text.
   * That is correct Italian and no reason to drop one of the keys, since English and other
   * languages need both.
   */
  override get reminder(): string {
    return 'Promemoria';
  }

  override get reminders(): string {
    return 'Promemoria';
  }

  override get removeAlbumCover(): string {
    return 'Rimuovi la copertina';
  }

  override get removedFromAlbum(): string {
    return 'Rimosso dall\'album.';
  }

  override get removeFromAlbum(): string {
    return 'Rimuovi dall\'album';
  }

  override get repeat(): string {
    return 'Ripeti';
  }

  override get required(): string {
    return 'Obbligatorio';
  }

  override get respiratoryRate(): string {
    return 'Frequenza respiratoria';
  }

  override get reviewThisApp(): string {
    return 'Recensisci l\'app';
  }

  override get running(): string {
    return 'Corsa';
  }

  /**
   * Abbreviation again, with the name in the subtitle. The description sets this protein against
   * the C-reactive one, so the explanation is easier to follow where both values are shown.
   */
  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  override get saaSerumAmyloidAProteinDescription(): string {
    return 'Una proteina prodotta dalle cellule infiammatorie del fegato e dei tessuti. A differenza della PCR, la SAA può aumentare in poco tempo anche quando i livelli nel sangue sono bassi, il che la rende utile per individuare precocemente infezioni e infiammazioni.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'Proteina amiloide A sierica';
  }

  override get satisfied(): string {
    return 'Soddisfatto';
  }

  override get saturatedFattyAcids(): string {
    return 'Acidi grassi saturi';
  }

  override get saturday(): string {
    return 'Sabato';
  }

  /**
   * A single engagement, "Impegno", and not a timetable. schedules is the plural. Both fit the
   * future appointments described in manageYourPetsFutureSchedule, such as visits to the vet.
   */
  override get schedule(): string {
    return 'Impegno';
  }

  override get schedules(): string {
    return 'Impegni';
  }

  /**
   * Here "screen" really is the display, which gets locked. In the next getter, screenName, it is
   * the user's public name, so the shared English word leads to two unrelated Italian terms.
   */
  override get screenLock(): string {
    return 'Blocco schermo';
  }

  override get screenName(): string {
    return 'Nome visualizzato';
  }

  /**
   * Two rules in one: names go to whoever asks first, and a name in use is refused.
   * theScreenNameIsAlreadyInUse is the message when the second rule bites, and
   * theScreenNameYouStopUsingCanBeUsedByAnotherUser says that a released name is open to others.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'I nomi visualizzati vengono assegnati in ordine di arrivo. Non puoi usare un nome già usato da un altro utente.';
  }

  override get searchFilters(): string {
    return 'Filtri di ricerca';
  }

  override get seeMore(): string {
    return 'Mostra altro';
  }

  override get select(): string {
    return 'Seleziona';
  }

  override get selectADayOfTheWeek(): string {
    return 'Scegli un giorno della settimana';
  }

  override get selectAnAlbum(): string {
    return 'Scegli un album';
  }

  /**
   * Records are entered from a chosen day on the calendar, not necessarily today.
   * youCanRegisterARecordForAnyDateOnTheCalendarScreen states the same freedom as a fact instead
   * of an instruction.
   */
  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'Scegli una data qualsiasi nel calendario per registrare i dati.';
  }

  override get selectAPet(): string {
    return 'Scegli un animale';
  }

  override get selectBackgroundColor(): string {
    return 'Scegli il colore di sfondo';
  }

  override get selectIcon(): string {
    return 'Scegli un\'icona';
  }

  /**
   * Describes the route to album, favourite and delete actions: selecting an image opens the panel
   * that holds them. Several images can be handled together, apart from the cover, which needs
   * exactly one, and a mixed set of favourites.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'Selezionando un\'immagine nella galleria si apre il pannello di controllo, da cui puoi aggiungerla agli album o ai preferiti ed eliminarla. Selezionando più immagini puoi gestirle tutte insieme.';
  }

  override get selectMeal(): string {
    return 'Scegli un pasto';
  }

  override get selectMealType(): string {
    return 'Scegli il tipo di pasto';
  }

  override get selectMedication(): string {
    return 'Scegli il farmaco';
  }

  override get selectSpendingCategory(): string {
    return 'Scegli una categoria di spesa';
  }

  /**
   * Two steps in order, selecting the image and then finishing from the panel menu. Selecting
   * alone does not set the cover.
   */
  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'Seleziona l\'immagine da usare come copertina e completa l\'impostazione dal menu del pannello.';
  }

  override get selectTheSymptomGroup(): string {
    return 'Scegli il gruppo di sintomi.';
  }

  override get selectUnitOfCalorie(): string {
    return 'Scegli l\'unità delle calorie';
  }

  override get selectUnitOfNutrition(): string {
    return 'Scegli l\'unità nutrizionale';
  }

  override get selenium(): string {
    return 'Selenio';
  }

  override get selfIntroduction(): string {
    return 'Presentazione';
  }

  override get send(): string {
    return 'Invia';
  }

  override get sendVerificationEmail(): string {
    return 'Invia email di verifica';
  }

  override get serialNumber(): string {
    return 'Numero di serie';
  }

  override get setAsAlbumCover(): string {
    return 'Imposta come copertina';
  }

  /**
   * Links two things: the page address is obtained once a screen name is set, so a user without
   * one has no address to share. setYourScreenNameToCreateYourCommunityPage gives the same
   * condition as an invitation.
   */
  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'Non hai ancora impostato un nome visualizzato. Impostalo per ottenere l\'URL della tua pagina.';
  }

  override get settings(): string {
    return 'Impostazioni';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'Imposta il nome visualizzato per creare la tua pagina nella community.';
  }

  override get severeConstipation(): string {
    return 'Stitichezza grave';
  }

  override get severeDiarrhea(): string {
    return 'Diarrea grave';
  }

  override get shape(): string {
    return 'Forma';
  }

  /**
   * The same sentence as shareTitle. If a share target displays title and body together, the user
   * sees it twice, which is worth knowing before lengthening either one.
   */
  override get shareBody(): string {
    return 'Ti consiglio questa app!';
  }

  override get sharedLink(): string {
    return 'Link condiviso';
  }

  override get shareTitle(): string {
    return 'Ti consiglio questa app!';
  }

  override get sheep(): string {
    return 'Pecora';
  }

  override get shoppingCart(): string {
    return 'Carrello';
  }

  /**
   * "Bagnetto" is the friendly word for bathing a pet or small child. A literal "Doccia" would
   * suggest the bathroom fixture or a person's shower.
   */
  override get shower(): string {
    return 'Bagnetto';
  }

  /**
   * Masculine singular, as are satisfied and dissatisfied. It does not adapt to an animal recorded
   * as female.
   */
  override get sick(): string {
    return 'Malato';
  }

  override get signIn(): string {
    return 'Accedi';
  }

  /**
   * First of two numbered advantages of having an account; the second is about keeping data after
   * reinstalling. whatYouCanDoWhenYouSignIn serves as the heading. A third advantage would need
   * its own key in the English class first.
   */
  override get signInMerit1(): string {
    return 'Puoi usare gli stessi dati e le stesse impostazioni su più dispositivi.';
  }

  override get signInMerit2(): string {
    return 'Conservi i tuoi dati anche se reinstalli l\'app.';
  }

  override get signInMethodManagement(): string {
    return 'Gestione dei metodi di accesso';
  }

  override get signInWithEmail(): string {
    return 'Accedi con email';
  }

  override get signOut(): string {
    return 'Esci';
  }

  /**
   * Broader than signOut, which ends one session.
   * youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId explains that devices are
   * matched by user ID, and the current device is among them.
   */
  override get signOutFromAllMyDevices(): string {
    return 'Esci da tutti i miei dispositivi';
  }

  /**
   * Reflexive, "register yourself", and the same word that closes dontHaveAnAccount. Keeping the
   * two alike lets the user recognise the button that the question points to.
   */
  override get signUp(): string {
    return 'Registrati';
  }

  override get snack(): string {
    return 'Snack';
  }

  override get snake(): string {
    return 'Serpente';
  }

  override get snowflake(): string {
    return 'Fiocco di neve';
  }

  override get sodium(): string {
    return 'Sodio';
  }

  override get spending(): string {
    return 'Spese';
  }

  override get spendingBalance(): string {
    return 'Bilancio delle spese';
  }

  override get squirrel(): string {
    return 'Scoiattolo';
  }

  override get star(): string {
    return 'Stella';
  }

  override get starHalf(): string {
    return 'Mezza stella';
  }

  /**
   * Start of a period, with end returning "Fine". It is a noun and unsuitable for a button that
   * begins something; startAConversation shows the verb form "Inizia".
   */
  override get start(): string {
    return 'Inizio';
  }

  override get startAConversation(): string {
    return 'Inizia una conversazione';
  }

  /**
   * Opening text for the chat about one symptom group. It promises that the notes of the group and
   * details such as species, age and sex are already known, so the user need not repeat them. A
   * chat opened without a group would make these statements untrue; startAConversationWithVellowAi
   * is the general version.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Inizia una conversazione con Vellow AI. Questa chat serve soprattutto ad affrontare i sintomi del tuo animale. L\'IA ha già valutato tutte le note del gruppo di sintomi che hai scelto e conosce in anticipo specie, età, sesso e altre caratteristiche dell\'animale, così da valutare meglio. Chiedi all\'IA tutto ciò che vuoi su questo sintomo, anche le tue preoccupazioni e un elenco delle possibili malattie.';
  }

  override get startAConversationWithVellowAi(): string {
    return 'Inizia una conversazione con Vellow AI: salute e longevità del tuo animale, prevenzione e qualsiasi altra questione.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Parla con Vellow AI in modo naturale. L\'IA elenca le malattie sospette del tuo animale.';
  }

  /**
   * Applies to notifications, while startDateOfUse is the day something began to be used. A
   * medicine taken since the 1st can have reminders starting on the 10th, so the two dates are
   * independent.
   */
  override get startDateOfNotification(): string {
    return 'Data di inizio delle notifiche';
  }

  override get startDateOfUse(): string {
    return 'Data di inizio dell\'uso';
  }

  /**
   * Decides which weekday comes first, for example Monday or Sunday in a calendar. It is not the
   * day on which a schedule starts.
   */
  override get startDayOfTheWeek(): string {
    return 'Primo giorno della settimana';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'Come impostare la password';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'Puoi caricare immagini come le ricevute dei farmaci acquistati o i sintomi da mostrare poi al veterinario.';
  }

  override get sugar(): string {
    return 'Zuccheri';
  }

  override get sugarGlider(): string {
    return 'Petauro dello zucchero';
  }

  override get sun(): string {
    return 'Sole';
  }

  override get sunday(): string {
    return 'Domenica';
  }

  override get supplement(): string {
    return 'Integratore';
  }

  override get swimming(): string {
    return 'Nuoto';
  }

  /**
   * Offers two ways into selection mode, a long press or the button at the upper right. The
   * position is written into the sentence, so moving that button makes the text wrong.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'Passa alla modalità di selezione tenendo premuta un\'immagine o toccando il pulsante di selezione in alto a destra.';
  }

  /**
   * Combines two rules on symbols in a screen name: none next to another, none at either end.
   * "mio-gatto" passes, "mio--gatto" breaks the first rule and "-gatto" the second. The separate
   * error texts further down name one breach each.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'I simboli consentiti non possono essere consecutivi né trovarsi all\'inizio o alla fine del nome visualizzato.';
  }

  override get symptomGroup(): string {
    return 'Gruppo di sintomi';
  }

  override get symptomGroups(): string {
    return 'Gruppi di sintomi';
  }

  override get symptomNote(): string {
    return 'Nota sul sintomo';
  }

  override get symptomNotes(): string {
    return 'Note sui sintomi';
  }

  override get symptoms(): string {
    return 'Sintomi';
  }

  override get symptomTracker(): string {
    return 'Diario dei sintomi';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'Porti il tuo animale dal veterinario per un controllo di routine ogni pochi mesi?';
  }

  /**
   * The step after the reset mail has arrived. The new password is entered on the page opened from
   * the mail, not in the app itself, and afterwards the user has to sign in again.
   */
  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'Tocca l\'URL nel testo dell\'email e imposta una nuova password nella schermata di reimpostazione.';
  }

  override get tattoo(): string {
    return 'Tatuaggio';
  }

  override get tattooNote(): string {
    return 'Nota sul tatuaggio';
  }

  override get taurine(): string {
    return 'Taurina';
  }

  override get teal(): string {
    return 'Verde acqua';
  }

  override get termsOfUse(): string {
    return 'Termini di utilizzo';
  }

  /**
   * Two situations end in this message: an account with these credentials already exists, or they
   * are attached to another user. In both cases linking is impossible, and the user is not told
   * which applies.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'L\'account corrispondente a queste credenziali esiste già o è già collegato a un utente.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'La copertina verrà usata nell\'elenco dei tuoi album.';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'Le immagini allegate alle note sui sintomi non verranno eliminate.';
  }

  /**
   * Completed unlinking, in the past tense.
   * theAuthenticationProviderWillBeUnlinkedForTheSameReason is the announcement beforehand and
   * opens with "for the same reason", so it needs the security explanation directly before it.
   */
  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'Il provider di autenticazione è stato scollegato';
  }

  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'Per lo stesso motivo il provider di autenticazione verrà scollegato, ma potrai ricollegarlo facilmente in seguito.';
  }

  /**
   * Allowed characters are a to z, 0 to 9 and the hyphen, which makes the hyphen the one permitted
   * symbol. "gatto_7" fails because of the underscore and gets
   * theScreenNameContainsUnauthorizedCharacters, while "gatto-7" is acceptable.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'Sono consentiti lettere e cifre (a-z, 0-9) e il trattino (-).';
  }

  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'Con email e password potrai accedere all\'app con lo stesso ID utente.';
  }

  /**
   * Linking was asked for although it is already in place for this user, so nothing is lost. It
   * differs from the message about existing credentials, where the obstacle may be another user's
   * account.
   */
  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'Il provider è già collegato all\'utente.';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'Le credenziali del provider non sono valide.';
  }

  override get theQuantityOfAMeal(): string {
    return 'Quantità del pasto';
  }

  override get therapeuticDiet(): string {
    return 'Dieta terapeutica';
  }

  /**
   * Same Italian sentence as thereIsDataForHiddenPets. English keeps two variants, and here both
   * read "Ci sono dati", so either key gives the same display.
   */
  override get thereAreDataForHiddenPets(): string {
    return 'Ci sono dati di animali nascosti.';
  }

  /**
   * Explains an empty list when choosing a meal. The same situation for medicines and symptom
   * groups has its own sentence, so the user sees which kind of entry has to be created first.
   */
  override get thereAreNoMealsAvailableForSelection(): string {
    return 'Non ci sono pasti da scegliere.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'Non ci sono farmaci da scegliere.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'Non ci sono gruppi di sintomi da scegliere.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'La data di fine registrazione è impostata.';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'Ci sono dati di animali nascosti.';
  }

  /**
   * Also explains how to get such an album: it appears when a pet is registered, one for each
   * animal. Three registered pets therefore mean three default albums, and none is made by hand.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'Non c\'è nessun album predefinito. Quando registri le informazioni del tuo animale, viene creato automaticamente un album predefinito per ciascuno.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'Ogni utente ha un solo nome visualizzato.';
  }

  /**
   * Length limits, with both ends included: 5 and 30 characters are fine, 4 and 31 are not.
   * theScreenNameLengthDoesNotMeetRequirements reports a breach without repeating the numbers, so
   * a change of limits affects just this text.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'Il nome visualizzato può avere da 5 a 30 caratteri.';
  }

  /**
   * Error for symbols in a row. The test on the two ends of the name has its own message next, and
   * a name like "--gatto" breaks both rules, so the order of checking decides which one the user
   * sees.
   */
  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'Il nome visualizzato non può contenere simboli consecutivi.';
  }

  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'Il nome visualizzato non può iniziare né finire con un simbolo.';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'Il nome visualizzato contiene caratteri non consentiti.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'Il nome visualizzato è già in uso';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'La lunghezza del nome visualizzato non rispetta i requisiti.';
  }

  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'Un nome visualizzato che smetti di usare può essere preso da un altro utente.';
  }

  /**
   * Removing pictures from an album breaks the connection and can be undone by adding them again.
   * thisOperationWillNotDeleteTheImageItself makes the same point for worried users. Neither may
   * be shown for a real deletion.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'Le immagini selezionate verranno tolte da questo album. Potrai aggiungerle di nuovo in seguito.';
  }

  /**
   * Limits the effect to one animal. A user with two cats who changes the units or ranges for one
   * will find the other unchanged.
   */
  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'Queste impostazioni valgono solo per questo animale.';
  }

  /**
   * Covers an attempt to unlink something that is not linked, or a provider that does not exist.
   * From the user's side the outcome is the same: nothing was removed.
   */
  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'L\'utente non è collegato al provider oppure il provider non esiste.';
  }

  override get thiamine(): string {
    return 'Tiamina';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'Questo account è stato eliminato.';
  }

  /**
   * Reminder that a function needs an account, shown before the user can use it. It describes the
   * condition, while needSignInForBiometrics is phrased as a demand.
   */
  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'Questa funzione è disponibile dopo l\'accesso.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'Questa funzione è utile quando devi condividere il profilo del tuo animale, ad esempio se lo lasci in pensione o da un amico.';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'Tranquillo: questa operazione non elimina l\'immagine.';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'Questa impostazione viene usata quando Vellow AI valuta la malattia o lo stato di salute del tuo animale.';
  }

  override get thursday(): string {
    return 'Giovedì';
  }

  /**
   * Clock time. "Ora" can also mean "now" or "hour" in Italian, so it is clear as a label next to
   * date but not in a sentence.
   */
  override get time(): string {
    return 'Ora';
  }

  override get timeZone(): string {
    return 'Fuso orario';
  }

  override get title(): string {
    return 'Titolo';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI consulta automaticamente i dati registrati del tuo animale e valuta sintomi e malattie in base a caratteristiche come specie, età e sesso.';
  }

  /**
   * The trend compares this week with the one before, so both need entries, 14 days in all. In the
   * first week of use there is nothing to compare with, and this text tells the user why no trend
   * appears.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'Per calcolare l\'andamento di questa settimana servono i dati di due settimane, questa e la precedente. Inserisci i dati di ogni giorno nel calendario.';
  }

  /**
   * Data of people without an account is removed 90 days after the last use, counted anew with
   * each use. Someone who last opened the app 89 days ago still has the data. This period is
   * unrelated to the 30 days of account deletion protection.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'Per ottimizzare le risorse, i dati degli utenti non registrati vengono eliminati 90 giorni dopo l\'ultimo utilizzo. Se usi l\'app a lungo, ti consigliamo di registrarti.';
  }

  override get todaysRecord(): string {
    return 'Registro di oggi';
  }

  override get toiletNote(): string {
    return 'Nota sui bisogni';
  }

  /**
   * The full name is already the title, so there is no Subtitle getter, unlike the values known by
   * an abbreviation. A screen that looks for a subtitle by name must cope with its absence.
   */
  override get totalBilirubin(): string {
    return 'Bilirubina totale';
  }

  override get totalBilirubinDescription(): string {
    return 'Un esame di laboratorio che indica la quantità totale di bilirubina nel sangue, legata alla funzione delle vie biliari e del fegato; serve a valutare la causa dell\'ittero.';
  }

  /**
   * A value from a blood test. The shorter cholesterol elsewhere in the class has no description
   * and appears without "totale", so the two should not be merged.
   */
  override get totalCholesterol(): string {
    return 'Colesterolo totale';
  }

  override get totalCholesterolDescription(): string {
    return 'Indica la quantità di colesterolo nel sangue; serve a valutare il rischio di malattie cardiache e aterosclerosi.';
  }

  override get toy(): string {
    return 'Gioco';
  }

  override get trainingNote(): string {
    return 'Nota sull\'addestramento';
  }

  override get transparent(): string {
    return 'Trasparente';
  }

  override get treatment(): string {
    return 'Cura';
  }

  /**
   * Shown as TG with "Trigliceridi" below it. The key is singular, but the usual Italian name for
   * the value is plural.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'Un lipide che indica la salute di cuore e fegato; serve a valutare il rischio di iperlipidemia, diabete e altro.';
  }

  override get triglycerideSubtitle(): string {
    return 'Trigliceridi';
  }

  override get trimming(): string {
    return 'Toelettatura';
  }

  override get tuesday(): string {
    return 'Martedì';
  }

  override get turtle(): string {
    return 'Tartaruga';
  }

  /**
   * Wording for type 1 of the Bristol scale, the hardest form. The seven labels run from hard
   * lumps to fully liquid, so the number in the getter name carries the order: dropping or
   * swapping one changes what a stored type means to the reader.
   */
  override get type1Label(): string {
    return 'Grumi duri separati, come noci';
  }

  override get type2Label(): string {
    return 'A forma di salsiccia, ma grumosa';
  }

  override get type3Label(): string {
    return 'Come una salsiccia, ma con crepe in superficie';
  }

  /**
   * Type 4, smooth and soft, lies at the middle of the scale, with three firmer forms before it
   * and three looser ones after it. The comparisons with a sausage or a snake come from the
   * scale's usual descriptions.
   */
  override get type4Label(): string {
    return 'Come una salsiccia o un serpente, liscia e morbida';
  }

  override get type5Label(): string {
    return 'Pezzi morbidi dai bordi netti';
  }

  override get type6Label(): string {
    return 'Pezzi soffici dai bordi frastagliati, feci pastose';
  }

  /**
   * Type 7, the loose end of the scale. The adjectives are feminine singular here, while other
   * types describe "pezzi" in the plural, so the labels cannot be completed with one common noun.
   */
  override get type7Label(): string {
    return 'Acquosa, senza pezzi solidi, del tutto liquida';
  }

  override get typeOfRecord(): string {
    return 'Tipo di registrazione';
  }

  /**
   * A state, "without an answer", and not an error. waitingForAiResponse is the text for a reply
   * that is still on its way.
   */
  override get unanswered(): string {
    return 'Senza risposta';
  }

  override get unitOfBasalBodyTemperature(): string {
    return 'Unità della temperatura basale';
  }

  override get unitOfBodyWeight(): string {
    return 'Unità del peso corporeo';
  }

  override get unitOfLength(): string {
    return 'Unità di lunghezza';
  }

  override get unitOfNutrition(): string {
    return 'Unità nutrizionale';
  }

  override get unitOfQuantity(): string {
    return 'Unità di quantità';
  }

  /**
   * "Unità" has the same form in singular and plural, so this heading and the single units above
   * look alike. The context has to show that several settings follow.
   */
  override get units(): string {
    return 'Unità';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'Scollega provider di autenticazione';
  }

  override get unregistered(): string {
    return 'Non registrato';
  }

  /**
   * The command. updated reports the result, updateNotice is the heading for a new version, and
   * updateNow urges the user to act at once.
   */
  override get update(): string {
    return 'Aggiorna';
  }

  override get updated(): string {
    return 'Aggiornato';
  }

  override get updateNotice(): string {
    return 'Avviso di aggiornamento';
  }

  override get updateNow(): string {
    return 'Aggiorna ora';
  }

  override get upload(): string {
    return 'Carica';
  }

  /**
   * Says that an upload has begun, not that it has ended. imageUploadIsComplete is the closing
   * message, and showing this one at the end would leave the user waiting.
   */
  override get uploadingStarted(): string {
    return 'Caricamento avviato';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'Carica tante foto memorabili del tuo animale. Puoi impostare la visibilità di ogni album e condividere le foto con gli altri pubblicandole su Internet.';
  }

  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Quando valuta i sintomi del tuo animale, Vellow AI tiene conto anche delle immagini allegate. Ad esempio, l\'IA può riconoscere e valutare lo stato delle ferite e il colore dell\'urina nell\'immagine. Per questo ti consigliamo di caricare solo immagini direttamente legate ai sintomi.';
  }

  /**
   * The limit of five is written out as a word, so a search for the digit 5 will not find it. A
   * sixth picture needs a second message. If the limit changes, both this word and the "Five" in
   * the key are affected.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'Puoi allegare fino a cinque immagini a un messaggio.';
  }

  override get urination(): string {
    return 'Minzione';
  }

  /**
   * Explains that a value feeds totals in the app. The form is masculine singular, as for
   * "importo", and has no subject of its own.
   */
  override get usedForAggregationInTheApp(): string {
    return 'Usato per i totali nell\'app.';
  }

  override get userId(): string {
    return 'ID utente';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'Usa Vellow AI, esperto quanto un veterinario di ogni malattia di ogni tipo di animale, per una diagnosi del tuo animale in un secondo.';
  }

  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'Usa le funzioni del browser per stamparlo o scaricarlo in PDF o in un altro formato.';
  }

  /**
   * An adverb meaning "usually". It is not the same as normal, which returns the adjective
   * "Normale" and describes a state.
   */
  override get usually(): string {
    return 'Di solito';
  }

  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'Di solito il nostro team di assistenza risponde entro 24 ore.';
  }

  override get vaccination(): string {
    return 'Vaccinazione';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI può valutare l\'evoluzione dei sintomi del tuo animale nel tempo sulla base delle conoscenze veterinarie. Se serve, puoi parlare con l\'IA per avere altre informazioni, ad esempio sulle malattie sospette.';
  }

  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'Al momento Vellow AI non considera le immagini allegate nella valutazione.';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI tiene conto della data e dell\'ora dei sintomi nella valutazione.';
  }

  /**
   * Two facts: the account exists, and the mail failed. The user must not register again, since
   * the address is now taken and would lead to firebaseAuthEmailAlreadyInUse; the way on is to
   * send the mail again from the page named.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'Il tuo account è stato creato, ma non è stato possibile inviare l\'email di verifica. Puoi inviarla di nuovo da La mia pagina.';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'L\'email di verifica è stata inviata.';
  }

  override get version(): string {
    return 'Versione';
  }

  override get veterinaryHospital(): string {
    return 'Clinica veterinaria';
  }

  override get vitaminA(): string {
    return 'Vitamina A';
  }

  /**
   * B12 comes before B2 because the keys are ordered as text, where "1" sorts before "2". A list
   * shown to users in numerical order has to sort by itself.
   */
  override get vitaminB12(): string {
    return 'Vitamina B12';
  }

  override get vitaminB2(): string {
    return 'Vitamina B2';
  }

  override get vitaminB6(): string {
    return 'Vitamina B6';
  }

  override get vitaminC(): string {
    return 'Vitamina C';
  }

  override get vitaminD(): string {
    return 'Vitamina D';
  }

  override get vitaminE(): string {
    return 'Vitamina E';
  }

  override get vitaminK(): string {
    return 'Vitamina K';
  }

  override get waitingForAiResponse(): string {
    return 'In attesa della risposta dell\'IA';
  }

  override get walking(): string {
    return 'Passeggiata';
  }

  override get warning(): string {
    return 'Attenzione';
  }

  override get website(): string {
    return 'Sito web';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'Abbiamo creato questa IA come un veterinario esperto e competente.';
  }

  override get wednesday(): string {
    return 'Mercoledì';
  }

  /**
   * The interval, "every week", in the same form as daily, monthly and yearly. weeklyTrend uses
   * the adjective instead and concerns the comparison of two weeks.
   */
  override get weekly(): string {
    return 'Ogni settimana';
  }

  override get weeklyTrend(): string {
    return 'Andamento settimanale';
  }

  /**
   * Past tense, for use after the mail to the new address has gone out.
   * weWillSendAnAuthenticationEmailToYourNewEmailAddress is the future form for the moment before.
   * Mixing them up would send the user to an inbox that is still empty.
   */
  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Abbiamo inviato un\'email di verifica al tuo nuovo indirizzo.';
  }

  /**
   * Confirms a password reset mail, again with a future counterpart. The mail goes to the address
   * on the account, whereas the verification mail for a change goes to the new one, so the two
   * confirmations name different inboxes.
   */
  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'Abbiamo inviato un\'email per reimpostare la password al tuo indirizzo.';
  }

  override get welcomeToVellowAi(): string {
    return 'Benvenuto in Vellow AI.';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Invieremo un\'email di verifica al tuo nuovo indirizzo.';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Invieremo un\'email per reimpostare la password al tuo indirizzo.';
  }

  /**
   * Spoken by the user to the assistant: "sai" addresses the AI, and the request for a bulleted
   * list is part of the question. Shown as help text to the user it would make no sense.
   */
  override get whatQuestionsCanYouAddress(): string {
    return 'A quali domande sai rispondere? Fammi un elenco puntato.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'Cosa puoi fare dopo l\'accesso';
  }

  override get whenReportingABug(): string {
    return 'Quando segnali un bug, allega uno screenshot: così ne individuiamo subito la causa e lo correggiamo.';
  }

  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'Quando rigeneri un link, quello precedente non è più valido.';
  }

  override get white(): string {
    return 'Bianco';
  }

  /**
   * White cells, linked in the description to infection and inflammation. The abbreviation differs
   * from RBC by one letter, so the subtitles "globuli bianchi" and "globuli rossi" are the surer
   * way to tell them apart.
   */
  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'Indica il funzionamento del sistema immunitario; serve a valutare la presenza di infezioni o infiammazioni.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'Conta dei globuli bianchi';
  }

  /**
   * Singular, with years as "Anni", an irregular-looking pair that cannot be built by adding an
   * ending. yearly gives the interval and chartYear the text with a number.
   */
  override get year(): string {
    return 'Anno';
  }

  override get yearly(): string {
    return 'Ogni anno';
  }

  override get years(): string {
    return 'Anni';
  }

  override get yellow(): string {
    return 'Giallo';
  }

  /**
   * "Tu e tutti gli altri" takes the plural verb "dovrete". It follows a change of address or
   * password and complements youWillBeSignedOutYourself, which concerns just the person making the
   * change.
   */
  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'Tu e tutti gli altri dovrete accedere di nuovo all\'app dalla schermata di accesso.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'Puoi controllare in ordine cronologico sintomi specifici del tuo animale.';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'Puoi personalizzare le linee ausiliarie di ogni grafico.';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'Puoi personalizzare le unità nutrizionali secondo le abitudini del tuo paese.';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'Potrai ricollegare facilmente il provider di autenticazione in seguito.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'Puoi stampare il profilo del tuo animale.';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'Puoi ricevere notifiche alla data e all\'ora registrate.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'Nel calendario puoi registrare dati per qualsiasi data.';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'Puoi inviare altre richieste tramite il feedback in La mia pagina.';
  }

  /**
   * The setting applies album by album, so one can be public while the rest stay private. The
   * version for pets follows the same scheme, which makes the visibility of a pet and that of an
   * album two separate choices.
   */
  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'Puoi impostare la visibilità di ogni album.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'Puoi impostare la visibilità di ogni animale.';
  }

  /**
   * Exactly one image: with none selected there is nothing to use, and with two it would be
   * unclear which becomes the cover. Other actions on a selection accept several images.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'Puoi impostare la copertina solo quando è selezionata una sola immagine.';
  }

  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'Il tuo album è privato per impostazione predefinita. Puoi condividerlo con tutti pubblicandolo su Internet e impostare la visibilità di ogni album.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'Sulla tua pagina puoi condividere con tutti il profilo e gli album del tuo animale.';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'Puoi disconnettere tutti i dispositivi che hanno effettuato l\'accesso all\'app con il tuo ID utente.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'Puoi caricare immagini legate ai sintomi del tuo animale.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'Ti è mai capitato di faticare a cercare online i sintomi preoccupanti del tuo animale perché non sai nulla di medicina veterinaria?';
  }

  /**
   * Names no figure, in contrast to the limit of five images per message. It concerns this one
   * album, so the pictures can still go into another.
   */
  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'Hai raggiunto il numero massimo di immagini per questo album.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'Puoi cambiare il nome visualizzato in qualsiasi momento.';
  }

  /**
   * "Questi 30 giorni" points back to the period introduced in the text on deletion protection, so
   * it cannot stand first. After the period there is nothing left to recover, as
   * yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days says.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'Durante questi 30 giorni puoi inviare al nostro team di assistenza una richiesta di recupero dell\'account da La mia pagina.';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'Devi accettare i termini di utilizzo e l\'informativa sulla privacy.';
  }

  /**
   * Being signed in is not enough for these actions; the sign-in has to be recent. A user with a
   * session that is weeks old sees this although the app otherwise works, and signing in again
   * resolves it.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'Per operazioni delicate per la sicurezza, come eliminare l\'account, impostare l\'indirizzo email principale o cambiare la password, devi aver effettuato l\'accesso di recente.';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'Per attivare questa funzione devi aver effettuato l\'accesso.';
  }

  override get yourAccountIsProtected(): string {
    return 'Il tuo account è protetto.';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'I tuoi album sono privati per impostazione predefinita.';
  }

  /**
   * The normal case without protection, marked by "Di norma": deletion is immediate and complete.
   * It has to come before the exception introduced with "Se però", and without protection no
   * recovery period may be promised.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'Di norma, quando elimini l\'account da La mia pagina, i tuoi dati vengono eliminati subito e completamente.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'Il tuo indirizzo email non è stato verificato.';
  }

  override get yourLanguage(): string {
    return 'La tua lingua';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'La tua pagina è stata sospesa.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'I tuoi animali sono privati per impostazione predefinita.';
  }

  /**
   * Ends the 30-day story. If the account is deleted on 1 June and no recovery is requested, the
   * data is gone at the start of July without further action by the user.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'Se non invii una richiesta di recupero, i dati protetti verranno eliminati automaticamente dal sistema dopo 30 giorni.';
  }

  override get yourScreenName(): string {
    return 'Il tuo nome visualizzato';
  }

  /**
   * "Sopra" refers to a number placed above the sentence: with 3 entered there, a notice comes
   * every third day. The number is not part of the text, so moving the input below it would break
   * the reference.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'Riceverai una notifica ogni numero di giorni indicato sopra.';
  }

  override get youWillBeSignedOutYourself(): string {
    return 'Anche tu verrai disconnesso.';
  }

  /**
   * What counts after recovery is the email address, not the method: a social account works if it
   * uses the same one. Someone whose social login has a different address does not reach the
   * recovered account that way.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'Dovrai accedere all\'account recuperato con lo stesso indirizzo email o con un accesso social (Apple o Google) che usa lo stesso indirizzo email.';
  }

  /**
   * States the result of having no notification, the counterpart to the sentences that promise
   * one. As a full sentence it can stand alone, whereas notSet is just a short value beside a
   * label.
   */
  override get youWillNotBeNotified(): string {
    return 'Non riceverai notifiche.';
  }

  override get zinc(): string {
    return 'Zinco';
  }
}
