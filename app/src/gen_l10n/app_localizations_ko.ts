/*
 * Supplies the Korean wording for the app's user interface as a set of read-only string getters
 * layered over AppLocalizationsEn. The constructor hands a locale name up to the base class, and
 * after that each getter returns a fixed literal without reading instance state or calling another
 * getter. A caller reads a property such as cancel and receives 취소; a name with no override here
 * resolves through the prototype chain to the inherited member. Since nothing is computed or
 * interpolated, numbers, product names and menu labels are written out inside the sentences, and
 * related strings agree only because their literals are kept in step.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * Getters live on the prototype, so Object.keys, object spread and JSON.stringify on an instance
 * don't pick up these texts; read them by property name. The override keyword makes the compiler
 * reject a getter whose name the base class doesn't declare, which catches a key renamed on one
 * side only. Removing a getter here causes no error: the lookup just falls through to the
 * inherited member. Declaration order has no effect on lookups.
 */
export class AppLocalizationsKo extends AppLocalizationsEn {
  /**
   * The default applies when the argument is omitted or undefined: new AppLocalizationsKo() passes
   * 'ko' upward, while new AppLocalizationsKo('ko_KR') passes 'ko_KR'. An empty string isn't
   * replaced by the default.
   */
  constructor(localeName = 'ko') {
    // The locale name goes to the base class and isn't used again here, so a different value
    // doesn't change which Korean text comes back. The getters need no fields, so they already
    // work while this call is still running.
    super(localeName);
  }

  /**
   * Three sentences in one literal: it is the default album, it gathers all photos per pet, and
   * only the owner can use it. The privacy statement has to stay in line with the one in
   * yourAlbumsArePrivateByDefault.
   */
  override get aboutMyPetDefaultAlbum(): string {
    return '기본 앨범입니다. 반려동물별로 모든 사진을 한곳에 정리할 수 있습니다. 이 앱에서 나만 사용할 수 있는 비공개 앨범입니다.';
  }

  /**
   * Phrased as the user's own declaration of consent. youMustAgreeToTosAndPp is the matching
   * demand, and both use the document titles returned by termsOfUse and privacyPolicy, so a
   * renamed document has to be changed in all four.
   */
  override get acceptTosAndPrivacyPolicy(): string {
    return '이용약관 및 개인정보 처리방침에 동의합니다.';
  }

  override get accountDeletionProtection(): string {
    return '계정 삭제 보호';
  }

  /**
   * Differs from the next getter by one word, 인쇄할 (to print) against 표시할 (to display). Swapping
   * them would still compile and read naturally, so check the verb when editing either.
   */
  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return '인쇄할 항목의 스위치를 켜 주세요.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return '표시할 항목의 스위치를 켜 주세요.';
  }

  /**
   * Past-tense result message; addToAlbum below is the action label for the same operation. The
   * same split between label and result is found in removeFromAlbum and removedFromAlbum.
   */
  override get addedToAlbum(): string {
    return '앨범에 추가했습니다.';
  }

  override get additionalFeatures(): string {
    return '추가 기능';
  }

  override get addToAlbum(): string {
    return '앨범에 추가';
  }

  override get advancedSettings(): string {
    return '고급 설정';
  }

  /**
   * Time zone labels are translated as region/city, following the shape of the IANA name. They are
   * display text: '아프리카/알제' isn't a valid zone identifier, and passing it as the timeZone option
   * of Intl.DateTimeFormat would throw a RangeError. Keep the identifier separately and use these
   * getters for showing it.
   */
  override get africaAlgiers(): string {
    return '아프리카/알제';
  }

  override get africaCairo(): string {
    return '아프리카/카이로';
  }

  override get africaCasablanca(): string {
    return '아프리카/카사블랑카';
  }

  override get africaJohannesburg(): string {
    return '아프리카/요하네스버그';
  }

  override get africaLagos(): string {
    return '아프리카/라고스';
  }

  override get africaNairobi(): string {
    return '아프리카/나이로비';
  }

  override get africaTripoli(): string {
    return '아프리카/트리폴리';
  }

  override get africaWindhoek(): string {
    return '아프리카/빈트후크';
  }

  /**
   * Says age calculation halts after the recording end date. It uses the term 기록 종료일 exactly as
   * recordingStopDate returns it, as do calendarRecordingFormWillBeHidden and
   * theRecordStopDateIsSet, so that users can match the notice to the field label.
   */
  override get ageCalculationWillStop(): string {
    return '설정한 기록 종료일 이후에는 나이 계산이 멈춥니다.';
  }

  override get ageIsCalculated(): string {
    return '나이는 자동으로 계산됩니다.';
  }

  override get album(): string {
    return '앨범';
  }

  override get albumCover(): string {
    return '앨범 커버';
  }

  /**
   * States a precondition: an album needs a cover before it can be made public.
   * noAlbumCoverHasBeenSet reports the missing cover, and setAsAlbumCover is the label of the
   * action that supplies it.
   */
  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return '앨범을 공개하려면 앨범 커버를 설정해야 합니다.';
  }

  /**
   * Some blood test items have just a name and a Description getter. Those whose name getter
   * returns an abbreviation also have a Subtitle getter with the Korean term, as
   * alkalinePhosphatase does; albumin needs none because its name is already in Korean.
   */
  override get albumin(): string {
    return '알부민';
  }

  override get albuminDescription(): string {
    return '간에서 만들어지는 혈액 단백질의 일종으로, 몸의 단백질 합성 능력과 단백질 손실(예: 신장 손상)을 평가합니다.';
  }

  /**
   * One item spread over three getters: 'ALP' is the short name, the Subtitle getter spells it out
   * in Korean, and the Description getter says what it measures. The abbreviation stays in Latin
   * letters, as it is printed on laboratory reports.
   */
  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  /**
   * Word for word the same text as phosphataseDescription. The two literals are independent, so a
   * correction to one has to be repeated in the other.
   */
  override get alkalinePhosphataseDescription(): string {
    return '뼈, 간, 신장에서 만들어지는 효소로, 이들 장기의 상태를 평가합니다.';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return '알칼리성 포스파타아제';
  }

  override get allAlbums(): string {
    return '모든 앨범';
  }

  override get allChats(): string {
    return '모든 채팅';
  }

  override get allNutritionCharts(): string {
    return '모든 영양 차트';
  }

  override get alpaca(): string {
    return '알파카';
  }

  /**
   * The key contains both the abbreviation and the long name, but only 'ALT' is returned. ALT and
   * AST differ by one letter and both concern liver enzymes, so take care that the name, subtitle
   * and description of each stay together.
   */
  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return '간에서 만들어지는 효소로, 간세포 손상을 평가합니다.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return '알라닌 아미노전이효소';
  }

  /**
   * A transliteration without the ending 색 (colour) that most neighbouring colour names carry,
   * such as 파란색 and 갈색. Code that strips or appends 색 would therefore not treat the colour names
   * uniformly.
   */
  override get amber(): string {
    return '앰버';
  }

  /**
   * Returns 식사, the same word as meals, because Korean nouns don't have to mark the plural. The
   * two keys can't be told apart by their Korean text.
   */
  override get aMeal(): string {
    return '식사';
  }

  override get americaAnchorage(): string {
    return '아메리카/앵커리지';
  }

  override get americaAsuncion(): string {
    return '아메리카/아순시온';
  }

  override get americaBahia(): string {
    return '아메리카/바이아';
  }

  override get americaBogota(): string {
    return '아메리카/보고타';
  }

  override get americaBuenosAires(): string {
    return '아메리카/부에노스아이레스';
  }

  override get americaCaracas(): string {
    return '아메리카/카라카스';
  }

  override get americaCayenne(): string {
    return '아메리카/카옌';
  }

  override get americaChicago(): string {
    return '아메리카/시카고';
  }

  override get americaChihuahua(): string {
    return '아메리카/치와와';
  }

  override get americaCostaRica(): string {
    return '아메리카/코스타리카';
  }

  override get americaCuiaba(): string {
    return '아메리카/쿠이아바';
  }

  /**
   * Danmarkshavn lies in Greenland, but the label keeps the America prefix because it mirrors the
   * region part of the IANA name and not a political or geographical grouping.
   */
  override get americaDanmarkshavn(): string {
    return '아메리카/단마르크스하운';
  }

  override get americaDenver(): string {
    return '아메리카/덴버';
  }

  override get americaEdmonton(): string {
    return '아메리카/에드먼턴';
  }

  /**
   * Keeps the older place name used in the zone identifier America/Godthab. Elsewhere the Korean
   * side prefers the current name, as in asiaRangoon and europeKiev, so the label can't be derived
   * mechanically from the key.
   */
  override get americaGodthab(): string {
    return '아메리카/고트호브';
  }

  override get americaGuatemala(): string {
    return '아메리카/과테말라';
  }

  override get americaHalifax(): string {
    return '아메리카/핼리팩스';
  }

  override get americaIndianapolis(): string {
    return '아메리카/인디애나폴리스';
  }

  override get americaLaPaz(): string {
    return '아메리카/라파스';
  }

  override get americaLosAngeles(): string {
    return '아메리카/로스앤젤레스';
  }

  override get americaMontevideo(): string {
    return '아메리카/몬테비데오';
  }

  override get americaNewYork(): string {
    return '아메리카/뉴욕';
  }

  override get americaNoronha(): string {
    return '아메리카/노로냐';
  }

  override get americaPhoenix(): string {
    return '아메리카/피닉스';
  }

  override get americaPuertoRico(): string {
    return '아메리카/푸에르토리코';
  }

  override get americaRegina(): string {
    return '아메리카/리자이나';
  }

  override get americaSantaIsabel(): string {
    return '아메리카/산타이사벨';
  }

  override get americaSantiago(): string {
    return '아메리카/산티아고';
  }

  override get americaSaoPaulo(): string {
    return '아메리카/상파울루';
  }

  override get americaStJohns(): string {
    return '아메리카/세인트존스';
  }

  override get americaToronto(): string {
    return '아메리카/토론토';
  }

  /**
   * 양 here means quantity. The getter sheep returns the identical syllable for the animal, so the
   * Korean text can't serve as a unique key or be mapped back to a getter name.
   */
  override get amount(): string {
    return '양';
  }

  /**
   * Money has its own word, 금액, separate from the general quantity word 양 in amount. Using amount
   * for a price field would read as a measure of volume or weight.
   */
  override get amountOfMoney(): string {
    return '금액';
  }

  override get anErrorHasOccurred(): string {
    return '오류가 발생했습니다.';
  }

  override get animalType(): string {
    return '동물 종류';
  }

  /**
   * Describes link-based visibility: knowing the link is enough to view.
   * whenYouRegenerateALinkThePreviousLinkIsDiscarded covers the other half, namely that an old
   * link stops being valid once a new one is generated.
   */
  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return '링크를 아는 사람은 누구나 인터넷에서 볼 수 있습니다.';
  }

  /**
   * Left in Latin letters, so it reads as the brand name; the fruit would be 사과 in Korean.
   * Translating it would change its meaning.
   */
  override get apple(): string {
    return 'Apple';
  }

  override get appSettings(): string {
    return '앱 설정';
  }

  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return '이 인증 제공업체의 연결을 해제하시겠습니까?';
  }

  /**
   * Neck and waist measurements are named with 둘레 (circumference), so the labels tell the user to
   * measure around the body and not across it.
   */
  override get aroundTheNeck(): string {
    return '목둘레';
  }

  override get aroundTheWaist(): string {
    return '허리둘레';
  }

  override get asiaAlmaty(): string {
    return '아시아/알마티';
  }

  override get asiaAmman(): string {
    return '아시아/암만';
  }

  override get asiaBaghdad(): string {
    return '아시아/바그다드';
  }

  override get asiaBaku(): string {
    return '아시아/바쿠';
  }

  override get asiaBangkok(): string {
    return '아시아/방콕';
  }

  override get asiaBeirut(): string {
    return '아시아/베이루트';
  }

  /**
   * asiaCalcutta and asiaKolkata are two spellings of the same zone in the IANA data, the former
   * an alias. The Korean spellings differ as well, 캘커타 and 콜카타, so both remain distinguishable if
   * they appear in one list.
   */
  override get asiaCalcutta(): string {
    return '아시아/캘커타';
  }

  override get asiaColombo(): string {
    return '아시아/콜롬보';
  }

  override get asiaDamascus(): string {
    return '아시아/다마스쿠스';
  }

  override get asiaDhaka(): string {
    return '아시아/다카';
  }

  override get asiaHoChiMinh(): string {
    return '아시아/호찌민';
  }

  override get asiaHongKong(): string {
    return '아시아/홍콩';
  }

  override get asiaIrkutsk(): string {
    return '아시아/이르쿠츠크';
  }

  override get asiaJakarta(): string {
    return '아시아/자카르타';
  }

  override get asiaJerusalem(): string {
    return '아시아/예루살렘';
  }

  override get asiaKabul(): string {
    return '아시아/카불';
  }

  override get asiaKamchatka(): string {
    return '아시아/캄차카';
  }

  override get asiaKarachi(): string {
    return '아시아/카라치';
  }

  override get asiaKathmandu(): string {
    return '아시아/카트만두';
  }

  override get asiaKolkata(): string {
    return '아시아/콜카타';
  }

  override get asiaKrasnoyarsk(): string {
    return '아시아/크라스노야르스크';
  }

  override get asiaKualaLumpur(): string {
    return '아시아/쿠알라룸푸르';
  }

  override get asiaMagadan(): string {
    return '아시아/마가단';
  }

  override get asiaMakassar(): string {
    return '아시아/마카사르';
  }

  override get asiaManila(): string {
    return '아시아/마닐라';
  }

  override get asiaNovosibirsk(): string {
    return '아시아/노보시비르스크';
  }

  override get asiaQostanay(): string {
    return '아시아/코스타나이';
  }

  /**
   * The key follows the identifier Asia/Rangoon while the label shows the current city name, 양곤.
   * Searching the Korean text for a transliteration of Rangoon finds nothing.
   */
  override get asiaRangoon(): string {
    return '아시아/양곤';
  }

  override get asiaRiyadh(): string {
    return '아시아/리야드';
  }

  /**
   * The label for Korea's own zone follows the same region/city pattern as the others, with no
   * special wording for local users.
   */
  override get asiaSeoul(): string {
    return '아시아/서울';
  }

  override get asiaShanghai(): string {
    return '아시아/상하이';
  }

  override get asiaSingapore(): string {
    return '아시아/싱가포르';
  }

  override get asiaSrednekolymsk(): string {
    return '아시아/스레드네콜림스크';
  }

  override get asiaTaipei(): string {
    return '아시아/타이베이';
  }

  override get asiaTashkent(): string {
    return '아시아/타슈켄트';
  }

  override get asiaTbilisi(): string {
    return '아시아/트빌리시';
  }

  override get asiaTehran(): string {
    return '아시아/테헤란';
  }

  override get asiaTokyo(): string {
    return '아시아/도쿄';
  }

  override get asiaUlaanbaatar(): string {
    return '아시아/울란바토르';
  }

  override get asiaVladivostok(): string {
    return '아시아/블라디보스토크';
  }

  override get asiaYakutsk(): string {
    return '아시아/야쿠츠크';
  }

  override get asiaYekaterinburg(): string {
    return '아시아/예카테린부르크';
  }

  override get asiaYerevan(): string {
    return '아시아/예레반';
  }

  /**
   * Follows the three-part layout for abbreviated test items: the short name here, the Korean term
   * in the Subtitle getter and the explanation in the Description getter. The description names
   * liver, heart and muscle, whereas the one for ALT speaks of liver cells alone.
   */
  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  override get astAspartateAminotransferaseDescription(): string {
    return '간, 심장, 근육에서 만들어지는 효소로, 이들 장기의 손상을 나타내며 간 기능 장애와 심근경색을 평가합니다.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return '아스파르테이트 아미노전이효소';
  }

  /**
   * Zones in the Atlantic, Pacific and Indian oceans get the ocean's name as prefix (대서양, 태평양,
   * 인도양), where the land zones get a continent.
   */
  override get atlanticAzores(): string {
    return '대서양/아조레스';
  }

  override get atlanticCapeVerde(): string {
    return '대서양/카보베르데';
  }

  override get atlanticReykjavik(): string {
    return '대서양/레이캬비크';
  }

  override get attachedImage(): string {
    return '첨부 이미지';
  }

  /**
   * Same text as attachedImage. Singular and plural keys share one Korean form throughout, for
   * example bloodTestRecord and bloodTestRecords, or reminder and reminders, so editing one member
   * of a pair means editing the other too.
   */
  override get attachedImages(): string {
    return '첨부 이미지';
  }

  /**
   * The zone labels spell the country as 오스트레일리아, whereas currencyAud uses the shorter everyday
   * name 호주. A text search for one form misses the other.
   */
  override get australiaAdelaide(): string {
    return '오스트레일리아/애들레이드';
  }

  override get australiaBrisbane(): string {
    return '오스트레일리아/브리즈번';
  }

  override get australiaDarwin(): string {
    return '오스트레일리아/다윈';
  }

  override get australiaHobart(): string {
    return '오스트레일리아/호바트';
  }

  override get australiaMelbourne(): string {
    return '오스트레일리아/멜버른';
  }

  override get australiaPerth(): string {
    return '오스트레일리아/퍼스';
  }

  override get australiaSydney(): string {
    return '오스트레일리아/시드니';
  }

  /**
   * 인증 carries several senses in these texts: authentication provider here, biometric
   * authentication in biometrics, and email verification in sendVerificationEmail. The
   * accompanying noun tells them apart, so 인증 shouldn't be left standing alone.
   */
  override get authenticationProviders(): string {
    return '인증 제공업체';
  }

  override get average(): string {
    return '평균';
  }

  override get basalBodyTemperature(): string {
    return '기초 체온';
  }

  /**
   * Announces seven stool forms, which correspond to type1Label to type7Label. The count is
   * written as a literal 7 and isn't derived from those getters, so the number and the labels have
   * to be kept in agreement by hand.
   */
  override get basedOnTheBristolStoolScale(): string {
    return '브리스톨 대변 척도에 따라 앱이 대변의 형태를 7가지로 분류합니다.';
  }

  override get beforeItsTooLate(): string {
    return '너무 늦기 전에.';
  }

  override get biometrics(): string {
    return '생체 인증';
  }

  override get biotin(): string {
    return '비오틴';
  }

  override get bird(): string {
    return '새';
  }

  /**
   * Birthday of the pet or person is 생일; dateJoinedMyFamily has its own wording, 가족이 된 날 (the day
   * it became family). The two dates can differ, for instance for an adopted animal.
   */
  override get birthday(): string {
    return '생일';
  }

  override get birthdayCake(): string {
    return '생일 케이크';
  }

  /**
   * 격주 means every other week. The English word is ambiguous between that and twice a week, so
   * code that schedules from this choice has to use a fourteen-day step to agree with what a
   * Korean reader sees.
   */
  override get biweekly(): string {
    return '격주';
  }

  override get black(): string {
    return '검은색';
  }

  override get bloodConcentration(): string {
    return '혈중 농도';
  }

  override get bloodConcentrationDescription(): string {
    return '혈액 속 당, 단백질 등 여러 물질의 농도를 나타내는 검사로, 몸의 대사와 생리 기능을 평가하는 데 사용합니다.';
  }

  override get bloodOxygenSaturation(): string {
    return '혈중 산소포화도';
  }

  override get bloodPressure(): string {
    return '혈압';
  }

  override get bloodPressureRecord(): string {
    return '혈압 기록';
  }

  override get bloodTestRecord(): string {
    return '혈액 검사 기록';
  }

  override get bloodTestRecords(): string {
    return '혈액 검사 기록';
  }

  override get bloodTests(): string {
    return '혈액 검사';
  }

  override get blue(): string {
    return '파란색';
  }

  override get bodyFat(): string {
    return '체지방';
  }

  /**
   * 체고 is the term for an animal's standing height, as opposed to 키 for people. bodyLength uses
   * the companion term 체장, so the two measurements read as a pair.
   */
  override get bodyHeight(): string {
    return '체고';
  }

  override get bodyLength(): string {
    return '체장';
  }

  override get bodyTemperatureDuringFever(): string {
    return '발열 시 체온';
  }

  override get bodyWeight(): string {
    return '체중';
  }

  /**
   * Translated as lightning, not as the metal fastener. It belongs with weather and symbol words
   * such as cloud, cloudRain, snowflake and star, where the literal meaning of the English key
   * alone would be misleading.
   */
  override get bolt(): string {
    return '번개';
  }

  override get bone(): string {
    return '뼈';
  }

  override get breedName(): string {
    return '품종명';
  }

  override get brown(): string {
    return '갈색';
  }

  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return '혈액 속 요소의 양을 나타내며, 신장 기능과 신부전 위험을 평가합니다.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return '요소 질소';
  }

  /**
   * Gives the reason for grouping by symptom: the course of an illness becomes easier to follow.
   * recommendYouSeparateTheGroupsBySymptom gives the second reason, that the assistant evaluates
   * the notes group by group.
   */
  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return '증상별로 묶어 두면 경과를 알아보기 쉬워집니다.';
  }

  override get caffeine(): string {
    return '카페인';
  }

  override get cake(): string {
    return '케이크';
  }

  override get calcium(): string {
    return '칼슘';
  }

  override get calciumDescription(): string {
    return '뼈와 근육의 건강 상태를 나타내는 미네랄로, 골다공증이나 근육 질환 등을 평가합니다.';
  }

  override get calendar(): string {
    return '캘린더';
  }

  override get calendarBackgroundColor(): string {
    return '캘린더 배경색';
  }

  override get calendarOptions(): string {
    return '캘린더 옵션';
  }

  /**
   * Second consequence of a recording end date, alongside the halt in age calculation described by
   * ageCalculationWillStop. Both apply after the date and not on it, as 이후에는 is used in the two
   * sentences.
   */
  override get calendarRecordingFormWillBeHidden(): string {
    return '설정한 기록 종료일 이후에는 캘린더의 기록 입력란이 숨겨집니다.';
  }

  override get calories(): string {
    return '칼로리';
  }

  override get caloriesIntake(): string {
    return '칼로리 섭취량';
  }

  override get cancel(): string {
    return '취소';
  }

  override get carbohydrate(): string {
    return '탄수화물';
  }

  override get carrot(): string {
    return '당근';
  }

  /**
   * 중성화 수술 means neutering in general and fits animals of either sex, which is wider than the
   * English key. dateOfCastration builds on the same term, so the label and its date field belong
   * together.
   */
  override get castration(): string {
    return '중성화 수술';
  }

  override get cat(): string {
    return '고양이';
  }

  override get category(): string {
    return '카테고리';
  }

  override get celebration(): string {
    return '축하';
  }

  override get changeEmailAddress(): string {
    return '이메일 주소 변경';
  }

  /**
   * The chart period labels include their number, 1개월 here, 6개월 and 1년 below, so they are complete
   * as they stand. The getters month and year return bare units instead; putting a number in front
   * of this one would give something like 31개월.
   */
  override get chartMonth(): string {
    return '1개월';
  }

  override get charts(): string {
    return '차트';
  }

  override get chartSixMonths(): string {
    return '6개월';
  }

  override get chartSpecifyPeriod(): string {
    return '기간 지정';
  }

  override get chartYear(): string {
    return '1년';
  }

  override get chat(): string {
    return '채팅';
  }

  /**
   * Deleting a message removes that message and the newer ones. With messages 1 to 5, deleting
   * number 3 leaves 1 and 2. The sentence gives the reason: the answers depend on the conversation
   * so far, which the deletion alters.
   */
  override get chatIfYouDeleteThisMessage(): string {
    return '이 메시지를 삭제하면 AI가 답변에 사용하는 맥락 자체가 바뀌므로, 이 메시지보다 새로운 메시지도 함께 삭제됩니다.';
  }

  /**
   * Editing differs from deleting in one point: the edited message stays and just the newer ones
   * go. With messages 1 to 5, editing number 3 leaves 1, 2 and the changed 3. The wording 삭제됩니다
   * without 함께 carries that difference.
   */
  override get chatIfYouEditThisMessage(): string {
    return '이 메시지를 수정하면 AI가 답변에 사용하는 맥락 자체가 바뀌므로, 이 메시지보다 새로운 메시지는 삭제됩니다.';
  }

  override get chinchilla(): string {
    return '친칠라';
  }

  override get cholesterol(): string {
    return '콜레스테롤';
  }

  override get chooseFromAlbums(): string {
    return '앨범에서 선택';
  }

  /**
   * 크롬 is the mineral, listed with nutrients such as copper and zinc. The same Korean word is also
   * used for a well-known browser, so the surrounding list has to make the meaning clear.
   */
  override get chromium(): string {
    return '크롬';
  }

  override get clearMessages(): string {
    return '메시지 지우기';
  }

  /**
   * Offers clearing messages as the way to go on after a thread has reached its limit.
   * maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached describes the same limit but tells
   * the user to open a new thread. The assistant's name is typed into the sentence, as in the
   * other strings that mention it, so a renaming means editing each literal.
   */
  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return '채팅 스레드에 저장할 수 있는 최대 메시지 수에 도달한 후에도 Vellow AI와 대화를 계속하려면 메시지를 지워 주세요.';
  }

  override get close(): string {
    return '닫기';
  }

  override get clothes(): string {
    return '옷';
  }

  override get cloud(): string {
    return '구름';
  }

  override get cloudRain(): string {
    return '비구름';
  }

  override get color(): string {
    return '색상';
  }

  /**
   * Pet food is classed by four terms: complete food here, 간식 in snack, 처방식 in therapeuticDiet and
   * 기타 목적식 in otherPurposeFoods. They are established product categories, so free paraphrases
   * would not match what is printed on packaging.
   */
  override get comprehensiveNutritionalDiet(): string {
    return '종합영양식';
  }

  override get constipation(): string {
    return '변비';
  }

  override get conversationsNotSearches(): string {
    return '검색이 아닌 대화로.';
  }

  /**
   * A finished sentence with a full stop, whereas deleted and updated return theirs without one. A
   * caller that appends punctuation itself would get a doubled stop here.
   */
  override get copied(): string {
    return '복사했습니다.';
  }

  override get copper(): string {
    return '구리';
  }

  override get copy(): string {
    return '복사';
  }

  override get copyLink(): string {
    return '링크 복사';
  }

  override get coreFeatures(): string {
    return '핵심 기능';
  }

  override get cow(): string {
    return '소';
  }

  /**
   * Invites the user to publish an album. The word 공개 is the one returned by public and used in
   * publicScope, so the invitation and the setting share their vocabulary.
   */
  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return '앨범을 만들어 반려동물의 사진을 테마별로 정리해 보세요. 인터넷에 공개해 모두와 공유할 수도 있습니다.';
  }

  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return '근육, 심장 등에서 만들어지는 효소로, 근육 손상과 질환을 평가합니다.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return '크레아틴 키나아제';
  }

  override get creatinine(): string {
    return '크레아티닌';
  }

  override get creatinineDescription(): string {
    return '신장 기능을 나타내며, 신장 기능 장애와 신부전 위험을 평가합니다.';
  }

  override get crocodile(): string {
    return '악어';
  }

  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  /**
   * Explains that CRP rises quickly with infection, inflammation or tissue damage.
   * saaSerumAmyloidAProteinDescription contrasts its own marker with CRP by name, so these two
   * explanations should be read and revised together.
   */
  override get crpCReactiveProteinDescription(): string {
    return '간에서 만들어지는 단백질로, 감염, 염증, 조직 손상이 생기면 CRP 수치가 빠르게 상승합니다. 수의사는 CRP 농도를 측정해 동물의 건강 상태와 질병의 진행 정도를 평가할 수 있습니다.';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'C-반응성 단백질';
  }

  override get currency(): string {
    return '통화';
  }

  /**
   * Each currency getter ends in the currency's ISO 4217 code with one capital letter: Aed for
   * AED, Krw for KRW. The returned name has neither the code nor a symbol, so a caller that wants
   * to show the code has to take it from elsewhere.
   */
  override get currencyAed(): string {
    return '아랍에미리트 디르함';
  }

  override get currencyAfn(): string {
    return '아프가니스탄 아프가니';
  }

  /**
   * All is the ISO code ALL, the Albanian lek, and not a choice meaning every currency.
   * currencyTop, currencyTry, currencyMad and currencyCup are likewise codes that happen to look
   * like English words.
   */
  override get currencyAll(): string {
    return '알바니아 레크';
  }

  override get currencyAmd(): string {
    return '아르메니아 드람';
  }

  override get currencyAoa(): string {
    return '앙골라 콴자';
  }

  /**
   * Peso is shared by several countries here, among them Argentina, Chile, Colombia and Mexico.
   * The country name at the front is what keeps the entries apart, so it can't be dropped to
   * shorten the label.
   */
  override get currencyArs(): string {
    return '아르헨티나 페소';
  }

  override get currencyAud(): string {
    return '호주 달러';
  }

  override get currencyAzn(): string {
    return '아제르바이잔 마나트';
  }

  override get currencyBam(): string {
    return '보스니아 헤르체고비나 태환 마르크';
  }

  override get currencyBbd(): string {
    return '바베이도스 달러';
  }

  override get currencyBdt(): string {
    return '방글라데시 타카';
  }

  override get currencyBgn(): string {
    return '불가리아 레프';
  }

  override get currencyBhd(): string {
    return '바레인 디나르';
  }

  override get currencyBif(): string {
    return '부룬디 프랑';
  }

  override get currencyBmd(): string {
    return '버뮤다 달러';
  }

  override get currencyBnd(): string {
    return '브루나이 달러';
  }

  override get currencyBob(): string {
    return '볼리비아 볼리비아노';
  }

  override get currencyBrl(): string {
    return '브라질 헤알';
  }

  override get currencyBtn(): string {
    return '부탄 눌트럼';
  }

  override get currencyBwp(): string {
    return '보츠와나 풀라';
  }

  override get currencyByn(): string {
    return '벨라루스 루블';
  }

  override get currencyBzd(): string {
    return '벨리즈 달러';
  }

  override get currencyCad(): string {
    return '캐나다 달러';
  }

  override get currencyCdf(): string {
    return '콩고 프랑';
  }

  override get currencyChf(): string {
    return '스위스 프랑';
  }

  override get currencyClp(): string {
    return '칠레 페소';
  }

  override get currencyCny(): string {
    return '중국 위안';
  }

  override get currencyCop(): string {
    return '콜롬비아 페소';
  }

  override get currencyCrc(): string {
    return '코스타리카 콜론';
  }

  override get currencyCup(): string {
    return '쿠바 페소';
  }

  override get currencyCzk(): string {
    return '체코 코루나';
  }

  /**
   * Danish and Norwegian money is 크로네, Swedish and Icelandic is 크로나, and the Czech unit is 코루나.
   * The spellings differ by one vowel or syllable and are correct as they are; unifying them would
   * misname a currency.
   */
  override get currencyDkk(): string {
    return '덴마크 크로네';
  }

  override get currencyDop(): string {
    return '도미니카 페소';
  }

  override get currencyDzd(): string {
    return '알제리 디나르';
  }

  override get currencyEgp(): string {
    return '이집트 파운드';
  }

  override get currencyEtb(): string {
    return '에티오피아 비르';
  }

  /**
   * Stands without a country name because the euro belongs to several countries. Code that splits
   * these labels at the space to obtain a country would find no country part here.
   */
  override get currencyEur(): string {
    return '유로';
  }

  override get currencyGbp(): string {
    return '영국 파운드';
  }

  override get currencyGel(): string {
    return '조지아 라리';
  }

  override get currencyGhs(): string {
    return '가나 세디';
  }

  override get currencyGmd(): string {
    return '감비아 달라시';
  }

  override get currencyGtq(): string {
    return '과테말라 케트살';
  }

  override get currencyGyd(): string {
    return '가이아나 달러';
  }

  override get currencyHkd(): string {
    return '홍콩 달러';
  }

  override get currencyHtg(): string {
    return '아이티 구르드';
  }

  override get currencyHuf(): string {
    return '헝가리 포린트';
  }

  /**
   * 루피아 is the Indonesian unit, 루피 the Indian one and 루피야 the Maldivian one. Since the first and
   * last contain the second, a substring search for 루피 matches all three.
   */
  override get currencyIdr(): string {
    return '인도네시아 루피아';
  }

  override get currencyIls(): string {
    return '이스라엘 셰켈';
  }

  override get currencyInr(): string {
    return '인도 루피';
  }

  override get currencyIqd(): string {
    return '이라크 디나르';
  }

  override get currencyIsk(): string {
    return '아이슬란드 크로나';
  }

  override get currencyJmd(): string {
    return '자메이카 달러';
  }

  override get currencyJod(): string {
    return '요르단 디나르';
  }

  override get currencyJpy(): string {
    return '일본 엔';
  }

  override get currencyKes(): string {
    return '케냐 실링';
  }

  override get currencyKgs(): string {
    return '키르기스스탄 솜';
  }

  override get currencyKhr(): string {
    return '캄보디아 리엘';
  }

  override get currencyKrw(): string {
    return '대한민국 원';
  }

  override get currencyKwd(): string {
    return '쿠웨이트 디나르';
  }

  override get currencyKyd(): string {
    return '케이맨 제도 달러';
  }

  override get currencyKzt(): string {
    return '카자흐스탄 텡게';
  }

  override get currencyLak(): string {
    return '라오스 킵';
  }

  override get currencyLbp(): string {
    return '레바논 파운드';
  }

  override get currencyLkr(): string {
    return '스리랑카 루피';
  }

  override get currencyLrd(): string {
    return '라이베리아 달러';
  }

  override get currencyMad(): string {
    return '모로코 디르함';
  }

  override get currencyMdl(): string {
    return '몰도바 레우';
  }

  override get currencyMga(): string {
    return '마다가스카르 아리아리';
  }

  /**
   * 데나르 with 데 is the Macedonian unit; the Serbian and Arab dinars are spelled 디나르. The difference
   * is intended by the languages themselves and isn't a typing slip.
   */
  override get currencyMkd(): string {
    return '마케도니아 데나르';
  }

  override get currencyMmk(): string {
    return '미얀마 짜트';
  }

  override get currencyMnt(): string {
    return '몽골 투그릭';
  }

  override get currencyMur(): string {
    return '모리셔스 루피';
  }

  override get currencyMvr(): string {
    return '몰디브 루피야';
  }

  /**
   * The unit 콰차 appears again in currencyZmw. Only the country name separates the Malawian from
   * the Zambian currency.
   */
  override get currencyMwk(): string {
    return '말라위 콰차';
  }

  override get currencyMxn(): string {
    return '멕시코 페소';
  }

  override get currencyMyr(): string {
    return '말레이시아 링깃';
  }

  override get currencyMzn(): string {
    return '모잠비크 메티칼';
  }

  override get currencyNad(): string {
    return '나미비아 달러';
  }

  override get currencyNgn(): string {
    return '나이지리아 나이라';
  }

  override get currencyNio(): string {
    return '니카라과 코르도바';
  }

  override get currencyNok(): string {
    return '노르웨이 크로네';
  }

  override get currencyNpr(): string {
    return '네팔 루피';
  }

  override get currencyNzd(): string {
    return '뉴질랜드 달러';
  }

  /**
   * Oman and Yemen use 리알, Qatar and Saudi Arabia 리얄. The two spellings follow the conventional
   * Korean names of the rial and the riyal.
   */
  override get currencyOmr(): string {
    return '오만 리알';
  }

  override get currencyPen(): string {
    return '페루 솔';
  }

  override get currencyPgk(): string {
    return '파푸아뉴기니 키나';
  }

  override get currencyPhp(): string {
    return '필리핀 페소';
  }

  override get currencyPkr(): string {
    return '파키스탄 루피';
  }

  override get currencyPln(): string {
    return '폴란드 즐로티';
  }

  override get currencyPyg(): string {
    return '파라과이 과라니';
  }

  override get currencyQar(): string {
    return '카타르 리얄';
  }

  /**
   * Shares the unit 레우 with currencyMdl, so Romania and Moldova are told apart by the country name
   * alone.
   */
  override get currencyRon(): string {
    return '루마니아 레우';
  }

  override get currencyRsd(): string {
    return '세르비아 디나르';
  }

  override get currencyRub(): string {
    return '러시아 루블';
  }

  override get currencyRwf(): string {
    return '르완다 프랑';
  }

  override get currencySar(): string {
    return '사우디아라비아 리얄';
  }

  override get currencyScr(): string {
    return '세이셸 루피';
  }

  override get currencySek(): string {
    return '스웨덴 크로나';
  }

  override get currencySgd(): string {
    return '싱가포르 달러';
  }

  override get currencySos(): string {
    return '소말리아 실링';
  }

  override get currencySrd(): string {
    return '수리남 달러';
  }

  override get currencySyp(): string {
    return '시리아 파운드';
  }

  override get currencyThb(): string {
    return '태국 바트';
  }

  override get currencyTnd(): string {
    return '튀니지 디나르';
  }

  override get currencyTop(): string {
    return '통가 팡가';
  }

  override get currencyTry(): string {
    return '튀르키예 리라';
  }

  override get currencyTtd(): string {
    return '트리니다드 토바고 달러';
  }

  /**
   * The only currency label here that starts with 신 (new), matching the official name of the New
   * Taiwan dollar. In a list sorted by Korean text it therefore appears under 신 and not under 타이완.
   */
  override get currencyTwd(): string {
    return '신 타이완 달러';
  }

  override get currencyTzs(): string {
    return '탄자니아 실링';
  }

  override get currencyUah(): string {
    return '우크라이나 흐리우냐';
  }

  override get currencyUgx(): string {
    return '우간다 실링';
  }

  override get currencyUsd(): string {
    return '미국 달러';
  }

  override get currencyUyu(): string {
    return '우루과이 페소';
  }

  override get currencyVef(): string {
    return '베네수엘라 볼리바르';
  }

  override get currencyVnd(): string {
    return '베트남 동';
  }

  override get currencyYer(): string {
    return '예멘 리알';
  }

  override get currencyZar(): string {
    return '남아프리카 공화국 랜드';
  }

  override get currencyZmw(): string {
    return '잠비아 콰차';
  }

  override get currencyZwl(): string {
    return '짐바브웨 달러';
  }

  override get customize(): string {
    return '사용자 지정';
  }

  override get customizeBloodTests(): string {
    return '혈액 검사 사용자 지정';
  }

  override get customizeChartDisplayAndDrawingContents(): string {
    return '반려동물 차트의 표시 및 그리기 내용 사용자 지정';
  }

  override get customizeDisplay(): string {
    return '표시 사용자 지정';
  }

  override get customizeMyPetsChart(): string {
    return '내 반려동물 차트 사용자 지정';
  }

  override get customizeMyPetsDisplay(): string {
    return '내 반려동물 표시 사용자 지정';
  }

  override get customizeNutritionalUnits(): string {
    return '영양 단위 사용자 지정';
  }

  override get customizePrintItems(): string {
    return '인쇄 항목 사용자 지정';
  }

  override get customizeTheRangeOfNormalValues(): string {
    return '정상 범위 사용자 지정';
  }

  override get customizeUnits(): string {
    return '단위 사용자 지정';
  }

  /**
   * Cyan is 청록색 and teal is the same word with 짙은 (deep) in front. Shades with close relatives are
   * separated by an adjective in the same way in deepOrange and deepPurple.
   */
  override get cyan(): string {
    return '청록색';
  }

  /**
   * The repeat words are full adverbs: 매일, 매주, 격주, 매월 and 매년. They need no number, unlike the bare
   * units day, month and year, which are made to follow one.
   */
  override get daily(): string {
    return '매일';
  }

  override get dailyNecessities(): string {
    return '생활용품';
  }

  override get darkMode(): string {
    return '다크 모드';
  }

  override get date(): string {
    return '날짜';
  }

  override get dateJoinedMyFamily(): string {
    return '가족이 된 날';
  }

  override get dateOfCastration(): string {
    return '중성화 수술일';
  }

  override get dateRangeIsIncorrect(): string {
    return '날짜 범위가 올바르지 않습니다.';
  }

  /**
   * A bare unit with no leading space, so 3 joined to it reads 3일. days returns the same text,
   * because Korean doesn't change the unit for one or many, and a caller's singular or plural
   * choice has no visible effect.
   */
  override get day(): string {
    return '일';
  }

  override get days(): string {
    return '일';
  }

  override get deepOrange(): string {
    return '진한 주황색';
  }

  override get deepPurple(): string {
    return '진한 보라색';
  }

  /**
   * Returns just 기본값 (default value); the word for language isn't in it. It makes sense beside a
   * language setting such as yourLanguage but would be vague elsewhere.
   */
  override get defaultLanguage(): string {
    return '기본값';
  }

  override get delete(): string {
    return '삭제';
  }

  override get deleteAccount(): string {
    return '계정 삭제';
  }

  /**
   * Names no object, so the one sentence fits a deleted photo, note or record alike. hasRegistered
   * and updated are built the same way.
   */
  override get deleted(): string {
    return '삭제했습니다';
  }

  /**
   * Warns of a cascade: removing a symptom group also removes the notes in it. A group holding
   * four notes takes all four with it. theAttachedImageForEachSymptomNoteWillNotBeDeleted
   * completes the picture by saying that the images are kept.
   */
  override get deletingThisSymptomGroup(): string {
    return '이 증상 그룹을 삭제하면 이 그룹에 속한 모든 증상 메모도 함께 삭제됩니다.';
  }

  /**
   * The narrower case of deleting one note: its attached images survive. Together with the group
   * warning above, the rule told to users is that notes go with their group while images stay.
   */
  override get deletingThisSymptomNote(): string {
    return '이 증상 메모를 삭제해도 첨부 이미지는 삭제되지 않습니다.';
  }

  override get description(): string {
    return '설명';
  }

  override get diarrhea(): string {
    return '설사';
  }

  override get dietaryFiber(): string {
    return '식이섬유';
  }

  override get disciplineAndTraining(): string {
    return '예절 교육 및 훈련';
  }

  override get displayOrderOfPets(): string {
    return '반려동물 표시 순서';
  }

  override get dissatisfied(): string {
    return '불만';
  }

  override get dog(): string {
    return '개';
  }

  override get done(): string {
    return '완료';
  }

  /**
   * 닉네임 is the Korean term for screen name in all these texts. In screenLock, by contrast, 화면 is
   * the device display, so the English word screen has two unrelated translations.
   */
  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return '닉네임으로 다른 사람을 사칭하지 마세요.';
  }

  override get dontHaveAnAccount(): string {
    return '계정이 없으신가요? 회원가입하세요.';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return '걱정하지 마세요. 어떤 이유로 이 앱에 로그인할 수 없게 되더라도 지원팀이 도와드립니다.';
  }

  override get download(): string {
    return '다운로드';
  }

  override get downloadCsvFile(): string {
    return 'CSV 파일 다운로드';
  }

  override get downloadIsComplete(): string {
    return '다운로드가 완료되었습니다';
  }

  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return '여기에 없는 혈액 검사 항목이 있나요? 앱에서 사용할 수 있도록 알려 주세요.';
  }

  /**
   * Refers to 이 데이터 (this data) in general, so it can be asked about any record. It doesn't
   * mention consequences; the more specific warnings for messages, symptom groups and accounts
   * have getters of their own.
   */
  override get doYouWantToDeleteThisData(): string {
    return '이 데이터를 삭제하시겠습니까?';
  }

  override get doYouWantToSignOut(): string {
    return '로그아웃하시겠습니까?';
  }

  /**
   * Introduces the chart's auxiliary lines with two examples, a target weight and a normal blood
   * pressure value. ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn explains how such a line is
   * switched off.
   */
  override get drawYourPetsTargetWeightOnTheChart(): string {
    return '예를 들어 반려동물의 목표 체중이나 정상 혈압 수치를 차트에 보조선으로 그릴 수 있습니다.';
  }

  override get eatingHabits(): string {
    return '식습관';
  }

  override get edit(): string {
    return '편집';
  }

  override get elephant(): string {
    return '코끼리';
  }

  override get email(): string {
    return '이메일';
  }

  override get emailAddressPasswordSignIn(): string {
    return '이메일 주소/비밀번호 로그인';
  }

  override get end(): string {
    return '종료';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return '반려동물에 관한 일반 메모를 입력하세요.';
  }

  /**
   * Zero is excluded by this wording, so 0 is refused while 0.5 would be accepted. That isn't the
   * same rule as for auxiliary lines, where 0 is a meaningful entry that turns the line off.
   */
  override get enterANumberGreaterThanZero(): string {
    return '0보다 큰 숫자를 입력하세요.';
  }

  /**
   * Describes a percentage range written as 0~100%, with both ends included. The text doesn't
   * check anything; whichever code validates the input has to use the same bounds for the message
   * to be true.
   */
  override get enterARangeOfZetoToOneHundred(): string {
    return '0~100% 범위로 입력하세요.';
  }

  override get enterBloodOxygenSaturation(): string {
    return '펄스옥시미터로 측정한 혈중 산소포화도를 입력하세요.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return '반려동물의 병력에 관한 메모를 입력하세요.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return '반려동물의 투약에 관한 메모를 입력하세요.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return '반려동물 관련 지출에 관한 메모를 입력하세요.';
  }

  override get entertainment(): string {
    return '오락';
  }

  override get enterTheNumberOfBreathsPerMinute(): string {
    return '1분당 호흡수를 입력하세요.';
  }

  /**
   * The example of 100 grams is fixed in the sentence and doesn't follow the unit chosen by the
   * user, which unitOfQuantity labels separately.
   */
  override get enterTheQuantityOfAMeal(): string {
    return '식사량을 입력하세요(예: 100그램).';
  }

  /**
   * The digit count is a literal 4 in the prompt. If the passcode length changes, this text has to
   * change with it, since no length is passed in.
   */
  override get enterWith4Digits(): string {
    return '4자리로 입력';
  }

  override get enterYourPasscodeAgainForConfirmation(): string {
    return '확인을 위해 암호를 다시 입력하세요.';
  }

  override get errorGalleryPermission(): string {
    return '앱이 사진에 접근할 수 있도록 허용해야 합니다.';
  }

  /**
   * Left in its identifier form. By POSIX convention the sign in Etc zones is reversed, so
   * Etc/GMT+12 is twelve hours behind UTC. The key drops the sign entirely, which makes the
   * returned text the place to look for the direction.
   */
  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  /**
   * The sign differs from the entry above: Etc/GMT-4 is four hours ahead of UTC. At 12:00 UTC it
   * is 16:00 in this zone, whereas in Etc/GMT+12 it is 00:00 of the same day.
   */
  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  override get europeAmsterdam(): string {
    return '유럽/암스테르담';
  }

  override get europeAthens(): string {
    return '유럽/아테네';
  }

  override get europeBelgrade(): string {
    return '유럽/베오그라드';
  }

  override get europeBerlin(): string {
    return '유럽/베를린';
  }

  override get europeBratislava(): string {
    return '유럽/브라티슬라바';
  }

  override get europeBrussels(): string {
    return '유럽/브뤼셀';
  }

  override get europeBucharest(): string {
    return '유럽/부쿠레슈티';
  }

  override get europeBudapest(): string {
    return '유럽/부다페스트';
  }

  override get europeCopenhagen(): string {
    return '유럽/코펜하겐';
  }

  override get europeHelsinki(): string {
    return '유럽/헬싱키';
  }

  override get europeIstanbul(): string {
    return '유럽/이스탄불';
  }

  override get europeKaliningrad(): string {
    return '유럽/칼리닌그라드';
  }

  /**
   * The label uses 키이우, the Korean rendering of the Ukrainian city name, while the key follows the
   * older identifier Europe/Kiev.
   */
  override get europeKiev(): string {
    return '유럽/키이우';
  }

  override get europeLondon(): string {
    return '유럽/런던';
  }

  override get europeMadrid(): string {
    return '유럽/마드리드';
  }

  override get europeMalta(): string {
    return '유럽/몰타';
  }

  override get europeMinsk(): string {
    return '유럽/민스크';
  }

  override get europeMoscow(): string {
    return '유럽/모스크바';
  }

  override get europeOslo(): string {
    return '유럽/오슬로';
  }

  override get europeParis(): string {
    return '유럽/파리';
  }

  override get europePrague(): string {
    return '유럽/프라하';
  }

  override get europeSamara(): string {
    return '유럽/사마라';
  }

  override get europeSofia(): string {
    return '유럽/소피아';
  }

  override get europeStockholm(): string {
    return '유럽/스톡홀름';
  }

  override get europeWarsaw(): string {
    return '유럽/바르샤바';
  }

  override get events(): string {
    return '이벤트';
  }

  override get excrement(): string {
    return '대변';
  }

  /**
   * Doesn't say whether the email address or the password was at fault. The firebaseAuth getters
   * below give the specific causes.
   */
  override get failedToSignInWithEmailPassword(): string {
    return '이메일과 비밀번호로 로그인하지 못했습니다.';
  }

  override get fat(): string {
    return '지방';
  }

  override get favorite(): string {
    return '즐겨찾기';
  }

  override get features(): string {
    return '기능';
  }

  override get female(): string {
    return '암컷';
  }

  override get ferret(): string {
    return '페럿';
  }

  override get few(): string {
    return '적음';
  }

  override get fillInYourFeedback(): string {
    return '의견을 입력해 주세요.';
  }

  /**
   * The firebaseAuth keys echo Firebase Authentication error codes; this one corresponds to
   * auth/email-already-in-use. No lookup by code takes place here, so the caller has to map the
   * code to the getter.
   */
  override get firebaseAuthEmailAlreadyInUse(): string {
    return '이 이메일 주소는 이미 다른 계정에서 사용 중입니다.';
  }

  override get firebaseAuthInvalidEmail(): string {
    return '이메일 주소 형식이 올바르지 않습니다.';
  }

  /**
   * Reports a temporary block on the device and asks the user to try later. Repeating the request
   * at once would contradict the advice, so this message doesn't suit an automatic retry.
   */
  override get firebaseAuthTooManyRequests(): string {
    return '비정상적인 활동이 감지되어 이 기기의 모든 요청을 차단했습니다. 나중에 다시 시도해 주세요.';
  }

  /**
   * Mentions that the user may have been deleted, since a missing record can mean a removed
   * account as well as a mistyped address.
   */
  override get firebaseAuthUserNotFound(): string {
    return '이 식별자에 해당하는 사용자 기록이 없습니다. 사용자가 삭제되었을 수 있습니다.';
  }

  /**
   * States a minimum of six characters, so a five-character password is too short and a
   * six-character one meets the stated length. The number is part of the literal and has to match
   * the password policy in force.
   */
  override get firebaseAuthWeakPassword(): string {
    return '비밀번호가 너무 약합니다. 더 긴 비밀번호(6자 이상)를 선택하세요.';
  }

  /**
   * Covers two causes in one message: a wrong password, and an account that has no password
   * because it signs in through a provider. passwordRegistration labels the step that gives such
   * an account one.
   */
  override get firebaseAuthWrongPassword(): string {
    return '비밀번호가 올바르지 않거나 사용자에게 비밀번호가 설정되어 있지 않습니다.';
  }

  override get fish(): string {
    return '물고기';
  }

  override get flowOfChangingYourEmailAddress(): string {
    return '이메일 주소 변경 절차';
  }

  override get flowOfChangingYourPassword(): string {
    return '비밀번호 변경 절차';
  }

  override get folicAcid(): string {
    return '엽산';
  }

  override get foodAndSnacks(): string {
    return '사료 및 간식';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return '예를 들어 반려동물의 특정 질환이나 걱정되는 증상별로 묶어 보세요.';
  }

  override get forgotYourPassword(): string {
    return '비밀번호를 잊으셨나요?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return '자세한 내용은 지원팀에 문의해 주세요.';
  }

  /**
   * Completing a change of primary email address or password signs out everyone using the same ID,
   * the person making the change included. youWillBeSignedOutYourself and
   * youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen repeat parts of this rule and
   * must not contradict it.
   */
  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return '기본 이메일 주소나 비밀번호 변경을 완료하면 보안을 위해 본인을 포함하여 같은 ID로 로그인한 모든 사용자가 자동으로 로그아웃됩니다.';
  }

  override get frequentlyAskedQuestions(): string {
    return '자주 묻는 질문';
  }

  override get friday(): string {
    return '금요일';
  }

  override get gecko(): string {
    return '도마뱀붙이';
  }

  override get gender(): string {
    return '성별';
  }

  override get generalNote(): string {
    return '일반 메모';
  }

  override get gerbil(): string {
    return '저빌';
  }

  override get gift(): string {
    return '선물';
  }

  override get glucose(): string {
    return '포도당';
  }

  override get glucoseDescription(): string {
    return '혈당 수치를 나타내며, 당뇨병과 인슐린 저항성을 평가합니다.';
  }

  override get goat(): string {
    return '염소';
  }

  override get good(): string {
    return '좋아요';
  }

  override get gray(): string {
    return '회색';
  }

  override get green(): string {
    return '초록색';
  }

  override get groups(): string {
    return '그룹';
  }

  override get guineaPig(): string {
    return '기니피그';
  }

  override get hairColor(): string {
    return '털 색';
  }

  override get haircut(): string {
    return '미용';
  }

  override get hamster(): string {
    return '햄스터';
  }

  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return '반려동물의 건강과 장수, 예방 관리 등 어떤 고민이든 상담할 수 있습니다.';
  }

  override get hasRegistered(): string {
    return '등록했습니다';
  }

  override get hedgehog(): string {
    return '고슴도치';
  }

  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return '혈액 중 적혈구가 차지하는 비율을 나타내며, 빈혈의 정도를 평가합니다.';
  }

  override get hematocritHctSubtitle(): string {
    return '적혈구 용적률';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return '산소 운반에 쓰이는 적색 혈색소의 양으로, 빈혈의 정도를 평가합니다.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return '헤모글로빈';
  }

  override get hermitCrab(): string {
    return '소라게';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return '비용 부담 때문에 동물병원에 가기가 망설여지시나요?';
  }

  override get hiddenOnTheHomeScreen(): string {
    return '홈 화면에서 숨겨집니다.';
  }

  override get home(): string {
    return '홈';
  }

  override get horse(): string {
    return '말';
  }

  override get hospitalization(): string {
    return '입원';
  }

  override get howDoYouWeighAnElephant(): string {
    return '코끼리의 체중은 어떻게 재나요?';
  }

  override get iconToDisplayOnCalendar(): string {
    return '캘린더에 표시할 아이콘';
  }

  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return '코끼리를 가족으로 맞이한다면 함께 살기 위해 어떤 준비가 필요할까요?';
  }

  /**
   * Bulk favouriting needs a uniform selection. Three favourites, or three that aren't, can be
   * switched together; two favourites and one that isn't can't.
   */
  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return '선택한 이미지의 즐겨찾기 상태가 섞여 있으면 즐겨찾기를 일괄 변경할 수 없습니다.';
  }

  /**
   * Zero works as the off value for an auxiliary line. A target weight of 5 draws a line at 5, a
   * setting of 0 draws none, and so a line at exactly zero can't be requested.
   */
  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return '설정값이 0이면 보조선이 그려지지 않습니다.';
  }

  /**
   * Opens with 단 (however), so it has to follow a statement it limits;
   * yourDataIsImmediatelyAndCompletelyDeleted describes the normal case of immediate deletion and
   * fits in front. The period of 30 days recurs in
   * youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage and
   * yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days, and all three literals need
   * the same number.
   */
  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return '단, 이 계정 삭제 보호 기능을 켜 두면 마이페이지에서 계정을 삭제할 때 등록하신 데이터와 업로드하신 이미지 파일을 시스템이 30일 동안 암호화하여 보호합니다.';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return '다른 사용자가 회원님을 사칭하여 곤란을 겪고 계신다면 지원팀에 문의해 주세요. 닉네임을 되찾을 수 있도록 도와드립니다.';
  }

  /**
   * Works because a zone is chosen for its clock time: another place in the same time zone gives
   * the user the same local time even though the label names a different country.
   */
  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return '거주하는 국가나 지역의 시간대를 찾을 수 없는 경우 같은 시간대에 속한 다른 국가나 지역을 선택해 주세요.';
  }

  override get ifYouDeleteYourAccount(): string {
    return '계정을 삭제하면 이 앱에 저장된 모든 데이터가 사라집니다.';
  }

  /**
   * Sends the user to 마이페이지, the exact label returned by myPage. Several other instructions use
   * that label inside their sentences, so renaming the page means searching the literals too.
   */
  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return '찾으시는 카테고리가 목록에 없다면 마이페이지에서 언제든지 의견을 보내 주세요.';
  }

  /**
   * Explains why password sign-in is recommended next to a linked provider: losing the provider
   * account would otherwise also close the way into this app.
   */
  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return '인증 제공업체에 접근할 수 없게 되면 이 앱에도 로그인할 수 없습니다. 따라서 이메일 주소/비밀번호 로그인 기능을 켜 두시기를 권장합니다.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return '추가 도움이 필요하시면 언제든지 지원팀에 문의해 주세요.';
  }

  /**
   * 이 스위치 (this switch) points at a control nearby, so the sentence makes sense only next to the
   * switch it describes. Switching off and still registering records that nothing was passed,
   * which differs from having no entry at all. The constipation text below works in the same way.
   */
  override get ifYourPetDoesNotUrinate(): string {
    return '반려동물이 소변을 보지 않았다면 이 스위치를 끄고 등록하세요.';
  }

  override get ifYourPetIsConstipated(): string {
    return '반려동물이 변비로 배변하지 않았다면 이 스위치를 끄고 등록하세요.';
  }

  override get iguana(): string {
    return '이구아나';
  }

  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return '나이 든 개를 키우고 있습니다. 식단에 관한 조언이 필요합니다. 특히 부족한 영양소를 보충하는 방법을 알고 싶습니다.';
  }

  override get imagesToAttachToAMessage(): string {
    return '메시지에 첨부할 이미지';
  }

  override get imageUploadIsComplete(): string {
    return '이미지 업로드가 완료되었습니다';
  }

  override get indianMauritius(): string {
    return '인도양/모리셔스';
  }

  override get indigo(): string {
    return '남색';
  }

  /**
   * Sets an order: email and password sign-in has to be enabled before providers can be edited.
   * Without it, unlinking the last provider would leave no method of signing in.
   */
  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return '인증 제공업체를 편집하려면 이메일 주소/비밀번호 로그인을 켜야 합니다.';
  }

  override get inputRequired(): string {
    return '입력 필수';
  }

  override get inquiriesRequests(): string {
    return '문의 / 요청';
  }

  override get insect(): string {
    return '곤충';
  }

  override get insuranceFee(): string {
    return '보험료';
  }

  override get iPickedUpAStrayKitten(): string {
    return '길고양이 새끼를 데려왔습니다. 반려동물을 키우는 것은 처음입니다. 새끼 고양이를 키우려면 어떤 준비가 필요할까요?';
  }

  override get iron(): string {
    return '철';
  }

  override get itDoesntSmell(): string {
    return '냄새가 나지 않습니다.';
  }

  /**
   * Prepares the user for a delay of a few minutes between saving and the web page changing, so
   * that an old page isn't taken for a failed save.
   */
  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return '변경 사항이 웹페이지에 반영되기까지 몇 분 정도 걸릴 수 있습니다.';
  }

  override get itSmells(): string {
    return '냄새가 납니다.';
  }

  override get itSmellsAwful(): string {
    return '냄새가 심합니다.';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return '우리 반려동물의 혈액 검사 결과에 대한 소견을 알고 싶습니다.';
  }

  override get lackingDietaryFiber(): string {
    return '식이섬유 부족';
  }

  override get letsDiagnoseEverySecond(): string {
    return '언제든지 바로 진단해 보세요.';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return '반려동물의 진료 기록과 예방접종 기록을 관리해 보세요.';
  }

  override get letsManageMeal(): string {
    return '반려동물의 식사를 관리해 보세요.';
  }

  override get letsManageMedication(): string {
    return '반려동물의 투약을 관리해 보세요.';
  }

  override get letsManagePet(): string {
    return '반려동물을 관리해 보세요.';
  }

  override get letsManageWithReminders(): string {
    return '반려동물의 산책 시간과 투약 시간을 리마인더로 관리해 보세요.';
  }

  override get lightBlue(): string {
    return '하늘색';
  }

  override get lightGreen(): string {
    return '연두색';
  }

  override get lime(): string {
    return '라임색';
  }

  override get linkAuthenticationProvider(): string {
    return '인증 제공업체 연결';
  }

  /**
   * 연결 is used for an account connection, whereas a web address is 링크, as in copyLink and
   * sharedLink. The English word link covers both, so pick the Korean term by meaning when adding
   * strings.
   */
  override get linked(): string {
    return '연결됨';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return '인증 제공업체에 연결됨';
  }

  override get linkHasBeenRegenerated(): string {
    return '링크를 다시 생성했습니다';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return '인증 제공업체를 연결하면 해당 인증 제공업체를 통해 이 앱에 로그인할 수 있습니다.';
  }

  override get lizard(): string {
    return '도마뱀';
  }

  override get llama(): string {
    return '라마';
  }

  override get magnesium(): string {
    return '마그네슘';
  }

  override get male(): string {
    return '수컷';
  }

  override get manageYourPetsFutureSchedule(): string {
    return '병원 예약, 예방접종 등 반려동물의 앞으로의 일정을 관리하세요.';
  }

  override get manganese(): string {
    return '망간';
  }

  override get many(): string {
    return '많음';
  }

  /**
   * Translated by the medical term for systolic pressure, 수축기 혈압, not literally as maximum.
   * minBloodPressure is the diastolic counterpart, 이완기 혈압; a reading of 120 over 80 puts 120 under
   * this label and 80 under the other.
   */
  override get maxBloodPressure(): string {
    return '수축기 혈압';
  }

  override get maximumValue(): string {
    return '최댓값';
  }

  /**
   * Mentions a maximum without giving the number, so the limit can be changed without touching
   * this text. The remedy offered is a new thread.
   */
  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return '스레드에 포함할 수 있는 최대 메시지 수에 도달했습니다. 새 스레드를 만들어 주세요.';
  }

  override get mealManagement(): string {
    return '식사 관리';
  }

  override get mealNote(): string {
    return '식사 메모';
  }

  override get mealRegistration(): string {
    return '식사 등록';
  }

  override get meals(): string {
    return '식사';
  }

  override get mealType(): string {
    return '식사 종류';
  }

  override get medicalExamination(): string {
    return '진찰';
  }

  /**
   * 병력 is the pet's history of illness, distinct from 진료 기록 in medicalRecord, which is the record
   * of treatment at a clinic.
   */
  override get medicalHistory(): string {
    return '병력';
  }

  override get medicalNote(): string {
    return '진료 메모';
  }

  override get medicalRecord(): string {
    return '진료 기록';
  }

  override get medicalRecords(): string {
    return '진료 기록';
  }

  override get medication(): string {
    return '투약';
  }

  override get medicationManagement(): string {
    return '투약 관리';
  }

  override get medicationNote(): string {
    return '투약 메모';
  }

  override get message(): string {
    return '메시지';
  }

  override get messageCleared(): string {
    return '메시지를 지웠습니다.';
  }

  override get microchip(): string {
    return '마이크로칩';
  }

  override get mildConstipation(): string {
    return '가벼운 변비';
  }

  override get mildDiarrhea(): string {
    return '가벼운 설사';
  }

  override get minBloodPressure(): string {
    return '이완기 혈압';
  }

  override get minimumValue(): string {
    return '최솟값';
  }

  override get moisture(): string {
    return '수분';
  }

  override get monday(): string {
    return '월요일';
  }

  override get monounsaturatedFattyAcids(): string {
    return '단일불포화지방산';
  }

  /**
   * 개월 counts months as a duration or an age, so 6 in front reads 6개월 (six months). The calendar
   * month June would be 6월, which makes this unit unsuitable for dates.
   */
  override get month(): string {
    return '개월';
  }

  override get monthly(): string {
    return '매월';
  }

  override get months(): string {
    return '개월';
  }

  override get myAlbums(): string {
    return '내 앨범';
  }

  override get myFavorites(): string {
    return '내 즐겨찾기';
  }

  override get myMainEmailAddress(): string {
    return '내 기본 이메일 주소';
  }

  override get myPage(): string {
    return '마이페이지';
  }

  override get myPet(): string {
    return '내 반려동물';
  }

  override get myPets(): string {
    return '내 반려동물';
  }

  override get name(): string {
    return '이름';
  }

  override get nameOfTheMealSelected(): string {
    return '선택한 식사 이름';
  }

  override get nameOfTheMedicationSelected(): string {
    return '선택한 약 이름';
  }

  /**
   * Despite the key, the sentence doesn't mention biometrics: it says that the feature needs
   * sign-in. youMustBeSignedInToEnableThisFeature returns exactly the same words.
   */
  override get needSignInForBiometrics(): string {
    return '이 기능을 사용하려면 로그인해야 합니다.';
  }

  /**
   * 보통 is the middle answer on a scale between 만족 and 불만. The getter usually returns the same word
   * in the sense of normally, so the two keys are identical in Korean though different in meaning.
   */
  override get neutral(): string {
    return '보통';
  }

  override get newAppIsAvailable(): string {
    return '새 버전의 앱을 사용할 수 있습니다. 최신 버전으로 업데이트하여 사용해 주세요.';
  }

  override get newChatThreadCreated(): string {
    return '새 채팅 스레드를 만들었습니다.';
  }

  override get newFeatures(): string {
    return '새로운 기능';
  }

  override get niacin(): string {
    return '나이아신';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return '앨범 커버가 설정되지 않았습니다.';
  }

  override get noDataToDisplay(): string {
    return '표시할 데이터가 없습니다.';
  }

  override get noExcretion(): string {
    return '배변 없음';
  }

  override get normal(): string {
    return '정상';
  }

  override get normalBowelMovements(): string {
    return '정상 배변';
  }

  override get notAValidEmail(): string {
    return '올바른 이메일 주소가 아닙니다.';
  }

  override get notAValidUrl(): string {
    return '올바른 URL이 아닙니다.';
  }

  override get note(): string {
    return '메모';
  }

  override get notes(): string {
    return '메모';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return '매일 동물병원에 가는 것은 경제적으로 현실적이지 않습니다.';
  }

  override get notGood(): string {
    return '좋지 않음';
  }

  override get notification(): string {
    return '알림';
  }

  override get notificationTime(): string {
    return '알림 시간';
  }

  override get notificationTitle(): string {
    return '알림 제목';
  }

  /**
   * The notice promises a notification at the date and time that was set. youWillNotBeNotified is
   * its counterpart for when none will come.
   */
  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return '설정한 날짜와 시간에 알림이 전송됩니다.';
  }

  override get notLinked(): string {
    return '연결 안 됨';
  }

  override get notSet(): string {
    return '설정 안 됨';
  }

  override get noUrination(): string {
    return '소변 없음';
  }

  override get numberOfEvents(): string {
    return '이벤트 수';
  }

  /**
   * A label for a count; the number itself isn't part of the text and has to be placed beside it
   * by the caller. numberOfEvents, numberOfSymptomNotes and numberOfUrination follow the same
   * pattern.
   */
  override get numberOfImagesCurrentlySelected(): string {
    return '현재 선택한 이미지 수';
  }

  override get numberOfMessagesInThisThread(): string {
    return '이 스레드의 메시지 수';
  }

  override get numberOfSymptomNotes(): string {
    return '증상 메모 수';
  }

  override get numberOfUrination(): string {
    return '소변 횟수';
  }

  override get nutritionalBalance(): string {
    return '영양 균형';
  }

  override get ocher(): string {
    return '황토색';
  }

  override get octodonDegus(): string {
    return '데구';
  }

  override get odor(): string {
    return '냄새';
  }

  /**
   * Says that the address changes only after the new one has been confirmed. Until then the old
   * address is still the one on the account, which matters to a user who signs in before opening
   * the message.
   */
  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return '인증이 완료되면 이메일 주소가 새 주소로 변경됩니다.';
  }

  override get openInBrowser(): string {
    return '브라우저에서 열기';
  }

  /**
   * Returned without surrounding spaces, so a caller that places it inside a line between two
   * choices has to add them.
   */
  override get or(): string {
    return '또는';
  }

  override get orange(): string {
    return '주황색';
  }

  override get other(): string {
    return '기타';
  }

  override get otherPurposeFoods(): string {
    return '기타 목적식';
  }

  /**
   * The underlying model is named outright in this sentence and nowhere else in the class, so a
   * change of model is a change to this literal.
   */
  override get ourAiIsBasedOnChatgpt4O(): string {
    return '저희 AI는 OpenAI가 개발한 세계 최고 수준의 AI 모델인 ChatGPT-4o를 기반으로 하며, 앱에서 사용할 수 있습니다.';
  }

  override get ourRecommendation(): string {
    return '추천';
  }

  override get ourSystemWillSendAConfirmationEmail(): string {
    return '회원님의 이메일 주소로 확인 이메일을 보내 드립니다.';
  }

  /**
   * Future tense, meant for before the request is made.
   * weWillSendAPasswordResetEmailToYourEmailAddress returns the identical sentence, and
   * weHaveSentAPasswordResetEmailToYourEmailAddress is the past form for afterwards.
   */
  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return '회원님의 이메일 주소로 비밀번호 재설정 이메일을 보내 드립니다.';
  }

  override get pacificApia(): string {
    return '태평양/아피아';
  }

  override get pacificAuckland(): string {
    return '태평양/오클랜드';
  }

  override get pacificFiji(): string {
    return '태평양/피지';
  }

  override get pacificGuadalcanal(): string {
    return '태평양/과달카날';
  }

  override get pacificHonolulu(): string {
    return '태평양/호놀룰루';
  }

  override get pacificKiritimati(): string {
    return '태평양/키리티마티';
  }

  override get pacificMidway(): string {
    return '태평양/미드웨이';
  }

  override get pacificPortMoresby(): string {
    return '태평양/포트모르즈비';
  }

  override get pacificTarawa(): string {
    return '태평양/타라와';
  }

  override get pacificTongatapu(): string {
    return '태평양/통가타푸';
  }

  override get pantothenicAcid(): string {
    return '판토텐산';
  }

  override get park(): string {
    return '공원';
  }

  /**
   * 암호 is the app's screen-lock code, 비밀번호 in password is the account password. Keeping the two
   * words apart is what lets users see which secret is being asked for.
   */
  override get passcode(): string {
    return '암호';
  }

  /**
   * Biometric unlocking depends on the passcode lock being on. Switching the lock off therefore
   * removes the stated condition for biometrics as well.
   */
  override get passcodeLockMustBeEnabled(): string {
    return '생체 인증을 사용하려면 암호 잠금을 켜야 합니다.';
  }

  /**
   * Arises when the code is typed a second time for confirmation and differs, for example 1234 and
   * then 1243. passcodeYouEnteredIsIncorrect is for a code that fails against the stored one.
   */
  override get passcodesDoNotMatch(): string {
    return '암호가 일치하지 않습니다.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return '입력한 암호가 올바르지 않습니다.';
  }

  override get password(): string {
    return '비밀번호';
  }

  override get passwordChange(): string {
    return '비밀번호 변경';
  }

  override get passwordRegistration(): string {
    return '비밀번호 등록';
  }

  override get people(): string {
    return '사람들';
  }

  override get person(): string {
    return '사람';
  }

  override get petHotel(): string {
    return '펫 호텔';
  }

  override get petManagement(): string {
    return '반려동물 관리';
  }

  override get pets(): string {
    return '반려동물';
  }

  override get pfcBalance(): string {
    return 'PFC 균형';
  }

  override get phone(): string {
    return '전화';
  }

  override get phosphatase(): string {
    return '포스파타아제';
  }

  override get phosphataseDescription(): string {
    return '뼈, 간, 신장에서 만들어지는 효소로, 이들 장기의 상태를 평가합니다.';
  }

  override get phosphorus(): string {
    return '인';
  }

  override get photos(): string {
    return '사진';
  }

  override get physicalMeasurement(): string {
    return '신체 측정';
  }

  override get pink(): string {
    return '분홍색';
  }

  override get place(): string {
    return '장소';
  }

  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return '혈액의 응고 기능을 나타내며, 출혈 위험을 평가합니다.';
  }

  override get plateletCountPltSubtitle(): string {
    return '혈소판 수';
  }

  override get pleaseCompleteTheEmailAddressVerification(): string {
    return '이 기능을 사용하려면 이메일 주소 인증을 완료해 주세요.';
  }

  /**
   * Names two alternatives for identifying a lost account, the user ID or the email address used
   * to sign in. One of them is enough, as 나 (or) shows.
   */
  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return '계정 복구를 요청하실 때는 복구하려는 계정의 사용자 ID나 해당 계정에 로그인할 때 사용한 이메일 주소를 알려 주시고 지원팀에 문의해 주세요.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return '반려동물의 증상을 자세히 알려 주세요.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return '다가불포화지방산';
  }

  /**
   * 칼륨 and 나트륨 in sodium come from the names behind the symbols K and Na, not from the English
   * words, so they can't be found by transliterating the keys.
   */
  override get potassium(): string {
    return '칼륨';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return '실수로 계정을 삭제하는 것을 막아 줍니다.';
  }

  override get printYourPetsProfile(): string {
    return '반려동물 프로필 인쇄';
  }

  override get privacyPolicy(): string {
    return '개인정보 처리방침';
  }

  /**
   * private, public and delete are reserved words in JavaScript or its strict mode, but they are
   * allowed as property names. Reading texts.private works; destructuring without an alias, as in
   * const { private } = texts, is a syntax error, so write const { private: label } = texts
   * instead.
   */
  override get private(): string {
    return '비공개';
  }

  override get profile(): string {
    return '프로필';
  }

  override get profileEditing(): string {
    return '프로필 편집';
  }

  override get protein(): string {
    return '단백질';
  }

  override get public(): string {
    return '공개';
  }

  override get publicScope(): string {
    return '공개 범위';
  }

  override get pulseRate(): string {
    return '맥박수';
  }

  override get purple(): string {
    return '보라색';
  }

  override get rabbit(): string {
    return '토끼';
  }

  override get rat(): string {
    return '쥐';
  }

  override get ratio(): string {
    return '비율';
  }

  override get reasonForBiometric(): string {
    return '생체 인증 기능을 사용하여 앱의 화면 잠금을 설정합니다.';
  }

  override get recommendToFriends(): string {
    return '친구에게 추천하기';
  }

  /**
   * The assistant first orders the notes of one group by time and then judges them. Mixing two
   * illnesses in one group would merge their timelines, which is why separate groups are
   * recommended.
   */
  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'Vellow AI는 반려동물의 증상을 평가할 때 먼저 같은 증상 그룹에 속한 증상 메모를 시간 순서대로 정리합니다. 따라서 증상별로 그룹을 나누기를 권장합니다.';
  }

  override get recordingStopDate(): string {
    return '기록 종료일';
  }

  override get recordOfExcretion(): string {
    return '배변 기록';
  }

  override get recordOfHealthConditions(): string {
    return '건강 상태 기록';
  }

  override get recordUrination(): string {
    return '소변 기록';
  }

  override get red(): string {
    return '빨간색';
  }

  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return '몸속에서 산소를 운반하는 적혈구의 수로, 빈혈, 체내 출혈, 골수 질환 등의 문제를 평가합니다.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return '적혈구 수';
  }

  /**
   * Ends without a full stop and speaks of reference information for the item, not of the item
   * itself: the item exists, its background material doesn't.
   */
  override get referenceForThisItemDoesNotExist(): string {
    return '이 항목의 참고 정보가 없습니다';
  }

  override get regenerateLink(): string {
    return '링크 다시 생성';
  }

  override get register(): string {
    return '등록';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return '반려동물의 혈액 검사 기록을 등록하고 분석하세요. 메모와 이미지 파일도 첨부할 수 있습니다.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return '반려동물의 증상 그룹을 등록하세요.';
  }

  override get rehabilitation(): string {
    return '재활';
  }

  override get reminder(): string {
    return '리마인더';
  }

  override get reminders(): string {
    return '리마인더';
  }

  override get removeAlbumCover(): string {
    return '앨범 커버 삭제';
  }

  /**
   * 삭제 is the same word as in delete, although the picture is only taken out of the album.
   * thisOperationWillNotDeleteTheImageItself supplies the reassurance that the file remains.
   */
  override get removedFromAlbum(): string {
    return '앨범에서 삭제했습니다.';
  }

  override get removeFromAlbum(): string {
    return '앨범에서 삭제';
  }

  override get repeat(): string {
    return '반복';
  }

  override get required(): string {
    return '필수';
  }

  override get respiratoryRate(): string {
    return '호흡수';
  }

  override get reviewThisApp(): string {
    return '이 앱 리뷰하기';
  }

  override get running(): string {
    return '달리기';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  override get saaSerumAmyloidAProteinDescription(): string {
    return '간과 조직의 염증 세포에서 만들어지는 단백질로, CRP와 달리 혈중 농도가 낮을 때에도 짧은 시간 안에 상승할 수 있습니다. 따라서 감염과 염증을 조기에 발견하는 데 유용합니다.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return '혈청 아밀로이드 A 단백질';
  }

  override get satisfied(): string {
    return '만족';
  }

  override get saturatedFattyAcids(): string {
    return '포화지방산';
  }

  override get saturday(): string {
    return '토요일';
  }

  override get schedule(): string {
    return '일정';
  }

  override get schedules(): string {
    return '일정';
  }

  override get screenLock(): string {
    return '화면 잠금';
  }

  override get screenName(): string {
    return '닉네임';
  }

  /**
   * Two rules in one text: names go to whoever takes them first, and a name in use can't be taken
   * by someone else. A name that its owner gives up becomes free again, as
   * theScreenNameYouStopUsingCanBeUsedByAnotherUser says.
   */
  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return '닉네임은 선착순으로 부여됩니다. 다른 사용자가 사용 중인 닉네임은 사용할 수 없습니다.';
  }

  override get searchFilters(): string {
    return '검색 필터';
  }

  override get seeMore(): string {
    return '더 보기';
  }

  override get select(): string {
    return '선택';
  }

  override get selectADayOfTheWeek(): string {
    return '요일 선택';
  }

  override get selectAnAlbum(): string {
    return '앨범 선택';
  }

  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return '캘린더 화면에서 원하는 날짜를 선택해 데이터를 등록하세요.';
  }

  override get selectAPet(): string {
    return '반려동물 선택';
  }

  override get selectBackgroundColor(): string {
    return '배경색 선택';
  }

  override get selectIcon(): string {
    return '아이콘 선택';
  }

  /**
   * Describes the gallery controls: choosing pictures brings up a panel for adding to an album,
   * marking as favourite and deleting, and several pictures can be handled at once. The
   * restriction for mixed favourites is explained in
   * ifTheFavoriteStatusesOfTheSelectedImagesAreMixed.
   */
  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return '갤러리 화면에서 이미지를 선택하면 조작 패널이 나타납니다. 앨범에 추가, 즐겨찾기, 삭제를 할 수 있습니다. 여러 이미지를 선택하면 한 번에 조작할 수 있습니다.';
  }

  override get selectMeal(): string {
    return '식사 선택';
  }

  override get selectMealType(): string {
    return '식사 종류 선택';
  }

  override get selectMedication(): string {
    return '약 선택';
  }

  override get selectSpendingCategory(): string {
    return '지출 카테고리 선택';
  }

  /**
   * The cover is set in two steps, choosing an image and then using the panel's menu. Exactly one
   * image may be selected for this, according to
   * youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected.
   */
  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return '앨범 커버로 설정할 이미지를 선택한 후 패널의 메뉴에서 설정을 완료하세요.';
  }

  override get selectTheSymptomGroup(): string {
    return '증상 그룹을 선택하세요.';
  }

  override get selectUnitOfCalorie(): string {
    return '칼로리 단위 선택';
  }

  override get selectUnitOfNutrition(): string {
    return '영양 단위 선택';
  }

  override get selenium(): string {
    return '셀레늄';
  }

  override get selfIntroduction(): string {
    return '자기소개';
  }

  override get send(): string {
    return '보내기';
  }

  override get sendVerificationEmail(): string {
    return '인증 이메일 보내기';
  }

  override get serialNumber(): string {
    return '일련번호';
  }

  override get setAsAlbumCover(): string {
    return '앨범 커버로 설정';
  }

  /**
   * Links the page address to the screen name: without a name there is no personal page URL. An
   * empty URL field is thus the expected state for a user who hasn't chosen one.
   */
  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return '닉네임이 설정되지 않았습니다. 닉네임을 설정하면 나만의 페이지 URL을 받을 수 있습니다.';
  }

  override get settings(): string {
    return '설정';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return '닉네임을 설정하여 커뮤니티 페이지를 만드세요.';
  }

  override get severeConstipation(): string {
    return '심한 변비';
  }

  override get severeDiarrhea(): string {
    return '심한 설사';
  }

  override get shape(): string {
    return '모양';
  }

  /**
   * Identical to shareTitle. Both can appear in one shared message, in which case the sentence is
   * seen twice.
   */
  override get shareBody(): string {
    return '제가 추천하는 앱입니다!';
  }

  override get sharedLink(): string {
    return '공유 링크';
  }

  override get shareTitle(): string {
    return '제가 추천하는 앱입니다!';
  }

  /**
   * The animal, spelled the same as the quantity word in amount. Among the other species names the
   * meaning is clear; standing alone, it isn't.
   */
  override get sheep(): string {
    return '양';
  }

  override get shoppingCart(): string {
    return '쇼핑 카트';
  }

  override get shower(): string {
    return '샤워';
  }

  override get sick(): string {
    return '아픔';
  }

  override get signIn(): string {
    return '로그인';
  }

  override get signInMerit1(): string {
    return '여러 기기에서 같은 정보와 설정을 사용할 수 있습니다.';
  }

  override get signInMerit2(): string {
    return '앱을 다시 설치해도 데이터를 그대로 이어서 사용할 수 있습니다.';
  }

  override get signInMethodManagement(): string {
    return '로그인 방법 관리';
  }

  override get signInWithEmail(): string {
    return '이메일로 로그인';
  }

  override get signOut(): string {
    return '로그아웃';
  }

  override get signOutFromAllMyDevices(): string {
    return '내 모든 기기에서 로그아웃';
  }

  override get signUp(): string {
    return '회원가입';
  }

  override get snack(): string {
    return '간식';
  }

  override get snake(): string {
    return '뱀';
  }

  override get snowflake(): string {
    return '눈송이';
  }

  override get sodium(): string {
    return '나트륨';
  }

  override get spending(): string {
    return '지출';
  }

  override get spendingBalance(): string {
    return '지출 내역';
  }

  override get squirrel(): string {
    return '다람쥐';
  }

  override get star(): string {
    return '별';
  }

  override get starHalf(): string {
    return '반쪽 별';
  }

  override get start(): string {
    return '시작';
  }

  override get startAConversation(): string {
    return '대화 시작하기';
  }

  /**
   * A long introduction for chats tied to a symptom group. It tells the user that the notes of the
   * selected group have already been evaluated and that the species, age and sex are known, so it
   * is accurate only once that evaluation has run. startAConversationWithVellowAi is the general
   * introduction without these assumptions.
   */
  override get startAConversationForSymptomTrackerChat(): string {
    return 'Vellow AI와 대화를 시작하세요. 이 채팅 스레드는 주로 반려동물의 증상에 대해 상담하기 위한 것입니다. AI는 선택하신 증상 그룹의 모든 증상 메모를 이미 평가했습니다. AI는 평가에 도움이 되도록 반려동물의 동물 종류, 나이, 성별 등의 기본 정보를 알고 있습니다. 이 증상에 대한 걱정거리나 의심되는 질병명 목록 등 궁금한 점을 무엇이든 AI에게 물어보세요.';
  }

  override get startAConversationWithVellowAi(): string {
    return 'Vellow AI와 대화를 시작하세요. 반려동물의 건강과 장수, 예방 관리 등 어떤 고민이든 괜찮습니다.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'Vellow AI와 자연스럽게 대화를 시작하세요. AI가 반려동물에게 의심되는 질병을 알려 드립니다.';
  }

  override get startDateOfNotification(): string {
    return '알림 시작일';
  }

  override get startDateOfUse(): string {
    return '사용 시작일';
  }

  override get startDayOfTheWeek(): string {
    return '주의 시작 요일';
  }

  override get stepsToRegisterYourPassword(): string {
    return '비밀번호 등록 절차';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return '구입한 약의 영수증이나 나중에 수의사에게 보여 주고 싶은 증상 등의 이미지를 업로드할 수 있습니다.';
  }

  override get sugar(): string {
    return '당류';
  }

  override get sugarGlider(): string {
    return '슈가글라이더';
  }

  override get sun(): string {
    return '해';
  }

  override get sunday(): string {
    return '일요일';
  }

  override get supplement(): string {
    return '영양제';
  }

  override get swimming(): string {
    return '수영';
  }

  /**
   * Two ways into selection mode: a long press on a picture, or the button at the top right of the
   * screen. The text depends on that button's position and on its label being 선택, as returned by
   * select.
   */
  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return '이미지를 길게 누르거나 화면 오른쪽 위의 선택 버튼을 탭하면 이미지 선택 모드로 전환됩니다.';
  }

  /**
   * The hyphen is the allowed symbol, and even so it may not be doubled or put at either end.
   * Under this rule my-pet is fine, while my--pet, -mypet and mypet- are not.
   */
  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return '허용된 기호라도 연속해서 사용하거나 닉네임의 처음이나 끝에 사용할 수 없습니다.';
  }

  override get symptomGroup(): string {
    return '증상 그룹';
  }

  override get symptomGroups(): string {
    return '증상 그룹';
  }

  override get symptomNote(): string {
    return '증상 메모';
  }

  override get symptomNotes(): string {
    return '증상 메모';
  }

  override get symptoms(): string {
    return '증상';
  }

  override get symptomTracker(): string {
    return '증상 트래커';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return '몇 달에 한 번씩 반려동물을 데리고 동물병원에서 정기 검진을 받고 계신가요?';
  }

  /**
   * The step after the reset message has arrived: open the address in the mail, then choose a new
   * password on the reset screen. It belongs after weHaveSentAPasswordResetEmailToYourEmailAddress
   * in the sequence.
   */
  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return '이메일 본문의 URL을 탭한 후 비밀번호 재설정 화면에서 새 비밀번호를 설정하세요.';
  }

  override get tattoo(): string {
    return '문신';
  }

  override get tattooNote(): string {
    return '문신 메모';
  }

  override get taurine(): string {
    return '타우린';
  }

  override get teal(): string {
    return '짙은 청록색';
  }

  override get termsOfUse(): string {
    return '이용약관';
  }

  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return '이 인증 정보에 해당하는 계정이 이미 있거나 이미 다른 사용자에게 연결되어 있습니다.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return '앨범 커버는 앨범 목록 화면에 사용됩니다.';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return '각 증상 메모의 첨부 이미지는 삭제되지 않습니다.';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return '인증 제공업체 연결을 해제했습니다';
  }

  /**
   * 같은 이유로 (for the same reason) refers back to a preceding explanation, such as the security
   * reason in forSecurityReasonsAllUsersWillBeAutomaticallySignedOut. Shown on its own, the
   * sentence has nothing to refer to.
   */
  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return '같은 이유로 인증 제공업체 연결도 해제되지만, 나중에 쉽게 다시 연결할 수 있습니다.';
  }

  /**
   * Narrower than the key suggests: the text allows lowercase a-z, the digits 0-9 and the hyphen,
   * so MyPet with capitals falls outside it while mypet1 fits. Korean characters aren't allowed
   * either, which the Korean reader might otherwise expect.
   */
  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return '사용할 수 있는 문자는 영문 소문자와 숫자(a-z, 0-9), 하이픈(-)입니다.';
  }

  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return '이메일 주소와 비밀번호로 같은 사용자 ID로 이 앱에 로그인할 수 있습니다.';
  }

  /**
   * Here the provider is already linked to the same user.
   * theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser is for a
   * credential that belongs to a different account, which calls for another response from the
   * user.
   */
  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return '이 제공업체는 이미 사용자에게 연결되어 있습니다.';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return '제공업체의 인증 정보가 올바르지 않습니다.';
  }

  override get theQuantityOfAMeal(): string {
    return '식사량';
  }

  override get therapeuticDiet(): string {
    return '처방식';
  }

  override get thereAreDataForHiddenPets(): string {
    return '숨겨진 반려동물의 데이터가 있습니다.';
  }

  override get thereAreNoMealsAvailableForSelection(): string {
    return '선택할 수 있는 식사가 없습니다.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return '선택할 수 있는 약이 없습니다.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return '선택할 수 있는 증상 그룹이 없습니다.';
  }

  override get theRecordStopDateIsSet(): string {
    return '기록 종료일이 설정되어 있습니다.';
  }

  /**
   * Same Korean sentence as thereAreDataForHiddenPets; the difference between the keys exists in
   * English grammar only.
   */
  override get thereIsDataForHiddenPets(): string {
    return '숨겨진 반려동물의 데이터가 있습니다.';
  }

  override get thereIsNoPetDefaultAlbum(): string {
    return '기본 앨범이 없습니다. 반려동물 정보를 등록하면 반려동물별 기본 앨범이 자동으로 만들어집니다.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return '닉네임은 사용자당 하나입니다.';
  }

  /**
   * Gives the length as 5 to 30 characters, ends included. The name cat has three and is too
   * short, while my-pet has six and fits. The getters that follow split the possible violations
   * into separate messages: repeated symbols, symbols at the ends, disallowed characters, a name
   * in use and wrong length.
   */
  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return '닉네임은 5~30자로 설정할 수 있습니다.';
  }

  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return '닉네임에는 기호를 연속해서 사용할 수 없습니다.';
  }

  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return '닉네임의 첫 글자와 마지막 글자에는 기호를 사용할 수 없습니다.';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return '닉네임에 허용되지 않는 문자가 포함되어 있습니다.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return '이미 사용 중인 닉네임입니다';
  }

  /**
   * Reports a length violation without repeating the bounds, so it relies on
   * theScreenNameCanBeAStringOfFiveToThirtyCharacters to tell the user what length is right.
   */
  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return '닉네임 길이가 조건에 맞지 않습니다.';
  }

  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return '사용을 중단한 닉네임은 다른 사용자가 사용할 수 있습니다.';
  }

  /**
   * Calls the operation unlinking and adds that the pictures can be put back later. Membership in
   * an album is described as a reference to the picture, not as the place where it is stored.
   */
  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return '선택한 이미지가 이 앨범에서 연결 해제됩니다. 나중에 다시 이 앨범에 추가할 수 있습니다.';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return '이 설정은 이 반려동물에만 적용됩니다.';
  }

  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return '사용자가 이 제공업체에 연결되어 있지 않거나 제공업체가 존재하지 않습니다.';
  }

  override get thiamine(): string {
    return '티아민';
  }

  override get thisAccountHasBeenDeleted(): string {
    return '이 계정은 삭제되었습니다.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return '로그인하면 이 기능을 사용할 수 있습니다.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return '펫 호텔이나 친구에게 반려동물을 맡길 때처럼 반려동물의 프로필을 공유해야 할 때 유용한 기능입니다.';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return '이 작업으로 이미지 자체가 삭제되지는 않으니 안심하세요.';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return '이 설정은 Vellow AI가 반려동물의 질병이나 건강 상태를 진단할 때 사용됩니다.';
  }

  override get thursday(): string {
    return '목요일';
  }

  override get time(): string {
    return '시간';
  }

  override get timeZone(): string {
    return '시간대';
  }

  override get title(): string {
    return '제목';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI는 등록된 반려동물의 데이터를 자동으로 참고하여 동물 종류, 나이, 성별 등의 특성을 바탕으로 증상과 질병을 평가합니다.';
  }

  /**
   * The trend compares this week with last week, hence the two weeks of data. A user who began
   * recording five days ago has nothing for the earlier week and sees no trend yet.
   */
  override get toCalculateThisWeeksTrend(): string {
    return '이번 주 추세를 계산하려면 이번 주와 지난주, 2주 분량의 데이터가 필요합니다. 캘린더 화면에서 날짜별로 데이터를 입력하세요.';
  }

  /**
   * Data of users without an account is removed 90 days after the last use. The count starts from
   * that last use, so opening the app on day 80 begins a new period. Don't confuse this with the
   * 30 days that apply to protected, deleted accounts.
   */
  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return '리소스를 최적화하기 위해 회원가입하지 않은 사용자의 데이터는 마지막 사용일로부터 90일이 지나면 삭제됩니다. 이 앱을 오래 사용하시려면 회원가입을 권장합니다.';
  }

  override get todaysRecord(): string {
    return '오늘의 기록';
  }

  override get toiletNote(): string {
    return '배변 메모';
  }

  override get totalBilirubin(): string {
    return '총 빌리루빈';
  }

  override get totalBilirubinDescription(): string {
    return '혈액 속 빌리루빈의 총량을 나타내는 검사로, 담관과 간의 기능을 보여 주며 황달의 원인을 평가합니다.';
  }

  override get totalCholesterol(): string {
    return '총 콜레스테롤';
  }

  override get totalCholesterolDescription(): string {
    return '혈액 속 콜레스테롤의 양을 나타내며, 심장 질환과 동맥경화의 위험을 평가합니다.';
  }

  override get toy(): string {
    return '장난감';
  }

  override get trainingNote(): string {
    return '훈련 메모';
  }

  override get transparent(): string {
    return '투명';
  }

  override get treatment(): string {
    return '치료';
  }

  /**
   * The name getter returns the abbreviation 'TG', although the key shows only the full word. The
   * Korean term 중성지방 comes from the Subtitle getter, so showing the name alone would leave the
   * reader with two letters.
   */
  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return '심장과 간의 건강 상태를 나타내는 지질로, 고지혈증, 당뇨병 등의 위험을 평가합니다.';
  }

  override get triglycerideSubtitle(): string {
    return '중성지방';
  }

  override get trimming(): string {
    return '트리밍';
  }

  override get tuesday(): string {
    return '화요일';
  }

  override get turtle(): string {
    return '거북';
  }

  /**
   * First of seven stool descriptions that run from hard separate lumps to fully liquid at
   * type7Label. The number in the key is the position on the scale, so exchanging two texts would
   * make users record the wrong type.
   */
  override get type1Label(): string {
    return '견과류처럼 딱딱하고 따로 떨어진 덩어리';
  }

  override get type2Label(): string {
    return '소시지 모양이지만 울퉁불퉁함';
  }

  override get type3Label(): string {
    return '소시지 모양이지만 표면에 금이 있음';
  }

  /**
   * The middle of the scale: smooth and soft. Types below it become firmer and more cracked, types
   * above it softer and less formed, which gives a quick check that the descriptions are in order.
   */
  override get type4Label(): string {
    return '소시지나 뱀처럼 매끄럽고 부드러움';
  }

  override get type5Label(): string {
    return '경계가 뚜렷한 부드러운 덩어리';
  }

  override get type6Label(): string {
    return '가장자리가 고르지 않은 흐물흐물한 조각, 죽 같은 변';
  }

  /**
   * The end of the scale, described as having no solid pieces at all. That absence is what
   * separates it from type 6, where mushy pieces remain.
   */
  override get type7Label(): string {
    return '물 같고 고형물 없이 완전히 액체 상태';
  }

  override get typeOfRecord(): string {
    return '기록 종류';
  }

  override get unanswered(): string {
    return '미응답';
  }

  override get unitOfBasalBodyTemperature(): string {
    return '기초 체온 단위';
  }

  override get unitOfBodyWeight(): string {
    return '체중 단위';
  }

  override get unitOfLength(): string {
    return '길이 단위';
  }

  override get unitOfNutrition(): string {
    return '영양 단위';
  }

  override get unitOfQuantity(): string {
    return '양 단위';
  }

  override get units(): string {
    return '단위';
  }

  override get unlinkAuthenticationProvider(): string {
    return '인증 제공업체 연결 해제';
  }

  override get unregistered(): string {
    return '미등록';
  }

  override get update(): string {
    return '업데이트';
  }

  override get updated(): string {
    return '업데이트했습니다';
  }

  override get updateNotice(): string {
    return '업데이트 안내';
  }

  override get updateNow(): string {
    return '지금 업데이트';
  }

  override get upload(): string {
    return '업로드';
  }

  override get uploadingStarted(): string {
    return '업로드를 시작했습니다';
  }

  /**
   * Ends with the album visibility advice also given by youCanSetAPublicRangeForEachAlbum. The
   * sentence is copied, not referenced, so a change in how visibility works affects both literals.
   */
  override get uploadManyMemorablePhotosOfYourPet(): string {
    return '반려동물과의 추억이 담긴 사진을 마음껏 업로드하세요. 앨범마다 공개 범위를 설정할 수 있습니다. 사진을 인터넷에 공개해 다른 사람들과 공유할 수 있습니다.';
  }

  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'Vellow AI는 반려동물의 증상을 평가할 때 첨부 이미지도 판단 요소로 사용합니다. 예를 들어 AI는 이미지 속 상처의 상태나 소변의 색을 인식하여 평가할 수 있습니다. 따라서 증상과 직접 관련된 이미지만 업로드하시기를 권장합니다.';
  }

  /**
   * The limit of five images per message is a literal in the sentence. A sixth image is outside
   * what the user is told, so the number must follow the limit applied when attaching.
   */
  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return '메시지 하나에 이미지를 최대 5장까지 첨부할 수 있습니다.';
  }

  override get urination(): string {
    return '소변';
  }

  override get usedForAggregationInTheApp(): string {
    return '앱 내 집계에 사용됩니다.';
  }

  override get userId(): string {
    return '사용자 ID';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return '어떤 동물의 어떤 질병이든 수의사만큼 잘 아는 Vellow AI로 반려동물을 1초 만에 진단해 보세요.';
  }

  /**
   * Printing is left to the browser's own functions, which also explains how a PDF can be obtained
   * without a separate export in the app.
   */
  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return '브라우저 기능을 사용하여 인쇄하거나 PDF 등의 형식으로 다운로드하세요.';
  }

  override get usually(): string {
    return '보통';
  }

  /**
   * 보통 (usually) makes the 24 hours a typical time and not a promise. Leaving the word out would
   * turn the sentence into a guarantee.
   */
  override get usuallyReplyWithinTwentyFourHours(): string {
    return '지원팀은 보통 24시간 이내에 답변해 드립니다.';
  }

  override get vaccination(): string {
    return '예방접종';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI는 수의학 지식을 바탕으로 반려동물의 증상 경과를 시간 순서에 따라 평가할 수 있습니다. 필요하면 AI와 대화하여 의심되는 질병 등 추가 정보를 얻을 수 있습니다.';
  }

  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return '현재 Vellow AI는 첨부 이미지를 평가 요소로 사용하지 않습니다.';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI는 증상이 나타난 날짜와 시간을 평가 요소로 사용합니다.';
  }

  /**
   * A partial success: the account has been created and only the mail failed. The user is
   * therefore told to send it again from 마이페이지; signing up a second time would run into the
   * address already being in use.
   */
  override get verificationEmailCouldNotBeSent(): string {
    return '계정이 만들어졌지만 인증 이메일을 보내지 못했습니다. 마이페이지에서 다시 보낼 수 있습니다.';
  }

  override get verificationEmailHasBeenSent(): string {
    return '인증 이메일을 보냈습니다.';
  }

  override get version(): string {
    return '버전';
  }

  override get veterinaryHospital(): string {
    return '동물병원';
  }

  override get vitaminA(): string {
    return '비타민 A';
  }

  override get vitaminB12(): string {
    return '비타민 B12';
  }

  override get vitaminB2(): string {
    return '비타민 B2';
  }

  override get vitaminB6(): string {
    return '비타민 B6';
  }

  override get vitaminC(): string {
    return '비타민 C';
  }

  override get vitaminD(): string {
    return '비타민 D';
  }

  override get vitaminE(): string {
    return '비타민 E';
  }

  override get vitaminK(): string {
    return '비타민 K';
  }

  override get waitingForAiResponse(): string {
    return 'AI 응답 대기 중';
  }

  override get walking(): string {
    return '산책';
  }

  override get warning(): string {
    return '경고';
  }

  override get website(): string {
    return '웹사이트';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return '경험이 풍부하고 유능한 수의사처럼 이 AI를 만들었습니다.';
  }

  override get wednesday(): string {
    return '수요일';
  }

  override get weekly(): string {
    return '매주';
  }

  override get weeklyTrend(): string {
    return '주간 추세';
  }

  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return '새 이메일 주소로 인증 이메일을 보냈습니다.';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return '회원님의 이메일 주소로 비밀번호 재설정 이메일을 보냈습니다.';
  }

  override get welcomeToVellowAi(): string {
    return 'Vellow AI에 오신 것을 환영합니다.';
  }

  /**
   * The future form, for before a change of address is submitted;
   * weHaveSentAnAuthenticationEmailToYourNewEmailAddress is the form for afterwards. Both name the
   * new address as the destination, so the mail has to be looked for there and not in the old
   * mailbox.
   */
  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return '새 이메일 주소로 인증 이메일을 보내 드립니다.';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return '회원님의 이메일 주소로 비밀번호 재설정 이메일을 보내 드립니다.';
  }

  override get whatQuestionsCanYouAddress(): string {
    return '어떤 질문에 답할 수 있나요? 항목별로 알려 주세요.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return '로그인하면 할 수 있는 일';
  }

  override get whenReportingABug(): string {
    return '버그를 신고하실 때는 원인을 빠르게 파악하고 수정에 반영할 수 있도록 스크린샷을 첨부해 주세요.';
  }

  /**
   * Regenerating makes the earlier link invalid, so people who were given it lose access through
   * it and need the new one. It is also the way to withdraw a link that was passed on too widely.
   */
  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return '링크를 다시 생성하면 이전 링크는 폐기됩니다.';
  }

  override get white(): string {
    return '흰색';
  }

  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return '면역 체계의 기능을 나타내며, 감염이나 염증이 있는지 평가합니다.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return '백혈구 수';
  }

  /**
   * 세 counts years of age, so 3 in front reads 3세 (three years old). A duration of three years
   * would be 3년, the unit used in chartYear, and these getters don't fit there. years returns the
   * same text.
   */
  override get year(): string {
    return '세';
  }

  override get yearly(): string {
    return '매년';
  }

  override get years(): string {
    return '세';
  }

  override get yellow(): string {
    return '노란색';
  }

  /**
   * The follow-up to a sign-out of all devices: everyone using the account has to sign in again
   * from the sign-in screen, the current user included.
   */
  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return '회원님과 다른 모든 사용자는 로그인 화면에서 이 앱에 다시 로그인해야 합니다.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return '반려동물의 특정 증상을 시간 순서대로 확인할 수 있습니다.';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return '차트마다 보조선을 사용자 지정할 수 있습니다.';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return '국가의 관습에 맞게 영양 단위를 사용자 지정할 수 있습니다.';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return '나중에 인증 제공업체를 쉽게 다시 연결할 수 있습니다.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return '반려동물의 프로필을 인쇄할 수 있습니다.';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return '등록한 날짜와 시간에 알림을 받을 수 있습니다.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return '캘린더 화면에서 원하는 날짜의 기록을 등록할 수 있습니다.';
  }

  override get youCanRequestAdditionalRequests(): string {
    return '마이페이지의 의견 보내기에서 추가 요청을 보낼 수 있습니다.';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return '앨범마다 공개 범위를 설정할 수 있습니다.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return '반려동물마다 공개 범위를 설정할 수 있습니다.';
  }

  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return '이미지를 한 장만 선택했을 때 앨범 커버를 설정할 수 있습니다.';
  }

  /**
   * Begins with the sentence from yourAlbumsArePrivateByDefault and ends with the one from
   * youCanSetAPublicRangeForEachAlbum. Showing either of them next to this text would repeat it.
   */
  override get youCanShareTheAlbumOnTheInternet(): string {
    return '앨범은 기본적으로 비공개입니다. 인터넷에 공개하여 모두와 공유할 수 있습니다. 앨범마다 공개 범위를 설정할 수 있습니다.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return '나만의 페이지에서 반려동물의 프로필과 앨범을 모두와 공유할 수 있습니다.';
  }

  /**
   * The scope is the user ID: devices signed in with the same ID are affected, those of other
   * users aren't. signOutFromAllMyDevices is the label of the action.
   */
  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return '회원님의 사용자 ID로 이 앱에 로그인한 모든 기기에서 로그아웃할 수 있습니다.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return '반려동물의 증상과 관련된 이미지를 업로드할 수 있습니다.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return '수의학 지식이 없어서 반려동물의 걱정되는 증상을 인터넷에서 검색하느라 애먹은 적이 있으신가요?';
  }

  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return '이 앨범에 등록할 수 있는 최대 이미지 수에 도달했습니다.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return '닉네임은 언제든지 변경할 수 있습니다.';
  }

  /**
   * 이 30일 동안 (during these 30 days) assumes the period has just been mentioned, as in
   * ifThisAccountDeletionProtectionFeatureIsEnabled. Keep the order protection, recovery request,
   * final deletion when showing these texts together.
   */
  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return '이 30일 동안 마이페이지를 통해 지원팀에 계정 복구를 요청할 수 있습니다.';
  }

  override get youMustAgreeToTosAndPp(): string {
    return '이용약관 및 개인정보 처리방침에 동의해야 합니다.';
  }

  /**
   * An existing session isn't enough for deleting the account or changing the primary address or
   * password; the sign-in must be recent. Signing out and in again satisfies the condition.
   */
  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return '계정 삭제, 기본 이메일 주소 설정, 비밀번호 변경 등 보안에 민감한 작업을 하려면 최근에 로그인한 상태여야 합니다.';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return '이 기능을 사용하려면 로그인해야 합니다.';
  }

  override get yourAccountIsProtected(): string {
    return '계정이 보호되고 있습니다.';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return '앨범은 기본적으로 비공개입니다.';
  }

  /**
   * Describes the ordinary case with 일반적으로 (normally), which leaves room for the exception of
   * deletion protection. Without that word it would contradict the 30-day retention.
   */
  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return '일반적으로 마이페이지에서 계정을 삭제하면 데이터가 즉시 완전히 삭제됩니다.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return '이메일 주소가 인증되지 않았습니다.';
  }

  override get yourLanguage(): string {
    return '사용 언어';
  }

  override get yourPageHasBeenSuspended(): string {
    return '회원님의 페이지가 정지되었습니다.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return '반려동물은 기본적으로 비공개입니다.';
  }

  /**
   * The last step of the protected deletion: if no recovery is requested, the data goes after 30
   * days. A request on day 10 falls within the period, one on day 31 comes after the data is gone.
   */
  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return '복구를 요청하지 않으면 보호된 데이터는 30일 후 시스템에서 자동으로 삭제됩니다.';
  }

  override get yourScreenName(): string {
    return '내 닉네임';
  }

  /**
   * 위에서 (above) refers to the layout: the field for the number of days has to appear before this
   * sentence. With 3 entered there, the text means a notification every three days.
   */
  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return '위에서 설정한 일수마다 알림을 받습니다.';
  }

  override get youWillBeSignedOutYourself(): string {
    return '회원님도 로그아웃됩니다.';
  }

  /**
   * Recovery is tied to the email address. A social login works if it uses that same address,
   * whereas one registered under a different address doesn't lead to the recovered account.
   */
  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return '복구된 계정에는 같은 이메일 주소 또는 같은 이메일 주소의 소셜 로그인(Apple 로그인 또는 Google 로그인)으로 로그인해야 합니다.';
  }

  override get youWillNotBeNotified(): string {
    return '알림을 받지 않습니다.';
  }

  override get zinc(): string {
    return '아연';
  }
}
