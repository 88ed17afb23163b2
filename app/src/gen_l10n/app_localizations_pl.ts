/*
 * Supplies the Polish wording of the app's interface as read-only getters, each returning one
 * fixed string. The class takes its set of keys from AppLocalizationsEn and replaces the text
 * behind them, so code holding an instance reads the same property names whichever language it
 * has. No getter takes an argument, reads a field or calls another getter, so there is no call
 * order to respect and no state to reset. Related texts are tied together by wording alone: a
 * term, limit or number of days repeated in several sentences has to be changed in each of them by
 * hand.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * The getters live on the prototype, so Object.keys, object spread and JSON.stringify on an
 * instance do not pick them up; read them by property name. The override keyword makes the
 * compiler reject a key that the base class does not have, which catches renamed or mistyped keys.
 * A key that is not overridden here resolves to the inherited getter. Members are sorted by name
 * without regard to case, for example addedToAlbum, additionalFeatures, addToAlbum.
 */
export class AppLocalizationsPl extends AppLocalizationsEn {
  /**
   * The default applies when the argument is omitted or undefined; another value, such as 'pl-PL',
   * goes to the base constructor unchanged. The locale name does not select the text: new
   * AppLocalizationsPl('en').cat still returns 'Kot', because the getters below ignore it.
   */
  constructor(localeName = 'pl') {
    super(localeName);
  }

  /**
   * Speaks to the reader directly and puts three sentences in one string, so the whole passage is
   * one unit for layout. The claim that these albums are private matches
   * yourAlbumsArePrivateByDefault and has to change with it if the default visibility changes.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'To są albumy domyślne. Możesz w nich zebrać w jednym miejscu wszystkie zdjęcia każdego pupila. To prywatne albumy, z których w tej aplikacji korzystasz tylko Ty.';
  }

  /**
   * Plain text with no placeholder or link marker, so the two documents cannot be made clickable
   * by splitting on a token. The names appear in the accusative, 'politykę prywatności', and
   * therefore do not match the text of privacyPolicy, 'Polityka prywatności', in a string search.
   */
  override get acceptTosAndPrivacyPolicy(): string {
    return 'Akceptuję warunki korzystania i politykę prywatności.';
  }

  /**
   * This is the name of a feature that ifThisAccountDeletionProtectionFeatureIsEnabled mentions
   * again in lower case inside a sentence. Renaming it here alone would leave that explanation
   * pointing at a setting the user can no longer find.
   */
  override get accountDeletionProtection(): string {
    return 'Ochrona przed usunięciem konta';
  }

  /**
   * Uses the plural 'pozycjach', since several items may be switched on for printing. The next key
   * differs by a few letters and uses the singular 'pozycji', so swapping the two tells the user
   * the wrong number of choices.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'Włącz przełącznik przy pozycjach, które chcesz wydrukować.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'Włącz przełącznik przy pozycji, którą chcesz wyświetlać.';
  }

  /**
   * Impersonal past forms such as 'Dodano', 'Usunięto', 'Zapisano' and 'Skopiowano' need no
   * subject and no gender agreement. That lets one confirmation serve one image or many; a
   * participle such as 'dodany' would have to agree with the noun it describes.
   */
  override get addedToAlbum(): string {
    return 'Dodano do albumu.';
  }

  override get additionalFeatures(): string {
    return 'Dodatkowe funkcje';
  }

  override get addToAlbum(): string {
    return 'Dodaj do albumu';
  }

  override get advancedSettings(): string {
    return 'Ustawienia zaawansowane';
  }

  /**
   * The getter name follows a time zone identifier, area first and then city, but the returned
   * text is a translated label. 'Afryka/Algier' is not an identifier that Intl or a time zone
   * library can resolve, so keep the identifier separately and use this for display. The area
   * prefix is written out in each literal, so rewording it means editing the whole group.
   */
  override get africaAlgiers(): string {
    return 'Afryka/Algier';
  }

  override get africaCairo(): string {
    return 'Afryka/Kair';
  }

  override get africaCasablanca(): string {
    return 'Afryka/Casablanca';
  }

  override get africaJohannesburg(): string {
    return 'Afryka/Johannesburg';
  }

  override get africaLagos(): string {
    return 'Afryka/Lagos';
  }

  override get africaNairobi(): string {
    return 'Afryka/Nairobi';
  }

  override get africaTripoli(): string {
    return 'Afryka/Trypolis';
  }

  override get africaWindhoek(): string {
    return 'Afryka/Windhuk';
  }

  /**
   * Describes what happens after the date labelled by recordingStopDate: the age stays where it
   * was. It belongs with calendarRecordingFormWillBeHidden, which gives the other effect of the
   * same date, and both use the phrase 'data zakończenia zapisów' in an inflected form.
   */
  override get ageCalculationWillStop(): string {
    return 'Po ustawionej dacie zakończenia zapisów wiek przestanie być obliczany.';
  }

  override get ageIsCalculated(): string {
    return 'Wiek jest obliczany automatycznie.';
  }

  override get album(): string {
    return 'Album';
  }

  override get albumCover(): string {
    return 'Okładka albumu';
  }

  /**
   * States an order of steps: a cover has to be set before the album can be made public.
   * noAlbumCoverHasBeenSet describes the state that blocks publishing, and
   * selectTheImageYouWishToSetAsTheAlbumCover tells the user how to leave it.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'Aby upublicznić album, ustaw jego okładkę.';
  }

  /**
   * Here the title is already the full Polish name, so there is a matching description but no
   * subtitle key. Code that lists blood test items cannot assume that a subtitle exists for each
   * one.
   */
  override get albumin(): string {
    return 'Albumina';
  }

  override get albuminDescription(): string {
    return 'Białko krwi wytwarzane przez wątrobę; pozwala ocenić zdolność organizmu do wytwarzania białka i jego utratę (np. przy uszkodzeniu nerek).';
  }

  /**
   * Blood test items with a common abbreviation are split over three keys: this one holds the
   * short code, the Subtitle key holds the Polish name and the Description key explains the
   * purpose. For this item they give 'ALP', 'Fosfataza alkaliczna' and a sentence about bones,
   * liver and kidneys. The code is the same in Polish, so only the other two are translated.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  /**
   * The text is identical to phosphataseDescription, but the two are separate literals. An edit
   * made here does not reach the other item, so decide for both when the wording changes.
   */
  override get alkalinePhosphataseDescription(): string {
    return 'Enzym wytwarzany przez kości, wątrobę i nerki, służący do oceny stanu tych narządów.';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'Fosfataza alkaliczna';
  }

  override get allAlbums(): string {
    return 'Wszystkie albumy';
  }

  override get allChats(): string {
    return 'Wszystkie czaty';
  }

  override get allNutritionCharts(): string {
    return 'Wszystkie wykresy żywienia';
  }

  override get alpaca(): string {
    return 'Alpaka';
  }

  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return 'Enzym wytwarzany w wątrobie, służący do oceny uszkodzenia komórek wątroby.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'Aminotransferaza alaninowa';
  }

  /**
   * Colour names are mostly masculine adjectives, agreeing with the Polish word 'kolor'. A few,
   * such as 'Cyjan', 'Indygo' and 'Ochra', are nouns, so these labels cannot be dropped in front
   * of an arbitrary noun to describe it.
   */
  override get amber(): string {
    return 'Bursztynowy';
  }

  override get aMeal(): string {
    return 'Posiłek';
  }

  override get americaAnchorage(): string {
    return 'Ameryka/Anchorage';
  }

  override get americaAsuncion(): string {
    return 'Ameryka/Asunción';
  }

  override get americaBahia(): string {
    return 'Ameryka/Bahia';
  }

  override get americaBogota(): string {
    return 'Ameryka/Bogota';
  }

  override get americaBuenosAires(): string {
    return 'Ameryka/Buenos Aires';
  }

  override get americaCaracas(): string {
    return 'Ameryka/Caracas';
  }

  override get americaCayenne(): string {
    return 'Ameryka/Kajenna';
  }

  override get americaChicago(): string {
    return 'Ameryka/Chicago';
  }

  override get americaChihuahua(): string {
    return 'Ameryka/Chihuahua';
  }

  /**
   * City and country names follow Polish usage where it has its own form, so the label can differ
   * a lot from the key: Costa Rica becomes 'Kostaryka' and Cayenne 'Kajenna'. A list ordered by
   * key will therefore not be in alphabetical order of the visible text.
   */
  override get americaCostaRica(): string {
    return 'Ameryka/Kostaryka';
  }

  override get americaCuiaba(): string {
    return 'Ameryka/Cuiabá';
  }

  override get americaDanmarkshavn(): string {
    return 'Ameryka/Danmarkshavn';
  }

  override get americaDenver(): string {
    return 'Ameryka/Denver';
  }

  override get americaEdmonton(): string {
    return 'Ameryka/Edmonton';
  }

  /**
   * The key and the label both use the name Godthåb, with the letter å kept in the label. A search
   * typed without the accent will miss it unless the comparison strips diacritics; the same goes
   * for 'Asunción', 'Cuiabá' and 'São Paulo'.
   */
  override get americaGodthab(): string {
    return 'Ameryka/Godthåb';
  }

  override get americaGuatemala(): string {
    return 'Ameryka/Gwatemala';
  }

  override get americaHalifax(): string {
    return 'Ameryka/Halifax';
  }

  override get americaIndianapolis(): string {
    return 'Ameryka/Indianapolis';
  }

  override get americaLaPaz(): string {
    return 'Ameryka/La Paz';
  }

  override get americaLosAngeles(): string {
    return 'Ameryka/Los Angeles';
  }

  override get americaMontevideo(): string {
    return 'Ameryka/Montevideo';
  }

  override get americaNewYork(): string {
    return 'Ameryka/Nowy Jork';
  }

  override get americaNoronha(): string {
    return 'Ameryka/Noronha';
  }

  override get americaPhoenix(): string {
    return 'Ameryka/Phoenix';
  }

  override get americaPuertoRico(): string {
    return 'Ameryka/Portoryko';
  }

  override get americaRegina(): string {
    return 'Ameryka/Regina';
  }

  override get americaSantaIsabel(): string {
    return 'Ameryka/Santa Isabel';
  }

  override get americaSantiago(): string {
    return 'Ameryka/Santiago';
  }

  override get americaSaoPaulo(): string {
    return 'Ameryka/São Paulo';
  }

  override get americaStJohns(): string {
    // The backslash keeps the apostrophe inside a single-quoted literal; without it the string
    // would end after John and the file would not parse. The returned text contains the apostrophe
    // and no backslash.
    return 'Ameryka/St. John\'s';
  }

  override get americaToronto(): string {
    return 'Ameryka/Toronto';
  }

  /**
   * This is a quantity, 'Ilość', while amountOfMoney gives 'Kwota', a sum of money. Polish does
   * not use one word for both, so pick the key by meaning and not by the shared English word.
   */
  override get amount(): string {
    return 'Ilość';
  }

  override get amountOfMoney(): string {
    return 'Kwota';
  }

  override get anErrorHasOccurred(): string {
    return 'Wystąpił błąd.';
  }

  override get animalType(): string {
    return 'Gatunek zwierzęcia';
  }

  /**
   * Spells out what sharing by link means: knowing the link is enough to view the content.
   * whenYouRegenerateALinkThePreviousLinkIsDiscarded describes how a link stops working, so the
   * two together explain how access is given and withdrawn.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'Każdy w internecie, kto zna link, może to zobaczyć.';
  }

  override get apple(): string {
    return 'Jabłko';
  }

  override get appSettings(): string {
    return 'Ustawienia aplikacji';
  }

  /**
   * The question uses 'odłączyć', the same verb as the button text of unlinkAuthenticationProvider
   * and the later message 'został odłączony'. Keeping one verb through question, action and result
   * lets the user see that they concern the same operation.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'Czy na pewno chcesz odłączyć tego dostawcę uwierzytelniania?';
  }

  override get aroundTheNeck(): string {
    return 'Obwód szyi';
  }

  override get aroundTheWaist(): string {
    return 'Obwód w talii';
  }

  override get asiaAlmaty(): string {
    return 'Azja/Ałmaty';
  }

  override get asiaAmman(): string {
    return 'Azja/Amman';
  }

  override get asiaBaghdad(): string {
    return 'Azja/Bagdad';
  }

  override get asiaBaku(): string {
    return 'Azja/Baku';
  }

  override get asiaBangkok(): string {
    return 'Azja/Bangkok';
  }

  override get asiaBeirut(): string {
    return 'Azja/Bejrut';
  }

  /**
   * Calcutta and Kolkata are two spellings of one city, and both exist as time zone identifiers.
   * The Polish labels stay different, 'Kalkuta' here and 'Kolkata' in asiaKolkata, so the two rows
   * can be told apart if a list shows both.
   */
  override get asiaCalcutta(): string {
    return 'Azja/Kalkuta';
  }

  override get asiaColombo(): string {
    return 'Azja/Kolombo';
  }

  override get asiaDamascus(): string {
    return 'Azja/Damaszek';
  }

  override get asiaDhaka(): string {
    return 'Azja/Dhaka';
  }

  override get asiaHoChiMinh(): string {
    return 'Azja/Ho Chi Minh';
  }

  override get asiaHongKong(): string {
    return 'Azja/Hongkong';
  }

  override get asiaIrkutsk(): string {
    return 'Azja/Irkuck';
  }

  override get asiaJakarta(): string {
    return 'Azja/Dżakarta';
  }

  override get asiaJerusalem(): string {
    return 'Azja/Jerozolima';
  }

  override get asiaKabul(): string {
    return 'Azja/Kabul';
  }

  override get asiaKamchatka(): string {
    return 'Azja/Kamczatka';
  }

  override get asiaKarachi(): string {
    return 'Azja/Karaczi';
  }

  override get asiaKathmandu(): string {
    return 'Azja/Katmandu';
  }

  override get asiaKolkata(): string {
    return 'Azja/Kolkata';
  }

  override get asiaKrasnoyarsk(): string {
    return 'Azja/Krasnojarsk';
  }

  override get asiaKualaLumpur(): string {
    return 'Azja/Kuala Lumpur';
  }

  override get asiaMagadan(): string {
    return 'Azja/Magadan';
  }

  override get asiaMakassar(): string {
    return 'Azja/Makassar';
  }

  override get asiaManila(): string {
    return 'Azja/Manila';
  }

  override get asiaNovosibirsk(): string {
    return 'Azja/Nowosybirsk';
  }

  /**
   * The label starts with K although the key starts with Q, so 'Azja/Kustanaj' appears after
   * 'Azja/Nowosybirsk' when rows follow key order. Sort by the returned text with a Polish
   * collation if the list should look alphabetical to the reader.
   */
  override get asiaQostanay(): string {
    return 'Azja/Kustanaj';
  }

  override get asiaRangoon(): string {
    return 'Azja/Rangun';
  }

  override get asiaRiyadh(): string {
    return 'Azja/Rijad';
  }

  override get asiaSeoul(): string {
    return 'Azja/Seul';
  }

  override get asiaShanghai(): string {
    return 'Azja/Szanghaj';
  }

  override get asiaSingapore(): string {
    return 'Azja/Singapur';
  }

  override get asiaSrednekolymsk(): string {
    return 'Azja/Sriednikołymsk';
  }

  override get asiaTaipei(): string {
    return 'Azja/Tajpej';
  }

  override get asiaTashkent(): string {
    return 'Azja/Taszkent';
  }

  override get asiaTbilisi(): string {
    return 'Azja/Tbilisi';
  }

  override get asiaTehran(): string {
    return 'Azja/Teheran';
  }

  override get asiaTokyo(): string {
    return 'Azja/Tokio';
  }

  override get asiaUlaanbaatar(): string {
    return 'Azja/Ułan Bator';
  }

  override get asiaVladivostok(): string {
    return 'Azja/Władywostok';
  }

  override get asiaYakutsk(): string {
    return 'Azja/Jakuck';
  }

  override get asiaYekaterinburg(): string {
    return 'Azja/Jekaterynburg';
  }

  override get asiaYerevan(): string {
    return 'Azja/Erywań';
  }

  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  override get astAspartateAminotransferaseDescription(): string {
    return 'Enzym wytwarzany przez wątrobę, serce i mięśnie; wskazuje na uszkodzenie tych narządów i służy do oceny zaburzeń pracy wątroby i zawału mięśnia sercowego.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'Aminotransferaza asparaginianowa';
  }

  override get atlanticAzores(): string {
    return 'Atlantyk/Azory';
  }

  /**
   * Uses the long Polish country name, which makes this one of the widest time zone labels. It is
   * a useful case for checking that a picker row wraps or truncates acceptably.
   */
  override get atlanticCapeVerde(): string {
    return 'Atlantyk/Republika Zielonego Przylądka';
  }

  override get atlanticReykjavik(): string {
    return 'Atlantyk/Reykjavik';
  }

  /**
   * Singular and plural are two separate keys with no count parameter, so the caller has to
   * choose. Polish needs a third form for larger numbers, 'obrazów' as in '5 obrazów', and neither
   * key contains it; do not put a number in front of these labels.
   */
  override get attachedImage(): string {
    return 'Załączony obraz';
  }

  override get attachedImages(): string {
    return 'Załączone obrazy';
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

  /**
   * Names the sign-in services in general with 'Dostawcy uwierzytelniania'. The singular stem
   * 'dostawc-' returns, inflected, in the messages about linking and unlinking, so a change of
   * term has to follow the stem and not the exact text.
   */
  override get authenticationProviders(): string {
    return 'Dostawcy uwierzytelniania';
  }

  override get average(): string {
    return 'Średnia';
  }

  override get basalBodyTemperature(): string {
    return 'Podstawowa temperatura ciała';
  }

  /**
   * Says that stool shape is divided into seven categories, which matches the seven keys
   * type1Label to type7Label. Adding or removing a category means changing the number word in this
   * sentence too.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'Na podstawie bristolskiej skali uwarunkowania stolca aplikacja dzieli kształt kału na siedem kategorii.';
  }

  override get beforeItsTooLate(): string {
    return 'Zanim będzie za późno.';
  }

  override get biometrics(): string {
    return 'Biometria';
  }

  override get biotin(): string {
    return 'Biotyna';
  }

  override get bird(): string {
    return 'Ptak';
  }

  /**
   * The text asks for a date of birth, 'Data urodzenia', and not for a yearly celebration. It is a
   * field label to show beside a full date, while the party sense is covered by birthdayCake and
   * celebration.
   */
  override get birthday(): string {
    return 'Data urodzenia';
  }

  override get birthdayCake(): string {
    return 'Tort urodzinowy';
  }

  /**
   * Means once in two weeks; the English word can also mean twice a week. A schedule shown with
   * this label should repeat after 14 days, so an entry on the 1st is followed by one on the 15th.
   */
  override get biweekly(): string {
    return 'Co dwa tygodnie';
  }

  override get black(): string {
    return 'Czarny';
  }

  override get bloodConcentration(): string {
    return 'Stężenie we krwi';
  }

  override get bloodConcentrationDescription(): string {
    return 'Badanie pokazujące stężenie cukru, białka i innych substancji we krwi; służy do oceny metabolizmu i funkcji fizjologicznych organizmu.';
  }

  /**
   * Pairs with enterBloodOxygenSaturation, which asks for the reading of a pulse oximeter.
   * Saturation is a percentage, so the hint about a 0 to 100% range fits a value such as 97 but
   * not 0.97 meant as a fraction.
   */
  override get bloodOxygenSaturation(): string {
    return 'Saturacja krwi';
  }

  override get bloodPressure(): string {
    return 'Ciśnienie krwi';
  }

  override get bloodPressureRecord(): string {
    return 'Pomiar ciśnienia';
  }

  override get bloodTestRecord(): string {
    return 'Wynik badania krwi';
  }

  override get bloodTestRecords(): string {
    return 'Wyniki badań krwi';
  }

  override get bloodTests(): string {
    return 'Badania krwi';
  }

  override get blue(): string {
    return 'Niebieski';
  }

  override get bodyFat(): string {
    return 'Tkanka tłuszczowa';
  }

  /**
   * 'Wzrost' means standing height, and bodyLength is a separate measurement with its own label.
   * Both are lengths, so the unit named by unitOfLength suits either of them.
   */
  override get bodyHeight(): string {
    return 'Wzrost';
  }

  override get bodyLength(): string {
    return 'Długość ciała';
  }

  override get bodyTemperatureDuringFever(): string {
    return 'Temperatura ciała podczas gorączki';
  }

  override get bodyWeight(): string {
    return 'Masa ciała';
  }

  /**
   * The Polish word means a flash of lightning, which settles the sense of the English key. It
   * would be wrong beside a picture of a metal fastener.
   */
  override get bolt(): string {
    return 'Błyskawica';
  }

  override get bone(): string {
    return 'Kość';
  }

  override get breedName(): string {
    return 'Rasa';
  }

  override get brown(): string {
    return 'Brązowy';
  }

  /**
   * Another item split into code, name and explanation: 'BUN', 'Azot mocznikowy' and a sentence
   * about kidney function. The title alone tells most readers little, so dropping the subtitle
   * from a layout removes the only readable name.
   */
  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'Pokazuje ilość mocznika we krwi; służy do oceny pracy nerek i ryzyka ich niewydolności.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'Azot mocznikowy';
  }

  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'Grupując je według objawów, lepiej widać przebieg.';
  }

  override get caffeine(): string {
    return 'Kofeina';
  }

  override get cake(): string {
    return 'Ciasto';
  }

  override get calcium(): string {
    return 'Wapń';
  }

  override get calciumDescription(): string {
    return 'Minerał świadczący o zdrowiu kości i mięśni; służy do oceny takich schorzeń jak osteoporoza i choroby mięśni.';
  }

  override get calendar(): string {
    return 'Kalendarz';
  }

  override get calendarBackgroundColor(): string {
    return 'Kolor tła kalendarza';
  }

  override get calendarOptions(): string {
    return 'Opcje kalendarza';
  }

  /**
   * Past the chosen end date the form disappears from the calendar, so a user who cannot find it
   * needs this sentence to understand why. Show it where the date is set, before the effect takes
   * place.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'Po ustawionej dacie zakończenia zapisów formularz w kalendarzu zostanie ukryty.';
  }

  override get calories(): string {
    return 'Kalorie';
  }

  override get caloriesIntake(): string {
    return 'Spożycie kalorii';
  }

  override get cancel(): string {
    return 'Anuluj';
  }

  override get carbohydrate(): string {
    return 'Węglowodany';
  }

  override get carrot(): string {
    return 'Marchewka';
  }

  /**
   * This names the procedure, and dateOfCastration uses its genitive form 'kastracji'. Polish
   * changes the ending after another noun, so compound labels are written as whole strings and
   * cannot be assembled from this one.
   */
  override get castration(): string {
    return 'Kastracja';
  }

  override get cat(): string {
    return 'Kot';
  }

  override get category(): string {
    return 'Kategoria';
  }

  override get celebration(): string {
    return 'Święto';
  }

  override get changeEmailAddress(): string {
    return 'Zmień adres e-mail';
  }

  /**
   * The number is part of the text, so the label is correct for a one-month range and nothing
   * else. Polish noun forms depend on the number: '1 miesiąc', '3 miesiące', '6 miesięcy'.
   * Changing a range means choosing the right form as well as the digit, as chartSixMonths shows.
   */
  override get chartMonth(): string {
    return '1 miesiąc';
  }

  override get charts(): string {
    return 'Wykresy';
  }

  override get chartSixMonths(): string {
    return '6 miesięcy';
  }

  override get chartSpecifyPeriod(): string {
    return 'Wybierz okres';
  }

  override get chartYear(): string {
    return '1 rok';
  }

  override get chat(): string {
    return 'Czat';
  }

  /**
   * Deleting removes the chosen message together with the newer ones. In a thread of messages 1 to
   * 5, deleting 3 takes away 3, 4 and 5 and leaves 1 and 2. The sentence gives the reason as well:
   * the assistant would otherwise answer from a changed context.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'Usunięcie tej wiadomości zmieni sam kontekst, z którego AI korzysta w odpowiedzi, dlatego zostanie ona usunięta razem z nowszymi wiadomościami.';
  }

  /**
   * Editing differs from deleting in what survives. In a thread of messages 1 to 5, editing 3
   * keeps 3 with its new text and removes 4 and 5. Using the deletion text here would wrongly
   * announce the loss of the edited message.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'Edycja tej wiadomości zmieni sam kontekst, z którego AI korzysta w odpowiedzi, a nowsze wiadomości zostaną usunięte.';
  }

  override get chinchilla(): string {
    return 'Szynszyla';
  }

  override get cholesterol(): string {
    return 'Cholesterol';
  }

  override get chooseFromAlbums(): string {
    return 'Wybierz z albumów';
  }

  override get chromium(): string {
    return 'Chrom';
  }

  override get clearMessages(): string {
    return 'Wyczyść wiadomości';
  }

  /**
   * Offers clearing as the way to go on once a thread is full.
   * maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached suggests a new thread for the same
   * situation, so choose the key that matches the action the screen offers.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'Gdy wątek czatu osiągnie maksymalną liczbę wiadomości, wyczyść je, aby kontynuować rozmowę z Vellow AI.';
  }

  override get close(): string {
    return 'Zamknij';
  }

  /**
   * A diminutive used for small garments, which suits clothing for pets. It would sound odd as a
   * label for ordinary human clothes.
   */
  override get clothes(): string {
    return 'Ubranka';
  }

  override get cloud(): string {
    return 'Chmura';
  }

  override get cloudRain(): string {
    return 'Chmura z deszczem';
  }

  override get color(): string {
    return 'Kolor';
  }

  /**
   * This is the Polish term for complete feed, the kind that covers daily needs on its own. It
   * stands beside therapeuticDiet, 'Karma lecznicza', and otherPurposeFoods; all three speak of
   * 'karma', which is animal food, and not of 'dieta'.
   */
  override get comprehensiveNutritionalDiet(): string {
    return 'Karma pełnoporcjowa';
  }

  override get constipation(): string {
    return 'Zaparcie';
  }

  override get conversationsNotSearches(): string {
    return 'Rozmowa zamiast wyszukiwania.';
  }

  override get copied(): string {
    return 'Skopiowano.';
  }

  override get copper(): string {
    return 'Miedź';
  }

  override get copy(): string {
    return 'Kopiuj';
  }

  override get copyLink(): string {
    return 'Kopiuj link';
  }

  override get coreFeatures(): string {
    return 'Główne funkcje';
  }

  override get cow(): string {
    return 'Krowa';
  }

  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'Twórz albumy i porządkuj zdjęcia pupila według tematów. Możesz je opublikować w internecie i udostępnić wszystkim.';
  }

  /**
   * The key carries the abbreviation at its end and the text is just that abbreviation. creatinine
   * is a different substance with a similar key, used to assess kidneys and not muscles, so take
   * care when completing the name in an editor.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'Enzym wytwarzany w mięśniach, sercu itp., służący do oceny uszkodzeń i chorób mięśni.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'Kinaza kreatynowa';
  }

  override get creatinine(): string {
    return 'Kreatynina';
  }

  override get creatinineDescription(): string {
    return 'Świadczy o pracy nerek; służy do oceny ryzyka zaburzeń ich funkcji i niewydolności.';
  }

  override get crocodile(): string {
    return 'Krokodyl';
  }

  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  /**
   * Gives two sentences, one on the protein and one on what a vet can learn from its level.
   * saaSerumAmyloidAProteinDescription compares itself with CRP by name, so the two explanations
   * should stay consistent with each other.
   */
  override get crpCReactiveProteinDescription(): string {
    return 'Białko wytwarzane przez wątrobę, którego poziom szybko rośnie przy zakażeniu, stanie zapalnym lub uszkodzeniu tkanek. Mierząc stężenie CRP, lekarz weterynarii może ocenić stan zdrowia zwierzęcia i przebieg choroby.';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'Białko C-reaktywne';
  }

  override get currency(): string {
    return 'Waluta';
  }

  /**
   * The last three letters of a currency key are an ISO 4217 code, here AED, and the text is the
   * Polish name with a lower-case adjective. The code itself is not part of the text. Show it
   * separately if users need to tell apart currencies that share a noun.
   */
  override get currencyAed(): string {
    return 'Dirham emiracki';
  }

  /**
   * The adjective has to agree with the gender of the currency noun: neuter 'Afgani afgańskie',
   * masculine 'Lek albański', feminine 'Kwanza angolańska'. A template that joins a noun and a
   * country adjective would get many of these wrong, so each name is written out.
   */
  override get currencyAfn(): string {
    return 'Afgani afgańskie';
  }

  /**
   * ALL is the ISO code of the Albanian lek, so this key is one currency and not a choice covering
   * all currencies. currencyTop and currencyTry are likewise codes and not English words.
   */
  override get currencyAll(): string {
    return 'Lek albański';
  }

  override get currencyAmd(): string {
    return 'Dram armeński';
  }

  override get currencyAoa(): string {
    return 'Kwanza angolańska';
  }

  override get currencyArs(): string {
    return 'Peso argentyńskie';
  }

  override get currencyAud(): string {
    return 'Dolar australijski';
  }

  override get currencyAzn(): string {
    return 'Manat azerbejdżański';
  }

  /**
   * Spells out the country in the genitive because no single adjective covers Bosnia and
   * Herzegovina. The result is noticeably longer than its neighbours, so narrow columns should be
   * tested with it.
   */
  override get currencyBam(): string {
    return 'Marka zamienna Bośni i Hercegowiny';
  }

  override get currencyBbd(): string {
    return 'Dolar barbadoski';
  }

  override get currencyBdt(): string {
    return 'Taka bangladeska';
  }

  override get currencyBgn(): string {
    return 'Lew bułgarski';
  }

  override get currencyBhd(): string {
    return 'Dinar bahrajński';
  }

  override get currencyBif(): string {
    return 'Frank burundyjski';
  }

  override get currencyBmd(): string {
    return 'Dolar bermudzki';
  }

  override get currencyBnd(): string {
    return 'Dolar brunejski';
  }

  override get currencyBob(): string {
    return 'Boliviano boliwijskie';
  }

  override get currencyBrl(): string {
    return 'Real brazylijski';
  }

  override get currencyBtn(): string {
    return 'Ngultrum bhutański';
  }

  override get currencyBwp(): string {
    return 'Pula botswańska';
  }

  override get currencyByn(): string {
    return 'Rubel białoruski';
  }

  override get currencyBzd(): string {
    return 'Dolar belizeński';
  }

  override get currencyCad(): string {
    return 'Dolar kanadyjski';
  }

  /**
   * CDF is the code of the Congolese franc. 'Frank' also begins the Burundian, Rwandan and Swiss
   * entries, so shortening the label to its first word would make four currencies look alike.
   */
  override get currencyCdf(): string {
    return 'Frank kongijski';
  }

  override get currencyChf(): string {
    return 'Frank szwajcarski';
  }

  override get currencyClp(): string {
    return 'Peso chilijskie';
  }

  override get currencyCny(): string {
    return 'Juan chiński';
  }

  override get currencyCop(): string {
    return 'Peso kolumbijskie';
  }

  override get currencyCrc(): string {
    return 'Colón kostarykański';
  }

  override get currencyCup(): string {
    return 'Peso kubańskie';
  }

  override get currencyCzk(): string {
    return 'Korona czeska';
  }

  override get currencyDkk(): string {
    return 'Korona duńska';
  }

  override get currencyDop(): string {
    return 'Peso dominikańskie';
  }

  override get currencyDzd(): string {
    return 'Dinar algierski';
  }

  override get currencyEgp(): string {
    return 'Funt egipski';
  }

  override get currencyEtb(): string {
    return 'Birr etiopski';
  }

  /**
   * One of the few currency names without a country adjective, as no single country applies. Code
   * must not split the label at a space and expect two parts; currencyIls, 'Nowy szekel
   * izraelski', has three.
   */
  override get currencyEur(): string {
    return 'Euro';
  }

  override get currencyGbp(): string {
    return 'Funt szterling';
  }

  override get currencyGel(): string {
    return 'Lari gruzińskie';
  }

  override get currencyGhs(): string {
    return 'Cedi ghańskie';
  }

  override get currencyGmd(): string {
    return 'Dalasi gambijskie';
  }

  override get currencyGtq(): string {
    return 'Quetzal gwatemalski';
  }

  override get currencyGyd(): string {
    return 'Dolar gujański';
  }

  override get currencyHkd(): string {
    return 'Dolar hongkoński';
  }

  override get currencyHtg(): string {
    return 'Gourde haitański';
  }

  override get currencyHuf(): string {
    return 'Forint węgierski';
  }

  /**
   * 'Rupia' is the Polish word for both the Indonesian rupiah and the Indian rupee, although
   * English separates them. The adjective is what distinguishes the entries, so it cannot be
   * trimmed.
   */
  override get currencyIdr(): string {
    return 'Rupia indonezyjska';
  }

  override get currencyIls(): string {
    return 'Nowy szekel izraelski';
  }

  override get currencyInr(): string {
    return 'Rupia indyjska';
  }

  override get currencyIqd(): string {
    return 'Dinar iracki';
  }

  override get currencyIsk(): string {
    return 'Korona islandzka';
  }

  override get currencyJmd(): string {
    return 'Dolar jamajski';
  }

  override get currencyJod(): string {
    return 'Dinar jordański';
  }

  override get currencyJpy(): string {
    return 'Jen japoński';
  }

  override get currencyKes(): string {
    return 'Szyling kenijski';
  }

  override get currencyKgs(): string {
    return 'Som kirgiski';
  }

  override get currencyKhr(): string {
    return 'Riel kambodżański';
  }

  override get currencyKrw(): string {
    return 'Won południowokoreański';
  }

  override get currencyKwd(): string {
    return 'Dinar kuwejcki';
  }

  override get currencyKyd(): string {
    return 'Dolar kajmański';
  }

  override get currencyKzt(): string {
    return 'Tenge kazachskie';
  }

  override get currencyLak(): string {
    return 'Kip laotański';
  }

  override get currencyLbp(): string {
    return 'Funt libański';
  }

  override get currencyLkr(): string {
    return 'Rupia lankijska';
  }

  override get currencyLrd(): string {
    return 'Dolar liberyjski';
  }

  override get currencyMad(): string {
    return 'Dirham marokański';
  }

  /**
   * Moldova and Romania both use 'Lej' in Polish; compare 'Lej rumuński' in currencyRon. A search
   * for the noun finds two results, and the adjective or the code has to decide between them.
   */
  override get currencyMdl(): string {
    return 'Lej mołdawski';
  }

  override get currencyMga(): string {
    return 'Ariary malgaski';
  }

  override get currencyMkd(): string {
    return 'Denar macedoński';
  }

  override get currencyMmk(): string {
    return 'Kiat birmański';
  }

  override get currencyMnt(): string {
    return 'Tugrik mongolski';
  }

  override get currencyMur(): string {
    return 'Rupia maurytyjska';
  }

  override get currencyMvr(): string {
    return 'Rupia malediwska';
  }

  override get currencyMwk(): string {
    return 'Kwacha malawijska';
  }

  override get currencyMxn(): string {
    return 'Peso meksykańskie';
  }

  override get currencyMyr(): string {
    return 'Ringgit malezyjski';
  }

  override get currencyMzn(): string {
    return 'Metical mozambicki';
  }

  override get currencyNad(): string {
    return 'Dolar namibijski';
  }

  override get currencyNgn(): string {
    return 'Naira nigeryjska';
  }

  override get currencyNio(): string {
    return 'Córdoba nikaraguańska';
  }

  override get currencyNok(): string {
    return 'Korona norweska';
  }

  override get currencyNpr(): string {
    return 'Rupia nepalska';
  }

  override get currencyNzd(): string {
    return 'Dolar nowozelandzki';
  }

  override get currencyOmr(): string {
    return 'Rial omański';
  }

  override get currencyPen(): string {
    return 'Sol peruwiański';
  }

  override get currencyPgk(): string {
    return 'Kina papuaska';
  }

  override get currencyPhp(): string {
    return 'Peso filipińskie';
  }

  override get currencyPkr(): string {
    return 'Rupia pakistańska';
  }

  /**
   * The home currency of most readers of this text gets its adjective like the others, so the list
   * stays uniform. The label is the name of the currency; the usual symbol 'zł' is not included
   * and has to come from number formatting.
   */
  override get currencyPln(): string {
    return 'Złoty polski';
  }

  override get currencyPyg(): string {
    return 'Guarani paragwajskie';
  }

  /**
   * Polish uses 'Rial' for the currencies of Qatar and Saudi Arabia as well as those of Oman and
   * Yemen, while English spells the first two riyal. Matching on the noun therefore finds four
   * different codes.
   */
  override get currencyQar(): string {
    return 'Rial katarski';
  }

  override get currencyRon(): string {
    return 'Lej rumuński';
  }

  override get currencyRsd(): string {
    return 'Dinar serbski';
  }

  override get currencyRub(): string {
    return 'Rubel rosyjski';
  }

  override get currencyRwf(): string {
    return 'Frank rwandyjski';
  }

  override get currencySar(): string {
    return 'Rial saudyjski';
  }

  override get currencyScr(): string {
    return 'Rupia seszelska';
  }

  override get currencySek(): string {
    return 'Korona szwedzka';
  }

  override get currencySgd(): string {
    return 'Dolar singapurski';
  }

  override get currencySos(): string {
    return 'Szyling somalijski';
  }

  override get currencySrd(): string {
    return 'Dolar surinamski';
  }

  override get currencySyp(): string {
    return 'Funt syryjski';
  }

  override get currencyThb(): string {
    return 'Bat tajski';
  }

  override get currencyTnd(): string {
    return 'Dinar tunezyjski';
  }

  override get currencyTop(): string {
    // The mark after 'Pa' is a separate letter, a turned comma, and not the ASCII apostrophe,
    // which is why it needs no backslash here. Replacing it with a plain apostrophe would end the
    // literal early.
    return 'Paʻanga tongijska';
  }

  override get currencyTry(): string {
    return 'Lira turecka';
  }

  override get currencyTtd(): string {
    return 'Dolar trynidadzki';
  }

  /**
   * The word 'Nowy' comes first, so this entry sorts under N when ordered by the visible text,
   * away from the names beginning with 'Dolar'. currencyIls behaves the same way.
   */
  override get currencyTwd(): string {
    return 'Nowy dolar tajwański';
  }

  override get currencyTzs(): string {
    return 'Szyling tanzański';
  }

  override get currencyUah(): string {
    return 'Hrywna ukraińska';
  }

  override get currencyUgx(): string {
    return 'Szyling ugandyjski';
  }

  override get currencyUsd(): string {
    return 'Dolar amerykański';
  }

  override get currencyUyu(): string {
    return 'Peso urugwajskie';
  }

  override get currencyVef(): string {
    return 'Boliwar wenezuelski';
  }

  override get currencyVnd(): string {
    return 'Dong wietnamski';
  }

  override get currencyYer(): string {
    return 'Rial jemeński';
  }

  override get currencyZar(): string {
    return 'Rand południowoafrykański';
  }

  override get currencyZmw(): string {
    return 'Kwacha zambijska';
  }

  override get currencyZwl(): string {
    return 'Dolar zimbabweński';
  }

  /**
   * An imperative with no object, for a control whose target is clear from its surroundings. The
   * longer customize keys name the object in full, as in 'Dostosuj jednostki', and read better
   * where several such controls stand together.
   */
  override get customize(): string {
    return 'Dostosuj';
  }

  override get customizeBloodTests(): string {
    return 'Dostosuj badania krwi';
  }

  override get customizeChartDisplayAndDrawingContents(): string {
    return 'Dostosuj wygląd wykresów pupila i to, co jest na nich rysowane';
  }

  override get customizeDisplay(): string {
    return 'Dostosuj wyświetlanie';
  }

  override get customizeMyPetsChart(): string {
    return 'Dostosuj wykresy mojego pupila';
  }

  override get customizeMyPetsDisplay(): string {
    return 'Dostosuj wyświetlanie mojego pupila';
  }

  override get customizeNutritionalUnits(): string {
    return 'Dostosuj jednostki żywieniowe';
  }

  override get customizePrintItems(): string {
    return 'Dostosuj pozycje do druku';
  }

  /**
   * Concerns the limits between which a value counts as normal, which the user may change.
   * minimumValue and maximumValue give neutral names for the two ends of such a range.
   */
  override get customizeTheRangeOfNormalValues(): string {
    return 'Dostosuj zakres norm';
  }

  override get customizeUnits(): string {
    return 'Dostosuj jednostki';
  }

  override get cyan(): string {
    return 'Cyjan';
  }

  override get daily(): string {
    return 'Codziennie';
  }

  override get dailyNecessities(): string {
    return 'Artykuły codziennego użytku';
  }

  override get darkMode(): string {
    return 'Tryb ciemny';
  }

  override get date(): string {
    return 'Data';
  }

  /**
   * Refers to the day the animal came to the household, which can be much later than the birthday.
   * Age depends on the date of birth, so the two dates must not stand in for each other.
   */
  override get dateJoinedMyFamily(): string {
    return 'Data dołączenia do rodziny';
  }

  override get dateOfCastration(): string {
    return 'Data kastracji';
  }

  /**
   * States that the range is wrong without saying how. An end that lies before the start is the
   * typical case: 10 May to 3 May cannot select anything sensible. Show it near both date fields,
   * because either one may need changing.
   */
  override get dateRangeIsIncorrect(): string {
    return 'Zakres dat jest nieprawidłowy.';
  }

  override get day(): string {
    return 'Dzień';
  }

  /**
   * 'Dni' is right after 2, 5 or 30, while 1 needs 'dzień' from the day key. The month and year
   * plurals are less forgiving: 'miesiące' and 'lata' fit 2 to 4, but 5 takes 'miesięcy' and
   * 'lat'. Do not build counted phrases from these labels without plural rules.
   */
  override get days(): string {
    return 'Dni';
  }

  override get deepOrange(): string {
    return 'Ciemnopomarańczowy';
  }

  override get deepPurple(): string {
    return 'Ciemnofioletowy';
  }

  /**
   * The masculine ending agrees with 'język', language. The text does not mention language itself,
   * so it makes sense as an option under yourLanguage but is unclear when shown alone.
   */
  override get defaultLanguage(): string {
    return 'Domyślny';
  }

  /**
   * delete is a legal property name, so l10n.delete works, but it cannot be a variable name. When
   * destructuring, rename it, as in const { delete: deleteLabel } = l10n. This is the imperative
   * for a button, while deleted gives the confirmation afterwards.
   */
  override get delete(): string {
    return 'Usuń';
  }

  override get deleteAccount(): string {
    return 'Usuń konto';
  }

  override get deleted(): string {
    return 'Usunięto';
  }

  /**
   * Warns of a cascade: removing a group also removes the notes linked to it. A group with four
   * notes therefore costs five entries. theAttachedImageForEachSymptomNoteWillNotBeDeleted
   * completes the warning by saying that the images stay, so deletion code has to match both
   * statements.
   */
  override get deletingThisSymptomGroup(): string {
    return 'Usunięcie tej grupy objawów usunie też wszystkie powiązane z nią notatki o objawach.';
  }

  /**
   * Deleting one note leaves its attached image in place. The promise is the same as for group
   * deletion, so a change in how images are cleaned up would affect this sentence and the group
   * messages together.
   */
  override get deletingThisSymptomNote(): string {
    return 'Usunięcie tej notatki o objawie nie usunie załączonego obrazu.';
  }

  override get description(): string {
    return 'Opis';
  }

  override get diarrhea(): string {
    return 'Biegunka';
  }

  override get dietaryFiber(): string {
    return 'Błonnik pokarmowy';
  }

  override get disciplineAndTraining(): string {
    return 'Wychowanie i szkolenie';
  }

  /**
   * About the order in which pets are listed, not about sorting a single pet's data. The genitive
   * 'pupili' comes from 'Pupile', the term used for pets throughout the interface.
   */
  override get displayOrderOfPets(): string {
    return 'Kolejność pupili';
  }

  override get dissatisfied(): string {
    return 'Niezadowolony';
  }

  override get dog(): string {
    return 'Pies';
  }

  override get done(): string {
    return 'Gotowe';
  }

  /**
   * Sets a rule for choosing a name, while ifYouAreHavingTroubleWithAnotherUserImpersonatingYou
   * tells the person affected what to do. Both use the verb 'podszywać się', so the victim can
   * recognise the rule that was broken.
   */
  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'Nie podszywaj się pod nikogo za pomocą nazwy wyświetlanej.';
  }

  override get dontHaveAnAccount(): string {
    return 'Nie masz konta? Zarejestruj się.';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'Bez obaw. Jeśli z jakiegoś powodu nie możesz zalogować się do aplikacji, nasz zespół wsparcia chętnie pomoże.';
  }

  override get download(): string {
    return 'Pobierz';
  }

  override get downloadCsvFile(): string {
    return 'Pobierz plik CSV';
  }

  override get downloadIsComplete(): string {
    return 'Pobieranie zakończone';
  }

  /**
   * The word 'tu', here, refers to the list on the screen, so the question has to stand beside the
   * blood test items. Moved to a general help page it would lose its meaning.
   */
  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'Brakuje tu jakiegoś parametru badania krwi? Daj nam znać, a dodamy go do aplikacji.';
  }

  override get doYouWantToDeleteThisData(): string {
    return 'Usunąć te dane?';
  }

  override get doYouWantToSignOut(): string {
    return 'Czy chcesz się wylogować?';
  }

  /**
   * Gives two examples of auxiliary lines, target weight and normal blood pressure. The sentence
   * starts with 'Na przykład', so it needs a preceding text that introduces the lines, such as
   * youCanCustomizeTheAuxiliaryLines.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'Na przykład zaznacz na wykresie liniami pomocniczymi docelową wagę pupila lub prawidłowe wartości ciśnienia.';
  }

  override get eatingHabits(): string {
    return 'Nawyki żywieniowe';
  }

  override get edit(): string {
    return 'Edytuj';
  }

  override get elephant(): string {
    return 'Słoń';
  }

  override get email(): string {
    return 'E-mail';
  }

  /**
   * A noun phrase naming the sign-in method, whereas signInWithEmail is an instruction for a
   * button. Other messages repeat it in the accusative, 'logowanie adresem e-mail i hasłem', when
   * they ask the user to turn the method on.
   */
  override get emailAddressPasswordSignIn(): string {
    return 'Logowanie adresem e-mail i hasłem';
  }

  override get end(): string {
    return 'Koniec';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'Wpisz ogólną notatkę o pupilu.';
  }

  /**
   * Zero itself is refused: 0.1 and 1 satisfy the message, 0 and -1 do not. Validation that
   * accepts 0 would contradict the text.
   */
  override get enterANumberGreaterThanZero(): string {
    return 'Wpisz liczbę większą od 0.';
  }

  /**
   * The key has to be spelled exactly as in the base class, Zeto included, or the override does
   * not compile. Both ends are part of the range, so 0 and 100 are acceptable while 101 is not.
   * The dash is an en dash and the percent sign follows the digits without a space, so do not
   * append another one.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return 'Wpisz wartość z zakresu 0–100%.';
  }

  override get enterBloodOxygenSaturation(): string {
    return 'Wpisz saturację zmierzoną pulsoksymetrem.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'Wpisz notatkę o historii chorób pupila.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'Wpisz notatkę o lekach pupila.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'Wpisz notatkę o wydatkach na pupila.';
  }

  override get entertainment(): string {
    return 'Rozrywka';
  }

  /**
   * Fixes the unit as breaths per minute. A user who counts 6 breaths in 15 seconds should enter
   * 24, so the stored number is a rate and not the raw count.
   */
  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'Wpisz liczbę oddechów na minutę.';
  }

  /**
   * The 100 grams are an example inside the text and not a default value. If the quantity unit can
   * be changed, the example stays in grams, because the string does not take the chosen unit into
   * account.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'Wpisz ilość posiłku (np. 100 gramów).';
  }

  /**
   * The length is fixed at exactly four digits, and the text is short enough for a hint above the
   * input. A change of passcode length has to be made here as well as in the check. Leading zeros
   * count, so compare passcodes as strings: 0042 has four digits, the number 42 has two.
   */
  override get enterWith4Digits(): string {
    return 'Wpisz 4 cyfry';
  }

  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'Wpisz kod dostępu ponownie, aby go potwierdzić.';
  }

  override get errorGalleryPermission(): string {
    return 'Musisz zezwolić aplikacji na dostęp do zdjęć.';
  }

  /**
   * The sign in Etc zone names is reversed compared with everyday notation: Etc/GMT+12 is twelve
   * hours behind UTC. At 12:00 UTC it is 00:00 there. The label keeps the identifier untranslated,
   * so do not adjust the sign to match an offset shown beside it.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * Etc/GMT-4 is four hours ahead of UTC, so 12:00 UTC is 16:00 there. The key leaves out the
   * sign, and the minus exists only in the text; read the offset from the time zone data and not
   * from either of them.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  override get europeAmsterdam(): string {
    return 'Europa/Amsterdam';
  }

  override get europeAthens(): string {
    return 'Europa/Ateny';
  }

  override get europeBelgrade(): string {
    return 'Europa/Belgrad';
  }

  override get europeBerlin(): string {
    return 'Europa/Berlin';
  }

  override get europeBratislava(): string {
    return 'Europa/Bratysława';
  }

  override get europeBrussels(): string {
    return 'Europa/Bruksela';
  }

  override get europeBucharest(): string {
    return 'Europa/Bukareszt';
  }

  override get europeBudapest(): string {
    return 'Europa/Budapeszt';
  }

  override get europeCopenhagen(): string {
    return 'Europa/Kopenhaga';
  }

  override get europeHelsinki(): string {
    return 'Europa/Helsinki';
  }

  override get europeIstanbul(): string {
    return 'Europa/Stambuł';
  }

  override get europeKaliningrad(): string {
    return 'Europa/Kaliningrad';
  }

  /**
   * The key uses the spelling Kiev, which is also an accepted time zone identifier, and the label
   * uses the Polish name 'Kijów'. Changing the identifier stored by the app does not require a
   * change to this text.
   */
  override get europeKiev(): string {
    return 'Europa/Kijów';
  }

  override get europeLondon(): string {
    return 'Europa/Londyn';
  }

  override get europeMadrid(): string {
    return 'Europa/Madryt';
  }

  override get europeMalta(): string {
    return 'Europa/Malta';
  }

  override get europeMinsk(): string {
    return 'Europa/Mińsk';
  }

  override get europeMoscow(): string {
    return 'Europa/Moskwa';
  }

  override get europeOslo(): string {
    return 'Europa/Oslo';
  }

  override get europeParis(): string {
    return 'Europa/Paryż';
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
    return 'Europa/Sztokholm';
  }

  override get europeWarsaw(): string {
    return 'Europa/Warszawa';
  }

  override get events(): string {
    return 'Wydarzenia';
  }

  override get excrement(): string {
    return 'Wydaliny';
  }

  /**
   * Names the method that failed but not the cause, so it suits a general failure. The
   * firebaseAuth messages that follow give specific reasons and are more helpful when the error
   * code is known.
   */
  override get failedToSignInWithEmailPassword(): string {
    return 'Nie udało się zalogować adresem e-mail i hasłem.';
  }

  override get fat(): string {
    return 'Tłuszcz';
  }

  override get favorite(): string {
    return 'Ulubione';
  }

  override get features(): string {
    return 'Funkcje';
  }

  override get female(): string {
    return 'Samica';
  }

  override get ferret(): string {
    return 'Fretka';
  }

  override get few(): string {
    return 'Mało';
  }

  override get fillInYourFeedback(): string {
    return 'Napisz swoją opinię.';
  }

  /**
   * The firebaseAuth keys correspond to Firebase Authentication error codes, this one to
   * email-already-in-use. The texts are ready sentences for the user, so code should branch on the
   * error code and look up the message afterwards, not compare the translated text.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'Ten adres e-mail jest już używany przez inne konto.';
  }

  override get firebaseAuthInvalidEmail(): string {
    return 'Adres e-mail ma nieprawidłowy format.';
  }

  /**
   * Describes a temporary block and asks the user to wait. Retrying at once in code would work
   * against the advice, so leave the next attempt to the user.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'Z powodu nietypowej aktywności zablokowaliśmy wszystkie żądania z tego urządzenia. Spróbuj ponownie później.';
  }

  override get firebaseAuthUserNotFound(): string {
    return 'Nie ma użytkownika o tym identyfikatorze. Mógł zostać usunięty.';
  }

  /**
   * The minimum of 6 characters is written into the sentence and equals the basic limit of
   * Firebase Authentication: 'abcde' is too short, 'abcdef' reaches the length. If a stricter
   * password policy is configured, the number here has to follow it.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'Hasło jest zbyt słabe. Wybierz dłuższe (co najmniej 6 znaków).';
  }

  /**
   * Covers two cases at once: a wrong password and an account that has no password, for instance
   * one created through another sign-in provider. For the second case the remedy is to set a
   * password, not to type it again.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'Hasło jest nieprawidłowe lub użytkownik nie ma hasła.';
  }

  override get fish(): string {
    return 'Ryba';
  }

  override get flowOfChangingYourEmailAddress(): string {
    return 'Jak zmienić adres e-mail';
  }

  override get flowOfChangingYourPassword(): string {
    return 'Jak zmienić hasło';
  }

  override get folicAcid(): string {
    return 'Kwas foliowy';
  }

  override get foodAndSnacks(): string {
    return 'Karma i przysmaki';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'Na przykład pogrupuj konkretne dolegliwości pupila lub niepokojące objawy.';
  }

  override get forgotYourPassword(): string {
    return 'Nie pamiętasz hasła?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'Więcej informacji uzyskasz od naszego zespołu wsparcia.';
  }

  /**
   * Explains why the user is thrown out after changing the main address or password: sessions
   * under the same ID end for everyone, including the person making the change. It should be read
   * before the change is confirmed, as unsaved work on another device could be affected.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'Po zmianie głównego adresu e-mail lub hasła ze względów bezpieczeństwa wszyscy zalogowani tym samym ID, w tym Ty, zostaną automatycznie wylogowani.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'Najczęstsze pytania';
  }

  /**
   * Weekday names are full and start with a capital, which suits list entries. Inside a Polish
   * sentence they are written in lower case, so do not insert this value into running text.
   */
  override get friday(): string {
    return 'Piątek';
  }

  override get gecko(): string {
    return 'Gekon';
  }

  override get gender(): string {
    return 'Płeć';
  }

  override get generalNote(): string {
    return 'Notatka ogólna';
  }

  override get gerbil(): string {
    return 'Myszoskoczek';
  }

  override get gift(): string {
    return 'Prezent';
  }

  override get glucose(): string {
    return 'Glukoza';
  }

  override get glucoseDescription(): string {
    return 'Pokazuje poziom glukozy we krwi; służy do oceny cukrzycy i insulinooporności.';
  }

  override get goat(): string {
    return 'Koza';
  }

  override get good(): string {
    return 'Dobrze';
  }

  override get gray(): string {
    return 'Szary';
  }

  override get green(): string {
    return 'Zielony';
  }

  override get groups(): string {
    return 'Grupy';
  }

  override get guineaPig(): string {
    return 'Świnka morska';
  }

  /**
   * One Polish word for the coat colour of an animal, with no separate word for hair or colour. It
   * therefore does not share text with the color key and needs no change when that label changes.
   */
  override get hairColor(): string {
    return 'Umaszczenie';
  }

  override get haircut(): string {
    return 'Strzyżenie';
  }

  override get hamster(): string {
    return 'Chomik';
  }

  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'Pomoże w każdej sprawie dotyczącej zdrowia i długowieczności pupila, profilaktyki i nie tylko.';
  }

  /**
   * In this interface the register family of keys is about saving data, so this reads 'Saved' and
   * not 'Signed up'. Account creation has its own key, signUp, with 'Zarejestruj się'.
   */
  override get hasRegistered(): string {
    return 'Zapisano';
  }

  override get hedgehog(): string {
    return 'Jeż';
  }

  /**
   * Hematocrit is a share of blood volume and hemoglobin an amount of pigment, and both
   * explanations mention anaemia. Their keys and codes, HCT and HGB, are easy to confuse, so check
   * the subtitle when wiring a value to a row.
   */
  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'Pokazuje odsetek czerwonych krwinek we krwi; służy do oceny stopnia niedokrwistości.';
  }

  override get hematocritHctSubtitle(): string {
    return 'Hematokryt';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'Ilość czerwonego barwnika krwi, który przenosi tlen; służy do oceny stopnia niedokrwistości.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'Hemoglobina';
  }

  override get hermitCrab(): string {
    return 'Pustelnik';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'Wahasz się przed wizytą w lecznicy, bo masz ograniczony budżet?';
  }

  override get hiddenOnTheHomeScreen(): string {
    return 'Zostanie ukryte na ekranie głównym.';
  }

  /**
   * The visible word is 'Start', which is the usual Polish name for a home screen. The start key
   * returns 'Początek', the beginning of a period, so looking up a label by its English-looking
   * text leads to the wrong getter.
   */
  override get home(): string {
    return 'Start';
  }

  override get horse(): string {
    return 'Koń';
  }

  override get hospitalization(): string {
    return 'Hospitalizacja';
  }

  override get howDoYouWeighAnElephant(): string {
    return 'Jak zważyć słonia?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'Ikona wyświetlana w kalendarzu';
  }

  /**
   * Written in the first person, as a sample question from the user to the assistant. It is
   * content to be sent or shown as an example and not an instruction from the app, so it should
   * not be styled as a hint or an error.
   */
  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'Gdybym przygarnął słonia jako członka rodziny, jak musiałbym się przygotować do wspólnego życia?';
  }

  /**
   * Bulk changes to favourites work when the selected images share one status. With three
   * favourites, or three non-favourites, the change is possible; with two of one kind and one of
   * the other it is refused. The refusal avoids guessing which state the user wants for the whole
   * selection.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'Jeśli wśród zaznaczonych obrazów są ulubione i nieulubione, nie można zmienić ulubionych zbiorczo.';
  }

  /**
   * Zero acts as an off switch for auxiliary lines and not as a level to draw. A target of 4.5
   * produces a line, 0 produces none, so a line at exactly zero cannot be requested this way.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'Przy wartości 0 linie pomocnicze nie są rysowane.';
  }

  /**
   * Begins with 'Jeśli jednak', if however, and so has to follow
   * yourDataIsImmediatelyAndCompletelyDeleted, which describes the usual case. With protection on,
   * data and uploaded images are encrypted and kept for 30 days.
   * youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage and
   * yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days repeat that period, so the
   * number has to change in the three places together.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'Jeśli jednak ochrona przed usunięciem konta jest włączona, po usunięciu konta w zakładce Moja strona nasz system zaszyfruje i przez 30 dni będzie chronić zapisane przez Ciebie dane i przesłane pliki obrazów.';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'Jeśli ktoś podszywa się pod Ciebie, skontaktuj się z naszym zespołem wsparcia. Pomożemy odzyskać Twoją nazwę wyświetlaną.';
  }

  /**
   * Works because several places share one offset: a user whose city is not listed picks another
   * with the same local time. Places with equal time today may still differ in daylight saving
   * rules, so the advice is about zones that match all year.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'Jeśli nie możesz znaleźć strefy czasowej swojego kraju lub regionu, wybierz inny kraj lub region w tej samej strefie czasowej.';
  }

  override get ifYouDeleteYourAccount(): string {
    return 'Jeśli usuniesz konto, stracisz wszystkie dane zapisane w tej aplikacji.';
  }

  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'Jeśli nie ma tu szukanej kategorii, wyślij nam opinię w zakładce Moja strona.';
  }

  /**
   * Gives the reason behind the link between providers and e-mail sign-in: losing the outside
   * account would also close the way into this app. A password is the second way in, which is why
   * inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated makes it a
   * condition.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'Jeśli stracisz dostęp do dostawcy uwierzytelniania, nie zalogujesz się też do tej aplikacji. Dlatego zalecamy włączenie logowania adresem e-mail i hasłem.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'Jeśli potrzebujesz dodatkowej pomocy, skontaktuj się z naszym zespołem wsparcia.';
  }

  /**
   * A switched-off entry is still saved, so it records that nothing happened. That is different
   * from having no entry for the day, which says nothing at all. noUrination is the wording for
   * such a result.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'Jeśli pupil nie oddał moczu, wyłącz ten przełącznik i zapisz.';
  }

  /**
   * The bowel counterpart of the urination hint, with constipation as the reason for an entry
   * without an event. noExcretion words the saved result, and totals should not count it as a
   * movement.
   */
  override get ifYourPetIsConstipated(): string {
    return 'Jeśli pupil ma zaparcie i nie było wypróżnienia, wyłącz ten przełącznik i zapisz.';
  }

  override get iguana(): string {
    return 'Legwan';
  }

  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'Mam starszego psa i potrzebuję porady dotyczącej diety. Szczególnie chcę wiedzieć, jak uzupełnić niedobory składników odżywczych.';
  }

  override get imagesToAttachToAMessage(): string {
    return 'Obrazy do załączenia do wiadomości';
  }

  override get imageUploadIsComplete(): string {
    return 'Przesyłanie obrazu zakończone';
  }

  /**
   * The area is the Indian Ocean and not the country India, so the Polish label says 'Ocean
   * Indyjski'. The Atlantic and Pacific groups use the single words 'Atlantyk' and 'Pacyfik'
   * instead.
   */
  override get indianMauritius(): string {
    return 'Ocean Indyjski/Mauritius';
  }

  override get indigo(): string {
    return 'Indygo';
  }

  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'Aby edytować dostawcę uwierzytelniania, musisz włączyć logowanie adresem e-mail i hasłem.';
  }

  override get inputRequired(): string {
    return 'Pole wymagane';
  }

  override get inquiriesRequests(): string {
    return 'Pytania / prośby';
  }

  override get insect(): string {
    return 'Owad';
  }

  override get insuranceFee(): string {
    return 'Składka ubezpieczeniowa';
  }

  override get iPickedUpAStrayKitten(): string {
    return 'Przygarnąłem bezdomnego kociaka. Nigdy wcześniej nie miałem zwierzęcia. Jak przygotować się do wychowania kociaka?';
  }

  override get iron(): string {
    return 'Żelazo';
  }

  /**
   * Three ready phrases describe smell from none through present to very unpleasant, together with
   * itSmells and itSmellsAwful. Keep them in that order in a choice list, because the middle
   * phrase is vague unless its neighbours are visible.
   */
  override get itDoesntSmell(): string {
    return 'Bez zapachu.';
  }

  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'Zmiany mogą pojawić się na stronie internetowej po kilku minutach.';
  }

  override get itSmells(): string {
    return 'Ma zapach.';
  }

  override get itSmellsAwful(): string {
    return 'Bardzo nieprzyjemny zapach.';
  }

  /**
   * 'Twoją' addresses the assistant, since the sentence is spoken by the user. Elsewhere the same
   * pronoun means the user, so the text would be misleading if it appeared as a message from the
   * app.
   */
  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'Chciałbym poznać Twoją ocenę wyników badania krwi mojego pupila.';
  }

  override get lackingDietaryFiber(): string {
    return 'Niedobór błonnika';
  }

  /**
   * The wording means a diagnosis in the blink of an eye and is a slogan, not a statement that
   * something runs once a second. Do not derive a refresh interval from the key.
   */
  override get letsDiagnoseEverySecond(): string {
    return 'Diagnoza w mgnieniu oka.';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'Śledź historię leczenia i szczepień pupila.';
  }

  override get letsManageMeal(): string {
    return 'Zarządzaj posiłkami pupila.';
  }

  override get letsManageMedication(): string {
    return 'Zarządzaj lekami pupila.';
  }

  override get letsManagePet(): string {
    return 'Zadbaj o swojego pupila.';
  }

  override get letsManageWithReminders(): string {
    return 'Pilnuj pory spacerów i leków pupila dzięki przypomnieniom.';
  }

  override get lightBlue(): string {
    return 'Jasnoniebieski';
  }

  override get lightGreen(): string {
    return 'Jasnozielony';
  }

  override get lime(): string {
    return 'Limonkowy';
  }

  override get linkAuthenticationProvider(): string {
    return 'Połącz dostawcę uwierzytelniania';
  }

  /**
   * Short status text that pairs with notLinked, 'Niepołączono'. linkedToTheAuthenticationProvider
   * is the longer confirmation for places where the object of the link is not visible nearby.
   */
  override get linked(): string {
    return 'Połączono';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'Połączono z dostawcą uwierzytelniania';
  }

  /**
   * About a web address for sharing, unlike the neighbouring link keys, which concern sign-in
   * providers. The English word is the same, but the Polish separates them: 'Link' for the address
   * and 'połączyć' for the account connection.
   */
  override get linkHasBeenRegenerated(): string {
    return 'Link został wygenerowany ponownie';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'Po połączeniu dostawcy uwierzytelniania możesz logować się przez niego do tej aplikacji.';
  }

  override get lizard(): string {
    return 'Jaszczurka';
  }

  override get llama(): string {
    return 'Lama';
  }

  override get magnesium(): string {
    return 'Magnez';
  }

  override get male(): string {
    return 'Samiec';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'Planuj przyszłe terminy pupila, w tym wizyty w lecznicy i szczepienia.';
  }

  override get manganese(): string {
    return 'Mangan';
  }

  override get many(): string {
    return 'Dużo';
  }

  /**
   * Maximum pressure is the systolic value, which the Polish text names outright. For a reading of
   * 120/80 this label belongs to 120, and minBloodPressure, 'Ciśnienie rozkurczowe', belongs to
   * 80. These are the two parts of one reading, not the highest and lowest results over a period.
   */
  override get maxBloodPressure(): string {
    return 'Ciśnienie skurczowe';
  }

  override get maximumValue(): string {
    return 'Wartość maksymalna';
  }

  /**
   * Tells the user to open a new thread, so the screen showing it should offer that step. The
   * limit itself is not stated in the text, which means it can change without a new translation.
   */
  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'Osiągnięto maksymalną liczbę wiadomości w wątku. Utwórz nowy wątek.';
  }

  /**
   * The same text as meals, 'Posiłki', although the English keys differ. Two places with one label
   * can hide a mix-up of keys, because the Polish screen looks right either way.
   */
  override get mealManagement(): string {
    return 'Posiłki';
  }

  override get mealNote(): string {
    return 'Notatka o posiłku';
  }

  override get mealRegistration(): string {
    return 'Zapis posiłku';
  }

  override get meals(): string {
    return 'Posiłki';
  }

  override get mealType(): string {
    return 'Rodzaj posiłku';
  }

  /**
   * A general word for an examination. Blood work has its own group of keys beginning with
   * bloodTest, so this label should not be used as a heading for laboratory results.
   */
  override get medicalExamination(): string {
    return 'Badanie';
  }

  override get medicalHistory(): string {
    return 'Historia chorób';
  }

  override get medicalNote(): string {
    return 'Notatka medyczna';
  }

  override get medicalRecord(): string {
    return 'Dokumentacja medyczna';
  }

  override get medicalRecords(): string {
    return 'Dokumentacje medyczne';
  }

  override get medication(): string {
    return 'Lek';
  }

  override get medicationManagement(): string {
    return 'Leki';
  }

  override get medicationNote(): string {
    return 'Notatka o leku';
  }

  override get message(): string {
    return 'Wiadomość';
  }

  override get messageCleared(): string {
    return 'Wiadomości wyczyszczone.';
  }

  override get microchip(): string {
    return 'Mikroczip';
  }

  override get mildConstipation(): string {
    return 'Lekkie zaparcie';
  }

  override get mildDiarrhea(): string {
    return 'Lekka biegunka';
  }

  override get minBloodPressure(): string {
    return 'Ciśnienie rozkurczowe';
  }

  override get minimumValue(): string {
    return 'Wartość minimalna';
  }

  override get moisture(): string {
    return 'Wilgotność';
  }

  override get monday(): string {
    return 'Poniedziałek';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'Jednonienasycone kwasy tłuszczowe';
  }

  override get month(): string {
    return 'Miesiąc';
  }

  override get monthly(): string {
    return 'Co miesiąc';
  }

  override get months(): string {
    return 'Miesiące';
  }

  override get myAlbums(): string {
    return 'Moje albumy';
  }

  override get myFavorites(): string {
    return 'Moje ulubione';
  }

  override get myMainEmailAddress(): string {
    return 'Mój główny adres e-mail';
  }

  /**
   * Several sentences repeat this tab name inside their own text, for example
   * ifYouDoNotSeeTheCategoryInThisList and youCanRequestAdditionalRequests. They do not read this
   * getter, so renaming the tab here alone would send users to a name that no longer appears.
   */
  override get myPage(): string {
    return 'Moja strona';
  }

  override get myPet(): string {
    return 'Mój pupil';
  }

  override get myPets(): string {
    return 'Moje pupile';
  }

  /**
   * 'Imię' is a given name, as for a pet or a person; a file, product or medicine would need
   * 'Nazwa', as in nameOfTheMealSelected. The instance property is unrelated to
   * AppLocalizationsPl.name, which is the built-in name of the class.
   */
  override get name(): string {
    return 'Imię';
  }

  override get nameOfTheMealSelected(): string {
    return 'Nazwa wybranego posiłku';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'Nazwa wybranego leku';
  }

  /**
   * The same sentence as youMustBeSignedInToEnableThisFeature, kept under a separate key for
   * biometrics. passcodeLockMustBeEnabled states another condition for the same feature, so a user
   * may have to meet both.
   */
  override get needSignInForBiometrics(): string {
    return 'Aby włączyć tę funkcję, musisz się zalogować.';
  }

  override get neutral(): string {
    return 'Neutralnie';
  }

  override get newAppIsAvailable(): string {
    return 'Dostępna jest nowa wersja aplikacji. Zaktualizuj ją do najnowszej wersji.';
  }

  override get newChatThreadCreated(): string {
    return 'Utworzono nowy wątek czatu.';
  }

  override get newFeatures(): string {
    return 'Nowe funkcje';
  }

  override get niacin(): string {
    return 'Niacyna';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'Nie ustawiono okładki albumu.';
  }

  override get noDataToDisplay(): string {
    return 'Brak danych do wyświetlenia.';
  }

  override get noExcretion(): string {
    return 'Brak wypróżnienia';
  }

  override get normal(): string {
    return 'W normie';
  }

  override get normalBowelMovements(): string {
    return 'Prawidłowe wypróżnienia';
  }

  override get notAValidEmail(): string {
    return 'To nie jest prawidłowy adres e-mail.';
  }

  override get notAValidUrl(): string {
    return 'To nie jest prawidłowy URL.';
  }

  override get note(): string {
    return 'Notatka';
  }

  override get notes(): string {
    return 'Notatki';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'Codzienne wizyty w lecznicy są finansowo nierealne.';
  }

  override get notGood(): string {
    return 'Źle';
  }

  override get notification(): string {
    return 'Powiadomienie';
  }

  override get notificationTime(): string {
    return 'Godzina powiadomienia';
  }

  override get notificationTitle(): string {
    return 'Tytuł powiadomienia';
  }

  /**
   * Speaks of one notification at a set day and time. For repeating reminders the text of
   * youWillBeNotifiedEveryNumberOfDaysAbove is the fitting one, as it mentions the interval.
   */
  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'Powiadomienie zostanie wysłane w ustawionym dniu i o ustawionej godzinie.';
  }

  override get notLinked(): string {
    return 'Niepołączono';
  }

  override get notSet(): string {
    return 'Nie ustawiono';
  }

  override get noUrination(): string {
    return 'Brak oddania moczu';
  }

  /**
   * Returns a caption and not a count, as do the other numberOf keys. The number has to be placed
   * next to it, which also avoids the Polish plural problem because the noun after 'Liczba' stays
   * in the genitive: 1, 3 and 12 read equally well.
   */
  override get numberOfEvents(): string {
    return 'Liczba wydarzeń';
  }

  override get numberOfImagesCurrentlySelected(): string {
    return 'Liczba zaznaczonych obrazów';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'Liczba wiadomości w tym wątku';
  }

  override get numberOfSymptomNotes(): string {
    return 'Liczba notatek o objawach';
  }

  override get numberOfUrination(): string {
    return 'Liczba oddań moczu';
  }

  override get nutritionalBalance(): string {
    return 'Bilans żywieniowy';
  }

  override get ocher(): string {
    return 'Ochra';
  }

  override get octodonDegus(): string {
    return 'Koszatniczka';
  }

  override get odor(): string {
    return 'Zapach';
  }

  /**
   * The old address stays in force until the new one is verified. Account data shown right after
   * the request should therefore still display the old address, and a user who ignores the e-mail
   * keeps it.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'Po weryfikacji adres e-mail zostanie zmieniony na nowy.';
  }

  override get openInBrowser(): string {
    return 'Otwórz w przeglądarce';
  }

  override get or(): string {
    return 'Lub';
  }

  override get orange(): string {
    return 'Pomarańczowy';
  }

  override get other(): string {
    return 'Inne';
  }

  override get otherPurposeFoods(): string {
    return 'Karmy o innym przeznaczeniu';
  }

  /**
   * Names a particular model in the middle of a marketing sentence. A change of model makes the
   * text outdated without causing an error anywhere, so include it when the assistant's backend is
   * switched.
   */
  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'Nasza AI opiera się na ChatGPT-4o, najwydajniejszym modelu AI na świecie opracowanym przez OpenAI, dostępnym w naszej aplikacji.';
  }

  override get ourRecommendation(): string {
    return 'Nasze zalecenie';
  }

  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'Nasz system wyśle e-mail z potwierdzeniem na Twój adres.';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Nasz system wyśle na Twój adres e-mail wiadomość do resetowania hasła.';
  }

  override get pacificApia(): string {
    return 'Pacyfik/Apia';
  }

  override get pacificAuckland(): string {
    return 'Pacyfik/Auckland';
  }

  override get pacificFiji(): string {
    return 'Pacyfik/Fidżi';
  }

  override get pacificGuadalcanal(): string {
    return 'Pacyfik/Guadalcanal';
  }

  override get pacificHonolulu(): string {
    return 'Pacyfik/Honolulu';
  }

  override get pacificKiritimati(): string {
    return 'Pacyfik/Kiritimati';
  }

  override get pacificMidway(): string {
    return 'Pacyfik/Midway';
  }

  override get pacificPortMoresby(): string {
    return 'Pacyfik/Port Moresby';
  }

  override get pacificTarawa(): string {
    return 'Pacyfik/Tarawa';
  }

  override get pacificTongatapu(): string {
    return 'Pacyfik/Tongatapu';
  }

  override get pantothenicAcid(): string {
    return 'Kwas pantotenowy';
  }

  override get park(): string {
    return 'Park';
  }

  /**
   * Three terms are kept apart: 'Kod dostępu' is the four-digit code for the app lock, 'Hasło' is
   * the account password, and biometrics is a further option on top of the code. Using one word
   * for two of them would send users to the wrong reset procedure.
   */
  override get passcode(): string {
    return 'Kod dostępu';
  }

  /**
   * Gives the order of setup: passcode lock first, biometrics second. The code also serves as the
   * fallback when a fingerprint or face is not recognised, so turning the lock off while
   * biometrics stays on would break the stated condition.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'Aby włączyć biometrię, najpierw włącz blokadę kodem dostępu.';
  }

  /**
   * Belongs to setting a new code, when the first entry and the repeated one differ, for example
   * 1234 and 1243. passcodeYouEnteredIsIncorrect is for unlocking with an existing code, where
   * there is nothing to compare on the screen.
   */
  override get passcodesDoNotMatch(): string {
    return 'Kody dostępu nie są zgodne.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'Wpisany kod dostępu jest nieprawidłowy.';
  }

  override get password(): string {
    return 'Hasło';
  }

  override get passwordChange(): string {
    return 'Zmiana hasła';
  }

  override get passwordRegistration(): string {
    return 'Ustawienie hasła';
  }

  override get people(): string {
    return 'Ludzie';
  }

  override get person(): string {
    return 'Osoba';
  }

  override get petHotel(): string {
    return 'Hotel dla zwierząt';
  }

  override get petManagement(): string {
    return 'Zarządzanie pupilami';
  }

  override get pets(): string {
    return 'Pupile';
  }

  /**
   * Writes the abbreviation out as protein, fat and carbohydrate, in the order P, F, C. Values
   * shown under this heading should use the same order, or the reader will assign them to the
   * wrong nutrient.
   */
  override get pfcBalance(): string {
    return 'Proporcje białek, tłuszczów i węglowodanów';
  }

  override get phone(): string {
    return 'Telefon';
  }

  override get phosphatase(): string {
    return 'Fosfataza';
  }

  override get phosphataseDescription(): string {
    return 'Enzym wytwarzany przez kości, wątrobę i nerki, służący do oceny stanu tych narządów.';
  }

  override get phosphorus(): string {
    return 'Fosfor';
  }

  override get photos(): string {
    return 'Zdjęcia';
  }

  override get physicalMeasurement(): string {
    return 'Pomiary ciała';
  }

  override get pink(): string {
    return 'Różowy';
  }

  override get place(): string {
    return 'Miejsce';
  }

  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'Pokazuje krzepliwość krwi; służy do oceny ryzyka krwawień.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'Liczba płytek krwi';
  }

  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'Aby korzystać z tej funkcji, dokończ weryfikację adresu e-mail.';
  }

  /**
   * Asks for one of two things, the user ID or the e-mail address used for sign-in, so support can
   * find the account. The user cannot look up the ID inside an account that is already deleted,
   * which is why the address is accepted as well.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'Zgłaszając prośbę o odzyskanie konta, skontaktuj się z naszym zespołem wsparcia i podaj ID użytkownika konta, które chcesz odzyskać, lub adres e-mail, którym się do niego logowałeś.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'Opisz szczegółowo objawy pupila.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'Wielonienasycone kwasy tłuszczowe';
  }

  override get potassium(): string {
    return 'Potas';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'Chroni przed przypadkowym usunięciem konta.';
  }

  override get printYourPetsProfile(): string {
    return 'Wydrukuj profil pupila';
  }

  override get privacyPolicy(): string {
    return 'Polityka prywatności';
  }

  /**
   * private and public are allowed as property names but reserved as variable names in strict
   * mode, and modules are strict. Destructuring therefore needs a new name, as in const { private:
   * privateLabel } = l10n.
   */
  override get private(): string {
    return 'Prywatne';
  }

  override get profile(): string {
    return 'Profil';
  }

  override get profileEditing(): string {
    return 'Edycja profilu';
  }

  override get protein(): string {
    return 'Białko';
  }

  override get public(): string {
    return 'Publiczne';
  }

  override get publicScope(): string {
    return 'Widoczność';
  }

  override get pulseRate(): string {
    return 'Tętno';
  }

  override get purple(): string {
    return 'Fioletowy';
  }

  override get rabbit(): string {
    return 'Królik';
  }

  override get rat(): string {
    return 'Szczur';
  }

  override get ratio(): string {
    return 'Proporcja';
  }

  override get reasonForBiometric(): string {
    return 'Użyj biometrii do ustawienia blokady ekranu aplikacji.';
  }

  override get recommendToFriends(): string {
    return 'Poleć znajomym';
  }

  /**
   * Gives the reason before the advice: the assistant first orders the notes of one group by time,
   * so mixing symptoms in a group blurs the course it sees. A cough and a limp should become two
   * groups, each with its own sequence of notes.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Oceniając objawy pupila, Vellow AI najpierw układa chronologicznie notatki z tej samej grupy objawów. Dlatego zalecamy tworzenie osobnej grupy dla każdego objawu.';
  }

  /**
   * The label for the date after which age is no longer calculated and the calendar form is
   * hidden. theRecordStopDateIsSet reports that such a date exists, which helps when a user
   * wonders why the form is gone.
   */
  override get recordingStopDate(): string {
    return 'Data zakończenia zapisów';
  }

  override get recordOfExcretion(): string {
    return 'Zapis wydalania';
  }

  override get recordOfHealthConditions(): string {
    return 'Zapis stanu zdrowia';
  }

  /**
   * This is an instruction, 'Zapisz', while recordOfExcretion above begins with the noun 'Zapis'.
   * The two differ by a single letter in Polish, so check the ending when moving text between a
   * button and a heading.
   */
  override get recordUrination(): string {
    return 'Zapisz oddanie moczu';
  }

  override get red(): string {
    return 'Czerwony';
  }

  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'Liczba czerwonych krwinek przenoszących tlen w organizmie; służy do oceny takich problemów jak niedokrwistość, krwawienia wewnętrzne i zaburzenia szpiku kostnego.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'Liczba czerwonych krwinek';
  }

  override get referenceForThisItemDoesNotExist(): string {
    return 'Brak informacji referencyjnych dla tej pozycji';
  }

  override get regenerateLink(): string {
    return 'Wygeneruj link ponownie';
  }

  /**
   * The button saves an entry, although its English key can suggest opening an account. With
   * 'Zapisz' on a sign-up form the user would expect to store something, so signUp is the right
   * key there.
   */
  override get register(): string {
    return 'Zapisz';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'Zapisuj i analizuj wyniki badań krwi pupila. Możesz też dołączać notatki i pliki obrazów.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'Utwórz grupy objawów pupila.';
  }

  override get rehabilitation(): string {
    return 'Rehabilitacja';
  }

  override get reminder(): string {
    return 'Przypomnienie';
  }

  override get reminders(): string {
    return 'Przypomnienia';
  }

  override get removeAlbumCover(): string {
    return 'Usuń okładkę albumu';
  }

  override get removedFromAlbum(): string {
    return 'Usunięto z albumu.';
  }

  override get removeFromAlbum(): string {
    return 'Usuń z albumu';
  }

  override get repeat(): string {
    return 'Powtarzaj';
  }

  override get required(): string {
    return 'Wymagane';
  }

  override get respiratoryRate(): string {
    return 'Częstość oddechów';
  }

  override get reviewThisApp(): string {
    return 'Oceń aplikację';
  }

  override get running(): string {
    return 'Bieganie';
  }

  /**
   * SAA and CRP both rise with inflammation, but the description explains that SAA can show it
   * sooner. A result of one must not be displayed under the other's normal range, even though the
   * rows look alike.
   */
  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  override get saaSerumAmyloidAProteinDescription(): string {
    return 'Białko wytwarzane przez komórki zapalne w wątrobie i tkankach. W przeciwieństwie do CRP poziom SAA może wzrosnąć w krótkim czasie, nawet gdy jego stężenie we krwi jest niskie, dlatego pomaga we wczesnym wykrywaniu zakażeń i stanów zapalnych.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'Surowiczy amyloid A';
  }

  override get satisfied(): string {
    return 'Zadowolony';
  }

  override get saturatedFattyAcids(): string {
    return 'Nasycone kwasy tłuszczowe';
  }

  override get saturday(): string {
    return 'Sobota';
  }

  override get schedule(): string {
    return 'Plan';
  }

  override get schedules(): string {
    return 'Plany';
  }

  override get screenLock(): string {
    return 'Blokada ekranu';
  }

  /**
   * This is the public display name of a user and has nothing to do with screens of the app or
   * with screenLock. Other messages use inflected forms such as 'nazwę wyświetlaną' and 'nazwy
   * wyświetlanej', so search for the stem 'wyświetlan' when changing the term.
   */
  override get screenName(): string {
    return 'Nazwa wyświetlana';
  }

  /**
   * Combines two rules: the first person to ask gets a name, and a taken name is refused.
   * theScreenNameYouStopUsingCanBeUsedByAnotherUser adds that a name becomes free when its owner
   * changes it, so going back to an old name is not guaranteed.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'Nazwy wyświetlane są przydzielane według kolejności zgłoszeń. Nie można używać nazw zajętych przez innych użytkowników.';
  }

  override get searchFilters(): string {
    return 'Filtry wyszukiwania';
  }

  override get seeMore(): string {
    return 'Pokaż więcej';
  }

  override get select(): string {
    return 'Wybierz';
  }

  override get selectADayOfTheWeek(): string {
    return 'Wybierz dzień tygodnia';
  }

  override get selectAnAlbum(): string {
    return 'Wybierz album';
  }

  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'Aby zapisać dane, wybierz dowolny dzień w kalendarzu.';
  }

  override get selectAPet(): string {
    return 'Wybierz pupila';
  }

  override get selectBackgroundColor(): string {
    return 'Wybierz kolor tła';
  }

  override get selectIcon(): string {
    return 'Wybierz ikonę';
  }

  /**
   * Describes two ways of working, one image or several at once, and lists what the panel offers:
   * albums, favourites and deletion. Adding or removing an action in that panel makes this help
   * text incomplete.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'Wybranie obrazu w galerii otwiera panel sterowania, w którym możesz dodać go do albumów i ulubionych albo usunąć. Zaznaczając kilka obrazów, obsłużysz je wszystkie naraz.';
  }

  override get selectMeal(): string {
    return 'Wybierz posiłek';
  }

  override get selectMealType(): string {
    return 'Wybierz rodzaj posiłku';
  }

  override get selectMedication(): string {
    return 'Wybierz lek';
  }

  override get selectSpendingCategory(): string {
    return 'Wybierz kategorię wydatków';
  }

  /**
   * Setting a cover takes two steps: selecting an image and then finishing in the panel menu.
   * Selecting alone does not complete it, so do not show this as a confirmation.
   */
  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'Wybierz obraz na okładkę albumu i dokończ ustawienie w menu panelu.';
  }

  override get selectTheSymptomGroup(): string {
    return 'Wybierz grupę objawów.';
  }

  override get selectUnitOfCalorie(): string {
    return 'Wybierz jednostkę kalorii';
  }

  override get selectUnitOfNutrition(): string {
    return 'Wybierz jednostkę żywieniową';
  }

  override get selenium(): string {
    return 'Selen';
  }

  override get selfIntroduction(): string {
    return 'O mnie';
  }

  override get send(): string {
    return 'Wyślij';
  }

  override get sendVerificationEmail(): string {
    return 'Wyślij e-mail weryfikacyjny';
  }

  override get serialNumber(): string {
    return 'Numer seryjny';
  }

  override get setAsAlbumCover(): string {
    return 'Ustaw jako okładkę albumu';
  }

  /**
   * Joins a status and its remedy: no name is set yet, and setting one produces the page address.
   * The page address depends on the name, so a blank address here is an expected state and not a
   * loading error.
   */
  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'Nie ustawiono nazwy wyświetlanej. Ustaw ją, aby otrzymać adres URL własnej strony.';
  }

  override get settings(): string {
    return 'Ustawienia';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'Ustaw nazwę wyświetlaną, aby utworzyć swoją stronę w społeczności.';
  }

  override get severeConstipation(): string {
    return 'Silne zaparcie';
  }

  override get severeDiarrhea(): string {
    return 'Silna biegunka';
  }

  override get shape(): string {
    return 'Kształt';
  }

  /**
   * Identical to shareTitle, but kept apart because a share dialog can take a title and a body
   * separately. Passing both to a target that shows them together displays the same sentence
   * twice.
   */
  override get shareBody(): string {
    return 'Polecam tę aplikację!';
  }

  override get sharedLink(): string {
    return 'Udostępniony link';
  }

  override get shareTitle(): string {
    return 'Polecam tę aplikację!';
  }

  override get sheep(): string {
    return 'Owca';
  }

  override get shoppingCart(): string {
    return 'Koszyk';
  }

  override get shower(): string {
    return 'Kąpiel';
  }

  override get sick(): string {
    return 'Chory';
  }

  override get signIn(): string {
    return 'Zaloguj się';
  }

  override get signInMerit1(): string {
    return 'Te same dane i ustawienia na wielu urządzeniach.';
  }

  /**
   * Promises that data outlives a reinstall of the app for signed-in users.
   * toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp describes the other side, where data
   * of unregistered users is removed after a period without use.
   */
  override get signInMerit2(): string {
    return 'Dane zostaną zachowane nawet po ponownej instalacji aplikacji.';
  }

  override get signInMethodManagement(): string {
    return 'Metody logowania';
  }

  override get signInWithEmail(): string {
    return 'Zaloguj się e-mailem';
  }

  override get signOut(): string {
    return 'Wyloguj się';
  }

  /**
   * Affects sessions on the user's other devices too, while signOut is the ordinary action.
   * youWillBeSignedOutYourself warns that the current device is included, so the app should expect
   * to return to the sign-in screen.
   */
  override get signOutFromAllMyDevices(): string {
    return 'Wyloguj ze wszystkich moich urządzeń';
  }

  override get signUp(): string {
    return 'Zarejestruj się';
  }

  override get snack(): string {
    return 'Przekąska';
  }

  override get snake(): string {
    return 'Wąż';
  }

  override get snowflake(): string {
    return 'Płatek śniegu';
  }

  override get sodium(): string {
    return 'Sód';
  }

  override get spending(): string {
    return 'Wydatki';
  }

  override get spendingBalance(): string {
    return 'Bilans wydatków';
  }

  override get squirrel(): string {
    return 'Wiewiórka';
  }

  override get star(): string {
    return 'Gwiazda';
  }

  override get starHalf(): string {
    return 'Pół gwiazdy';
  }

  override get start(): string {
    return 'Początek';
  }

  override get startAConversation(): string {
    return 'Rozpocznij rozmowę';
  }

  /**
   * Assumes that a symptom group has already been chosen and assessed, since it says the notes
   * were evaluated and the species, age and sex are known. For a conversation without a group,
   * startAConversationWithVellowAi makes no such claim.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Rozpocznij rozmowę z Vellow AI. Ten wątek czatu służy przede wszystkim objawom Twojego pupila. AI oceniła już wszystkie notatki z wybranej grupy objawów i zna wstępne informacje o gatunku, wieku, płci i innych cechach zwierzęcia, co pomaga w ocenie. Zapytaj AI o wszystko, co dotyczy tego objawu, także o swoje obawy i listę możliwych chorób.';
  }

  override get startAConversationWithVellowAi(): string {
    return 'Rozpocznij rozmowę z Vellow AI: zdrowie i długowieczność pupila, profilaktyka i każda inna sprawa.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Porozmawiaj swobodnie z Vellow AI. AI wymieni choroby, które podejrzewa u Twojego pupila.';
  }

  override get startDateOfNotification(): string {
    return 'Data rozpoczęcia powiadomień';
  }

  override get startDateOfUse(): string {
    return 'Data rozpoczęcia stosowania';
  }

  override get startDayOfTheWeek(): string {
    return 'Pierwszy dzień tygodnia';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'Jak ustawić hasło';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'Możesz przesyłać obrazy, np. paragony za leki lub objawy, które chcesz później pokazać lekarzowi.';
  }

  override get sugar(): string {
    return 'Cukier';
  }

  override get sugarGlider(): string {
    return 'Lotopałanka karłowata';
  }

  override get sun(): string {
    return 'Słońce';
  }

  override get sunday(): string {
    return 'Niedziela';
  }

  override get supplement(): string {
    return 'Suplement';
  }

  override get swimming(): string {
    return 'Pływanie';
  }

  /**
   * Describes two ways into selection mode, and the second one names the top right corner of the
   * screen. Moving that button makes the sentence wrong, and a mirrored layout would do the same.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'Przejdź do trybu zaznaczania, przytrzymując obraz lub dotykając przycisku wyboru w prawym górnym rogu ekranu.';
  }

  /**
   * Puts two restrictions in one sentence: no symbols in a row and none at either end. 'my-pet'
   * meets both, 'my--pet' breaks the first, and '-mypet' or 'mypet-' breaks the second. The next
   * section of screen name messages reports each breach separately.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'Dozwolonych symboli nie można używać jeden po drugim ani na początku lub końcu nazwy wyświetlanej.';
  }

  override get symptomGroup(): string {
    return 'Grupa objawów';
  }

  override get symptomGroups(): string {
    return 'Grupy objawów';
  }

  override get symptomNote(): string {
    return 'Notatka o objawie';
  }

  override get symptomNotes(): string {
    return 'Notatki o objawach';
  }

  override get symptoms(): string {
    return 'Objawy';
  }

  override get symptomTracker(): string {
    return 'Dziennik objawów';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'Czy co kilka miesięcy zabierasz pupila do weterynarza na kontrolę?';
  }

  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'Dotknij adresu URL w treści e-maila i ustaw nowe hasło na ekranie resetowania hasła.';
  }

  override get tattoo(): string {
    return 'Tatuaż';
  }

  override get tattooNote(): string {
    return 'Notatka o tatuażu';
  }

  override get taurine(): string {
    return 'Tauryna';
  }

  override get teal(): string {
    return 'Morski';
  }

  override get termsOfUse(): string {
    return 'Warunki korzystania';
  }

  /**
   * The credential belongs to an account that already exists or to another user, so linking it
   * here cannot succeed. Trying again will give the same result; the user has to sign in to that
   * other account or choose a different provider.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'Konto powiązane z tymi danymi logowania już istnieje lub jest połączone z innym użytkownikiem.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'Okładka będzie widoczna na liście Twoich albumów.';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'Obrazy załączone do notatek o objawach nie zostaną usunięte.';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'Dostawca uwierzytelniania został odłączony';
  }

  /**
   * 'Z tego samego powodu', for the same reason, points back to an earlier sentence about
   * security. Show it after forSecurityReasonsAllUsersWillBeAutomaticallySignedOut, otherwise the
   * reader has no reason to refer to.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'Z tego samego powodu dostawca uwierzytelniania zostanie odłączony, ale łatwo połączysz go ponownie później.';
  }

  /**
   * The set is limited to a-z, 0-9 and the hyphen, so Polish letters such as ł or ż, spaces and
   * underscores are outside it. 'burek-7' is accepted and 'żółw' is not. Note that 'litery' in the
   * sentence is narrowed by the brackets and does not mean the Polish alphabet.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'Dozwolone są litery i cyfry (a-z, 0-9) oraz łącznik (-).';
  }

  /**
   * Signing in by password leads to the same user ID as before, so it is a second entrance and not
   * a second account. Data entered after signing in through a provider stays visible.
   */
  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'Adres e-mail i hasło pozwolą Ci logować się do aplikacji z tym samym ID użytkownika.';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'Ten dostawca jest już połączony z użytkownikiem.';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'Dane logowania dostawcy są nieprawidłowe.';
  }

  override get theQuantityOfAMeal(): string {
    return 'Ilość posiłku';
  }

  override get therapeuticDiet(): string {
    return 'Karma lecznicza';
  }

  /**
   * 'Dane' is a plural noun in Polish, so this key and thereIsDataForHiddenPets both take a plural
   * verb even though the English names differ in number. The data exists but belongs to pets not
   * currently shown, which explains totals that seem too high.
   */
  override get thereAreDataForHiddenPets(): string {
    return 'Istnieją dane ukrytych pupili.';
  }

  override get thereAreNoMealsAvailableForSelection(): string {
    return 'Brak posiłków do wyboru.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'Brak leków do wyboru.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'Brak grup objawów do wyboru.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'Ustawiono datę zakończenia zapisów.';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'Są dane ukrytych pupili.';
  }

  override get thereIsNoPetDefaultAlbum(): string {
    return 'Nie ma albumu domyślnego. Gdy zapiszesz informacje o pupilu, album domyślny dla każdego pupila zostanie utworzony automatycznie.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'Każdy użytkownik ma jedną nazwę wyświetlaną.';
  }

  /**
   * Both ends count: a name of 5 or of 30 characters is accepted, one of 4 or 31 is not. 'pet-7'
   * is the shortest kind of name that fits. theScreenNameLengthDoesNotMeetRequirements reports the
   * failure without numbers, so show this rule next to it.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'Nazwa wyświetlana może mieć od 5 do 30 znaków.';
  }

  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'Nazwa wyświetlana nie może zawierać kilku symboli z rzędu.';
  }

  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'Nazwa wyświetlana nie może zaczynać się ani kończyć symbolem.';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'Nazwa wyświetlana zawiera niedozwolone znaki.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'Ta nazwa wyświetlana jest już zajęta';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'Długość nazwy wyświetlanej nie spełnia wymagań.';
  }

  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'Nazwę, z której zrezygnujesz, może zająć inny użytkownik.';
  }

  /**
   * Unlinking from an album removes the connection and keeps the picture, which is why the images
   * can be added again. thisOperationWillNotDeleteTheImageItself gives the same assurance in
   * general form; neither may be shown before a real deletion.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'Zaznaczone obrazy zostaną odłączone od tego albumu. Później możesz dodać je ponownie.';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'Te ustawienia dotyczą tylko tego pupila.';
  }

  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'Użytkownik nie jest połączony z tym dostawcą albo dostawca nie istnieje.';
  }

  override get thiamine(): string {
    return 'Tiamina';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'To konto zostało usunięte.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'Ta funkcja będzie dostępna po zalogowaniu.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'Ta funkcja przydaje się, gdy trzeba przekazać profil pupila, np. zostawiając go w hotelu dla zwierząt lub u znajomych.';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'Spokojnie, ta operacja nie usunie samego obrazu.';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'To ustawienie jest używane, gdy Vellow AI ocenia chorobę lub stan zdrowia pupila.';
  }

  override get thursday(): string {
    return 'Czwartek';
  }

  override get time(): string {
    return 'Godzina';
  }

  override get timeZone(): string {
    return 'Strefa czasowa';
  }

  override get title(): string {
    return 'Tytuł';
  }

  /**
   * Species, age and sex are taken from the saved profile without being asked for again. An
   * outdated or unfinished profile therefore affects the assessment, and this text is the place
   * where the user learns about that connection.
   */
  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI automatycznie korzysta z zapisanych danych pupila i ocenia objawy oraz choroby na podstawie takich cech jak gatunek, wiek i płeć.';
  }

  /**
   * The trend compares two weeks, the current and the previous one, so the first week of use
   * cannot give a result. If records begin on Monday of week 1, the comparison becomes possible in
   * week 2. It asks for an entry for each day, as gaps weaken the comparison.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'Aby obliczyć trend z tego tygodnia, potrzebne są dane z dwóch tygodni: bieżącego i poprzedniego. Wpisuj dane z każdego dnia w kalendarzu.';
  }

  /**
   * The period of 90 days runs from the last use and not from installation, so opening the app
   * starts it again. Last used on 1 January, the data falls due at the start of April. This is
   * separate from the 30 days of account deletion protection.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'Aby oszczędzać zasoby, dane niezarejestrowanych użytkowników są usuwane po 90 dniach od ostatniego użycia. Jeśli zamierzasz korzystać z aplikacji długo, zalecamy rejestrację.';
  }

  override get todaysRecord(): string {
    return 'Dzisiejszy zapis';
  }

  override get toiletNote(): string {
    return 'Notatka o toalecie';
  }

  override get totalBilirubin(): string {
    return 'Bilirubina całkowita';
  }

  override get totalBilirubinDescription(): string {
    return 'Badanie laboratoryjne pokazujące całkowitą ilość bilirubiny we krwi; świadczy o pracy dróg żółciowych i wątroby oraz pomaga ustalić przyczynę żółtaczki.';
  }

  override get totalCholesterol(): string {
    return 'Cholesterol całkowity';
  }

  override get totalCholesterolDescription(): string {
    return 'Pokazuje ilość cholesterolu we krwi; służy do oceny ryzyka chorób serca i miażdżycy.';
  }

  override get toy(): string {
    return 'Zabawka';
  }

  override get trainingNote(): string {
    return 'Notatka o szkoleniu';
  }

  override get transparent(): string {
    return 'Przezroczysty';
  }

  override get treatment(): string {
    return 'Leczenie';
  }

  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'Tłuszcz świadczący o zdrowiu serca i wątroby; służy do oceny ryzyka hiperlipidemii, cukrzycy itp.';
  }

  override get triglycerideSubtitle(): string {
    return 'Trójglicerydy';
  }

  /**
   * A grooming term for shaping or thinning the coat, kept apart from haircut, 'Strzyżenie', which
   * is cutting it. Both may appear in one list, so they should not be merged into one translation.
   */
  override get trimming(): string {
    return 'Trymowanie';
  }

  override get tuesday(): string {
    return 'Wtorek';
  }

  override get turtle(): string {
    return 'Żółw';
  }

  /**
   * The seven typeNLabel keys follow the Bristol stool scale from hard separate lumps at 1 to
   * fully liquid at 7. The number is part of the meaning, so reordering the texts or inserting one
   * in the middle would change what existing records say. The texts leave out the number, which
   * has to be shown separately if needed.
   */
  override get type1Label(): string {
    return 'Oddzielne twarde grudki, jak orzechy';
  }

  override get type2Label(): string {
    return 'W kształcie kiełbaski, ale grudkowaty';
  }

  override get type3Label(): string {
    return 'Jak kiełbaska, ale z pęknięciami na powierzchni';
  }

  /**
   * Types 3 and 4 are both sausage-shaped and differ in the surface: cracks in one, smooth and
   * soft in the other. Shortening either label to the shape alone would make the two options
   * indistinguishable.
   */
  override get type4Label(): string {
    return 'Jak kiełbaska lub wąż, gładki i miękki';
  }

  override get type5Label(): string {
    return 'Miękkie kawałki o wyraźnych brzegach';
  }

  override get type6Label(): string {
    return 'Puszyste kawałki o postrzępionych brzegach, papkowaty stolec';
  }

  override get type7Label(): string {
    return 'Wodnisty, bez stałych kawałków, całkowicie płynny';
  }

  override get typeOfRecord(): string {
    return 'Rodzaj zapisu';
  }

  override get unanswered(): string {
    return 'Bez odpowiedzi';
  }

  override get unitOfBasalBodyTemperature(): string {
    return 'Jednostka podstawowej temperatury ciała';
  }

  override get unitOfBodyWeight(): string {
    return 'Jednostka masy ciała';
  }

  override get unitOfLength(): string {
    return 'Jednostka długości';
  }

  override get unitOfNutrition(): string {
    return 'Jednostka żywieniowa';
  }

  override get unitOfQuantity(): string {
    return 'Jednostka ilości';
  }

  override get units(): string {
    return 'Jednostki';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'Odłącz dostawcę uwierzytelniania';
  }

  /**
   * Means that no record has been saved, in line with 'Zapisz' and 'Zapisano' in the register
   * keys. It does not describe a person without an account.
   */
  override get unregistered(): string {
    return 'Niezapisane';
  }

  override get update(): string {
    return 'Aktualizuj';
  }

  override get updated(): string {
    return 'Zaktualizowano';
  }

  /**
   * A heading for information about an update. update and updateNow are the commands, and updated
   * is the confirmation, so the four similar keys cover notice, action and result and are not
   * interchangeable.
   */
  override get updateNotice(): string {
    return 'Informacja o aktualizacji';
  }

  override get updateNow(): string {
    return 'Aktualizuj teraz';
  }

  override get upload(): string {
    return 'Prześlij';
  }

  override get uploadingStarted(): string {
    return 'Rozpoczęto przesyłanie';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'Przesyłaj mnóstwo pamiątkowych zdjęć pupila. Dla każdego albumu możesz ustawić widoczność, a publikując zdjęcia w internecie, podzielisz się nimi z innymi.';
  }

  /**
   * Tells the user that pictures influence the assessment and therefore asks for relevant ones
   * only. An unrelated photo is not just ignored according to this text, which is the reason for
   * the restriction.
   */
  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Oceniając objawy pupila, Vellow AI bierze pod uwagę także załączone obrazy. Na przykład AI potrafi rozpoznać i ocenić stan ran czy kolor moczu na zdjęciu. Dlatego zalecamy przesyłanie tylko obrazów bezpośrednio związanych z objawami.';
  }

  /**
   * The limit is written as the word 'pięć', so a search for the digit 5 will not find it. Five
   * images are allowed and a sixth is not; a changed limit needs a new word here, while 'obrazów'
   * stays right from five upwards.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'Do wiadomości możesz załączyć maksymalnie pięć obrazów.';
  }

  override get urination(): string {
    return 'Oddawanie moczu';
  }

  override get usedForAggregationInTheApp(): string {
    return 'Używane do podsumowań w aplikacji.';
  }

  override get userId(): string {
    return 'ID użytkownika';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'Vellow AI zna choroby wszystkich gatunków zwierząt jak lekarz weterynarii. Oceni stan Twojego pupila w sekundę.';
  }

  /**
   * The pronoun 'go' refers to a masculine noun from the text before it, the profile in
   * youCanPrintYourPetsProfile. Shown alone, the sentence does not say what is being printed.
   */
  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'Użyj funkcji przeglądarki, aby wydrukować go lub pobrać jako PDF albo w innym formacie.';
  }

  override get usually(): string {
    return 'Zwykle';
  }

  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'Nasz zespół wsparcia zwykle odpowiada w ciągu 24 godzin.';
  }

  override get vaccination(): string {
    return 'Szczepienie';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI potrafi ocenić, jak zmieniają się w czasie objawy pupila, opierając się na wiedzy weterynaryjnej. W razie potrzeby porozmawiaj z AI, aby uzyskać więcej informacji, np. o podejrzewanych chorobach.';
  }

  /**
   * States the opposite of uploadOnlyImagesDirectlyRelatedToSymptoms about the role of attached
   * images. The two cannot be true of the same assessment, so a screen should show the one that
   * describes how it really works.
   */
  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'Obecnie Vellow AI nie uwzględnia załączonych obrazów w ocenie.';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI uwzględnia w ocenie datę i godzinę wystąpienia objawów.';
  }

  /**
   * Reports a partial success: the account exists and just the e-mail failed. Signing up again
   * would run into the address already being in use, so the text sends the user to a resend option
   * instead. The quotation marks are typographic Polish ones and need no escaping.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'Konto zostało utworzone, ale nie udało się wysłać e-maila weryfikacyjnego. Możesz wysłać go ponownie w sekcji „Moja strona”.';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'Wysłano e-mail weryfikacyjny.';
  }

  override get version(): string {
    return 'Wersja';
  }

  override get veterinaryHospital(): string {
    return 'Lecznica weterynaryjna';
  }

  override get vitaminA(): string {
    return 'Witamina A';
  }

  override get vitaminB12(): string {
    return 'Witamina B12';
  }

  override get vitaminB2(): string {
    return 'Witamina B2';
  }

  override get vitaminB6(): string {
    return 'Witamina B6';
  }

  override get vitaminC(): string {
    return 'Witamina C';
  }

  override get vitaminD(): string {
    return 'Witamina D';
  }

  override get vitaminE(): string {
    return 'Witamina E';
  }

  override get vitaminK(): string {
    return 'Witamina K';
  }

  override get waitingForAiResponse(): string {
    return 'Czekam na odpowiedź AI';
  }

  override get walking(): string {
    return 'Spacer';
  }

  override get warning(): string {
    return 'Ostrzeżenie';
  }

  override get website(): string {
    return 'Strona internetowa';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'Stworzyliśmy tę AI jako doświadczonego i kompetentnego lekarza weterynarii.';
  }

  override get wednesday(): string {
    return 'Środa';
  }

  override get weekly(): string {
    return 'Co tydzień';
  }

  override get weeklyTrend(): string {
    return 'Trend tygodniowy';
  }

  /**
   * The past tense says that the message is on its way, while
   * weWillSendAnAuthenticationEmailToYourNewEmailAddress announces it beforehand. Show this one
   * after the request has succeeded; the password reset texts form the same kind of pair.
   */
  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Wysłaliśmy e-mail weryfikacyjny na Twój nowy adres.';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'Wysłaliśmy na Twój adres e-mail wiadomość do resetowania hasła.';
  }

  override get welcomeToVellowAi(): string {
    return 'Witaj w Vellow AI.';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Wyślemy e-mail weryfikacyjny na Twój nowy adres.';
  }

  /**
   * The announcement for the step before sending. Used after the action, it would leave the user
   * waiting for something that has already arrived, so switch to
   * weHaveSentAPasswordResetEmailToYourEmailAddress once the request is done.
   */
  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Wyślemy na Twój adres e-mail wiadomość do resetowania hasła.';
  }

  override get whatQuestionsCanYouAddress(): string {
    return 'Na jakie pytania potrafisz odpowiedzieć? Wypisz w punktach.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'Co zyskujesz po zalogowaniu';
  }

  override get whenReportingABug(): string {
    return 'Zgłaszając błąd, dołącz zrzut ekranu, abyśmy szybko znaleźli jego przyczynę i go naprawili.';
  }

  /**
   * Creating a new link disables the old one, so people who received the earlier address lose
   * access until they get the new one. Show the warning before the action, since there is no
   * mention of a way back to the previous link.
   */
  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'Po wygenerowaniu nowego linku poprzedni przestaje działać.';
  }

  override get white(): string {
    return 'Biały';
  }

  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'Pokazuje działanie układu odpornościowego; służy do oceny, czy występuje zakażenie lub stan zapalny.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'Liczba białych krwinek';
  }

  override get year(): string {
    return 'Rok';
  }

  override get yearly(): string {
    return 'Co roku';
  }

  override get years(): string {
    return 'Lata';
  }

  override get yellow(): string {
    return 'Żółty';
  }

  /**
   * Consequence of the automatic sign-out after a change of address or password: the user and
   * everyone else on the account must sign in again. Polish uses the plural 'będziecie musieli'
   * because several people are addressed at once.
   */
  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'Ty i wszyscy pozostali będziecie musieli ponownie zalogować się do aplikacji na ekranie logowania.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'Możesz przeglądać konkretne objawy pupila w kolejności chronologicznej.';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'Na każdym wykresie możesz dostosować linie pomocnicze.';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'Możesz dopasować jednostki żywieniowe do zwyczajów w Twoim kraju.';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'Później łatwo połączysz dostawcę uwierzytelniania ponownie.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'Możesz wydrukować profil pupila.';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'Możesz otrzymywać powiadomienia w zapisanym dniu i o zapisanej godzinie.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'W kalendarzu możesz dodać zapis dla dowolnego dnia.';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'Kolejne prośby możesz zgłaszać przez opinię w zakładce Moja strona.';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'Dla każdego albumu możesz ustawić widoczność.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'Dla każdego pupila możesz ustawić widoczność.';
  }

  /**
   * The cover action is available with exactly one image selected. None gives nothing to use, and
   * with two or more the app could not know which is meant, so the control should react to each
   * change of the selection.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'Okładkę albumu można ustawić tylko przy jednym zaznaczonym obrazie.';
  }

  /**
   * States the default first, private, and then the effect of publishing.
   * createAlbumsAndOrganizeYourPetsPhotosByTheme also mentions publishing but not the default, so
   * this is the text to use where visibility is decided.
   */
  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'Domyślnie album jest prywatny. Publikując go w internecie, udostępnisz go wszystkim. Dla każdego albumu możesz ustawić widoczność.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'Na własnej stronie możesz pokazać wszystkim profil i albumy pupila.';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'Możesz wylogować wszystkie urządzenia zalogowane do tej aplikacji Twoim ID użytkownika.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'Możesz przesyłać obrazy związane z objawami pupila.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'Czy zdarzyło Ci się szukać w internecie niepokojących objawów pupila i nic nie znaleźć, bo nie znasz się na weterynarii?';
  }

  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'Osiągnięto maksymalną liczbę obrazów w tym albumie.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'Nazwę wyświetlaną możesz zmienić w dowolnym momencie.';
  }

  /**
   * 'Tych 30 dni', these 30 days, points back to the period introduced by
   * ifThisAccountDeletionProtectionFeatureIsEnabled. The sentence has to come after it, and it
   * applies to accounts that had protection switched on before deletion.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'W ciągu tych 30 dni możesz wysłać do naszego zespołu wsparcia prośbę o odzyskanie konta w zakładce Moja strona.';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'Musisz zaakceptować warunki korzystania i politykę prywatności.';
  }

  /**
   * A sign-in that is valid but old is not enough for deleting the account or changing the main
   * address or password. Firebase Authentication reports this condition as requires-recent-login.
   * The remedy is to sign in again and then repeat the action, not to keep retrying.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'Aby wykonać operacje ważne dla bezpieczeństwa, takie jak usunięcie konta, ustawienie głównego adresu e-mail czy zmiana hasła, musisz się niedawno zalogować.';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'Aby włączyć tę funkcję, musisz się zalogować.';
  }

  override get yourAccountIsProtected(): string {
    return 'Twoje konto jest chronione.';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'Domyślnie Twoje albumy są prywatne.';
  }

  /**
   * 'Zwykle', usually, marks this as the case without deletion protection: data is removed at once
   * and in full. It comes first in the explanation, followed by the protected case, the right to
   * ask for recovery and finally the automatic removal after 30 days.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'Zwykle po usunięciu konta w zakładce Moja strona Twoje dane są natychmiast i całkowicie usuwane.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'Twój adres e-mail nie został zweryfikowany.';
  }

  override get yourLanguage(): string {
    return 'Twój język';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'Twoja strona została zawieszona.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'Domyślnie Twoje pupile są prywatne.';
  }

  /**
   * Closes the explanation of protected deletion: without a recovery request the protected data is
   * removed when the period ends. Deletion on 1 March means removal around 31 March. After that a
   * recovery request has nothing left to restore.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'Jeśli nie wyślesz prośby o odzyskanie, chronione dane zostaną automatycznie usunięte przez system po 30 dniach.';
  }

  override get yourScreenName(): string {
    return 'Twoja nazwa wyświetlana';
  }

  /**
   * 'Powyżej', above, ties the sentence to a number field placed before it. With 3 in that field,
   * a notification on the 1st is followed by others on the 4th and the 7th. Placed above the field
   * or in a separate dialog, the text would point to nothing.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'Powiadomienia będą przychodzić co podaną powyżej liczbę dni.';
  }

  override get youWillBeSignedOutYourself(): string {
    return 'Ty również zostaniesz wylogowany.';
  }

  /**
   * Recovery gives back the account but not a new way in: the address has to be the one used
   * before, whether typed with a password or supplied by a social login. Signing in with a
   * different address would not lead to the recovered data. The providers in brackets have to
   * match the sign-in options on offer.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'Do odzyskanego konta trzeba zalogować się tym samym adresem e-mail albo przez logowanie społecznościowe (Apple lub Google) z tym samym adresem e-mail.';
  }

  override get youWillNotBeNotified(): string {
    return 'Nie otrzymasz powiadomień.';
  }

  override get zinc(): string {
    return 'Cynk';
  }
}
