import { AppLocalizationsEn } from './app_localizations_en';

export class AppLocalizationsKa extends AppLocalizationsEn {
  constructor(localeName = 'ka') {
    super(localeName);
  }

  override get aboutMyPetDefaultAlbum(): string {
    return 'ეს ნაგულისხმევი ალბომებია. გამოიყენეთ ისინი, რომ თითოეული შინაური ცხოველის ყველა ფოტო ერთ ადგილას მოაწესრიგოთ. ეს პირადი ალბომებია, რომლებითაც ამ აპში მხოლოდ თქვენ შეგიძლიათ სარგებლობა.';
  }

  override get acceptTosAndPrivacyPolicy(): string {
    return 'ვეთანხმები გამოყენების პირობებსა და კონფიდენციალურობის პოლიტიკას.';
  }

  override get accountDeletionProtection(): string {
    return 'ანგარიშის წაშლისგან დაცვა';
  }

  override get activateTheSwitchForTheItemsYouWishToPrint(): string {
    return 'ჩართეთ გადამრთველი იმ ელემენტებისთვის, რომელთა დაბეჭდვაც გსურთ.';
  }

  override get activateTheSwitchForTheItemYouWantToDisplay(): string {
    return 'ჩართეთ გადამრთველი იმ ელემენტისთვის, რომლის ჩვენებაც გსურთ.';
  }

  override get addedToAlbum(): string {
    return 'დაემატა ალბომს.';
  }

  override get additionalFeatures(): string {
    return 'დამატებითი ფუნქციები';
  }

  override get addToAlbum(): string {
    return 'ალბომში დამატება';
  }

  override get advancedSettings(): string {
    return 'გაფართოებული პარამეტრები';
  }

  override get africaAlgiers(): string {
    return 'აფრიკა/ალჟირი';
  }

  override get africaCairo(): string {
    return 'აფრიკა/კაირო';
  }

  override get africaCasablanca(): string {
    return 'აფრიკა/კასაბლანკა';
  }

  override get africaJohannesburg(): string {
    return 'აფრიკა/იოჰანესბურგი';
  }

  override get africaLagos(): string {
    return 'აფრიკა/ლაგოსი';
  }

  override get africaNairobi(): string {
    return 'აფრიკა/ნაირობი';
  }

  override get africaTripoli(): string {
    return 'აფრიკა/ტრიპოლი';
  }

  override get africaWindhoek(): string {
    return 'აფრიკა/ვინდჰუკი';
  }

  override get ageCalculationWillStop(): string {
    return 'ასაკის გამოთვლა შეწყდება ჩანაწერების დასრულების მითითებული თარიღის შემდეგ.';
  }

  override get ageIsCalculated(): string {
    return 'ასაკი ავტომატურად გამოითვლება.';
  }

  override get album(): string {
    return 'ალბომი';
  }

  override get albumCover(): string {
    return 'ალბომის ყდა';
  }

  override get albumCoverMustBeSetInOrderToMakeTheAlbumPublic(): string {
    return 'ალბომის საჯაროდ გასახდომად საჭიროა ალბომის ყდის დაყენება.';
  }

  override get albumin(): string {
    return 'ალბუმინი';
  }

  override get albuminDescription(): string {
    return 'ღვიძლის მიერ წარმოებული სისხლის ცილის სახეობა; აფასებს ორგანიზმის მიერ ცილის წარმოების უნარს და ცილის დანაკარგს (მაგ., თირკმლის დაზიანება).';
  }

  override get alkalinePhosphatase(): string {
    return 'ALP';
  }

  override get alkalinePhosphataseDescription(): string {
    return 'ძვლების, ღვიძლისა და თირკმლების მიერ წარმოებული ფერმენტი, რომელიც აფასებს ამ ორგანოების მდგომარეობას.';
  }

  override get alkalinePhosphataseSubtitle(): string {
    return 'ტუტე ფოსფატაზა';
  }

  override get allAlbums(): string {
    return 'ყველა ალბომი';
  }

  override get allChats(): string {
    return 'ყველა ჩატი';
  }

  override get allNutritionCharts(): string {
    return 'კვების ყველა დიაგრამა';
  }

  override get alpaca(): string {
    return 'ალპაკა';
  }

  override get altAlanineAminotransferase(): string {
    return 'ALT';
  }

  override get altAlanineAminotransferaseDescription(): string {
    return 'ღვიძლში წარმოებული ფერმენტი, რომელიც აფასებს ღვიძლის უჯრედების დაზიანებას.';
  }

  override get altAlanineAminotransferaseSubtitle(): string {
    return 'ალანინამინოტრანსფერაზა';
  }

  override get amber(): string {
    return 'ქარვისფერი';
  }

  override get aMeal(): string {
    return 'ერთი კვება';
  }

  override get americaAnchorage(): string {
    return 'ამერიკა/ანკორიჯი';
  }

  override get americaAsuncion(): string {
    return 'ამერიკა/ასუნსიონი';
  }

  override get americaBahia(): string {
    return 'ამერიკა/ბაია';
  }

  override get americaBogota(): string {
    return 'ამერიკა/ბოგოტა';
  }

  override get americaBuenosAires(): string {
    return 'ამერიკა/ბუენოს-აირესი';
  }

  override get americaCaracas(): string {
    return 'ამერიკა/კარაკასი';
  }

  override get americaCayenne(): string {
    return 'ამერიკა/კაიენა';
  }

  override get americaChicago(): string {
    return 'ამერიკა/ჩიკაგო';
  }

  override get americaChihuahua(): string {
    return 'ამერიკა/ჩიუაუა';
  }

  override get americaCostaRica(): string {
    return 'ამერიკა/კოსტა-რიკა';
  }

  override get americaCuiaba(): string {
    return 'ამერიკა/კუიაბა';
  }

  override get americaDanmarkshavn(): string {
    return 'ამერიკა/დანმარკსჰავნი';
  }

  override get americaDenver(): string {
    return 'ამერიკა/დენვერი';
  }

  override get americaEdmonton(): string {
    return 'ამერიკა/ედმონტონი';
  }

  override get americaGodthab(): string {
    return 'ამერიკა/გოდთჰობი';
  }

  override get americaGuatemala(): string {
    return 'ამერიკა/გვატემალა';
  }

  override get americaHalifax(): string {
    return 'ამერიკა/ჰალიფაქსი';
  }

  override get americaIndianapolis(): string {
    return 'ამერიკა/ინდიანაპოლისი';
  }

  override get americaLaPaz(): string {
    return 'ამერიკა/ლა-პასი';
  }

  override get americaLosAngeles(): string {
    return 'ამერიკა/ლოს-ანჯელესი';
  }

  override get americaMontevideo(): string {
    return 'ამერიკა/მონტევიდეო';
  }

  override get americaNewYork(): string {
    return 'ამერიკა/ნიუ-იორკი';
  }

  override get americaNoronha(): string {
    return 'ამერიკა/ნორონია';
  }

  override get americaPhoenix(): string {
    return 'ამერიკა/ფინიქსი';
  }

  override get americaPuertoRico(): string {
    return 'ამერიკა/პუერტო-რიკო';
  }

  override get americaRegina(): string {
    return 'ამერიკა/რეჯაინა';
  }

  override get americaSantaIsabel(): string {
    return 'ამერიკა/სანტა-იზაბელი';
  }

  override get americaSantiago(): string {
    return 'ამერიკა/სანტიაგო';
  }

  override get americaSaoPaulo(): string {
    return 'ამერიკა/სან-პაულუ';
  }

  override get americaStJohns(): string {
    return 'ამერიკა/სენტ-ჯონსი';
  }

  override get americaToronto(): string {
    return 'ამერიკა/ტორონტო';
  }

  override get amount(): string {
    return 'რაოდენობა';
  }

  override get amountOfMoney(): string {
    return 'თანხა';
  }

  override get anErrorHasOccurred(): string {
    return 'მოხდა შეცდომა.';
  }

  override get animalType(): string {
    return 'ცხოველის სახეობა';
  }

  override get anyoneOnTheInternetWhoKnowsTheLinkCanViewIt(): string {
    return 'ინტერნეტში ნებისმიერს, ვინც ბმული იცის, შეუძლია ნახვა.';
  }

  override get apple(): string {
    return 'ვაშლი';
  }

  override get appSettings(): string {
    return 'აპის პარამეტრები';
  }

  override get areYouSureYouWantToUnlinkThisAuthenticationProvider(): string {
    return 'ნამდვილად გსურთ ავთენტიფიკაციის ამ პროვაიდერის მოხსნა?';
  }

  override get aroundTheNeck(): string {
    return 'კისრის გარშემოწერილობა';
  }

  override get aroundTheWaist(): string {
    return 'წელის გარშემოწერილობა';
  }

  override get asiaAlmaty(): string {
    return 'აზია/ალმათი';
  }

  override get asiaAmman(): string {
    return 'აზია/ამანი';
  }

  override get asiaBaghdad(): string {
    return 'აზია/ბაღდადი';
  }

  override get asiaBaku(): string {
    return 'აზია/ბაქო';
  }

  override get asiaBangkok(): string {
    return 'აზია/ბანგკოკი';
  }

  override get asiaBeirut(): string {
    return 'აზია/ბეირუთი';
  }

  override get asiaCalcutta(): string {
    return 'აზია/კალკუტა';
  }

  override get asiaColombo(): string {
    return 'აზია/კოლომბო';
  }

  override get asiaDamascus(): string {
    return 'აზია/დამასკო';
  }

  override get asiaDhaka(): string {
    return 'აზია/დაკა';
  }

  override get asiaHoChiMinh(): string {
    return 'აზია/ჰოჩიმინი';
  }

  override get asiaHongKong(): string {
    return 'აზია/ჰონკონგი';
  }

  override get asiaIrkutsk(): string {
    return 'აზია/ირკუტსკი';
  }

  override get asiaJakarta(): string {
    return 'აზია/ჯაკარტა';
  }

  override get asiaJerusalem(): string {
    return 'აზია/იერუსალიმი';
  }

  override get asiaKabul(): string {
    return 'აზია/ქაბული';
  }

  override get asiaKamchatka(): string {
    return 'აზია/კამჩატკა';
  }

  override get asiaKarachi(): string {
    return 'აზია/კარაჩი';
  }

  override get asiaKathmandu(): string {
    return 'აზია/კატმანდუ';
  }

  override get asiaKolkata(): string {
    return 'აზია/კოლკატა';
  }

  override get asiaKrasnoyarsk(): string {
    return 'აზია/კრასნოიარსკი';
  }

  override get asiaKualaLumpur(): string {
    return 'აზია/კუალა-ლუმპური';
  }

  override get asiaMagadan(): string {
    return 'აზია/მაგადანი';
  }

  override get asiaMakassar(): string {
    return 'აზია/მაკასარი';
  }

  override get asiaManila(): string {
    return 'აზია/მანილა';
  }

  override get asiaNovosibirsk(): string {
    return 'აზია/ნოვოსიბირსკი';
  }

  override get asiaQostanay(): string {
    return 'აზია/კოსტანაი';
  }

  override get asiaRangoon(): string {
    return 'აზია/რანგუნი';
  }

  override get asiaRiyadh(): string {
    return 'აზია/ერ-რიადი';
  }

  override get asiaSeoul(): string {
    return 'აზია/სეული';
  }

  override get asiaShanghai(): string {
    return 'აზია/შანხაი';
  }

  override get asiaSingapore(): string {
    return 'აზია/სინგაპური';
  }

  override get asiaSrednekolymsk(): string {
    return 'აზია/სრედნეკოლიმსკი';
  }

  override get asiaTaipei(): string {
    return 'აზია/ტაიპეი';
  }

  override get asiaTashkent(): string {
    return 'აზია/ტაშკენტი';
  }

  override get asiaTbilisi(): string {
    return 'აზია/თბილისი';
  }

  override get asiaTehran(): string {
    return 'აზია/თეირანი';
  }

  override get asiaTokyo(): string {
    return 'აზია/ტოკიო';
  }

  override get asiaUlaanbaatar(): string {
    return 'აზია/ულან-ბატორი';
  }

  override get asiaVladivostok(): string {
    return 'აზია/ვლადივოსტოკი';
  }

  override get asiaYakutsk(): string {
    return 'აზია/იაკუტსკი';
  }

  override get asiaYekaterinburg(): string {
    return 'აზია/ეკატერინბურგი';
  }

  override get asiaYerevan(): string {
    return 'აზია/ერევანი';
  }

  override get astAspartateAminotransferase(): string {
    return 'AST';
  }

  override get astAspartateAminotransferaseDescription(): string {
    return 'ღვიძლის, გულისა და კუნთების მიერ წარმოებული ფერმენტი, რომელიც მიუთითებს ამ ორგანოების დაზიანებაზე და აფასებს ღვიძლის დისფუნქციასა და მიოკარდიუმის ინფარქტს.';
  }

  override get astAspartateAminotransferaseSubtitle(): string {
    return 'ასპარტატამინოტრანსფერაზა';
  }

  override get atlanticAzores(): string {
    return 'ატლანტის ოკეანე/აზორის კუნძულები';
  }

  override get atlanticCapeVerde(): string {
    return 'ატლანტის ოკეანე/კაბო-ვერდე';
  }

  override get atlanticReykjavik(): string {
    return 'ატლანტის ოკეანე/რეიკიავიკი';
  }

  override get attachedImage(): string {
    return 'მიმაგრებული სურათი';
  }

  override get attachedImages(): string {
    return 'მიმაგრებული სურათები';
  }

  override get australiaAdelaide(): string {
    return 'ავსტრალია/ადელაიდა';
  }

  override get australiaBrisbane(): string {
    return 'ავსტრალია/ბრისბენი';
  }

  override get australiaDarwin(): string {
    return 'ავსტრალია/დარვინი';
  }

  override get australiaHobart(): string {
    return 'ავსტრალია/ჰობარტი';
  }

  override get australiaMelbourne(): string {
    return 'ავსტრალია/მელბურნი';
  }

  override get australiaPerth(): string {
    return 'ავსტრალია/პერთი';
  }

  override get australiaSydney(): string {
    return 'ავსტრალია/სიდნეი';
  }

  override get authenticationProviders(): string {
    return 'ავთენტიფიკაციის პროვაიდერები';
  }

  override get average(): string {
    return 'საშუალო';
  }

  override get basalBodyTemperature(): string {
    return 'ბაზალური ტემპერატურა';
  }

  override get basedOnTheBristolStoolScale(): string {
    return 'ბრისტოლის განავლის შკალის მიხედვით აპი განავლის ფორმას შვიდ კატეგორიად ყოფს.';
  }

  override get beforeItsTooLate(): string {
    return 'სანამ გვიან არ არის.';
  }

  override get biometrics(): string {
    return 'ბიომეტრია';
  }

  override get biotin(): string {
    return 'ბიოტინი';
  }

  override get bird(): string {
    return 'ფრინველი';
  }

  override get birthday(): string {
    return 'დაბადების დღე';
  }

  override get birthdayCake(): string {
    return 'დაბადების დღის ტორტი';
  }

  override get biweekly(): string {
    return 'ორ კვირაში ერთხელ';
  }

  override get black(): string {
    return 'შავი';
  }

  override get bloodConcentration(): string {
    return 'სისხლის კონცენტრაცია';
  }

  override get bloodConcentrationDescription(): string {
    return 'ანალიზი, რომელიც აჩვენებს სისხლში შაქრის, ცილისა და სხვა ნივთიერებების კონცენტრაციას და გამოიყენება ორგანიზმის ნივთიერებათა ცვლისა და ფიზიოლოგიური ფუნქციების შესაფასებლად.';
  }

  override get bloodOxygenSaturation(): string {
    return 'სისხლის ჟანგბადით გაჯერება';
  }

  override get bloodPressure(): string {
    return 'არტერიული წნევა';
  }

  override get bloodPressureRecord(): string {
    return 'წნევის ჩანაწერი';
  }

  override get bloodTestRecord(): string {
    return 'სისხლის ანალიზის ჩანაწერი';
  }

  override get bloodTestRecords(): string {
    return 'სისხლის ანალიზების ჩანაწერები';
  }

  override get bloodTests(): string {
    return 'სისხლის ანალიზები';
  }

  override get blue(): string {
    return 'ლურჯი';
  }

  override get bodyFat(): string {
    return 'სხეულის ცხიმი';
  }

  override get bodyHeight(): string {
    return 'სიმაღლე';
  }

  override get bodyLength(): string {
    return 'სხეულის სიგრძე';
  }

  override get bodyTemperatureDuringFever(): string {
    return 'სხეულის ტემპერატურა ცხელებისას';
  }

  override get bodyWeight(): string {
    return 'სხეულის წონა';
  }

  override get bolt(): string {
    return 'ელვა';
  }

  override get bone(): string {
    return 'ძვალი';
  }

  override get breedName(): string {
    return 'ჯიშის სახელი';
  }

  override get brown(): string {
    return 'ყავისფერი';
  }

  override get bunUreaNitrogen(): string {
    return 'BUN';
  }

  override get bunUreaNitrogenDescription(): string {
    return 'აჩვენებს სისხლში შარდოვანას რაოდენობას და აფასებს თირკმლის ფუნქციასა და თირკმლის უკმარისობის რისკს.';
  }

  override get bunUreaNitrogenSubtitle(): string {
    return 'შარდოვანას აზოტი';
  }

  override get byGroupingThemBySymptomYouCanClarifyTheProcess(): string {
    return 'სიმპტომების მიხედვით დაჯგუფებით მკაფიოდ დაინახავთ მიმდინარეობას.';
  }

  override get caffeine(): string {
    return 'კოფეინი';
  }

  override get cake(): string {
    return 'ტორტი';
  }

  override get calcium(): string {
    return 'კალციუმი';
  }

  override get calciumDescription(): string {
    return 'მინერალი, რომელიც მიუთითებს ძვლებისა და კუნთების ჯანმრთელობაზე და აფასებს ისეთ მდგომარეობებს, როგორიცაა ოსტეოპოროზი და კუნთების დაავადებები.';
  }

  override get calendar(): string {
    return 'კალენდარი';
  }

  override get calendarBackgroundColor(): string {
    return 'კალენდრის ფონის ფერი';
  }

  override get calendarOptions(): string {
    return 'კალენდრის პარამეტრები';
  }

  override get calendarRecordingFormWillBeHidden(): string {
    return 'კალენდრის ჩანაწერის ფორმა დაიმალება ჩანაწერების დასრულების მითითებული თარიღის შემდეგ.';
  }

  override get calories(): string {
    return 'კალორიები';
  }

  override get caloriesIntake(): string {
    return 'კალორიების მიღება';
  }

  override get cancel(): string {
    return 'გაუქმება';
  }

  override get carbohydrate(): string {
    return 'ნახშირწყლები';
  }

  override get carrot(): string {
    return 'სტაფილო';
  }

  override get castration(): string {
    return 'კასტრაცია';
  }

  override get cat(): string {
    return 'კატა';
  }

  override get category(): string {
    return 'კატეგორია';
  }

  override get celebration(): string {
    return 'დღესასწაული';
  }

  override get changeEmailAddress(): string {
    return 'ელფოსტის მისამართის შეცვლა';
  }

  override get chartMonth(): string {
    return '1 თვე';
  }

  override get charts(): string {
    return 'დიაგრამები';
  }

  override get chartSixMonths(): string {
    return '6 თვე';
  }

  override get chartSpecifyPeriod(): string {
    return 'პერიოდის მითითება';
  }

  override get chartYear(): string {
    return '1 წელი';
  }

  override get chat(): string {
    return 'ჩატი';
  }

  override get chatIfYouDeleteThisMessage(): string {
    return 'თუ ამ შეტყობინებას წაშლით, შეიცვლება თავად კონტექსტი, რომელსაც AI პასუხში იყენებს, ამიტომ ის წაიშლება ამაზე ახალ შეტყობინებებთან ერთად.';
  }

  override get chatIfYouEditThisMessage(): string {
    return 'თუ ამ შეტყობინებას შეცვლით, შეიცვლება თავად კონტექსტი, რომელსაც AI პასუხში იყენებს, და ამაზე ახალი შეტყობინებები წაიშლება.';
  }

  override get chinchilla(): string {
    return 'შინშილა';
  }

  override get cholesterol(): string {
    return 'ქოლესტერინი';
  }

  override get chooseFromAlbums(): string {
    return 'ალბომებიდან არჩევა';
  }

  override get chromium(): string {
    return 'ქრომი';
  }

  override get clearMessages(): string {
    return 'შეტყობინებების გასუფთავება';
  }

  override get clearMessagesIfYouWishToContinueTheConversationWithAi(): string {
    return 'როცა ჩატის თემა შეტყობინებების მაქსიმალურ რაოდენობას მიაღწევს, გაასუფთავეთ შეტყობინებები, თუ Vellow AI-სთან საუბრის გაგრძელება გსურთ.';
  }

  override get close(): string {
    return 'დახურვა';
  }

  override get clothes(): string {
    return 'ტანსაცმელი';
  }

  override get cloud(): string {
    return 'ღრუბელი';
  }

  override get cloudRain(): string {
    return 'წვიმის ღრუბელი';
  }

  override get color(): string {
    return 'ფერი';
  }

  override get comprehensiveNutritionalDiet(): string {
    return 'სრულფასოვანი კვება';
  }

  override get constipation(): string {
    return 'ყაბზობა';
  }

  override get conversationsNotSearches(): string {
    return 'საუბრები და არა ძიება.';
  }

  override get copied(): string {
    return 'დაკოპირდა.';
  }

  override get copper(): string {
    return 'სპილენძი';
  }

  override get copy(): string {
    return 'კოპირება';
  }

  override get copyLink(): string {
    return 'ბმულის კოპირება';
  }

  override get coreFeatures(): string {
    return 'ძირითადი ფუნქციები';
  }

  override get cow(): string {
    return 'ძროხა';
  }

  override get createAlbumsAndOrganizeYourPetsPhotosByTheme(): string {
    return 'შექმენით ალბომები და დაალაგეთ შინაური ცხოველის ფოტოები თემების მიხედვით. შეგიძლიათ ისინი ინტერნეტში გამოაქვეყნოთ და ყველას გაუზიაროთ.';
  }

  override get creatineKinaseCk(): string {
    return 'CK';
  }

  override get creatineKinaseCkDescription(): string {
    return 'კუნთებში, გულში და ა.შ. წარმოებული ფერმენტი, რომელიც აფასებს კუნთების დაზიანებასა და დაავადებებს.';
  }

  override get creatineKinaseCkSubtitle(): string {
    return 'კრეატინკინაზა';
  }

  override get creatinine(): string {
    return 'კრეატინინი';
  }

  override get creatinineDescription(): string {
    return 'აჩვენებს თირკმლის ფუნქციას და აფასებს თირკმლის დისფუნქციისა და უკმარისობის რისკს.';
  }

  override get crocodile(): string {
    return 'ნიანგი';
  }

  override get crpCReactiveProtein(): string {
    return 'CRP';
  }

  override get crpCReactiveProteinDescription(): string {
    return 'ღვიძლის მიერ წარმოებული ცილა; CRP-ის დონე სწრაფად იზრდება ინფექციის, ანთების ან ქსოვილის დაზიანებისას. CRP-ის კონცენტრაციის გაზომვით ვეტერინარებს შეუძლიათ შეაფასონ ცხოველის ჯანმრთელობა და დაავადების მიმდინარეობა.';
  }

  override get crpCReactiveProteinSubtitle(): string {
    return 'C-რეაქტიული ცილა';
  }

  override get currency(): string {
    return 'ვალუტა';
  }

  override get currencyAed(): string {
    return 'არაბთა გაერთიანებული საამიროების დირჰამი';
  }

  override get currencyAfn(): string {
    return 'ავღანური ავღანი';
  }

  override get currencyAll(): string {
    return 'ალბანური ლეკი';
  }

  override get currencyAmd(): string {
    return 'სომხური დრამი';
  }

  override get currencyAoa(): string {
    return 'ანგოლური კვანზა';
  }

  override get currencyArs(): string {
    return 'არგენტინული პესო';
  }

  override get currencyAud(): string {
    return 'ავსტრალიური დოლარი';
  }

  override get currencyAzn(): string {
    return 'აზერბაიჯანული მანათი';
  }

  override get currencyBam(): string {
    return 'ბოსნია და ჰერცეგოვინის კონვერტირებადი მარკა';
  }

  override get currencyBbd(): string {
    return 'ბარბადოსის დოლარი';
  }

  override get currencyBdt(): string {
    return 'ბანგლადეშური ტაკა';
  }

  override get currencyBgn(): string {
    return 'ბულგარული ლევი';
  }

  override get currencyBhd(): string {
    return 'ბაჰრეინული დინარი';
  }

  override get currencyBif(): string {
    return 'ბურუნდიული ფრანკი';
  }

  override get currencyBmd(): string {
    return 'ბერმუდის დოლარი';
  }

  override get currencyBnd(): string {
    return 'ბრუნეის დოლარი';
  }

  override get currencyBob(): string {
    return 'ბოლივიური ბოლივიანო';
  }

  override get currencyBrl(): string {
    return 'ბრაზილიური რეალი';
  }

  override get currencyBtn(): string {
    return 'ბუტანური ნგულტრუმი';
  }

  override get currencyBwp(): string {
    return 'ბოტსვანური პულა';
  }

  override get currencyByn(): string {
    return 'ბელარუსული რუბლი';
  }

  override get currencyBzd(): string {
    return 'ბელიზის დოლარი';
  }

  override get currencyCad(): string {
    return 'კანადური დოლარი';
  }

  override get currencyCdf(): string {
    return 'კონგოს ფრანკი';
  }

  override get currencyChf(): string {
    return 'შვეიცარიული ფრანკი';
  }

  override get currencyClp(): string {
    return 'ჩილეური პესო';
  }

  override get currencyCny(): string {
    return 'ჩინური იუანი ჟენმინბი';
  }

  override get currencyCop(): string {
    return 'კოლუმბიური პესო';
  }

  override get currencyCrc(): string {
    return 'კოსტარიკული კოლონი';
  }

  override get currencyCup(): string {
    return 'კუბური პესო';
  }

  override get currencyCzk(): string {
    return 'ჩეხური კრონა';
  }

  override get currencyDkk(): string {
    return 'დანიური კრონა';
  }

  override get currencyDop(): string {
    return 'დომინიკური პესო';
  }

  override get currencyDzd(): string {
    return 'ალჟირული დინარი';
  }

  override get currencyEgp(): string {
    return 'ეგვიპტური ფუნტი';
  }

  override get currencyEtb(): string {
    return 'ეთიოპიური ბირი';
  }

  override get currencyEur(): string {
    return 'ევრო';
  }

  override get currencyGbp(): string {
    return 'ბრიტანული ფუნტი';
  }

  override get currencyGel(): string {
    return 'ქართული ლარი';
  }

  override get currencyGhs(): string {
    return 'განური სედი';
  }

  override get currencyGmd(): string {
    return 'გამბიური დალასი';
  }

  override get currencyGtq(): string {
    return 'გვატემალური კეცალი';
  }

  override get currencyGyd(): string {
    return 'გაიანური დოლარი';
  }

  override get currencyHkd(): string {
    return 'ჰონკონგური დოლარი';
  }

  override get currencyHtg(): string {
    return 'ჰაიტიური გურდი';
  }

  override get currencyHuf(): string {
    return 'უნგრული ფორინტი';
  }

  override get currencyIdr(): string {
    return 'ინდონეზიური რუპია';
  }

  override get currencyIls(): string {
    return 'ისრაელური შეკელი';
  }

  override get currencyInr(): string {
    return 'ინდური რუპია';
  }

  override get currencyIqd(): string {
    return 'ერაყული დინარი';
  }

  override get currencyIsk(): string {
    return 'ისლანდიური კრონა';
  }

  override get currencyJmd(): string {
    return 'იამაიკური დოლარი';
  }

  override get currencyJod(): string {
    return 'იორდანიული დინარი';
  }

  override get currencyJpy(): string {
    return 'იაპონური იენი';
  }

  override get currencyKes(): string {
    return 'კენიური შილინგი';
  }

  override get currencyKgs(): string {
    return 'ყირგიზული სომი';
  }

  override get currencyKhr(): string {
    return 'კამბოჯური რიელი';
  }

  override get currencyKrw(): string {
    return 'სამხრეთკორეული ვონი';
  }

  override get currencyKwd(): string {
    return 'კუვეიტური დინარი';
  }

  override get currencyKyd(): string {
    return 'კაიმანის კუნძულების დოლარი';
  }

  override get currencyKzt(): string {
    return 'ყაზახური ტენგე';
  }

  override get currencyLak(): string {
    return 'ლაოსური კიპი';
  }

  override get currencyLbp(): string {
    return 'ლიბანური ფუნტი';
  }

  override get currencyLkr(): string {
    return 'შრი-ლანკური რუპია';
  }

  override get currencyLrd(): string {
    return 'ლიბერიული დოლარი';
  }

  override get currencyMad(): string {
    return 'მაროკოული დირჰამი';
  }

  override get currencyMdl(): string {
    return 'მოლდოვური ლეი';
  }

  override get currencyMga(): string {
    return 'მალაგასიური არიარი';
  }

  override get currencyMkd(): string {
    return 'მაკედონიური დენარი';
  }

  override get currencyMmk(): string {
    return 'მიანმური კიატი';
  }

  override get currencyMnt(): string {
    return 'მონღოლური ტუგრიკი';
  }

  override get currencyMur(): string {
    return 'მავრიკიული რუპია';
  }

  override get currencyMvr(): string {
    return 'მალდივური რუფია';
  }

  override get currencyMwk(): string {
    return 'მალავიური კვაჩა';
  }

  override get currencyMxn(): string {
    return 'მექსიკური პესო';
  }

  override get currencyMyr(): string {
    return 'მალაიზიური რინგიტი';
  }

  override get currencyMzn(): string {
    return 'მოზამბიკური მეტიკალი';
  }

  override get currencyNad(): string {
    return 'ნამიბიური დოლარი';
  }

  override get currencyNgn(): string {
    return 'ნიგერიული ნაირა';
  }

  override get currencyNio(): string {
    return 'ნიკარაგუული კორდობა';
  }

  override get currencyNok(): string {
    return 'ნორვეგიული კრონა';
  }

  override get currencyNpr(): string {
    return 'ნეპალური რუპია';
  }

  override get currencyNzd(): string {
    return 'ახალზელანდიური დოლარი';
  }

  override get currencyOmr(): string {
    return 'ომანური რიალი';
  }

  override get currencyPen(): string {
    return 'პერუს სოლი';
  }

  override get currencyPgk(): string {
    return 'პაპუა-ახალი გვინეის კინა';
  }

  override get currencyPhp(): string {
    return 'ფილიპინური პესო';
  }

  override get currencyPkr(): string {
    return 'პაკისტანური რუპია';
  }

  override get currencyPln(): string {
    return 'პოლონური ზლოტი';
  }

  override get currencyPyg(): string {
    return 'პარაგვაის გუარანი';
  }

  override get currencyQar(): string {
    return 'კატარის რიალი';
  }

  override get currencyRon(): string {
    return 'რუმინული ლეი';
  }

  override get currencyRsd(): string {
    return 'სერბული დინარი';
  }

  override get currencyRub(): string {
    return 'რუსული რუბლი';
  }

  override get currencyRwf(): string {
    return 'რუანდის ფრანკი';
  }

  override get currencySar(): string {
    return 'საუდის არაბეთის რიალი';
  }

  override get currencyScr(): string {
    return 'სეიშელის რუპია';
  }

  override get currencySek(): string {
    return 'შვედური კრონა';
  }

  override get currencySgd(): string {
    return 'სინგაპურის დოლარი';
  }

  override get currencySos(): string {
    return 'სომალის შილინგი';
  }

  override get currencySrd(): string {
    return 'სურინამის დოლარი';
  }

  override get currencySyp(): string {
    return 'სირიული ფუნტი';
  }

  override get currencyThb(): string {
    return 'ტაილანდური ბატი';
  }

  override get currencyTnd(): string {
    return 'ტუნისური დინარი';
  }

  override get currencyTop(): string {
    return 'ტონგის პაანგა';
  }

  override get currencyTry(): string {
    return 'თურქული ლირა';
  }

  override get currencyTtd(): string {
    return 'ტრინიდადისა და ტობაგოს დოლარი';
  }

  override get currencyTwd(): string {
    return 'ტაივანის ახალი დოლარი';
  }

  override get currencyTzs(): string {
    return 'ტანზანიური შილინგი';
  }

  override get currencyUah(): string {
    return 'უკრაინული გრივნა';
  }

  override get currencyUgx(): string {
    return 'უგანდური შილინგი';
  }

  override get currencyUsd(): string {
    return 'აშშ დოლარი';
  }

  override get currencyUyu(): string {
    return 'ურუგვაის პესო';
  }

  override get currencyVef(): string {
    return 'ვენესუელური ბოლივარი';
  }

  override get currencyVnd(): string {
    return 'ვიეტნამური დონგი';
  }

  override get currencyYer(): string {
    return 'იემენის რიალი';
  }

  override get currencyZar(): string {
    return 'სამხრეთ აფრიკის რანდი';
  }

  override get currencyZmw(): string {
    return 'ზამბიური კვაჩა';
  }

  override get currencyZwl(): string {
    return 'ზიმბაბვეს დოლარი';
  }

  override get customize(): string {
    return 'მორგება';
  }

  override get customizeBloodTests(): string {
    return 'სისხლის ანალიზების მორგება';
  }

  override get customizeChartDisplayAndDrawingContents(): string {
    return 'შინაური ცხოველის დიაგრამების ჩვენებისა და შიგთავსის მორგება';
  }

  override get customizeDisplay(): string {
    return 'ჩვენების მორგება';
  }

  override get customizeMyPetsChart(): string {
    return 'ჩემი ცხოველის დიაგრამის მორგება';
  }

  override get customizeMyPetsDisplay(): string {
    return 'ჩემი ცხოველის ჩვენების მორგება';
  }

  override get customizeNutritionalUnits(): string {
    return 'კვების ერთეულების მორგება';
  }

  override get customizePrintItems(): string {
    return 'ბეჭდვის ელემენტების მორგება';
  }

  override get customizeTheRangeOfNormalValues(): string {
    return 'ნორმალური მნიშვნელობების დიაპაზონის მორგება';
  }

  override get customizeUnits(): string {
    return 'ერთეულების მორგება';
  }

  override get cyan(): string {
    return 'ცისფერ-მწვანე';
  }

  override get daily(): string {
    return 'ყოველდღე';
  }

  override get dailyNecessities(): string {
    return 'ყოველდღიური საჭიროებები';
  }

  override get darkMode(): string {
    return 'მუქი რეჟიმი';
  }

  override get date(): string {
    return 'თარიღი';
  }

  override get dateJoinedMyFamily(): string {
    return 'ოჯახში მოსვლის თარიღი';
  }

  override get dateOfCastration(): string {
    return 'კასტრაციის თარიღი';
  }

  override get dateRangeIsIncorrect(): string {
    return 'თარიღების დიაპაზონი არასწორია.';
  }

  override get day(): string {
    return 'დღე';
  }

  override get days(): string {
    return 'დღეები';
  }

  override get deepOrange(): string {
    return 'მუქი ნარინჯისფერი';
  }

  override get deepPurple(): string {
    return 'მუქი იისფერი';
  }

  override get defaultLanguage(): string {
    return 'ნაგულისხმევი';
  }

  override get delete(): string {
    return 'წაშლა';
  }

  override get deleteAccount(): string {
    return 'ანგარიშის წაშლა';
  }

  override get deleted(): string {
    return 'წაიშალა';
  }

  override get deletingThisSymptomGroup(): string {
    return 'სიმპტომების ამ ჯგუფის წაშლით წაიშლება ამ ჯგუფის ყველა სიმპტომის ჩანაწერიც.';
  }

  override get deletingThisSymptomNote(): string {
    return 'სიმპტომის ამ ჩანაწერის წაშლით მიმაგრებული სურათი არ წაიშლება.';
  }

  override get description(): string {
    return 'აღწერა';
  }

  override get diarrhea(): string {
    return 'დიარეა';
  }

  override get dietaryFiber(): string {
    return 'საკვები ბოჭკო';
  }

  override get disciplineAndTraining(): string {
    return 'დისციპლინა და წვრთნა';
  }

  override get displayOrderOfPets(): string {
    return 'შინაური ცხოველების ჩვენების რიგი';
  }

  override get dissatisfied(): string {
    return 'უკმაყოფილო';
  }

  override get dog(): string {
    return 'ძაღლი';
  }

  override get done(): string {
    return 'მზადაა';
  }

  override get doNotImpersonateAnyoneByUsingAScreenName(): string {
    return 'ნუ გამოიყენებთ ეკრანის სახელს სხვის სახელით წარსადგენად.';
  }

  override get dontHaveAnAccount(): string {
    return 'არ გაქვთ ანგარიში? დარეგისტრირდით.';
  }

  override get dontWorryIfForSomeReasonYouAreUnableToSignInToThisAppOurSupportTeamIsHereToHelp(): string {
    return 'ნუ ღელავთ. თუ რაიმე მიზეზით აპში შესვლა ვერ ხერხდება, ჩვენი მხარდაჭერის გუნდი დაგეხმარებათ.';
  }

  override get download(): string {
    return 'ჩამოტვირთვა';
  }

  override get downloadCsvFile(): string {
    return 'CSV ფაილის ჩამოტვირთვა';
  }

  override get downloadIsComplete(): string {
    return 'ჩამოტვირთვა დასრულდა';
  }

  override get doYouHaveABloodTestItemThatIsNotIncludedHere(): string {
    return 'გაქვთ სისხლის ანალიზის მაჩვენებელი, რომელიც აქ არ არის? შეგვატყობინეთ, რომ აპში დავამატოთ.';
  }

  override get doYouWantToDeleteThisData(): string {
    return 'გსურთ ამ მონაცემების წაშლა?';
  }

  override get doYouWantToSignOut(): string {
    return 'გსურთ გასვლა?';
  }

  override get drawYourPetsTargetWeightOnTheChart(): string {
    return 'მაგალითად, დიაგრამაზე დამხმარე ხაზებად დახაზეთ ცხოველის სამიზნე წონა ან წნევის ნორმალური მნიშვნელობები.';
  }

  override get eatingHabits(): string {
    return 'კვების ჩვევები';
  }

  override get edit(): string {
    return 'რედაქტირება';
  }

  override get elephant(): string {
    return 'სპილო';
  }

  override get email(): string {
    return 'ელფოსტა';
  }

  override get emailAddressPasswordSignIn(): string {
    return 'შესვლა ელფოსტით/პაროლით';
  }

  override get end(): string {
    return 'დასასრული';
  }

  override get enterAGeneralNoteAboutYourPet(): string {
    return 'შეიყვანეთ ზოგადი ჩანაწერი თქვენი ცხოველის შესახებ.';
  }

  override get enterANumberGreaterThanZero(): string {
    return 'შეიყვანეთ 0-ზე მეტი რიცხვი.';
  }

  override get enterARangeOfZetoToOneHundred(): string {
    return 'შეიყვანეთ მნიშვნელობა 0-100%-ის ფარგლებში.';
  }

  override get enterBloodOxygenSaturation(): string {
    return 'შეიყვანეთ პულსოქსიმეტრით გაზომილი სისხლის ჟანგბადით გაჯერება.';
  }

  override get enterNoteAboutYourPetsMedicalHistory(): string {
    return 'შეიყვანეთ ჩანაწერი ცხოველის სამედიცინო ისტორიის შესახებ.';
  }

  override get enterNoteAboutYourPetsMedications(): string {
    return 'შეიყვანეთ ჩანაწერი ცხოველის მედიკამენტების შესახებ.';
  }

  override get enterNoteOfYourPetsSpending(): string {
    return 'შეიყვანეთ ჩანაწერი ცხოველზე დახარჯული თანხის შესახებ.';
  }

  override get entertainment(): string {
    return 'გართობა';
  }

  override get enterTheNumberOfBreathsPerMinute(): string {
    return 'შეიყვანეთ სუნთქვის რაოდენობა წუთში.';
  }

  override get enterTheQuantityOfAMeal(): string {
    return 'შეიყვანეთ საკვების რაოდენობა (მაგალითად, 100 გრამი).';
  }

  override get enterWith4Digits(): string {
    return 'შეიყვანეთ 4 ციფრი';
  }

  override get enterYourPasscodeAgainForConfirmation(): string {
    return 'დასადასტურებლად ხელახლა შეიყვანეთ წვდომის კოდი.';
  }

  override get errorGalleryPermission(): string {
    return 'აპს უნდა მისცეთ ფოტოებზე წვდომის ნებართვა.';
  }

  override get etcGmt12(): string {
    return 'Etc/GMT+12';
  }

  override get etcGmt4(): string {
    return 'Etc/GMT-4';
  }

  override get europeAmsterdam(): string {
    return 'ევროპა/ამსტერდამი';
  }

  override get europeAthens(): string {
    return 'ევროპა/ათენი';
  }

  override get europeBelgrade(): string {
    return 'ევროპა/ბელგრადი';
  }

  override get europeBerlin(): string {
    return 'ევროპა/ბერლინი';
  }

  override get europeBratislava(): string {
    return 'ევროპა/ბრატისლავა';
  }

  override get europeBrussels(): string {
    return 'ევროპა/ბრიუსელი';
  }

  override get europeBucharest(): string {
    return 'ევროპა/ბუქარესტი';
  }

  override get europeBudapest(): string {
    return 'ევროპა/ბუდაპეშტი';
  }

  override get europeCopenhagen(): string {
    return 'ევროპა/კოპენჰაგენი';
  }

  override get europeHelsinki(): string {
    return 'ევროპა/ჰელსინკი';
  }

  override get europeIstanbul(): string {
    return 'ევროპა/სტამბოლი';
  }

  override get europeKaliningrad(): string {
    return 'ევროპა/კალინინგრადი';
  }

  override get europeKiev(): string {
    return 'ევროპა/კიევი';
  }

  override get europeLondon(): string {
    return 'ევროპა/ლონდონი';
  }

  override get europeMadrid(): string {
    return 'ევროპა/მადრიდი';
  }

  override get europeMalta(): string {
    return 'ევროპა/მალტა';
  }

  override get europeMinsk(): string {
    return 'ევროპა/მინსკი';
  }

  override get europeMoscow(): string {
    return 'ევროპა/მოსკოვი';
  }

  override get europeOslo(): string {
    return 'ევროპა/ოსლო';
  }

  override get europeParis(): string {
    return 'ევროპა/პარიზი';
  }

  override get europePrague(): string {
    return 'ევროპა/პრაღა';
  }

  override get europeSamara(): string {
    return 'ევროპა/სამარა';
  }

  override get europeSofia(): string {
    return 'ევროპა/სოფია';
  }

  override get europeStockholm(): string {
    return 'ევროპა/სტოკჰოლმი';
  }

  override get europeWarsaw(): string {
    return 'ევროპა/ვარშავა';
  }

  override get events(): string {
    return 'მოვლენები';
  }

  override get excrement(): string {
    return 'განავალი';
  }

  override get failedToSignInWithEmailPassword(): string {
    return 'ელფოსტითა და პაროლით შესვლა ვერ მოხერხდა.';
  }

  override get fat(): string {
    return 'ცხიმი';
  }

  override get favorite(): string {
    return 'რჩეული';
  }

  override get features(): string {
    return 'ფუნქციები';
  }

  override get female(): string {
    return 'მდედრი';
  }

  override get ferret(): string {
    return 'ფრეტა';
  }

  override get few(): string {
    return 'ცოტა';
  }

  override get fillInYourFeedback(): string {
    return 'დაწერეთ თქვენი გამოხმაურება.';
  }

  override get firebaseAuthEmailAlreadyInUse(): string {
    return 'ეს ელფოსტის მისამართი უკვე გამოიყენება სხვა ანგარიშის მიერ.';
  }

  override get firebaseAuthInvalidEmail(): string {
    return 'ელფოსტის მისამართის ფორმატი არასწორია.';
  }

  override get firebaseAuthTooManyRequests(): string {
    return 'უჩვეულო აქტივობის გამო ამ მოწყობილობიდან ყველა მოთხოვნა დავბლოკეთ. სცადეთ მოგვიანებით.';
  }

  override get firebaseAuthUserNotFound(): string {
    return 'ამ იდენტიფიკატორის შესაბამისი მომხმარებელი არ არსებობს. შესაძლოა მომხმარებელი წაშლილია.';
  }

  override get firebaseAuthWeakPassword(): string {
    return 'პაროლი ძალიან სუსტია. აირჩიეთ უფრო გრძელი (მინიმუმ 6 სიმბოლო).';
  }

  override get firebaseAuthWrongPassword(): string {
    return 'პაროლი არასწორია, ან მომხმარებელს პაროლი არ აქვს.';
  }

  override get fish(): string {
    return 'თევზი';
  }

  override get flowOfChangingYourEmailAddress(): string {
    return 'ელფოსტის მისამართის შეცვლის ნაბიჯები';
  }

  override get flowOfChangingYourPassword(): string {
    return 'პაროლის შეცვლის ნაბიჯები';
  }

  override get folicAcid(): string {
    return 'ფოლიუმის მჟავა';
  }

  override get foodAndSnacks(): string {
    return 'საკვები და ნუგბარი';
  }

  override get forExampleGroupYourPetsSpecificAilments(): string {
    return 'მაგალითად, დააჯგუფეთ ცხოველის კონკრეტული დაავადებები ან შემაშფოთებელი სიმპტომები.';
  }

  override get forgotYourPassword(): string {
    return 'დაგავიწყდათ პაროლი?';
  }

  override get forMoreInformationPleaseContactOurSupportTeam(): string {
    return 'დამატებითი ინფორმაციისთვის დაუკავშირდით ჩვენს მხარდაჭერის გუნდს.';
  }

  override get forSecurityReasonsAllUsersWillBeAutomaticallySignedOut(): string {
    return 'მთავარი ელფოსტის მისამართის ან პაროლის შეცვლის დასრულებისას, უსაფრთხოების მიზნით, იმავე ID-ით შესული ყველა მომხმარებელი, თქვენ ჩათვლით, ავტომატურად გამოვა სისტემიდან.';
  }

  override get frequentlyAskedQuestions(): string {
    return 'ხშირად დასმული კითხვები';
  }

  override get friday(): string {
    return 'პარასკევი';
  }

  override get gecko(): string {
    return 'გეკონი';
  }

  override get gender(): string {
    return 'სქესი';
  }

  override get generalNote(): string {
    return 'ზოგადი ჩანაწერი';
  }

  override get gerbil(): string {
    return 'ქვიშის თაგვი';
  }

  override get gift(): string {
    return 'საჩუქარი';
  }

  override get glucose(): string {
    return 'გლუკოზა';
  }

  override get glucoseDescription(): string {
    return 'აჩვენებს სისხლში გლუკოზის დონეს და აფასებს დიაბეტსა და ინსულინრეზისტენტობას.';
  }

  override get goat(): string {
    return 'თხა';
  }

  override get good(): string {
    return 'კარგი';
  }

  override get gray(): string {
    return 'ნაცრისფერი';
  }

  override get green(): string {
    return 'მწვანე';
  }

  override get groups(): string {
    return 'ჯგუფები';
  }

  override get guineaPig(): string {
    return 'ზღვის გოჭი';
  }

  override get hairColor(): string {
    return 'ბეწვის ფერი';
  }

  override get haircut(): string {
    return 'შეჭრა';
  }

  override get hamster(): string {
    return 'ზაზუნა';
  }

  override get handleAnyIssueWithYourPetsHealthAndLongevity(): string {
    return 'მას შეუძლია დაგეხმაროთ ცხოველის ჯანმრთელობის, დღეგრძელობის, პრევენციული მოვლისა და სხვა ნებისმიერ საკითხში.';
  }

  override get hasRegistered(): string {
    return 'დარეგისტრირებულია';
  }

  override get hedgehog(): string {
    return 'ზღარბი';
  }

  override get hematocritHct(): string {
    return 'HCT';
  }

  override get hematocritHctDescription(): string {
    return 'აჩვენებს სისხლში ერითროციტების პროცენტულ წილს და აფასებს ანემიის ხარისხს.';
  }

  override get hematocritHctSubtitle(): string {
    return 'ჰემატოკრიტი';
  }

  override get hemoglobinHgb(): string {
    return 'HGB';
  }

  override get hemoglobinHgbDescription(): string {
    return 'ჟანგბადის გადამტანი წითელი პიგმენტის რაოდენობა სისხლში; აფასებს ანემიის ხარისხს.';
  }

  override get hemoglobinHgbSubtitle(): string {
    return 'ჰემოგლობინი';
  }

  override get hermitCrab(): string {
    return 'განდეგილი კიბორჩხალა';
  }

  override get hesitantToVisitAVeterinaryClinic(): string {
    return 'შეზღუდული ბიუჯეტის გამო ყოყმანობთ ვეტერინარულ კლინიკაში წასვლაზე?';
  }

  override get hiddenOnTheHomeScreen(): string {
    return 'დაიმალება მთავარ ეკრანზე.';
  }

  override get home(): string {
    return 'მთავარი';
  }

  override get horse(): string {
    return 'ცხენი';
  }

  override get hospitalization(): string {
    return 'ჰოსპიტალიზაცია';
  }

  override get howDoYouWeighAnElephant(): string {
    return 'როგორ ავწონოთ სპილო?';
  }

  override get iconToDisplayOnCalendar(): string {
    return 'კალენდარზე საჩვენებელი ხატულა';
  }

  override get ifIWereToAdoptAnElephantAsAFamilyMember(): string {
    return 'სპილო ოჯახის წევრად რომ ავიყვანო, რა მზადება დამჭირდებოდა ერთად ცხოვრებისთვის?';
  }

  override get ifTheFavoriteStatusesOfTheSelectedImagesAreMixed(): string {
    return 'თუ არჩეულ სურათებს შორის რჩეულიც არის და არარჩეულიც, რჩეულების ერთიანად მართვა შეუძლებელია.';
  }

  override get ifTheValueSetIsZeroAuxiliaryLinesAreNotDrawn(): string {
    return 'თუ მითითებული მნიშვნელობა 0-ია, დამხმარე ხაზები არ იხაზება.';
  }

  override get ifThisAccountDeletionProtectionFeatureIsEnabled(): string {
    return 'თუმცა, თუ ანგარიშის წაშლისგან დაცვა ჩართულია, „ჩემი გვერდიდან" ანგარიშის წაშლისას ჩვენი სისტემა 30 დღით დაშიფრავს და შეინახავს თქვენ მიერ რეგისტრირებულ მონაცემებსა და ატვირთულ სურათებს.';
  }

  override get ifYouAreHavingTroubleWithAnotherUserImpersonatingYou(): string {
    return 'თუ სხვა მომხმარებელი თქვენი სახელით წარმოდგება, დაუკავშირდით ჩვენს მხარდაჭერის გუნდს. დაგეხმარებით ეკრანის სახელის დაბრუნებაში.';
  }

  override get ifYouCannotFindTheTimeZoneForYourCountryOrRegion(): string {
    return 'თუ თქვენი ქვეყნის ან რეგიონის დროის სარტყელს ვერ პოულობთ, აირჩიეთ იმავე დროის სარტყელში მდებარე სხვა ქვეყანა ან რეგიონი.';
  }

  override get ifYouDeleteYourAccount(): string {
    return 'ანგარიშის წაშლით დაკარგავთ აპში შენახულ ყველა მონაცემს.';
  }

  override get ifYouDoNotSeeTheCategoryInThisList(): string {
    return 'თუ სასურველი კატეგორია სიაში არ ჩანს, თავისუფლად გამოგვიგზავნეთ გამოხმაურება „ჩემი გვერდის" მეშვეობით.';
  }

  override get ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither(): string {
    return 'თუ ავთენტიფიკაციის პროვაიდერზე წვდომას დაკარგავთ, ვერც ამ აპში შეხვალთ. ამიტომ გირჩევთ, ჩართოთ ელფოსტით/პაროლით შესვლა.';
  }

  override get ifYouNeedAdditionalAssistancePleaseFeelFreeToContactOurSupportTeam(): string {
    return 'თუ დამატებითი დახმარება გჭირდებათ, თავისუფლად დაუკავშირდით ჩვენს მხარდაჭერის გუნდს.';
  }

  override get ifYourPetDoesNotUrinate(): string {
    return 'თუ ცხოველს არ მოუშარდავს, დასარეგისტრირებლად გამორთეთ ეს გადამრთველი.';
  }

  override get ifYourPetIsConstipated(): string {
    return 'თუ ცხოველს ყაბზობა აქვს და დეფეკაცია არ ჰქონია, დასარეგისტრირებლად გამორთეთ ეს გადამრთველი.';
  }

  override get iguana(): string {
    return 'იგუანა';
  }

  override get iHaveAnOlderDogINeedAdviceOnDiet(): string {
    return 'მყავს ხანდაზმული ძაღლი. კვებასთან დაკავშირებით რჩევა მჭირდება. განსაკუთრებით მინდა ვიცოდე, როგორ შევავსო საკვები ნივთიერებების ნაკლებობა.';
  }

  override get imagesToAttachToAMessage(): string {
    return 'შეტყობინებაზე მისამაგრებელი სურათები';
  }

  override get imageUploadIsComplete(): string {
    return 'სურათის ატვირთვა დასრულდა';
  }

  override get indianMauritius(): string {
    return 'ინდოეთის ოკეანე/მავრიკი';
  }

  override get indigo(): string {
    return 'ინდიგო';
  }

  override get inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated(): string {
    return 'ავთენტიფიკაციის პროვაიდერის რედაქტირებისთვის ჩართული უნდა იყოს ელფოსტით/პაროლით შესვლა.';
  }

  override get inputRequired(): string {
    return 'სავალდებულო ველი';
  }

  override get inquiriesRequests(): string {
    return 'შეკითხვები / მოთხოვნები';
  }

  override get insect(): string {
    return 'მწერი';
  }

  override get insuranceFee(): string {
    return 'სადაზღვევო შენატანი';
  }

  override get iPickedUpAStrayKitten(): string {
    return 'მიუსაფარი კნუტი ავიყვანე. შინაური ცხოველი აქამდე არ მყოლია. რა მზადება მჭირდება კნუტის გასაზრდელად?';
  }

  override get iron(): string {
    return 'რკინა';
  }

  override get itDoesntSmell(): string {
    return 'სუნი არ აქვს.';
  }

  override get itMayTakeAFewMinutesForChangesToBeReflectedOnTheWebpage(): string {
    return 'ცვლილებების ვებგვერდზე გამოჩენას შეიძლება რამდენიმე წუთი დასჭირდეს.';
  }

  override get itSmells(): string {
    return 'სუნი აქვს.';
  }

  override get itSmellsAwful(): string {
    return 'საშინელი სუნი აქვს.';
  }

  override get iWouldLikeToKnowYourFindingsOnTheResultsOfMyPetsBloodTest(): string {
    return 'მინდა ვიცოდე თქვენი აზრი ჩემი ცხოველის სისხლის ანალიზის შედეგებზე.';
  }

  override get lackingDietaryFiber(): string {
    return 'საკვები ბოჭკოს ნაკლებობა';
  }

  override get letsDiagnoseEverySecond(): string {
    return 'დავსვათ დიაგნოზი ყოველ წამს.';
  }

  override get letsKeepTrackOfYourPetsMedicalRecord(): string {
    return 'აწარმოეთ ცხოველის სამედიცინო და ვაქცინაციის ჩანაწერები.';
  }

  override get letsManageMeal(): string {
    return 'მართეთ ცხოველის კვება.';
  }

  override get letsManageMedication(): string {
    return 'მართეთ ცხოველის მედიკამენტები.';
  }

  override get letsManagePet(): string {
    return 'იზრუნეთ თქვენს ცხოველზე.';
  }

  override get letsManageWithReminders(): string {
    return 'შეხსენებებით მართეთ ცხოველის სეირნობისა და წამლის მიღების დრო.';
  }

  override get lightBlue(): string {
    return 'ღია ლურჯი';
  }

  override get lightGreen(): string {
    return 'ღია მწვანე';
  }

  override get lime(): string {
    return 'ლაიმისფერი';
  }

  override get linkAuthenticationProvider(): string {
    return 'ავთენტიფიკაციის პროვაიდერის დაკავშირება';
  }

  override get linked(): string {
    return 'დაკავშირებულია';
  }

  override get linkedToTheAuthenticationProvider(): string {
    return 'დაკავშირებულია ავთენტიფიკაციის პროვაიდერთან';
  }

  override get linkHasBeenRegenerated(): string {
    return 'ბმული ხელახლა შეიქმნა';
  }

  override get linkingAnAuthenticationProviderWillAllowYouToSignInToThisAppViaThisAuthenticationProvider(): string {
    return 'ავთენტიფიკაციის პროვაიდერის დაკავშირებით შეძლებთ აპში შესვლას ამ პროვაიდერის მეშვეობით.';
  }

  override get lizard(): string {
    return 'ხვლიკი';
  }

  override get llama(): string {
    return 'ლამა';
  }

  override get magnesium(): string {
    return 'მაგნიუმი';
  }

  override get male(): string {
    return 'მამრი';
  }

  override get manageYourPetsFutureSchedule(): string {
    return 'მართეთ ცხოველის მომავალი განრიგი, მათ შორის კლინიკაში ვიზიტები და ვაქცინაციები.';
  }

  override get manganese(): string {
    return 'მანგანუმი';
  }

  override get many(): string {
    return 'ბევრი';
  }

  override get maxBloodPressure(): string {
    return 'სისტოლური წნევა';
  }

  override get maximumValue(): string {
    return 'მაქსიმალური მნიშვნელობა';
  }

  override get maxNumberOfMessagesThatCanBeIncludedInAThreadHasBeenReached(): string {
    return 'თემაში შეტყობინებების მაქსიმალური რაოდენობა მიღწეულია. შექმენით ახალი თემა.';
  }

  override get mealManagement(): string {
    return 'კვების მართვა';
  }

  override get mealNote(): string {
    return 'კვების ჩანაწერი';
  }

  override get mealRegistration(): string {
    return 'კვების რეგისტრაცია';
  }

  override get meals(): string {
    return 'კვება';
  }

  override get mealType(): string {
    return 'კვების ტიპი';
  }

  override get medicalExamination(): string {
    return 'სამედიცინო გასინჯვა';
  }

  override get medicalHistory(): string {
    return 'სამედიცინო ისტორია';
  }

  override get medicalNote(): string {
    return 'სამედიცინო შენიშვნა';
  }

  override get medicalRecord(): string {
    return 'სამედიცინო ჩანაწერი';
  }

  override get medicalRecords(): string {
    return 'სამედიცინო ჩანაწერები';
  }

  override get medication(): string {
    return 'მედიკამენტი';
  }

  override get medicationManagement(): string {
    return 'მედიკამენტების მართვა';
  }

  override get medicationNote(): string {
    return 'მედიკამენტის ჩანაწერი';
  }

  override get message(): string {
    return 'შეტყობინება';
  }

  override get messageCleared(): string {
    return 'შეტყობინება გასუფთავდა.';
  }

  override get microchip(): string {
    return 'მიკროჩიპი';
  }

  override get mildConstipation(): string {
    return 'მსუბუქი ყაბზობა';
  }

  override get mildDiarrhea(): string {
    return 'მსუბუქი დიარეა';
  }

  override get minBloodPressure(): string {
    return 'დიასტოლური წნევა';
  }

  override get minimumValue(): string {
    return 'მინიმალური მნიშვნელობა';
  }

  override get moisture(): string {
    return 'ტენიანობა';
  }

  override get monday(): string {
    return 'ორშაბათი';
  }

  override get monounsaturatedFattyAcids(): string {
    return 'მონოუჯერი ცხიმოვანი მჟავები';
  }

  override get month(): string {
    return 'თვე';
  }

  override get monthly(): string {
    return 'ყოველთვიურად';
  }

  override get months(): string {
    return 'თვეები';
  }

  override get myAlbums(): string {
    return 'ჩემი ალბომები';
  }

  override get myFavorites(): string {
    return 'ჩემი რჩეულები';
  }

  override get myMainEmailAddress(): string {
    return 'ჩემი მთავარი ელფოსტის მისამართი';
  }

  override get myPage(): string {
    return 'ჩემი გვერდი';
  }

  override get myPet(): string {
    return 'ჩემი ცხოველი';
  }

  override get myPets(): string {
    return 'ჩემი ცხოველები';
  }

  override get name(): string {
    return 'სახელი';
  }

  override get nameOfTheMealSelected(): string {
    return 'არჩეული საკვების სახელი';
  }

  override get nameOfTheMedicationSelected(): string {
    return 'არჩეული მედიკამენტის სახელი';
  }

  override get needSignInForBiometrics(): string {
    return 'ამ ფუნქციის ჩასართავად სისტემაში უნდა იყოთ შესული.';
  }

  override get neutral(): string {
    return 'ნეიტრალური';
  }

  override get newAppIsAvailable(): string {
    return 'ხელმისაწვდომია აპის ახალი ვერსია. განაახლეთ უახლეს ვერსიამდე.';
  }

  override get newChatThreadCreated(): string {
    return 'შეიქმნა ჩატის ახალი თემა.';
  }

  override get newFeatures(): string {
    return 'ახალი ფუნქციები';
  }

  override get niacin(): string {
    return 'ნიაცინი';
  }

  override get noAlbumCoverHasBeenSet(): string {
    return 'ალბომის ყდა არ არის დაყენებული.';
  }

  override get noDataToDisplay(): string {
    return 'საჩვენებელი მონაცემები არ არის.';
  }

  override get noExcretion(): string {
    return 'დეფეკაცია არ ყოფილა';
  }

  override get normal(): string {
    return 'ნორმა';
  }

  override get normalBowelMovements(): string {
    return 'ნორმალური დეფეკაცია';
  }

  override get notAValidEmail(): string {
    return 'ელფოსტის მისამართი არასწორია.';
  }

  override get notAValidUrl(): string {
    return 'URL არასწორია.';
  }

  override get note(): string {
    return 'ჩანაწერი';
  }

  override get notes(): string {
    return 'ჩანაწერები';
  }

  override get notFinanciallyRealisticToVisitToAVeterinaryHospitalEveryDay(): string {
    return 'ყოველდღე ვეტერინარულ კლინიკაში სიარული ფინანსურად რეალისტური არ არის.';
  }

  override get notGood(): string {
    return 'ცუდად';
  }

  override get notification(): string {
    return 'შეტყობინება';
  }

  override get notificationTime(): string {
    return 'შეტყობინების დრო';
  }

  override get notificationTitle(): string {
    return 'შეტყობინების სათაური';
  }

  override get notificationWillBeSentAtTheSetDateAndTime(): string {
    return 'შეტყობინება გაიგზავნება მითითებულ თარიღსა და დროს.';
  }

  override get notLinked(): string {
    return 'არ არის დაკავშირებული';
  }

  override get notSet(): string {
    return 'არ არის დაყენებული';
  }

  override get noUrination(): string {
    return 'შარდვა არ ყოფილა';
  }

  override get numberOfEvents(): string {
    return 'მოვლენების რაოდენობა';
  }

  override get numberOfImagesCurrentlySelected(): string {
    return 'არჩეული სურათების რაოდენობა';
  }

  override get numberOfMessagesInThisThread(): string {
    return 'შეტყობინებების რაოდენობა ამ თემაში';
  }

  override get numberOfSymptomNotes(): string {
    return 'სიმპტომის ჩანაწერების რაოდენობა';
  }

  override get numberOfUrination(): string {
    return 'შარდვის რაოდენობა';
  }

  override get nutritionalBalance(): string {
    return 'კვებითი ბალანსი';
  }

  override get ocher(): string {
    return 'ოხრა';
  }

  override get octodonDegus(): string {
    return 'დეგუ';
  }

  override get odor(): string {
    return 'სუნი';
  }

  override get onceAuthenticatedYourEmailAddressWillBeUpdatedToTheNewOne(): string {
    return 'ავთენტიფიკაციის შემდეგ ელფოსტის მისამართი ახლით შეიცვლება.';
  }

  override get openInBrowser(): string {
    return 'ბრაუზერში გახსნა';
  }

  override get or(): string {
    return 'ან';
  }

  override get orange(): string {
    return 'ნარინჯისფერი';
  }

  override get other(): string {
    return 'სხვა';
  }

  override get otherPurposeFoods(): string {
    return 'სხვა დანიშნულების საკვები';
  }

  override get ourAiIsBasedOnChatgpt4O(): string {
    return 'ჩვენი AI ეფუძნება ChatGPT-4o-ს — OpenAI-ის მიერ შექმნილ მსოფლიოში ყველაზე მაღალი წარმადობის AI მოდელს, რომელიც ხელმისაწვდომია ჩვენს აპში.';
  }

  override get ourRecommendation(): string {
    return 'ჩვენი რეკომენდაცია';
  }

  override get ourSystemWillSendAConfirmationEmail(): string {
    return 'ჩვენი სისტემა თქვენს ელფოსტაზე დადასტურების წერილს გამოგზავნის.';
  }

  override get ourSystemWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'ჩვენი სისტემა თქვენს ელფოსტაზე პაროლის აღდგენის წერილს გამოგზავნის.';
  }

  override get pacificApia(): string {
    return 'წყნარი ოკეანე/აპია';
  }

  override get pacificAuckland(): string {
    return 'წყნარი ოკეანე/ოკლენდი';
  }

  override get pacificFiji(): string {
    return 'წყნარი ოკეანე/ფიჯი';
  }

  override get pacificGuadalcanal(): string {
    return 'წყნარი ოკეანე/გვადალკანალი';
  }

  override get pacificHonolulu(): string {
    return 'წყნარი ოკეანე/ჰონოლულუ';
  }

  override get pacificKiritimati(): string {
    return 'წყნარი ოკეანე/კირიტიმატი';
  }

  override get pacificMidway(): string {
    return 'წყნარი ოკეანე/მიდუეი';
  }

  override get pacificPortMoresby(): string {
    return 'წყნარი ოკეანე/პორტ-მორსბი';
  }

  override get pacificTarawa(): string {
    return 'წყნარი ოკეანე/ტარავა';
  }

  override get pacificTongatapu(): string {
    return 'წყნარი ოკეანე/ტონგატაპუ';
  }

  override get pantothenicAcid(): string {
    return 'პანტოთენის მჟავა';
  }

  override get park(): string {
    return 'პარკი';
  }

  override get passcode(): string {
    return 'წვდომის კოდი';
  }

  override get passcodeLockMustBeEnabled(): string {
    return 'ბიომეტრიის ჩასართავად ჩართული უნდა იყოს წვდომის კოდით დაბლოკვა.';
  }

  override get passcodesDoNotMatch(): string {
    return 'წვდომის კოდები არ ემთხვევა.';
  }

  override get passcodeYouEnteredIsIncorrect(): string {
    return 'შეყვანილი წვდომის კოდი არასწორია.';
  }

  override get password(): string {
    return 'პაროლი';
  }

  override get passwordChange(): string {
    return 'პაროლის შეცვლა';
  }

  override get passwordRegistration(): string {
    return 'პაროლის რეგისტრაცია';
  }

  override get people(): string {
    return 'ადამიანები';
  }

  override get person(): string {
    return 'პირი';
  }

  override get petHotel(): string {
    return 'ცხოველების სასტუმრო';
  }

  override get petManagement(): string {
    return 'ცხოველების მართვა';
  }

  override get pets(): string {
    return 'შინაური ცხოველები';
  }

  override get pfcBalance(): string {
    return 'ცილების, ცხიმებისა და ნახშირწყლების ბალანსი';
  }

  override get phone(): string {
    return 'ტელეფონი';
  }

  override get phosphatase(): string {
    return 'ფოსფატაზა';
  }

  override get phosphataseDescription(): string {
    return 'ძვლების, ღვიძლისა და თირკმლების მიერ წარმოებული ფერმენტი, რომელიც ამ ორგანოების მდგომარეობის შესაფასებლად გამოიყენება.';
  }

  override get phosphorus(): string {
    return 'ფოსფორი';
  }

  override get photos(): string {
    return 'ფოტოები';
  }

  override get physicalMeasurement(): string {
    return 'სხეულის გაზომვები';
  }

  override get pink(): string {
    return 'ვარდისფერი';
  }

  override get place(): string {
    return 'ადგილი';
  }

  override get plateletCountPlt(): string {
    return 'PLT';
  }

  override get plateletCountPltDescription(): string {
    return 'აჩვენებს სისხლის შედედების უნარს და აფასებს სისხლდენის რისკს.';
  }

  override get plateletCountPltSubtitle(): string {
    return 'თრომბოციტების რაოდენობა';
  }

  override get pleaseCompleteTheEmailAddressVerification(): string {
    return 'ამ ფუნქციის გამოსაყენებლად დაასრულეთ ელფოსტის მისამართის დადასტურება.';
  }

  override get pleaseContactOurSupportTeamWithTheUserIdOrYourEmail(): string {
    return 'ანგარიშის აღდგენის მოთხოვნისას დაუკავშირდით ჩვენს მხარდაჭერის გუნდს და მიუთითეთ აღსადგენი ანგარიშის მომხმარებლის ID ან ელფოსტა, რომლითაც ამ ანგარიშში შედიოდით.';
  }

  override get pleaseProvideDetailsAboutYourPetsSymptoms(): string {
    return 'დეტალურად აღწერეთ ცხოველის სიმპტომები.';
  }

  override get polyunsaturatedFattyAcids(): string {
    return 'პოლიუჯერი ცხიმოვანი მჟავები';
  }

  override get potassium(): string {
    return 'კალიუმი';
  }

  override get preventsYouFromAccidentallyDeletingYourAccount(): string {
    return 'გიცავთ ანგარიშის შემთხვევითი წაშლისგან.';
  }

  override get printYourPetsProfile(): string {
    return 'ცხოველის პროფილის დაბეჭდვა';
  }

  override get privacyPolicy(): string {
    return 'კონფიდენციალურობის პოლიტიკა';
  }

  override get private(): string {
    return 'პირადი';
  }

  override get profile(): string {
    return 'პროფილი';
  }

  override get profileEditing(): string {
    return 'პროფილის რედაქტირება';
  }

  override get protein(): string {
    return 'ცილები';
  }

  override get public(): string {
    return 'საჯარო';
  }

  override get publicScope(): string {
    return 'საჯაროობის არეალი';
  }

  override get pulseRate(): string {
    return 'პულსის სიხშირე';
  }

  override get purple(): string {
    return 'იისფერი';
  }

  override get rabbit(): string {
    return 'კურდღელი';
  }

  override get rat(): string {
    return 'ვირთხა';
  }

  override get ratio(): string {
    return 'თანაფარდობა';
  }

  override get reasonForBiometric(): string {
    return 'გამოიყენეთ ბიომეტრიული ფუნქცია აპის ეკრანის დაბლოკვის დასაყენებლად.';
  }

  override get recommendToFriends(): string {
    return 'მეგობრებისთვის რეკომენდაცია';
  }

  override get recommendYouSeparateTheGroupsBySymptom(): string {
    return 'ცხოველის სიმპტომების შეფასებისას Vellow AI ჯერ ერთი ჯგუფის სიმპტომის ჩანაწერებს ქრონოლოგიურად ალაგებს. ამიტომ გირჩევთ, ჯგუფები სიმპტომების მიხედვით გამოყოთ.';
  }

  override get recordingStopDate(): string {
    return 'ჩანაწერების დასრულების თარიღი';
  }

  override get recordOfExcretion(): string {
    return 'დეფეკაციის ჩანაწერი';
  }

  override get recordOfHealthConditions(): string {
    return 'ჯანმრთელობის მდგომარეობის ჩანაწერი';
  }

  override get recordUrination(): string {
    return 'შარდვის ჩაწერა';
  }

  override get red(): string {
    return 'წითელი';
  }

  override get redBloodCellCountRbc(): string {
    return 'RBC';
  }

  override get redBloodCellCountRbcDescription(): string {
    return 'ორგანიზმში ჟანგბადის გადამტანი ერითროციტების რაოდენობა; აფასებს ისეთ პრობლემებს, როგორიცაა ანემია, შინაგანი სისხლდენა და ძვლის ტვინის დარღვევები.';
  }

  override get redBloodCellCountRbcSubtitle(): string {
    return 'ერითროციტების რაოდენობა';
  }

  override get referenceForThisItemDoesNotExist(): string {
    return 'ამ მაჩვენებლისთვის საცნობარო მნიშვნელობა არ არსებობს';
  }

  override get regenerateLink(): string {
    return 'ბმულის ხელახლა შექმნა';
  }

  override get register(): string {
    return 'რეგისტრაცია';
  }

  override get registerAndAnalyzeYourPetsBloodTestRecords(): string {
    return 'დაარეგისტრირეთ და გააანალიზეთ ცხოველის სისხლის ანალიზები. შეგიძლიათ მიამაგროთ ჩანაწერები და სურათებიც.';
  }

  override get registerYourPetsSymptomGroups(): string {
    return 'დაარეგისტრირეთ ცხოველის სიმპტომების ჯგუფები.';
  }

  override get rehabilitation(): string {
    return 'რეაბილიტაცია';
  }

  override get reminder(): string {
    return 'შეხსენება';
  }

  override get reminders(): string {
    return 'შეხსენებები';
  }

  override get removeAlbumCover(): string {
    return 'ალბომის ყდის მოხსნა';
  }

  override get removedFromAlbum(): string {
    return 'ამოიშალა ალბომიდან.';
  }

  override get removeFromAlbum(): string {
    return 'ალბომიდან ამოშლა';
  }

  override get repeat(): string {
    return 'გამეორება';
  }

  override get required(): string {
    return 'სავალდებულო';
  }

  override get respiratoryRate(): string {
    return 'სუნთქვის სიხშირე';
  }

  override get reviewThisApp(): string {
    return 'აპის შეფასება';
  }

  override get running(): string {
    return 'სირბილი';
  }

  override get saaSerumAmyloidAProtein(): string {
    return 'SAA';
  }

  override get saaSerumAmyloidAProteinDescription(): string {
    return 'ღვიძლისა და ქსოვილების ანთებითი უჯრედების მიერ წარმოებული ცილა; CRP-ისგან განსხვავებით, SAA შეიძლება მოკლე დროში გაიზარდოს სისხლში დაბალი დონის შემთხვევაშიც. ეს მას სასარგებლოს ხდის ინფექციისა და ანთების ადრეული გამოვლენისთვის.';
  }

  override get saaSerumAmyloidAProteinSubtitle(): string {
    return 'შრატის ამილოიდი A';
  }

  override get satisfied(): string {
    return 'კმაყოფილი';
  }

  override get saturatedFattyAcids(): string {
    return 'ნაჯერი ცხიმოვანი მჟავები';
  }

  override get saturday(): string {
    return 'შაბათი';
  }

  override get schedule(): string {
    return 'განრიგი';
  }

  override get schedules(): string {
    return 'განრიგები';
  }

  override get screenLock(): string {
    return 'ეკრანის დაბლოკვა';
  }

  override get screenName(): string {
    return 'ეკრანის სახელი';
  }

  override get screenNamesWillBeAssignedOnAFirstComeFirstServedBasis(): string {
    return 'ეკრანის სახელები რიგითობის მიხედვით ენიჭება. სხვა მომხმარებლების მიერ გამოყენებული სახელების დაკავება შეუძლებელია.';
  }

  override get searchFilters(): string {
    return 'ძიების ფილტრები';
  }

  override get seeMore(): string {
    return 'მეტის ნახვა';
  }

  override get select(): string {
    return 'არჩევა';
  }

  override get selectADayOfTheWeek(): string {
    return 'აირჩიეთ კვირის დღე';
  }

  override get selectAnAlbum(): string {
    return 'აირჩიეთ ალბომი';
  }

  override get selectAnyDateonTheCalendarScreenToRegisterData(): string {
    return 'მონაცემების დასარეგისტრირებლად კალენდრის ეკრანზე აირჩიეთ ნებისმიერი თარიღი.';
  }

  override get selectAPet(): string {
    return 'აირჩიეთ ცხოველი';
  }

  override get selectBackgroundColor(): string {
    return 'აირჩიეთ ფონის ფერი';
  }

  override get selectIcon(): string {
    return 'აირჩიეთ ხატულა';
  }

  override get selectingAnImageOnTheGalleryScreenBringsUpTheControlPanel(): string {
    return 'გალერეაში სურათის არჩევისას იხსნება მართვის პანელი. შეგიძლიათ დაამატოთ ალბომებსა და რჩეულებში ან წაშალოთ. რამდენიმე სურათის არჩევით ყველაფრის ერთდროულად მართვა შეგიძლიათ.';
  }

  override get selectMeal(): string {
    return 'აირჩიეთ საკვები';
  }

  override get selectMealType(): string {
    return 'აირჩიეთ კვების ტიპი';
  }

  override get selectMedication(): string {
    return 'აირჩიეთ მედიკამენტი';
  }

  override get selectSpendingCategory(): string {
    return 'აირჩიეთ ხარჯის კატეგორია';
  }

  override get selectTheImageYouWishToSetAsTheAlbumCover(): string {
    return 'აირჩიეთ სურათი, რომლის ალბომის ყდად დაყენებაც გსურთ, და დაასრულეთ პარამეტრი პანელის მენიუდან.';
  }

  override get selectTheSymptomGroup(): string {
    return 'აირჩიეთ სიმპტომების ჯგუფი.';
  }

  override get selectUnitOfCalorie(): string {
    return 'აირჩიეთ კალორიის ერთეული';
  }

  override get selectUnitOfNutrition(): string {
    return 'აირჩიეთ კვების ერთეული';
  }

  override get selenium(): string {
    return 'სელენი';
  }

  override get selfIntroduction(): string {
    return 'თვითწარდგენა';
  }

  override get send(): string {
    return 'გაგზავნა';
  }

  override get sendVerificationEmail(): string {
    return 'დადასტურების წერილის გაგზავნა';
  }

  override get serialNumber(): string {
    return 'რიგითი ნომერი';
  }

  override get setAsAlbumCover(): string {
    return 'ალბომის ყდად დაყენება';
  }

  override get setAScreenNameToGetYourOwnPageUrl(): string {
    return 'ეკრანის სახელი არ არის დაყენებული. დააყენეთ ის, რომ მიიღოთ საკუთარი გვერდის URL.';
  }

  override get settings(): string {
    return 'პარამეტრები';
  }

  override get setYourScreenNameToCreateYourCommunityPage(): string {
    return 'დააყენეთ ეკრანის სახელი, რომ შექმნათ თემის გვერდი.';
  }

  override get severeConstipation(): string {
    return 'მძიმე ყაბზობა';
  }

  override get severeDiarrhea(): string {
    return 'მძიმე დიარეა';
  }

  override get shape(): string {
    return 'ფორმა';
  }

  override get shareBody(): string {
    return 'ეს არის აპი, რომელსაც გირჩევთ!';
  }

  override get sharedLink(): string {
    return 'გაზიარებული ბმული';
  }

  override get shareTitle(): string {
    return 'ეს არის აპი, რომელსაც გირჩევთ!';
  }

  override get sheep(): string {
    return 'ცხვარი';
  }

  override get shoppingCart(): string {
    return 'საყიდლების კალათა';
  }

  override get shower(): string {
    return 'ბანაობა';
  }

  override get sick(): string {
    return 'ავად';
  }

  override get signIn(): string {
    return 'შესვლა';
  }

  override get signInMerit1(): string {
    return 'ერთსა და იმავე მონაცემებსა და პარამეტრებს რამდენიმე მოწყობილობაზე გამოიყენებთ.';
  }

  override get signInMerit2(): string {
    return 'აპის ხელახლა დაყენების შემდეგაც მონაცემები შენარჩუნდება.';
  }

  override get signInMethodManagement(): string {
    return 'შესვლის მეთოდების მართვა';
  }

  override get signInWithEmail(): string {
    return 'ელფოსტით შესვლა';
  }

  override get signOut(): string {
    return 'გასვლა';
  }

  override get signOutFromAllMyDevices(): string {
    return 'ყველა ჩემი მოწყობილობიდან გასვლა';
  }

  override get signUp(): string {
    return 'რეგისტრაცია ანგარიშზე';
  }

  override get snack(): string {
    return 'ნუგბარი';
  }

  override get snake(): string {
    return 'გველი';
  }

  override get snowflake(): string {
    return 'ფიფქი';
  }

  override get sodium(): string {
    return 'ნატრიუმი';
  }

  override get spending(): string {
    return 'ხარჯები';
  }

  override get spendingBalance(): string {
    return 'ხარჯების ბალანსი';
  }

  override get squirrel(): string {
    return 'ციყვი';
  }

  override get star(): string {
    return 'ვარსკვლავი';
  }

  override get starHalf(): string {
    return 'ნახევარი ვარსკვლავი';
  }

  override get start(): string {
    return 'დასაწყისი';
  }

  override get startAConversation(): string {
    return 'საუბრის დაწყება';
  }

  override get startAConversationForSymptomTrackerChat(): string {
    return 'დაიწყეთ საუბარი Vellow AI-სთან. ეს თემა ძირითადად თქვენი ცხოველის სიმპტომებს ეძღვნება. AI-მ უკვე შეაფასა არჩეული ჯგუფის ყველა სიმპტომის ჩანაწერი. შეფასებაში დასახმარებლად AI-მ იცის ძირითადი ინფორმაცია ცხოველის სახეობის, ასაკის, სქესისა და სხვა მახასიათებლების შესახებ. დაუსვით AI-ს ნებისმიერი შეკითხვა ამ სიმპტომზე, მათ შორის თქვენი შეშფოთების შესახებ, და სთხოვეთ შესაძლო დაავადებების სია.';
  }

  override get startAConversationWithVellowAi(): string {
    return 'დაიწყეთ საუბარი Vellow AI-სთან. ცხოველის ჯანმრთელობა და დღეგრძელობა, პრევენციული მოვლა და ნებისმიერი სხვა საკითხი.';
  }

  override get startANaturalConversationWithVellowAi(): string {
    return 'დაიწყეთ ბუნებრივი საუბარი Vellow AI-სთან. AI ჩამოთვლის თქვენი ცხოველის სავარაუდო დაავადებებს.';
  }

  override get startDateOfNotification(): string {
    return 'შეტყობინების დაწყების თარიღი';
  }

  override get startDateOfUse(): string {
    return 'გამოყენების დაწყების თარიღი';
  }

  override get startDayOfTheWeek(): string {
    return 'კვირის პირველი დღე';
  }

  override get stepsToRegisterYourPassword(): string {
    return 'პაროლის რეგისტრაციის ნაბიჯები';
  }

  override get suchAsReceiptsOfPurchasedMedicines(): string {
    return 'შეგიძლიათ ატვირთოთ სურათები, მაგალითად, ნაყიდი წამლების ქვითრები ან სიმპტომები, რომელთა ჩვენებაც მოგვიანებით ვეტერინარისთვის გსურთ.';
  }

  override get sugar(): string {
    return 'შაქარი';
  }

  override get sugarGlider(): string {
    return 'შაქრის პლანერი';
  }

  override get sun(): string {
    return 'მზე';
  }

  override get sunday(): string {
    return 'კვირა';
  }

  override get supplement(): string {
    return 'დანამატი';
  }

  override get swimming(): string {
    return 'ცურვა';
  }

  override get switchToImageSelectionModeByPressingAndHoldingTheImage(): string {
    return 'სურათების არჩევის რეჟიმზე გადასასვლელად ხანგრძლივად დააჭირეთ სურათს ან შეეხეთ არჩევის ღილაკს ეკრანის ზედა მარჯვენა კუთხეში.';
  }

  override get symbolsThatAreAllowedMayNotBeUsedConsecutively(): string {
    return 'დაშვებული სიმბოლოების ზედიზედ ან ეკრანის სახელის დასაწყისსა ან ბოლოში გამოყენება დაუშვებელია.';
  }

  override get symptomGroup(): string {
    return 'სიმპტომების ჯგუფი';
  }

  override get symptomGroups(): string {
    return 'სიმპტომების ჯგუფები';
  }

  override get symptomNote(): string {
    return 'სიმპტომის ჩანაწერი';
  }

  override get symptomNotes(): string {
    return 'სიმპტომის ჩანაწერები';
  }

  override get symptoms(): string {
    return 'სიმპტომები';
  }

  override get symptomTracker(): string {
    return 'სიმპტომების ტრეკერი';
  }

  override get takeYourPetToTheVetForARoutineCheckupEveryFewMonths(): string {
    return 'რამდენიმე თვეში ერთხელ მიგყავთ ცხოველი ვეტერინართან გეგმიურ შემოწმებაზე?';
  }

  override get tapTheUrlInTheBodyOfTheEmailAndSetANewPasswordOnTheScreenForPasswordReset(): string {
    return 'შეეხეთ წერილში არსებულ URL-ს და პაროლის აღდგენის ეკრანზე დააყენეთ ახალი პაროლი.';
  }

  override get tattoo(): string {
    return 'ტატუ';
  }

  override get tattooNote(): string {
    return 'ტატუს ჩანაწერი';
  }

  override get taurine(): string {
    return 'ტაურინი';
  }

  override get teal(): string {
    return 'ზღვისფერი';
  }

  override get termsOfUse(): string {
    return 'გამოყენების პირობები';
  }

  override get theAccountCorrespondingToTheCredentialAlreadyExistsOrIsAlreadyLinkedToAUser(): string {
    return 'ამ მონაცემების შესაბამისი ანგარიში უკვე არსებობს ან უკვე დაკავშირებულია მომხმარებელთან.';
  }

  override get theAlbumCoverWillBeUsedInYourAlbumListingScreen(): string {
    return 'ალბომის ყდა გამოჩნდება ალბომების სიის ეკრანზე.';
  }

  override get theAttachedImageForEachSymptomNoteWillNotBeDeleted(): string {
    return 'სიმპტომის ჩანაწერებზე მიმაგრებული სურათები არ წაიშლება.';
  }

  override get theAuthenticationProviderLinkHasBeenUnlinked(): string {
    return 'ავთენტიფიკაციის პროვაიდერი მოიხსნა';
  }

  override get theAuthenticationProviderWillBeUnlinkedForTheSameReason(): string {
    return 'იმავე მიზეზით ავთენტიფიკაციის პროვაიდერი მოიხსნება, მაგრამ მოგვიანებით მარტივად შეგიძლიათ ხელახლა დაკავშირება.';
  }

  override get theCharactersAllowedAreAlphanumericCharactersAndHyphens(): string {
    return 'დაშვებული სიმბოლოებია ლათინური ასოები და ციფრები (a-z, 0-9) და დეფისი (-).';
  }

  override get theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId(): string {
    return 'ელფოსტითა და პაროლით შეძლებთ აპში შესვლას იმავე მომხმარებლის ID-ით.';
  }

  override get theProviderHasAlreadyBeenLinkedToTheUser(): string {
    return 'პროვაიდერი უკვე დაკავშირებულია მომხმარებელთან.';
  }

  override get theProvidersCredentialIsNotValid(): string {
    return 'პროვაიდერის მონაცემები არასწორია.';
  }

  override get theQuantityOfAMeal(): string {
    return 'საკვების რაოდენობა';
  }

  override get therapeuticDiet(): string {
    return 'სამკურნალო კვება';
  }

  override get thereAreDataForHiddenPets(): string {
    return 'არსებობს დამალული ცხოველების მონაცემები.';
  }

  override get thereAreNoMealsAvailableForSelection(): string {
    return 'ასარჩევი საკვები არ არის.';
  }

  override get thereAreNoMedicationsAvailableForSelection(): string {
    return 'ასარჩევი მედიკამენტი არ არის.';
  }

  override get thereAreNoSelectableSymptomGroups(): string {
    return 'ასარჩევი სიმპტომების ჯგუფი არ არის.';
  }

  override get theRecordStopDateIsSet(): string {
    return 'ჩანაწერების დასრულების თარიღი დაყენებულია.';
  }

  override get thereIsDataForHiddenPets(): string {
    return 'დამალული ცხოველებისთვის არსებობს მონაცემები.';
  }

  override get thereIsNoPetDefaultAlbum(): string {
    return 'ნაგულისხმევი ალბომი არ არის. ცხოველის მონაცემების რეგისტრაციისას თითოეული ცხოველისთვის ავტომატურად იქმნება ნაგულისხმევი ალბომი.';
  }

  override get thereIsOneScreenNamePerUser(): string {
    return 'თითოეულ მომხმარებელს ერთი ეკრანის სახელი აქვს.';
  }

  override get theScreenNameCanBeAStringOfFiveToThirtyCharacters(): string {
    return 'ეკრანის სახელი შეიძლება შედგებოდეს 5-დან 30 სიმბოლომდე.';
  }

  override get theScreenNameCannotContainASequenceOfSymbols(): string {
    return 'ეკრანის სახელი არ შეიძლება შეიცავდეს ზედიზედ სიმბოლოებს.';
  }

  override get theScreenNameCannotContainSymbolsAsTheFirstAndLastCharacters(): string {
    return 'ეკრანის სახელი არ შეიძლება იწყებოდეს ან მთავრდებოდეს სიმბოლოთი.';
  }

  override get theScreenNameContainsUnauthorizedCharacters(): string {
    return 'ეკრანის სახელი შეიცავს დაუშვებელ სიმბოლოებს.';
  }

  override get theScreenNameIsAlreadyInUse(): string {
    return 'ეს ეკრანის სახელი უკვე დაკავებულია';
  }

  override get theScreenNameLengthDoesNotMeetRequirements(): string {
    return 'ეკრანის სახელის სიგრძე არ აკმაყოფილებს მოთხოვნებს.';
  }

  override get theScreenNameYouStopUsingCanBeUsedByAnotherUser(): string {
    return 'ეკრანის სახელი, რომლის გამოყენებასაც შეწყვეტთ, შეიძლება სხვა მომხმარებელმა დაიკავოს.';
  }

  override get theSelectedImagesWillBeUnlinkedFromThisAlbum(): string {
    return 'არჩეული სურათები ამოიშლება ამ ალბომიდან. მოგვიანებით შეგიძლიათ ისინი ხელახლა დაამატოთ.';
  }

  override get theseSettingsAreReflectedOnlyInThisPet(): string {
    return 'ეს პარამეტრები მხოლოდ ამ ცხოველს ეხება.';
  }

  override get theUserIsntLinkedToTheProviderOrTheProviderDoesntExist(): string {
    return 'მომხმარებელი არ არის დაკავშირებული პროვაიდერთან, ან პროვაიდერი არ არსებობს.';
  }

  override get thiamine(): string {
    return 'თიამინი';
  }

  override get thisAccountHasBeenDeleted(): string {
    return 'ეს ანგარიში წაშლილია.';
  }

  override get thisFeatureBecomesAvailableWhenYouSignIn(): string {
    return 'ეს ფუნქცია ხელმისაწვდომი ხდება სისტემაში შესვლის შემდეგ.';
  }

  override get thisFeatureIsUsefulIfYouNeedToShareYourPetsProfile(): string {
    return 'ეს ფუნქცია სასარგებლოა, როცა ცხოველის პროფილის გაზიარება გჭირდებათ, მაგალითად, ცხოველს სასტუმროში ან მეგობართან რომ ტოვებთ.';
  }

  override get thisOperationWillNotDeleteTheImageItself(): string {
    return 'ნუ ღელავთ, ეს მოქმედება თავად სურათს არ წაშლის.';
  }

  override get thisSettingIsUsedWhenVellowAiDiagnoses(): string {
    return 'ეს პარამეტრი გამოიყენება, როცა Vellow AI ცხოველის დაავადებას ან ჯანმრთელობის მდგომარეობას ადგენს.';
  }

  override get thursday(): string {
    return 'ხუთშაბათი';
  }

  override get time(): string {
    return 'დრო';
  }

  override get timeZone(): string {
    return 'დროის სარტყელი';
  }

  override get title(): string {
    return 'სათაური';
  }

  override get toAssessSymptomsAndDiseasesBasedOnTheCharacteristics(): string {
    return 'Vellow AI ავტომატურად ითვალისწინებს ცხოველის რეგისტრირებულ მონაცემებს და აფასებს სიმპტომებსა და დაავადებებს ისეთი მახასიათებლების მიხედვით, როგორიცაა სახეობა, ასაკი და სქესი.';
  }

  override get toCalculateThisWeeksTrend(): string {
    return 'ამ კვირის ტენდენციის გამოსათვლელად საჭიროა ორი კვირის მონაცემები — ამ და წინა კვირის. კალენდრის ეკრანზე შეიყვანეთ ყოველი დღის მონაცემები.';
  }

  override get toConserveUnusedDataSpaceDataForUsersWhoHaveNotSignedUp(): string {
    return 'რესურსების დაზოგვის მიზნით, დაურეგისტრირებელი მომხმარებლების მონაცემები ბოლო გამოყენებიდან 90 დღის შემდეგ იშლება. თუ აპს დიდხანს იყენებთ, გირჩევთ დარეგისტრირდეთ.';
  }

  override get todaysRecord(): string {
    return 'დღევანდელი ჩანაწერი';
  }

  override get toiletNote(): string {
    return 'ტუალეტის ჩანაწერი';
  }

  override get totalBilirubin(): string {
    return 'საერთო ბილირუბინი';
  }

  override get totalBilirubinDescription(): string {
    return 'ლაბორატორიული ანალიზი, რომელიც აჩვენებს სისხლში საერთო ბილირუბინის რაოდენობას, ასახავს სანაღვლე გზებისა და ღვიძლის ფუნქციას და აფასებს სიყვითლის მიზეზს.';
  }

  override get totalCholesterol(): string {
    return 'საერთო ქოლესტერინი';
  }

  override get totalCholesterolDescription(): string {
    return 'აჩვენებს სისხლში ქოლესტერინის რაოდენობას და აფასებს გულის დაავადებებისა და ათეროსკლეროზის რისკს.';
  }

  override get toy(): string {
    return 'სათამაშო';
  }

  override get trainingNote(): string {
    return 'წვრთნის ჩანაწერი';
  }

  override get transparent(): string {
    return 'გამჭვირვალე';
  }

  override get treatment(): string {
    return 'მკურნალობა';
  }

  override get triglyceride(): string {
    return 'TG';
  }

  override get triglycerideDescription(): string {
    return 'ლიპიდი, რომელიც მიუთითებს გულისა და ღვიძლის ჯანმრთელობაზე და აფასებს ჰიპერლიპიდემიის, დიაბეტის და ა.შ. რისკს.';
  }

  override get triglycerideSubtitle(): string {
    return 'ტრიგლიცერიდები';
  }

  override get trimming(): string {
    return 'ტრიმინგი';
  }

  override get tuesday(): string {
    return 'სამშაბათი';
  }

  override get turtle(): string {
    return 'კუ';
  }

  override get type1Label(): string {
    return 'ცალკეული მაგარი გუნდები, კაკლის მსგავსი';
  }

  override get type2Label(): string {
    return 'სოსისის ფორმის, მაგრამ გუნდებიანი';
  }

  override get type3Label(): string {
    return 'სოსისის მსგავსი, მაგრამ ზედაპირზე ბზარებით';
  }

  override get type4Label(): string {
    return 'სოსისის ან გველის მსგავსი, გლუვი და რბილი';
  }

  override get type5Label(): string {
    return 'რბილი ნატეხები მკაფიო კიდეებით';
  }

  override get type6Label(): string {
    return 'ფაფუკი ნატეხები დაკბილული კიდეებით, ფაფისებრი განავალი';
  }

  override get type7Label(): string {
    return 'წყლიანი, მყარი ნატეხების გარეშე, სრულიად თხევადი';
  }

  override get typeOfRecord(): string {
    return 'ჩანაწერის ტიპი';
  }

  override get unanswered(): string {
    return 'უპასუხო';
  }

  override get unitOfBasalBodyTemperature(): string {
    return 'ბაზალური ტემპერატურის ერთეული';
  }

  override get unitOfBodyWeight(): string {
    return 'სხეულის წონის ერთეული';
  }

  override get unitOfLength(): string {
    return 'სიგრძის ერთეული';
  }

  override get unitOfNutrition(): string {
    return 'კვების ერთეული';
  }

  override get unitOfQuantity(): string {
    return 'რაოდენობის ერთეული';
  }

  override get units(): string {
    return 'ერთეულები';
  }

  override get unlinkAuthenticationProvider(): string {
    return 'ავთენტიფიკაციის პროვაიდერის მოხსნა';
  }

  override get unregistered(): string {
    return 'დაურეგისტრირებელი';
  }

  override get update(): string {
    return 'განახლება';
  }

  override get updated(): string {
    return 'განახლდა';
  }

  override get updateNotice(): string {
    return 'განახლების შეტყობინება';
  }

  override get updateNow(): string {
    return 'ახლავე განახლება';
  }

  override get upload(): string {
    return 'ატვირთვა';
  }

  override get uploadingStarted(): string {
    return 'ატვირთვა დაიწყო';
  }

  override get uploadManyMemorablePhotosOfYourPet(): string {
    return 'ატვირთეთ ცხოველის ბევრი დასამახსოვრებელი ფოტო. თითოეული ალბომისთვის შეგიძლიათ საჯაროობის არეალის დაყენება. ფოტოების ინტერნეტში გამოქვეყნებით სხვებს გაუზიარებთ.';
  }

  override get uploadOnlyImagesDirectlyRelatedToSymptoms(): string {
    return 'ცხოველის სიმპტომების შეფასებისას Vellow AI მიმაგრებულ სურათსაც ითვალისწინებს. მაგალითად, AI-ს შეუძლია სურათზე ამოიცნოს და შეაფასოს ჭრილობების მდგომარეობა და შარდის ფერი. ამიტომ გირჩევთ, ატვირთოთ მხოლოდ სიმპტომებთან უშუალოდ დაკავშირებული სურათები.';
  }

  override get upToFiveImagesCanBeAttachedToAMessage(): string {
    return 'შეტყობინებაზე შეიძლება ხუთამდე სურათის მიმაგრება.';
  }

  override get urination(): string {
    return 'შარდვა';
  }

  override get usedForAggregationInTheApp(): string {
    return 'გამოიყენება აპში შეჯამებისთვის.';
  }

  override get userId(): string {
    return 'მომხმარებლის ID';
  }

  override get useVellowAiWhichIsAsKnowledgeableAsAVeterinarian(): string {
    return 'გამოიყენეთ Vellow AI, რომელმაც ვეტერინარის დონეზე იცის ნებისმიერი სახეობის ცხოველის ნებისმიერი დაავადება, და ერთ წამში დაუსვით დიაგნოზი თქვენს ცხოველს.';
  }

  override get useYourBrowsersFunctionalityToPrintIt(): string {
    return 'დასაბეჭდად ან PDF-ად თუ სხვა ფორმატში ჩამოსატვირთად გამოიყენეთ ბრაუზერის შესაძლებლობები.';
  }

  override get usually(): string {
    return 'ჩვეულებრივ';
  }

  override get usuallyReplyWithinTwentyFourHours(): string {
    return 'ჩვენი მხარდაჭერის გუნდი ჩვეულებრივ 24 საათის განმავლობაში პასუხობს.';
  }

  override get vaccination(): string {
    return 'ვაქცინაცია';
  }

  override get vellowAiCanAssessYourPetsSymptomProgressionOverTime(): string {
    return 'Vellow AI-ს შეუძლია ვეტერინარული ცოდნის საფუძველზე შეაფასოს ცხოველის სიმპტომების მიმდინარეობა დროთა განმავლობაში. საჭიროების შემთხვევაში შეგიძლიათ AI-ს ესაუბროთ დამატებითი ინფორმაციისთვის, მაგალითად, სავარაუდო დაავადებების შესახებ.';
  }

  override get vellowAiDoesNotUseTheAttachedImageAsAFactor(): string {
    return 'ამჟამად Vellow AI შეფასებისას მიმაგრებულ სურათს არ ითვალისწინებს.';
  }

  override get vellowAiUsesTheDateAndTimeOfSymptoms(): string {
    return 'Vellow AI შეფასებისას ითვალისწინებს სიმპტომების თარიღსა და დროს.';
  }

  override get verificationEmailCouldNotBeSent(): string {
    return 'ანგარიში შეიქმნა, მაგრამ დადასტურების წერილის გაგზავნა ვერ მოხერხდა. შეგიძლიათ ხელახლა გაგზავნოთ „ჩემი გვერდიდან".';
  }

  override get verificationEmailHasBeenSent(): string {
    return 'დადასტურების წერილი გაიგზავნა.';
  }

  override get version(): string {
    return 'ვერსია';
  }

  override get veterinaryHospital(): string {
    return 'ვეტერინარული კლინიკა';
  }

  override get vitaminA(): string {
    return 'ვიტამინი A';
  }

  override get vitaminB12(): string {
    return 'ვიტამინი B12';
  }

  override get vitaminB2(): string {
    return 'ვიტამინი B2';
  }

  override get vitaminB6(): string {
    return 'ვიტამინი B6';
  }

  override get vitaminC(): string {
    return 'ვიტამინი C';
  }

  override get vitaminD(): string {
    return 'ვიტამინი D';
  }

  override get vitaminE(): string {
    return 'ვიტამინი E';
  }

  override get vitaminK(): string {
    return 'ვიტამინი K';
  }

  override get waitingForAiResponse(): string {
    return 'ველოდებით AI-ს პასუხს';
  }

  override get walking(): string {
    return 'სეირნობა';
  }

  override get warning(): string {
    return 'გაფრთხილება';
  }

  override get website(): string {
    return 'ვებსაიტი';
  }

  override get weBuiltThisAiAsAnExperiencedAndCompetentVet(): string {
    return 'ეს AI შევქმენით როგორც გამოცდილი და კომპეტენტური ვეტერინარი.';
  }

  override get wednesday(): string {
    return 'ოთხშაბათი';
  }

  override get weekly(): string {
    return 'ყოველკვირეულად';
  }

  override get weeklyTrend(): string {
    return 'კვირის ტენდენცია';
  }

  override get weHaveSentAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'ავთენტიფიკაციის წერილი გამოვგზავნეთ თქვენს ახალ ელფოსტაზე.';
  }

  override get weHaveSentAPasswordResetEmailToYourEmailAddress(): string {
    return 'პაროლის აღდგენის წერილი გამოვგზავნეთ თქვენს ელფოსტაზე.';
  }

  override get welcomeToVellowAi(): string {
    return 'კეთილი იყოს თქვენი მობრძანება Vellow AI-ში.';
  }

  override get weWillSendAnAuthenticationEmailToYourNewEmailAddress(): string {
    return 'ავთენტიფიკაციის წერილს გამოვგზავნით თქვენს ახალ ელფოსტაზე.';
  }

  override get weWillSendAPasswordResetEmailToYourEmailAddress(): string {
    return 'პაროლის აღდგენის წერილს გამოვგზავნით თქვენს ელფოსტაზე.';
  }

  override get whatQuestionsCanYouAddress(): string {
    return 'რა კითხვებზე შეგიძლია პასუხის გაცემა? ჩამომითვალე პუნქტებად.';
  }

  override get whatYouCanDoWhenYouSignIn(): string {
    return 'რისი გაკეთება შეგიძლიათ სისტემაში შესვლის შემდეგ';
  }

  override get whenReportingABug(): string {
    return 'შეცდომის შესახებ შეტყობინებისას მიამაგრეთ ეკრანის სურათი, რომ სწრაფად ვიპოვოთ მიზეზი და გამოვასწოროთ.';
  }

  override get whenYouRegenerateALinkThePreviousLinkIsDiscarded(): string {
    return 'ბმულის ხელახლა შექმნისას წინა ბმული აღარ მოქმედებს.';
  }

  override get white(): string {
    return 'თეთრი';
  }

  override get whiteBloodCellCountWbc(): string {
    return 'WBC';
  }

  override get whiteBloodCellCountWbcDescription(): string {
    return 'აჩვენებს იმუნური სისტემის ფუნქციას და აფასებს ინფექციის ან ანთების არსებობას.';
  }

  override get whiteBloodCellCountWbcSubtitle(): string {
    return 'ლეიკოციტების რაოდენობა';
  }

  override get year(): string {
    return 'წელი';
  }

  override get yearly(): string {
    return 'ყოველწლიურად';
  }

  override get years(): string {
    return 'წლები';
  }

  override get yellow(): string {
    return 'ყვითელი';
  }

  override get youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen(): string {
    return 'თქვენ და ყველა დანარჩენს მოგიწევთ აპში ხელახლა შესვლა შესვლის ეკრანიდან.';
  }

  override get youCanCheckYourPetsSpecificSymptomsInChronologicalOrder(): string {
    return 'შეგიძლიათ ნახოთ ცხოველის კონკრეტული სიმპტომები ქრონოლოგიური თანმიმდევრობით.';
  }

  override get youCanCustomizeTheAuxiliaryLines(): string {
    return 'შეგიძლიათ თითოეული დიაგრამის დამხმარე ხაზების მორგება.';
  }

  override get youCanCustomizeTheNutritionalUnits(): string {
    return 'შეგიძლიათ კვების ერთეულები თქვენი ქვეყნის ჩვევებს მოარგოთ.';
  }

  override get youCanEasilyReLinkTheAuthenticationProviderLater(): string {
    return 'მოგვიანებით მარტივად შეგიძლიათ ავთენტიფიკაციის პროვაიდერის ხელახლა დაკავშირება.';
  }

  override get youCanPrintYourPetsProfile(): string {
    return 'შეგიძლიათ ცხოველის პროფილის დაბეჭდვა.';
  }

  override get youCanReceiveNotificationsOnTheRegisteredDate(): string {
    return 'შეგიძლიათ მიიღოთ შეტყობინებები რეგისტრირებულ თარიღსა და დროს.';
  }

  override get youCanRegisterARecordForAnyDateOnTheCalendarScreen(): string {
    return 'კალენდრის ეკრანზე შეგიძლიათ ნებისმიერი თარიღის ჩანაწერის რეგისტრაცია.';
  }

  override get youCanRequestAdditionalRequests(): string {
    return 'დამატებითი მოთხოვნების გაგზავნა შეგიძლიათ „ჩემი გვერდის" გამოხმაურების განყოფილებიდან.';
  }

  override get youCanSetAPublicRangeForEachAlbum(): string {
    return 'თითოეული ალბომისთვის შეგიძლიათ საჯაროობის არეალის დაყენება.';
  }

  override get youCanSetAPublicRangeForEachPet(): string {
    return 'თითოეული ცხოველისთვის შეგიძლიათ საჯაროობის არეალის დაყენება.';
  }

  override get youCanSetTheAlbumCoverWhenThereIsOnlyOneImageSelected(): string {
    return 'ალბომის ყდის დაყენება შეგიძლიათ, როცა მხოლოდ ერთი სურათია არჩეული.';
  }

  override get youCanShareTheAlbumOnTheInternet(): string {
    return 'ალბომი ნაგულისხმევად პირადია. ინტერნეტში გამოქვეყნებით შეგიძლიათ ყველას გაუზიაროთ. თითოეული ალბომისთვის შეგიძლიათ საჯაროობის არეალის დაყენება.';
  }

  override get youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage(): string {
    return 'საკუთარ გვერდზე შეგიძლიათ ყველას გაუზიაროთ ცხოველის პროფილი და ალბომები.';
  }

  override get youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId(): string {
    return 'შეგიძლიათ გახვიდეთ ყველა მოწყობილობიდან, სადაც თქვენი მომხმარებლის ID-ით ხართ შესული აპში.';
  }

  override get youCanUploadImagesRelatedToYourPetsSymptoms(): string {
    return 'შეგიძლიათ ატვირთოთ ცხოველის სიმპტომებთან დაკავშირებული სურათები.';
  }

  override get youDontKnowAnythingAboutVeterinaryMedicine(): string {
    return 'გაგიჭირდათ ოდესმე ცხოველის შემაშფოთებელი სიმპტომების ინტერნეტში მოძიება, რადგან ვეტერინარიისა არაფერი გესმით?';
  }

  override get youHaveReachedTheMaximumNumberOfImagesThatCanBeRegisteredInThisAlbum(): string {
    return 'ამ ალბომში სურათების მაქსიმალურ რაოდენობას მიაღწიეთ.';
  }

  override get youMayChangeYourScreenNameAtAnyTime(): string {
    return 'ეკრანის სახელის შეცვლა ნებისმიერ დროს შეგიძლიათ.';
  }

  override get youMaySubmitAnAccountRecoveryRequestToOurSupportTeamViaMyPage(): string {
    return 'ამ 30 დღის განმავლობაში „ჩემი გვერდის" მეშვეობით შეგიძლიათ ჩვენს მხარდაჭერის გუნდს ანგარიშის აღდგენის მოთხოვნა გაუგზავნოთ.';
  }

  override get youMustAgreeToTosAndPp(): string {
    return 'უნდა დაეთანხმოთ გამოყენების პირობებსა და კონფიდენციალურობის პოლიტიკას.';
  }

  override get youMustBeRecentlyLoggedInToPerformSecuritySensitiveActions(): string {
    return 'უსაფრთხოებისთვის მნიშვნელოვანი მოქმედებებისთვის, როგორიცაა ანგარიშის წაშლა, მთავარი ელფოსტის დაყენება ან პაროლის შეცვლა, ახლახან უნდა იყოთ შესული სისტემაში.';
  }

  override get youMustBeSignedInToEnableThisFeature(): string {
    return 'ამ ფუნქციის ჩასართავად სისტემაში უნდა იყოთ შესული.';
  }

  override get yourAccountIsProtected(): string {
    return 'თქვენი ანგარიში დაცულია.';
  }

  override get yourAlbumsArePrivateByDefault(): string {
    return 'თქვენი ალბომები ნაგულისხმევად პირადია.';
  }

  override get yourDataIsImmediatelyAndCompletelyDeleted(): string {
    return 'ჩვეულებრივ, „ჩემი გვერდიდან" ანგარიშის წაშლისას თქვენი მონაცემები დაუყოვნებლივ და სრულად იშლება.';
  }

  override get yourEmailAddressHasNotBeenVerified(): string {
    return 'თქვენი ელფოსტის მისამართი დადასტურებული არ არის.';
  }

  override get yourLanguage(): string {
    return 'თქვენი ენა';
  }

  override get yourPageHasBeenSuspended(): string {
    return 'თქვენი გვერდი შეჩერებულია.';
  }

  override get yourPetsArePrivateByDefault(): string {
    return 'თქვენი ცხოველები ნაგულისხმევად პირადია.';
  }

  override get yourProtectedDataWillBeAutomaticallyDeletedByTheSystemAfter30Days(): string {
    return 'თუ აღდგენას არ მოითხოვთ, დაცულ მონაცემებს სისტემა 30 დღის შემდეგ ავტომატურად წაშლის.';
  }

  override get yourScreenName(): string {
    return 'თქვენი ეკრანის სახელი';
  }

  override get youWillBeNotifiedEveryNumberOfDaysAbove(): string {
    return 'შეტყობინებას მიიღებთ ზემოთ მითითებული დღეების ინტერვალით.';
  }

  override get youWillBeSignedOutYourself(): string {
    return 'თქვენც გამოხვალთ სისტემიდან.';
  }

  override get youWillNeedToLoginToTheRecoveredAccountWithTheSameEmailAddressOrASocialLogin(): string {
    return 'აღდგენილ ანგარიშში უნდა შეხვიდეთ იმავე ელფოსტით ან იმავე ელფოსტით სოციალური შესვლით (Apple ან Google).';
  }

  override get youWillNotBeNotified(): string {
    return 'შეტყობინებას არ მიიღებთ.';
  }

  override get zinc(): string {
    return 'თუთია';
  }
}
