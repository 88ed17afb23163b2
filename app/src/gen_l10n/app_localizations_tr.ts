/*
 * Supplies the Turkish interface text of a pet-care app, with one read-only getter for each
 * message key. Every getter returns a fixed string literal, so a lookup takes no arguments,
 * touches no state and gives the same text each time. Control passes through ordinary prototype
 * lookup: a key overridden here yields the Turkish text, and a key without an override falls
 * through to the parent class's text instead of failing. The constructor hands the locale name to
 * the parent, and no getter here depends on it. Keys stand in alphabetical order ignoring letter
 * case, which has no run-time effect but makes a missing key easy to find.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * The override modifier ties each key to the parent: renaming or dropping a key there turns the
 * matching getter here into a compile error instead of an orphan. The reverse is not checked,
 * since a key added to the parent compiles without a Turkish text and simply shows the parent's.
 * The getters live on the prototype and have no setters, so Object.keys, object spread and
 * JSON.stringify do not list the messages, and assigning to a key throws in strict mode.
 */
export class AppLocalizationsTr extends AppLocalizationsEn {
  /**
   * The default applies when the argument is omitted or undefined. new AppLocalizationsTr() passes
   * 'tr' upward, while new AppLocalizationsTr('tr_TR') passes 'tr_TR'; both objects return
   * identical texts, because the argument selects no wording in this class. A null or empty string
   * would be forwarded as given, since default parameters do not replace those values.
   */
  constructor(localeName = 'tr') {
    // A derived class must call super before it touches this. Handing over the name here also lets
    // the parent's constructor see the Turkish locale rather than whatever default it may have.
    super(localeName);
  }

  /**
   * Explains the default albums: one for each pet, gathering all of its photos, and visible to the
   * user alone. The privacy promise is part of the wording, so it has to change if default albums
   * ever become shareable.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'Bunlar varsayılan albümlerdir. Her evcil hayvanınızın tüm fotoğraflarını tek bir yerde düzenlemek için kullanın. Bu uygulamada yalnızca sizin kullanabileceğiniz özel albümlerdir.';
  }

  /**
   * First-person consent sentence, spoken by the user rather than addressed to them. It names the
   * same two documents as termsOfUse and privacyPolicy, and youMustAgreeToTosAndPp is the matching
   * demand when consent is missing.
   */
  override get acceptTosAndPrivacyPolicy(): string {
    return 'Kullanım koşullarını ve gizlilik politikasını kabul ediyorum.';
  }

  /**
   * Name of the feature as a noun phrase. The longer explanation in
   * ifThisAccountDeletionProtectionFeatureIsEnabled repeats this term in running text, so the two
   * need to keep the same wording for users to connect them.
   */
  override get accountDeletionProtection(): string {
    return 'Hesap silme koruması';
  }

  /**
   * Plural form for choosing several things to print. The similar key below it differs in two
   * ways, being singular and about showing on screen, so the two are not interchangeable.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'Yazdırmak istediğiniz öğelerin anahtarını açın.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'Göstermek istediğiniz öğenin anahtarını açın.';
  }

  /**
   * Completed-action message with a full stop. addToAlbum is the command for the same step and has
   * none; labels and buttons in this class are mostly left without end punctuation, while
   * sentences carry it.
   */
  override get addedToAlbum(): string {
    return 'Albüme eklendi.';
  }

  override get additionalFeatures(): string {
    return 'Ek özellikler';
  }

  override get addToAlbum(): string {
    return 'Albüme ekle';
  }

  override get advancedSettings(): string {
    return 'Gelişmiş ayarlar';
  }

  /**
   * Time zone labels translate the region and, where Turkish has its own form, the city. They are
   * display text, not identifiers: passing 'Afrika/Cezayir' to Intl.DateTimeFormat as timeZone
   * throws a RangeError, whereas 'Africa/Algiers' is accepted. Keep the identifier apart from the
   * label.
   */
  override get africaAlgiers(): string {
    return 'Afrika/Cezayir';
  }

  override get africaCairo(): string {
    return 'Afrika/Kahire';
  }

  override get africaCasablanca(): string {
    return 'Afrika/Kazablanka';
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

  /**
   * Trablus is the Turkish name of the Libyan capital, so the label no longer resembles the key. A
   * text search for the English city name will not find it.
   */
  override get africaTripoli(): string {
    return 'Afrika/Trablus';
  }

  override get africaWindhoek(): string {
    return 'Afrika/Windhoek';
  }

  /**
   * Says that age stops being calculated after the recording end date. It uses the phrase from
   * recordingStopDate, 'Kayıt bitiş tarihi', in inflected form; calendarRecordingFormWillBeHidden
   * describes the second effect of the same date.
   */
  override get ageCalculationWillStop(): string {
    return 'Belirlenen kayıt bitiş tarihinden sonra yaş hesaplanmaz.';
  }

  override get ageIsCalculated(): string {
    return 'Yaş otomatik olarak hesaplanır.';
  }

  override get album(): string {
    return 'Albüm';
  }

  override get albumCover(): string {
    return 'Albüm kapağı';
  }

  /**
   * States a precondition: an album needs a cover before it can be made public.
   * noAlbumCoverHasBeenSet reports the missing cover, and setAsAlbumCover is the action that
   * satisfies the rule.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'Albümü herkese açık yapmak için bir albüm kapağı belirlemelisiniz.';
  }

  override get albumin(): string {
    return 'Albümin';
  }

  /**
   * Blood test descriptions say where a substance comes from and what its level helps to judge.
   * The key is the test's key plus Description, which is how a maintainer can pair label and
   * explanation; the link exists by naming alone and the compiler does not check it.
   */
  override get albuminDescription(): string {
    return 'Karaciğerde üretilen bir kan proteinidir; vücudun protein üretme yeteneğini ve protein kaybını (ör. böbrek hasarı) değerlendirir.';
  }

  /**
   * Abbreviation used as the short label. Tests known by an abbreviation are split over three
   * keys: this one gives 'ALP', the Subtitle key spells out 'Alkalen fosfataz', and the
   * Description key explains the test. Albumin and calcium, whose label is already a full word,
   * have a description but no subtitle.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  override get alkalinePhosphataseDescription(): string {
    return 'Kemikler, karaciğer ve böbrekler tarafından üretilen, bu organların durumunu değerlendiren bir enzim.';
  }

  /**
   * Full name behind the abbreviation. Without it a user would see just the three letters ALP,
   * which do not explain themselves in Turkish.
   */
  override get alkalinePhosphataseSubtitle(): string {
    return 'Alkalen fosfataz';
  }

  override get allAlbums(): string {
    return 'Tüm albümler';
  }

  override get allChats(): string {
    return 'Tüm sohbetler';
  }

  override get allNutritionCharts(): string {
    return 'Tüm beslenme grafikleri';
  }

  override get alpaca(): string {
    return 'Alpaka';
  }

  /**
   * International abbreviation, left unchanged in Turkish so that it matches a printed laboratory
   * report. It differs by one letter from the neighbouring liver marker AST, so check the whole
   * key when editing either.
   */
  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return 'Karaciğerde üretilen, karaciğer hücresi hasarını değerlendiren bir enzim.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'Alanin aminotransferaz';
  }

  /**
   * The colour amber, given by the Turkish word for the fossil resin. Nearby shades have their own
   * words: ocher is 'Hardal' and yellow is 'Sarı'.
   */
  override get amber(): string {
    return 'Kehribar';
  }

  override get aMeal(): string {
    return 'Bir öğün';
  }

  /**
   * Anchorage has no separate Turkish form, so only the region is translated. The same mixed
   * result appears in 'Amerika/Denver' and is intended to be read as a label, not as a
   * half-finished identifier.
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

  override get americaBuenosAires(): string {
    return 'Amerika/Buenos Aires';
  }

  /**
   * Turkish spelling of Caracas with K. The spelling changes the sort position: by label the entry
   * falls under K, while by key it stays under C, so a list sorted by one order will not match the
   * other.
   */
  override get americaCaracas(): string {
    return 'Amerika/Karakas';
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
    return 'Amerika/Kosta Rika';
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
   * The key follows the older time zone identifier America/Godthab, which the time zone database
   * keeps as an alias of America/Nuuk. The label keeps the older name too, so a user looking for
   * Nuuk has to know both.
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
    return 'Amerika/Porto Riko';
  }

  override get americaRegina(): string {
    return 'Amerika/Regina';
  }

  /**
   * Santa Isabel is an older zone name that the time zone database links to America/Tijuana. It
   * has its own label here because it is a separate key.
   */
  override get americaSantaIsabel(): string {
    return 'Amerika/Santa Isabel';
  }

  override get americaSantiago(): string {
    return 'Amerika/Santiago';
  }

  override get americaSaoPaulo(): string {
    return 'Amerika/São Paulo';
  }

  override get americaStJohns(): string {
    // The backslash keeps the apostrophe inside the single-quoted literal. Without it the string
    // would end after John and the rest of the line would be a syntax error. The value itself
    // contains no backslash: it reads Amerika/St. John's.
    return 'Amerika/St. John\'s';
  }

  override get americaToronto(): string {
    return 'Amerika/Toronto';
  }

  /**
   * Amount in the sense of quantity. amountOfMoney has a separate word, 'Tutar', because Turkish
   * distinguishes a sum of money from a measured quantity; swapping the two would mislabel a form
   * field.
   */
  override get amount(): string {
    return 'Miktar';
  }

  override get amountOfMoney(): string {
    return 'Tutar';
  }

  override get anErrorHasOccurred(): string {
    return 'Bir hata oluştu.';
  }

  override get animalType(): string {
    return 'Hayvan türü';
  }

  /**
   * Spells out what link sharing means: knowing the link is enough to view the content.
   * regenerateLink is the counterpart, because making a new link discards the old one.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'Bağlantıyı bilen internetteki herkes görüntüleyebilir.';
  }

  override get apple(): string {
    return 'Elma';
  }

  override get appSettings(): string {
    return 'Uygulama ayarları';
  }

  /**
   * Confirmation question for unlinking a sign-in provider.
   * ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither
   * explains the related risk of having no other way to sign in.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'Bu kimlik doğrulama sağlayıcısının bağlantısını kaldırmak istediğinizden emin misiniz?';
  }

  /**
   * Circumference of the neck, not a position on the body: 'çevresi' turns the body part into a
   * measurement. aroundTheWaist follows the same pattern.
   */
  override get aroundTheNeck(): string {
    return 'Boyun çevresi';
  }

  override get aroundTheWaist(): string {
    return 'Bel çevresi';
  }

  override get asiaAlmaty(): string {
    return 'Asya/Almatı';
  }

  override get asiaAmman(): string {
    return 'Asya/Amman';
  }

  override get asiaBaghdad(): string {
    return 'Asya/Bağdat';
  }

  override get asiaBaku(): string {
    return 'Asya/Bakü';
  }

  override get asiaBangkok(): string {
    return 'Asya/Bangkok';
  }

  override get asiaBeirut(): string {
    return 'Asya/Beyrut';
  }

  /**
   * Older zone name beside asiaKolkata. The time zone database treats Asia/Calcutta as an alias of
   * Asia/Kolkata, so both stand for the same time, yet the labels stay distinct ('Kalküta' and
   * 'Kolkata') and a list holding both has no duplicate text.
   */
  override get asiaCalcutta(): string {
    return 'Asya/Kalküta';
  }

  override get asiaColombo(): string {
    return 'Asya/Kolombo';
  }

  /**
   * Damascus is 'Şam' in Turkish, another label that cannot be derived from its key. The first
   * letter sorts after S in the Turkish alphabet but after Z in a plain code-unit sort.
   */
  override get asiaDamascus(): string {
    return 'Asya/Şam';
  }

  override get asiaDhaka(): string {
    return 'Asya/Dakka';
  }

  override get asiaHoChiMinh(): string {
    return 'Asya/Ho Chi Minh';
  }

  override get asiaHongKong(): string {
    return 'Asya/Hong Kong';
  }

  /**
   * Begins with the dotted capital İ after the slash. Turkish has two letters, dotted İ/i and
   * dotless I/ı, and replacing one by the other is a spelling error rather than a font difference.
   */
  override get asiaIrkutsk(): string {
    return 'Asya/İrkutsk';
  }

  override get asiaJakarta(): string {
    return 'Asya/Cakarta';
  }

  override get asiaJerusalem(): string {
    return 'Asya/Kudüs';
  }

  override get asiaKabul(): string {
    return 'Asya/Kabil';
  }

  override get asiaKamchatka(): string {
    return 'Asya/Kamçatka';
  }

  override get asiaKarachi(): string {
    return 'Asya/Karaçi';
  }

  override get asiaKathmandu(): string {
    return 'Asya/Katmandu';
  }

  override get asiaKolkata(): string {
    return 'Asya/Kolkata';
  }

  override get asiaKrasnoyarsk(): string {
    return 'Asya/Krasnoyarsk';
  }

  override get asiaKualaLumpur(): string {
    return 'Asya/Kuala Lumpur';
  }

  override get asiaMagadan(): string {
    return 'Asya/Magadan';
  }

  override get asiaMakassar(): string {
    return 'Asya/Makassar';
  }

  override get asiaManila(): string {
    return 'Asya/Manila';
  }

  override get asiaNovosibirsk(): string {
    return 'Asya/Novosibirsk';
  }

  override get asiaQostanay(): string {
    return 'Asya/Kostanay';
  }

  /**
   * Rangoon is the older name of Yangon, and the key follows the zone identifier that carries it.
   * The label uses the Turkish form of that same older name.
   */
  override get asiaRangoon(): string {
    return 'Asya/Rangun';
  }

  override get asiaRiyadh(): string {
    return 'Asya/Riyad';
  }

  override get asiaSeoul(): string {
    return 'Asya/Seul';
  }

  override get asiaShanghai(): string {
    return 'Asya/Şanghay';
  }

  override get asiaSingapore(): string {
    return 'Asya/Singapur';
  }

  /**
   * The dotless ı in the last syllable is deliberate Turkish transcription and not a damaged i.
   * The text needs a UTF-8 source file to survive editing.
   */
  override get asiaSrednekolymsk(): string {
    return 'Asya/Srednekolımsk';
  }

  override get asiaTaipei(): string {
    return 'Asya/Taipei';
  }

  override get asiaTashkent(): string {
    return 'Asya/Taşkent';
  }

  override get asiaTbilisi(): string {
    return 'Asya/Tiflis';
  }

  override get asiaTehran(): string {
    return 'Asya/Tahran';
  }

  override get asiaTokyo(): string {
    return 'Asya/Tokyo';
  }

  override get asiaUlaanbaatar(): string {
    return 'Asya/Ulan Batur';
  }

  override get asiaVladivostok(): string {
    return 'Asya/Vladivostok';
  }

  override get asiaYakutsk(): string {
    return 'Asya/Yakutsk';
  }

  override get asiaYekaterinburg(): string {
    return 'Asya/Yekaterinburg';
  }

  /**
   * Yerevan appears under its Turkish name 'Erivan', so the label starts with E although the key
   * starts with Y after the region.
   */
  override get asiaYerevan(): string {
    return 'Asya/Erivan';
  }

  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  /**
   * One enzyme with three sources: liver, heart and muscle. The text therefore names both liver
   * dysfunction and heart attack, unlike the ALT description, which speaks of liver cells alone.
   */
  override get astAspartateAminotransferaseDescription(): string {
    return 'Karaciğer, kalp ve kaslar tarafından üretilen bir enzim; bu organlardaki hasarı gösterir, karaciğer işlev bozukluğunu ve kalp krizini değerlendirir.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'Aspartat aminotransferaz';
  }

  override get atlanticAzores(): string {
    return 'Atlantik/Azor Adaları';
  }

  /**
   * Cape Verde is translated literally as 'Yeşil Burun', the green cape. Only the place part is
   * translated this way; the region is the usual 'Atlantik'.
   */
  override get atlanticCapeVerde(): string {
    return 'Atlantik/Yeşil Burun';
  }

  override get atlanticReykjavik(): string {
    return 'Atlantik/Reykjavik';
  }

  /**
   * Singular, paired with attachedImages for several. Turkish marks the plural here because no
   * number stands in front of the noun; compare days, where the form after a number stays
   * singular.
   */
  override get attachedImage(): string {
    return 'Ekli görsel';
  }

  override get attachedImages(): string {
    return 'Ekli görseller';
  }

  override get australiaAdelaide(): string {
    return 'Avustralya/Adelaide';
  }

  override get australiaBrisbane(): string {
    return 'Avustralya/Brisbane';
  }

  override get australiaDarwin(): string {
    return 'Avustralya/Darwin';
  }

  override get australiaHobart(): string {
    return 'Avustralya/Hobart';
  }

  override get australiaMelbourne(): string {
    return 'Avustralya/Melbourne';
  }

  override get australiaPerth(): string {
    return 'Avustralya/Perth';
  }

  override get australiaSydney(): string {
    return 'Avustralya/Sidney';
  }

  override get authenticationProviders(): string {
    return 'Kimlik doğrulama sağlayıcıları';
  }

  override get average(): string {
    return 'Ortalama';
  }

  override get basalBodyTemperature(): string {
    return 'Bazal vücut sıcaklığı';
  }

  /**
   * Promises seven stool categories after the Bristol scale. The texts type1Label to type7Label
   * supply exactly those seven, so the number in this sentence and the set of labels have to stay
   * in step.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'Uygulama, Bristol dışkı ölçeğine göre dışkı şeklini yedi kategoriye ayırır.';
  }

  override get beforeItsTooLate(): string {
    return 'Çok geç olmadan.';
  }

  /**
   * General word for fingerprint or face unlock. passcodeLockMustBeEnabled states that the
   * passcode lock must be on first, and needSignInForBiometrics asks for a signed-in user.
   */
  override get biometrics(): string {
    return 'Biyometri';
  }

  override get biotin(): string {
    return 'Biyotin';
  }

  override get bird(): string {
    return 'Kuş';
  }

  override get birthday(): string {
    return 'Doğum günü';
  }

  override get birthdayCake(): string {
    return 'Doğum günü pastası';
  }

  /**
   * Once every two weeks, not twice a week. The English word is ambiguous, but 'İki haftada bir'
   * fixes the interval at fourteen days, between weekly and monthly.
   */
  override get biweekly(): string {
    return 'İki haftada bir';
  }

  override get black(): string {
    return 'Siyah';
  }

  override get bloodConcentration(): string {
    return 'Kan konsantrasyonu';
  }

  override get bloodConcentrationDescription(): string {
    return 'Kandaki şeker, protein ve diğer maddelerin konsantrasyonunu gösteren, vücudun metabolizmasını ve fizyolojik işlevlerini değerlendirmek için kullanılan bir test.';
  }

  /**
   * Blood oxygen saturation is a percentage. enterBloodOxygenSaturation tells the user to take the
   * reading from a pulse oximeter.
   */
  override get bloodOxygenSaturation(): string {
    return 'Kan oksijen satürasyonu';
  }

  /**
   * Everyday word for blood pressure. The two readings use the matching everyday pair in
   * maxBloodPressure ('Büyük tansiyon') and minBloodPressure ('Küçük tansiyon'), each with the
   * medical term in brackets.
   */
  override get bloodPressure(): string {
    return 'Tansiyon';
  }

  override get bloodPressureRecord(): string {
    return 'Tansiyon kaydı';
  }

  override get bloodTestRecord(): string {
    return 'Kan testi kaydı';
  }

  override get bloodTestRecords(): string {
    return 'Kan testi kayıtları';
  }

  override get bloodTests(): string {
    return 'Kan testleri';
  }

  override get blue(): string {
    return 'Mavi';
  }

  override get bodyFat(): string {
    return 'Vücut yağı';
  }

  /**
   * Height as a body measurement. The single word 'Boy' would be unclear for the horizontal
   * measure, so bodyLength says 'Vücut uzunluğu' in full.
   */
  override get bodyHeight(): string {
    return 'Boy';
  }

  override get bodyLength(): string {
    return 'Vücut uzunluğu';
  }

  /**
   * Temperature during a fever, as opposed to basalBodyTemperature, which is the resting value.
   * Keeping the two phrases apart stops a fever reading from being entered as the baseline.
   */
  override get bodyTemperatureDuringFever(): string {
    return 'Ateş sırasında vücut sıcaklığı';
  }

  override get bodyWeight(): string {
    return 'Vücut ağırlığı';
  }

  /**
   * Lightning flash, not a metal fastener. It sits with other picture names in this class such as
   * sun, cloud and snowflake.
   */
  override get bolt(): string {
    return 'Şimşek';
  }

  override get bone(): string {
    return 'Kemik';
  }

  override get breedName(): string {
    return 'Cins adı';
  }

  override get brown(): string {
    return 'Kahverengi';
  }

  /**
   * Abbreviation for blood urea nitrogen. As with the other abbreviated tests, the spelled-out
   * name is in the Subtitle key and the meaning for the kidneys is in the Description key.
   */
  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'Kandaki üre miktarını gösterir; böbrek işlevini ve böbrek yetmezliği riskini değerlendirir.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'Üre azotu';
  }

  /**
   * Gives the reason for grouping notes by symptom: the course of the illness becomes clearer.
   * recommendYouSeparateTheGroupsBySymptom makes the same case from the side of the AI assessment.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'Belirtiye göre gruplandırarak sürecin nasıl ilerlediğini netleştirebilirsiniz.';
  }

  override get caffeine(): string {
    return 'Kafein';
  }

  override get cake(): string {
    return 'Pasta';
  }

  override get calcium(): string {
    return 'Kalsiyum';
  }

  override get calciumDescription(): string {
    return 'Kemik ve kas sağlığını gösteren bir mineral; osteoporoz ve kas hastalıkları gibi durumları değerlendirir.';
  }

  override get calendar(): string {
    return 'Takvim';
  }

  override get calendarBackgroundColor(): string {
    return 'Takvim arka plan rengi';
  }

  override get calendarOptions(): string {
    return 'Takvim seçenekleri';
  }

  /**
   * Second effect of the recording end date, beside the age calculation stopping: the entry form
   * in the calendar disappears after that day. A user who misses the form can trace it back to
   * that date.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'Belirlenen kayıt bitiş tarihinden sonra takvimdeki kayıt formu gizlenir.';
  }

  override get calories(): string {
    return 'Kalori';
  }

  override get caloriesIntake(): string {
    return 'Kalori alımı';
  }

  /**
   * Change letter case in Turkish text with the locale given. 'İptal'.toLowerCase() yields an i
   * followed by a combining dot, six code units instead of five, and so does not equal 'iptal';
   * 'İptal'.toLocaleLowerCase('tr') does.
   */
  override get cancel(): string {
    return 'İptal';
  }

  override get carbohydrate(): string {
    return 'Karbonhidrat';
  }

  override get carrot(): string {
    return 'Havuç';
  }

  /**
   * A neutral word that covers neutering a male and spaying a female. dateOfCastration builds on
   * the same term, so both fit either sex.
   */
  override get castration(): string {
    return 'Kısırlaştırma';
  }

  override get cat(): string {
    return 'Kedi';
  }

  override get category(): string {
    return 'Kategori';
  }

  override get celebration(): string {
    return 'Kutlama';
  }

  override get changeEmailAddress(): string {
    return 'E-posta adresini değiştir';
  }

  /**
   * Contains the number as well as the unit, because it names a fixed chart range. It cannot be
   * reused where a count is inserted; for that, month and months hold the bare word 'Ay'.
   */
  override get chartMonth(): string {
    return '1 ay';
  }

  override get charts(): string {
    return 'Grafikler';
  }

  override get chartSixMonths(): string {
    return '6 ay';
  }

  /**
   * The open-ended choice beside the fixed ranges of one month, six months and one year. It is an
   * instruction to name a period and so carries no number.
   */
  override get chartSpecifyPeriod(): string {
    return 'Dönem belirle';
  }

  override get chartYear(): string {
    return '1 yıl';
  }

  override get chat(): string {
    return 'Sohbet';
  }

  /**
   * Warns that deleting one message also deletes all newer ones, and gives the reason: the AI's
   * context changes. With five messages in a thread, deleting the third leaves the first two.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'Bu mesajı silerseniz yapay zekânın yanıtında kullandığı bağlamın kendisi değişir; bu yüzden bu mesajdan yeni olan mesajlar da silinir.';
  }

  /**
   * Editing has the same consequence as deleting for newer messages, but the edited message itself
   * stays. With five messages, editing the third leaves the first three.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'Bu mesajı düzenlerseniz yapay zekânın yanıtında kullandığı bağlamın kendisi değişir ve bu mesajdan yeni olan mesajlar silinir.';
  }

  override get chinchilla(): string {
    return 'Şinşilla';
  }

  override get cholesterol(): string {
    return 'Kolesterol';
  }

  override get chooseFromAlbums(): string {
    return 'Albümlerden seç';
  }

  override get chromium(): string {
    return 'Krom';
  }

  /**
   * Empties a thread's messages rather than deleting the thread. messageCleared confirms the
   * result, in the plural because the whole set goes.
   */
  override get clearMessages(): string {
    return 'Mesajları temizle';
  }

  /**
   * Offers clearing as the way on when the thread is full.
   * maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached proposes starting a new thread for
   * the same limit, so the two texts describe different remedies.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'Bir sohbet dizisinin alabileceği en fazla mesaj sayısına ulaşıldığında, Vellow AI ile konuşmaya devam etmek istiyorsanız mesajları temizleyin.';
  }

  override get close(): string {
    return 'Kapat';
  }

  override get clothes(): string {
    return 'Kıyafet';
  }

  override get cloud(): string {
    return 'Bulut';
  }

  override get cloudRain(): string {
    return 'Yağmur bulutu';
  }

  override get color(): string {
    return 'Renk';
  }

  /**
   * 'Mama' is pet food in this context, and the phrase means food that covers all nutritional
   * needs. It contrasts with snack, supplement, therapeuticDiet and otherPurposeFoods.
   */
  override get comprehensiveNutritionalDiet(): string {
    return 'Tam besleyici mama';
  }

  override get constipation(): string {
    return 'Kabızlık';
  }

  /**
   * Short slogan whose effect rests on the contrast between searching and chatting. A literal,
   * longer sentence would lose that contrast.
   */
  override get conversationsNotSearches(): string {
    return 'Arama değil, sohbet.';
  }

  override get copied(): string {
    return 'Kopyalandı.';
  }

  override get copper(): string {
    return 'Bakır';
  }

  /**
   * Command to copy, while copied reports that the copying is finished. The full stop in
   * 'Kopyalandı.' marks that one as a message rather than a button.
   */
  override get copy(): string {
    return 'Kopyala';
  }

  override get copyLink(): string {
    return 'Bağlantıyı kopyala';
  }

  override get coreFeatures(): string {
    return 'Temel özellikler';
  }

  override get cow(): string {
    return 'İnek';
  }

  /**
   * Uses the second person plural, the polite form found in the instructions throughout this
   * class. It mentions publishing on the internet, which matches the texts on visibility: albums
   * start private and sharing is a choice.
   */
  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'Albümler oluşturun ve evcil hayvanınızın fotoğraflarını temaya göre düzenleyin. Onları internette yayınlayıp herkesle paylaşabilirsiniz.';
  }

  /**
   * Abbreviation of creatine kinase. The key already contains Ck before the Description and
   * Subtitle endings, so the three keys share the stem creatineKinaseCk.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'Kaslarda, kalpte vb. üretilen, kas hasarını ve hastalıklarını değerlendiren bir enzim.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'Kreatin kinaz';
  }

  /**
   * A breakdown product that reflects kidney function. Its Turkish name 'Kreatinin' is one ending
   * away from 'Kreatin' in the CK subtitle, and the two stand for different tests.
   */
  override get creatinine(): string {
    return 'Kreatinin';
  }

  override get creatinineDescription(): string {
    return 'Böbrek işlevini gösterir; böbrek işlev bozukluğu ve böbrek yetmezliği riskini değerlendirir.';
  }

  override get crocodile(): string {
    return 'Timsah';
  }

  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  /**
   * Says that the level rises quickly with infection, inflammation or tissue damage. The SAA
   * description compares itself with CRP, so a change of meaning here should be checked against
   * that text.
   */
  override get crpCReactiveProteinDescription(): string {
    return 'Karaciğerde üretilen bir protein; enfeksiyon, iltihap veya doku hasarı olduğunda CRP düzeyi hızla yükselir. Veteriner hekimler CRP konsantrasyonunu ölçerek hayvanın sağlığını ve hastalığın seyrini değerlendirebilir.';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'C-reaktif protein';
  }

  override get currency(): string {
    return 'Para birimi';
  }

  /**
   * Currency keys end in the three-letter ISO 4217 code, here AED. The labels give the country and
   * the unit without the code or a symbol, so a screen that needs either has to add it.
   */
  override get currencyAed(): string {
    return 'BAE dirhemi';
  }

  override get currencyAfn(): string {
    return 'Afganistan afganisi';
  }

  /**
   * ALL is the ISO code of the Albanian lek. The key does not mean all currencies, although it
   * looks like the keys allAlbums and allChats.
   */
  override get currencyAll(): string {
    return 'Arnavutluk leki';
  }

  override get currencyAmd(): string {
    return 'Ermenistan dramı';
  }

  override get currencyAoa(): string {
    return 'Angola kvanzası';
  }

  override get currencyArs(): string {
    return 'Arjantin pesosu';
  }

  override get currencyAud(): string {
    return 'Avustralya doları';
  }

  override get currencyAzn(): string {
    return 'Azerbaycan manatı';
  }

  override get currencyBam(): string {
    return 'Bosna-Hersek konvertibl markı';
  }

  override get currencyBbd(): string {
    return 'Barbados doları';
  }

  override get currencyBdt(): string {
    return 'Bangladeş takası';
  }

  override get currencyBgn(): string {
    return 'Bulgar levası';
  }

  override get currencyBhd(): string {
    return 'Bahreyn dinarı';
  }

  override get currencyBif(): string {
    return 'Burundi frangı';
  }

  override get currencyBmd(): string {
    return 'Bermuda doları';
  }

  override get currencyBnd(): string {
    return 'Brunei doları';
  }

  override get currencyBob(): string {
    return 'Bolivya bolivyanosu';
  }

  override get currencyBrl(): string {
    return 'Brezilya reali';
  }

  override get currencyBtn(): string {
    return 'Butan ngultrumu';
  }

  override get currencyBwp(): string {
    return 'Botsvana pulası';
  }

  override get currencyByn(): string {
    return 'Belarus rublesi';
  }

  override get currencyBzd(): string {
    return 'Belize doları';
  }

  override get currencyCad(): string {
    return 'Kanada doları';
  }

  /**
   * Franc of the Democratic Republic of the Congo, code CDF. The country part of the label is what
   * separates it from the Burundian, Rwandan and Swiss francs, which share the word 'frangı'.
   */
  override get currencyCdf(): string {
    return 'Kongo frangı';
  }

  override get currencyChf(): string {
    return 'İsviçre frangı';
  }

  override get currencyClp(): string {
    return 'Şili pesosu';
  }

  override get currencyCny(): string {
    return 'Çin yuanı';
  }

  override get currencyCop(): string {
    return 'Kolombiya pesosu';
  }

  override get currencyCrc(): string {
    return 'Kosta Rika kolonu';
  }

  /**
   * CUP is the ISO code of the Cuban peso, so the ending has nothing to do with a drinking cup.
   */
  override get currencyCup(): string {
    return 'Küba pesosu';
  }

  override get currencyCzk(): string {
    return 'Çek korunası';
  }

  override get currencyDkk(): string {
    return 'Danimarka kronu';
  }

  override get currencyDop(): string {
    return 'Dominik pesosu';
  }

  override get currencyDzd(): string {
    return 'Cezayir dinarı';
  }

  /**
   * Turkish calls the Egyptian pound a lira, as it does the Lebanese and Syrian pounds. The unit
   * name alone is therefore ambiguous, and the country must stay in the label.
   */
  override get currencyEgp(): string {
    return 'Mısır lirası';
  }

  override get currencyEtb(): string {
    return 'Etiyopya birri';
  }

  /**
   * The one currency label in this set without a country or people's name, because the euro
   * belongs to no single state. 'Avro' is the Turkish spelling and pronunciation.
   */
  override get currencyEur(): string {
    return 'Avro';
  }

  override get currencyGbp(): string {
    return 'İngiliz sterlini';
  }

  override get currencyGel(): string {
    return 'Gürcistan larisi';
  }

  override get currencyGhs(): string {
    return 'Gana sedisi';
  }

  override get currencyGmd(): string {
    return 'Gambiya dalasisi';
  }

  override get currencyGtq(): string {
    return 'Guatemala ketzali';
  }

  override get currencyGyd(): string {
    return 'Guyana doları';
  }

  override get currencyHkd(): string {
    return 'Hong Kong doları';
  }

  override get currencyHtg(): string {
    return 'Haiti gurdu';
  }

  override get currencyHuf(): string {
    return 'Macar forinti';
  }

  override get currencyIdr(): string {
    return 'Endonezya rupisi';
  }

  /**
   * The new shekel has the code ILS. The label keeps the short form 'şekeli' without the word for
   * new, unlike the Taiwan dollar, where 'Yeni' is included.
   */
  override get currencyIls(): string {
    return 'İsrail şekeli';
  }

  override get currencyInr(): string {
    return 'Hindistan rupisi';
  }

  override get currencyIqd(): string {
    return 'Irak dinarı';
  }

  override get currencyIsk(): string {
    return 'İzlanda kronu';
  }

  override get currencyJmd(): string {
    return 'Jamaika doları';
  }

  override get currencyJod(): string {
    return 'Ürdün dinarı';
  }

  /**
   * Here 'yeni' is yen plus the possessive ending, not the adjective for new. In 'Yeni Zelanda
   * doları' the same letters do mean new, so a search and replace on the word would damage one of
   * them.
   */
  override get currencyJpy(): string {
    return 'Japon yeni';
  }

  override get currencyKes(): string {
    return 'Kenya şilini';
  }

  override get currencyKgs(): string {
    return 'Kırgızistan somu';
  }

  override get currencyKhr(): string {
    return 'Kamboçya rieli';
  }

  override get currencyKrw(): string {
    return 'Güney Kore wonu';
  }

  override get currencyKwd(): string {
    return 'Kuveyt dinarı';
  }

  override get currencyKyd(): string {
    return 'Cayman Adaları doları';
  }

  override get currencyKzt(): string {
    return 'Kazakistan tengesi';
  }

  override get currencyLak(): string {
    return 'Laos kipi';
  }

  override get currencyLbp(): string {
    return 'Lübnan lirası';
  }

  override get currencyLkr(): string {
    return 'Sri Lanka rupisi';
  }

  override get currencyLrd(): string {
    return 'Liberya doları';
  }

  override get currencyMad(): string {
    return 'Fas dirhemi';
  }

  /**
   * Leu becomes 'leyi' with the Turkish possessive ending. The Romanian currency has the same unit
   * word, so again the country name tells them apart.
   */
  override get currencyMdl(): string {
    return 'Moldova leyi';
  }

  override get currencyMga(): string {
    return 'Madagaskar ariarisi';
  }

  override get currencyMkd(): string {
    return 'Makedonya dinarı';
  }

  override get currencyMmk(): string {
    return 'Myanmar kyatı';
  }

  override get currencyMnt(): string {
    return 'Moğolistan tugriki';
  }

  override get currencyMur(): string {
    return 'Mauritius rupisi';
  }

  override get currencyMvr(): string {
    return 'Maldiv rufiyaası';
  }

  /**
   * Kwacha of Malawi. Zambia's currency, ZMW, uses the same word 'kvaçası', and shortening either
   * label to the unit would leave two identical entries.
   */
  override get currencyMwk(): string {
    return 'Malavi kvaçası';
  }

  override get currencyMxn(): string {
    return 'Meksika pesosu';
  }

  override get currencyMyr(): string {
    return 'Malezya ringgiti';
  }

  override get currencyMzn(): string {
    return 'Mozambik metikali';
  }

  override get currencyNad(): string {
    return 'Namibya doları';
  }

  override get currencyNgn(): string {
    return 'Nijerya nairası';
  }

  override get currencyNio(): string {
    return 'Nikaragua kordobası';
  }

  override get currencyNok(): string {
    return 'Norveç kronu';
  }

  override get currencyNpr(): string {
    return 'Nepal rupisi';
  }

  override get currencyNzd(): string {
    return 'Yeni Zelanda doları';
  }

  override get currencyOmr(): string {
    return 'Umman riyali';
  }

  override get currencyPen(): string {
    return 'Peru solü';
  }

  override get currencyPgk(): string {
    return 'Papua Yeni Gine kinası';
  }

  override get currencyPhp(): string {
    return 'Filipinler pesosu';
  }

  override get currencyPkr(): string {
    return 'Pakistan rupisi';
  }

  override get currencyPln(): string {
    return 'Polonya zlotisi';
  }

  override get currencyPyg(): string {
    return 'Paraguay guaranisi';
  }

  override get currencyQar(): string {
    return 'Katar riyali';
  }

  override get currencyRon(): string {
    return 'Romanya leyi';
  }

  override get currencyRsd(): string {
    return 'Sırp dinarı';
  }

  override get currencyRub(): string {
    return 'Rus rublesi';
  }

  override get currencyRwf(): string {
    return 'Ruanda frangı';
  }

  override get currencySar(): string {
    return 'Suudi Arabistan riyali';
  }

  override get currencyScr(): string {
    return 'Seyşeller rupisi';
  }

  override get currencySek(): string {
    return 'İsveç kronu';
  }

  override get currencySgd(): string {
    return 'Singapur doları';
  }

  override get currencySos(): string {
    return 'Somali şilini';
  }

  override get currencySrd(): string {
    return 'Surinam doları';
  }

  override get currencySyp(): string {
    return 'Suriye lirası';
  }

  override get currencyThb(): string {
    return 'Tayland bahtı';
  }

  override get currencyTnd(): string {
    return 'Tunus dinarı';
  }

  /**
   * TOP is the ISO code for Tonga's currency and does not mean the top of a list.
   */
  override get currencyTop(): string {
    // The mark inside the currency name is the Polynesian letter ʻokina, not an ASCII apostrophe.
    // It needs no backslash in a single-quoted literal, and replacing it with a plain ' would end
    // the string early.
    return 'Tonga paʻangası';
  }

  /**
   * TRY is the ISO code of the Turkish lira. The key has no connection with trying something out,
   * although read alone it could suggest that.
   */
  override get currencyTry(): string {
    return 'Türk lirası';
  }

  override get currencyTtd(): string {
    return 'Trinidad ve Tobago doları';
  }

  override get currencyTwd(): string {
    return 'Yeni Tayvan doları';
  }

  override get currencyTzs(): string {
    return 'Tanzanya şilini';
  }

  override get currencyUah(): string {
    return 'Ukrayna grivnası';
  }

  override get currencyUgx(): string {
    return 'Uganda şilini';
  }

  override get currencyUsd(): string {
    return 'ABD doları';
  }

  override get currencyUyu(): string {
    return 'Uruguay pesosu';
  }

  /**
   * Follows the code VEF, which has since been replaced as Venezuela's official currency code. The
   * label names the bolivar without any qualifier, so it says nothing about which issue is meant.
   */
  override get currencyVef(): string {
    return 'Venezuela bolivarı';
  }

  override get currencyVnd(): string {
    return 'Vietnam dongu';
  }

  override get currencyYer(): string {
    return 'Yemen riyali';
  }

  override get currencyZar(): string {
    return 'Güney Afrika randı';
  }

  override get currencyZmw(): string {
    return 'Zambiya kvaçası';
  }

  override get currencyZwl(): string {
    return 'Zimbabve doları';
  }

  override get customize(): string {
    return 'Özelleştir';
  }

  override get customizeBloodTests(): string {
    return 'Kan testlerini özelleştir';
  }

  /**
   * Covers two kinds of setting in one sentence, how the chart looks and what is drawn in it. It
   * has no full stop because it serves as a heading-like phrase.
   */
  override get customizeChartDisplayAndDrawingContents(): string {
    return 'Evcil hayvan grafiklerinin görünümünü ve çizilen içeriği özelleştirin';
  }

  override get customizeDisplay(): string {
    return 'Görünümü özelleştir';
  }

  /**
   * Speaks from the user's side with 'hayvanımın', my pet's.
   * customizeChartDisplayAndDrawingContents speaks about pet charts in general, so the two differ
   * in scope as well as length.
   */
  override get customizeMyPetsChart(): string {
    return 'Evcil hayvanımın grafiğini özelleştir';
  }

  override get customizeMyPetsDisplay(): string {
    return 'Evcil hayvanımın görünümünü özelleştir';
  }

  override get customizeNutritionalUnits(): string {
    return 'Besin birimlerini özelleştir';
  }

  override get customizePrintItems(): string {
    return 'Yazdırılacak öğeleri özelleştir';
  }

  /**
   * Normal values can differ from one animal to another, so the text treats the range as
   * adjustable rather than fixed. It says range, meaning a lower and an upper bound together.
   */
  override get customizeTheRangeOfNormalValues(): string {
    return 'Normal değer aralığını özelleştir';
  }

  override get customizeUnits(): string {
    return 'Birimleri özelleştir';
  }

  override get cyan(): string {
    return 'Camgöbeği';
  }

  /**
   * Frequency words say how often, in the form every day, every week, every month and every year.
   * They are not adjectives for a view, such as a daily chart.
   */
  override get daily(): string {
    return 'Her gün';
  }

  override get dailyNecessities(): string {
    return 'Günlük ihtiyaçlar';
  }

  override get darkMode(): string {
    return 'Koyu mod';
  }

  override get date(): string {
    return 'Tarih';
  }

  /**
   * The day the pet joined the family, which may differ from birthday. Age is described elsewhere
   * as calculated automatically, and this date is a separate fact.
   */
  override get dateJoinedMyFamily(): string {
    return 'Aileme katıldığı tarih';
  }

  override get dateOfCastration(): string {
    return 'Kısırlaştırma tarihi';
  }

  /**
   * Reports a faulty span between two dates, not a badly typed single date. The message does not
   * say which end is wrong.
   */
  override get dateRangeIsIncorrect(): string {
    return 'Tarih aralığı hatalı.';
  }

  /**
   * Singular for one day, with the same text as days. Turkish keeps a noun singular after a
   * number: one day is '1 gün' and three days is '3 gün', so a plural ending in either key would
   * read as wrong after a count.
   */
  override get day(): string {
    return 'Gün';
  }

  override get days(): string {
    return 'Gün';
  }

  override get deepOrange(): string {
    return 'Koyu turuncu';
  }

  override get deepPurple(): string {
    return 'Koyu mor';
  }

  /**
   * The key says language, but the text says only 'Varsayılan', default. It has meaning beside
   * other language choices; shown alone it would not say what is default.
   */
  override get defaultLanguage(): string {
    return 'Varsayılan';
  }

  /**
   * delete is a reserved word, yet JavaScript allows it as a property name, so reading it with a
   * dot works. For capitals use toLocaleUpperCase('tr'): that turns 'Sil' into 'SİL', while plain
   * toUpperCase gives 'SIL' without the dot.
   */
  override get delete(): string {
    return 'Sil';
  }

  override get deleteAccount(): string {
    return 'Hesabı sil';
  }

  /**
   * State after the action, as in has been deleted. Without a full stop it suits a short status,
   * in contrast to the full sentence in thisAccountHasBeenDeleted.
   */
  override get deleted(): string {
    return 'Silindi';
  }

  /**
   * Deleting a group takes all of its symptom notes with it.
   * theAttachedImageForEachSymptomNoteWillNotBeDeleted adds the limit: the pictures attached to
   * those notes remain.
   */
  override get deletingThisSymptomGroup(): string {
    return 'Bu belirti grubunu silerseniz gruba bağlı tüm belirti notları da silinir.';
  }

  /**
   * Same boundary for a single note: removing it leaves the attached picture in place. A user who
   * wants the picture gone has to delete it separately.
   */
  override get deletingThisSymptomNote(): string {
    return 'Bu belirti notunu silmek ekli görseli silmez.';
  }

  override get description(): string {
    return 'Açıklama';
  }

  override get diarrhea(): string {
    return 'İshal';
  }

  override get dietaryFiber(): string {
    return 'Diyet lifi';
  }

  override get disciplineAndTraining(): string {
    return 'Disiplin ve eğitim';
  }

  override get displayOrderOfPets(): string {
    return 'Evcil hayvanların sırası';
  }

  override get dissatisfied(): string {
    return 'Memnun değil';
  }

  override get dog(): string {
    return 'Köpek';
  }

  override get done(): string {
    return 'Bitti';
  }

  /**
   * Rule of conduct for display names. ifYouAreHavingTroubleWithAnotherUserImpersonatingYou is the
   * text for the person affected by a breach of it.
   */
  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'Görünen adı kullanarak başka biri gibi davranmayın.';
  }

  /**
   * Question and invitation in one string, so it cannot be split into a label and a separate link
   * without a new key. signUp holds the verb alone.
   */
  override get dontHaveAnAccount(): string {
    return 'Hesabınız yok mu? Kaydolun.';
  }

  /**
   * Reassurance for someone locked out. It promises help from support for any cause, so it stays
   * general and names no particular sign-in method.
   */
  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'Endişelenmeyin. Herhangi bir nedenle bu uygulamada oturum açamazsanız destek ekibimiz size yardımcı olur.';
  }

  override get download(): string {
    return 'İndir';
  }

  /**
   * The format name CSV is kept as it is, since users meet it unchanged in Turkish programs.
   * download is the bare command without a file type.
   */
  override get downloadCsvFile(): string {
    return 'CSV dosyasını indir';
  }

  override get downloadIsComplete(): string {
    return 'İndirme tamamlandı';
  }

  /**
   * Asks for missing blood test values and offers to add them. The plural 'uygulamamıza', to our
   * app, speaks in the name of the team, like the other support texts.
   */
  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'Burada olmayan bir kan testi değeri mi var? Bize bildirin, uygulamamıza ekleyelim.';
  }

  /**
   * A confirmation question that does not say what the data is, so it can stand in front of
   * different kinds of records. The surrounding screen has to make clear which one is meant.
   */
  override get doYouWantToDeleteThisData(): string {
    return 'Bu veriler silinsin mi?';
  }

  override get doYouWantToSignOut(): string {
    return 'Oturumu kapatmak istiyor musunuz?';
  }

  /**
   * Gives two examples for auxiliary lines, a target weight and normal blood pressure values.
   * ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn explains how to leave such a line out.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'Örneğin, evcil hayvanınızın hedef kilosunu veya normal tansiyon değerlerini grafikte yardımcı çizgi olarak gösterin.';
  }

  override get eatingHabits(): string {
    return 'Yeme alışkanlıkları';
  }

  override get edit(): string {
    return 'Düzenle';
  }

  override get elephant(): string {
    return 'Fil';
  }

  override get email(): string {
    return 'E-posta';
  }

  override get emailAddressPasswordSignIn(): string {
    return 'E-posta adresi/şifre ile oturum açma';
  }

  /**
   * Noun for the end of a period, not a command to finish. Its partner start is 'Başlangıç',
   * likewise a noun, so both can label the two ends of a date range.
   */
  override get end(): string {
    return 'Bitiş';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'Evcil hayvanınız hakkında genel bir not girin.';
  }

  /**
   * The limit is strict: zero itself is not accepted, while 0.5 satisfies the sentence. Auxiliary
   * chart lines have a different convention, in which zero is a meaningful value.
   */
  override get enterANumberGreaterThanZero(): string {
    // In Turkish an ending on a numeral follows an apostrophe and is chosen by how the number is
    // read. Zero is read 'sıfır', which takes '-dan'. The quote has to be escaped because the
    // literal uses single quotes.
    return '0\'dan büyük bir sayı girin.';
  }

  override get enterARangeOfZetoToOneHundred(): string {
    // Turkish writes the percent sign before the number, so '%0-100' is correct and must not be
    // turned into '0-100%'. The sign is plain text here, not the start of a format placeholder.
    return '%0-100 aralığında bir değer girin.';
  }

  override get enterBloodOxygenSaturation(): string {
    return 'Nabız oksimetresiyle ölçülen kan oksijen satürasyonunu girin.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'Evcil hayvanınızın sağlık geçmişi hakkında bir not girin.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'Evcil hayvanınızın ilaçları hakkında bir not girin.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'Evcil hayvanınızın harcamaları hakkında bir not girin.';
  }

  override get entertainment(): string {
    return 'Eğlence';
  }

  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'Dakikadaki nefes sayısını girin.';
  }

  /**
   * Includes a sample answer, 100 grams. The unit in the example is fixed text and does not follow
   * a unit chosen in the settings.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'Öğünün miktarını girin (örneğin 100 gram).';
  }

  /**
   * The figure 4 is written into the text. If the length of the code changes, this sentence must
   * be edited by hand, because nothing is inserted at run time.
   */
  override get enterWith4Digits(): string {
    return '4 haneli girin';
  }

  /**
   * Asks for the passcode a second time to rule out a typing mistake. passcodesDoNotMatch is the
   * reply when the two entries differ, while passcodeYouEnteredIsIncorrect is for a wrong code.
   */
  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'Onaylamak için geçiş kodunuzu tekrar girin.';
  }

  /**
   * Tells the user that photo access has to be granted. It names the need but not the menu path,
   * which differs between operating systems.
   */
  override get errorGalleryPermission(): string {
    return 'Uygulamanın fotoğraflara erişmesine izin vermeniz gerekir.';
  }

  /**
   * In Etc zone names the sign runs opposite to everyday use: Etc/GMT+12 lies twelve hours behind
   * UTC. When it is 12:00 UTC, the clock there shows 00:00. The text is left untranslated, since
   * it is already the identifier.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * Counterpart with the other sign: Etc/GMT-4 lies four hours ahead of UTC, so 12:00 UTC is 16:00
   * there. The key drops the sign altogether, and only the returned text shows that this one is
   * minus and etcGmt12 is plus.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  override get europeAmsterdam(): string {
    return 'Avrupa/Amsterdam';
  }

  override get europeAthens(): string {
    return 'Avrupa/Atina';
  }

  override get europeBelgrade(): string {
    return 'Avrupa/Belgrad';
  }

  override get europeBerlin(): string {
    return 'Avrupa/Berlin';
  }

  override get europeBratislava(): string {
    return 'Avrupa/Bratislava';
  }

  override get europeBrussels(): string {
    return 'Avrupa/Brüksel';
  }

  override get europeBucharest(): string {
    return 'Avrupa/Bükreş';
  }

  override get europeBudapest(): string {
    return 'Avrupa/Budapeşte';
  }

  override get europeCopenhagen(): string {
    return 'Avrupa/Kopenhag';
  }

  override get europeHelsinki(): string {
    return 'Avrupa/Helsinki';
  }

  override get europeIstanbul(): string {
    return 'Avrupa/İstanbul';
  }

  override get europeKaliningrad(): string {
    return 'Avrupa/Kaliningrad';
  }

  override get europeKiev(): string {
    return 'Avrupa/Kiev';
  }

  override get europeLondon(): string {
    return 'Avrupa/Londra';
  }

  override get europeMadrid(): string {
    return 'Avrupa/Madrid';
  }

  override get europeMalta(): string {
    return 'Avrupa/Malta';
  }

  override get europeMinsk(): string {
    return 'Avrupa/Minsk';
  }

  override get europeMoscow(): string {
    return 'Avrupa/Moskova';
  }

  override get europeOslo(): string {
    return 'Avrupa/Oslo';
  }

  override get europeParis(): string {
    return 'Avrupa/Paris';
  }

  override get europePrague(): string {
    return 'Avrupa/Prag';
  }

  override get europeSamara(): string {
    return 'Avrupa/Samara';
  }

  override get europeSofia(): string {
    return 'Avrupa/Sofya';
  }

  override get europeStockholm(): string {
    return 'Avrupa/Stokholm';
  }

  override get europeWarsaw(): string {
    return 'Avrupa/Varşova';
  }

  override get events(): string {
    return 'Etkinlikler';
  }

  override get excrement(): string {
    return 'Dışkı';
  }

  /**
   * General failure message for e-mail sign-in that does not name a cause. The firebaseAuth texts
   * below give specific reasons, such as an invalid address or a wrong password.
   */
  override get failedToSignInWithEmailPassword(): string {
    return 'E-posta ve şifre ile oturum açılamadı.';
  }

  override get fat(): string {
    return 'Yağ';
  }

  override get favorite(): string {
    return 'Favori';
  }

  override get features(): string {
    return 'Özellikler';
  }

  override get female(): string {
    return 'Dişi';
  }

  override get ferret(): string {
    return 'Gelincik';
  }

  /**
   * Small quantity, the lower end of a scale whose upper end is many ('Çok') and whose middle fits
   * normal. It describes an amount and not a countable number of things.
   */
  override get few(): string {
    return 'Az';
  }

  override get fillInYourFeedback(): string {
    return 'Geri bildiriminizi yazın.';
  }

  /**
   * Message for a new address that already belongs to another account. Trying again cannot help;
   * the user has to sign in with that account or choose a different address.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'Bu e-posta adresi başka bir hesap tarafından kullanılıyor.';
  }

  override get firebaseAuthInvalidEmail(): string {
    return 'E-posta adresinin biçimi hatalı.';
  }

  /**
   * Explains a temporary block of the device after unusual activity. The advice is to wait, which
   * sets it apart from the other sign-in errors, where changing the input is what helps.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'Olağan dışı etkinlik nedeniyle bu cihazdan gelen tüm istekleri engelledik. Daha sonra tekrar deneyin.';
  }

  /**
   * Names deletion as a possible cause, not a certain one, because a mistyped address leads to the
   * same result: no matching user record.
   */
  override get firebaseAuthUserNotFound(): string {
    return 'Bu tanımlayıcıya karşılık gelen bir kullanıcı kaydı yok. Kullanıcı silinmiş olabilir.';
  }

  /**
   * Quotes a minimum of six characters, the length Firebase Authentication requires by default. A
   * stricter rule elsewhere in the app would make the number in this text too low.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'Parola çok zayıf. Daha uzun bir parola seçin (en az 6 karakter).';
  }

  /**
   * Covers two causes with one sentence: the password is wrong, or the account has none. The
   * second happens when an account was created through a sign-in provider, so the wording should
   * not be cut down to wrong password.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'Şifre geçersiz veya kullanıcının şifresi yok.';
  }

  override get fish(): string {
    return 'Balık';
  }

  /**
   * Heading for the steps of changing the address. The steps themselves are separate keys: a mail
   * is sent to the new address, and after verification the address is replaced.
   */
  override get flowOfChangingYourEmailAddress(): string {
    return 'E-posta adresinizi değiştirme adımları';
  }

  override get flowOfChangingYourPassword(): string {
    return 'Şifrenizi değiştirme adımları';
  }

  override get folicAcid(): string {
    return 'Folik asit';
  }

  override get foodAndSnacks(): string {
    return 'Mama ve atıştırmalıklar';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'Örneğin evcil hayvanınızın belirli rahatsızlıklarını veya endişe verici belirtilerini gruplayın.';
  }

  override get forgotYourPassword(): string {
    return 'Şifrenizi mi unuttunuz?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'Daha fazla bilgi için lütfen destek ekibimizle iletişime geçin.';
  }

  /**
   * Changing the main address or the password ends every session under the same identity,
   * including the user's own. youWillBeSignedOutYourself and
   * youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen repeat the two consequences
   * separately.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'Ana e-posta adresinizi veya şifrenizi değiştirdiğinizde, güvenlik nedeniyle siz dahil aynı kimlikle oturum açmış tüm kullanıcıların oturumu otomatik olarak kapatılır.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'Sık sorulan sorular';
  }

  override get friday(): string {
    return 'Cuma';
  }

  override get gecko(): string {
    return 'Geko';
  }

  override get gender(): string {
    return 'Cinsiyet';
  }

  override get generalNote(): string {
    return 'Genel not';
  }

  override get gerbil(): string {
    return 'Gerbil';
  }

  override get gift(): string {
    return 'Hediye';
  }

  override get glucose(): string {
    return 'Glikoz';
  }

  override get glucoseDescription(): string {
    return 'Kan şekeri düzeyini gösterir; diyabeti ve insülin direncini değerlendirir.';
  }

  override get goat(): string {
    return 'Keçi';
  }

  override get good(): string {
    return 'İyi';
  }

  override get gray(): string {
    return 'Gri';
  }

  override get green(): string {
    return 'Yeşil';
  }

  override get groups(): string {
    return 'Gruplar';
  }

  override get guineaPig(): string {
    return 'Kobay';
  }

  /**
   * 'Tüy' is fur or feathers, which suits animals; 'saç' would mean human hair. haircut uses the
   * same word for the same reason.
   */
  override get hairColor(): string {
    return 'Tüy rengi';
  }

  override get haircut(): string {
    return 'Tüy kesimi';
  }

  override get hamster(): string {
    return 'Hamster';
  }

  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'Evcil hayvanınızın sağlığı, uzun ömrü, koruyucu bakımı ve daha fazlasıyla ilgili her konuda yardımcı olabilir.';
  }

  /**
   * Says that data was saved, not that an account was created. register and unregistered belong to
   * the same family, whereas signUp uses the different verb 'Kaydol'.
   */
  override get hasRegistered(): string {
    return 'Kaydedildi';
  }

  override get hedgehog(): string {
    return 'Kirpi';
  }

  /**
   * Percentage of red cells in the blood. It is easily confused with HGB, which is about the
   * amount of oxygen-carrying pigment; both descriptions name anaemia, so the abbreviation has to
   * be right.
   */
  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'Kandaki kırmızı kan hücrelerinin yüzdesini gösterir; kansızlığın derecesini değerlendirir.';
  }

  override get hematocritHctSubtitle(): string {
    return 'Hematokrit';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'Oksijen taşıyan kırmızı kan pigmentinin miktarı; kansızlığın derecesini değerlendirir.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'Hemoglobin';
  }

  override get hermitCrab(): string {
    return 'Keşiş yengeci';
  }

  /**
   * Opens an appeal to users on a tight budget.
   * notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay continues the same argument as a
   * statement, and neither carries a price.
   */
  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'Bütçeniz kısıtlı olduğu için veteriner kliniğine gitmekte tereddüt mü ediyorsunuz?';
  }

  override get hiddenOnTheHomeScreen(): string {
    return 'Ana ekranda gizlenir.';
  }

  override get home(): string {
    return 'Ana sayfa';
  }

  override get horse(): string {
    return 'At';
  }

  override get hospitalization(): string {
    return 'Hastaneye yatış';
  }

  /**
   * Sample question phrased the way a user would ask it. It contains no pet data, so it works for
   * an account without any records.
   */
  override get howDoYouWeighAnElephant(): string {
    return 'Bir fil nasıl tartılır?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'Takvimde gösterilecek simge';
  }

  /**
   * Written in the first person, as the user's own question. The polite 'siz' used in the
   * instructions would be wrong here, because the speaker is the user and not the app.
   */
  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'Bir fili aile üyesi olarak sahiplensem, birlikte yaşamak için nasıl hazırlık yapmam gerekir?';
  }

  /**
   * With a mixed selection, some favourites and some not, a bulk change has no single direction,
   * so the text says it is not possible. Three favourites alone or three non-favourites alone are
   * not mixed.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'Seçilen görsellerin bazıları favori, bazıları değilse favoriler toplu olarak değiştirilemez.';
  }

  /**
   * Zero acts as the off value for chart lines. A line at exactly 0 therefore cannot be drawn,
   * while a target of, say, 5 appears as usual.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'Değer 0 olarak ayarlanırsa yardımcı çizgiler çizilmez.';
  }

  /**
   * Describes the protected path: after deletion the data and pictures are kept encrypted for 30
   * days. 'Ancak', however, ties it to yourDataIsImmediatelyAndCompletelyDeleted, which states the
   * normal case and has to come before it.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    // 'Sayfam' is the label returned by myPage, treated as a name, hence the capital letter and
    // the escaped apostrophe before the ending. If that label changes, this sentence and the
    // others that mention Sayfam must change too.
    return 'Ancak hesap silme koruması açıksa, hesabınızı Sayfam\'dan sildiğinizde sistemimiz kaydettiğiniz verileri ve yüklediğiniz görsel dosyalarını şifreleyerek 30 gün boyunca korur.';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'Başka bir kullanıcı sizin gibi davranıyorsa lütfen destek ekibimizle iletişime geçin. Görünen adınızı geri almanıza yardımcı olabiliriz.';
  }

  /**
   * Advises choosing another place with the same clock when one's own is missing. Neighbouring
   * zones can still differ in daylight saving, which is why the text asks for the same time zone
   * and not just a nearby country.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'Ülkenizin veya bölgenizin saat dilimini bulamazsanız, aynı saat diliminde olan başka bir ülke veya bölge seçin.';
  }

  /**
   * Unconditional warning: deleting the account loses all data. The exception with the 30-day
   * retention is told in separate keys, so this sentence alone gives the stricter picture.
   */
  override get ifYouDeleteYourAccount(): string {
    return 'Hesabınızı silerseniz bu uygulamada kayıtlı tüm verilerinizi kaybedersiniz.';
  }

  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'Aradığınız kategori bu listede yoksa Sayfam üzerinden bize geri bildirim göndermekten çekinmeyin.';
  }

  /**
   * Explains the dependency on an outside provider and then recommends e-mail and password as a
   * second way in.
   * inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated turns the
   * same second way into a requirement for editing providers.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'Kimlik doğrulama sağlayıcınıza erişiminizi kaybederseniz bu uygulamada da oturum açamazsınız. Bu nedenle e-posta adresi/şifre ile oturum açmayı etkinleştirmenizi öneririz.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'Ek yardıma ihtiyacınız olursa destek ekibimizle iletişime geçmekten çekinmeyin.';
  }

  /**
   * Turning the switch off is itself an entry: it records that no urine was passed. That is
   * different from making no entry at all, which leaves the question open.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'Evcil hayvanınız idrar yapmadıysa kaydetmek için bu anahtarı kapatın.';
  }

  /**
   * Same logic for stool. Switching off records constipation as a finding, so the user should not
   * skip the form when nothing happened.
   */
  override get ifYourPetIsConstipated(): string {
    return 'Evcil hayvanınız kabızsa ve dışkılamadıysa kaydetmek için bu anahtarı kapatın.';
  }

  override get iguana(): string {
    return 'İguana';
  }

  /**
   * Sample request in the user's voice, narrowed in its second sentence to nutritional gaps. The
   * age and species are part of the text and not read from a pet's profile.
   */
  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'Yaşlı bir köpeğim var ve beslenmesi konusunda tavsiyeye ihtiyacım var. Özellikle besin eksikliklerini nasıl gidereceğimi öğrenmek istiyorum.';
  }

  override get imagesToAttachToAMessage(): string {
    return 'Mesaja eklenecek görseller';
  }

  override get imageUploadIsComplete(): string {
    return 'Görsel yükleme tamamlandı';
  }

  /**
   * The key says Indian, which refers to the ocean used as the region of the zone
   * Indian/Mauritius. The label spells this out as 'Hint Okyanusu' so that it does not read as
   * India.
   */
  override get indianMauritius(): string {
    return 'Hint Okyanusu/Mauritius';
  }

  override get indigo(): string {
    return 'Çivit mavisi';
  }

  /**
   * States a precondition for linking or unlinking providers: sign-in by address and password must
   * be active. It guarantees one way into the account that does not depend on the provider.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'Kimlik doğrulama sağlayıcısını düzenlemek için e-posta adresi/şifre ile oturum açma etkin olmalıdır.';
  }

  /**
   * Marks a field that was left empty or must be filled in. required is the shorter label
   * 'Zorunlu', without the word for field.
   */
  override get inputRequired(): string {
    return 'Zorunlu alan';
  }

  override get inquiriesRequests(): string {
    return 'Sorular / İstekler';
  }

  override get insect(): string {
    return 'Böcek';
  }

  override get insuranceFee(): string {
    return 'Sigorta ücreti';
  }

  /**
   * First-person question from someone without experience of pets. The statement that they never
   * kept one is part of the request, because it calls for basic advice.
   */
  override get iPickedUpAStrayKitten(): string {
    return 'Sokakta bir yavru kedi buldum. Daha önce hiç evcil hayvan beslemedim. Yavru kedi büyütmek için nasıl hazırlık yapmalıyım?';
  }

  override get iron(): string {
    return 'Demir';
  }

  /**
   * Lowest step of a three-part odour scale. itSmells is the middle and itSmellsAwful the
   * strongest, so the adjectives must stay clearly graded.
   */
  override get itDoesntSmell(): string {
    return 'Koku yok.';
  }

  /**
   * Prepares the user for a delay of a few minutes before a change shows on the web page. It
   * prevents the same change from being made twice in the belief that it failed.
   */
  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'Değişikliklerin web sayfasına yansıması birkaç dakika sürebilir.';
  }

  override get itSmells(): string {
    return 'Kokuyor.';
  }

  override get itSmellsAwful(): string {
    return 'Çok kötü kokuyor.';
  }

  /**
   * Asks for an opinion on a pet's blood results. The sentence contains no values, so it only
   * makes sense where the results are available in another way.
   */
  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'Evcil hayvanımın kan testi sonuçları hakkındaki değerlendirmenizi öğrenmek istiyorum.';
  }

  override get lackingDietaryFiber(): string {
    return 'Diyet lifi eksik';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'Saniyeler içinde teşhis.';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'Evcil hayvanınızın sağlık ve aşı kayıtlarını takip edin.';
  }

  override get letsManageMeal(): string {
    return 'Evcil hayvanınızın öğünlerini yönetin.';
  }

  override get letsManageMedication(): string {
    return 'Evcil hayvanınızın ilaçlarını yönetin.';
  }

  override get letsManagePet(): string {
    return 'Evcil hayvanınızı yönetin.';
  }

  override get letsManageWithReminders(): string {
    return 'Evcil hayvanınızın yürüyüş ve ilaç saatlerini hatırlatıcılarla yönetin.';
  }

  override get lightBlue(): string {
    return 'Açık mavi';
  }

  override get lightGreen(): string {
    return 'Açık yeşil';
  }

  override get lime(): string {
    return 'Limon yeşili';
  }

  override get linkAuthenticationProvider(): string {
    return 'Kimlik doğrulama sağlayıcısı bağla';
  }

  /**
   * State of a provider, with notLinked as its opposite. linkedToTheAuthenticationProvider is the
   * message for the moment of linking, not the lasting state.
   */
  override get linked(): string {
    return 'Bağlı';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'Kimlik doğrulama sağlayıcısına bağlandı';
  }

  /**
   * Confirms that a new link exists. The effect on the previous one is not mentioned here but in
   * whenYouRegenerateALinkThePreviousLinkIsDiscarded.
   */
  override get linkHasBeenRegenerated(): string {
    return 'Bağlantı yeniden oluşturuldu';
  }

  /**
   * Describes what linking brings: a further way to sign in to the same account.
   * theProviderHasAlreadyBeenLinkedToTheUser applies when the step is repeated for the same
   * provider.
   */
  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'Bir kimlik doğrulama sağlayıcısı bağladığınızda bu uygulamada o sağlayıcı üzerinden oturum açabilirsiniz.';
  }

  override get lizard(): string {
    return 'Kertenkele';
  }

  override get llama(): string {
    return 'Lama';
  }

  override get magnesium(): string {
    return 'Magnezyum';
  }

  override get male(): string {
    return 'Erkek';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'Hastane randevuları ve aşılar dahil evcil hayvanınızın gelecek planlarını yönetin.';
  }

  override get manganese(): string {
    return 'Manganez';
  }

  override get many(): string {
    return 'Çok';
  }

  /**
   * The upper of the two blood pressure readings, systolic. A reading of 120 over 80 puts 120 here
   * and 80 under minBloodPressure.
   */
  override get maxBloodPressure(): string {
    return 'Büyük tansiyon (sistolik)';
  }

  override get maximumValue(): string {
    return 'En yüksek değer';
  }

  /**
   * Used when a thread can take no more messages. It does not state the limit as a number, so the
   * limit can change without touching the text.
   */
  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'Bir sohbet dizisinde olabilecek en fazla mesaj sayısına ulaşıldı. Lütfen yeni bir dizi oluşturun.';
  }

  override get mealManagement(): string {
    return 'Öğün yönetimi';
  }

  override get mealNote(): string {
    return 'Öğün notu';
  }

  override get mealRegistration(): string {
    return 'Öğün kaydı';
  }

  override get meals(): string {
    return 'Öğünler';
  }

  override get mealType(): string {
    return 'Öğün türü';
  }

  override get medicalExamination(): string {
    return 'Muayene';
  }

  override get medicalHistory(): string {
    return 'Sağlık geçmişi';
  }

  override get medicalNote(): string {
    return 'Sağlık notu';
  }

  override get medicalRecord(): string {
    return 'Sağlık kaydı';
  }

  override get medicalRecords(): string {
    return 'Sağlık kayıtları';
  }

  override get medication(): string {
    return 'İlaç';
  }

  override get medicationManagement(): string {
    return 'İlaç yönetimi';
  }

  override get medicationNote(): string {
    return 'İlaç notu';
  }

  override get message(): string {
    return 'Mesaj';
  }

  /**
   * The key is singular but the text is plural, because clearing removes the messages of a thread
   * together.
   */
  override get messageCleared(): string {
    return 'Mesajlar temizlendi.';
  }

  override get microchip(): string {
    return 'Mikroçip';
  }

  override get mildConstipation(): string {
    return 'Hafif kabızlık';
  }

  override get mildDiarrhea(): string {
    return 'Hafif ishal';
  }

  override get minBloodPressure(): string {
    return 'Küçük tansiyon (diyastolik)';
  }

  override get minimumValue(): string {
    return 'En düşük değer';
  }

  override get moisture(): string {
    return 'Nem';
  }

  override get monday(): string {
    return 'Pazartesi';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'Tekli doymamış yağ asitleri';
  }

  override get month(): string {
    return 'Ay';
  }

  override get monthly(): string {
    return 'Her ay';
  }

  /**
   * Has the same text as month, for the reason that applies to day and days: six months is '6 ay',
   * with the noun in the singular.
   */
  override get months(): string {
    return 'Ay';
  }

  override get myAlbums(): string {
    return 'Albümlerim';
  }

  override get myFavorites(): string {
    return 'Favorilerim';
  }

  override get myMainEmailAddress(): string {
    return 'Ana e-posta adresim';
  }

  /**
   * Name of the user's personal page. Six other texts quote it as 'Sayfam' to say where something
   * is found, for example verificationEmailCouldNotBeSent, so renaming it here alone would send
   * users to a label that no longer exists.
   */
  override get myPage(): string {
    return 'Sayfam';
  }

  override get myPet(): string {
    return 'Evcil hayvanım';
  }

  override get myPets(): string {
    return 'Evcil hayvanlarım';
  }

  override get name(): string {
    return 'Ad';
  }

  override get nameOfTheMealSelected(): string {
    return 'Seçilen öğünün adı';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'Seçilen ilacın adı';
  }

  /**
   * Demands a signed-in user before the feature can be switched on.
   * youMustBeSignedInToEnableThisFeature carries the same text under a second key, so an edit
   * should be made in both.
   */
  override get needSignInForBiometrics(): string {
    return 'Bu özelliği etkinleştirmek için oturum açmış olmalısınız.';
  }

  override get neutral(): string {
    return 'Nötr';
  }

  override get newAppIsAvailable(): string {
    return 'Uygulamanın yeni sürümü çıktı. Lütfen en son sürüme güncelleyip kullanın.';
  }

  override get newChatThreadCreated(): string {
    return 'Yeni sohbet dizisi oluşturuldu.';
  }

  override get newFeatures(): string {
    return 'Yeni özellikler';
  }

  override get niacin(): string {
    return 'Niasin';
  }

  /**
   * Reports a missing cover as a fact. The consequence, that the album cannot be made public, is
   * stated by a different key.
   */
  override get noAlbumCoverHasBeenSet(): string {
    return 'Albüm kapağı belirlenmedi.';
  }

  override get noDataToDisplay(): string {
    return 'Gösterilecek veri yok.';
  }

  /**
   * Records that no stool was passed, which is a result and not missing data. noUrination is the
   * same kind of entry for urine.
   */
  override get noExcretion(): string {
    return 'Dışkılama yok';
  }

  override get normal(): string {
    return 'Normal';
  }

  override get normalBowelMovements(): string {
    return 'Normal bağırsak hareketleri';
  }

  override get notAValidEmail(): string {
    return 'Geçerli bir e-posta adresi değil.';
  }

  override get notAValidUrl(): string {
    return 'Geçerli bir URL değil.';
  }

  override get note(): string {
    return 'Not';
  }

  override get notes(): string {
    return 'Notlar';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'Her gün veteriner hastanesine gitmek maddi açıdan gerçekçi değil.';
  }

  override get notGood(): string {
    return 'İyi değil';
  }

  override get notification(): string {
    return 'Bildirim';
  }

  override get notificationTime(): string {
    return 'Bildirim saati';
  }

  override get notificationTitle(): string {
    return 'Bildirim başlığı';
  }

  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'Bildirim belirlenen tarih ve saatte gönderilir.';
  }

  override get notLinked(): string {
    return 'Bağlı değil';
  }

  /**
   * Neutral note for a setting without a value. It differs from zero, which is a value and, for
   * chart lines, has its own meaning.
   */
  override get notSet(): string {
    return 'Ayarlanmadı';
  }

  override get noUrination(): string {
    return 'İdrar yok';
  }

  override get numberOfEvents(): string {
    return 'Etkinlik sayısı';
  }

  override get numberOfImagesCurrentlySelected(): string {
    return 'Seçili görsel sayısı';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'Bu dizideki mesaj sayısı';
  }

  override get numberOfSymptomNotes(): string {
    return 'Belirti notu sayısı';
  }

  /**
   * How many times urine was passed, not how much. The amount would belong to a word such as
   * 'Miktar', as in amount.
   */
  override get numberOfUrination(): string {
    return 'İdrar sayısı';
  }

  override get nutritionalBalance(): string {
    return 'Besin dengesi';
  }

  override get ocher(): string {
    return 'Hardal';
  }

  override get octodonDegus(): string {
    return 'Degu';
  }

  override get odor(): string {
    return 'Koku';
  }

  /**
   * Sets the order of events: the address changes only after verification. Until then the old one
   * remains in force, so a mistyped new address does not replace it.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'Doğrulamadan sonra e-posta adresiniz yenisiyle güncellenir.';
  }

  override get openInBrowser(): string {
    return 'Tarayıcıda aç';
  }

  /**
   * Stands capitalised because it forms a text of its own, such as between two choices. Inside a
   * sentence it would need the lower-case 'veya'.
   */
  override get or(): string {
    return 'Veya';
  }

  override get orange(): string {
    return 'Turuncu';
  }

  override get other(): string {
    return 'Diğer';
  }

  override get otherPurposeFoods(): string {
    return 'Diğer amaçlı mamalar';
  }

  /**
   * Names a specific AI model and ranks its performance. Both statements are fixed text, so a
   * switch to another model requires an edit here as well as in the service.
   */
  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'Yapay zekâmız, OpenAI tarafından geliştirilen ve dünyanın en yüksek performanslı yapay zekâ modeli olan ChatGPT-4o\'ya dayanır ve uygulamamızda kullanılabilir.';
  }

  override get ourRecommendation(): string {
    return 'Önerimiz';
  }

  /**
   * Announces a mail that has not been sent yet, in the future tense. It speaks of confirmation in
   * general, while the next key is about resetting a password.
   */
  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'Sistemimiz e-posta adresinize bir onay e-postası gönderecek.';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Sistemimiz e-posta adresinize bir şifre sıfırlama e-postası gönderecek.';
  }

  override get pacificApia(): string {
    return 'Pasifik/Apia';
  }

  override get pacificAuckland(): string {
    return 'Pasifik/Auckland';
  }

  override get pacificFiji(): string {
    return 'Pasifik/Fiji';
  }

  override get pacificGuadalcanal(): string {
    return 'Pasifik/Guadalcanal';
  }

  override get pacificHonolulu(): string {
    return 'Pasifik/Honolulu';
  }

  override get pacificKiritimati(): string {
    return 'Pasifik/Kiritimati';
  }

  override get pacificMidway(): string {
    return 'Pasifik/Midway';
  }

  override get pacificPortMoresby(): string {
    return 'Pasifik/Port Moresby';
  }

  override get pacificTarawa(): string {
    return 'Pasifik/Tarawa';
  }

  override get pacificTongatapu(): string {
    return 'Pasifik/Tongatapu';
  }

  override get pantothenicAcid(): string {
    return 'Pantotenik asit';
  }

  override get park(): string {
    return 'Park';
  }

  override get passcode(): string {
    return 'Geçiş kodu';
  }

  /**
   * Gives the order for setting up the lock: passcode first, biometrics second. The passcode then
   * remains as a way in when a fingerprint or face is not recognised.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'Biyometriyi etkinleştirmek için geçiş kodu kilidi açık olmalıdır.';
  }

  override get passcodesDoNotMatch(): string {
    return 'Geçiş kodları eşleşmiyor.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'Girdiğiniz geçiş kodu yanlış.';
  }

  override get password(): string {
    return 'Şifre';
  }

  override get passwordChange(): string {
    return 'Şifre değiştirme';
  }

  /**
   * Creating a password for the first time, in contrast to passwordChange, which presupposes one.
   * An account that signs in through a provider may have none yet.
   */
  override get passwordRegistration(): string {
    return 'Şifre oluşturma';
  }

  override get people(): string {
    return 'Kişiler';
  }

  override get person(): string {
    return 'Kişi';
  }

  override get petHotel(): string {
    return 'Pet otel';
  }

  override get petManagement(): string {
    return 'Evcil hayvan yönetimi';
  }

  override get pets(): string {
    return 'Evcil hayvanlar';
  }

  /**
   * Spells out the three nutrients hidden in the key's abbreviation, in the order protein, fat,
   * carbohydrate. The letters PFC would not be understood in Turkish.
   */
  override get pfcBalance(): string {
    return 'Protein-yağ-karbonhidrat dengesi';
  }

  override get phone(): string {
    return 'Telefon';
  }

  override get phosphatase(): string {
    return 'Fosfataz';
  }

  /**
   * Word for word the same description as alkalinePhosphataseDescription, though the label is the
   * general term 'Fosfataz'. A correction to one text does not reach the other.
   */
  override get phosphataseDescription(): string {
    return 'Kemikler, karaciğer ve böbrekler tarafından üretilen, bu organların durumunu değerlendiren bir enzim.';
  }

  override get phosphorus(): string {
    return 'Fosfor';
  }

  override get photos(): string {
    return 'Fotoğraflar';
  }

  override get physicalMeasurement(): string {
    return 'Vücut ölçümleri';
  }

  override get pink(): string {
    return 'Pembe';
  }

  override get place(): string {
    return 'Yer';
  }

  override get plateletCountPlt(): string {
    return 'PLT';
  }

  /**
   * Platelets are described by their task, clotting, and by the risk that follows from it,
   * bleeding. The count itself is named in the subtitle.
   */
  override get plateletCountPltDescription(): string {
    return 'Kanın pıhtılaşma işlevini gösterir; kanama riskini değerlendirir.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'Trombosit sayısı';
  }

  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'Bu özelliği kullanmak için lütfen e-posta adresi doğrulamasını tamamlayın.';
  }

  /**
   * Tells the user which details to bring to an account recovery request: the user ID or the
   * address used to sign in. One of the two is enough to identify the account.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'Hesap kurtarma talebinde bulunurken, kurtarmak istediğiniz hesabın kullanıcı kimliği veya o hesapta oturum açmak için kullandığınız e-posta adresiyle destek ekibimize başvurun.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'Lütfen evcil hayvanınızın belirtilerini ayrıntılı anlatın.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'Çoklu doymamış yağ asitleri';
  }

  override get potassium(): string {
    return 'Potasyum';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'Hesabınızı yanlışlıkla silmenizi önler.';
  }

  override get printYourPetsProfile(): string {
    return 'Evcil hayvanınızın profilini yazdırın';
  }

  override get privacyPolicy(): string {
    return 'Gizlilik politikası';
  }

  /**
   * private is a modifier in TypeScript, but after get it is read as a plain property name. The
   * text 'Gizli' is one of the two visibility values, the other being public.
   */
  override get private(): string {
    return 'Gizli';
  }

  override get profile(): string {
    return 'Profil';
  }

  override get profileEditing(): string {
    return 'Profil düzenleme';
  }

  override get protein(): string {
    return 'Protein';
  }

  override get public(): string {
    return 'Herkese açık';
  }

  /**
   * Heading for the choice between private and public. It translates as visibility, and the
   * sentences on albums and pets use the same word 'görünürlük'.
   */
  override get publicScope(): string {
    return 'Görünürlük';
  }

  override get pulseRate(): string {
    return 'Nabız';
  }

  override get purple(): string {
    return 'Mor';
  }

  override get rabbit(): string {
    return 'Tavşan';
  }

  override get rat(): string {
    return 'Sıçan';
  }

  override get ratio(): string {
    return 'Oran';
  }

  override get reasonForBiometric(): string {
    return 'Uygulamanın ekran kilidini ayarlamak için biyometri özelliğini kullanın.';
  }

  override get recommendToFriends(): string {
    return 'Arkadaşlara öner';
  }

  /**
   * Gives the technical reason for tidy groups: the AI first puts the notes of one group in time
   * order. Notes on two unrelated symptoms in one group would be read as a single course of
   * illness.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Vellow AI, evcil hayvanınızın belirtilerini değerlendirirken önce aynı belirti grubundaki notları zaman sırasına koyar. Bu nedenle grupları belirtiye göre ayırmanızı öneririz.';
  }

  /**
   * Term for the date after which recording ends. Other texts repeat it in inflected form, and
   * theRecordStopDateIsSet reminds the user that such a date is in effect.
   */
  override get recordingStopDate(): string {
    return 'Kayıt bitiş tarihi';
  }

  override get recordOfExcretion(): string {
    return 'Dışkılama kaydı';
  }

  override get recordOfHealthConditions(): string {
    return 'Sağlık durumu kaydı';
  }

  override get recordUrination(): string {
    return 'İdrar kaydet';
  }

  override get red(): string {
    return 'Kırmızı';
  }

  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'Vücutta oksijen taşıyan kırmızı kan hücrelerinin sayısı; kansızlık, iç kanama ve kemik iliği bozuklukları gibi sorunları değerlendirir.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'Kırmızı kan hücresi sayısı';
  }

  override get referenceForThisItemDoesNotExist(): string {
    return 'Bu öğe için başvuru bilgisi yok';
  }

  override get regenerateLink(): string {
    return 'Bağlantıyı yeniden oluştur';
  }

  /**
   * Saves an entry. Despite the English word it does not create an account; that is signUp. Using
   * 'Kaydol' on a form button would suggest registration as a user.
   */
  override get register(): string {
    return 'Kaydet';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'Evcil hayvanınızın kan testi kayıtlarını kaydedin ve analiz edin. Notlar ve görsel dosyaları da ekleyebilirsiniz.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'Evcil hayvanınızın belirti gruplarını kaydedin.';
  }

  override get rehabilitation(): string {
    return 'Rehabilitasyon';
  }

  override get reminder(): string {
    return 'Hatırlatıcı';
  }

  override get reminders(): string {
    return 'Hatırlatıcılar';
  }

  override get removeAlbumCover(): string {
    return 'Albüm kapağını kaldır';
  }

  /**
   * Completed removal from an album. The picture itself is not deleted, as
   * thisOperationWillNotDeleteTheImageItself states.
   */
  override get removedFromAlbum(): string {
    return 'Albümden kaldırıldı.';
  }

  override get removeFromAlbum(): string {
    return 'Albümden kaldır';
  }

  override get repeat(): string {
    return 'Tekrarla';
  }

  override get required(): string {
    return 'Zorunlu';
  }

  override get respiratoryRate(): string {
    return 'Solunum hızı';
  }

  override get reviewThisApp(): string {
    return 'Bu uygulamayı değerlendirin';
  }

  override get running(): string {
    return 'Koşu';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  /**
   * Contrasts this protein with CRP and stresses that it rises early, even from a low level. The
   * comparison depends on the reader knowing the CRP test, which has its own description.
   */
  override get saaSerumAmyloidAProteinDescription(): string {
    return 'Karaciğer ve dokulardaki iltihap hücrelerinin ürettiği bir protein. CRP\'den farklı olarak SAA, kandaki düzeyi düşükken bile kısa sürede yükselebilir; bu da onu enfeksiyon ve iltihabın erken tespitinde faydalı kılar.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'Serum amiloid A proteini';
  }

  override get satisfied(): string {
    return 'Memnun';
  }

  override get saturatedFattyAcids(): string {
    return 'Doymuş yağ asitleri';
  }

  override get saturday(): string {
    return 'Cumartesi';
  }

  override get schedule(): string {
    return 'Plan';
  }

  override get schedules(): string {
    return 'Planlar';
  }

  override get screenLock(): string {
    return 'Ekran kilidi';
  }

  /**
   * Publicly visible name of a user, 'Görünen ad'. The rules for it are spread over several texts:
   * five to thirty characters, letters, digits and hyphen, no hyphen at either end and none in a
   * row.
   */
  override get screenName(): string {
    return 'Görünen ad';
  }

  /**
   * First come, first served, so a name is held by one user at a time.
   * theScreenNameYouStopUsingCanBeUsedByAnotherUser adds that giving a name up releases it.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'Görünen adlar ilk gelen alır esasına göre verilir. Başka kullanıcıların kullandığı görünen adlar kullanılamaz.';
  }

  override get searchFilters(): string {
    return 'Arama filtreleri';
  }

  override get seeMore(): string {
    return 'Daha fazla';
  }

  override get select(): string {
    return 'Seç';
  }

  override get selectADayOfTheWeek(): string {
    return 'Haftanın bir gününü seçin';
  }

  override get selectAnAlbum(): string {
    return 'Bir albüm seçin';
  }

  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'Veri kaydetmek için takvim ekranında herhangi bir tarih seçin.';
  }

  override get selectAPet(): string {
    return 'Bir evcil hayvan seçin';
  }

  override get selectBackgroundColor(): string {
    return 'Arka plan rengini seçin';
  }

  override get selectIcon(): string {
    return 'Simge seçin';
  }

  /**
   * Explains what the control panel offers and that several pictures can be handled together.
   * Setting an album cover is the exception, since it needs a single selected picture.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'Galeri ekranında bir görsel seçtiğinizde kontrol paneli açılır. Buradan albümlere ve favorilere ekleyebilir, silebilirsiniz. Birden fazla görsel seçerek hepsini aynı anda işleyebilirsiniz.';
  }

  override get selectMeal(): string {
    return 'Bir öğün seçin';
  }

  override get selectMealType(): string {
    return 'Öğün türünü seçin';
  }

  override get selectMedication(): string {
    return 'İlaç seçin';
  }

  override get selectSpendingCategory(): string {
    return 'Harcama kategorisi seçin';
  }

  /**
   * Splits the task into two steps: select the picture, then finish through the panel menu.
   * Selecting alone changes nothing, which is why the second half of the sentence matters.
   */
  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'Albüm kapağı yapmak istediğiniz görseli seçin ve ayarı paneldeki menüden tamamlayın.';
  }

  override get selectTheSymptomGroup(): string {
    return 'Belirti grubunu seçin.';
  }

  override get selectUnitOfCalorie(): string {
    return 'Kalori birimini seçin';
  }

  override get selectUnitOfNutrition(): string {
    return 'Besin birimini seçin';
  }

  override get selenium(): string {
    return 'Selenyum';
  }

  override get selfIntroduction(): string {
    return 'Hakkımda';
  }

  override get send(): string {
    return 'Gönder';
  }

  override get sendVerificationEmail(): string {
    return 'Doğrulama e-postası gönder';
  }

  override get serialNumber(): string {
    return 'Seri numarası';
  }

  override get setAsAlbumCover(): string {
    return 'Albüm kapağı yap';
  }

  /**
   * Combines a finding with the remedy: no display name is set, and choosing one yields a page
   * address. The name therefore has to exist before the page can be shared.
   */
  override get setAScreenNameToGetYourOwnPageUrl(): string {
    // The ending after URL is attached with an apostrophe, as Turkish does with abbreviations, and
    // has to be escaped in this literal.
    return 'Görünen adınız ayarlanmadı. Kendi sayfa URL\'nizi almak için bir görünen ad belirleyin.';
  }

  override get settings(): string {
    return 'Ayarlar';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'Topluluk sayfanızı oluşturmak için görünen adınızı belirleyin.';
  }

  override get severeConstipation(): string {
    return 'Şiddetli kabızlık';
  }

  override get severeDiarrhea(): string {
    return 'Şiddetli ishal';
  }

  override get shape(): string {
    return 'Şekil';
  }

  override get shareBody(): string {
    return 'Tavsiye ettiğim uygulama bu!';
  }

  override get sharedLink(): string {
    return 'Paylaşılan bağlantı';
  }

  /**
   * Same sentence as shareBody. A share message that shows both title and body will repeat it, and
   * a change of wording has to be made twice.
   */
  override get shareTitle(): string {
    return 'Tavsiye ettiğim uygulama bu!';
  }

  override get sheep(): string {
    return 'Koyun';
  }

  override get shoppingCart(): string {
    return 'Alışveriş sepeti';
  }

  /**
   * Translated as bath rather than shower, which fits washing an animal. It names an activity, not
   * the fitting in a bathroom.
   */
  override get shower(): string {
    return 'Banyo';
  }

  override get sick(): string {
    return 'Hasta';
  }

  override get signIn(): string {
    return 'Oturum aç';
  }

  /**
   * First of two numbered advantages of signing in: the same data on several devices. The second
   * concerns reinstalling, and whatYouCanDoWhenYouSignIn is phrased as a heading for such a list.
   */
  override get signInMerit1(): string {
    return 'Aynı bilgileri ve ayarları birden fazla cihazda kullanabilirsiniz.';
  }

  override get signInMerit2(): string {
    return 'Uygulamayı yeniden yükleseniz bile verilerinizi aktarabilirsiniz.';
  }

  override get signInMethodManagement(): string {
    return 'Oturum açma yöntemlerini yönet';
  }

  override get signInWithEmail(): string {
    return 'E-posta ile oturum aç';
  }

  /**
   * Ends one session, as opposed to signOutFromAllMyDevices. The two must not share a label,
   * because the second also affects devices the user is not holding.
   */
  override get signOut(): string {
    return 'Oturumu kapat';
  }

  override get signOutFromAllMyDevices(): string {
    return 'Tüm cihazlarımda oturumu kapat';
  }

  override get signUp(): string {
    return 'Kaydol';
  }

  override get snack(): string {
    return 'Atıştırmalık';
  }

  override get snake(): string {
    return 'Yılan';
  }

  override get snowflake(): string {
    return 'Kar tanesi';
  }

  override get sodium(): string {
    return 'Sodyum';
  }

  override get spending(): string {
    return 'Harcama';
  }

  override get spendingBalance(): string {
    return 'Harcama dengesi';
  }

  override get squirrel(): string {
    return 'Sincap';
  }

  override get star(): string {
    return 'Yıldız';
  }

  override get starHalf(): string {
    return 'Yarım yıldız';
  }

  override get start(): string {
    return 'Başlangıç';
  }

  override get startAConversation(): string {
    return 'Sohbet başlat';
  }

  /**
   * Introduces the chat tied to a symptom group. It says the notes have already been assessed and
   * that species, age and sex are known, so the user need not repeat them. A chat without that
   * preparation needs the general text in startAConversationWithVellowAi.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Vellow AI ile sohbet başlatın. Bu sohbet dizisi öncelikle evcil hayvanınızın belirtileriyle ilgilenmek içindir. Yapay zekâ, seçtiğiniz belirti grubundaki tüm belirti notlarını zaten değerlendirdi. Değerlendirmeye yardımcı olması için hayvanın türü, yaşı, cinsiyeti ve diğer özellikleri hakkında ön bilgiye sahiptir. Bu belirtiyle ilgili endişeleriniz ve olası hastalık adlarının listesi dahil aklınıza gelen her şeyi sorun.';
  }

  override get startAConversationWithVellowAi(): string {
    return 'Vellow AI ile sohbet başlatın: evcil hayvanınızın sağlığı ve uzun ömrü, koruyucu bakım ve aklınızdaki diğer her konu.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Vellow AI ile doğal bir sohbet başlatın. Yapay zekâ, evcil hayvanınızda şüphelenilen hastalıkları listeler.';
  }

  override get startDateOfNotification(): string {
    return 'Bildirim başlangıç tarihi';
  }

  override get startDateOfUse(): string {
    return 'Kullanım başlangıç tarihi';
  }

  /**
   * Asks which day a calendar week begins with, for example Monday or Sunday. It is not a start
   * date; startDateOfNotification and startDateOfUse are.
   */
  override get startDayOfTheWeek(): string {
    return 'Haftanın ilk günü';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'Şifre oluşturma adımları';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'Satın aldığınız ilaçların fişleri veya daha sonra veterinere göstermek istediğiniz belirtiler gibi görseller yükleyebilirsiniz.';
  }

  override get sugar(): string {
    return 'Şeker';
  }

  override get sugarGlider(): string {
    return 'Şeker planörü';
  }

  override get sun(): string {
    return 'Güneş';
  }

  /**
   * 'Pazar' also means market, but among the weekday names it is clear. Used without that setting,
   * the word could be misread.
   */
  override get sunday(): string {
    return 'Pazar';
  }

  override get supplement(): string {
    return 'Takviye';
  }

  override get swimming(): string {
    return 'Yüzme';
  }

  /**
   * Names two ways into selection mode, a long press or the button at the top right. The position
   * is part of the text, so moving the button makes the sentence wrong.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'Görsele basılı tutarak veya ekranın sağ üst köşesindeki seçim düğmesine dokunarak görsel seçme moduna geçin.';
  }

  /**
   * Sums up two limits on symbols in one sentence: not side by side and not at either end. 'a-b'
   * fits, while 'a--b' and '-ab' do not.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'İzin verilen simgeler art arda veya görünen adın başında ya da sonunda kullanılamaz.';
  }

  override get symptomGroup(): string {
    return 'Belirti grubu';
  }

  override get symptomGroups(): string {
    return 'Belirti grupları';
  }

  override get symptomNote(): string {
    return 'Belirti notu';
  }

  override get symptomNotes(): string {
    return 'Belirti notları';
  }

  override get symptoms(): string {
    return 'Belirtiler';
  }

  override get symptomTracker(): string {
    return 'Belirti takibi';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'Evcil hayvanınızı birkaç ayda bir rutin kontrol için veterinere götürüyor musunuz?';
  }

  /**
   * Describes the step after the reset mail arrives. It belongs after
   * weHaveSentAPasswordResetEmailToYourEmailAddress, because the link it refers to is in that
   * mail.
   */
  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'E-postadaki URL\'ye dokunun ve şifre sıfırlama ekranında yeni bir şifre belirleyin.';
  }

  override get tattoo(): string {
    return 'Dövme';
  }

  override get tattooNote(): string {
    return 'Dövme notu';
  }

  override get taurine(): string {
    return 'Taurin';
  }

  override get teal(): string {
    return 'Deniz mavisi';
  }

  override get termsOfUse(): string {
    return 'Kullanım koşulları';
  }

  /**
   * Covers two cases of one conflict: the provider's identity already has an account or is tied to
   * another user. Linking it again from here cannot succeed until that tie is gone.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'Bu kimlik bilgisine karşılık gelen hesap zaten var veya zaten bir kullanıcıya bağlı.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'Albüm kapağı, albüm listesi ekranınızda kullanılır.';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'Belirti notlarına ekli görseller silinmez.';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'Kimlik doğrulama sağlayıcısının bağlantısı kaldırıldı';
  }

  /**
   * 'Aynı nedenle', for the same reason, points back to a sentence shown before it. Alone it would
   * have nothing to refer to, so it depends on its position in the sequence.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'Aynı nedenle kimlik doğrulama sağlayıcısının bağlantısı da kaldırılır, ancak daha sonra kolayca yeniden bağlayabilirsiniz.';
  }

  /**
   * Lists the permitted set: a to z, digits and the hyphen. Turkish letters such as ş or ğ are
   * outside a-z, which is why the range is written out and not just called letters.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'İzin verilen karakterler harf ve rakamlar (a-z, 0-9) ile kısa çizgidir (-).';
  }

  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'E-posta adresi ve şifre ile bu uygulamada aynı kullanıcı kimliğiyle oturum açabilirsiniz.';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'Sağlayıcı bu kullanıcıya zaten bağlı.';
  }

  /**
   * The sign-in data from the provider was rejected. This differs from
   * theUserIsntLinkedToTheProviderOrTheProviderDoesntExist, where there is no link to use in the
   * first place.
   */
  override get theProvidersCredentialIsNotValid(): string {
    return 'Sağlayıcının kimlik bilgisi geçerli değil.';
  }

  override get theQuantityOfAMeal(): string {
    return 'Öğün miktarı';
  }

  override get therapeuticDiet(): string {
    return 'Tedavi edici diyet';
  }

  /**
   * Plural wording for records that belong to pets hidden from view. thereIsDataForHiddenPets is
   * the singular version, and both explain why a total may include more than is visible.
   */
  override get thereAreDataForHiddenPets(): string {
    return 'Gizli evcil hayvanlara ait veriler var.';
  }

  override get thereAreNoMealsAvailableForSelection(): string {
    return 'Seçilebilecek öğün yok.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'Seçilebilecek ilaç yok.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'Seçilebilecek belirti grubu yok.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'Kayıt bitiş tarihi ayarlandı.';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'Gizli evcil hayvanlara ait veri var.';
  }

  /**
   * Explains both the gap and how it closes: saving a pet's details creates its default album. The
   * user therefore does not have to create that album by hand.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'Varsayılan albüm yok. Evcil hayvanınızın bilgilerini kaydettiğinizde her evcil hayvan için otomatik olarak bir varsayılan albüm oluşturulur.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'Her kullanıcının bir görünen adı olur.';
  }

  /**
   * Both limits are included: a name of 5 or of 30 characters is valid, one of 4 or 31 is not. The
   * numbers are plain text and must match the rule that is actually checked.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'Görünen ad 5 ile 30 karakter arasında olabilir.';
  }

  /**
   * Error for symbols side by side, as in 'ab--cd'. It is separate from the next message, so the
   * user learns which of the symbol rules was broken.
   */
  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'Görünen ad art arda simgeler içeremez.';
  }

  /**
   * Error for a symbol at the start or end, as in '-abcd' or 'abcd-'. A name such as '-ab--c'
   * breaks this rule and the one before it.
   */
  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'Görünen ad bir simgeyle başlayamaz veya bitemez.';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'Görünen ad izin verilmeyen karakterler içeriyor.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'Bu görünen ad zaten kullanılıyor';
  }

  /**
   * Says only that the length is wrong, not whether the name is too short or too long. The allowed
   * range is given by theScreenNameCanBeAStringOfFiveToThirtyCharacters.
   */
  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'Görünen adın uzunluğu koşulları karşılamıyor.';
  }

  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'Kullanmayı bıraktığınız görünen adı başka bir kullanıcı alabilir.';
  }

  /**
   * Separates unlinking from deleting: the pictures leave this album and can be added again. Their
   * presence in the gallery is not affected by the wording of this action.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'Seçilen görseller bu albümden çıkarılır. Görselleri daha sonra bu albüme yeniden ekleyebilirsiniz.';
  }

  /**
   * Limits the settings to one pet. A user with several animals has to set each one, and the
   * sentence should not appear over settings that apply to the whole app.
   */
  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'Bu ayarlar yalnızca bu evcil hayvan için geçerlidir.';
  }

  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'Kullanıcı bu sağlayıcıya bağlı değil veya sağlayıcı yok.';
  }

  override get thiamine(): string {
    return 'Tiamin';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'Bu hesap silindi.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'Bu özellik oturum açtığınızda kullanılabilir.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'Bu özellik, evcil hayvanınızı bir pet otele veya bir arkadaşınıza bırakırken olduğu gibi profilini paylaşmanız gerektiğinde işe yarar.';
  }

  /**
   * Opens with a reassurance and then states the limit of the action. It may be shown only where
   * the picture really is kept, as when it is taken out of an album.
   */
  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'İçiniz rahat olsun, bu işlem görselin kendisini silmez.';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'Bu ayar, Vellow AI evcil hayvanınızın hastalığını veya sağlık durumunu değerlendirirken kullanılır.';
  }

  override get thursday(): string {
    return 'Perşembe';
  }

  override get time(): string {
    return 'Saat';
  }

  override get timeZone(): string {
    return 'Saat dilimi';
  }

  override get title(): string {
    return 'Başlık';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI, evcil hayvanınızın kayıtlı verilerine otomatik olarak başvurur ve belirtileri ve hastalıkları hayvan türü, yaş ve cinsiyet gibi özelliklere göre değerlendirir.';
  }

  /**
   * The trend compares this week with last week, so one week of entries is not enough. A user who
   * began three days ago will see this hint until the earlier week also has data.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'Bu haftanın eğilimini hesaplamak için iki haftalık veri gerekir: bu hafta ve geçen hafta. Takvim ekranında her gün için veri girin.';
  }

  /**
   * Applies to people who have not signed up: their data is removed 90 days after last use. The
   * period counts from the last use, so each use moves the date. It is unrelated to the 30 days
   * for deleted accounts.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'Kaynakları verimli kullanmak için kaydolmamış kullanıcıların verileri son kullanımdan 90 gün sonra silinir. Uygulamayı uzun süre kullanacaksanız kaydolmanızı öneririz.';
  }

  override get todaysRecord(): string {
    return 'Bugünün kaydı';
  }

  override get toiletNote(): string {
    return 'Tuvalet notu';
  }

  override get totalBilirubin(): string {
    return 'Total bilirubin';
  }

  override get totalBilirubinDescription(): string {
    return 'Kandaki toplam bilirubin miktarını gösteren bir laboratuvar testi; safra yolları ve karaciğer işlevini gösterir ve sarılığın nedenini değerlendirir.';
  }

  override get totalCholesterol(): string {
    return 'Total kolesterol';
  }

  override get totalCholesterolDescription(): string {
    return 'Kandaki kolesterol miktarını gösterir; kalp hastalığı ve damar sertliği riskini değerlendirir.';
  }

  override get toy(): string {
    return 'Oyuncak';
  }

  override get trainingNote(): string {
    return 'Eğitim notu';
  }

  override get transparent(): string {
    return 'Şeffaf';
  }

  override get treatment(): string {
    return 'Tedavi';
  }

  /**
   * Abbreviation TG, while the key spells the substance out. This reverses the usual pattern of
   * the abbreviated tests, so look for the full Turkish name in triglycerideSubtitle.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'Kalp ve karaciğer sağlığını gösteren bir yağ türü; hiperlipidemi, diyabet vb. riskini değerlendirir.';
  }

  override get triglycerideSubtitle(): string {
    return 'Trigliserit';
  }

  override get trimming(): string {
    return 'Tıraş ve bakım';
  }

  override get tuesday(): string {
    return 'Salı';
  }

  override get turtle(): string {
    return 'Kaplumbağa';
  }

  /**
   * Hardest form on the seven-step stool scale. The labels run from hard to liquid, and type4Label
   * in the middle describes the smooth, soft form. The number in the key fixes the order, so the
   * texts must not be swapped.
   */
  override get type1Label(): string {
    return 'Fındık gibi ayrı sert topaklar';
  }

  override get type2Label(): string {
    return 'Sucuk şeklinde ama topaklı';
  }

  override get type3Label(): string {
    return 'Sucuk gibi ama yüzeyi çatlak';
  }

  override get type4Label(): string {
    return 'Sucuk ya da yılan gibi, düzgün ve yumuşak';
  }

  override get type5Label(): string {
    return 'Kenarları belirgin yumuşak parçalar';
  }

  override get type6Label(): string {
    return 'Kenarları düzensiz kabarık parçalar, lapa kıvamında dışkı';
  }

  /**
   * Liquid end of the scale, with no solid parts. type6Label still mentions ragged pieces, and
   * that difference is what lets a user choose between the two.
   */
  override get type7Label(): string {
    return 'Sulu, katı parça yok, tamamen sıvı';
  }

  override get typeOfRecord(): string {
    return 'Kayıt türü';
  }

  /**
   * A question that received no answer yet. It says nothing about the content and so should not be
   * read as no or as normal.
   */
  override get unanswered(): string {
    return 'Yanıtlanmadı';
  }

  override get unitOfBasalBodyTemperature(): string {
    return 'Bazal vücut sıcaklığı birimi';
  }

  override get unitOfBodyWeight(): string {
    return 'Vücut ağırlığı birimi';
  }

  override get unitOfLength(): string {
    return 'Uzunluk birimi';
  }

  override get unitOfNutrition(): string {
    return 'Besin birimi';
  }

  override get unitOfQuantity(): string {
    return 'Miktar birimi';
  }

  override get units(): string {
    return 'Birimler';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'Kimlik doğrulama sağlayıcısının bağlantısını kaldır';
  }

  /**
   * Means that no entry was saved, not that the person has no account. It is the opposite of
   * hasRegistered.
   */
  override get unregistered(): string {
    return 'Kaydedilmedi';
  }

  override get update(): string {
    return 'Güncelle';
  }

  override get updated(): string {
    return 'Güncellendi';
  }

  override get updateNotice(): string {
    return 'Güncelleme bildirimi';
  }

  override get updateNow(): string {
    return 'Şimdi güncelle';
  }

  override get upload(): string {
    return 'Yükle';
  }

  override get uploadingStarted(): string {
    return 'Yükleme başladı';
  }

  /**
   * Encourages uploading and mentions that visibility is set album by album. Together with
   * yourAlbumsArePrivateByDefault it shows that publishing is a deliberate step.
   */
  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'Evcil hayvanınızın unutulmaz fotoğraflarından bolca yükleyin. Her albüm için görünürlük ayarlayabilir, fotoğraflarınızı internette yayınlayarak başkalarıyla paylaşabilirsiniz.';
  }

  /**
   * Says the AI takes the attached picture into account, for example wounds or the colour of
   * urine, and therefore asks for relevant pictures only.
   */
  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Vellow AI, evcil hayvanınızın belirtilerini değerlendirirken ekli görseli de bir etken olarak kullanır. Örneğin yapay zekâ, görseldeki yaraların durumunu ve idrarın rengini tanıyıp değerlendirebilir. Bu nedenle yalnızca belirtilerle doğrudan ilgili görseller yüklemenizi öneririz.';
  }

  /**
   * The limit of five is written as a word. Six pictures would need two messages, and a changed
   * limit has to be changed in this text as well.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'Bir mesaja en fazla beş görsel eklenebilir.';
  }

  override get urination(): string {
    return 'İdrar';
  }

  override get usedForAggregationInTheApp(): string {
    return 'Uygulamadaki toplamlar için kullanılır.';
  }

  override get userId(): string {
    return 'Kullanıcı kimliği';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'Her hayvan türündeki her hastalık hakkında bir veteriner kadar bilgili olan Vellow AI ile evcil hayvanınızı bir saniyede değerlendirin.';
  }

  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'Yazdırmak veya PDF ya da başka bir biçimde indirmek için tarayıcınızın özelliklerini kullanın.';
  }

  override get usually(): string {
    return 'Genellikle';
  }

  /**
   * Names a usual time of 24 hours, not a promise. 'Genellikle' carries that reservation, so it
   * must not be dropped to shorten the line.
   */
  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'Destek ekibimiz genellikle 24 saat içinde yanıt verir.';
  }

  override get vaccination(): string {
    return 'Aşı';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI, veteriner bilgisine dayanarak evcil hayvanınızın belirtilerinin zaman içindeki seyrini değerlendirebilir. Gerekirse şüphelenilen hastalıklar gibi ek bilgiler için yapay zekâyla konuşabilirsiniz.';
  }

  /**
   * Describes the opposite behaviour to uploadOnlyImagesDirectlyRelatedToSymptoms. The two
   * statements exclude each other, so only one of them can apply at a given time.
   */
  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'Vellow AI şu anda ekli görseli değerlendirmede bir etken olarak kullanmıyor.';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI, değerlendirmesinde belirtilerin tarih ve saatini bir etken olarak kullanır.';
  }

  /**
   * Partial success: the account exists although the mail was not sent. Signing up again would be
   * the wrong reaction, so the text points to sending the mail once more from the personal page.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'Hesabınız oluşturuldu, ancak doğrulama e-postası gönderilemedi. Sayfam\'dan yeniden gönderebilirsiniz.';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'Doğrulama e-postası gönderildi.';
  }

  override get version(): string {
    return 'Sürüm';
  }

  override get veterinaryHospital(): string {
    return 'Veteriner hastanesi';
  }

  /**
   * Turkish puts the letter first and adds an ending to the noun, 'A vitamini'. Building such
   * names by joining a fixed word and a letter in English order would give the wrong result.
   */
  override get vitaminA(): string {
    return 'A vitamini';
  }

  /**
   * Stands before B2 because keys are ordered character by character and 1 comes before 2. By
   * number the order would be B2, B6, B12, so a list for display needs its own sorting.
   */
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
    return 'Yapay zekâ yanıtı bekleniyor';
  }

  override get walking(): string {
    return 'Yürüyüş';
  }

  override get warning(): string {
    return 'Uyarı';
  }

  override get website(): string {
    return 'Web sitesi';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'Bu yapay zekâyı deneyimli ve yetkin bir veteriner olarak tasarladık.';
  }

  override get wednesday(): string {
    return 'Çarşamba';
  }

  override get weekly(): string {
    return 'Her hafta';
  }

  override get weeklyTrend(): string {
    return 'Haftalık eğilim';
  }

  /**
   * Past tense, for use after sending. weWillSendAnAuthenticationEmailToYourNewEmailAddress says
   * the same in the future tense, and showing the wrong one would have users waiting for a mail
   * that was never sent.
   */
  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Yeni e-posta adresinize bir doğrulama e-postası gönderdik.';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'E-posta adresinize bir şifre sıfırlama e-postası gönderdik.';
  }

  override get welcomeToVellowAi(): string {
    return 'Vellow AI\'ya hoş geldiniz.';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Yeni e-posta adresinize bir doğrulama e-postası göndereceğiz.';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'E-posta adresinize bir şifre sıfırlama e-postası göndereceğiz.';
  }

  /**
   * Addressed to the AI by the user, in the familiar form 'verebilirsin', and asks for a list. The
   * polite form used elsewhere speaks from the app to the user, so the two voices should not be
   * made uniform.
   */
  override get whatQuestionsCanYouAddress(): string {
    return 'Hangi sorulara yanıt verebilirsin? Madde madde yaz.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'Oturum açınca yapabilecekleriniz';
  }

  override get whenReportingABug(): string {
    return 'Bir hata bildirirken lütfen ekran görüntüsü ekleyin; böylece hatanın nedenini hızla bulup düzeltebiliriz.';
  }

  /**
   * A new link makes the old one invalid, so everyone who received the earlier one loses access
   * through it. That makes regenerating a way to withdraw a link that was shared too widely.
   */
  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'Bağlantıyı yeniden oluşturduğunuzda önceki bağlantı geçersiz olur.';
  }

  override get white(): string {
    return 'Beyaz';
  }

  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  /**
   * Connects the white cell count with the immune system. The description asks whether infection
   * or inflammation is present, while the red cell text is about oxygen transport and anaemia.
   */
  override get whiteBloodCellCountWbcDescription(): string {
    return 'Bağışıklık sisteminin işlevini gösterir; enfeksiyon veya iltihap olup olmadığını değerlendirir.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'Beyaz kan hücresi sayısı';
  }

  override get year(): string {
    return 'Yıl';
  }

  override get yearly(): string {
    return 'Her yıl';
  }

  override get years(): string {
    return 'Yıl';
  }

  override get yellow(): string {
    return 'Sarı';
  }

  /**
   * Follows from ending all sessions: everybody using this identity has to sign in again. It is
   * the step after the one announced in forSecurityReasonsAllUsersWillBeAutomaticallySignedOut.
   */
  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'Siz ve diğer herkes bu uygulamada oturum açma ekranından yeniden oturum açmalısınız.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'Evcil hayvanınızın belirli belirtilerini zaman sırasına göre inceleyebilirsiniz.';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'Her grafikteki yardımcı çizgileri özelleştirebilirsiniz.';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'Besin birimlerini ülkenizin alışkanlıklarına göre özelleştirebilirsiniz.';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'Kimlik doğrulama sağlayıcısını daha sonra kolayca yeniden bağlayabilirsiniz.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'Evcil hayvanınızın profilini yazdırabilirsiniz.';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'Kaydedilen tarih ve saatte bildirim alabilirsiniz.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'Takvim ekranında herhangi bir tarih için kayıt oluşturabilirsiniz.';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'Ek isteklerinizi Sayfam\'daki geri bildirimden iletebilirsiniz.';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'Her albüm için görünürlük ayarlayabilirsiniz.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'Her evcil hayvan için görünürlük ayarlayabilirsiniz.';
  }

  /**
   * The cover is a single picture, so the action needs exactly one selected image. With none or
   * with two selected it is not available, and the user has to adjust the selection first.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'Albüm kapağını yalnızca tek bir görsel seçiliyken belirleyebilirsiniz.';
  }

  /**
   * Combines three facts that also exist as separate keys: private by default, shareable, and set
   * for each album. A change to the default has to be made in yourAlbumsArePrivateByDefault too.
   */
  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'Albümünüz varsayılan olarak gizlidir. İnternette yayınlayarak herkesle paylaşabilirsiniz. Her albüm için görünürlük ayarlayabilirsiniz.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'Evcil hayvanınızın profilini ve albümlerini kendi sayfanızda herkesle paylaşabilirsiniz.';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'Kullanıcı kimliğinizle bu uygulamada oturum açmış tüm cihazlarda oturumu kapatabilirsiniz.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'Evcil hayvanınızın belirtileriyle ilgili görseller yükleyebilirsiniz.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'Veterinerlik hakkında hiçbir şey bilmediğiniz için evcil hayvanınızın endişe verici belirtilerini internette araştırmakta zorlandınız mı?';
  }

  /**
   * Reached limit for one album, without naming the number. Another album is not covered by this
   * message, since it speaks only of this one.
   */
  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'Bu albüme eklenebilecek en fazla görsel sayısına ulaştınız.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'Görünen adınızı istediğiniz zaman değiştirebilirsiniz.';
  }

  /**
   * Frees the user from any waiting period for changes. Giving up a name has a cost, however, as
   * another user may then take it.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'Bu 30 günlük süre içinde Sayfam üzerinden destek ekibimize hesap kurtarma talebi gönderebilirsiniz.';
  }

  /**
   * Demand to accept the terms, shown where acceptTosAndPrivacyPolicy has not been confirmed. It
   * names both documents, so one consent covers the two together.
   */
  override get youMustAgreeToTosAndPp(): string {
    return 'Kullanım koşullarını ve gizlilik politikasını kabul etmelisiniz.';
  }

  /**
   * Deleting the account, setting the main address and changing the password call for a recent
   * sign-in. A session that has merely stayed open for a long time does not meet this condition,
   * so the remedy is to sign in again.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'Hesabınızı silmek, ana e-posta adresinizi belirlemek veya şifrenizi değiştirmek gibi güvenlik açısından hassas işlemler için yakın zamanda oturum açmış olmanız gerekir.';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'Bu özelliği etkinleştirmek için oturum açmış olmalısınız.';
  }

  override get yourAccountIsProtected(): string {
    return 'Hesabınız korunuyor.';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'Albümleriniz varsayılan olarak gizlidir.';
  }

  /**
   * Normal case without protection: deletion is immediate and complete. 'Normalde' prepares for
   * the exception in ifThisAccountDeletionProtectionFeatureIsEnabled, so the two belong together
   * in this order.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'Normalde hesabınızı Sayfam\'dan sildiğinizde verileriniz hemen ve tamamen silinir.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'E-posta adresiniz doğrulanmadı.';
  }

  override get yourLanguage(): string {
    return 'Diliniz';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'Sayfanız askıya alındı.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'Evcil hayvanlarınız varsayılan olarak gizlidir.';
  }

  /**
   * End of the protected path: without a recovery request the kept data is removed after 30 days.
   * The same number appears in two other texts on account deletion, and all three have to be
   * changed together.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'Kurtarma talebinde bulunmazsanız korunan verileriniz 30 gün sonra sistem tarafından otomatik olarak silinir.';
  }

  override get yourScreenName(): string {
    return 'Görünen adınız';
  }

  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'Yukarıdaki gün sayısında bir bildirim alırsınız.';
  }

  override get youWillBeSignedOutYourself(): string {
    return 'Sizin de oturumunuz kapatılır.';
  }

  /**
   * After recovery the sign-in must use the same e-mail address, either directly or through a
   * social login that carries it. A social account with a different address would not lead to the
   * recovered account.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'Kurtarılan hesapta aynı e-posta adresiyle veya aynı e-posta adresine sahip bir sosyal giriş (Apple veya Google) ile oturum açmanız gerekir.';
  }

  override get youWillNotBeNotified(): string {
    return 'Bildirim almazsınız.';
  }

  /**
   * Sort labels with a Turkish comparison. By code units 'Çinko' comes after every label starting
   * with A to Z, while 'Çinko'.localeCompare('Demir', 'tr') places it before 'Demir', where a
   * Turkish reader expects it.
   */
  override get zinc(): string {
    return 'Çinko';
  }
}
