import type { FaqPairs } from './faqItem';
import { withEnglishQuestions } from './faqsEnglish';

/** The questions and answers in the Asian languages; Korean keeps the English questions. */
export const asiaFaqs: Readonly<Record<'CN' | 'TW' | 'ID' | 'JP' | 'KR', FaqPairs>> = {
  CN: [
    [
      '我该如何把答案告诉导师？',
      '当导师向你提问时，你可以按下屏幕底部的麦克风按钮，对着设备说出答案，也可以点击回答区域输入答案。然后点击“发送”按钮发送你的答案。注意：如果你使用的是安卓设备，要用语音回答，需要先点击回答区域打开安卓键盘，然后找到键盘上的麦克风按钮并点击它，这会启动设备的录音功能。出现提示后，请对着设备说话。',
    ],
    [
      '我该如何使用麦克风？',
      '如果你使用的是 iPhone 或 iPad，请在课程中按下屏幕底部的绿色麦克风按钮。麦克风按钮变成红色后，你就可以对着设备说话。如果你使用的是安卓设备，请点击回答区域（“发送”按钮上方的那一行）打开安卓键盘，然后找到键盘上的麦克风按钮并点击它，这会启动设备的录音功能。出现提示后，请对着设备说话。',
    ],
    [
      '我该如何查看单词或句子的发音？',
      '你可以点击导师头像下方的扬声器图标，重复导师刚才说的话。另外，当导师向你提问时，你可以在输入区域输入单词或句子，然后点击输入区域下方的扬声器图标（左起第三个图标），让它朗读出来。',
    ],
    [
      '我该如何更改应用中的语言设置？',
      '设置母语后，应用的界面会切换为你的母语。你还可以把导师的话翻译成你的母语，并使用翻译器在母语和英语之间互译。要更改母语，请点击课程列表底部的“设置”图标，然后点击“应用的系统语言”选项，在那里选择你的母语。',
    ],
    [
      '我该如何让导师说得更快或更慢？',
      '要更改导师的语速，请点击课程列表底部的“设置”图标，然后点击“设备语音合成的速度”选项。在底部的第二个选项中，你可以更改语音合成的速度。把滑块拖到想要的数值，然后点击“保存”按钮。',
    ],
    [
      '我该如何把想说的话翻译成英语，或把英语翻译成我的母语？',
      '当导师向你提问时，你可以点击回答区域下方的“翻译器”按钮，也就是左起第二个图标。翻译器会在弹出窗口中显示。要把英语翻译成母语，请在输入区域输入英语，然后点击“翻译”按钮。要把母语翻译成英语，请点击顶部的按钮切换翻译模式，然后在输入区域输入母语，点击“翻译”按钮即可看到英语译文。',
    ],
    [
      '我该如何选择要练习的对话话题？',
      '你可以点击底部的“对话”标签查看对话话题列表。选择你的级别，再选择一个对话话题。在“你来选择我们的对话话题”这节课中，你可以自己选择话题，与 AI 英语导师练习。',
    ],
    ['我还有其他问题，这里没有列出。', '请点击上方的“反馈和意见”选项，把你的问题发送给我们。'],
  ],
  TW: [
    [
      '我該如何把答案告訴家教？',
      '當家教向你提問時，你可以按下畫面底部的麥克風按鈕，對著裝置說出答案，也可以點一下回答區域輸入答案。接著點一下「傳送」按鈕送出答案。注意：如果你使用的是 Android 裝置，要用語音回答，需要先點一下回答區域開啟 Android 鍵盤，然後找到鍵盤上的麥克風按鈕並點一下，這會啟動裝置的錄音功能。出現提示後，請對著裝置說話。',
    ],
    [
      '我該如何使用麥克風？',
      '如果你使用的是 iPhone 或 iPad，請在課程中按下畫面底部的綠色麥克風按鈕。麥克風按鈕變成紅色後，你就可以對著裝置說話。如果你使用的是 Android 裝置，請點一下回答區域（「傳送」按鈕上方的那一行）開啟 Android 鍵盤，然後找到鍵盤上的麥克風按鈕並點一下，這會啟動裝置的錄音功能。出現提示後，請對著裝置說話。',
    ],
    [
      '我該如何確認單字或句子的發音？',
      '你可以點一下家教頭像下方的喇叭圖示，重複家教剛才說的話。此外，當家教向你提問時，你可以在輸入區域輸入單字或句子，然後點一下輸入區域下方的喇叭圖示（左起第三個圖示），讓它唸出來。',
    ],
    [
      '我該如何變更應用程式中的語言設定？',
      '設定母語後，應用程式的介面會切換為你的母語。你也可以把家教的話翻譯成你的母語，並使用翻譯器在母語和英語之間互譯。要變更母語，請點一下課程列表底部的「設定」圖示，然後點一下「應用程式的系統語言」選項，在那裡選擇你的母語。',
    ],
    [
      '我該如何讓家教說得更快或更慢？',
      '要變更家教的語速，請點一下課程列表底部的「設定」圖示，然後點一下「裝置語音合成的速度」選項。在底部的第二個選項中，你可以變更語音合成的速度。把滑桿拖到想要的數值，然後點一下「儲存」按鈕。',
    ],
    [
      '我該如何把想說的話翻譯成英語，或把英語翻譯成我的母語？',
      '當家教向你提問時，你可以點一下回答區域下方的「翻譯器」按鈕，也就是左起第二個圖示。翻譯器會在彈出視窗中顯示。要把英語翻譯成母語，請在輸入區域輸入英語，然後點一下「翻譯」按鈕。要把母語翻譯成英語，請點一下頂端的按鈕切換翻譯模式，然後在輸入區域輸入母語，點一下「翻譯」按鈕即可看到英語譯文。',
    ],
    [
      '我該如何選擇要練習的對話主題？',
      '你可以點一下底部的「對話」分頁查看對話主題列表。選擇你的程度，再選擇一個對話主題。在「你來選擇我們的對話主題」這堂課中，你可以自己選擇主題，與 AI 英語家教練習。',
    ],
    ['我還有其他問題，這裡沒有列出。', '請點一下上方的「意見回饋」選項，把你的問題傳送給我們。'],
  ],
  ID: [
    [
      'Bagaimana cara memberi tahu tutor jawaban saya?',
      "Saat tutor mengajukan pertanyaan, tekan tombol mikrofon di bagian bawah layar lalu ucapkan jawaban Anda ke perangkat, atau ketuk area jawaban dan ketik jawaban Anda. Lalu, ketuk tombol 'Kirim' untuk mengirim jawaban. Catatan: jika Anda memakai perangkat Android, untuk berbicara ke perangkat Anda perlu mengetuk area jawaban agar keyboard Android muncul. Lalu, cari tombol mikrofon di keyboard Android dan ketuk tombol itu. Fungsi perekaman suara perangkat akan aktif. Saat diminta, silakan berbicara ke perangkat Anda.",
    ],
    [
      'Bagaimana cara menggunakan mikrofon?',
      "Jika Anda memakai iPhone atau iPad, tekan tombol mikrofon hijau di bagian bawah layar selama pelajaran. Saat tombol mikrofon berubah merah, Anda dapat berbicara ke perangkat. Jika Anda memakai perangkat Android, ketuk area jawaban (baris di atas tombol 'Kirim') agar keyboard Android muncul. Lalu, cari tombol mikrofon di keyboard Android dan ketuk tombol itu. Fungsi perekaman suara perangkat akan aktif. Saat diminta, silakan berbicara ke perangkat Anda.",
    ],
    [
      'Bagaimana cara memeriksa pengucapan sebuah kata atau kalimat?',
      'Anda dapat mengetuk ikon speaker di bawah wajah tutor untuk mengulang apa yang dikatakan tutor. Selain itu, saat tutor mengajukan pertanyaan, Anda dapat mengetik kata atau kalimat di area input. Lalu, ketuk ikon speaker di bawah area input (ikon ketiga dari kiri) agar kata atau kalimat itu diucapkan.',
    ],
    [
      'Bagaimana cara mengubah pengaturan bahasa di aplikasi?',
      "Mengatur bahasa ibu mengubah tampilan aplikasi ke bahasa ibu Anda. Anda juga dapat menerjemahkan ucapan tutor ke bahasa ibu Anda, serta memakai penerjemah untuk menerjemahkan bahasa ibu Anda ke bahasa Inggris atau sebaliknya. Untuk mengubah bahasa ibu, ketuk ikon 'Pengaturan' di bagian bawah daftar kursus, lalu ketuk opsi 'Bahasa sistem di aplikasi'. Di sana, Anda dapat memilih bahasa ibu Anda.",
    ],
    [
      'Bagaimana cara membuat tutor berbicara lebih cepat atau lebih lambat?',
      "Untuk mengubah kecepatan bicara tutor, ketuk ikon 'Pengaturan' di bagian bawah daftar kursus, lalu ketuk opsi 'Kecepatan sintesis suara perangkat'. Pada opsi kedua di bagian bawah, Anda dapat mengubah kecepatan sintesis suara. Geser penggeser ke nilai yang diinginkan, lalu ketuk tombol 'Simpan'.",
    ],
    [
      'Bagaimana cara menerjemahkan apa yang ingin saya katakan ke bahasa Inggris, atau bahasa Inggris ke bahasa ibu saya?',
      "Saat tutor mengajukan pertanyaan, Anda dapat mengetuk tombol 'Penerjemah' di bawah area jawaban, yaitu ikon kedua dari kiri. Penerjemah akan muncul di jendela pop-up. Untuk menerjemahkan bahasa Inggris ke bahasa ibu Anda, masukkan teks bahasa Inggris di area input dan ketuk tombol 'Terjemahkan'. Untuk menerjemahkan bahasa ibu Anda ke bahasa Inggris, ketuk tombol di atas untuk mengganti mode terjemahan, lalu ketik dalam bahasa ibu Anda di area input. Ketuk tombol 'Terjemahkan' dan Anda akan melihat terjemahan bahasa Inggrisnya.",
    ],
    [
      'Bagaimana cara memilih topik percakapan untuk berlatih?',
      "Anda dapat mengetuk tab 'Percakapan' di bagian bawah untuk melihat daftar topik percakapan. Pilih level Anda dan pilih sebuah topik percakapan. Dalam pelajaran 'You Choose a Topic for Our Conversation', Anda dapat memilih sendiri topik percakapan untuk berlatih dengan Tutor Bahasa Inggris AI.",
    ],
    [
      'Saya punya pertanyaan lain yang tidak tercantum di sini.',
      'Silakan ketuk opsi Masukan dan komentar di atas dan kirimkan pertanyaan Anda kepada kami.',
    ],
  ],
  JP: [
    [
      'チューターに答えを伝えるにはどうすればいいですか？',
      'チューターから質問されたら、画面下のマイクボタンを押して端末に向かって答えを話すか、回答欄をタップして答えを入力してください。そのあと「送信」ボタンをタップすると答えが送られます。注意：Android端末で音声入力をするには、回答欄をタップしてAndroidのキーボードを表示し、キーボードのマイクボタンをタップしてください。端末の音声入力機能が起動します。案内が出たら、端末に向かって話してください。',
    ],
    [
      'マイクはどうやって使いますか？',
      'iPhoneまたはiPadをお使いの場合は、レッスン中に画面下の緑色のマイクボタンを押してください。マイクボタンが赤くなったら、端末に向かって話せます。Android端末をお使いの場合は、回答欄（「送信」ボタンの上の行）をタップしてAndroidのキーボードを表示し、キーボードのマイクボタンをタップしてください。端末の音声入力機能が起動します。案内が出たら、端末に向かって話してください。',
    ],
    [
      '単語や文の発音を確認するにはどうすればいいですか？',
      'チューターの顔の下にあるスピーカーアイコンをタップすると、チューターが話した内容をもう一度聞けます。また、チューターから質問されたときに入力欄に単語や文を入力し、入力欄の下にあるスピーカーアイコン（左から3番目のアイコン）をタップすると、その単語や文が読み上げられます。',
    ],
    [
      'アプリの言語設定を変更するにはどうすればいいですか？',
      '母国語を設定すると、アプリの画面表示がその言語に切り替わります。また、チューターの話を母国語に翻訳したり、翻訳機能で母国語から英語へ、または英語から母国語へ翻訳したりできます。母国語を変更するには、コース一覧の下にある「設定」アイコンをタップし、「アプリの表示言語」をタップしてください。そこで母国語を選べます。',
    ],
    [
      'チューターの話す速さを変えるにはどうすればいいですか？',
      'チューターの話す速さを変えるには、コース一覧の下にある「設定」アイコンをタップし、「端末の音声合成の速さ」をタップしてください。下から2番目の項目で音声合成の速さを変更できます。スライダーを好きな値まで動かし、「保存」ボタンをタップしてください。',
    ],
    [
      '言いたいことを英語に翻訳したり、英語を母国語に翻訳したりするにはどうすればいいですか？',
      'チューターから質問されたら、回答欄の下にある「翻訳」ボタン（左から2番目のアイコン）をタップしてください。ポップアップで翻訳画面が表示されます。英語を母国語に翻訳するには、入力欄に英語を入力して「翻訳」ボタンをタップします。母国語を英語に翻訳するには、上のボタンをタップして翻訳モードを切り替え、入力欄に母国語を入力してください。「翻訳」ボタンをタップすると英訳が表示されます。',
    ],
    [
      '練習する会話のトピックを選ぶにはどうすればいいですか？',
      '画面下の「会話」タブをタップすると、会話トピックの一覧が表示されます。レベルを選んでから、会話トピックを選んでください。レッスン「You Choose a Topic for Our Conversation」では、自分で会話のトピックを決めてAI英語チューターと練習できます。',
    ],
    ['ここにない質問があります。', '上の「ご意見・ご感想」を選んで、質問をお送りください。'],
  ],
  KR: withEnglishQuestions([
    "튜터가 질문하면 화면 아래의 마이크 버튼을 누르고 기기에 대고 답을 말하거나, 답변 영역을 눌러 답을 입력하세요. 그런 다음 '보내기' 버튼을 눌러 답을 보내세요. 참고: Android 기기를 사용하는 경우, 기기에 대고 말하려면 답변 영역을 눌러 Android 키보드를 띄워야 합니다. 그런 다음 Android 키보드에서 마이크 버튼을 찾아 누르세요. 기기의 음성 녹음 기능이 켜집니다. 안내가 나오면 기기에 대고 말하세요.",
    "iPhone이나 iPad를 사용하는 경우, 레슨 중에 화면 아래의 초록색 마이크 버튼을 누르세요. 마이크 버튼이 빨간색으로 바뀌면 기기에 대고 말할 수 있습니다. Android 기기를 사용하는 경우, 답변 영역('보내기' 버튼 위의 줄)을 눌러 Android 키보드를 띄우세요. 그런 다음 Android 키보드에서 마이크 버튼을 찾아 누르세요. 기기의 음성 녹음 기능이 켜집니다. 안내가 나오면 기기에 대고 말하세요.",
    '튜터 얼굴 아래의 스피커 아이콘을 누르면 튜터가 한 말을 다시 들을 수 있습니다. 또한 튜터가 질문할 때 입력 영역에 단어나 문장을 입력한 뒤, 입력 영역 아래의 스피커 아이콘(왼쪽에서 세 번째 아이콘)을 누르면 그 단어나 문장을 소리 내어 읽어 줍니다.',
    "모국어를 설정하면 앱 화면이 모국어로 바뀝니다. 또한 튜터의 말을 모국어로 번역하고, 번역기로 모국어를 영어로 또는 영어를 모국어로 번역할 수 있습니다. 모국어를 바꾸려면 코스 목록 아래의 '설정' 아이콘을 누른 다음 '앱의 시스템 언어' 항목을 누르세요. 그곳에서 모국어를 선택할 수 있습니다.",
    "튜터의 말하기 속도를 바꾸려면 코스 목록 아래의 '설정' 아이콘을 누른 다음 '기기 음성 합성 속도' 항목을 누르세요. 아래에서 두 번째 항목에서 음성 합성 속도를 바꿀 수 있습니다. 슬라이더를 원하는 값으로 옮긴 다음 '저장' 버튼을 누르세요.",
    "튜터가 질문하면 답변 영역 아래의 '번역기' 버튼(왼쪽에서 두 번째 아이콘)을 누를 수 있습니다. 팝업 창에 번역기가 나타납니다. 영어를 모국어로 번역하려면 입력 영역에 영어를 입력하고 '번역' 버튼을 누르세요. 모국어를 영어로 번역하려면 위쪽 버튼을 눌러 번역 모드를 바꾼 다음 입력 영역에 모국어를 입력하세요. '번역' 버튼을 누르면 영어 번역을 볼 수 있습니다.",
    "아래의 '대화' 탭을 누르면 대화 주제 목록을 볼 수 있습니다. 레벨을 고른 다음 대화 주제를 선택하세요. 'You Choose a Topic for Our Conversation' 레슨에서는 AI 영어 튜터와 연습할 대화 주제를 직접 고를 수 있습니다.",
    '위의 피드백 및 의견 항목을 눌러 질문을 보내 주세요.',
  ]),
};
