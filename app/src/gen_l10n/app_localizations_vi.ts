/*
 * Supplies the Vietnamese wording of a pet-care app's interface as a class layered over the
 * English one. Each getter overrides an inherited getter of the same name and returns one fixed
 * literal, so a lookup takes no arguments, changes no state and can be made in any order. A text
 * that is not overridden here resolves through the parent class instead. Locale selection happens
 * outside this class, which passes a locale name to the parent constructor and does not consult it
 * when choosing a string. Getters are sorted by name without regard to case, so texts that belong
 * to one topic are often far apart.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * The override keyword ties each getter to the parent: if a name is removed or renamed there, the
 * type checker rejects the stale getter here instead of letting it linger. The getters live on the
 * prototype, so Object.keys or an object spread of an instance does not pick up these texts. Code
 * that needs them must read them by name from the instance.
 */
export class AppLocalizationsVi extends AppLocalizationsEn {
  /**
   * The default applies when the argument is omitted or undefined. For example, new
   * AppLocalizationsVi() passes 'vi' to the parent, while new AppLocalizationsVi('vi_VN') passes
   * 'vi_VN'. Both instances return the same Vietnamese texts from the getters below.
   */
  constructor(localeName = 'vi') {
    // A derived constructor must call super before it can touch this. There is nothing else to set
    // up, because the texts are returned by getters and not stored as fields.
    super(localeName);
  }

  /**
   * Explains the automatically made album of each pet and states that it is private to the user.
   * The phrase 'album mặc định' is repeated in thereIsNoPetDefaultAlbum, so the two should keep
   * the same term.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return 'Đây là các album mặc định. Hãy dùng chúng để sắp xếp mọi ảnh của từng thú cưng ở một nơi. Đây là album riêng tư, chỉ bạn mới dùng được trong ứng dụng này.';
  }

  override get acceptTosAndPrivacyPolicy(): string {
    return 'Tôi đồng ý với điều khoản sử dụng và chính sách quyền riêng tư.';
  }

  /**
   * Names the feature that ifThisAccountDeletionProtectionFeatureIsEnabled describes in a full
   * sentence. That sentence quotes this wording in lower case, so a new name here has to be
   * carried over there.
   */
  override get accountDeletionProtection(): string {
    return 'Bảo vệ khi xóa tài khoản';
  }

  /**
   * Differs from the next getter in both number and purpose: this one is about several items ('các
   * mục') to print, the next about one item to display. The names are nearly identical, so check
   * which one a caller needs.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'Bật công tắc cho các mục bạn muốn in.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'Bật công tắc cho mục bạn muốn hiển thị.';
  }

  /**
   * 'Đã' marks a completed action, which is the only difference in meaning from addToAlbum, the
   * command 'Thêm vào album'. The same pairing separates removedFromAlbum from removeFromAlbum.
   */
  override get addedToAlbum(): string {
    return 'Đã thêm vào album.';
  }

  override get additionalFeatures(): string {
    return 'Tính năng bổ sung';
  }

  override get addToAlbum(): string {
    return 'Thêm vào album';
  }

  override get advancedSettings(): string {
    return 'Cài đặt nâng cao';
  }

  /**
   * Time zone labels follow the region/city shape of the IANA identifiers, with the region
   * translated: Africa becomes 'Châu Phi'. They are display text only. Passing such a label to a
   * date API as a zone identifier would fail, so the real identifier has to be kept separately
   * from the label.
   */
  override get africaAlgiers(): string {
    return 'Châu Phi/Algiers';
  }

  override get africaCairo(): string {
    return 'Châu Phi/Cairo';
  }

  override get africaCasablanca(): string {
    return 'Châu Phi/Casablanca';
  }

  override get africaJohannesburg(): string {
    return 'Châu Phi/Johannesburg';
  }

  override get africaLagos(): string {
    return 'Châu Phi/Lagos';
  }

  override get africaNairobi(): string {
    return 'Châu Phi/Nairobi';
  }

  override get africaTripoli(): string {
    return 'Châu Phi/Tripoli';
  }

  override get africaWindhoek(): string {
    return 'Châu Phi/Windhoek';
  }

  /**
   * Says the age stops counting after the configured recording stop date, so that day itself still
   * counts. The term 'ngày dừng ghi chép' is the label in recordingStopDate and also appears in
   * calendarRecordingFormWillBeHidden and theRecordStopDateIsSet.
   */
  override get ageCalculationWillStop(): string {
    return 'Tuổi sẽ ngừng được tính sau ngày dừng ghi chép đã đặt.';
  }

  override get ageIsCalculated(): string {
    return 'Tuổi được tính tự động.';
  }

  override get album(): string {
    return 'Album';
  }

  override get albumCover(): string {
    return 'Ảnh bìa album';
  }

  /**
   * States a rule the user must meet first: an album needs a cover image before it can be made
   * public. noAlbumCoverHasBeenSet reports the state in which that condition is not yet met.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'Cần đặt ảnh bìa để công khai album.';
  }

  /**
   * Blood test items are spread over related getters: a short label and a Description, plus a
   * Subtitle where the label is an abbreviation. Albumin is already a readable name, so this group
   * has no subtitle, unlike ALP just below.
   */
  override get albumin(): string {
    return 'Albumin';
  }

  override get albuminDescription(): string {
    return 'Một loại protein máu do gan sản xuất, dùng để đánh giá khả năng tạo protein của cơ thể và tình trạng mất protein (ví dụ do tổn thương thận).';
  }

  /**
   * The label is the abbreviation printed on laboratory reports, not a translation. The Vietnamese
   * name of the enzyme is in alkalinePhosphataseSubtitle, so showing the label alone leaves out
   * the readable name.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  /**
   * Holds exactly the same sentence as phosphataseDescription. The two are separate literals, so a
   * correction to one does not reach the other.
   */
  override get alkalinePhosphataseDescription(): string {
    return 'Một enzym do xương, gan và thận sản xuất, dùng để đánh giá tình trạng của các cơ quan này.';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'Phosphatase kiềm';
  }

  override get allAlbums(): string {
    return 'Tất cả album';
  }

  override get allChats(): string {
    return 'Tất cả cuộc trò chuyện';
  }

  override get allNutritionCharts(): string {
    return 'Tất cả biểu đồ dinh dưỡng';
  }

  /**
   * Alpaca keeps its foreign name after 'Lạc đà' (camel), while llama is rendered as 'Lạc đà không
   * bướu', camel without a hump. The extra words keep the two animals apart in a species list.
   */
  override get alpaca(): string {
    return 'Lạc đà alpaca';
  }

  /**
   * ALT and AST are both enzyme abbreviations with a description and a subtitle. This description
   * speaks of liver cell damage only, while the AST one also covers heart and muscle, so the two
   * texts are not interchangeable.
   */
  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return 'Một enzym được tạo ra ở gan, dùng để đánh giá tổn thương tế bào gan.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'Alanin aminotransferase';
  }

  /**
   * Names the colour through the material 'Hổ phách' (amber). The neighbouring warm shades have
   * their own words: yellow is 'Vàng' and ocher is 'Vàng đất', literally earth yellow.
   */
  override get amber(): string {
    return 'Hổ phách';
  }

  override get aMeal(): string {
    return 'Một bữa ăn';
  }

  /**
   * All zones of the America region share the prefix 'Châu Mỹ/'. City names stay in their
   * international form, with accents restored where the local spelling has them, as in 'Bogotá',
   * 'Cuiabá' and 'São Paulo'.
   */
  override get americaAnchorage(): string {
    return 'Châu Mỹ/Anchorage';
  }

  override get americaAsuncion(): string {
    return 'Châu Mỹ/Asunción';
  }

  override get americaBahia(): string {
    return 'Châu Mỹ/Bahia';
  }

  override get americaBogota(): string {
    return 'Châu Mỹ/Bogotá';
  }

  override get americaBuenosAires(): string {
    return 'Châu Mỹ/Buenos Aires';
  }

  override get americaCaracas(): string {
    return 'Châu Mỹ/Caracas';
  }

  override get americaCayenne(): string {
    return 'Châu Mỹ/Cayenne';
  }

  override get americaChicago(): string {
    return 'Châu Mỹ/Chicago';
  }

  override get americaChihuahua(): string {
    return 'Châu Mỹ/Chihuahua';
  }

  override get americaCostaRica(): string {
    return 'Châu Mỹ/Costa Rica';
  }

  override get americaCuiaba(): string {
    return 'Châu Mỹ/Cuiabá';
  }

  override get americaDanmarkshavn(): string {
    return 'Châu Mỹ/Danmarkshavn';
  }

  override get americaDenver(): string {
    return 'Châu Mỹ/Denver';
  }

  override get americaEdmonton(): string {
    return 'Châu Mỹ/Edmonton';
  }

  /**
   * The label restores the å that the getter name cannot show plainly. The text is independent of
   * the name, so searching the source for the displayed spelling finds the literal and not the
   * identifier.
   */
  override get americaGodthab(): string {
    return 'Châu Mỹ/Godthåb';
  }

  override get americaGuatemala(): string {
    return 'Châu Mỹ/Guatemala';
  }

  override get americaHalifax(): string {
    return 'Châu Mỹ/Halifax';
  }

  override get americaIndianapolis(): string {
    return 'Châu Mỹ/Indianapolis';
  }

  override get americaLaPaz(): string {
    return 'Châu Mỹ/La Paz';
  }

  override get americaLosAngeles(): string {
    return 'Châu Mỹ/Los Angeles';
  }

  override get americaMontevideo(): string {
    return 'Châu Mỹ/Montevideo';
  }

  override get americaNewYork(): string {
    return 'Châu Mỹ/New York';
  }

  override get americaNoronha(): string {
    return 'Châu Mỹ/Noronha';
  }

  override get americaPhoenix(): string {
    return 'Châu Mỹ/Phoenix';
  }

  override get americaPuertoRico(): string {
    return 'Châu Mỹ/Puerto Rico';
  }

  override get americaRegina(): string {
    return 'Châu Mỹ/Regina';
  }

  override get americaSantaIsabel(): string {
    return 'Châu Mỹ/Santa Isabel';
  }

  override get americaSantiago(): string {
    return 'Châu Mỹ/Santiago';
  }

  override get americaSaoPaulo(): string {
    return 'Châu Mỹ/São Paulo';
  }

  /**
   * The backslash is needed because the city name contains an apostrophe and the literal is
   * delimited by single quotes. Without it the string would end after 'John' and the file would
   * not parse. The displayed text is St. John's, with no backslash.
   */
  override get americaStJohns(): string {
    return 'Châu Mỹ/St. John\'s';
  }

  override get americaToronto(): string {
    return 'Châu Mỹ/Toronto';
  }

  /**
   * 'Lượng' is a quantity of something, such as food. Sums of money use the separate getter
   * amountOfMoney, 'Số tiền', because Vietnamese does not use one word for both.
   */
  override get amount(): string {
    return 'Lượng';
  }

  override get amountOfMoney(): string {
    return 'Số tiền';
  }

  /**
   * A general failure message that names no cause. More specific texts exist for sign-in failures,
   * such as the firebaseAuth group, so those tell the user more where the cause is known.
   */
  override get anErrorHasOccurred(): string {
    return 'Đã xảy ra lỗi.';
  }

  override get animalType(): string {
    return 'Loài vật';
  }

  /**
   * Describes link-based visibility: whoever holds the link can view the item, with no mention of
   * signing in. whenYouRegenerateALinkThePreviousLinkIsDiscarded describes how an already shared
   * link stops working.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'Bất kỳ ai trên Internet có đường liên kết đều xem được.';
  }

  override get apple(): string {
    return 'Táo';
  }

  override get appSettings(): string {
    return 'Cài đặt ứng dụng';
  }

  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'Bạn có chắc muốn hủy liên kết nhà cung cấp xác thực này không?';
  }

  /**
   * This and aroundTheWaist name body measurements: 'Vòng' means circumference, so the texts read
   * as neck girth and waist girth and not as positions on the body.
   */
  override get aroundTheNeck(): string {
    return 'Vòng cổ';
  }

  override get aroundTheWaist(): string {
    return 'Vòng eo';
  }

  override get asiaAlmaty(): string {
    return 'Châu Á/Almaty';
  }

  override get asiaAmman(): string {
    return 'Châu Á/Amman';
  }

  override get asiaBaghdad(): string {
    return 'Châu Á/Baghdad';
  }

  override get asiaBaku(): string {
    return 'Châu Á/Baku';
  }

  override get asiaBangkok(): string {
    return 'Châu Á/Bangkok';
  }

  override get asiaBeirut(): string {
    return 'Châu Á/Beirut';
  }

  /**
   * Calcutta and Kolkata are the older and newer identifiers of the same Indian time zone, and
   * each has its own label. A list that offers both therefore shows two different cities for one
   * offset; merging the getters would leave one identifier without a label.
   */
  override get asiaCalcutta(): string {
    return 'Châu Á/Calcutta';
  }

  override get asiaColombo(): string {
    return 'Châu Á/Colombo';
  }

  override get asiaDamascus(): string {
    return 'Châu Á/Damascus';
  }

  override get asiaDhaka(): string {
    return 'Châu Á/Dhaka';
  }

  /**
   * Uses the common abbreviation 'TP.' (city) before the name. The period belongs to the
   * abbreviation and does not end a sentence.
   */
  override get asiaHoChiMinh(): string {
    return 'Châu Á/TP. Hồ Chí Minh';
  }

  /**
   * A few Asian cities have established Vietnamese names and use them: Hong Kong is 'Hồng Kông',
   * Shanghai is 'Thượng Hải' and Taipei is 'Đài Bắc'. A search box that matches only these labels
   * would not find those cities by their English spelling.
   */
  override get asiaHongKong(): string {
    return 'Châu Á/Hồng Kông';
  }

  override get asiaIrkutsk(): string {
    return 'Châu Á/Irkutsk';
  }

  override get asiaJakarta(): string {
    return 'Châu Á/Jakarta';
  }

  override get asiaJerusalem(): string {
    return 'Châu Á/Jerusalem';
  }

  override get asiaKabul(): string {
    return 'Châu Á/Kabul';
  }

  override get asiaKamchatka(): string {
    return 'Châu Á/Kamchatka';
  }

  override get asiaKarachi(): string {
    return 'Châu Á/Karachi';
  }

  override get asiaKathmandu(): string {
    return 'Châu Á/Kathmandu';
  }

  override get asiaKolkata(): string {
    return 'Châu Á/Kolkata';
  }

  override get asiaKrasnoyarsk(): string {
    return 'Châu Á/Krasnoyarsk';
  }

  override get asiaKualaLumpur(): string {
    return 'Châu Á/Kuala Lumpur';
  }

  override get asiaMagadan(): string {
    return 'Châu Á/Magadan';
  }

  override get asiaMakassar(): string {
    return 'Châu Á/Makassar';
  }

  override get asiaManila(): string {
    return 'Châu Á/Manila';
  }

  override get asiaNovosibirsk(): string {
    return 'Châu Á/Novosibirsk';
  }

  override get asiaQostanay(): string {
    return 'Châu Á/Kostanay';
  }

  /**
   * The getter name carries the older identifier Rangoon, while the user sees the present name
   * Yangon. europeKiev does the same with 'Kyiv'. Keep the getter name as it is when only the
   * displayed city name changes, since the override must match the parent.
   */
  override get asiaRangoon(): string {
    return 'Châu Á/Yangon';
  }

  override get asiaRiyadh(): string {
    return 'Châu Á/Riyadh';
  }

  override get asiaSeoul(): string {
    return 'Châu Á/Seoul';
  }

  override get asiaShanghai(): string {
    return 'Châu Á/Thượng Hải';
  }

  override get asiaSingapore(): string {
    return 'Châu Á/Singapore';
  }

  override get asiaSrednekolymsk(): string {
    return 'Châu Á/Srednekolymsk';
  }

  override get asiaTaipei(): string {
    return 'Châu Á/Đài Bắc';
  }

  override get asiaTashkent(): string {
    return 'Châu Á/Tashkent';
  }

  override get asiaTbilisi(): string {
    return 'Châu Á/Tbilisi';
  }

  override get asiaTehran(): string {
    return 'Châu Á/Tehran';
  }

  override get asiaTokyo(): string {
    return 'Châu Á/Tokyo';
  }

  override get asiaUlaanbaatar(): string {
    return 'Châu Á/Ulaanbaatar';
  }

  override get asiaVladivostok(): string {
    return 'Châu Á/Vladivostok';
  }

  override get asiaYakutsk(): string {
    return 'Châu Á/Yakutsk';
  }

  override get asiaYekaterinburg(): string {
    return 'Châu Á/Yekaterinburg';
  }

  override get asiaYerevan(): string {
    return 'Châu Á/Yerevan';
  }

  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  override get astAspartateAminotransferaseDescription(): string {
    return 'Một enzym do gan, tim và cơ sản xuất, cho biết tổn thương ở các cơ quan này và dùng để đánh giá rối loạn chức năng gan và nhồi máu cơ tim.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'Aspartat aminotransferase';
  }

  /**
   * 'Đại Tây Dương' is the Atlantic Ocean. A plain code-unit sort puts a label starting with Đ
   * after everything that starts with an ASCII letter, so lists sorted by this text need a
   * locale-aware comparison to appear in Vietnamese order.
   */
  override get atlanticAzores(): string {
    return 'Đại Tây Dương/Azores';
  }

  override get atlanticCapeVerde(): string {
    return 'Đại Tây Dương/Cape Verde';
  }

  override get atlanticReykjavik(): string {
    return 'Đại Tây Dương/Reykjavik';
  }

  /**
   * Vietnamese nouns do not change in the plural, so the pair attachedImage and attachedImages is
   * told apart by the leading 'Các'. The same word marks bloodTestRecords, medicalRecords, notes,
   * reminders, schedules and symptomGroups.
   */
  override get attachedImage(): string {
    return 'Ảnh đính kèm';
  }

  override get attachedImages(): string {
    return 'Các ảnh đính kèm';
  }

  /**
   * The region is shown as the country name 'Úc' and not as a continent with 'Châu', unlike the
   * Africa, America, Asia and Europe labels. The cities keep their English spelling.
   */
  override get australiaAdelaide(): string {
    return 'Úc/Adelaide';
  }

  override get australiaBrisbane(): string {
    return 'Úc/Brisbane';
  }

  override get australiaDarwin(): string {
    return 'Úc/Darwin';
  }

  override get australiaHobart(): string {
    return 'Úc/Hobart';
  }

  override get australiaMelbourne(): string {
    return 'Úc/Melbourne';
  }

  override get australiaPerth(): string {
    return 'Úc/Perth';
  }

  override get australiaSydney(): string {
    return 'Úc/Sydney';
  }

  override get authenticationProviders(): string {
    return 'Nhà cung cấp xác thực';
  }

  override get average(): string {
    return 'Trung bình';
  }

  /**
   * Labels the resting body temperature. Fever readings have a separate label,
   * bodyTemperatureDuringFever, so the two measurements can be told apart in records and charts.
   */
  override get basalBodyTemperature(): string {
    return 'Thân nhiệt cơ bản';
  }

  /**
   * States that stool shapes are sorted into seven classes on the Bristol scale. The count must
   * agree with the getters type1Label to type7Label, which hold the wording of the individual
   * classes.
   */
  override get basedOnTheBristolStoolScale(): string {
    return 'Dựa trên thang phân Bristol, ứng dụng phân loại hình dạng phân thành bảy loại.';
  }

  override get beforeItsTooLate(): string {
    return 'Trước khi quá muộn.';
  }

  override get biometrics(): string {
    return 'Sinh trắc học';
  }

  override get biotin(): string {
    return 'Biotin';
  }

  override get bird(): string {
    return 'Chim';
  }

  override get birthday(): string {
    return 'Ngày sinh';
  }

  override get birthdayCake(): string {
    return 'Bánh sinh nhật';
  }

  /**
   * 'Hai tuần một lần' means once every two weeks. The English word can also mean twice a week,
   * and the Vietnamese text settles it, so a schedule that uses this label should repeat at 14-day
   * intervals.
   */
  override get biweekly(): string {
    return 'Hai tuần một lần';
  }

  override get black(): string {
    return 'Đen';
  }

  override get bloodConcentration(): string {
    return 'Nồng độ trong máu';
  }

  /**
   * Describes a group of tests for substances in the blood such as sugar and protein. It explains
   * the category as a whole; individual items such as glucose and albumin have descriptions of
   * their own.
   */
  override get bloodConcentrationDescription(): string {
    return 'Xét nghiệm cho biết nồng độ đường, protein và các chất khác trong máu, dùng để đánh giá quá trình trao đổi chất và chức năng sinh lý của cơ thể.';
  }

  override get bloodOxygenSaturation(): string {
    return 'Độ bão hòa oxy trong máu';
  }

  override get bloodPressure(): string {
    return 'Huyết áp';
  }

  override get bloodPressureRecord(): string {
    return 'Ghi chép huyết áp';
  }

  /**
   * The text uses 'Kết quả' (results), whereas bloodPressureRecord uses 'Ghi chép' (a note of a
   * reading). The English names share the word record, but the Vietnamese distinguishes laboratory
   * results from values the user writes down.
   */
  override get bloodTestRecord(): string {
    return 'Kết quả xét nghiệm máu';
  }

  override get bloodTestRecords(): string {
    return 'Các kết quả xét nghiệm máu';
  }

  override get bloodTests(): string {
    return 'Xét nghiệm máu';
  }

  /**
   * 'Xanh' on its own covers both blue and green in Vietnamese, so a second word decides: 'Xanh
   * dương' is blue and 'Xanh lá' in the green getter is green. Shortening either to 'Xanh' would
   * make the two choices look alike.
   */
  override get blue(): string {
    return 'Xanh dương';
  }

  override get bodyFat(): string {
    return 'Mỡ cơ thể';
  }

  override get bodyHeight(): string {
    return 'Chiều cao';
  }

  override get bodyLength(): string {
    return 'Chiều dài thân';
  }

  override get bodyTemperatureDuringFever(): string {
    return 'Thân nhiệt khi sốt';
  }

  override get bodyWeight(): string {
    return 'Cân nặng';
  }

  /**
   * 'Tia sét' is a lightning bolt, not a metal fastener. The name alone leaves this open, so keep
   * the picture shown beside the text in line with the lightning meaning.
   */
  override get bolt(): string {
    return 'Tia sét';
  }

  override get bone(): string {
    return 'Khúc xương';
  }

  override get breedName(): string {
    return 'Tên giống';
  }

  override get brown(): string {
    return 'Nâu';
  }

  /**
   * BUN is followed by a subtitle that reads 'Nitơ urê' and a description that links the value to
   * kidney function. The creatinine description also concerns the kidneys, but as a separate item
   * with its own label.
   */
  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'Cho biết lượng urê trong máu, dùng để đánh giá chức năng thận và nguy cơ suy thận.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'Nitơ urê';
  }

  /**
   * Opens with 'chúng' (them) and does not say what is being grouped. It needs a preceding text
   * that mentions the symptom notes, otherwise the pronoun has nothing to refer to.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'Nhóm chúng theo triệu chứng giúp bạn thấy rõ diễn biến.';
  }

  override get caffeine(): string {
    return 'Caffeine';
  }

  override get cake(): string {
    return 'Bánh ngọt';
  }

  override get calcium(): string {
    return 'Canxi';
  }

  override get calciumDescription(): string {
    return 'Một khoáng chất phản ánh sức khỏe xương và cơ, dùng để đánh giá các bệnh như loãng xương và bệnh cơ.';
  }

  override get calendar(): string {
    return 'Lịch';
  }

  override get calendarBackgroundColor(): string {
    return 'Màu nền lịch';
  }

  override get calendarOptions(): string {
    return 'Tùy chọn lịch';
  }

  /**
   * Tells the user that the entry form on the calendar disappears after the recording stop date.
   * Together with ageCalculationWillStop it spells out the two effects of setting that date, so a
   * change in either behaviour needs its matching text updated.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return 'Biểu mẫu ghi chép trên lịch sẽ bị ẩn sau ngày dừng ghi chép đã đặt.';
  }

  override get calories(): string {
    return 'Calo';
  }

  override get caloriesIntake(): string {
    return 'Lượng calo nạp vào';
  }

  override get cancel(): string {
    return 'Hủy';
  }

  /**
   * Uses the international word, while pfcBalance describes the same nutrient group with the
   * everyday word 'tinh bột'. The single label and the combined one therefore do not share
   * vocabulary.
   */
  override get carbohydrate(): string {
    return 'Carbohydrate';
  }

  override get carrot(): string {
    return 'Cà rốt';
  }

  /**
   * 'Triệt sản' covers sterilisation of either sex, so the label fits female pets as well.
   * dateOfCastration repeats the term after 'Ngày' and should change along with it.
   */
  override get castration(): string {
    return 'Triệt sản';
  }

  override get cat(): string {
    return 'Mèo';
  }

  override get category(): string {
    return 'Danh mục';
  }

  override get celebration(): string {
    return 'Lễ kỷ niệm';
  }

  override get changeEmailAddress(): string {
    return 'Đổi địa chỉ email';
  }

  /**
   * The chart range labels carry their digits inside the text: '1 tháng', '6 tháng' and '1 năm'.
   * They are not built from a number, so a change in the length of a range needs a change in the
   * literal too. chartSpecifyPeriod covers a freely chosen range.
   */
  override get chartMonth(): string {
    return '1 tháng';
  }

  override get charts(): string {
    return 'Biểu đồ';
  }

  override get chartSixMonths(): string {
    return '6 tháng';
  }

  override get chartSpecifyPeriod(): string {
    return 'Chọn khoảng thời gian';
  }

  override get chartYear(): string {
    return '1 năm';
  }

  override get chat(): string {
    return 'Trò chuyện';
  }

  /**
   * Warns that deleting a message also removes the newer ones, because the assistant's answers
   * depend on the preceding context. With messages 1 to 5, deleting message 3 is described as
   * removing 3, 4 and 5 and leaving 1 and 2.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return 'Nếu xóa tin nhắn này, chính ngữ cảnh mà AI dùng để trả lời sẽ thay đổi, nên tin nhắn này sẽ bị xóa cùng các tin nhắn mới hơn.';
  }

  /**
   * Differs from the deletion warning in what survives: the edited message stays and only newer
   * ones go. With messages 1 to 5, editing message 3 is described as keeping 1 to 3 and removing 4
   * and 5.
   */
  override get chatIfYouEditThisMessage(): string {
    return 'Nếu sửa tin nhắn này, chính ngữ cảnh mà AI dùng để trả lời sẽ thay đổi, và các tin nhắn mới hơn sẽ bị xóa.';
  }

  override get chinchilla(): string {
    return 'Sóc chinchilla';
  }

  override get cholesterol(): string {
    return 'Cholesterol';
  }

  override get chooseFromAlbums(): string {
    return 'Chọn từ album';
  }

  override get chromium(): string {
    return 'Crôm';
  }

  override get clearMessages(): string {
    return 'Xóa tin nhắn';
  }

  /**
   * Offers one way out of a full thread: clear messages and carry on.
   * maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached gives the other, which is to start
   * a new thread. Neither text states the limit as a number.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'Khi chuỗi trò chuyện đã đạt số tin nhắn tối đa, hãy xóa tin nhắn nếu bạn muốn tiếp tục trò chuyện với Vellow AI.';
  }

  override get close(): string {
    return 'Đóng';
  }

  override get clothes(): string {
    return 'Quần áo';
  }

  override get cloud(): string {
    return 'Mây';
  }

  override get cloudRain(): string {
    return 'Mây mưa';
  }

  override get color(): string {
    return 'Màu';
  }

  override get comprehensiveNutritionalDiet(): string {
    return 'Thức ăn dinh dưỡng toàn diện';
  }

  /**
   * The plain form labels constipation as such, while mildConstipation and severeConstipation add
   * 'nhẹ' and 'nặng' to the same word. Diarrhea is graded in the same way, so the base terms
   * should stay aligned across each set.
   */
  override get constipation(): string {
    return 'Táo bón';
  }

  override get conversationsNotSearches(): string {
    return 'Trò chuyện, không phải tìm kiếm.';
  }

  override get copied(): string {
    return 'Đã sao chép.';
  }

  /**
   * 'Đồng' here is the metal as a nutrient. The same word is the name of the Vietnamese currency
   * in currencyVnd, where 'Việt Nam' follows it, so the two texts stay distinguishable.
   */
  override get copper(): string {
    return 'Đồng';
  }

  override get copy(): string {
    return 'Sao chép';
  }

  /**
   * 'Liên kết' here means a web link. The sign-in texts use the same word for connecting an
   * account to a provider, as in linkAuthenticationProvider, so only the surrounding words tell
   * the two senses apart.
   */
  override get copyLink(): string {
    return 'Sao chép liên kết';
  }

  override get coreFeatures(): string {
    return 'Tính năng chính';
  }

  override get cow(): string {
    return 'Bò';
  }

  /**
   * Mentions both creating albums by theme and publishing them on the Internet. Publishing is
   * something the user chooses, since yourAlbumsArePrivateByDefault states that albums start out
   * private.
   */
  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'Tạo album và sắp xếp ảnh thú cưng theo chủ đề. Bạn có thể đăng lên Internet và chia sẻ với mọi người.';
  }

  /**
   * CK, CRP, SAA, HCT, HGB, PLT, RBC and WBC follow the same scheme: the base getter returns the
   * abbreviation, Subtitle the spelled-out term and Description the explanation. A new test in
   * this style needs all three texts to look complete beside the others.
   */
  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'Một enzym được tạo ra ở cơ, tim, v.v., dùng để đánh giá tổn thương và bệnh về cơ.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'Creatine kinase';
  }

  override get creatinine(): string {
    return 'Creatinin';
  }

  override get creatinineDescription(): string {
    return 'Cho biết chức năng thận, dùng để đánh giá nguy cơ rối loạn chức năng thận và suy thận.';
  }

  override get crocodile(): string {
    return 'Cá sấu';
  }

  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  /**
   * Says that CRP rises quickly with infection, inflammation or tissue damage, and that
   * veterinarians follow an illness with it. The SAA description compares itself with CRP, so read
   * the two together when changing either.
   */
  override get crpCReactiveProteinDescription(): string {
    return 'Một loại protein do gan sản xuất; nồng độ CRP tăng nhanh khi có nhiễm trùng, viêm hoặc tổn thương mô. Bằng cách đo nồng độ CRP, bác sĩ thú y có thể đánh giá sức khỏe và diễn tiến bệnh của con vật.';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'Protein phản ứng C';
  }

  override get currency(): string {
    return 'Tiền tệ';
  }

  /**
   * Currency getters end in the ISO 4217 code in mixed case: Aed stands for AED. The text is a
   * name, usually the unit followed by the country, and contains no symbol or code, so amounts
   * need those from elsewhere.
   */
  override get currencyAed(): string {
    return 'Dirham UAE';
  }

  override get currencyAfn(): string {
    return 'Afghani Afghanistan';
  }

  /**
   * The last three letters are the currency code ALL, the Albanian lek. The getter does not mean
   * all currencies, which matters when searching for a text for an unfiltered list.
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
    return 'Đô la Úc';
  }

  override get currencyAzn(): string {
    return 'Manat Azerbaijan';
  }

  /**
   * The long form keeps 'chuyển đổi' (convertible) because that is part of the currency's proper
   * name. It is among the longer currency labels, so a narrow picker has to allow for wrapping or
   * truncation.
   */
  override get currencyBam(): string {
    return 'Mark chuyển đổi Bosnia và Herzegovina';
  }

  override get currencyBbd(): string {
    return 'Đô la Barbados';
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

  /**
   * Dollar currencies all begin with 'Đô la', so the country after it is the only distinguishing
   * part. Cutting the label from the right would make Bermuda, Brunei, Belize and the rest look
   * the same.
   */
  override get currencyBmd(): string {
    return 'Đô la Bermuda';
  }

  override get currencyBnd(): string {
    return 'Đô la Brunei';
  }

  override get currencyBob(): string {
    return 'Boliviano Bolivia';
  }

  override get currencyBrl(): string {
    return 'Real Brazil';
  }

  override get currencyBtn(): string {
    return 'Ngultrum Bhutan';
  }

  override get currencyBwp(): string {
    return 'Pula Botswana';
  }

  /**
   * 'Rúp' is the Vietnamese spelling of rouble and is shared with currencyRub. The country name is
   * needed in both cases to separate Belarus from Russia.
   */
  override get currencyByn(): string {
    return 'Rúp Belarus';
  }

  override get currencyBzd(): string {
    return 'Đô la Belize';
  }

  override get currencyCad(): string {
    return 'Đô la Canada';
  }

  override get currencyCdf(): string {
    return 'Franc Congo';
  }

  override get currencyChf(): string {
    return 'Franc Thụy Sĩ';
  }

  override get currencyClp(): string {
    return 'Peso Chile';
  }

  /**
   * 'Nhân dân tệ' is the name Vietnamese readers use for the Chinese currency, so the label does
   * not contain the word yuan. A text search for yuan will not match it.
   */
  override get currencyCny(): string {
    return 'Nhân dân tệ Trung Quốc';
  }

  override get currencyCop(): string {
    return 'Peso Colombia';
  }

  override get currencyCrc(): string {
    return 'Colón Costa Rica';
  }

  override get currencyCup(): string {
    return 'Peso Cuba';
  }

  override get currencyCzk(): string {
    return 'Koruna Séc';
  }

  override get currencyDkk(): string {
    return 'Krone Đan Mạch';
  }

  override get currencyDop(): string {
    return 'Peso Dominica';
  }

  override get currencyDzd(): string {
    return 'Dinar Algeria';
  }

  /**
   * 'Bảng' is the Vietnamese word for the pound and appears again for the British, Lebanese and
   * Syrian currencies. As with the dollars, the country name carries the distinction.
   */
  override get currencyEgp(): string {
    return 'Bảng Ai Cập';
  }

  override get currencyEtb(): string {
    return 'Birr Ethiopia';
  }

  /**
   * Euro is the one currency label without a country or people, because the currency belongs to
   * several states. Code must not assume that the text can be split into a unit and a country.
   */
  override get currencyEur(): string {
    return 'Euro';
  }

  override get currencyGbp(): string {
    return 'Bảng Anh';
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
    return 'Đô la Guyana';
  }

  override get currencyHkd(): string {
    return 'Đô la Hồng Kông';
  }

  override get currencyHtg(): string {
    return 'Gourde Haiti';
  }

  override get currencyHuf(): string {
    return 'Forint Hungary';
  }

  override get currencyIdr(): string {
    return 'Rupiah Indonesia';
  }

  override get currencyIls(): string {
    return 'Shekel Israel';
  }

  override get currencyInr(): string {
    return 'Rupee Ấn Độ';
  }

  override get currencyIqd(): string {
    return 'Dinar Iraq';
  }

  override get currencyIsk(): string {
    return 'Króna Iceland';
  }

  override get currencyJmd(): string {
    return 'Đô la Jamaica';
  }

  override get currencyJod(): string {
    return 'Dinar Jordan';
  }

  override get currencyJpy(): string {
    return 'Yên Nhật';
  }

  override get currencyKes(): string {
    return 'Shilling Kenya';
  }

  override get currencyKgs(): string {
    return 'Som Kyrgyzstan';
  }

  override get currencyKhr(): string {
    return 'Riel Campuchia';
  }

  override get currencyKrw(): string {
    return 'Won Hàn Quốc';
  }

  override get currencyKwd(): string {
    return 'Dinar Kuwait';
  }

  override get currencyKyd(): string {
    return 'Đô la Quần đảo Cayman';
  }

  override get currencyKzt(): string {
    return 'Tenge Kazakhstan';
  }

  override get currencyLak(): string {
    return 'Kíp Lào';
  }

  override get currencyLbp(): string {
    return 'Bảng Liban';
  }

  override get currencyLkr(): string {
    return 'Rupee Sri Lanka';
  }

  override get currencyLrd(): string {
    return 'Đô la Liberia';
  }

  /**
   * The code is MAD, the Moroccan dirham. The other dirham in the list is currencyAed, and the
   * country part separates them.
   */
  override get currencyMad(): string {
    return 'Dirham Maroc';
  }

  override get currencyMdl(): string {
    return 'Leu Moldova';
  }

  override get currencyMga(): string {
    return 'Ariary Madagascar';
  }

  override get currencyMkd(): string {
    return 'Denar Macedonia';
  }

  override get currencyMmk(): string {
    return 'Kyat Myanmar';
  }

  override get currencyMnt(): string {
    return 'Tugrik Mông Cổ';
  }

  override get currencyMur(): string {
    return 'Rupee Mauritius';
  }

  override get currencyMvr(): string {
    return 'Rufiyaa Maldives';
  }

  /**
   * Kwacha is the unit of both Malawi and Zambia, with codes MWK and ZMW. Only the country in the
   * label tells this getter from currencyZmw.
   */
  override get currencyMwk(): string {
    return 'Kwacha Malawi';
  }

  override get currencyMxn(): string {
    return 'Peso Mexico';
  }

  override get currencyMyr(): string {
    return 'Ringgit Malaysia';
  }

  override get currencyMzn(): string {
    return 'Metical Mozambique';
  }

  override get currencyNad(): string {
    return 'Đô la Namibia';
  }

  override get currencyNgn(): string {
    return 'Naira Nigeria';
  }

  override get currencyNio(): string {
    return 'Córdoba Nicaragua';
  }

  override get currencyNok(): string {
    return 'Krone Na Uy';
  }

  override get currencyNpr(): string {
    return 'Rupee Nepal';
  }

  override get currencyNzd(): string {
    return 'Đô la New Zealand';
  }

  /**
   * Rial and Riyal are kept as different spellings: Oman and Yemen use 'Rial', Qatar and Saudi
   * Arabia use 'Riyal'. Do not unify them in a search and replace.
   */
  override get currencyOmr(): string {
    return 'Rial Oman';
  }

  override get currencyPen(): string {
    return 'Sol Peru';
  }

  override get currencyPgk(): string {
    return 'Kina Papua New Guinea';
  }

  override get currencyPhp(): string {
    return 'Peso Philippines';
  }

  override get currencyPkr(): string {
    return 'Rupee Pakistan';
  }

  override get currencyPln(): string {
    return 'Zloty Ba Lan';
  }

  override get currencyPyg(): string {
    return 'Guaraní Paraguay';
  }

  override get currencyQar(): string {
    return 'Riyal Qatar';
  }

  override get currencyRon(): string {
    return 'Leu Romania';
  }

  override get currencyRsd(): string {
    return 'Dinar Serbia';
  }

  override get currencyRub(): string {
    return 'Rúp Nga';
  }

  override get currencyRwf(): string {
    return 'Franc Rwanda';
  }

  override get currencySar(): string {
    return 'Riyal Ả Rập Xê Út';
  }

  override get currencyScr(): string {
    return 'Rupee Seychelles';
  }

  override get currencySek(): string {
    return 'Krona Thụy Điển';
  }

  override get currencySgd(): string {
    return 'Đô la Singapore';
  }

  override get currencySos(): string {
    return 'Shilling Somalia';
  }

  override get currencySrd(): string {
    return 'Đô la Suriname';
  }

  override get currencySyp(): string {
    return 'Bảng Syria';
  }

  override get currencyThb(): string {
    return 'Baht Thái';
  }

  override get currencyTnd(): string {
    return 'Dinar Tunisia';
  }

  /**
   * The mark inside the Tongan name is a letter of its own, not an ASCII apostrophe, so it needs
   * no backslash within the single quotes. Replacing it with a straight apostrophe would end the
   * literal early unless it were escaped.
   */
  override get currencyTop(): string {
    return 'Paʻanga Tonga';
  }

  /**
   * The code is TRY, for the Turkish lira; the name has nothing to do with the verb. As a member
   * name it is also unrelated to the try keyword.
   */
  override get currencyTry(): string {
    return 'Lira Thổ Nhĩ Kỳ';
  }

  override get currencyTtd(): string {
    return 'Đô la Trinidad và Tobago';
  }

  override get currencyTwd(): string {
    return 'Đô la Đài Loan mới';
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

  override get currencyUsd(): string {
    return 'Đô la Mỹ';
  }

  override get currencyUyu(): string {
    return 'Peso Uruguay';
  }

  override get currencyVef(): string {
    return 'Bolívar Venezuela';
  }

  /**
   * Puts 'Việt Nam' after the unit even though readers are Vietnamese, which keeps the entry in
   * the same pattern as the other currencies and apart from the metal in copper.
   */
  override get currencyVnd(): string {
    return 'Đồng Việt Nam';
  }

  override get currencyYer(): string {
    return 'Rial Yemen';
  }

  override get currencyZar(): string {
    return 'Rand Nam Phi';
  }

  override get currencyZmw(): string {
    return 'Kwacha Zambia';
  }

  override get currencyZwl(): string {
    return 'Đô la Zimbabwe';
  }

  override get customize(): string {
    return 'Tùy chỉnh';
  }

  override get customizeBloodTests(): string {
    return 'Tùy chỉnh xét nghiệm máu';
  }

  override get customizeChartDisplayAndDrawingContents(): string {
    return 'Tùy chỉnh cách hiển thị và nội dung vẽ trên biểu đồ thú cưng';
  }

  override get customizeDisplay(): string {
    return 'Tùy chỉnh hiển thị';
  }

  override get customizeMyPetsChart(): string {
    return 'Tùy chỉnh biểu đồ thú cưng của tôi';
  }

  override get customizeMyPetsDisplay(): string {
    return 'Tùy chỉnh hiển thị thú cưng của tôi';
  }

  override get customizeNutritionalUnits(): string {
    return 'Tùy chỉnh đơn vị dinh dưỡng';
  }

  override get customizePrintItems(): string {
    return 'Tùy chỉnh mục in';
  }

  /**
   * Concerns the range regarded as normal for a value. minimumValue and maximumValue provide short
   * labels for the two ends of a range.
   */
  override get customizeTheRangeOfNormalValues(): string {
    return 'Tùy chỉnh khoảng giá trị bình thường';
  }

  override get customizeUnits(): string {
    return 'Tùy chỉnh đơn vị';
  }

  override get cyan(): string {
    return 'Xanh lơ';
  }

  override get daily(): string {
    return 'Hằng ngày';
  }

  override get dailyNecessities(): string {
    return 'Đồ dùng hằng ngày';
  }

  override get darkMode(): string {
    return 'Chế độ tối';
  }

  /**
   * date, day and days all return 'Ngày', because Vietnamese uses one word for a calendar date and
   * for a count of days and has no plural ending. The getters must stay separate, since other
   * languages need different words for them.
   */
  override get date(): string {
    return 'Ngày';
  }

  /**
   * The text means the day the pet came home. It avoids a literal translation of joining the
   * family, and is distinct from birthday, which is 'Ngày sinh'.
   */
  override get dateJoinedMyFamily(): string {
    return 'Ngày về nhà';
  }

  override get dateOfCastration(): string {
    return 'Ngày triệt sản';
  }

  /**
   * Reports an unacceptable date range without naming the faulty end. The labels for the two ends
   * are in start and end, 'Bắt đầu' and 'Kết thúc'.
   */
  override get dateRangeIsIncorrect(): string {
    return 'Khoảng ngày không đúng.';
  }

  override get day(): string {
    return 'Ngày';
  }

  override get days(): string {
    return 'Ngày';
  }

  override get deepOrange(): string {
    return 'Cam đậm';
  }

  override get deepPurple(): string {
    return 'Tím đậm';
  }

  /**
   * The text says only 'Mặc định' (default) and does not mention language, so it makes sense only
   * inside a language choice. Elsewhere it would read as a default of anything.
   */
  override get defaultLanguage(): string {
    return 'Mặc định';
  }

  /**
   * delete is a reserved word but is allowed as a member name, so reading l10n.delete works.
   * Destructuring it needs a new variable name, for example const { delete: deleteLabel } = l10n.
   */
  override get delete(): string {
    return 'Xóa';
  }

  override get deleteAccount(): string {
    return 'Xóa tài khoản';
  }

  override get deleted(): string {
    return 'Đã xóa';
  }

  /**
   * Announces a cascading deletion: removing a group also removes all symptom notes in it.
   * Attached images are treated differently, as theAttachedImageForEachSymptomNoteWillNotBeDeleted
   * explains, so the warning is complete only when both facts are told.
   */
  override get deletingThisSymptomGroup(): string {
    return 'Xóa nhóm triệu chứng này cũng sẽ xóa mọi ghi chú triệu chứng thuộc nhóm.';
  }

  /**
   * Covers the deletion of a single note and promises that its attached images remain. It should
   * stay consistent with the group version, which makes the same promise for every note in the
   * group.
   */
  override get deletingThisSymptomNote(): string {
    return 'Xóa ghi chú triệu chứng này sẽ không xóa ảnh đính kèm.';
  }

  override get description(): string {
    return 'Mô tả';
  }

  override get diarrhea(): string {
    return 'Tiêu chảy';
  }

  override get dietaryFiber(): string {
    return 'Chất xơ';
  }

  override get disciplineAndTraining(): string {
    return 'Kỷ luật và huấn luyện';
  }

  override get displayOrderOfPets(): string {
    return 'Thứ tự hiển thị thú cưng';
  }

  /**
   * Forms a three-step mood scale with satisfied and neutral. The middle step reads 'Bình thường',
   * the same text as the normal getter, so the scale cannot be rebuilt from the displayed words
   * alone.
   */
  override get dissatisfied(): string {
    return 'Không hài lòng';
  }

  override get dog(): string {
    return 'Chó';
  }

  override get done(): string {
    return 'Xong';
  }

  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'Không dùng tên hiển thị để mạo danh người khác.';
  }

  /**
   * Combines a question with an instruction to sign up in one text. 'Đăng ký' matches the signUp
   * label, which helps the reader connect the sentence with the action.
   */
  override get dontHaveAnAccount(): string {
    return 'Chưa có tài khoản? Đăng ký.';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'Đừng lo. Nếu vì lý do nào đó bạn không đăng nhập được vào ứng dụng, đội ngũ hỗ trợ của chúng tôi luôn sẵn sàng giúp đỡ.';
  }

  override get download(): string {
    return 'Tải xuống';
  }

  override get downloadCsvFile(): string {
    return 'Tải tệp CSV';
  }

  override get downloadIsComplete(): string {
    return 'Đã tải xuống xong';
  }

  /**
   * Invites the user to report a blood test item that the app does not offer.
   * ifYouDoNotSeeTheCategoryInThisList makes the same kind of offer for categories and points to a
   * specific screen for it.
   */
  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'Bạn có chỉ số xét nghiệm máu nào chưa có ở đây không? Hãy cho chúng tôi biết để bổ sung vào ứng dụng.';
  }

  override get doYouWantToDeleteThisData(): string {
    return 'Bạn muốn xóa dữ liệu này?';
  }

  override get doYouWantToSignOut(): string {
    return 'Bạn muốn đăng xuất?';
  }

  /**
   * Gives examples of what an auxiliary chart line is good for: a target weight or a normal blood
   * pressure level. ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn completes the rule by explaining
   * how to leave the line out.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'Ví dụ, vẽ cân nặng mục tiêu của thú cưng hoặc mức huyết áp bình thường thành đường phụ trên biểu đồ.';
  }

  override get eatingHabits(): string {
    return 'Thói quen ăn uống';
  }

  override get edit(): string {
    return 'Sửa';
  }

  override get elephant(): string {
    return 'Voi';
  }

  override get email(): string {
    return 'Email';
  }

  override get emailAddressPasswordSignIn(): string {
    return 'Đăng nhập bằng email/mật khẩu';
  }

  override get end(): string {
    return 'Kết thúc';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'Nhập ghi chú chung về thú cưng của bạn.';
  }

  /**
   * The bound is strict: 'lớn hơn 0' excludes zero, so 0.1 fits the wording and 0 does not. Use it
   * only for fields where zero is refused; the auxiliary line setting gives zero a meaning of its
   * own.
   */
  override get enterANumberGreaterThanZero(): string {
    return 'Nhập số lớn hơn 0.';
  }

  /**
   * Tells the user to enter a percentage from 0 to 100. Unlike enterANumberGreaterThanZero, this
   * wording lets zero through as a valid entry.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return 'Nhập giá trị từ 0-100%.';
  }

  override get enterBloodOxygenSaturation(): string {
    return 'Nhập độ bão hòa oxy trong máu đo bằng máy đo SpO2.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'Nhập ghi chú về tiền sử bệnh của thú cưng.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'Nhập ghi chú về thuốc của thú cưng.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'Nhập ghi chú về chi tiêu cho thú cưng.';
  }

  override get entertainment(): string {
    return 'Giải trí';
  }

  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'Nhập số nhịp thở mỗi phút.';
  }

  /**
   * Includes a sample entry, 100 grams, so that the user understands a weight is expected and not
   * a number of portions. The shorter label for the same kind of value is theQuantityOfAMeal.
   */
  override get enterTheQuantityOfAMeal(): string {
    return 'Nhập lượng thức ăn của một bữa (ví dụ: 100 gam).';
  }

  /**
   * The number of digits is written into the sentence. If the passcode length changes, this text
   * has to change as well, because nothing here derives it from a setting.
   */
  override get enterWith4Digits(): string {
    return 'Nhập 4 chữ số';
  }

  /**
   * Belongs to the second entry when a passcode is set. If the two entries differ,
   * passcodesDoNotMatch fits; passcodeYouEnteredIsIncorrect is about an entry that does not equal
   * the existing passcode.
   */
  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'Nhập lại mã khóa để xác nhận.';
  }

  /**
   * Tells the user that the app needs permission to read photos. It names the remedy and not the
   * failure, so it suits the case where access was refused and not other image errors.
   */
  override get errorGalleryPermission(): string {
    return 'Bạn cần cho phép ứng dụng truy cập ảnh.';
  }

  /**
   * The sign is part of the fixed zone name and runs opposite to everyday notation: Etc/GMT+12
   * lies 12 hours behind UTC. The region 'Etc' is left untranslated, unlike the continents and
   * oceans.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * The getter name drops the sign, which here is a minus: Etc/GMT-4 is 4 hours ahead of UTC.
   * Compare etcGmt12, whose label has a plus, and do not infer the direction from the name.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  override get europeAmsterdam(): string {
    return 'Châu Âu/Amsterdam';
  }

  override get europeAthens(): string {
    return 'Châu Âu/Athens';
  }

  override get europeBelgrade(): string {
    return 'Châu Âu/Belgrade';
  }

  override get europeBerlin(): string {
    return 'Châu Âu/Berlin';
  }

  override get europeBratislava(): string {
    return 'Châu Âu/Bratislava';
  }

  override get europeBrussels(): string {
    return 'Châu Âu/Brussels';
  }

  override get europeBucharest(): string {
    return 'Châu Âu/Bucharest';
  }

  override get europeBudapest(): string {
    return 'Châu Âu/Budapest';
  }

  override get europeCopenhagen(): string {
    return 'Châu Âu/Copenhagen';
  }

  override get europeHelsinki(): string {
    return 'Châu Âu/Helsinki';
  }

  override get europeIstanbul(): string {
    return 'Châu Âu/Istanbul';
  }

  override get europeKaliningrad(): string {
    return 'Châu Âu/Kaliningrad';
  }

  override get europeKiev(): string {
    return 'Châu Âu/Kyiv';
  }

  /**
   * London and Moscow use Vietnamese spellings, 'Luân Đôn' and 'Mát-xcơ-va'. Prague and Warsaw
   * instead use their local names, 'Praha' and 'Warszawa', so European cities follow no single
   * spelling rule.
   */
  override get europeLondon(): string {
    return 'Châu Âu/Luân Đôn';
  }

  override get europeMadrid(): string {
    return 'Châu Âu/Madrid';
  }

  override get europeMalta(): string {
    return 'Châu Âu/Malta';
  }

  override get europeMinsk(): string {
    return 'Châu Âu/Minsk';
  }

  override get europeMoscow(): string {
    return 'Châu Âu/Mát-xcơ-va';
  }

  override get europeOslo(): string {
    return 'Châu Âu/Oslo';
  }

  override get europeParis(): string {
    return 'Châu Âu/Paris';
  }

  override get europePrague(): string {
    return 'Châu Âu/Praha';
  }

  override get europeSamara(): string {
    return 'Châu Âu/Samara';
  }

  override get europeSofia(): string {
    return 'Châu Âu/Sofia';
  }

  override get europeStockholm(): string {
    return 'Châu Âu/Stockholm';
  }

  override get europeWarsaw(): string {
    return 'Châu Âu/Warszawa';
  }

  override get events(): string {
    return 'Sự kiện';
  }

  override get excrement(): string {
    return 'Chất thải';
  }

  override get failedToSignInWithEmailPassword(): string {
    return 'Không thể đăng nhập bằng email và mật khẩu.';
  }

  override get fat(): string {
    return 'Chất béo';
  }

  override get favorite(): string {
    return 'Yêu thích';
  }

  override get features(): string {
    return 'Tính năng';
  }

  /**
   * 'Cái' and 'Đực' in the male getter are the words for the sex of animals. They would be
   * improper for people, so neither label should be reused for the gender of an app user.
   */
  override get female(): string {
    return 'Cái';
  }

  override get ferret(): string {
    return 'Chồn sương';
  }

  /**
   * few, many and usually read 'Ít', 'Nhiều' and 'Thường'. They are bare words without a noun, so
   * the label of the field they belong to has to make clear what is being measured.
   */
  override get few(): string {
    return 'Ít';
  }

  override get fillInYourFeedback(): string {
    return 'Nhập ý kiến phản hồi của bạn.';
  }

  /**
   * The firebaseAuth getters word the failures that Firebase Authentication reports by code, this
   * one for an address that already has an account. The code is not part of the text, so matching
   * an error to its getter is left to the caller.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'Địa chỉ email này đã được một tài khoản khác sử dụng.';
  }

  /**
   * Speaks of an address that is badly formed. notAValidEmail says nearly the same in different
   * words and carries no Firebase prefix, so the two remain separate texts for separate checks.
   */
  override get firebaseAuthInvalidEmail(): string {
    return 'Địa chỉ email sai định dạng.';
  }

  /**
   * Explains a temporary block and asks the user to try later. Retrying at once would not help, so
   * this text should not be paired with an immediate retry.
   */
  override get firebaseAuthTooManyRequests(): string {
    return 'Chúng tôi đã chặn mọi yêu cầu từ thiết bị này do hoạt động bất thường. Vui lòng thử lại sau.';
  }

  override get firebaseAuthUserNotFound(): string {
    return 'Không có người dùng nào ứng với mã định danh này. Có thể người dùng đã bị xóa.';
  }

  /**
   * Mentions the minimum of 6 characters inside the sentence. With that rule 'abcde' is too short
   * and 'abcdef' is long enough; a stricter password policy would need a new number here.
   */
  override get firebaseAuthWeakPassword(): string {
    return 'Mật khẩu quá yếu. Hãy chọn mật khẩu dài hơn (ít nhất 6 ký tự).';
  }

  /**
   * Covers two cases in one message: the password is wrong, or the account has no password because
   * it was created another way. The second case is why the text does not simply tell the user to
   * type it again.
   */
  override get firebaseAuthWrongPassword(): string {
    return 'Mật khẩu không đúng hoặc người dùng chưa có mật khẩu.';
  }

  override get fish(): string {
    return 'Cá';
  }

  override get flowOfChangingYourEmailAddress(): string {
    return 'Các bước đổi địa chỉ email';
  }

  override get flowOfChangingYourPassword(): string {
    return 'Các bước đổi mật khẩu';
  }

  override get folicAcid(): string {
    return 'Axit folic';
  }

  /**
   * The label joins food and snacks, while snack has its own text, 'Đồ ăn vặt'. Both use the same
   * word for snacks, which keeps a combined category recognisable beside a single one.
   */
  override get foodAndSnacks(): string {
    return 'Thức ăn và đồ ăn vặt';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'Ví dụ, hãy nhóm các bệnh cụ thể hoặc triệu chứng đáng lo của thú cưng.';
  }

  override get forgotYourPassword(): string {
    return 'Quên mật khẩu?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'Để biết thêm thông tin, vui lòng liên hệ đội ngũ hỗ trợ của chúng tôi.';
  }

  /**
   * Explains the consequence of changing the main address or the password: everyone signed in with
   * the same user ID is signed out, including the person making the change.
   * youWillBeSignedOutYourself and
   * youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen restate parts of this rule.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'Khi bạn đổi xong địa chỉ email chính hoặc mật khẩu, vì lý do bảo mật, mọi người dùng đăng nhập bằng cùng ID, kể cả bạn, sẽ tự động bị đăng xuất.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'Câu hỏi thường gặp';
  }

  /**
   * Weekdays from Monday to Saturday are numbered in Vietnamese, counting from two: Monday is 'Thứ
   * Hai' (second) and Friday 'Thứ Sáu' (sixth). The number is one higher than in ISO numbering,
   * where Friday is 5, so never derive one from the other without the offset.
   */
  override get friday(): string {
    return 'Thứ Sáu';
  }

  override get gecko(): string {
    return 'Tắc kè';
  }

  override get gender(): string {
    return 'Giới tính';
  }

  override get generalNote(): string {
    return 'Ghi chú chung';
  }

  override get gerbil(): string {
    return 'Chuột nhảy';
  }

  override get gift(): string {
    return 'Quà tặng';
  }

  override get glucose(): string {
    return 'Glucose';
  }

  override get glucoseDescription(): string {
    return 'Cho biết mức đường huyết, dùng để đánh giá bệnh tiểu đường và tình trạng kháng insulin.';
  }

  override get goat(): string {
    return 'Dê';
  }

  override get good(): string {
    return 'Tốt';
  }

  override get gray(): string {
    return 'Xám';
  }

  override get green(): string {
    return 'Xanh lá';
  }

  override get groups(): string {
    return 'Nhóm';
  }

  override get guineaPig(): string {
    return 'Chuột lang';
  }

  override get hairColor(): string {
    return 'Màu lông';
  }

  /**
   * Names cutting and trimming the coat, 'Cắt tỉa lông'. trimming returns the shorter 'Tỉa lông',
   * so the two appear as separate choices and should keep distinct words.
   */
  override get haircut(): string {
    return 'Cắt tỉa lông';
  }

  override get hamster(): string {
    return 'Chuột hamster';
  }

  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'AI có thể giải đáp mọi vấn đề về sức khỏe, tuổi thọ, chăm sóc phòng bệnh cho thú cưng và nhiều hơn nữa.';
  }

  /**
   * Uses 'ghi' (to record) and not 'đăng ký', which in this class means signing up for an account.
   * unregistered is the opposite state, 'Chưa ghi', and the pair should change together.
   */
  override get hasRegistered(): string {
    return 'Đã ghi';
  }

  override get hedgehog(): string {
    return 'Nhím';
  }

  override get hematocritHct(): string {
    return 'HCT';
  }

  /**
   * States that the value is the proportion of red cells in blood, used to judge anaemia. The
   * hemoglobin description concerns the oxygen-carrying pigment and
   * redBloodCellCountRbcDescription the number of cells, so the three texts describe different
   * measures.
   */
  override get hematocritHctDescription(): string {
    return 'Cho biết tỷ lệ hồng cầu trong máu, dùng để đánh giá mức độ thiếu máu.';
  }

  override get hematocritHctSubtitle(): string {
    return 'Hematocrit';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'Lượng sắc tố đỏ trong máu dùng để vận chuyển oxy, giúp đánh giá mức độ thiếu máu.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'Huyết sắc tố';
  }

  override get hermitCrab(): string {
    return 'Ốc mượn hồn';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'Bạn ngại đến phòng khám thú y vì eo hẹp ngân sách?';
  }

  /**
   * Has no subject of its own and needs the item it refers to beside it. The screen is called 'màn
   * hình chính' here, while the home label reads 'Trang chủ'.
   */
  override get hiddenOnTheHomeScreen(): string {
    return 'Sẽ bị ẩn trên màn hình chính.';
  }

  override get home(): string {
    return 'Trang chủ';
  }

  override get horse(): string {
    return 'Ngựa';
  }

  override get hospitalization(): string {
    return 'Nhập viện';
  }

  /**
   * This and several similar texts are sample questions a user can put to the assistant. They
   * speak in the user's voice and not the app's, so notes and instructions from the app should not
   * be worked into them.
   */
  override get howDoYouWeighAnElephant(): string {
    return 'Làm sao để cân một con voi?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'Biểu tượng hiển thị trên lịch';
  }

  /**
   * 'Tôi' (I) is the pet owner here. In most other texts the app speaks to the user as 'bạn', so
   * an edit that turns this into the app's voice would change who is asking the question.
   */
  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'Nếu nhận nuôi một chú voi làm thành viên gia đình, tôi cần chuẩn bị gì để sống cùng nhau?';
  }

  /**
   * Explains when a bulk favourite change is unavailable: the selection mixes favourites with
   * images that are not. Three images with two favourites fall under this rule; three with all or
   * none marked do not.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'Nếu trong các ảnh đã chọn có ảnh yêu thích lẫn ảnh không, bạn không thể đổi yêu thích hàng loạt.';
  }

  /**
   * Gives zero a special meaning: no auxiliary line is drawn. A user who wants to remove a line
   * sets 0, so a validation message that demands a value above zero would contradict this text.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'Nếu giá trị là 0, đường phụ sẽ không được vẽ.';
  }

  /**
   * Begins with 'Tuy nhiên' (however) and so has to follow
   * yourDataIsImmediatelyAndCompletelyDeleted, which describes the normal case. It states that
   * data and images are encrypted and kept for 30 days when protection is on. The same period is
   * repeated in the recovery texts.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'Tuy nhiên, nếu tính năng bảo vệ khi xóa tài khoản đang bật, khi bạn xóa tài khoản từ Trang của tôi, hệ thống sẽ mã hóa và bảo vệ dữ liệu bạn đã ghi cùng các tệp ảnh đã tải lên trong 30 ngày.';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'Nếu bạn gặp rắc rối vì người dùng khác mạo danh mình, vui lòng liên hệ đội ngũ hỗ trợ. Chúng tôi có thể giúp bạn lấy lại tên hiển thị.';
  }

  /**
   * Advises choosing another place that shares the same time zone when the user's own is not
   * listed. This works for display because the choice stands for an offset and its rules, not for
   * the user's address.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'Nếu không tìm thấy múi giờ của quốc gia hoặc khu vực của bạn, hãy chọn một quốc gia hoặc khu vực khác có cùng múi giờ.';
  }

  /**
   * Warns about the loss of all data saved in the app. The exceptions for accounts with deletion
   * protection are described in other getters, so this sentence on its own covers the plain case.
   */
  override get ifYouDeleteYourAccount(): string {
    return 'Nếu xóa tài khoản, bạn sẽ mất toàn bộ dữ liệu đã lưu trong ứng dụng này.';
  }

  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'Nếu không thấy danh mục bạn cần trong danh sách này, hãy thoải mái gửi phản hồi cho chúng tôi qua Trang của tôi.';
  }

  /**
   * Gives the reason for keeping email and password sign-in active: losing the external provider
   * would otherwise lock the user out. The advice depends on a second sign-in method being
   * available.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'Nếu mất quyền truy cập vào nhà cung cấp xác thực, bạn cũng sẽ không đăng nhập được vào ứng dụng này. Vì vậy, chúng tôi khuyên bạn bật tính năng đăng nhập bằng email/mật khẩu.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'Nếu cần thêm trợ giúp, đừng ngần ngại liên hệ đội ngũ hỗ trợ của chúng tôi.';
  }

  /**
   * Tells the user to switch the option off and still save the entry. A saved entry with the
   * switch off records that the pet did not urinate, which is different from a day with no entry
   * at all.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return 'Nếu thú cưng không đi tiểu, hãy tắt công tắc này rồi ghi lại.';
  }

  /**
   * Applies the same switch-off-and-save approach to bowel movements. noExcretion gives the
   * matching short status, and noUrination the one for the urination case.
   */
  override get ifYourPetIsConstipated(): string {
    return 'Nếu thú cưng bị táo bón và không đi ngoài, hãy tắt công tắc này rồi ghi lại.';
  }

  override get iguana(): string {
    return 'Kỳ nhông';
  }

  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'Tôi có một chú chó lớn tuổi và cần lời khuyên về chế độ ăn. Đặc biệt, tôi muốn biết cách bù đắp các thiếu hụt dinh dưỡng.';
  }

  override get imagesToAttachToAMessage(): string {
    return 'Ảnh đính kèm tin nhắn';
  }

  override get imageUploadIsComplete(): string {
    return 'Đã tải ảnh lên xong';
  }

  override get indianMauritius(): string {
    return 'Ấn Độ Dương/Mauritius';
  }

  override get indigo(): string {
    return 'Chàm';
  }

  /**
   * States a precondition: email and password sign-in has to be active before providers can be
   * edited. It prevents a user from detaching the provider that is their only way in.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'Để sửa nhà cung cấp xác thực, cần bật đăng nhập bằng email/mật khẩu.';
  }

  override get inputRequired(): string {
    return 'Bắt buộc nhập';
  }

  override get inquiriesRequests(): string {
    return 'Hỏi đáp / Yêu cầu';
  }

  override get insect(): string {
    return 'Côn trùng';
  }

  override get insuranceFee(): string {
    return 'Phí bảo hiểm';
  }

  /**
   * Another sample question in the user's voice. It includes the background, a stray kitten and no
   * earlier experience, because the assistant can only use what the message tells it.
   */
  override get iPickedUpAStrayKitten(): string {
    return 'Tôi vừa nhặt được một chú mèo con đi lạc. Tôi chưa nuôi thú cưng bao giờ. Tôi cần chuẩn bị gì để nuôi mèo con?';
  }

  override get iron(): string {
    return 'Sắt';
  }

  override get itDoesntSmell(): string {
    return 'Không có mùi.';
  }

  /**
   * Prepares the user for a delay of a few minutes before a change shows on the web page. Without
   * it, an unchanged page right after saving could be mistaken for a failed save.
   */
  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'Có thể mất vài phút để thay đổi hiển thị trên trang web.';
  }

  override get itSmells(): string {
    return 'Có mùi.';
  }

  override get itSmellsAwful(): string {
    return 'Mùi rất nặng.';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'Tôi muốn biết nhận định của bạn về kết quả xét nghiệm máu của thú cưng nhà tôi.';
  }

  override get lackingDietaryFiber(): string {
    return 'Thiếu chất xơ';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'Chẩn đoán trong tích tắc.';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'Theo dõi hồ sơ khám chữa bệnh và tiêm phòng của thú cưng.';
  }

  override get letsManageMeal(): string {
    return 'Quản lý bữa ăn của thú cưng.';
  }

  override get letsManageMedication(): string {
    return 'Quản lý thuốc của thú cưng.';
  }

  override get letsManagePet(): string {
    return 'Quản lý thú cưng của bạn.';
  }

  override get letsManageWithReminders(): string {
    return 'Dùng lời nhắc để quản lý giờ dắt đi dạo và giờ uống thuốc của thú cưng.';
  }

  override get lightBlue(): string {
    return 'Xanh nhạt';
  }

  override get lightGreen(): string {
    return 'Xanh lá nhạt';
  }

  override get lime(): string {
    return 'Xanh chanh';
  }

  /**
   * Command form of connecting a provider; unlinkAuthenticationProvider is the reverse. linked and
   * notLinked give the state, and linkedToTheAuthenticationProvider and
   * theAuthenticationProviderLinkHasBeenUnlinked confirm the result, so one term has to serve the
   * whole set.
   */
  override get linkAuthenticationProvider(): string {
    return 'Liên kết nhà cung cấp xác thực';
  }

  override get linked(): string {
    return 'Đã liên kết';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'Đã liên kết với nhà cung cấp xác thực';
  }

  override get linkHasBeenRegenerated(): string {
    return 'Đã tạo lại liên kết';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'Liên kết nhà cung cấp xác thực cho phép bạn đăng nhập vào ứng dụng này qua nhà cung cấp đó.';
  }

  override get lizard(): string {
    return 'Thằn lằn';
  }

  override get llama(): string {
    return 'Lạc đà không bướu';
  }

  override get magnesium(): string {
    return 'Magie';
  }

  override get male(): string {
    return 'Đực';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'Quản lý lịch sắp tới của thú cưng, gồm lịch hẹn khám và tiêm phòng.';
  }

  override get manganese(): string {
    return 'Mangan';
  }

  override get many(): string {
    return 'Nhiều';
  }

  /**
   * The text is the clinical term 'Huyết áp tâm thu', systolic pressure, and not a highest value
   * over time. maximumValue is the getter for a plain upper bound.
   */
  override get maxBloodPressure(): string {
    return 'Huyết áp tâm thu';
  }

  override get maximumValue(): string {
    return 'Giá trị tối đa';
  }

  /**
   * Reports that the thread is full and asks for a new one, without naming the limit.
   * newChatThreadCreated confirms the step that this message asks for.
   */
  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'Chuỗi trò chuyện đã đạt số tin nhắn tối đa. Vui lòng tạo chuỗi mới.';
  }

  override get mealManagement(): string {
    return 'Quản lý bữa ăn';
  }

  override get mealNote(): string {
    return 'Ghi chú bữa ăn';
  }

  override get mealRegistration(): string {
    return 'Ghi bữa ăn';
  }

  override get meals(): string {
    return 'Bữa ăn';
  }

  override get mealType(): string {
    return 'Loại bữa ăn';
  }

  override get medicalExamination(): string {
    return 'Khám bệnh';
  }

  override get medicalHistory(): string {
    return 'Tiền sử bệnh';
  }

  override get medicalNote(): string {
    return 'Ghi chú y tế';
  }

  override get medicalRecord(): string {
    return 'Hồ sơ bệnh án';
  }

  override get medicalRecords(): string {
    return 'Các hồ sơ bệnh án';
  }

  override get medication(): string {
    return 'Thuốc';
  }

  override get medicationManagement(): string {
    return 'Quản lý thuốc';
  }

  override get medicationNote(): string {
    return 'Ghi chú thuốc';
  }

  override get message(): string {
    return 'Tin nhắn';
  }

  override get messageCleared(): string {
    return 'Đã xóa tin nhắn.';
  }

  override get microchip(): string {
    return 'Vi mạch';
  }

  override get mildConstipation(): string {
    return 'Táo bón nhẹ';
  }

  override get mildDiarrhea(): string {
    return 'Tiêu chảy nhẹ';
  }

  /**
   * The diastolic counterpart of maxBloodPressure, 'Huyết áp tâm trương'. The two terms differ
   * only in the last word, so check them carefully when reordering or swapping the labels.
   */
  override get minBloodPressure(): string {
    return 'Huyết áp tâm trương';
  }

  override get minimumValue(): string {
    return 'Giá trị tối thiểu';
  }

  override get moisture(): string {
    return 'Độ ẩm';
  }

  override get monday(): string {
    return 'Thứ Hai';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'Axit béo không bão hòa đơn';
  }

  override get month(): string {
    return 'Tháng';
  }

  override get monthly(): string {
    return 'Hằng tháng';
  }

  override get months(): string {
    return 'Tháng';
  }

  override get myAlbums(): string {
    return 'Album của tôi';
  }

  override get myFavorites(): string {
    return 'Mục yêu thích của tôi';
  }

  override get myMainEmailAddress(): string {
    return 'Địa chỉ email chính của tôi';
  }

  /**
   * The screen name 'Trang của tôi' is quoted inside other sentences, among them
   * youCanRequestAdditionalRequests, verificationEmailCouldNotBeSent and
   * youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage. Renaming the screen means
   * updating those sentences, as they hold their own copy.
   */
  override get myPage(): string {
    return 'Trang của tôi';
  }

  override get myPet(): string {
    return 'Thú cưng của tôi';
  }

  override get myPets(): string {
    return 'Các thú cưng của tôi';
  }

  override get name(): string {
    return 'Tên';
  }

  override get nameOfTheMealSelected(): string {
    return 'Tên bữa ăn đã chọn';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'Tên thuốc đã chọn';
  }

  /**
   * Returns the same sentence as youMustBeSignedInToEnableThisFeature. Although its name mentions
   * biometrics, the text speaks only of this feature, so the feature must be evident from the
   * screen.
   */
  override get needSignInForBiometrics(): string {
    return 'Bạn cần đăng nhập để bật tính năng này.';
  }

  /**
   * Identical in text to normal. This one is the middle of a satisfaction scale and the other a
   * general state, so they can diverge later without affecting each other.
   */
  override get neutral(): string {
    return 'Bình thường';
  }

  /**
   * Asks the user to update to the newest version in order to use the app. updateNow is the short
   * command that goes with this kind of notice, and neither text contains a version number.
   */
  override get newAppIsAvailable(): string {
    return 'Đã có phiên bản mới của ứng dụng. Vui lòng cập nhật lên phiên bản mới nhất để sử dụng.';
  }

  override get newChatThreadCreated(): string {
    return 'Đã tạo chuỗi trò chuyện mới.';
  }

  override get newFeatures(): string {
    return 'Tính năng mới';
  }

  override get niacin(): string {
    return 'Niacin';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'Chưa đặt ảnh bìa album.';
  }

  override get noDataToDisplay(): string {
    return 'Không có dữ liệu để hiển thị.';
  }

  override get noExcretion(): string {
    return 'Không đi ngoài';
  }

  override get normal(): string {
    return 'Bình thường';
  }

  override get normalBowelMovements(): string {
    return 'Đi ngoài bình thường';
  }

  override get notAValidEmail(): string {
    return 'Địa chỉ email không hợp lệ.';
  }

  override get notAValidUrl(): string {
    return 'URL không hợp lệ.';
  }

  override get note(): string {
    return 'Ghi chú';
  }

  override get notes(): string {
    return 'Các ghi chú';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'Ngày nào cũng đến bệnh viện thú y thì không thực tế về chi phí.';
  }

  override get notGood(): string {
    return 'Không tốt';
  }

  override get notification(): string {
    return 'Thông báo';
  }

  override get notificationTime(): string {
    return 'Giờ thông báo';
  }

  override get notificationTitle(): string {
    return 'Tiêu đề thông báo';
  }

  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'Thông báo sẽ được gửi vào ngày giờ đã đặt.';
  }

  override get notLinked(): string {
    return 'Chưa liên kết';
  }

  override get notSet(): string {
    return 'Chưa đặt';
  }

  override get noUrination(): string {
    return 'Không đi tiểu';
  }

  override get numberOfEvents(): string {
    return 'Số sự kiện';
  }

  override get numberOfImagesCurrentlySelected(): string {
    return 'Số ảnh đang chọn';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'Số tin nhắn trong chuỗi này';
  }

  override get numberOfSymptomNotes(): string {
    return 'Số ghi chú triệu chứng';
  }

  override get numberOfUrination(): string {
    return 'Số lần đi tiểu';
  }

  /**
   * Spells out 'Cân bằng dinh dưỡng' for nutrition as a whole, while pfcBalance covers only
   * protein, fat and carbohydrate. Swapping them would claim more or less than the figures show.
   */
  override get nutritionalBalance(): string {
    return 'Cân bằng dinh dưỡng';
  }

  override get ocher(): string {
    return 'Vàng đất';
  }

  override get octodonDegus(): string {
    return 'Chuột degu';
  }

  override get odor(): string {
    return 'Mùi';
  }

  /**
   * Makes clear that the address changes only after the confirmation step. Until then the old
   * address remains in use, so the interface must not present the new one as active as soon as the
   * message is sent.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'Sau khi xác thực, địa chỉ email của bạn sẽ được cập nhật thành địa chỉ mới.';
  }

  override get openInBrowser(): string {
    return 'Mở trong trình duyệt';
  }

  /**
   * or is not a reserved word, so it can be used freely as a member or variable name. The text is
   * capitalised, which fits a divider standing alone but not the middle of a sentence.
   */
  override get or(): string {
    return 'Hoặc';
  }

  /**
   * 'Cam' is also the word for the fruit, but deepOrange builds on it as 'Cam đậm', a shade. Show
   * it among colours so that the intended sense is clear.
   */
  override get orange(): string {
    return 'Cam';
  }

  override get other(): string {
    return 'Khác';
  }

  override get otherPurposeFoods(): string {
    return 'Thức ăn cho mục đích khác';
  }

  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'AI của chúng tôi dựa trên ChatGPT-4o, mô hình AI hiệu năng cao nhất thế giới do OpenAI phát triển, có sẵn trong ứng dụng.';
  }

  override get ourRecommendation(): string {
    return 'Gợi ý của chúng tôi';
  }

  /**
   * Part of the address change: a confirmation message goes out first.
   * ourSystemWillSendAPasswordResetEmailToYourEmailAddress is the equivalent for passwords, and
   * the two differ in what the message contains, so they must not be swapped.
   */
  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'Hệ thống sẽ gửi email xác nhận đến địa chỉ email của bạn.';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Hệ thống sẽ gửi email đặt lại mật khẩu đến địa chỉ email của bạn.';
  }

  override get pacificApia(): string {
    return 'Thái Bình Dương/Apia';
  }

  override get pacificAuckland(): string {
    return 'Thái Bình Dương/Auckland';
  }

  override get pacificFiji(): string {
    return 'Thái Bình Dương/Fiji';
  }

  override get pacificGuadalcanal(): string {
    return 'Thái Bình Dương/Guadalcanal';
  }

  override get pacificHonolulu(): string {
    return 'Thái Bình Dương/Honolulu';
  }

  override get pacificKiritimati(): string {
    return 'Thái Bình Dương/Kiritimati';
  }

  override get pacificMidway(): string {
    return 'Thái Bình Dương/Midway';
  }

  override get pacificPortMoresby(): string {
    return 'Thái Bình Dương/Port Moresby';
  }

  override get pacificTarawa(): string {
    return 'Thái Bình Dương/Tarawa';
  }

  override get pacificTongatapu(): string {
    return 'Thái Bình Dương/Tongatapu';
  }

  override get pantothenicAcid(): string {
    return 'Axit pantothenic';
  }

  override get park(): string {
    return 'Công viên';
  }

  /**
   * 'Mã khóa' is the short code that locks the app, whereas password is 'Mật khẩu' and belongs to
   * the account. Keeping the two words apart matters, since a user could otherwise enter the
   * account password on the lock screen.
   */
  override get passcode(): string {
    return 'Mã khóa';
  }

  /**
   * States an order of setup: the passcode lock has to be on before biometrics can be used. The
   * passcode is thus the base method and biometrics an addition to it.
   */
  override get passcodeLockMustBeEnabled(): string {
    return 'Cần bật khóa bằng mã khóa để dùng được sinh trắc học.';
  }

  override get passcodesDoNotMatch(): string {
    return 'Mã khóa không khớp.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'Mã khóa bạn nhập không đúng.';
  }

  override get password(): string {
    return 'Mật khẩu';
  }

  override get passwordChange(): string {
    return 'Đổi mật khẩu';
  }

  /**
   * The text means setting a password and not signing up, so it avoids 'Đăng ký'. It fits an
   * account that has no password yet; passwordChange covers one that already has one.
   */
  override get passwordRegistration(): string {
    return 'Đặt mật khẩu';
  }

  override get people(): string {
    return 'Mọi người';
  }

  override get person(): string {
    return 'Người';
  }

  override get petHotel(): string {
    return 'Khách sạn thú cưng';
  }

  override get petManagement(): string {
    return 'Quản lý thú cưng';
  }

  override get pets(): string {
    return 'Thú cưng';
  }

  /**
   * Names protein, fat and starch in everyday words, 'đạm, béo, tinh bột', in the order of the
   * three initials in the getter name. A chart legend that uses the separate protein, fat and
   * carbohydrate labels will show different words.
   */
  override get pfcBalance(): string {
    return 'Cân bằng đạm, béo, tinh bột';
  }

  override get phone(): string {
    return 'Điện thoại';
  }

  /**
   * Separate from alkalinePhosphatase, which shows 'ALP'. This getter shows the word 'Phosphatase'
   * and has no subtitle, although its description is word for word the same.
   */
  override get phosphatase(): string {
    return 'Phosphatase';
  }

  override get phosphataseDescription(): string {
    return 'Một enzym do xương, gan và thận sản xuất, dùng để đánh giá tình trạng của các cơ quan này.';
  }

  override get phosphorus(): string {
    return 'Phốt pho';
  }

  override get photos(): string {
    return 'Ảnh';
  }

  override get physicalMeasurement(): string {
    return 'Số đo cơ thể';
  }

  override get pink(): string {
    return 'Hồng';
  }

  override get place(): string {
    return 'Địa điểm';
  }

  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'Cho biết chức năng đông máu, dùng để đánh giá nguy cơ chảy máu.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'Số lượng tiểu cầu';
  }

  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'Để dùng tính năng này, vui lòng hoàn tất xác minh địa chỉ email.';
  }

  /**
   * Lists what support needs to restore an account: the user ID or the address used to sign in.
   * Either one identifies the account, so the user does not have to supply both.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'Khi yêu cầu khôi phục tài khoản, vui lòng liên hệ đội ngũ hỗ trợ kèm ID người dùng của tài khoản cần khôi phục, hoặc địa chỉ email bạn dùng để đăng nhập tài khoản đó.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'Vui lòng mô tả chi tiết triệu chứng của thú cưng.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'Axit béo không bão hòa đa';
  }

  override get potassium(): string {
    return 'Kali';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'Tránh vô tình xóa tài khoản.';
  }

  override get printYourPetsProfile(): string {
    return 'In hồ sơ thú cưng';
  }

  override get privacyPolicy(): string {
    return 'Chính sách quyền riêng tư';
  }

  /**
   * private and public are allowed as getter names even though they are also TypeScript modifiers.
   * In strict code neither can be a plain variable name, so destructuring requires an alias such
   * as { private: privateLabel }.
   */
  override get private(): string {
    return 'Riêng tư';
  }

  override get profile(): string {
    return 'Hồ sơ';
  }

  override get profileEditing(): string {
    return 'Sửa hồ sơ';
  }

  override get protein(): string {
    return 'Protein';
  }

  override get public(): string {
    return 'Công khai';
  }

  /**
   * Label for the choice of who may see an item; public and private name possible values.
   * youCanSetAPublicRangeForEachAlbum and youCanSetAPublicRangeForEachPet use the same phrase
   * 'phạm vi công khai'.
   */
  override get publicScope(): string {
    return 'Phạm vi công khai';
  }

  override get pulseRate(): string {
    return 'Nhịp mạch';
  }

  override get purple(): string {
    return 'Tím';
  }

  override get rabbit(): string {
    return 'Thỏ';
  }

  /**
   * The plain word 'Chuột' also opens the names of hamster, gerbil, guinea pig and degu, each with
   * a further word. A prefix search for it therefore returns several animals and not only this
   * one.
   */
  override get rat(): string {
    return 'Chuột';
  }

  override get ratio(): string {
    return 'Tỷ lệ';
  }

  override get reasonForBiometric(): string {
    return 'Dùng tính năng sinh trắc học để thiết lập khóa màn hình cho ứng dụng.';
  }

  override get recommendToFriends(): string {
    return 'Giới thiệu cho bạn bè';
  }

  /**
   * Gives the reason behind the grouping advice: the assistant orders all notes within one group
   * by time. Mixing unrelated symptoms in a group would put them on one timeline and blur the
   * course of each.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Khi Vellow AI đánh giá triệu chứng của thú cưng, trước hết AI sắp xếp các ghi chú trong cùng nhóm triệu chứng theo thời gian. Vì vậy, chúng tôi khuyên bạn tách nhóm theo từng triệu chứng.';
  }

  /**
   * This is the label of the date that other texts mention. Its wording appears in their sentences
   * in lower case, so a change here would leave the explanations naming a setting the user cannot
   * find.
   */
  override get recordingStopDate(): string {
    return 'Ngày dừng ghi chép';
  }

  override get recordOfExcretion(): string {
    return 'Ghi chép bài tiết';
  }

  override get recordOfHealthConditions(): string {
    return 'Ghi chép tình trạng sức khỏe';
  }

  override get recordUrination(): string {
    return 'Ghi đi tiểu';
  }

  override get red(): string {
    return 'Đỏ';
  }

  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'Số lượng hồng cầu vận chuyển oxy trong cơ thể, dùng để đánh giá các vấn đề như thiếu máu, chảy máu trong và rối loạn tủy xương.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'Số lượng hồng cầu';
  }

  /**
   * Reports that no reference material is available for the item. It is a neutral notice and not
   * an error, since the item itself can still be used.
   */
  override get referenceForThisItemDoesNotExist(): string {
    return 'Mục này chưa có tài liệu tham khảo';
  }

  override get regenerateLink(): string {
    return 'Tạo lại liên kết';
  }

  /**
   * Returns 'Lưu' (save), because the action stores an entry. Account registration is signUp,
   * 'Đăng ký', so this getter would mislead users on a sign-up button.
   */
  override get register(): string {
    return 'Lưu';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'Ghi và phân tích kết quả xét nghiệm máu của thú cưng. Bạn cũng có thể đính kèm ghi chú và tệp ảnh.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'Tạo các nhóm triệu chứng cho thú cưng.';
  }

  override get rehabilitation(): string {
    return 'Phục hồi chức năng';
  }

  override get reminder(): string {
    return 'Lời nhắc';
  }

  override get reminders(): string {
    return 'Các lời nhắc';
  }

  override get removeAlbumCover(): string {
    return 'Gỡ ảnh bìa album';
  }

  /**
   * Removal uses 'Gỡ' (take off) and not 'Xóa' (delete). The choice of word signals that the image
   * survives, a point that thisOperationWillNotDeleteTheImageItself states outright.
   */
  override get removedFromAlbum(): string {
    return 'Đã gỡ khỏi album.';
  }

  override get removeFromAlbum(): string {
    return 'Gỡ khỏi album';
  }

  override get repeat(): string {
    return 'Lặp lại';
  }

  override get required(): string {
    return 'Bắt buộc';
  }

  override get respiratoryRate(): string {
    return 'Nhịp thở';
  }

  override get reviewThisApp(): string {
    return 'Đánh giá ứng dụng';
  }

  override get running(): string {
    return 'Chạy';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  /**
   * Compares SAA with CRP: it can rise within a short time even when levels are low, which makes
   * it useful for early detection. The comparison relies on the reader knowing the CRP item, so
   * removing that item would leave this text pointing at nothing.
   */
  override get saaSerumAmyloidAProteinDescription(): string {
    return 'Một loại protein do các tế bào viêm ở gan và mô tạo ra. Khác với CRP, SAA có thể tăng trong thời gian ngắn ngay cả khi nồng độ trong máu thấp, nên hữu ích cho việc phát hiện sớm nhiễm trùng và viêm.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'Protein amyloid A huyết thanh';
  }

  override get satisfied(): string {
    return 'Hài lòng';
  }

  override get saturatedFattyAcids(): string {
    return 'Axit béo bão hòa';
  }

  override get saturday(): string {
    return 'Thứ Bảy';
  }

  override get schedule(): string {
    return 'Lịch trình';
  }

  override get schedules(): string {
    return 'Các lịch trình';
  }

  override get screenLock(): string {
    return 'Khóa màn hình';
  }

  /**
   * The text means display name, the public name of a user, and has nothing to do with an app
   * screen. The rules on length, characters and reuse are spread over the getters that begin with
   * theScreenName.
   */
  override get screenName(): string {
    return 'Tên hiển thị';
  }

  /**
   * States that names go to whoever takes them first and that a name in use cannot be taken.
   * theScreenNameIsAlreadyInUse is the short message for a clash with this rule.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'Tên hiển thị được cấp theo nguyên tắc ai đến trước được trước. Không thể dùng tên hiển thị người khác đang dùng.';
  }

  override get searchFilters(): string {
    return 'Bộ lọc tìm kiếm';
  }

  override get seeMore(): string {
    return 'Xem thêm';
  }

  override get select(): string {
    return 'Chọn';
  }

  override get selectADayOfTheWeek(): string {
    return 'Chọn một ngày trong tuần';
  }

  override get selectAnAlbum(): string {
    return 'Chọn album';
  }

  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'Chọn ngày bất kỳ trên màn hình lịch để ghi dữ liệu.';
  }

  override get selectAPet(): string {
    return 'Chọn thú cưng';
  }

  override get selectBackgroundColor(): string {
    return 'Chọn màu nền';
  }

  override get selectIcon(): string {
    return 'Chọn biểu tượng';
  }

  /**
   * Describes the control panel that opens once an image is selected and lists its actions. If an
   * action is added to or removed from the panel, this sentence needs the same change.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'Chọn ảnh trên màn hình thư viện sẽ mở bảng điều khiển. Bạn có thể thêm vào album, yêu thích và xóa. Chọn nhiều ảnh để thao tác cùng lúc.';
  }

  override get selectMeal(): string {
    return 'Chọn bữa ăn';
  }

  override get selectMealType(): string {
    return 'Chọn loại bữa ăn';
  }

  override get selectMedication(): string {
    return 'Chọn thuốc';
  }

  override get selectSpendingCategory(): string {
    return 'Chọn danh mục chi tiêu';
  }

  /**
   * Describes two steps, choosing the image and then finishing in the panel menu. Selecting alone
   * does not set the cover, and youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected adds that
   * exactly one image must be chosen.
   */
  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'Chọn ảnh muốn đặt làm ảnh bìa album rồi hoàn tất trong menu trên bảng.';
  }

  override get selectTheSymptomGroup(): string {
    return 'Chọn nhóm triệu chứng.';
  }

  override get selectUnitOfCalorie(): string {
    return 'Chọn đơn vị calo';
  }

  override get selectUnitOfNutrition(): string {
    return 'Chọn đơn vị dinh dưỡng';
  }

  override get selenium(): string {
    return 'Selen';
  }

  override get selfIntroduction(): string {
    return 'Giới thiệu bản thân';
  }

  override get send(): string {
    return 'Gửi';
  }

  override get sendVerificationEmail(): string {
    return 'Gửi email xác minh';
  }

  override get serialNumber(): string {
    return 'Số sê-ri';
  }

  override get setAsAlbumCover(): string {
    return 'Đặt làm ảnh bìa album';
  }

  /**
   * Reports that the name is missing and what the user gains by setting one, a page address of
   * their own. setYourScreenNameToCreateYourCommunityPage contains only the invitation, without
   * stating that nothing is set.
   */
  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'Bạn chưa đặt tên hiển thị. Hãy đặt tên hiển thị để có URL trang riêng.';
  }

  override get settings(): string {
    return 'Cài đặt';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'Đặt tên hiển thị để tạo trang cộng đồng của bạn.';
  }

  override get severeConstipation(): string {
    return 'Táo bón nặng';
  }

  override get severeDiarrhea(): string {
    return 'Tiêu chảy nặng';
  }

  override get shape(): string {
    return 'Hình dạng';
  }

  /**
   * Written as the sender's own words to a friend, with the informal 'mình' for I. shareTitle
   * holds the same sentence, so a share target that shows both title and body displays it twice.
   */
  override get shareBody(): string {
    return 'Đây là ứng dụng mình giới thiệu!';
  }

  override get sharedLink(): string {
    return 'Liên kết được chia sẻ';
  }

  override get shareTitle(): string {
    return 'Đây là ứng dụng mình giới thiệu!';
  }

  override get sheep(): string {
    return 'Cừu';
  }

  override get shoppingCart(): string {
    return 'Giỏ hàng';
  }

  override get shower(): string {
    return 'Tắm';
  }

  override get sick(): string {
    return 'Bị ốm';
  }

  override get signIn(): string {
    return 'Đăng nhập';
  }

  /**
   * The two sign-in benefits are numbered in their names and read as separate points: shared data
   * across devices here, and survival of a reinstall in signInMerit2. whatYouCanDoWhenYouSignIn
   * serves as the heading that introduces such a list.
   */
  override get signInMerit1(): string {
    return 'Bạn có thể dùng cùng thông tin và cài đặt trên nhiều thiết bị.';
  }

  override get signInMerit2(): string {
    return 'Dữ liệu vẫn được giữ lại ngay cả khi cài lại ứng dụng.';
  }

  override get signInMethodManagement(): string {
    return 'Quản lý phương thức đăng nhập';
  }

  override get signInWithEmail(): string {
    return 'Đăng nhập bằng email';
  }

  override get signOut(): string {
    return 'Đăng xuất';
  }

  /**
   * Covers every device, including the one in hand, so it goes further than signOut.
   * youWillBeSignedOutYourself spells out that consequence for the user who starts it.
   */
  override get signOutFromAllMyDevices(): string {
    return 'Đăng xuất khỏi mọi thiết bị của tôi';
  }

  override get signUp(): string {
    return 'Đăng ký';
  }

  override get snack(): string {
    return 'Đồ ăn vặt';
  }

  override get snake(): string {
    return 'Rắn';
  }

  override get snowflake(): string {
    return 'Bông tuyết';
  }

  override get sodium(): string {
    return 'Natri';
  }

  override get spending(): string {
    return 'Chi tiêu';
  }

  override get spendingBalance(): string {
    return 'Cân đối chi tiêu';
  }

  override get squirrel(): string {
    return 'Sóc';
  }

  override get star(): string {
    return 'Ngôi sao';
  }

  override get starHalf(): string {
    return 'Nửa ngôi sao';
  }

  override get start(): string {
    return 'Bắt đầu';
  }

  override get startAConversation(): string {
    return 'Bắt đầu trò chuyện';
  }

  /**
   * Introduces a thread devoted to one symptom group. It says that the notes in the chosen group
   * have already been assessed and that species, age and sex are known, so the user need not
   * repeat them. The general introduction is startAConversationWithVellowAi.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Bắt đầu trò chuyện với Vellow AI. Chuỗi trò chuyện này chủ yếu dành cho triệu chứng của thú cưng. AI đã đánh giá mọi ghi chú triệu chứng trong nhóm bạn chọn, và đã biết trước thông tin về loài, tuổi, giới tính cùng các đặc điểm khác để hỗ trợ đánh giá. Hãy hỏi AI bất cứ điều gì về triệu chứng này, kể cả những lo lắng của bạn và danh sách tên các bệnh có thể mắc.';
  }

  override get startAConversationWithVellowAi(): string {
    return 'Bắt đầu trò chuyện với Vellow AI: sức khỏe và tuổi thọ của thú cưng, chăm sóc phòng bệnh và mọi vấn đề khác bạn gặp phải.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Trò chuyện tự nhiên với Vellow AI. AI sẽ liệt kê các bệnh nghi ngờ ở thú cưng của bạn.';
  }

  override get startDateOfNotification(): string {
    return 'Ngày bắt đầu thông báo';
  }

  override get startDateOfUse(): string {
    return 'Ngày bắt đầu dùng';
  }

  /**
   * Names the setting for the first day of the week. It is unrelated to start, and startDateOfUse
   * and startDateOfNotification refer to calendar dates, not weekdays.
   */
  override get startDayOfTheWeek(): string {
    return 'Ngày đầu tuần';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'Các bước đặt mật khẩu';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'Bạn có thể tải lên ảnh như hóa đơn mua thuốc hay triệu chứng muốn cho bác sĩ xem sau này.';
  }

  override get sugar(): string {
    return 'Đường';
  }

  override get sugarGlider(): string {
    return 'Sóc bay úc';
  }

  override get sun(): string {
    return 'Mặt trời';
  }

  /**
   * Sunday is 'Chủ Nhật' and has no number, unlike the other six days. Code that builds weekday
   * names from 'Thứ' and a numeral would break on this one.
   */
  override get sunday(): string {
    return 'Chủ Nhật';
  }

  override get supplement(): string {
    return 'Thực phẩm bổ sung';
  }

  override get swimming(): string {
    return 'Bơi';
  }

  /**
   * Gives two ways into selection mode: press and hold an image, or tap the select button at the
   * top right of the screen. Moving that button means rewriting the second half of the sentence.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'Chuyển sang chế độ chọn ảnh bằng cách nhấn giữ ảnh hoặc chạm nút chọn ở góc trên bên phải màn hình.';
  }

  /**
   * Joins two rules for display names: symbols may not follow one another, and may not stand first
   * or last. By this wording 'ab-cd' is acceptable, while 'ab--cd', '-abcd' and 'abcd-' are not.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'Các ký hiệu được phép không được dùng liên tiếp, hay ở đầu hoặc cuối tên hiển thị.';
  }

  override get symptomGroup(): string {
    return 'Nhóm triệu chứng';
  }

  override get symptomGroups(): string {
    return 'Các nhóm triệu chứng';
  }

  override get symptomNote(): string {
    return 'Ghi chú triệu chứng';
  }

  override get symptomNotes(): string {
    return 'Các ghi chú triệu chứng';
  }

  override get symptoms(): string {
    return 'Triệu chứng';
  }

  override get symptomTracker(): string {
    return 'Theo dõi triệu chứng';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'Bạn có đưa thú cưng đi khám định kỳ vài tháng một lần không?';
  }

  /**
   * One step in the password reset instructions. It comes after the message has been sent, so it
   * belongs behind weHaveSentAPasswordResetEmailToYourEmailAddress or a similar announcement.
   */
  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'Chạm vào URL trong email rồi đặt mật khẩu mới trên màn hình đặt lại mật khẩu.';
  }

  override get tattoo(): string {
    return 'Hình xăm';
  }

  override get tattooNote(): string {
    return 'Ghi chú hình xăm';
  }

  override get taurine(): string {
    return 'Taurine';
  }

  override get teal(): string {
    return 'Xanh mòng két';
  }

  override get termsOfUse(): string {
    return 'Điều khoản sử dụng';
  }

  /**
   * Treats two situations together: an account for the credential exists already, or the
   * credential is attached to a user. In both the link cannot be made, and
   * theProviderHasAlreadyBeenLinkedToTheUser covers the different case where the user already has
   * this provider.
   */
  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'Tài khoản ứng với thông tin xác thực này đã tồn tại hoặc đã liên kết với một người dùng.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'Ảnh bìa sẽ hiển thị trên màn hình danh sách album.';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'Ảnh đính kèm của từng ghi chú triệu chứng sẽ không bị xóa.';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'Đã hủy liên kết nhà cung cấp xác thực';
  }

  /**
   * Opens with 'Vì lý do tương tự' (for the same reason) and therefore needs the security
   * explanation from forSecurityReasonsAllUsersWillBeAutomaticallySignedOut before it. It also
   * reassures the user that the provider can be linked again.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'Vì lý do tương tự, nhà cung cấp xác thực sẽ bị hủy liên kết, nhưng bạn có thể dễ dàng liên kết lại sau.';
  }

  /**
   * Lists the permitted characters: letters and digits, shown as a-z and 0-9, and the hyphen. The
   * hyphen is thus the one symbol that the rules on consecutive, leading and trailing symbols can
   * apply to.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'Ký tự được phép gồm chữ cái, chữ số (a-z, 0-9) và dấu gạch nối (-).';
  }

  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'Với email và mật khẩu, bạn có thể đăng nhập vào ứng dụng bằng cùng ID người dùng.';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'Nhà cung cấp này đã liên kết với người dùng.';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'Thông tin xác thực của nhà cung cấp không hợp lệ.';
  }

  override get theQuantityOfAMeal(): string {
    return 'Lượng thức ăn';
  }

  override get therapeuticDiet(): string {
    return 'Chế độ ăn điều trị';
  }

  override get thereAreDataForHiddenPets(): string {
    return 'Có dữ liệu của thú cưng đang ẩn.';
  }

  override get thereAreNoMealsAvailableForSelection(): string {
    return 'Không có bữa ăn nào để chọn.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'Không có thuốc nào để chọn.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'Không có nhóm triệu chứng nào để chọn.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'Đã đặt ngày dừng ghi chép.';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'Có dữ liệu của thú cưng bị ẩn.';
  }

  /**
   * Explains an empty list and how it fills itself: registering a pet creates its default album.
   * The user does not have to create one by hand, so no create action needs to accompany the text.
   */
  override get thereIsNoPetDefaultAlbum(): string {
    return 'Chưa có album mặc định. Khi bạn đăng ký thông tin thú cưng, album mặc định cho từng con sẽ được tạo tự động.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'Mỗi người dùng có một tên hiển thị.';
  }

  /**
   * The limits are inclusive as worded: names of 5 and of 30 characters qualify, while 4 and 31 do
   * not. theScreenNameLengthDoesNotMeetRequirements reports a violation without repeating the
   * numbers, so only this sentence has to change with the limits.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'Tên hiển thị có thể dài từ 5 đến 30 ký tự.';
  }

  /**
   * The error form of one rule in symbolsThatAreAllowedMayNotBeUsedConsecutively; the next getter
   * covers the first and last position. Keeping them separate lets the user see which rule was
   * broken.
   */
  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'Tên hiển thị không được chứa các ký hiệu liên tiếp.';
  }

  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'Tên hiển thị không được bắt đầu hay kết thúc bằng ký hiệu.';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'Tên hiển thị chứa ký tự không được phép.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'Tên hiển thị đã có người dùng';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'Độ dài tên hiển thị không đáp ứng yêu cầu.';
  }

  /**
   * Warns that giving up a name frees it for others. Together with
   * youMayChangeYourScreenNameAtAnyTime it shows the cost of a change: the old name may be gone
   * when the user wants it back.
   */
  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'Tên hiển thị bạn ngừng dùng có thể được người khác sử dụng.';
  }

  /**
   * Says that the images leave this album and may be added again later. 'Gỡ' is used once more in
   * place of a word for deletion, in line with removeFromAlbum.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'Các ảnh đã chọn sẽ được gỡ khỏi album này. Bạn có thể thêm lại vào album sau.';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'Các cài đặt này chỉ áp dụng cho thú cưng này.';
  }

  /**
   * Names two possible causes, a provider that is not linked or one that does not exist. The
   * message cannot tell the user which applies, so it should not be worded as if only one were
   * possible.
   */
  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'Người dùng chưa liên kết với nhà cung cấp này, hoặc nhà cung cấp không tồn tại.';
  }

  override get thiamine(): string {
    return 'Thiamin';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'Tài khoản này đã bị xóa.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'Tính năng này dùng được khi bạn đăng nhập.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'Tính năng này hữu ích khi bạn cần chia sẻ hồ sơ thú cưng, ví dụ khi gửi thú cưng ở khách sạn thú cưng hoặc nhờ bạn bè trông.';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'Yên tâm, thao tác này không xóa chính bức ảnh.';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'Cài đặt này được dùng khi Vellow AI chẩn đoán bệnh hoặc tình trạng sức khỏe của thú cưng.';
  }

  override get thursday(): string {
    return 'Thứ Năm';
  }

  override get time(): string {
    return 'Thời gian';
  }

  override get timeZone(): string {
    return 'Múi giờ';
  }

  override get title(): string {
    return 'Tiêu đề';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI tự động tham khảo dữ liệu đã ghi của thú cưng và đánh giá triệu chứng, bệnh dựa trên đặc điểm như loài, tuổi và giới tính.';
  }

  /**
   * Names the condition for a trend: entries from this week and from the previous week. With data
   * for this week only there is nothing to compare against, so the sentence goes on to tell the
   * user where to enter values.
   */
  override get toCalculateThisWeeksTrend(): string {
    return 'Để tính xu hướng tuần này, bạn cần dữ liệu của hai tuần: tuần này và tuần trước. Hãy nhập dữ liệu từng ngày trên màn hình lịch.';
  }

  /**
   * States that data of people who have not signed up is removed 90 days after their last use.
   * This period is independent of the 30 days for protected accounts, so the two numbers should
   * not be unified.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'Để tối ưu tài nguyên, dữ liệu của người dùng chưa đăng ký sẽ bị xóa sau 90 ngày kể từ lần dùng cuối. Nếu dùng ứng dụng lâu dài, bạn nên đăng ký.';
  }

  override get todaysRecord(): string {
    return 'Ghi chép hôm nay';
  }

  override get toiletNote(): string {
    return 'Ghi chú vệ sinh';
  }

  override get totalBilirubin(): string {
    return 'Bilirubin toàn phần';
  }

  override get totalBilirubinDescription(): string {
    return 'Xét nghiệm cho biết tổng lượng bilirubin trong máu, phản ánh chức năng đường mật và gan, dùng để đánh giá nguyên nhân vàng da.';
  }

  override get totalCholesterol(): string {
    return 'Cholesterol toàn phần';
  }

  override get totalCholesterolDescription(): string {
    return 'Cho biết lượng cholesterol trong máu, dùng để đánh giá nguy cơ bệnh tim và xơ vữa động mạch.';
  }

  override get toy(): string {
    return 'Đồ chơi';
  }

  override get trainingNote(): string {
    return 'Ghi chú huấn luyện';
  }

  override get transparent(): string {
    return 'Trong suốt';
  }

  override get treatment(): string {
    return 'Điều trị';
  }

  /**
   * Shows 'TG' with the full word in triglycerideSubtitle. totalCholesterol has no abbreviation
   * and therefore no subtitle, although both values appear among the blood fat items.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'Một loại mỡ phản ánh sức khỏe tim và gan, dùng để đánh giá nguy cơ mỡ máu cao, tiểu đường, v.v.';
  }

  override get triglycerideSubtitle(): string {
    return 'Triglyceride';
  }

  override get trimming(): string {
    return 'Tỉa lông';
  }

  override get tuesday(): string {
    return 'Thứ Ba';
  }

  override get turtle(): string {
    return 'Rùa';
  }

  /**
   * The seven labels run along the Bristol scale from hard separate lumps here to fully liquid in
   * type7Label. The digit in the getter name is the class number, so the order carries meaning and
   * the texts must not be rearranged.
   */
  override get type1Label(): string {
    return 'Từng cục cứng rời, như hạt';
  }

  override get type2Label(): string {
    return 'Hình xúc xích nhưng lổn nhổn';
  }

  override get type3Label(): string {
    return 'Như xúc xích nhưng có vết nứt trên bề mặt';
  }

  /**
   * Class 4 is described as smooth and soft, like a sausage or a snake. The neighbouring class 3
   * has the same shape with cracks on the surface, and that detail is what separates the two
   * descriptions.
   */
  override get type4Label(): string {
    return 'Như xúc xích hoặc con rắn, trơn và mềm';
  }

  override get type5Label(): string {
    return 'Các mẩu mềm, mép rõ ràng';
  }

  override get type6Label(): string {
    return 'Các mẩu xốp, mép nham nhở, phân sệt';
  }

  /**
   * The last class has no solid pieces at all, while class 6 still mentions ragged ones. The
   * wording has to keep that boundary, because the user picks a class by comparing these
   * sentences.
   */
  override get type7Label(): string {
    return 'Toàn nước, không có mẩu rắn, hoàn toàn lỏng';
  }

  override get typeOfRecord(): string {
    return 'Loại ghi chép';
  }

  override get unanswered(): string {
    return 'Chưa trả lời';
  }

  override get unitOfBasalBodyTemperature(): string {
    return 'Đơn vị thân nhiệt cơ bản';
  }

  override get unitOfBodyWeight(): string {
    return 'Đơn vị cân nặng';
  }

  override get unitOfLength(): string {
    return 'Đơn vị chiều dài';
  }

  override get unitOfNutrition(): string {
    return 'Đơn vị dinh dưỡng';
  }

  /**
   * Refers to the unit of a quantity in general. Weight, length, nutrition and basal temperature
   * each have a more specific label beginning with unitOf, which tells the user more where it
   * applies.
   */
  override get unitOfQuantity(): string {
    return 'Đơn vị lượng';
  }

  override get units(): string {
    return 'Đơn vị';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'Hủy liên kết nhà cung cấp xác thực';
  }

  override get unregistered(): string {
    return 'Chưa ghi';
  }

  override get update(): string {
    return 'Cập nhật';
  }

  override get updated(): string {
    return 'Đã cập nhật';
  }

  override get updateNotice(): string {
    return 'Thông báo cập nhật';
  }

  override get updateNow(): string {
    return 'Cập nhật ngay';
  }

  override get upload(): string {
    return 'Tải lên';
  }

  /**
   * Announces that an upload has begun, not that it has finished. imageUploadIsComplete is the
   * text for the end, so showing this one does not mean the images are available yet.
   */
  override get uploadingStarted(): string {
    return 'Đã bắt đầu tải lên';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'Tải lên thật nhiều ảnh kỷ niệm của thú cưng. Bạn có thể đặt phạm vi công khai cho từng album và chia sẻ ảnh với mọi người bằng cách đăng lên Internet.';
  }

  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Khi đánh giá triệu chứng của thú cưng, Vellow AI cũng dùng ảnh đính kèm làm một yếu tố. Ví dụ, AI có thể nhận biết và đánh giá tình trạng vết thương và màu nước tiểu trong ảnh. Vì vậy, chúng tôi khuyên bạn chỉ tải lên những ảnh liên quan trực tiếp đến triệu chứng.';
  }

  /**
   * The limit is spelled as the word 'năm' and not as a digit, so a search for 5 will not find it.
   * The same word also means year in the year getter. Five images fit the rule, a sixth does not.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'Mỗi tin nhắn đính kèm được tối đa năm ảnh.';
  }

  override get urination(): string {
    return 'Đi tiểu';
  }

  override get usedForAggregationInTheApp(): string {
    return 'Dùng để tổng hợp trong ứng dụng.';
  }

  override get userId(): string {
    return 'ID người dùng';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'Dùng Vellow AI, am hiểu mọi bệnh ở mọi loài vật như một bác sĩ thú y, để chẩn đoán thú cưng chỉ trong một giây.';
  }

  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'Dùng chức năng của trình duyệt để in hoặc tải xuống dưới dạng PDF hay định dạng khác.';
  }

  override get usually(): string {
    return 'Thường';
  }

  /**
   * Gives a usual reply time of 24 hours, worded with 'thường' (usually) so that it remains an
   * expectation. Dropping that word would turn the sentence into a firm promise.
   */
  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'Đội ngũ hỗ trợ thường phản hồi trong vòng 24 giờ.';
  }

  override get vaccination(): string {
    return 'Tiêm phòng';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI có thể đánh giá diễn tiến triệu chứng của thú cưng theo thời gian dựa trên kiến thức thú y. Khi cần, bạn có thể trò chuyện với AI để biết thêm thông tin, như các bệnh nghi ngờ.';
  }

  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'Hiện tại Vellow AI chưa dùng ảnh đính kèm làm yếu tố đánh giá.';
  }

  /**
   * Explains why the date and time of a symptom matter: they are one factor in the assessment.
   * This fits the advice in recommendYouSeparateTheGroupsBySymptom, where notes are ordered by
   * time.
   */
  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI dùng ngày giờ xuất hiện triệu chứng làm một yếu tố đánh giá.';
  }

  /**
   * Reports a partial success: the account exists, but the verification message was not sent. The
   * user should resend it from the named screen and not sign up again, which would meet an address
   * already in use.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return 'Tài khoản của bạn đã được tạo nhưng không gửi được email xác minh. Bạn có thể gửi lại từ Trang của tôi.';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'Đã gửi email xác minh.';
  }

  override get version(): string {
    return 'Phiên bản';
  }

  override get veterinaryHospital(): string {
    return 'Bệnh viện thú y';
  }

  /**
   * Vitamin labels are the same in Vietnamese and English, yet they are listed so that the full
   * set is defined here. The B group sorts as text in the file, which is why B12 comes before B2.
   */
  override get vitaminA(): string {
    return 'Vitamin A';
  }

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
    return 'Đang chờ AI trả lời';
  }

  override get walking(): string {
    return 'Đi dạo';
  }

  override get warning(): string {
    return 'Cảnh báo';
  }

  override get website(): string {
    return 'Trang web';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'Chúng tôi xây dựng AI này như một bác sĩ thú y giàu kinh nghiệm và giỏi chuyên môn.';
  }

  override get wednesday(): string {
    return 'Thứ Tư';
  }

  override get weekly(): string {
    return 'Hằng tuần';
  }

  override get weeklyTrend(): string {
    return 'Xu hướng tuần';
  }

  /**
   * Past form of the address change notice: the message is already on its way to the new address.
   * weWillSendAnAuthenticationEmailToYourNewEmailAddress is the future form, so the choice depends
   * on whether sending has happened.
   */
  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Chúng tôi đã gửi email xác thực đến địa chỉ email mới của bạn.';
  }

  /**
   * The same past and future pairing exists for password resets, with
   * weWillSendAPasswordResetEmailToYourEmailAddress as the announcement. Showing this text before
   * the request succeeds would send the user looking for a message that is not there.
   */
  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'Chúng tôi đã gửi email đặt lại mật khẩu đến địa chỉ email của bạn.';
  }

  override get welcomeToVellowAi(): string {
    return 'Chào mừng bạn đến với Vellow AI.';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'Chúng tôi sẽ gửi email xác thực đến địa chỉ email mới của bạn.';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'Chúng tôi sẽ gửi email đặt lại mật khẩu đến địa chỉ email của bạn.';
  }

  /**
   * Here 'Bạn' addresses the assistant, not the user, since it is a ready-made question. It also
   * asks for the answer as a bulleted list, so the phrase is an instruction that shapes the reply.
   */
  override get whatQuestionsCanYouAddress(): string {
    return 'Bạn có thể giải đáp những câu hỏi nào? Hãy liệt kê theo gạch đầu dòng.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'Những gì bạn làm được khi đăng nhập';
  }

  override get whenReportingABug(): string {
    return 'Khi báo lỗi, vui lòng đính kèm ảnh chụp màn hình để chúng tôi nhanh chóng tìm ra nguyên nhân và sửa lỗi.';
  }

  /**
   * Warns that a regenerated link replaces the earlier one, which stops working. People who were
   * given the old link need the new one, so the text belongs before the action and
   * linkHasBeenRegenerated after it.
   */
  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'Khi tạo lại liên kết, liên kết cũ sẽ không còn hiệu lực.';
  }

  override get white(): string {
    return 'Trắng';
  }

  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'Cho biết chức năng hệ miễn dịch, dùng để đánh giá có nhiễm trùng hay viêm không.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'Số lượng bạch cầu';
  }

  /**
   * year and years both return 'Năm', as month and months both return 'Tháng'. A number can stand
   * before the word without any change, so 1 and 3 take the same text.
   */
  override get year(): string {
    return 'Năm';
  }

  override get yearly(): string {
    return 'Hằng năm';
  }

  override get years(): string {
    return 'Năm';
  }

  override get yellow(): string {
    return 'Vàng';
  }

  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'Bạn và mọi người khác sẽ phải đăng nhập lại vào ứng dụng từ màn hình đăng nhập.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'Bạn có thể xem các triệu chứng cụ thể của thú cưng theo trình tự thời gian.';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'Bạn có thể tùy chỉnh đường phụ trên từng biểu đồ.';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'Bạn có thể tùy chỉnh đơn vị dinh dưỡng cho phù hợp với thói quen ở nước mình.';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'Bạn có thể dễ dàng liên kết lại nhà cung cấp xác thực sau.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'Bạn có thể in hồ sơ thú cưng.';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'Bạn có thể nhận thông báo vào ngày giờ đã đăng ký.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'Bạn có thể ghi chép cho ngày bất kỳ trên màn hình lịch.';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'Bạn có thể gửi thêm yêu cầu qua mục phản hồi trong Trang của tôi.';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'Bạn có thể đặt phạm vi công khai cho từng album.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'Bạn có thể đặt phạm vi công khai cho từng thú cưng.';
  }

  /**
   * 'Đúng một ảnh' means exactly one image. With none or with two selected the cover cannot be
   * set, so the message suits an empty selection as well as a multiple one.
   */
  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'Chỉ đặt được ảnh bìa album khi chọn đúng một ảnh.';
  }

  /**
   * Combines the private default with the option to publish and to set the scope album by album.
   * yourAlbumsArePrivateByDefault repeats just the first sentence, so a different default would
   * have to be corrected in both.
   */
  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'Album của bạn mặc định là riêng tư. Bạn có thể chia sẻ với mọi người bằng cách đăng lên Internet, và đặt phạm vi công khai cho từng album.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'Bạn có thể chia sẻ hồ sơ và album thú cưng với mọi người trên trang riêng của mình.';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'Bạn có thể đăng xuất mọi thiết bị đang đăng nhập vào ứng dụng bằng ID người dùng của bạn.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'Bạn có thể tải lên ảnh liên quan đến triệu chứng của thú cưng.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'Bạn đã bao giờ loay hoay tìm trên mạng về triệu chứng đáng lo của thú cưng vì không biết gì về thú y chưa?';
  }

  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'Album này đã đạt số ảnh tối đa.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'Bạn có thể đổi tên hiển thị bất cứ lúc nào.';
  }

  /**
   * Starts with 'Trong 30 ngày này' (within these 30 days) and so relies on an earlier sentence
   * that introduces the period. Place it after ifThisAccountDeletionProtectionFeatureIsEnabled.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'Trong 30 ngày này, bạn có thể gửi yêu cầu khôi phục tài khoản cho đội ngũ hỗ trợ qua Trang của tôi.';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'Bạn cần đồng ý với điều khoản sử dụng và chính sách quyền riêng tư.';
  }

  /**
   * Explains the demand for a recent sign-in before sensitive actions and lists them: deleting the
   * account, setting the main address and changing the password. The remedy is to sign in again
   * and repeat the action, even though the user is already signed in.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'Bạn cần vừa đăng nhập gần đây để thực hiện các thao tác nhạy cảm về bảo mật như xóa tài khoản, đặt địa chỉ email chính hoặc đổi mật khẩu.';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'Bạn cần đăng nhập để bật tính năng này.';
  }

  override get yourAccountIsProtected(): string {
    return 'Tài khoản của bạn đang được bảo vệ.';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'Album của bạn mặc định là riêng tư.';
  }

  /**
   * Describes the ordinary case, in which deletion takes effect at once and is complete. 'Thông
   * thường' (normally) leaves room for the exception that protected accounts form.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'Thông thường, khi bạn xóa tài khoản từ Trang của tôi, dữ liệu sẽ bị xóa ngay lập tức và hoàn toàn.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'Địa chỉ email của bạn chưa được xác minh.';
  }

  override get yourLanguage(): string {
    return 'Ngôn ngữ của bạn';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'Trang của bạn đã bị tạm ngưng.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'Thú cưng của bạn mặc định là riêng tư.';
  }

  /**
   * Closes the recovery explanation: without a request, protected data is deleted after 30 days.
   * The period appears in three separate sentences, in this one, in
   * ifThisAccountDeletionProtectionFeatureIsEnabled and in the recovery request text, and they
   * have to agree.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'Nếu bạn không gửi yêu cầu khôi phục, dữ liệu được bảo vệ sẽ tự động bị hệ thống xóa sau 30 ngày.';
  }

  override get yourScreenName(): string {
    return 'Tên hiển thị của bạn';
  }

  /**
   * Refers to a number of days shown above ('ở trên'), which is not part of the text. The layout
   * has to keep the interval field before this sentence, otherwise the reference points nowhere.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'Bạn sẽ nhận thông báo theo số ngày ở trên.';
  }

  override get youWillBeSignedOutYourself(): string {
    return 'Chính bạn cũng sẽ bị đăng xuất.';
  }

  /**
   * Says which sign-in works after a recovery: the same address, or a social login that uses that
   * address. A social account with a different address would not lead back to the recovered data.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'Bạn cần đăng nhập vào tài khoản đã khôi phục bằng cùng địa chỉ email, hoặc bằng đăng nhập mạng xã hội (Apple hoặc Google) dùng cùng địa chỉ email đó.';
  }

  /**
   * The negative counterpart of youWillBeNotifiedEveryNumberOfDaysAbove. It does not mention an
   * interval, so it fits the case where no notification is due.
   */
  override get youWillNotBeNotified(): string {
    return 'Bạn sẽ không nhận thông báo.';
  }

  override get zinc(): string {
    return 'Kẽm';
  }
}
