/*
 * Supplies the Indonesian wording for the user interface of a pet-care app: labels, prompts, error
 * messages, time zone and currency names, and help texts. The class extends the English one, so a
 * lookup finds the getter here first and falls through the prototype chain to English for any
 * inherited member that is not redefined. Each getter returns a fixed literal and reads no
 * instance state, so the order of reads does not matter and the locale name given to the
 * constructor does not change a text. No text holds a placeholder; a number or name that belongs
 * beside one has to be set next to it by the code that displays it.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * Each member carries the override modifier, so the TypeScript compiler rejects a getter here
 * whose name does not exist in the base class. A key renamed in the base therefore has to be
 * renamed here too. The reverse is not reported: a key added to the base compiles without a
 * translation here and is simply inherited. The getters live on the prototype, so spreading an
 * instance into a plain object or passing it to JSON.stringify does not carry these texts along.
 */
export class AppLocalizationsId extends AppLocalizationsEn {
  /**
   * The default 'id' is the ISO 639-1 code for Indonesian, not an identifier. It applies when the
   * argument is omitted or undefined; a null would be passed on as null. For example, new
   * AppLocalizationsId() hands 'id' to the base, while new AppLocalizationsId('id_ID') hands over
   * 'id_ID'.
   */
  constructor(localeName = 'id') {
    // A derived class has to call super before it can touch this, and the base class is the one
    // place the locale name goes. Nothing further is set up here, because the texts sit in getters
    // and not in instance fields.
    super(localeName);
  }

  /**
   * Only a getter is defined, with no setter, so assigning to this property on an instance throws
   * a TypeError in module code. The same goes for the other texts. A wording is changed by editing
   * the literal or by overriding the getter in a subclass.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'Ini adalah album default. Gunakan untuk mengatur semua foto setiap hewan peliharaan Anda di satu tempat. Album ini bersifat pribadi dan hanya dapat digunakan oleh Anda di aplikasi ini.';
  }

  /**
   * Names the terms of use first and the privacy policy second, the same order as
   * youMustAgreeToTosAndPp, which words the refusal when consent is absent. Both use the phrases
   * returned by termsOfUse and privacyPolicy, so a change of term belongs in all four.
   */
  override get acceptTosAndPrivacyPolicy(): string {
    return 'Saya menyetujui ketentuan penggunaan dan kebijakan privasi.';
  }

  /**
   * Title of the feature whose rules are spread over several longer texts: a 30-day retention
   * period, a recovery request during it, and automatic deletion afterwards. The phrase is
   * repeated in ifThisAccountDeletionProtectionFeatureIsEnabled.
   */
  override get accountDeletionProtection(): string {
    return 'Perlindungan penghapusan akun';
  }

  /**
   * Differs from the next text in its last verb alone: 'cetak' is print, 'tampilkan' is display.
   * Swapping the two would compile and still read naturally, so the mistake would show up only on
   * the screen concerned.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'Aktifkan sakelar untuk item yang ingin Anda cetak.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'Aktifkan sakelar untuk item yang ingin Anda tampilkan.';
  }

  /**
   * The prefix di- turns a command into a reported result: 'Tambahkan' in addToAlbum asks for the
   * action, 'Ditambahkan' here says it has happened. The same pairing holds for Hapus/Dihapus,
   * Salin/Disalin and Perbarui/Diperbarui, so one form must not stand in for the other.
   */
  override get addedToAlbum(): string {
    return 'Ditambahkan ke album.';
  }

  override get additionalFeatures(): string {
    return 'Fitur tambahan';
  }

  override get addToAlbum(): string {
    return 'Tambahkan ke album';
  }

  override get advancedSettings(): string {
    return 'Setelan lanjutan';
  }

  /**
   * First of the time zone labels. These are texts for people, not zone identifiers: both the area
   * and the city may be translated. The IANA name Africa/Cairo, for instance, appears as
   * 'Afrika/Kairo', which Intl.DateTimeFormat would reject with a RangeError. Keep the identifier
   * separately and use the label for display alone.
   */
  override get africaAlgiers(): string {
    return 'Afrika/Aljir';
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
   * Says that counting of the age ends after the stop date that has been set. It uses the exact
   * phrase from recordingStopDate, 'tanggal akhir pencatatan', so the reader can match the message
   * to the field of that name.
   */
  override get ageCalculationWillStop(): string {
    return 'Penghitungan usia akan berhenti setelah tanggal akhir pencatatan yang ditetapkan.';
  }

  override get ageIsCalculated(): string {
    return 'Usia dihitung secara otomatis.';
  }

  override get album(): string {
    return 'Album';
  }

  override get albumCover(): string {
    return 'Sampul album';
  }

  /**
   * States a precondition for publishing: an album needs a cover first. noAlbumCoverHasBeenSet
   * reports the state that blocks it, and setAsAlbumCover is the command that resolves it.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'Sampul album harus diatur agar album dapat dipublikasikan.';
  }

  /**
   * Blood test items come as groups of getters sharing a stem. The bare name is the heading and
   * the Description form explains what the value tells. Where the heading is an abbreviation, a
   * Subtitle form gives the full name; albumin is already a full word, so it has no Subtitle.
   */
  override get albumin(): string {
    return 'Albumin';
  }

  override get albuminDescription(): string {
    return 'Sejenis protein darah yang dihasilkan hati, untuk menilai kemampuan tubuh membuat protein dan kehilangan protein (misalnya akibat kerusakan ginjal).';
  }

  /**
   * Returns the laboratory abbreviation and not a translation of the name. The Indonesian name
   * comes from alkalinePhosphataseSubtitle, so a view that shows this heading alone leaves the
   * reader with three letters.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  /**
   * Word for word the same as phosphataseDescription. They are separate keys with separate
   * literals, so editing one leaves the other as it was.
   */
  override get alkalinePhosphataseDescription(): string {
    return 'Enzim yang dihasilkan tulang, hati, dan ginjal untuk menilai kondisi organ-organ tersebut.';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'Fosfatase alkali';
  }

  override get allAlbums(): string {
    return 'Semua album';
  }

  override get allChats(): string {
    return 'Semua obrolan';
  }

  override get allNutritionCharts(): string {
    return 'Semua grafik nutrisi';
  }

  override get alpaca(): string {
    return 'Alpaka';
  }

  /**
   * ALT and AST differ by one letter and both concern the liver. The descriptions keep them apart:
   * ALT is tied to liver cell damage alone, while AST is also tied to heart and muscle.
   */
  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return 'Enzim yang dihasilkan di hati untuk menilai kerusakan sel hati.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'Alanin aminotransferase';
  }

  /**
   * Adds 'Kuning' (yellow) so that the word reads as a colour; 'amber' alone is not an everyday
   * Indonesian colour name. lime is treated the same way, with 'Hijau' (green) in front.
   */
  override get amber(): string {
    return 'Kuning amber';
  }

  /**
   * Means one sitting of eating, 'satu kali makan', and not a dish or a kind of food, for which
   * the texts use 'makanan'. Its place between amber and americaAnchorage comes from sorting the
   * names without regard to case: ambe, amea, amer.
   */
  override get aMeal(): string {
    return 'Satu kali makan';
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
   * The underscore of the IANA form America/Buenos_Aires becomes a space for display. Turning
   * spaces back into underscores does not recover the identifier, since the area would still read
   * 'Amerika'.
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

  /**
   * The city part follows Indonesian spelling where there is one, so Costa Rica becomes 'Kosta
   * Rika' and Puerto Rico becomes 'Puerto Riko'. Names without an Indonesian form, such as
   * Chihuahua, stay as they are.
   */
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
   * Keeps the older name Godthab, matching the key. The IANA database also knows this place as
   * America/Nuuk, so someone searching the list for Nuuk will not find that spelling here.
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
    return 'Amerika/Puerto Riko';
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
    return 'Amerika/Sao Paulo';
  }

  /**
   * The backslash escapes the apostrophe inside a single-quoted literal and is not part of the
   * result, which is Amerika/St. John's. Without it the string would end after John and the class
   * would not parse.
   */
  override get americaStJohns(): string {
    return 'Amerika/St. John\'s';
  }

  override get americaToronto(): string {
    return 'Amerika/Toronto';
  }

  override get amount(): string {
    return 'Jumlah';
  }

  /**
   * Spells out 'uang' (money) because 'Jumlah' alone, as returned by amount, serves for any
   * quantity or count. A spending field labelled with the shorter text could be taken for a number
   * of items.
   */
  override get amountOfMoney(): string {
    return 'Jumlah uang';
  }

  /**
   * A general failure message that gives neither a cause nor a remedy. More specific texts exist
   * for sign-in, passcode, screen name and link problems and tell the user more when the cause is
   * known.
   */
  override get anErrorHasOccurred(): string {
    return 'Terjadi kesalahan.';
  }

  override get animalType(): string {
    return 'Jenis hewan';
  }

  /**
   * Describes access by link: knowing the address is enough to view, with no mention of signing
   * in. regenerateLink goes with it, because making a new link is described as ending the old one.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'Siapa pun di internet yang mengetahui tautannya dapat melihatnya.';
  }

  override get apple(): string {
    return 'Apel';
  }

  override get appSettings(): string {
    return 'Setelan aplikasi';
  }

  /**
   * Asks for confirmation before unlinking. unlinkAuthenticationProvider is the command, and
   * youCanEasilyReLinkTheAuthenticationProviderLater reassures that the step can be undone by
   * linking again.
   */
  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'Yakin ingin memutuskan tautan penyedia autentikasi ini?';
  }

  /**
   * 'Lingkar' means circumference, so this names a body measurement, the girth of the neck, and
   * not a position near it. aroundTheWaist follows the same pattern.
   */
  override get aroundTheNeck(): string {
    return 'Lingkar leher';
  }

  override get aroundTheWaist(): string {
    return 'Lingkar pinggang';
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
   * asiaCalcutta and asiaKolkata are two keys for the same city, the older and the newer IANA
   * spelling. The labels stay different, 'Kalkuta' and 'Kolkata', so a list that shows both has
   * two entries with the same local time.
   */
  override get asiaCalcutta(): string {
    return 'Asia/Kalkuta';
  }

  override get asiaColombo(): string {
    return 'Asia/Kolombo';
  }

  override get asiaDamascus(): string {
    return 'Asia/Damaskus';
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

  /**
   * Uses the Indonesian exonym 'Yerusalem', which begins with a different letter from the key. A
   * list ordered by key will therefore look out of order to the reader here; sort by the returned
   * label if the display should be alphabetical.
   */
  override get asiaJerusalem(): string {
    return 'Asia/Yerusalem';
  }

  override get asiaKabul(): string {
    return 'Asia/Kabul';
  }

  override get asiaKamchatka(): string {
    return 'Asia/Kamchatka';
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
    return 'Asia/Krasnoyarsk';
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
   * The key follows the spelling Qostanay while the label shows 'Kostanay'. Searching the labels
   * for the key's spelling finds nothing.
   */
  override get asiaQostanay(): string {
    return 'Asia/Kostanay';
  }

  /**
   * The key keeps the older name Rangoon, as in the IANA identifier Asia/Rangoon, while the label
   * shows the present city name Yangon. The mismatch is one of naming; both refer to the same
   * place.
   */
  override get asiaRangoon(): string {
    return 'Asia/Yangon';
  }

  override get asiaRiyadh(): string {
    return 'Asia/Riyadh';
  }

  override get asiaSeoul(): string {
    return 'Asia/Seoul';
  }

  override get asiaShanghai(): string {
    return 'Asia/Shanghai';
  }

  /**
   * 'Singapura' is the Indonesian name of the city, and currencySgd uses the same form. Comparing
   * this label with the identifier Asia/Singapore would fail even though the area part is
   * identical in both languages.
   */
  override get asiaSingapore(): string {
    return 'Asia/Singapura';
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
    return 'Asia/Ulaanbaatar';
  }

  override get asiaVladivostok(): string {
    return 'Asia/Vladivostok';
  }

  override get asiaYakutsk(): string {
    return 'Asia/Yakutsk';
  }

  override get asiaYekaterinburg(): string {
    return 'Asia/Yekaterinburg';
  }

  override get asiaYerevan(): string {
    return 'Asia/Yerevan';
  }

  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  override get astAspartateAminotransferaseDescription(): string {
    return 'Enzim yang dihasilkan hati, jantung, dan otot yang menunjukkan kerusakan organ tersebut, untuk menilai gangguan fungsi hati dan serangan jantung.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'Aspartat aminotransferase';
  }

  override get atlanticAzores(): string {
    return 'Atlantik/Azores';
  }

  /**
   * Both halves are translated: the ocean to 'Atlantik' and Cape Verde to 'Tanjung Verde',
   * 'tanjung' being the Indonesian word for a cape.
   */
  override get atlanticCapeVerde(): string {
    return 'Atlantik/Tanjung Verde';
  }

  override get atlanticReykjavik(): string {
    return 'Atlantik/Reykjavik';
  }

  override get attachedImage(): string {
    return 'Gambar terlampir';
  }

  /**
   * Indonesian has no plural ending; repeating the noun marks plurality, hence 'Gambar-gambar'
   * beside the singular 'Gambar' in attachedImage. The doubling is deliberate grammar and not a
   * typing slip.
   */
  override get attachedImages(): string {
    return 'Gambar-gambar terlampir';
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
   * Plural in the key but not doubled in the text, since 'Penyedia autentikasi' may mean one
   * provider or several. Messages about linking and unlinking reuse this term, so a change here
   * would leave them with another name for the same thing.
   */
  override get authenticationProviders(): string {
    return 'Penyedia autentikasi';
  }

  override get average(): string {
    return 'Rata-rata';
  }

  /**
   * The resting temperature, kept apart from bodyTemperatureDuringFever, which is the reading
   * while feverish. The two serve as separate reference values, and unitOfBasalBodyTemperature
   * names the unit for this one.
   */
  override get basalBodyTemperature(): string {
    return 'Suhu tubuh basal';
  }

  /**
   * Announces seven categories, which matches the seven labels type1Label to type7Label. The
   * number is written as a word inside the sentence, so it will not follow if the set of labels
   * changes.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'Berdasarkan skala tinja Bristol, aplikasi mengelompokkan bentuk tinja ke dalam tujuh kategori.';
  }

  override get beforeItsTooLate(): string {
    return 'Sebelum terlambat.';
  }

  override get biometrics(): string {
    return 'Biometrik';
  }

  override get biotin(): string {
    return 'Biotin';
  }

  override get bird(): string {
    return 'Burung';
  }

  /**
   * Means the date of birth and not the yearly celebration. birthdayCake uses 'ulang tahun' for
   * the celebration, so the two texts intentionally share no words.
   */
  override get birthday(): string {
    return 'Tanggal lahir';
  }

  override get birthdayCake(): string {
    return 'Kue ulang tahun';
  }

  /**
   * English 'biweekly' can mean twice a week or every two weeks. The Indonesian settles it as once
   * every two weeks: after the 1st, the next occurrence falls on the 15th.
   */
  override get biweekly(): string {
    return 'Dua minggu sekali';
  }

  override get black(): string {
    return 'Hitam';
  }

  /**
   * Covers a group of substances, naming sugar, protein and others in its description, and not one
   * measured value. Items such as glucose and albumin have their own headings and explanations.
   */
  override get bloodConcentration(): string {
    return 'Konsentrasi darah';
  }

  override get bloodConcentrationDescription(): string {
    return 'Tes yang menunjukkan kadar gula, protein, dan zat lain dalam darah untuk menilai metabolisme dan fungsi fisiologis tubuh.';
  }

  override get bloodOxygenSaturation(): string {
    return 'Saturasi oksigen darah';
  }

  /**
   * The general label. The two readings behind it are worded by maxBloodPressure as systolic and
   * by minBloodPressure as diastolic.
   */
  override get bloodPressure(): string {
    return 'Tekanan darah';
  }

  override get bloodPressureRecord(): string {
    return 'Catatan tekanan darah';
  }

  override get bloodTestRecord(): string {
    return 'Catatan tes darah';
  }

  /**
   * The doubled 'Catatan-catatan' separates the list from bloodTestRecord, which names one record.
   * bloodTests drops the word for record altogether and names the tests themselves.
   */
  override get bloodTestRecords(): string {
    return 'Catatan-catatan tes darah';
  }

  override get bloodTests(): string {
    return 'Tes darah';
  }

  override get blue(): string {
    return 'Biru';
  }

  override get bodyFat(): string {
    return 'Lemak tubuh';
  }

  override get bodyHeight(): string {
    return 'Tinggi badan';
  }

  override get bodyLength(): string {
    return 'Panjang tubuh';
  }

  override get bodyTemperatureDuringFever(): string {
    return 'Suhu tubuh saat demam';
  }

  override get bodyWeight(): string {
    return 'Berat badan';
  }

  /**
   * 'Petir' is a lightning bolt. The English key could also mean a fastener, which would need a
   * different word, so translate from the picture being labelled and not from the key alone.
   */
  override get bolt(): string {
    return 'Petir';
  }

  override get bone(): string {
    return 'Tulang';
  }

  override get breedName(): string {
    return 'Nama ras';
  }

  /**
   * 'Cokelat' is both the colour brown and chocolate. It reads correctly among the other colour
   * names but would be ambiguous if used without that context.
   */
  override get brown(): string {
    return 'Cokelat';
  }

  /**
   * Only the abbreviation is returned; bunUreaNitrogenSubtitle gives 'Nitrogen urea'. The
   * description links the value to kidney function, as creatinineDescription does for creatinine,
   * so the two items are explained in similar terms.
   */
  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'Menunjukkan kadar urea dalam darah untuk menilai fungsi ginjal dan risiko gagal ginjal.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'Nitrogen urea';
  }

  /**
   * Says that grouping by symptom makes the course of a condition clearer. 'Mengelompokkannya'
   * ends in -nya, meaning 'them', so the sentence depends on nearby text that has already
   * mentioned the records being grouped.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'Dengan mengelompokkannya menurut gejala, perkembangannya jadi lebih jelas.';
  }

  override get caffeine(): string {
    return 'Kafein';
  }

  override get cake(): string {
    return 'Kue';
  }

  /**
   * Serves as a plain name for calcium. calciumDescription treats it as a blood value, tying it to
   * bone and muscle, while magnesium, zinc and similar names come without a description.
   */
  override get calcium(): string {
    return 'Kalsium';
  }

  override get calciumDescription(): string {
    return 'Mineral yang menunjukkan kesehatan tulang dan otot, untuk menilai kondisi seperti osteoporosis dan penyakit otot.';
  }

  override get calendar(): string {
    return 'Kalender';
  }

  override get calendarBackgroundColor(): string {
    return 'Warna latar kalender';
  }

  override get calendarOptions(): string {
    return 'Opsi kalender';
  }

  /**
   * Refers to the same date as recordingStopDate: once it has passed, the entry form in the
   * calendar is hidden. Together with ageCalculationWillStop it tells the user the two effects of
   * setting that date.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'Formulir pencatatan di kalender akan disembunyikan setelah tanggal akhir pencatatan yang ditetapkan.';
  }

  override get calories(): string {
    return 'Kalori';
  }

  override get caloriesIntake(): string {
    return 'Asupan kalori';
  }

  override get cancel(): string {
    return 'Batal';
  }

  override get carbohydrate(): string {
    return 'Karbohidrat';
  }

  override get carrot(): string {
    return 'Wortel';
  }

  /**
   * dateOfCastration builds on the same word. Keep the two together if the term changes, or the
   * procedure and its date will appear under different names.
   */
  override get castration(): string {
    return 'Kastrasi';
  }

  override get cat(): string {
    return 'Kucing';
  }

  override get category(): string {
    return 'Kategori';
  }

  override get celebration(): string {
    return 'Perayaan';
  }

  override get changeEmailAddress(): string {
    return 'Ubah alamat email';
  }

  /**
   * The number is part of the text, so this label stands for a fixed span of one month.
   * chartSixMonths and chartYear work the same way with 6 months and 1 year; chartSpecifyPeriod
   * covers spans the user picks.
   */
  override get chartMonth(): string {
    return '1 bulan';
  }

  override get charts(): string {
    return 'Grafik';
  }

  override get chartSixMonths(): string {
    return '6 bulan';
  }

  override get chartSpecifyPeriod(): string {
    return 'Tentukan periode';
  }

  override get chartYear(): string {
    return '1 tahun';
  }

  override get chat(): string {
    return 'Obrolan';
  }

  /**
   * Deleting removes the chosen message as well as the newer ones, because the assistant's later
   * answers rested on it. In a thread of five messages, deleting the third takes away 3, 4 and 5
   * and leaves 1 and 2.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'Jika pesan ini dihapus, konteks yang digunakan AI dalam jawabannya akan berubah, sehingga pesan ini akan dihapus beserta pesan-pesan yang lebih baru.';
  }

  /**
   * Editing keeps the chosen message and removes the newer ones. In a thread of five messages,
   * editing the third leaves 1, 2 and the changed 3, while 4 and 5 go. That one difference from
   * the delete warning is why the two texts cannot be merged.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'Jika pesan ini diedit, konteks yang digunakan AI dalam jawabannya akan berubah, dan pesan-pesan yang lebih baru akan dihapus.';
  }

  override get chinchilla(): string {
    return 'Cinchila';
  }

  override get cholesterol(): string {
    return 'Kolesterol';
  }

  override get chooseFromAlbums(): string {
    return 'Pilih dari album';
  }

  override get chromium(): string {
    return 'Kromium';
  }

  /**
   * 'Hapus' is also the general word for delete, so the button does not suggest that messages are
   * merely hidden. messageCleared is the matching report after it is done.
   */
  override get clearMessages(): string {
    return 'Hapus pesan';
  }

  /**
   * Offers clearing as the way on once a thread is full.
   * maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached describes the same limit but
   * advises starting a new thread. Neither text states the number itself.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'Setelah jumlah pesan maksimum dalam satu utas obrolan tercapai, hapus pesan jika Anda ingin melanjutkan percakapan dengan Vellow AI.';
  }

  override get close(): string {
    return 'Tutup';
  }

  override get clothes(): string {
    return 'Pakaian';
  }

  override get cloud(): string {
    return 'Awan';
  }

  override get cloudRain(): string {
    return 'Awan hujan';
  }

  override get color(): string {
    return 'Warna';
  }

  override get comprehensiveNutritionalDiet(): string {
    return 'Makanan bernutrisi lengkap';
  }

  override get constipation(): string {
    return 'Sembelit';
  }

  override get conversationsNotSearches(): string {
    return 'Bercakap, bukan mencari.';
  }

  /**
   * The full stop belongs to the string, as it does in addedToAlbum and removedFromAlbum, while
   * deleted and updated have none. Code that joins these texts should not add its own punctuation
   * without checking the literal.
   */
  override get copied(): string {
    return 'Disalin.';
  }

  override get copper(): string {
    return 'Tembaga';
  }

  override get copy(): string {
    return 'Salin';
  }

  override get copyLink(): string {
    return 'Salin tautan';
  }

  override get coreFeatures(): string {
    return 'Fitur utama';
  }

  override get cow(): string {
    return 'Sapi';
  }

  /**
   * Combines two ideas: sorting photos into themed albums, and publishing them for everyone. The
   * second half is optional for the user, since yourAlbumsArePrivateByDefault says albums start
   * out private.
   */
  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'Buat album dan atur foto hewan peliharaan Anda berdasarkan tema. Anda dapat memublikasikannya di internet dan membagikannya kepada semua orang.';
  }

  /**
   * CK is the heading, with 'Kreatin kinase' as its subtitle. It is easily confused with
   * creatinine, a separate item with its own text: this one concerns muscle damage, that one
   * kidney function.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'Enzim yang dihasilkan di otot, jantung, dan lainnya untuk menilai kerusakan dan penyakit otot.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'Kreatin kinase';
  }

  override get creatinine(): string {
    return 'Kreatinin';
  }

  override get creatinineDescription(): string {
    return 'Menunjukkan fungsi ginjal untuk menilai risiko gangguan fungsi ginjal dan gagal ginjal.';
  }

  override get crocodile(): string {
    return 'Buaya';
  }

  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  /**
   * One of the longest test explanations: it covers where the protein is made, why it rises
   * quickly, and how a vet uses the value. saaSerumAmyloidAProteinDescription refers to CRP by
   * name, so that explanation relies on this item being known.
   */
  override get crpCReactiveProteinDescription(): string {
    return 'Protein yang dihasilkan hati; kadar CRP meningkat cepat saat terjadi infeksi, peradangan, atau kerusakan jaringan. Dengan mengukur kadar CRP, dokter hewan dapat menilai kesehatan hewan dan perkembangan penyakitnya.';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'Protein C-reaktif';
  }

  override get currency(): string {
    return 'Mata uang';
  }

  /**
   * First of the currency names. The part of the key after 'currency' is the ISO 4217 code with
   * one capital, so AED gives currencyAed. The text puts the unit before the country, as
   * Indonesian does, and contains neither the code nor a symbol.
   */
  override get currencyAed(): string {
    return 'Dirham Uni Emirat Arab';
  }

  override get currencyAfn(): string {
    return 'Afgani Afganistan';
  }

  /**
   * ALL is the ISO code of the Albanian lek. The key does not mean 'all currencies', so it must
   * not be used as the label of a select-all choice.
   */
  override get currencyAll(): string {
    return 'Lek Albania';
  }

  override get currencyAmd(): string {
    return 'Dram Armenia';
  }

  override get currencyAoa(): string {
    return 'Kwanza Angola';
  }

  override get currencyArs(): string {
    return 'Peso Argentina';
  }

  override get currencyAud(): string {
    return 'Dolar Australia';
  }

  override get currencyAzn(): string {
    return 'Manat Azerbaijan';
  }

  /**
   * BAM is the code for the convertible mark. The word 'Konvertibel' belongs to the currency's
   * name and should not be trimmed as if it were a remark.
   */
  override get currencyBam(): string {
    return 'Mark Konvertibel Bosnia-Herzegovina';
  }

  override get currencyBbd(): string {
    return 'Dolar Barbados';
  }

  override get currencyBdt(): string {
    return 'Taka Bangladesh';
  }

  override get currencyBgn(): string {
    return 'Lev Bulgaria';
  }

  override get currencyBhd(): string {
    return 'Dinar Bahrain';
  }

  override get currencyBif(): string {
    return 'Franc Burundi';
  }

  override get currencyBmd(): string {
    return 'Dolar Bermuda';
  }

  override get currencyBnd(): string {
    return 'Dolar Brunei';
  }

  /**
   * BOB is the code of the boliviano. The unit and the country sound alike in Indonesian, but
   * 'Boliviano' is the money and 'Bolivia' the place, following the same unit-then-country pattern
   * as the rest.
   */
  override get currencyBob(): string {
    return 'Boliviano Bolivia';
  }

  override get currencyBrl(): string {
    return 'Real Brasil';
  }

  override get currencyBtn(): string {
    return 'Ngultrum Bhutan';
  }

  override get currencyBwp(): string {
    return 'Pula Botswana';
  }

  override get currencyByn(): string {
    return 'Rubel Belarus';
  }

  override get currencyBzd(): string {
    return 'Dolar Belize';
  }

  override get currencyCad(): string {
    return 'Dolar Kanada';
  }

  /**
   * CDF is the franc of the Democratic Republic of the Congo. Other franc entries are told apart
   * by country in the same way: Burundi, Swiss and Rwanda.
   */
  override get currencyCdf(): string {
    return 'Franc Kongo';
  }

  override get currencyChf(): string {
    return 'Franc Swiss';
  }

  override get currencyClp(): string {
    return 'Peso Cile';
  }

  override get currencyCny(): string {
    return 'Yuan Tiongkok';
  }

  override get currencyCop(): string {
    return 'Peso Kolombia';
  }

  override get currencyCrc(): string {
    return 'Colon Kosta Rika';
  }

  /**
   * CUP is the code of the Cuban peso. Several currencies share the word 'Peso', among them those
   * of Argentina, Chile, Colombia, Mexico, the Philippines and Uruguay, so the country name is
   * what identifies the entry.
   */
  override get currencyCup(): string {
    return 'Peso Kuba';
  }

  override get currencyCzk(): string {
    return 'Koruna Ceko';
  }

  /**
   * Danish and Norwegian money is written 'Krone', Icelandic and Swedish 'Krona'. The one-letter
   * difference follows the names used in those countries, so the four entries should not be made
   * uniform.
   */
  override get currencyDkk(): string {
    return 'Krone Denmark';
  }

  override get currencyDop(): string {
    return 'Peso Dominika';
  }

  override get currencyDzd(): string {
    return 'Dinar Aljazair';
  }

  override get currencyEgp(): string {
    return 'Pound Mesir';
  }

  override get currencyEtb(): string {
    return 'Birr Etiopia';
  }

  /**
   * The euro stands without a country, because it is shared by several. Code that splits these
   * names into unit and country would find one word here.
   */
  override get currencyEur(): string {
    return 'Euro';
  }

  override get currencyGbp(): string {
    return 'Pound Inggris';
  }

  override get currencyGel(): string {
    return 'Lari Georgia';
  }

  override get currencyGhs(): string {
    return 'Cedi Ghana';
  }

  override get currencyGmd(): string {
    return 'Dalasi Gambia';
  }

  override get currencyGtq(): string {
    return 'Quetzal Guatemala';
  }

  override get currencyGyd(): string {
    return 'Dolar Guyana';
  }

  override get currencyHkd(): string {
    return 'Dolar Hong Kong';
  }

  override get currencyHtg(): string {
    return 'Gourde Haiti';
  }

  override get currencyHuf(): string {
    return 'Forint Hungaria';
  }

  /**
   * 'Rupiah' is the Indonesian currency, while 'Rupee' is used for India, Mauritius, Nepal,
   * Pakistan, the Seychelles and Sri Lanka. The words look alike but name different currencies,
   * which matters more in this language than in most.
   */
  override get currencyIdr(): string {
    return 'Rupiah Indonesia';
  }

  override get currencyIls(): string {
    return 'Shekel Israel';
  }

  override get currencyInr(): string {
    return 'Rupee India';
  }

  override get currencyIqd(): string {
    return 'Dinar Irak';
  }

  override get currencyIsk(): string {
    return 'Krona Islandia';
  }

  override get currencyJmd(): string {
    return 'Dolar Jamaika';
  }

  override get currencyJod(): string {
    return 'Dinar Yordania';
  }

  override get currencyJpy(): string {
    return 'Yen Jepang';
  }

  override get currencyKes(): string {
    return 'Shilling Kenya';
  }

  override get currencyKgs(): string {
    return 'Som Kirgizstan';
  }

  override get currencyKhr(): string {
    return 'Riel Kamboja';
  }

  /**
   * Says South Korea in full, because the won is the name of the currency in both Korean states
   * and KRW is the southern one.
   */
  override get currencyKrw(): string {
    return 'Won Korea Selatan';
  }

  override get currencyKwd(): string {
    return 'Dinar Kuwait';
  }

  override get currencyKyd(): string {
    return 'Dolar Kepulauan Cayman';
  }

  override get currencyKzt(): string {
    return 'Tenge Kazakhstan';
  }

  override get currencyLak(): string {
    return 'Kip Laos';
  }

  override get currencyLbp(): string {
    return 'Pound Lebanon';
  }

  override get currencyLkr(): string {
    return 'Rupee Sri Lanka';
  }

  override get currencyLrd(): string {
    return 'Dolar Liberia';
  }

  /**
   * MAD is the code of the Moroccan dirham. The other dirham in the list, currencyAed, belongs to
   * the United Arab Emirates, so the country name has to stay in both.
   */
  override get currencyMad(): string {
    return 'Dirham Maroko';
  }

  /**
   * Moldova and Romania both use a currency called 'Leu'; currencyRon is the other one. A view
   * narrow enough to cut off the country would make the two entries look the same.
   */
  override get currencyMdl(): string {
    return 'Leu Moldova';
  }

  override get currencyMga(): string {
    return 'Ariary Madagaskar';
  }

  override get currencyMkd(): string {
    return 'Denar Makedonia';
  }

  override get currencyMmk(): string {
    return 'Kyat Myanmar';
  }

  override get currencyMnt(): string {
    return 'Tugrik Mongolia';
  }

  override get currencyMur(): string {
    return 'Rupee Mauritius';
  }

  override get currencyMvr(): string {
    return 'Rufiyaa Maladewa';
  }

  /**
   * The same applies to 'Kwacha', which is used here for Malawi and in currencyZmw for Zambia.
   */
  override get currencyMwk(): string {
    return 'Kwacha Malawi';
  }

  override get currencyMxn(): string {
    return 'Peso Meksiko';
  }

  override get currencyMyr(): string {
    return 'Ringgit Malaysia';
  }

  override get currencyMzn(): string {
    return 'Metical Mozambik';
  }

  override get currencyNad(): string {
    return 'Dolar Namibia';
  }

  override get currencyNgn(): string {
    return 'Naira Nigeria';
  }

  override get currencyNio(): string {
    return 'Cordoba Nikaragua';
  }

  override get currencyNok(): string {
    return 'Krone Norwegia';
  }

  override get currencyNpr(): string {
    return 'Rupee Nepal';
  }

  override get currencyNzd(): string {
    return 'Dolar Selandia Baru';
  }

  /**
   * Oman and Yemen are spelled 'Rial', Qatar and Saudi Arabia 'Riyal'. The spellings are distinct
   * on purpose, so a search for one form misses the entries of the other.
   */
  override get currencyOmr(): string {
    return 'Rial Oman';
  }

  override get currencyPen(): string {
    return 'Sol Peru';
  }

  override get currencyPgk(): string {
    return 'Kina Papua Nugini';
  }

  override get currencyPhp(): string {
    return 'Peso Filipina';
  }

  override get currencyPkr(): string {
    return 'Rupee Pakistan';
  }

  override get currencyPln(): string {
    return 'Zloty Polandia';
  }

  override get currencyPyg(): string {
    return 'Guarani Paraguay';
  }

  override get currencyQar(): string {
    return 'Riyal Qatar';
  }

  override get currencyRon(): string {
    return 'Leu Rumania';
  }

  override get currencyRsd(): string {
    return 'Dinar Serbia';
  }

  override get currencyRub(): string {
    return 'Rubel Rusia';
  }

  override get currencyRwf(): string {
    return 'Franc Rwanda';
  }

  override get currencySar(): string {
    return 'Riyal Arab Saudi';
  }

  override get currencyScr(): string {
    return 'Rupee Seychelles';
  }

  override get currencySek(): string {
    return 'Krona Swedia';
  }

  override get currencySgd(): string {
    return 'Dolar Singapura';
  }

  override get currencySos(): string {
    return 'Shilling Somalia';
  }

  override get currencySrd(): string {
    return 'Dolar Suriname';
  }

  override get currencySyp(): string {
    return 'Pound Suriah';
  }

  override get currencyThb(): string {
    return 'Baht Thailand';
  }

  override get currencyTnd(): string {
    return 'Dinar Tunisia';
  }

  /**
   * TOP is the ISO code of the Tongan pa'anga, not a position in a list. The mark in the literal
   * is the letter ʻ (U+02BB) and not an ASCII apostrophe, so it needs no backslash. Replacing it
   * with a plain ' would end the string early.
   */
  override get currencyTop(): string {
    return 'Paʻanga Tonga';
  }

  /**
   * TRY is the code of the Turkish lira. The key has nothing to do with trying something, and the
   * label is unrelated to retry messages.
   */
  override get currencyTry(): string {
    return 'Lira Turki';
  }

  override get currencyTtd(): string {
    return 'Dolar Trinidad dan Tobago';
  }

  /**
   * Includes 'Baru' (new) because the currency's name is the New Taiwan dollar. In currencyNzd the
   * same word belongs to the country, 'Selandia Baru', so the word order differs between the two.
   */
  override get currencyTwd(): string {
    return 'Dolar Baru Taiwan';
  }

  override get currencyTzs(): string {
    return 'Shilling Tanzania';
  }

  override get currencyUah(): string {
    return 'Hryvnia Ukraina';
  }

  override get currencyUgx(): string {
    return 'Shilling Uganda';
  }

  /**
   * Written out as 'Amerika Serikat', since many entries are dollars and 'Amerika' alone is the
   * area name used for the time zones of the whole continent.
   */
  override get currencyUsd(): string {
    return 'Dolar Amerika Serikat';
  }

  override get currencyUyu(): string {
    return 'Peso Uruguay';
  }

  override get currencyVef(): string {
    return 'Bolivar Venezuela';
  }

  override get currencyVnd(): string {
    return 'Dong Vietnam';
  }

  override get currencyYer(): string {
    return 'Rial Yaman';
  }

  override get currencyZar(): string {
    return 'Rand Afrika Selatan';
  }

  override get currencyZmw(): string {
    return 'Kwacha Zambia';
  }

  override get currencyZwl(): string {
    return 'Dolar Zimbabwe';
  }

  override get customize(): string {
    return 'Sesuaikan';
  }

  override get customizeBloodTests(): string {
    return 'Sesuaikan tes darah';
  }

  /**
   * Mentions both the appearance of the chart and what is drawn on it. The drawn part refers to
   * the guide lines explained in drawYourPetsTargetWeightOnTheChart and
   * youCanCustomizeTheAuxiliaryLines.
   */
  override get customizeChartDisplayAndDrawingContents(): string {
    return 'Sesuaikan tampilan dan isi gambar grafik hewan peliharaan';
  }

  override get customizeDisplay(): string {
    return 'Sesuaikan tampilan';
  }

  override get customizeMyPetsChart(): string {
    return 'Sesuaikan grafik hewan peliharaan saya';
  }

  override get customizeMyPetsDisplay(): string {
    return 'Sesuaikan tampilan hewan peliharaan saya';
  }

  override get customizeNutritionalUnits(): string {
    return 'Sesuaikan satuan nutrisi';
  }

  override get customizePrintItems(): string {
    return 'Sesuaikan item cetak';
  }

  /**
   * Concerns the limits used as normal values, with minimumValue and maximumValue as plain labels
   * for a lower and an upper bound.
   */
  override get customizeTheRangeOfNormalValues(): string {
    return 'Sesuaikan rentang nilai normal';
  }

  override get customizeUnits(): string {
    return 'Sesuaikan satuan';
  }

  override get cyan(): string {
    return 'Sian';
  }

  /**
   * Belongs to a family of frequency texts with weekly, monthly and yearly, each built as 'Setiap'
   * plus the unit. biweekly breaks the pattern because it covers two units at once.
   */
  override get daily(): string {
    return 'Setiap hari';
  }

  override get dailyNecessities(): string {
    return 'Kebutuhan sehari-hari';
  }

  override get darkMode(): string {
    return 'Mode gelap';
  }

  override get date(): string {
    return 'Tanggal';
  }

  override get dateJoinedMyFamily(): string {
    return 'Tanggal bergabung dengan keluarga';
  }

  override get dateOfCastration(): string {
    return 'Tanggal kastrasi';
  }

  /**
   * Reports a wrong date range without saying what is wrong with it. It names no field, so the
   * user has to be shown next to which dates it applies.
   */
  override get dateRangeIsIncorrect(): string {
    return 'Rentang tanggal tidak benar.';
  }

  override get day(): string {
    return 'Hari';
  }

  /**
   * Same text as day, because Indonesian nouns do not change with a number: '1 Hari' and '5 Hari'
   * are both correct. month/months and year/years coincide for the same reason, so no plural
   * choice is needed before reading them.
   */
  override get days(): string {
    return 'Hari';
  }

  /**
   * 'Tua' (old) marks the darker shade of a colour and 'muda' (young) the lighter one, as in
   * lightBlue and lightGreen. 'Merah muda' is a special case: it is the ordinary word for pink.
   */
  override get deepOrange(): string {
    return 'Oranye tua';
  }

  override get deepPurple(): string {
    return 'Ungu tua';
  }

  /**
   * 'Bawaan' means what the app or device comes with. It names a choice in a language setting and
   * not a particular language.
   */
  override get defaultLanguage(): string {
    return 'Bawaan';
  }

  /**
   * delete is a reserved word, yet it is allowed as a property name, so l10n.delete works.
   * Destructuring needs a new name, as in const { delete: label } = l10n, because delete cannot be
   * a variable.
   */
  override get delete(): string {
    return 'Hapus';
  }

  override get deleteAccount(): string {
    return 'Hapus akun';
  }

  override get deleted(): string {
    return 'Dihapus';
  }

  /**
   * Warns of a cascade: removing a symptom group removes its notes too. The images attached to
   * those notes survive, according to theAttachedImageForEachSymptomNoteWillNotBeDeleted, so a
   * full warning needs both texts.
   */
  override get deletingThisSymptomGroup(): string {
    return 'Menghapus grup gejala ini juga akan menghapus semua catatan gejala yang terkait dengan grup ini.';
  }

  /**
   * The counterpart for a single note: the note goes, its attached images stay. Example: a note
   * with three pictures is deleted, and the three pictures remain.
   */
  override get deletingThisSymptomNote(): string {
    return 'Menghapus catatan gejala ini tidak akan menghapus gambar terlampir.';
  }

  override get description(): string {
    return 'Deskripsi';
  }

  override get diarrhea(): string {
    return 'Diare';
  }

  override get dietaryFiber(): string {
    return 'Serat pangan';
  }

  override get disciplineAndTraining(): string {
    return 'Disiplin dan pelatihan';
  }

  override get displayOrderOfPets(): string {
    return 'Urutan tampilan hewan peliharaan';
  }

  override get dissatisfied(): string {
    return 'Tidak puas';
  }

  override get dog(): string {
    return 'Anjing';
  }

  /**
   * Returns the same word as end. 'Selesai' serves both for a finished action and for the end of a
   * period, but the keys stay separate because the English meanings differ and another wording may
   * be needed for one of them.
   */
  override get done(): string {
    return 'Selesai';
  }

  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'Jangan menyamar sebagai orang lain dengan nama tampilan.';
  }

  /**
   * Holds a question and the call to sign up in one string, so the whole sentence is one label. To
   * make just the word 'Daftar' a link, the text would have to be split.
   */
  override get dontHaveAnAccount(): string {
    return 'Belum punya akun? Daftar.';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'Jangan khawatir. Jika karena suatu alasan Anda tidak dapat masuk ke aplikasi ini, tim dukungan kami siap membantu.';
  }

  /**
   * 'Unduh' is download and 'Unggah', in upload, is the opposite direction. The words look
   * similar, so check them against the key when editing either one.
   */
  override get download(): string {
    return 'Unduh';
  }

  override get downloadCsvFile(): string {
    return 'Unduh file CSV';
  }

  override get downloadIsComplete(): string {
    return 'Unduhan selesai';
  }

  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'Ada item tes darah yang tidak tercantum di sini? Beri tahu kami agar kami dapat menambahkannya ke aplikasi.';
  }

  override get doYouWantToDeleteThisData(): string {
    return 'Hapus data ini?';
  }

  override get doYouWantToSignOut(): string {
    return 'Ingin keluar?';
  }

  /**
   * Gives two examples of guide lines, a target weight and a normal blood pressure.
   * ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn adds how to have no line at all.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'Misalnya, gambar berat target hewan peliharaan Anda atau nilai tekanan darah normal sebagai garis bantu pada grafik.';
  }

  override get eatingHabits(): string {
    return 'Kebiasaan makan';
  }

  override get edit(): string {
    return 'Ubah';
  }

  override get elephant(): string {
    return 'Gajah';
  }

  override get email(): string {
    return 'Email';
  }

  override get emailAddressPasswordSignIn(): string {
    return 'Masuk dengan alamat email/sandi';
  }

  /**
   * Labels the end of a span, with start ('Mulai') as the other side. The text equals that of
   * done, so comparing labels cannot tell the two keys apart.
   */
  override get end(): string {
    return 'Selesai';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'Masukkan catatan umum tentang hewan peliharaan Anda.';
  }

  /**
   * The wording shuts out zero itself: 0.1 fits the message, 0 and negative numbers do not. It
   * suits fields where nothing measured is not a valid entry, unlike the percentage prompt that
   * follows, which allows 0.
   */
  override get enterANumberGreaterThanZero(): string {
    return 'Masukkan angka lebih besar dari 0.';
  }

  /**
   * The limits are part of the sentence and are percentages. Both ends read as allowed, so 0 and
   * 100 fit the message and 101 does not.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return 'Masukkan nilai antara 0-100%.';
  }

  override get enterBloodOxygenSaturation(): string {
    return 'Masukkan saturasi oksigen darah yang diukur dengan oksimeter denyut.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'Masukkan catatan tentang riwayat medis hewan peliharaan Anda.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'Masukkan catatan tentang obat-obatan hewan peliharaan Anda.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'Masukkan catatan tentang pengeluaran untuk hewan peliharaan Anda.';
  }

  override get entertainment(): string {
    return 'Hiburan';
  }

  /**
   * Asks for breaths per minute. Someone who counts for 15 seconds has to multiply by four: 6
   * breaths in that time are entered as 24.
   */
  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'Masukkan jumlah napas per menit.';
  }

  override get enterTheQuantityOfAMeal(): string {
    return 'Masukkan jumlah makanan (misalnya 100 gram).';
  }

  /**
   * Asks for four digits, so an entry such as 0420 has to be kept as text; as a number it would
   * become 420 and lose its first digit. enterYourPasscodeAgainForConfirmation asks for the second
   * entry.
   */
  override get enterWith4Digits(): string {
    return 'Masukkan 4 digit';
  }

  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'Masukkan kode sandi lagi untuk konfirmasi.';
  }

  override get errorGalleryPermission(): string {
    return 'Anda perlu mengizinkan aplikasi mengakses foto.';
  }

  /**
   * In the Etc area of the IANA database the sign is reversed: Etc/GMT+12 lies twelve hours behind
   * UTC. At 12:00 UTC it is 00:00 there on the same day. The label shows the identifier unchanged,
   * so the sign must not be corrected to match everyday use.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * The key drops the sign, which here is a minus. By the reversed convention Etc/GMT-4 is four
   * hours ahead of UTC, so 12:00 UTC is 16:00 there. Reading the key as GMT+4 would give the
   * opposite offset within this naming scheme.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  override get europeAmsterdam(): string {
    return 'Eropa/Amsterdam';
  }

  override get europeAthens(): string {
    return 'Eropa/Athena';
  }

  override get europeBelgrade(): string {
    return 'Eropa/Beograd';
  }

  override get europeBerlin(): string {
    return 'Eropa/Berlin';
  }

  override get europeBratislava(): string {
    return 'Eropa/Bratislava';
  }

  override get europeBrussels(): string {
    return 'Eropa/Brussel';
  }

  override get europeBucharest(): string {
    return 'Eropa/Bukares';
  }

  override get europeBudapest(): string {
    return 'Eropa/Budapest';
  }

  override get europeCopenhagen(): string {
    return 'Eropa/Kopenhagen';
  }

  override get europeHelsinki(): string {
    return 'Eropa/Helsinki';
  }

  override get europeIstanbul(): string {
    return 'Eropa/Istanbul';
  }

  override get europeKaliningrad(): string {
    return 'Eropa/Kaliningrad';
  }

  /**
   * The key keeps the spelling Kiev, as in the IANA identifier Europe/Kiev, while the label shows
   * 'Kyiv'. Looking up a zone by the visible city name would miss the older identifier.
   */
  override get europeKiev(): string {
    return 'Eropa/Kyiv';
  }

  override get europeLondon(): string {
    return 'Eropa/London';
  }

  override get europeMadrid(): string {
    return 'Eropa/Madrid';
  }

  override get europeMalta(): string {
    return 'Eropa/Malta';
  }

  override get europeMinsk(): string {
    return 'Eropa/Minsk';
  }

  override get europeMoscow(): string {
    return 'Eropa/Moskow';
  }

  override get europeOslo(): string {
    return 'Eropa/Oslo';
  }

  override get europeParis(): string {
    return 'Eropa/Paris';
  }

  override get europePrague(): string {
    return 'Eropa/Praha';
  }

  override get europeSamara(): string {
    return 'Eropa/Samara';
  }

  override get europeSofia(): string {
    return 'Eropa/Sofia';
  }

  override get europeStockholm(): string {
    return 'Eropa/Stockholm';
  }

  override get europeWarsaw(): string {
    return 'Eropa/Warsawa';
  }

  override get events(): string {
    return 'Acara';
  }

  override get excrement(): string {
    return 'Kotoran';
  }

  /**
   * Covers failure of the email and password route without saying which of the two was wrong. The
   * firebaseAuth texts describe particular causes.
   */
  override get failedToSignInWithEmailPassword(): string {
    return 'Gagal masuk dengan email dan sandi.';
  }

  override get fat(): string {
    return 'Lemak';
  }

  override get favorite(): string {
    return 'Favorit';
  }

  override get features(): string {
    return 'Fitur';
  }

  /**
   * 'Betina' and 'Jantan', in male, are the words used for animals. The words for people would be
   * 'perempuan' and 'laki-laki', so these two texts do not suit a form about the owner.
   */
  override get female(): string {
    return 'Betina';
  }

  override get ferret(): string {
    return 'Musang';
  }

  /**
   * Pairs with many ('Banyak') as a rough amount. Both are words and not numbers, so they cannot
   * be added up like the counts behind numberOfUrination.
   */
  override get few(): string {
    return 'Sedikit';
  }

  override get fillInYourFeedback(): string {
    return 'Tulis masukan Anda.';
  }

  /**
   * Here the address is taken by another account, so choosing a different address or signing in
   * helps. In firebaseAuthInvalidEmail the format itself is wrong and the address has to be
   * retyped.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'Alamat email ini sudah digunakan oleh akun lain.';
  }

  override get firebaseAuthInvalidEmail(): string {
    return 'Format alamat email salah.';
  }

  /**
   * Tells the user that requests from the device are blocked because of unusual activity and that
   * waiting is the remedy. Repeating the attempt at once is what the message asks the user not to
   * do.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'Kami telah memblokir semua permintaan dari perangkat ini karena aktivitas yang tidak biasa. Coba lagi nanti.';
  }

  override get firebaseAuthUserNotFound(): string {
    return 'Tidak ada pengguna dengan ID ini. Pengguna mungkin telah dihapus.';
  }

  /**
   * States a minimum of 6 characters: a password of five fails by this wording, one of six meets
   * it. The number is part of the text and has to be kept in step with the rule enforced at
   * sign-up.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'Kata sandi terlalu lemah. Pilih yang lebih panjang (minimal 6 karakter).';
  }

  /**
   * Covers two cases in one message: the password is wrong, or the user has none. The second can
   * happen to someone who signs in through a linked provider, for whom trying other passwords will
   * not help.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'Sandi tidak valid atau pengguna tidak memiliki sandi.';
  }

  override get fish(): string {
    return 'Ikan';
  }

  override get flowOfChangingYourEmailAddress(): string {
    return 'Langkah mengubah alamat email';
  }

  override get flowOfChangingYourPassword(): string {
    return 'Langkah mengubah sandi';
  }

  override get folicAcid(): string {
    return 'Asam folat';
  }

  override get foodAndSnacks(): string {
    return 'Makanan dan camilan';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'Misalnya, kelompokkan penyakit tertentu atau gejala yang mengkhawatirkan pada hewan peliharaan Anda.';
  }

  override get forgotYourPassword(): string {
    return 'Lupa sandi?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'Untuk informasi lebih lanjut, silakan hubungi tim dukungan kami.';
  }

  /**
   * Explains why a change of the main address or password ends the session: people signed in with
   * the same ID are signed out, the one making the change included. youWillBeSignedOutYourself
   * repeats that last point in short form.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'Setelah Anda mengubah alamat email utama atau sandi, demi keamanan semua pengguna yang masuk dengan ID yang sama, termasuk Anda, akan dikeluarkan secara otomatis.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'Pertanyaan umum';
  }

  override get friday(): string {
    return 'Jumat';
  }

  override get gecko(): string {
    return 'Tokek';
  }

  override get gender(): string {
    return 'Jenis kelamin';
  }

  override get generalNote(): string {
    return 'Catatan umum';
  }

  override get gerbil(): string {
    return 'Gerbil';
  }

  override get gift(): string {
    return 'Hadiah';
  }

  override get glucose(): string {
    return 'Glukosa';
  }

  override get glucoseDescription(): string {
    return 'Menunjukkan kadar gula darah untuk menilai diabetes dan resistansi insulin.';
  }

  override get goat(): string {
    return 'Kambing';
  }

  override get good(): string {
    return 'Baik';
  }

  override get gray(): string {
    return 'Abu-abu';
  }

  override get green(): string {
    return 'Hijau';
  }

  override get groups(): string {
    return 'Grup';
  }

  override get guineaPig(): string {
    return 'Marmut';
  }

  /**
   * 'Bulu' is fur or coat, not the hair of a person. haircut and trimming use the same word.
   */
  override get hairColor(): string {
    return 'Warna bulu';
  }

  override get haircut(): string {
    return 'Potong bulu';
  }

  override get hamster(): string {
    return 'Hamster';
  }

  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'AI ini dapat membantu segala hal tentang kesehatan dan umur panjang hewan peliharaan Anda, perawatan pencegahan, dan lainnya.';
  }

  /**
   * 'Tercatat' means recorded, and unregistered is 'Belum tercatat', not yet recorded. Both speak
   * of data entered for a pet and not of having an account, for which the verb is 'Daftar'.
   */
  override get hasRegistered(): string {
    return 'Tercatat';
  }

  override get hedgehog(): string {
    return 'Landak mini';
  }

  /**
   * HCT is the share of red cells in the blood, so its description speaks of a percentage. HGB and
   * RBC describe anemia too, but by the amount of pigment and the number of cells.
   */
  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'Menunjukkan persentase sel darah merah dalam darah untuk menilai tingkat anemia.';
  }

  override get hematocritHctSubtitle(): string {
    return 'Hematokrit';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'Jumlah pigmen merah darah yang membawa oksigen, untuk menilai tingkat anemia.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'Hemoglobin';
  }

  override get hermitCrab(): string {
    return 'Kelomang';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'Ragu ke klinik hewan karena anggaran terbatas?';
  }

  override get hiddenOnTheHomeScreen(): string {
    return 'Akan disembunyikan di layar beranda.';
  }

  override get home(): string {
    return 'Beranda';
  }

  override get horse(): string {
    return 'Kuda';
  }

  override get hospitalization(): string {
    return 'Rawat inap';
  }

  /**
   * A sample question in the owner's voice, like ifIWereToAdoptAnElephantAsAFamilyMember. Texts of
   * this kind are addressed to the assistant and should not be reworded as instructions to the
   * user.
   */
  override get howDoYouWeighAnElephant(): string {
    return 'Bagaimana cara menimbang gajah?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'Ikon yang ditampilkan di kalender';
  }

  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'Jika saya mengadopsi gajah sebagai anggota keluarga, persiapan apa yang perlu saya lakukan untuk hidup bersama?';
  }

  /**
   * If some chosen images are favorites and others are not, one switch cannot stand for both
   * states, so the bulk change is refused. With two favorites and one plain image selected, the
   * user has to narrow the selection to images of one state.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'Jika gambar yang dipilih ada yang favorit dan ada yang tidak, favorit tidak dapat diubah sekaligus.';
  }

  /**
   * Zero works as the off value: 0 means no guide line, so a line at the height of zero cannot be
   * asked for. A target of 4.5 draws a line, 0 draws none.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'Jika nilainya 0, garis bantu tidak digambar.';
  }

  /**
   * Begins with 'Namun' (however), because it qualifies yourDataIsImmediatelyAndCompletelyDeleted
   * and reads correctly after it. With protection on, the records and uploaded images are kept
   * encrypted for 30 days instead of vanishing at once.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'Namun, jika fitur perlindungan penghapusan akun ini aktif, saat Anda menghapus akun dari Halaman Saya, sistem kami akan mengenkripsi dan melindungi data yang Anda catat serta file gambar yang Anda unggah selama 30 hari.';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'Jika ada pengguna lain yang menyamar sebagai Anda, silakan hubungi tim dukungan kami. Kami dapat membantu mengembalikan nama tampilan Anda.';
  }

  /**
   * Advises picking another place in the same zone if one's own is not listed. Someone in a place
   * seven hours ahead of UTC could choose 'Asia/Jakarta' or 'Asia/Bangkok', since both share that
   * offset.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'Jika zona waktu negara atau wilayah Anda tidak ada, pilih negara atau wilayah lain yang berada di zona waktu yang sama.';
  }

  override get ifYouDeleteYourAccount(): string {
    return 'Jika Anda menghapus akun, semua data yang tersimpan di aplikasi ini akan hilang.';
  }

  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'Jika kategori yang Anda cari tidak ada dalam daftar ini, silakan kirim masukan kepada kami melalui Halaman Saya.';
  }

  /**
   * Warns about depending on one provider: losing access there means losing access here too.
   * Turning on email and password sign-in gives a second way in, and the same method is required
   * before providers can be edited.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'Jika Anda kehilangan akses ke penyedia autentikasi, Anda juga tidak dapat masuk ke aplikasi ini. Karena itu, kami menyarankan Anda mengaktifkan fitur masuk dengan alamat email/sandi.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'Jika memerlukan bantuan lebih lanjut, jangan ragu menghubungi tim dukungan kami.';
  }

  /**
   * Turning the switch off is itself an entry: it records that the pet did not urinate, which
   * differs from entering nothing that day. noUrination words the recorded state, and
   * ifYourPetIsConstipated does the same for stool.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'Jika hewan peliharaan Anda tidak buang air kecil, matikan sakelar ini untuk mencatat.';
  }

  override get ifYourPetIsConstipated(): string {
    return 'Jika hewan peliharaan Anda sembelit dan tidak buang air besar, matikan sakelar ini untuk mencatat.';
  }

  override get iguana(): string {
    return 'Iguana';
  }

  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'Anjing saya sudah tua dan saya perlu saran soal makanannya. Terutama, saya ingin tahu cara mencukupi kekurangan nutrisinya.';
  }

  override get imagesToAttachToAMessage(): string {
    return 'Gambar untuk dilampirkan ke pesan';
  }

  override get imageUploadIsComplete(): string {
    return 'Unggahan gambar selesai';
  }

  /**
   * The area 'Indian' in the IANA name means the ocean, so the label says 'Samudra Hindia'.
   * Translating it with the word for the country India would put the island in the wrong place.
   */
  override get indianMauritius(): string {
    return 'Samudra Hindia/Mauritius';
  }

  override get indigo(): string {
    return 'Nila';
  }

  /**
   * Gives the order of steps: email and password sign-in has to be active before providers can be
   * edited. Otherwise unlinking could leave the user with no way back into the account.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'Untuk mengedit penyedia autentikasi, fitur masuk dengan alamat email/sandi harus diaktifkan.';
  }

  /**
   * A complete field message, 'must be filled in', while required returns the bare 'Wajib' as a
   * marker. The longer one reads on its own beneath an empty field.
   */
  override get inputRequired(): string {
    return 'Wajib diisi';
  }

  override get inquiriesRequests(): string {
    return 'Pertanyaan / Permintaan';
  }

  override get insect(): string {
    return 'Serangga';
  }

  override get insuranceFee(): string {
    return 'Biaya asuransi';
  }

  override get iPickedUpAStrayKitten(): string {
    return 'Saya memungut anak kucing liar. Saya baru pertama kali memelihara hewan. Persiapan apa yang perlu saya lakukan untuk membesarkan anak kucing?';
  }

  override get iron(): string {
    return 'Zat besi';
  }

  /**
   * First of three odor levels: none, itSmells for noticeable, and itSmellsAwful for very strong.
   * All three are sentences with a full stop, so they look alike when offered as choices.
   */
  override get itDoesntSmell(): string {
    return 'Tidak berbau.';
  }

  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'Perubahan mungkin perlu beberapa menit untuk muncul di halaman web.';
  }

  override get itSmells(): string {
    return 'Berbau.';
  }

  override get itSmellsAwful(): string {
    return 'Baunya sangat menyengat.';
  }

  /**
   * Here 'Anda' is the assistant, being asked for its view of a blood test, and 'saya' is the
   * owner. In most other texts 'Anda' is the owner, so read this one as a message the user sends.
   */
  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'Saya ingin tahu pendapat Anda tentang hasil tes darah hewan peliharaan saya.';
  }

  override get lackingDietaryFiber(): string {
    return 'Kurang serat pangan';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'Diagnosis dalam hitungan detik.';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'Pantau catatan medis dan vaksinasi hewan peliharaan Anda.';
  }

  override get letsManageMeal(): string {
    return 'Kelola makanan hewan peliharaan Anda.';
  }

  override get letsManageMedication(): string {
    return 'Kelola obat hewan peliharaan Anda.';
  }

  override get letsManagePet(): string {
    return 'Kelola hewan peliharaan Anda.';
  }

  override get letsManageWithReminders(): string {
    return 'Kelola waktu jalan-jalan dan minum obat hewan peliharaan Anda dengan pengingat.';
  }

  override get lightBlue(): string {
    return 'Biru muda';
  }

  override get lightGreen(): string {
    return 'Hijau muda';
  }

  override get lime(): string {
    return 'Hijau limau';
  }

  /**
   * The command to link. linked ('Tertaut') and notLinked give the state, and
   * linkedToTheAuthenticationProvider reports success; the prefix ter- marks a state that has been
   * reached.
   */
  override get linkAuthenticationProvider(): string {
    return 'Tautkan penyedia autentikasi';
  }

  override get linked(): string {
    return 'Tertaut';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'Tertaut ke penyedia autentikasi';
  }

  override get linkHasBeenRegenerated(): string {
    return 'Tautan telah dibuat ulang';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'Dengan menautkan penyedia autentikasi, Anda dapat masuk ke aplikasi ini melalui penyedia tersebut.';
  }

  override get lizard(): string {
    return 'Kadal';
  }

  override get llama(): string {
    return 'Llama';
  }

  override get magnesium(): string {
    return 'Magnesium';
  }

  override get male(): string {
    return 'Jantan';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'Kelola jadwal mendatang hewan peliharaan Anda, termasuk janji ke rumah sakit dan vaksinasi.';
  }

  override get manganese(): string {
    return 'Mangan';
  }

  override get many(): string {
    return 'Banyak';
  }

  /**
   * The key says maximum, the text says systolic, the medical name for the higher of the two
   * readings. In 120/80 it is the 120. This is not the upper limit of a chart, for which
   * maximumValue exists.
   */
  override get maxBloodPressure(): string {
    return 'Tekanan darah sistolik';
  }

  override get maximumValue(): string {
    return 'Nilai maksimum';
  }

  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'Jumlah pesan maksimum dalam utas ini telah tercapai. Silakan buat utas baru.';
  }

  override get mealManagement(): string {
    return 'Pengelolaan makanan';
  }

  override get mealNote(): string {
    return 'Catatan makanan';
  }

  override get mealRegistration(): string {
    return 'Pencatatan makanan';
  }

  /**
   * The same word as one would use for a single meal or for food in general. mealManagement,
   * mealNote and mealType add a second word to say what about the food is meant.
   */
  override get meals(): string {
    return 'Makanan';
  }

  override get mealType(): string {
    return 'Jenis makanan';
  }

  override get medicalExamination(): string {
    return 'Pemeriksaan medis';
  }

  override get medicalHistory(): string {
    return 'Riwayat medis';
  }

  override get medicalNote(): string {
    return 'Catatan medis';
  }

  override get medicalRecord(): string {
    return 'Rekam medis';
  }

  /**
   * Doubles the first word alone, 'Rekam-rekam medis', because 'medis' describes it and does not
   * take part in the plural. symptomGroups and symptomNotes are formed the same way.
   */
  override get medicalRecords(): string {
    return 'Rekam-rekam medis';
  }

  override get medication(): string {
    return 'Obat';
  }

  override get medicationManagement(): string {
    return 'Pengelolaan obat';
  }

  override get medicationNote(): string {
    return 'Catatan obat';
  }

  override get message(): string {
    return 'Pesan';
  }

  override get messageCleared(): string {
    return 'Pesan dihapus.';
  }

  override get microchip(): string {
    return 'Mikrocip';
  }

  override get mildConstipation(): string {
    return 'Sembelit ringan';
  }

  override get mildDiarrhea(): string {
    return 'Diare ringan';
  }

  /**
   * The lower reading, the 80 in 120/80. It has to stay paired with maxBloodPressure; exchanging
   * the two texts would turn the recorded values around for the reader.
   */
  override get minBloodPressure(): string {
    return 'Tekanan darah diastolik';
  }

  override get minimumValue(): string {
    return 'Nilai minimum';
  }

  override get moisture(): string {
    return 'Kadar air';
  }

  override get monday(): string {
    return 'Senin';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'Asam lemak tak jenuh tunggal';
  }

  override get month(): string {
    return 'Bulan';
  }

  override get monthly(): string {
    return 'Setiap bulan';
  }

  override get months(): string {
    return 'Bulan';
  }

  override get myAlbums(): string {
    return 'Album saya';
  }

  override get myFavorites(): string {
    return 'Favorit saya';
  }

  override get myMainEmailAddress(): string {
    return 'Alamat email utama saya';
  }

  /**
   * Written with capitals because it is the name of a screen. Other texts send the user there by
   * this exact name, among them the notes on account recovery, feedback and a failed verification
   * mail. If the screen is renamed, those sentences have to change as well.
   */
  override get myPage(): string {
    return 'Halaman Saya';
  }

  override get myPet(): string {
    return 'Hewan peliharaan saya';
  }

  override get myPets(): string {
    return 'Hewan-hewan peliharaan saya';
  }

  override get name(): string {
    return 'Nama';
  }

  override get nameOfTheMealSelected(): string {
    return 'Nama makanan yang dipilih';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'Nama obat yang dipilih';
  }

  /**
   * Same sentence as youMustBeSignedInToEnableThisFeature. It does not mention biometrics, so the
   * user learns which feature is meant from the screen around it.
   */
  override get needSignInForBiometrics(): string {
    return 'Anda harus masuk untuk mengaktifkan fitur ini.';
  }

  override get neutral(): string {
    return 'Netral';
  }

  /**
   * Asks the user to update in order to go on using the app, so it reads as a required step and
   * not as a hint. updateNow is the matching button text.
   */
  override get newAppIsAvailable(): string {
    return 'Versi baru aplikasi telah tersedia. Silakan perbarui ke versi terbaru untuk menggunakannya.';
  }

  override get newChatThreadCreated(): string {
    return 'Utas obrolan baru telah dibuat.';
  }

  override get newFeatures(): string {
    return 'Fitur baru';
  }

  override get niacin(): string {
    return 'Niasin';
  }

  /**
   * Reports that an album has no cover yet. Since a cover is a condition for publishing, this
   * state also explains why an album may have to stay private.
   */
  override get noAlbumCoverHasBeenSet(): string {
    return 'Sampul album belum diatur.';
  }

  override get noDataToDisplay(): string {
    return 'Tidak ada data untuk ditampilkan.';
  }

  /**
   * Concerns stool alone, 'buang air besar'; noUrination uses 'buang air kecil'. The two
   * expressions differ in the last word, large against small, so a slip there changes the meaning
   * completely.
   */
  override get noExcretion(): string {
    return 'Tidak buang air besar';
  }

  override get normal(): string {
    return 'Normal';
  }

  override get normalBowelMovements(): string {
    return 'Buang air besar normal';
  }

  override get notAValidEmail(): string {
    return 'Alamat email tidak valid.';
  }

  override get notAValidUrl(): string {
    return 'URL tidak valid.';
  }

  override get note(): string {
    return 'Catatan';
  }

  override get notes(): string {
    return 'Catatan-catatan';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'Secara finansial tidak realistis pergi ke rumah sakit hewan setiap hari.';
  }

  override get notGood(): string {
    return 'Kurang baik';
  }

  override get notification(): string {
    return 'Notifikasi';
  }

  override get notificationTime(): string {
    return 'Waktu notifikasi';
  }

  override get notificationTitle(): string {
    return 'Judul notifikasi';
  }

  /**
   * Promises a notification at both the set date and the set time. Someone who picks a date has
   * therefore not finished until a time is chosen too; notificationTime labels that second part.
   */
  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'Notifikasi akan dikirim pada tanggal dan waktu yang ditetapkan.';
  }

  override get notLinked(): string {
    return 'Tidak tertaut';
  }

  override get notSet(): string {
    return 'Belum diatur';
  }

  override get noUrination(): string {
    return 'Tidak buang air kecil';
  }

  override get numberOfEvents(): string {
    return 'Jumlah acara';
  }

  /**
   * A label without the number. The count has to be shown beside it, as in 'Jumlah gambar yang
   * dipilih: 3', where the colon and the figure come from the caller. numberOfEvents,
   * numberOfSymptomNotes and the other counts work the same way.
   */
  override get numberOfImagesCurrentlySelected(): string {
    return 'Jumlah gambar yang dipilih';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'Jumlah pesan di utas ini';
  }

  override get numberOfSymptomNotes(): string {
    return 'Jumlah catatan gejala';
  }

  override get numberOfUrination(): string {
    return 'Jumlah buang air kecil';
  }

  override get nutritionalBalance(): string {
    return 'Keseimbangan nutrisi';
  }

  override get ocher(): string {
    return 'Oker';
  }

  override get octodonDegus(): string {
    return 'Degu';
  }

  override get odor(): string {
    return 'Bau';
  }

  /**
   * The change of address takes effect after the new address has been confirmed, not when it is
   * typed in. Until then the old address stays the one in use, so the user should be shown this
   * before leaving the form.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'Setelah diautentikasi, alamat email Anda akan diperbarui ke yang baru.';
  }

  override get openInBrowser(): string {
    return 'Buka di browser';
  }

  override get or(): string {
    return 'Atau';
  }

  /**
   * Names the colour. The fruit would be 'jeruk', so this text does not fit a picture of an
   * orange, unlike apple, which does name the fruit.
   */
  override get orange(): string {
    return 'Oranye';
  }

  override get other(): string {
    return 'Lainnya';
  }

  override get otherPurposeFoods(): string {
    return 'Makanan untuk tujuan lain';
  }

  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'AI kami berbasis ChatGPT-4o, model AI berkinerja tertinggi di dunia yang dikembangkan oleh OpenAI dan tersedia di aplikasi kami.';
  }

  override get ourRecommendation(): string {
    return 'Rekomendasi kami';
  }

  /**
   * Speaks of a confirmation mail still to be sent.
   * ourSystemWillSendAPasswordResetEmailToYourEmailAddress has the same form for password resets,
   * and the texts beginning with weHaveSent report the mail afterwards.
   */
  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'Sistem kami akan mengirim email konfirmasi ke alamat email Anda.';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Sistem kami akan mengirim email pengaturan ulang sandi ke alamat email Anda.';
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
    return 'Asam pantotenat';
  }

  override get park(): string {
    return 'Taman';
  }

  /**
   * 'Kode sandi' is the short code for the screen lock, while password returns 'Sandi' for the
   * account. The two differ by one word, so dropping 'Kode' would send users to the wrong secret.
   */
  override get passcode(): string {
    return 'Kode sandi';
  }

  /**
   * Makes the passcode lock a condition for biometrics, so the two settings have an order:
   * passcode first. Turning on biometrics alone would leave no code to fall back on.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'Kunci kode sandi harus aktif agar biometrik dapat diaktifkan.';
  }

  /**
   * Meant for setting a code, when the second entry differs from the first, for example 1234 and
   * then 1243. passcodeYouEnteredIsIncorrect is for a code that does not match the stored one.
   */
  override get passcodesDoNotMatch(): string {
    return 'Kode sandi tidak cocok.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'Kode sandi yang Anda masukkan salah.';
  }

  override get password(): string {
    return 'Sandi';
  }

  override get passwordChange(): string {
    return 'Ubah sandi';
  }

  override get passwordRegistration(): string {
    return 'Pendaftaran sandi';
  }

  override get people(): string {
    return 'Orang';
  }

  /**
   * 'Seseorang' is someone, an unnamed individual, and people is 'Orang'. Neither refers to the
   * signed-in user, who is addressed as 'Anda'.
   */
  override get person(): string {
    return 'Seseorang';
  }

  override get petHotel(): string {
    return 'Hotel hewan';
  }

  override get petManagement(): string {
    return 'Pengelolaan hewan peliharaan';
  }

  override get pets(): string {
    return 'Hewan peliharaan';
  }

  /**
   * Spells out protein, fat and carbohydrate in the order of the letters P, F and C in the key,
   * since the abbreviation would mean little to an Indonesian reader.
   */
  override get pfcBalance(): string {
    return 'Keseimbangan protein, lemak, dan karbohidrat';
  }

  override get phone(): string {
    return 'Telepon';
  }

  override get phosphatase(): string {
    return 'Fosfatase';
  }

  override get phosphataseDescription(): string {
    return 'Enzim yang dihasilkan tulang, hati, dan ginjal untuk menilai kondisi organ-organ tersebut.';
  }

  override get phosphorus(): string {
    return 'Fosfor';
  }

  override get photos(): string {
    return 'Foto';
  }

  override get physicalMeasurement(): string {
    return 'Pengukuran fisik';
  }

  override get pink(): string {
    return 'Merah muda';
  }

  override get place(): string {
    return 'Tempat';
  }

  /**
   * PLT is explained by its subtitle as the number of platelets. Its description concerns clotting
   * and the risk of bleeding, while RBC and WBC cover oxygen transport and the immune system.
   */
  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'Menunjukkan fungsi pembekuan darah untuk menilai risiko perdarahan.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'Jumlah trombosit';
  }

  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'Untuk menggunakan fitur ini, selesaikan verifikasi alamat email.';
  }

  /**
   * Lists what to include in a recovery request: the user ID, or the address used for signing in.
   * Either is enough. Since the account itself is gone by then, the user does well to note the ID
   * before deleting.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'Saat mengajukan permintaan pemulihan akun, hubungi tim dukungan kami dengan menyertakan ID pengguna akun yang ingin dipulihkan, atau alamat email yang Anda gunakan untuk masuk ke akun tersebut.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'Jelaskan secara rinci gejala hewan peliharaan Anda.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'Asam lemak tak jenuh ganda';
  }

  /**
   * The Indonesian name is 'Kalium', from which the chemical symbol K also comes. sodium is
   * likewise 'Natrium', symbol Na. Leaving the English words in place would not be understood as
   * the same minerals.
   */
  override get potassium(): string {
    return 'Kalium';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'Mencegah akun Anda terhapus secara tidak sengaja.';
  }

  override get printYourPetsProfile(): string {
    return 'Cetak profil hewan peliharaan Anda';
  }

  override get privacyPolicy(): string {
    return 'Kebijakan privasi';
  }

  /**
   * private is a modifier in TypeScript but is allowed as a member name, so the line reads as a
   * getter called private. In strict code it cannot be a variable name, so destructuring has to
   * rename it.
   */
  override get private(): string {
    return 'Pribadi';
  }

  override get profile(): string {
    return 'Profil';
  }

  override get profileEditing(): string {
    return 'Edit profil';
  }

  override get protein(): string {
    return 'Protein';
  }

  /**
   * The same naming rule applies as for private, which is its opposite. Together they label the
   * two ends of the visibility setting that publicScope names.
   */
  override get public(): string {
    return 'Publik';
  }

  /**
   * The term 'cakupan publik' returns in the texts about sharing albums and pets. Users recognise
   * the setting by this name, so the sentences and the label have to change together.
   */
  override get publicScope(): string {
    return 'Cakupan publik';
  }

  override get pulseRate(): string {
    return 'Denyut nadi';
  }

  override get purple(): string {
    return 'Ungu';
  }

  override get rabbit(): string {
    return 'Kelinci';
  }

  override get rat(): string {
    return 'Tikus';
  }

  override get ratio(): string {
    return 'Rasio';
  }

  override get reasonForBiometric(): string {
    return 'Gunakan fitur biometrik untuk mengatur kunci layar aplikasi.';
  }

  override get recommendToFriends(): string {
    return 'Rekomendasikan ke teman';
  }

  /**
   * Notes are sorted by time within one symptom group before they are assessed. If a cough and a
   * limp share a group, the two histories are mixed into one sequence; with a group for each,
   * either course can be followed by itself.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Saat menilai gejala hewan peliharaan Anda, Vellow AI terlebih dahulu mengurutkan catatan gejala dalam grup gejala yang sama berdasarkan waktu. Karena itu, kami menyarankan Anda memisahkan grup berdasarkan gejala.';
  }

  /**
   * The date after which recording ends. The phrase returns word for word in
   * ageCalculationWillStop, calendarRecordingFormWillBeHidden and theRecordStopDateIsSet, which
   * describe its effects.
   */
  override get recordingStopDate(): string {
    return 'Tanggal akhir pencatatan';
  }

  override get recordOfExcretion(): string {
    return 'Catatan buang air';
  }

  override get recordOfHealthConditions(): string {
    return 'Catatan kondisi kesehatan';
  }

  override get recordUrination(): string {
    return 'Catat buang air kecil';
  }

  override get red(): string {
    return 'Merah';
  }

  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'Jumlah sel darah merah yang membawa oksigen ke seluruh tubuh, untuk menilai masalah seperti anemia, perdarahan dalam, dan gangguan sumsum tulang.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'Jumlah sel darah merah';
  }

  override get referenceForThisItemDoesNotExist(): string {
    return 'Referensi untuk item ini tidak ada';
  }

  override get regenerateLink(): string {
    return 'Buat ulang tautan';
  }

  /**
   * The text says 'Simpan' (save) and not 'Daftar' (sign up), because the button stores an entry.
   * Translating the key literally would make it look like the sign-up button.
   */
  override get register(): string {
    return 'Simpan';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'Catat dan analisis hasil tes darah hewan peliharaan Anda. Anda juga dapat melampirkan catatan dan file gambar.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'Daftarkan grup gejala hewan peliharaan Anda.';
  }

  override get rehabilitation(): string {
    return 'Rehabilitasi';
  }

  override get reminder(): string {
    return 'Pengingat';
  }

  override get reminders(): string {
    return 'Pengingat-pengingat';
  }

  /**
   * Takes away the role of cover. theAlbumCoverWillBeUsedInYourAlbumListingScreen tells where the
   * cover is seen, so that is where its absence will show.
   */
  override get removeAlbumCover(): string {
    return 'Hapus sampul album';
  }

  override get removedFromAlbum(): string {
    return 'Dihapus dari album.';
  }

  /**
   * Uses the same verb as delete; the words 'dari album' (from the album) carry the difference.
   * thisOperationWillNotDeleteTheImageItself adds that the picture remains.
   */
  override get removeFromAlbum(): string {
    return 'Hapus dari album';
  }

  override get repeat(): string {
    return 'Ulangi';
  }

  override get required(): string {
    return 'Wajib';
  }

  override get respiratoryRate(): string {
    return 'Laju napas';
  }

  override get reviewThisApp(): string {
    return 'Ulas aplikasi ini';
  }

  override get running(): string {
    return 'Lari';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  /**
   * Explains this marker by contrast with CRP, so it reads best where CRP is shown too. The value
   * of the item lies in early detection of infection and inflammation.
   */
  override get saaSerumAmyloidAProteinDescription(): string {
    return 'Protein yang dihasilkan sel radang di hati dan jaringan. Tidak seperti CRP, SAA dapat meningkat dalam waktu singkat meskipun kadarnya dalam darah rendah, sehingga berguna untuk mendeteksi infeksi dan peradangan sejak dini.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'Protein amiloid A serum';
  }

  override get satisfied(): string {
    return 'Puas';
  }

  override get saturatedFattyAcids(): string {
    return 'Asam lemak jenuh';
  }

  override get saturday(): string {
    return 'Sabtu';
  }

  override get schedule(): string {
    return 'Jadwal';
  }

  override get schedules(): string {
    return 'Jadwal-jadwal';
  }

  override get screenLock(): string {
    return 'Kunci layar';
  }

  override get screenName(): string {
    return 'Nama tampilan';
  }

  /**
   * Says that names go to whoever takes them first. Together with
   * theScreenNameYouStopUsingCanBeUsedByAnotherUser it follows that giving up a name is risky:
   * someone else may hold it when the user wants it back.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'Nama tampilan diberikan berdasarkan siapa cepat dia dapat. Nama tampilan yang dipakai pengguna lain tidak dapat digunakan.';
  }

  override get searchFilters(): string {
    return 'Filter pencarian';
  }

  override get seeMore(): string {
    return 'Lihat selengkapnya';
  }

  override get select(): string {
    return 'Pilih';
  }

  override get selectADayOfTheWeek(): string {
    return 'Pilih hari dalam seminggu';
  }

  override get selectAnAlbum(): string {
    return 'Pilih album';
  }

  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'Pilih tanggal mana saja di layar kalender untuk mencatat data.';
  }

  override get selectAPet(): string {
    return 'Pilih hewan peliharaan';
  }

  override get selectBackgroundColor(): string {
    return 'Pilih warna latar';
  }

  override get selectIcon(): string {
    return 'Pilih ikon';
  }

  /**
   * Describes actions for a selection: adding to albums or favorites, and deleting. They apply to
   * the selected images together, so with five images chosen one tap on delete concerns five.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'Memilih gambar di layar galeri akan memunculkan panel kontrol. Anda dapat menambahkan ke album dan favorit, serta menghapus. Dengan memilih beberapa gambar, Anda dapat memproses semuanya sekaligus.';
  }

  override get selectMeal(): string {
    return 'Pilih makanan';
  }

  override get selectMealType(): string {
    return 'Pilih jenis makanan';
  }

  override get selectMedication(): string {
    return 'Pilih obat';
  }

  override get selectSpendingCategory(): string {
    return 'Pilih kategori pengeluaran';
  }

  /**
   * Describes two steps: choose the image, then finish from the menu in the panel. Choosing alone
   * does not set the cover. The selection has to be exactly one image, as
   * youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected states.
   */
  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'Pilih gambar yang ingin dijadikan sampul album, lalu selesaikan pengaturannya dari menu di panel.';
  }

  override get selectTheSymptomGroup(): string {
    return 'Pilih grup gejala.';
  }

  override get selectUnitOfCalorie(): string {
    return 'Pilih satuan kalori';
  }

  override get selectUnitOfNutrition(): string {
    return 'Pilih satuan nutrisi';
  }

  override get selenium(): string {
    return 'Selenium';
  }

  override get selfIntroduction(): string {
    return 'Perkenalan diri';
  }

  override get send(): string {
    return 'Kirim';
  }

  override get sendVerificationEmail(): string {
    return 'Kirim email verifikasi';
  }

  override get serialNumber(): string {
    return 'Nomor seri';
  }

  override get setAsAlbumCover(): string {
    return 'Jadikan sampul album';
  }

  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'Nama tampilan Anda belum diatur. Atur nama tampilan untuk mendapatkan URL halaman Anda sendiri.';
  }

  override get settings(): string {
    return 'Setelan';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'Atur nama tampilan Anda untuk membuat halaman komunitas.';
  }

  override get severeConstipation(): string {
    return 'Sembelit berat';
  }

  override get severeDiarrhea(): string {
    return 'Diare berat';
  }

  override get shape(): string {
    return 'Bentuk';
  }

  override get shareBody(): string {
    return 'Ini aplikasi rekomendasi saya!';
  }

  override get sharedLink(): string {
    return 'Tautan yang dibagikan';
  }

  /**
   * Returns the same sentence as shareBody. A share target that shows both title and body will
   * display it twice.
   */
  override get shareTitle(): string {
    return 'Ini aplikasi rekomendasi saya!';
  }

  override get sheep(): string {
    return 'Domba';
  }

  override get shoppingCart(): string {
    return 'Keranjang belanja';
  }

  override get shower(): string {
    return 'Mandi';
  }

  override get sick(): string {
    return 'Sakit';
  }

  override get signIn(): string {
    return 'Masuk';
  }

  /**
   * First of two reasons for signing in: the same data on several devices. signInMerit2 gives the
   * second, keeping data across a reinstallation. The numbers in the keys order them under
   * whatYouCanDoWhenYouSignIn.
   */
  override get signInMerit1(): string {
    return 'Anda dapat menggunakan informasi dan setelan yang sama di beberapa perangkat.';
  }

  override get signInMerit2(): string {
    return 'Data Anda tetap dapat dipindahkan meskipun aplikasi diinstal ulang.';
  }

  override get signInMethodManagement(): string {
    return 'Kelola metode masuk';
  }

  override get signInWithEmail(): string {
    return 'Masuk dengan email';
  }

  override get signOut(): string {
    return 'Keluar';
  }

  override get signOutFromAllMyDevices(): string {
    return 'Keluar dari semua perangkat saya';
  }

  override get signUp(): string {
    return 'Daftar';
  }

  override get snack(): string {
    return 'Camilan';
  }

  override get snake(): string {
    return 'Ular';
  }

  override get snowflake(): string {
    return 'Kepingan salju';
  }

  override get sodium(): string {
    return 'Natrium';
  }

  override get spending(): string {
    return 'Pengeluaran';
  }

  override get spendingBalance(): string {
    return 'Neraca pengeluaran';
  }

  override get squirrel(): string {
    return 'Tupai';
  }

  override get star(): string {
    return 'Bintang';
  }

  override get starHalf(): string {
    return 'Setengah bintang';
  }

  override get start(): string {
    return 'Mulai';
  }

  override get startAConversation(): string {
    return 'Mulai percakapan';
  }

  /**
   * An opening message for a chat tied to one symptom group. It says the notes of that group have
   * already been assessed and the pet's type, age and sex are known, so it suits a thread where
   * that has really happened first.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Mulai percakapan dengan Vellow AI. Utas obrolan ini terutama untuk menangani gejala hewan peliharaan Anda. AI sudah menilai semua catatan gejala dalam grup gejala yang Anda pilih, dan sudah mengetahui informasi awal tentang jenis hewan, usia, jenis kelamin, serta ciri lainnya untuk membantu penilaian. Tanyakan apa saja tentang gejala ini kepada AI, termasuk kekhawatiran Anda dan daftar kemungkinan nama penyakitnya.';
  }

  override get startAConversationWithVellowAi(): string {
    return 'Mulai percakapan dengan Vellow AI: kesehatan dan umur panjang hewan peliharaan Anda, perawatan pencegahan, dan masalah lain yang Anda hadapi.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Mulai percakapan alami dengan Vellow AI. AI akan mendaftar penyakit yang dicurigai pada hewan peliharaan Anda.';
  }

  /**
   * Names the day notifications begin. For a repeating reminder it is the day from which the
   * interval counts: starting on the 1st and repeating every 3 days gives the 1st, the 4th and the
   * 7th.
   */
  override get startDateOfNotification(): string {
    return 'Tanggal mulai notifikasi';
  }

  override get startDateOfUse(): string {
    return 'Tanggal mulai penggunaan';
  }

  /**
   * Labels which day a week begins with, for example Sunday or Monday. It is not the start date of
   * an entry, for which startDateOfUse and startDateOfNotification exist.
   */
  override get startDayOfTheWeek(): string {
    return 'Hari pertama dalam seminggu';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'Langkah mendaftarkan sandi';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'Anda dapat mengunggah gambar seperti struk pembelian obat dan gejala yang ingin Anda tunjukkan ke dokter nanti.';
  }

  override get sugar(): string {
    return 'Gula';
  }

  override get sugarGlider(): string {
    return 'Sugar glider';
  }

  override get sun(): string {
    return 'Matahari';
  }

  /**
   * 'Minggu' is both Sunday and week. As a weekday it stands alone with a capital; weekly uses it
   * in 'Setiap minggu'. Lowercasing this text would blur the two.
   */
  override get sunday(): string {
    return 'Minggu';
  }

  override get supplement(): string {
    return 'Suplemen';
  }

  override get swimming(): string {
    return 'Berenang';
  }

  /**
   * Offers two ways into selection mode: holding an image, or tapping the select button at the top
   * right. The position is part of the text, so moving the button means editing this sentence.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'Beralih ke mode pilih gambar dengan menekan lama gambar atau mengetuk tombol pilih di pojok kanan atas layar.';
  }

  /**
   * Joins two rules for screen names that also exist as separate error messages: no symbols in a
   * row, and none at either end. 'milo-cat' obeys both, 'milo--cat' breaks the first and '-milo'
   * the second.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'Simbol yang diizinkan tidak boleh dipakai berturut-turut atau di awal maupun akhir nama tampilan.';
  }

  override get symptomGroup(): string {
    return 'Grup gejala';
  }

  override get symptomGroups(): string {
    return 'Grup-grup gejala';
  }

  override get symptomNote(): string {
    return 'Catatan gejala';
  }

  override get symptomNotes(): string {
    return 'Catatan-catatan gejala';
  }

  override get symptoms(): string {
    return 'Gejala';
  }

  override get symptomTracker(): string {
    return 'Pelacak gejala';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'Apakah Anda membawa hewan peliharaan ke dokter hewan untuk pemeriksaan rutin setiap beberapa bulan?';
  }

  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'Ketuk URL di isi email, lalu atur sandi baru di layar pengaturan ulang sandi.';
  }

  override get tattoo(): string {
    return 'Tato';
  }

  override get tattooNote(): string {
    return 'Catatan tato';
  }

  override get taurine(): string {
    return 'Taurin';
  }

  override get teal(): string {
    return 'Hijau kebiruan';
  }

  override get termsOfUse(): string {
    return 'Ketentuan penggunaan';
  }

  /**
   * Here the credential belongs to another account, or one already exists for it.
   * theProviderHasAlreadyBeenLinkedToTheUser covers the milder case, where this very user already
   * has the link and nothing more is needed.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'Akun untuk kredensial ini sudah ada atau sudah tertaut ke pengguna lain.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'Sampul album akan digunakan di layar daftar album Anda.';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'Gambar terlampir di setiap catatan gejala tidak akan dihapus.';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'Tautan penyedia autentikasi telah diputus';
  }

  /**
   * Opens with 'for the same reason' and so relies on a security explanation shown before it. By
   * itself it would leave the reader asking which reason is meant.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'Dengan alasan yang sama, tautan penyedia autentikasi akan diputus, tetapi Anda dapat menautkannya lagi dengan mudah nanti.';
  }

  /**
   * Allows the letters a-z, the digits 0-9 and the hyphen. 'milo-7' fits, while 'milo_7' fails
   * because of the underscore and 'milo 7' because of the space. The hyphen is therefore the one
   * symbol the other rules about symbols can refer to.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'Karakter yang diizinkan adalah huruf dan angka (a-z, 0-9) serta tanda hubung (-).';
  }

  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'Dengan kombinasi alamat email/sandi, Anda dapat masuk ke aplikasi ini dengan ID pengguna yang sama.';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'Penyedia ini sudah tertaut ke pengguna.';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'Kredensial penyedia tidak valid.';
  }

  override get theQuantityOfAMeal(): string {
    return 'Jumlah makanan';
  }

  override get therapeuticDiet(): string {
    return 'Diet terapeutik';
  }

  override get thereAreDataForHiddenPets(): string {
    return 'Ada data untuk hewan peliharaan yang disembunyikan.';
  }

  override get thereAreNoMealsAvailableForSelection(): string {
    return 'Tidak ada makanan yang dapat dipilih.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'Tidak ada obat yang dapat dipilih.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'Tidak ada grup gejala yang dapat dipilih.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'Tanggal akhir pencatatan sudah diatur.';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'Ada data hewan peliharaan yang disembunyikan.';
  }

  /**
   * Explains both the absence and the remedy: an album is created for each pet when the pet is
   * registered. An empty list therefore means that no pet has been added yet, and two registered
   * pets bring two albums.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'Belum ada album default. Saat Anda mendaftarkan informasi hewan peliharaan, album default untuk setiap hewan dibuat secara otomatis.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'Setiap pengguna memiliki satu nama tampilan.';
  }

  /**
   * Both limits count as allowed: five characters pass, four do not; thirty pass, thirty-one do
   * not. A hyphen counts as a character, so 'mi-lo' reaches exactly five.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'Nama tampilan dapat terdiri dari 5 hingga 30 karakter.';
  }

  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'Nama tampilan tidak boleh berisi simbol berturut-turut.';
  }

  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'Nama tampilan tidak boleh diawali atau diakhiri dengan simbol.';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'Nama tampilan berisi karakter yang tidak diizinkan.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'Nama tampilan sudah digunakan';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'Panjang nama tampilan tidak memenuhi syarat.';
  }

  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'Nama tampilan yang tidak Anda pakai lagi dapat digunakan pengguna lain.';
  }

  /**
   * Speaks of 'dilepas' (detached) and not of deletion, and adds that the images can be put back
   * later. That sets it apart from texts about deleting the image itself.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'Gambar yang dipilih akan dilepas dari album ini. Anda dapat menambahkannya lagi ke album ini nanti.';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'Setelan ini hanya berlaku untuk hewan peliharaan ini.';
  }

  /**
   * Covers the unlinking of something that is not linked: either the user has no link to this
   * provider or the provider does not exist. In neither case is there a link left to remove.
   */
  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'Pengguna tidak tertaut ke penyedia ini, atau penyedia tidak ada.';
  }

  override get thiamine(): string {
    return 'Tiamin';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'Akun ini telah dihapus.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'Fitur ini tersedia setelah Anda masuk.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'Fitur ini berguna jika Anda perlu membagikan profil hewan peliharaan, misalnya saat menitipkannya di hotel hewan atau di rumah teman.';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'Tenang saja, tindakan ini tidak akan menghapus gambarnya.';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'Setelan ini digunakan saat Vellow AI mendiagnosis penyakit atau kondisi kesehatan hewan peliharaan Anda.';
  }

  override get thursday(): string {
    return 'Kamis';
  }

  override get time(): string {
    return 'Waktu';
  }

  override get timeZone(): string {
    return 'Zona waktu';
  }

  override get title(): string {
    return 'Judul';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI otomatis merujuk data hewan peliharaan Anda yang tercatat dan menilai gejala serta penyakit berdasarkan ciri seperti jenis hewan, usia, dan jenis kelamin.';
  }

  /**
   * The trend compares this week with the last, so two weeks of entries are needed, that is, 14
   * daily values. A user who started five days ago has no earlier week to compare with, which is
   * when this text is useful.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'Untuk menghitung tren minggu ini, Anda memerlukan data dua minggu, yaitu minggu ini dan minggu lalu. Masukkan data setiap hari di layar kalender.';
  }

  /**
   * Applies to people who have not signed up: their data goes 90 days after the last use, so each
   * use puts the date back. Used last on 1 January of a common year, the data would be due on 1
   * April.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'Untuk mengoptimalkan sumber daya, data pengguna yang belum mendaftar akan dihapus 90 hari setelah terakhir digunakan. Pengguna jangka panjang aplikasi ini disarankan untuk mendaftar.';
  }

  override get todaysRecord(): string {
    return 'Catatan hari ini';
  }

  override get toiletNote(): string {
    return 'Catatan toilet';
  }

  override get totalBilirubin(): string {
    return 'Bilirubin total';
  }

  override get totalBilirubinDescription(): string {
    return 'Tes laboratorium yang menunjukkan jumlah total bilirubin dalam darah, yang mencerminkan fungsi saluran empedu dan hati, serta untuk menilai penyebab penyakit kuning.';
  }

  override get totalCholesterol(): string {
    return 'Kolesterol total';
  }

  override get totalCholesterolDescription(): string {
    return 'Menunjukkan kadar kolesterol dalam darah untuk menilai risiko penyakit jantung dan aterosklerosis.';
  }

  override get toy(): string {
    return 'Mainan';
  }

  override get trainingNote(): string {
    return 'Catatan pelatihan';
  }

  override get transparent(): string {
    return 'Transparan';
  }

  override get treatment(): string {
    return 'Pengobatan';
  }

  /**
   * The heading is the abbreviation TG, although the key spells the word out; triglycerideSubtitle
   * gives 'Trigliserida'. Showing only the heading would hide the name the user may know from a
   * report.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'Lemak yang menunjukkan kesehatan jantung dan hati, untuk menilai risiko hiperlipidemia, diabetes, dan lainnya.';
  }

  override get triglycerideSubtitle(): string {
    return 'Trigliserida';
  }

  override get trimming(): string {
    return 'Perapian bulu';
  }

  override get tuesday(): string {
    return 'Selasa';
  }

  override get turtle(): string {
    return 'Kura-kura';
  }

  /**
   * The seven labels describe stool from hard to liquid, and the number in the key is the type on
   * the Bristol scale. The order carries meaning, so the texts must not be exchanged or sorted by
   * wording.
   */
  override get type1Label(): string {
    return 'Gumpalan keras terpisah, seperti kacang';
  }

  override get type2Label(): string {
    return 'Berbentuk sosis, tetapi bergumpal';
  }

  override get type3Label(): string {
    return 'Seperti sosis dengan retakan di permukaannya';
  }

  /**
   * Together with type 3 this is the shape the scale regards as normal. Types 1 and 2 lie on the
   * side of constipation, and the higher numbers move towards diarrhea.
   */
  override get type4Label(): string {
    return 'Seperti sosis atau ular, halus dan lembut';
  }

  override get type5Label(): string {
    return 'Gumpalan lunak dengan tepi yang jelas';
  }

  override get type6Label(): string {
    return 'Potongan lembek bertepi tidak rata, tinja seperti bubur';
  }

  /**
   * The end of the scale: entirely liquid, with no solid pieces. It is set apart from type 6,
   * which still has soft pieces with ragged edges.
   */
  override get type7Label(): string {
    return 'Berair, tanpa potongan padat, sepenuhnya cair';
  }

  override get typeOfRecord(): string {
    return 'Jenis catatan';
  }

  override get unanswered(): string {
    return 'Belum dijawab';
  }

  override get unitOfBasalBodyTemperature(): string {
    return 'Satuan suhu tubuh basal';
  }

  override get unitOfBodyWeight(): string {
    return 'Satuan berat badan';
  }

  override get unitOfLength(): string {
    return 'Satuan panjang';
  }

  override get unitOfNutrition(): string {
    return 'Satuan nutrisi';
  }

  /**
   * Here 'jumlah' is the quantity being measured, so the text names a unit such as grams and not a
   * count of units. units is the bare word used for the topic as a whole.
   */
  override get unitOfQuantity(): string {
    return 'Satuan jumlah';
  }

  override get units(): string {
    return 'Satuan';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'Putuskan tautan penyedia autentikasi';
  }

  override get unregistered(): string {
    return 'Belum tercatat';
  }

  override get update(): string {
    return 'Perbarui';
  }

  override get updated(): string {
    return 'Diperbarui';
  }

  override get updateNotice(): string {
    return 'Pemberitahuan pembaruan';
  }

  override get updateNow(): string {
    return 'Perbarui sekarang';
  }

  override get upload(): string {
    return 'Unggah';
  }

  override get uploadingStarted(): string {
    return 'Pengunggahan dimulai';
  }

  /**
   * Ties sharing to a setting on each album, so photos in different albums can have different
   * audiences. Moving a picture from a private album to a published one therefore changes who can
   * see it.
   */
  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'Unggah banyak foto kenangan hewan peliharaan Anda. Anda dapat mengatur cakupan publik untuk setiap album dan membagikan foto kepada orang lain dengan memublikasikannya di internet.';
  }

  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Saat menilai gejala hewan peliharaan Anda, Vellow AI juga memakai gambar terlampir sebagai faktor. Misalnya, AI dapat mengenali dan menilai kondisi luka serta warna urine pada gambar. Karena itu, kami menyarankan Anda hanya mengunggah gambar yang berkaitan langsung dengan gejala.';
  }

  /**
   * The limit is a word in the sentence: five images fit in a message, a sixth has to go into
   * another. If the limit changes, this text has to be edited by hand.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'Hingga lima gambar dapat dilampirkan ke satu pesan.';
  }

  override get urination(): string {
    return 'Buang air kecil';
  }

  override get usedForAggregationInTheApp(): string {
    return 'Digunakan untuk rekapitulasi di aplikasi.';
  }

  override get userId(): string {
    return 'ID pengguna';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'Gunakan Vellow AI, yang menguasai penyakit pada semua jenis hewan layaknya dokter hewan, untuk mendiagnosis hewan peliharaan Anda dalam satu detik.';
  }

  /**
   * Hands printing over to the browser, which can also save the page as a PDF. The app's own part
   * ends with showing the page that is to be printed.
   */
  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'Gunakan fitur browser Anda untuk mencetaknya atau mengunduhnya sebagai PDF atau format lain.';
  }

  override get usually(): string {
    return 'Biasanya';
  }

  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'Tim dukungan kami biasanya membalas dalam 24 jam.';
  }

  override get vaccination(): string {
    return 'Vaksinasi';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI dapat menilai perkembangan gejala hewan peliharaan Anda dari waktu ke waktu berdasarkan ilmu kedokteran hewan. Jika perlu, Anda dapat berbicara dengan AI untuk mendapatkan informasi tambahan, seperti penyakit yang dicurigai.';
  }

  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'Saat ini Vellow AI tidak menggunakan gambar terlampir sebagai faktor penilaian.';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI menggunakan tanggal dan waktu gejala sebagai faktor penilaian.';
  }

  /**
   * Reports a partial success: the account exists although the mail failed. The user should resend
   * the mail from the named page and not sign up again, which would run into the address already
   * being in use.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'Akun Anda telah dibuat, tetapi email verifikasi tidak dapat dikirim. Anda dapat mengirimnya lagi dari Halaman Saya.';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'Email verifikasi telah dikirim.';
  }

  override get version(): string {
    return 'Versi';
  }

  override get veterinaryHospital(): string {
    return 'Rumah sakit hewan';
  }

  override get vitaminA(): string {
    return 'Vitamin A';
  }

  /**
   * Sorted by name, B12 comes before B2, because text is compared character by character and 1
   * precedes 2. A list shown to users in the order B2, B6, B12 has to be arranged by the caller.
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
    return 'Menunggu jawaban AI';
  }

  override get walking(): string {
    return 'Jalan-jalan';
  }

  override get warning(): string {
    return 'Peringatan';
  }

  override get website(): string {
    return 'Situs web';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'Kami membangun AI ini sebagai dokter hewan yang berpengalaman dan kompeten.';
  }

  override get wednesday(): string {
    return 'Rabu';
  }

  /**
   * Means once a week. The lower-case 'minggu' after 'Setiap' is the week; for every Sunday one
   * would normally say 'setiap hari Minggu'.
   */
  override get weekly(): string {
    return 'Setiap minggu';
  }

  override get weeklyTrend(): string {
    return 'Tren mingguan';
  }

  /**
   * Past form ('telah', have done) of the announcement
   * weWillSendAnAuthenticationEmailToYourNewEmailAddress ('akan', will do). Show this one after
   * sending has succeeded, or the user will wait for a mail that is not coming.
   */
  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Kami telah mengirim email autentikasi ke alamat email baru Anda.';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'Kami telah mengirim email pengaturan ulang sandi ke alamat email Anda.';
  }

  override get welcomeToVellowAi(): string {
    return 'Selamat datang di Vellow AI.';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Kami akan mengirim email autentikasi ke alamat email baru Anda.';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Kami akan mengirim email pengaturan ulang sandi ke alamat email Anda.';
  }

  /**
   * A question for the assistant, in which 'kamu' is the informal 'you'. Texts that speak to the
   * owner use 'Anda', so the change of tone marks who is being addressed. It also asks for the
   * answer as a list.
   */
  override get whatQuestionsCanYouAddress(): string {
    return 'Pertanyaan apa saja yang bisa kamu jawab? Sebutkan dalam poin-poin.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'Yang dapat Anda lakukan setelah masuk';
  }

  override get whenReportingABug(): string {
    return 'Saat melaporkan bug, lampirkan tangkapan layar agar kami dapat segera menemukan penyebabnya dan memperbaikinya.';
  }

  /**
   * Warns that people holding the earlier link lose access once a new one is made. The new link
   * has to be passed on again to whoever should still be able to see the page.
   */
  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'Saat tautan dibuat ulang, tautan sebelumnya tidak berlaku lagi.';
  }

  override get white(): string {
    return 'Putih';
  }

  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'Menunjukkan fungsi sistem kekebalan untuk menilai ada tidaknya infeksi atau peradangan.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'Jumlah sel darah putih';
  }

  override get year(): string {
    return 'Tahun';
  }

  override get yearly(): string {
    return 'Setiap tahun';
  }

  override get years(): string {
    return 'Tahun';
  }

  override get yellow(): string {
    return 'Kuning';
  }

  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'Anda dan semua pengguna lain harus masuk lagi ke aplikasi ini dari layar masuk.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'Anda dapat memeriksa gejala tertentu hewan peliharaan Anda secara kronologis.';
  }

  /**
   * Applies to the guide lines of each chart. Setting one to 0 removes it, as the text on zero
   * values explains.
   */
  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'Anda dapat menyesuaikan garis bantu di setiap grafik.';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'Anda dapat menyesuaikan satuan nutrisi sesuai kebiasaan di negara Anda.';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'Anda dapat dengan mudah menautkan lagi penyedia autentikasi nanti.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'Anda dapat mencetak profil hewan peliharaan Anda.';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'Anda dapat menerima notifikasi pada tanggal dan waktu yang didaftarkan.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'Anda dapat mencatat data untuk tanggal mana saja di layar kalender.';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'Anda dapat mengirim permintaan tambahan melalui masukan di Halaman Saya.';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'Anda dapat mengatur cakupan publik untuk setiap album.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'Anda dapat mengatur cakupan publik untuk setiap hewan peliharaan.';
  }

  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'Sampul album hanya dapat diatur jika satu gambar saja yang dipilih.';
  }

  /**
   * Begins with the sentence returned by yourAlbumsArePrivateByDefault and goes on to explain
   * publishing. Showing both texts together would repeat that first sentence.
   */
  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'Secara default album Anda bersifat pribadi. Anda dapat membagikannya kepada semua orang dengan memublikasikannya di internet. Cakupan publik dapat diatur untuk setiap album.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'Anda dapat membagikan profil dan album hewan peliharaan Anda kepada semua orang di halaman Anda sendiri.';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'Anda dapat mengeluarkan semua perangkat yang masuk ke aplikasi ini dengan ID pengguna Anda.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'Anda dapat mengunggah gambar yang berkaitan dengan gejala hewan peliharaan Anda.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'Pernahkah Anda kesulitan mencari gejala mengkhawatirkan hewan peliharaan Anda di internet karena tidak paham ilmu kedokteran hewan?';
  }

  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'Anda telah mencapai jumlah gambar maksimum untuk album ini.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'Anda dapat mengubah nama tampilan kapan saja.';
  }

  /**
   * 'Selama 30 hari ini' (during these 30 days) points back to a period named earlier, so this
   * text belongs after the one that introduces the protection. A request on day 10 falls within
   * it, one on day 31 does not.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'Selama 30 hari ini, Anda dapat mengajukan permintaan pemulihan akun kepada tim dukungan kami melalui Halaman Saya.';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'Anda harus menyetujui ketentuan penggunaan dan kebijakan privasi.';
  }

  /**
   * Being signed in is not enough: the sign-in must be recent. The examples given are deleting the
   * account, setting the main address and changing the password, so the remedy is to sign out,
   * sign in again and repeat the action.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'Anda harus baru saja masuk untuk melakukan tindakan yang sensitif terhadap keamanan, seperti menghapus akun, mengatur alamat email utama, atau mengubah sandi.';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'Anda harus masuk untuk mengaktifkan fitur ini.';
  }

  override get yourAccountIsProtected(): string {
    return 'Akun Anda terlindungi.';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'Secara default album Anda bersifat pribadi.';
  }

  /**
   * Describes the usual case, marked by 'Biasanya' (normally): deletion at once and in full. The
   * text on account deletion protection then states the exception, so the two are meant to be read
   * in this order.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'Biasanya, saat Anda menghapus akun dari Halaman Saya, data Anda langsung dihapus sepenuhnya.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'Alamat email Anda belum diverifikasi.';
  }

  override get yourLanguage(): string {
    return 'Bahasa Anda';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'Halaman Anda telah ditangguhkan.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'Secara default hewan peliharaan Anda bersifat pribadi.';
  }

  /**
   * Closes the explanation of account protection: without a recovery request the retained data is
   * removed after 30 days. The figure also appears in two other texts, so a change of the period
   * concerns all three.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'Jika Anda tidak mengajukan permintaan pemulihan, data yang dilindungi akan otomatis dihapus sistem setelah 30 hari.';
  }

  override get yourScreenName(): string {
    return 'Nama tampilan Anda';
  }

  /**
   * Refers to a number shown above it and contains none itself. With 3 entered above, it means a
   * notice every three days; placed anywhere else on the screen, 'di atas' (above) would point at
   * nothing.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'Anda akan diberi tahu setiap jumlah hari di atas.';
  }

  override get youWillBeSignedOutYourself(): string {
    return 'Anda juga akan dikeluarkan.';
  }

  /**
   * After recovery the same address is the link to the account: either it is used directly, or
   * through a social login that carries it. Signing in with a provider account under another
   * address would not lead to the recovered data.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'Anda perlu masuk ke akun yang dipulihkan dengan alamat email yang sama, atau dengan login media sosial (Apple atau Google) yang memakai alamat email yang sama.';
  }

  override get youWillNotBeNotified(): string {
    return 'Anda tidak akan diberi tahu.';
  }

  /**
   * 'Seng' is the mineral in nutrition, though in everyday Indonesian the word also means
   * corrugated metal sheeting. Among the other nutrients, such as iron and copper, the meaning is
   * clear.
   */
  override get zinc(): string {
    return 'Seng';
  }
}
