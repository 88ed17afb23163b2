import { AppLocalizationsEn } from './app_localizations_en';

export class AppLocalizationsKm extends AppLocalizationsEn {
  constructor(localeName = 'km') {
    super(localeName);
  }

  override get aboutMyPetDefaultAlbum(): string {
    return 'ទាំងនេះជាអាល់ប៊ុមលំនាំដើម។ ប្រើវាដើម្បីរៀបចំរូបថតទាំងអស់របស់សត្វចិញ្ចឹមនីមួយៗរបស់អ្នកនៅកន្លែងតែមួយ។ ទាំងនេះជាអាល់ប៊ុមឯកជនដែលមានតែអ្នកប៉ុណ្ណោះអាចប្រើក្នុងកម្មវិធីនេះ។';
  }

  override get acceptTosAndPrivacyPolicy(): string {
    return 'ខ្ញុំយល់ព្រមលើលក្ខខណ្ឌប្រើប្រាស់ និងគោលការណ៍ឯកជនភាព។';
  }

  override get accountDeletionProtection(): string {
    return 'ការការពារការលុបគណនី';
  }

  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'បើកកុងតាក់សម្រាប់ធាតុដែលអ្នកចង់បោះពុម្ព។';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'បើកកុងតាក់សម្រាប់ធាតុដែលអ្នកចង់បង្ហាញ។';
  }

  override get addedToAlbum(): string {
    return 'បានបន្ថែមទៅអាល់ប៊ុម។';
  }

  override get additionalFeatures(): string {
    return 'មុខងារបន្ថែម';
  }

  override get addToAlbum(): string {
    return 'បន្ថែមទៅអាល់ប៊ុម';
  }

  override get advancedSettings(): string {
    return 'ការកំណត់កម្រិតខ្ពស់';
  }

  override get africaAlgiers(): string {
    return 'អាហ្វ្រិក/អាល់ហ្សេ';
  }

  override get africaCairo(): string {
    return 'អាហ្វ្រិក/គែរ';
  }

  override get africaCasablanca(): string {
    return 'អាហ្វ្រិក/កាសាប្លាំងកា';
  }

  override get africaJohannesburg(): string {
    return 'អាហ្វ្រិក/ចូហាន់ណេសប៊ឺគ';
  }

  override get africaLagos(): string {
    return 'អាហ្វ្រិក/ឡាហ្គោស';
  }

  override get africaNairobi(): string {
    return 'អាហ្វ្រិក/ណៃរ៉ូប៊ី';
  }

  override get africaTripoli(): string {
    return 'អាហ្វ្រិក/ទ្រីប៉ូលី';
  }

  override get africaWindhoek(): string {
    return 'អាហ្វ្រិក/វីនហុក';
  }

  override get ageCalculationWillStop(): string {
    return 'ការគណនាអាយុនឹងឈប់បន្ទាប់ពីកាលបរិច្ឆេទបញ្ឈប់ការកត់ត្រាដែលបានកំណត់។';
  }

  override get ageIsCalculated(): string {
    return 'អាយុត្រូវបានគណនាដោយស្វ័យប្រវត្តិ។';
  }

  override get album(): string {
    return 'អាល់ប៊ុម';
  }

  override get albumCover(): string {
    return 'គម្របអាល់ប៊ុម';
  }

  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'ត្រូវតែកំណត់គម្របអាល់ប៊ុម ដើម្បីធ្វើឱ្យអាល់ប៊ុមជាសាធារណៈ។';
  }

  override get albumin(): string {
    return 'អាល់ប៊ុយមីន';
  }

  override get albuminDescription(): string {
    return 'ប្រភេទប្រូតេអ៊ីនក្នុងឈាមដែលផលិតដោយថ្លើម វាវាយតម្លៃសមត្ថភាពរបស់រាងកាយក្នុងការផលិតប្រូតេអ៊ីន និងការបាត់បង់ប្រូតេអ៊ីន (ឧ. ការខូចខាតតម្រងនោម)។';
  }

  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  override get alkalinePhosphataseDescription(): string {
    return 'អង់ស៊ីមដែលផលិតដោយឆ្អឹង ថ្លើម និងតម្រងនោម ដែលវាយតម្លៃស្ថានភាពនៃសរីរាង្គទាំងនោះ។';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'អាល់កាឡាំងផូស្វាតាស';
  }

  override get allAlbums(): string {
    return 'អាល់ប៊ុមទាំងអស់';
  }

  override get allChats(): string {
    return 'ការជជែកទាំងអស់';
  }

  override get allNutritionCharts(): string {
    return 'តារាងអាហារូបត្ថម្ភទាំងអស់';
  }

  override get alpaca(): string {
    return 'អាល់ប៉ាកា';
  }

  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return 'អង់ស៊ីមដែលផលិតក្នុងថ្លើម ដែលវាយតម្លៃការខូចខាតកោសិកាថ្លើម។';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'អាឡានីនអាមីណូត្រង់ស្វេរ៉ាស';
  }

  override get amber(): string {
    return 'ពណ៌លឿងទុំ';
  }

  override get aMeal(): string {
    return 'អាហារមួយពេល';
  }

  override get americaAnchorage(): string {
    return 'អាមេរិក/អង់ការ៉េច';
  }

  override get americaAsuncion(): string {
    return 'អាមេរិក/អាសុនស្យុង';
  }

  override get americaBahia(): string {
    return 'អាមេរិក/បាហៀ';
  }

  override get americaBogota(): string {
    return 'អាមេរិក/បូហ្គោតា';
  }

  override get americaBuenosAires(): string {
    return 'អាមេរិក/ប៊ុយណូស៊ែរ';
  }

  override get americaCaracas(): string {
    return 'អាមេរិក/ការ៉ាកាស';
  }

  override get americaCayenne(): string {
    return 'អាមេរិក/កាយ៉ែន';
  }

  override get americaChicago(): string {
    return 'អាមេរិក/ស៊ីកាហ្គោ';
  }

  override get americaChihuahua(): string {
    return 'អាមេរិក/ឈីវ៉ាវ៉ា';
  }

  override get americaCostaRica(): string {
    return 'អាមេរិក/កូស្តារីកា';
  }

  override get americaCuiaba(): string {
    return 'អាមេរិក/គុយអាបា';
  }

  override get americaDanmarkshavn(): string {
    return 'អាមេរិក/ដាន់ម៉ាកសាវន៍';
  }

  override get americaDenver(): string {
    return 'អាមេរិក/ដេនវ័រ';
  }

  override get americaEdmonton(): string {
    return 'អាមេរិក/អេដម៉ុនតុន';
  }

  override get americaGodthab(): string {
    return 'អាមេរិក/ហ្គោដថាប';
  }

  override get americaGuatemala(): string {
    return 'អាមេរិក/ក្វាតេម៉ាឡា';
  }

  override get americaHalifax(): string {
    return 'អាមេរិក/ហាលីហ្វាក់';
  }

  override get americaIndianapolis(): string {
    return 'អាមេរិក/ឥណ្ឌាណាប៉ូលីស';
  }

  override get americaLaPaz(): string {
    return 'អាមេរិក/ឡាប៉ាស';
  }

  override get americaLosAngeles(): string {
    return 'អាមេរិក/ឡូសអាន់ជឺឡេស';
  }

  override get americaMontevideo(): string {
    return 'អាមេរិក/ម៉ុងតេវីដេអូ';
  }

  override get americaNewYork(): string {
    return 'អាមេរិក/ញូវយ៉ក';
  }

  override get americaNoronha(): string {
    return 'អាមេរិក/ណូរ៉ុនហា';
  }

  override get americaPhoenix(): string {
    return 'អាមេរិក/ហ្វីនីក';
  }

  override get americaPuertoRico(): string {
    return 'អាមេរិក/ព័រតូរីកូ';
  }

  override get americaRegina(): string {
    return 'អាមេរិក/រីជីណា';
  }

  override get americaSantaIsabel(): string {
    return 'អាមេរិក/សាន់តាអ៊ីសាបែល';
  }

  override get americaSantiago(): string {
    return 'អាមេរិក/សាន់ទីអាហ្គោ';
  }

  override get americaSaoPaulo(): string {
    return 'អាមេរិក/សៅប៉ូឡូ';
  }

  override get americaStJohns(): string {
    return 'អាមេរិក/សាំងចន';
  }

  override get americaToronto(): string {
    return 'អាមេរិក/តូរ៉ុនតូ';
  }

  override get amount(): string {
    return 'បរិមាណ';
  }

  override get amountOfMoney(): string {
    return 'ចំនួនទឹកប្រាក់';
  }

  override get anErrorHasOccurred(): string {
    return 'មានកំហុសកើតឡើង។';
  }

  override get animalType(): string {
    return 'ប្រភេទសត្វ';
  }

  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'អ្នកណាម្នាក់នៅលើអ៊ីនធឺណិតដែលដឹងតំណនេះអាចមើលវាបាន។';
  }

  override get apple(): string {
    return 'ផ្លែប៉ោម';
  }

  override get appSettings(): string {
    return 'ការកំណត់កម្មវិធី';
  }

  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'តើអ្នកពិតជាចង់ផ្ដាច់តំណអ្នកផ្ដល់ការផ្ទៀងផ្ទាត់នេះមែនទេ?';
  }

  override get aroundTheNeck(): string {
    return 'ជុំវិញក';
  }

  override get aroundTheWaist(): string {
    return 'ជុំវិញចង្កេះ';
  }

  override get asiaAlmaty(): string {
    return 'អាស៊ី/អាល់ម៉ាទី';
  }

  override get asiaAmman(): string {
    return 'អាស៊ី/អាម៉ាន់';
  }

  override get asiaBaghdad(): string {
    return 'អាស៊ី/បាកដាដ';
  }

  override get asiaBaku(): string {
    return 'អាស៊ី/បាគូ';
  }

  override get asiaBangkok(): string {
    return 'អាស៊ី/បាងកក';
  }

  override get asiaBeirut(): string {
    return 'អាស៊ី/បេរូត';
  }

  override get asiaCalcutta(): string {
    return 'អាស៊ី/កាល់គុតា';
  }

  override get asiaColombo(): string {
    return 'អាស៊ី/កូឡុំបូ';
  }

  override get asiaDamascus(): string {
    return 'អាស៊ី/ដាម៉ាស';
  }

  override get asiaDhaka(): string {
    return 'អាស៊ី/ដាកា';
  }

  override get asiaHoChiMinh(): string {
    return 'អាស៊ី/ហូជីមិញ';
  }

  override get asiaHongKong(): string {
    return 'អាស៊ី/ហុងកុង';
  }

  override get asiaIrkutsk(): string {
    return 'អាស៊ី/អៀរគុតស្ក';
  }

  override get asiaJakarta(): string {
    return 'អាស៊ី/ហ្សាកាតា';
  }

  override get asiaJerusalem(): string {
    return 'អាស៊ី/យេរូសាឡិម';
  }

  override get asiaKabul(): string {
    return 'អាស៊ី/កាប៊ុល';
  }

  override get asiaKamchatka(): string {
    return 'អាស៊ី/កាំឆាតកា';
  }

  override get asiaKarachi(): string {
    return 'អាស៊ី/ការ៉ាជី';
  }

  override get asiaKathmandu(): string {
    return 'អាស៊ី/កាត់ម៉ាន់ឌូ';
  }

  override get asiaKolkata(): string {
    return 'អាស៊ី/កុលកាតា';
  }

  override get asiaKrasnoyarsk(): string {
    return 'អាស៊ី/ក្រាស្នូយ៉ាស្ក';
  }

  override get asiaKualaLumpur(): string {
    return 'អាស៊ី/គូឡាឡាំពួ';
  }

  override get asiaMagadan(): string {
    return 'អាស៊ី/ម៉ាហ្គាដាន';
  }

  override get asiaMakassar(): string {
    return 'អាស៊ី/ម៉ាកាសារ';
  }

  override get asiaManila(): string {
    return 'អាស៊ី/ម៉ានីល';
  }

  override get asiaNovosibirsk(): string {
    return 'អាស៊ី/ណូវ៉ូស៊ីប៊ៀស្ក';
  }

  override get asiaQostanay(): string {
    return 'អាស៊ី/កូស្តាណៃ';
  }

  override get asiaRangoon(): string {
    return 'អាស៊ី/រ៉ង់ហ្គូន';
  }

  override get asiaRiyadh(): string {
    return 'អាស៊ី/រីយ៉ាដ';
  }

  override get asiaSeoul(): string {
    return 'អាស៊ី/សេអ៊ូល';
  }

  override get asiaShanghai(): string {
    return 'អាស៊ី/សៀងហៃ';
  }

  override get asiaSingapore(): string {
    return 'អាស៊ី/សិង្ហបុរី';
  }

  override get asiaSrednekolymsk(): string {
    return 'អាស៊ី/ស្រេដណេកូលីមស្ក';
  }

  override get asiaTaipei(): string {
    return 'អាស៊ី/តៃប៉ិ';
  }

  override get asiaTashkent(): string {
    return 'អាស៊ី/តាស្កិន';
  }

  override get asiaTbilisi(): string {
    return 'អាស៊ី/ប៊ីលីស៊ី';
  }

  override get asiaTehran(): string {
    return 'អាស៊ី/តេហេរ៉ង់';
  }

  override get asiaTokyo(): string {
    return 'អាស៊ី/តូក្យូ';
  }

  override get asiaUlaanbaatar(): string {
    return 'អាស៊ី/អ៊ូឡង់បាទ័រ';
  }

  override get asiaVladivostok(): string {
    return 'អាស៊ី/វ្លាឌីវ៉ូស្តុក';
  }

  override get asiaYakutsk(): string {
    return 'អាស៊ី/យ៉ាគុតស្ក';
  }

  override get asiaYekaterinburg(): string {
    return 'អាស៊ី/អ៊ីកាធឺរីនប៊ឺក';
  }

  override get asiaYerevan(): string {
    return 'អាស៊ី/យ៉េរេវ៉ាន់';
  }

  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  override get astAspartateAminotransferaseDescription(): string {
    return 'អង់ស៊ីមដែលផលិតដោយថ្លើម បេះដូង និងសាច់ដុំ ដែលបង្ហាញពីការខូចខាតសរីរាង្គទាំងនោះ និងវាយតម្លៃការខូចមុខងារថ្លើម និងការគាំងបេះដូង។';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'អាស្ប៉ាតាតអាមីណូត្រង់ស្វេរ៉ាស';
  }

  override get atlanticAzores(): string {
    return 'អាត្លង់ទិក/អាហ្សរ';
  }

  override get atlanticCapeVerde(): string {
    return 'អាត្លង់ទិក/កាប់វែរ';
  }

  override get atlanticReykjavik(): string {
    return 'អាត្លង់ទិក/រ៉េយ៉ាប៊ីក';
  }

  override get attachedImage(): string {
    return 'រូបភាពដែលបានភ្ជាប់';
  }

  override get attachedImages(): string {
    return 'រូបភាពដែលបានភ្ជាប់ទាំងឡាយ';
  }

  override get australiaAdelaide(): string {
    return 'អូស្ត្រាលី/អាដេឡែដ';
  }

  override get australiaBrisbane(): string {
    return 'អូស្ត្រាលី/ប្រីសប៊ែន';
  }

  override get australiaDarwin(): string {
    return 'អូស្ត្រាលី/ដាវីន';
  }

  override get australiaHobart(): string {
    return 'អូស្ត្រាលី/ហូបាត';
  }

  override get australiaMelbourne(): string {
    return 'អូស្ត្រាលី/មែលប៊ន';
  }

  override get australiaPerth(): string {
    return 'អូស្ត្រាលី/ភឺធ';
  }

  override get australiaSydney(): string {
    return 'អូស្ត្រាលី/ស៊ីដនី';
  }

  override get authenticationProviders(): string {
    return 'អ្នកផ្ដល់ការផ្ទៀងផ្ទាត់';
  }

  override get average(): string {
    return 'មធ្យម';
  }

  override get basalBodyTemperature(): string {
    return 'សីតុណ្ហភាពរាងកាយមូលដ្ឋាន';
  }

  override get basedOnTheBristolStoolScale(): string {
    return 'ផ្អែកលើមាត្រដ្ឋានលាមក Bristol កម្មវិធីចាត់ថ្នាក់រូបរាងលាមកជាប្រាំពីរប្រភេទ។';
  }

  override get beforeItsTooLate(): string {
    return 'មុនពេលយឺតពេល។';
  }

  override get biometrics(): string {
    return 'ជីវមាត្រ';
  }

  override get biotin(): string {
    return 'ប៊ីយ៉ូទីន';
  }

  override get bird(): string {
    return 'បក្សី';
  }

  override get birthday(): string {
    return 'ថ្ងៃកំណើត';
  }

  override get birthdayCake(): string {
    return 'នំខួបកំណើត';
  }

  override get biweekly(): string {
    return 'ពីរសប្ដាហ៍ម្ដង';
  }

  override get black(): string {
    return 'ខ្មៅ';
  }

  override get bloodConcentration(): string {
    return 'កំហាប់ឈាម';
  }

  override get bloodConcentrationDescription(): string {
    return 'ការធ្វើតេស្តដែលបង្ហាញកំហាប់ស្ករ ប្រូតេអ៊ីន និងសារធាតុផ្សេងទៀតក្នុងឈាម ហើយប្រើដើម្បីវាយតម្លៃមេតាបូលីស និងមុខងារសរីរវិទ្យារបស់រាងកាយ។';
  }

  override get bloodOxygenSaturation(): string {
    return 'កម្រិតអុកស៊ីសែនក្នុងឈាម';
  }

  override get bloodPressure(): string {
    return 'សម្ពាធឈាម';
  }

  override get bloodPressureRecord(): string {
    return 'កំណត់ត្រាសម្ពាធឈាម';
  }

  override get bloodTestRecord(): string {
    return 'កំណត់ត្រាតេស្តឈាម';
  }

  override get bloodTestRecords(): string {
    return 'កំណត់ត្រាតេស្តឈាមទាំងឡាយ';
  }

  override get bloodTests(): string {
    return 'ការតេស្តឈាម';
  }

  override get blue(): string {
    return 'ខៀវ';
  }

  override get bodyFat(): string {
    return 'ខ្លាញ់ក្នុងខ្លួន';
  }

  override get bodyHeight(): string {
    return 'កម្ពស់';
  }

  override get bodyLength(): string {
    return 'ប្រវែងខ្លួន';
  }

  override get bodyTemperatureDuringFever(): string {
    return 'សីតុណ្ហភាពរាងកាយពេលគ្រុនក្ដៅ';
  }

  override get bodyWeight(): string {
    return 'ទម្ងន់ខ្លួន';
  }

  override get bolt(): string {
    return 'ផ្លេកបន្ទោរ';
  }

  override get bone(): string {
    return 'ឆ្អឹង';
  }

  override get breedName(): string {
    return 'ឈ្មោះពូជ';
  }

  override get brown(): string {
    return 'ត្នោត';
  }

  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'បង្ហាញបរិមាណអ៊ុយរ៉េក្នុងឈាម និងវាយតម្លៃមុខងារតម្រងនោម និងហានិភ័យខ្សោយតម្រងនោម។';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'អាសូតអ៊ុយរ៉េ';
  }

  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'ដោយដាក់ជាក្រុមតាមរោគសញ្ញា អ្នកអាចមើលឃើញដំណើរវិវត្តបានច្បាស់។';
  }

  override get caffeine(): string {
    return 'កាហ្វេអ៊ីន';
  }

  override get cake(): string {
    return 'នំខេក';
  }

  override get calcium(): string {
    return 'កាល់ស្យូម';
  }

  override get calciumDescription(): string {
    return 'សារធាតុរ៉ែដែលបង្ហាញពីសុខភាពឆ្អឹង និងសាច់ដុំ ហើយវាយតម្លៃស្ថានភាពដូចជាពុកឆ្អឹង និងជំងឺសាច់ដុំ។';
  }

  override get calendar(): string {
    return 'ប្រតិទិន';
  }

  override get calendarBackgroundColor(): string {
    return 'ពណ៌ផ្ទៃខាងក្រោយប្រតិទិន';
  }

  override get calendarOptions(): string {
    return 'ជម្រើសប្រតិទិន';
  }

  override get calendarRecordingFormWillBeHidden(): string {
    return 'ទម្រង់កត់ត្រាលើប្រតិទិននឹងត្រូវលាក់ បន្ទាប់ពីកាលបរិច្ឆេទបញ្ឈប់ការកត់ត្រាដែលបានកំណត់។';
  }

  override get calories(): string {
    return 'កាឡូរី';
  }

  override get caloriesIntake(): string {
    return 'កាឡូរីដែលទទួលទាន';
  }

  override get cancel(): string {
    return 'បោះបង់';
  }

  override get carbohydrate(): string {
    return 'កាបូអ៊ីដ្រាត';
  }

  override get carrot(): string {
    return 'ការ៉ុត';
  }

  override get castration(): string {
    return 'ការក្រៀវ';
  }

  override get cat(): string {
    return 'ឆ្មា';
  }

  override get category(): string {
    return 'ប្រភេទ';
  }

  override get celebration(): string {
    return 'ការប្រារព្ធ';
  }

  override get changeEmailAddress(): string {
    return 'ប្ដូរអាសយដ្ឋានអ៊ីមែល';
  }

  override get chartMonth(): string {
    return '1 ខែ';
  }

  override get charts(): string {
    return 'តារាង';
  }

  override get chartSixMonths(): string {
    return '6 ខែ';
  }

  override get chartSpecifyPeriod(): string {
    return 'កំណត់រយៈពេល';
  }

  override get chartYear(): string {
    return '1 ឆ្នាំ';
  }

  override get chat(): string {
    return 'ជជែក';
  }

  override get chatIfYouDeleteThisMessage(): string {
    return 'ប្រសិនបើអ្នកលុបសារនេះ បរិបទដែល AI ប្រើក្នុងចម្លើយនឹងផ្លាស់ប្ដូរ ដូច្នេះវានឹងត្រូវលុប រួមទាំងសារដែលថ្មីជាងសារនេះផងដែរ។';
  }

  override get chatIfYouEditThisMessage(): string {
    return 'ប្រសិនបើអ្នកកែសារនេះ បរិបទដែល AI ប្រើក្នុងចម្លើយនឹងផ្លាស់ប្ដូរ ហើយសារដែលថ្មីជាងសារនេះនឹងត្រូវលុប។';
  }

  override get chinchilla(): string {
    return 'ឈីនឈីឡា';
  }

  override get cholesterol(): string {
    return 'កូឡេស្តេរ៉ុល';
  }

  override get chooseFromAlbums(): string {
    return 'ជ្រើសពីអាល់ប៊ុម';
  }

  override get chromium(): string {
    return 'ក្រូមីញ៉ូម';
  }

  override get clearMessages(): string {
    return 'សម្អាតសារ';
  }

  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'បន្ទាប់ពីឈានដល់ចំនួនសារអតិបរមាដែលខ្សែជជែកមួយអាចផ្ទុកបាន សូមសម្អាតសារ ប្រសិនបើអ្នកចង់បន្តការសន្ទនាជាមួយ Vellow AI។';
  }

  override get close(): string {
    return 'បិទ';
  }

  override get clothes(): string {
    return 'សម្លៀកបំពាក់';
  }

  override get cloud(): string {
    return 'ពពក';
  }

  override get cloudRain(): string {
    return 'ពពកភ្លៀង';
  }

  override get color(): string {
    return 'ពណ៌';
  }

  override get comprehensiveNutritionalDiet(): string {
    return 'របបអាហារគ្រប់អាហារូបត្ថម្ភ';
  }

  override get constipation(): string {
    return 'ទល់លាមក';
  }

  override get conversationsNotSearches(): string {
    return 'ការសន្ទនា មិនមែនការស្វែងរក។';
  }

  override get copied(): string {
    return 'បានចម្លង។';
  }

  override get copper(): string {
    return 'ទង់ដែង';
  }

  override get copy(): string {
    return 'ចម្លង';
  }

  override get copyLink(): string {
    return 'ចម្លងតំណ';
  }

  override get coreFeatures(): string {
    return 'មុខងារស្នូល';
  }

  override get cow(): string {
    return 'គោ';
  }

  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'បង្កើតអាល់ប៊ុម និងរៀបចំរូបថតសត្វចិញ្ចឹមរបស់អ្នកតាមប្រធានបទ។ អ្នកអាចផ្សព្វផ្សាយវានៅលើអ៊ីនធឺណិត ហើយចែករំលែកជាមួយអ្នកទាំងអស់គ្នា។';
  }

  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'អង់ស៊ីមដែលផលិតក្នុងសាច់ដុំ បេះដូង ជាដើម ដើម្បីវាយតម្លៃការខូចខាត និងជំងឺសាច់ដុំ។';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'គ្រីអាទីនគីណាស';
  }

  override get creatinine(): string {
    return 'គ្រីអាទីនីន';
  }

  override get creatinineDescription(): string {
    return 'បង្ហាញមុខងារតម្រងនោម និងវាយតម្លៃហានិភ័យនៃការខូចមុខងារតម្រងនោម និងខ្សោយតម្រងនោម។';
  }

  override get crocodile(): string {
    return 'ក្រពើ';
  }

  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  override get crpCReactiveProteinDescription(): string {
    return 'ប្រូតេអ៊ីនដែលផលិតដោយថ្លើម កម្រិត CRP កើនឡើងយ៉ាងលឿននៅពេលមានការឆ្លងមេរោគ ការរលាក ឬការខូចខាតជាលិកា។ តាមរយៈការវាស់កំហាប់ CRP ពេទ្យសត្វអាចវាយតម្លៃសុខភាពរបស់សត្វ និងដំណើរវិវត្តនៃជំងឺ។';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'ប្រូតេអ៊ីនប្រតិកម្ម C';
  }

  override get currency(): string {
    return 'រូបិយប័ណ្ណ';
  }

  override get currencyAed(): string {
    return 'ឌៀរហាំអេមីរ៉ាត';
  }

  override get currencyAfn(): string {
    return 'អាហ្វហ្គានីអាហ្វហ្គានីស្ថាន';
  }

  override get currencyAll(): string {
    return 'ឡេកអាល់បានី';
  }

  override get currencyAmd(): string {
    return 'ដ្រាមអាមេនី';
  }

  override get currencyAoa(): string {
    return 'ក្វាន់ហ្សាអង់ហ្គោឡា';
  }

  override get currencyArs(): string {
    return 'ប៉េសូអាហ្សង់ទីន';
  }

  override get currencyAud(): string {
    return 'ដុល្លារអូស្ត្រាលី';
  }

  override get currencyAzn(): string {
    return 'ម៉ាណាតអាស៊ែបៃហ្សង់';
  }

  override get currencyBam(): string {
    return 'ម៉ាកប្ដូរបានបូស្នី និងហឺហ្សេហ្គូវីណា';
  }

  override get currencyBbd(): string {
    return 'ដុល្លារបាបាដុស';
  }

  override get currencyBdt(): string {
    return 'តាកាបង់ក្លាដែស';
  }

  override get currencyBgn(): string {
    return 'ឡេវប៊ុលហ្គារី';
  }

  override get currencyBhd(): string {
    return 'ឌីណាបារ៉ែន';
  }

  override get currencyBif(): string {
    return 'ហ្វ្រង់ប៊ូរុនឌី';
  }

  override get currencyBmd(): string {
    return 'ដុល្លារប៊ឺមូដា';
  }

  override get currencyBnd(): string {
    return 'ដុល្លារប្រ៊ុយណេ';
  }

  override get currencyBob(): string {
    return 'បូលីវីយ៉ាណូបូលីវី';
  }

  override get currencyBrl(): string {
    return 'រៀលប្រេស៊ីល';
  }

  override get currencyBtn(): string {
    return 'ង៉ុលត្រាំប៊ូតង់';
  }

  override get currencyBwp(): string {
    return 'ពូឡាបុតស្វាណា';
  }

  override get currencyByn(): string {
    return 'រូប្លិបេឡារុស';
  }

  override get currencyBzd(): string {
    return 'ដុល្លារបេលីហ្ស';
  }

  override get currencyCad(): string {
    return 'ដុល្លារកាណាដា';
  }

  override get currencyCdf(): string {
    return 'ហ្វ្រង់កុងហ្គោ';
  }

  override get currencyChf(): string {
    return 'ហ្វ្រង់ស្វីស';
  }

  override get currencyClp(): string {
    return 'ប៉េសូឈីលី';
  }

  override get currencyCny(): string {
    return 'យន់រិនមីនប៊ីចិន';
  }

  override get currencyCop(): string {
    return 'ប៉េសូកូឡុំប៊ី';
  }

  override get currencyCrc(): string {
    return 'កូឡូនកូស្តារីកា';
  }

  override get currencyCup(): string {
    return 'ប៉េសូគុយបា';
  }

  override get currencyCzk(): string {
    return 'កូរូណាឆេក';
  }

  override get currencyDkk(): string {
    return 'ក្រូនដាណឺម៉ាក';
  }

  override get currencyDop(): string {
    return 'ប៉េសូដូមីនីក';
  }

  override get currencyDzd(): string {
    return 'ឌីណាអាល់ហ្សេរី';
  }

  override get currencyEgp(): string {
    return 'ផោនអេហ្ស៊ីប';
  }

  override get currencyEtb(): string {
    return 'ប៊ឺអេត្យូពី';
  }

  override get currencyEur(): string {
    return 'អឺរ៉ូ';
  }

  override get currencyGbp(): string {
    return 'ផោនអង់គ្លេស';
  }

  override get currencyGel(): string {
    return 'ឡារីហ្សកហ្ស៊ី';
  }

  override get currencyGhs(): string {
    return 'សេឌីហ្គាណា';
  }

  override get currencyGmd(): string {
    return 'ដាឡាស៊ីហ្គាំប៊ី';
  }

  override get currencyGtq(): string {
    return 'ឃ្វេតហ្សាល់ក្វាតេម៉ាឡា';
  }

  override get currencyGyd(): string {
    return 'ដុល្លារហ្គីយ៉ាណា';
  }

  override get currencyHkd(): string {
    return 'ដុល្លារហុងកុង';
  }

  override get currencyHtg(): string {
    return 'ហ្គួដហៃទី';
  }

  override get currencyHuf(): string {
    return 'ហ្វូរីនហុងគ្រី';
  }

  override get currencyIdr(): string {
    return 'រូពីឥណ្ឌូណេស៊ី';
  }

  override get currencyIls(): string {
    return 'ស៊ីគែលអ៊ីស្រាអែល';
  }

  override get currencyInr(): string {
    return 'រូពីឥណ្ឌា';
  }

  override get currencyIqd(): string {
    return 'ឌីណាអ៊ីរ៉ាក់';
  }

  override get currencyIsk(): string {
    return 'ក្រូណាអ៊ីស្លង់';
  }

  override get currencyJmd(): string {
    return 'ដុល្លារហ្សាម៉ាអ៊ីក';
  }

  override get currencyJod(): string {
    return 'ឌីណាហ៊្សកដានី';
  }

  override get currencyJpy(): string {
    return 'យ៉េនជប៉ុន';
  }

  override get currencyKes(): string {
    return 'ស៊ីលីងកេនយ៉ា';
  }

  override get currencyKgs(): string {
    return 'សូមកៀហ្ស៊ីស៊ីស្ថាន';
  }

  override get currencyKhr(): string {
    return 'រៀលកម្ពុជា';
  }

  override get currencyKrw(): string {
    return 'វ៉ុនកូរ៉េខាងត្បូង';
  }

  override get currencyKwd(): string {
    return 'ឌីណាគុយវ៉ែត';
  }

  override get currencyKyd(): string {
    return 'ដុល្លារកោះកៃម៉ង់';
  }

  override get currencyKzt(): string {
    return 'តេងហ្គេកាហ្សាក់ស្ថាន';
  }

  override get currencyLak(): string {
    return 'គីបឡាវ';
  }

  override get currencyLbp(): string {
    return 'ផោនលីបង់';
  }

  override get currencyLkr(): string {
    return 'រូពីស្រីលង្កា';
  }

  override get currencyLrd(): string {
    return 'ដុល្លារលីបេរីយ៉ា';
  }

  override get currencyMad(): string {
    return 'ឌៀរហាំម៉ារ៉ុក';
  }

  override get currencyMdl(): string {
    return 'ឡេអ៊ូម៉ុលដាវី';
  }

  override get currencyMga(): string {
    return 'អារីយ៉ារីម៉ាដាហ្គាស្កា';
  }

  override get currencyMkd(): string {
    return 'ឌីណាម៉ាសេដូនី';
  }

  override get currencyMmk(): string {
    return 'ចាតមីយ៉ាន់ម៉ា';
  }

  override get currencyMnt(): string {
    return 'ទូហ្គ្រីកម៉ុងហ្គោលី';
  }

  override get currencyMur(): string {
    return 'រូពីម៉ូរីស';
  }

  override get currencyMvr(): string {
    return 'រូហ្វីយ៉ាម៉ាល់ឌីវ';
  }

  override get currencyMwk(): string {
    return 'ក្វាចាម៉ាឡាវី';
  }

  override get currencyMxn(): string {
    return 'ប៉េសូម៉ិកស៊ិក';
  }

  override get currencyMyr(): string {
    return 'រីងហ្គីតម៉ាឡេស៊ី';
  }

  override get currencyMzn(): string {
    return 'មេទីកាល់ម៉ូសំប៊ិក';
  }

  override get currencyNad(): string {
    return 'ដុល្លារណាមីប៊ី';
  }

  override get currencyNgn(): string {
    return 'ណៃរ៉ានីហ្សេរីយ៉ា';
  }

  override get currencyNio(): string {
    return 'កូដូបានីការ៉ាហ្គា';
  }

  override get currencyNok(): string {
    return 'ក្រូនន័រវេស';
  }

  override get currencyNpr(): string {
    return 'រូពីនេប៉ាល់';
  }

  override get currencyNzd(): string {
    return 'ដុល្លារនូវែលសេឡង់';
  }

  override get currencyOmr(): string {
    return 'រីយ៉ាលអូម៉ង់';
  }

  override get currencyPen(): string {
    return 'សូលប៉េរូ';
  }

  override get currencyPgk(): string {
    return 'គីណាប៉ាពូអាស៊ីនូវែលហ្គីណេ';
  }

  override get currencyPhp(): string {
    return 'ប៉េសូហ្វីលីពីន';
  }

  override get currencyPkr(): string {
    return 'រូពីប៉ាគីស្ថាន';
  }

  override get currencyPln(): string {
    return 'ហ្សូឡូទីប៉ូឡូញ';
  }

  override get currencyPyg(): string {
    return 'ហ្គារ៉ានីប៉ារ៉ាហ្គាយ';
  }

  override get currencyQar(): string {
    return 'រីយ៉ាលកាតា';
  }

  override get currencyRon(): string {
    return 'ឡេអ៊ូរូម៉ានី';
  }

  override get currencyRsd(): string {
    return 'ឌីណាស៊ែប៊ី';
  }

  override get currencyRub(): string {
    return 'រូប្លិរុស្ស៊ី';
  }

  override get currencyRwf(): string {
    return 'ហ្វ្រង់រវ៉ាន់ដា';
  }

  override get currencySar(): string {
    return 'រីយ៉ាលអារ៉ាប៊ីសាអូឌីត';
  }

  override get currencyScr(): string {
    return 'រូពីសីស្ហែល';
  }

  override get currencySek(): string {
    return 'ក្រូណាស៊ុយអែត';
  }

  override get currencySgd(): string {
    return 'ដុល្លារសិង្ហបុរី';
  }

  override get currencySos(): string {
    return 'ស៊ីលីងសូម៉ាលី';
  }

  override get currencySrd(): string {
    return 'ដុល្លារសូរីណាម';
  }

  override get currencySyp(): string {
    return 'លីរ៉ាស៊ីរី';
  }

  override get currencyThb(): string {
    return 'បាតថៃ';
  }

  override get currencyTnd(): string {
    return 'ឌីណាទុយនីស៊ី';
  }

  override get currencyTop(): string {
    return 'ប៉ាអង់ហ្គាតុងហ្គា';
  }

  override get currencyTry(): string {
    return 'លីរ៉ាទួរគី';
  }

  override get currencyTtd(): string {
    return 'ដុល្លារទ្រីនីដាដ និងតូបាហ្គោ';
  }

  override get currencyTwd(): string {
    return 'ដុល្លារថ្មីតៃវ៉ាន់';
  }

  override get currencyTzs(): string {
    return 'ស៊ីលីងតង់សានី';
  }

  override get currencyUah(): string {
    return 'ហ្រីវនាអ៊ុយក្រែន';
  }

  override get currencyUgx(): string {
    return 'ស៊ីលីងអ៊ូហ្គង់ដា';
  }

  override get currencyUsd(): string {
    return 'ដុល្លារអាមេរិក';
  }

  override get currencyUyu(): string {
    return 'ប៉េសូអ៊ុយរូហ្គាយ';
  }

  override get currencyVef(): string {
    return 'បូលីវ៉ាវ៉េណេហ្ស៊ុយអេឡា';
  }

  override get currencyVnd(): string {
    return 'ដុងវៀតណាម';
  }

  override get currencyYer(): string {
    return 'រីយ៉ាលយេម៉ែន';
  }

  override get currencyZar(): string {
    return 'រ៉ង់អាហ្វ្រិកខាងត្បូង';
  }

  override get currencyZmw(): string {
    return 'ក្វាចាហ្សំប៊ី';
  }

  override get currencyZwl(): string {
    return 'ដុល្លារហ្ស៊ីមបាវ៉េ';
  }

  override get customize(): string {
    return 'ប្ដូរតាមបំណង';
  }

  override get customizeBloodTests(): string {
    return 'ប្ដូរការតេស្តឈាមតាមបំណង';
  }

  override get customizeChartDisplayAndDrawingContents(): string {
    return 'ប្ដូរការបង្ហាញ និងខ្លឹមសារគូរនៃតារាងសត្វចិញ្ចឹមតាមបំណង';
  }

  override get customizeDisplay(): string {
    return 'ប្ដូរការបង្ហាញតាមបំណង';
  }

  override get customizeMyPetsChart(): string {
    return 'ប្ដូរតារាងសត្វចិញ្ចឹមរបស់ខ្ញុំតាមបំណង';
  }

  override get customizeMyPetsDisplay(): string {
    return 'ប្ដូរការបង្ហាញសត្វចិញ្ចឹមរបស់ខ្ញុំតាមបំណង';
  }

  override get customizeNutritionalUnits(): string {
    return 'ប្ដូរឯកតាអាហារូបត្ថម្ភតាមបំណង';
  }

  override get customizePrintItems(): string {
    return 'ប្ដូរធាតុបោះពុម្ពតាមបំណង';
  }

  override get customizeTheRangeOfNormalValues(): string {
    return 'ប្ដូរជួរតម្លៃធម្មតាតាមបំណង';
  }

  override get customizeUnits(): string {
    return 'ប្ដូរឯកតាតាមបំណង';
  }

  override get cyan(): string {
    return 'ពណ៌ខៀវខ្ចី';
  }

  override get daily(): string {
    return 'ប្រចាំថ្ងៃ';
  }

  override get dailyNecessities(): string {
    return 'របស់ប្រើប្រាស់ប្រចាំថ្ងៃ';
  }

  override get darkMode(): string {
    return 'របៀបងងឹត';
  }

  override get date(): string {
    return 'កាលបរិច្ឆេទ';
  }

  override get dateJoinedMyFamily(): string {
    return 'ថ្ងៃចូលក្នុងគ្រួសារខ្ញុំ';
  }

  override get dateOfCastration(): string {
    return 'ថ្ងៃក្រៀវ';
  }

  override get dateRangeIsIncorrect(): string {
    return 'ជួរកាលបរិច្ឆេទមិនត្រឹមត្រូវ។';
  }

  override get day(): string {
    return 'ថ្ងៃ';
  }

  override get days(): string {
    return 'ថ្ងៃ';
  }

  override get deepOrange(): string {
    return 'ទឹកក្រូចចាស់';
  }

  override get deepPurple(): string {
    return 'ស្វាយចាស់';
  }

  override get defaultLanguage(): string {
    return 'លំនាំដើម';
  }

  override get delete(): string {
    return 'លុប';
  }

  override get deleteAccount(): string {
    return 'លុបគណនី';
  }

  override get deleted(): string {
    return 'បានលុប';
  }

  override get deletingThisSymptomGroup(): string {
    return 'ការលុបក្រុមរោគសញ្ញានេះ នឹងលុបកំណត់ចំណាំរោគសញ្ញាទាំងអស់ដែលពាក់ព័ន្ធនឹងក្រុមនេះផងដែរ។';
  }

  override get deletingThisSymptomNote(): string {
    return 'ការលុបកំណត់ចំណាំរោគសញ្ញានេះ នឹងមិនលុបរូបភាពដែលបានភ្ជាប់ទេ។';
  }

  override get description(): string {
    return 'ការពិពណ៌នា';
  }

  override get diarrhea(): string {
    return 'រាគ';
  }

  override get dietaryFiber(): string {
    return 'ជាតិសរសៃ';
  }

  override get disciplineAndTraining(): string {
    return 'វិន័យ និងការបង្ហាត់';
  }

  override get displayOrderOfPets(): string {
    return 'លំដាប់បង្ហាញសត្វចិញ្ចឹម';
  }

  override get dissatisfied(): string {
    return 'មិនពេញចិត្ត';
  }

  override get dog(): string {
    return 'ឆ្កែ';
  }

  override get done(): string {
    return 'រួចរាល់';
  }

  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'កុំប្រើឈ្មោះបង្ហាញដើម្បីក្លែងខ្លួនជាអ្នកដទៃ។';
  }

  override get dontHaveAnAccount(): string {
    return 'មិនទាន់មានគណនីមែនទេ? ចុះឈ្មោះ។';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'កុំបារម្ភ។ ប្រសិនបើអ្នកមិនអាចចូលកម្មវិធីនេះបានដោយហេតុផលណាមួយ ក្រុមគាំទ្ររបស់យើងត្រៀមជួយអ្នក។';
  }

  override get download(): string {
    return 'ទាញយក';
  }

  override get downloadCsvFile(): string {
    return 'ទាញយកឯកសារ CSV';
  }

  override get downloadIsComplete(): string {
    return 'ការទាញយកបានបញ្ចប់';
  }

  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'តើអ្នកមានធាតុតេស្តឈាមដែលមិនមាននៅទីនេះទេ? ប្រាប់យើង ដើម្បីយើងអាចដាក់វាក្នុងកម្មវិធីរបស់យើង។';
  }

  override get doYouWantToDeleteThisData(): string {
    return 'តើអ្នកចង់លុបទិន្នន័យនេះទេ?';
  }

  override get doYouWantToSignOut(): string {
    return 'តើអ្នកចង់ចាកចេញទេ?';
  }

  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'ឧទាហរណ៍ គូរទម្ងន់គោលដៅ ឬតម្លៃសម្ពាធឈាមធម្មតារបស់សត្វចិញ្ចឹមជាបន្ទាត់ជំនួយនៅលើតារាង។';
  }

  override get eatingHabits(): string {
    return 'ទម្លាប់ញ៉ាំ';
  }

  override get edit(): string {
    return 'កែ';
  }

  override get elephant(): string {
    return 'ដំរី';
  }

  override get email(): string {
    return 'អ៊ីមែល';
  }

  override get emailAddressPasswordSignIn(): string {
    return 'ការចូលដោយអាសយដ្ឋានអ៊ីមែល/ពាក្យសម្ងាត់';
  }

  override get end(): string {
    return 'បញ្ចប់';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'បញ្ចូលកំណត់ចំណាំទូទៅអំពីសត្វចិញ្ចឹមរបស់អ្នក។';
  }

  override get enterANumberGreaterThanZero(): string {
    return 'បញ្ចូលលេខធំជាង 0។';
  }

  override get enterARangeOfZetoToOneHundred(): string {
    return 'បញ្ចូលក្នុងជួរ 0-100%។';
  }

  override get enterBloodOxygenSaturation(): string {
    return 'បញ្ចូលកម្រិតអុកស៊ីសែនក្នុងឈាមដែលវាស់ដោយឧបករណ៍វាស់អុកស៊ីសែន។';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'បញ្ចូលកំណត់ចំណាំអំពីប្រវត្តិព្យាបាលរបស់សត្វចិញ្ចឹម។';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'បញ្ចូលកំណត់ចំណាំអំពីថ្នាំរបស់សត្វចិញ្ចឹម។';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'បញ្ចូលកំណត់ចំណាំអំពីការចំណាយលើសត្វចិញ្ចឹម។';
  }

  override get entertainment(): string {
    return 'ការកម្សាន្ត';
  }

  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'បញ្ចូលចំនួនដង្ហើមក្នុងមួយនាទី។';
  }

  override get enterTheQuantityOfAMeal(): string {
    return 'បញ្ចូលបរិមាណអាហារ (ឧទាហរណ៍ 100 ក្រាម)។';
  }

  override get enterWith4Digits(): string {
    return 'បញ្ចូលជាលេខ 4 ខ្ទង់';
  }

  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'បញ្ចូលលេខកូដសម្ងាត់ម្ដងទៀតដើម្បីបញ្ជាក់។';
  }

  override get errorGalleryPermission(): string {
    return 'អ្នកត្រូវអនុញ្ញាតឱ្យកម្មវិធីចូលប្រើរូបថត។';
  }

  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  override get europeAmsterdam(): string {
    return 'អឺរ៉ុប/អាំស្ទែរដាំ';
  }

  override get europeAthens(): string {
    return 'អឺរ៉ុប/អាថែន';
  }

  override get europeBelgrade(): string {
    return 'អឺរ៉ុប/បែលក្រាដ';
  }

  override get europeBerlin(): string {
    return 'អឺរ៉ុប/ប៊ែរឡាំង';
  }

  override get europeBratislava(): string {
    return 'អឺរ៉ុប/ប្រាទីស្លាវ៉ា';
  }

  override get europeBrussels(): string {
    return 'អឺរ៉ុប/ប្រ៊ុចសែល';
  }

  override get europeBucharest(): string {
    return 'អឺរ៉ុប/ប៊ុយការ៉េស';
  }

  override get europeBudapest(): string {
    return 'អឺរ៉ុប/ប៊ុយដាប៉ែស';
  }

  override get europeCopenhagen(): string {
    return 'អឺរ៉ុប/កូប៉ិនហាក';
  }

  override get europeHelsinki(): string {
    return 'អឺរ៉ុប/ហែលស៊ីនគី';
  }

  override get europeIstanbul(): string {
    return 'អឺរ៉ុប/អ៊ីស្តង់ប៊ុល';
  }

  override get europeKaliningrad(): string {
    return 'អឺរ៉ុប/កាលីនីនក្រាដ';
  }

  override get europeKiev(): string {
    return 'អឺរ៉ុប/គៀវ';
  }

  override get europeLondon(): string {
    return 'អឺរ៉ុប/ឡុងដ៍';
  }

  override get europeMadrid(): string {
    return 'អឺរ៉ុប/ម៉ាឌ្រីដ';
  }

  override get europeMalta(): string {
    return 'អឺរ៉ុប/ម៉ាល់ត៍';
  }

  override get europeMinsk(): string {
    return 'អឺរ៉ុប/មីនស្ក';
  }

  override get europeMoscow(): string {
    return 'អឺរ៉ុប/មូស្គូ';
  }

  override get europeOslo(): string {
    return 'អឺរ៉ុប/អូស្លូ';
  }

  override get europeParis(): string {
    return 'អឺរ៉ុប/ប៉ារីស';
  }

  override get europePrague(): string {
    return 'អឺរ៉ុប/ប្រាក';
  }

  override get europeSamara(): string {
    return 'អឺរ៉ុប/សាម៉ារ៉ា';
  }

  override get europeSofia(): string {
    return 'អឺរ៉ុប/សូហ្វីយ៉ា';
  }

  override get europeStockholm(): string {
    return 'អឺរ៉ុប/ស្តុកខុល';
  }

  override get europeWarsaw(): string {
    return 'អឺរ៉ុប/វ៉ារស្សាវ៉ា';
  }

  override get events(): string {
    return 'ព្រឹត្តិការណ៍';
  }

  override get excrement(): string {
    return 'លាមក';
  }

  override get failedToSignInWithEmailPassword(): string {
    return 'ការចូលដោយអ៊ីមែល និងពាក្យសម្ងាត់បានបរាជ័យ។';
  }

  override get fat(): string {
    return 'ខ្លាញ់';
  }

  override get favorite(): string {
    return 'ចូលចិត្ត';
  }

  override get features(): string {
    return 'មុខងារ';
  }

  override get female(): string {
    return 'ញី';
  }

  override get ferret(): string {
    return 'សត្វហ្វឺរ៉ែត';
  }

  override get few(): string {
    return 'តិច';
  }

  override get fillInYourFeedback(): string {
    return 'សរសេរមតិកែលម្អរបស់អ្នក។';
  }

  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'អាសយដ្ឋានអ៊ីមែលនេះកំពុងត្រូវបានប្រើដោយគណនីផ្សេងរួចហើយ។';
  }

  override get firebaseAuthInvalidEmail(): string {
    return 'ទម្រង់អាសយដ្ឋានអ៊ីមែលមិនត្រឹមត្រូវ។';
  }

  override get firebaseAuthTooManyRequests(): string {
    return 'យើងបានរារាំងសំណើទាំងអស់ពីឧបករណ៍នេះ ដោយសារសកម្មភាពមិនប្រក្រតី។ សូមព្យាយាមម្ដងទៀតពេលក្រោយ។';
  }

  override get firebaseAuthUserNotFound(): string {
    return 'គ្មានកំណត់ត្រាអ្នកប្រើដែលត្រូវនឹងអត្តសញ្ញាណនេះទេ។ អ្នកប្រើអាចត្រូវបានលុប។';
  }

  override get firebaseAuthWeakPassword(): string {
    return 'ពាក្យសម្ងាត់ខ្សោយពេក។ សូមជ្រើសពាក្យសម្ងាត់វែងជាងនេះ (យ៉ាងតិច 6 តួអក្សរ)។';
  }

  override get firebaseAuthWrongPassword(): string {
    return 'ពាក្យសម្ងាត់មិនត្រឹមត្រូវ ឬអ្នកប្រើមិនមានពាក្យសម្ងាត់។';
  }

  override get fish(): string {
    return 'ត្រី';
  }

  override get flowOfChangingYourEmailAddress(): string {
    return 'ជំហានប្ដូរអាសយដ្ឋានអ៊ីមែល';
  }

  override get flowOfChangingYourPassword(): string {
    return 'ជំហានប្ដូរពាក្យសម្ងាត់';
  }

  override get folicAcid(): string {
    return 'អាស៊ីតហ្វូលិក';
  }

  override get foodAndSnacks(): string {
    return 'អាហារ និងអាហារសម្រន់';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'ឧទាហរណ៍ ដាក់ជាក្រុមនូវជំងឺជាក់លាក់ ឬរោគសញ្ញាដែលគួរបារម្ភរបស់សត្វចិញ្ចឹម។';
  }

  override get forgotYourPassword(): string {
    return 'ភ្លេចពាក្យសម្ងាត់?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'សម្រាប់ព័ត៌មានបន្ថែម សូមទាក់ទងក្រុមគាំទ្ររបស់យើង។';
  }

  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'នៅពេលអ្នកបញ្ចប់ការប្ដូរអាសយដ្ឋានអ៊ីមែលចម្បង ឬពាក្យសម្ងាត់ ដោយហេតុផលសុវត្ថិភាព អ្នកប្រើទាំងអស់ដែលបានចូលដោយ ID ដូចគ្នា រួមទាំងអ្នក នឹងត្រូវចាកចេញដោយស្វ័យប្រវត្តិ។';
  }

  override get frequentlyAskedQuestions(): string {
    return 'សំណួរដែលសួរញឹកញាប់';
  }

  override get friday(): string {
    return 'ថ្ងៃសុក្រ';
  }

  override get gecko(): string {
    return 'តុកកែ';
  }

  override get gender(): string {
    return 'ភេទ';
  }

  override get generalNote(): string {
    return 'កំណត់ចំណាំទូទៅ';
  }

  override get gerbil(): string {
    return 'កណ្ដុរហ្គឺប៊ីល';
  }

  override get gift(): string {
    return 'កាដូ';
  }

  override get glucose(): string {
    return 'គ្លុយកូស';
  }

  override get glucoseDescription(): string {
    return 'បង្ហាញកម្រិតគ្លុយកូសក្នុងឈាម និងវាយតម្លៃជំងឺទឹកនោមផ្អែម និងភាពធន់នឹងអាំងស៊ុយលីន។';
  }

  override get goat(): string {
    return 'ពពែ';
  }

  override get good(): string {
    return 'ល្អ';
  }

  override get gray(): string {
    return 'ប្រផេះ';
  }

  override get green(): string {
    return 'បៃតង';
  }

  override get groups(): string {
    return 'ក្រុម';
  }

  override get guineaPig(): string {
    return 'ជ្រូកហ្គីណេ';
  }

  override get hairColor(): string {
    return 'ពណ៌រោម';
  }

  override get haircut(): string {
    return 'កាត់រោម';
  }

  override get hamster(): string {
    return 'ហាំស្ទ័រ';
  }

  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'វាអាចដោះស្រាយបញ្ហាណាមួយអំពីសុខភាព និងអាយុវែងរបស់សត្វចិញ្ចឹម ការថែទាំបង្ការ និងច្រើនទៀត។';
  }

  override get hasRegistered(): string {
    return 'បានចុះឈ្មោះ';
  }

  override get hedgehog(): string {
    return 'សត្វប្រមា';
  }

  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'បង្ហាញភាគរយនៃកោសិកាឈាមក្រហមក្នុងឈាម និងវាយតម្លៃកម្រិតនៃភាពស្លេកស្លាំង។';
  }

  override get hematocritHctSubtitle(): string {
    return 'ហេម៉ាតូគ្រីត';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'បរិមាណសារធាតុពណ៌ក្រហមក្នុងឈាមដែលប្រើដឹកអុកស៊ីសែន ហើយវាយតម្លៃកម្រិតនៃភាពស្លេកស្លាំង។';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'អេម៉ូក្លូប៊ីន';
  }

  override get hermitCrab(): string {
    return 'ក្ដាមឥសី';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'តើអ្នកស្ទាក់ស្ទើរក្នុងការទៅគ្លីនិកពេទ្យសត្វ ដោយសារថវិកាតិចមែនទេ?';
  }

  override get hiddenOnTheHomeScreen(): string {
    return 'វានឹងត្រូវលាក់នៅលើអេក្រង់ដើម។';
  }

  override get home(): string {
    return 'ទំព័រដើម';
  }

  override get horse(): string {
    return 'សេះ';
  }

  override get hospitalization(): string {
    return 'ការសម្រាកពេទ្យ';
  }

  override get howDoYouWeighAnElephant(): string {
    return 'តើថ្លឹងទម្ងន់ដំរីដោយរបៀបណា?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'រូបតំណាងដែលត្រូវបង្ហាញលើប្រតិទិន';
  }

  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'ប្រសិនបើខ្ញុំយកដំរីមកចិញ្ចឹមជាសមាជិកគ្រួសារ តើខ្ញុំត្រូវរៀបចំអ្វីខ្លះសម្រាប់ការរស់នៅជាមួយគ្នា?';
  }

  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'ប្រសិនបើស្ថានភាពចូលចិត្តនៃរូបភាពដែលបានជ្រើសមានលាយគ្នា មិនអាចធ្វើប្រតិបត្តិការចូលចិត្តជាបាច់បានទេ។';
  }

  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'ប្រសិនបើតម្លៃដែលបានកំណត់គឺ 0 បន្ទាត់ជំនួយនឹងមិនត្រូវគូរទេ។';
  }

  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'ទោះជាយ៉ាងណា ប្រសិនបើមុខងារការពារការលុបគណនីនេះត្រូវបានបើក នៅពេលអ្នកលុបគណនីពីទំព័ររបស់ខ្ញុំ ប្រព័ន្ធរបស់យើងនឹងអ៊ិនគ្រីប និងការពារទិន្នន័យដែលអ្នកបានចុះឈ្មោះ និងឯកសាររូបភាពដែលអ្នកបានផ្ទុកឡើងរយៈពេល 30 ថ្ងៃ។';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'ប្រសិនបើអ្នកមានបញ្ហាដោយសារអ្នកប្រើផ្សេងក្លែងខ្លួនជាអ្នក សូមទាក់ទងក្រុមគាំទ្ររបស់យើង។ យើងអាចជួយអ្នកយកឈ្មោះបង្ហាញរបស់អ្នកមកវិញ។';
  }

  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'ប្រសិនបើអ្នករកមិនឃើញល្វែងម៉ោងសម្រាប់ប្រទេស ឬតំបន់របស់អ្នក សូមជ្រើសប្រទេស ឬតំបន់ផ្សេងដែលស្ថិតក្នុងល្វែងម៉ោងដូចគ្នា។';
  }

  override get ifYouDeleteYourAccount(): string {
    return 'ប្រសិនបើអ្នកលុបគណនី អ្នកនឹងបាត់បង់ទិន្នន័យទាំងអស់ដែលបានរក្សាទុកក្នុងកម្មវិធីនេះ។';
  }

  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'ប្រសិនបើអ្នកមិនឃើញប្រភេទដែលអ្នកកំពុងរកក្នុងបញ្ជីនេះ សូមផ្ញើមតិកែលម្អមកយើងតាមរយៈទំព័ររបស់ខ្ញុំដោយសេរី។';
  }

  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'ប្រសិនបើអ្នកបាត់បង់សិទ្ធិចូលប្រើអ្នកផ្ដល់ការផ្ទៀងផ្ទាត់ អ្នកក៏នឹងមិនអាចចូលកម្មវិធីនេះបានដែរ។ ដូច្នេះ យើងណែនាំឱ្យអ្នកបើកមុខងារចូលដោយអាសយដ្ឋានអ៊ីមែល/ពាក្យសម្ងាត់។';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'ប្រសិនបើអ្នកត្រូវការជំនួយបន្ថែម សូមទាក់ទងក្រុមគាំទ្ររបស់យើងដោយសេរី។';
  }

  override get ifYourPetDoesNotUrinate(): string {
    return 'ប្រសិនបើសត្វចិញ្ចឹមមិនបត់ជើងតូចទេ សូមបិទកុងតាក់នេះដើម្បីចុះឈ្មោះ។';
  }

  override get ifYourPetIsConstipated(): string {
    return 'ប្រសិនបើសត្វចិញ្ចឹមទល់លាមក ហើយមិនបានបន្ទោរបង់ សូមបិទកុងតាក់នេះដើម្បីចុះឈ្មោះ។';
  }

  override get iguana(): string {
    return 'សត្វអ៊ីហ្គាណា';
  }

  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'ខ្ញុំមានឆ្កែចាស់មួយ។ ខ្ញុំត្រូវការដំបូន្មានអំពីរបបអាហារ។ ជាពិសេស ខ្ញុំចង់ដឹងពីរបៀបបំពេញកង្វះអាហារូបត្ថម្ភ។';
  }

  override get imagesToAttachToAMessage(): string {
    return 'រូបភាពដែលត្រូវភ្ជាប់ជាមួយសារ';
  }

  override get imageUploadIsComplete(): string {
    return 'ការផ្ទុករូបភាពឡើងបានបញ្ចប់';
  }

  override get indianMauritius(): string {
    return 'មហាសមុទ្រឥណ្ឌា/ម៉ូរីស';
  }

  override get indigo(): string {
    return 'ពណ៌ឆ្លុះ';
  }

  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'ដើម្បីកែអ្នកផ្ដល់ការផ្ទៀងផ្ទាត់ ការចូលដោយអាសយដ្ឋានអ៊ីមែល/ពាក្យសម្ងាត់ត្រូវតែបើក។';
  }

  override get inputRequired(): string {
    return 'ត្រូវការបញ្ចូល';
  }

  override get inquiriesRequests(): string {
    return 'សំណួរ / សំណើ';
  }

  override get insect(): string {
    return 'សត្វល្អិត';
  }

  override get insuranceFee(): string {
    return 'ថ្លៃធានារ៉ាប់រង';
  }

  override get iPickedUpAStrayKitten(): string {
    return 'ខ្ញុំរើសបានកូនឆ្មាវង្វេងមួយ។ ខ្ញុំទើបតែចាប់ផ្ដើមចិញ្ចឹមសត្វ។ តើខ្ញុំត្រូវរៀបចំអ្វីខ្លះដើម្បីចិញ្ចឹមកូនឆ្មា?';
  }

  override get iron(): string {
    return 'ជាតិដែក';
  }

  override get itDoesntSmell(): string {
    return 'មិនមានក្លិន។';
  }

  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'ការផ្លាស់ប្ដូរអាចចំណាយពេលពីរបីនាទីដើម្បីបង្ហាញនៅលើគេហទំព័រ។';
  }

  override get itSmells(): string {
    return 'មានក្លិន។';
  }

  override get itSmellsAwful(): string {
    return 'ក្លិនស្អុយខ្លាំង។';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'ខ្ញុំចង់ដឹងពីការវាយតម្លៃរបស់អ្នកលើលទ្ធផលតេស្តឈាមរបស់សត្វចិញ្ចឹមខ្ញុំ។';
  }

  override get lackingDietaryFiber(): string {
    return 'ខ្វះជាតិសរសៃ';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'តោះធ្វើរោគវិនិច្ឆ័យគ្រប់វិនាទី។';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'តោះតាមដានកំណត់ត្រាព្យាបាល និងចាក់វ៉ាក់សាំងរបស់សត្វចិញ្ចឹម។';
  }

  override get letsManageMeal(): string {
    return 'តោះគ្រប់គ្រងអាហាររបស់សត្វចិញ្ចឹម។';
  }

  override get letsManageMedication(): string {
    return 'តោះគ្រប់គ្រងថ្នាំរបស់សត្វចិញ្ចឹម។';
  }

  override get letsManagePet(): string {
    return 'តោះគ្រប់គ្រងសត្វចិញ្ចឹមរបស់អ្នក។';
  }

  override get letsManageWithReminders(): string {
    return 'តោះគ្រប់គ្រងម៉ោងដើរលេង និងម៉ោងលេបថ្នាំរបស់សត្វចិញ្ចឹមដោយប្រើការរំលឹក។';
  }

  override get lightBlue(): string {
    return 'ខៀវស្រាល';
  }

  override get lightGreen(): string {
    return 'បៃតងស្រាល';
  }

  override get lime(): string {
    return 'បៃតងក្រូចឆ្មា';
  }

  override get linkAuthenticationProvider(): string {
    return 'ភ្ជាប់អ្នកផ្ដល់ការផ្ទៀងផ្ទាត់';
  }

  override get linked(): string {
    return 'បានភ្ជាប់';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'បានភ្ជាប់ជាមួយអ្នកផ្ដល់ការផ្ទៀងផ្ទាត់';
  }

  override get linkHasBeenRegenerated(): string {
    return 'តំណត្រូវបានបង្កើតឡើងវិញ';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'ការភ្ជាប់អ្នកផ្ដល់ការផ្ទៀងផ្ទាត់ នឹងអនុញ្ញាតឱ្យអ្នកចូលកម្មវិធីនេះតាមរយៈអ្នកផ្ដល់នោះ។';
  }

  override get lizard(): string {
    return 'បង្កួយ';
  }

  override get llama(): string {
    return 'ឡាម៉ា';
  }

  override get magnesium(): string {
    return 'ម៉ាញេស្យូម';
  }

  override get male(): string {
    return 'ឈ្មោល';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'គ្រប់គ្រងកាលវិភាគនាពេលខាងមុខរបស់សត្វចិញ្ចឹម រួមទាំងការណាត់ជួបនៅមន្ទីរពេទ្យ និងការចាក់វ៉ាក់សាំង។';
  }

  override get manganese(): string {
    return 'ម៉ង់កាណែស';
  }

  override get many(): string {
    return 'ច្រើន';
  }

  override get maxBloodPressure(): string {
    return 'សម្ពាធឈាមស៊ីស្តូលិក';
  }

  override get maximumValue(): string {
    return 'តម្លៃអតិបរមា';
  }

  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'បានឈានដល់ចំនួនសារអតិបរមាដែលខ្សែជជែកមួយអាចមាន។ សូមបង្កើតខ្សែជជែកថ្មី។';
  }

  override get mealManagement(): string {
    return 'ការគ្រប់គ្រងអាហារ';
  }

  override get mealNote(): string {
    return 'កំណត់ចំណាំអាហារ';
  }

  override get mealRegistration(): string {
    return 'ការចុះឈ្មោះអាហារ';
  }

  override get meals(): string {
    return 'អាហារ';
  }

  override get mealType(): string {
    return 'ប្រភេទអាហារ';
  }

  override get medicalExamination(): string {
    return 'ការពិនិត្យសុខភាព';
  }

  override get medicalHistory(): string {
    return 'ប្រវត្តិព្យាបាល';
  }

  override get medicalNote(): string {
    return 'កំណត់ចំណាំព្យាបាល';
  }

  override get medicalRecord(): string {
    return 'កំណត់ត្រាព្យាបាល';
  }

  override get medicalRecords(): string {
    return 'កំណត់ត្រាព្យាបាលទាំងឡាយ';
  }

  override get medication(): string {
    return 'ថ្នាំ';
  }

  override get medicationManagement(): string {
    return 'ការគ្រប់គ្រងថ្នាំ';
  }

  override get medicationNote(): string {
    return 'កំណត់ចំណាំថ្នាំ';
  }

  override get message(): string {
    return 'សារ';
  }

  override get messageCleared(): string {
    return 'បានសម្អាតសារ។';
  }

  override get microchip(): string {
    return 'មីក្រូឈីប';
  }

  override get mildConstipation(): string {
    return 'ទល់លាមកស្រាល';
  }

  override get mildDiarrhea(): string {
    return 'រាគស្រាល';
  }

  override get minBloodPressure(): string {
    return 'សម្ពាធឈាមឌីយ៉ាស្តូលិក';
  }

  override get minimumValue(): string {
    return 'តម្លៃអប្បបរមា';
  }

  override get moisture(): string {
    return 'សំណើម';
  }

  override get monday(): string {
    return 'ថ្ងៃច័ន្ទ';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'អាស៊ីតខ្លាញ់មិនឆ្អែតមួយ';
  }

  override get month(): string {
    return 'ខែ';
  }

  override get monthly(): string {
    return 'ប្រចាំខែ';
  }

  override get months(): string {
    return 'ខែ';
  }

  override get myAlbums(): string {
    return 'អាល់ប៊ុមរបស់ខ្ញុំ';
  }

  override get myFavorites(): string {
    return 'ចំណូលចិត្តរបស់ខ្ញុំ';
  }

  override get myMainEmailAddress(): string {
    return 'អាសយដ្ឋានអ៊ីមែលចម្បងរបស់ខ្ញុំ';
  }

  override get myPage(): string {
    return 'ទំព័ររបស់ខ្ញុំ';
  }

  override get myPet(): string {
    return 'សត្វចិញ្ចឹមរបស់ខ្ញុំ';
  }

  override get myPets(): string {
    return 'សត្វចិញ្ចឹមទាំងឡាយរបស់ខ្ញុំ';
  }

  override get name(): string {
    return 'ឈ្មោះ';
  }

  override get nameOfTheMealSelected(): string {
    return 'ឈ្មោះអាហារដែលបានជ្រើស';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'ឈ្មោះថ្នាំដែលបានជ្រើស';
  }

  override get needSignInForBiometrics(): string {
    return 'អ្នកត្រូវតែចូលគណនី ដើម្បីបើកមុខងារនេះ។';
  }

  override get neutral(): string {
    return 'ធម្មតា';
  }

  override get newAppIsAvailable(): string {
    return 'មានកំណែថ្មីនៃកម្មវិធី។ សូមធ្វើបច្ចុប្បន្នភាពទៅកំណែចុងក្រោយ ហើយប្រើវា។';
  }

  override get newChatThreadCreated(): string {
    return 'បានបង្កើតខ្សែជជែកថ្មី។';
  }

  override get newFeatures(): string {
    return 'មុខងារថ្មី';
  }

  override get niacin(): string {
    return 'នីយ៉ាស៊ីន';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'មិនទាន់កំណត់គម្របអាល់ប៊ុមទេ។';
  }

  override get noDataToDisplay(): string {
    return 'គ្មានទិន្នន័យដើម្បីបង្ហាញ។';
  }

  override get noExcretion(): string {
    return 'គ្មានការបន្ទោរបង់';
  }

  override get normal(): string {
    return 'ធម្មតា';
  }

  override get normalBowelMovements(): string {
    return 'ការបន្ទោរបង់ធម្មតា';
  }

  override get notAValidEmail(): string {
    return 'នេះមិនមែនជាអាសយដ្ឋានអ៊ីមែលត្រឹមត្រូវទេ។';
  }

  override get notAValidUrl(): string {
    return 'នេះមិនមែនជា URL ត្រឹមត្រូវទេ។';
  }

  override get note(): string {
    return 'កំណត់ចំណាំ';
  }

  override get notes(): string {
    return 'កំណត់ចំណាំទាំងឡាយ';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'ការទៅមន្ទីរពេទ្យសត្វរាល់ថ្ងៃ មិនអាចធ្វើទៅបានផ្នែកហិរញ្ញវត្ថុទេ។';
  }

  override get notGood(): string {
    return 'មិនល្អ';
  }

  override get notification(): string {
    return 'ការជូនដំណឹង';
  }

  override get notificationTime(): string {
    return 'ម៉ោងជូនដំណឹង';
  }

  override get notificationTitle(): string {
    return 'ចំណងជើងការជូនដំណឹង';
  }

  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'ការជូនដំណឹងនឹងត្រូវផ្ញើនៅកាលបរិច្ឆេទ និងម៉ោងដែលបានកំណត់។';
  }

  override get notLinked(): string {
    return 'មិនបានភ្ជាប់';
  }

  override get notSet(): string {
    return 'មិនបានកំណត់';
  }

  override get noUrination(): string {
    return 'គ្មានការបត់ជើងតូច';
  }

  override get numberOfEvents(): string {
    return 'ចំនួនព្រឹត្តិការណ៍';
  }

  override get numberOfImagesCurrentlySelected(): string {
    return 'ចំនួនរូបភាពដែលបានជ្រើសបច្ចុប្បន្ន';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'ចំនួនសារក្នុងខ្សែជជែកនេះ';
  }

  override get numberOfSymptomNotes(): string {
    return 'ចំនួនកំណត់ចំណាំរោគសញ្ញា';
  }

  override get numberOfUrination(): string {
    return 'ចំនួនដងបត់ជើងតូច';
  }

  override get nutritionalBalance(): string {
    return 'តុល្យភាពអាហារូបត្ថម្ភ';
  }

  override get ocher(): string {
    return 'ពណ៌ដីដុត';
  }

  override get octodonDegus(): string {
    return 'សត្វដេហ្គូ';
  }

  override get odor(): string {
    return 'ក្លិន';
  }

  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'បន្ទាប់ពីផ្ទៀងផ្ទាត់ អាសយដ្ឋានអ៊ីមែលរបស់អ្នកនឹងត្រូវប្ដូរទៅអាសយដ្ឋានថ្មី។';
  }

  override get openInBrowser(): string {
    return 'បើកក្នុងកម្មវិធីរុករក';
  }

  override get or(): string {
    return 'ឬ';
  }

  override get orange(): string {
    return 'ទឹកក្រូច';
  }

  override get other(): string {
    return 'ផ្សេងៗ';
  }

  override get otherPurposeFoods(): string {
    return 'អាហារសម្រាប់គោលបំណងផ្សេង';
  }

  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'AI របស់យើងផ្អែកលើ ChatGPT-4o ដែលជាម៉ូដែល AI ដែលមានសមត្ថភាពខ្ពស់បំផុតលើពិភពលោក បង្កើតដោយ OpenAI ហើយមានក្នុងកម្មវិធីរបស់យើង។';
  }

  override get ourRecommendation(): string {
    return 'ការណែនាំរបស់យើង';
  }

  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'ប្រព័ន្ធរបស់យើងនឹងផ្ញើអ៊ីមែលបញ្ជាក់ទៅអាសយដ្ឋានអ៊ីមែលរបស់អ្នក។';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'ប្រព័ន្ធរបស់យើងនឹងផ្ញើអ៊ីមែលកំណត់ពាក្យសម្ងាត់ឡើងវិញទៅអាសយដ្ឋានអ៊ីមែលរបស់អ្នក។';
  }

  override get pacificApia(): string {
    return 'ប៉ាស៊ីហ្វិក/អាពីយ៉ា';
  }

  override get pacificAuckland(): string {
    return 'ប៉ាស៊ីហ្វិក/អូក្លែន';
  }

  override get pacificFiji(): string {
    return 'ប៉ាស៊ីហ្វិក/ហ្វីជី';
  }

  override get pacificGuadalcanal(): string {
    return 'ប៉ាស៊ីហ្វិក/ក្វាដាល់កាណាល់';
  }

  override get pacificHonolulu(): string {
    return 'ប៉ាស៊ីហ្វិក/ហូណូលូលូ';
  }

  override get pacificKiritimati(): string {
    return 'ប៉ាស៊ីហ្វិក/គីរីទីម៉ាទី';
  }

  override get pacificMidway(): string {
    return 'ប៉ាស៊ីហ្វិក/មីតវេ';
  }

  override get pacificPortMoresby(): string {
    return 'ប៉ាស៊ីហ្វិក/ព័រម៉ូរេសប៊ី';
  }

  override get pacificTarawa(): string {
    return 'ប៉ាស៊ីហ្វិក/តារ៉ាវ៉ា';
  }

  override get pacificTongatapu(): string {
    return 'ប៉ាស៊ីហ្វិក/តុងហ្គាតាពូ';
  }

  override get pantothenicAcid(): string {
    return 'អាស៊ីតប៉ង់តូតេនិក';
  }

  override get park(): string {
    return 'សួនច្បារ';
  }

  override get passcode(): string {
    return 'លេខកូដសម្ងាត់';
  }

  override get passcodeLockMustBeEnabled(): string {
    return 'ការចាក់សោដោយលេខកូដសម្ងាត់ត្រូវតែបើក ដើម្បីបើកជីវមាត្រ។';
  }

  override get passcodesDoNotMatch(): string {
    return 'លេខកូដសម្ងាត់មិនដូចគ្នាទេ។';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'លេខកូដសម្ងាត់ដែលអ្នកបានបញ្ចូលមិនត្រឹមត្រូវ។';
  }

  override get password(): string {
    return 'ពាក្យសម្ងាត់';
  }

  override get passwordChange(): string {
    return 'ការប្ដូរពាក្យសម្ងាត់';
  }

  override get passwordRegistration(): string {
    return 'ការចុះឈ្មោះពាក្យសម្ងាត់';
  }

  override get people(): string {
    return 'មនុស្ស';
  }

  override get person(): string {
    return 'បុគ្គល';
  }

  override get petHotel(): string {
    return 'សណ្ឋាគារសត្វចិញ្ចឹម';
  }

  override get petManagement(): string {
    return 'ការគ្រប់គ្រងសត្វចិញ្ចឹម';
  }

  override get pets(): string {
    return 'សត្វចិញ្ចឹម';
  }

  override get pfcBalance(): string {
    return 'តុល្យភាពប្រូតេអ៊ីន ខ្លាញ់ និងកាបូអ៊ីដ្រាត';
  }

  override get phone(): string {
    return 'ទូរសព្ទ';
  }

  override get phosphatase(): string {
    return 'ផូស្វាតាស';
  }

  override get phosphataseDescription(): string {
    return 'អង់ស៊ីមដែលផលិតដោយឆ្អឹង ថ្លើម និងតម្រងនោម ដើម្បីវាយតម្លៃស្ថានភាពនៃសរីរាង្គទាំងនោះ។';
  }

  override get phosphorus(): string {
    return 'ផូស្វ័រ';
  }

  override get photos(): string {
    return 'រូបថត';
  }

  override get physicalMeasurement(): string {
    return 'ការវាស់រាងកាយ';
  }

  override get pink(): string {
    return 'ផ្កាឈូក';
  }

  override get place(): string {
    return 'ទីកន្លែង';
  }

  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'បង្ហាញមុខងារកកឈាម និងវាយតម្លៃហានិភ័យនៃការហូរឈាម។';
  }

  override get plateletCountPltSubtitle(): string {
    return 'ចំនួនប្លាកែត';
  }

  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'ដើម្បីប្រើមុខងារនេះ សូមបញ្ចប់ការផ្ទៀងផ្ទាត់អាសយដ្ឋានអ៊ីមែល។';
  }

  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'នៅពេលដាក់សំណើស្ដារគណនី សូមទាក់ទងក្រុមគាំទ្ររបស់យើងជាមួយ ID អ្នកប្រើនៃគណនីដែលអ្នកចង់ស្ដារ ឬអាសយដ្ឋានអ៊ីមែលដែលអ្នកបានប្រើដើម្បីចូលគណនីនោះ។';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'សូមផ្ដល់ព័ត៌មានលម្អិតអំពីរោគសញ្ញារបស់សត្វចិញ្ចឹម។';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'អាស៊ីតខ្លាញ់មិនឆ្អែតច្រើន';
  }

  override get potassium(): string {
    return 'ប៉ូតាស្យូម';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'ការពារកុំឱ្យអ្នកលុបគណនីដោយចៃដន្យ។';
  }

  override get printYourPetsProfile(): string {
    return 'បោះពុម្ពប្រវត្តិរូបសត្វចិញ្ចឹម';
  }

  override get privacyPolicy(): string {
    return 'គោលការណ៍ឯកជនភាព';
  }

  override get private(): string {
    return 'ឯកជន';
  }

  override get profile(): string {
    return 'ប្រវត្តិរូប';
  }

  override get profileEditing(): string {
    return 'ការកែប្រវត្តិរូប';
  }

  override get protein(): string {
    return 'ប្រូតេអ៊ីន';
  }

  override get public(): string {
    return 'សាធារណៈ';
  }

  override get publicScope(): string {
    return 'វិសាលភាពសាធារណៈ';
  }

  override get pulseRate(): string {
    return 'ចង្វាក់ជីពចរ';
  }

  override get purple(): string {
    return 'ស្វាយ';
  }

  override get rabbit(): string {
    return 'ទន្សាយ';
  }

  override get rat(): string {
    return 'កណ្ដុរ';
  }

  override get ratio(): string {
    return 'សមាមាត្រ';
  }

  override get reasonForBiometric(): string {
    return 'ប្រើមុខងារជីវមាត្រ ដើម្បីកំណត់ការចាក់សោអេក្រង់សម្រាប់កម្មវិធី។';
  }

  override get recommendToFriends(): string {
    return 'ណែនាំដល់មិត្តភក្តិ';
  }

  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'នៅពេល Vellow AI វាយតម្លៃរោគសញ្ញារបស់សត្វចិញ្ចឹម វារៀបចំកំណត់ចំណាំក្នុងក្រុមរោគសញ្ញាដូចគ្នាតាមលំដាប់ពេលវេលាជាមុនសិន។ ហេតុនេះ យើងណែនាំឱ្យអ្នកបំបែកក្រុមតាមរោគសញ្ញា។';
  }

  override get recordingStopDate(): string {
    return 'កាលបរិច្ឆេទបញ្ឈប់ការកត់ត្រា';
  }

  override get recordOfExcretion(): string {
    return 'កំណត់ត្រាការបន្ទោរបង់';
  }

  override get recordOfHealthConditions(): string {
    return 'កំណត់ត្រាស្ថានភាពសុខភាព';
  }

  override get recordUrination(): string {
    return 'កត់ត្រាការបត់ជើងតូច';
  }

  override get red(): string {
    return 'ក្រហម';
  }

  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'ចំនួនកោសិកាឈាមក្រហមដែលដឹកអុកស៊ីសែនក្នុងរាងកាយ ដើម្បីវាយតម្លៃបញ្ហាដូចជាភាពស្លេកស្លាំង ការហូរឈាមក្នុងខ្លួន និងជំងឺខួរឆ្អឹង។';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'ចំនួនកោសិកាឈាមក្រហម';
  }

  override get referenceForThisItemDoesNotExist(): string {
    return 'គ្មានតម្លៃយោងសម្រាប់ធាតុនេះទេ';
  }

  override get regenerateLink(): string {
    return 'បង្កើតតំណឡើងវិញ';
  }

  override get register(): string {
    return 'ចុះឈ្មោះ';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'ចុះឈ្មោះ និងវិភាគកំណត់ត្រាតេស្តឈាមរបស់សត្វចិញ្ចឹម។ អ្នកក៏អាចភ្ជាប់កំណត់ចំណាំ និងឯកសាររូបភាពផងដែរ។';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'ចុះឈ្មោះក្រុមរោគសញ្ញារបស់សត្វចិញ្ចឹម។';
  }

  override get rehabilitation(): string {
    return 'ការស្ដារនីតិសម្បទា';
  }

  override get reminder(): string {
    return 'ការរំលឹក';
  }

  override get reminders(): string {
    return 'ការរំលឹកទាំងឡាយ';
  }

  override get removeAlbumCover(): string {
    return 'ដកគម្របអាល់ប៊ុមចេញ';
  }

  override get removedFromAlbum(): string {
    return 'បានដកចេញពីអាល់ប៊ុម។';
  }

  override get removeFromAlbum(): string {
    return 'ដកចេញពីអាល់ប៊ុម';
  }

  override get repeat(): string {
    return 'ធ្វើម្ដងទៀត';
  }

  override get required(): string {
    return 'ចាំបាច់';
  }

  override get respiratoryRate(): string {
    return 'អត្រាដកដង្ហើម';
  }

  override get reviewThisApp(): string {
    return 'វាយតម្លៃកម្មវិធីនេះ';
  }

  override get running(): string {
    return 'ការរត់';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  override get saaSerumAmyloidAProteinDescription(): string {
    return 'ប្រូតេអ៊ីនដែលផលិតដោយកោសិការលាកក្នុងថ្លើម និងជាលិកា ខុសពី CRP SAA អាចកើនឡើងក្នុងរយៈពេលខ្លី ទោះបីកម្រិតក្នុងឈាមទាបក៏ដោយ។ ដូច្នេះវាមានប្រយោជន៍សម្រាប់ការរកឃើញការឆ្លងមេរោគ និងការរលាកទាន់ពេល។';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'ប្រូតេអ៊ីនស៊េរ៉ូមអាមីឡូអ៊ីត A';
  }

  override get satisfied(): string {
    return 'ពេញចិត្ត';
  }

  override get saturatedFattyAcids(): string {
    return 'អាស៊ីតខ្លាញ់ឆ្អែត';
  }

  override get saturday(): string {
    return 'ថ្ងៃសៅរ៍';
  }

  override get schedule(): string {
    return 'កាលវិភាគ';
  }

  override get schedules(): string {
    return 'កាលវិភាគទាំងឡាយ';
  }

  override get screenLock(): string {
    return 'ការចាក់សោអេក្រង់';
  }

  override get screenName(): string {
    return 'ឈ្មោះបង្ហាញ';
  }

  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'ឈ្មោះបង្ហាញនឹងត្រូវផ្ដល់តាមលំដាប់អ្នកមកមុនបានមុន។ ឈ្មោះបង្ហាញដែលអ្នកប្រើផ្សេងកំពុងប្រើ មិនអាចប្រើបានទេ។';
  }

  override get searchFilters(): string {
    return 'តម្រងស្វែងរក';
  }

  override get seeMore(): string {
    return 'មើលបន្ថែម';
  }

  override get select(): string {
    return 'ជ្រើស';
  }

  override get selectADayOfTheWeek(): string {
    return 'ជ្រើសថ្ងៃនៃសប្ដាហ៍';
  }

  override get selectAnAlbum(): string {
    return 'ជ្រើសអាល់ប៊ុម';
  }

  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'ជ្រើសកាលបរិច្ឆេទណាមួយនៅលើអេក្រង់ប្រតិទិន ដើម្បីចុះឈ្មោះទិន្នន័យ។';
  }

  override get selectAPet(): string {
    return 'ជ្រើសសត្វចិញ្ចឹម';
  }

  override get selectBackgroundColor(): string {
    return 'ជ្រើសពណ៌ផ្ទៃខាងក្រោយ';
  }

  override get selectIcon(): string {
    return 'ជ្រើសរូបតំណាង';
  }

  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'ការជ្រើសរូបភាពនៅលើអេក្រង់វិចិត្រសាល នឹងបង្ហាញផ្ទាំងបញ្ជា។ អ្នកអាចបន្ថែមទៅអាល់ប៊ុម និងចំណូលចិត្ត ហើយលុបបាន។ ការជ្រើសរូបភាពច្រើនអនុញ្ញាតឱ្យធ្វើប្រតិបត្តិការលើវាទាំងអស់ក្នុងពេលតែមួយ។';
  }

  override get selectMeal(): string {
    return 'ជ្រើសអាហារ';
  }

  override get selectMealType(): string {
    return 'ជ្រើសប្រភេទអាហារ';
  }

  override get selectMedication(): string {
    return 'ជ្រើសថ្នាំ';
  }

  override get selectSpendingCategory(): string {
    return 'ជ្រើសប្រភេទចំណាយ';
  }

  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'ជ្រើសរូបភាពដែលអ្នកចង់កំណត់ជាគម្របអាល់ប៊ុម ហើយបញ្ចប់ការកំណត់ពីម៉ឺនុយនៅលើផ្ទាំង។';
  }

  override get selectTheSymptomGroup(): string {
    return 'ជ្រើសក្រុមរោគសញ្ញា។';
  }

  override get selectUnitOfCalorie(): string {
    return 'ជ្រើសឯកតាកាឡូរី';
  }

  override get selectUnitOfNutrition(): string {
    return 'ជ្រើសឯកតាអាហារូបត្ថម្ភ';
  }

  override get selenium(): string {
    return 'សេលេញ៉ូម';
  }

  override get selfIntroduction(): string {
    return 'ការណែនាំខ្លួន';
  }

  override get send(): string {
    return 'ផ្ញើ';
  }

  override get sendVerificationEmail(): string {
    return 'ផ្ញើអ៊ីមែលផ្ទៀងផ្ទាត់';
  }

  override get serialNumber(): string {
    return 'លេខស៊េរី';
  }

  override get setAsAlbumCover(): string {
    return 'កំណត់ជាគម្របអាល់ប៊ុម';
  }

  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'ឈ្មោះបង្ហាញរបស់អ្នកមិនទាន់កំណត់ទេ។ កំណត់ឈ្មោះបង្ហាញ ដើម្បីទទួលបាន URL ទំព័រផ្ទាល់ខ្លួន។';
  }

  override get settings(): string {
    return 'ការកំណត់';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'កំណត់ឈ្មោះបង្ហាញរបស់អ្នក ដើម្បីបង្កើតទំព័រសហគមន៍។';
  }

  override get severeConstipation(): string {
    return 'ទល់លាមកធ្ងន់ធ្ងរ';
  }

  override get severeDiarrhea(): string {
    return 'រាគធ្ងន់ធ្ងរ';
  }

  override get shape(): string {
    return 'រូបរាង';
  }

  override get shareBody(): string {
    return 'នេះជាកម្មវិធីដែលខ្ញុំណែនាំ!';
  }

  override get sharedLink(): string {
    return 'តំណដែលបានចែករំលែក';
  }

  override get shareTitle(): string {
    return 'នេះជាកម្មវិធីដែលខ្ញុំណែនាំ!';
  }

  override get sheep(): string {
    return 'ចៀម';
  }

  override get shoppingCart(): string {
    return 'រទេះទិញទំនិញ';
  }

  override get shower(): string {
    return 'ងូតទឹក';
  }

  override get sick(): string {
    return 'ឈឺ';
  }

  override get signIn(): string {
    return 'ចូល';
  }

  override get signInMerit1(): string {
    return 'អ្នកអាចប្រើព័ត៌មាន និងការកំណត់ដូចគ្នានៅលើឧបករណ៍ច្រើន។';
  }

  override get signInMerit2(): string {
    return 'អ្នកនៅតែអាចរក្សាទិន្នន័យបាន ទោះបីដំឡើងកម្មវិធីឡើងវិញក៏ដោយ។';
  }

  override get signInMethodManagement(): string {
    return 'ការគ្រប់គ្រងវិធីចូល';
  }

  override get signInWithEmail(): string {
    return 'ចូលដោយអ៊ីមែល';
  }

  override get signOut(): string {
    return 'ចាកចេញ';
  }

  override get signOutFromAllMyDevices(): string {
    return 'ចាកចេញពីឧបករណ៍ទាំងអស់របស់ខ្ញុំ';
  }

  override get signUp(): string {
    return 'ចុះឈ្មោះគណនី';
  }

  override get snack(): string {
    return 'អាហារសម្រន់';
  }

  override get snake(): string {
    return 'ពស់';
  }

  override get snowflake(): string {
    return 'ផ្កាព្រិល';
  }

  override get sodium(): string {
    return 'សូដ្យូម';
  }

  override get spending(): string {
    return 'ការចំណាយ';
  }

  override get spendingBalance(): string {
    return 'សមតុល្យចំណាយ';
  }

  override get squirrel(): string {
    return 'កំប្រុក';
  }

  override get star(): string {
    return 'ផ្កាយ';
  }

  override get starHalf(): string {
    return 'ពាក់កណ្ដាលផ្កាយ';
  }

  override get start(): string {
    return 'ចាប់ផ្ដើម';
  }

  override get startAConversation(): string {
    return 'ចាប់ផ្ដើមការសន្ទនា';
  }

  override get startAConversationForSymptomTrackerChat(): string {
    return 'ចាប់ផ្ដើមការសន្ទនាជាមួយ Vellow AI។ ខ្សែជជែកនេះមានគោលបំណងចម្បងសម្រាប់រោគសញ្ញារបស់សត្វចិញ្ចឹម។ AI បានវាយតម្លៃកំណត់ចំណាំរោគសញ្ញាទាំងអស់នៃក្រុមដែលអ្នកបានជ្រើសរួចហើយ។ AI ដឹងព័ត៌មានបឋមអំពីប្រភេទសត្វ អាយុ ភេទ និងលក្ខណៈផ្សេងទៀតរបស់សត្វចិញ្ចឹម ដើម្បីជួយក្នុងការវាយតម្លៃ។ សួរ AI នូវសំណួរណាមួយអំពីរោគសញ្ញានេះ រួមទាំងកង្វល់របស់អ្នក និងបញ្ជីឈ្មោះជំងឺដែលអាចកើតមាន។';
  }

  override get startAConversationWithVellowAi(): string {
    return 'ចាប់ផ្ដើមការសន្ទនាជាមួយ Vellow AI។ សុខភាព និងអាយុវែងរបស់សត្វចិញ្ចឹម ការថែទាំបង្ការ និងបញ្ហាផ្សេងទៀតដែលអ្នកមាន។';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'ចាប់ផ្ដើមការសន្ទនាធម្មជាតិជាមួយ Vellow AI។ AI រាយបញ្ជីជំងឺដែលសង្ស័យសម្រាប់សត្វចិញ្ចឹមរបស់អ្នក។';
  }

  override get startDateOfNotification(): string {
    return 'កាលបរិច្ឆេទចាប់ផ្ដើមជូនដំណឹង';
  }

  override get startDateOfUse(): string {
    return 'កាលបរិច្ឆេទចាប់ផ្ដើមប្រើ';
  }

  override get startDayOfTheWeek(): string {
    return 'ថ្ងៃចាប់ផ្ដើមសប្ដាហ៍';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'ជំហានចុះឈ្មោះពាក្យសម្ងាត់';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'អ្នកអាចផ្ទុកឡើងរូបភាពដូចជាបង្កាន់ដៃទិញថ្នាំ និងរោគសញ្ញាដែលអ្នកចង់បង្ហាញពេទ្យនៅពេលក្រោយ។';
  }

  override get sugar(): string {
    return 'ស្ករ';
  }

  override get sugarGlider(): string {
    return 'សត្វស៊ូហ្គាហ្គ្លាយដឺ';
  }

  override get sun(): string {
    return 'ព្រះអាទិត្យ';
  }

  override get sunday(): string {
    return 'ថ្ងៃអាទិត្យ';
  }

  override get supplement(): string {
    return 'អាហារបំប៉ន';
  }

  override get swimming(): string {
    return 'ហែលទឹក';
  }

  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'ប្ដូរទៅរបៀបជ្រើសរូបភាព ដោយចុចសង្កត់រូបភាព ឬចុចប៊ូតុងជ្រើសនៅជ្រុងខាងស្ដាំខាងលើនៃអេក្រង់។';
  }

  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'និមិត្តសញ្ញាដែលអនុញ្ញាត មិនអាចប្រើជាប់ៗគ្នា ឬនៅដើម ឬចុងឈ្មោះបង្ហាញបានទេ។';
  }

  override get symptomGroup(): string {
    return 'ក្រុមរោគសញ្ញា';
  }

  override get symptomGroups(): string {
    return 'ក្រុមរោគសញ្ញាទាំងឡាយ';
  }

  override get symptomNote(): string {
    return 'កំណត់ចំណាំរោគសញ្ញា';
  }

  override get symptomNotes(): string {
    return 'កំណត់ចំណាំរោគសញ្ញាទាំងឡាយ';
  }

  override get symptoms(): string {
    return 'រោគសញ្ញា';
  }

  override get symptomTracker(): string {
    return 'ឧបករណ៍តាមដានរោគសញ្ញា';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'តើអ្នកនាំសត្វចិញ្ចឹមទៅពេទ្យសត្វដើម្បីពិនិត្យសុខភាពជាប្រចាំរៀងរាល់ពីរបីខែម្ដងទេ?';
  }

  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'ចុច URL ក្នុងអ៊ីមែល ហើយកំណត់ពាក្យសម្ងាត់ថ្មីនៅលើអេក្រង់កំណត់ពាក្យសម្ងាត់ឡើងវិញ។';
  }

  override get tattoo(): string {
    return 'សាក់';
  }

  override get tattooNote(): string {
    return 'កំណត់ចំណាំសាក់';
  }

  override get taurine(): string {
    return 'តូរីន';
  }

  override get teal(): string {
    return 'ពណ៌ខៀវបៃតង';
  }

  override get termsOfUse(): string {
    return 'លក្ខខណ្ឌប្រើប្រាស់';
  }

  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'គណនីដែលត្រូវនឹងព័ត៌មានសម្គាល់នេះមានរួចហើយ ឬបានភ្ជាប់ជាមួយអ្នកប្រើរួចហើយ។';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'គម្របអាល់ប៊ុមនឹងត្រូវប្រើនៅលើអេក្រង់បញ្ជីអាល់ប៊ុមរបស់អ្នក។';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'រូបភាពដែលបានភ្ជាប់សម្រាប់កំណត់ចំណាំរោគសញ្ញានីមួយៗ នឹងមិនត្រូវលុបទេ។';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'តំណអ្នកផ្ដល់ការផ្ទៀងផ្ទាត់ត្រូវបានផ្ដាច់';
  }

  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'អ្នកផ្ដល់ការផ្ទៀងផ្ទាត់នឹងត្រូវផ្ដាច់ដោយហេតុផលដូចគ្នា ប៉ុន្តែអ្នកអាចភ្ជាប់ឡើងវិញយ៉ាងងាយនៅពេលក្រោយ។';
  }

  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'តួអក្សរដែលអនុញ្ញាតគឺអក្សរឡាតាំង និងលេខ (a-z, 0-9) និងសញ្ញាដកឃ្លា (-)។';
  }

  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'អាសយដ្ឋានអ៊ីមែល/ពាក្យសម្ងាត់ នឹងអនុញ្ញាតឱ្យអ្នកចូលកម្មវិធីនេះជា ID អ្នកប្រើដដែល។';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'អ្នកផ្ដល់នេះបានភ្ជាប់ជាមួយអ្នកប្រើរួចហើយ។';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'ព័ត៌មានសម្គាល់របស់អ្នកផ្ដល់មិនត្រឹមត្រូវ។';
  }

  override get theQuantityOfAMeal(): string {
    return 'បរិមាណអាហារ';
  }

  override get therapeuticDiet(): string {
    return 'អាហារព្យាបាល';
  }

  override get thereAreDataForHiddenPets(): string {
    return 'មានទិន្នន័យរបស់សត្វចិញ្ចឹមដែលបានលាក់។';
  }

  override get thereAreNoMealsAvailableForSelection(): string {
    return 'គ្មានអាហារសម្រាប់ជ្រើសទេ។';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'គ្មានថ្នាំសម្រាប់ជ្រើសទេ។';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'គ្មានក្រុមរោគសញ្ញាដែលអាចជ្រើសបានទេ។';
  }

  override get theRecordStopDateIsSet(): string {
    return 'កាលបរិច្ឆេទបញ្ឈប់ការកត់ត្រាត្រូវបានកំណត់។';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'មានទិន្នន័យសម្រាប់សត្វចិញ្ចឹមដែលបានលាក់។';
  }

  override get thereIsNoPetDefaultAlbum(): string {
    return 'គ្មានអាល់ប៊ុមលំនាំដើមទេ។ នៅពេលអ្នកចុះឈ្មោះព័ត៌មានសត្វចិញ្ចឹម អាល់ប៊ុមលំនាំដើមសម្រាប់សត្វនីមួយៗនឹងត្រូវបង្កើតដោយស្វ័យប្រវត្តិ។';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'អ្នកប្រើម្នាក់មានឈ្មោះបង្ហាញតែមួយ។';
  }

  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'ឈ្មោះបង្ហាញអាចមានពី 5 ដល់ 30 តួអក្សរ។';
  }

  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'ឈ្មោះបង្ហាញមិនអាចមាននិមិត្តសញ្ញាជាប់ៗគ្នាទេ។';
  }

  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'ឈ្មោះបង្ហាញមិនអាចមាននិមិត្តសញ្ញាជាតួអក្សរដំបូង និងចុងក្រោយទេ។';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'ឈ្មោះបង្ហាញមានតួអក្សរដែលមិនអនុញ្ញាត។';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'ឈ្មោះបង្ហាញនេះកំពុងប្រើរួចហើយ';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'ប្រវែងឈ្មោះបង្ហាញមិនបំពេញតាមលក្ខខណ្ឌ។';
  }

  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'ឈ្មោះបង្ហាញដែលអ្នកឈប់ប្រើ អាចត្រូវបានប្រើដោយអ្នកប្រើផ្សេង។';
  }

  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'រូបភាពដែលបានជ្រើសនឹងត្រូវផ្ដាច់ពីអាល់ប៊ុមនេះ។ អ្នកអាចបន្ថែមរូបភាពទាំងនោះទៅអាល់ប៊ុមនេះម្ដងទៀតនៅពេលក្រោយ។';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'ការកំណត់ទាំងនេះអនុវត្តតែចំពោះសត្វចិញ្ចឹមនេះប៉ុណ្ណោះ។';
  }

  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'អ្នកប្រើមិនបានភ្ជាប់ជាមួយអ្នកផ្ដល់នេះទេ ឬអ្នកផ្ដល់មិនមាន។';
  }

  override get thiamine(): string {
    return 'ធីយ៉ាមីន';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'គណនីនេះត្រូវបានលុប។';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'មុខងារនេះអាចប្រើបាននៅពេលអ្នកចូលគណនី។';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'មុខងារនេះមានប្រយោជន៍ នៅពេលអ្នកត្រូវចែករំលែកប្រវត្តិរូបសត្វចិញ្ចឹម ឧទាហរណ៍ពេលផ្ញើសត្វចិញ្ចឹមនៅសណ្ឋាគារសត្វ ឬនៅជាមួយមិត្តភក្តិ។';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'សូមអ្នកកុំបារម្ភ ប្រតិបត្តិការនេះនឹងមិនលុបរូបភាពផ្ទាល់ទេ។';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'ការកំណត់នេះត្រូវបានប្រើ នៅពេល Vellow AI ធ្វើរោគវិនិច្ឆ័យជំងឺ ឬស្ថានភាពសុខភាពរបស់សត្វចិញ្ចឹម។';
  }

  override get thursday(): string {
    return 'ថ្ងៃព្រហស្បតិ៍';
  }

  override get time(): string {
    return 'ម៉ោង';
  }

  override get timeZone(): string {
    return 'ល្វែងម៉ោង';
  }

  override get title(): string {
    return 'ចំណងជើង';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI យោងទិន្នន័យសត្វចិញ្ចឹមដែលបានចុះឈ្មោះដោយស្វ័យប្រវត្តិ ហើយវាយតម្លៃរោគសញ្ញា និងជំងឺ ដោយផ្អែកលើលក្ខណៈដូចជាប្រភេទសត្វ អាយុ និងភេទ។';
  }

  override get toCalculateThisWeeksTrend(): string {
    return 'ដើម្បីគណនានិន្នាការសប្ដាហ៍នេះ អ្នកត្រូវការទិន្នន័យពីរសប្ដាហ៍ គឺសប្ដាហ៍នេះ និងសប្ដាហ៍មុន។ បញ្ចូលទិន្នន័យប្រចាំថ្ងៃនៅលើអេក្រង់ប្រតិទិន។';
  }

  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'ដើម្បីប្រើធនធានឱ្យមានប្រសិទ្ធភាព ទិន្នន័យរបស់អ្នកប្រើដែលមិនបានចុះឈ្មោះនឹងត្រូវលុប 90 ថ្ងៃបន្ទាប់ពីការប្រើចុងក្រោយ។ សម្រាប់អ្នកប្រើកម្មវិធីនេះរយៈពេលវែង យើងណែនាំឱ្យចុះឈ្មោះ។';
  }

  override get todaysRecord(): string {
    return 'កំណត់ត្រាថ្ងៃនេះ';
  }

  override get toiletNote(): string {
    return 'កំណត់ចំណាំបង្គន់';
  }

  override get totalBilirubin(): string {
    return 'ប៊ីលីរូប៊ីនសរុប';
  }

  override get totalBilirubinDescription(): string {
    return 'ការធ្វើតេស្តមន្ទីរពិសោធន៍ដែលបង្ហាញបរិមាណប៊ីលីរូប៊ីនសរុបក្នុងឈាម ដែលបង្ហាញមុខងារបំពង់ទឹកប្រមាត់ និងថ្លើម ហើយវាយតម្លៃមូលហេតុនៃជំងឺខាន់លឿង។';
  }

  override get totalCholesterol(): string {
    return 'កូឡេស្តេរ៉ុលសរុប';
  }

  override get totalCholesterolDescription(): string {
    return 'បង្ហាញបរិមាណកូឡេស្តេរ៉ុលក្នុងឈាម និងវាយតម្លៃហានិភ័យជំងឺបេះដូង និងសរសៃឈាមរឹង។';
  }

  override get toy(): string {
    return 'ប្រដាប់ក្មេងលេង';
  }

  override get trainingNote(): string {
    return 'កំណត់ចំណាំបង្ហាត់';
  }

  override get transparent(): string {
    return 'ថ្លា';
  }

  override get treatment(): string {
    return 'ការព្យាបាល';
  }

  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'ជាតិខ្លាញ់ដែលបង្ហាញសុខភាពបេះដូង និងថ្លើម ហើយវាយតម្លៃហានិភ័យខ្លាញ់ក្នុងឈាមខ្ពស់ ជំងឺទឹកនោមផ្អែម ជាដើម។';
  }

  override get triglycerideSubtitle(): string {
    return 'ទ្រីគ្លីសេរីត';
  }

  override get trimming(): string {
    return 'ការកាត់តម្រឹម';
  }

  override get tuesday(): string {
    return 'ថ្ងៃអង្គារ';
  }

  override get turtle(): string {
    return 'អណ្ដើក';
  }

  override get type1Label(): string {
    return 'ដុំរឹងៗដាច់ពីគ្នា ដូចគ្រាប់សណ្ដែក';
  }

  override get type2Label(): string {
    return 'រាងដូចសាច់ក្រក ប៉ុន្តែជាដុំៗ';
  }

  override get type3Label(): string {
    return 'ដូចសាច់ក្រក ប៉ុន្តែមានស្នាមប្រេះលើផ្ទៃ';
  }

  override get type4Label(): string {
    return 'ដូចសាច់ក្រក ឬពស់ រលោង និងទន់';
  }

  override get type5Label(): string {
    return 'ដុំទន់ៗដែលមានគែមច្បាស់';
  }

  override get type6Label(): string {
    return 'ដុំផុយៗមានគែមរដិបរដុប លាមករាវខាប់';
  }

  override get type7Label(): string {
    return 'ដូចទឹក គ្មានដុំរឹង ជារាវទាំងស្រុង';
  }

  override get typeOfRecord(): string {
    return 'ប្រភេទកំណត់ត្រា';
  }

  override get unanswered(): string {
    return 'មិនទាន់ឆ្លើយ';
  }

  override get unitOfBasalBodyTemperature(): string {
    return 'ឯកតាសីតុណ្ហភាពរាងកាយមូលដ្ឋាន';
  }

  override get unitOfBodyWeight(): string {
    return 'ឯកតាទម្ងន់ខ្លួន';
  }

  override get unitOfLength(): string {
    return 'ឯកតាប្រវែង';
  }

  override get unitOfNutrition(): string {
    return 'ឯកតាអាហារូបត្ថម្ភ';
  }

  override get unitOfQuantity(): string {
    return 'ឯកតាបរិមាណ';
  }

  override get units(): string {
    return 'ឯកតា';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'ផ្ដាច់អ្នកផ្ដល់ការផ្ទៀងផ្ទាត់';
  }

  override get unregistered(): string {
    return 'មិនទាន់ចុះឈ្មោះ';
  }

  override get update(): string {
    return 'ធ្វើបច្ចុប្បន្នភាព';
  }

  override get updated(): string {
    return 'បានធ្វើបច្ចុប្បន្នភាព';
  }

  override get updateNotice(): string {
    return 'សេចក្ដីជូនដំណឹងអំពីបច្ចុប្បន្នភាព';
  }

  override get updateNow(): string {
    return 'ធ្វើបច្ចុប្បន្នភាពឥឡូវ';
  }

  override get upload(): string {
    return 'ផ្ទុកឡើង';
  }

  override get uploadingStarted(): string {
    return 'បានចាប់ផ្ដើមផ្ទុកឡើង';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'ផ្ទុកឡើងរូបថតជាអនុស្សាវរីយ៍ជាច្រើនរបស់សត្វចិញ្ចឹម។ អ្នកអាចកំណត់វិសាលភាពសាធារណៈសម្រាប់អាល់ប៊ុមនីមួយៗ។ អ្នកអាចចែករំលែករូបថតជាមួយអ្នកដទៃ ដោយផ្សព្វផ្សាយវានៅលើអ៊ីនធឺណិត។';
  }

  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'នៅពេល Vellow AI វាយតម្លៃរោគសញ្ញារបស់សត្វចិញ្ចឹម វាក៏ប្រើរូបភាពដែលបានភ្ជាប់ជាកត្តាមួយផងដែរ។ ឧទាហរណ៍ AI អាចស្គាល់ និងវាយតម្លៃស្ថានភាពរបួស និងពណ៌ទឹកនោមក្នុងរូបភាព។ ដូច្នេះ យើងណែនាំឱ្យអ្នកផ្ទុកឡើងតែរូបភាពដែលពាក់ព័ន្ធដោយផ្ទាល់នឹងរោគសញ្ញាប៉ុណ្ណោះ។';
  }

  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'អាចភ្ជាប់រូបភាពបានរហូតដល់ប្រាំសន្លឹកក្នុងសារមួយ។';
  }

  override get urination(): string {
    return 'ការបត់ជើងតូច';
  }

  override get usedForAggregationInTheApp(): string {
    return 'ប្រើសម្រាប់ការសរុបក្នុងកម្មវិធី។';
  }

  override get userId(): string {
    return 'ID អ្នកប្រើ';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'ប្រើ Vellow AI ដែលមានចំណេះដឹងស្មើពេទ្យសត្វអំពីជំងឺគ្រប់ប្រភេទនៃសត្វគ្រប់ប្រភេទ ដើម្បីធ្វើរោគវិនិច្ឆ័យសត្វចិញ្ចឹមក្នុងមួយវិនាទី។';
  }

  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'ប្រើមុខងាររបស់កម្មវិធីរុករក ដើម្បីបោះពុម្ព ឬទាញយកជាឯកសារ PDF ឬទម្រង់ផ្សេងទៀត។';
  }

  override get usually(): string {
    return 'ជាធម្មតា';
  }

  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'ក្រុមគាំទ្ររបស់យើងជាធម្មតាឆ្លើយតបក្នុងរយៈពេល 24 ម៉ោង។';
  }

  override get vaccination(): string {
    return 'ការចាក់វ៉ាក់សាំង';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI អាចវាយតម្លៃការវិវត្តនៃរោគសញ្ញារបស់សត្វចិញ្ចឹមតាមពេលវេលា ដោយផ្អែកលើចំណេះដឹងពេទ្យសត្វ។ បើចាំបាច់ អ្នកអាចនិយាយជាមួយ AI ដើម្បីទទួលបានព័ត៌មានបន្ថែម ដូចជាជំងឺដែលសង្ស័យ។';
  }

  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'បច្ចុប្បន្ន Vellow AI មិនប្រើរូបភាពដែលបានភ្ជាប់ជាកត្តាក្នុងការវាយតម្លៃទេ។';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI ប្រើកាលបរិច្ឆេទ និងម៉ោងនៃរោគសញ្ញាជាកត្តាក្នុងការវាយតម្លៃ។';
  }

  override get verificationEmailCouldNotBeSent(): string {
    return 'គណនីរបស់អ្នកត្រូវបានបង្កើត ប៉ុន្តែមិនអាចផ្ញើអ៊ីមែលផ្ទៀងផ្ទាត់បានទេ។ អ្នកអាចផ្ញើវាម្ដងទៀតពីទំព័ររបស់ខ្ញុំ។';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'អ៊ីមែលផ្ទៀងផ្ទាត់ត្រូវបានផ្ញើ។';
  }

  override get version(): string {
    return 'កំណែ';
  }

  override get veterinaryHospital(): string {
    return 'មន្ទីរពេទ្យសត្វ';
  }

  override get vitaminA(): string {
    return 'វីតាមីន A';
  }

  override get vitaminB12(): string {
    return 'វីតាមីន B12';
  }

  override get vitaminB2(): string {
    return 'វីតាមីន B2';
  }

  override get vitaminB6(): string {
    return 'វីតាមីន B6';
  }

  override get vitaminC(): string {
    return 'វីតាមីន C';
  }

  override get vitaminD(): string {
    return 'វីតាមីន D';
  }

  override get vitaminE(): string {
    return 'វីតាមីន E';
  }

  override get vitaminK(): string {
    return 'វីតាមីន K';
  }

  override get waitingForAiResponse(): string {
    return 'កំពុងរង់ចាំចម្លើយពី AI';
  }

  override get walking(): string {
    return 'ការដើរលេង';
  }

  override get warning(): string {
    return 'ការព្រមាន';
  }

  override get website(): string {
    return 'គេហទំព័រ';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'យើងបានបង្កើត AI នេះជាពេទ្យសត្វដែលមានបទពិសោធន៍ និងសមត្ថភាព។';
  }

  override get wednesday(): string {
    return 'ថ្ងៃពុធ';
  }

  override get weekly(): string {
    return 'ប្រចាំសប្ដាហ៍';
  }

  override get weeklyTrend(): string {
    return 'និន្នាការប្រចាំសប្ដាហ៍';
  }

  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'យើងបានផ្ញើអ៊ីមែលផ្ទៀងផ្ទាត់ទៅអាសយដ្ឋានអ៊ីមែលថ្មីរបស់អ្នក។';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'យើងបានផ្ញើអ៊ីមែលកំណត់ពាក្យសម្ងាត់ឡើងវិញទៅអាសយដ្ឋានអ៊ីមែលរបស់អ្នក។';
  }

  override get welcomeToVellowAi(): string {
    return 'សូមស្វាគមន៍មកកាន់ Vellow AI។';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'យើងនឹងផ្ញើអ៊ីមែលផ្ទៀងផ្ទាត់ទៅអាសយដ្ឋានអ៊ីមែលថ្មីរបស់អ្នក។';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'យើងនឹងផ្ញើអ៊ីមែលកំណត់ពាក្យសម្ងាត់ឡើងវិញទៅអាសយដ្ឋានអ៊ីមែលរបស់អ្នក។';
  }

  override get whatQuestionsCanYouAddress(): string {
    return 'តើអ្នកអាចឆ្លើយសំណួរអ្វីខ្លះ? សូមប្រាប់ជាចំណុចៗ។';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'អ្វីដែលអ្នកអាចធ្វើបាននៅពេលចូលគណនី';
  }

  override get whenReportingABug(): string {
    return 'នៅពេលរាយការណ៍កំហុស សូមភ្ជាប់រូបថតអេក្រង់ ដើម្បីឱ្យយើងអាចរកមូលហេតុ និងជួសជុលបានរហ័ស។';
  }

  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'នៅពេលអ្នកបង្កើតតំណឡើងវិញ តំណមុននឹងត្រូវបោះបង់។';
  }

  override get white(): string {
    return 'ស';
  }

  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'បង្ហាញមុខងារប្រព័ន្ធភាពស៊ាំ និងវាយតម្លៃថាតើមានការឆ្លងមេរោគ ឬការរលាកឬទេ។';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'ចំនួនកោសិកាឈាមស';
  }

  override get year(): string {
    return 'ឆ្នាំ';
  }

  override get yearly(): string {
    return 'ប្រចាំឆ្នាំ';
  }

  override get years(): string {
    return 'ឆ្នាំ';
  }

  override get yellow(): string {
    return 'លឿង';
  }

  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'អ្នក និងអ្នកផ្សេងទៀតទាំងអស់ នឹងត្រូវចូលកម្មវិធីនេះម្ដងទៀតពីអេក្រង់ចូល។';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'អ្នកអាចពិនិត្យរោគសញ្ញាជាក់លាក់របស់សត្វចិញ្ចឹមតាមលំដាប់ពេលវេលា។';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'អ្នកអាចប្ដូរបន្ទាត់ជំនួយលើតារាងនីមួយៗតាមបំណង។';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'អ្នកអាចប្ដូរឯកតាអាហារូបត្ថម្ភតាមទម្លាប់ប្រទេសរបស់អ្នក។';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'អ្នកអាចភ្ជាប់អ្នកផ្ដល់ការផ្ទៀងផ្ទាត់ឡើងវិញយ៉ាងងាយនៅពេលក្រោយ។';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'អ្នកអាចបោះពុម្ពប្រវត្តិរូបសត្វចិញ្ចឹម។';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'អ្នកអាចទទួលការជូនដំណឹងនៅកាលបរិច្ឆេទ និងម៉ោងដែលបានចុះឈ្មោះ។';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'អ្នកអាចចុះឈ្មោះកំណត់ត្រាសម្រាប់កាលបរិច្ឆេទណាមួយនៅលើអេក្រង់ប្រតិទិន។';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'អ្នកអាចដាក់សំណើបន្ថែមតាមរយៈមតិកែលម្អនៅលើទំព័ររបស់ខ្ញុំ។';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'អ្នកអាចកំណត់វិសាលភាពសាធារណៈសម្រាប់អាល់ប៊ុមនីមួយៗ។';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'អ្នកអាចកំណត់វិសាលភាពសាធារណៈសម្រាប់សត្វចិញ្ចឹមនីមួយៗ។';
  }

  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'អ្នកអាចកំណត់គម្របអាល់ប៊ុម នៅពេលជ្រើសរូបភាពតែមួយ។';
  }

  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'អាល់ប៊ុមរបស់អ្នកជាឯកជនតាមលំនាំដើម។ អ្នកអាចចែករំលែកវាជាមួយអ្នកទាំងអស់គ្នា ដោយផ្សព្វផ្សាយវានៅលើអ៊ីនធឺណិត។ អ្នកអាចកំណត់វិសាលភាពសាធារណៈសម្រាប់អាល់ប៊ុមនីមួយៗ។';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'អ្នកអាចចែករំលែកប្រវត្តិរូប និងអាល់ប៊ុមរបស់សត្វចិញ្ចឹមជាមួយអ្នកទាំងអស់គ្នានៅលើទំព័រផ្ទាល់ខ្លួន។';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'អ្នកអាចចាកចេញពីឧបករណ៍ទាំងអស់ដែលបានចូលកម្មវិធីនេះដោយ ID អ្នកប្រើរបស់អ្នក។';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'អ្នកអាចផ្ទុកឡើងរូបភាពដែលពាក់ព័ន្ធនឹងរោគសញ្ញារបស់សត្វចិញ្ចឹម។';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'តើអ្នកធ្លាប់មានការលំបាកក្នុងការស្វែងរករោគសញ្ញាគួរឱ្យបារម្ភរបស់សត្វចិញ្ចឹមលើអ៊ីនធឺណិត ដោយសារអ្នកមិនដឹងអ្វីសោះអំពីវេជ្ជសាស្ត្រសត្វដែរឬទេ?';
  }

  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'អ្នកបានឈានដល់ចំនួនរូបភាពអតិបរមាដែលអាចចុះឈ្មោះក្នុងអាល់ប៊ុមនេះ។';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'អ្នកអាចប្ដូរឈ្មោះបង្ហាញនៅពេលណាក៏បាន។';
  }

  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'ក្នុងរយៈពេល 30 ថ្ងៃនេះ អ្នកអាចដាក់សំណើស្ដារគណនីទៅក្រុមគាំទ្ររបស់យើងតាមរយៈទំព័ររបស់ខ្ញុំ។';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'អ្នកត្រូវតែយល់ព្រមលើលក្ខខណ្ឌប្រើប្រាស់ និងគោលការណ៍ឯកជនភាព។';
  }

  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'អ្នកត្រូវតែបានចូលគណនីថ្មីៗនេះ ដើម្បីធ្វើសកម្មភាពដែលពាក់ព័ន្ធនឹងសុវត្ថិភាព ដូចជាលុបគណនី កំណត់អាសយដ្ឋានអ៊ីមែលចម្បង ឬប្ដូរពាក្យសម្ងាត់។';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'អ្នកត្រូវតែចូលគណនី ដើម្បីបើកមុខងារនេះ។';
  }

  override get yourAccountIsProtected(): string {
    return 'គណនីរបស់អ្នកត្រូវបានការពារ។';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'អាល់ប៊ុមរបស់អ្នកជាឯកជនតាមលំនាំដើម។';
  }

  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'ជាធម្មតា នៅពេលអ្នកលុបគណនីពីទំព័ររបស់ខ្ញុំ ទិន្នន័យរបស់អ្នកនឹងត្រូវលុបភ្លាមៗ និងទាំងស្រុង។';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'អាសយដ្ឋានអ៊ីមែលរបស់អ្នកមិនទាន់បានផ្ទៀងផ្ទាត់ទេ។';
  }

  override get yourLanguage(): string {
    return 'ភាសារបស់អ្នក';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'ទំព័ររបស់អ្នកត្រូវបានផ្អាក។';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'សត្វចិញ្ចឹមរបស់អ្នកជាឯកជនតាមលំនាំដើម។';
  }

  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'ប្រសិនបើអ្នកមិនដាក់សំណើស្ដារទេ ទិន្នន័យដែលបានការពាររបស់អ្នកនឹងត្រូវប្រព័ន្ធលុបដោយស្វ័យប្រវត្តិបន្ទាប់ពី 30 ថ្ងៃ។';
  }

  override get yourScreenName(): string {
    return 'ឈ្មោះបង្ហាញរបស់អ្នក';
  }

  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'អ្នកនឹងទទួលការជូនដំណឹងរៀងរាល់ចំនួនថ្ងៃខាងលើ។';
  }

  override get youWillBeSignedOutYourself(): string {
    return 'អ្នកខ្លួនឯងក៏នឹងត្រូវចាកចេញដែរ។';
  }

  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'អ្នកនឹងត្រូវចូលគណនីដែលបានស្ដារ ដោយប្រើអាសយដ្ឋានអ៊ីមែលដដែល ឬការចូលតាមបណ្ដាញសង្គម (Apple Login ឬ Google Login) ដែលមានអាសយដ្ឋានអ៊ីមែលដដែល។';
  }

  override get youWillNotBeNotified(): string {
    return 'អ្នកនឹងមិនទទួលការជូនដំណឹងទេ។';
  }

  override get zinc(): string {
    return 'ស័ង្កសី';
  }
}
