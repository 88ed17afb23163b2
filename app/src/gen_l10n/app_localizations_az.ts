/*
 * Supplies Azerbaijani wording for an app's user interface as a subclass of the English message
 * class. Its getters take no input, hold no state and return a fixed literal, so reading them in
 * any order or number gives the same text. A caller that reads a message through the base type
 * gets the wording here by ordinary prototype lookup, while a key left without an override falls
 * through to the inherited getter. The constructor's one task is to hand the locale name up the
 * chain. Numbers, product names and limits sit inside the literals, so they have to be kept in
 * step by hand with the behaviour they describe.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * Extending the English class, rather than a bare interface, means a key added there still
 * resolves on an instance of this class and simply shows the inherited wording until it is
 * overridden here. The override keyword guards the opposite case: if a key is renamed or removed
 * in the base class, the matching getter here stops compiling instead of lingering as an
 * unreachable message.
 */
export class AppLocalizationsAz extends AppLocalizationsEn {
  /**
   * The default applies when the argument is omitted or undefined. Passing a name such as 'az_AZ'
   * replaces it, and null is not turned into 'az', because default parameters react to undefined
   * alone. The name has no influence on the getters below, which return the same strings whatever
   * was passed.
   */
  constructor(localeName = 'az') {
    // A derived class has to call super before it can use this, and here that call is the whole
    // body. The locale name is forwarded unchanged and no copy is kept in this class.
    super(localeName);
  }

  /**
   * Explains that default albums gather one pet's photos in one place and are visible to the user
   * alone. thereIsNoPetDefaultAlbum tells how such an album comes into being, so the two texts
   * need to keep using the same term, "defolt albom".
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'Bunlar defolt albomlardır. Hər ev heyvanınızın bütün fotolarını bir yerdə toplamaq üçün onlardan istifadə edin. Bunlar bu tətbiqdə yalnız sizin istifadə edə biləcəyiniz şəxsi albomlardır.';
  }

  override get acceptTosAndPrivacyPolicy(): string {
    return 'İstifadə şərtlərini və məxfilik siyasətini qəbul edirəm.';
  }

  override get accountDeletionProtection(): string {
    return 'Hesabın silinməsindən qorunma';
  }

  /**
   * Plural "elementlər" here, because several items can be switched on for printing. The next
   * getter uses the singular "element" and speaks of displaying, so the two are not
   * interchangeable.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'Çap etmək istədiyiniz elementlər üçün açarı yandırın.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'Göstərmək istədiyiniz element üçün açarı yandırın.';
  }

  /**
   * A finished result, passive and closed with a full stop. addToAlbum below is the command that
   * leads to it, a short imperative without a full stop. removedFromAlbum and removeFromAlbum form
   * the same pair, so swapping the members of a pair would announce an action as done before it
   * ran.
   */
  override get addedToAlbum(): string {
    return 'Alboma əlavə edildi.';
  }

  override get additionalFeatures(): string {
    return 'Əlavə funksiyalar';
  }

  override get addToAlbum(): string {
    return 'Alboma əlavə et';
  }

  override get advancedSettings(): string {
    return 'Təkmil ayarlar';
  }

  /**
   * First of the time zone labels. They keep the "region/place" shape of tz database names but
   * both halves are translated, so they are for display and not for lookup. Handing
   * 'Afrika/Qahirə' to Intl.DateTimeFormat as a timeZone throws a RangeError, since the identifier
   * is Africa/Cairo. Code that stores or computes with a zone must keep the identifier apart from
   * this text.
   */
  override get africaAlgiers(): string {
    return 'Afrika/Əlcəzair';
  }

  override get africaCairo(): string {
    return 'Afrika/Qahirə';
  }

  override get africaCasablanca(): string {
    return 'Afrika/Kasablanka';
  }

  override get africaJohannesburg(): string {
    return 'Afrika/Yohannesburq';
  }

  override get africaLagos(): string {
    return 'Afrika/Laqos';
  }

  override get africaNairobi(): string {
    return 'Afrika/Nayrobi';
  }

  override get africaTripoli(): string {
    return 'Afrika/Tripoli';
  }

  override get africaWindhoek(): string {
    return 'Afrika/Vindhuk';
  }

  /**
   * Refers to the date labelled by recordingStopDate and uses the same phrase for it.
   * calendarRecordingFormWillBeHidden describes the second effect of that date, so both sentences
   * change together if the term or the rule does.
   */
  override get ageCalculationWillStop(): string {
    return 'Təyin edilmiş qeydiyyatın dayandırılma tarixindən sonra yaş hesablanması dayanacaq.';
  }

  override get ageIsCalculated(): string {
    return 'Yaş avtomatik hesablanır.';
  }

  override get album(): string {
    return 'Albom';
  }

  override get albumCover(): string {
    return 'Albom üz qabığı';
  }

  /**
   * States a precondition: an album needs a cover before it can become public.
   * noAlbumCoverHasBeenSet names the state that blocks it, and
   * youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected says how many images may be selected
   * when setting one.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'Albomu ictimai etmək üçün albom üz qabığı təyin edilməlidir.';
  }

  /**
   * Blood test items follow a naming scheme: a short label, a text ending in Description, and a
   * Subtitle where the label is an abbreviation. Albumin is already a full word, so it has a
   * description and no subtitle. A caller that derives the key names must allow for an item
   * without a Subtitle.
   */
  override get albumin(): string {
    return 'Albumin';
  }

  override get albuminDescription(): string {
    return 'Qaraciyərin istehsal etdiyi qan zülalı növüdür; orqanizmin zülal istehsal etmə qabiliyyətini və zülal itkisini (məs. böyrək zədəsi) qiymətləndirir.';
  }

  /**
   * The Latin abbreviation is kept because laboratory reports print it that way. The Azerbaijani
   * name lives in alkalinePhosphataseSubtitle, so showing the label alone leaves the reader
   * without the spelled-out term.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  override get alkalinePhosphataseDescription(): string {
    return 'Sümüklər, qaraciyər və böyrəklərin istehsal etdiyi ferment olub, bu orqanların vəziyyətini qiymətləndirir.';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'Qələvi fosfataza';
  }

  override get allAlbums(): string {
    return 'Bütün albomlar';
  }

  override get allChats(): string {
    return 'Bütün söhbətlər';
  }

  override get allNutritionCharts(): string {
    return 'Bütün qidalanma qrafikləri';
  }

  override get alpaca(): string {
    return 'Alpaka';
  }

  /**
   * Key and value differ on purpose: the key carries both the abbreviation and the full enzyme
   * name, while the value is just 'ALT'. It is one letter away from 'AST', and their descriptions
   * differ in scope: this one is tied to liver cells, the other to liver, heart and muscle.
   */
  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return 'Qaraciyərdə istehsal olunan ferment olub, qaraciyər hüceyrələrinin zədələnməsini qiymətləndirir.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'Alaninaminotransferaza';
  }

  override get amber(): string {
    return 'Kəhrəba';
  }

  /**
   * "Öyün" counts a sitting, as in one meal of the day, whereas mealType, selectMeal and meals use
   * "yemək", the food itself. Using one word for both would blur an amount per meal with the name
   * of a dish.
   */
  override get aMeal(): string {
    return 'Bir öyün';
  }

  /**
   * The American zones transliterate place names by Azerbaijani spelling, and names of several
   * words are joined with a hyphen, as in 'Buenos-Ayres', 'Kosta-Rika' and 'Nyu-York'. The slash
   * stays the sole separator between region and place, so splitting at it gives exactly two parts.
   */
  override get americaAnchorage(): string {
    return 'Amerika/Ankorij';
  }

  override get americaAsuncion(): string {
    return 'Amerika/Asunsyon';
  }

  override get americaBahia(): string {
    return 'Amerika/Bahiya';
  }

  override get americaBogota(): string {
    return 'Amerika/Boqota';
  }

  override get americaBuenosAires(): string {
    return 'Amerika/Buenos-Ayres';
  }

  override get americaCaracas(): string {
    return 'Amerika/Karakas';
  }

  override get americaCayenne(): string {
    return 'Amerika/Kayenna';
  }

  override get americaChicago(): string {
    return 'Amerika/Çikaqo';
  }

  override get americaChihuahua(): string {
    return 'Amerika/Çihuahua';
  }

  override get americaCostaRica(): string {
    return 'Amerika/Kosta-Rika';
  }

  override get americaCuiaba(): string {
    return 'Amerika/Kuyaba';
  }

  /**
   * Written exactly as in the key after the slash. Some place names, such as Denver, Edmonton and
   * Toronto, need no respelling, so an unchanged second half does not mean the entry still awaits
   * translation; the translated region is what shows it was handled.
   */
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
   * The label follows the place name in the key, Godthab, rather than the name Nuuk. A user who
   * searches the list for Nuuk will not find it by text.
   */
  override get americaGodthab(): string {
    return 'Amerika/Qodtob';
  }

  override get americaGuatemala(): string {
    return 'Amerika/Qvatemala';
  }

  override get americaHalifax(): string {
    return 'Amerika/Halifaks';
  }

  override get americaIndianapolis(): string {
    return 'Amerika/İndianapolis';
  }

  override get americaLaPaz(): string {
    return 'Amerika/La-Pas';
  }

  override get americaLosAngeles(): string {
    return 'Amerika/Los-Anceles';
  }

  override get americaMontevideo(): string {
    return 'Amerika/Montevideo';
  }

  override get americaNewYork(): string {
    return 'Amerika/Nyu-York';
  }

  override get americaNoronha(): string {
    return 'Amerika/Noronya';
  }

  override get americaPhoenix(): string {
    return 'Amerika/Finiks';
  }

  override get americaPuertoRico(): string {
    return 'Amerika/Puerto-Riko';
  }

  override get americaRegina(): string {
    return 'Amerika/Recayna';
  }

  override get americaSantaIsabel(): string {
    return 'Amerika/Santa-İzabel';
  }

  override get americaSantiago(): string {
    return 'Amerika/Santyaqo';
  }

  override get americaSaoPaulo(): string {
    return 'Amerika/San-Paulu';
  }

  override get americaStJohns(): string {
    return 'Amerika/Sent-Cons';
  }

  override get americaToronto(): string {
    return 'Amerika/Toronto';
  }

  /**
   * English "amount" splits in two here: "miqdar" is a quantity of something, while amountOfMoney
   * returns "məbləğ", a sum of money. Putting this label on a price field would read as a count of
   * goods.
   */
  override get amount(): string {
    return 'Miqdar';
  }

  override get amountOfMoney(): string {
    return 'Məbləğ';
  }

  override get anErrorHasOccurred(): string {
    return 'Xəta baş verdi.';
  }

  /**
   * The species, such as dog or cat. breedName is the finer level below it and gender a separate
   * attribute, and those two share the word "cins", which is why this label uses "növ" instead.
   */
  override get animalType(): string {
    return 'Heyvan növü';
  }

  /**
   * Describes access by link: knowing the address is enough to view the page. That is why
   * whenYouRegenerateALinkThePreviousLinkIsDiscarded matters, as a new link is the way to cut off
   * people who hold the old one.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'Linki bilən internetdəki hər kəs ona baxa bilər.';
  }

  /**
   * The fruit. The sign-in provider of the same name is spelled 'Apple' inside the longer account
   * recovery text, so this label must not be reused for a sign-in button.
   */
  override get apple(): string {
    return 'Alma';
  }

  override get appSettings(): string {
    return 'Tətbiq ayarları';
  }

  /**
   * A confirmation question, to be answered before the link to the provider is cut. The result is
   * reported by theAuthenticationProviderLinkHasBeenUnlinked, and
   * youCanEasilyReLinkTheAuthenticationProviderLater gives the reassurance that the step can be
   * undone.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'Bu autentifikasiya provayderinin əlaqəsini kəsmək istədiyinizə əminsiniz?';
  }

  override get aroundTheNeck(): string {
    return 'Boyun ətrafı';
  }

  override get aroundTheWaist(): string {
    return 'Bel ətrafı';
  }

  override get asiaAlmaty(): string {
    return 'Asiya/Almatı';
  }

  override get asiaAmman(): string {
    return 'Asiya/Əmman';
  }

  override get asiaBaghdad(): string {
    return 'Asiya/Bağdad';
  }

  override get asiaBaku(): string {
    return 'Asiya/Bakı';
  }

  override get asiaBangkok(): string {
    return 'Asiya/Banqkok';
  }

  override get asiaBeirut(): string {
    return 'Asiya/Beyrut';
  }

  /**
   * This key and asiaKolkata stand for the older and the newer spelling of one city. The labels
   * differ too, 'Kəlkətə' against 'Kolkata', so a list that shows both does not present two
   * identical rows.
   */
  override get asiaCalcutta(): string {
    return 'Asiya/Kəlkətə';
  }

  override get asiaColombo(): string {
    return 'Asiya/Kolombo';
  }

  override get asiaDamascus(): string {
    return 'Asiya/Dəməşq';
  }

  override get asiaDhaka(): string {
    return 'Asiya/Dəkkə';
  }

  override get asiaHoChiMinh(): string {
    return 'Asiya/Hoşimin';
  }

  override get asiaHongKong(): string {
    return 'Asiya/Honkonq';
  }

  override get asiaIrkutsk(): string {
    return 'Asiya/İrkutsk';
  }

  override get asiaJakarta(): string {
    return 'Asiya/Cakarta';
  }

  /**
   * Uses the established Azerbaijani name of the city instead of a transliteration. Qüds, Dəməşq,
   * Daşkənd and İrəvan work the same way, so the label cannot be worked out from the key letter by
   * letter.
   */
  override get asiaJerusalem(): string {
    return 'Asiya/Qüds';
  }

  override get asiaKabul(): string {
    return 'Asiya/Kabil';
  }

  override get asiaKamchatka(): string {
    return 'Asiya/Kamçatka';
  }

  override get asiaKarachi(): string {
    return 'Asiya/Karaçi';
  }

  override get asiaKathmandu(): string {
    return 'Asiya/Katmandu';
  }

  override get asiaKolkata(): string {
    return 'Asiya/Kolkata';
  }

  override get asiaKrasnoyarsk(): string {
    return 'Asiya/Krasnoyarsk';
  }

  override get asiaKualaLumpur(): string {
    return 'Asiya/Kuala-Lumpur';
  }

  override get asiaMagadan(): string {
    return 'Asiya/Maqadan';
  }

  override get asiaMakassar(): string {
    return 'Asiya/Makassar';
  }

  override get asiaManila(): string {
    return 'Asiya/Manila';
  }

  override get asiaNovosibirsk(): string {
    return 'Asiya/Novosibirsk';
  }

  override get asiaQostanay(): string {
    return 'Asiya/Qostanay';
  }

  override get asiaRangoon(): string {
    return 'Asiya/Ranqun';
  }

  /**
   * The Arabic article is kept in its assimilated form with a hyphen, hence 'Ər-Riyad'. In a
   * sorted list the place therefore files under Ə and not under R.
   */
  override get asiaRiyadh(): string {
    return 'Asiya/Ər-Riyad';
  }

  override get asiaSeoul(): string {
    return 'Asiya/Seul';
  }

  override get asiaShanghai(): string {
    return 'Asiya/Şanxay';
  }

  override get asiaSingapore(): string {
    return 'Asiya/Sinqapur';
  }

  override get asiaSrednekolymsk(): string {
    return 'Asiya/Srednekolımsk';
  }

  override get asiaTaipei(): string {
    return 'Asiya/Taybey';
  }

  override get asiaTashkent(): string {
    return 'Asiya/Daşkənd';
  }

  override get asiaTbilisi(): string {
    return 'Asiya/Tbilisi';
  }

  override get asiaTehran(): string {
    return 'Asiya/Tehran';
  }

  override get asiaTokyo(): string {
    return 'Asiya/Tokio';
  }

  override get asiaUlaanbaatar(): string {
    return 'Asiya/Ulan-Bator';
  }

  override get asiaVladivostok(): string {
    return 'Asiya/Vladivostok';
  }

  override get asiaYakutsk(): string {
    return 'Asiya/Yakutsk';
  }

  override get asiaYekaterinburg(): string {
    return 'Asiya/Yekaterinburq';
  }

  override get asiaYerevan(): string {
    return 'Asiya/İrəvan';
  }

  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  /**
   * Names three organs, so a raised value alone does not single out one of them; the text mentions
   * both liver function and heart attack. altAlanineAminotransferaseDescription speaks of the
   * liver alone, which makes the two texts complementary.
   */
  override get astAspartateAminotransferaseDescription(): string {
    return 'Qaraciyər, ürək və əzələlərin istehsal etdiyi ferment olub, bu orqanların zədələnməsini göstərir, qaraciyər funksiyasının pozulmasını və miokard infarktını qiymətləndirir.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'Aspartataminotransferaza';
  }

  /**
   * The region becomes 'Atlantik okeanı', with the word for ocean added, because the bare
   * adjective would not stand as a region name. The Pacific and Indian Ocean labels do likewise
   * with 'Sakit okean' and 'Hind okeanı'. The first half can therefore contain a space, so split
   * at the slash and not at whitespace.
   */
  override get atlanticAzores(): string {
    return 'Atlantik okeanı/Azor adaları';
  }

  override get atlanticCapeVerde(): string {
    return 'Atlantik okeanı/Kabo-Verde';
  }

  override get atlanticReykjavik(): string {
    return 'Atlantik okeanı/Reykyavik';
  }

  override get attachedImage(): string {
    return 'Əlavə edilmiş şəkil';
  }

  override get attachedImages(): string {
    return 'Əlavə edilmiş şəkillər';
  }

  override get australiaAdelaide(): string {
    return 'Avstraliya/Adelaida';
  }

  override get australiaBrisbane(): string {
    return 'Avstraliya/Brisben';
  }

  override get australiaDarwin(): string {
    return 'Avstraliya/Darvin';
  }

  override get australiaHobart(): string {
    return 'Avstraliya/Hobart';
  }

  override get australiaMelbourne(): string {
    return 'Avstraliya/Melburn';
  }

  override get australiaPerth(): string {
    return 'Avstraliya/Pert';
  }

  override get australiaSydney(): string {
    return 'Avstraliya/Sidney';
  }

  override get authenticationProviders(): string {
    return 'Autentifikasiya provayderləri';
  }

  override get average(): string {
    return 'Orta';
  }

  /**
   * The resting body temperature, which is kept apart from bodyTemperatureDuringFever.
   * unitOfBasalBodyTemperature uses the same phrase for its unit setting, so the two labels should
   * stay in agreement.
   */
  override get basalBodyTemperature(): string {
    return 'Bazal bədən temperaturu';
  }

  /**
   * Promises seven categories, and type1Label to type7Label supply their wording. Adding or
   * dropping a category means changing the word "yeddi" here as well, since nothing computes it
   * from the labels.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'Bristol nəcis şkalasına əsasən tətbiq nəcisin formasını yeddi kateqoriyaya bölür.';
  }

  override get beforeItsTooLate(): string {
    return 'Çox gec olmadan.';
  }

  override get biometrics(): string {
    return 'Biometrika';
  }

  override get biotin(): string {
    return 'Biotin';
  }

  override get bird(): string {
    return 'Quş';
  }

  override get birthday(): string {
    return 'Doğum günü';
  }

  /**
   * Says "ad günü" where birthday says "doğum günü". Both are used for a birthday; the first is
   * the customary word for the celebration, the second for the date of birth. A search and replace
   * on one phrase will therefore not reach the other.
   */
  override get birthdayCake(): string {
    return 'Ad günü tortu';
  }

  /**
   * English "biweekly" can mean twice a week or every second week. This text settles on the
   * latter, literally "once in two weeks", so the schedule behind the option has to step by 14
   * days: an entry on the 1st is followed by one on the 15th.
   */
  override get biweekly(): string {
    return 'İki həftədən bir';
  }

  override get black(): string {
    return 'Qara';
  }

  override get bloodConcentration(): string {
    return 'Qanın qatılığı';
  }

  override get bloodConcentrationDescription(): string {
    return 'Qanda şəkər, zülal və digər maddələrin qatılığını göstərən analizdir; orqanizmin maddələr mübadiləsini və fizioloji funksiyalarını qiymətləndirmək üçün istifadə olunur.';
  }

  /**
   * A percentage, as enterARangeOfZetoToOneHundred shows by asking for 0-100%.
   * enterBloodOxygenSaturation adds that the reading comes from a pulse oximeter.
   */
  override get bloodOxygenSaturation(): string {
    return 'Qanın oksigenlə doyması';
  }

  override get bloodPressure(): string {
    return 'Qan təzyiqi';
  }

  /**
   * The singular names one entry. Blood tests have three forms: bloodTestRecord for one entry,
   * bloodTestRecords for the list and bloodTests for the subject as a whole. Azerbaijani marks the
   * plural inside the word, so appending a suffix in code would not produce them.
   */
  override get bloodPressureRecord(): string {
    return 'Qan təzyiqi qeydi';
  }

  override get bloodTestRecord(): string {
    return 'Qan analizi qeydi';
  }

  override get bloodTestRecords(): string {
    return 'Qan analizi qeydləri';
  }

  override get bloodTests(): string {
    return 'Qan analizləri';
  }

  override get blue(): string {
    return 'Mavi';
  }

  override get bodyFat(): string {
    return 'Bədən yağı';
  }

  /**
   * Height of the animal, one short word. bodyLength is a distinct measurement and spells out
   * "uzunluq", because "boy" by itself is understood as stature.
   */
  override get bodyHeight(): string {
    return 'Boy';
  }

  override get bodyLength(): string {
    return 'Bədən uzunluğu';
  }

  override get bodyTemperatureDuringFever(): string {
    return 'Qızdırma zamanı bədən temperaturu';
  }

  override get bodyWeight(): string {
    return 'Bədən çəkisi';
  }

  /**
   * A flash of lightning, as the neighbouring weather terms sun, cloud and snowflake suggest, and
   * not a metal bolt. Keep that sense if the label is reworded.
   */
  override get bolt(): string {
    return 'İldırım';
  }

  override get bone(): string {
    return 'Sümük';
  }

  override get breedName(): string {
    return 'Cins adı';
  }

  override get brown(): string {
    return 'Qəhvəyi';
  }

  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'Qanda karbamidin miqdarını göstərir, böyrək funksiyasını və böyrək çatışmazlığı riskini qiymətləndirir.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'Karbamid azotu';
  }

  /**
   * Opens with "Onları", meaning "them", so it does not stand on its own. It needs text in front
   * of it that names what is being grouped; forExampleGroupYourPetsSpecificAilments is one that
   * speaks of grouping symptoms.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'Onları simptoma görə qruplaşdıraraq gedişatı aydın görə bilərsiniz.';
  }

  override get caffeine(): string {
    return 'Kofein';
  }

  override get cake(): string {
    return 'Tort';
  }

  /**
   * Serves as the name for the mineral, and calciumDescription explains it as a blood value.
   * Magnesium, iron and zinc have a label without a description, so a description cannot be
   * assumed for each mineral.
   */
  override get calcium(): string {
    return 'Kalsium';
  }

  override get calciumDescription(): string {
    return 'Sümük və əzələ sağlamlığını göstərən mineraldır; osteoporoz və əzələ xəstəliyi kimi vəziyyətləri qiymətləndirir.';
  }

  override get calendar(): string {
    return 'Təqvim';
  }

  override get calendarBackgroundColor(): string {
    return 'Təqvimin fon rəngi';
  }

  override get calendarOptions(): string {
    return 'Təqvim seçimləri';
  }

  /**
   * The second consequence of the recording stop date, next to the halted age calculation in
   * ageCalculationWillStop. For a stop date of 10 May, the text promises that the entry form is
   * gone from the calendar after that day.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'Təyin edilmiş qeydiyyatın dayandırılma tarixindən sonra təqvimin qeyd forması gizlədiləcək.';
  }

  override get calories(): string {
    return 'Kalorilər';
  }

  override get caloriesIntake(): string {
    return 'Kalori qəbulu';
  }

  /**
   * Command labels use the short familiar imperative: 'Ləğv et', 'Sil', 'Kopyala', 'Göndər'. Full
   * instructions use the polite form ending in -in, as in "daxil edin" or "seçin". Keeping the two
   * registers apart stops a button from reading like a sentence and an instruction from sounding
   * curt.
   */
  override get cancel(): string {
    return 'Ləğv et';
  }

  override get carbohydrate(): string {
    return 'Karbohidrat';
  }

  /**
   * The vegetable. "Kök" also means "root" in Azerbaijani, so the label relies on the surrounding
   * foods or an icon to be understood.
   */
  override get carrot(): string {
    return 'Kök';
  }

  override get castration(): string {
    return 'Kastrasiya';
  }

  override get cat(): string {
    return 'Pişik';
  }

  override get category(): string {
    return 'Kateqoriya';
  }

  override get celebration(): string {
    return 'Bayram';
  }

  override get changeEmailAddress(): string {
    return 'E-poçt ünvanını dəyiş';
  }

  /**
   * The period is a literal in the text, '1 ay', although the key has no number in it.
   * chartSixMonths and chartYear work alike. If the span a chart covers changes, the label has to
   * be edited too, because no value is inserted at run time.
   */
  override get chartMonth(): string {
    return '1 ay';
  }

  override get charts(): string {
    return 'Qrafiklər';
  }

  override get chartSixMonths(): string {
    return '6 ay';
  }

  /**
   * The open choice beside the fixed spans of one month, six months and one year. It asks the user
   * to give a period, so it belongs with a pair of dates, for which dateRangeIsIncorrect is the
   * complaint.
   */
  override get chartSpecifyPeriod(): string {
    return 'Dövrü göstərin';
  }

  override get chartYear(): string {
    return '1 il';
  }

  override get chat(): string {
    return 'Söhbət';
  }

  /**
   * Deleting a message alters the context the AI answers from, so everything after it goes too.
   * With messages 1 to 5, deleting message 3 removes 3, 4 and 5. The edit warning that follows
   * differs in one point: there the edited message stays and only the newer ones disappear.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'Bu mesajı silsəniz, süni intellektin cavabında istifadə etdiyi kontekst dəyişəcək, buna görə bundan yeni mesajlar da daxil olmaqla silinəcək.';
  }

  /**
   * Compare with the delete warning: editing message 3 of 5 keeps 3 in its new form and removes 4
   * and 5. Using the wrong one of the two would mislead the user about what survives.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'Bu mesajı redaktə etsəniz, süni intellektin cavabında istifadə etdiyi kontekst dəyişəcək və bundan yeni mesajlar silinəcək.';
  }

  override get chinchilla(): string {
    return 'Şinşilla';
  }

  override get cholesterol(): string {
    return 'Xolesterin';
  }

  override get chooseFromAlbums(): string {
    return 'Albomlardan seçin';
  }

  override get chromium(): string {
    return 'Xrom';
  }

  override get clearMessages(): string {
    return 'Mesajları təmizlə';
  }

  /**
   * Ties clearing to one situation: the thread has reached its maximum number of messages and the
   * user wants to go on. maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached offers the
   * alternative, a new thread. The limit is not quoted in either text, so it can change without
   * touching them.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'Söhbət mövzusunun saxlaya biləcəyi maksimum mesaj sayına çatdıqdan sonra Vellow AI ilə söhbəti davam etdirmək istəyirsinizsə, mesajları təmizləyin.';
  }

  override get close(): string {
    return 'Bağla';
  }

  override get clothes(): string {
    return 'Geyim';
  }

  override get cloud(): string {
    return 'Bulud';
  }

  override get cloudRain(): string {
    return 'Yağış buludu';
  }

  override get color(): string {
    return 'Rəng';
  }

  override get comprehensiveNutritionalDiet(): string {
    return 'Tam qidalı pəhriz';
  }

  override get constipation(): string {
    return 'Qəbizlik';
  }

  override get conversationsNotSearches(): string {
    return 'Axtarış deyil, söhbət.';
  }

  /**
   * Feedback after the fact, whereas copy is the command and copyLink the same command for a link.
   * The full stop marks it as a message and not a button.
   */
  override get copied(): string {
    return 'Kopyalandı.';
  }

  override get copper(): string {
    return 'Mis';
  }

  override get copy(): string {
    return 'Kopyala';
  }

  override get copyLink(): string {
    return 'Linki kopyala';
  }

  override get coreFeatures(): string {
    return 'Əsas funksiyalar';
  }

  override get cow(): string {
    return 'İnək';
  }

  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'Albomlar yaradın və ev heyvanınızın fotolarını mövzuya görə sıralayın. Onları internetdə dərc edib hamı ilə paylaşa bilərsiniz.';
  }

  /**
   * Another abbreviation label whose full Azerbaijani name comes from the Subtitle getter.
   * Creatinine just below is a different substance that starts with the same letters, and it is
   * spelled out, so it has no subtitle.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'Əzələlərdə, ürəkdə və s. istehsal olunan ferment olub, əzələ zədəsini və xəstəliyini qiymətləndirir.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'Kreatinkinaza';
  }

  override get creatinine(): string {
    return 'Kreatinin';
  }

  override get creatinineDescription(): string {
    return 'Böyrək funksiyasını göstərir, böyrək funksiyasının pozulması və böyrək çatışmazlığı riskini qiymətləndirir.';
  }

  override get crocodile(): string {
    return 'Timsah';
  }

  /**
   * The abbreviation is more than a heading here, because saaSerumAmyloidAProteinDescription
   * compares its own marker with "CRP" by that name. Changing the label would leave that
   * comparison pointing at a term the user no longer sees.
   */
  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  override get crpCReactiveProteinDescription(): string {
    return 'Qaraciyərin istehsal etdiyi zülaldır; infeksiya, iltihab və ya toxuma zədəsi baş verdikdə CRP səviyyəsi sürətlə artır. CRP qatılığını ölçməklə baytarlar heyvanın sağlamlığını və xəstəliyin gedişatını qiymətləndirə bilərlər.';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'C-reaktiv zülal';
  }

  override get currency(): string {
    return 'Valyuta';
  }

  /**
   * First of the currency names. The last three letters of the key are the ISO 4217 code in mixed
   * case, so AED becomes currencyAed. The value is the name without code or symbol, and a caller
   * that wants "AED" beside it has to supply that itself.
   */
  override get currencyAed(): string {
    return 'BƏƏ dirhəmi';
  }

  /**
   * The label starts with Ə, which lies far above Z in Unicode. A plain sort() would put this
   * entry after 'Zimbabve dolları'; a comparison such as localeCompare with the 'az' locale is
   * needed for the order an Azerbaijani reader expects. The order of the keys is no help either,
   * as currencyAed already begins with B.
   */
  override get currencyAfn(): string {
    return 'Əfqanıstan əfqanisi';
  }

  /**
   * "All" is the code ALL for the Albanian lek and does not mean "every currency". The keys
   * allAlbums, allChats and allNutritionCharts do use "all" in the everyday sense, so a search by
   * that word brings up both kinds.
   */
  override get currencyAll(): string {
    return 'Albaniya leki';
  }

  override get currencyAmd(): string {
    return 'Ermənistan dramı';
  }

  override get currencyAoa(): string {
    return 'Anqola kvanzası';
  }

  override get currencyArs(): string {
    return 'Argentina pesosu';
  }

  /**
   * The issuer is part of the name because many currencies share a unit: dollar, peso, franc,
   * dinar and rupee each occur several times. Shortening this to 'dollar' would make it
   * indistinguishable from the Canadian, Singaporean or American entry.
   */
  override get currencyAud(): string {
    return 'Avstraliya dolları';
  }

  override get currencyAzn(): string {
    return 'Azərbaycan manatı';
  }

  override get currencyBam(): string {
    return 'Bosniya və Herseqovina konvertasiya olunan markası';
  }

  override get currencyBbd(): string {
    return 'Barbados dolları';
  }

  override get currencyBdt(): string {
    return 'Banqladeş takası';
  }

  override get currencyBgn(): string {
    return 'Bolqarıstan levi';
  }

  override get currencyBhd(): string {
    return 'Bəhreyn dinarı';
  }

  override get currencyBif(): string {
    return 'Burundi frankı';
  }

  override get currencyBmd(): string {
    return 'Bermud dolları';
  }

  override get currencyBnd(): string {
    return 'Bruney dolları';
  }

  override get currencyBob(): string {
    return 'Boliviya bolivianosu';
  }

  override get currencyBrl(): string {
    return 'Braziliya realı';
  }

  override get currencyBtn(): string {
    return 'Butan nqultrumu';
  }

  override get currencyBwp(): string {
    return 'Botsvana pulası';
  }

  override get currencyByn(): string {
    return 'Belarus rublu';
  }

  override get currencyBzd(): string {
    return 'Beliz dolları';
  }

  override get currencyCad(): string {
    return 'Kanada dolları';
  }

  /**
   * Distinct from the Burundian and Rwandan francs by the country name alone. Labels in this group
   * have to remain unique, since nothing else in the text, such as the code, tells two francs
   * apart.
   */
  override get currencyCdf(): string {
    return 'Konqo frankı';
  }

  override get currencyChf(): string {
    return 'İsveçrə frankı';
  }

  override get currencyClp(): string {
    return 'Çili pesosu';
  }

  /**
   * Gives the unit first and the official currency name in brackets, so a user who looks for
   * either word finds the entry. It is the one currency label with such an addition.
   */
  override get currencyCny(): string {
    return 'Çin yuanı (renminbi)';
  }

  override get currencyCop(): string {
    return 'Kolumbiya pesosu';
  }

  override get currencyCrc(): string {
    return 'Kosta-Rika kolonu';
  }

  override get currencyCup(): string {
    return 'Kuba pesosu';
  }

  override get currencyCzk(): string {
    return 'Çexiya kronu';
  }

  override get currencyDkk(): string {
    return 'Danimarka kronu';
  }

  override get currencyDop(): string {
    return 'Dominikan pesosu';
  }

  override get currencyDzd(): string {
    return 'Əlcəzair dinarı';
  }

  override get currencyEgp(): string {
    return 'Misir funtu';
  }

  override get currencyEtb(): string {
    return 'Efiopiya birri';
  }

  /**
   * The one currency without a country in front, because it is shared by many. Code that tries to
   * cut the country from a label by dropping the first word would leave nothing here.
   */
  override get currencyEur(): string {
    return 'Avro';
  }

  override get currencyGbp(): string {
    return 'Britaniya funt sterlinqi';
  }

  override get currencyGel(): string {
    return 'Gürcüstan larisi';
  }

  override get currencyGhs(): string {
    return 'Qana sedisi';
  }

  override get currencyGmd(): string {
    return 'Qambiya dalasisi';
  }

  override get currencyGtq(): string {
    return 'Qvatemala ketsalı';
  }

  override get currencyGyd(): string {
    return 'Qayana dolları';
  }

  override get currencyHkd(): string {
    return 'Honkonq dolları';
  }

  override get currencyHtg(): string {
    return 'Haiti qurdu';
  }

  override get currencyHuf(): string {
    return 'Macarıstan forinti';
  }

  override get currencyIdr(): string {
    return 'İndoneziya rupisi';
  }

  override get currencyIls(): string {
    return 'İsrail şekeli';
  }

  override get currencyInr(): string {
    return 'Hindistan rupisi';
  }

  override get currencyIqd(): string {
    return 'İraq dinarı';
  }

  override get currencyIsk(): string {
    return 'İslandiya kronu';
  }

  override get currencyJmd(): string {
    return 'Yamayka dolları';
  }

  override get currencyJod(): string {
    return 'İordaniya dinarı';
  }

  override get currencyJpy(): string {
    return 'Yaponiya yeni';
  }

  override get currencyKes(): string {
    return 'Keniya şillinqi';
  }

  override get currencyKgs(): string {
    return 'Qırğızıstan somu';
  }

  override get currencyKhr(): string {
    return 'Kamboca rieli';
  }

  override get currencyKrw(): string {
    return 'Cənubi Koreya vonu';
  }

  override get currencyKwd(): string {
    return 'Küveyt dinarı';
  }

  override get currencyKyd(): string {
    return 'Kayman adaları dolları';
  }

  override get currencyKzt(): string {
    return 'Qazaxıstan tengesi';
  }

  override get currencyLak(): string {
    return 'Laos kipi';
  }

  override get currencyLbp(): string {
    return 'Livan funtu';
  }

  override get currencyLkr(): string {
    return 'Şri-Lanka rupisi';
  }

  override get currencyLrd(): string {
    return 'Liberiya dolları';
  }

  override get currencyMad(): string {
    return 'Mərakeş dirhəmi';
  }

  /**
   * The Moldovan and the Romanian currency are both "leyi" in Azerbaijani, so currencyRon differs
   * from this label by its country alone. The Malawian and Zambian kwacha are another such pair.
   */
  override get currencyMdl(): string {
    return 'Moldova leyi';
  }

  override get currencyMga(): string {
    return 'Madaqaskar ariarisi';
  }

  override get currencyMkd(): string {
    return 'Makedoniya denarı';
  }

  override get currencyMmk(): string {
    return 'Myanma kyatı';
  }

  override get currencyMnt(): string {
    return 'Monqolustan tuqriki';
  }

  override get currencyMur(): string {
    return 'Mavriki rupisi';
  }

  override get currencyMvr(): string {
    return 'Maldiv rufiyası';
  }

  override get currencyMwk(): string {
    return 'Malavi kvaçası';
  }

  override get currencyMxn(): string {
    return 'Meksika pesosu';
  }

  override get currencyMyr(): string {
    return 'Malayziya rinqiti';
  }

  override get currencyMzn(): string {
    return 'Mozambik metikalı';
  }

  override get currencyNad(): string {
    return 'Namibiya dolları';
  }

  override get currencyNgn(): string {
    return 'Nigeriya nayrası';
  }

  override get currencyNio(): string {
    return 'Nikaraqua kordobası';
  }

  override get currencyNok(): string {
    return 'Norveç kronu';
  }

  override get currencyNpr(): string {
    return 'Nepal rupisi';
  }

  /**
   * "Yeni" belongs to the country, New Zealand. In currencyTwd the same word belongs to the
   * currency, the New Taiwan dollar. Removing it as a decoration would damage both names, though
   * for different reasons.
   */
  override get currencyNzd(): string {
    return 'Yeni Zelandiya dolları';
  }

  override get currencyOmr(): string {
    return 'Oman rialı';
  }

  override get currencyPen(): string {
    return 'Peru solu';
  }

  override get currencyPgk(): string {
    return 'Papua-Yeni Qvineya kinası';
  }

  override get currencyPhp(): string {
    return 'Filippin pesosu';
  }

  override get currencyPkr(): string {
    return 'Pakistan rupisi';
  }

  override get currencyPln(): string {
    return 'Polşa zlotısı';
  }

  override get currencyPyg(): string {
    return 'Paraqvay quaranisi';
  }

  override get currencyQar(): string {
    return 'Qətər rialı';
  }

  override get currencyRon(): string {
    return 'Rumıniya leyi';
  }

  override get currencyRsd(): string {
    return 'Serbiya dinarı';
  }

  override get currencyRub(): string {
    return 'Rusiya rublu';
  }

  override get currencyRwf(): string {
    return 'Ruanda frankı';
  }

  override get currencySar(): string {
    return 'Səudiyyə Ərəbistanı rialı';
  }

  override get currencyScr(): string {
    return 'Seyşel rupisi';
  }

  override get currencySek(): string {
    return 'İsveç kronu';
  }

  override get currencySgd(): string {
    return 'Sinqapur dolları';
  }

  override get currencySos(): string {
    return 'Somali şillinqi';
  }

  override get currencySrd(): string {
    return 'Surinam dolları';
  }

  override get currencySyp(): string {
    return 'Suriya funtu';
  }

  override get currencyThb(): string {
    return 'Tailand batı';
  }

  override get currencyTnd(): string {
    return 'Tunis dinarı';
  }

  /**
   * The code is TOP, for the Tongan paʻanga, and has nothing to do with a position at the top of a
   * list. currencyTry below is a similar trap: TRY is the Turkish lira and not an attempt.
   */
  override get currencyTop(): string {
    return 'Tonqa paanqası';
  }

  override get currencyTry(): string {
    return 'Türkiyə lirəsi';
  }

  override get currencyTtd(): string {
    return 'Trinidad və Tobaqo dolları';
  }

  override get currencyTwd(): string {
    return 'Yeni Tayvan dolları';
  }

  override get currencyTzs(): string {
    return 'Tanzaniya şillinqi';
  }

  override get currencyUah(): string {
    return 'Ukrayna qrivnası';
  }

  override get currencyUgx(): string {
    return 'Uqanda şillinqi';
  }

  override get currencyUsd(): string {
    return 'ABŞ dolları';
  }

  override get currencyUyu(): string {
    return 'Uruqvay pesosu';
  }

  override get currencyVef(): string {
    return 'Venesuela bolivarı';
  }

  override get currencyVnd(): string {
    return 'Vyetnam donqu';
  }

  override get currencyYer(): string {
    return 'Yəmən rialı';
  }

  override get currencyZar(): string {
    return 'Cənubi Afrika randı';
  }

  override get currencyZmw(): string {
    return 'Zambiya kvaçası';
  }

  override get currencyZwl(): string {
    return 'Zimbabve dolları';
  }

  override get customize(): string {
    return 'Fərdiləşdir';
  }

  override get customizeBloodTests(): string {
    return 'Qan analizlərini fərdiləşdir';
  }

  /**
   * Explains what the chart settings cover, the look and the drawn content. customizeMyPetsChart
   * is the short command for the same area, and youCanCustomizeTheAuxiliaryLines narrows it to
   * guide lines.
   */
  override get customizeChartDisplayAndDrawingContents(): string {
    return 'Ev heyvanı qrafiklərinin görünüşünü və çəkiləcək məzmunu fərdiləşdirin';
  }

  override get customizeDisplay(): string {
    return 'Görünüşü fərdiləşdir';
  }

  override get customizeMyPetsChart(): string {
    return 'Ev heyvanımın qrafikini fərdiləşdir';
  }

  override get customizeMyPetsDisplay(): string {
    return 'Ev heyvanımın görünüşünü fərdiləşdir';
  }

  override get customizeNutritionalUnits(): string {
    return 'Qidalanma vahidlərini fərdiləşdir';
  }

  override get customizePrintItems(): string {
    return 'Çap elementlərini fərdiləşdir';
  }

  /**
   * Concerns the limits that count as normal. minimumValue and maximumValue name the ends of such
   * a range, and referenceForThisItemDoesNotExist covers a test item that has no range to compare
   * with.
   */
  override get customizeTheRangeOfNormalValues(): string {
    return 'Normal dəyərlər aralığını fərdiləşdir';
  }

  override get customizeUnits(): string {
    return 'Vahidləri fərdiləşdir';
  }

  override get cyan(): string {
    return 'Firuzəyi';
  }

  override get daily(): string {
    return 'Gündəlik';
  }

  override get dailyNecessities(): string {
    return 'Gündəlik ehtiyaclar';
  }

  override get darkMode(): string {
    return 'Qaranlıq rejim';
  }

  override get date(): string {
    return 'Tarix';
  }

  override get dateJoinedMyFamily(): string {
    return 'Ailəmizə qoşulduğu tarix';
  }

  override get dateOfCastration(): string {
    return 'Kastrasiya tarixi';
  }

  /**
   * Says that the range is wrong without telling which end is at fault or what the limits are. A
   * screen that shows it should keep the start and end fields in view.
   */
  override get dateRangeIsIncorrect(): string {
    return 'Tarix aralığı səhvdir.';
  }

  override get day(): string {
    return 'Gün';
  }

  /**
   * A free-standing plural. After a numeral Azerbaijani keeps the noun singular, as the texts here
   * do with "30 gün" and "6 ay". Building "30 " plus this label would be ungrammatical, so a count
   * needs day, in lower case, instead. months and years behave the same way.
   */
  override get days(): string {
    return 'Günlər';
  }

  override get deepOrange(): string {
    return 'Tünd narıncı';
  }

  override get deepPurple(): string {
    return 'Tünd bənövşəyi';
  }

  /**
   * Just the word "default"; the language is not mentioned. It makes sense only next to a heading
   * such as yourLanguage, as one entry in a list of languages.
   */
  override get defaultLanguage(): string {
    return 'Defolt';
  }

  /**
   * A reserved word is allowed as a member name, so reading it as a property works. It cannot be
   * destructured under its own name, however: const { delete: label } is valid while const {
   * delete } is a syntax error. Upper-casing it needs toLocaleUpperCase('az'), which yields 'SİL';
   * plain toUpperCase() yields 'SIL' with the wrong letter.
   */
  override get delete(): string {
    return 'Sil';
  }

  override get deleteAccount(): string {
    return 'Hesabı sil';
  }

  override get deleted(): string {
    return 'Silindi';
  }

  /**
   * Warns of a cascade: the symptom notes in the group go with it. Images are outside that
   * cascade, as theAttachedImageForEachSymptomNoteWillNotBeDeleted states. Deleting a group with
   * three notes thus removes the three notes and leaves their pictures.
   */
  override get deletingThisSymptomGroup(): string {
    return 'Bu simptom qrupunu silsəniz, bu qrupa aid bütün simptom qeydləri də silinəcək.';
  }

  /**
   * The counterpart for a single note: the note goes, the picture stays. Both warnings have to
   * match what the delete operation really does with images, because the user decides on the
   * strength of them.
   */
  override get deletingThisSymptomNote(): string {
    return 'Bu simptom qeydini silmək əlavə edilmiş şəkli silməyəcək.';
  }

  override get description(): string {
    return 'Təsvir';
  }

  override get diarrhea(): string {
    return 'İshal';
  }

  override get dietaryFiber(): string {
    return 'Qida lifi';
  }

  override get disciplineAndTraining(): string {
    return 'İntizam və təlim';
  }

  override get displayOrderOfPets(): string {
    return 'Ev heyvanlarının göstərilmə sırası';
  }

  override get dissatisfied(): string {
    return 'Narazı';
  }

  /**
   * Two letters, yet awkward to process: toLowerCase() without a locale turns İ into an i followed
   * by a combining dot, giving three code units. Case-insensitive matching on these labels should
   * use toLocaleLowerCase('az').
   */
  override get dog(): string {
    return 'İt';
  }

  override get done(): string {
    return 'Hazırdır';
  }

  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'Ekran adından istifadə edərək başqasını təqlid etməyin.';
  }

  override get dontHaveAnAccount(): string {
    return 'Hesabınız yoxdur? Qeydiyyatdan keçin.';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'Narahat olmayın. Hansısa səbəbdən bu tətbiqə daxil ola bilmirsinizsə, dəstək komandamız kömək etməyə hazırdır.';
  }

  override get download(): string {
    return 'Endir';
  }

  override get downloadCsvFile(): string {
    return 'CSV faylını endir';
  }

  override get downloadIsComplete(): string {
    return 'Endirmə tamamlandı';
  }

  /**
   * Asks users to report a test item they cannot find so that it can be added.
   * referenceForThisItemDoesNotExist deals with another situation, where the item is present but
   * has no reference value.
   */
  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'Burada olmayan qan analizi göstəriciniz var? Bizə bildirin ki, onu tətbiqimizə əlavə edək.';
  }

  /**
   * A generic question that says "this data" and does not name the object. Where deleting has side
   * effects, the more specific warnings, such as the one for a symptom group, have to accompany
   * it.
   */
  override get doYouWantToDeleteThisData(): string {
    return 'Bu məlumatları silmək istəyirsiniz?';
  }

  override get doYouWantToSignOut(): string {
    return 'Çıxış etmək istəyirsiniz?';
  }

  /**
   * Introduces guide lines with two examples, a target weight and normal blood pressure.
   * ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn gives the matching rule for turning a line off,
   * so the two are best read together.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'Məsələn, ev heyvanınızın hədəf çəkisini və ya normal qan təzyiqi dəyərlərini qrafikdə köməkçi xətlər kimi çəkin.';
  }

  override get eatingHabits(): string {
    return 'Qidalanma vərdişləri';
  }

  override get edit(): string {
    return 'Redaktə et';
  }

  override get elephant(): string {
    return 'Fil';
  }

  override get email(): string {
    return 'E-poçt';
  }

  override get emailAddressPasswordSignIn(): string {
    return 'E-poçt ünvanı/parol ilə daxil olma';
  }

  override get end(): string {
    return 'Son';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'Ev heyvanınız haqqında ümumi qeyd daxil edin.';
  }

  /**
   * Zero itself is excluded: 0.5 and 1 satisfy the sentence, 0 and -1 do not. It therefore does
   * not fit the guide line settings, where 0 is a meaningful entry that switches a line off.
   */
  override get enterANumberGreaterThanZero(): string {
    return '0-dan böyük rəqəm daxil edin.';
  }

  /**
   * Names both bounds with a percent sign, so the expected entry for ninety-five percent is 95 and
   * not 0.95. Both 0 and 100 belong to the stated range.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return '0-100% aralığında daxil edin.';
  }

  override get enterBloodOxygenSaturation(): string {
    return 'Pulsoksimetrlə ölçülmüş qanın oksigenlə doymasını daxil edin.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'Ev heyvanınızın xəstəlik tarixçəsi haqqında qeyd daxil edin.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'Ev heyvanınızın dərmanları haqqında qeyd daxil edin.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'Ev heyvanınızın xərcləri haqqında qeyd daxil edin.';
  }

  override get entertainment(): string {
    return 'Əyləncə';
  }

  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'Dəqiqədəki nəfəs sayını daxil edin.';
  }

  /**
   * The example of 100 grams is fixed text. It does not follow the unit chosen under
   * unitOfQuantity, so a user working in another unit still reads grams here.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'Yeməyin miqdarını daxil edin (məsələn, 100 qram).';
  }

  /**
   * The digit 4 is written into the text and is not passed in, so it has to agree with the length
   * the input field accepts.
   */
  override get enterWith4Digits(): string {
    return '4 rəqəmlə daxil edin';
  }

  /**
   * Asks for the second entry of a new passcode. passcodesDoNotMatch reports that the two entries
   * differ, while passcodeYouEnteredIsIncorrect is about a code that is checked against one
   * already set.
   */
  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'Təsdiq üçün giriş kodunu yenidən daxil edin.';
  }

  override get errorGalleryPermission(): string {
    return 'Tətbiqə fotolara giriş icazəsi verməlisiniz.';
  }

  /**
   * Left untranslated because the name contains no place. The sign in these zone names runs
   * against common usage: Etc/GMT+12 is twelve hours behind UTC. When it is 12:00 UTC, it is 00:00
   * there on the same day. Turning the sign round to look natural would name the opposite zone.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * Here the sign is a minus, which under the same convention means four hours ahead of UTC, so
   * 12:00 UTC is 16:00 there. The key drops the sign altogether, and the value is the one place to
   * see which direction is meant.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  /**
   * European places follow the same pattern of translated region and respelled name. Exonyms in
   * common use win over the local form, as in 'Afina' for Athens and 'Praqa' for Prague, so the
   * label may start with a different letter than the key.
   */
  override get europeAmsterdam(): string {
    return 'Avropa/Amsterdam';
  }

  override get europeAthens(): string {
    return 'Avropa/Afina';
  }

  override get europeBelgrade(): string {
    return 'Avropa/Belqrad';
  }

  override get europeBerlin(): string {
    return 'Avropa/Berlin';
  }

  override get europeBratislava(): string {
    return 'Avropa/Bratislava';
  }

  override get europeBrussels(): string {
    return 'Avropa/Brüssel';
  }

  override get europeBucharest(): string {
    return 'Avropa/Buxarest';
  }

  override get europeBudapest(): string {
    return 'Avropa/Budapeşt';
  }

  override get europeCopenhagen(): string {
    return 'Avropa/Kopenhagen';
  }

  override get europeHelsinki(): string {
    return 'Avropa/Helsinki';
  }

  override get europeIstanbul(): string {
    return 'Avropa/İstanbul';
  }

  override get europeKaliningrad(): string {
    return 'Avropa/Kalininqrad';
  }

  override get europeKiev(): string {
    return 'Avropa/Kiyev';
  }

  override get europeLondon(): string {
    return 'Avropa/London';
  }

  override get europeMadrid(): string {
    return 'Avropa/Madrid';
  }

  override get europeMalta(): string {
    return 'Avropa/Malta';
  }

  override get europeMinsk(): string {
    return 'Avropa/Minsk';
  }

  override get europeMoscow(): string {
    return 'Avropa/Moskva';
  }

  override get europeOslo(): string {
    return 'Avropa/Oslo';
  }

  override get europeParis(): string {
    return 'Avropa/Paris';
  }

  override get europePrague(): string {
    return 'Avropa/Praqa';
  }

  override get europeSamara(): string {
    return 'Avropa/Samara';
  }

  override get europeSofia(): string {
    return 'Avropa/Sofiya';
  }

  override get europeStockholm(): string {
    return 'Avropa/Stokholm';
  }

  override get europeWarsaw(): string {
    return 'Avropa/Varşava';
  }

  override get events(): string {
    return 'Hadisələr';
  }

  override get excrement(): string {
    return 'Nəcis';
  }

  /**
   * Leaves open whether the address or the password was the cause. The getters that begin with
   * firebaseAuth are more precise, which makes this a text for failures that have no message of
   * their own.
   */
  override get failedToSignInWithEmailPassword(): string {
    return 'E-poçt və parol ilə daxil olmaq mümkün olmadı.';
  }

  override get fat(): string {
    return 'Yağ';
  }

  override get favorite(): string {
    return 'Sevimli';
  }

  override get features(): string {
    return 'Funksiyalar';
  }

  override get female(): string {
    return 'Dişi';
  }

  override get ferret(): string {
    return 'Ferret';
  }

  /**
   * "Az" is the Azerbaijani word for "few" and has no link with the locale code 'az' in the
   * constructor. Its opposite is many, which returns 'Çox', and normal can stand between the two.
   */
  override get few(): string {
    return 'Az';
  }

  override get fillInYourFeedback(): string {
    return 'Rəyinizi yazın.';
  }

  /**
   * The keys that begin with firebaseAuth mirror Firebase Authentication error codes: this one
   * corresponds to email-already-in-use. Nothing in this class translates a code into a key, so a
   * caller needs its own mapping and a general text such as anErrorHasOccurred for codes without
   * an entry.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'Bu e-poçt ünvanı artıq başqa hesab tərəfindən istifadə olunur.';
  }

  override get firebaseAuthInvalidEmail(): string {
    return 'E-poçt ünvanının formatı səhvdir.';
  }

  /**
   * The block applies to the device and its requests, so trying another password at once will not
   * help; the text accordingly advises waiting. It matches the Firebase code too-many-requests.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'Qeyri-adi fəaliyyət səbəbindən bu cihazdan gələn bütün sorğuları blokladıq. Sonra yenidən cəhd edin.';
  }

  override get firebaseAuthUserNotFound(): string {
    return 'Bu identifikatora uyğun istifadəçi qeydi yoxdur. İstifadəçi silinmiş ola bilər.';
  }

  /**
   * Quotes a minimum of 6 characters, which is the length Firebase Authentication itself demands
   * by default. 'abc12' with five characters falls short and 'abc123' just meets it. A stricter
   * rule in the project would need a new number here.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'Parol çox zəifdir. Daha uzun parol seçin (ən azı 6 simvol).';
  }

  /**
   * Covers two causes in one sentence, since Firebase uses wrong-password for both: the password
   * is incorrect, or the account has none. The second occurs when someone signed up through an
   * external provider and never set a password.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'Parol yanlışdır və ya istifadəçinin parolu yoxdur.';
  }

  override get fish(): string {
    return 'Balıq';
  }

  /**
   * A heading for the steps of changing the address. The steps themselves come from other keys: a
   * confirmation mail is announced, then reported as sent, and
   * onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne says when the change takes effect.
   */
  override get flowOfChangingYourEmailAddress(): string {
    return 'E-poçt ünvanınızı dəyişmə addımları';
  }

  override get flowOfChangingYourPassword(): string {
    return 'Parolunuzu dəyişmə addımları';
  }

  override get folicAcid(): string {
    return 'Fol turşusu';
  }

  override get foodAndSnacks(): string {
    return 'Yem və qəlyanaltılar';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'Məsələn, ev heyvanınızın müəyyən xəstəliklərini və ya narahatedici simptomlarını qruplaşdırın.';
  }

  override get forgotYourPassword(): string {
    return 'Parolu unutmusunuz?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'Ətraflı məlumat üçün dəstək komandamızla əlaqə saxlayın.';
  }

  /**
   * Completing a change of main address or password signs out everyone using that ID, the person
   * making the change included. youWillBeSignedOutYourself and
   * youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen spell out the consequences,
   * so the three should not drift apart.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'Əsas e-poçt ünvanınızın və ya parolunuzun dəyişdirilməsini tamamladıqda, təhlükəsizlik səbəbindən siz də daxil olmaqla eyni ID ilə daxil olmuş bütün istifadəçilər avtomatik çıxarılacaq.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'Tez-tez verilən suallar';
  }

  /**
   * Friday is the single word "cümə", and thursday is "cümə axşamı", built on it. Cutting weekday
   * names to their first word for a narrow calendar would therefore show Thursday as Friday. Short
   * forms need their own strings.
   */
  override get friday(): string {
    return 'Cümə';
  }

  override get gecko(): string {
    return 'Gekkon';
  }

  /**
   * "Cins" means sex here, but the same word means breed in breedName, which is why that label
   * adds "adı". On a form that has both fields the fuller label keeps them apart.
   */
  override get gender(): string {
    return 'Cins';
  }

  override get generalNote(): string {
    return 'Ümumi qeyd';
  }

  override get gerbil(): string {
    return 'Qum siçanı';
  }

  override get gift(): string {
    return 'Hədiyyə';
  }

  override get glucose(): string {
    return 'Qlükoza';
  }

  override get glucoseDescription(): string {
    return 'Qanda qlükoza səviyyəsini göstərir, diabet və insulinə rezistentliyi qiymətləndirir.';
  }

  override get goat(): string {
    return 'Keçi';
  }

  override get good(): string {
    return 'Yaxşı';
  }

  override get gray(): string {
    return 'Boz';
  }

  override get green(): string {
    return 'Yaşıl';
  }

  override get groups(): string {
    return 'Qruplar';
  }

  override get guineaPig(): string {
    return 'Dəniz donuzu';
  }

  override get hairColor(): string {
    return 'Tük rəngi';
  }

  override get haircut(): string {
    return 'Tük kəsimi';
  }

  override get hamster(): string {
    return 'Hamster';
  }

  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'O, ev heyvanınızın sağlamlığı və uzunömürlülüyü, profilaktik qulluq və digər istənilən məsələ ilə məşğul ola bilər.';
  }

  /**
   * Says that someone has signed up, and unregistered is the opposite state. Neither is about
   * saving a record, which is what register stands for.
   */
  override get hasRegistered(): string {
    return 'Qeydiyyatdan keçib';
  }

  override get hedgehog(): string {
    return 'Kirpi';
  }

  /**
   * A percentage of red cells in the blood, according to its description. hemoglobinHgb measures
   * the pigment and redBloodCellCountRbc the number of cells. All three texts mention anaemia, so
   * the abbreviations are what keeps the rows distinct.
   */
  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'Qanda qırmızı qan hüceyrələrinin faizini göstərir və anemiyanın dərəcəsini qiymətləndirir.';
  }

  override get hematocritHctSubtitle(): string {
    return 'Hematokrit';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'Oksigen daşımaq üçün istifadə olunan qırmızı qan piqmentinin miqdarıdır; anemiyanın dərəcəsini qiymətləndirir.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'Hemoqlobin';
  }

  override get hermitCrab(): string {
    return 'Zahid xərçəng';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'Büdcəniz məhdud olduğu üçün baytar klinikasına getməyə tərəddüd edirsiniz?';
  }

  /**
   * The effect of hiding a pet: it disappears from the home screen while its data remains.
   * thereAreDataForHiddenPets and thereIsDataForHiddenPets tell the user that such data exists,
   * which explains figures that seem to belong to no visible pet.
   */
  override get hiddenOnTheHomeScreen(): string {
    return 'Əsas ekranda gizlədiləcək.';
  }

  /**
   * Means "main", as in a main screen, and not a dwelling. The longer texts speak of "əsas ekran",
   * so a new word here should be carried over to hiddenOnTheHomeScreen.
   */
  override get home(): string {
    return 'Əsas';
  }

  override get horse(): string {
    return 'At';
  }

  override get hospitalization(): string {
    return 'Xəstəxanaya yerləşdirmə';
  }

  override get howDoYouWeighAnElephant(): string {
    return 'Fili necə çəkirsiniz?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'Təqvimdə göstəriləcək ikon';
  }

  /**
   * Phrased in the first person, as something a user would say to the AI.
   * iHaveAnOlderDogINeedAdviceOnDiet, iPickedUpAStrayKitten and the request about blood test
   * results share that voice. If such a text is sent as a chat message, its wording also shapes
   * the answer and is not just a label.
   */
  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'Bir fili ailə üzvü kimi övladlığa götürsəm, birgə həyat üçün hansı hazırlıqları görməliyəm?';
  }

  /**
   * Bulk handling needs a uniform starting state. With three images selected of which two are
   * favourites, one action could mean adding the third or removing the two, so the text declares
   * it impossible. Selecting only favourites or only non-favourites avoids the case.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'Seçilmiş şəkillərin sevimli statusları qarışıqdırsa, sevimliləri toplu idarə etmək mümkün deyil.';
  }

  /**
   * Zero acts as "off" for a guide line. A target weight of 5 draws a line at 5, while 0 draws
   * none, so a line at the value 0 cannot be requested.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'Təyin edilmiş dəyər 0 olarsa, köməkçi xətlər çəkilmir.';
  }

  /**
   * Starts with "Lakin", meaning "however", and so has to follow
   * yourDataIsImmediatelyAndCompletelyDeleted, which gives the ordinary case. With protection on,
   * data and images are kept encrypted for 30 days. The same 30 appears in
   * youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage and in the text on automatic
   * deletion, and the three numbers must agree.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'Lakin bu hesab silinməsindən qorunma funksiyası aktivdirsə, hesabınızı Mənim səhifəmdən sildiyiniz zaman sistemimiz qeyd etdiyiniz məlumatları və yüklədiyiniz şəkil fayllarını 30 gün ərzində şifrələyib qoruyacaq.';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'Başqa istifadəçi sizi təqlid etdiyi üçün problem yaşayırsınızsa, dəstək komandamızla əlaqə saxlayın. Ekran adınızı geri qaytarmağa kömək edə bilərik.';
  }

  /**
   * The advice works for a zone with the same clock time. Two places can share an offset today and
   * still differ in daylight saving, so the replacement has to belong to the same zone, as the
   * sentence says.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'Ölkəniz və ya regionunuz üçün saat qurşağını tapa bilmirsinizsə, eyni saat qurşağına aid başqa ölkə və ya region seçin.';
  }

  override get ifYouDeleteYourAccount(): string {
    return 'Hesabınızı silsəniz, bu tətbiqdə saxlanılan bütün məlumatları itirəcəksiniz.';
  }

  /**
   * Directs the user to "Mənim səhifəm", the exact label that myPage returns. Several other texts
   * quote it too, some with a case ending, so renaming the page means editing every sentence that
   * mentions it.
   */
  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'Axtardığınız kateqoriyanı bu siyahıda görmürsünüzsə, Mənim səhifəm vasitəsilə rəyinizi çəkinmədən bizə göndərin.';
  }

  /**
   * Explains the risk of relying on one external provider: losing that account also closes the way
   * into the app. The recommended remedy is a second method, sign-in with address and password,
   * which can be used for the same user ID.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'Autentifikasiya provayderinizə girişi itirsəniz, bu tətbiqə də daxil ola bilməyəcəksiniz. Buna görə e-poçt ünvanı/parol ilə daxil olma funksiyasını aktivləşdirməyi tövsiyə edirik.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'Əlavə köməyə ehtiyacınız varsa, çəkinmədən dəstək komandamızla əlaqə saxlayın.';
  }

  /**
   * The switch works in reverse to what one might expect: turning it off is what records the
   * absence of urination. So off does not mean "nothing entered". noUrination names the resulting
   * entry.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'Ev heyvanınız sidik ifraz etməyibsə, qeyd etmək üçün bu açarı söndürün.';
  }

  /**
   * The same reversed logic for defecation: switching off records that there was none, the state
   * noExcretion names. An untouched day and a day recorded as having none are different things,
   * and the text exists to make that clear.
   */
  override get ifYourPetIsConstipated(): string {
    return 'Ev heyvanınızda qəbizlik varsa və defekasiya olmayıbsa, qeyd etmək üçün bu açarı söndürün.';
  }

  override get iguana(): string {
    return 'İquana';
  }

  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'Yaşlı itim var. Qidalanma ilə bağlı məsləhətə ehtiyacım var. Xüsusilə qida çatışmazlığını necə tamamlayacağımı bilmək istərdim.';
  }

  override get imagesToAttachToAMessage(): string {
    return 'Mesaja əlavə ediləcək şəkillər';
  }

  override get imageUploadIsComplete(): string {
    return 'Şəkil yükləməsi tamamlandı';
  }

  /**
   * 'Mavriki' is also the first word of currencyMur, 'Mavriki rupisi'. In the time zone it follows
   * the ocean, in the currency it names the issuer.
   */
  override get indianMauritius(): string {
    return 'Hind okeanı/Mavriki';
  }

  override get indigo(): string {
    return 'İndiqo';
  }

  /**
   * A precondition with a practical reason: if a provider could be removed while no password
   * sign-in exists, the account might be left with no way in.
   * ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither
   * gives the background to the user.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'Autentifikasiya provayderini redaktə etmək üçün e-poçt ünvanı/parol ilə daxil olma aktiv olmalıdır.';
  }

  override get inputRequired(): string {
    return 'Daxil etmək tələb olunur';
  }

  override get inquiriesRequests(): string {
    return 'Sorğular / İstəklər';
  }

  override get insect(): string {
    return 'Həşərat';
  }

  override get insuranceFee(): string {
    return 'Sığorta haqqı';
  }

  override get iPickedUpAStrayKitten(): string {
    return 'Sahibsiz bir pişik balası tapdım. Ev heyvanı saxlamaqda yeniyəm. Pişik balasını böyütmək üçün hansı hazırlıqları görməliyəm?';
  }

  override get iron(): string {
    return 'Dəmir';
  }

  /**
   * The lowest of three steps: no smell, some smell, and in itSmellsAwful a very bad one. All
   * three are short full sentences, and they answer the field labelled by odor.
   */
  override get itDoesntSmell(): string {
    return 'İyi yoxdur.';
  }

  /**
   * Sets the expectation that a web page lags behind the app by some minutes. Without it a user
   * who changes a setting and opens the page at once may take the old content for a failure.
   */
  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'Dəyişikliklərin veb səhifədə görünməsi bir neçə dəqiqə çəkə bilər.';
  }

  override get itSmells(): string {
    return 'İyi var.';
  }

  override get itSmellsAwful(): string {
    return 'Çox pis iyi var.';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'Ev heyvanımın qan analizinin nəticələri ilə bağlı rəyinizi bilmək istərdim.';
  }

  override get lackingDietaryFiber(): string {
    return 'Qida lifi çatışmazlığı';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'Hər saniyə diaqnoz qoyaq.';
  }

  /**
   * The phrases whose keys begin with "letsKeep" and "letsManage" use the ending -ək, "let us",
   * which includes the speaker. That sets them apart from the polite instructions, and mixing the
   * forms on one screen would shift the tone from sentence to sentence.
   */
  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'Ev heyvanınızın tibbi və peyvənd qeydlərini izləyək.';
  }

  override get letsManageMeal(): string {
    return 'Ev heyvanınızın qidalanmasını idarə edək.';
  }

  override get letsManageMedication(): string {
    return 'Ev heyvanınızın dərmanlarını idarə edək.';
  }

  override get letsManagePet(): string {
    return 'Ev heyvanınızı idarə edək.';
  }

  override get letsManageWithReminders(): string {
    return 'Ev heyvanınızın gəzinti və dərman vaxtlarını xatırlatmalarla idarə edək.';
  }

  override get lightBlue(): string {
    return 'Açıq mavi';
  }

  override get lightGreen(): string {
    return 'Açıq yaşıl';
  }

  /**
   * The colour, hence "laym yaşılı", lime green; the fruit name alone would not read as a shade.
   * It has to stay distinct from green, lightGreen and teal, whose labels also involve green.
   */
  override get lime(): string {
    return 'Laym yaşılı';
  }

  override get linkAuthenticationProvider(): string {
    return 'Autentifikasiya provayderini əlaqələndir';
  }

  /**
   * A state, "is linked", with notLinked as its opposite. linkAuthenticationProvider and
   * unlinkAuthenticationProvider are the commands that move between the two, so state and command
   * should not be shown in each other's place.
   */
  override get linked(): string {
    return 'Əlaqələndirilib';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'Autentifikasiya provayderi ilə əlaqələndirilib';
  }

  override get linkHasBeenRegenerated(): string {
    return 'Link yenidən yaradıldı';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'Autentifikasiya provayderini əlaqələndirsəniz, həmin provayder vasitəsilə bu tətbiqə daxil ola bilərsiniz.';
  }

  override get lizard(): string {
    return 'Kərtənkələ';
  }

  override get llama(): string {
    return 'Lama';
  }

  override get magnesium(): string {
    return 'Maqnezium';
  }

  override get male(): string {
    return 'Erkək';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'Xəstəxana görüşləri və peyvəndlər daxil olmaqla ev heyvanınızın gələcək cədvəlini idarə edin.';
  }

  override get manganese(): string {
    return 'Manqan';
  }

  override get many(): string {
    return 'Çox';
  }

  /**
   * The key speaks of a maximum, the text of systolic pressure. These are the same reading:
   * pressure peaks when the heart contracts. For a reading of 120/80 this label belongs to 120 and
   * minBloodPressure, the diastolic value, to 80.
   */
  override get maxBloodPressure(): string {
    return 'Sistolik qan təzyiqi';
  }

  override get maximumValue(): string {
    return 'Maksimum dəyər';
  }

  /**
   * Tells the user to start a new thread, whereas
   * clearMessagesIfYouWishToContinueTheConversationWithAi suggests emptying the current one. Both
   * leave out the actual limit, so the user cannot read from them how close a thread is to being
   * full.
   */
  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'Bir mövzuya daxil edilə bilən maksimum mesaj sayına çatılıb. Zəhmət olmasa yeni mövzu yaradın.';
  }

  override get mealManagement(): string {
    return 'Qidalanmanın idarə edilməsi';
  }

  override get mealNote(): string {
    return 'Yemək qeydi';
  }

  override get mealRegistration(): string {
    return 'Yeməyin qeydiyyatı';
  }

  override get meals(): string {
    return 'Yeməklər';
  }

  override get mealType(): string {
    return 'Yemək növü';
  }

  override get medicalExamination(): string {
    return 'Tibbi müayinə';
  }

  override get medicalHistory(): string {
    return 'Xəstəlik tarixçəsi';
  }

  override get medicalNote(): string {
    return 'Tibbi qeyd';
  }

  /**
   * "Qeyd" serves for both "note" and "record", so medicalNote is 'Tibbi qeyd' and this label adds
   * "yazısı" to differ from it. The plural 'Tibbi qeydlər' in medicalRecords has no such addition,
   * so these forms cannot be derived from one another.
   */
  override get medicalRecord(): string {
    return 'Tibbi qeyd yazısı';
  }

  override get medicalRecords(): string {
    return 'Tibbi qeydlər';
  }

  override get medication(): string {
    return 'Dərman';
  }

  override get medicationManagement(): string {
    return 'Dərmanların idarə edilməsi';
  }

  override get medicationNote(): string {
    return 'Dərman qeydi';
  }

  override get message(): string {
    return 'Mesaj';
  }

  override get messageCleared(): string {
    return 'Mesaj təmizləndi.';
  }

  override get microchip(): string {
    return 'Mikroçip';
  }

  /**
   * One step in a range that runs from severe constipation through mild constipation and
   * normalBowelMovements to mild and severe diarrhoea. The plain constipation and diarrhea labels
   * carry no degree and do not take a place in that order.
   */
  override get mildConstipation(): string {
    return 'Yüngül qəbizlik';
  }

  override get mildDiarrhea(): string {
    return 'Yüngül ishal';
  }

  override get minBloodPressure(): string {
    return 'Diastolik qan təzyiqi';
  }

  override get minimumValue(): string {
    return 'Minimum dəyər';
  }

  override get moisture(): string {
    return 'Nəmlik';
  }

  /**
   * Literally "the day after Sunday", built on sunday, which is 'Bazar'. Taking the first word as
   * a short form would make Monday look like Sunday, just as Thursday would look like Friday.
   */
  override get monday(): string {
    return 'Bazar ertəsi';
  }

  /**
   * Differs from polyunsaturatedFattyAcids by the prefix alone, "mono" against "poli".
   * saturatedFattyAcids completes the trio, and a narrow column that trims the start of a label
   * would make the first two look alike.
   */
  override get monounsaturatedFattyAcids(): string {
    return 'Monodoymamış yağ turşuları';
  }

  override get month(): string {
    return 'Ay';
  }

  override get monthly(): string {
    return 'Aylıq';
  }

  override get months(): string {
    return 'Aylar';
  }

  override get myAlbums(): string {
    return 'Albomlarım';
  }

  override get myFavorites(): string {
    return 'Sevimlilərim';
  }

  override get myMainEmailAddress(): string {
    return 'Əsas e-poçt ünvanım';
  }

  override get myPage(): string {
    return 'Mənim səhifəm';
  }

  override get myPet(): string {
    return 'Ev heyvanım';
  }

  override get myPets(): string {
    return 'Ev heyvanlarım';
  }

  override get name(): string {
    return 'Ad';
  }

  override get nameOfTheMealSelected(): string {
    return 'Seçilmiş yeməyin adı';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'Seçilmiş dərmanın adı';
  }

  /**
   * Word for word the same sentence as youMustBeSignedInToEnableThisFeature. Two keys allow the
   * biometric case to be worded separately later; until then an edit to one should be repeated in
   * the other so that equal situations read equally.
   */
  override get needSignInForBiometrics(): string {
    return 'Bu funksiyanı aktivləşdirmək üçün daxil olmalısınız.';
  }

  override get neutral(): string {
    return 'Neytral';
  }

  override get newAppIsAvailable(): string {
    return 'Tətbiqin yeni versiyası mövcuddur. Zəhmət olmasa ən son versiyaya yeniləyib istifadə edin.';
  }

  override get newChatThreadCreated(): string {
    return 'Yeni söhbət mövzusu yaradıldı.';
  }

  override get newFeatures(): string {
    return 'Yeni funksiyalar';
  }

  override get niacin(): string {
    return 'Niasin';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'Albom üz qabığı təyin edilməyib.';
  }

  /**
   * An empty state: it reports that there is nothing to show, and does not say that loading went
   * wrong. For a failure, anErrorHasOccurred is the fitting text.
   */
  override get noDataToDisplay(): string {
    return 'Göstəriləcək məlumat yoxdur.';
  }

  override get noExcretion(): string {
    return 'Defekasiya yoxdur';
  }

  override get normal(): string {
    return 'Normal';
  }

  override get normalBowelMovements(): string {
    return 'Normal defekasiya';
  }

  /**
   * Complains about an address that cannot be right, and firebaseAuthInvalidEmail says much the
   * same for the answer from the sign-in service. The texts differ, so a user may see one or the
   * other depending on where the address was rejected.
   */
  override get notAValidEmail(): string {
    return 'Bu, etibarlı e-poçt ünvanı deyil.';
  }

  override get notAValidUrl(): string {
    return 'Bu, etibarlı URL deyil.';
  }

  override get note(): string {
    return 'Qeyd';
  }

  override get notes(): string {
    return 'Qeydlər';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'Hər gün baytar xəstəxanasına getmək maddi cəhətdən real deyil.';
  }

  override get notGood(): string {
    return 'Yaxşı deyil';
  }

  override get notification(): string {
    return 'Bildiriş';
  }

  override get notificationTime(): string {
    return 'Bildiriş vaxtı';
  }

  override get notificationTitle(): string {
    return 'Bildiriş başlığı';
  }

  /**
   * Speaks of one set date and time. For reminders that recur,
   * youWillBeNotifiedEveryNumberOfDaysAbove describes the rhythm, and youWillNotBeNotified covers
   * the case without a notification.
   */
  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'Bildiriş təyin edilmiş tarix və vaxtda göndəriləcək.';
  }

  override get notLinked(): string {
    return 'Əlaqələndirilməyib';
  }

  override get notSet(): string {
    return 'Təyin edilməyib';
  }

  override get noUrination(): string {
    return 'Sidik ifrazı yoxdur';
  }

  /**
   * A caption without a place for the figure. The getter takes no argument, so the caller has to
   * show the count beside it, for instance as caption, separator and number. The captions for
   * selected images, messages, symptom notes and urination work in the same way.
   */
  override get numberOfEvents(): string {
    return 'Hadisələrin sayı';
  }

  override get numberOfImagesCurrentlySelected(): string {
    return 'Hazırda seçilmiş şəkillərin sayı';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'Bu mövzudakı mesajların sayı';
  }

  override get numberOfSymptomNotes(): string {
    return 'Simptom qeydlərinin sayı';
  }

  override get numberOfUrination(): string {
    return 'Sidik ifrazının sayı';
  }

  override get nutritionalBalance(): string {
    return 'Qida balansı';
  }

  override get ocher(): string {
    return 'Oxra';
  }

  override get octodonDegus(): string {
    return 'Dequ';
  }

  override get odor(): string {
    return 'İy';
  }

  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'Təsdiqləndikdən sonra e-poçt ünvanınız yenisi ilə əvəz olunacaq.';
  }

  override get openInBrowser(): string {
    return 'Brauzerdə aç';
  }

  /**
   * Capitalised, so it suits a free-standing divider between two choices, such as sign-in methods.
   * Inside a sentence it would need to be lower case.
   */
  override get or(): string {
    return 'Və ya';
  }

  override get orange(): string {
    return 'Narıncı';
  }

  override get other(): string {
    return 'Digər';
  }

  override get otherPurposeFoods(): string {
    return 'Digər təyinatlı yemlər';
  }

  /**
   * The name of the underlying model appears in the sentence and in the key. Moving to another
   * model means rewriting this text, and renaming the key would have to happen in the base class
   * at the same moment for the override to compile.
   */
  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'Süni intellektimiz OpenAI tərəfindən hazırlanmış və tətbiqimizdə mövcud olan dünyanın ən yüksək performanslı süni intellekt modeli ChatGPT-4o əsasında qurulub.';
  }

  override get ourRecommendation(): string {
    return 'Tövsiyəmiz';
  }

  /**
   * Future tense, for display before the mail goes out.
   * weHaveSentAnAuthenticationEmailToYourNewEmailAddress and verificationEmailHasBeenSent are the
   * past forms for afterwards. Showing the past form early would claim a delivery that may yet
   * fail.
   */
  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'Sistemimiz e-poçt ünvanınıza təsdiq məktubu göndərəcək.';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Sistemimiz e-poçt ünvanınıza parolun sıfırlanması məktubu göndərəcək.';
  }

  /**
   * Pacific labels begin with 'Sakit okean', two words, and the place follows after the slash.
   * Multi-word places are hyphenated, so 'Port-Morsbi' remains a single unit.
   */
  override get pacificApia(): string {
    return 'Sakit okean/Apia';
  }

  override get pacificAuckland(): string {
    return 'Sakit okean/Oklend';
  }

  override get pacificFiji(): string {
    return 'Sakit okean/Fici';
  }

  override get pacificGuadalcanal(): string {
    return 'Sakit okean/Qvadalkanal';
  }

  override get pacificHonolulu(): string {
    return 'Sakit okean/Honolulu';
  }

  override get pacificKiritimati(): string {
    return 'Sakit okean/Kiritimati';
  }

  override get pacificMidway(): string {
    return 'Sakit okean/Midvey';
  }

  override get pacificPortMoresby(): string {
    return 'Sakit okean/Port-Morsbi';
  }

  override get pacificTarawa(): string {
    return 'Sakit okean/Tarava';
  }

  override get pacificTongatapu(): string {
    return 'Sakit okean/Tonqatapu';
  }

  override get pantothenicAcid(): string {
    return 'Pantoten turşusu';
  }

  override get park(): string {
    return 'Park';
  }

  /**
   * "Giriş kodu" is the code for the app lock, while password returns "parol" for the account. The
   * two open different things, so the terms have to stay separate in every message about them.
   */
  override get passcode(): string {
    return 'Giriş kodu';
  }

  /**
   * Biometrics builds on the passcode lock: the code must be active first. The order also leaves a
   * way in when a fingerprint or face is not recognised. reasonForBiometric explains what the
   * feature is used for, namely the screen lock of the app.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'Biometrikanı aktivləşdirmək üçün giriş kodu kilidi aktiv olmalıdır.';
  }

  override get passcodesDoNotMatch(): string {
    return 'Giriş kodları uyğun gəlmir.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'Daxil etdiyiniz giriş kodu səhvdir.';
  }

  override get password(): string {
    return 'Parol';
  }

  override get passwordChange(): string {
    return 'Parolun dəyişdirilməsi';
  }

  override get passwordRegistration(): string {
    return 'Parolun qeydiyyatı';
  }

  override get people(): string {
    return 'İnsanlar';
  }

  override get person(): string {
    return 'Şəxs';
  }

  override get petHotel(): string {
    return 'Ev heyvanları oteli';
  }

  override get petManagement(): string {
    return 'Ev heyvanlarının idarə edilməsi';
  }

  override get pets(): string {
    return 'Ev heyvanları';
  }

  /**
   * The three letters in the key are spelled out as protein, fat and carbohydrate, since the
   * abbreviation would mean little to an Azerbaijani reader. The order matches the letters, which
   * helps if a chart lists its parts in that sequence.
   */
  override get pfcBalance(): string {
    return 'Zülal, yağ və karbohidrat balansı';
  }

  override get phone(): string {
    return 'Telefon';
  }

  /**
   * A separate item from alkalinePhosphatase, whose label is 'ALP'. Their descriptions are close
   * to identical, so the label is what distinguishes them, and this one has no subtitle because
   * the name is already written in full.
   */
  override get phosphatase(): string {
    return 'Fosfataza';
  }

  override get phosphataseDescription(): string {
    return 'Sümüklər, qaraciyər və böyrəklərin istehsal etdiyi ferment olub, bu orqanların vəziyyətini qiymətləndirmək üçün istifadə olunur.';
  }

  override get phosphorus(): string {
    return 'Fosfor';
  }

  override get photos(): string {
    return 'Fotolar';
  }

  override get physicalMeasurement(): string {
    return 'Fiziki ölçmə';
  }

  override get pink(): string {
    return 'Çəhrayı';
  }

  override get place(): string {
    return 'Yer';
  }

  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'Qanın laxtalanma funksiyasını göstərir və qanaxma riskini qiymətləndirir.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'Trombosit sayı';
  }

  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'Bu funksiyadan istifadə etmək üçün e-poçt ünvanının təsdiqini tamamlayın.';
  }

  /**
   * Names the two things support can identify an account by: the user ID or the address used to
   * sign in. Either is sufficient. This belongs to the 30-day recovery period, so a user ought to
   * see it before the account is gone.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'Hesabın bərpası sorğusu edərkən bərpa etmək istədiyiniz hesabın istifadəçi ID-si və ya həmin hesaba daxil olmaq üçün istifadə etdiyiniz e-poçt ünvanı ilə dəstək komandamızla əlaqə saxlayın.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'Ev heyvanınızın simptomları haqqında ətraflı məlumat verin.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'Polidoymamış yağ turşuları';
  }

  override get potassium(): string {
    return 'Kalium';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'Hesabınızı təsadüfən silməyinizin qarşısını alır.';
  }

  override get printYourPetsProfile(): string {
    return 'Ev heyvanınızın profilini çap edin';
  }

  override get privacyPolicy(): string {
    return 'Məxfilik siyasəti';
  }

  /**
   * Like public and delete, this name is a keyword that is permitted as a member. In a module,
   * which is always in strict mode, it cannot be a variable name, so destructuring has to rename
   * it: const { private: label }.
   */
  override get private(): string {
    return 'Şəxsi';
  }

  override get profile(): string {
    return 'Profil';
  }

  override get profileEditing(): string {
    return 'Profilin redaktəsi';
  }

  override get protein(): string {
    return 'Zülal';
  }

  override get public(): string {
    return 'İctimai';
  }

  /**
   * The heading for the choice between public and private. The same phrase, "ictimailik dairəsi",
   * recurs in the sentences about setting it for each album and each pet, so a user can connect
   * the instruction with the field.
   */
  override get publicScope(): string {
    return 'İctimailik dairəsi';
  }

  override get pulseRate(): string {
    return 'Nəbz tezliyi';
  }

  override get purple(): string {
    return 'Bənövşəyi';
  }

  override get rabbit(): string {
    return 'Dovşan';
  }

  override get rat(): string {
    return 'Siçovul';
  }

  override get ratio(): string {
    return 'Nisbət';
  }

  override get reasonForBiometric(): string {
    return 'Tətbiqin ekran kilidini qurmaq üçün biometrik funksiyadan istifadə edin.';
  }

  override get recommendToFriends(): string {
    return 'Dostlara tövsiyə et';
  }

  /**
   * Gives the reason for the advice: notes within a group are first put in order of time and then
   * judged together. If a cough on Monday and a limp on Tuesday share a group, they are read as
   * one course of illness, so each symptom gets its own group.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Vellow AI ev heyvanınızın simptomlarını qiymətləndirərkən əvvəlcə eyni simptom qrupundakı qeydləri xronoloji qaydada sıralayır. Buna görə qrupları simptoma görə ayırmağı tövsiyə edirik.';
  }

  /**
   * The term on which ageCalculationWillStop, calendarRecordingFormWillBeHidden and
   * theRecordStopDateIsSet depend. Those sentences repeat it with endings attached, which a simple
   * text replacement would not catch.
   */
  override get recordingStopDate(): string {
    return 'Qeydiyyatın dayandırılma tarixi';
  }

  override get recordOfExcretion(): string {
    return 'Defekasiya qeydi';
  }

  override get recordOfHealthConditions(): string {
    return 'Sağlamlıq vəziyyəti qeydi';
  }

  override get recordUrination(): string {
    return 'Sidik ifrazını qeyd et';
  }

  override get red(): string {
    return 'Qırmızı';
  }

  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'Orqanizmdə oksigen daşıyan qırmızı qan hüceyrələrinin sayıdır; anemiya, daxili qanaxma və sümük iliyi pozğunluqları kimi problemləri qiymətləndirir.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'Qırmızı qan hüceyrələrinin sayı';
  }

  override get referenceForThisItemDoesNotExist(): string {
    return 'Bu göstərici üçün istinad dəyəri yoxdur';
  }

  override get regenerateLink(): string {
    return 'Linki yenidən yarat';
  }

  /**
   * "Qeyd et" means to record an entry. Creating an account is signUp, 'Qeydiyyat', which shares
   * the root, so choosing by the English key alone can put the wrong one on a button.
   */
  override get register(): string {
    return 'Qeyd et';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'Ev heyvanınızın qan analizi qeydlərini daxil edin və təhlil edin. Qeydlər və şəkil faylları da əlavə edə bilərsiniz.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'Ev heyvanınızın simptom qruplarını qeyd edin.';
  }

  override get rehabilitation(): string {
    return 'Reabilitasiya';
  }

  override get reminder(): string {
    return 'Xatırlatma';
  }

  override get reminders(): string {
    return 'Xatırlatmalar';
  }

  override get removeAlbumCover(): string {
    return 'Albom üz qabığını sil';
  }

  override get removedFromAlbum(): string {
    return 'Albomdan çıxarıldı.';
  }

  override get removeFromAlbum(): string {
    return 'Albomdan çıxar';
  }

  override get repeat(): string {
    return 'Təkrar';
  }

  /**
   * A bare marker for a field that must be filled in. inputRequired says that input is needed,
   * which suits a message after an empty field was submitted.
   */
  override get required(): string {
    return 'Tələb olunur';
  }

  override get respiratoryRate(): string {
    return 'Tənəffüs tezliyi';
  }

  override get reviewThisApp(): string {
    return 'Bu tətbiqi qiymətləndirin';
  }

  /**
   * The activity of running, a noun, alongside walking and swimming. It does not mean that a task
   * is in progress, so it should not serve as a status.
   */
  override get running(): string {
    return 'Qaçış';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  /**
   * Explains this marker by contrast with CRP: it can rise within a short time even from a low
   * level, which makes it useful for early detection. The comparison relies on the reader knowing
   * the label 'CRP' from the neighbouring test item.
   */
  override get saaSerumAmyloidAProteinDescription(): string {
    return 'Qaraciyərdə və toxumalarda iltihab hüceyrələrinin istehsal etdiyi zülaldır; CRP-dən fərqli olaraq SAA qanda səviyyəsi aşağı olsa belə qısa müddətdə arta bilər. Bu, onu infeksiya və iltihabın erkən aşkarlanması üçün faydalı edir.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'Serum amiloid A zülalı';
  }

  override get satisfied(): string {
    return 'Razı';
  }

  override get saturatedFattyAcids(): string {
    return 'Doymuş yağ turşuları';
  }

  override get saturday(): string {
    return 'Şənbə';
  }

  override get schedule(): string {
    return 'Cədvəl';
  }

  override get schedules(): string {
    return 'Cədvəllər';
  }

  override get screenLock(): string {
    return 'Ekran kilidi';
  }

  override get screenName(): string {
    return 'Ekran adı';
  }

  /**
   * Two rules in one text: names go to whoever claims them first, and a name in use is closed to
   * others. theScreenNameIsAlreadyInUse is the message when the second rule applies.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'Ekran adları növbəlilik əsasında verilir. Digər istifadəçilərin istifadə etdiyi ekran adlarından istifadə etmək olmaz.';
  }

  override get searchFilters(): string {
    return 'Axtarış filtrləri';
  }

  override get seeMore(): string {
    return 'Daha çox bax';
  }

  override get select(): string {
    return 'Seç';
  }

  override get selectADayOfTheWeek(): string {
    return 'Həftənin gününü seçin';
  }

  override get selectAnAlbum(): string {
    return 'Albom seçin';
  }

  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'Məlumat daxil etmək üçün təqvim ekranında istənilən tarixi seçin.';
  }

  override get selectAPet(): string {
    return 'Ev heyvanı seçin';
  }

  override get selectBackgroundColor(): string {
    return 'Fon rəngini seçin';
  }

  override get selectIcon(): string {
    return 'İkon seçin';
  }

  /**
   * Describes the result of selecting images: a control panel opens for albums and favourites, and
   * it acts on several images at once. Two limits are explained elsewhere, mixed favourite states
   * and the single image allowed for a cover.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'Qalereya ekranında şəkil seçdikdə idarəetmə paneli açılır. Albomlara və sevimlilərə əlavə edə və silə bilərsiniz. Bir neçə şəkil seçməklə hamısını eyni anda idarə edə bilərsiniz.';
  }

  override get selectMeal(): string {
    return 'Yemək seçin';
  }

  override get selectMealType(): string {
    return 'Yemək növünü seçin';
  }

  override get selectMedication(): string {
    return 'Dərman seçin';
  }

  override get selectSpendingCategory(): string {
    return 'Xərc kateqoriyası seçin';
  }

  /**
   * Setting a cover takes two steps, selecting the image and then using the menu in the panel. The
   * panel appears only once something is selected, which is why the order in the sentence matters.
   */
  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'Albom üz qabığı etmək istədiyiniz şəkli seçin və paneldəki menyudan ayarı tamamlayın.';
  }

  override get selectTheSymptomGroup(): string {
    return 'Simptom qrupunu seçin.';
  }

  override get selectUnitOfCalorie(): string {
    return 'Kalori vahidini seçin';
  }

  override get selectUnitOfNutrition(): string {
    return 'Qidalanma vahidini seçin';
  }

  override get selenium(): string {
    return 'Selen';
  }

  override get selfIntroduction(): string {
    return 'Özünü təqdimat';
  }

  override get send(): string {
    return 'Göndər';
  }

  override get sendVerificationEmail(): string {
    return 'Təsdiq məktubu göndər';
  }

  override get serialNumber(): string {
    return 'Seriya nömrəsi';
  }

  override get setAsAlbumCover(): string {
    return 'Albom üz qabığı et';
  }

  /**
   * Joins the cause and the remedy: no screen name is set, and one is needed to obtain a personal
   * page address. It fits users without a name; once a name exists, its first sentence is untrue.
   */
  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'Ekran adınız təyin edilməyib. Öz səhifənizin URL-ni almaq üçün ekran adı təyin edin.';
  }

  override get settings(): string {
    return 'Ayarlar';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'İcma səhifənizi yaratmaq üçün ekran adınızı təyin edin.';
  }

  override get severeConstipation(): string {
    return 'Ağır qəbizlik';
  }

  override get severeDiarrhea(): string {
    return 'Ağır ishal';
  }

  override get shape(): string {
    return 'Forma';
  }

  /**
   * Identical to shareTitle. Neither contains an address, so a link has to be added by the caller,
   * and a sharing target that shows title and body together will display the sentence twice.
   */
  override get shareBody(): string {
    return 'Bu, tövsiyə etdiyim tətbiqdir!';
  }

  override get sharedLink(): string {
    return 'Paylaşılan link';
  }

  override get shareTitle(): string {
    return 'Bu, tövsiyə etdiyim tətbiqdir!';
  }

  override get sheep(): string {
    return 'Qoyun';
  }

  override get shoppingCart(): string {
    return 'Alış-veriş səbəti';
  }

  override get shower(): string {
    return 'Duş';
  }

  override get sick(): string {
    return 'Xəstə';
  }

  override get signIn(): string {
    return 'Daxil ol';
  }

  /**
   * One of two advantages of signing in: shared data across several devices. The other, in
   * signInMerit2, is keeping data after a reinstall. whatYouCanDoWhenYouSignIn is worded as a
   * heading that can introduce both.
   */
  override get signInMerit1(): string {
    return 'Eyni məlumat və ayarlardan bir neçə cihazda istifadə edə bilərsiniz.';
  }

  override get signInMerit2(): string {
    return 'Tətbiqi yenidən quraşdırsanız belə məlumatlarınızı saxlaya bilərsiniz.';
  }

  override get signInMethodManagement(): string {
    return 'Giriş üsullarının idarə edilməsi';
  }

  override get signInWithEmail(): string {
    return 'E-poçt ilə daxil ol';
  }

  override get signOut(): string {
    return 'Çıxış';
  }

  /**
   * Ends the session on every device of the user, unlike signOut. It is phrased from the user's
   * side, "my devices", while youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId
   * explains it and adds that the user ID decides which devices count.
   */
  override get signOutFromAllMyDevices(): string {
    return 'Bütün cihazlarımdan çıxış et';
  }

  override get signUp(): string {
    return 'Qeydiyyat';
  }

  override get snack(): string {
    return 'Qəlyanaltı';
  }

  override get snake(): string {
    return 'İlan';
  }

  override get snowflake(): string {
    return 'Qar dənəciyi';
  }

  override get sodium(): string {
    return 'Natrium';
  }

  override get spending(): string {
    return 'Xərclər';
  }

  override get spendingBalance(): string {
    return 'Xərc balansı';
  }

  override get squirrel(): string {
    return 'Dələ';
  }

  override get star(): string {
    return 'Ulduz';
  }

  override get starHalf(): string {
    return 'Yarım ulduz';
  }

  override get start(): string {
    return 'Başlanğıc';
  }

  override get startAConversation(): string {
    return 'Söhbətə başla';
  }

  /**
   * Presumes that a symptom group was chosen and its notes were already assessed, for it says so
   * in the past tense. It also tells the user that species, age and sex are known, so they need
   * not be typed again. startAConversationWithVellowAi is the general greeting without these
   * assumptions.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Vellow AI ilə söhbətə başlayın. Bu söhbət mövzusu əsasən ev heyvanınızın simptomları üçündür. Süni intellekt seçdiyiniz simptom qrupunun bütün qeydlərini artıq qiymətləndirib. Qiymətləndirməyə kömək etmək üçün süni intellekt ev heyvanının növü, yaşı, cinsi və digər xüsusiyyətləri barədə ilkin məlumatı bilir. Bu simptomla bağlı narahatlıqlarınız və ehtimal olunan xəstəliklərin siyahısı daxil olmaqla istənilən sualı süni intellektə verin.';
  }

  override get startAConversationWithVellowAi(): string {
    return 'Vellow AI ilə söhbətə başlayın. Ev heyvanınızın sağlamlığı və uzunömürlülüyü, profilaktik qulluq və digər istənilən məsələ.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Vellow AI ilə təbii söhbətə başlayın. Süni intellekt ev heyvanınız üçün şübhəli xəstəlikləri sadalayır.';
  }

  override get startDateOfNotification(): string {
    return 'Bildirişin başlama tarixi';
  }

  override get startDateOfUse(): string {
    return 'İstifadənin başlama tarixi';
  }

  /**
   * Decides which day a week begins with, so it is about calendar layout. startDateOfNotification
   * and startDateOfUse look similar but stand for dates.
   */
  override get startDayOfTheWeek(): string {
    return 'Həftənin ilk günü';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'Parolun qeydiyyatı addımları';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'Alınmış dərmanların qəbzləri və sonra həkimə göstərmək istədiyiniz simptomlar kimi şəkilləri yükləyə bilərsiniz.';
  }

  override get sugar(): string {
    return 'Şəkər';
  }

  override get sugarGlider(): string {
    return 'Şəkər planeri';
  }

  override get sun(): string {
    return 'Günəş';
  }

  override get sunday(): string {
    return 'Bazar';
  }

  override get supplement(): string {
    return 'Əlavə';
  }

  override get swimming(): string {
    return 'Üzgüçülük';
  }

  /**
   * Offers two ways into selection mode: pressing and holding an image, or tapping the button at
   * the upper right. The position is described in words, so moving that button makes the sentence
   * wrong.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'Şəklə basıb saxlayaraq və ya ekranın yuxarı sağ küncündəki seçim düyməsinə toxunaraq şəkil seçimi rejiminə keçin.';
  }

  /**
   * Two bans at once: allowed symbols may not follow each other, and may not stand first or last.
   * As the hyphen is the one symbol allowed, 'luna-7' passes, whereas 'luna--7' and '-luna7' do
   * not. The two errors have separate messages further down.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'İcazə verilən simvollar ardıcıl və ya ekran adının əvvəlində və ya sonunda istifadə edilə bilməz.';
  }

  override get symptomGroup(): string {
    return 'Simptom qrupu';
  }

  override get symptomGroups(): string {
    return 'Simptom qrupları';
  }

  override get symptomNote(): string {
    return 'Simptom qeydi';
  }

  override get symptomNotes(): string {
    return 'Simptom qeydləri';
  }

  override get symptoms(): string {
    return 'Simptomlar';
  }

  override get symptomTracker(): string {
    return 'Simptom izləyicisi';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'Ev heyvanınızı bir neçə aydan bir müntəzəm müayinə üçün baytara aparırsınız?';
  }

  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'Məktubdakı URL-ə toxunun və parolun sıfırlanması ekranında yeni parol təyin edin.';
  }

  override get tattoo(): string {
    return 'Döymə';
  }

  override get tattooNote(): string {
    return 'Döymə qeydi';
  }

  override get taurine(): string {
    return 'Taurin';
  }

  override get teal(): string {
    return 'Göy-yaşıl';
  }

  override get termsOfUse(): string {
    return 'İstifadə şərtləri';
  }

  /**
   * One of several answers to linking or unlinking a provider. Here the credential already belongs
   * to an account; theProviderHasAlreadyBeenLinkedToTheUser means this same user has linked it
   * before; theProvidersCredentialIsNotValid means it was rejected; and
   * theUserIsntLinkedToTheProviderOrTheProviderDoesntExist concerns a link that is not there.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'Bu giriş məlumatlarına uyğun hesab artıq mövcuddur və ya artıq istifadəçi ilə əlaqələndirilib.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'Albom üz qabığı albom siyahısı ekranınızda istifadə olunacaq.';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'Hər simptom qeydinə əlavə edilmiş şəkil silinməyəcək.';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'Autentifikasiya provayderi ilə əlaqə kəsildi';
  }

  /**
   * "Eyni səbəbdən", for the same reason, points back to a preceding text about security, such as
   * the one on signing out all users. Shown alone, the sentence leaves the reason open.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'Eyni səbəbdən autentifikasiya provayderi ilə əlaqə kəsiləcək, lakin sonra asanlıqla yenidən əlaqələndirə bilərsiniz.';
  }

  /**
   * Lists lower-case a to z, digits and the hyphen. Azerbaijani letters such as ə, ş or ı are
   * outside that set, so a name typed as 'pişik' runs into
   * theScreenNameContainsUnauthorizedCharacters, while 'pisik' is made of permitted characters.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'İcazə verilən simvollar latın hərfləri və rəqəmlər (a-z, 0-9) və defisdir (-).';
  }

  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'E-poçt ünvanı/parol ilə eyni istifadəçi ID-si ilə bu tətbiqə daxil ola bilərsiniz.';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'Provayder artıq istifadəçi ilə əlaqələndirilib.';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'Provayderin giriş məlumatları etibarsızdır.';
  }

  override get theQuantityOfAMeal(): string {
    return 'Yeməyin miqdarı';
  }

  override get therapeuticDiet(): string {
    return 'Müalicəvi pəhriz';
  }

  override get thereAreDataForHiddenPets(): string {
    return 'Gizlədilmiş ev heyvanlarının məlumatları var.';
  }

  /**
   * An empty selection list for meals. The matching texts for medications and symptom groups are
   * separate sentences, because Azerbaijani wording differs between them and no noun is inserted
   * into a shared template.
   */
  override get thereAreNoMealsAvailableForSelection(): string {
    return 'Seçmək üçün yemək yoxdur.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'Seçmək üçün dərman yoxdur.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'Seçilə bilən simptom qrupu yoxdur.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'Qeydiyyatın dayandırılma tarixi təyin edilib.';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'Gizlədilmiş ev heyvanları üçün məlumat var.';
  }

  /**
   * Gives the cause along with the finding: the default album appears by itself once a pet's data
   * is registered. The user therefore has to register a pet and cannot create this album by hand
   * through that hint.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'Defolt albom yoxdur. Ev heyvanınızın məlumatlarını qeyd etdikdə hər ev heyvanı üçün defolt albom avtomatik yaradılır.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'Hər istifadəçinin bir ekran adı var.';
  }

  /**
   * The permitted length runs from 5 to 30 characters. 'luna' with four is too short and 'luna1'
   * with five is the shortest that fits. theScreenNameLengthDoesNotMeetRequirements reports a
   * breach without repeating the numbers, so the two belong close together on the screen.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'Ekran adı 5-dən 30-a qədər simvoldan ibarət ola bilər.';
  }

  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'Ekran adında ardıcıl simvollar ola bilməz.';
  }

  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'Ekran adının ilk və son simvolu işarə ola bilməz.';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'Ekran adında icazəsiz simvollar var.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'Bu ekran adı artıq istifadə olunur';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'Ekran adının uzunluğu tələblərə uyğun deyil.';
  }

  /**
   * A warning about giving a name up: once released, it is open to anyone. Together with
   * youMayChangeYourScreenNameAtAnyTime it shows the price of that freedom, since the old name may
   * be taken by the time the user wants it back.
   */
  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'İstifadəni dayandırdığınız ekran adından başqa istifadəçi istifadə edə bilər.';
  }

  /**
   * Removing images from an album cuts the connection and nothing more, so they can be added
   * again. thisOperationWillNotDeleteTheImageItself makes the same promise in one sentence.
   * Neither text may be used where the files themselves are erased.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'Seçilmiş şəkillər bu albomdan ayrılacaq. Şəkilləri sonra yenidən bu alboma əlavə edə bilərsiniz.';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'Bu ayarlar yalnız bu ev heyvanına aiddir.';
  }

  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'İstifadəçi provayderlə əlaqələndirilməyib və ya provayder mövcud deyil.';
  }

  override get thiamine(): string {
    return 'Tiamin';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'Bu hesab silinib.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'Bu funksiya daxil olduqda əlçatan olur.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'Bu funksiya ev heyvanınızın profilini paylaşmalı olduğunuz zaman faydalıdır, məsələn, ev heyvanınızı heyvan otelində və ya dostunuzun yanında qoyduqda.';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'Arxayın olun, bu əməliyyat şəklin özünü silməyəcək.';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'Bu ayar Vellow AI ev heyvanınızın xəstəliyinə və ya sağlamlıq vəziyyətinə diaqnoz qoyarkən istifadə olunur.';
  }

  /**
   * "Cümə axşamı", literally the eve of Friday. tuesday is formed in the same manner from
   * wednesday, "çərşənbə". Searching for "çərşənbə" thus also finds Tuesday, so weekdays should be
   * compared by number and not by label.
   */
  override get thursday(): string {
    return 'Cümə axşamı';
  }

  override get time(): string {
    return 'Vaxt';
  }

  override get timeZone(): string {
    return 'Saat qurşağı';
  }

  override get title(): string {
    return 'Başlıq';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI ev heyvanınızın qeyd edilmiş məlumatlarına avtomatik müraciət edir və heyvan növü, yaş və cins kimi xüsusiyyətlərə əsasən simptomları və xəstəlikləri qiymətləndirir.';
  }

  /**
   * A trend compares this week with the last one, so two weeks of data are needed, up to 14 daily
   * entries. In the first week of use there is nothing to compare with, and this text explains why
   * no trend appears.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'Bu həftənin tendensiyasını hesablamaq üçün iki həftəlik məlumat lazımdır: bu həftə və keçən həftə. Təqvim ekranında hər günün məlumatını daxil edin.';
  }

  /**
   * Applies to people who have not signed up: 90 days after the last use their data is removed.
   * Each use restarts the period, so someone last active on 1 January loses the data around 1
   * April. It is unrelated to the 30 days that protect a deleted account.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'Resursları optimallaşdırmaq üçün qeydiyyatdan keçməmiş istifadəçilərin məlumatları son istifadədən 90 gün sonra silinir. Bu tətbiqdən uzun müddət istifadə edənlərə qeydiyyatdan keçmək tövsiyə olunur.';
  }

  override get todaysRecord(): string {
    return 'Bugünkü qeyd';
  }

  override get toiletNote(): string {
    return 'Tualet qeydi';
  }

  override get totalBilirubin(): string {
    return 'Ümumi bilirubin';
  }

  override get totalBilirubinDescription(): string {
    return 'Qanda ümumi bilirubin miqdarını göstərən laborator analizdir; öd yollarının və qaraciyərin funksiyasını göstərir, sarılığın səbəbini qiymətləndirir.';
  }

  override get totalCholesterol(): string {
    return 'Ümumi xolesterin';
  }

  override get totalCholesterolDescription(): string {
    return 'Qanda xolesterinin miqdarını göstərir, ürək xəstəliyi və ateroskleroz riskini qiymətləndirir.';
  }

  override get toy(): string {
    return 'Oyuncaq';
  }

  override get trainingNote(): string {
    return 'Təlim qeydi';
  }

  override get transparent(): string {
    return 'Şəffaf';
  }

  override get treatment(): string {
    return 'Müalicə';
  }

  /**
   * The label is the abbreviation 'TG' although the key spells the word out, the reverse of keys
   * such as crpCReactiveProtein, which contain both. The full Azerbaijani term comes from
   * triglycerideSubtitle.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'Ürək və qaraciyər sağlamlığını göstərən lipiddir; hiperlipidemiya, diabet və s. riskini qiymətləndirir.';
  }

  override get triglycerideSubtitle(): string {
    return 'Triqliserid';
  }

  override get trimming(): string {
    return 'Tük düzəltmə';
  }

  override get tuesday(): string {
    return 'Çərşənbə axşamı';
  }

  override get turtle(): string {
    return 'Tısbağa';
  }

  /**
   * Type 1 of the seven stool forms announced by basedOnTheBristolStoolScale. The labels run from
   * hard separate lumps here to entirely liquid in type7Label. The number lives in the key and not
   * in the text, so the order on screen depends on the caller.
   */
  override get type1Label(): string {
    return 'Ayrı-ayrı sərt topalar, qoz kimi';
  }

  override get type2Label(): string {
    return 'Kolbasa formalı, lakin topa-topa';
  }

  override get type3Label(): string {
    return 'Kolbasa kimi, lakin səthində çatlar var';
  }

  /**
   * The middle of the scale, smooth and soft. Type 3 shares the sausage comparison but has cracks
   * on its surface, so the second half of each label carries the difference and must not be cut
   * off.
   */
  override get type4Label(): string {
    return 'Kolbasa və ya ilan kimi, hamar və yumşaq';
  }

  override get type5Label(): string {
    return 'Kənarları aydın olan yumşaq parçalar';
  }

  override get type6Label(): string {
    return 'Kənarları cırıq olan yumşaq parçalar, sulu-palçıqlı nəcis';
  }

  /**
   * The end of the scale: no solid pieces at all. Type 6 still mentions soft pieces with ragged
   * edges, which is the feature that separates the two.
   */
  override get type7Label(): string {
    return 'Sulu, bərk parça yoxdur, tamamilə maye';
  }

  override get typeOfRecord(): string {
    return 'Qeyd növü';
  }

  override get unanswered(): string {
    return 'Cavabsız';
  }

  override get unitOfBasalBodyTemperature(): string {
    return 'Bazal bədən temperaturunun vahidi';
  }

  override get unitOfBodyWeight(): string {
    return 'Bədən çəkisinin vahidi';
  }

  override get unitOfLength(): string {
    return 'Uzunluq vahidi';
  }

  override get unitOfNutrition(): string {
    return 'Qidalanma vahidi';
  }

  override get unitOfQuantity(): string {
    return 'Miqdar vahidi';
  }

  override get units(): string {
    return 'Vahidlər';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'Autentifikasiya provayderi ilə əlaqəni kəs';
  }

  override get unregistered(): string {
    return 'Qeydiyyatsız';
  }

  /**
   * The command to update. updateNow urges the same at once, updated reports that it is done, and
   * updateNotice is a heading. newAppIsAvailable is the full text that asks the user to install
   * the latest release.
   */
  override get update(): string {
    return 'Yenilə';
  }

  override get updated(): string {
    return 'Yeniləndi';
  }

  override get updateNotice(): string {
    return 'Yeniləmə bildirişi';
  }

  override get updateNow(): string {
    return 'İndi yenilə';
  }

  override get upload(): string {
    return 'Yüklə';
  }

  override get uploadingStarted(): string {
    return 'Yükləmə başladı';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'Ev heyvanınızın çoxlu yaddaqalan fotolarını yükləyin. Hər albom üçün ictimailik dairəsi təyin edə bilərsiniz. Fotolarınızı internetdə dərc edərək başqaları ilə paylaşa bilərsiniz.';
  }

  /**
   * States that attached images influence the assessment and gives wounds and urine colour as
   * examples, which is the reason for asking for relevant pictures only.
   * vellowAiDoesNotUseTheAttachedImageAsAFactor says the opposite, so a screen should show
   * whichever one matches the behaviour and never the two together.
   */
  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Vellow AI ev heyvanınızın simptomlarını qiymətləndirərkən əlavə edilmiş şəkildən də amil kimi istifadə edir. Məsələn, süni intellekt şəkildəki yaraların vəziyyətini və sidiyin rəngini tanıyıb qiymətləndirə bilər. Buna görə yalnız simptomlarla birbaşa əlaqəli şəkilləri yükləməyi tövsiyə edirik.';
  }

  /**
   * The limit of five is written as a word, "beşə qədər", so searching for the digit 5 will not
   * find it when the limit changes. Five images are still allowed, a sixth is not.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'Bir mesaja beşə qədər şəkil əlavə etmək olar.';
  }

  override get urination(): string {
    return 'Sidik ifrazı';
  }

  override get usedForAggregationInTheApp(): string {
    return 'Tətbiqdə yekunlaşdırma üçün istifadə olunur.';
  }

  override get userId(): string {
    return 'İstifadəçi ID-si';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'İstənilən heyvan növünün istənilən xəstəliyi barədə baytar qədər bilikli olan Vellow AI ilə ev heyvanınıza bir saniyədə diaqnoz qoyun.';
  }

  /**
   * Leaves printing to the browser, which also offers saving as PDF. The app itself is not said to
   * produce a file, so the hint makes sense on a page opened in a browser.
   */
  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'Çap etmək və ya PDF faylı və ya başqa formatda endirmək üçün brauzerinizin imkanlarından istifadə edin.';
  }

  override get usually(): string {
    return 'Adətən';
  }

  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'Dəstək komandamız adətən 24 saat ərzində cavab verir.';
  }

  override get vaccination(): string {
    return 'Peyvənd';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI baytarlıq biliklərinə əsaslanaraq ev heyvanınızın simptomlarının zamanla gedişatını qiymətləndirə bilər. Lazım gələrsə, şübhəli xəstəliklər kimi əlavə məlumat almaq üçün süni intellektlə danışa bilərsiniz.';
  }

  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'Vellow AI hazırda qiymətləndirmədə əlavə edilmiş şəkildən amil kimi istifadə etmir.';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI qiymətləndirmədə simptomların tarix və vaxtından amil kimi istifadə edir.';
  }

  /**
   * Partial success: the account exists although the mail did not go out. Signing up again would
   * collide with the address already in use, so the text points to resending from the My page
   * screen instead.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'Hesabınız yaradıldı, lakin təsdiq məktubu göndərilə bilmədi. Onu Mənim səhifəmdən yenidən göndərə bilərsiniz.';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'Təsdiq məktubu göndərildi.';
  }

  override get version(): string {
    return 'Versiya';
  }

  override get veterinaryHospital(): string {
    return 'Baytar xəstəxanası';
  }

  /**
   * Azerbaijani puts the letter first, 'A vitamini', so labels sort by letter and number. A plain
   * text sort places 'B12 vitamini' before 'B2 vitamini', because "1" precedes "2"; a numeric
   * comparison is needed for B2, B6, B12.
   */
  override get vitaminA(): string {
    return 'A vitamini';
  }

  override get vitaminB12(): string {
    return 'B12 vitamini';
  }

  override get vitaminB2(): string {
    return 'B2 vitamini';
  }

  override get vitaminB6(): string {
    return 'B6 vitamini';
  }

  override get vitaminC(): string {
    return 'C vitamini';
  }

  override get vitaminD(): string {
    return 'D vitamini';
  }

  override get vitaminE(): string {
    return 'E vitamini';
  }

  override get vitaminK(): string {
    return 'K vitamini';
  }

  override get waitingForAiResponse(): string {
    return 'Süni intellektin cavabı gözlənilir';
  }

  override get walking(): string {
    return 'Gəzinti';
  }

  override get warning(): string {
    return 'Xəbərdarlıq';
  }

  override get website(): string {
    return 'Veb-sayt';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'Bu süni intellekti təcrübəli və bacarıqlı baytar kimi yaratmışıq.';
  }

  override get wednesday(): string {
    return 'Çərşənbə';
  }

  override get weekly(): string {
    return 'Həftəlik';
  }

  override get weeklyTrend(): string {
    return 'Həftəlik tendensiya';
  }

  /**
   * Confirms that mail went to the new address, not the current one. Until it is confirmed, the
   * old address stays in force, as onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne
   * indicates. The future form is in weWillSendAnAuthenticationEmailToYourNewEmailAddress.
   */
  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Yeni e-poçt ünvanınıza təsdiq məktubu göndərdik.';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'E-poçt ünvanınıza parolun sıfırlanması məktubu göndərdik.';
  }

  override get welcomeToVellowAi(): string {
    return 'Vellow AI-ya xoş gəlmisiniz.';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Yeni e-poçt ünvanınıza təsdiq məktubu göndərəcəyik.';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'E-poçt ünvanınıza parolun sıfırlanması məktubu göndərəcəyik.';
  }

  /**
   * Uses the familiar "bilərsən" and "yaz" because the user is speaking to the AI here; texts
   * addressed to the user take the polite form. It also asks for an answer in bullet points, so
   * the wording affects the format of the reply.
   */
  override get whatQuestionsCanYouAddress(): string {
    return 'Hansı suallara cavab verə bilərsən? Bəndlər şəklində yaz.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'Daxil olduqda nələr edə bilərsiniz';
  }

  override get whenReportingABug(): string {
    return 'Xəta barədə məlumat verərkən ekran görüntüsü əlavə edin ki, səbəbi tez müəyyən edib düzəldə bilək.';
  }

  /**
   * Only one link is valid at a time: making link B ends link A. Anyone who received A needs B, so
   * the user should read this before regenerating and not after. linkHasBeenRegenerated confirms
   * the result.
   */
  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'Linki yenidən yaratdıqda əvvəlki link ləğv olunur.';
  }

  override get white(): string {
    return 'Ağ';
  }

  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'İmmun sistemin funksiyasını göstərir və infeksiya və ya iltihabın olub-olmadığını qiymətləndirir.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'Ağ qan hüceyrələrinin sayı';
  }

  override get year(): string {
    return 'İl';
  }

  override get yearly(): string {
    return 'İllik';
  }

  override get years(): string {
    return 'İllər';
  }

  override get yellow(): string {
    return 'Sarı';
  }

  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'Siz və digər hamı giriş ekranından bu tətbiqə yenidən daxil olmalı olacaqsınız.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'Ev heyvanınızın müəyyən simptomlarını xronoloji qaydada yoxlaya bilərsiniz.';
  }

  /**
   * Guide lines are set for each chart separately, so a line for weight has no effect on the one
   * for blood pressure. The rule that 0 hides a line applies to the value entered there.
   */
  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'Hər qrafikdəki köməkçi xətləri fərdiləşdirə bilərsiniz.';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'Qidalanma vahidlərini ölkənizin adətlərinə uyğun fərdiləşdirə bilərsiniz.';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'Autentifikasiya provayderini sonra asanlıqla yenidən əlaqələndirə bilərsiniz.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'Ev heyvanınızın profilini çap edə bilərsiniz.';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'Qeyd edilmiş tarix və vaxtda bildiriş ala bilərsiniz.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'Təqvim ekranında istənilən tarix üçün qeyd daxil edə bilərsiniz.';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'Mənim səhifəmdəki rəy bölməsindən əlavə istəklər göndərə bilərsiniz.';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'Hər albom üçün ictimailik dairəsi təyin edə bilərsiniz.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'Hər ev heyvanı üçün ictimailik dairəsi təyin edə bilərsiniz.';
  }

  /**
   * A cover is a single picture, so the option depends on exactly one selected image. With none or
   * with two selected it is not available, and the sentence explains why the control may be absent
   * or inactive.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'Yalnız bir şəkil seçildikdə albom üz qabığını təyin edə bilərsiniz.';
  }

  /**
   * Combines three facts: private at first, can be published, and adjustable for each album.
   * yourAlbumsArePrivateByDefault gives the first one alone. Changing the initial visibility would
   * require editing both, as well as yourPetsArePrivateByDefault if pets follow suit.
   */
  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'Albomunuz defolt olaraq şəxsidir. Onu internetdə dərc edərək hamı ilə paylaşa bilərsiniz. Hər albom üçün ictimailik dairəsi təyin edə bilərsiniz.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'Öz səhifənizdə ev heyvanınızın profilini və albomlarını hamı ilə paylaşa bilərsiniz.';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'İstifadəçi ID-niz ilə bu tətbiqə daxil olmuş bütün cihazlardan çıxış edə bilərsiniz.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'Ev heyvanınızın simptomları ilə bağlı şəkilləri yükləyə bilərsiniz.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'Baytarlıq haqqında heç nə bilmədiyiniz üçün ev heyvanınızın narahatedici simptomlarını internetdə axtarmaqda çətinlik çəkmisinizmi?';
  }

  /**
   * Reports that the album is full without quoting the maximum. The limit concerns this album, so
   * the user can still place images in another one.
   */
  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'Bu albomda qeyd edilə bilən maksimum şəkil sayına çatmısınız.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'Ekran adınızı istənilən vaxt dəyişə bilərsiniz.';
  }

  /**
   * Starts with "Bu 30 günlük", "this 30-day", and so refers back to the text on protected
   * deletion that introduces the period. On its own the sentence would not say when the period
   * begins.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'Bu 30 günlük müddət ərzində Mənim səhifəm vasitəsilə dəstək komandamıza hesabın bərpası sorğusu göndərə bilərsiniz.';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'İstifadə şərtləri və məxfilik siyasəti ilə razılaşmalısınız.';
  }

  /**
   * Lists the actions that need a fresh sign-in: deleting the account, setting the main address
   * and changing the password. Firebase Authentication refuses such operations when the last
   * sign-in is too old, and being signed in is not enough. Signing out and in again satisfies it.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'Hesabı silmək, əsas e-poçt ünvanını təyin etmək və ya parolu dəyişmək kimi təhlükəsizlik baxımından həssas əməliyyatlar üçün bu yaxınlarda daxil olmuş olmalısınız.';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'Bu funksiyanı aktivləşdirmək üçün daxil olmalısınız.';
  }

  override get yourAccountIsProtected(): string {
    return 'Hesabınız qorunur.';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'Albomlarınız defolt olaraq şəxsidir.';
  }

  /**
   * The ordinary course of deletion, introduced by "Adətən", "usually". The protected case follows
   * in ifThisAccountDeletionProtectionFeatureIsEnabled, which begins with "however". Shown without
   * that sequel, this text would be untrue for a user who has protection turned on.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'Adətən hesabınızı Mənim səhifəmdən sildikdə məlumatlarınız dərhal və tamamilə silinir.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'E-poçt ünvanınız təsdiqlənməyib.';
  }

  override get yourLanguage(): string {
    return 'Diliniz';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'Səhifəniz dayandırılıb.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'Ev heyvanlarınız defolt olaraq şəxsidir.';
  }

  /**
   * Closes the sequence on account protection: without a recovery request, the encrypted data is
   * removed after 30 days. A request on day 20 is in time, one on day 31 is not. The number is
   * literal and has to match the other two texts that mention it.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'Bərpa sorğusu göndərməsəniz, qorunan məlumatlarınız 30 gündən sonra sistem tərəfindən avtomatik silinəcək.';
  }

  override get yourScreenName(): string {
    return 'Ekran adınız';
  }

  /**
   * "Yuxarıda", "above", ties the sentence to its place on the screen: the number of days must be
   * shown above it. With 3 entered, a notice comes every third day. Moving the input below the
   * text would break the reference.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'Yuxarıda göstərilən gün sayından bir sizə bildiriş göndəriləcək.';
  }

  override get youWillBeSignedOutYourself(): string {
    return 'Siz özünüz də çıxarılacaqsınız.';
  }

  /**
   * Recovery is bound to the address: the user may sign in with it directly, or through Apple or
   * Google sign-in if that account uses the same address. A social account under a different
   * address will not lead to the recovered data.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'Bərpa edilmiş hesaba eyni e-poçt ünvanı ilə və ya eyni e-poçt ünvanlı sosial giriş (Apple girişi və ya Google girişi) ilə daxil olmalısınız.';
  }

  /**
   * States that no notification will arrive, the counterpart to
   * youWillBeNotifiedEveryNumberOfDaysAbove. Only one of the two can be true for a given setting,
   * so the caller has to choose between them.
   */
  override get youWillNotBeNotified(): string {
    return 'Sizə bildiriş göndərilməyəcək.';
  }

  override get zinc(): string {
    return 'Sink';
  }
}
