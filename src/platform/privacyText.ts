export interface PrivacyTextNames {
  /** The form for a game: the app is named in the first sentence; otherwise the account ID line is added. */
  isGame: boolean;
  companyName: string;
  /** The app's name as the settings give it (they carry their own 《 》). */
  gameName: string;
}

const COLLECTED_ITEMS = [
  '设备信息：设备标识符、MAC地址、设备型号、设备品牌、应用包名、应用版本号、屏幕分辨率及像素密度；',
  '网络信息：网络连接状态、网络接入方式及网络类型、IP地址；',
  '使用信息：广告内容的展示、点击及下载情况。',
];

const STORAGE_AND_SHARING = [
  '2.上述信息将传输至中华人民共和国境内的服务器并在境内保存，保存期限为60天，期满后予以删除，法律法规另有规定的除外。除以下情形外，我们不会向任何第三方披露或提供您的信息：',
  '（1）事先获得您的明确授权；',
  '（2）依据法律法规或相关政策的规定；',
  '（3）应国家有权机关的要求。',
  '如您不同意上述信息的收集，或不授予手机相关权限，本软件将无法正常运行；您卸载或退出本软件后，信息的收集与上传即告停止。',
];

const MINORS = '3.若您是未成年人，请在监护人的陪同下阅读本政策，并在征得监护人同意后再使用我们的服务。';

/** Wraps a name in 《 》 unless it already carries them. */
function bracketed(name: string): string {
  return name.startsWith('《') && name.endsWith('》') ? name : `《${name}》`;
}

/** The privacy text of the consent dialog: three numbered paragraphs, one item a line, an empty line between. */
export function privacyText({ isGame, companyName, gameName }: PrivacyTextNames): string {
  const first = isGame
    ? [`1.为向您提供并持续改进${gameName}中的定制化服务，${companyName}将收集和处理您的以下信息：`, ...COLLECTED_ITEMS]
    : [
        `1.为向您提供并持续改进定制化服务，${companyName}将收集和处理您的以下信息：`,
        ...COLLECTED_ITEMS,
        `除上述信息外，我们还将收集您在${bracketed(gameName)}中的账号ID，以便为您提供更具个性化的服务或广告。`,
      ];
  return [first.join('\n'), STORAGE_AND_SHARING.join('\n'), MINORS].join('\n\n') + '\n\n ';
}
